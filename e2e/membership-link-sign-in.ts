import type { Page } from '@playwright/test';
import {
  INVITATION_LINK_ID,
  INVITED_PLAN_NAME,
} from '../local-platform/src/scenarios/membership-invitation-scenario';
import { expect } from './fixtures';
import { submitLoginScreen } from './member-sign-in';

/** Opens the invitation link signed out and signs in from the membership welcome page. */
export async function openLinkAndSignIn(page: Page): Promise<void> {
  await page.goto(`/?link=${INVITATION_LINK_ID}`);
  const welcome = page.getByTestId('welcome-membership-screen');
  await expect(welcome.getByTestId('welcome-membership-title')).toHaveText(
    `Welcome to\n${INVITED_PLAN_NAME}`,
  );
  // The link's id leaves the page address once it has been played.
  await expect(page).not.toHaveURL(/link=/);
  await welcome.getByRole('button', { name: 'Already have an account? Login here' }).click();
  await submitLoginScreen(page);
}
