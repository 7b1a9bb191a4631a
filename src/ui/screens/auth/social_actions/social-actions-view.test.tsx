/*
 * Drives the sign-in row through the whole app against a loopback platform and checks what a tap
 * leaves behind: pages on the stack, stored preferences, requests received and events tracked. A
 * test first opens the row, which fills the shared `kit`, then sets the platform's answers, then
 * taps and waits. The order matters, because the kit's recorders exist only once the screen is
 * open and a tap starts its work at once. The fake IndexedDB import comes first so that its
 * globals are in place before the app's modules load.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SocialType } from '#/data/enums/auth/social-type';
import { jwt } from '#/data/networking/testing/session-test-kit';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { GoogleHelper } from '#/helper/social_accounts/google-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { PASSKEY_AUTHENTICATOR } from '#/platform/passkey/passkey-authenticator';
import { RecordingPasskeyAuthenticator } from '#/platform/passkey/recording-passkey-authenticator';
import type { GoogleAccount } from '#/platform/social-sign-in/social-sign-in';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  apiError,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

/**
 * The key an answer is set under: method and path, without the host.
 */
const GOOGLE_SIGN_IN = 'POST /v1/auth/user/signin/google';
const alex: GoogleAccount = { email: 'alex.tan@example.com', displayName: 'Alex Tan', idToken: 'id-alex' };
/**
 * `socialTypes` says "email" here, so a Google sign-in that ends with ["google"] in the
 * preferences shows that the list was replaced and not stored as it was answered.
 */
const member = {
  _id: 'member-1',
  zuvoId: 'zuvo-1',
  name: 'Alex Tan',
  email: alex.email,
  socialTypes: ['email'],
};
/**
 * Shared by the Google and the passkey tests. A test that needs another shape spreads it into a
 * new object, so this one stays unchanged for the rest.
 */
const signedIn = {
  data: member,
  kcToken: { access_token: jwt(600, 'kc'), refresh_token: jwt(3600, 'kc'), expires_in: 900 },
};
/**
 * Registers its hooks as it is called, so it has to stand at the top level of the file and not
 * inside a test.
 */
const platform = withAuthPlatform();
/**
 * Filled anew by `openRow` or `openWithBiometrics`. Helpers such as `named` read it when they are
 * called, so they see the running test's kit.
 */
let kit: AuthScreenKit;

beforeEach(() => GoogleHelper.reset());

/** The welcome screen's sign-in row, with the method used last stored or none. */
async function openRow(lastLoginMethod?: string) {
  // Without a method the key is left out altogether, which is what makes `previous_login_method`
  // null in the first test.
  kit = await openAuthScreen(platform, {
    initialRoute: RouteNames.welcome,
    stored: lastLoginMethod ? { last_login_method: lastLoginMethod } : {},
  });
  // Can only be set now, since `openAuthScreen` creates the recorder. A test may still change it
  // before its tap, as the closed-sheet test does.
  kit.social.google = alex;
  return within(await waitForTestId('social-actions'));
}

/**
 * Repeats are kept, in the order tracked, so comparing the whole list also catches an event that
 * was sent twice.
 */
const named = (name: string) => kit.events().filter((event) => event.name === name);

