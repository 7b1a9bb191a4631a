/*
 * Checks that the browser's back button still closes the top screen after the app has been
 * reloaded. The session is written to storage instead of signing in through the screens, and a
 * reload makes the app start with it.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

test.use({ scenario: 'default' });

async function openPermissions(page: Page): Promise<void> {
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu').getByTestId('side-menu-permissions').click();
  await expect(page.getByTestId('permission-management-screen')).toBeVisible();
}

test('after a reload the first browser back pops the screen on top', async ({ page }) => {
  // The welcome screen shows that the app has started signed out, before the session is stored.
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, await storedSession({ _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' }));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Reloaded with a screen open: the app starts again on the main screen.
  await openPermissions(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The same screen was already open once before the reload. Whatever history that left behind, a
  // single back must close this second opening and land on the main screen.
  await openPermissions(page);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('permission-management-screen')).toBeHidden();
});
