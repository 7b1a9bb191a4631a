import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SocialType } from '#/data/enums/auth/social-type';
import { jwt } from '#/data/networking/testing/session-test-kit';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  apiError,
  eventually,
  openAuthScreen,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const EMAIL = 'alex.tan@example.com';
/**
 * Answers are keyed by method and path without the query. The recorded URL does carry "?email=…",
 * so checks on received match the lookup by prefix.
 */
const LOOKUP = 'GET /v1/user/profile/exists';
const SIGN_IN = 'POST /v1/auth/user/signin/email';
const CONNECTIVITY =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
const member = { _id: 'member-1', zuvoId: 'zuvo-1', name: 'Alex Tan', email: EMAIL };
/**
 * One body for both the e-mail and the Google sign-in. It is built once, so the token found in the
 * preferences can be compared with this very access_token.
 */
const signedIn = {
  data: member,
  kcToken: { access_token: jwt(600, 'kc'), refresh_token: jwt(3600, 'kc'), expires_in: 900 },
};
const platform = withAuthPlatform();
/**
 * Replaced whenever a test opens the screen. Helpers such as tapped read it when called, so they
 * work only after an open.
 */
let kit: AuthScreenKit;

/**
 * Passes 'google' as SUBJECT_ID, the value the tracking test expects back as
 * previous_login_method. The element returned is the root for the queries that follow.
 */
async function openLogin() {
  kit = await openAuthScreen(platform, {
    initialRoute: RouteNames.loginScreen,
    arguments: { SUBJECT_ID: 'google' },
  });
  return waitForTestId('login-screen');
}

/**
 * Looks the button up again at each call, so a check after a re-render reads the element now on
 * the page.
 */
const continueButton = (login: HTMLElement) => within(login).getByRole('button', { name: 'Continue' });
/**
 * The exact match keeps "Password" from also finding the eye button, whose name is "Show
 * password".
 */
const passwordInput = (login: HTMLElement) => within(login).getByLabelText('Password', { exact: true });
const tapped = (name: string) => kit.events().filter((event) => event.name === name);

/** The e-mail step passed for an e-mail account: the password step, its field focused 100 ms later. */
async function openPasswordStep() {
  const login = await openLogin();
  platform.answer(LOOKUP, { body: { isExisted: true, method: 'email' } });
  // Spaces around the address: the lookup and the sign-in send it trimmed.
  fireEvent.change(within(login).getByLabelText('Email'), { target: { value: ` ${EMAIL}  ` } });
  fireEvent.click(continueButton(login));
  // Waits for the focus and not just for the field, so the delayed focus has already happened when
  // a test goes on. The tracking test depends on this when it checks that focusing recorded no
  // tap.
  await eventually(() => expect(passwordInput(login)).toHaveFocus());
  return login;
}

/**
 * Needs the password step open and an answer for SIGN_IN registered. It returns right after the
 * press, so the caller has to wait for the outcome itself.
 */
async function signInWith(login: HTMLElement, password: string) {
  // At once: the lookup's guard does not hold the password step's Continue.
  fireEvent.change(passwordInput(login), { target: { value: password } });
  // fireEvent flushes React's updates, so the password typed above has already enabled the button.
  fireEvent.click(continueButton(login));
}

