import { locator } from '#/base/locator';
import { LogoutType } from '#/data/enums/logout-type';
import { isTokenExpired } from '#/data/networking/jwt-expiry';
import { SESSION_NAVIGATION } from '#/data/networking/session-navigation';
import { KC_REFRESH_TOKEN_KEY } from '#/data/networking/token-refresher';
import type { PreferencesHelper } from '#/helper/preferences-helper';
import { logger } from '#/utils/logger';
import { SessionHooks } from './session-hooks';
import { UserRepository } from './user-repository';

/**
 * The app's one way out of a session. Calls made while a logout runs join it, so the member is
 * logged out once and the welcome screen opens once, whoever asked.
 */
export class SessionLogout {
  private running: Promise<void> | undefined;

  constructor(
    private readonly preferences: PreferencesHelper,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Tells the platform (when the refresh token is still valid) and clears the session, then shows the
   * welcome screen.
   */
  doLogout(options: { reason?: LogoutType } = {}): Promise<void> {
    return this.once(() => this.signOut(options.reason ?? LogoutType.refreshTokenExpired));
  }

  /** The local clean-up only, then the welcome screen: for a failure of the logout request itself. */
  doClearAllCacheData(): Promise<void> {
    return this.once(() => locator.find(UserRepository).clearAllCacheData());
  }

  private once(cleanUp: () => Promise<void>): Promise<void> {
    this.running ??= this.run(cleanUp).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(cleanUp: () => Promise<void>): Promise<void> {
    try {
      await cleanUp();
    } catch (error) {
      logger.error('Logout clean-up failed', error);
    }
    await locator.tryFind(SessionHooks)?.run('afterSignOut');
    locator.tryFind(SESSION_NAVIGATION)?.showWelcome();
  }

  private async signOut(reason: LogoutType): Promise<void> {
    const users = locator.find(UserRepository);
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
