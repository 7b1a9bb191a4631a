/*
 * Logs blood pressure and glucose readings through the app's forms and follows them back to the
 * detail screen, its chart and its history. Three scenarios set the starting state: no readings, a
 * first save that is refused, and a year of readings. The pressure tests go from the detail screen
 * to the form through `openPressureForm` and fill it through the `systolic` and `diastolic`
 * locators, while the glucose test walks its own form step by step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

/** From the detail screen's floating button to the entry screen's open form. */
async function openPressureForm(page: Page) {
  await page.getByTestId('monitoring-entry-button').click();
  await page.getByTestId('entry-log-metric').click();
  await expect(page.getByTestId('add-blood-pressure-screen')).toBeVisible();
  // The pressure entry screen needs this extra tap before its fields can be filled, unlike the
  // glucose screen below, whose form is open on an empty day.
  await page.getByTestId('entry-add-reading').click();
}

/**
 * The entry form and the goal form use the same test ids for their two fields, so these locators
 * serve both. Which form they reach depends on the screen that is open.
 */
const systolic = (page: Page) => page.getByTestId('pressure-systolic-input');
const diastolic = (page: Page) => page.getByTestId('pressure-diastolic-input');

test.describe('a member without readings', () => {
  test.use({ scenario: 'health-empty' });

  test('logs a blood pressure, sees it on the chart, and sets the goal drawn as two lines', async ({
    page,
  }) => {
    await openSignedIn(page, 'bloodPressureMonitoringScreen');
    const detail = page.getByTestId('blood-pressure-monitoring-screen');
    await expect(detail.getByTestId('period-value')).toContainText('--/--');

    await openPressureForm(page);
    // Systolic must be the larger figure: 110 over 120 is turned down with a message that names
    // the other field.
    await systolic(page).fill('110');
    await diastolic(page).fill('120');
    await page.getByTestId('entry-log').click();
    await expect(page.getByText('Enter a value larger than ‘Diastolic’')).toBeVisible();

    // `fill` replaces the refused figures, so the same open form is logged again as 120 over 80.
    await systolic(page).fill('120');
    await diastolic(page).fill('80');
    await page.getByTestId('entry-log').click();
    await expect(page.getByTestId('pressure-record')).toContainText('120/80 mmHg');

    await page.getByTestId('add-blood-pressure-screen').getByTestId('app-bar-back').click();
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('period-value')).toContainText('120/80');
    await expect(page.getByTestId('range-bar-chart').getByTestId('chart-bar').first()).toBeVisible();
    // Given an array, `toContainText` looks for a row that holds the text and does not limit how
    // many rows there are.
    await expect(page.getByTestId('history-row')).toContainText(['120/80 mmHg']);

    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-set-goal').click();
    await expect(page.getByTestId('set-goal-blood-pressure-screen')).toBeVisible();
    // The goal form opens already holding 120 and 80. The goal is then set to 130 and 85, figures
    // the logged reading does not have, so finding them on the chart cannot be a match on the
    // reading itself.
    await expect(systolic(page)).toHaveValue('120');
    await expect(diastolic(page)).toHaveValue('80');
    await systolic(page).fill('130');
    await diastolic(page).fill('85');
    await page.getByTestId('goal-save').click();
    await expect(detail).toBeVisible();
    const chart = page.getByTestId('range-bar-chart');
    // `exact` keeps a longer text that merely contains the figure, such as 130/85, from passing
    // for the label of a goal line.
    await expect(chart.getByText('130', { exact: true })).toBeVisible();
    await expect(chart.getByText('85', { exact: true })).toBeVisible();
  });

  test('logs a glucose reading with its time of day', async ({ page }) => {
    await openSignedIn(page, 'bloodGlucoseMonitoringScreen');
    await expect(page.getByTestId('blood-glucose-monitoring-screen')).toBeVisible();
    await page.getByTestId('monitoring-entry-button').click();
    await expect(page.getByTestId('entry-log-metric')).toBeVisible();
    // The wait for the log entry comes first: a count of zero would also pass before the menu had
    // opened. Glucose offers no goal here.
    await expect(page.getByTestId('entry-set-goal')).toHaveCount(0);
    await page.getByTestId('entry-log-metric').click();
    await expect(page.getByTestId('add-blood-glucose-screen')).toBeVisible();
    // A day without readings opens the form at once.
    await expect(page.getByTestId('entry-add-reading')).toHaveCount(0);

    // Logging with nothing filled in brings up the request for a time of day, and choosing one
    // below must clear it.
    await page.getByTestId('entry-log').click();
    await expect(page.getByText('Select time of day')).toBeVisible();
    await page.getByTestId('glucose-time-of-day-input').click();
    const sheet = page.getByTestId('time-of-day-sheet');
    await expect(sheet).toContainText('Choose Time of day');
    await sheet.getByText('Before Breakfast').click();
    await expect(page.getByText('Select time of day')).toHaveCount(0);
    // The decimal is typed with a comma and must come back with a point: 95,5 is recorded as 95.5.
    await page.getByTestId('glucose-value-input').fill('95,5');
    await page.getByTestId('entry-log').click();
    await expect(page.getByTestId('glucose-record')).toContainText('95.5 mg/dl');
    await expect(page.getByTestId('glucose-record')).toContainText('Before Breakfast');

    await page.getByTestId('add-blood-glucose-screen').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('history-row')).toContainText(['95.5 mg/dl']);
  });
});

