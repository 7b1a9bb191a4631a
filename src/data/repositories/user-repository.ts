import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { locator } from '../../app/locator';
import type { PreferencesHelper } from '../../helper/preferences-helper';
import { DeviceInfoUtil } from '../../utils/device-info-util';
import { logger } from '../../utils/logger';
import { ApiCacheManager } from '../cache/api-cache-manager';
import { LogoutType } from '../enums/logout-type';
import { isJsonObject, type JsonObject } from '../json/json-reader';
import { DEVICE_LOCATION_KEY, DeviceLocation } from '../models/device/device-location';
import { DeviceLocationInfo, UploadDeviceInfoRequest } from '../models/device/upload-device-info-request';
import {
  readSessionUser,
  type SessionProfile,
  type SessionUser,
  userIdOf,
} from '../models/user/session-user';
import type { ConfigService } from '../networking/config/config-service';
import type { MarketplaceService } from '../networking/marketplace/marketplace-service';
import { KC_REFRESH_TOKEN_KEY, KC_TOKEN_KEY } from '../networking/token-refresher';
import type { ZuvoUserService } from '../networking/user/zuvo-user-service';
import { AppNotificationRepository } from './app-notification-repository';
import { SessionHooks } from './session-hooks';

export const USER_KEY = 'user';
export const PROFILE_KEY = 'profile';
export const ACTIVE_SESSION_ID_KEY = 'active_session_id';
export const NOTIFICATION_COUNT_KEY = 'notification_count';
export const VAX_RECORD_COUNT_KEY = 'vax_record_count';
export const JOURNEY_LAST_SHOW_MESSAGE_KEY = 'journey_last_show_message';
export const FITNESS_LAST_CONNECTED_KEY = 'fitness_last_connected';
export const SKIP_PERMISSION_KEY = 'skip_permission';
export const HEALTH_CREDENTIAL_KEY = 'health_credential';
export const WEARABLE_CREDENTIAL_KEY = 'wearable_credential';
export const FIRE_ID_KEY = 'fire_id';

/** "Bearer " and the stored access token, the empty text when none is stored. */
export function authKcTokenHeader(preferences: Pick<PreferencesHelper, 'getString'>): string {
  const token = preferences.getString(KC_TOKEN_KEY) ?? '';
  return token === '' ? '' : `Bearer ${token}`;
}

/** The signed-in member, the stored tokens, the device registration and the logout with its clean-up. */
export class UserRepository {
  /** The member record replaces this raw form. */
  user: SessionUser | undefined = undefined;
  profile: SessionProfile | undefined = undefined;

  constructor(
    readonly marketplaceService: MarketplaceService,
    private readonly preferences: PreferencesHelper,
    readonly userService: ZuvoUserService,
    readonly configService: ConfigService,
  ) {
    makeObservable<UserRepository, 'setUser'>(this, {
      user: observableRef,
      profile: observableRef,
      initData: action,
      updateUserLocal: action,
      setUser: action,
    });
  }

  /** Loads the stored member and profile after the store has opened; unreadable values give none. */
  initData(): void {
    this.user = this.preferences.getJson(USER_KEY, readSessionUser);
    this.profile = this.preferences.getJson(PROFILE_KEY, readSessionUser);
  }

  /** A non-empty stored access token and a loaded member. */
  get authenticated(): boolean {
    const token = this.preferences.getString(KC_TOKEN_KEY);
    return token !== undefined && token !== '' && this.user !== undefined;
  }

  getCurrentUser(): SessionUser | undefined {
    if (this.user === undefined) this.setUser(this.preferences.getJson(USER_KEY, readSessionUser));
    return this.user;
  }

  get activeSessionId(): string | undefined {
    return this.preferences.getString(ACTIVE_SESSION_ID_KEY);
  }

  saveKcToken(token: string | undefined): void {
    this.preferences.setString(KC_TOKEN_KEY, token);
  }

  saveKcRefreshToken(token: string | undefined): void {
    this.preferences.setString(KC_REFRESH_TOKEN_KEY, token);
  }

  /** Keeps a member that has an id; anything else changes nothing. */
  updateUserLocal(user: SessionUser | null | undefined): void {
    if (!user || userIdOf(user) === '') return;
    this.preferences.setJson(USER_KEY, user);
    this.user = user;
  }

  /** Sends the update and keeps the answer; a failure reaches the caller. */
  async updateUserInformation(request: JsonObject): Promise<SessionUser | undefined> {
    const answer = await this.userService.updateUser(request);
    this.updateUserLocal(answer);
    return this.user;
  }

  /** Reloads the member from the platform; on any failure the member already held. */
  async refreshUserInformation(): Promise<SessionUser | undefined> {
    try {
      this.updateUserLocal(await this.userService.getUserInformation());
    } catch (error) {
      logger.warning(`refreshUserInformation failed: ${String(error)}`);
    }
    return this.user;
  }

