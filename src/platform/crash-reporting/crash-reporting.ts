export interface CrashReport {
  error: string;
  stackTrace?: string;
  fatal: boolean;
}

/** Crash reporting; its cloud is out of reach here, so the app keeps what it would send. */
export interface CrashReporting {
  recordError(report: CrashReport): void;
  /** Who the signed-in member is (the platform's member id, never an identity number). */
  setUserIdentifier?(id: string): void;
  setCustomKey?(key: string, value: string): void;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  userIdentifier: string | undefined;
  readonly customKeys = new Map<string, string>();

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }

  setCustomKey(key: string, value: string): void {
    this.customKeys.set(key, value);
  }

  recordError(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > 100) this.reports.shift();
  }
}
