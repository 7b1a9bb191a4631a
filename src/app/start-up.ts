import { preloadControlStyles } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { DATA_LAYER } from '#/base/data-layer-ready';
import { locator as appLocator, type Locator } from '#/base/locator';
import { logger as appLogger, type LogEvent, type Logger, type LogListener } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { SecretConfig } from '#/config/secret-config';
import { testPlatformOrigin } from '#/config/test-platform-origin';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { hasStoredAccessToken } from '#/data/preferences/stored-session';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { Connectivity } from '#/platform/connectivity/connectivity';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { CROSS_TAB, type CrossTab, SingleTab } from '#/platform/cross-tab/cross-tab';
import type { DeviceInfoSource } from '#/platform/device/device-info-source';
import { FILE_STORE, type FileStore } from '#/platform/file-system/file-store';
import type { FirebaseAnalytics } from '#/platform/firebase-analytics/firebase-analytics';
import { GEOLOCATION, type GeolocationLayer } from '#/platform/geolocation/geolocation-layer';
import { ReverseGeocodingService } from '#/platform/geolocation/reverse-geocoding-service';
import { IMAGE_CODEC, type ImageCodec } from '#/platform/image-codec/image-codec';
import type { KeyValueStore } from '#/platform/key-value-store';
import type { AppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { MEDIA_PICKER, type MediaPicker } from '#/platform/media-picker/media-picker';
import { CHANNEL_MAIN, METHOD_CHANNEL, type MethodChannel } from '#/platform/method-channel/method-channel';
import type { Monitoring } from '#/platform/monitoring/monitoring';
import type { OrientationLock } from '#/platform/orientation/orientation-lock';
import type { PackageInfoSource } from '#/platform/package-info/package-info-source';
import { PASSKEY_AUTHENTICATOR, type PasskeyAuthenticator } from '#/platform/passkey/passkey-authenticator';
import { PermissionLayer } from '#/platform/permissions/permission-layer';
import { PLAY_SERVICES, type PlayServices } from '#/platform/play-services/play-services';
import { RECAPTCHA_CLIENT, type RecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import type { Segment } from '#/platform/segment/segment';
import {
  DevelopmentSocialSignIn,
  SOCIAL_SIGN_IN,
  type SocialSignIn,
  WebSocialSignIn,
} from '#/platform/social-sign-in/social-sign-in';
import { SYSTEM_SETTINGS, type SystemSettings } from '#/platform/system-settings/system-settings';
import type { TrustStore } from '#/platform/trust-store/trust-store';
import { URL_LAUNCHER, type UrlLauncher } from '#/platform/url-launcher/url-launcher';
import { AppNavigatorObserver } from '#/routes/app-navigator-observer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { registerLazyPresenters } from '#/ui/utils/lazy-presenters';
import { MessageCenter } from '#/ui/utils/message-center-state';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { nextTask } from '#/utils/next-task';
import { PACKAGE_INFO_SOURCE } from '#/utils/package-info-util';
import { AnalyticsModule } from './analytics-module';
import type { EntryPointLayers } from './entry-points';
import { firstScreenPages, startRoutes } from './start-routes';

type DataLayerCode = typeof import('./data-layer');
type ReportingCode = typeof import('./reporting');

export const LEGACY_CA_ASSET = 'assets/ca/lets-encrypt-r3.pem';
const LEGACY_CA_SDK_LEVEL = 24;
/** The most error events kept for crash reporting until its code is in. */
const HELD_ERRORS = 50;

/** The platform layers start-up talks to; the web build and tests supply their own. */
export interface StartPlatform extends Partial<EntryPointLayers> {
  keyValueStore: KeyValueStore;
  deviceInfo: DeviceInfoSource;
  orientation: OrientationLock;
  trustStore: TrustStore;
  crashReporting: CrashReporting;
  monitoring: Monitoring;
  firebaseAnalytics: FirebaseAnalytics;
  segment: Segment;
  methodChannel: MethodChannel;
  urlLauncher: UrlLauncher;
  packageInfo: PackageInfoSource;
  playServices: PlayServices;
  connectivity: Connectivity;
  permissions: PermissionLayer;
  lifecycle: AppLifecycleSource;
  geolocation: GeolocationLayer;
  systemSettings: SystemSettings;
  mediaPicker: MediaPicker;
  fileStore: FileStore;
  imageCodec: ImageCodec;
  recaptcha: RecaptchaClient;
  /** By default the development build signs in the local platform's member, other builds have none. */
  socialSignIn?: SocialSignIn;
  /** The app's other tabs; by default this tab is on its own. */
  crossTab?: CrossTab;
  /** The device's passkeys; without one biometrics are offered nowhere. */
  passkey?: PasskeyAuthenticator;
}

export interface StartTask {
  name: string;
  /** Tasks of the second stage start once every first-stage task has settled. */
  stage: 1 | 2;
  run: () => Promise<void>;
}

/** The first screen a start will likely open: its pages module and its own code. */
export interface FirstScreenGuess {
  pages: () => Promise<unknown>;
  code: () => Promise<unknown>;
  /** A member's screen: it waits for the passkey check, and its home tab sends a request at once. */
  member?: boolean;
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
  private firstScreen: Promise<void> = Promise.resolve();
  /** The theme's code, fetched as registration begins so that its task need not wait for it. */
  private themeCode?: Promise<typeof import('#/ui/theme/init-theme-state')>;
  /** The biometrics helper's code, evaluated while the store opens, before its task asks for it. */
  private biometricsCode?: Promise<typeof import('#/helper/biometrics/biometrics-helper')>;
  /** The stored session, opened as registration begins so that the first screen's code starts early. */
  private storeOpening?: Promise<void>;
  /** Settles once the first opening of the stored session has. */
  private storeOpened: Promise<void> = Promise.resolve();
  /** Start work that the first frame turned out not to need. */
  private readonly afterFirstFrameWork: (() => Promise<void>)[] = [];
  /** The route table beyond the first screens' entries. */
  private routeTable: () => Promise<void> = async () => {};
  private starting?: Promise<StartFailure[]>;
  /** The signed-in data layer's code: asked for at once on a member's start, after the first frame otherwise. */
  private dataLayerCode?: Promise<DataLayerCode>;
  /** Settles once the data layer is registered; cleared by a failed download, so that a later call tries again. */
  private dataLayerRegistration?: Promise<void>;
  /** The data layer, once registered. */
  private dataLayer?: DataLayerCode;
  /** The trackers', monitoring's and crash reporting's code: after the first frame on a signed-out start. */
  private reportingCode?: Promise<ReportingCode>;
  /** Where error-level log events go once crash reporting's code is in; held until then. */
  private errorForwarder?: LogListener;
  private readonly heldErrors: LogEvent[] = [];

  constructor(
    private readonly env: Env,
    private readonly platform: StartPlatform,
    private readonly locator: Locator = appLocator,
    private readonly logger: Logger = appLogger,
    /** The screen the start will likely open; without a guess both first screens' pages modules come. */
    private readonly firstScreenGuess?: FirstScreenGuess,
  ) {}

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
    const layer = this.dataLayerReady().catch((error: unknown) =>
      this.logger.warning(`Data layer not loaded: ${String(error)}`),
    );
    await nextTask();
    const steps: (() => Promise<unknown>)[] = [
      ...this.afterFirstFrameWork.splice(0),
      () => layer.then(() => this.runStartTasks([2])),
      () =>
        this.routeTable().catch((error: unknown) =>
          this.logger.warning(`Route table not loaded: ${String(error)}`),
        ),
      () => this.prefetchForOffline(),
    ];
    // Each begins in a task of its own: begun together, their first parts make one long task.
    const running: Promise<unknown>[] = [];
    for (const step of steps) {
      running.push(step());
      await nextTask();
    }
    await Promise.all(running);
  }

  /** Registrations, and the downloads and reads the start tasks wait for begin; the tasks come after. */
  async register(): Promise<void> {
    this.registered = true;
    this.locator.put(Env, this.env);
    // A member's start needs the signed-in data layer before its first screen: its code comes at once.
    // A signed-out start draws the welcome screen without it and asks for it after the first frame.
    const signedOut = this.signedOutGuess;
    if (!signedOut) this.loadDataLayer().catch(() => {});
    // Read by the first request, the settings request after a signed-out start's first frame at the
    // latest; a member's start reads it beside the other start tasks.
    DeviceInfoUtil.use(this.platform.deviceInfo, () => this.setupSSL());
    if (signedOut) this.afterFirstFrameWork.push(() => this.readDevice());
    else void this.readDevice();
    // Each part is a long task on a slow phone: the browser gets the thread back in between.
    this.registerPlatform();
    await nextTask();
    this.registerProviders();
    await nextTask();
    this.registerAnalytics();
    // Registered as its code arrives; the stored session's opening waits for it. Until it is in, the
    // store is read for whether a member is signed in.
    const dataLayer = signedOut ? undefined : this.dataLayerReady().catch(() => {});
    await nextTask();
    // The guessed first screen's pages module and own code come while the stored session opens, the
    // other first screen's pages module after the first frame; without a guess both pages modules
    // come now. A wrong guess costs only time: the route loads what the screen it opens needs.
    const guess = this.firstScreenGuess;
    for (const pages of firstScreenPages) {
      if (!guess || pages === guess.pages) pages().catch(() => {});
      else
        this.afterFirstFrameWork.push(() =>
          pages().then(
            () => {},
            () => {},
          ),
        );
    }
    guess?.code().catch(() => {});
    // A member's screens wait for the browser's word on passkeys: asked now, it comes while the stored
    // session opens. The authenticator keeps the answer for the helper's own ask.
    if (guess?.member) {
      this.platform.passkey?.isSupported().catch(() => {});
      // The home tab's first request leaves as the main screen draws; it waited for the clients' code.
      this.loadDataLayer()
        .then((layer) => layer.loadHttpClientCode())
        .catch(() => {});
    }
    // Their tasks report a failure; until then nobody waits on them.
    this.storeOpening = this.openStore();
    this.storeOpened = this.storeOpening.catch(() => {});
    this.themeCode = import('#/ui/theme/init-theme-state');
    this.themeCode.catch(() => {});
    // Asked for once the store had opened, it came after the other start tasks.
    this.biometricsCode = import('#/helper/biometrics/biometrics-helper');
    this.biometricsCode.catch(() => {});
    // Time-zone data comes with the browser's Intl.
    this.locator.put(SecretConfig, new SecretConfig());
    this.pendingTasks = [...this.parallelTasks(), ...this.secondTasks(), ...this.pendingTasks];
    // A start that guesses no first screen has its data layer in once registered.
    if (!this.firstScreenGuess) await dataLayer;
  }

  /** A start guessed to open the welcome screen: the hint of the last start, or none at all. */
  private get signedOutGuess(): boolean {
    return this.firstScreenGuess !== undefined && this.firstScreenGuess.member !== true;
  }

  /** Asked for once; a failed download is asked for again by the next call. */
  private reporting(): Promise<ReportingCode> {
    this.reportingCode ??= import('./reporting').then(
      (code) => {
        this.errorForwarder ??= code.errorLogListener(this.platform.crashReporting);
        for (const event of this.heldErrors.splice(0)) this.errorForwarder(event);
        return code;
      },
      (error: unknown) => {
        this.reportingCode = undefined;
        throw error;
      },
    );
    return this.reportingCode;
  }

  private loadDataLayer(): Promise<DataLayerCode> {
    this.dataLayerCode ??= import('./data-layer');
    return this.dataLayerCode;
  }

  /**
   * Registers the signed-in data layer once its code is in, and adds its start tasks (second-stage
   * ones, which run after the first frame). A failed download is tried again by the next call.
   */
  dataLayerReady(): Promise<void> {
    // The configuration records the data layer's screens read need their readers in too.
    this.dataLayerRegistration ??= Promise.all([
      this.loadDataLayer(),
      this.locator.find(PreferencesHelper).loadConfigReaders(),
    ]).then(
      ([layer]) => {
        if (this.dataLayer) return;
        this.pendingTasks.push(
          ...layer.registerDataLayer(this.locator, {
            env: this.env,
            platform: this.platform,
            logger: this.logger,
          }),
        );
        this.dataLayer = layer;
        if (this.locator.find(PreferencesHelper).isOpen) layer.loadStoredMember(this.locator);
      },
      (error: unknown) => {
        this.dataLayerCode = undefined;
        this.dataLayerRegistration = undefined;
        throw error;
      },
    );
    return this.dataLayerRegistration;
  }

  /**
   * Whether a member is signed in: the session's repository once the data layer is in, the stored
   * access token and member before.
   */
  signedIn(): boolean {
    if (this.dataLayer) return this.dataLayer.memberSignedIn(this.locator);
    const preferences = this.locator.tryFind(PreferencesHelper);
    return (
      preferences?.isOpen === true &&
      hasStoredAccessToken(preferences) &&
      preferences.currentUser.get() !== undefined
    );
  }

  /** The platform's settings, once the data layer is in; a failure is logged. */
  async requestSettings(): Promise<void> {
    try {
      await this.dataLayerReady();
      await this.dataLayer?.requestSettings(this.locator);
    } catch (error) {
      this.logger.warning(`Settings not requested: ${String(error)}`);
    }
  }

  /**
   * For after the first screen: the connection check, the connection screen and the main screen download while the
   * network is there, so that a member who loses it later sees the connection screen, not a page that
   * cannot load. Never fails.
   */
  async prefetchForOffline(): Promise<void> {
    const navigation = this.locator.find(NavigationService);
    await Promise.all([
      navigation.preload(RouteNames.networkConnectionScreen),
      // The main screen is where the welcome screen leads; a chunk that failed offline stays failed
      // in some browsers until the app reloads.
      navigation.preload(RouteNames.main),
      // The dialogs a save may show come with the first screen opened after the start, and in that
      // screen's tap they were a long task of their own (a link in the head for each of their files).
      import('#/ui/utils/late-overlays')
        .then(({ preloadSaveDialogs }) => preloadSaveDialogs())
        .catch((error: unknown) => this.logger.warning(`Save dialogs not loaded: ${String(error)}`)),
      // The browser's connection check is a chunk of its own, fetched with its first question.
      this.locator
        .find(Connectivity)
        .checkConnectivity()
        .catch((error: unknown) => this.logger.warning(`Connectivity check not loaded: ${String(error)}`)),
    ]);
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
    this.trackError();
    return failures;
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
    if (this.dataLayer === undefined && (!this.signedOutGuess || this.signedIn()))
      await this.dataLayerReady();
    this.dataLayer?.loadStoredMember(this.locator);
    // The start ends once the first screen's code is in too.
    this.firstScreen = this.locator.find(NavigationService).preload(this.initialRoute());
  }

  /** Layers the static helpers reach through the locator. */
  private registerPlatform(): void {
    this.locator.put(METHOD_CHANNEL, this.platform.methodChannel);
    this.locator.put(URL_LAUNCHER, this.platform.urlLauncher);
    this.locator.put(PACKAGE_INFO_SOURCE, this.platform.packageInfo);
    this.locator.put(PLAY_SERVICES, this.platform.playServices);
    this.locator.put(Connectivity, this.platform.connectivity);
    this.locator.put(CROSS_TAB, this.platform.crossTab ?? new SingleTab());
    this.locator.put(PermissionLayer, this.platform.permissions);
    LifecycleWatcher.use(this.platform.lifecycle);
    this.locator.put(GEOLOCATION, this.platform.geolocation);
    this.locator.put(SYSTEM_SETTINGS, this.platform.systemSettings);
    this.locator.put(MEDIA_PICKER, this.platform.mediaPicker);
    this.locator.put(FILE_STORE, this.platform.fileStore);
    this.locator.put(IMAGE_CODEC, this.platform.imageCodec);
    this.locator.put(RECAPTCHA_CLIENT, this.platform.recaptcha);
    if (this.platform.passkey) this.locator.put(PASSKEY_AUTHENTICATOR, this.platform.passkey);
    this.locator.put(
      SOCIAL_SIGN_IN,
      this.platform.socialSignIn ??
        (this.env.envType === EnvType.development ? new DevelopmentSocialSignIn() : new WebSocialSignIn()),
    );
    this.locator.put(
      ReverseGeocodingService,
      new ReverseGeocodingService(this.env.settings.reverseGeocodingUrl),
    );
  }

  private registerProviders(): void {
    const deviceId = () => this.platform.deviceInfo.identifier();
    const preferences = this.locator.put(
      PreferencesHelper,
      // A signed-out start asks for the configuration readers with the data layer.
      new PreferencesHelper(this.platform.keyValueStore, deviceId, this.signedOutGuess),
    );
    this.locator.put(LocalizationService, new LocalizationService(preferences));
    // The sign-out steps' list: analytics adds its own before the data layer is in.
    this.locator.put(SessionHooks, new SessionHooks());
    const startup = this;
    this.locator.put(DATA_LAYER, {
      get registered() {
        return startup.dataLayer !== undefined;
      },
      ready: () => this.dataLayerReady(),
    });
    this.locator.put(AppLocationHelper, new AppLocationHelper());
    this.locator.put(MessageCenter, new MessageCenter());
    const loadPresenters = registerLazyPresenters(this.locator);
    this.afterFirstFrameWork.push(() =>
      loadPresenters().catch((error: unknown) =>
        this.logger.warning(`Dialogs not loaded ahead: ${String(error)}`),
      ),
    );
    // Each control brings its style's class; the screens a first screen leads to find them in.
    this.afterFirstFrameWork.push(() =>
      preloadControlStyles().catch((error: unknown) =>
        this.logger.warning(`Control styles not loaded ahead: ${String(error)}`),
      ),
    );
    const navigation = this.locator.put(NavigationService, new NavigationService(startRoutes()));
    // The other screens' entries download after the first frame, or with the first name they hold;
    // their screens read the data layer.
    this.routeTable = navigation.addLaterRoutes(() =>
      this.dataLayerReady()
        .then(() => import('./route-table'))
        .then((table) => table.configureRoutes()),
    );
    // First among the observers, so that the screen analytics observer comes after it.
    navigation.addObserver(new AppNavigatorObserver());
    // A browser test of the development build opens screens by name; no other build loads it.
    if (
      this.env.envType === EnvType.development &&
      typeof window !== 'undefined' &&
      testPlatformOrigin(window)
    )
      void import('./route-opener')
        .then(({ exposeRouteOpener }) => exposeRouteOpener(window, navigation))
        .catch((error: unknown) => this.logger.warning(`Route opener not loaded: ${String(error)}`));
  }

  private registerAnalytics(): void {
    AnalyticsModule.register(this.locator, this.env, this.platform, () => this.reporting());
  }

  /** Its code arrives beside the first screen; a failed download leaves biometrics off. Never fails. */
  private async setupBiometrics(): Promise<void> {
    try {
      // The passkey layer's code downloads beside the helper's, not after it.
      this.platform.passkey?.isSupported().catch(() => {});
      // A retry after a failed download fetches it again.
      const code = this.biometricsCode ?? import('#/helper/biometrics/biometrics-helper');
      this.biometricsCode = undefined;
      const { BiometricsHelper } = await code;
      await BiometricsHelper.shared.setup();
    } catch (error) {
      this.logger.warning(`Biometrics are off: ${String(error)}`);
    }
  }

  /**
   * The device's description and id go into request headers and the device's registration, which no
   * welcome screen's first frame sends. Never fails: unread fields stay absent.
   */
  private readDevice(): Promise<void> {
    this.platform.deviceInfo.identifier().catch(() => {});
    return DeviceInfoUtil.ready();
  }

  private setupSSL(): void {
    if (DeviceInfoUtil.sdkLevel !== LEGACY_CA_SDK_LEVEL) return;
    this.platform.trustStore
      .addCertificateAsset(LEGACY_CA_ASSET)
      .catch((error: unknown) => this.logger.warning(`Could not add ${LEGACY_CA_ASSET}: ${String(error)}`));
  }

  private parallelTasks(): StartTask[] {
    // Analytics, monitoring, crash reporting and the device's description wait for the first frame on
    // a signed-out start (an event sent sooner sets the trackers up itself, a request reads the device).
    const late: StartTask['stage'] = this.signedOutGuess ? 2 : 1;
    return [
      {
        name: 'initDeviceInfo',
        // The welcome screen draws nothing of it: a signed-out start reads it after the first frame.
        stage: late,
        run: () => this.readDevice(),
      },
      {
        name: 'initLocalStorage',
        stage: 1,
        run: async () => {
          // A retry opens the store again.
          const opening = this.storeOpening ?? this.openStore();
          this.storeOpening = undefined;
          await opening;
          // The stored language's texts arrive before the first screen; English shows if they cannot.
          await this.locator
            .find(LocalizationService)
            .preloadStoredLanguage()
            .catch((error: unknown) => this.logger.warning(`Catalogue not loaded: ${String(error)}`));
        },
      },
      {
        name: 'initThemeState',
        stage: 1,
        run: async () => {
          // The style builders arrive beside the first screens, not with the first chunk.
          // A retry after a failed download fetches it again.
          const code = this.themeCode ?? import('#/ui/theme/init-theme-state');
          this.themeCode = undefined;
          const { initThemeState } = await code;
          await initThemeState(this.locator, { logger: this.logger });
        },
      },
      {
        name: 'initAnalytic',
        stage: late,
        run: () => this.locator.find(AnalyticService).ensureAllProviderInit(),
      },
      {
        name: 'initDataDogService',
        stage: late,
        run: () =>
          // Its service is made with the trackers.
          this.withReporting('Monitoring', async (code) => {
            await this.locator.find(AnalyticService).trackersLoaded();
            await code.startMonitoring();
          }),
      },
      {
        name: 'initBiometric',
        stage: 1,
        run: async () => {
          // Before the first frame only where it can show: a signed-in member's screens, or the passkey
          // button of a member who switched passkey sign-in on. Anyone else's check follows the frame.
          await this.storeOpened;
          const preferences = this.locator.find(PreferencesHelper);
          if (this.initialRoute() === RouteNames.main || preferences.biometricActive.get() !== undefined) {
            await this.setupBiometrics();
          } else {
            this.afterFirstFrameWork.push(() => this.setupBiometrics());
          }
        },
      },
      {
        name: 'initFirebase',
        stage: late,
        run: () =>
          this.withReporting('Crash reporting', async (code) =>
            code.installCrashReporting(this.platform.crashReporting),
          ),
      },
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

  /** Runs `run` once the reporting code is in; never fails: a failed download leaves the app without it. */
  private async withReporting(what: string, run: (code: ReportingCode) => Promise<void>): Promise<void> {
    try {
      await run(await this.reporting());
    } catch (error) {
      this.logger.warning(`${what} is off: ${String(error)}`);
    }
  }

  /**
   * Error-level log events go, scrubbed, to crash reporting as non-fatal and to monitoring; until their
   * code is in (after the first frame on a signed-out start), the first few wait for it.
   */
  private trackError(): void {
    if (this.errorTrackingInstalled) return;
    this.errorTrackingInstalled = true;
    this.logger.addListener((event) => {
      if (this.errorForwarder) this.errorForwarder(event);
      else if (event.level === 'error' && this.heldErrors.length < HELD_ERRORS) this.heldErrors.push(event);
    });
  }
}
