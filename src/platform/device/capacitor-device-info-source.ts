import type { DevicePlugin } from '@capacitor/device';
import { sharedLoad } from '#/base/shared-load';
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

/** The plugin's module; a promise must never resolve to the plugin: its proxy answers "then" as a plugin method. */
export type DeviceModule = { Device: Pick<DevicePlugin, 'getInfo' | 'getId'> };

const deviceModule = sharedLoad((): Promise<DeviceModule> => import('@capacitor/device'));

/**
 * Capacitor's Device plugin; it has a web implementation, so this runs in the browser too. Its code,
 * with Capacitor's runtime, downloads with the first question: start-up decides when that is (a
 * signed-out start's welcome screen needs neither). The answers do not change while the app runs; a
 * failed one is asked again.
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
  }
}
