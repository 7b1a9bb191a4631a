/*
 * Holds the account of the last completed Facebook login in one shared instance, so that opening
 * the login and exchanging its token can be separate calls. Opening stores the account, the
 * exchange sends its access token through the user repository, and logging out drops it. Without a
 * stored account the exchange gives an empty object, not an error.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FacebookLoginRequest } from '#/data/models/auth/login-with-password-request';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import { type FacebookAccount, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { readProviderError, type SSOAuthResponse } from './social-auth-outcome';

/** Facebook Login and the exchange of its access token for the platform's tokens. */
export class FacebookHelper {
  private static _shared: FacebookHelper | undefined;

  static get shared(): FacebookHelper {
    FacebookHelper._shared ??= new FacebookHelper();
    return FacebookHelper._shared;
  }

  static reset(): void {
    FacebookHelper._shared = undefined;
  }

  private account: FacebookAccount | undefined;

  /** Logs out first, then in; a cancelled login keeps the token of an earlier one and calls nothing. */
  async openFacebookLogin(action: (account: FacebookAccount) => void | Promise<void>): Promise<void> {
    const provider = locator.find(SOCIAL_SIGN_IN);
    // Started but not awaited: a rejection is only logged, and the login goes ahead.
    provider.logOutFacebook().catch((error: unknown) => logger.warning('Facebook log-out failed', error));
    const account = await provider.logInFacebook();
    if (!account || account.accessToken === '') return;
    this.account = account;
    await action(account);
  }

  async doLogIn(): Promise<SSOAuthResponse> {
    const token = this.account?.accessToken;
    if (!token) return {};
    try {
      const users = locator.find(USER_REPOSITORY);
      return { authResponse: await users.loginWithFacebook(new FacebookLoginRequest(token)) };
    } catch (error) {
      return { errorResponse: readProviderError(error) };
    }
  }

  async doLogOut(): Promise<void> {
    // Cleared before the await, so no token is left to exchange even when Facebook's log-out
    // rejects.
    this.account = undefined;
    await locator.tryFind(SOCIAL_SIGN_IN)?.logOutFacebook();
  }
}
