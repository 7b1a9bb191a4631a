import type { DevicePlugin } from '@capacitor/device';
import { sharedLoad } from '#/base/shared-load';
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

/** The plugin's module; a promise must never resolve to the plugin: its proxy answers "then" as a plugin method. */
export type DeviceModule = { Device: Pick<DevicePlugin, 'getInfo' | 'getId'> };

// The plugin, with Capacitor's runtime, downloads with the first question rather than with the first
// chunk.
const deviceModule = sharedLoad((): Promise<DeviceModule> => import('@capacitor/device'));

/**
 * Capacitor's Device plugin; it has a web implementation, so this runs in the browser too. The
 * answers are asked for when the layer is made: in the browser the plugin's code downloads first, and
 * start-up waits for them. They do not change while the app runs; a failed one is asked again.
 */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  readonly read: () => Promise<DeviceInfo>;
  readonly identifier: () => Promise<string>;

  constructor(load: () => Promise<DeviceModule> = deviceModule) {
    this.read = sharedLoad(async () =>
      (await load()).Device.getInfo().then(
        (info): DeviceInfo => ({
          model: info.model,
          // The plugin's `name` is what the owner called the phone ("Alex’s phone"): personal, and not
          // the code name the headers want, which the plugin does not give. None is sent.
          deviceName: undefined,
          osVersion: info.osVersion,
          manufacturer: info.manufacturer,
          sdkLevel: info.androidSDKVersion,
          platform: info.platform,
          isVirtual: info.isVirtual || info.platform === 'web',
        }),
      ),
    );
    this.identifier = sharedLoad(async () => (await (await load()).Device.getId()).identifier);
    this.read().catch(() => {});
    this.identifier().catch(() => {});
  }
}
