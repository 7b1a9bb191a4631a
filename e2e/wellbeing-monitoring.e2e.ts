/*
 * Drives the step, weight and sleep monitoring screens through logging a reading and setting a
 * goal, first on a platform that saves and then on one that answers with errors. The saving tests
 * compare the period value, goal line or prefilled field before and after a change. The failing
 * tests check that the member stays on the screen with a message. Each flow leaves a monitoring
 * screen by its entry button and, when the save succeeds, comes back to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHealthTab, openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * The pattern is anchored at both ends and wants a thousands comma: "6,000" and "12,500" match,
 * "500" and "120,000" do not. The text checks on it need exactly one such label in the chart.
 */
const goalLine = (page: Page) => page.getByTestId('range-bar-chart').getByText(/^\d{1,2},\d{3}$/);

/** Turns the goal wheel to a row by its text. */
async function pickGoal(page: Page, text: string) {
  // Without the exact match a name is found by substring, so "8,000" would also fit a row such as
  // "18,000".
  await page.getByTestId('goal-wheel').getByRole('option', { name: text, exact: true }).click();
  // Waits until the wheel marks the row as selected, so that a caller's press on save follows the
  // choice.
  await expect(page.getByTestId('goal-wheel').getByRole('option', { selected: true })).toContainText(text);
}

test.describe('a member whose watch sent a year of readings', () => {
  test.use({ scenario: 'health-year' });

  test('steps from the Health tab’s card: the total, the month goal line, a logged count and a new goal', async ({
    page,
  }) => {
    await openHealthTab(page);
    await page.getByTestId('health-tab-screen').getByTestId('steps-card').click();
    const screen = page.getByTestId('step-monitoring-screen');
    await expect(screen.getByRole('heading', { name: 'Steps' })).toBeVisible();
    await expect(page.getByTestId('period-value')).toContainText(/[\d,]+ steps total/);
    // Read only after the check above has seen a total, since reading the text does not wait for
    // one to load. It is the baseline for two later checks: unchanged after a visit to the month,
    // changed after a logged count.
    const dayTotal = await page.getByTestId('period-value').textContent();

    await page.getByRole('tab', { name: 'Month' }).click();
    await expect(page.getByTestId('history-heading')).toHaveText('History (daily total)');
    await expect(goalLine(page)).toHaveText('6,000');
    // Each bar is rounded at its top only: two arcs in its outline, square on the axis.
    const bars = page.getByTestId('range-bar-chart').getByTestId('chart-bar');
    // Counts the absolute arc commands in each path's outline. A bar without an outline, or with
    // no arcs in it, gives 0 and is dropped: counts of 2, 0 and 2 become 2 and 2, and the Set
    // below reduces them to a single 2.
    const arcsPerDrawnBar = async () =>
      (await bars.evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? '')))
        .map((outline) => outline.match(/A/g)?.length ?? 0)
        .filter((arcs) => arcs > 0);
    // Polled because the bars may still be loading or growing. An empty chart gives an empty list,
    // which is not [2], so at least one drawn bar is needed to pass.
    await expect.poll(async () => [...new Set(await arcsPerDrawnBar())]).toEqual([2]);

    await page.getByRole('tab', { name: 'Day' }).click();
    await expect(page.getByTestId('period-value')).toHaveText(dayTotal ?? '');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-log-metric').click();
    const entry = page.getByTestId('add-step-screen');
    await expect(entry.getByRole('heading', { name: 'Track Steps' })).toBeVisible();
    const input = entry.getByTestId('add-step-input').locator('input');
    // One above the upper bound of 99999: the message must appear and the button must lock. The
    // valid 5000 then has to unlock it without the screen being reopened.
    await input.fill('100000');
    await expect(entry.getByTestId('add-step-invalid')).toHaveText('Enter a value between 0-99999');
    await expect(entry.getByTestId('add-step-track')).toBeDisabled();
    await input.fill('5000');
    await expect(entry.getByTestId('add-step-track')).toBeEnabled();
    await entry.getByTestId('add-step-track').click();
    await expect(screen).toBeVisible();
    // Only a change from the earlier total is asked for, not a certain sum.
    await expect(page.getByTestId('period-value')).not.toHaveText(dayTotal ?? '');

    await page.getByRole('tab', { name: 'Month' }).click();
    // Logging a count must leave the goal alone, which also makes 6,000 the known starting point
    // for the change to 8,000.
    await expect(goalLine(page)).toHaveText('6,000');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-set-goal').click();
    await expect(page.getByRole('heading', { name: 'Set Steps Goal' })).toBeVisible();
    await pickGoal(page, '8,000');
    await page.getByTestId('goal-save').click();
    await expect(screen).toBeVisible();
    await expect(goalLine(page)).toHaveText('8,000');
  });

  test('weight: a value under 1 kg is refused, a decimal comma is read, a saved entry offers its height next time', async ({
    page,
  }) => {
    await openSignedIn(page, 'weightMonitoringScreen');
    const screen = page.getByTestId('weight-monitoring-screen');
    await expect(screen.getByRole('heading', { name: 'Height & Weight' })).toBeVisible();
    await expect(page.getByTestId('period-value')).toContainText('BMI average');

    // Has to start from the monitoring screen, where the entry button is. The second call below
    // therefore comes after the check that this screen is showing again.
    const logWeight = async () => {
      await page.getByTestId('monitoring-entry-button').click();
      await page.getByTestId('entry-log-metric').click();
      await expect(page.getByRole('heading', { name: 'Log Weight' })).toBeVisible();
    };
    await logWeight();
    // These two locators are resolved at each use, so they serve both the first form and the one
    // opened after saving.
    const weight = page.getByTestId('add-weight-weight').locator('input');
    const height = page.getByTestId('add-weight-height').locator('input');
    // Reads as 0.5, below the minimum of 1. The height is filled with a good value, so the weight
    // is the field at fault.
    await weight.fill('0,5');
    await height.fill('170');
    await page.getByTestId('add-weight-log').click();
    await expect(weight).toHaveAccessibleDescription('Enter a value higher than or equal to 1');
    // A decimal comma reads as a point, as on the other entry screens.
    await weight.fill('70,5');
    await page.getByTestId('add-weight-log').click();
    await expect(screen).toBeVisible();

    await logWeight();
    // Nothing has been typed into this second form, so the 170 can only have been carried over
    // from the entry saved before.
    await expect(height).toHaveValue('170');
  });
});

