import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// A monitoring screen walked through a year of readings: each period it reaches draws its chart and
// shows its figures. How long the walk's tasks take is a row of the benchmark, not a test.

const header = (page: Page) => page.getByTestId('period-header');
const chartArea = (page: Page) => page.getByTestId('chart-area');

/** The period is in: no placeholder left, a chart with marks, and the period's figure. */
export async function periodShown(page: Page): Promise<void> {
  await expect(chartArea(page).getByTestId('shimmer')).toHaveCount(0);
  await expect
    .poll(() => chartArea(page).locator('[data-testid="chart-line"], [data-testid="chart-bar"]').count())
    .toBeGreaterThan(0);
  await expect(page.getByTestId('period-value').first()).toContainText(/\d/);
}

/**
 * A monitoring screen's year from today: the tabs, twelve periods back and the drill-downs to a day,
 * where `atDay` adds its own steps.
 */
export async function walkYear(page: Page, atDay?: () => Promise<void>): Promise<void> {
  for (const [tab, shown] of [
    ['Month', 'Mar 2025'],
    ['Year', '2025'],
    ['Day', 'Today, 14 Mar 2025'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(header(page)).toHaveText(shown);
    await periodShown(page);
  }
  for (let step = 0; step < 12; step += 1) {
    const before = await header(page).textContent();
    await page.getByTestId('period-previous').click();
    await expect(header(page)).not.toHaveText(before ?? '');
    await expect(page.getByTestId('period-previous')).toBeEnabled();
    await periodShown(page);
  }
  await page.getByRole('tab', { name: 'Year' }).click();
  await expect(header(page)).toHaveText('2025');
  await page.getByTestId('history-row').first().click();
  await expect(header(page)).toHaveText('Mar 2025');
  await periodShown(page);
  await page.getByTestId('history-row').nth(1).click();
  await expect(header(page)).toHaveText('Thu, 13 Mar 2025');
  await periodShown(page);
  await atDay?.();
}
