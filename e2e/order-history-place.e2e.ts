/*
 * Pages through a long history until an old visit shows, opens it and goes back, then checks that
 * the list stands where it was with as many rows as before. Requests are recorded from just before
 * the visit is opened, so the pages loaded while scrolling down don't count towards the single one
 * allowed on return.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'orders-long', timezoneId: 'Asia/Singapore' });

/**
 * Without the `g` flag `test` keeps no position between calls, so each request is matched from its
 * start.
 */
const HISTORY = /\/v1\/marketplace\/orders\/history\?/;

/** The pages of the history asked for from now on, in order. */
function pagesAsked(page: Page): number[] {
  // Returned while still empty and filled by the listener later, so the caller reads the same
  // array after the return.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (HISTORY.test(request.url())) asked.push(Number(new URL(request.url()).searchParams.get('pageIndex')));
  });
  return asked;
}

test('a long order history keeps the member’s place on the way back, and asks only for that page', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByRole('button', { name: 'Order history' }).click();
  const history = page.getByTestId('order-history-screen');
  const rows = history.getByTestId('order-history-row');
  await expect(rows.first()).toBeVisible();

  // Scrolled on page by page until an old visit shows.
  const old = rows.filter({ has: page.getByText('Follow-up consultation 80', { exact: true }) });
  while ((await old.count()) === 0) {
    // Counted before the scroll: the wait below needs the old number to tell that a page was
    // added.
    const shown = await rows.count();
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(shown);
  }
  await old.scrollIntoViewIfNeeded();
  const shownBefore = await rows.count();

  const asked = pagesAsked(page);
  await old.click();
  const detail = page.getByTestId('order-detail-screen').last();
  await expect(detail.getByText('Follow-up consultation 80', { exact: true }).first()).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toBeHidden();

  await expect(old).toBeInViewport();
  await expect.poll(() => asked.length).toBe(1);
  // Further pages would be asked for within moments of the return: look once, a while after it.
  await page.waitForTimeout(2500);
  expect(asked, 'the pages asked for after the return').toHaveLength(1);
  // Above 1 rules out a reload from the top of the list, whether its pages count from 0 or 1.
  expect(asked[0]).toBeGreaterThan(1);
  expect(await rows.count()).toBe(shownBefore);
  await expect(old).toBeInViewport();
});
