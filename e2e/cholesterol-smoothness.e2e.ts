/*
 * Steps the cholesterol chart of a member with long records through its periods and checks after
 * each step that it is fully drawn. The header is checked before the chart each time, so the lines
 * are judged for the new period and not for the one just left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

const header = (page: Page) => page.getByTestId('period-header');

/** Both lines are drawn, no placeholder is left and the period's averages show. */
async function bothLines(page: Page): Promise<void> {
  await expect(page.getByTestId('chart-area').getByTestId('shimmer')).toHaveCount(0);
  // The check above also passes before the chart exists; two lines here show that it has been
  // drawn.
  await expect(page.getByTestId('fl-line-chart').getByTestId('chart-line')).toHaveCount(2);
  await expect(page.getByTestId('cholesterol-averages')).toContainText(/\d/);
}

test('five years of cholesterol: Year, 5 Years and three years back each draw both lines', async ({
  page,
}) => {
  await openSignedIn(page, 'cholesterolMonitoringScreen');
  await expect(header(page)).toHaveText('2025');
  await bothLines(page);
  await page.getByRole('tab', { name: '5 Years' }).click();
  // Both ends count: 2021 to 2025 makes five years.
  await expect(header(page)).toHaveText('2021 - 2025');
  await bothLines(page);
  // Without the exact match, "Year" would also find the "5 Years" tab.
  await page.getByRole('tab', { name: 'Year', exact: true }).click();
  await expect(header(page)).toHaveText('2025');
  await bothLines(page);
  for (const year of ['2024', '2023', '2022']) {
    await page.getByTestId('period-previous').click();
    await expect(header(page)).toHaveText(year);
    await bothLines(page);
  }
  await page.getByTestId('chart-tap-layer').click();
  await expect(page.getByTestId('latest-badge')).toBeVisible();
});
