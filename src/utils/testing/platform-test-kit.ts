import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SecretConfig } from '#/config/secret-config';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';
import { RecordingGeolocationLayer } from '#/platform/geolocation/recording-geolocation-layer';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { MEDIA_PICKER } from '#/platform/media-picker/media-picker';
import { RecordingMediaPicker } from '#/platform/media-picker/recording-media-picker';
import { METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { PermissionLayer } from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { RecordingSystemSettings, SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { loosely } from '#/routes/testing/loose-navigation';
import { DeviceInfoUtil } from '#/utils/device-info-util';

/**
 * Resolves to the shape of a module with a default export, as a dynamic import of a page would,
 * and the component renders nothing.
 */
export const blank: PageLoader = async () => ({ default: () => null });

/** Recording platform layers, a navigation stack with one blank screen, and an in-memory store. */
export async function installPlatformKit(options: { sdkLevel?: number; apiBaseUrl?: string } = {}) {
  // This drops whatever was registered before, so a test's own registrations belong after the
  // install; made earlier, they would be lost.
  locator.reset();
  // Later spreads win, so a given apiBaseUrl replaces the development default. An empty string
  // counts as not given.
  const env = new Env(EnvType.development, {
    ...environmentDefaults[EnvType.development],
    ...(options.apiBaseUrl ? { apiBaseUrl: options.apiBaseUrl } : {}),
  });
  locator.put(Env, env);
  // The cast gives the test the recorder's own type, with the members that the PermissionLayer key
  // does not promise.
  const permissions = locator.put(
    PermissionLayer,
    new RecordingPermissionLayer(),
  ) as RecordingPermissionLayer;
  const settings = locator.put(SYSTEM_SETTINGS, new RecordingSystemSettings()) as RecordingSystemSettings;
  const geolocation = locator.put(GEOLOCATION, new RecordingGeolocationLayer()) as RecordingGeolocationLayer;
  const picker = locator.put(MEDIA_PICKER, new RecordingMediaPicker()) as RecordingMediaPicker;
  const files = locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
  const channel = locator.put(METHOD_CHANNEL, new RecordingMethodChannel()) as RecordingMethodChannel;
  const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  // Awaited here so that the preferences are initialised before the services below are
  // constructed.
  await preferences.init();
  locator.put(SecretConfig, new SecretConfig());
  const analytics = locator.put(AnalyticService, new AnalyticService());
  // "/home" is the only named route; tests reach other pages by pushing a typed page.
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/home', page: blank }]));
  void loosely(navigation).offAllNamed('/home');
  const lifecycle = new RecordingAppLifecycleSource();
  // The watcher takes its source through a static call and not from the locator, so each install
  // hands it a new one.
  LifecycleWatcher.use(lifecycle);
  // Without an sdkLevel option the level reads as undefined, not as some default number.
  await DeviceInfoUtil.setup({
    read: async () => ({ sdkLevel: options.sdkLevel }),
    identifier: async () => 'id',
  });
  return {
    env,
    permissions,
    settings,
    geolocation,
    picker,
    files,
    channel,
    preferences,
    analytics,
    navigation,
    lifecycle,
  };
}

/**
 * Derived from the function's result, so a field added to the returned object appears in the type
 * by itself.
 */
export type PlatformKit = Awaited<ReturnType<typeof installPlatformKit>>;
