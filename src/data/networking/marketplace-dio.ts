import { locator } from '#/base/locator';
import { ApiCacheManager } from '#/data/cache/api-cache-manager';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { APP_HEADER_SOURCE } from './app-header-source';
import { CacheInterceptor } from './interceptor/cache-interceptor';
import { type AppHeaderSource, HeaderInterceptor } from './interceptor/header-interceptor';
import { KcTokenInterceptor } from './interceptor/kc-token-interceptor';
import { memberScope } from './member-scope';
import { TokenRefresher } from './token-refresher';
import { ZuvoDio, type ZuvoDioOptions } from './zuvo-dio';

type Timeouts = Omit<ZuvoDioOptions, 'baseUrl'>;

/** Looked up when a request runs, so that clients can be made before the objects they use. */
export const appHeaders = (): AppHeaderSource => locator.find(APP_HEADER_SOURCE);
export const apiCache = (): ApiCacheManager => locator.find(ApiCacheManager);
export const tokenSession = (): TokenRefresher => locator.find(TokenRefresher);

/** The authorised client: app headers, the response cache (3600 s) and the bearer token with refresh and replay. */
export class MarketplaceDio extends ZuvoDio {
  constructor(
    baseUrl: string,
    readonly preferences: PreferencesHelper,
    timeouts: Timeouts = {},
  ) {
    super({ ...timeouts, baseUrl });
    this.addInterceptor(new HeaderInterceptor(lazyHeaders));
    this.addInterceptor(new CacheInterceptor(apiCache, () => memberScope(preferences)));
    this.addInterceptor(
      new KcTokenInterceptor(
        (error, authorization) => this.replay(error.config, authorization),
        tokenSession,
        baseUrl,
      ),
    );
  }
}

/** The header source is found at request time, not when the client is made. */
export const lazyHeaders: AppHeaderSource = {
  deviceRead: () => appHeaders().deviceRead(),
  osVersion: () => appHeaders().osVersion(),
  device: () => appHeaders().device(),
  deviceName: () => appHeaders().deviceName(),
  appVersion: () => appHeaders().appVersion(),
  deviceLanguage: () => appHeaders().deviceLanguage(),
  deviceId: () => appHeaders().deviceId(),
  currentCountry: () => appHeaders().currentCountry(),
};
