/*
 * Checks that the helper's Apple request resolves after a credential, a cancel or an ordinary
 * error, with the log as the only difference between them, while an unavailable sign-in is
 * rethrown. A new recording provider goes into the locator before each test. The helper looks the
 * provider up at each call and keeps no account, so its shared instance needs no reset here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  AppleSignInCancelled,
  RecordingSocialSignIn,
  SOCIAL_SIGN_IN,
  SocialSignInUnavailable,
} from '#/platform/social-sign-in/social-sign-in';
import { AppleHelper } from './apple-helper';

let social: RecordingSocialSignIn;

beforeEach(() => {
  social = new RecordingSocialSignIn();
  locator.put(SOCIAL_SIGN_IN, social);
  vi.spyOn(logger, 'info').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => locator.reset());

describe('Sign in with Apple', () => {
  it.each([
    ['a credential', undefined, [], []],
    ['a cancel', new AppleSignInCancelled(), ['Apple sign in cancelled'], []],
    ['an error', new Error('the sheet broke'), [], ['Apple sign in error: Error: the sheet broke']],
  ])('after %s only logs what happened and signs nothing in', async (_, failure, infos, errors) => {
    social.appleFailure = failure;
    await AppleHelper.shared.openAppleSignIn();
    expect(social.calls).toEqual(['requestAppleCredential']);
    // Only the first argument is compared, because the error path also passes the error object to
    // the logger.
    expect(vi.mocked(logger.info).mock.calls.map(([message]) => message)).toEqual(infos);
    expect(vi.mocked(logger.error).mock.calls.map(([message]) => message)).toEqual(errors);
    expect(await AppleHelper.shared.doSignIn()).toEqual({});
  });

  it('still tells a build without Apple sign-in to its caller', async () => {
    social.unavailable.add('apple');
    await expect(AppleHelper.shared.openAppleSignIn()).rejects.toBeInstanceOf(SocialSignInUnavailable);
  });
});
