// @vitest-environment node

import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import type { PageResponse } from '#/data/networking/response/page-response';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { BaseEntityController } from './base-entity-controller';
import { PaginationController } from './pagination-controller';

/**
 * One server serves the whole file and its `requests` list keeps growing, so tests note its length
 * first and look only at what was added.
 */
let server: LoopbackServer;
let http: AxiosInstance;

/** Pages of a 45-row list; "label" tags every row so a test can tell which answer landed. */
beforeAll(async () => {
  // The query drives the answer: `label` marks the rows, `delay` holds the response back in
  // milliseconds, and the path picks a failure or a special reply.
  server = await startLoopbackServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    const page = Number(url.searchParams.get('pageIndex'));
    const label = url.searchParams.get('label') ?? '';
    const delay = Number(url.searchParams.get('delay') ?? 0);
    if (url.pathname === '/broken')
      return void setTimeout(() => sendJson(response, 500, { message: 'Down' }), delay);
    // A platform that names page 1 whatever is asked.
    if (url.pathname === '/stuck') return sendJson(response, 200, { data: [], total: 45, pageIndex: 1 });
    // Sends back the JSON text given in `body`, so a test can choose the exact value a controller
    // loads.
    if (url.pathname === '/entity')
      return sendJson(response, 200, JSON.parse(url.searchParams.get('body') ?? 'null'));
    // Pages count from 1: page 2 is rows 21 to 40, and page 3 slices 40 to 60 but gets only the
    // five rows left, 41 to 45.
    const rows = Array.from({ length: 45 }, (_, i) => `${label}${i + 1}`).slice((page - 1) * 20, page * 20);
    setTimeout(
      () => sendJson(response, 200, { data: rows, total: 45, pageIndex: page, pageSize: 20 }),
      delay,
    );
  });
  // The base URL is known only once the server has started, so the client can't be built earlier.
  http = axios.create({ baseURL: server.url });
});

afterAll(() => server.close());

// A new `MessageCenter` for each test keeps the snackbars of one test out of the counts of the
// next.
beforeEach(() => {
  locator.reset();
  locator.put(MessageCenter, new MessageCenter());
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: '/rows', page: () => Promise.resolve({ default: () => null }) }]),
  );
  void loosely(navigation).toNamed('/rows');
});

class RowsController extends PaginationController<string> {
  path = 'rows';
  label = '';
  delay = 0;

  protected async api(pageIndex: number, pageSize: number): Promise<PageResponse<string>> {
    // The fields are read when `api` is called, so changing them afterwards affects later requests
    // and not one already sent.
    const params = { pageIndex, pageSize, label: this.label, delay: this.delay };
    const response = await http.get<PageResponse<string>>(this.path, { params });
    return response.data;
  }
}

describe('PaginationController paging rule', () => {
  // Without a total, a full page of 20 means there may be more and 19 means the end. With one, the
  // rows covered so far decide: page 2 of 20 covers 40, so a total of 41 leaves one more page and
  // a total of 40 none. When nothing is left, the next index is expected to go back to 1, and null
  // data counts as no rows.
  it.each([
    { page: { data: rows(20) }, hasMore: true, nextIndex: 2 },
    { page: { data: rows(19) }, hasMore: false, nextIndex: 1 },
    { page: { data: rows(20), pageIndex: 2, pageSize: 20, total: 41 }, hasMore: true, nextIndex: 3 },
    { page: { data: rows(20), pageIndex: 2, pageSize: 20, total: 40 }, hasMore: false, nextIndex: 1 },
    { page: { data: null, total: 0 }, hasMore: false, nextIndex: 1 },
  ])(
    '$page.data.length rows, total $page.total: more $hasMore, next page $nextIndex',
    ({ page, hasMore, nextIndex }) => {
      const controller = new RowsController();
      expect(controller.updateItemWithCustomResponse(page)).toEqual(page.data ?? []);
      expect(controller.hasMore).toBe(hasMore);
      expect(controller.pageIndex).toBe(nextIndex);
    },
  );

  it('asks for more within 300 px of the end, not 301', () => {
    const controller = new RowsController();
    // Stubbed, so only the decision to load is tested and no request goes out.
    const loadMore = vi.spyOn(controller, 'loadMore').mockResolvedValue(true);
    // 1001 - 700 leaves 301 px, just too far. The result is true all the same, so it doesn't tell
    // whether a load was started.
    expect(controller.onScrollNotificationLoadMore({ pixels: 700, maxScrollExtent: 1001 })).toBe(true);
    expect(loadMore).not.toHaveBeenCalled();
    controller.onScrollNotificationLoadMore({ pixels: 701, maxScrollExtent: 1001 });
    expect(loadMore).toHaveBeenCalledOnce();
    // With nothing to scroll the answer is false, although 0 px from the end would be within the
    // limit.
    expect(controller.onScrollNotificationLoadMore({ pixels: 0, maxScrollExtent: 0 })).toBe(false);
  });
});

