import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HeaderInterceptor } from './interceptor/header-interceptor';
import { KcTokenInterceptor } from './interceptor/kc-token-interceptor';
import { lazyHeaders, tokenSession } from './marketplace-dio';
import { ZuvoDio, type ZuvoDioOptions } from './zuvo-dio';

/** The Singpass client on the API base followed by "api" (no trailing "/"): app headers and the bearer token, no cache. */
export class SingpassDio extends ZuvoDio {
  constructor(
    apiBaseUrl: string,
    readonly preferences: PreferencesHelper,
    timeouts: Omit<ZuvoDioOptions, 'baseUrl'> = {},
  ) {
    const baseUrl = `${apiBaseUrl}api`;
    super({ ...timeouts, baseUrl });
    this.addInterceptor(new HeaderInterceptor(lazyHeaders));
    this.addInterceptor(
      new KcTokenInterceptor(
        (error, authorization) => this.replay(error.config, authorization),
        tokenSession,
        baseUrl,
      ),
    );
  }
}
