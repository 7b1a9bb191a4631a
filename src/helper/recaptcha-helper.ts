import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { SecretConfig } from '#/config/secret-config';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { PlatformException } from '#/platform/method-channel/method-channel';
import { RECAPTCHA_CLIENT, type RecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import { CAPTCHA_VERIFIER } from './captcha-verifier';

/** The forms that prove a person sends them; the values are the action names the CAPTCHA service gets. */
export enum ReCaptchaVerifyAction {
  register = 'REGISTER',
  forgotPass = 'FORGOT_PASSWORD',
  changeEmail = 'CHANGE_EMAIL',
  changePhoneNumber = 'CHANGE_PHONE_NUMBER',
}

export { CAPTCHA_VERIFIER, type CaptchaVerifier, type ReCaptchaVerifyResponse } from './captcha-verifier';

export const CAPTCHA_TIMEOUT_MS = 10_000;
export const VERIFY_FAILED_MESSAGE = 'Error verifying ReCAPTCHA. Please try again!';

const failureText = (error: PlatformException) => `Code: ${error.code} Message ${error.message}`;

/** Proves to the platform that a sign-up, password reset or contact change comes from a person. */
export class ReCaptchaHelper {
  private static _shared: ReCaptchaHelper | undefined;

  static get shared(): ReCaptchaHelper {
    ReCaptchaHelper._shared ??= new ReCaptchaHelper();
    return ReCaptchaHelper._shared;
  }

  private initialised = false;

  constructor(private readonly client: () => RecaptchaClient = () => locator.find(RECAPTCHA_CLIENT)) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Marks itself initialised whatever happened; a failure reads as false. */
  async initClient(): Promise<void> {
    let result = false;
    try {
      result = await this.client().initialize(
        locator.tryFind(Env)?.settings.captchaSiteKey ?? '',
        CAPTCHA_TIMEOUT_MS,
      );
    } catch (error) {
      if (error instanceof PlatformException) {
        logger.error(`Caught platform exception on init: ${failureText(error)}`, error);
      } else {
        logger.error(`Caught exception on init: ${String(error)}`, error);
      }
    }
    this.initialised = true;
    logger.info(`[ReCaptcha] init => ${result}`);
  }

  /**
   * Runs the CAPTCHA for the action and has the platform check its token. A failure of the check
   * request itself reaches the caller.
   */
  async doVerify(
    action: ReCaptchaVerifyAction,
    onError: (message: ShownText) => void,
    onSuccess: () => void | Promise<void>,
  ): Promise<void> {
    if (locator.tryFind(SecretConfig)?.isCaptchaEnabled === false) {
      await onSuccess();
      return;
    }
    if (!this.initialised) await this.initClient();
    logger.info(`verify ACTION ${action}`);
    let token = '';
    try {
      token = await this.client().execute(action);
    } catch (error) {
      // The client's own words stay in the log: the member is told the check failed, in his language.
      if (error instanceof PlatformException) {
        logger.error(`Caught platform exception on execute: ${failureText(error)}`, error);
      } else {
        logger.error(`Caught exception on execute: ${String(error)}`, error);
      }
      token = '';
    }
    if (token === '') {
      onError(tr(VERIFY_FAILED_MESSAGE));
      return;
    }
    const answer = await locator.find(CAPTCHA_VERIFIER).verifyCaptcha(token);
    if (answer.isAccepted) await onSuccess();
    else onError(platformText(answer.message) || tr(VERIFY_FAILED_MESSAGE));
  }
}
