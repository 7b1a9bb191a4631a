type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer of the reverse-geocoding service; only the country code is read. */
export interface GeocodedAddress {
  countryCode: string | undefined;
  fields: JsonObject;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const TIMEOUT_MS = 10_000;

/**
 * The public reverse-geocoding web service: GET "<base>/<latitude>,<longitude>?geoit=json". Its address
 * is a setting; with none set, nothing is sent (the precise position leaves the device only when the
 * deployment chose a service). Only HTTPS is used, loopback hosts aside.
 */
export class ReverseGeocodingService {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  get isConfigured(): boolean {
    return this.base() !== undefined;
  }

  /** None when no service is set, on any failure, or when the answer is not a JSON object. */
  async lookUp(latitude: number, longitude: number): Promise<GeocodedAddress | undefined> {
    const base = this.base();
    if (!base || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const url = new URL(`${encodeURIComponent(`${latitude},${longitude}`)}`, base);
    url.search = new URLSearchParams({ geoit: 'json' }).toString();
    try {
      const response = await this.fetcher(url.href, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      if (!response.ok) return undefined;
      const json: unknown = await response.json();
      if (!isJsonObject(json)) return undefined;
      const code = json.countryCode ?? json.country_code;
      return { countryCode: typeof code === 'string' && code !== '' ? code : undefined, fields: json };
    } catch {
      return undefined;
    }
  }

  private base(): URL | undefined {
    if (this.baseUrl === '') return undefined;
    try {
      const url = new URL(this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`);
      if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)))
        return url;
    } catch {
      // An unreadable setting sends nothing.
    }
    return undefined;
  }
}
