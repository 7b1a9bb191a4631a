/*
 * Sets up the push client, ties its user and tags to the signed-in member, and passes
 * notifications to the registered handling. init() settles consent and the app id and attaches the
 * listeners; startSubscribe() describes a member, and doLogout() takes that description away
 * again. The service keeps no member or tag values of its own: tags live in the push layer, the
 * sign-in state in the user repository, and the last tapped id in the preferences. These are
 * looked up at each use, so they need not exist when the service is made.
 */
import { jwtDecode } from 'jwt-decode';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { NotificationData } from '#/data/models/notification/notification-data';
import { User } from '#/data/models/user/user';
import { KC_TOKEN_KEY } from '#/data/networking/token-refresher';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { PUSH_LAYER, type PushLayer, type PushNotification } from '#/platform/push/push-layer';
import { RecordingPushLayer } from '#/platform/push/recording-push-layer';
import { PackageInfoUtil } from '#/utils/package-info-util';

/** The notification handling of the profile area; registered by that feature. */
export abstract class NotificationHandling {
  abstract handleOnTapNotification(notification: NotificationData): Promise<void>;
  abstract handleOnReceiveForegroundNotification(notification: NotificationData): void | Promise<void>;
}

export const MARKETING_TAG = 'isMarketingNotificationEnable';
export const APPOINTMENT_TAG = 'isAllowAppointmentNoti';
export const OTHER_TAG = 'isAllowOtherNoti';
/**
 * doLogout() clears all tags and then writes these back; a tag not named here is lost when the
 * member leaves.
 */
const KEPT_AT_LOGOUT = [MARKETING_TAG, 'zuvoId'];

/** The platform's push client; unless it gives one, the app keeps the push user itself. */
function defaultPushLayer(): PushLayer {
  // The fallback is registered as well as returned, so later lookups find the same object with the
  // tags already written to it.
  return locator.tryFind(PUSH_LAYER) ?? locator.put(PUSH_LAYER, new RecordingPushLayer());
}

/** The notification's JSON with every backslash-n pair turned into a line break. */
function printable(notification: PushNotification): string {
  // The result is for reading in the log only: raw line breaks inside a string make it invalid
  // JSON.
  return JSON.stringify(notification).replaceAll('\\n', '\n');
}

/** The year of a date-of-birth text ("1988-06-15" gives "1988"); the push service needs no more. */
export function yearOfBirth(dob: string | null | undefined): string {
  // The match is tied to the start of the text, so "15/06/1988" gives an empty text, as do null
  // and undefined.
  return /^\d{4}/.exec(dob ?? '')?.[0] ?? '';
}

/**
 * Accepts a ready User or its JSON. JSON that cannot be read gives undefined, which
 * startSubscribe() treats like a member without an id.
 */
function memberOf(member: User | Readonly<JsonObject>): User | undefined {
  if (member instanceof User) return member;
  try {
    return User.fromJson({ ...member });
  } catch (error) {
    logger.warning(`Push subscription: the member could not be read: ${String(error)}`);
    return undefined;
  }
}

export interface OneSignalServiceDeps {
  push?: () => PushLayer | undefined;
  appId?: () => string;
}

/**
 * The push service: the push user follows the signed-in member, tags describe the member and the
 * notification preferences, and notifications go to the notification handling. A tap is handled
 * once, however often it is delivered.
 */
export class OneSignalService {
  private static instance: OneSignalService | undefined;

  static get shared(): OneSignalService {
    OneSignalService.instance ??= new OneSignalService();
    return OneSignalService.instance;
  }

  static reset(): void {
    OneSignalService.instance = undefined;
  }

  private readonly pushLayer: () => PushLayer | undefined;
  private readonly appId: () => string;

  constructor(deps: OneSignalServiceDeps = {}) {
    this.pushLayer = deps.push ?? defaultPushLayer;
    // Without an Env the id is an empty text, and setAppId() still hands it to the layer.
    this.appId = deps.appId ?? (() => locator.tryFind(Env)?.settings.pushApplicationId ?? '');
  }

  /**
   * The default layer function always returns a layer, so this throws only when a supplied one
   * gives undefined. In the async methods the error becomes a rejection; setAppId() is not async
   * and throws it directly.
   */
  private get push(): PushLayer {
    const push = this.pushLayer();
    if (!push) throw new Error('The push service is not available');
    return push;
  }

