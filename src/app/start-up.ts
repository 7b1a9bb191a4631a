import { AnalyticService } from '../analytics/analytic-service';
import { Env } from '../config/env';
import { SecretConfig } from '../config/secret-config';
import { ConfigService } from '../data/networking/config/config-service';
import { createServiceHttpClient } from '../data/networking/service-http-client';
import { ConfigRepository } from '../data/repositories/config-repository';
import { UserRepository } from '../data/repositories/user-repository';
import { PreferencesHelper } from '../helper/preferences-helper';
import { LocalizationService } from '../i18n/localization-service';
import type { CrashReporting } from '../platform/crash-reporting/crash-reporting';
import type { DeviceInfoSource } from '../platform/device/device-info-source';
import type { KeyValueStore } from '../platform/key-value-store';
import type { OrientationLock } from '../platform/orientation/orientation-lock';
import type { TrustStore } from '../platform/trust-store/trust-store';
import { NavigationService } from '../routes/navigation-service';
import { Routes } from '../routes/routes';
import { MessageCenter } from '../ui/utils/message-center';
import { DeviceInfoUtil } from '../utils/device-info-util';
import { logger as appLogger, type Logger } from '../utils/logger';
import { locator as appLocator, type Locator } from './locator';

export const LEGACY_CA_ASSET = 'assets/ca/lets-encrypt-r3.pem';
const LEGACY_CA_SDK_LEVEL = 24;

/** The platform layers start-up talks to; the web build and tests supply their own. */
export interface StartPlatform {
  keyValueStore: KeyValueStore;
  deviceInfo: DeviceInfoSource;
  orientation: OrientationLock;
  trustStore: TrustStore;
  crashReporting: CrashReporting;
}

export interface StartTask {
  name: string;
  /** Tasks of the second stage start once every first-stage task has settled. */
  stage: 1 | 2;
  run: () => Promise<void>;
}

export interface StartFailure {
  task: string;
  error: unknown;
}

/**
 * Registers every long-lived object in a fixed order, then runs the start tasks. Every task is
 * settled: a failure is logged and reported back so the app can offer a retry instead of a blank page.
 */
export class AppStartup {
  private pendingTasks: StartTask[] = [];
  private errorTrackingInstalled = false;
  private registered = false;

  constructor(
    private readonly env: Env,
    private readonly platform: StartPlatform,
    private readonly locator: Locator = appLocator,
    private readonly logger: Logger = appLogger,
  ) {}

  /** Registers once, then runs the pending start tasks; resolves with the tasks that failed. */
  async start(): Promise<StartFailure[]> {
    if (!this.registered) await this.register();
    return this.runStartTasks();
  }

  /** Registrations and device steps; the tasks of `runStartTasks` come after. */
  async register(): Promise<void> {
    this.registered = true;
    this.locator.put(Env, this.env);
    this.registerProviders();
    this.registerRepositories();
    this.registerAnalytics();
    await DeviceInfoUtil.setup(this.platform.deviceInfo);
    this.setupSSL();
    // Time-zone data comes with the browser's Intl.
    this.locator.put(SecretConfig, new SecretConfig());
    this.pendingTasks = [...this.parallelTasks(), ...this.secondTasks()];
  }

  /** Runs the tasks still pending (all of them at first, only the failed ones on a retry). */
  async runStartTasks(): Promise<StartFailure[]> {
    const first = this.pendingTasks.filter((task) => task.stage === 1);
    const second = this.pendingTasks.filter((task) => task.stage === 2);
    const failures = [...(await this.settle(first)), ...(await this.settle(second))];
    this.pendingTasks = this.pendingTasks.filter((task) =>
      failures.some((failure) => failure.task === task.name),
    );
    this.trackError();
    return failures;
  }

  private registerProviders(): void {
    this.locator.put(PreferencesHelper, new PreferencesHelper(this.platform.keyValueStore));
    this.locator.put(MessageCenter, new MessageCenter());
    this.locator.put(NavigationService, new NavigationService(Routes.configureRoutes()));
    this.locator.put(LocalizationService, new LocalizationService(this.locator.find(PreferencesHelper)));
  }

  private registerRepositories(): void {
    const preferences = this.locator.find(PreferencesHelper);
    const configClient = createServiceHttpClient(`${this.env.apiBaseUrl}config/`);
    this.locator.lazyPut(ConfigService, () => new ConfigService(configClient));
    this.locator.put(UserRepository, new UserRepository(preferences));
    this.locator.lazyPut(
      ConfigRepository,
      () => new ConfigRepository(this.locator.find(ConfigService), preferences),
    );
  }

  private registerAnalytics(): void {
    this.locator.put(AnalyticService, new AnalyticService());
  }

  private setupSSL(): void {
    if (DeviceInfoUtil.sdkLevel !== LEGACY_CA_SDK_LEVEL) return;
    this.platform.trustStore
      .addCertificateAsset(LEGACY_CA_ASSET)
      .catch((error: unknown) => this.logger.warning(`Could not add ${LEGACY_CA_ASSET}: ${String(error)}`));
  }

  private parallelTasks(): StartTask[] {
    return [
      {
        name: 'initLocalStorage',
        stage: 1,
        run: async () => {
          await this.locator.find(PreferencesHelper).init();
          this.locator.find(UserRepository).initData();
        },
      },
      {
        name: 'initAnalytic',
        stage: 1,
        run: () => this.locator.find(AnalyticService).ensureAllProviderInit(),
      },
      { name: 'initFirebase', stage: 1, run: async () => this.installCrashHandlers() },
    ];
  }

  private secondTasks(): StartTask[] {
    return [{ name: 'lockPortrait', stage: 2, run: () => this.platform.orientation.lockPortrait() }];
  }

  private async settle(tasks: StartTask[]): Promise<StartFailure[]> {
    const results = await Promise.allSettled(tasks.map((task) => task.run()));
    const failures: StartFailure[] = [];
    results.forEach((result, index) => {
      const task = tasks[index];
      if (result.status === 'rejected' && task) {
        this.logger.error(`Start task ${task.name} failed`, result.reason);
        failures.push({ task: task.name, error: result.reason });
      }
    });
    return failures;
  }

  /** Uncaught errors and unhandled rejections count as crashes. */
  private installCrashHandlers(): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      this.platform.crashReporting.recordError({
        error: String(event.error ?? event.message),
        stackTrace: event.error instanceof Error ? event.error.stack : undefined,
        fatal: true,
      });
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      this.platform.crashReporting.recordError({
        error: String(reason),
        stackTrace: reason instanceof Error ? reason.stack : undefined,
        fatal: true,
      });
    });
  }

  /** Error-level log events go to crash reporting as non-fatal, with the event's error and message. */
  private trackError(): void {
    if (this.errorTrackingInstalled) return;
    this.errorTrackingInstalled = true;
    this.logger.addListener((event) => {
      if (event.level !== 'error') return;
      const text = `${String(event.error ?? '')} ${event.message}`;
      this.platform.crashReporting.recordError({ error: text, stackTrace: event.stackTrace, fatal: false });
    });
  }
}
