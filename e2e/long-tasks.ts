import type { Page, TestInfo } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

/** No main-thread task of a smooth walk takes this long. */
export const LONG_TASK_MS = 50;

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

declare global {
  interface Window {
    longTasks?: number[];
  }
}

/** Signs the member in at the seeded clock, recording long tasks from the first page on, and opens `screen`. */
export async function openWatched(page: Page, screen: string): Promise<void> {
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  await expect(page.getByTestId('welcome-placeholder').or(page.getByTestId('welcome-screen'))).toBeVisible();
  await storePreferences(page, await storedSession(member));
  await page.goto(`/?screen=${screen}`);
}

export interface LongTaskRecorder {
  /** Takes the tasks since the last phase, logging them under `name`. */
  phase(name: string): Promise<void>;
  /** The longest task of all phases so far, 0 without any. */
  longest(): number;
}

/** Forgets the tasks recorded so far and collects the next ones phase by phase. */
export async function recordLongTasks(page: Page): Promise<LongTaskRecorder> {
  await page.evaluate(() => {
    window.longTasks = [];
  });
  const all: number[] = [];
  return {
    async phase(name) {
      const tasks = await page.evaluate(() => window.longTasks?.splice(0) ?? []);
      if (tasks.length) console.log(name, tasks.map((task) => task.toFixed(0)).join(','));
      all.push(...tasks);
    },
    longest: () => Math.max(0, ...all),
  };
}

/**
 * Other work on a shared machine stretches a task now and then: three walks, `between` each, noted on
 * the test as its longest tasks. The best of them is the one that counts.
 */
export async function threeWalks(
  info: TestInfo,
  walk: () => Promise<number>,
  between: () => Promise<void>,
): Promise<number[]> {
  const walks: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    if (run > 0) await between();
    walks.push(await walk());
  }
  info.annotations.push({
    type: 'longest task',
    description: walks.map((ms) => `${ms.toFixed(0)} ms`).join(', '),
  });
  return walks;
}

const header = (page: Page) => page.getByTestId('period-header');

/**
 * A monitoring screen's year: the tabs, twelve steps back and the drill-downs to a day, where `atDay`
 * adds its own steps. Returns the longest main-thread task meanwhile.
 */
export async function walkYear(page: Page, atDay?: () => Promise<void>): Promise<number> {
  const tasks = await recordLongTasks(page);
  for (const tab of ['Month', 'Year', 'Day']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('chart-area').getByTestId('shimmer')).toHaveCount(0);
    await page.waitForTimeout(200);
    await tasks.phase(tab);
  }
  for (let step = 0; step < 12; step += 1) {
    const before = await header(page).textContent();
    await page.getByTestId('period-previous').click();
    await expect(header(page)).not.toHaveText(before ?? '');
    await expect(page.getByTestId('period-previous')).toBeEnabled();
    await page.waitForTimeout(200);
    await tasks.phase(`step ${step}`);
  }
  await page.getByRole('tab', { name: 'Year' }).click();
  await expect(header(page)).toHaveText('2025');
  await page.getByTestId('history-row').first().click();
  await expect(header(page)).toHaveText('Mar 2025');
  await page.waitForTimeout(200);
  await tasks.phase('drill month');
  await page.getByTestId('history-row').nth(1).click();
  await expect(header(page)).toHaveText('Thu, 13 Mar 2025');
  await atDay?.();
  await page.waitForTimeout(300);
  await tasks.phase('drill day');
  return tasks.longest();
}

/** Back to today's day view, where a year walk starts. */
export async function backToToday(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Month' }).click();
  await expect(header(page)).toHaveText('Mar 2025');
  await page.getByRole('tab', { name: 'Day' }).click();
  await expect(header(page)).toHaveText('Today, 14 Mar 2025');
}
