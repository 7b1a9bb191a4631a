/*
 * Exercises `ReCaptchaHelper` against a recording client and a stub verifier, both placed in the
 * locator before each test. The helper looks them up when it needs them, so a test steers a run by
 * changing the client's token or start answer, or the shared `answer`, before it calls. What
 * happened is then read from the client's calls, the tokens in `verified` and the two callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SecretConfig } from '#/config/secret-config';
import { PlatformException } from '#/platform/method-channel/method-channel';
import { RECAPTCHA_CLIENT, RecordingRecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import { installPlatformKit } from '#/utils/testing/platform-test-kit';
import {
  CAPTCHA_VERIFIER,
  ReCaptchaHelper,
  ReCaptchaVerifyAction,
  type ReCaptchaVerifyResponse,
} from './recaptcha-helper';

let client: RecordingRecaptchaClient;
/**
 * A reply is returned by the stub verifier as it is; an Error is thrown instead.
 */
let answer: ReCaptchaVerifyResponse | Error;
const verified: string[] = [];

beforeEach(async () => {
  await installPlatformKit();
  client = locator.put(RECAPTCHA_CLIENT, new RecordingRecaptchaClient()) as RecordingRecaptchaClient;
  answer = { isAccepted: true };
  // Emptied in place, since the stub and the tests share this one array.
  verified.length = 0;
  locator.put(CAPTCHA_VERIFIER, {
    verifyCaptcha: async (token) => {
      verified.push(token);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
});

/**
 * Each call uses a new helper, so its initialised flag starts false and the client is started
 * again unless the switch is off.
 */
async function verify(action = ReCaptchaVerifyAction.register) {
  const onError = vi.fn();
  const onSuccess = vi.fn();
  await new ReCaptchaHelper().doVerify(action, onError, onSuccess);
  return { onError, onSuccess };
}

describe('ReCaptchaHelper.doVerify', () => {
  it('succeeds at once without touching the client when the switch is off', async () => {
    // Only an explicit false skips the check; with no `SecretConfig` in the locator the helper
    // would go on to the client.
    locator.put(SecretConfig, new SecretConfig({ isCaptchaEnabled: false }));
    const { onSuccess } = await verify();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(client.calls).toEqual([]);
  });

  it('initialises once with the site key and 10 s, executes the action and has the platform check the token', async () => {
    // One helper for both calls, because the initialised flag belongs to the instance: the second
    // call goes straight to `execute`.
    const helper = new ReCaptchaHelper();
    await helper.doVerify(ReCaptchaVerifyAction.changePhoneNumber, vi.fn(), vi.fn());
    await helper.doVerify(ReCaptchaVerifyAction.forgotPass, vi.fn(), vi.fn());
    expect(client.calls).toEqual([
      'initialize 4HmRt7ycKQxVjd2P-oLw9sEeNf1GbU6zXqi3TaCk 10000',
      'execute CHANGE_PHONE_NUMBER',
      'execute FORGOT_PASSWORD',
    ]);
    expect(verified).toEqual(['local-captcha-token', 'local-captcha-token']);
  });

  // The last column is how the logged line must end; the empty token throws nothing, so no log
  // text is expected for it.
  it.each([
    ['a platform failure', new PlatformException('NETWORK', 'offline'), 'Code: NETWORK Message offline'],
    ['another failure', new Error('boom'), 'Error: boom'],
    ['an empty token', '', undefined],
  ])(
    'reports %s as a failed check, its words only in the log, without verifying',
    async (_, token, logged) => {
      client.token = token;
      const errors = vi.spyOn(logger, 'error');
      const { onError, onSuccess } = await verify();
      expect(onError).toHaveBeenCalledWith('Error verifying ReCAPTCHA. Please try again!');
      // Compares only the end, since the helper writes its own words before the failure text.
      if (logged) expect(errors.mock.calls.some(([line]) => String(line).endsWith(logged))).toBe(true);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(verified).toEqual([]);
    },
  );

  // The platform's message is shown when there is one; without it the general text takes its
  // place.
  it.each([
    [{ isAccepted: false, message: 'Looks automated' }, 'Looks automated'],
    [{ isAccepted: false }, 'Error verifying ReCAPTCHA. Please try again!'],
  ])('reports a refused token: %j', async (reply, message) => {
    answer = reply;
    const { onError } = await verify();
    expect(onError).toHaveBeenCalledWith(message);
  });

  // The flag is set after the caught failure, so a later `doVerify` on this helper does not repeat
  // the initialisation.
  it('marks itself initialised even when the client fails to start', async () => {
    client.initAnswer = new PlatformException('KEY', 'bad key');
    const helper = new ReCaptchaHelper();
    await helper.initClient();
    expect(helper.isInitialised).toBe(true);
  });
});
