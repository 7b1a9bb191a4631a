import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { BiometricApiService } from '#/data/networking/auth/biometric-api-service';
import { RefreshTokenService } from '#/data/networking/auth/refresh-token-service';
import { ConfigService } from '#/data/networking/config/config-service';
import { ConsumerTrackingService } from '#/data/networking/consumer-tracking/consumer-tracking-service';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { LocationService } from '#/data/networking/location/location-service';
import { MarketplaceService } from '#/data/networking/marketplace/marketplace-service';
import { MarketplaceDio } from '#/data/networking/marketplace-dio';
import { SingpassService } from '#/data/networking/singpass/singpass-service';
import { TOKEN_REFRESH_LOCK, TokenRefresher } from '#/data/networking/token-refresher';
import { ZuvoUserService } from '#/data/networking/user/zuvo-user-service';
import { UserSettingService } from '#/data/networking/user-setting/user-setting-service';
import { ZuvoApiService } from '#/data/networking/zuvo-api/zuvo-api-service';
import { LocationNativeService } from '#/helper/location/location-native-service';
import type { PreferencesHelper } from '#/helper/preferences-helper';
import { CROSS_TAB, SingleTab } from '#/platform/cross-tab/cross-tab';
import { PLAY_SERVICES } from '#/platform/play-services/play-services';
import { AppNotificationRepository } from './app-notification-repository';
import { BiometricRepository } from './biometric-repository';
import { ConfigRepository } from './config-repository';
import { ConsumerTrackingRepository } from './consumer-tracking-repository';
import { HealthRecordRepository } from './health-record-repository';
import {
  DEVICE_LOCATION_SERVICE,
  LocationNativeRepository,
  platformDeviceLocation,
} from './location-native-repository';
import { LocationRepository } from './location-repository';
import { MarketplaceRepository } from './marketplace-repository';
import { RefreshTokenRepository } from './refresh-token-repository';
import { SessionHooks } from './session-hooks';
import { SessionLogout } from './session-logout';
import { SingpassRepository } from './singpass-repository';
import { UserRepository } from './user-repository';
import { UserSettingRepository } from './user-setting-repository';

export interface RepositorySettings {
  preferences: PreferencesHelper;
  /** The automatic-logout analytics event. */
  trackAutoLogout(): void;
  /** The public client key sent as "x-api-key"; the environment's when not given. */
  apiKey?: string;
}

const platformLocation = (service: LocationNativeService | undefined) =>
  service ? platformDeviceLocation(service) : undefined;

/** Registers the session objects and the repositories, in the start-up order (steps 5 and 6). */
export const RepositoryModule = {
  register(locator: Locator, settings: RepositorySettings): void {
    const { preferences } = settings;
    const apiKey = settings.apiKey ?? locator.tryFind(Env)?.settings.apiKey ?? '';
    locator.put(SessionHooks, new SessionHooks());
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
        locator.find(MarketplaceService),
        preferences,
        locator.find(ZuvoUserService),
        locator.find(ConfigService),
        { apiBaseUrl: locator.find(MarketplaceDio).baseUrl, apiKey },
      ),
    );
    locator.put(
      AppNotificationRepository,
      new AppNotificationRepository(preferences, locator.find(ZuvoApiService)),
    );

    // The repositories of the other features register here too, in this order.
    locator.lazyPut(
      ConfigRepository,
      () => new ConfigRepository(locator.find(ConfigService), preferences, apiKey),
    );
    locator.lazyPut(
      LocationNativeRepository,
      () =>
        new LocationNativeRepository(
          preferences,
          locator.tryFind(DEVICE_LOCATION_SERVICE) ??
            platformLocation(locator.tryFind(LocationNativeService)),
          locator.tryFind(PLAY_SERVICES),
        ),
    );
    locator.lazyPut(LocationRepository, () => new LocationRepository(locator.find(LocationService)));
    locator.lazyPut(
      MarketplaceRepository,
      () => new MarketplaceRepository(locator.find(MarketplaceService), preferences, { apiKey }),
    );
    locator.lazyPut(
      HealthRecordRepository,
      () => new HealthRecordRepository(locator.find(HealthRecordService)),
    );
    locator.lazyPut(SingpassRepository, () => new SingpassRepository(locator.find(SingpassService)));
    locator.lazyPut(
      UserSettingRepository,
      () => new UserSettingRepository(locator.find(UserSettingService), preferences),
    );
    locator.lazyPut(
      BiometricRepository,
      () =>
        new BiometricRepository(locator.find(BiometricApiService), () => preferences.getDeviceId(), apiKey),
    );
    locator.lazyPut(
      ConsumerTrackingRepository,
      () => new ConsumerTrackingRepository(locator.find(ConsumerTrackingService)),
    );
    locator.lazyPut(
      RefreshTokenRepository,
      () => new RefreshTokenRepository(locator.find(RefreshTokenService), preferences),
    );
  },
} as const;
