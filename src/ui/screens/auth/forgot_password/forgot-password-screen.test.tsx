/*
 * Drives the forgot-password flow through its rendered screens, from the e-mail over the one-time
 * code to the new password, and checks requests, dialogs, page stack and analytics on the way.
 * `openForgotPassword` sets the shared `kit`, so it runs before the other helpers; `askForCode`,
 * `enterCode` and `confirmPassword` then each submit one screen, in that order. The shared
 * `platform` answers and records the requests, so a special answer has to be set before the action
 * that sends its request. The IndexedDB import stays first because it installs the globals before
 * the app modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import { RouteNames } from '#/routes/route-names';
import {
  type AuthScreenKit,
  apiError,
  OFFLINE_API,
  openAuthScreen,
  tapRepeatedlyWhileHeld,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';
import { enableCaptcha } from '#/ui/screens/auth/testing/sign-up-screen-kit';

const EMAIL = 'alex.tan@example.com';
const NEW_PASSWORD = 'Fresh#Start2026';
const CODE_REQUEST = 'POST /v1/auth/user/otp/forgot-password';
const RESET = 'PUT /v1/auth/user/reset-password';
const VERIFY = 'POST /v1/auth/user/verify-otp';
const CONNECTIVITY =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
const platform = withAuthPlatform();
/**
 * Replaced by each `openForgotPassword`, so `kit.pages()` and `kit.events()` are read only after
 * that call.
 */
let kit: AuthScreenKit;

/** The login screen with the forgot-password screen above it, as its link opens it. */
async function openForgotPassword(apiBaseUrl?: string) {
  // Starting on the login route gives the stack a page below the flow, which is what the tests
  // expect to find again after a finished reset.
  kit = await openAuthScreen(platform, { initialRoute: RouteNames.loginScreen, apiBaseUrl });
  await waitForTestId('login-screen');
  // The navigation promise is dropped with `void`, so `act` ends without waiting for it; the wait
  // for the test id tells when the screen is there.
  await act(async () => void kit.navigation.toNamed(RouteNames.forgotPasswordScreen));
  return waitForTestId('forgot-password-screen');
}

/**
 * Gives the bodies of the matching requests in the order received. The key must equal method,
 * space and URL exactly, as in "PUT /v1/auth/user/reset-password"; an empty array means that
 * nothing was sent.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key).map((r) => r.body);
const continueButton = (forgot: HTMLElement) => within(forgot).getByRole('button', { name: 'Continue' });

/**
 * Returns right after the click without waiting for the code screen, so the failure cases, where
 * that screen must not appear, can use it too.
 */
async function askForCode(forgot: HTMLElement) {
  fireEvent.change(within(forgot).getByLabelText('Email'), { target: { value: EMAIL } });
  fireEvent.click(continueButton(forgot));
}

/**
 * Typing the six digits is enough to send the verification, as no button is pressed here. The
 * answer is therefore set before the field changes, and its token is the one the later reset
 * request has to carry.
 */
async function enterCode(token: string) {
  platform.answer(VERIFY, { body: { isValidOTP: true, ssToken: token } });
  const codeScreen = await waitForTestId('verify-otp-screen');
  fireEvent.change(within(codeScreen).getByLabelText('One-time code'), { target: { value: '123456' } });
  return waitForTestId('reset-password-screen');
}

/**
 * Fills both fields and returns the "Confirm" button without pressing it, so that a test can press
 * it in its own way. The exact match keeps "Password" from also finding "Confirm Password". The
 * button is awaited because it is enabled only after the fields have reported a valid, matching
 * pair.
 */
async function passwordsTyped(reset: HTMLElement) {
  fireEvent.change(within(reset).getByLabelText('Password', { exact: true }), {
    target: { value: NEW_PASSWORD },
  });
  fireEvent.change(within(reset).getByLabelText('Confirm Password'), { target: { value: NEW_PASSWORD } });
  const confirm = within(reset).getByRole('button', { name: 'Confirm' });
  await vi.waitFor(() => expect(confirm).toBeEnabled());
  return confirm;
}

async function confirmPassword(reset: HTMLElement) {
  fireEvent.click(await passwordsTyped(reset));
}

const dialog = () => waitForTestId('default-dialog');
/**
 * A dialog without a heading gives an empty string instead of an error, so a case can expect "no
 * title" with ''.
 */
const dialogTitle = (element: HTMLElement) => within(element).queryByRole('heading')?.textContent ?? '';
/**
 * Reads the first paragraph only, and gives '' when the dialog has none.
 */
const dialogText = (element: HTMLElement) => element.querySelector('p')?.textContent ?? '';

