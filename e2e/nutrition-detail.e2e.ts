/*
 * Checks the nutrition screen and its reminder offer, for a member with a year of meals and for
 * one who already has a reminder. The first test declines the offer, goes through the day and
 * month views, then leaves and reopens the screen to show that the offer stays away. The second
 * expects no offer on the first visit. Both let the figures, the rows and the network settle
 * before looking for the offer, because a check for absence passes at once when it runs too early.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHealthTab } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * A function of the page, since each test has its own; the locator is resolved only when used.
 */
const nutrition = (page: Page) => page.getByTestId('nutrition-monitoring-screen');
const offer = (page: Page) => page.getByRole('alertdialog', { name: 'Get reminders?' });

/** The Health tab's nutrition card; the scenario's summaries are fresh, so no introduction comes first. */
async function openNutrition(page: Page) {
  await page.getByTestId('health-tab-screen').getByTestId('nutrition-card').click();
  // Asks only for presence in the document, so it holds whether or not the offer lies over the
  // screen.
  await expect(nutrition(page)).toBeAttached();
}

test.describe('a member who logged a year of meals', () => {
  test.use({ scenario: 'health-year' });

  test('is asked "Get reminders?" once, not again after "Maybe later", and sees the chart and history', async ({
    page,
  }) => {
    await openHealthTab(page);
    await openNutrition(page);
    await expect(offer(page)).toContainText('Keep up the healthy streak by logging your meals daily!');
    await offer(page).getByRole('button', { name: 'Maybe later' }).click();
    await expect(offer(page)).toHaveCount(0);

    await expect(nutrition(page).getByRole('heading', { name: 'Nutrition' })).toBeVisible();
    await expect(page.getByTestId('period-value')).toHaveText('380 kcal consumed');
    await expect(nutrition(page).getByTestId('range-bar-chart')).toBeVisible();
    await expect(nutrition(page).getByTestId('range-bar-chart')).toContainText('Breakfast');
    const row = nutrition(page).getByTestId('nutrition-history-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Breakfast');
    // The row's actions are looked for after it is unfolded.
    await row.getByTestId('nutrition-row-toggle').click();
    await expect(row.getByRole('button', { name: 'View entry' })).toBeVisible();
    await row.getByRole('button', { name: 'Understanding Macronutrients' }).click();
    await expect(page.getByTestId('daily-monitoring-popup')).toContainText(
      'Macronutrients are the essential',
    );
    await page.getByRole('button', { name: 'Got it' }).click();

    await nutrition(page).getByTestId('chart-tap-layer').click();
    await expect(nutrition(page).getByTestId('latest-badge')).toContainText('47.5 g Carbs');

    await page.getByRole('tab', { name: 'Month' }).click();
    // Fourteen rows fit one a day from the 1st to 14 March, the day the mood test sees as today in
    // this scenario.
    await expect(nutrition(page).getByTestId('nutrition-history-row')).toHaveCount(14);
    await expect(nutrition(page).getByTestId('nutrition-history-row').first()).toContainText('# of logs');

    await nutrition(page).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('health-tab-screen')).toBeVisible();
    await openNutrition(page);
    // Month was selected when the screen was left, so this figure and the single row show that it
    // reopens on the day.
    await expect(page.getByTestId('period-value')).toHaveText('380 kcal consumed');
    await expect(nutrition(page).getByTestId('nutrition-history-row')).toHaveCount(1);
    // Both statistics answers are in before the offer is looked for.
    await page.waitForLoadState('networkidle');
    await expect(offer(page)).toHaveCount(0);
  });
});

test.describe('a member with a meal reminder', () => {
  test.use({ scenario: 'nutrition-has-reminder' });

  test('is not offered one', async ({ page }) => {
    await openHealthTab(page);
    await openNutrition(page);
    await expect(page.getByTestId('period-value')).toHaveText('380 kcal consumed');
    await expect(nutrition(page).getByTestId('nutrition-history-row')).toHaveCount(1);
    // Both statistics answers are in before the offer is looked for.
    await page.waitForLoadState('networkidle');
    // Playwright gives each test a new browser context, so no "Maybe later" kept in the browser by
    // the other test can explain the absence.
    await expect(offer(page)).toHaveCount(0);
  });
});
