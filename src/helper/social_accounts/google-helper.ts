import { locator } from '#/base/locator';
import { GoogleLoginRequest } from '#/data/models/auth/login-with-password-request';
import { UserRepository } from '#/data/repositories/user-repository';
import { type GoogleAccount, SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import { logger } from '#/utils/logger';
import { readAuthError, type SSOAuthResponse } from './social-auth-outcome';

/** Google sign-in and the exchange of its ID token for the platform's tokens. */
export class GoogleHelper {
  private static _shared: GoogleHelper | undefined;

  static get shared(): GoogleHelper {
    GoogleHelper._shared ??= new GoogleHelper();
    return GoogleHelper._shared;
  }

  /** For tests: the next `shared` is a new helper. */
  static reset(): void {
    GoogleHelper._shared = undefined;
  }

  private currentAccount: GoogleAccount | undefined;

  /**
   * Signs the previous account out first, so the member can pick another, then calls `action` with
   * the account picked. A cancelled sheet calls nothing; the action is used once.
   */
  async openGoogleSignIn(action: (account: GoogleAccount) => void | Promise<void>): Promise<void> {
    const provider = locator.find(SOCIAL_SIGN_IN);
    await provider.signOutGoogle();
    this.currentAccount = undefined;
    const account = await provider.signInGoogle();
    if (!account) return;
    this.currentAccount = account;
    await action(account);
  }

  async doLogIn(): Promise<SSOAuthResponse> {
    const account = this.currentAccount;
    if (!account) return {};
    if (account.idToken === '') {
      logger.error('auth_error:gg-empty-token:the account carries no ID token');
      return {};
    }
    try {
      const users = locator.find(UserRepository);
      return {
        authResponse: await users.loginWithGoogle(new GoogleLoginRequest(account.idToken, account.email)),
      };
    } catch (error) {
      const errorResponse = readAuthError(error);
      logger.error(`auth_error:gg-api-auth-error:${errorResponse.message ?? ''}`);
      return { errorResponse };
    }
  }

  doLogOut(): void {
    this.currentAccount = undefined;
    locator
      .tryFind(SOCIAL_SIGN_IN)
      ?.signOutGoogle()
      .catch((error: unknown) => logger.warning('Google sign-out failed', error));
  }
}
