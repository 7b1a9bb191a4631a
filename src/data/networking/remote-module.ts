/*
 * Builds the HTTP clients and puts them, with the service clients that use them, into the locator.
 * registerProviders has to run first, because registerServices looks up the shared API client and
 * the Singpass client it registered. The remaining per-service clients are made in
 * registerServices and handed out together as one HttpClients object. Both steps should get the
 * same settings, since each builds clients from its own apiBaseUrl and preferences.
 */
import { type Locator, Token } from '#/base/locator';
import { ApiCacheManager } from '#/data/cache/api-cache-manager';
import { CONFIGURED_COUNTRIES } from '#/data/models/user/country-util';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { APP_HEADER_SOURCE, type AppHeaderSettings, createAppHeaderSource } from './app-header-source';
import { _RefreshTokenService, RefreshTokenService } from './auth/refresh-token-service';
import { _ConfigService, ConfigService } from './config/config-service';
import type { HttpClients } from './http-clients';
import { MarketplaceDio } from './marketplace-dio';
import { SESSION_NAVIGATION, type SessionNavigation } from './session-navigation';
import { SingpassDio } from './singpass-dio';
import { UnAuthorizeDio } from './un-authorize-dio';
import { _ZuvoUserService, ZuvoUserService } from './user/zuvo-user-service';

export const HTTP_CLIENTS = new Token<HttpClients>('HttpClients');

/**
 * Used for connecting, receiving and sending alike, on the claim-service client alone; the other
 * clients made by `on` pass no timeouts of their own.
 */
export const CLAIM_TIMEOUT_MS = 40_000;

export interface RemoteSettings {
  /**
   * Must end in "/": service bases are appended by plain concatenation, so ".../v1" would give
   * ".../v1program/".
   */
  apiBaseUrl: string;
  preferences: PreferencesHelper;
}

/** Makes and registers the HTTP clients and the service clients, in the start-up order. */
export const RemoteModule = {
  /** Step 1: the response cache, what the clients read, the shared API client and the Singpass client. */
  registerProviders(
    locator: Locator,
    settings: RemoteSettings & {
      headers: Omit<AppHeaderSettings, 'getString'>;
      navigation: SessionNavigation;
    },
  ): void {
    const { apiBaseUrl, preferences } = settings;
    locator.put(ApiCacheManager, new ApiCacheManager());
    // The wrapper looks a preference up when the header source asks for it, not at registration,
    // and keeps the method bound to its preferences object.
    locator.put(
      APP_HEADER_SOURCE,
      createAppHeaderSource({ ...settings.headers, getString: (key) => preferences.getString(key) }),
    );
    locator.put(SESSION_NAVIGATION, settings.navigation);
    locator.put(MarketplaceDio, new MarketplaceDio(apiBaseUrl, preferences));
    locator.put(SingpassDio, new SingpassDio(apiBaseUrl, preferences));
    // The function itself is registered, not its result, so the countries are read from
    // preferences at the time a consumer calls it.
    locator.put(CONFIGURED_COUNTRIES, () => preferences.getConfigCountries());
  },

  /** Steps 2 to 4: the per-service clients, the two permanent services, then the session's lazy ones. */
  registerServices(locator: Locator, settings: RemoteSettings): void {
    const { apiBaseUrl, preferences } = settings;
    // Makes a separate client per service base: with ".../v1/", on('program/') sends to
    // ".../v1/program/". A timeout of 0 counts as none given, because the test is for truthiness.
    const on = (base: string, timeout?: number) =>
      new MarketplaceDio(
        `${apiBaseUrl}${base}`,
        preferences,
        timeout ? { connectTimeout: timeout, receiveTimeout: timeout, sendTimeout: timeout } : {},
      );
    const healthRecord = on('health-record/');
    const program = on('program/');
    const event = on('event/');
    const location = on('location/');
    // Reuses the instance from registerProviders instead of making a second one; the same holds
    // for `api` below.
    const singpass = locator.find(SingpassDio);
    const claimService = on('claim-service/', CLAIM_TIMEOUT_MS);
    const consumerSettings = on('consumer-settings/');
    const contentService = on('content-service/');
    const config = on('config/');
    const biometrics = on('auth/biometrics/');
    // Sits on the bare API base. This one instance is shared by the clients object, its own
    // locator entry and the refresh token service.
    const unauthorized = new UnAuthorizeDio(apiBaseUrl, preferences);
    const api = locator.find(MarketplaceDio);
    const clients: HttpClients = {
      api,
      healthRecord,
      program,
      event,
      location,
      singpass,
      claimService,
      consumerSettings,
      contentService,
      config,
      biometrics,
      unauthorized,
    };
    locator.put(HTTP_CLIENTS, clients);
    locator.put(UnAuthorizeDio, unauthorized);

    // Created at once on the shared API client, whereas the two registrations below pass
    // factories.
    locator.put(ZuvoUserService, new _ZuvoUserService(api));

    // A feature's own service clients register with its first page (src/data/modules/).
    locator.lazyPut(ConfigService, () => new _ConfigService(config));
    locator.lazyPut(RefreshTokenService, () => new _RefreshTokenService(unauthorized));
  },
} as const;
