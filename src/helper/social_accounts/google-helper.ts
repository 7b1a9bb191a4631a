import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { GoogleLoginRequest } from '#/data/models/auth/login-with-password-request';
import { USER_REPOSITORY } from '#/data/repositories/user-repository-token';
import {
  type GoogleAccount,
  type GoogleAuthEvent,
  SOCIAL_SIGN_IN,
} from '#/platform/social-sign-in/social-sign-in';
import { readProviderError, type SSOAuthResponse } from './social-auth-outcome';

export type GoogleAccountAction = (account: GoogleAccount) => void | Promise<void>;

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
  private action: GoogleAccountAction | undefined;
  private readonly initialised: Promise<void>;

  private constructor() {
    this.initialised = this.initGoogleSignIn().catch((error: unknown) =>
      logger.warning(`Google sign-in could not start: ${String(error)}`),
    );
  }

  /** Listens to the client's events for the life of the process. */
  private async initGoogleSignIn(): Promise<void> {
    const clientId = locator.tryFind(Env)?.settings.googleServerClientId ?? '';
    await locator.find(SOCIAL_SIGN_IN).initGoogle(clientId, (event) => this.onAuthEvent(event));
  }

  /** Every sign-in event calls the action last given, so it stays in force after its first call. */
  private onAuthEvent(event: GoogleAuthEvent): void {
    this.currentAccount = event.type === 'signIn' ? event.account : undefined;
    const account = this.currentAccount;
    const action = this.action;
    if (!account || !action) return;
    Promise.resolve()
      .then(() => action(account))
      .catch((error: unknown) => logger.error(`Google account handling failed: ${String(error)}`, error));
  }

  /**
   * Remembers the action, signs the previous account out so the member can pick another, then opens
   * the account sheet; the account picked reaches the action through the client's sign-in event.
   */
  async openGoogleSignIn(action: GoogleAccountAction): Promise<void> {
    this.action = action;
    await this.initialised;
    const provider = locator.find(SOCIAL_SIGN_IN);
    await provider.signOutGoogle();
    await provider.authenticateGoogle();
  }

  async doLogIn(): Promise<SSOAuthResponse> {
    const account = this.currentAccount;
    if (!account) return {};
    if (account.idToken === '') {
      logger.error('auth_error:gg-empty-token:the account carries no ID token');
      return {};
    }
    try {
      const users = locator.find(USER_REPOSITORY);
      return {
        authResponse: await users.loginWithGoogle(new GoogleLoginRequest(account.idToken, account.email)),
      };
    } catch (error) {
      const errorResponse = readProviderError(error);
      logger.error(`auth_error:gg-api-auth-error:${errorResponse.message ?? ''}`);
      return { errorResponse };
    }
  }

  doLogOut(): void {
    locator
      .tryFind(SOCIAL_SIGN_IN)
      ?.signOutGoogle()
      .catch((error: unknown) => logger.warning('Google sign-out failed', error));
  }
}
