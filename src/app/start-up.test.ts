// @vitest-environment node
import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { FirebaseAnalyticTracker } from '#/analytics/trackers/firebase-analytic-tracker';
import { SegmentAnalyticTracker } from '#/analytics/trackers/segment-analytic-tracker';
import { locator as appLocator, Locator } from '#/base/locator';
import { Logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SecretConfig } from '#/config/secret-config';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { RecordingConnectivity } from '#/platform/connectivity/connectivity';
import { RecordingCrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { MemoryFileStore } from '#/platform/file-system/file-store';
import { RecordingFirebaseAnalytics } from '#/platform/firebase-analytics/recording-firebase-analytics';
import { RecordingGeolocationLayer } from '#/platform/geolocation/recording-geolocation-layer';
import { RecordingImageCodec } from '#/platform/image-codec/image-codec';
import { type KeyValueStore, MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { RecordingMediaPicker } from '#/platform/media-picker/recording-media-picker';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { RecordingMonitoring } from '#/platform/monitoring/monitoring';
import { RecordingOrientationLock } from '#/platform/orientation/recording-orientation-lock';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { PASSKEY_AUTHENTICATOR } from '#/platform/passkey/passkey-authenticator';
import { RecordingPasskeyAuthenticator } from '#/platform/passkey/recording-passkey-authenticator';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { FixedPlayServices } from '#/platform/play-services/play-services';
import { RecordingRecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import { RecordingSegment } from '#/platform/segment/recording-segment';
import { RecordingSystemSettings } from '#/platform/system-settings/system-settings';
import { RecordingTrustStore } from '#/platform/trust-store/trust-store';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { firstScreenPagesOf } from './start-routes';
import { AppStartup, LEGACY_CA_ASSET, type StartPlatform } from './start-up';

/**
 * Builds new recording and in-memory layers on each call, so counts such as `orientation.locks`
 * begin at zero in each case. The return type is left to inference: with `StartPlatform` written
 * here, the cases could not read the recorders' own fields. No passkey, cross-tab or entry point
 * layer is given; a case that needs a passkey adds it itself.
 */
function platform(overrides: Partial<Pick<StartPlatform, 'keyValueStore' | 'deviceInfo'>> = {}) {
  return {
    keyValueStore: overrides.keyValueStore ?? new MemoryKeyValueStore(),
    deviceInfo: overrides.deviceInfo ?? new RecordingDeviceInfoSource({ sdkLevel: 33 }),
    orientation: new RecordingOrientationLock(),
    trustStore: new RecordingTrustStore(),
    crashReporting: new RecordingCrashReporting(),
    monitoring: new RecordingMonitoring(),
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    segment: new RecordingSegment(),
    methodChannel: new RecordingMethodChannel(),
    urlLauncher: new RecordingUrlLauncher(),
    packageInfo: new FixedPackageInfoSource({ version: '3.4.0.512', buildNumber: '512', packageName: 'app' }),
    playServices: new FixedPlayServices(true),
    connectivity: new RecordingConnectivity(),
    permissions: new RecordingPermissionLayer(),
    lifecycle: new RecordingAppLifecycleSource(),
    geolocation: new RecordingGeolocationLayer(),
    systemSettings: new RecordingSystemSettings(),
    mediaPicker: new RecordingMediaPicker(),
    fileStore: new MemoryFileStore(),
    imageCodec: new RecordingImageCodec(),
    recaptcha: new RecordingRecaptchaClient(),
  };
}

const env = new Env(EnvType.development, environmentDefaults[EnvType.development]);
/**
 * Differs from `env` by the monitoring token alone. The token adds one analytics tracker, so a
 * start with this environment lists four where `env` lists three.
 */
const monitoredEnv = new Env(EnvType.development, {
  ...environmentDefaults[EnvType.development],
  monitoringClientToken: 'pub0123456789abcdef0123456789abcdef',
});
let locator: Locator;
let logger: Logger;

// A new locator and logger for each case: registrations and log listeners left by one start-up
// would otherwise be seen by the next.
beforeEach(() => {
  locator = new Locator();
  logger = new Logger();
});

/** A start-up of the test's locator over a store that holds `stored`. */
const startupOver = (stored: Record<string, string>) =>
  new AppStartup(env, platform({ keyValueStore: new MemoryKeyValueStore(stored) }), locator, logger);

/**
 * Registers but runs no task, so a case can look at the state in between and choose the stages
 * itself. It passes no guess of the first screen; cases about a guessed start build `AppStartup`
 * directly.
 */
async function start(layers: StartPlatform, environment = env) {
  const startup = new AppStartup(environment, layers, locator, logger);
  await startup.register();
  return startup;
}

describe('start-up', () => {
  // The theme's code is fetched on demand; transforming it once up front keeps it out of each test's time.
  beforeAll(() => import('#/ui/theme/init-theme-state'), 30_000);

  it('registers the environment, store, repositories and developer configuration', async () => {
    const startup = await start(platform());
    // `toBe` compares identity: the locator must hand out the very environment the start-up was
    // given, not an equal one.
    expect(locator.find(Env)).toBe(env);
    // The stored session starts opening with the registration; the store task waits for it.
    expect(await startup.runStartTasks([1])).toEqual([]);
    expect(locator.find(PreferencesHelper).isOpen).toBe(true);
    expect(locator.find(SecretConfig)).toMatchObject({ isCaptchaEnabled: true, useFixedLocation: false });
    // Two finds must give one instance; a repository made anew for each find would fail here.
    expect(locator.find(ConfigRepository)).toBe(locator.find(ConfigRepository));
  });

  // The rows sit on both sides of a boundary: level 24 gets the certificate, 23 does not, and a
  // device that names no level is treated like 23.
  it.each([
    [24, [LEGACY_CA_ASSET]],
    [23, []],
    [undefined, []],
  ])('on SDK level %s adds the extra certificate %j', async (sdkLevel, added) => {
    const layers = platform({ deviceInfo: new RecordingDeviceInfoSource({ sdkLevel }) });
    // Without an argument `runStartTasks` covers both stages; the empty list means that no task
    // failed, also where the level is missing.
    expect(await (await start(layers)).runStartTasks()).toEqual([]);
    expect(layers.trustStore.added).toEqual(added);
  });

  it("asks for the first screen's own code as it registers, and a failed download does not fail the start", async () => {
    let asked = 0;
    const startup = new AppStartup(env, platform(), locator, logger, {
      pages: firstScreenPagesOf.welcome,
      // The count goes up before the promise rejects, so the case can tell that the code was asked
      // for even though its download failed.
      code: () => {
        asked += 1;
        return Promise.reject(new Error('offline'));
      },
    });
    await startup.register();
    expect(asked).toBe(1);
    // The rejected download is no start task, so it must not appear among the failures, nor
    // surface as an unhandled rejection.
    expect(await startup.runStartTasks([1])).toEqual([]);
  });

  // The last column is how often the passkey check is asked for during registration: once for the
  // member's guess, not at all for the visitor's.
  it.each([
    ["a member's", firstScreenPagesOf.main, true, 1],
    ['a visitor’s', firstScreenPagesOf.welcome, false, 0],
  ])(
    'on %s guessed start asks for the passkey check as it registers only where the screen waits for it',
    async (_who, pages, member, asks) => {
      let asked = 0;
      const passkey = new RecordingPasskeyAuthenticator();
      // Binds the original method before it is replaced, so the counting wrapper can still call it
      // with the right `this` and pass on its answer.
      const supported = passkey.isSupported.bind(passkey);
      passkey.isSupported = () => {
        asked += 1;
        return supported();
      };
      const startup = new AppStartup(env, { ...platform(), passkey }, locator, logger, {
        pages,
        code: () => Promise.resolve(),
        member,
      });
      // No start task runs here. `initBiometric` may ask for the passkey check as well, through
      // `setupBiometrics`, and running it would blur what registration asks for by itself.
      await startup.register();
      expect(asked).toBe(asks);
    },
  );

  it('carries on with empty device fields when the device cannot be read', async () => {
    const startup = await start(
      platform({ deviceInfo: new RecordingDeviceInfoSource({}, new Error('no device')) }),
    );
    // The unreadable device is absorbed within its task: `initDeviceInfo` does not show up as a
    // failure, and the shared device info is left as an empty object.
    expect(await startup.runStartTasks()).toEqual([]);
    expect(DeviceInfoUtil.info).toEqual({});
  });

  describe('the device and the first request', () => {
    let server: FastifyInstance;
    let origin: string;
    // Shared by the cases of this block and emptied in place before each one, so that
    // `toHaveLength(1)` counts the requests of a single start.
    const received: IncomingHttpHeaders[] = [];

    beforeAll(async () => {
      server = loopbackFastify();
      server.addHook('onRequest', async (request) => {
        // Copies the headers as the request arrives, before any handler runs, so the record does
        // not depend on what happens to the request object later.
        received.push({ ...request.headers });
      });
      server.all('/*', async () => ({}));
      // Port 0 lets the system pick a free port, so parallel runs do not collide; the returned
      // address becomes the API's base in the environment below.
      origin = await server.listen({ port: 0, host: '127.0.0.1' });
    });

    afterAll(() => server.close());

    beforeEach(() => {
      received.length = 0;
      // These cases start the app over the app-wide locator instead of the test's own. It outlives
      // a case, so it is reset before and after each one.
      appLocator.reset();
    });

    afterEach(() => appLocator.reset());

    // `readsBefore` is the number of device reads once `start` has ended. The visitor's row
    // expects 0, as `initDeviceInfo` then belongs to the late stage; the member's expects 1.
    it.each([
      ["a visitor's guessed start reads it only after", firstScreenPagesOf.welcome, false, 0],
      ["a member's guessed start reads it before", firstScreenPagesOf.main, true, 1],
    ])(
      '%s the first frame, and the settings request sent as the frame is in carries it',
      async (_start, pages, member, readsBefore) => {
        const device = new RecordingDeviceInfoSource({ model: 'Pixel 8', osVersion: '14', sdkLevel: 34 });
        const startup = new AppStartup(
          new Env(EnvType.development, {
            ...environmentDefaults[EnvType.development],
            apiBaseUrl: `${origin}/v1/`,
          }),
          platform({ deviceInfo: device }),
          appLocator,
          logger,
          { pages, code: async () => {}, member },
        );
        expect(await startup.start()).toEqual([]);
        expect(device.reads).toBe(readsBefore);
        // For the visitor this call has to bring the device read with it: the count goes from 0 to
        // 1 and the one request still carries the device's headers. For the member the read is
        // done already.
        await startup.requestSettings();
        expect(received).toHaveLength(1);
        expect(received[0]).toMatchObject({
          device: 'Pixel 8',
          'os-version': '14',
          'x-device-id': 'device-id-1',
        });
        // One read in both rows: the settings request reuses what a member's start has read rather
        // than reading the device again.
        expect(device.reads).toBe(1);
      },
    );
  });

  it('opens the store, loads the stored member and locks portrait', async () => {
    const layers = platform({
      keyValueStore: new MemoryKeyValueStore({ KcToken: 'token', user: '{"_id":"65f1"}' }),
    });
    const startup = await start(layers);
    expect(await startup.runStartTasks()).toEqual([]);
    expect(locator.find(UserRepository).authenticated).toBe(true);
    // `lockPortrait` is a second-stage task, so a count of 1 also shows that the run went on past
    // the first stage.
    expect(layers.orientation.locks).toBe(1);
  });

  it.each([
    ['a visitor', {}, RouteNames.welcome, RouteNames.main],
    ['a signed-in member', { KcToken: 'token', user: '{"_id":"65f1"}' }, RouteNames.main, RouteNames.welcome],
  ])(
    'ends once the first screen of %s is loaded, so it shows without a loader, and fetches no other screen',
    async (_who, stored, route, other) => {
      const startup = startupOver(stored);
      expect(await startup.start()).toEqual([]);
      expect(startup.initialRoute()).toBe(route);
      const navigation = locator.find(NavigationService);
      // The navigation is not awaited: `loadedPage` is read in the same turn, before a download
      // could finish. It is therefore undefined for the screen the start did not fetch and defined
      // for the one it did.
      void navigation.offAllNamed(other);
      expect(navigation.loadedPage(navigation.current!)).toBeUndefined();
      void navigation.offAllNamed(route);
      expect(navigation.loadedPage(navigation.current!)).toBeDefined();
    },
  );

  // Both rows start with the welcome screen as the guess, whatever the store holds. In the second
  // the guess is wrong: a stored member turns up, and the data layer must be in before the main
  // screen opens.
  it.each([
    ['a visitor', {}, RouteNames.welcome, false],
    [
      'a member whose last start left no word',
      { KcToken: 'token', user: '{"_id":"65f1"}' },
      RouteNames.main,
      true,
    ],
  ])(
    'on a start guessed signed out, of %s, registers the signed-in data layer before the first screen only for the main screen',
    async (_who, stored, route, before) => {
      const startup = new AppStartup(
        env,
        platform({ keyValueStore: new MemoryKeyValueStore(stored) }),
        locator,
        logger,
        {
          pages: firstScreenPagesOf.welcome,
          code: () => Promise.resolve(),
        },
      );
      expect(await startup.start()).toEqual([]);
      expect(startup.initialRoute()).toBe(route);
      // For the visitor the repository is still unregistered here. After `afterFirstFrame` it can
      // be found, and `authenticated` is false because nobody is signed in, not because the layer
      // is absent.
      expect(locator.isRegistered(UserRepository)).toBe(before);
      await startup.afterFirstFrame();
      expect(locator.find(UserRepository).authenticated).toBe(before);
      expect(startup.signedIn()).toBe(before);
    },
  );

  it('on a start guessed signed out asks for the data layer again after a failed download, and the screens after the welcome screen come', async () => {
    const startup = new AppStartup(env, platform(), locator, logger, {
      pages: firstScreenPagesOf.welcome,
      code: () => Promise.resolve(),
    });
    expect(await startup.start()).toEqual([]);
    const preferences = locator.find(PreferencesHelper);
    const readers = preferences.loadConfigReaders.bind(preferences);
    let asks = 0;
    // Put in place after `start` has ended, so the count covers the work after the first frame
    // alone. The first ask fails as if offline; later ones reach the real loader.
    preferences.loadConfigReaders = () => {
      asks += 1;
      return asks === 1 ? Promise.reject(new Error('offline')) : readers();
    };
    const warnings: string[] = [];
    logger.addListener((event) => {
      if (event.level === 'warning') warnings.push(event.message);
    });
    // Must resolve although the first download fails: the failure becomes a warning in the log,
    // not a rejection.
    await startup.afterFirstFrame();
    expect(warnings).toContain('Data layer not loaded: Error: offline');
    // The route table asked again once the first ask had failed; later asks find it registered.
    await startup.dataLayerReady();
    // Two asks are the failed one and a single retry. A third would mean that `dataLayerReady`
    // loaded again what was already registered.
    expect(asks).toBe(2);
    expect(locator.isRegistered(UserRepository)).toBe(true);
    expect(locator.find(NavigationService).hasRoute(RouteNames.loginScreen)).toBe(true);
  });

  it('after the first frame runs the second stage, loads the rest of the route table and fetches the connection screen and check', async () => {
    const layers = platform();
    const startup = new AppStartup(env, layers, locator, logger);
    expect(await startup.start()).toEqual([]);
    const navigation = locator.find(NavigationService);
    // `start` leaves the second stage alone, so neither the portrait lock nor the login route is
    // there yet; both come with `afterFirstFrame`.
    expect(layers.orientation.locks).toBe(0);
    expect(navigation.hasRoute(RouteNames.loginScreen)).toBe(false);
    await startup.afterFirstFrame();
    expect(layers.orientation.locks).toBe(1);
    expect(navigation.hasRoute(RouteNames.loginScreen)).toBe(true);
    expect(layers.connectivity.checks).toBe(1);
    void loosely(navigation).offAllNamed(RouteNames.networkConnectionScreen);
    expect(navigation.loadedPage(navigation.current!)).toBeDefined();
  });

  // The middle row is signed out, but its stored `biometric_active` makes `initBiometric` run the
  // check at once; without that value the check is put off until after the first frame.
  it.each([
    ['a visitor', {}, false],
    ['a visitor who switched passkey sign-in on', { biometric_active: '{"zuvoId":"z-1"}' }, true],
    ['a signed-in member', { KcToken: 'token', user: '{"_id":"65f1"}' }, true],
  ])(
    'checks the biometrics before the first frame only where it can show them: %s',
    async (_, stored, before) => {
      // The helper is one shared instance, so its support flag would carry over from another case.
      // It is reset on the way in and, through `finally`, on the way out even when an expectation
      // fails.
      BiometricsHelper.reset();
      appLocator.put(PASSKEY_AUTHENTICATOR, new RecordingPasskeyAuthenticator());
      try {
        const startup = startupOver(stored);
        expect(await startup.start()).toEqual([]);
        expect(BiometricsHelper.shared.isSupported).toBe(before);
        await startup.afterFirstFrame();
        expect(BiometricsHelper.shared.isSupported).toBe(true);
      } finally {
        appLocator.remove(PASSKEY_AUTHENTICATOR);
        BiometricsHelper.reset();
      }
    },
  );

  it('settles every task, reports the failed one and retries only that one', async () => {
    let reads = 0;
    // Fails on the first `readAll` and answers with an empty store from then on, so a retry can
    // succeed.
    const flaky: KeyValueStore = {
      readAll: async () => {
        reads += 1;
        if (reads === 1) throw new Error('storage locked');
        return new Map();
      },
      read: async () => undefined,
      write: async () => {},
      clear: async () => {},
    };
    const layers = platform({ keyValueStore: flaky });
    const startup = await start(layers);

    const failures = await startup.runStartTasks();
    expect(failures.map((failure) => failure.task)).toEqual(['initLocalStorage']);
    // The lock belongs to the second stage, which starts once the first has settled, not
    // succeeded: the failed store does not hold it back.
    expect(layers.orientation.locks).toBe(1);

    expect(await startup.runStartTasks()).toEqual([]);
    // Two reads in all: registration and the first run shared the one that failed, and the second
    // run made the other. The lock count staying at 1 shows that finished tasks are not run again.
    expect(reads).toBe(2);
    expect(layers.orientation.locks).toBe(1);
  });

  it.each([
    ['without', env, ['FirebaseAnalyticTracker', 'SegmentAnalyticTracker', 'ConsumerAnalyticTracker']],
    [
      'with',
      monitoredEnv,
      ['FirebaseAnalyticTracker', 'SegmentAnalyticTracker', 'DataDogService', 'ConsumerAnalyticTracker'],
    ],
  ])('lists the analytics trackers in order, %s a monitoring token', async (_, environment, trackers) => {
    await start(platform(), environment);
    const analytics = locator.find(AnalyticService);
    // They come with their code.
    expect(analytics.trackers).toEqual([]);
    // No start task has run in this case; waiting for the trackers is enough to bring them in.
    // Their order in the list is part of what is checked.
    await analytics.trackersLoaded();
    expect(analytics.trackers.map((tracker) => tracker.constructor.name)).toEqual(trackers);
    // The list must hold the locator's own instances: a second copy of a tracker would not share
    // state with the one other code finds.
    expect(analytics.trackers[0]).toBe(locator.find(FirebaseAnalyticTracker));
    expect(analytics.trackers[1]).toBe(locator.find(SegmentAnalyticTracker));
  });

  it('forwards error-level log events, scrubbed, to crash reporting as non-fatal and to monitoring', async () => {
    const layers = platform();
    const startup = await start(layers, monitoredEnv);
    expect(await startup.runStartTasks()).toEqual([]);
    expect(layers.monitoring.configurations).toHaveLength(1);
    // A warning must not be forwarded. The exact one-entry lists below would fail if it reached
    // crash reporting or monitoring.
    logger.warning('slow answer');
    logger.error(
      'Upload failed: https://files.example/a.pdf?X-Amz-Signature=f00',
      new Error('socket hang up'),
    );
    // The error's text comes first, then the logged message, and the address keeps its path while
    // everything after the question mark becomes `[redacted]`.
    const text = 'Error: socket hang up Upload failed: https://files.example/a.pdf?[redacted]';
    expect(layers.crashReporting.reports).toEqual([expect.objectContaining({ error: text, fatal: false })]);
    expect(layers.monitoring.errors).toEqual([expect.objectContaining({ message: text })]);
  });

  it("on a visitor's guessed start keeps the error events before the first frame for crash reporting, whose code comes after it", async () => {
    const layers = platform();
    const startup = new AppStartup(monitoredEnv, layers, locator, logger, {
      pages: firstScreenPagesOf.welcome,
      code: async () => {},
    });
    await startup.register();
    // With the welcome screen guessed, the reporting tasks are in the second stage, so this run
    // leaves both the trackers and crash reporting's code out.
    expect(await startup.runStartTasks([1])).toEqual([]);
    logger.error('Upload failed', new Error('socket hang up'));
    expect(layers.crashReporting.reports).toEqual([]);
    expect(locator.find(AnalyticService).trackers).toEqual([]);

    expect(await startup.runStartTasks([2])).toEqual([]);
    // The event logged before the code arrived is delivered exactly once, already joined into a
    // single text, when the second stage installs crash reporting.
    expect(layers.crashReporting.reports).toEqual([
      expect.objectContaining({ error: 'Error: socket hang up Upload failed', fatal: false }),
    ]);
    expect(layers.monitoring.configurations).toHaveLength(1);
    expect(locator.find(AnalyticService).trackers).toHaveLength(4);
  });

  it('starts signed out, and tells the native side so, when the stored data could not be decrypted', async () => {
    // Reading succeeds and gives an empty map, so no task fails; `storedDataLost` alone tells this
    // store from that of a new visitor.
    const lost: KeyValueStore = {
      storedDataLost: true,
      readAll: async () => new Map(),
      read: async () => undefined,
      write: async () => {},
      clear: async () => {},
    };
    const layers = platform({ keyValueStore: lost });
    const startup = await start(layers);
    expect(await startup.runStartTasks()).toEqual([]);
    expect(locator.find(UserRepository).authenticated).toBe(false);
    // The whole list is compared, so the native side gets this one call and no other during the
    // start.
    expect(layers.methodChannel.calls).toEqual([
      { channel: 'CHANNEL_MAIN', method: 'setLogin', argument: false },
    ]);
  });
});

describe('the pictures’ tables', () => {
  it('are in once the data layer is, so that the screens it opens draw their pictures at once', async () => {
    // Fresh modules: the other cases have brought the tables in already.
    vi.resetModules();
    const fresh = await import('./start-up');
    // Taken from the same fresh set of modules as the start-up: after the reset, the `Locator`
    // imported at the top is a different class from the one the new start-up's code uses.
    const { Locator: FreshLocator } = await import('#/base/locator');
    const { appImageSource } = await import('#/ui/widgets/images/app-pictures');
    const startup = new fresh.AppStartup(env, platform(), new FreshLocator(), logger);
    await startup.register();
    await startup.dataLayerReady();
    // The lookup is synchronous, so the table must be in memory by now. It turns the `.png` name
    // the app uses into the address of an `.svg` file.
    expect(appImageSource('assets/images/img_login.png')).toMatch(/\/img_login\.svg$/);
  });
});
