import { Token } from '#/base/locator';

/** The CAPTCHA service's client: initialised once with the site key, then asked for a token per action. */
export interface RecaptchaClient {
  /** True when the client is ready; a platform failure rejects with `PlatformException`. */
  initialize(siteKey: string, timeoutMs: number): Promise<boolean>;
  /** The token for the action; a platform failure rejects with `PlatformException`. */
  execute(action: string): Promise<string>;
}

export const RECAPTCHA_CLIENT = new Token<RecaptchaClient>('RecaptchaClient');

/**
 * For tests and builds without the vendor's client (it needs the vendor's cloud): records the calls and
 * answers what it is told. The default token is one the local platform accepts.
 */
export class RecordingRecaptchaClient implements RecaptchaClient {
  readonly calls: string[] = [];
  initAnswer: boolean | Error = true;
  token: string | Error = 'local-captcha-token';

  async initialize(siteKey: string, timeoutMs: number): Promise<boolean> {
    this.calls.push(`initialize ${siteKey} ${timeoutMs}`);
    if (this.initAnswer instanceof Error) throw this.initAnswer;
    return this.initAnswer;
  }

  async execute(action: string): Promise<string> {
    this.calls.push(`execute ${action}`);
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
}
