/*
 * Opens the points history screen on the local platform's wellness content and checks paging, day
 * groups, failures and tab changes, both by what is shown and by what was requested. `openHistory`
 * lets a test change the content before the screen opens; a test that needs a change later alters
 * the returned `content`, and the next request meets it. Since loads are asynchronous, each test
 * waits for the rows or the failure of one step before it starts the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import type { WellnessContentSeed } from '../../../../../local-platform/src/scenarios/wellness-content-data';
import { WELLNESS_PLAN_ID } from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { type SeenRequest, to } from '../testing/hub-kit';
import { scrollToEnd as scrollListToEnd, withWellnessScreens } from '../testing/screen-kit';
import { PointHistoryController } from './point-history-controller';
import { PointHistoryScreen } from './point-history-screen';

const kit = withWellnessScreens();
const HISTORY = 'wallet/wallet-histories/users';

/** Opens the history of the wellness-hub plan's wallet, after `prepare` has changed the platform. */
async function openHistory(prepare?: (content: WellnessContentSeed) => void) {
  // `prepare` adds the wallet to this same object later, so it has to be changed in place and not
  // replaced.
  const args: Record<string, unknown> = { SUBJECT_ID: WELLNESS_PLAN_ID, WALLET_POINT_BALANCE: 1500 };
  const opened = await kit.open({
    route: RouteNames.wellnessPointHistory,
    screen: PointHistoryScreen,
    controller: (repository, record) =>
      new PointHistoryController(repository, argumentsOf(record, RouteNames.wellnessPointHistory)),
    // The wallet as the opener holds it, read before the test changes the platform.
    prepare: (content) => {
      args.SUBJECT_OBJECT = WellnessWallet.fromJson(content.wallets[0] ?? {});
      prepare?.(content);
    },
    args,
  });
  // Queries are bound to this screen's element, so nothing else in the document can satisfy them.
  return { ...opened, view: within(await screen.findByTestId('point-history-screen')) };
}

/**
 * Page numbers are read from the query string and therefore compared as text, '1' and not 1. The
 * filter by type keeps the requests of the two tabs apart.
 */
const pagesAsked = (requests: SeenRequest[], type: string) =>
  to(requests, HISTORY)
    .filter((request) => request.query.get('historyType') === type)
    .map((request) => request.query.get('pageIndex'));

const scrollToEnd = (view: ReturnType<typeof within>) => scrollListToEnd(view, 'points-list');