describe('Google in the sign-in row', () => {
  it('signs a member with an account in, stores him with Google as his method, and restarts at the main screen', async () => {
    const row = await openRow();
    platform.answer(GOOGLE_SIGN_IN, { body: signedIn });
    fireEvent.click(row.getByTestId('social-method-google'));
    // Read with no wait after the click, so the method has to be stored within the tap itself,
    // before the platform has answered.
    expect(kit.preferences.getString('last_login_method')).toBe('google');

    expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.main);
    // One entry means the welcome screen has left the stack and going back can't reach it.
    expect(kit.pages()).toEqual([RouteNames.main]);
    expect(kit.preferences.currentUser.get()?.socialTypes).toEqual(['google']);
    expect(kit.preferences.getString('KcToken')).toBe(signedIn.kcToken.access_token);
    // "google" is already stored by now, yet the previous method is null: the event carries the
    // value from before the tap.
    expect(named('CLICK_ACCOUNT_LIST_BUTTON')).toEqual([
      {
        name: 'CLICK_ACCOUNT_LIST_BUTTON',
        properties: {
          screen_name: 'WELCOME',
          device_ID: 'device-1',
          previous_login_method: null,
          login_method: 'google',
        },
      },
    ]);
    // This event spells the method "Google", while the click event above has the stored value
    // "google".
    expect(named('LOGIN_SUCCESS')).toEqual([
      { name: 'LOGIN_SUCCESS', properties: { screen_name: 'LOGIN', login_method: 'Google' } },
    ]);
  });

  it('starts sign-up with the Google account’s address, name and token when the platform has no account', async () => {
    const row = await openRow();
    platform.answer(GOOGLE_SIGN_IN, apiError(404, { data: { message: 'User not found' } }));
    fireEvent.click(row.getByTestId('social-method-google'));
    expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.signUpEmailNameScreen);
    // The strict comparison also checks the class, so a plain object with the same fields would
    // fail. The account's `idToken` travels as `ssoAccessToken`.
    expect(kit.navigation.currentArguments).toStrictEqual({
      SUBJECT_OBJECT: new UserRegisterInfo({
        email: alex.email,
        name: alex.displayName,
        ssoAccessToken: alex.idToken,
        socialType: SocialType.google,
      }),
    });
  });

  it('shows a status-500 refusal with the title and message in its "data", and "Ok"', async () => {
    const row = await openRow();
    platform.answer(
      GOOGLE_SIGN_IN,
      apiError(500, { data: { title: 'Sign-in is down', message: 'Please try again in a while' } }),
    );
    fireEvent.click(row.getByTestId('social-method-google'));
    const dialog = await waitForTestId('default-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Sign-in is down');
    expect(dialog).toHaveTextContent('Please try again in a while');
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeVisible();
    // `pages` leaves dialogs out, so the welcome screen is the sole entry even while the dialog is
    // up.
    expect(kit.pages()).toEqual([RouteNames.welcome]);
  });

  it('for an answer without a member offers to log in under "We couldn’t find a\\nGoogle-linked account"', async () => {
    const row = await openRow();
    // The token pair still comes with this answer; the last check of the test proves that it isn't
    // stored.
    platform.answer(GOOGLE_SIGN_IN, { body: { ...signedIn, data: { ...member, _id: '' } } });
    fireEvent.click(row.getByTestId('social-method-google'));
    const dialog = await waitForTestId('default-dialog');
    // Compared as raw text because `toHaveTextContent` would fold the line break into a space.
    expect(within(dialog).getByRole('heading').textContent).toBe('We couldn’t find a\nGoogle-linked account');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Log in' }));
    await eventually(() => expect(kit.pages()).toEqual([RouteNames.loginScreen]));
    expect(kit.preferences.getString('KcToken')).toBeUndefined();
  });

  it('does nothing when the member closes the account sheet', async () => {
    const row = await openRow();
    // Takes back the account that `openRow` set; with none, the recorder plays a closed sheet.
    kit.social.google = undefined;
    fireEvent.click(row.getByTestId('social-method-google'));
    // The checks below are for things that don't happen and would pass at once, so the test first
    // waits until the provider was asked.
    await eventually(() => expect(kit.social.calls).toContain('authenticateGoogle'));
    expect(platform.received.filter((request) => request.url.includes('signin'))).toEqual([]);
    expect(screen.queryByTestId('default-dialog')).toBeNull();
    expect(kit.pages()).toEqual([RouteNames.welcome]);
  });
});

describe('the other methods of the row', () => {
  it('opens the login screen for e-mail with the method used before, then stores e-mail', async () => {
    // With "google" stored, e-mail is one of the small buttons and not the main one.
    const row = await openRow('google');
    fireEvent.click(row.getByTestId('social-method-email'));
    await waitForTestId('login-screen');
    // The login screen gets "google" although "email" is what the preferences hold afterwards, so
    // the old value has to be read before the new one is stored.
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_ID: 'google' });
    expect(kit.preferences.getString('last_login_method')).toBe('email');
  });

  it('asks Apple for a credential and nothing more', async () => {
    const row = await openRow('apple');
    fireEvent.click(row.getByTestId('social-main-button'));
    // The whole list is compared, so a second call to the provider would fail here.
    await eventually(() => expect(kit.social.calls).toEqual(['requestAppleCredential']));
    await eventually(() =>
      expect(named('CLICK_ACCOUNT_DEFAULT_BUTTON')[0]?.properties).toMatchObject({
        previous_login_method: 'apple',
        login_method: 'apple',
      }),
    );
    expect(platform.received.filter((request) => request.url.includes('auth/'))).toEqual([]);
    expect(kit.pages()).toEqual([RouteNames.welcome]);
  });
});

