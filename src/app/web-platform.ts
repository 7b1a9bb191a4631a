import { Capacitor } from '@capacitor/core';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting';
import { CapacitorDeviceInfoSource } from '../platform/device/capacitor-device-info-source';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { CapacitorOrientationLock } from '../platform/orientation/capacitor-orientation-lock';
import { WebTrustStore } from '../platform/trust-store/trust-store';
import type { StartPlatform } from './start-up';

/**
 * The one place start-up chooses its platform layers: inside the Android shell a layer's Capacitor
 * implementation, in the browser its web one. Device info and orientation need no choice here: their
 * Capacitor plugins call the native side on Android and carry their own web implementation.
 */
export function platformLayers(native: boolean = Capacitor.isNativePlatform()): StartPlatform {
  const layers: StartPlatform = {
    keyValueStore: new MemoryKeyValueStore(),
    deviceInfo: new CapacitorDeviceInfoSource(),
    orientation: new CapacitorOrientationLock(),
    trustStore: new WebTrustStore(),
    crashReporting: new RecordingCrashReporting(),
  };
  return native ? { ...layers, ...nativeLayers() } : layers;
}

/** The Android implementations of layers whose web one does not serve there; none is built yet. */
function nativeLayers(): Partial<StartPlatform> {
  return {};
}

/** The platform layers of the browser and the Capacitor shell, as `platformLayers` chooses them. */
export function webPlatform(): StartPlatform {
  return platformLayers();
}
