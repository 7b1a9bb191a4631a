import { Capacitor } from '@capacitor/core';
import { CapacitorConnectivity } from '../platform/connectivity/connectivity';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting';
import { CapacitorDeviceInfoSource } from '../platform/device/capacitor-device-info-source';
import { BrowserAppLifecycleSource } from '../platform/lifecycle/app-lifecycle-source';
import { WebMethodChannel } from '../platform/method-channel/method-channel';
import { RecordingMonitoring } from '../platform/monitoring/monitoring';
import { CapacitorOrientationLock } from '../platform/orientation/capacitor-orientation-lock';
import { CapacitorPackageInfoSource } from '../platform/package-info/capacitor-package-info-source';
import { CapacitorPermissionLayer } from '../platform/permissions/capacitor-permission-layer';
import { WebPermissionLayer } from '../platform/permissions/web-permission-layer';
import { WebPlayServices } from '../platform/play-services/play-services';
import { EncryptedKeyValueStore } from '../platform/secure-store/encrypted-key-value-store';
import { WebTrustStore } from '../platform/trust-store/trust-store';
import { WebUrlLauncher } from '../platform/url-launcher/web-url-launcher';
import type { StartPlatform } from './start-up';

/**
 * The one place start-up chooses its platform layers: inside the Android shell a layer's Capacitor
 * implementation, in the browser its web one. Device info and orientation need no choice here: their
 * Capacitor plugins call the native side on Android and carry their own web implementation.
 */
export function platformLayers(native: boolean = Capacitor.isNativePlatform()): StartPlatform {
  const layers: StartPlatform = {
    keyValueStore: new EncryptedKeyValueStore(),
    deviceInfo: new CapacitorDeviceInfoSource(),
    orientation: new CapacitorOrientationLock(),
    trustStore: new WebTrustStore(),
    crashReporting: new RecordingCrashReporting(),
    monitoring: new RecordingMonitoring(),
    // The native channels need host code the Android project does not have yet: web answers there too.
    methodChannel: new WebMethodChannel(),
    urlLauncher: new WebUrlLauncher(),
    packageInfo: new CapacitorPackageInfoSource(),
    playServices: new WebPlayServices(),
    // Capacitor's Network plugin and app state have web implementations of their own.
    connectivity: new CapacitorConnectivity(),
    permissions: new WebPermissionLayer(),
    lifecycle: new BrowserAppLifecycleSource(),
  };
  return native ? { ...layers, ...nativeLayers() } : layers;
}

/** The Android implementations of layers whose web one does not serve there. */
function nativeLayers(): Partial<StartPlatform> {
  return { permissions: new CapacitorPermissionLayer() };
}

/** The platform layers of the browser and the Capacitor shell, as `platformLayers` chooses them. */
export function webPlatform(): StartPlatform {
  return platformLayers();
}
