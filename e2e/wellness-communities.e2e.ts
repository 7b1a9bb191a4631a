/*
 * Checks the communities list reached from the wellness hub: paging, pull to reload, search,
 * filter, sort and joining, along with the error state of a refused join. Many checks read the
 * requests and not only the cards: a listener collects the query of each list call into an array
 * that grows while the test runs. Where that listener is started decides whether the opening load
 * counts, so its place before or after opening the list matters.
 */
import type { Locator, Page } from '@playwright/test';
import { pagesInPlace } from './boxes';
import { expect, test } from './fixtures';
import { openHubFromHome as openHub } from './wellness-hub-entry';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * The closing question mark keeps the match to the list call itself; a longer path under the same
 * name, with an id after it, does not contain this text.
 */
const LIST = '/v1/community-service/consumer-communities?';
const isListRequest = (url: string) => url.includes(LIST);

/** The list screen's queries from now on; the hub's own row of communities sends no keyword. */
function watchLists(page: Page): URLSearchParams[] {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and read it again after each action. Requests sent before the call are not in it.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (!isListRequest(request.url())) return;
    const query = new URL(request.url()).searchParams;
    if (query.has('keyword')) seen.push(query);
  });
  return seen;
}

/** Scrolls the list to its very end, as a member's swipe does. */
async function scrollToEnd(list: Locator) {
  // The element passed in holds the rows, while its parent does the scrolling. The full height is
  // more than the scroll position can reach, and the browser stops it at the end.
  await list.evaluate((rows) => {
    const scroller = rows.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function openCommunities(page: Page): Promise<Locator> {
  const hub = await openHub(page);
  const viewAll = hub.getByTestId('community-view-all');
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  const screen = page.getByTestId('communities-screen');
  await expect(screen.getByRole('heading', { name: 'Communities' })).toBeVisible();
  // Ten cards are the first page. Waiting for them means that callers start with that load
  // finished.
  await expect(screen.getByTestId('community-card')).toHaveCount(10);
  return screen;
}

test.describe('the communities of the wellness-hub plan', () => {
  test.use({ scenario: 'wellness-hub' });

  test('a pull that starts on the filter row reloads the first page', async ({ page }) => {
    const screen = await openCommunities(page);
    // Started after the list has opened, so the page 1 expected below can only come from the pull.
    const lists = watchLists(page);
    // Measured once the screen has slid in: measured in the slide, the press fell wherever the row had
    // been, at the screen's edge when the slide was nearly over.
    await pagesInPlace(page);
    const box = await screen.getByTestId('community-categories').boundingBox();
    if (!box) throw new Error('the filter row has no box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // The press starts in the middle of the row and is dragged to 160 px below its top in eight
    // moves, so the page sees a gesture under way and not one jump.
    await page.mouse.move(x, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => lists.map((query) => query.get('pageIndex'))).toEqual(['1']);
    await expect(screen.getByTestId('community-categories')).toBeVisible();
  });

  test('pages to the end, then searches, filters, sorts and joins a club from the list', async ({ page }) => {
    // Started before the list opens, so its first page is counted here.
    const lists = watchLists(page);
    const screen = await openCommunities(page);
    const cards = screen.getByTestId('community-card');
    await scrollToEnd(screen.getByTestId('community-list'));
    await expect(cards).toHaveCount(20);
    await scrollToEnd(screen.getByTestId('community-list'));
    await expect(cards).toHaveCount(25);
    // The third page brought only 5 cards, 25 in all, so another scroll to the end should ask for
    // nothing: the pages stay 1, 2 and 3.
    await scrollToEnd(screen.getByTestId('community-list'));
    expect(lists.map((query) => query.get('pageIndex'))).toEqual(['1', '2', '3']);

    await screen.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox').fill('Run');
    await expect(screen.getByText('1 community found!')).toBeVisible();
    // The member types "Run" and the query carries it in lower case.
    expect(lists.at(-1)?.get('keyword')).toBe('run');
    await expect(cards).toHaveCount(1);

    await screen.getByTestId('community-categories').click();
    const categories = page.getByTestId('community-category-sheet');
    await categories.getByText('Fitness').click();
    // Reads all values under the repeatable key, so a second category left in the query would fail
    // the comparison.
    await expect.poll(() => lists.at(-1)?.getAll('communityCategoryIds[]')).toEqual(['cc-fitness']);
    await page.keyboard.press('Escape');
    await expect(categories).toHaveCount(0);

    await screen.getByTestId('community-sort-button').click();
    const sorts = page.getByTestId('community-sort-sheet');
    await sorts.getByText('Created date: Latest').click();
    await expect.poll(() => lists.at(-1)?.get('sortBy')).toBe('createdAt_desc');
    // Sorting must keep the search: the newest query carries both the order and the keyword.
    expect(lists.at(-1)?.get('keyword')).toBe('run');
    await page.keyboard.press('Escape');
    await expect(sorts).toHaveCount(0);

    const joins: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/request-join')) joins.push(request.url());
    });
    await expect(cards).toHaveCount(1);
    // Taken once the list shows its single card, as the baseline for the one reload that the join
    // should cause.
    const before = lists.length;
    await cards.first().click();
    const detail = page.getByTestId('community-detail-screen');
    await expect(detail.getByRole('heading', { name: 'Sunrise Run Club' })).toBeVisible();
    // The tap on the card is itself what sends the request to join; no button on the detail is
    // pressed.
    expect(joins).toHaveLength(1);
    await page.goBack();
    await expect(screen.getByText('1 community found!')).toBeVisible();
    // The join reloaded the list behind the detail once, with the same query.
    await expect.poll(() => lists.length).toBe(before + 1);
    expect(lists.at(-1)?.get('keyword')).toBe('run');
    expect(lists.at(-1)?.get('sortBy')).toBe('createdAt_desc');
  });

  test('the hub’s form quest: "Discover" closes the sheet and scrolls to the forms', async ({ page }) => {
    const hub = await openHub(page);
    const quest = hub.getByTestId('quest-card').filter({ hasText: 'Check in' });
    await quest.scrollIntoViewIfNeeded();
    await quest.click();
    const sheet = page.getByTestId('quest-detail-sheet');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Discover' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(hub.getByTestId('forms-section').first()).toBeInViewport();
  });
});

test.describe('a refused request to join', () => {
  // The outer pair is a fixture value followed by its options, and the inner array is the value:
  // the errors this scenario may produce.
  test.use({
    scenario: 'community-join-fails',
    expectedHttpErrors: [[{ url: '/request-join', status: 500 }], { scope: 'test' }],
  });

  test('shows the detail’s error state with a retry', async ({ page }) => {
    const screen = await openCommunities(page);
    await screen.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox').fill('Run');
    await expect(screen.getByText('1 community found!')).toBeVisible();
    await screen.getByTestId('community-card').first().click();
    const failed = page.getByTestId('community-detail-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