test.describe('a platform that refuses logged readings', () => {
  test.use({
    scenario: 'monitoring-save-fails',
    // Matches the goal path too.
    expectedHttpErrors: [{ url: '/v1/health-record/daily-monitoring', status: 500 }],
  });

  test('Track Sleep stays with the error under the date field', async ({ page }) => {
    await openSignedIn(page, 'sleepMonitoringScreen');
    await expect(page.getByTestId('sleep-monitoring-screen')).toBeVisible();
    await expect(page.getByTestId('period-value')).toContainText('average');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-log-metric').click();
    const entry = page.getByTestId('add-sleep-screen');
    await expect(entry.getByRole('heading', { name: 'Track Sleep' })).toBeVisible();
    // Pressed without touching a field: the values the form opens with are submitted, and the
    // platform's refusal brings up the error.
    await entry.getByTestId('add-sleep-track').click();
    await expect(entry.getByTestId('add-sleep-error')).toBeVisible();
    await expect(entry).toBeVisible();
  });

  test('a refused sleep goal shows its message and keeps the goal screen', async ({ page }) => {
    await openSignedIn(page, 'sleepMonitoringScreen');
    await expect(page.getByTestId('period-value')).toContainText('average');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-set-goal').click();
    await expect(page.getByRole('heading', { name: 'Set Sleep Goal' })).toBeVisible();
    // The wheel opens on 7 hours and is saved as it stands; the pattern allows any or no space
    // between figures and units.
    await expect(page.getByTestId('goal-wheel').getByRole('option', { selected: true })).toContainText(
      /7\s*hr\s*00\s*min/,
    );
    await page.getByTestId('goal-save').click();
    await expect(page.getByTestId('default-dialog')).toBeVisible();
    // Asks only that the goal screen is still in the page while the dialog is up.
    await expect(page.getByTestId('set-goal-sleep-screen')).toBeAttached();
  });
});
