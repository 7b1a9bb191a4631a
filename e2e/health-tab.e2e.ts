import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

test.use({ timezoneId: 'Asia/Singapore' });

async function openHealthTab(page: Page, stored: Record<string, string> = {}) {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), ...stored });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('health-tab-screen')).toBeVisible();
}

const tab = (page: Page) => page.getByTestId('health-tab-screen');

test.describe('the health tab with a year of readings', () => {
  test.use({ scenario: 'health-tab-fresh' });

  test('shows the three sections with the latest values', async ({ page }) => {
    await openHealthTab(page);
    for (const title of ['Lifestyle', 'Health', 'Reflections'])
      await expect(tab(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(tab(page).getByTestId('blood-pressure-card')).toContainText('118:76');
    await expect(tab(page).getByTestId('steps-today')).toHaveText('11,250');
    await expect(tab(page).getByText('Zidorar your fitness app')).toBeVisible();
    await expect(tab(page).getByTestId('device-sync-line')).toHaveCount(0);
  });
});

test.describe('a first metrics load that fails', () => {
  test.use({
    scenario: 'health-tab-metrics-fail-once',
    expectedHttpErrors: [{ url: '/v1/health-record/health-metrics', status: 500 }],
  });

  test('offers a retry that brings the sections', async ({ page }) => {
    await openHealthTab(page);
    const error = tab(page).getByTestId('health-metrics-error');
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect(tab(page).getByRole('heading', { name: 'Lifestyle', exact: true })).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});

test.describe('a member with a linked wearable', () => {
  test.use({ scenario: 'wearable-linked' });

  test('gathers the data, then clears the sync line, without the connect banner', async ({ page }) => {
    // Fitbit's steps answer waits until the line has been seen, so a fast sync cannot hide it.
    let release = () => {};
    const seen = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/activities\/steps\/date\//, async (route) => {
      await seen;
      await route.continue();
    });
    await openHealthTab(page);
    const line = tab(page).getByTestId('device-sync-line');
    await expect(line).toHaveText('Gathering your data...');
    release();
    await expect(line).toHaveCount(0);
    await expect(tab(page).getByRole('heading', { name: 'Lifestyle', exact: true })).toBeVisible();
    await expect(tab(page).getByText('Zidorar your fitness app')).toHaveCount(0);
  });
});