describe('the e-mail step', () => {
  // A found account leads to the password step even when its method is Singpass or missing.
  // Google, Facebook and Apple accounts get a dialog instead and have their own test below.
  it.each([
    ['an e-mail account', 'password step', { isExisted: true, method: 'email' }],
    ['a Singpass account', 'password step', { isExisted: true, method: 'singpass' }],
    ['an account without a method', 'password step', { isExisted: true }],
    ['no account', RouteNames.signUpEmailScreen, { isExisted: false }],
  ])('for %s leads to the %s', async (_, next, answer) => {
    const login = await openLogin();
    platform.answer(LOOKUP, { body: answer });
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: ` ${EMAIL} ` } });
    fireEvent.click(continueButton(login));
    // The second column serves both the title and this branch: the literal 'password step' selects
    // the checks here, and another value is taken as a route name.
    if (next === 'password step') {
      await eventually(() => expect(passwordInput(login)).toBeVisible());
      expect(login).toHaveTextContent('Log In');
      expect(login).toHaveTextContent('Fill in your password to continue.');
      expect(within(login).getByLabelText('Email')).toHaveAttribute('readonly');
      // The password field has just appeared empty, so Continue is disabled again although the
      // address was accepted.
      expect(continueButton(login)).toBeDisabled();
    } else {
      expect((await waitForTestId('stand-in-page')).textContent).toBe(next);
      // The sign-up steps get the address under "SUBJECT_OBJECT", and no "openFrom" at all.
      expect(kit.navigation.currentArguments).toStrictEqual({
        SUBJECT_OBJECT: new UserRegisterInfo({ email: EMAIL, socialType: SocialType.email }),
      });
    }
    // The address was typed with a space on either side; the query must hold it without them and
    // with its "@" encoded as %40.
    expect(platform.received.find((request) => request.url.startsWith('/v1/user/profile/exists'))?.url).toBe(
      `/v1/user/profile/exists?email=${encodeURIComponent(EMAIL)}`,
    );
  });

  it.each([
    ['no domain', 'alex.tan@'],
    ['no top-level domain', 'alex.tan@example'],
  ])('refuses an address with %s, before any lookup', async (_, typed) => {
    const login = await openLogin();
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: typed } });
    fireEvent.click(continueButton(login));
    // Typing alone brings no error before the first submit, so it is the press on Continue that
    // makes this message appear.
    await eventually(() => expect(login).toHaveTextContent('Please enter a valid email'));
    // Checked after the message is there. Right after the click the list could be empty merely
    // because a request had not gone out yet.
    expect(platform.received.filter((request) => request.url.startsWith('/v1/user/profile/exists'))).toEqual(
      [],
    );
    expect(kit.pages()).toEqual([RouteNames.loginScreen]);
  });

  it('asks once for a double tap and a tap while the lookup is out', async () => {
    const login = await openLogin();
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: EMAIL } });
    const answer = { body: { isExisted: true, method: 'email' } };
    // The answer goes to the helper instead of platform.answer, because it has to be held back
    // while the taps happen. The result is the number of requests, so 1 means the extra taps sent
    // nothing.
    expect(await tapRepeatedlyWhileHeld(platform, LOOKUP, continueButton(login), answer)).toBe(1);
  });

  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
  ])('points a %s account to it, and "Create a new account" empties the field', async (method, shown) => {
    // For these three methods the lookup opens a dialog over the login screen, which stays
    // mounted. That is why the same login element can still be queried after the dialog has
    // closed.
    const login = await openLogin();
    platform.answer(LOOKUP, { body: { isExisted: true, method } });
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: EMAIL } });
    fireEvent.click(continueButton(login));
    const dialog = await waitForTestId('default-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Existing account found');
    expect(dialog).toHaveTextContent(`Continue with ${shown} for a faster experience!`);
    expect(within(dialog).getByRole('button', { name: `Log in with ${shown}` })).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Create a new account' }));
    await eventually(() => expect(screen.queryByTestId('default-dialog')).toBeNull());
    expect(within(login).getByLabelText('Email')).toHaveValue('');
    // Emptying the field also has to turn Continue off, as there is no address left to look up.
    expect(continueButton(login)).toBeDisabled();
  });

  it('for a Google account, "Log in with Google" signs in with Google and restarts at the main screen', async () => {
    const login = await openLogin();
    // openLogin creates the kit, so the Google account can only be set after it, and it must be
    // there before the dialog's button is pressed.
    kit.social.google = { email: EMAIL, displayName: 'Alex Tan', idToken: 'id-alex' };
    platform.answer(LOOKUP, { body: { isExisted: true, method: 'google' } });
    platform.answer('POST /v1/auth/user/signin/google', { body: signedIn });
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: EMAIL } });
    fireEvent.click(continueButton(login));
    const dialog = await waitForTestId('default-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Log in with Google' }));
    expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.main);
    expect(kit.preferences.getString('last_login_method')).toBe('google');
    // The event may be recorded after the main screen is reached, so it is awaited. The partial
    // match below checks only that the tap is credited to ACCOUNT_FOUND, leaving the other
    // properties open.
    await eventually(() => expect(tapped('CLICK_LOGIN_BUTTON')).toHaveLength(1));
    expect(tapped('CLICK_LOGIN_BUTTON')[0]?.properties).toMatchObject({ screen_name: 'ACCOUNT_FOUND' });
  });

  it('opened with an address, shows it typed in with Continue enabled', async () => {
    // Opens the screen directly because openLogin passes no address. Here SUBJECT_OBJECT is a
    // plain string, while the sign-up steps get a UserRegisterInfo under the same key.
    kit = await openAuthScreen(platform, {
      initialRoute: RouteNames.loginScreen,
      arguments: { SUBJECT_OBJECT: EMAIL, SUBJECT_ID: 'google' },
    });
    const login = await waitForTestId('login-screen');
    expect(within(login).getByLabelText('Email')).toHaveValue(EMAIL);
    expect(continueButton(login)).toBeEnabled();
  });

  it('shows a failed lookup in a dialog with "Ok" and keeps the address', async () => {
    const login = await openLogin();
    // The title and message of the refusal's body must appear in the dialog word for word.
    platform.answer(LOOKUP, apiError(429, { title: 'Slow down', message: 'Too many requests' }));
    fireEvent.change(within(login).getByLabelText('Email'), { target: { value: EMAIL } });
    fireEvent.click(continueButton(login));
    const dialog = await waitForTestId('default-dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Slow down');
    expect(dialog).toHaveTextContent('Too many requests');
    // A failed lookup offers "Ok", whereas a failed sign-in at the password step offers "Try
    // again".
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeVisible();
    expect(within(login).getByLabelText('Email')).toHaveValue(EMAIL);
  });
});

