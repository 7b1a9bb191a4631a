/*
 * Tests the password step on a rendered screen, from typing through the captcha check to the code
 * step or an error dialog. A helper opens the step and leaves its kit in a shared variable,
 * another fills both fields, and the tests then press Confirm and read the page stack, the
 * recorded events and the requests received. The captcha and its answer have to be set up before
 * the press that starts the check.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { RouteNames } from '#/routes/route-names';
import { apiError, waitForTestId, withAuthPlatform } from '#/ui/screens/auth/testing/auth-screen-kit';
import {
  emailSignUpInfo,
  enableCaptcha,
  openSignUpStep,
  SIGN_UP_EMAIL,
  SIGN_UP_PASSWORD,
  type SignUpScreenKit,
  withFreshSignUp,
} from '#/ui/screens/auth/testing/sign-up-screen-kit';

const CAPTCHA = 'POST /v1/auth/captcha/verify';
const platform = withAuthPlatform();
withFreshSignUp();
let kit: SignUpScreenKit;

/**
 * Returns queries bound to the step itself, so a dialog standing outside it has to be looked up
 * separately.
 */
async function openPasswordStep() {
  kit = await openSignUpStep(platform, 1, emailSignUpInfo());
  return within(await waitForTestId('sign-up-email-screen'));
}

/**
 * A change event replaces the whole value, so repeated calls in one test do not add to the earlier
 * text.
 */
function typePasswords(step: ReturnType<typeof within>, password: string, confirmation: string) {
  // The exact match keeps "Password" from finding "Confirm Password" as well.
  fireEvent.change(step.getByLabelText('Password', { exact: true }), { target: { value: password } });
  fireEvent.change(step.getByLabelText('Confirm Password'), { target: { value: confirmation } });
}

const confirm = (step: ReturnType<typeof within>) => step.getByRole('button', { name: 'Confirm' });
const dialog = () => waitForTestId('default-dialog');

