// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfoSource, type DeviceModule } from './capacitor-device-info-source';

// A phone whose owner named it: the plugin's answer as Capacitor gives it on Android.
const phone: DeviceModule = {
  Device: {
    // `name` is the value that must not get through; `androidSDKVersion` comes back as `sdkLevel`.
    getInfo: async () => ({
      name: 'Alex’s phone',
      model: 'Pixel 8',
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '120.0',
    }),
    getId: async () => ({ identifier: 'a1b2c3' }),
  },
};

describe('the device as Capacitor reads it', () => {
  it('keeps the name the owner gave the phone out of what the app sends', async () => {
    // The loader resolves to the object holding `Device`, the same shape as the plugin's module.
    const source = new CapacitorDeviceInfoSource(async () => phone);
    // `toEqual` treats an undefined property like an absent one, so this accepts either for
    // `deviceName` but fails on the owner's text.
    expect(await source.read()).toEqual({
      model: 'Pixel 8',
      deviceName: undefined,
      osVersion: '14',
      manufacturer: 'Google',
      sdkLevel: 34,
      platform: 'android',
      isVirtual: false,
    });
    expect(await source.identifier()).toBe('a1b2c3');
  });
});
