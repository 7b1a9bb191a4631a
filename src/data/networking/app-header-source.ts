import { locator, Token } from '#/base/locator';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import type { AppHeaderSource } from './interceptor/header-interceptor';

export const APP_HEADER_SOURCE = new Token<AppHeaderSource>('AppHeaderSource');

export const DEVICE_LANGUAGE_KEY = 'device_language';
export const DEFAULT_COUNTRY = 'SG';

/** Reads the marketplace's current country; the marketplace registers it when its tab first loads. */
export const MARKETPLACE_COUNTRY = new Token<() => string>('MarketplaceCountry');

/** The marketplace's current country: "SG" until the marketplace has loaded. */
export const marketplaceCountry = (): string => locator.tryFind(MARKETPLACE_COUNTRY)?.() ?? DEFAULT_COUNTRY;

export interface AppHeaderSettings {
  getString(key: string): string | undefined;
  /** The installed app's version. */
  appVersion(): Promise<string>;
  /** The device's unique id, the empty text when the platform has none. */
  deviceId(): Promise<string>;
  /** The marketplace's current country; the marketplace's own when absent. */
  currentCountry?(): string;
}

/** The app headers from the device information, the store and the given platform readers. */
export function createAppHeaderSource(settings: AppHeaderSettings): AppHeaderSource {
  const orEmpty = async (read: () => Promise<string>) => {
    try {
      return await read();
    } catch {
      return '';
    }
  };
  return {
    // A signed-out start reads the device after its first frame; a request sent sooner waits for it.
    deviceRead: () => DeviceInfoUtil.ready(),
    osVersion: () => DeviceInfoUtil.osVersion,
    device: () => DeviceInfoUtil.device,
    deviceName: () => DeviceInfoUtil.deviceName,
    appVersion: () => orEmpty(settings.appVersion),
    deviceLanguage: () => settings.getString(DEVICE_LANGUAGE_KEY) ?? 'en',
    deviceId: () => orEmpty(settings.deviceId),
    currentCountry: () => settings.currentCountry?.() ?? marketplaceCountry(),
  };
}
