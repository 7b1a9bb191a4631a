export interface DeviceInfo {
  model?: string;
  deviceName?: string;
  osVersion?: string;
  manufacturer?: string;
  /** Android SDK level; absent off Android. */
  sdkLevel?: number;
  platform?: 'android' | 'ios' | 'web';
  /** An emulator or simulator; the browser counts as one. */
  isVirtual?: boolean;
}

/** Reads what the device says about itself. */
export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
  /** The device's stable unique identifier. */
  identifier(): Promise<string>;
}
