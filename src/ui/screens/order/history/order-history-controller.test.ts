/*
 * Tests the order history controller against an in-memory repository that serves rows in pages of
 * 20 and records which pages and merchants were asked for. Much of the checking is on that record:
 * which page a reload picks, and that rows from other pages stay in place. Navigation is a mock
 * that returns at once, so opening a detail also plays the return from it; the double-tap cases
 * use a real stack instead. Setup refills the shared rows and records, and teardown closes the
 * controllers before the locator is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { JsonObject } from '#/data/json/json-reader';
import { OrderHistory } from '#/data/models/commerce/order-records';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { blank } from '#/utils/testing/stack-view';
import { OrderHistoryController, organizationIdsOf } from './order-history-controller';

let pagesAsked: number[];
let organizationsAsked: string[][];
let rows: JsonObject[];
let navigation: {
  toNamed: ReturnType<typeof vi.fn>;
  stack: never[];
  addObserver: () => void;
  removeObserver: () => void;
};
/**
 * Controllers built by the helper below, kept so that teardown can close them even when a test
 * fails midway.
 */
const open: OrderHistoryController[] = [];

/**
 * Builds a controller over the fake repository with the given route arguments. The fake reads the
 * shared rows when it is called, so a test can replace them after building the controller to play
 * a change on the server.
 */
function controller(args: JsonObject = {}): OrderHistoryController {
  const repository = {
    fetchOrderHistory: async (pageIndex: number, orderTypes: readonly string[] = []) => {
      pagesAsked.push(pageIndex);
      // An empty list of types means no filter. The filter runs before paging, so totals and page
      // borders count the kept rows only.
      const kept = rows.filter(
        (row) => orderTypes.length === 0 || orderTypes.includes(String(row.orderType)),
      );
      // Pages count from 1: page 1 holds indexes 0 to 19 and page 2 holds 20 to 39. A page past
      // the end comes back empty.
      return {
        total: kept.length,
        pageIndex,
        pageSize: 20,
        data: kept.slice((pageIndex - 1) * 20, pageIndex * 20).map((row) => OrderHistory.fromJson(row)),
      };
    },
    getOrganizations: async (ids: string[]) => {
      organizationsAsked.push(ids);
      return { data: ids.map((id) => ZuvoOrganization.fromJson({ id, displayName: id })) };
    },
  } as unknown as MarketplaceRepository;
  const page = new OrderHistoryController(repository, args);
  open.push(page);
  return page;
}

beforeEach(() => {
  pagesAsked = [];
  organizationsAsked = [];
  rows = [{ id: 'o1', orderType: 'service', status: 'pending', grandTotal: 10 }];
  // toNamed resolves without waiting, which the controller sees as the member coming straight back
  // from the opened screen.
  navigation = {
    toNamed: vi.fn(async () => undefined),
    stack: [],
    addObserver: () => {},
    removeObserver: () => {},
  };
  locator.put(NavigationService, navigation as unknown as NavigationService);
  locator.put(AnalyticService, { trackEvent: vi.fn() } as unknown as AnalyticService);
});
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so a later teardown does not
  // meet them again. A test may already have closed its own, so onClose has to bear a second call.
  for (const page of open.splice(0)) page.onClose();
  locator.reset();
});

describe('the merchants of a page', () => {
  it('are asked once each, the sub-orders’ after their order’s', () => {
    const page = [
      {
        id: 'a',
        organizationId: 'org-1',
        subOrders: [
          { id: 's1', organizationId: 'org-2' },
          { id: 's2', organizationId: 'org-1' },
        ],
      },
      { id: 'b', organizationId: '', subOrders: [{ id: 's3', organizationId: 'org-3' }] },
    ].map((row) => OrderHistory.fromJson(row));
    // The repeated org-1 of the second sub-order is dropped, and so is the empty id of order b,
    // though b's sub-order still adds org-3.
    expect(organizationIdsOf(page)).toEqual(['org-1', 'org-2', 'org-3']);
  });

  it('only add the merchants not held yet, and none is asked for without ids', async () => {
    const page = controller();
    rows = [{ id: 'a', organizationId: 'org-1' }];
    await page.fetchData();
    rows = [
      { id: 'a', organizationId: 'org-1' },
      { id: 'b', organizationId: 'org-2' },
    ];
    await page.fetchData();
    // The second read extends the merchants already held; org-1 stays first and appears once
    // though both reads contain it.
    expect(page.organizations.map((organization) => organization.id)).toEqual(['org-1', 'org-2']);
    rows = [{ id: 'c' }];
    await page.fetchData();
    // The third read has no merchant id in its rows, so the count stays at the two requests made
    // before.
    expect(organizationsAsked).toHaveLength(2);
  });
});

