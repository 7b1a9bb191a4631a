// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import { WellnessPointHistory } from '#/data/models/wellness/wellness-point-history';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { PointHistoryQuery, WellnessService } from '#/data/networking/wellness/wellness-service';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { groupByDay, TabPointController } from './tab-point-controller';

// Clears the shared locator, so that nothing registered in one test reaches the next.
afterEach(() => locator.reset());

const entry = (id: string, createdAt: string | null) =>
  WellnessPointHistory.fromJson({ id, createdAt, point: 10, historyType: 'earned', activity: id });

/** A history service whose every page is full and whose answers carry the given total. */
function tabOf(total: number | null) {
  // The caller gets this same array, so it goes on filling as the tab asks for pages.
  const asked: number[] = [];
  // One method is enough behind the cast: the tab is made without a wallet, so `getEWallet`
  // returns before it asks the service for anything.
  const service = {
    getListPointHistory: async (query: PointHistoryQuery) => {
      asked.push(query.page);
      const rows = Array.from({ length: 10 }, (_, i) =>
        entry(`ph-${query.page}-${i}`, '2025-03-10T02:00:00.000Z'),
      );
      return new PaginationResponse(total, 10, query.page, rows);
    },
  } as unknown as WellnessService;
  return { tab: new TabPointController(new WellnessRepository(service), PointHistoryType.earned, {}), asked };
}

describe('a points tab', () => {
  it('stops after page 1 when the answer has no total', async () => {
    // A missing total counts as 0, and 10 < 0 is false, so paging ends although the page was full.
    const { tab, asked } = tabOf(null);
    await tab.initData();
    // An offset of 400 is away from the top, which leaves `hasMore` alone to hold the request
    // back.
    tab.onScrollEnd(400);
    expect([asked, tab.hasMore]).toEqual([[1], false]);
  });

  it('never asks for more from the top of the list', async () => {
    // With 10 of 30 held, `hasMore` is true and `pageIndex` has moved on to 2, so only the offset
    // of 0 prevents a request.
    const { tab, asked } = tabOf(30);
    await tab.initData();
    tab.onScrollEnd(0);
    expect([asked, tab.hasMore, tab.pageIndex]).toEqual([[1], true, 2]);
  });

  it('groups entries by day label in first-seen order, an undated one under an empty label', () => {
    // Entry c comes after b yet joins the group that a opened, and 10 March stays first for the
    // same reason: the dates are not sorted.
    const groups = groupByDay([
      entry('a', '2025-03-10T02:00:00.000Z'),
      entry('b', '2025-03-09T02:00:00.000Z'),
      entry('c', '2025-03-10T05:00:00.000Z'),
      entry('d', null),
    ]);
    expect(groups.map((group) => [group.date, group.histories.map((history) => history.id)])).toEqual([
      ['Mon, 10 Mar 2025', ['a', 'c']],
      ['Sun, 09 Mar 2025', ['b']],
      ['', ['d']],
    ]);
  });
});
