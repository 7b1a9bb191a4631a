/*
 * Drives the health tab through five data situations: a year of readings, the way into the metric
 * screens, stale readings, a first load that fails, and a linked wearable. Each group picks its
 * situation through the `scenario` option, and each test enters by `openHealthTab` and then looks
 * things up inside `tab`. Where a passing state has to be seen, such as the skeleton or the sync
 * line, `holdAnswers` stops the matching requests before the tab opens, and the test releases them
 * once the state has been asserted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { openHealthTab } from './signed-in';

// Fixes the browser's zone for the whole file, so what counts as a day in the app does not depend
// on the machine running the tests.
test.use({ timezoneId: 'Asia/Singapore' });

const tab = (page: Page) => page.getByTestId('health-tab-screen');

test.describe('the health tab with a year of readings', () => {
  test.use({ scenario: 'health-tab-fresh' });

  test('shows the three sections with the latest values', async ({ page }) => {
    await openHealthTab(page);
    // Role names match by substring unless `exact` is set, so "Health" could also match a longer
    // heading and trip Playwright's strict mode.
    for (const title of ['Lifestyle', 'Health', 'Reflections'])
      await expect(tab(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(tab(page).getByTestId('blood-pressure-card')).toContainText('118:76');
    await expect(tab(page).getByTestId('steps-today')).toHaveText('8,000');
    await expect(tab(page).getByText('Zidorar your fitness app')).toBeVisible();
    // A count of zero passes immediately on an empty page, so this stands after the values above
    // have proved the tab loaded.
    await expect(tab(page).getByTestId('device-sync-line')).toHaveCount(0);
  });
});

test.describe('from the health tab into the metric screens', () => {
  test.use({ scenario: 'health-year' });

  test('opens on the skeleton, then the sections lead to the detail, the listing and the entry', async ({
    page,
  }) => {
    // The hold must be in place before the tab opens; set later, the metrics could arrive before
    // the skeleton is seen.
    const release = await holdAnswers(page, /\/health-record\/health-metrics/);
    await openHealthTab(page);
    await expect(tab(page).getByTestId('health-profile-skeleton')).toBeVisible();
    // Releasing settles one shared promise, so requests already waiting go on and later ones to
    // the same address pass straight through.
    release();
    for (const title of ['Lifestyle', 'Health', 'Reflections'])
      await expect(tab(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(tab(page).getByTestId('health-profile-skeleton')).toHaveCount(0);

    await tab(page).getByTestId('blood-pressure-card').click();
    const detail = page.getByTestId('blood-pressure-monitoring-screen');
    await expect(detail).toBeVisible();
    await detail.getByTestId('app-bar-back').click();
    // Waits until the detail has left the page, so the next tap cannot meet a screen that is still
    // closing.
    await expect(detail).toHaveCount(0);

    await tab(page).getByRole('button', { name: 'View all health metrics' }).click();
    const listing = page.getByTestId('phr-detail-screen');
    await expect(listing.getByRole('heading', { name: 'Health & Lifestyle Metrics' })).toBeVisible();
    // Opened at Health: the list has scrolled down to that section.
    await expect
      .poll(() => listing.getByTestId('phr-detail-list').evaluate((list) => list.scrollTop))
      .toBeGreaterThan(0);
    await listing.getByTestId('app-bar-back').click();
    await expect(listing).toHaveCount(0);

    // Scoping to the region named exactly "Health" ties the "Add" tap to this section rather than
    // to another one's button.
    const health = tab(page).getByRole('region', { name: 'Health', exact: true });
    await health.getByRole('button', { name: 'Add' }).click();
    const sheet = page.getByRole('dialog', { name: 'Log Health Metric' });
    await sheet.getByRole('button', { name: 'Blood Glucose' }).click();
    // Choosing a metric must close the sheet as well as open the entry screen checked next.
    await expect(sheet).toHaveCount(0);
    await expect(
      page.getByTestId('add-blood-glucose-screen').getByText('Log Blood Glucose').first(),
    ).toBeVisible();
  });
});

test.describe('the health tab over readings ten days old', () => {
  test.use({ scenario: 'health-stale' });

  test('the first blood-pressure tap invites to a reading, the second opens the detail', async ({ page }) => {
    await openHealthTab(page);
    // A locator is looked up afresh on each use, so the same `card` serves both taps, before and
    // after the invitation screen.
    const card = tab(page).getByTestId('blood-pressure-card');
    await card.click();
    const cta = page.getByTestId('stronger-cta-screen');
    await expect(cta.getByRole('heading', { name: "How's your blood pressure?" })).toBeVisible();
    await cta.getByTestId('app-bar-back').click();
    // The invitation has to be gone before the second tap, which then goes to the card again and
    // must lead to the detail.
    await expect(cta).toHaveCount(0);
    await card.click();
    await expect(page.getByTestId('blood-pressure-monitoring-screen')).toBeVisible();
  });
});

test.describe('a first metrics load that fails', () => {
  // The metrics request is expected to answer 500 here, so that error is declared along with the
  // scenario that causes it.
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
    // Checked after the heading is back: the sections must replace the error, not appear beside
    // it.
    await expect(error).toHaveCount(0);
  });
});

test.describe('a member with a linked wearable', () => {
  test.use({ scenario: 'wearable-linked' });

  test('gathers the data, then clears the sync line, without the connect banner', async ({ page }) => {
    // Fitbit's steps answer waits until the line has been seen, so a fast sync cannot hide it.
    const release = await holdAnswers(page, /\/activities\/steps\/date\//);
    await openHealthTab(page);
    const line = tab(page).getByTestId('device-sync-line');
    await expect(line).toHaveText('Gathering your data...');
    release();
    // With the steps answer let through, the line must disappear by itself, without a tap or a
    // reload.
    await expect(line).toHaveCount(0);
    await expect(tab(page).getByRole('heading', { name: 'Lifestyle', exact: true })).toBeVisible();
    // The same banner text is asserted visible in the first test, so its absence here comes with
    // the linked wearable.
    await expect(tab(page).getByText('Zidorar your fitness app')).toHaveCount(0);
  });
});
