/*
 * Walks the e-mail sign-up in a browser, first all the way to a later biometric sign-in, then into
 * a code that runs out before the account exists. Both tests begin with the shared journey steps,
 * where the locator one step returns is what the next one works in, and continue by hand from the
 * name step. The scenario decides how the platform answers, so the same taps lead to different
 * screens.
 */
import { expect, test } from './fixtures';
import { logOutFromSideMenu } from './member-sign-in';
import {
  addVirtualAuthenticator,
  choosePassword,
  enterRightCode,
  PASSKEY_APP_URL,
  startEmailSignUp,
} from './sign-up-journey';

// The passkey steps need this host. The second test's group overrides only the scenario and keeps
// the address.
test.use({ baseURL: PASSKEY_APP_URL, scenario: 'new-member' });

test('a new member signs up by e-mail, switches on biometrics, and later signs in with them', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  // Listening starts before the first navigation and the list is compared on the last line, so an
  // uncaught page error at any step fails the test even when every screen looks right.
  page.on('pageerror', (error) => pageErrors.push(error));
  await addVirtualAuthenticator(page);
  const code = await choosePassword(page, await startEmailSignUp(page));

  // A regular expression is matched against the raw text, so the trailing space counts. Any two
  // digits pass, because the countdown may already have ticked.
  await expect(code.getByTestId('otp-countdown')).toHaveText(/^Resend code in \d\d seconds $/);
  // This is a wrong code only while the OTP setting is something else, as its default 123456 is.
  await code.getByLabel('One-time code').fill('000000');
  await expect(code.getByTestId('otp-error')).toHaveText(
    'The code you entered is incorrect. Please try again.',
  );
  await expect(code.getByTestId('otp-box').first()).toHaveText('');
  const name = await enterRightCode(page, code);

  const continueButton = name.getByRole('button', { name: 'Continue' });
  // Two characters fall short of the minimum of five; the full name below has nine, counting the
  // space.
  await name.getByLabel('Name').fill('Jo');
  await expect(name).toContainText('Full name must be at least 5 characters');
  await expect(continueButton).toBeDisabled();
  await name.getByLabel('Name').fill('Jamie Lim');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  const success = page.getByTestId('sign-up-email-successfully-screen');
  await expect(success).toContainText('Sign up complete! Do you want to verify your profile with Singpass?');
  await success.getByRole('button', { name: 'Skip this step or do it later' }).click();
  const biometric = page.getByTestId('sign-up-biometric-screen');
  await expect(biometric).toBeVisible();
  await biometric.getByRole('button', { name: 'Enable' }).click();
  await expect(page.getByTestId('sign-up-complete-title')).toHaveText(
    'Biometric authentication successfully set up!',
  );
  // 800 ms, 500 ms and 2 s later the main screen replaces the whole sign-up.
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('sign-up-complete-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  await logOutFromSideMenu(page);
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  // The authenticator added at the start is still attached to the page, so the passkey made at
  // "Enable" can answer here.
  await welcome.getByTestId('social-biometric-button').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('a sign-up code that expires before the account is created', () => {
  test.use({ scenario: 'signup-code-expired' });

  test('"Session Expired" offers a new code and the code step waits afresh', async ({
    page,
    expectHttpError,
  }) => {
    expectHttpError({ url: '/v1/auth/user/signup/email', status: 400 });
    const code = await choosePassword(page, await startEmailSignUp(page));
    const name = await enterRightCode(page, code);
    await name.getByLabel('Name').fill('Jamie Lim');
    // The code step accepted the code as usual; the expiry surfaces only with this request.
    await name.getByRole('button', { name: 'Continue' }).click();

    const dialog = page.getByTestId('default-dialog');
    await expect(dialog).toContainText('Session Expired');
    await expect(dialog).toContainText('To continue, get a new OTP');
    await dialog.getByRole('button', { name: 'Get new OTP' }).click();
    await expect(name).toHaveCount(0);
    // Exactly 60 shows that the countdown began again instead of running on from the first code.
    // The locator is resolved anew, so it also finds a redrawn step.
    await expect(code.getByTestId('otp-countdown')).toHaveText('Resend code in 60 seconds ');
  });
});
