import type { AppLinkSource } from '#/platform/app-links/app-link-source';
import type { BranchLayer } from '#/platform/branch/branch-layer';
import type { Connectivity } from '#/platform/connectivity/connectivity';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import type { CrossTab } from '#/platform/cross-tab/cross-tab';
import type { DeviceInfoSource } from '#/platform/device/device-info-source';
import type { FileStore } from '#/platform/file-system/file-store';
import type { FirebaseAnalytics } from '#/platform/firebase-analytics/firebase-analytics';
import type { GeolocationLayer } from '#/platform/geolocation/geolocation-layer';
import type { ImageCodec } from '#/platform/image-codec/image-codec';
import type { KeyValueStore } from '#/platform/key-value-store';
import type { AppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import type { MediaPicker } from '#/platform/media-picker/media-picker';
import type { MethodChannel } from '#/platform/method-channel/method-channel';
import type { Monitoring } from '#/platform/monitoring/monitoring';
import type { OrientationLock } from '#/platform/orientation/orientation-lock';
import type { PackageInfoSource } from '#/platform/package-info/package-info-source';
import type { PasskeyAuthenticator } from '#/platform/passkey/passkey-authenticator';
import type { PermissionLayer } from '#/platform/permissions/permission-layer';
import type { PlayServices } from '#/platform/play-services/play-services';
import type { PushLayer } from '#/platform/push/push-layer';
import type { RecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import type { Segment } from '#/platform/segment/segment';
import type { SocialSignIn } from '#/platform/social-sign-in/social-sign-in';
import type { SystemSettings } from '#/platform/system-settings/system-settings';
import type { TrustStore } from '#/platform/trust-store/trust-store';
import type { UrlLauncher } from '#/platform/url-launcher/url-launcher';
import type { WebViewHost } from '#/platform/webview-host/webview-host';

// The start's shapes, read by start-up and by the layers it loads late, so that neither imports the other.

/** The layers of the app's outside entry points; each has a stand-in when the platform gives none. */
export interface EntryPointLayers {
  branch: BranchLayer;
  appLinks: AppLinkSource;
  push: PushLayer;
  webViewHost: WebViewHost;
}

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
