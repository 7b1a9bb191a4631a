import { sharedLoad } from '#/base/shared-load';
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

// The plugin, with Capacitor's runtime, downloads with the first question rather than with the first
// chunk. A promise must never resolve to the plugin: its proxy answers "then" as a plugin method.
const deviceModule = sharedLoad(() => import('@capacitor/device'));

/**
 * Capacitor's Device plugin; it has a web implementation, so this runs in the browser too. The
 * answers are asked for when the layer is made: in the browser the plugin's code downloads first, and
 * start-up waits for them. They do not change while the app runs; a failed one is asked again.
 */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  readonly read = sharedLoad(async () =>
    (await deviceModule()).Device.getInfo().then(
      (info): DeviceInfo => ({
        model: info.model,
        deviceName: info.name,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        sdkLevel: info.androidSDKVersion,
        platform: info.platform,
        isVirtual: info.isVirtual || info.platform === 'web',
      }),
    ),
  );

  readonly identifier = sharedLoad(async () => (await (await deviceModule()).Device.getId()).identifier);

  constructor() {
    this.read().catch(() => {});
    this.identifier().catch(() => {});
  }
}