describe('PaginationController loading', () => {
  it('loads the first page, appends the next ones and stops at the total', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    expect(controller.items).toHaveLength(20);
    expect(controller.status).toBe(ViewStatus.success);
    // The list grows from 20 to 40 and then to 45 rows; the third call finds the total reached and
    // returns false.
    expect(await controller.loadMore()).toBe(true);
    expect(await controller.loadMore()).toBe(true);
    expect(controller.items).toHaveLength(45);
    expect(controller.items.at(-1)).toBe('45');
    expect(controller.hasMore).toBe(false);
    expect(await controller.loadMore()).toBe(false);
  });

  it('does not load more while the first page is loading', async () => {
    const controller = new RowsController();
    // Set by hand, so that the refusal below comes from the running first page and not from a list
    // with no more pages.
    controller.hasMore = true;
    const before = server.requests.length;
    const first = controller.fetchData();
    expect(await controller.loadMore()).toBe(false);
    await first;
    expect(server.requests.length - before).toBe(1);
  });

  it('keeps the rows shown when a next page fails', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    controller.path = 'broken';
    await controller.loadMore();
    // An error status doesn't mean an empty list: after a failed next page the rows already loaded
    // are still there.
    expect(controller.status).toBe(ViewStatus.error);
    expect(controller.items).toHaveLength(20);
  });

  it('lets the newest first-page load win over an older, slower answer', async () => {
    const controller = new RowsController();
    controller.label = 'old-';
    // Slow enough for the older answer to arrive after the newer one has been applied.
    controller.delay = 150;
    const older = controller.fetchData();
    controller.label = 'new-';
    controller.delay = 0;
    await controller.fetchData(true);
    // The older load has to finish before the check, or a late overwrite would go unnoticed.
    await older;
    expect(controller.items[0]).toBe('new-1');
    expect(controller.items).toHaveLength(20);
  });

  it('drops a next page that was requested before a refresh', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    controller.delay = 150;
    controller.label = 'stale-';
    // Not awaited, so the refresh below begins while this page is still on its way.
    const more = controller.loadMore();
    controller.delay = 0;
    controller.label = '';
    await controller.fetchData(true);
    await more;
    expect(controller.items).toHaveLength(20);
    expect(controller.items.some((row) => row.startsWith('stale-'))).toBe(false);
  });
});

