import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource } from './device-info-source';

/** Capacitor's Device plugin; it has a web implementation, so this runs in the browser too. */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      model: info.model,
      deviceName: info.name,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      sdkLevel: info.androidSDKVersion,
      platform: info.platform,
    };
  }

  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
