import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  AppleSignInCancelled,
  SOCIAL_SIGN_IN,
  SocialSignInUnavailable,
} from '#/platform/social-sign-in/social-sign-in';
import type { SSOAuthResponse } from './social-auth-outcome';

/** Sign in with Apple: only the credential is requested; no platform sign-in follows. */
export class AppleHelper {
  private static _shared: AppleHelper | undefined;

  static get shared(): AppleHelper {
    AppleHelper._shared ??= new AppleHelper();
    return AppleHelper._shared;
  }

  /** Its failures are only logged; a build without Apple's sign-in still says so to the member. */
  async openAppleSignIn(): Promise<void> {
    try {
      await locator.find(SOCIAL_SIGN_IN).requestAppleCredential();
    } catch (error) {
      if (error instanceof SocialSignInUnavailable) throw error;
      if (error instanceof AppleSignInCancelled) logger.info('Apple sign in cancelled');
      else logger.error(`Apple sign in error: ${String(error)}`, error);
    }
  }

  async doSignIn(): Promise<SSOAuthResponse> {
    return {};
  }
}
