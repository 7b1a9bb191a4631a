import { Token } from '#/base/locator';

/** How the app starts real-user monitoring and logs. */
export interface MonitoringConfiguration {
  clientToken: string;
  environment: string;
  site: 'US1';
  nativeCrashReportEnabled: boolean;
  firstPartyHosts: readonly string[];
  rum: {
    applicationId: string;
    sessionSampleRate: number;
    traceSampleRate: number;
    telemetrySampleRate: number;
    traceContextInjection: 'all' | 'sampled';
    detectLongTasks: boolean;
    /** Seconds. */
    longTaskThreshold: number;
    trackFrustrations: boolean;
    vitalsUpdateFrequency: 'frequent' | 'average' | 'rare' | 'never';
    reportUiFrameworkPerformance: boolean;
  };
  additionalConfiguration: Readonly<Record<string, unknown>>;
}

export interface MonitoringUserInfo {
  id: string;
  email?: string;
  extraInfo: Readonly<Record<string, string>>;
}

/** Real-user monitoring and logs; its cloud is out of reach here. */
export interface Monitoring {
  start(configuration: MonitoringConfiguration): Promise<void>;
  readonly isRumRunning: boolean;
  setUserInfo(info: MonitoringUserInfo): void;
  /** Adds an error to real-user monitoring. */
  trackError(message: string, stackTrace?: string): void;
}

export const MONITORING = new Token<Monitoring>('Monitoring');

export interface MonitoringError {
  message: string;
  stackTrace?: string;
}

const KEPT = 100;

/** Keeps what the app would send; errors are kept only while monitoring runs, as the SDK would. */
export class RecordingMonitoring implements Monitoring {
  readonly configurations: MonitoringConfiguration[] = [];
  readonly users: MonitoringUserInfo[] = [];
  readonly errors: MonitoringError[] = [];

  get isRumRunning(): boolean {
    return this.configurations.length > 0;
  }

  async start(configuration: MonitoringConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }

  setUserInfo(info: MonitoringUserInfo): void {
    keep(this.users, info);
  }

  trackError(message: string, stackTrace?: string): void {
    if (this.isRumRunning) keep(this.errors, { message, stackTrace });
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT) list.shift();
}
