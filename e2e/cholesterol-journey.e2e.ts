/*
 * Follows a member without readings from the metrics list through the introduction to a first
 * saved cholesterol reading, then covers a refused save and the way back from the detail's sheet.
 * The first two share a path: the metrics list must be open before the introduction can be walked,
 * and that ends on the entry screen where the four values are filled in. The sheet test starts
 * signed in on the detail of a member who already has readings.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { storedSession, storePreferences } from './stored-session';

/**
 * The id is that of the platform's default member, so the session stored below belongs to somebody
 * the platform knows.
 */
const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

test.use({ scenario: 'health-empty', timezoneId: 'Asia/Singapore' });

/**
 * Opens the metrics list as a signed-in member by writing the session into storage and loading the
 * page a second time.
 */
async function openMetrics(page: Page) {
  // The clock is fixed before the first load, so the app does not start on the machine's own date.
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  // Either screen may come first, and both show that the app is loaded. Storage belongs to the
  // page's origin, so nothing can be stored for the app before it has been visited.
  await expect(page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen'))).toBeVisible();
  await storePreferences(page, await storedSession(member));
  // The app starts anew here, now with the session in storage, and goes to the screen named in the
  // address.
  await page.goto('/?screen=phrDetailScreen');
  const screen = page.getByTestId('phr-detail-screen');
  await expect(screen.getByRole('heading', { name: 'Health & Lifestyle Metrics' })).toBeVisible();
  return screen;
}

/** From the open metrics list's cholesterol card through the introduction to the entry screen. */
async function throughIntroduction(page: Page) {
  const screen = page.getByTestId('phr-detail-screen');
  await screen
    .getByTestId('metric-card-bloodCholesterol')
    .getByRole('button', { name: 'Blood Cholesterol' })
    .click();
  const cta = page.getByTestId('stronger-cta-screen');
  await expect(cta.getByRole('heading', { name: "How's your cholesterol?" })).toBeVisible();
  // Two taps lead from the first page to the last, the one that offers a booking or an entry by
  // hand.
  await cta.getByRole('button', { name: 'Next' }).click();
  await cta.getByRole('button', { name: 'Next' }).click();
  await expect(cta.getByRole('heading', { name: 'Get screened now' })).toBeVisible();
  await expect(cta.getByRole('button', { name: 'Book Health Screening' })).toBeVisible();
  await cta.getByRole('button', { name: 'Log an existing data' }).click();
  const entry = page.getByTestId('add-cholesterol-screen');
  await expect(entry.getByRole('heading', { name: 'Log Cholesterol' })).toBeVisible();
  return entry;
}

/**
 * The values go in the order of the keys below: total, bad and good cholesterol, then
 * triglycerides. The tuple type makes a call with fewer or more than four fail to compile.
 */
async function fill(page: Page, values: [string, string, string, string]) {
  const keys = ['totalCholesterol', 'badCholesterol', 'goodCholesterol', 'triglycerides'];
  for (const [index, key] of keys.entries()) {
    await page
      .getByTestId(`lipid-${key}`)
      .getByRole('textbox')
      .fill(values[index] ?? '');
  }
}

test('from the metrics to a first cholesterol reading, through the introduction', async ({ page }) => {
  const screen = await openMetrics(page);
  await expect(screen.getByRole('button', { name: 'Pair Tracker' }).first()).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Log Entry' }).first()).toBeVisible();

  // Blood oxygen without a reading: the introduction once, then its screen.
  const oxygen = screen.getByTestId('metric-card-bloodOxygen').getByRole('button', { name: 'Blood Oxygen' });
  await oxygen.click();
  const cta = page.getByTestId('stronger-cta-screen');
  await expect(cta.getByRole('heading', { name: 'Know your oxygen levels?' })).toBeVisible();
  await expect(cta.getByTestId('cta-counter')).toHaveText('1/3');
  // The introduction is left on page 1 of 3, so the next tap shows that merely having opened it
  // counts as seen.
  await cta.getByTestId('app-bar-back').click();
  await expect(cta).toHaveCount(0);
  // The same card now leads straight to the monitoring screen, without the introduction.
  await oxygen.click();
  await expect(page.getByTestId('blood-oxygen-monitoring-screen')).toBeVisible();
  await page.getByTestId('blood-oxygen-monitoring-screen').getByTestId('app-bar-back').click();
  await expect(screen).toBeVisible();

  // Cholesterol still shows its own introduction although the one for oxygen was seen: what has
  // been seen is kept for each metric apart.
  const entry = await throughIntroduction(page);
  // The third value, good cholesterol, is 0, which the entry screen must turn down while the other
  // three are fine.
  await fill(page, ['180', '110', '0', '150']);
  await entry.getByRole('button', { name: 'Log' }).click();
  await expect(entry.getByText('Enter a value higher than 0')).toBeVisible();
  // All four fields are filled again, but only the third changes, from 0 to 50, so that value
  // alone decides between refusal and saving.
  await fill(page, ['180', '110', '50', '150']);
  await entry.getByRole('button', { name: 'Log' }).click();

  const detail = page.getByTestId('cholesterol-monitoring-screen');
  await expect(detail).toBeVisible();
  const chart = detail.getByTestId('fl-line-chart');
  // One reading: a point on each of the two lines.
  await expect(chart.getByTestId('chart-line-dots')).toHaveCount(2);
  await expect(chart.getByText('200', { exact: true })).toBeVisible();
  await expect(chart.getByText('100', { exact: true })).toBeVisible();
  // One row and not two: the attempt with the 0 left no reading behind.
  await expect(detail.getByTestId('cholesterol-history').getByTestId('history-row')).toHaveCount(1);
  await detail.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('phr-detail-screen')).toBeVisible();
});