describe('a policy’s payments', () => {
  // The number sits inside additionalData, where the controller has to look to match an order to
  // its application.
  const insurance = (id: string, applicationNumber: string): JsonObject => ({
    id,
    orderType: 'insurance',
    status: 'completed',
    grandTotal: 400,
    additionalData: { applicationNumber, policyNumber: null },
  });

  it.each<[string, JsonObject, string[]]>([
    ['every order of the member without one', {}, ['o1', 'ins-1', 'ins-2']],
    ['only the insurance orders of its application', { INSURANCE_APPLICATION_NUMBER: 'TMGA-1' }, ['ins-1']],
  ])('lists %s', async (_what, args, shown) => {
    // The default row o1 stays in front, so the unfiltered case expects three ids and the filtered
    // one a single match.
    rows = [...rows, insurance('ins-1', 'TMGA-1'), insurance('ins-2', 'TMGA-2')];
    const page = controller(args);
    await page.fetchData();
    expect(page.items.map((row) => row.id)).toEqual(shown);
  });

  it('asks for page two when page one holds none of them, and a quiet read keeps page two’s rows', async () => {
    // Twenty orders of another application fill page one, which pushes both matches to page two.
    const others = Array.from({ length: 20 }, (_, i) => insurance(`other-${i}`, 'TMGA-2'));
    rows = [...others, insurance('ins-1', 'TMGA-1'), insurance('ins-2', 'TMGA-1')];
    const page = controller({ INSURANCE_APPLICATION_NUMBER: 'TMGA-1' });
    await page.fetchData();
    // One fetchData call goes on to page two by itself, because page one leaves nothing to show
    // after filtering.
    expect(pagesAsked).toEqual([1, 2]);
    expect(page.items.map((row) => row.id)).toEqual(['ins-1', 'ins-2']);
    // The argument is a position in the shown list, not among the server's rows. Position 0 is
    // ins-1, which came from page two, so page two is the one read again.
    await page.reloadPageHolding(0, { quiet: true });
    expect(pagesAsked).toEqual([1, 2, 2]);
    expect(page.items.map((row) => row.id)).toEqual(['ins-1', 'ins-2']);
  });

  it('a quiet read of page one keeps the rows of page two', async () => {
    // One match and 19 others fill page one exactly, leaving ins-2 alone on page two.
    const others = Array.from({ length: 19 }, (_, i) => insurance(`other-${i}`, 'TMGA-2'));
    rows = [insurance('ins-1', 'TMGA-1'), ...others, insurance('ins-2', 'TMGA-1')];
    const page = controller({ INSURANCE_APPLICATION_NUMBER: 'TMGA-1' });
    await page.fetchData();
    await page.loadMore();
    expect(page.items.map((row) => row.id)).toEqual(['ins-1', 'ins-2']);
    // Position 0 came from page one this time. Replacing that page's rows must leave ins-2, loaded
    // from page two, where it is.
    await page.reloadPageHolding(0, { quiet: true });
    expect(pagesAsked).toEqual([1, 2, 1]);
    expect(page.items.map((row) => row.id)).toEqual(['ins-1', 'ins-2']);
  });
});

