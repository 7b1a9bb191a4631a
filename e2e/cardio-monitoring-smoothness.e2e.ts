/*
 * Opens the blood pressure and blood glucose screens, one test each, waits for the screen's chart
 * and then hands the page to `walkYear`, with two minutes allowed for each test.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { walkYear } from './year-walk';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

for (const [name, screen, chart] of [
  ['blood pressure', 'bloodPressureMonitoringScreen', 'range-bar-chart'],
  ['blood glucose', 'bloodGlucoseMonitoringScreen', 'fl-line-chart'],
] as const) {
  test(`moves through a year of ${name}: every period draws its chart and shows its figures`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, screen);
    await expect(page.getByTestId(chart)).toBeVisible();
    await walkYear(page);
  });
}