test.describe('when the platform refuses the reading', () => {
  test.use({
    scenario: 'health-empty-cholesterol-save-fails',
    expectedHttpErrors: [{ status: 500, url: '/health-record/cholesterol-monitoring' }],
  });

  test('shows the error and keeps the four values', async ({ page }) => {
    await openMetrics(page);
    const entry = await throughIntroduction(page);
    await fill(page, ['180', '110', '50', '150']);
    await entry.getByRole('button', { name: 'Log' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('The reading could not be saved')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The entry screen has to survive the dialog. Leaving it would lose what was typed, which the
    // loop below compares value by value.
    await expect(entry).toBeVisible();
    for (const [key, value] of [
      ['totalCholesterol', '180'],
      ['badCholesterol', '110'],
      ['goodCholesterol', '50'],
      ['triglycerides', '150'],
    ]) {
      await expect(page.getByTestId(`lipid-${key}`).getByRole('textbox')).toHaveValue(value ?? '');
    }
  });
});

test.describe('from the detail\'s "New Entry" sheet', () => {
  test.use({ scenario: 'health-year' });

  test("the entry and goal screens take the sheet's place: Back lands on the detail", async ({ page }) => {
    // Fixed before signing in, so the periods and readings are worked out from the same day in
    // every run.
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await openSignedIn(page, 'cholesterolMonitoringScreen');
    const detail = page.getByTestId('cholesterol-monitoring-screen');
    await expect(detail.getByTestId('cholesterol-history').getByTestId('history-row').first()).toBeVisible();
    for (const [choice, screen] of [
      ['entry-log-metric', 'add-cholesterol-screen'],
      ['entry-set-goal', 'set-goal-cholesterol-screen'],
    ] as const) {
      // The sheet is opened anew in each round, because the screen chosen from it has replaced it.
      await detail.getByTestId('monitoring-entry-button').click();
      await page.getByTestId(choice).click();
      const opened = page.getByTestId(screen);
      await expect(opened).toBeVisible();
      await opened.getByTestId('app-bar-back').click();
      await expect(opened).toHaveCount(0);
      // One Back must be enough: if the sheet were still beneath the entry or goal screen, it
      // would reappear here.
      await expect(page.getByTestId('phr-entry-view')).toHaveCount(0);
      await expect(detail).toBeVisible();
    }
  });
});
