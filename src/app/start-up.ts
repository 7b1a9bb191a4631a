import { locator as appLocator, type Locator } from '#/base/locator';
import { logger as appLogger, type Logger } from '#/base/logger';
import { leftToLaterAwait, sharedLoad, whenSettled } from '#/base/shared-load';
import { Env } from '#/config/env';
import { SecretConfig } from '#/config/secret-config';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { hasStoredAccessToken } from '#/data/preferences/stored-session';
import { CHANNEL_MAIN } from '#/platform/method-channel/method-channel';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { nextTask } from '#/utils/next-task';
import { AnalyticsModule } from './analytics-module';
import { DataLayerDoor } from './data-layer-door';
import { prefetchForOffline } from './offline-prefetch';
import { registerPlatformLayers } from './platform-registration';
import { registerProviders } from './provider-registration';
import { ReportingDoor } from './reporting-door';
import { firstScreenPages } from './start-routes';
import { startTasks } from './start-tasks';
import type { FirstScreenGuess, StartFailure, StartPlatform, StartTask } from './start-types';
import { warnOnFailure } from './warn-on-failure';

export type { FirstScreenGuess, StartFailure, StartPlatform, StartTask } from './start-types';

export const LEGACY_CA_ASSET = 'assets/ca/lets-encrypt-r3.pem';
const LEGACY_CA_SDK_LEVEL = 24;

/**
 * Registers every long-lived object in a fixed order, then runs the start tasks. Every task is
 * settled: a failure is logged and reported back so the app can offer a retry instead of a blank page.
 */
export class AppStartup {
  private pendingTasks: StartTask[] = [];
  private registered = false;
  private firstScreen: Promise<void> = Promise.resolve();
  /** Start work that the first frame turned out not to need. */
  private readonly afterFirstFrameWork: (() => Promise<void>)[] = [];
  /** The route table beyond the first screens' entries. */
  private routeTable: () => Promise<void> = async () => {};
  private starting?: Promise<StartFailure[]>;
  private readonly dataLayer: DataLayerDoor;
  private readonly reporting: ReportingDoor;
  /** The stored session, opened as registration begins so that the first screen's code starts early. */
  private readonly storeOpening = sharedLoad(() => this.openStore());
  /** Settles once the first opening of the stored session has. */
  private storeOpened: Promise<void> = Promise.resolve();
  /** The theme's code, fetched as registration begins so that its task need not wait for it. */
  private readonly themeCode = sharedLoad(() => import('#/ui/theme/init-theme-state'));
  /** The biometrics helper's code, evaluated while the store opens, before its task asks for it. */
  private readonly biometricsCode = sharedLoad(() => import('#/helper/biometrics/biometrics-helper'));

  constructor(
    private readonly env: Env,
    private readonly platform: StartPlatform,
    private readonly locator: Locator = appLocator,
    private readonly logger: Logger = appLogger,
    /** The screen the start will likely open; without a guess both first screens' pages modules come. */
    private readonly firstScreenGuess?: FirstScreenGuess,
  ) {
    this.dataLayer = new DataLayerDoor(locator, { env, platform, logger }, (tasks) =>
      this.pendingTasks.push(...tasks),
    );
    this.reporting = new ReportingDoor(platform.crashReporting);
  }