test.describe('a platform that refuses the first reading', () => {
  test.use({
    scenario: 'health-empty-save-fails',
    expectedHttpErrors: [{ url: '/v1/health-record/daily-monitoring', status: 503 }],
  });

  test('shows the platform message, and the fields keep their text', async ({ page }) => {
    await openSignedIn(page, 'bloodPressureMonitoringScreen');
    await openPressureForm(page);
    await systolic(page).fill('125');
    await diastolic(page).fill('82');
    await page.getByTestId('entry-log').click();
    // The refusal opens a dialog over the form, which has to be dismissed before the fields can be
    // used again.
    const dialog = page.getByTestId('default-dialog');
    await expect(dialog).toContainText('Readings cannot be saved right now. Please try again later.');
    await dialog.getByRole('button').first().click();
    await expect(systolic(page)).toHaveValue('125');
    await expect(diastolic(page)).toHaveValue('82');
    // Nothing is typed again before this second try, so the record of 125/82 shows that the kept
    // text is what gets saved. Only the first save is refused in this scenario.
    await page.getByTestId('entry-log').click();
    await expect(page.getByTestId('pressure-record')).toContainText('125/82 mmHg');
  });
});

test.describe('a member with a year of readings', () => {
  test.use({ scenario: 'health-year' });

  test('sees the goal and the day, and opens the monitor shop from the entry screen', async ({ page }) => {
    await openSignedIn(page, 'bloodPressureMonitoringScreen');
    const chart = page.getByTestId('range-bar-chart');
    await expect(chart.getByText('130', { exact: true })).toBeVisible();
    await expect(page.getByTestId('history-row')).toHaveCount(2);
    await expect(page.getByTestId('history-row').first()).toContainText('#2');
    // The click lands in the middle of the chart's tap layer, and the badge must then show two
    // lines, as many as the history has rows.
    await page.getByTestId('chart-tap-layer').click();
    await expect(page.getByTestId('latest-badge-line')).toHaveCount(2);

    await openPressureForm(page);
    await expect(page.getByTestId('pressure-record')).toHaveCount(2);
    await page.getByTestId('entry-monitor').click();
    // The shop opens inside a frame, so its title can only be reached through a frame locator.
    await expect(
      page.frameLocator('[data-testid="web-view-frame"]').getByTestId('monitor-shop-title'),
    ).toBeVisible();
  });
});
