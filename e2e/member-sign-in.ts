import { expect, type Page } from '@playwright/test';
import { DEFAULT_MEMBER_EMAIL } from '../local-platform/src/scenarios/default-scenario';

/** The local platform's setting, with the default it prints when it starts. */
export const MEMBER_PASSWORD = process.env.LOCAL_PLATFORM_PASSWORD || 'Telmora#2025';

/** A step's Continue ignores its own presses for a second after its request, as a member never types that fast. */
export const pastContinueGuard = (page: Page) => page.waitForTimeout(1100);

/** Signs the scenario's member in by e-mail and password from the welcome screen, as a member does. */
export async function signInByEmail(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await submitLoginScreen(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** On the login screen: the scenario member's e-mail, Continue, then the password and Continue again. */
export async function submitLoginScreen(page: Page): Promise<void> {
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Email').fill(DEFAULT_MEMBER_EMAIL);
  await login.getByRole('button', { name: 'Continue' }).click();
  await expect(login.getByLabel('Password', { exact: true })).toBeVisible();
  // At once: the e-mail step's guard does not hold the password step's Continue.
  await login.getByLabel('Password', { exact: true }).fill(MEMBER_PASSWORD);
  await login.getByRole('button', { name: 'Continue' }).click();
}

/** Logs out from the side menu and confirms. */
export async function logOutFromSideMenu(page: Page): Promise<void> {
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu-logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
}