describe('opening an order', () => {
  it('"SUBJECT_ID" opens that order after the first page', async () => {
    const page = controller({ SUBJECT_ID: 'o9' });
    page.onInit();
    // onInit returns before its first read is done, so the test waits for the navigation that
    // follows it.
    await vi.waitFor(() => expect(navigation.toNamed).toHaveBeenCalled());
    expect(pagesAsked[0]).toBe(1);
    expect(navigation.toNamed.mock.calls[0]).toEqual([
      RouteNames.orderDetailScreen,
      expect.objectContaining({
        arguments: expect.objectContaining({
          SUBJECT_ID: 'o9',
          openFrom: RouteNames.orderHistoryScreen,
          NUMBER_OF_ATTEMPT: 0,
        }),
      }),
    ]);
  });

  // The first read counts as one. Coming back from a service order adds a second, while a product
  // order adds none.
  it.each([
    ['service', 2],
    ['product', 1],
  ])('a return from a %s order reloads its page %i time(s) in all', async (orderType, loads) => {
    const page = controller();
    await page.fetchData();
    await page.gotoDetailScreen(OrderHistory.fromJson({ id: 'o1', orderType }));
    expect(pagesAsked).toHaveLength(loads);
  });

  // With 20 rows a page, index 5 lies on page 1 and index 45 on page 3, which holds indexes 40 to
  // 59.
  it.each([
    ['the first page', 5, [1]],
    ['the third page', 45, [3]],
  ])('a return to an order on %s asks for that page only, in its place', async (_, at, asked) => {
    rows = Array.from({ length: 60 }, (_, index) => ({
      id: `o${String(index)}`,
      orderType: 'service',
      status: 'completed',
      grandTotal: index,
    }));
    const page = controller();
    await page.fetchData();
    await page.loadMore();
    await page.loadMore();
    expect(page.items).toHaveLength(60);
    // Clears the record of the three loads above, so that only the read caused by the return is
    // counted.
    pagesAsked = [];
    // Changes one row on the server side, for the reread to pick up.
    rows = rows.map((row, index) => (index === at ? { ...row, status: 'canceled' } : row));
    await page.gotoDetailScreen(page.items[at] as OrderHistory);
    expect(pagesAsked).toEqual(asked);
    // The whole order of ids is compared, so a reread page that was appended or put in the wrong
    // place would fail.
    expect(page.items.map((row) => row.id)).toEqual(rows.map((row) => row.id));
    expect(page.items[at]?.status).toBe('canceled');
    expect(page.hasMore).toBe(false);
  });

  it.each([
    [
      'an order',
      (page: OrderHistoryController) => void page.gotoDetailScreen(OrderHistory.fromJson({ id: 'o1' })),
    ],
    ['a sub-order', (page: OrderHistoryController) => page.gotoSubOrderDetailScreen('s1', OrderType.product)],
  ])('a double tap on %s opens one detail', (_name, tap) => {
    // Replaces the mock with a real navigation service, so the check counts the screens on the
    // stack and not the calls made.
    const stack = locator.put(
      NavigationService,
      new NavigationService(
        [RouteNames.orderHistoryScreen, RouteNames.orderDetailScreen].map((name) => ({ name, page: blank })),
      ),
    );
    void stack.offAllNamed(RouteNames.orderHistoryScreen);
    const page = controller();
    // Nothing is awaited between the taps, so the second arrives before the first can have been
    // followed by a return.
    tap(page);
    tap(page);
    expect(stack.stack.map((record) => record.name)).toEqual([
      RouteNames.orderHistoryScreen,
      RouteNames.orderDetailScreen,
    ]);
  });

  it('a sub-order opens as one', () => {
    controller().gotoSubOrderDetailScreen('s1', null);
    expect(navigation.toNamed.mock.calls[0]?.[1].arguments).toMatchObject({
      SUBJECT_ID: 's1',
      isSubOrder: true,
    });
  });
});

describe('back at the front', () => {
  const lifecycle = new RecordingAppLifecycleSource();
  beforeEach(() => LifecycleWatcher.use(lifecycle));

  it('reads the first page again, quietly, so an order paid on another device reads as it is now', async () => {
    // The failed order plus 24 more makes 25 rows: 20 on page one and 5 on page two.
    rows = [
      { id: 'o1', orderType: 'product', status: 'failed', grandTotal: 10 },
      ...Array.from({ length: 24 }, (_, index) => ({
        id: `o${index + 2}`,
        orderType: 'service',
        status: 'completed',
      })),
    ];
    const page = controller();
    page.onInit();
    await vi.waitFor(() => expect(page.items).toHaveLength(20));
    await page.loadMore();
    expect(page.items).toHaveLength(25);
    rows = [{ ...rows[0], status: 'confirmed' }, ...rows.slice(1)];
    // The app goes to the background and comes back; the whole round trip must cost one read.
    lifecycle.emit('inactive', 'paused');
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(page.items[0]?.status).toBe('confirmed'));
    // Page one is read again while the five rows of page two stay, hence 25 rows after the pages
    // 1, 2 and 1.
    expect([page.items.length, pagesAsked]).toEqual([25, [1, 2, 1]]);
    page.onClose();
    lifecycle.emit('paused', 'resumed');
    // Gives a read started by the events a chance to be recorded, so the unchanged list shows that
    // a closed controller no longer reacts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pagesAsked).toEqual([1, 2, 1]);
  });
});

describe('back', () => {
  it.each([
    [{ NEED_BACK_TO_HOME: true }, 'main'],
    [{}, 'back'],
  ])('with %j goes %s', async (args, expected) => {
    const goToMain = vi.spyOn(Routes, 'gotoToMainScreen').mockResolvedValue();
    const back = vi.spyOn(Routes, 'getBack').mockImplementation(() => {});
    const page = controller(args);
    page.onBack();
    // The system back pops by itself only when it would go back anyway.
    expect(page.willPop()).toBe(expected === 'back');
    if (expected === 'main')
      expect(goToMain).toHaveBeenCalledWith({ selectedTab: NavigationBarItemType.marketplace });
    else expect(back).toHaveBeenCalledOnce();
    // Once from onBack and once from willPop, which goes to the main screen itself when it refuses
    // the system's pop.
    if (expected === 'main') expect(goToMain).toHaveBeenCalledTimes(2);
  });
});
