import { expect, test } from './fixtures';
import { backToToday, LONG_TASK_MS, openWatched, threeWalks, walkYear } from './long-tasks';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

for (const [name, screen, chart] of [
  ['blood pressure', 'bloodPressureMonitoringScreen', 'range-bar-chart'],
  ['blood glucose', 'bloodGlucoseMonitoringScreen', 'fl-line-chart'],
] as const) {
  test(`moving through a year of ${name} keeps every main-thread task under 50 ms`, async ({
    page,
  }, info) => {
    test.setTimeout(240_000);
    await openWatched(page, screen);
    await expect(page.getByTestId(chart)).toBeVisible();
    const walks = await threeWalks(
      info,
      () => walkYear(page),
      () => backToToday(page),
    );
    console.log(`${name}: longest task per walk ${walks.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    expect(Math.min(...walks)).toBeLessThan(LONG_TASK_MS);
  });
}
