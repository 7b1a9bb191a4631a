/*
 * Drives the quest list and the programme management screen in a browser, from their entry points
 * to the sheets behind them and back. The programme tests share one entry that pins the clock,
 * signs in and waits for the screen to settle, then one mouse drag that carries a card below the
 * last. That drag works from measured positions, so the entry must have finished first. The
 * resulting order is read on the cards and again on Home: an accepted drop has to change both, a
 * refused one neither.
 */
import type { Locator, Page } from '@playwright/test';
import { pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { signInByEmail } from './member-sign-in';
import { openHubFromHome, WELLNESS_CLOCK } from './wellness-hub-entry';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * A string name also matches as a substring, so `first()` keeps the click from failing when
 * several buttons match.
 */
const back = (screen: Locator) => screen.getByRole('button', { name: 'Back' }).first().click();

async function openProgrammesFromHome(page: Page): Promise<Locator> {
  // Fixed before sign-in, so the pages that follow read the same date. Timers still run, which the
  // long press needs.
  await page.clock.setFixedTime(WELLNESS_CLOCK);
  await passHomeTourWhenShown(page);
  await signInByEmail(page);
  const section = page.getByTestId('programme-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Manage' }).click();
  const screen = page.getByTestId('manage-programmes-screen');
  await expect(screen.getByRole('heading', { name: 'Programmes' })).toBeVisible();
  // The cards are measured for the drag: not while the screen still slides in under them.
  await pagesInPlace(page);
  return screen;
}

const cards = (screen: Locator) => screen.getByTestId('ongoing-programme');

/** A long press on the card, then a drag below the last card, as a finger does it. */
async function dragBelowLast(page: Page, screen: Locator, from: number) {
  const list = cards(screen);
  // Both boxes are read before the press, while the cards rest in their places; once a card is
  // picked up the layout may shift.
  const source = await list.nth(from).boundingBox();
  const last = await list.last().boundingBox();
  // `boundingBox()` gives null for a card that is not visible; failing here names the cause
  // instead of dragging to nowhere.
  if (!source || !last) throw new Error('The cards are not laid out');
  const x = source.x + source.width / 2;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // Held past the long press that picks a card up.
  await page.waitForTimeout(400);
  // Moves in small steps so that the page gets a run of pointer moves, not one jump. With the last
  // card at y 600 and 100 high, this leg ends at 690 and the next at 708, 8 pixels below its edge.
  await page.mouse.move(x, last.y + last.height * 0.9, { steps: 12 });
  await page.mouse.move(x, last.y + last.height + 8, { steps: 4 });
  await page.mouse.up();
}

/**
 * Gives the test ids in document order, read once without waiting, so callers poll it until Home
 * has caught up.
 */
const homeOrder = (page: Page) =>
  page
    .locator('[data-testid^="programme-page-prog-"]')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-testid')));

test.describe('quests and programmes', () => {
  test.use({ scenario: 'quests-programmes' });

  test('the hub’s quests page to the end and open their sheet', async ({ page }) => {
    const hub = await openHubFromHome(page);
    const viewAll = hub.getByTestId('quest-view-all');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    const screen = page.getByTestId('quest-list-screen');
    await expect(screen.getByRole('heading', { name: 'Quests', exact: true })).toBeVisible();
    const rows = screen.getByTestId('quest-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Stage 2/3');
    await expect(rows.first()).toContainText('3 days left');
    // The scrolling element is the list's parent. The browser clamps `scrollTop` to its maximum,
    // so the full height lands at the end, where the remaining 2 of the 12 rows load.
    await screen.getByTestId('quest-list').evaluate((list) => {
      const scroller = list.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(rows).toHaveCount(12);

    await rows.nth(1).click();
    const sheet = page.getByTestId('quest-detail-sheet');
    await expect(sheet.getByText('Quest Details')).toBeVisible();
    await sheet.getByRole('button', { name: 'Discover' }).click();
    await expect(
      page.getByTestId('event-list-screen').getByRole('heading', { name: 'Events' }),
    ).toBeVisible();
  });

  test('a dragged programme keeps its place here and on Home; the past ones open their status', async ({
    page,
  }) => {
    const screen = await openProgrammesFromHome(page);
    await expect(cards(screen)).toHaveText([/Programme A/, /Programme B/, /Programme C/]);
    await expect(cards(screen).first()).toContainText('43%');
    await dragBelowLast(page, screen, 0);
    await expect(cards(screen)).toHaveText([/Programme B/, /Programme C/, /Programme A/]);

    // The drag library stops every click for a moment after a drop, so that the drop's own click opens
    // nothing; on a busy page a tap right after it can still fall in that moment, and is made again,
    // as a member would.
    const past = screen.getByRole('tab', { name: 'Past' });
    // Each attempt clicks again and gives the tab 1 second to become selected. Without that short
    // limit one swallowed click could use up much of the 10 seconds.
    await expect(async () => {
      await past.click();
      await expect(past).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await expect(screen.getByTestId('past-programme')).toHaveCount(3);
    await expect(screen.getByTestId('programme-completed')).toHaveCount(1);
    await expect(screen.getByTestId('past-programme').filter({ hasText: 'Stress less' })).toContainText(
      'Completed',
    );

    await screen.getByRole('tab', { name: 'Ongoing' }).click();
    // Found by its text, because the drag has made Programme A the last card.
    await cards(screen).filter({ hasText: 'Programme A' }).click();
    const status = page.getByTestId('programme-status-screen');
    await expect(status.getByRole('button', { name: 'Module 3' })).toHaveAttribute('aria-pressed', 'true');
    const current = status.locator('[data-testid="programme-unit"][data-state="current"]');
    await expect(current.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(current).toContainText('Read the day’s article');
    // Checked after the article text has appeared, so it cannot pass merely because the unit is
    // still empty.
    await expect(current).not.toContainText('A tip for today');

    // The status screen was opened from the programmes screen, so it is closed first; the second
    // Back then leads to Home.
    await back(status);
    await back(screen);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect
      .poll(() => homeOrder(page))
      .toEqual(['programme-page-prog-b', 'programme-page-prog-c', 'programme-page-prog-a']);
  });
});

test.describe('a refused programme order', () => {
  test.use({
    scenario: 'programme-order-fails',
    expectedHttpErrors: [{ url: '/v1/program/participant-programs/order', status: 500 }],
  });

  test('shows the error and puts the cards back in the server’s order, as Home keeps it', async ({
    page,
  }) => {
    const screen = await openProgrammesFromHome(page);
    await expect(cards(screen)).toHaveText([/Programme A/, /Programme B/, /Programme C/]);
    await dragBelowLast(page, screen, 0);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The programme service is unavailable');
    // Compared while the error dialog is still open, which shows that the cards return without
    // waiting for it to be dismissed.
    await expect(cards(screen)).toHaveText([/Programme A/, /Programme B/, /Programme C/]);
    await dialog.getByRole('button').first().click();
    await back(screen);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect
      .poll(() => homeOrder(page))
      .toEqual(['programme-page-prog-a', 'programme-page-prog-b', 'programme-page-prog-c']);
  });
});