describe('the password step', () => {
  it('signs in and restarts at the main screen with the tokens stored', async () => {
    const login = await openPasswordStep();
    platform.answer(SIGN_IN, { body: signedIn });
    await signInWith(login, 'Telmora#2025');
    expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.main);
    // Main is the sole page left: the login screen is gone from the stack, so going back cannot
    // return to it.
    expect(kit.pages()).toEqual([RouteNames.main]);
    // openPasswordStep typed the address with spaces around it, and the body must hold it trimmed.
    // Comparing the whole body also catches a field sent in addition.
    expect(platform.received.find((request) => request.url === '/v1/auth/user/signin/email')?.body).toEqual({
      email: EMAIL,
      password: 'Telmora#2025',
    });
    expect(kit.preferences.getString('KcToken')).toBe(signedIn.kcToken.access_token);
    expect(tapped('LOGIN')).toEqual([
      { name: 'LOGIN', properties: { screen_name: 'LOGIN', selected_option: 'Email' } },
    ]);
    expect(tapped('LOGIN_SUCCESS')).toEqual([
      { name: 'LOGIN_SUCCESS', properties: { screen_name: 'LOGIN', login_method: 'Email' } },
    ]);
  });

  // The three rows differ in where the refusal keeps its words: at the top level, nowhere, or
  // inside "data". The code "0077" must be recognised in each position, and a missing message
  // falls back to "Invalid password".
  it.each([
    [
      'its message',
      { message: 'The e-mail address or password is incorrect', errorCode: '0077' },
      'The e-mail address or password is incorrect',
    ],
    ['"Invalid password" when it has none', { errorCode: '0077' }, 'Invalid password'],
    [
      'the message of a refusal inside "data"',
      { data: { errorCode: '0077', message: 'Wrong password' } },
      'Wrong password',
    ],
  ])(
    'after a wrong password ("0077") shows %s under the field; the next Continue sends what was typed',
    async (_, body, shown) => {
      const login = await openPasswordStep();
      platform.answer(SIGN_IN, apiError(400, body));
      await signInWith(login, 'not-the-password');
      await eventually(() => expect(login).toHaveTextContent(shown));
      // A wrong password is reported under the field only; a dialog would mean it was treated like
      // the other failures.
      expect(screen.queryByTestId('default-dialog')).toBeNull();
      expect(kit.preferences.getString('KcToken')).toBeUndefined();

      // The same route now answers with success, so what follows depends on the second press
      // alone.
      platform.answer(SIGN_IN, { body: signedIn });
      // The sign-in's own guard ignores presses for a second after a sign-in ended.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      await signInWith(login, 'Telmora#2025');
      expect((await waitForTestId('stand-in-page')).textContent).toBe(RouteNames.main);
      const passwords = platform.received
        .filter((request) => request.url === '/v1/auth/user/signin/email')
        .map((request) => (request.body as { password: string }).password);
      // The exact list shows two things: the refused password was not sent again, and the error
      // left under the field did not block the new one.
      expect(passwords).toEqual(['not-the-password', 'Telmora#2025']);
    },
  );

  it.each([
    [
      'a refusal with a body',
      apiError(403, { title: 'Account locked', message: 'Call us to unlock it' }),
      'Account locked',
      'Call us to unlock it',
    ],
    // Without an API body the dialog has no title, only the mapped message.
    ['a lost connection', { drop: true }, undefined, CONNECTIVITY],
    [
      'an answer without a body',
      { status: 502, body: null },
      undefined,
      'There is an unexpected error. Please try again.',
    ],
  ])('after %s shows a "Try again" dialog and keeps both fields', async (_, answer, title, message) => {
    const login = await openPasswordStep();
    platform.answer(SIGN_IN, answer);
    await signInWith(login, 'Telmora#2025');
    const dialog = await waitForTestId('default-dialog');
    // Rows without a title expect no heading at all, not an empty one.
    if (title) expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    else expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(dialog).toHaveTextContent(message);
    expect(within(dialog).getByRole('button', { name: 'Try again' })).toBeVisible();
    // The field keeps the spaces as typed, one before and two after. Trimming applies to what is
    // sent and leaves the shown text alone.
    expect(within(login).getByLabelText('Email')).toHaveValue(` ${EMAIL}  `);
    expect(passwordInput(login)).toHaveValue('Telmora#2025');
    expect(kit.pages()).toEqual([RouteNames.loginScreen]);
  });

  it('keeps Continue disabled for a password of spaces only', async () => {
    const login = await openPasswordStep();
    // Three spaces make a non-empty text, so a plain length check would wrongly enable Continue.
    fireEvent.change(passwordInput(login), { target: { value: '   ' } });
    expect(continueButton(login)).toBeDisabled();
  });

  it('tracks taps on the fields and the eye, not the focus the screen gives the password field', async () => {
    const login = await openPasswordStep();
    // The field already has the focus here, since openPasswordStep waited for it, so the empty
    // list proves that this focus is not counted as a tap.
    expect(tapped('CLICK_PASSWORD_TEXTFIELD')).toEqual([]);

    // fireEvent.click dispatches a click without moving the focus, so the counts below come from
    // clicks alone.
    fireEvent.click(passwordInput(login));
    fireEvent.click(passwordInput(login));
    fireEvent.click(within(login).getByRole('button', { name: 'Show password' }));
    fireEvent.click(within(login).getByLabelText('Email'));
    // The e-mail tap was the last one; once its event has arrived, the events of the earlier taps
    // are compared too.
    await eventually(() => expect(tapped('CLICK_EMAIL_TEXTFIELD')).toHaveLength(1));

    // All three kinds of event must carry exactly these properties. login_method is the method now
    // in use, previous_login_method the earlier one.
    const properties = {
      screen_name: 'EMAIL_LOGIN',
      device_ID: 'device-1',
      previous_login_method: 'google',
      login_method: 'email',
    };
    // Two taps give two entries: repeated taps on the field are not merged.
    expect(tapped('CLICK_PASSWORD_TEXTFIELD')).toEqual([
      { name: 'CLICK_PASSWORD_TEXTFIELD', properties },
      { name: 'CLICK_PASSWORD_TEXTFIELD', properties },
    ]);
    expect(tapped('CLICK_SHOWPASSWORD_BUTTON')).toEqual([{ name: 'CLICK_SHOWPASSWORD_BUTTON', properties }]);
    expect(tapped('CLICK_EMAIL_TEXTFIELD')).toEqual([{ name: 'CLICK_EMAIL_TEXTFIELD', properties }]);
    // One press on the eye has switched the input from hidden to readable text.
    expect(passwordInput(login)).toHaveAttribute('type', 'text');
  });
});
