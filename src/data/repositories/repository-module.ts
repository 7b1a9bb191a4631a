import type { Locator } from '../../app/locator';
import type { PreferencesHelper } from '../../helper/preferences-helper';
import { RefreshTokenService } from '../networking/auth/refresh-token-service';
import { ConfigService } from '../networking/config/config-service';
import { MarketplaceService } from '../networking/marketplace/marketplace-service';
import { TokenRefresher } from '../networking/token-refresher';
import { ZuvoUserService } from '../networking/user/zuvo-user-service';
import { ZuvoApiService } from '../networking/zuvo-api/zuvo-api-service';
import { AppNotificationRepository } from './app-notification-repository';
import { ConfigRepository } from './config-repository';
import { RefreshTokenRepository } from './refresh-token-repository';
import { SessionHooks } from './session-hooks';
import { SessionLogout } from './session-logout';
import { UserRepository } from './user-repository';

export interface RepositorySettings {
  preferences: PreferencesHelper;
  /** The automatic-logout analytics event. */
  trackAutoLogout(): void;
}

/** Registers the session objects and the repositories, in the start-up order (steps 5 and 6). */
export const RepositoryModule = {
  register(locator: Locator, settings: RepositorySettings): void {
    const { preferences } = settings;
    locator.put(SessionHooks, new SessionHooks());
    const logout = locator.put(SessionLogout, new SessionLogout(preferences));
    locator.put(
      TokenRefresher,
      new TokenRefresher({
        getString: (key) => preferences.getString(key),
        isAuthenticated: () => locator.find(UserRepository).authenticated,
        refreshPair: () => locator.find(RefreshTokenRepository).refreshTokenPair(),
        endSession: (localOnly) => (localOnly ? logout.doClearAllCacheData() : logout.doLogout()),
        trackAutoLogout: () => settings.trackAutoLogout(),
      }),
    );

    locator.put(
      UserRepository,
      new UserRepository(
        locator.find(MarketplaceService),
        preferences,
        locator.find(ZuvoUserService),
        locator.find(ConfigService),
      ),
    );
    locator.put(
      AppNotificationRepository,
      new AppNotificationRepository(preferences, locator.find(ZuvoApiService)),
    );

    // The repositories of the other features register here too, in this order.
    locator.lazyPut(ConfigRepository, () => new ConfigRepository(locator.find(ConfigService), preferences));
    locator.lazyPut(
      RefreshTokenRepository,
      () => new RefreshTokenRepository(locator.find(RefreshTokenService), preferences),
    );
  },
} as const;
