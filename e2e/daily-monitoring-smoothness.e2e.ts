/*
 * Walks the blood oxygen screen through a year of periods with the shared walkYear helper, passing
 * it a callback that checks the day chart's badge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { walkYear } from './year-walk';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

/** The year walk with the day's latest badge shown and hidden again at its end. */
const walk = (page: Page) =>
  walkYear(page, async () => {
    // The same tap layer toggles the badge: the first tap shows it, the second removes it.
    await page.getByTestId('chart-tap-layer').click();
    await expect(page.getByTestId('latest-badge')).toBeVisible();
    await page.getByTestId('chart-tap-layer').click();
    await expect(page.getByTestId('latest-badge')).toHaveCount(0);
  });

test('moves through a year of blood oxygen: every period draws its chart and shows its figures', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, 'bloodOxygenMonitoringScreen');
  await expect(page.getByTestId('fl-line-chart').getByTestId('chart-line')).toBeVisible();
  await walk(page);
});
