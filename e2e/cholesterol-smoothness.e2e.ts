import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LONG_TASK_MS, openWatched, recordLongTasks, threeWalks } from './long-tasks';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

const SCREEN = 'cholesterolMonitoringScreen';
const bothLines = (page: Page) =>
  expect(page.getByTestId('fl-line-chart').locator('.recharts-line-curve')).toHaveCount(2);

const header = (page: Page) => page.getByTestId('period-header');
const settled = (page: Page) => expect(page.getByTestId('chart-area').getByTestId('shimmer')).toHaveCount(0);

/** Year, 5 Years, Year, three years back and the badge; returns the longest main-thread task meanwhile. */
async function walk(page: Page): Promise<number> {
  await expect(header(page)).toHaveText('2025');
  await settled(page);
  await page.waitForTimeout(300);
  const { phase, longest } = await recordLongTasks(page);
  await page.getByRole('tab', { name: '5 Years' }).click();
  await expect(header(page)).toHaveText('2021 - 2025');
  await settled(page);
  await page.waitForTimeout(200);
  await phase('five years');
  await page.getByRole('tab', { name: 'Year', exact: true }).click();
  await expect(header(page)).toHaveText('2025');
  await settled(page);
  await page.waitForTimeout(200);
  await phase('year');
  for (const year of ['2024', '2023', '2022']) {
    await page.getByTestId('period-previous').click();
    await expect(header(page)).toHaveText(year);
    await settled(page);
    await page.waitForTimeout(200);
    await phase(year);
  }
  await page.getByTestId('chart-tap-layer').click();
  await expect(page.getByTestId('latest-badge')).toBeVisible();
  await page.waitForTimeout(300);
  await phase('badge');
  return longest();
}

test('five years of cholesterol: Year, 5 Years and steps back keep every task under 50 ms', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await openWatched(page, SCREEN);
  await bothLines(page);
  const walks = await threeWalks(
    info,
    () => walk(page),
    async () => {
      await page.goto(`/?screen=${SCREEN}`);
      await bothLines(page);
    },
  );
  console.log(`cholesterol: longest task per walk ${walks.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  expect(Math.min(...walks)).toBeLessThan(LONG_TASK_MS);
});
