import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

// The local platform's code setting, with the default it prints when it starts.
export const OTP = process.env.LOCAL_PLATFORM_OTP || '123456';
export const SIGN_UP_EMAIL = 'jamie.lim@example.com';
export const SIGN_UP_PASSWORD = 'Fresh#Start2026';

/** A passkey's relying party is the page's host, and WebAuthn refuses an IP address for one. */
export const PASSKEY_APP_URL = `http://localhost:${process.env.E2E_APP_PORT || '4173'}`;

/** A platform authenticator that verifies its user, in place before the app reads the device at start. */
export async function addVirtualAuthenticator(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return cdp;
}

/** From the welcome screen to the password step with an address the platform does not know. */
export async function startEmailSignUp(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Email').fill(SIGN_UP_EMAIL);
  await login.getByRole('button', { name: 'Continue' }).click();
  const password = page.getByTestId('sign-up-email-screen');
  await expect(password).toBeVisible();
  await expect(password.getByTestId('sign-up-email-address')).toHaveText(SIGN_UP_EMAIL);
  return password;
}

export async function choosePassword(page: Page, step: Locator): Promise<Locator> {
  const confirm = step.getByRole('button', { name: 'Confirm' });
  await step.getByLabel('Password', { exact: true }).fill(SIGN_UP_PASSWORD);
  await expect(confirm).toBeDisabled();
  await step.getByLabel('Confirm Password').fill(`${SIGN_UP_PASSWORD}x`);
  await expect(step).toContainText('Passwords do not match');
  await expect(confirm).toBeDisabled();
  await step.getByLabel('Confirm Password').fill(SIGN_UP_PASSWORD);
  await expect(confirm).toBeEnabled();
  const codeSent = page.waitForResponse((response) => response.url().endsWith('/user/otp/signup'));
  await confirm.click();
  const code = page.getByTestId('sign-up-email-otp-screen');
  await expect(code).toBeVisible();
  await expect(code.getByTestId('otp-contact')).toHaveText(SIGN_UP_EMAIL);
  // The step sends its code under a loader once it has drawn. A code typed as the loader comes up
  // is blurred away with the focus, so the step takes one only once the loader has gone.
  await codeSent;
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return code;
}

export async function enterRightCode(page: Page, code: Locator): Promise<Locator> {
  await code.getByLabel('One-time code').fill(OTP);
  const name = page.getByTestId('sign-up-email-name-screen');
  await expect(name).toBeVisible();
  return name;
}