describe('PaginationController loads', () => {
  it('refreshes from the first page, loading with the rows kept, then replaces them', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    await controller.loadMore();
    expect(controller.items).toHaveLength(40);
    const before = server.requests.length;
    controller.label = 'new-';
    const refresh = controller.fetchData(true);
    // Checked before the refresh is awaited: the old 40 rows stay visible under the loading status
    // until the new page replaces them.
    expect([controller.status, controller.isRefreshing, controller.items.length]).toEqual([
      ViewStatus.loading,
      true,
      40,
    ]);
    await refresh;
    expect(pagesAskedSince(before)).toEqual([1]);
    // Two pages were shown, but a refresh asks for page 1 alone, so the list shrinks to 20 rows
    // and page 2 is the next to ask for.
    expect([controller.items.length, controller.items[0], controller.pageIndex]).toEqual([20, 'new-1', 2]);
    expect([controller.status, controller.isRefreshing]).toEqual([ViewStatus.success, false]);
  });

  it('asks for a first page once while one runs, unless forced', async () => {
    const controller = new RowsController();
    let before = server.requests.length;
    const first = controller.fetchData();
    await controller.fetchData();
    await first;
    expect(pagesAskedSince(before)).toEqual([1]);
    before = server.requests.length;
    // The delay keeps this load running while the forced one starts; both then reach the server,
    // hence two requests for page 1.
    controller.delay = 50;
    const again = controller.fetchData();
    await controller.fetchData(true);
    await again;
    expect(pagesAskedSince(before)).toEqual([1, 1]);
  });

  it('asks for one next page at a time, loading more meanwhile', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    const before = server.requests.length;
    controller.delay = 50;
    const more = controller.loadMore();
    // The status has to change during the call itself, as nothing has been awaited yet.
    expect(controller.status).toBe(ViewStatus.loadingMore);
    expect(await controller.loadMore()).toBe(false);
    await more;
    expect(pagesAskedSince(before)).toEqual([2]);
    expect(controller.status).toBe(ViewStatus.success);
  });

  it('leaves a refreshed list as it is when a next page asked before the refresh fails after it', async () => {
    const controller = new RowsController();
    await controller.fetchData();
    controller.path = 'broken';
    controller.delay = 50;
    const more = controller.loadMore();
    controller.path = 'rows';
    controller.delay = 0;
    await controller.fetchData(true);
    await more;
    // An error snackbar comes some time after the failure, so a count taken at once would be zero
    // even if one were still to appear.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect([controller.status, controller.items.length]).toEqual([ViewStatus.success, 20]);
    expect(locator.find(MessageCenter).snackbars).toHaveLength(0);
  });

  it.each([
    ['the first page', async (controller: RowsController) => controller.fetchData()],
    ['a next page', async (controller: RowsController) => void (await controller.loadMore())],
  ])('when %s fails, says so with a report and lets a new load run', async (_, load) => {
    const controller = new RowsController();
    await controller.fetchData();
    controller.path = 'broken';
    await load(controller);
    expect([controller.status, controller.isRefreshing]).toEqual([ViewStatus.error, false]);
    // The error status is already set here, but the snackbar follows later, so it is polled for up
    // to a second.
    await vi.waitFor(() => expect(locator.find(MessageCenter).snackbars).toHaveLength(1), { timeout: 1000 });
    const [snackbar] = locator.find(MessageCenter).snackbars;
    expect([snackbar?.message, snackbar?.action?.text]).toEqual(['Down', 'Report']);
    controller.path = 'rows';
    const before = server.requests.length;
    // Not forced on purpose: if the failure left `isRefreshing` on, this call would return without
    // a request.
    await controller.fetchData();
    expect(pagesAskedSince(before)).toEqual([1]);
  });
});

/** Keeps only some rows of each page, as a screen that lists one record's rows out of every row. */
class KeptRowsController extends RowsController {
  keep: (row: string) => boolean = () => true;

  protected override async api(pageIndex: number, pageSize: number): Promise<PageResponse<string>> {
    const page = await super.api(pageIndex, pageSize);
    // Only `data` is filtered; `total`, `pageIndex` and `pageSize` stay as the server sent them,
    // so a short page isn't taken for the last one. The label is cut off before the test, so
    // 'new-10' is judged as '10'.
    return { ...page, data: (page.data ?? []).filter((row) => this.keep(row.replace(/^\D+/, ''))) };
  }
}

/**
 * Page numbers in the order the server got the requests, repeats included. The base URL is there
 * only because `URL` can't parse a bare path.
 */
function pagesAskedSince(before: number): number[] {
  return server.requests
    .slice(before)
    .map((request) => Number(new URL(request.url, 'http://x').searchParams.get('pageIndex')));
}