  /** Reloads the marketplace profile and stores it; a failure reaches the caller and changes nothing. */
  async refreshProfileInformation(): Promise<void> {
    const profile = await this.marketplaceService.fetchProfile();
    runInAction(() => {
      this.profile = profile;
    });
    this.preferences.setJson(PROFILE_KEY, profile);
  }

  /**
   * Registers the device with the platform. The access token is read first, before anything waits, so
   * a logout's clean-up cannot empty it: the logged-out ping still carries the member's token. Never
   * fails its caller.
   */
  async uploadDeviceInfo(loggedIn: boolean): Promise<void> {
    const bearerToken = this.preferences.getString(KC_TOKEN_KEY) ?? '';
    try {
      const location = this.preferences.getJson(DEVICE_LOCATION_KEY, (json) =>
        isJsonObject(json) ? DeviceLocation.fromJson(json) : undefined,
      );
      const countryCode = this.preferences.getCountryCode();
      const regId = await this.preferences.getDeviceToken();
      const info = DeviceInfoUtil.info;
      const request = new UploadDeviceInfoRequest({
        firebaseId: this.preferences.getString(FIRE_ID_KEY) ?? null,
        regId: regId === '' ? null : regId,
        name: info.manufacturer ?? '',
        model: info.model ?? '',
        version: info.sdkLevel === undefined ? 'null' : String(info.sdkLevel),
        loggedIn,
        loc: new DeviceLocationInfo(
          'Point',
          [location?.longitude ?? 0, location?.latitude ?? 0],
          countryCode,
        ),
        bearerToken,
      });
      await this.configService.devicePing(request, bearerToken === '' ? undefined : `Bearer ${bearerToken}`);
    } catch (error) {
      logger.error(`uploadDeviceInfo error: ${String(error)}`, error);
    }
  }

  /**
   * Tells the platform and clears the session. The request carries the tokens read before the
   * clean-up, which runs at once without waiting for the answer; the request's failure is only logged.
   */
  async logout(options: { reason?: LogoutType } = {}): Promise<void> {
    const reason = options.reason ?? LogoutType.refreshTokenExpired;
    const authorization = authKcTokenHeader(this.preferences);
    const body = JSON.stringify({ reasonCode: reason });
    logger.info(`logout => request data: ${body}`);
    const refreshToken = this.preferences.getString(KC_REFRESH_TOKEN_KEY) ?? '';
    this.userService
      .logout(authorization || undefined, refreshToken || undefined, body)
      .catch((error: unknown) => logger.error(`Call API logout ERROR => ${String(error)}`, error));
    await this.clearAllCacheData();
  }

  /**
   * The local clean-up, in order. Steps owned by other features (socket, social sign-in, push,
   * analytics) are started in their place and not waited for before the next step, so a hanging one
   * never leaves the tokens behind. The profile goes as well: the next member sees nothing of this one.
   */
  async clearAllCacheData(): Promise<void> {
    const hooks = locator.tryFind(SessionHooks);
    const settled: Promise<unknown>[] = [];
    runInAction(() => {
      this.user = undefined;
      this.profile = undefined;
    });
    if (hooks) settled.push(hooks.run('stopSocket'), hooks.run('signOutSocial'), hooks.run('logoutPush'));
    const store = this.preferences;
    store.setJson(USER_KEY, null);
    store.remove(ACTIVE_SESSION_ID_KEY);
    store.setString(KC_TOKEN_KEY, '');
    store.setString(KC_REFRESH_TOKEN_KEY, '');
    store.setInt(VAX_RECORD_COUNT_KEY, 0);
    store.setInt(NOTIFICATION_COUNT_KEY, 0);
    store.remove(PROFILE_KEY);
    locator.tryFind(AppNotificationRepository)?.updateUnreadCount(0);
    // Apple Health's credentials live on the phone and survive logout.
    if (store.getWearableDataProvider() !== 'apple_health') {
      store.setJson(HEALTH_CREDENTIAL_KEY, null);
      store.setJson(WEARABLE_CREDENTIAL_KEY, null);
      store.remove(FITNESS_LAST_CONNECTED_KEY);
    }
    store.remove(JOURNEY_LAST_SHOW_MESSAGE_KEY);
    const cache = locator.tryFind(ApiCacheManager);
    if (cache) {
      settled.push(
        cache.clear().catch((error: unknown) => logger.error('Could not empty the response cache', error)),
      );
    }
    if (hooks) settled.push(hooks.run('resetAnalyticsIdentity'));
    store.setBool(SKIP_PERMISSION_KEY, false);
    if (hooks) settled.push(hooks.run('clearMemberData'));
    await Promise.all(settled);
  }

  private setUser(user: SessionUser | undefined): void {
    this.user = user;
  }
}