describe('the points history', () => {
  it('pages 25 earned movements as 10, 10 and 5, then asks no more', async () => {
    const { view, requests } = await openHistory();
    // The end may be reported only once page 1 has settled: until then `hasMore` is false and the
    // report would be dropped.
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(10));
    scrollToEnd(view);
    // A second report of the end while the page is on its way asks nothing more.
    scrollToEnd(view);
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(20));
    scrollToEnd(view);
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(25));
    // All 25 are held and 25 < 25 is false, so `hasMore` is off and this report must not lead to a
    // page '4'.
    scrollToEnd(view);
    expect(pagesAsked(requests, 'earned')).toEqual(['1', '2', '3']);
    expect(view.queryByTestId('loading-default')).toBeNull();
  });

  it('shows a day split over two pages twice, under the same label, in first-seen order', async () => {
    const { view } = await openHistory();
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(10));
    scrollToEnd(view);
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(20));
    // Each page is grouped by itself and appended, so a day that runs across entries 10 and 11
    // gives two groups with one label.
    const labels = view.getAllByTestId('point-day').map((day) => day.querySelector('h2')?.textContent);
    // Keeps every label that has occurred before, so a length of one means a single split day.
    const repeated = labels.filter((label, index) => labels.indexOf(label) !== index);
    expect(repeated).toHaveLength(1);
    const first = labels.indexOf(repeated[0]);
    // The two halves are neighbours: the last group of page 1 and the first of page 2.
    expect(labels[first + 1]).toBe(repeated[0]);
  });

  // `pointFigure` puts a plus before earned points only, so the sign follows the history type and
  // not the amount.
  it.each([
    ['earned', 'Earned', 1500, '+1,500'],
    ['redeemed', 'Redeemed', 200, '200'],
  ])('shows %s points as the platform sent them', async (type, tab, point, shown) => {
    const { view } = await openHistory((content) => {
      content.pointHistory = [
        {
          id: 'ph-one',
          createdAt: '2025-03-10T02:30:00.000Z',
          point,
          historyType: type,
          activity: 'Annual Health Screening 2025',
        },
      ];
    });
    // Earned is selected from the start; the click is what brings up the redeemed row.
    await userEvent.click(view.getByRole('tab', { name: tab }));
    await vi.waitFor(() => expect(view.getByTestId('point-figure')).toHaveTextContent(shown));
    expect(view.getByText('Vitality Points')).toBeVisible();
  });

  it('names the points "ZUVO Points" when the wallet no longer loads, and shows an empty tab as empty', async () => {
    const { view } = await openHistory((content) => {
      // Emptied in place: the wallet service reads the same list.
      content.wallets.splice(0);
      // The earned entries stay, so the first tab has rows while the second has none.
      content.pointHistory = content.pointHistory.filter((entry) => entry.historyType === 'earned');
    });
    // The screen opens with the wallet from its arguments. Only when the read ends without one
    // does `wallet` become null and `walletName` fall back, hence the wait.
    await vi.waitFor(() => expect(view.getAllByText('ZUVO Points').length).toBeGreaterThan(0));
    await userEvent.click(view.getByRole('tab', { name: 'Redeemed' }));
    expect(await view.findByText('No points history found')).toBeVisible();
  });

  it('shows a failed first page with a retry that loads it', async () => {
    // Failing from the start leaves no rows to keep, so the failure becomes `failureMessage` and
    // not `pageFailed`.
    const { view, content } = await openHistory((seed) => {
      seed.failing = true;
    });
    const failed = await view.findByTestId('points-failed');
    // Has to come before the click, because Retry sends its request at once.
    content.failing = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(10));
  });

  it('keeps the rows of a failed later page and asks for it again on Retry', async () => {
    const { view, content } = await openHistory();
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(10));
    // Set only after page 1 has settled, so that page 2 is the one to fail. That turns `hasMore`
    // off, and further scrolling asks for nothing until Retry.
    content.failing = true;
    scrollToEnd(view);
    const failed = await view.findByTestId('points-page-failed');
    expect(view.getAllByTestId('point-entry')).toHaveLength(10);
    content.failing = false;
    // Retry goes through `resumePaging`, which turns `hasMore` on again; without it
    // `getListHistory` would return early. `pageIndex` is still 2, so the rows grow from 10 to 20.
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(20));
  });

  it('makes a tab anew when it shows again, and reports each tab as it is made', async () => {
    const { view, requests, analytics } = await openHistory();
    await vi.waitFor(() => expect(view.getAllByTestId('point-entry')).toHaveLength(10));
    await userEvent.click(view.getByRole('tab', { name: 'Redeemed' }));
    await userEvent.click(view.getByRole('tab', { name: 'Earned' }));
    // Coming back to Earned mounts a new view with a new controller, which starts at page 1 again
    // and does not reuse the rows loaded before.
    await vi.waitFor(() => expect(pagesAsked(requests, 'earned')).toEqual(['1', '1']));
    // The first two come from the screen's controller and the rest from the tabs. Earned is
    // reported before any click, because making the first tab already counts.
    expect(analytics.calls.map((call) => call.name)).toEqual([
      'POINT_HISTORY',
      'CW_VIEW_WELLNESS_POINTS_HISTORY',
      'CW_CLICK_WELLNESS_POINTS_HISTORY_EARNED',
      'CW_CLICK_WELLNESS_POINTS_HISTORY_REDEEMED',
      'CW_CLICK_WELLNESS_POINTS_HISTORY_EARNED',
    ]);
  });
});
