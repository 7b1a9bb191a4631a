import { ANALYTICS_MEMBER } from '#/analytics/analytics-member';
import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { RefreshTokenService } from '#/data/networking/auth/refresh-token-service';
import { ConfigService } from '#/data/networking/config/config-service';
import { MarketplaceDio } from '#/data/networking/marketplace-dio';
import { TOKEN_REFRESH_LOCK, TokenRefresher } from '#/data/networking/token-refresher';
import { ZuvoUserService } from '#/data/networking/user/zuvo-user-service';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CROSS_TAB, SingleTab } from '#/platform/cross-tab/cross-tab';
import { analyticsMemberOf } from './analytics-member-source';
import { CLIENT_API_KEY } from './client-api-key';
import { ConfigRepository } from './config-repository';
import { RefreshTokenRepository } from './refresh-token-repository';
import { SessionHooks } from './session-hooks';
import { SessionLogout } from './session-logout';
import { UserRepository } from './user-repository';

export interface RepositorySettings {
  preferences: PreferencesHelper;
  /** The automatic-logout analytics event. */
  trackAutoLogout(): void;
  /** The public client key sent as "x-api-key"; the environment's when not given. */
  apiKey?: string;
}

/**
 * Registers the session objects and what the first screens need (the member, tokens, configuration), in
 * the start-up order (steps 5 and 6).
 */
export const RepositoryModule = {
  register(locator: Locator, settings: RepositorySettings): void {
    const { preferences } = settings;
    const apiKey = settings.apiKey ?? locator.tryFind(Env)?.settings.apiKey ?? '';
    locator.put(CLIENT_API_KEY, apiKey);
    // Start-up registers the list first where other steps are added before the repositories.
    if (!locator.isRegistered(SessionHooks)) locator.put(SessionHooks, new SessionHooks());
    const tabs = locator.tryFind(CROSS_TAB) ?? new SingleTab();
    const logout = locator.put(SessionLogout, new SessionLogout(preferences, Date.now, tabs));
    const refreshes = () => locator.find(RefreshTokenRepository);
    locator.put(
      TokenRefresher,
      new TokenRefresher({
        getString: (key) => preferences.getString(key),
        isAuthenticated: () => locator.find(UserRepository).authenticated,
        exclusive: (task) => tabs.withLock(TOKEN_REFRESH_LOCK, task),
        reloadTokens: () => refreshes().reloadStoredPair(),
        refreshPair: () => refreshes().refreshTokenPair(),
        storePair: (pair) => refreshes().savePair(pair),
        revokePair: (pair, reason) => locator.find(UserRepository).revokeTokens(pair, reason),
        endSession: (localOnly) => (localOnly ? logout.doClearAllCacheData() : logout.doLogout()),
        trackAutoLogout: () => settings.trackAutoLogout(),
      }),
    );

    locator.put(
      UserRepository,
      new UserRepository(
        // The marketplace's data layer arrives with the member's first profile reload.
        () =>
          import('#/data/modules/marketplace-data-module').then(({ MarketplaceDataModule }) =>
            MarketplaceDataModule.service(locator),
          ),
        preferences,
        locator.find(ZuvoUserService),
        locator.find(ConfigService),
        { apiBaseUrl: locator.find(MarketplaceDio).baseUrl, apiKey },
      ),
    );
    locator.put(ANALYTICS_MEMBER, analyticsMemberOf(locator));

    // A feature's own repositories register with its first page (src/data/modules/).
    locator.lazyPut(
      ConfigRepository,
      () => new ConfigRepository(locator.find(ConfigService), preferences, apiKey),
    );
    locator.lazyPut(
      RefreshTokenRepository,
      () => new RefreshTokenRepository(locator.find(RefreshTokenService), preferences),
    );
  },
} as const;
