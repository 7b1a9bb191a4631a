import { Token } from '#/base/locator';

export interface ReCaptchaVerifyResponse {
  isAccepted?: boolean;
  message?: string;
}

/** The platform's check of a CAPTCHA token (the user repository's "auth/captcha/verify"). */
export interface CaptchaVerifier {
  verifyCaptcha(token: string): Promise<ReCaptchaVerifyResponse>;
}

export const CAPTCHA_VERIFIER = new Token<CaptchaVerifier>('CaptchaVerifier');