describe('PaginationController with pages that keep only some rows', () => {
  // With rows above 25 kept, page 1 (1 to 20) gives nothing and page 2 gives 26 to 40, so a single
  // `fetchData` asks for pages 1 and 2 and stops there. With no row kept it goes on through page
  // 3, where the total of 45 is reached, and ends empty.
  it.each<[string, (row: string) => boolean, number[], string[], ViewStatus]>([
    ['none of the first page', (row) => Number(row) > 25, [1, 2], ['26', '40'], ViewStatus.success],
    ['none of any page', () => false, [1, 2, 3], [], ViewStatus.empty],
  ])('asks for the next page while a page keeps %s', async (_what, keep, asked, ends, status) => {
    const controller = new KeptRowsController();
    controller.keep = keep;
    const before = server.requests.length;
    await controller.fetchData();
    expect(pagesAskedSince(before)).toEqual(asked);
    // `filter(Boolean)` removes the undefined ends of an empty list, which leaves `[]` to compare.
    expect([controller.items.at(0), controller.items.at(-1)].filter(Boolean)).toEqual(ends);
    expect(controller.status).toBe(status);
    expect(controller.isRefreshing).toBe(false);
  });

  it('a next page that keeps nothing passes on to the one after', async () => {
    const controller = new KeptRowsController();
    // Page 1 keeps 1 to 5, page 2 (21 to 40) keeps nothing and page 3 keeps 41 to 45, so one
    // `loadMore` has to ask for two pages.
    controller.keep = (row) => Number(row) <= 5 || Number(row) > 40;
    await controller.fetchData();
    const before = server.requests.length;
    await controller.loadMore();
    expect(pagesAskedSince(before)).toEqual([2, 3]);
    expect(controller.items).toEqual(['1', '2', '3', '4', '5', '41', '42', '43', '44', '45']);
    expect(controller.status).toBe(ViewStatus.success);
  });

  it('a page read again takes only its own rows’ place, the next pages’ rows stay', async () => {
    const controller = new KeptRowsController();
    // Two rows are kept from each of the first two pages: 10 and 20, then 30 and 40.
    controller.keep = (row) => Number(row) % 10 === 0;
    await controller.fetchData();
    await controller.loadMore();
    expect(controller.items).toEqual(['10', '20', '30', '40']);
    controller.label = 'new-';
    await controller.reloadPageHolding(0, { quiet: true });
    expect(controller.items).toEqual(['new-10', 'new-20', '30', '40']);
    // The argument is an index into the rows shown, not a page number. Index 2 is row 30, which
    // came from page 2; dividing by the page size of 20 would wrongly point to page 1, so the
    // controller has to know how many rows each page kept.
    await controller.reloadPageHolding(2);
    expect(controller.items).toEqual(['new-10', 'new-20', 'new-30', 'new-40']);
    const before = server.requests.length;
    // The valid indexes here are 0 to 3, so -1 and 4 belong to no page and must send nothing.
    await controller.reloadPageHolding(-1);
    await controller.reloadPageHolding(4);
    expect(server.requests.length - before).toBe(0);
  });

  it('stops passing over empty pages when the platform names the same page again', async () => {
    const controller = new KeptRowsController();
    controller.path = 'stuck';
    const before = server.requests.length;
    await controller.fetchData();
    // The total of 45 promises more rows, but the answer to page 2 names page 1 again. Going by
    // that alone would ask for page 2 without end, so the run stops after the second request.
    expect(pagesAskedSince(before)).toEqual([1, 2]);
    expect(controller.status).toBe(ViewStatus.empty);
  });
});

class EntityController extends BaseEntityController<unknown> {
  body = 'null';
  path = 'entity';

  protected async api(): Promise<unknown> {
    const response = await http.get<unknown>(this.path, { params: { body: this.body } });
    // The server's null becomes undefined; `updateWithItems` treats both as empty.
    return response.data ?? undefined;
  }
}

describe('BaseEntityController', () => {
  // An array is judged by its length and other values by whether they are there at all, so an
  // object is a success while `[]` and null are empty.
  it.each([
    ['[]', ViewStatus.empty],
    ['["a"]', ViewStatus.success],
    ['null', ViewStatus.empty],
    ['{"id":"1"}', ViewStatus.success],
  ])('a value of %s ends in %s', async (body, status) => {
    const controller = new EntityController();
    controller.body = body;
    await controller.fetchData();
    expect(controller.status).toBe(status);
    expect(controller.isRefreshing).toBe(false);
  });

  it('ends in error without failing the caller, and shows the snackbar after the delay', async () => {
    const controller = new EntityController();
    controller.path = 'broken';
    // `fetchData` deals with the failure itself, so callers may leave its promise unhandled; the
    // outcome is read from `status`.
    await expect(controller.fetchData()).resolves.toBeUndefined();
    expect([controller.status, controller.isRefreshing]).toEqual([ViewStatus.error, false]);
    await vi.waitFor(() => expect(locator.find(MessageCenter).snackbars).toHaveLength(1), { timeout: 1000 });
    const [snackbar] = locator.find(MessageCenter).snackbars;
    expect([snackbar?.message, snackbar?.action?.text]).toEqual(['Down', 'Report']);
    controller.path = 'entity';
    controller.body = '{"id":"1"}';
    await controller.fetchData();
    expect(controller.status).toBe(ViewStatus.success);
  });

  it('ignores a second load while one runs, unless forced', async () => {
    const controller = new EntityController();
    let before = server.requests.length;
    const first = controller.fetchData();
    await controller.fetchData();
    await first;
    expect(server.requests.length - before).toBe(1);
    before = server.requests.length;
    // Left running so that the forced call overlaps it; forcing skips the `isRefreshing` check,
    // and both requests are sent.
    const again = controller.fetchData();
    await controller.fetchData(true);
    await again;
    expect(server.requests.length - before).toBe(2);
  });
});

/**
 * A function declaration is hoisted, which the case table near the top needs: it calls `rows`
 * while the tests are still being collected. The values start at '0', unlike the server's rows,
 * which start at '1'.
 */
function rows(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i));
}
