import type { DeviceInfo, DeviceInfoSource } from '../platform/device/device-info-source';

let info: DeviceInfo = {};

/** The device's description, read once at start-up; every field stays empty when it cannot be read. */
export const DeviceInfoUtil = {
  get info(): DeviceInfo {
    return info;
  },

  get sdkLevel(): number | undefined {
    return info.sdkLevel;
  },

  async setup(source: DeviceInfoSource): Promise<void> {
    try {
      info = await source.read();
    } catch {
      info = {};
    }
  },
};
