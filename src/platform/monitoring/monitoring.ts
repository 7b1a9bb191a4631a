/** Real-user monitoring's error reports; its cloud is out of reach here, so the app keeps what it would send. */
export interface Monitoring {
  trackError(message: string, stackTrace?: string): void;
}

export interface MonitoringError {
  message: string;
  stackTrace?: string;
}

export class RecordingMonitoring implements Monitoring {
  readonly errors: MonitoringError[] = [];

  trackError(message: string, stackTrace?: string): void {
    this.errors.push({ message, stackTrace });
    if (this.errors.length > 100) this.errors.shift();
  }
}
