import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { CLASS_TOKEN, locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { ApiCacheManager } from '#/data/cache/api-cache-manager';
import type { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { LogoutType } from '#/data/enums/logout-type';
import { errorMessage } from '#/data/errors/error-message';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import type { EmailExistsResponse } from '#/data/models/auth/email-exists-response';
import type {
  FacebookLoginRequest,
  GoogleLoginRequest,
  SignUpWithSocialAccountRequest,
} from '#/data/models/auth/login-with-password-request';
import {
  type AuthOTPResponse,
  type ChangePasswordRequest,
  type ChangePhoneOrEmailRequest,
  ForgotPasswordRequest,
  type GenericVerifyOtpResponse,
  OTPRequest,
  type ReCaptchaVerifyResponse,
  type ResetPasswordWitOTPRequest,
  VerifyOTPRequest,
} from '#/data/models/auth/verify-otp-request';
import type { Profile } from '#/data/models/user/profile';
import type { User } from '#/data/models/user/user';
import type { UserUpdateRequest } from '#/data/models/user/user-update-request';
import type { ConfigService } from '#/data/networking/config/config-service';
import type { MarketplaceService } from '#/data/networking/marketplace/marketplace-service';
import { sameOrigin } from '#/data/networking/request-url';
import type { RawResponse } from '#/data/networking/service-call';
import { KC_REFRESH_TOKEN_KEY, KC_TOKEN_KEY, type TokenPair } from '#/data/networking/token-refresher';
import type { LocalFileReader } from '#/data/networking/upload/upload-clients';
import type { SignUpMethod, ZuvoUserService } from '#/data/networking/user/zuvo-user-service';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { hasStoredAccessToken } from '#/data/preferences/stored-session';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { PlatformUtils } from '#/utils/platform-utils';
import { ConfigRepository } from './config-repository';
import { authKcTokenHeader, hasMemberId } from './member-session';
import { SessionHooks } from './session-hooks';
import { SignInFailure } from './sign-in-failure';

export { authKcTokenHeader, hasMemberId } from './member-session';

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
export const ALLOW_ZUVO_TOKEN_KEY = 'allow_zuvo_token';
export const ZUVO_TOKEN_FEATURE = 'zuvo-token';

/** Settings of the repository that come from the environment. */
export interface UserRepositoryOptions {
  /** The API base URL: the profile picture goes there, and the token goes nowhere else. */
  apiBaseUrl?: string;
  /** The public client key the sign-in helpers send as "x-api-key". */
  apiKey?: string;
  readFile?: LocalFileReader;
}

/** The signed-in member, the stored tokens, the device registration and the logout with its clean-up. */
export class UserRepository {
  /** Found by it where the class's module is not loaded yet (see user-repository-token.ts). */
  static readonly [CLASS_TOKEN] = Token.named<UserRepository>('UserRepository');

  user: User | undefined = undefined;
  profile: Profile | undefined = undefined;

  constructor(
    /** The marketplace's service client, loaded with its feature's data layer. */
    readonly marketplaceService: () => Promise<MarketplaceService>,
    private readonly preferences: PreferencesHelper,
    readonly userService: ZuvoUserService,
    readonly configService: ConfigService,
    private readonly options: UserRepositoryOptions = {},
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
    this.user = this.preferences.currentUser.get();
    this.profile = this.preferences.currentProfile.get();
  }

  /** A non-empty stored access token and a loaded member. */
  get authenticated(): boolean {
    return hasStoredAccessToken(this.preferences) && this.user !== undefined;
  }

  getCurrentUser(): User | undefined {
    if (this.user === undefined) this.setUser(this.preferences.currentUser.get());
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
  updateUserLocal(user: User | null | undefined): void {
    if (!hasMemberId(user)) return;
    this.preferences.currentUser.set(user);
    this.user = user;
  }

  /** Sends the update and keeps the answer; a failure reaches the caller. */
  async updateUserInformation(request: UserUpdateRequest | JsonObject): Promise<User | undefined> {
    // The request bodies load with the calls that send them, not with the start.
    const { UserUpdateRequest } = await import('#/data/models/user/user-update-request');
    const body = request instanceof UserUpdateRequest ? request.toJson() : request;
    const answer = await this.userService.updateUser(body);
    this.updateUserLocal(answer);
    return this.user;
  }

  /** Reloads the member from the platform; on any failure the member already held. */
  async refreshUserInformation(): Promise<User | undefined> {
    try {
      this.updateUserLocal(await this.userService.getUserInformation());
    } catch (error) {
      logger.warning(`refreshUserInformation failed: ${String(error)}`);
    }
    return this.user;
  }

  /** Reloads the marketplace profile and stores it; a failure reaches the caller and changes nothing. */
  async refreshProfileInformation(): Promise<void> {
    const profile = await (await this.marketplaceService()).fetchProfile();
    runInAction(() => {
      this.profile = profile;
    });
    this.preferences.currentProfile.set(profile);
  }

  /**
   * Registers the device with the platform. The access token is read first, before anything waits, so
   * a logout's clean-up cannot empty it: the logged-out ping still carries the member's token. Never
   * fails its caller.
   */
  async uploadDeviceInfo(loggedIn: boolean): Promise<void> {
    const bearerToken = this.preferences.getString(KC_TOKEN_KEY) ?? '';
    try {
      const location = this.preferences.deviceLocation.get();
      const countryCode = this.preferences.getCountryCode();
      const regId = await this.preferences.getDeviceToken();
      const info = DeviceInfoUtil.info;
      const { DeviceLocationInfo, UploadDeviceInfoRequest } = await import(
        '#/data/models/device/upload-device-info-request'
      );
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
    this.revokeTokens(
      {
        accessToken: this.preferences.getString(KC_TOKEN_KEY) ?? '',
        refreshToken: this.preferences.getString(KC_REFRESH_TOKEN_KEY) ?? '',
      },
      reason,
    );
    await this.clearAllCacheData();
  }

  /**
   * Posts the logout with these tokens, without waiting for the answer; a failure is only logged. For
   * a pair that a refresh brought back after its session had ended, so that it cannot live on.
   */
  revokeTokens(pair: TokenPair, reason: LogoutType = LogoutType.refreshTokenExpired): void {
    const authorization = pair.accessToken === '' ? undefined : `Bearer ${pair.accessToken}`;
    const body = JSON.stringify({ reasonCode: reason });
    logger.info(`logout => request data: ${body}`);
    this.userService
      .logout(authorization, pair.refreshToken || undefined, body)
      .catch((error: unknown) => logger.error(`Call API logout ERROR => ${String(error)}`, error));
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
    settled.push(
      store
        .keepTrackerReminderRefusals()
        .catch((error: unknown) => logger.error('Could not clear the tracker reminders', error)),
    );
    if (hooks) settled.push(hooks.run('clearMemberData'));
    await Promise.all(settled);
  }

  private setUser(user: User | undefined): void {
    this.user = user;
  }

  // Sign-in, sign-up, one-time codes and login details.

  async loginWithPassword(email: string, password: string): Promise<AuthResponse> {
    const { LoginWithPasswordRequest } = await import('#/data/models/auth/login-with-password-request');
    const answer = await this.userService.loginWithPassword(new LoginWithPasswordRequest(email, password));
    await this.saveAuthResponse(answer);
    return answer;
  }

  /** The caller stores the answer with `saveAuthResponse`. */
  loginWithFacebook(request: FacebookLoginRequest): Promise<AuthResponse> {
    return this.userService.loginWithFacebook(request);
  }

  /** The caller stores the answer with `saveAuthResponse`. */
  loginWithGoogle(request: GoogleLoginRequest): Promise<AuthResponse> {
    return this.userService.loginWithGoogle(request);
  }

  signupWithEmail(request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    return this.signup('email', request);
  }

  signupWithApple(request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    return this.signup('apple', request);
  }

  signupWithFacebook(request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    return this.signup('facebook', request);
  }

  signupWithGoogle(request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    return this.signup('google', request);
  }

  requestAuthOptEmail(email: string): Promise<AuthOTPResponse> {
    return this.userService.requestAuthOptEmail(new OTPRequest(email));
  }

  requestForgotPassword(userUniqueId: string): Promise<AuthOTPResponse> {
    return this.userService.requestForgotPassword(new ForgotPasswordRequest(userUniqueId));
  }

  requestOtpChangeEmailMobile(userUniqueId: string): Promise<AuthOTPResponse> {
    return this.userService.requestOtpChangeEmailMobile(new ForgotPasswordRequest(userUniqueId));
  }

  genericVerifyOTP(
    userUniqueId: string,
    otp: string,
    otpType?: VerifyOTPType | null,
  ): Promise<GenericVerifyOtpResponse> {
    return this.userService.genericVerifyOTP(new VerifyOTPRequest(userUniqueId, otp, otpType ?? null));
  }

  resetPasswordWithOTP(request: ResetPasswordWitOTPRequest): Promise<RawResponse> {
    return this.userService.resetPasswordWithOTP(request);
  }

  changePhoneOrEmail(request: ChangePhoneOrEmailRequest): Promise<RawResponse> {
    return this.userService.changePhoneOrEmail(request);
  }

  changePassword(request: ChangePasswordRequest): Promise<RawResponse> {
    return this.userService.changePassword(request);
  }

  checkEmailExists(email: string): Promise<EmailExistsResponse> {
    return this.userService.checkEmailExists(email, this.apiKey);
  }

  /** `token` is the captcha client's token. */
  verifyCaptcha(token: string): Promise<ReCaptchaVerifyResponse> {
    return this.userService.verifyCaptcha({ token, platform: 'android' }, this.apiKey);
  }

  /**
   * Stores a sign-in or sign-up answer: the member, the token pair of the scheme in force, the scheme,
   * then registers the device. An answer without a member id or without that token pair is a failed
   * sign-in: nothing is stored and the caller gets the failure.
   */
  async saveAuthResponse(answer: AuthResponse | null | undefined): Promise<void> {
    const user = answer?.data;
    const allowZuvoToken = await this.isZuvoTokenEnabled(user?.zuvoId ?? '');
    const pair = allowZuvoToken ? answer?.zuvoToken : answer?.kcToken;
    const accessToken = pair?.accessToken;
    const refreshToken = pair?.refreshToken;
    if (!hasMemberId(user)) throw new SignInFailure('The sign-in answer holds no member');
    if (!accessToken || !refreshToken) throw new SignInFailure('The sign-in answer holds no usable tokens');
    this.updateUserLocal(user);
    this.saveKcToken(accessToken);
    this.saveKcRefreshToken(refreshToken);
    this.saveAllowZuvoToken(allowZuvoToken);
    this.checkBiometricAuthentication(user.zuvoId ?? undefined);
    void this.uploadDeviceInfo(true);
    PlatformUtils.setLogin(this.authenticated);
  }

  /** Clears a stored passkey activation of another member. */
  checkBiometricAuthentication(zuvoId: string | undefined): void {
    const active = this.preferences.biometricActive.get();
    if (active && active.zuvoId !== zuvoId) this.preferences.biometricActive.set(null);
  }

  saveAllowZuvoToken(allow: boolean): void {
    this.preferences.setBool(ALLOW_ZUVO_TOKEN_KEY, allow);
  }

  saveActiveSessionId(id: string | undefined): void {
    this.preferences.setString(ACTIVE_SESSION_ID_KEY, id);
  }

  /** Uploads a profile picture; the new picture's URL, or none. */
  uploadAvatarFlow(filePath: string): Promise<string | undefined> {
    return this.uploadAvatar(`${this.options.apiBaseUrl ?? ''}user/profile/picture`, filePath);
  }

  /**
   * Reads the picture first (a file that cannot be read fails the call), then PUTs it on a bare
   * client. Every later failure is logged and gives none. The token goes only to the API's origin.
   */
  async uploadAvatar(url: string, filePath: string): Promise<string | undefined> {
    // The upload code comes with the first upload.
    const { fileNameOf, putMultipart, readLocalFile } = await import(
      '#/data/networking/upload/upload-clients'
    );
    const fileName = fileNameOf(filePath);
    const bytes = await (this.options.readFile ?? readLocalFile)(filePath);
    try {
      if (!this.options.apiBaseUrl || !sameOrigin(url, this.options.apiBaseUrl)) {
        throw new Error('The picture goes only to the platform');
      }
      const userId = this.user?.zuvoId ?? '';
      const form = new FormData();
      form.append('userId', userId);
      form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
      const response = await putMultipart(url, form, {
        Accept: '*/*',
        'x-amz-acl': 'bucket-owner-full-control',
        userId,
        Authorization: authKcTokenHeader(this.preferences),
      });
      const body = response.data;
      const pictureUrl = isJsonObject(body) ? body.url : undefined;
      if (typeof pictureUrl !== 'string') throw new Error('The answer holds no picture URL');
      return pictureUrl;
    } catch (error) {
      // The failure's text and message only: the request it carries holds the bearer token.
      logger.error(`Upload avatar Error A: ${String(error)}\nMessage${errorMessage(error)}`);
      return undefined;
    }
  }

  private get apiKey(): string {
    return this.options.apiKey ?? '';
  }

  private async signup(method: SignUpMethod, request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    const answer = await this.userService.signup(method, request);
    await this.saveAuthResponse(answer);
    return answer;
  }

  /** The feature flag of the platform's own token pair; no answer or any failure counts as off. */
  private async isZuvoTokenEnabled(zuvoId: string): Promise<boolean> {
    try {
      const flag = await locator.find(ConfigRepository).getFeature(zuvoId, ZUVO_TOKEN_FEATURE);
      return flag?.isEnabled === true;
    } catch (error) {
      logger.warning(`The token scheme could not be read: ${String(error)}`);
      return false;
    }
  }
}