  private get preferences(): PreferencesHelper {
    return locator.find(PreferencesHelper);
  }

  get isAuthenticated(): boolean {
    // The comparison with true makes a missing repository count as signed out.
    return locator.tryFind(UserRepository)?.authenticated === true;
  }

  async init(): Promise<void> {
    const push = this.push;
    push.setLogLevel(6, 0);
    // Consent is required and given before setAppId(), so the layer is initialised with consent
    // already in place.
    push.setConsentRequired(true);
    push.setConsentGiven(true);
    await this.setAppId();
    push.clearAllNotifications();
    // The listeners are attached only after setAppId() has resolved; if it rejects, init() ends
    // before this point.
    push.onUserChange((change) => logger.info(`OneSignal user changed: ${JSON.stringify(change)}`));
    push.onClick((notification) => this.onClick(notification));
    push.onForegroundWillDisplay((notification) => {
      logger.info(`Notification received in foreground notification: \n${printable(notification)}`);
      this.onNotificationReceivedForegroundHandler(notification);
    });
    await this.registerNonLoginNotificationSettings();
  }

  setAppId(): Promise<void> {
    return this.push.initialize(this.appId());
  }

  /**
   * A readable member with an id gets the full subscription; anything else gets the anonymous
   * tags. For a member the promise resolves once the steps are under way, so the tags may not be
   * written yet when the caller goes on.
   */
  async startSubscribe(member: User | Readonly<JsonObject>): Promise<void> {
    const user = memberOf(member);
    if (user && user.userId !== '') {
      await this.setAppId();
      // The steps run side by side, so one that fails, for instance on a token that is no JWT,
      // does not keep the others from finishing.
      const started = [
        this.subScribeOneSignalPusNotification(user),
        this.registerLoginNotificationSettings(),
        this.registerNonLoginNotificationSettings(),
      ];
      // Nobody awaits these promises, so each needs its own catch; without it a failure would be
      // an unhandled rejection.
      for (const step of started)
        step.catch((error: unknown) => logger.error(`Push subscription failed: ${String(error)}`, error));
      return;
    }
    const info = PackageInfoUtil.shared;
    const [appVersion, versionCode] = await Promise.all([info.getAppVersion(), info.getVersionCode()]);
    await this.push.addTags({ userId: 'anonymous', appVersion, versionCode });
  }

  /** Ties the push user to the token's subject and describes the member; a token that is no JWT fails. */
  async subScribeOneSignalPusNotification(user: User): Promise<void> {
    const token = this.preferences.getString(KC_TOKEN_KEY) ?? '';
    // No stored token is not an error: the push user and the tags stay as they are.
    if (token === '') return;
    const claims = jwtDecode<Record<string, unknown>>(token);
    const sub = claims.sub;
    // Checked before the first call on the push layer, so a token without a subject changes
    // neither the push user nor the tags.
    if (typeof sub !== 'string') throw new TypeError('The access token names no subject');
    const push = this.push;
    // The login comes first so that the e-mail and tags below land on the member's push user and
    // not on the one before it.
    push.login(sub);
    push.addEmail(user.email);
    await push.addTags({
      gender: user.gender ?? '',
      yearOfBirth: yearOfBirth(user.dob),
      email: user.email,
      zuvoId: sub,
      appVersion: await PackageInfoUtil.shared.getAppVersion(),
      login: 'true',
    });
  }

  /** On unless the tag holds "false" or "f" in any letter case; a missing tag counts as on. */
  async isNotificationTagEnabled(name: string): Promise<boolean> {
    if (name === '') return false;
    const value = (await this.push.getTags())[name];
    // An empty value is falsy too and so counts as on, just like a missing tag.
    if (!value) return true;
    const lower = value.toLowerCase();
    return lower !== 'false' && lower !== 'f';
  }

  /**
   * Writes one preference tag, in a form that depends on loginRequired. Turning a tag off writes
   * "f" by default and "false" with loginRequired set to false; isNotificationTagEnabled()
   * understands both.
   */
  async enableNotificationTag(
    enabled: boolean,
    name: string,
    options: { loginRequired?: boolean } = {},
  ): Promise<void> {
    const loginRequired = options.loginRequired ?? true;
    // Returns without an error when signed out, so the caller cannot tell that nothing was
    // written.
    if (name === '' || (loginRequired && !this.isAuthenticated)) return;
    const value = enabled ? 'true' : 'false';
    await this.push.addTags({ [name]: loginRequired ? value.charAt(0) : value });
  }

