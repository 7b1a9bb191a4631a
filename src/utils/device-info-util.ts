import type { DeviceInfo, DeviceInfoSource } from '#/platform/device/device-info-source';

let info: DeviceInfo = {};
let source: DeviceInfoSource | undefined;
let onRead: () => void = () => {};
let reading: Promise<void> | undefined;

/**
 * The device's description, read once; it goes into request headers, the device registration and the
 * socket. A member's start reads it before the first screen, a signed-out start after the first frame
 * or with the first reader that waits for it (`ready`). Every field stays absent when it cannot be read.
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

  /** Where the description comes from, and what follows its reading; nothing is read until `ready` is asked. */
  use(next: DeviceInfoSource, then: () => void = () => {}): void {
    source = next;
    onRead = then;
    reading = undefined;
    info = {};
  },

  /** Settles once the description is read, reading it on the first call; never fails. */
  ready(): Promise<void> {
    const from = source;
    if (!from) return Promise.resolve();
    reading ??= from
      .read()
      .then(
        (read) => read,
        (): DeviceInfo => ({}),
      )
      .then((read) => {
        if (source !== from) return;
        info = read;
        onRead();
      });
    return reading;
  },

  async setup(next: DeviceInfoSource): Promise<void> {
    this.use(next);
    await this.ready();
  },
};
