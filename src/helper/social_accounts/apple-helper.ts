import { locator } from '#/base/locator';
import { SOCIAL_SIGN_IN } from '#/platform/social-sign-in/social-sign-in';
import type { SSOAuthResponse } from './social-auth-outcome';

/** Sign in with Apple: only the credential is requested; no platform sign-in follows. */
export class AppleHelper {
  private static _shared: AppleHelper | undefined;

  static get shared(): AppleHelper {
    AppleHelper._shared ??= new AppleHelper();
    return AppleHelper._shared;
  }

  /** Failures other than unavailability are only logged; the credential itself is never used. */
  async openAppleSignIn(): Promise<void> {
    await locator.find(SOCIAL_SIGN_IN).requestAppleCredential();
  }

  async doSignIn(): Promise<SSOAuthResponse> {
    return {};
  }
}
