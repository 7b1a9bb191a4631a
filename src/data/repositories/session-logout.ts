import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LogoutType } from '#/data/enums/logout-type';
import { isTokenExpired } from '#/data/networking/jwt-expiry';
import { SESSION_NAVIGATION } from '#/data/networking/session-navigation';
import { KC_REFRESH_TOKEN_KEY, TokenRefresher } from '#/data/networking/token-refresher';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { CrossTab } from '#/platform/cross-tab/cross-tab';
import { SessionHooks } from './session-hooks';
import { USER_REPOSITORY } from './user-repository-token';

/** What a tab tells the app's other tabs when its member signs out: they share the stored session. */
interface SignedOutMessage {
  type: 'signedOut';
  reason: LogoutType;
}

function isSignedOutMessage(message: unknown): message is SignedOutMessage {
  if (typeof message !== 'object' || message === null) return false;
  const { type, reason } = message as { type?: unknown; reason?: unknown };
  return type === 'signedOut' && Object.values(LogoutType).includes(reason as LogoutType);
}

/**
 * The app's one way out of a session. Calls made while a logout runs join it, so the member is
 * logged out once and the welcome screen opens once, whoever asked. A logout ends the session for
 * the token refresh first, and signs out the app's other tabs too.
 */
export class SessionLogout {
  private running: Promise<void> | undefined;

  constructor(
    private readonly preferences: PreferencesHelper,
    private readonly now: () => number = Date.now,
    private readonly tabs?: CrossTab,
  ) {
    tabs?.listen((message) => {
      if (isSignedOutMessage(message)) void this.signedOutElsewhere(message.reason);
    });
  }

  /**
   * Tells the platform (when the refresh token is still valid) and clears the session, then shows the
   * welcome screen.
   */
  doLogout(options: { reason?: LogoutType } = {}): Promise<void> {
    const reason = options.reason ?? LogoutType.refreshTokenExpired;
    return this.once(reason, true, () => this.signOut(reason));
  }

  /** The local clean-up only, then the welcome screen: for a failure of the logout request itself. */
  doClearAllCacheData(): Promise<void> {
    return this.once(LogoutType.refreshTokenExpired, true, () =>
      locator.find(USER_REPOSITORY).clearAllCacheData(),
    );
  }

  /** Another tab has signed out and told the platform: this one clears what it holds in memory. */
  private signedOutElsewhere(reason: LogoutType): Promise<void> {
    if (!locator.find(USER_REPOSITORY).authenticated) return Promise.resolve();
    return this.once(reason, false, () => locator.find(USER_REPOSITORY).clearAllCacheData());
  }

  private once(reason: LogoutType, tellTabs: boolean, cleanUp: () => Promise<void>): Promise<void> {
    this.running ??= this.run(reason, tellTabs, cleanUp).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(reason: LogoutType, tellTabs: boolean, cleanUp: () => Promise<void>): Promise<void> {
    const signedIn = locator.find(USER_REPOSITORY).authenticated;
    locator.tryFind(TokenRefresher)?.endSession(reason);
    if (tellTabs && signedIn) this.tabs?.post({ type: 'signedOut', reason } satisfies SignedOutMessage);
    try {
      await cleanUp();
    } catch (error) {
      logger.error('Logout clean-up failed', error);
    }
    await locator.tryFind(SessionHooks)?.run('afterSignOut');
    locator.tryFind(SESSION_NAVIGATION)?.showWelcome();
  }

  private async signOut(reason: LogoutType): Promise<void> {
    const users = locator.find(USER_REPOSITORY);
    if (!users.authenticated || !this.refreshTokenUsable()) {
      await users.clearAllCacheData();
      return;
    }
    // Started first: it reads the access token before the clean-up empties it.
    void users.uploadDeviceInfo(false);
    await users.logout({ reason });
  }

  private refreshTokenUsable(): boolean {
    try {
      return !isTokenExpired(this.preferences.getString(KC_REFRESH_TOKEN_KEY) ?? '', this.now());
    } catch {
      return false;
    }
  }
}
