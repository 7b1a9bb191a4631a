import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '#/base/logger';
import type { ApiCacheManager } from '#/data/cache/api-cache-manager';
import { loadedAxios } from '#/data/networking/axios-loader';
import type { ZuvoInterceptor } from './zuvo-interceptor';

export const CACHE_MAX_AGE_SECONDS = 3600;

function cacheRequested(config: InternalAxiosRequestConfig): boolean {
  const value: unknown = config.headers.get('CACHE');
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

function isJsonText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Serves and stores answers of requests whose "CACHE" header is true. It wraps the network call,
 * since only there can a request be answered without being sent; an answer from the cache skips every
 * answer stage. A cache failure never fails a request: it is logged and the request goes out.
 */
export class CacheInterceptor implements ZuvoInterceptor {
  constructor(
    private readonly cache: () => ApiCacheManager,
    /** The signed-in member's id, so one member never gets another's answers. */
    private readonly memberScope: () => string,
    readonly maxAgeSeconds = CACHE_MAX_AGE_SECONDS,
  ) {}

  /**
   * The full request text with the member's id and the language asked for; no hash, so two requests
   * never share a row, and an answer in English never serves a request for Chinese.
   */
  createKey(config: InternalAxiosRequestConfig): string {
    const language: unknown = config.headers.get('Content-Language');
    return JSON.stringify([
      this.memberScope(),
      typeof language === 'string' ? language : '',
      `${(config.method ?? 'get').toUpperCase()}${loadedAxios().getUri(config)}`,
    ]);
  }

  wrapAdapter(next: AxiosAdapter): AxiosAdapter {
    return async (config) => {
      if (!cacheRequested(config)) return next(config);
      let key: string | undefined;
      try {
        key = this.createKey(config);
        const cached = await this.lookUp(key, config);
        if (cached) return cached;
      } catch (error) {
        logger.warning(`APICacheManager error: ${String(error)}`);
      }
      const response = await next(config);
      if (key !== undefined && response.status === 200) await this.store(key, response);
      return response;
    };
  }

  private async lookUp(key: string, config: InternalAxiosRequestConfig): Promise<AxiosResponse | undefined> {
    const cache = this.cache();
    const rows = await cache.rows(key);
    const row = rows.length === 1 ? rows[0] : undefined;
    if (!row) return undefined;
    const ageSeconds = Math.trunc((cache.now() - row.syncTime) / 1000);
    if (ageSeconds > this.maxAgeSeconds || !isJsonText(row.value)) return undefined;
    config.zuvo = { ...config.zuvo, fromCache: true };
    return {
      data: row.value,
      status: 200,
      statusText: 'OK',
      headers: new (loadedAxios().AxiosHeaders)({ 'content-type': 'application/json' }),
      config,
      request: undefined,
    };
  }

  /** Only JSON text is stored; the answer goes on once the write has finished. */
  private async store(key: string, response: AxiosResponse): Promise<void> {
    if (!isJsonText(response.data)) return;
    try {
      const cache = this.cache();
      await cache.write(key, response.data, cache.now());
    } catch (error) {
      logger.warning(`APICacheManager error: ${String(error)}`);
    }
  }
}
