/*
 * Walks through the registration across its real screens: address, code, password and profile
 * name, with the platform's answers supplied by the test. openRegister places the sign-up page on
 * top of the welcome page and fills the shared kit, which the other helpers read. E-mail tests go
 * through the fields and buttons, while provider tests hand a UserRegisterInfo straight to the
 * page's controller. Checks compare the recorded request bodies, the tracked events and the pages
 * left on the stack.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { SocialType } from '#/data/enums/auth/social-type';
import { GoogleHelper } from '#/helper/social_accounts/google-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { RouteNames } from '#/routes/route-names';
import {
  apiError,
  eventually,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  enableCaptcha,
  openSignUpScreen,
  SIGN_UP_EMAIL,
  type SignUpScreenKit,
  signedUp,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';
import type { RegisterController } from './register-controller';

const CODE_REQUEST = 'POST /v1/auth/user/otp/signup';
/**
 * Stored as JSON under "config" before the screen opens. With a minimum of 8, "short1" (6
 * characters, one digit) fails on length alone, and "Longer#Pass1" (12 characters, one digit)
 * passes.
 */
const POLICY = { minLength: 8, numericCount: 1 };
const platform = withAuthPlatform();
withFreshSignUp();
let kit: SignUpScreenKit;

// The reset is made on the class itself, so what one test leaves there does not carry over into
// the next.
beforeEach(() => GoogleHelper.reset());

/**
 * Starts at the welcome page and then pushes the sign-up page, so there is a page underneath. The
 * tests that go back or replace a page expect to find it there.
 */
async function openRegister(stored: Record<string, string> = {}) {
  kit = await openSignUpScreen(platform, { initialRoute: RouteNames.welcome, stored });
  await waitForTestId('welcome-screen');
  // The navigation's promise is dropped on purpose: the wait is for the screen to appear, not for
  // the navigation call to finish.
  await act(async () => void kit.navigation.toNamed(RouteNames.signupScreen));
  return within(await waitForTestId('register-screen'));
}

/**
 * Takes the live controller from the page's record on the stack, so a test can deliver a provider
 * account without a provider's sign-in window. The sign-up page must be open, as the cast hides a
 * missing record.
 */
const registerController = () =>
  kit.navigation.stack.find((record) => record.name === RouteNames.signupScreen)
    ?.controller as RegisterController;
/**
 * Compares the whole URL and returns the bodies in the order received, so a test sees both the
 * content and the number of requests.
 */
const sent = (path: string) => platform.received.filter((request) => request.url === path).map((r) => r.body);
const named = (name: string) => kit.events().filter((event) => event.name === name);

/**
 * Checks the button with an empty, an incomplete and a complete address before pressing it. Unlike
 * Continue on the login screen, Register stays disabled for a malformed address.
 */
async function registerEmail(register: ReturnType<typeof within>) {
  const button = register.getByRole('button', { name: 'Register' });
  expect(button).toBeDisabled();
  fireEvent.change(register.getByLabelText('Email'), { target: { value: 'jamie@' } });
  expect(button).toBeDisabled();
  fireEvent.change(register.getByLabelText('Email'), { target: { value: SIGN_UP_EMAIL } });
  expect(button).toBeEnabled();
  fireEvent.click(button);
}

/**
 * The sign-up answer has to be registered before this call, because it presses the button at once.
 */
async function agreeWithName(name: string) {
  const profile = within(await waitForTestId('register-profile-name-screen'));
  fireEvent.change(profile.getByLabelText('Name'), { target: { value: name } });
  fireEvent.click(profile.getByRole('button', { name: 'Agree and continue' }));
  return profile;
}

/** Register, the code and the password done: the name step with its button ready. */
async function reachName(register: ReturnType<typeof within>) {
  await registerEmail(register);
  platform.answer('POST /v1/auth/user/verify-otp', { body: { isValidOTP: true, ssToken: 'code-token-1' } });
  const code = within(await waitForTestId('verify-otp-screen'));
  // Entering the six digits is enough: no button is pressed, and the password screen follows by
  // itself.
  fireEvent.change(code.getByLabelText('One-time code'), { target: { value: '123456' } });
  const password = within(await waitForTestId('register-password-screen'));
  fireEvent.change(password.getByLabelText('Password'), { target: { value: 'Longer#Pass1' } });
  fireEvent.click(password.getByRole('button', { name: 'Confirm' }));
  const profile = within(await waitForTestId('register-profile-name-screen'));
  fireEvent.change(profile.getByLabelText('Name'), { target: { value: 'Jamie Lim' } });
  const agree = profile.getByRole('button', { name: 'Agree and continue' });
  // The button is returned ready but not pressed, so the caller can count the requests its own
  // taps cause.
  await eventually(() => expect(agree).toBeEnabled());
  return agree;
}

