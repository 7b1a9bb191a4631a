import { AnalyticSession } from '#/analytics/analytic-session';
import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import { LogoutType } from '#/data/enums/logout-type';
import { isTokenExpired } from '#/data/networking/jwt-expiry';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/member-session';
import type { SessionHooks } from '#/data/repositories/session-hooks';
import { SessionLogout } from '#/data/repositories/session-logout';
import { tr } from '#/i18n/translate';
import { FILE_STORE } from '#/platform/file-system/file-store';
import { PackageInfoUtil } from '#/utils/package-info-util';
import { PlatformUtils } from '#/utils/platform-utils';
import { segmentAnonymousId } from './segment-anonymous-id';
import { openUrl, urlLauncher } from './url-opener';

export { urlLauncher };

/** Stored keys of one member that the next member on the device must not see. */
export const MEMBER_SCOPED_KEYS: readonly string[] = [
  PreferenceKeys.profile,
  // The member's home tiles carry coverage flags of the member's plans.
  PreferenceKeys.homeScreenConfig,
  PreferenceKeys.ecommerceHistorySearch,
  PreferenceKeys.pendingDeeplink,
  PreferenceKeys.membershipData,
  // What the member typed into forms he has not saved.
  PreferenceKeys.formDrafts,
];

export const CommonUtils = {
  /** The one way addresses reach the platform's launcher. */
  openUrl,

  /**
   * Ends the session whatever its state: tells the platform while the refresh token is still valid,
   * clears everything of the member, then shows the welcome screen with nothing to go back to.
   */
  doLogout(options: { reason?: LogoutType } = {}): Promise<void> {
    return locator.find(SessionLogout).doLogout({ reason: options.reason ?? LogoutType.refreshTokenExpired });
  },

  /** "Bearer " and the stored access token, read afresh; the empty text when none is stored. */
  authKcTokenHeader(): string {
    const preferences = locator.tryFind(PreferencesHelper);
    return preferences ? authKcTokenHeader(preferences) : '';
  },

  /**
   * Whether a JSON Web Token has expired: less than one whole second left. Throws for a text that is no
   * JSON Web Token.
   */
  checkExpiredToken(token: string, nowMs: number = Date.now()): boolean {
    return isTokenExpired(token, nowMs);
  },

  /** The analytics session id: made on first use, renewed after every logout. */
  get sessionId(): string {
    return AnalyticSession.id;
  },

  /** The analytics service's anonymous id; the empty text when it has none or cannot tell. */
  segmentAnonymousId,

  /** "App version " (translated) and the installed version. */
  async getAppVersion(): Promise<string> {
    return `${tr('App version ')}${await PackageInfoUtil.shared.getAppVersion()}`;
  },
};

/**
 * Adds the logout's own steps: the member's remaining data goes with the clean-up; after it, the
 * loading overlay goes, the native side learns nobody is signed in and the analytics session ends.
 * The session then opens the welcome screen. Returns the function that removes the steps.
 */
export function registerSessionSteps(hooks: SessionHooks): () => void {
  const removers = [
    hooks.add('clearMemberData', async () => {
      const preferences = locator.tryFind(PreferencesHelper);
      for (const key of MEMBER_SCOPED_KEYS) preferences?.remove(key);
      await locator.tryFind(FILE_STORE)?.clear();
    }),
    hooks.add('afterSignOut', () => {
      dialogs().center()?.closeLoaders();
      PlatformUtils.setLogin(false);
      AnalyticSession.reset();
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
