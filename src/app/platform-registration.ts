/*
 * Fills the locator with the platform layers a start brings, each under the key other code looks
 * it up by. Two layers have a fallback when the platform gives none, and the passkey layer is
 * simply left out. The environment decides the sign-in fallback and supplies the geocoding
 * address. It all runs synchronously, so the entries are in place when the call returns.
 */
import type { Locator } from '#/base/locator';
import type { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { Connectivity } from '#/platform/connectivity/connectivity';
import { CROSS_TAB, SingleTab } from '#/platform/cross-tab/cross-tab';
import { FILE_STORE } from '#/platform/file-system/file-store';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';
import { ReverseGeocodingService } from '#/platform/geolocation/reverse-geocoding-service';
import { IMAGE_CODEC } from '#/platform/image-codec/image-codec';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { MEDIA_PICKER } from '#/platform/media-picker/media-picker';
import { METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { PASSKEY_AUTHENTICATOR } from '#/platform/passkey/passkey-authenticator';
import { PermissionLayer } from '#/platform/permissions/permission-layer';
import { PLAY_SERVICES } from '#/platform/play-services/play-services';
import { RECAPTCHA_CLIENT } from '#/platform/recaptcha/recaptcha-client';
import {
  DevelopmentSocialSignIn,
  SOCIAL_SIGN_IN,
  WebSocialSignIn,
} from '#/platform/social-sign-in/social-sign-in';
import { SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { PACKAGE_INFO_SOURCE } from '#/utils/package-info-util';
import type { StartPlatform } from './start-types';

/** Registers the platform layers the static helpers reach through the locator. */
export function registerPlatformLayers(locator: Locator, env: Env, platform: StartPlatform): void {
  locator.put(METHOD_CHANNEL, platform.methodChannel);
  locator.put(URL_LAUNCHER, platform.urlLauncher);
  locator.put(PACKAGE_INFO_SOURCE, platform.packageInfo);
  locator.put(PLAY_SERVICES, platform.playServices);
  locator.put(Connectivity, platform.connectivity);
  // Without a cross-tab layer the app gets `SingleTab`, so the key is filled either way.
  locator.put(CROSS_TAB, platform.crossTab ?? new SingleTab());
  locator.put(PermissionLayer, platform.permissions);
  // Handed to the watcher's static method, not put in the locator like its neighbours.
  LifecycleWatcher.use(platform.lifecycle);
  locator.put(GEOLOCATION, platform.geolocation);
  locator.put(SYSTEM_SETTINGS, platform.systemSettings);
  locator.put(MEDIA_PICKER, platform.mediaPicker);
  locator.put(FILE_STORE, platform.fileStore);
  locator.put(IMAGE_CODEC, platform.imageCodec);
  locator.put(RECAPTCHA_CLIENT, platform.recaptcha);
  // With no passkey layer this call leaves the key unset, so whoever looks it up must allow for
  // its absence.
  if (platform.passkey) locator.put(PASSKEY_AUTHENTICATOR, platform.passkey);
  // A layer from the platform wins in every environment; only without one does the build type
  // choose, development getting `DevelopmentSocialSignIn` and any other type `WebSocialSignIn`.
  locator.put(
    SOCIAL_SIGN_IN,
    platform.socialSignIn ??
      (env.envType === EnvType.development ? new DevelopmentSocialSignIn() : new WebSocialSignIn()),
  );
  // Built here from the environment, whose settings must therefore be filled in before this call.
  locator.put(ReverseGeocodingService, new ReverseGeocodingService(env.settings.reverseGeocodingUrl));
}
