import type { InternalAxiosRequestConfig } from 'axios';
import type { ZuvoInterceptor } from './zuvo-interceptor';

/** Where the app headers come from; each value is read afresh for every request. */
export interface AppHeaderSource {
  /** Settles once the device's description is read: the three values below wait for it. */
  deviceRead(): Promise<void>;
  /** The operating system's release version. */
  osVersion(): string | undefined;
  /** The device model. */
  device(): string | undefined;
  /** The device's product code name. */
  deviceName(): string | undefined;
  appVersion(): string | Promise<string>;
  /** The stored app language, "en" when none is stored. */
  deviceLanguage(): string;
  /** The device's unique id, the empty text when there is none. */
  deviceId(): string | Promise<string>;
  /** The marketplace's current country. */
  currentCountry(): string;
}

export const ORIGIN_APP = 'TelmoraConnect';

/** Puts the app's common headers on every request, replacing the request's own except "current-country". */
export class HeaderInterceptor implements ZuvoInterceptor {
  constructor(private readonly source: AppHeaderSource) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { source } = this;
    const [appVersion, deviceId] = await Promise.all([
      source.appVersion(),
      source.deviceId(),
      source.deviceRead(),
    ]);
    const headers = config.headers;
    headers.set('Origin-App', ORIGIN_APP, true);
    headers.set('platform', 'android', true);
    // A value the device does not report is not sent.
    setOrDrop(headers, 'os-version', source.osVersion());
    setOrDrop(headers, 'device', source.device());
    setOrDrop(headers, 'device-name', source.deviceName());
    headers.set('version', appVersion, true);
    headers.set('Content-Language', source.deviceLanguage() || 'en', true);
    headers.set('x-device-id', deviceId, true);
    headers.set('Content-Type', 'application/json', true);
    if (!headers.has('current-country')) headers.set('current-country', source.currentCountry());
    return config;
  }
}

/**
 * What a header can carry: tabs, spaces, visible ASCII and the characters U+0080 to U+00FF. The browser
 * (and Node) refuses a request with anything else in a header, such as the curly apostrophe of a phone's
 * name, Chinese or an emoji.
 */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

function setOrDrop(
  headers: InternalAxiosRequestConfig['headers'],
  name: string,
  value: string | undefined,
): void {
  // A value the device reports that a header cannot carry is left out rather than failing the request.
  if (value === undefined || !HEADER_VALUE.test(value)) headers.delete(name);
  else headers.set(name, value, true);
}
