import { whenSettled } from '#/base/shared-load';
import { CapacitorAppLinkSource } from '#/platform/app-links/app-link-source';
import { CapacitorConnectivity } from '#/platform/connectivity/connectivity';
import { RecordingCrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { WebCrossTab } from '#/platform/cross-tab/cross-tab';
import { deferredLayer } from '#/platform/deferred-layer';
import { CapacitorDeviceInfoSource } from '#/platform/device/capacitor-device-info-source';
import { type FileStore, TEMPORARY_DIRECTORY } from '#/platform/file-system/file-store';
import { RecordingFirebaseAnalytics } from '#/platform/firebase-analytics/recording-firebase-analytics';
import type { GeolocationLayer } from '#/platform/geolocation/geolocation-layer';
import type { ImageCodec } from '#/platform/image-codec/image-codec';
import type { KeyValueStore, StoredValue } from '#/platform/key-value-store';
import { BrowserAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import type { MediaPicker } from '#/platform/media-picker/media-picker';
import { CapacitorMethodChannel } from '#/platform/method-channel/capacitor-method-channel';
import { WebMethodChannel } from '#/platform/method-channel/method-channel';
import { RecordingMonitoring } from '#/platform/monitoring/monitoring';
import { isNativePlatform } from '#/platform/native-platform';
import { CapacitorOrientationLock } from '#/platform/orientation/capacitor-orientation-lock';
import { WebOrientationLock } from '#/platform/orientation/web-orientation-lock';
import { CapacitorPackageInfoSource } from '#/platform/package-info/capacitor-package-info-source';
import type { PasskeyAuthenticator } from '#/platform/passkey/passkey-authenticator';
import type { PermissionLayer } from '#/platform/permissions/permission-layer';
import { WebPlayServices } from '#/platform/play-services/play-services';
import { RecordingRecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import { EncryptedKeyValueStore } from '#/platform/secure-store/encrypted-key-value-store';
import { MemoryFallbackStore } from '#/platform/secure-store/memory-fallback-store';
import { RecordingSegment } from '#/platform/segment/recording-segment';
import { WebSystemSettings } from '#/platform/system-settings/system-settings';
import { WebTrustStore } from '#/platform/trust-store/trust-store';
import { WebUrlLauncher } from '#/platform/url-launcher/web-url-launcher';
import type { StartPlatform } from './start-types';

// Layers no first screen uses download with their first call.
const permissionMethods = {
  status: true,
  request: true,
  locationLevel: true,
  requestLocation: true,
  openAppSettings: true,
} as const;
const geolocationMethods = {
  isServiceEnabled: true,
  currentPosition: true,
  lastKnownPosition: true,
  placesAt: true,
} as const;

const webPermissions = () =>
  deferredLayer<PermissionLayer>(
    () => import('#/platform/permissions/web-permission-layer').then((m) => new m.WebPermissionLayer()),
    permissionMethods,
    {},
  );
const nativePermissions = () =>
  deferredLayer<PermissionLayer>(
    () =>
      import('#/platform/permissions/capacitor-permission-layer').then(
        (m) => new m.CapacitorPermissionLayer(),
      ),
    permissionMethods,
    {},
  );
const webGeolocation = () =>
  deferredLayer<GeolocationLayer>(
    () => import('#/platform/geolocation/web-geolocation-layer').then((m) => new m.WebGeolocationLayer()),
    geolocationMethods,
    { kind: 'browser geolocation' },
  );
const nativeGeolocation = () =>
  deferredLayer<GeolocationLayer>(
    () =>
      import('#/platform/geolocation/capacitor-geolocation-layer').then(
        (m) => new m.CapacitorGeolocationLayer(),
      ),
    geolocationMethods,
    { kind: 'Capacitor geolocation' },
  );

/**
 * Starts reading the stored values as soon as it is made, while the rest of the start runs: the
 * stored session names the first screen. The first `readAll` takes that read, unless a write or a
 * clear came first; writes wait for it, so that they never race the store's opening.
 */
export class EarlyReadStore implements KeyValueStore {
  private early: Promise<Map<string, StoredValue>> | undefined;
  private readonly opened: Promise<void>;

  constructor(private readonly store: KeyValueStore) {
    this.early = store.readAll();
    // The first `readAll` reports a failed read; writes only wait for it.
    this.opened = whenSettled(this.early);
  }

  get storedDataLost(): boolean | undefined {
    return this.store.storedDataLost;
  }

  get openFailure(): unknown {
    return this.store.openFailure;
  }

  readAll(): Promise<Map<string, StoredValue>> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.store.readAll();
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: StoredValue | undefined): Promise<void> {
    this.early = undefined;
    return this.opened.then(() => this.store.write(key, value));
  }

  clear(): Promise<void> {
    this.early = undefined;
    return this.opened.then(() => this.store.clear());
  }
}

/**
 * The one place start-up chooses its platform layers: inside the Android shell a layer's Capacitor
 * implementation, in the browser its web one. Device info needs no choice here: its Capacitor plugin
 * calls the native side on Android and carries its own web implementation.
 */
export function platformLayers(native: boolean = isNativePlatform()): StartPlatform {
  const layers: StartPlatform = {
    keyValueStore: new EarlyReadStore(new MemoryFallbackStore(new EncryptedKeyValueStore())),
    deviceInfo: new CapacitorDeviceInfoSource(),
    // The browser's own lock, without waiting for the plugin's web code to download at start.
    orientation: new WebOrientationLock(),
    trustStore: new WebTrustStore(),
    crashReporting: new RecordingCrashReporting(),
    monitoring: new RecordingMonitoring(),
    // Analytics clouds are out of reach: their layers keep what they would send.
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    segment: new RecordingSegment(),
    // "CHANNEL_MAIN" has its plugin in the Android project; the audio channel answers as the browser.
    methodChannel: native ? new CapacitorMethodChannel() : new WebMethodChannel(),
    urlLauncher: new WebUrlLauncher(),
    packageInfo: new CapacitorPackageInfoSource(),
    playServices: new WebPlayServices(),
    // Capacitor's Network plugin and app state have web implementations of their own.
    connectivity: new CapacitorConnectivity(),
    // Tabs of the browser share the stored session; Android's one web view has no others.
    crossTab: new WebCrossTab(),
    permissions: webPermissions(),
    lifecycle: new BrowserAppLifecycleSource(),
    // The browser's own position, never a made-up one.
    geolocation: webGeolocation(),
    systemSettings: new WebSystemSettings(),
    // The Camera plugin uses a file input in the browser.
    mediaPicker: deferredLayer<MediaPicker>(
      () =>
        import('#/platform/media-picker/capacitor-media-picker').then((m) => new m.CapacitorMediaPicker()),
      { takePhoto: true, pickImage: true, pickFile: true },
      {},
    ),
    fileStore: deferredLayer<FileStore>(
      () => import('#/platform/file-system/web-file-store').then((m) => new m.WebFileStore()),
      {
        downloadDirectory: true,
        exists: true,
        read: true,
        write: true,
        delete: true,
        displayUrl: true,
        reveal: true,
        clear: true,
      },
      { temporaryDirectory: TEMPORARY_DIRECTORY },
    ),
    imageCodec: deferredLayer<ImageCodec>(
      () => import('#/platform/image-codec/canvas-image-codec').then((m) => new m.CanvasImageCodec()),
      { size: true, resizeToPng: true },
      {},
    ),
    // The vendor's CAPTCHA client needs its cloud; the local platform accepts the recording one's token.
    recaptcha: new RecordingRecaptchaClient(),
    // Android's app links come through Capacitor, the browser's start link is the page address. Link
    // attribution and push need their vendors' clouds, and the web view is the browser's iframe: their
    // stand-ins load with the features that use them.
    appLinks: new CapacitorAppLinkSource(),
    // The browser's passkeys, over WebAuthn. Android's authenticator, which signs client data the app
    // builds with its signing-certificate origin, needs native code: the browser's serves there too.
    passkey: deferredLayer<PasskeyAuthenticator>(
      () =>
        import('#/platform/passkey/web-passkey-authenticator').then((m) => new m.WebPasskeyAuthenticator()),
      { isSupported: true, isFaceAvailable: true, createCredential: true, getAssertion: true },
      {},
    ),
  };
  return native ? { ...layers, ...nativeLayers() } : layers;
}

/** The Android implementations of layers whose web one does not serve there. */
function nativeLayers(): Partial<StartPlatform> {
  return {
    permissions: nativePermissions(),
    geolocation: nativeGeolocation(),
    orientation: new CapacitorOrientationLock(),
  };
}

/** The platform layers of the browser and the Capacitor shell, as `platformLayers` chooses them. */
export function webPlatform(): StartPlatform {
  return platformLayers();
}
