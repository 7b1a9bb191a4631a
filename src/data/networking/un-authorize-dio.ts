import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CacheInterceptor } from './interceptor/cache-interceptor';
import { HeaderInterceptor } from './interceptor/header-interceptor';
import { apiCache, lazyHeaders } from './marketplace-dio';
import { memberScope } from './member-scope';
import { ZuvoDio, type ZuvoDioOptions } from './zuvo-dio';

/** The client without a bearer token, used by the token refresh: app headers and the response cache. */
export class UnAuthorizeDio extends ZuvoDio {
  constructor(
    apiBaseUrl: string,
    readonly preferences: PreferencesHelper,
    timeouts: Omit<ZuvoDioOptions, 'baseUrl'> = {},
  ) {
    super({ ...timeouts, baseUrl: apiBaseUrl });
    this.addInterceptor(new HeaderInterceptor(lazyHeaders));
    this.addInterceptor(new CacheInterceptor(apiCache, () => memberScope(preferences)));
  }
}
