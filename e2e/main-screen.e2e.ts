import type { Page } from '@playwright/test';
import { DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { zhCn } from '../src/i18n/catalogues/zh-cn';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

test.use({ scenario: 'default' });

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

async function startSignedIn(page: Page, extra: Record<string, string> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), ...extra });
  await page.reload();
}

test('a signed-in member starts on the main screen and switches tabs', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await startSignedIn(page);

  await expect(page.getByTestId('main-screen')).toBeVisible();
  const tabs = page.getByTestId('bottom-navigation-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Records', 'Buy & Book', 'Account']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByRole('tab', { name: 'Records' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-health')).toBeVisible();
  await expect(page.getByTestId('tab-page-home')).toBeHidden();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('tab-page-home')).toBeVisible();
  await expect(page.getByTestId('tab-page-health')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the stored Chinese language shows the catalogue’s Chinese texts', async ({ page }) => {
  await startSignedIn(page, { device_language: 'zh' });
  const account = zhCn.Account;
  expect(account, 'the catalogue translates "Account"').toBeTruthy();
  await expect(page.getByTestId('tab-me')).toHaveText(account!);
});

test('a route opened from the side menu slides in, and the browser back button pops it', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await page.getByTestId('open-side-menu').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByTestId('side-menu-name')).toHaveText('Alex Tan');
  await menu.getByTestId('side-menu-permissions').click();
  await expect(menu).toBeHidden();

  const permissions = page.getByTestId('permission-management-screen');
  await expect(permissions).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeHidden();

  await page.goBack();
  await expect(permissions).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
