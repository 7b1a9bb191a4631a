export interface CrashReport {
  error: string;
  stackTrace?: string;
  fatal: boolean;
}

/** Crash reporting; its cloud is out of reach here, so the app keeps what it would send. */
export interface CrashReporting {
  recordError(report: CrashReport): void;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  recordError(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > 100) this.reports.shift();
  }
}
