// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import {
  FacebookLoginRequest,
  GoogleLoginRequest,
  SignUpWithSocialAccountRequest,
} from '#/data/models/auth/login-with-password-request';
import {
  ChangePasswordRequest,
  ChangePhoneOrEmailRequest,
  ResetPasswordWitOTPRequest,
} from '#/data/models/auth/verify-otp-request';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import {
  jwt,
  type SessionKit,
  startSessionKit,
  TEST_API_KEY,
} from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';

/**
 * One platform serves the whole file, while the kit is built anew for each test. That is why users
 * is a function: it has to look in the kit of the running test.
 */
const platform = new RecordingPlatform();
let kit: SessionKit;
const users = () => kit.locator.find(UserRepository);

beforeAll(() => platform.start());
afterAll(() => platform.stop());
// The order matters. The kit needs the platform's origin, which exists once beforeAll has started
// it, and the cache and preferences belong to the new kit. Clearing the cache keeps a GET from
// being answered with an earlier test's response, in which case platform.last would not be the
// expected request. The stored token makes the calls run as a signed-in member.
beforeEach(async () => {
  platform.reset();
  kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/` });
  await kit.cache.clear();
  kit.preferences.setString('KcToken', jwt(600));
});

/**
 * Shared by the four sign-up rows. One optional token is left unset on purpose, as those rows
 * check that it is missing from the body.
 */
const signUp = new SignUpWithSocialAccountRequest({
  password: 'pw',
  email: 'a@b.sg',
  name: 'A',
  ssToken: 't1',
});

describe('the user service', () => {
  const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
    [
      'loginWithFacebook',
      () => users().loginWithFacebook(new FacebookLoginRequest('fb')),
      'POST',
      '/v1/auth/user/signin/facebook',
      { ssoAccessToken: 'fb' },
    ],
    [
      'loginWithGoogle',
      () => users().loginWithGoogle(new GoogleLoginRequest('g', 'a@b.sg')),
      'POST',
      '/v1/auth/user/signin/google',
      { ssoAccessToken: 'g', email: 'a@b.sg' },
    ],
    [
      'requestAuthOptEmail',
      () => users().requestAuthOptEmail('a@b.sg'),
      'POST',
      '/v1/auth/user/otp/signup',
      { email: 'a@b.sg' },
    ],
    [
      'requestForgotPassword',
      () => users().requestForgotPassword('a@b.sg'),
      'POST',
      '/v1/auth/user/otp/forgot-password',
      { userUniqueId: 'a@b.sg' },
    ],
    [
      'requestOtpChangeEmailMobile',
      () => users().requestOtpChangeEmailMobile('n@b.sg'),
      'POST',
      '/v1/auth/user/otp/update-login-details',
      { userUniqueId: 'n@b.sg' },
    ],
    [
      'genericVerifyOTP without a type',
      () => users().genericVerifyOTP('a@b.sg', '123456'),
      'POST',
      '/v1/auth/user/verify-otp',
      { userUniqueId: 'a@b.sg', otp: '123456' },
    ],
    [
      'resetPasswordWithOTP',
      () => users().resetPasswordWithOTP(new ResetPasswordWitOTPRequest('a@b.sg', 's', 'pw')),
      'PUT',
      '/v1/auth/user/reset-password',
      { userUniqueId: 'a@b.sg', ssToken: 's', password: 'pw' },
    ],
    [
      'changePhoneOrEmail',
      () => users().changePhoneOrEmail(new ChangePhoneOrEmailRequest('n@b.sg', 's')),
      'PUT',
      '/v1/auth/user/update-login-details',
      { userUniqueId: 'n@b.sg', ssToken: 's' },
    ],
    [
      'changePassword',
      () => users().changePassword(new ChangePasswordRequest('old', 'new')),
      'PUT',
      '/v1/auth/user/change-password',
      { oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'checkEmailExists',
      () => users().checkEmailExists('a+1@b.sg'),
      'GET',
      '/v1/user/profile/exists?email=a%2B1%40b.sg',
      undefined,
    ],
    [
      'verifyCaptcha',
      () => users().verifyCaptcha('captcha-1'),
      'POST',
      '/v1/auth/captcha/verify',
      { token: 'captcha-1', platform: 'android' },
    ],
  ];

  it.each(cases)('%s sends its request', async (_name, call, method, url, body) => {
    // Only the checkEmailExists row uses this answer. Without isExisted in it, that call would
    // reject before the request could be compared.
    platform.answer('GET /v1/user/profile/exists', { body: { isExisted: true, method: 'email' } });
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
    // The key is expected on the email check and the captcha check only. For the other rows the
    // header must be absent, so a key sent too widely fails the test as well.
    const withKey = url.includes('exists') || url.includes('captcha');
    expect(platform.last.headers['x-api-key']).toBe(withKey ? TEST_API_KEY : undefined);
  });

  // The service writes this path with a leading slash. The URL checked here shows that it still
  // lands under the base's /v1.
  it('reads the profile again with the response cache off', async () => {
    platform.answer('GET /v1/user/profile', { body: { _id: 'member-1' } });
    await users().refreshUserInformation();
    expect(platform.last).toMatchObject({ method: 'GET', url: '/v1/user/profile' });
    expect(platform.last.headers.cache).toBe('false');
  });

  // The enum member and its text on the wire differ in wording, for example forgotPassword and
  // RESET_PASSWORD, so each pair is spelled out. The case without a type is in the table above,
  // where the body has no otpType.
  it.each([
    [VerifyOTPType.register, 'SIGN_UP'],
    [VerifyOTPType.login, 'SIGN_IN'],
    [VerifyOTPType.forgotPassword, 'RESET_PASSWORD'],
    [VerifyOTPType.changeEmailMobile, 'UPDATE_LOGIN_DETAILS'],
  ])('genericVerifyOTP writes %s as %s', async (type, wire) => {
    await users().genericVerifyOTP('a@b.sg', '1', type);
    expect(platform.last.body).toEqual({ userUniqueId: 'a@b.sg', otp: '1', otpType: wire });
  });

  it.each([
    ['email', () => users().signupWithEmail(signUp)],
    ['apple', () => users().signupWithApple(signUp)],
    ['facebook', () => users().signupWithFacebook(signUp)],
    ['google', () => users().signupWithGoogle(signUp)],
  ])('signs up with %s on its own path, the unset token left out', async (method, call) => {
    // No member in the answer: the sign-up fails after its request.
    await expect(call()).rejects.toThrow('no member');
    // Requests to other paths are filtered out first. Comparing with a list of one then proves
    // that the sign-up was sent exactly once, which platform.last alone could not show.
    const signUps = platform.received.filter((request) => request.url.includes('/signup/'));
    expect(signUps).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `/v1/auth/user/signup/${method}`,
        body: { password: 'pw', email: 'a@b.sg', name: 'A', ssToken: 't1' },
      }),
    ]);
  });

  // Two different failures: the first answer arrives but lacks a required field, so reading it
  // throws an error naming that field; the second is a 400, which keeps its response for the
  // caller to inspect.
  it('fails a check whose answer lacks "isExisted", and passes HTTP failures on', async () => {
    await expect(users().checkEmailExists('a@b.sg')).rejects.toThrow('isExisted');
    platform.answer('POST /v1/auth/user/otp/signup', { status: 400, body: { message: 'Registered' } });
    await expect(users().requestAuthOptEmail('a@b.sg')).rejects.toMatchObject({ response: { status: 400 } });
  });
});