  /**
   * Registers once, then runs the pending first-stage tasks; resolves with the tasks that failed, once
   * the first screen's code is in as well, so that the brand screen gives way straight to that screen.
   * A call while a start runs joins it.
   */
  start(): Promise<StartFailure[]> {
    this.starting ??= this.startOnce().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async startOnce(): Promise<StartFailure[]> {
    if (!this.registered) await this.register();
    const failures = await this.runStartTasks([1]);
    await this.firstScreen;
    return failures;
  }

  /**
   * For after the first frame: the second-stage tasks (their failures are logged), the rest of the
   * route table and the offline prefetch. Never fails.
   */
  async afterFirstFrame(): Promise<void> {
    // The data layer comes first: the second stage's tasks are partly its own.
    const layer = warnOnFailure(this.logger, 'Data layer', this.dataLayer.ready());
    await nextTask();
    const steps: (() => Promise<unknown>)[] = [
      ...this.afterFirstFrameWork.splice(0),
      () => layer.then(() => this.runStartTasks([2])),
      () => warnOnFailure(this.logger, 'Route table', this.routeTable()),
      () => prefetchForOffline(this.locator, this.logger),
    ];
    // Each begins in a task of its own: begun together, their first parts make one long task.
    const running: Promise<unknown>[] = [];
    for (const step of steps) {
      running.push(step());
      await nextTask();
    }
    await Promise.all(running);
  }

  /**
   * Registrations, and the downloads and reads the start tasks wait for begin; the tasks come after.
   * A member's start asks for the signed-in data layer before its first screen; a signed-out start
   * draws the welcome screen without it and asks for it after the first frame; a start without a
   * guess has it registered before this resolves.
   */
  async register(): Promise<void> {
    this.registered = true;
    this.locator.put(Env, this.env);
    const signedOut = this.signedOutGuess;
    // The store's opening awaits it and reports a failed download.
    if (!signedOut) leftToLaterAwait(this.dataLayer.code());
    this.askForDevice(signedOut);
    // Each part is a long task on a slow phone: the browser gets the thread back in between.
    registerPlatformLayers(this.locator, this.env, this.platform);
    await nextTask();
    this.routeTable = registerProviders({
      locator: this.locator,
      env: this.env,
      platform: this.platform,
      signedOutGuess: this.signedOutGuess,
      dataLayer: this.dataLayer,
      afterFirstFrame: (work) => this.afterFirstFrameWork.push(work),
      logger: this.logger,
    });
    await nextTask();
    AnalyticsModule.register(this.locator, this.env, this.platform, this.reporting.code);
    // Until the layer is in, the store is read for whether a member is signed in; the store task
    // asks for it again and reports a failure.
    const dataLayer = signedOut ? undefined : whenSettled(this.dataLayer.ready());
    await nextTask();
    this.askForFirstScreen();
    // Their tasks report a failure; until then nobody waits on them.
    this.storeOpened = whenSettled(this.storeOpening());
    leftToLaterAwait(this.themeCode());
    // Asked for once the store had opened, it came after the other start tasks.
    leftToLaterAwait(this.biometricsCode());
    // Time-zone data comes with the browser's Intl.
    this.locator.put(SecretConfig, new SecretConfig());
    this.pendingTasks = [...this.startTasks(), ...this.pendingTasks];
    if (!this.firstScreenGuess) await dataLayer;
  }

  /** A start guessed to open the welcome screen: the hint of the last start, or none at all. */
  private get signedOutGuess(): boolean {
    return this.firstScreenGuess !== undefined && this.firstScreenGuess.member !== true;
  }

  /** Registers the signed-in data layer once its code is in; a failed download is tried again by the next call. */
  dataLayerReady(): Promise<void> {
    return this.dataLayer.ready();
  }

  /**
   * Whether a member is signed in: the session's repository once the data layer is in, the stored
   * access token and member before.
   */
  signedIn(): boolean {
    const member = this.dataLayer.memberSignedIn();
    if (member !== undefined) return member;
    const preferences = this.locator.tryFind(PreferencesHelper);
    return (
      preferences?.isOpen === true &&
      hasStoredAccessToken(preferences) &&
      preferences.currentUser.get() !== undefined
    );
  }

  /** The platform's settings, once the data layer is in; a failure is logged. */
  requestSettings(): Promise<void> {
    return warnOnFailure(this.logger, 'Settings', this.dataLayer.requestSettings(), 'not requested');
  }

  /** "/main" for a signed-in member, else "/welcome"; known once the stored session is read. */
  initialRoute(): typeof RouteNames.main | typeof RouteNames.welcome {
    return this.signedIn() ? RouteNames.main : RouteNames.welcome;
  }

  /**
   * Runs the tasks of the stages still pending (all of them at first, only the failed ones on a
   * retry), stage by stage.
   */
  async runStartTasks(stages: readonly StartTask['stage'][] = [1, 2]): Promise<StartFailure[]> {
    const failures: StartFailure[] = [];
    for (const stage of stages) {
      const tasks = this.pendingTasks.filter((task) => task.stage === stage);
      const failed = await this.settle(tasks);
      failures.push(...failed);
      this.pendingTasks = this.pendingTasks.filter(
        (task) => !tasks.includes(task) || failed.some((failure) => failure.task === task.name),
      );
    }
    this.reporting.listen(this.logger);
    return failures;
  }

  /**
   * The device's description and id go into request headers and the device's registration: read by
   * the first request, the settings request after a signed-out start's first frame at the latest; a
   * member's start reads it beside the other start tasks.
   */
  private askForDevice(signedOut: boolean): void {
    DeviceInfoUtil.use(this.platform.deviceInfo, () => this.setupSSL());
    if (signedOut) this.afterFirstFrameWork.push(() => this.readDevice());
    else void this.readDevice();
  }

  /**
   * The guessed first screen's pages module and own code come while the stored session opens, the
   * other first screen's pages module after the first frame; without a guess both pages modules come
   * now. A wrong guess costs only time: the route loads what the screen it opens needs.
   */
  private askForFirstScreen(): void {
    const guess = this.firstScreenGuess;
    for (const pages of firstScreenPages) {
      const ask = () => warnOnFailure(this.logger, 'First screen pages', pages());
      if (!guess || pages === guess.pages) void ask();
      else this.afterFirstFrameWork.push(ask);
    }
    if (guess) void warnOnFailure(this.logger, "First screen's code", guess.code());
    if (!guess?.member) return;
    // A member's screens wait for the browser's word on passkeys: asked now, it comes while the stored
    // session opens. The authenticator keeps the answer for the biometrics helper, which reports it.
    if (this.platform.passkey) leftToLaterAwait(this.platform.passkey.isSupported());
    // The home tab's first request leaves as the main screen draws; it waited for the clients' code.
    void warnOnFailure(this.logger, 'HTTP clients', this.dataLayer.loadHttpClientCode());
  }

  /**
   * Opens the stored session; once it tells whether a member is signed in, that member's first
   * screen starts downloading, and only that one.
   */
  private async openStore(): Promise<void> {
    const preferences = this.locator.find(PreferencesHelper);
    await preferences.init();
    const failure = this.platform.keyValueStore.openFailure;
    if (failure !== undefined)
      this.logger.warning(
        `The browser's storage could not be opened; values are kept for this visit only: ${String(failure)}`,
      );
    // A lost store key leaves an empty store: the member starts signed out, the native side too.
    if (preferences.storedDataLost) {
      this.logger.warning('Stored preferences could not be decrypted; they were cleared');
      this.platform.methodChannel
        .invoke(CHANNEL_MAIN, 'setLogin', false)
        .catch((error: unknown) => this.logger.error(`setLogin: ${String(error)}`, error));
    }
    // A member's first screen needs the data layer: a signed-out start's guess was wrong.
    if (!this.dataLayer.registered && (!this.signedOutGuess || this.signedIn())) await this.dataLayer.ready();
    this.dataLayer.loadStoredMember();
    // The start ends once the first screen's code is in too.
    this.firstScreen = this.locator.find(NavigationService).preload(this.initialRoute());
  }

  private startTasks(): StartTask[] {
    return startTasks({
      locator: this.locator,
      logger: this.logger,
      platform: this.platform,
      // Analytics, monitoring, crash reporting and the device's description wait for the first frame
      // on a signed-out start (an event sent sooner sets the trackers up itself, a request reads the device).
      late: this.signedOutGuess ? 2 : 1,
      readDevice: () => this.readDevice(),
      openStore: this.storeOpening,
      storeOpened: () => this.storeOpened,
      opensMain: () => this.initialRoute() === RouteNames.main,
      themeCode: this.themeCode,
      biometricsCode: this.biometricsCode,
      afterFirstFrame: (work) => this.afterFirstFrameWork.push(work),
      reporting: this.reporting.code,
    });
  }

  /**
   * Never fails: unread fields stay absent. The preferences ask for the id again where they need it
   * and handle its failure there.
   */
  private readDevice(): Promise<void> {
    leftToLaterAwait(this.platform.deviceInfo.identifier());
    return DeviceInfoUtil.ready();
  }

  private setupSSL(): void {
    if (DeviceInfoUtil.sdkLevel !== LEGACY_CA_SDK_LEVEL) return;
    void warnOnFailure(
      this.logger,
      `Adding ${LEGACY_CA_ASSET}`,
      this.platform.trustStore.addCertificateAsset(LEGACY_CA_ASSET),
      'failed',
    );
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
}
