import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

/**
 * Capacitor's Device plugin; it has a web implementation, so this runs in the browser too. The
 * answers are asked for when the layer is made: in the browser the plugin's code downloads first, and
 * start-up waits for them. They do not change while the app runs; a failed one is asked again.
 */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  private info: Promise<DeviceInfo> | undefined;
  private id: Promise<string> | undefined;

  constructor() {
    this.read().catch(() => {});
    this.identifier().catch(() => {});
  }

  read(): Promise<DeviceInfo> {
    this.info ??= Device.getInfo().then(
      (info) => ({
        model: info.model,
        deviceName: info.name,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        sdkLevel: info.androidSDKVersion,
        platform: info.platform,
      }),
      (error: unknown) => {
        this.info = undefined;
        throw error;
      },
    );
    return this.info;
  }

  identifier(): Promise<string> {
    this.id ??= Device.getId().then(
      (answer) => answer.identifier,
      (error: unknown) => {
        this.id = undefined;
        throw error;
      },
    );
    return this.id;
  }
}
