// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { EnvType } from '../config/env-type';
import { environmentDefaults } from '../config/environments';
import { SecretConfig } from '../config/secret-config';
import { ConfigRepository } from '../data/repositories/config-repository';
import { UserRepository } from '../data/repositories/user-repository';
import { PreferencesHelper } from '../helper/preferences-helper';
import { RecordingConnectivity } from '../platform/connectivity/connectivity';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting';
import { RecordingDeviceInfoSource } from '../platform/device/recording-device-info-source';
import { type KeyValueStore, MemoryKeyValueStore } from '../platform/key-value-store';
import { RecordingAppLifecycleSource } from '../platform/lifecycle/app-lifecycle-source';
import { RecordingMethodChannel } from '../platform/method-channel/recording-method-channel';
import { RecordingMonitoring } from '../platform/monitoring/monitoring';
import { RecordingOrientationLock } from '../platform/orientation/recording-orientation-lock';
import { FixedPackageInfoSource } from '../platform/package-info/package-info-source';
import { RecordingPermissionLayer } from '../platform/permissions/recording-permission-layer';
import { FixedPlayServices } from '../platform/play-services/play-services';
import { RecordingTrustStore } from '../platform/trust-store/trust-store';
import { RecordingUrlLauncher } from '../platform/url-launcher/recording-url-launcher';
import { DeviceInfoUtil } from '../utils/device-info-util';
import { Logger } from '../utils/logger';
import { Locator } from './locator';
import { AppStartup, LEGACY_CA_ASSET, type StartPlatform } from './start-up';

function platform(overrides: Partial<Pick<StartPlatform, 'keyValueStore' | 'deviceInfo'>> = {}) {
  return {
    keyValueStore: overrides.keyValueStore ?? new MemoryKeyValueStore(),
    deviceInfo: overrides.deviceInfo ?? new RecordingDeviceInfoSource({ sdkLevel: 33 }),
    orientation: new RecordingOrientationLock(),
    trustStore: new RecordingTrustStore(),
    crashReporting: new RecordingCrashReporting(),
    monitoring: new RecordingMonitoring(),
    methodChannel: new RecordingMethodChannel(),
    urlLauncher: new RecordingUrlLauncher(),
    packageInfo: new FixedPackageInfoSource({ version: '3.4.0.512', buildNumber: '512', packageName: 'app' }),
    playServices: new FixedPlayServices(true),
    connectivity: new RecordingConnectivity(),
    permissions: new RecordingPermissionLayer(),
    lifecycle: new RecordingAppLifecycleSource(),
  };
}

const env = new Env(EnvType.development, environmentDefaults[EnvType.development]);
let locator: Locator;
let logger: Logger;

beforeEach(() => {
  locator = new Locator();
  logger = new Logger();
});

async function start(layers: StartPlatform) {
  const startup = new AppStartup(env, layers, locator, logger);
  await startup.register();
  return startup;
}

describe('start-up', () => {
  it('registers the environment, store, repositories and developer configuration', async () => {
    await start(platform());
    expect(locator.find(Env)).toBe(env);
    expect(locator.find(PreferencesHelper).isOpen).toBe(false);
    expect(locator.find(SecretConfig)).toMatchObject({ isCaptchaEnabled: true, useFixedLocation: false });
    expect(locator.find(ConfigRepository)).toBe(locator.find(ConfigRepository));
  });

  it.each([
    [24, [LEGACY_CA_ASSET]],
    [23, []],
    [undefined, []],
  ])('on SDK level %s adds the extra certificate %j', async (sdkLevel, added) => {
    const layers = platform({ deviceInfo: new RecordingDeviceInfoSource({ sdkLevel }) });
    await start(layers);
    expect(layers.trustStore.added).toEqual(added);
  });

  it('carries on with empty device fields when the device cannot be read', async () => {
    await start(platform({ deviceInfo: new RecordingDeviceInfoSource({}, new Error('no device')) }));
    expect(DeviceInfoUtil.info).toEqual({});
  });

  it('opens the store, loads the stored member and locks portrait', async () => {
    const layers = platform({
      keyValueStore: new MemoryKeyValueStore({ KcToken: 'token', user: '{"_id":"65f1"}' }),
    });
    const startup = await start(layers);
    expect(await startup.runStartTasks()).toEqual([]);
    expect(locator.find(UserRepository).authenticated).toBe(true);
    expect(layers.orientation.locks).toBe(1);
  });

  it('settles every task, reports the failed one and retries only that one', async () => {
    let reads = 0;
    const flaky: KeyValueStore = {
      readAll: async () => {
        reads += 1;
        if (reads === 1) throw new Error('storage locked');
        return new Map();
      },
      write: async () => {},
      clear: async () => {},
    };
    const layers = platform({ keyValueStore: flaky });
    const startup = await start(layers);

    const failures = await startup.runStartTasks();
    expect(failures.map((failure) => failure.task)).toEqual(['initLocalStorage']);
    expect(layers.orientation.locks).toBe(1);

    expect(await startup.runStartTasks()).toEqual([]);
    expect(reads).toBe(2);
    expect(layers.orientation.locks).toBe(1);
  });

  it('forwards error-level log events, scrubbed, to crash reporting as non-fatal and to monitoring', async () => {
    const layers = platform();
    const startup = await start(layers);
    await startup.runStartTasks();
    logger.warning('slow answer');
    logger.error(
      'Upload failed: https://files.example/a.pdf?X-Amz-Signature=f00',
      new Error('socket hang up'),
    );
    const text = 'Error: socket hang up Upload failed: https://files.example/a.pdf?[redacted]';
    expect(layers.crashReporting.reports).toEqual([expect.objectContaining({ error: text, fatal: false })]);
    expect(layers.monitoring.errors).toEqual([expect.objectContaining({ message: text })]);
  });

  it('starts signed out, and tells the native side so, when the stored data could not be decrypted', async () => {
    const lost: KeyValueStore = {
      storedDataLost: true,
      readAll: async () => new Map(),
      write: async () => {},
      clear: async () => {},
    };
    const layers = platform({ keyValueStore: lost });
    const startup = await start(layers);
    expect(await startup.runStartTasks()).toEqual([]);
    expect(locator.find(UserRepository).authenticated).toBe(false);
    expect(layers.methodChannel.calls).toEqual([
      { channel: 'CHANNEL_MAIN', method: 'setLogin', argument: false },
    ]);
  });
});