  async registerNonLoginNotificationSettings(): Promise<void> {
    // The value is read and written back: a stored "false" stays "false", while a missing tag
    // counts as on and becomes "true". A choice already made therefore survives every run.
    const enabled = await this.isNotificationTagEnabled(MARKETING_TAG);
    await this.enableNotificationTag(enabled, MARKETING_TAG, { loginRequired: false });
  }

  async registerLoginNotificationSettings(): Promise<void> {
    // enableNotificationTag() would refuse these writes for a signed-out user anyway; returning
    // here also spares the two reads.
    if (!this.isAuthenticated) return;
    const appointment = await this.isNotificationTagEnabled(APPOINTMENT_TAG);
    const other = await this.isNotificationTagEnabled(OTHER_TAG);
    await this.enableNotificationTag(appointment, APPOINTMENT_TAG);
    await this.enableNotificationTag(other, OTHER_TAG);
  }

  /** The push user leaves with the member; the marketing consent and the platform id stay. */
  async doLogout(): Promise<void> {
    const push = this.push;
    const tags = await push.getTags();
    // Set aside before the removal, which takes every tag. From marketing "false", zuvoId "z",
    // email "e" and login "true", the first two are kept.
    const kept = Object.fromEntries(Object.entries(tags).filter(([name]) => KEPT_AT_LOGOUT.includes(name)));
    const all = Object.keys(await push.getTags());
    // The removal runs before logout(), while the member is still the push user.
    if (all.length > 0) await push.removeTags(all);
    push.logout();
    // Written after logout(), so the kept tags go to the push user that remains once the member
    // has left.
    if (Object.keys(kept).length > 0) await push.addTags(kept);
  }

  onNotificationReceivedForegroundHandler(notification: PushNotification): void {
    const handling = locator.tryFind(NotificationHandling);
    if (!handling) return;
    // The handling may work at once or return a promise. The try block catches a direct throw and
    // the catch on the result a rejection; both end in the log, so neither reaches the listener
    // that called.
    try {
      const result = handling.handleOnReceiveForegroundNotification(
        new NotificationData({
          title: notification.title ?? '',
          body: notification.body ?? '',
          additionalData: additionalData(notification),
        }),
      );
      if (result instanceof Promise)
        result.catch((error: unknown) => logger.error(`Foreground notification: ${String(error)}`, error));
    } catch (error) {
      logger.error(`Foreground notification: ${String(error)}`, error);
    }
  }

  onNotificationOpenedHandler(notification: PushNotification): void {
    const handling = locator.tryFind(NotificationHandling);
    if (!handling) {
      logger.info('No notification handling is registered');
      return;
    }
    // The promise is not awaited, so onClick() stores the id while the handling may still be
    // running.
    handling
      .handleOnTapNotification(
        new NotificationData({
          title: notification.title,
          body: notification.body ?? '',
          additionalData: additionalData(notification),
        }),
      )
      .catch((error: unknown) => logger.error(`Notification tap: ${String(error)}`, error));
  }

  private onClick(notification: PushNotification): void {
    logger.info(`NOTIFICATION CLICK LISTENER CALLED WITH EVENT: ${notification.notificationId}`);
    logger.info(`Clicked notification: \n${printable(notification)}`);
    const preferences = this.preferences;
    // Only the latest id is compared: taps n1, n1, n2, n1 are handled three times, with just the
    // second one skipped.
    if (preferences.lastNotificationId === notification.notificationId) return;
    this.onNotificationOpenedHandler(notification);
    // Also reached when no handling is registered, and not undone if the handling later fails, so
    // a repeat of the same tap is skipped in those cases too.
    preferences.lastNotificationId = notification.notificationId;
  }
}

function additionalData(notification: PushNotification): Readonly<Record<string, unknown>> | undefined {
  // Data that is not a JSON object, such as a plain text, is left out rather than handed on under
  // the wrong type.
  const data = notification.additionalData;
  return isJsonObject(data) ? data : undefined;
}
