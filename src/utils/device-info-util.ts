import type { DeviceInfo, DeviceInfoSource } from '#/platform/device/device-info-source';

let info: DeviceInfo = {};

/**
 * The device's description, read once at start-up; it goes into request headers, the device
 * registration and the socket. Every field stays absent when it cannot be read.
 */
export const DeviceInfoUtil = {
  get info(): DeviceInfo {
    return info;
  },

  /** The model, as the operating system names it. */
  get device(): string | undefined {
    return info.model;
  },

  /** The device's code name. */
  get deviceName(): string | undefined {
    return info.deviceName;
  },

  get osVersion(): string | undefined {
    return info.osVersion;
  },

  get manufacturer(): string | undefined {
    return info.manufacturer;
  },

  get sdkLevel(): number | undefined {
    return info.sdkLevel;
  },

  /** A phone in the hand: not an emulator, not the browser; unknown counts as not. */
  get isPhysicalDevice(): boolean {
    return info.isVirtual === false;
  },

  async setup(source: DeviceInfoSource): Promise<void> {
    try {
      info = await source.read();
    } catch {
      info = {};
    }
  },
};
