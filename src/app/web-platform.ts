import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting';
import { CapacitorDeviceInfoSource } from '../platform/device/capacitor-device-info-source';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { CapacitorOrientationLock } from '../platform/orientation/capacitor-orientation-lock';
import { WebTrustStore } from '../platform/trust-store/trust-store';
import type { StartPlatform } from './start-up';

/** The platform layers of the browser and the Capacitor shell. */
export function webPlatform(): StartPlatform {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    deviceInfo: new CapacitorDeviceInfoSource(),
    orientation: new CapacitorOrientationLock(),
    trustStore: new WebTrustStore(),
    crashReporting: new RecordingCrashReporting(),
  };
}