describe('a second tap while the step’s request is on its way', () => {
  // Each row ends with a function that brings the flow to the button under test. The first only
  // types the address, because registerEmail would already press Register.
  it.each([
    [
      'Register',
      '/v1/auth/user/otp/signup',
      {},
      async (register: ReturnType<typeof within>) => {
        fireEvent.change(register.getByLabelText('Email'), { target: { value: SIGN_UP_EMAIL } });
        return register.getByRole('button', { name: 'Register' });
      },
    ],
    ['Agree and continue', '/v1/auth/user/signup/email', signedUp(), reachName],
  ])('%s sends one request however often it is tapped', async (_, path, body, reach) => {
    // The policy is stored for both rows, but only the second passes the password screen.
    const button = await reach(await openRegister({ config: JSON.stringify({ passwordPolicy: POLICY }) }));
    expect(await tapRepeatedlyWhileHeld(platform, `POST ${path}`, button, { body })).toBe(1);
  });
});

describe('registering by e-mail', () => {
  it('asks for a code, then the password, then the name, and creates the account with all three', async () => {
    const register = await openRegister({ config: JSON.stringify({ passwordPolicy: POLICY }) });
    // The captcha is switched on for this test, so its run and the platform's check of it become
    // part of the flow.
    const captcha = enableCaptcha();
    platform.answer('POST /v1/auth/captcha/verify', { body: { isAccepted: true } });
    await registerEmail(register);
    const code = within(await waitForTestId('verify-otp-screen'));
    expect(captcha.calls).toContain('execute REGISTER');
    // An exact one-item list: the address was sent once, with nothing besides it.
    expect(sent('/v1/auth/user/otp/signup')).toEqual([{ email: SIGN_UP_EMAIL }]);
    expect(code.getByTestId('otp-contact')).toHaveTextContent(SIGN_UP_EMAIL);
    platform.answer('POST /v1/auth/user/verify-otp', { body: { isValidOTP: true, ssToken: 'code-token-1' } });
    fireEvent.change(code.getByLabelText('One-time code'), { target: { value: '123456' } });

    const password = within(await waitForTestId('register-password-screen'));
    // The address typed at the start identifies the user here, and the code is marked as one for a
    // sign-up.
    expect(sent('/v1/auth/user/verify-otp')).toEqual([
      { userUniqueId: SIGN_UP_EMAIL, otp: '123456', otpType: 'SIGN_UP' },
    ]);
    expect(password.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    expect(password.getByText(/should be at least 8 characters long/)).toBeVisible();
    const confirm = password.getByRole('button', { name: 'Confirm' });
    fireEvent.change(password.getByLabelText('Password'), { target: { value: 'short1' } });
    expect(confirm).toBeDisabled();
    fireEvent.change(password.getByLabelText('Password'), { target: { value: 'Longer#Pass1' } });
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);

    platform.answer('POST /v1/auth/user/signup/email', { body: signedUp() });
    await agreeWithName('Jamie Lim');
    // The whole sign-up stack, welcome included, has given way to the main screen.
    await eventually(() => expect(kit.pages()).toEqual([RouteNames.main]));
    // One body with values from three screens and the token from the code check. It holds together
    // because each step writes to the same userInfo object.
    expect(sent('/v1/auth/user/signup/email')).toEqual([
      { password: 'Longer#Pass1', email: SIGN_UP_EMAIL, name: 'Jamie Lim', ssToken: 'code-token-1' },
    ]);
    // This event may come after the main screen is reached, so it is awaited.
    await eventually(() =>
      expect(named('SIGNUP_SUCCESS')).toEqual([
        {
          name: 'SIGNUP_SUCCESS',
          properties: { screen_name: 'REGISTER_SCREEN', signup_method: 'Email' },
        },
      ]),
    );
    // The options event carries the device ID, while the profile event below must not. toEqual
    // fails on a property too many as well as on one missing.
    expect(named('SIGNUP_OPTIONS')[0]?.properties).toEqual({
      screen_name: 'SIGNUP',
      signup_method: 'Email',
      device_ID: 'device-1',
    });
    expect(named('SIGNUP_PROFILE_CONFIRM')[0]?.properties).toEqual({
      screen_name: 'REGISTER_PROFILE_NAME',
      signup_method: 'Email',
    });
  });

  it('offers only "Login" when the code is refused, which replaces the registration by the login screen', async () => {
    const register = await openRegister();
    platform.answer(
      CODE_REQUEST,
      apiError(400, { title: 'Registered', message: 'This address is registered' }),
    );
    await registerEmail(register);
    const dialog = within(await waitForTestId('default-dialog'));
    expect(dialog.getByText('This address is registered')).toBeVisible();
    // Listing all buttons proves that there is no way to dismiss the dialog or try again beside
    // "Login".
    expect(dialog.getAllByRole('button').map((button) => button.textContent)).toEqual(['Login']);
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Login' })));
    // Login has taken the place of the registration page, and welcome is still underneath.
    await eventually(() => expect(kit.pages()).toEqual([RouteNames.welcome, RouteNames.loginScreen]));
  });
});