describe('asking for a code', () => {
  // Each row holds a label, the answer, and the title and message expected. The string 'offline'
  // stands in place of an answer and makes the test open the app against `OFFLINE_API`; the first
  // row nests an error code under `data` to show that the outer title and message are still found.
  it.each([
    [
      'a body with its title and message beside a "data" member',
      apiError(404, {
        title: 'Account not found',
        message: 'No account uses this e-mail address',
        data: { errorCode: '0404' },
      }),
      'Account not found',
      'No account uses this e-mail address',
    ],
    ['no connection', 'offline', '', CONNECTIVITY],
  ])('failing with %s shows the error dialog of the failure and stays', async (_, answer, title, message) => {
    const forgot = await openForgotPassword(answer === 'offline' ? OFFLINE_API : undefined);
    // The check for a string also narrows the type, so only a real answer object reaches
    // `platform.answer`.
    if (typeof answer !== 'string') platform.answer(CODE_REQUEST, answer);
    await askForCode(forgot);
    const shown = await dialog();
    expect(dialogTitle(shown)).toBe(title);
    expect(dialogText(shown)).toBe(message);
    expect(screen.queryByTestId('verify-otp-screen')).toBeNull();
    // The e-mail page is still on top, so the member can try again from where the failure
    // happened.
    expect(kit.pages()).toEqual([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
  });
});

describe('a second tap while the request is on its way', () => {
  // Each row names the request to hold and a function that walks the flow up to the button sending
  // it. The walk ends before the hold begins, so in the second row the code request and the
  // verification are answered as usual and only the reset is held.
  it.each([
    [
      'Continue with the e-mail',
      CODE_REQUEST,
      async (forgot: HTMLElement) => {
        fireEvent.change(within(forgot).getByLabelText('Email'), { target: { value: EMAIL } });
        return continueButton(forgot);
      },
    ],
    [
      'Confirm of the new password',
      RESET,
      async (forgot: HTMLElement) => {
        await askForCode(forgot);
        return passwordsTyped(await enterCode('code-token-1'));
      },
    ],
  ])('%s sends one request however often it is tapped', async (_, key, reach) => {
    const button = await reach(await openForgotPassword());
    // The helper's result is the number of requests made for the key, so 1 means that the later
    // taps sent nothing.
    expect(await tapRepeatedlyWhileHeld(platform, key, button)).toBe(1);
  });
});

describe('resetting the password', () => {
  it('asks in Chinese for the code sent to the e-mail address, not to a number', async () => {
    // The Chinese catalogue is loaded before the locale changes, so its texts are there when the
    // open screen renders again.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    const forgot = await openForgotPassword();
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    try {
      fireEvent.change(within(forgot).getByLabelText('电子邮件'), { target: { value: EMAIL } });
      fireEvent.click(within(forgot).getByRole('button', { name: '继续' }));
      const codeScreen = await waitForTestId('verify-otp-screen');
      expect(codeScreen).toHaveTextContent(`输入发送至以下电子邮件地址的6位验证码：${EMAIL}`);
    } finally {
      // Runs even when an expectation fails, so the other tests, which look up English labels, do
      // not inherit the Chinese locale.
      act(() => locator.find(LocalizationService).changeLocale('en'));
    }
  });

  it('sends the code, the token and the new password, then returns to the login screen', async () => {
    const forgot = await openForgotPassword();
    // What it promises is what comes next: a code, asked on a screen that says what it wants.
    expect(forgot).toHaveTextContent('we’ll send you a code to change your password');
    await askForCode(forgot);
    const codeScreen = await waitForTestId('verify-otp-screen');
    expect(codeScreen).toHaveTextContent(EMAIL);
    expect(within(codeScreen).getByRole('heading', { name: 'Verify your email' })).toBeVisible();
    expect(codeScreen).toHaveTextContent(`Enter the 6-digit code sent to:${EMAIL}`);
    expect(sent(CODE_REQUEST)).toEqual([{ userUniqueId: EMAIL }]);
    const reset = await enterCode('code-token-1');
    // The code screen has given way to the set-password screen instead of staying below it.
    expect(screen.queryByTestId('verify-otp-screen')).toBeNull();
    expect(sent(VERIFY)).toEqual([{ userUniqueId: EMAIL, otp: '123456', otpType: 'RESET_PASSWORD' }]);

    await confirmPassword(reset);
    const done = await dialog();
    expect(done).toHaveTextContent('Password Reset!');
    // The token is the one from the verification answer, and the address is the one typed on the
    // first screen; neither is asked for again.
    expect(sent(RESET)).toEqual([{ userUniqueId: EMAIL, ssToken: 'code-token-1', password: NEW_PASSWORD }]);
    // Only "Login now" closes it: a tap outside leaves it.
    fireEvent.click(screen.getByRole('alertdialog').parentElement as HTMLElement);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Password Reset!');
    fireEvent.click(within(done).getByRole('button', { name: 'Login now' }));
    // Closing the dialog takes away both the set-password page and the e-mail page, leaving the
    // login page the flow started from.
    await vi.waitFor(() => expect(kit.pages()).toEqual([RouteNames.loginScreen]));
    // Other events are filtered out, so only the number, order and properties of these two names
    // count. The last one comes from `doConfirmPassword`, which reports the reset before handing
    // over the password.
    expect(
      kit
        .events()
        .filter((event) => event.name === 'FORGOT_PASSWORD' || event.name === 'FORGOT_PASSWORD_RESET'),
    ).toEqual([
      { name: 'FORGOT_PASSWORD', properties: { screen_name: 'FORGOT_PASSWORD' } },
      { name: 'FORGOT_PASSWORD', properties: { screen_name: 'FORGOT_PASSWORD' } },
      { name: 'FORGOT_PASSWORD_RESET', properties: { screen_name: 'CREATE_NEW_PASSWORD' } },
    ]);
  });

  it('runs the CAPTCHA for the forgot-password action before the code is asked', async () => {
    const forgot = await openForgotPassword();
    const captcha = enableCaptcha();
    // Without an accepted verification the flow would have no reason to go on to the code screen
    // that the test waits for.
    platform.answer('POST /v1/auth/captcha/verify', { body: { isAccepted: true } });
    await askForCode(forgot);
    await waitForTestId('verify-otp-screen');
    expect(captcha.calls).toContain('execute FORGOT_PASSWORD');
  });

  it('pops nothing once the stack has been replaced while the success dialog shows', async () => {
    const forgot = await openForgotPassword();
    await askForCode(forgot);
    await confirmPassword(await enterCode('code-token-1'));
    expect(await dialog()).toHaveTextContent('Password Reset!');
    // Rebuilds the stack as login plus a new forgot-password page while the dialog of the old flow
    // is still pending. That is the same list the flow began with, so one late pop by the old flow
    // would show as a missing second page.
    await act(async () => {
      void kit.navigation.offAllNamed(RouteNames.loginScreen);
      void kit.navigation.toNamed(RouteNames.forgotPasswordScreen);
    });
    await waitForTestId('forgot-password-screen');
    expect(kit.pages()).toEqual([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
  });

  it('after an expired code ("0001") offers "Session Expired" and a new code, then a fresh set-password screen', async () => {
    const forgot = await openForgotPassword();
    await askForCode(forgot);
    const reset = await enterCode('stale-token');
    // Set after the code was accepted and before "Confirm", so only the reset fails. The code
    // "0001" sits under `data`, and it leads to the "Session Expired" dialog instead of the plain
    // error dialog.
    platform.answer(RESET, apiError(400, { message: 'The code has expired', data: { errorCode: '0001' } }));
    await confirmPassword(reset);

    const expired = await dialog();
    expect(dialogTitle(expired)).toBe('Session Expired');
    expect(expired).toHaveTextContent('To continue, get a new OTP');
    fireEvent.click(within(expired).getByRole('button', { name: 'Get new OTP' }));
    const codeScreen = await waitForTestId('verify-otp-screen');
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
    // One request comes from "Continue" and one from "Get new OTP", which reuses the address
    // without going back to the e-mail page.
    expect(sent(CODE_REQUEST)).toHaveLength(2);
    // The `undefined` entry is the code screen, which has no route name. The old set-password page
    // is gone, so the stack does not grow with each expired code.
    expect(kit.pages()).toEqual([RouteNames.loginScreen, RouteNames.forgotPasswordScreen, undefined]);

    // Replaces the failing answer before the second "Confirm"; otherwise the fresh token would be
    // refused as well.
    platform.answer(RESET, { body: { message: 'Password updated' } });
    const fresh = await enterCode('fresh-token');
    expect(codeScreen.isConnected).toBe(false);
    await confirmPassword(fresh);
    expect(await dialog()).toHaveTextContent('Password Reset!');
    // The second reset carries the token of the second verification, which shows that the expired
    // one is not kept.
    expect(sent(RESET).map((body) => (body as { ssToken: string }).ssToken)).toEqual([
      'stale-token',
      'fresh-token',
    ]);
  });

  // In the first row `data` has a title and message of its own, "Rejected" and "Rule 9", so the
  // test can tell that the outer pair wins. In the second row there is no body to read, and the
  // dialog still opens, with both texts empty.
  it.each([
    [
      'the body’s own title and message',
      apiError(400, {
        title: 'Password not accepted',
        message: 'Choose a password you have not used before',
        data: { errorCode: '0009', title: 'Rejected', message: 'Rule 9' },
      }),
      'Password not accepted',
      'Choose a password you have not used before',
    ],
    ['nothing for an answer without a body', { status: 502, body: null }, '', ''],
  ])(
    'refused otherwise, shows %s and stays on the set-password screen',
    async (_, answer, title, message) => {
      const forgot = await openForgotPassword();
      await askForCode(forgot);
      const reset = await enterCode('code-token-1');
      platform.answer(RESET, answer);
      await confirmPassword(reset);
      const refused = await dialog();
      expect(dialogTitle(refused)).toBe(title);
      expect(dialogText(refused)).toBe(message);
      fireEvent.click(within(refused).getByRole('button', { name: 'OK' }));
      // Closing the dialog is awaited first, so the last check sees the set-password screen as the
      // member is left with it.
      await vi.waitFor(() => expect(screen.queryByTestId('default-dialog')).toBeNull());
      expect(screen.getByTestId('reset-password-screen')).toBeVisible();
    },
  );
});
