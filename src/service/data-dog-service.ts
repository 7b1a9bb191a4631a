import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { User } from '#/data/models/user/user';
import type { Monitoring, MonitoringConfiguration } from '#/platform/monitoring/monitoring';
import { PackageInfoUtil } from '#/utils/package-info-util';

export interface DataDogServiceOptions {
  monitoring?: () => Monitoring | undefined;
  env?: () => Env | undefined;
  packageInfo?: () => PackageInfoUtil;
}

/**
 * Real-user monitoring and logs: who the signed-in member is, and the app's errors. As an analytics
 * tracker it takes part in initialisation and identification only; events and screens stay here.
 */
export class DataDogService implements AnalyticTracker {
  private static instance: DataDogService | undefined;

  static get shared(): DataDogService {
    DataDogService.instance ??= new DataDogService();
    return DataDogService.instance;
  }

  /** Makes the shared instance on these layers; start-up calls it before anything uses monitoring. */
  static configure(options: DataDogServiceOptions): DataDogService {
    DataDogService.instance = new DataDogService(options);
    return DataDogService.instance;
  }

  /** Forgets the shared instance; the next use makes a new one. */
  static reset(): void {
    DataDogService.instance = undefined;
  }

  /** Monitoring runs only where the deployment sets a client token. */
  static isEnableTracking(env: Env | undefined = locator.tryFind(Env)): boolean {
    return (env?.settings.monitoringClientToken ?? '') !== '';
  }

  initialised = false;
  private started: Promise<void> | undefined;
  private readonly monitoring: () => Monitoring | undefined;
  private readonly env: () => Env | undefined;
  private readonly packageInfo: () => PackageInfoUtil;

  constructor(options: DataDogServiceOptions = {}) {
    this.monitoring = options.monitoring ?? (() => undefined);
    this.env = options.env ?? (() => locator.tryFind(Env));
    this.packageInfo = options.packageInfo ?? (() => PackageInfoUtil.shared);
  }

  /** Never fails: monitoring that cannot start leaves the app running without it. */
  async init(): Promise<void> {
    this.initialised = true;
    try {
      await this.configDataDog();
    } catch (error) {
      logger.warning(`Monitoring could not start: ${String(error)}`);
    }
  }

  /** Starts the SDK once, however many start tasks ask; a failed start may be tried again. */
  private configDataDog(): Promise<void> {
    const env = this.env();
    const monitoring = this.monitoring();
    if (!DataDogService.isEnableTracking(env) || !env || !monitoring) return Promise.resolve();
    this.started ??= (async () => {
      logger.info('RUM init here');
      await monitoring.start(monitoringConfiguration(env));
    })().catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  /** The member's e-mail goes along in debug builds only. */
  async setUserInfo(user: User): Promise<void> {
    const monitoring = this.monitoring();
    if (!monitoring || !DataDogService.isEnableTracking(this.env())) return;
    const info = this.packageInfo();
    const [appVersion, versionCode] = await Promise.all([info.getAppVersion(), info.getVersionCode()]);
    monitoring.setUserInfo({
      id: user.zuvoId ?? '',
      email: DebugHelper.isDebugMode(this.env()?.envType) ? user.email : undefined,
      extraInfo: { userId: user.userId, zuvoId: user.zuvoId ?? '', appVersion, versionCode },
    });
  }

  identify(user: User): Promise<void> {
    return this.setUserInfo(user);
  }

  /** Adds the error to real-user monitoring while it runs; otherwise nothing. */
  trackError(message: string, stackTrace?: string): void {
    const monitoring = this.monitoring();
    if (monitoring?.isRumRunning) monitoring.trackError(message, stackTrace);
  }

  async track(): Promise<void> {}

  async trackEvent(): Promise<void> {}

  async screen(): Promise<void> {}
}

function monitoringConfiguration(env: Env): MonitoringConfiguration {
  return {
    clientToken: env.settings.monitoringClientToken,
    environment: 'production',
    site: 'US1',
    nativeCrashReportEnabled: true,
    firstPartyHosts: [],
    rum: {
      applicationId: env.settings.monitoringApplicationId,
      sessionSampleRate: 100,
      traceSampleRate: 20,
      telemetrySampleRate: 20,
      traceContextInjection: 'all',
      detectLongTasks: true,
      longTaskThreshold: 0.1,
      trackFrustrations: true,
      vitalsUpdateFrequency: 'average',
      reportUiFrameworkPerformance: false,
    },
    additionalConfiguration: {},
  };
}