describe('the password step', () => {
  it('shows the address and keeps Confirm disabled until the confirmation matches', async () => {
    const step = await openPasswordStep();
    expect(step.getByTestId('sign-up-email-address')).toHaveTextContent(SIGN_UP_EMAIL);
    expect(step.getByTestId('sign-up-step')).toHaveAttribute('data-step', '1');
    // Step 1 of 3.
    expect(step.getByRole('progressbar').firstElementChild).toHaveStyle({ width: '33%' });
    // The password alone is acceptable here, so it is the empty confirmation that must keep the
    // button disabled.
    typePasswords(step, SIGN_UP_PASSWORD, '');
    expect(confirm(step)).toBeDisabled();
    typePasswords(step, SIGN_UP_PASSWORD, `${SIGN_UP_PASSWORD}!`);
    expect(await step.findByText('Passwords do not match')).toBeVisible();
    expect(confirm(step)).toBeDisabled();
    typePasswords(step, SIGN_UP_PASSWORD, SIGN_UP_PASSWORD);
    await vi.waitFor(() => expect(confirm(step)).toBeEnabled());
  });

  it('after the captcha check opens the code step with the address, the password as typed and e-mail', async () => {
    const step = await openPasswordStep();
    const captcha = enableCaptcha();
    platform.answer(CAPTCHA, { body: { isAccepted: true } });
    // The leading space in both fields shows that nothing is trimmed: the same space must turn up
    // in the code step's arguments.
    typePasswords(step, ` ${SIGN_UP_PASSWORD}`, ` ${SIGN_UP_PASSWORD}`);
    await vi.waitFor(() => expect(confirm(step)).toBeEnabled());
    fireEvent.click(confirm(step));
    await waitForTestId('sign-up-email-otp-screen');
    // The code step's own arguments: its code request may already show a loading overlay above it.
    const codeStep = kit.navigation.stack.find((record) => record.name === RouteNames.signUpEmailOTPScreen);
    const args = codeStep?.arguments as { SUBJECT_OBJECT: UserRegisterInfo };
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(args).toStrictEqual({
      SUBJECT_OBJECT: emailSignUpInfo({ password: ` ${SIGN_UP_PASSWORD}` }),
    });
    expect(platform.received.find((request) => request.url === '/v1/auth/captcha/verify')?.body).toEqual({
      token: 'local-captcha-token',
      platform: 'android',
    });
    expect(captcha.calls).toContain('execute REGISTER');
    // Neither the order nor further events matter here, as the code step may track its own by now.
    expect(kit.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['VIEW_SIGN_UP_SCREEN', 'CLICK_CONTINUE_BUTTON']),
    );
    expect(kit.events().find((event) => event.name === 'CLICK_CONTINUE_BUTTON')?.properties).toEqual({
      screen_name: 'EMAIL_SIGNUP',
      device_ID: 'device-1',
      login_method: 'email',
    });
  });

  // Each row gives the test name, the service's answer and the dialog's expected title and
  // message. A refusal is an ordinary answer with isAccepted false: it has no title, and a fixed
  // message stands in when it brings none. The 502 shows the title and message of the error
  // itself.
  it.each([
    [
      'a refusal with its message',
      { body: { isAccepted: false, message: 'Try again later' } },
      '',
      'Try again later',
    ],
    [
      'a refusal without one',
      { body: { isAccepted: false } },
      '',
      'Error verifying ReCAPTCHA. Please try again!',
    ],
    [
      'a check that goes unanswered',
      apiError(502, { title: 'Bad gateway', message: 'The check is down' }),
      'Bad gateway',
      'The check is down',
    ],
  ])(
    'shows %s in the error dialog, closes the loader and keeps the passwords',
    async (_, answer, title, message) => {
      const step = await openPasswordStep();
      enableCaptcha();
      platform.answer(CAPTCHA, answer);
      typePasswords(step, SIGN_UP_PASSWORD, SIGN_UP_PASSWORD);
      await vi.waitFor(() => expect(confirm(step)).toBeEnabled());
      fireEvent.click(confirm(step));
      const shown = await dialog();
      // An untitled dialog has no heading, so the query gives null, which is turned into the empty
      // title of the first two rows.
      expect(within(shown).queryByRole('heading')?.textContent ?? '').toBe(title);
      expect(shown).toHaveTextContent(message);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      // The password step is still on top, so the failed check did not reach the registration.
      expect(kit.pages()).toEqual([RouteNames.loginScreen, RouteNames.signUpEmailScreen]);
      expect(step.getByLabelText('Password', { exact: true })).toHaveValue(SIGN_UP_PASSWORD);
    },
  );

  it.each([
    ['Password', 'CLICK_PASSWORD_TEXTFIELD'],
    ['Confirm Password', 'CLICK_CONFIRM_TEXTFIELD'],
  ])('tracks a tap on "%s" as %s', async (label, event) => {
    // Opening the step already tracks its view, which is why the list below is narrowed to the
    // CLICK_ events.
    const step = await openPasswordStep();
    fireEvent.click(step.getByLabelText(label, { exact: true }));
    await vi.waitFor(() => expect(kit.events().map((tracked) => tracked.name)).toContain(event));
    // Comparing the whole list proves that the tap is tracked once and that the other field's
    // event is not sent.
    expect(
      kit
        .events()
        .filter((tracked) => tracked.name.startsWith('CLICK_'))
        .map((tracked) => tracked.name),
    ).toEqual([event]);
  });

  it('goes back to the login screen with its back control', async () => {
    const step = await openPasswordStep();
    fireEvent.click(step.getByRole('button', { name: 'Back' }));
    // The kit opens this step over the login screen, so leaving it must uncover that page alone.
    await vi.waitFor(() => expect(kit.pages()).toEqual([RouteNames.loginScreen]));
  });
});