describe('registering with a provider account', () => {
  // The empty string in the first row counts as no address, the same as a missing one.
  it.each([
    [
      'a Facebook account without an address asks for one first',
      SocialType.facebook,
      '',
      'register-social-email-screen',
    ],
    [
      'a Google account with one goes straight to the name',
      SocialType.google,
      SIGN_UP_EMAIL,
      'register-profile-name-screen',
    ],
  ])('%s', async (_, socialType, email, next) => {
    await openRegister();
    const info = new UserRegisterInfo({ email, name: 'Jamie Lim', ssoAccessToken: 'token-1', socialType });
    // Enters where a finished provider sign-in would report its account.
    await act(async () => registerController().onSocialAccount(info));
    await waitForTestId(next);
    // A provider account must reach neither the password nor the code screen, whether or not it
    // has an address.
    expect(screen.queryByTestId('register-password-screen')).toBeNull();
    expect(screen.queryByTestId('verify-otp-screen')).toBeNull();
    // The remaining steps concern only the row that still has to supply an address.
    if (next !== 'register-social-email-screen') return;
    const social = within(screen.getByTestId(next));
    expect(social.getByLabelText('Email')).toHaveValue('');
    expect(social.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.change(social.getByLabelText('Email'), { target: { value: SIGN_UP_EMAIL } });
    fireEvent.click(social.getByRole('button', { name: 'Submit' }));
    await waitForTestId('register-profile-name-screen');
    // The test's own object now holds the typed address: the screens work on the object they are
    // given, not on a copy.
    expect(info.email).toBe(SIGN_UP_EMAIL);
  });

  it('gives an Apple account without an address a placeholder: a version-1 UUID, ".apple@" and the mail domain', async () => {
    await openRegister();
    // The mail domain is read from Env when the placeholder is made, so replacing Env after the
    // screen has opened still works, as long as it happens before onSocialAccount.
    locator.put(Env, new Env(EnvType.production, environmentDefaults[EnvType.production]));
    const info = new UserRegisterInfo({ socialType: SocialType.apple, ssoAccessToken: 'apple-token' });
    await act(async () => registerController().onSocialAccount(info));
    await waitForTestId('register-profile-name-screen');
    // The 1 opening the third group is the UUID's version, and 8, 9, a or b opening the fourth is
    // its variant. The rest is left open because it differs at each run.
    expect(info.email).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.apple@zuvo\.telmora\.example$/,
    );
    platform.answer('POST /v1/auth/user/signup/apple', { body: signedUp() });
    await agreeWithName('Jamie Lim');
    await eventually(() => expect(sent('/v1/auth/user/signup/apple')).toHaveLength(1));
    // A provider account sends an empty password and its provider token, with no code token. The
    // placeholder made earlier is the address sent.
    expect(sent('/v1/auth/user/signup/apple')[0]).toEqual({
      password: '',
      email: info.email,
      name: 'Jamie Lim',
      ssoAccessToken: 'apple-token',
    });
  });
});

describe('the profile name', () => {
  // The info must have an address and a type other than e-mail; otherwise the flow stops at
  // another screen and the wait for the name screen fails.
  async function openProfile(info: UserRegisterInfo) {
    await openRegister();
    await act(async () => registerController().onSocialAccount(info));
    return within(await waitForTestId('register-profile-name-screen'));
  }
  // A function and not a constant, because the flow writes to the object and each test needs a
  // fresh one.
  const google = () =>
    new UserRegisterInfo({ email: SIGN_UP_EMAIL, ssoAccessToken: 'token-1', socialType: SocialType.google });

  it('takes a four-letter name, but shows the rule on "Agree and continue" and sends nothing', async () => {
    const profile = await openProfile(google());
    // "Jami" has 4 letters, one short of the minimum of 5, yet the button stays enabled and the
    // rule appears only on the press.
    fireEvent.change(profile.getByLabelText('Name'), { target: { value: 'Jami' } });
    const agree = profile.getByRole('button', { name: 'Agree and continue' });
    expect(agree).toBeEnabled();
    expect(profile.queryByText('Full name must be at least 5 characters')).toBeNull();
    fireEvent.click(agree);
    expect(await profile.findByText('Full name must be at least 5 characters')).toBeVisible();
    // Checked once the rule is visible, when the press has been handled, so an empty list means
    // that it sent nothing.
    expect(sent('/v1/auth/user/signup/google')).toEqual([]);
  });

  it('after an expired code ("0001") shows the platform’s words and goes back to the registration screen', async () => {
    await openProfile(google());
    // The error code sits inside "data" here, together with the title and message that the dialog
    // has to show.
    platform.answer(
      'POST /v1/auth/user/signup/google',
      apiError(400, { data: { errorCode: '0001', title: 'Code expired', message: 'Ask for a new code' } }),
    );
    await agreeWithName('Jamie Lim');
    const dialog = within(await waitForTestId('default-dialog'));
    expect(dialog.getByRole('heading')).toHaveTextContent('Code expired');
    expect(dialog.getByText('Ask for a new code')).toBeVisible();
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Get new OTP' })));
    // The name page is gone and the sign-up page is on top again, so a new code can be requested
    // from there.
    await eventually(() => expect(kit.pages()).toEqual([RouteNames.welcome, RouteNames.signupScreen]));
  });
});