describe('the biometric button', () => {
  // The shared helper lives outside the locator, so emptying the locator doesn't undo the support
  // flag a test sets on it.
  afterEach(() => BiometricsHelper.reset());

  /** The welcome screen's row on a phone that can or cannot verify its member, with or without a passkey set up. */
  async function openWithBiometrics(supported: boolean, active: boolean) {
    // Set before the screen opens, so that the row already has it at its first render.
    BiometricsHelper.shared.isSupported = supported;
    kit = await openAuthScreen(platform, {
      initialRoute: RouteNames.welcome,
      stored: active
        ? { biometric_active: JSON.stringify({ zuvoId: 'zuvo-1' }), last_login_method: 'email' }
        : {},
    });
    // Holds no credential until a test creates one, which is how the last test gets a phone
    // without a passkey.
    const passkeys = new RecordingPasskeyAuthenticator();
    locator.put(PASSKEY_AUTHENTICATOR, passkeys);
    return { row: within(await waitForTestId('social-actions')), passkeys };
  }

  // Support, passkey set up, button expected. Both conditions have to hold: support without a
  // passkey (true, false) hides the button, and so does a passkey without support.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with support %s and a passkey set up %s shows: %s', async (supported, active, shown) => {
    const { row } = await openWithBiometrics(supported, active);
    expect(row.queryByTestId('social-biometric-button') !== null).toBe(shown);
  });

  it('signs in with the passkey and restarts at the main screen; the last method stays', async () => {
    const { row, passkeys } = await openWithBiometrics(true, true);
    // The credential is made for "localhost", the same `rpId` that the options answer below names;
    // the sign-in looks for a passkey of that service.
    await passkeys.createCredential({
      challenge: 'c',
      rpId: 'localhost',
      rpName: 'Telmora Zidorar',
      userHandle: new Uint8Array([1]),
      userName: 'zuvo-1',
      displayName: 'Alex Tan',
      algorithms: [-7],
      excludeCredentials: [],
      prompt: { reason: '', title: '', biometricHint: '' },
    });
    // The sign-in takes two requests, one for the options and one to verify, so both answers are
    // set before the tap.
    platform.answer('GET /v1/auth/biometrics/authenticate/generate-options', {
      body: { userVerification: 'required', rpId: 'localhost', challenge: 'Z2V0' },
    });
    platform.answer('POST /v1/auth/biometrics/authenticate/verify-options', { body: signedIn });
    fireEvent.click(row.getByTestId('social-biometric-button'));
    expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.main);
    expect(kit.preferences.getString('last_login_method')).toBe('email');
    // The page can show before this event is tracked, so the test waits for it before comparing
    // the full list.
    await eventually(() => expect(named('LOGIN_SUCCESS')).toHaveLength(1));
    const tapped = { screen_name: 'WELCOME', device_ID: 'device-1', previous_login_method: 'email' };
    expect(kit.events().filter((event) => event.name !== 'VIEW_WELCOME_SCREEN')).toEqual([
      { name: 'CLICK_BIOMETRIC', properties: tapped },
      { name: 'VIEW_BIOMETRICS_POPUP', properties: tapped },
      {
        name: 'LOGIN_SUCCESS',
        properties: { screen_name: 'WELCOME', login_method: 'biometric', device_ID: 'device-1' },
      },
    ]);
  });

  it('stays, with no message, when the phone has no passkey for the service', async () => {
    const { row } = await openWithBiometrics(true, true);
    platform.answer('GET /v1/auth/biometrics/authenticate/generate-options', {
      body: { userVerification: 'required', rpId: 'localhost', challenge: 'Z2V0' },
    });
    fireEvent.click(row.getByTestId('social-biometric-button'));
    // Waits for the popup event first: before the sign-in has begun there may be no loader yet,
    // and the check for its absence would pass too early.
    await eventually(() => expect(named('VIEW_BIOMETRICS_POPUP')).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.queryByTestId('default-dialog')).toBeNull();
    expect(kit.pages()).toEqual([RouteNames.welcome]);
  });
});
