import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };
const LONG_TASK_MS = 50;

test.use({ timezoneId: 'Asia/Singapore', scenario: 'health-year' });

declare global {
  interface Window {
    cholesterolLongTasks?: number[];
  }
}

async function open(page: Page) {
  await page.addInitScript(() => {
    window.cholesterolLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.cholesterolLongTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  await expect(page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen'))).toBeVisible();
  await storePreferences(page, await storedSession(member));
  await page.goto('/?screen=cholesterolMonitoringScreen');
  await expect(page.getByTestId('fl-line-chart').locator('.recharts-line-curve')).toHaveCount(2);
}

const header = (page: Page) => page.getByTestId('period-header');
const settled = (page: Page) => expect(page.getByTestId('chart-area').getByTestId('shimmer')).toHaveCount(0);

// Open: switching to five years and stepping back a year still take one task of about 60 to 75 ms
// while the new chart is committed; the walk stays here to measure it once that is fixed.
test.fixme('five years of cholesterol: Year, 5 Years and steps back keep every task under 50 ms', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => {
    window.cholesterolLongTasks = [];
  });
  const phases: string[] = [];
  const phase = async (name: string) => {
    const tasks = await page.evaluate(() => window.cholesterolLongTasks?.splice(0) ?? []);
    if (tasks.length) phases.push(`${name}: ${tasks.map((t) => t.toFixed(0)).join(',')}`);
    all.push(...tasks);
  };
  const all: number[] = [];
  await expect(header(page)).toHaveText('2025');
  await page.waitForTimeout(300);
  await phase('open');
  await page.getByRole('tab', { name: '5 Years' }).click();
  await expect(header(page)).toHaveText('2021 - 2025');
  await settled(page);
  await page.waitForTimeout(200);
  await phase('five years');
  await page.getByRole('tab', { name: 'Year', exact: true }).click();
  await expect(header(page)).toHaveText('2025');
  await settled(page);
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
  console.log(phases.join('; '));
  expect(Math.max(0, ...all)).toBeLessThan(LONG_TASK_MS);
});
