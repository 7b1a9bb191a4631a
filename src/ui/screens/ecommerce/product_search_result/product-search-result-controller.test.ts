/*
 * Runs the search results controller against a fake repository and checks what a user would
 * notice: tab titles, the selected tab, tracked events, page requests and the navigation stack.
 * Each test builds a repository with chosen counts, then a controller, and either calls onInit,
 * which starts the counting and shows the first tab, or asks tabList for a single list. Results
 * arrive asynchronously, so the tests wait for a title, a status or a recorded request before they
 * assert. The tests share the kit, which is installed anew before each one, and each controller is
 * closed at the end of its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import { ProductSearchTabType } from '#/data/enums/commerce/campaign-type';
import { SortType } from '#/data/enums/sort-type';
import {
  AvailableTimeslot,
  CategoryProduct,
  CountSearchResultResponse,
  Product,
} from '#/data/models/commerce/product';
import { DataListResponse } from '#/data/networking/response/data-list-response';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import type { SearchRepository } from './product-search-list-controller';
import { ProductSearchResultController } from './product-search-result-controller';

let kit: EntryKit;

/**
 * Each pair is a total followed by a relevance score. The total feeds the titles and the number of
 * rows, the score decides which tab is selected first.
 */
interface Counts {
  services: [number, number];
  products: [number, number];
}

/** The search service of a test: its counts, one page of 20 of 25 results, and chips. */
function searchService(counts: Counts, fail: { categories?: boolean; page?: number } = {}) {
  // Filled by the fake as requests come in and returned beside the repository, so a test can read
  // the sort, chip and page number of every page request in order.
  const pages: { sortBy?: string; categoryId?: string; pageIndex: number }[] = [];
  const repository = {
    getTotalStatisticsSearchResult: async (_country: string, _keyword: string, types: string[]) => {
      // The controller asks for the counts once per tab, and the source types tell the two
      // requests apart: the products tab sends 'product' alone, the services tab sends all the
      // others.
      const [total, score] = types.includes('product') ? counts.products : counts.services;
      return CountSearchResultResponse.fromJson({ total, totalRelevanceScore: score });
    },
    // The related ids come as cat-b, cat-a, while the full list below runs cat-a, cat-c, cat-b.
    // The mismatch lets a test see which order the chips follow and that the unrelated cat-c is
    // dropped.
    getSearchCategoriesRelated: async () => {
      if (fail.categories) throw new Error('categories failed');
      return new DataListResponse(2, ['cat-b', 'cat-a']);
    },
    getAllCategoryProductList: async () =>
      new PaginationResponse(3, 3000, 1, [
        CategoryProduct.fromJson({ id: 'cat-a', name: 'A' }),
        CategoryProduct.fromJson({ id: 'cat-c', name: 'C' }),
        CategoryProduct.fromJson({ id: 'cat-b', name: 'B' }),
      ]),
    getSearchProductServiceResult: async (query: {
      sortBy?: string;
      categoryId?: string;
      pageIndex: number;
      sourceTypes: string[];
    }) => {
      // Recorded before the failure check, so a page request that fails still shows up in pages.
      pages.push({ sortBy: query.sortBy, categoryId: query.categoryId, pageIndex: query.pageIndex });
      if (fail.page === query.pageIndex) throw new Error('page failed');
      const [total] = query.sourceTypes.includes('product') ? counts.products : counts.services;
      // With a total of 25, page 1 gets 20 rows and page 2 gets 25 - 20 = 5. Page 3 would come to
      // -15, which the outer max turns into an empty page.
      const count = Math.max(0, Math.min(20, total - (query.pageIndex - 1) * 20));
      const rows = Array.from({ length: count }, (_, index) =>
        Product.fromJson({ id: `p-${query.pageIndex}-${index}`, name: 'Vitamin C' }),
      );
      return new PaginationResponse(total, 20, query.pageIndex, rows);
    },
    // Answers with a slot for the first id only, so the other rows show how a product without a
    // slot is handled.
    getEarliestAvailableTimeslots: async (ids: string[]) =>
      new DataListResponse(1, [
        AvailableTimeslot.fromJson({
          productId: ids[0] ?? '',
          earliestTimeSlot: { from: '2025-03-14T01:00:00.000Z' },
        }),
      ]),
  } as unknown as SearchRepository;
  return { repository, pages };
}

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});

afterEach(() => locator.reset());

/**
 * Reads the calls anew each time and keeps their order, so comparing the result with a whole list
 * also proves that nothing else was tracked.
 */
const tracked = () => kit.analytics.calls.filter((call) => call.kind === 'track').map((call) => call.name);

describe('ProductSearchResultController', () => {
  it('titles the tabs, selects the products when they score higher, and tracks one event per later change', async () => {
    const { repository } = searchService({ services: [12, 1.5], products: [25, 3] });
    const controller = new ProductSearchResultController(repository, 'vitamin c', 'click_search');
    controller.onInit();
    // The products tab has not been shown yet, so its title can only come from the counts. The
    // controller sets it and selects the first tab in the same synchronous run, so the selection
    // can be checked right after this wait.
    await vi.waitFor(() => expect(controller.tabTitles).toEqual(['Services (12)', 'Products (25)']));
    expect(controller.selectedTab).toBe(ProductSearchTabType.productTab);
    // The move to the products, 3 against 1.5, happens before the controller starts to watch the
    // tabs for events, so it is not tracked.
    expect(tracked()).toEqual([]);
    controller.tabController.animateTo(0);
    controller.tabController.animateTo(1);
    // Index 1 is already selected, so the reaction does not fire and the expected list has two
    // events for three calls.
    controller.tabController.animateTo(1);
    expect(tracked()).toEqual(['VIEW_SERVICES_SEARCH_RESULT_ECOM', 'VIEW_PRODUCT_SEARCH_RESULT_ECOM']);
    controller.onClose();
  });

  it('leaves the member on the tab he picked while the counts loaded', async () => {
    const { repository } = searchService({ services: [12, 1.5], products: [25, 3] });
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it. The empty function only satisfies the compiler until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const count = repository.getTotalStatisticsSearchResult.bind(repository);
    // The copy overrides only the count and inherits the other requests from the repository
    // through its prototype, so the lists load normally while the counts are held back.
    const slow = Object.assign(Object.create(repository), {
      getTotalStatisticsSearchResult: async (...args: Parameters<typeof count>) => {
        await held;
        return count(...args);
      },
    }) as SearchRepository;
    const controller = new ProductSearchResultController(slow, 'vitamin c', 'click_search');
    controller.onInit();
    // The member ends on the tab he started from, so comparing indexes before and after would miss
    // the pick. The controller notes that the index changed at all, which keeps the services
    // selected although the products score 3 against 1.5.
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(0);
    release();
    await vi.waitFor(() => expect(controller.tabTitles).toEqual(['Services (12)', 'Products (25)']));
    expect(controller.selectedTab).toBe(ProductSearchTabType.serviceTab);
    controller.onClose();
  });

  it('with nothing found stays on the services, tracks the empty search once and the empty tabs', async () => {
    const { repository } = searchService({ services: [0, 0], products: [0, 0] });
    const controller = new ProductSearchResultController(repository, 'zzz', 'click_search');
    controller.onInit();
    await vi.waitFor(() => expect(controller.tabTitles).toEqual(['Services (0)', 'Products (0)']));
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(0);
    expect(controller.selectedTab).toBe(ProductSearchTabType.serviceTab);
    // The first event comes from the counts, both being 0. The other two come from the two tab
    // changes, which choose the empty variant of their event because that tab's total is 0.
    expect(tracked()).toEqual([
      'VIEW_SEARCH_RESULT_EMPTY_ECOM',
      'VIEW_SEARCH_RESULT_EMPTY_PRODUCTS_ECOM',
      'VIEW_SEARCH_RESULT_EMPTY_SERVICES_ECOM',
    ]);
    controller.onClose();
  });

  it('loads a tab’s chips in the category list’s order and its slots; a sort reloads it in that order', async () => {
    // Equal scores of 1 keep the services selected, so no tab change adds to the events checked
    // below.
    const { repository, pages } = searchService({ services: [12, 1], products: [25, 1] });
    const controller = new ProductSearchResultController(repository, 'vitamin c', undefined);
    controller.onInit();
    const services = controller.tabList(ProductSearchTabType.serviceTab);
    await vi.waitFor(() => expect(services.status).toBe(ViewStatus.success));
    expect(services.categories.map((category) => category.id)).toEqual(['all', 'cat-a', 'cat-b']);
    expect(services.items[0]?.availableTimeslot?.from).toBe('2025-03-14T01:00:00.000Z');
    expect(services.items[1]?.availableTimeslot).toBeNull();

    services.selectCategory(2);
    // Relevance is already the selected sort, so selectedSort does not change here. The controller
    // still triggers the sort event, since a repeated pick must reload too.
    controller.onSortPicked(SortType.relevance);
    await settle();
    await vi.waitFor(() =>
      expect(pages.at(-1)).toEqual({ sortBy: 'relevance', categoryId: 'cat-b', pageIndex: 1 }),
    );
    expect(tracked()).toEqual(['CLICK_PRICE_LOW_TO_HIGH_ECOM']);
    // Chip 2 is still selected after this second sort, so a reload must not reset the chip.
    controller.onSortPicked(SortType.priceHighToLow);
    await vi.waitFor(() => expect(pages.at(-1)?.sortBy).toBe('price_high_to_low'));
    expect(services.selectedCategoryIndex).toBe(2);
    controller.onClose();
  });

  it('sends no category for "All", first and when picked again after another chip', async () => {
    const { repository, pages } = searchService({ services: [12, 1], products: [25, 1] });
    const controller = new ProductSearchResultController(repository, 'vitamin c', undefined);
    // Without onInit no counts are requested and no tab is marked as visited. tabList starts the
    // list by itself, so pages holds the requests of this one list.
    const services = controller.tabList(ProductSearchTabType.serviceTab);
    await vi.waitFor(() => expect(services.status).toBe(ViewStatus.success));
    services.selectCategory(1);
    await vi.waitFor(() => expect(pages.at(-1)?.categoryId).toBe('cat-a'));
    services.selectCategory(0);
    // The first and third requests look alike, so waiting for the latest category could not tell
    // them apart. The number of requests can.
    await vi.waitFor(() => expect(pages).toHaveLength(3));
    expect(pages.map((page) => page.categoryId)).toEqual([undefined, 'cat-a', undefined]);
    controller.onClose();
  });

  it.each([
    ['only the services found nothing', { services: [0, 0], products: [5, 1] }],
    ['only the products found nothing', { services: [5, 1], products: [0, 0] }],
  ] as const)('tracks no empty search when %s', async (_, counts) => {
    // The table is declared as const, which makes its pairs readonly. Spreading them gives the
    // mutable pairs that Counts asks for.
    const { repository } = searchService({ services: [...counts.services], products: [...counts.products] });
    const controller = new ProductSearchResultController(repository, 'zinc', 'click_search');
    controller.onInit();
    // The 5 belongs to a different tab in each case, so the titles are joined and one pattern
    // serves both.
    await vi.waitFor(() => expect(controller.tabTitles.join()).toMatch(/\(5\)/));
    expect(tracked()).not.toContain('VIEW_SEARCH_RESULT_EMPTY_ECOM');
    controller.onClose();
  });

  it('goes back to the search over the main screen, the keyword in its field', async () => {
    const { repository } = searchService({ services: [1, 1], products: [1, 1] });
    const controller = new ProductSearchResultController(repository, 'vitamin c', undefined);
    void loosely(kit.navigation).toNamed(RouteNames.productSearchScreen);
    void loosely(kit.navigation).toNamed(RouteNames.productSearchResultScreen);
    // The calls above are not awaited, so this wait makes sure both screens are on the stack
    // before openSearch unwinds it.
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.productSearchResultScreen));
    controller.openSearch('vitamin');
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.productSearchScreen));
    // openSearch first goes back to the main screen and then opens a new search screen. Without
    // the first step the old search and result screens would remain underneath.
    expect(kit.navigation.stack.map((record) => record.name)).toEqual([
      RouteNames.main,
      RouteNames.productSearchScreen,
    ]);
    expect(kit.navigation.currentArguments).toEqual({ SUBJECT_OBJECT: 'vitamin' });
    controller.onClose();
  });

  it('shows the error state when the chips fail, and keeps the rows when a later page fails', async () => {
    const failing = searchService({ services: [1, 1], products: [1, 1] }, { categories: true });
    const controller = new ProductSearchResultController(failing.repository, 'vitamin c', undefined);
    const services = controller.tabList(ProductSearchTabType.serviceTab);
    await vi.waitFor(() => expect(services.categoriesFailed).toBe(true));
    // The chips are requested before the rows, so when they fail no page is asked for.
    expect(failing.pages).toEqual([]);
    controller.onClose();

    const later = searchService({ services: [1, 1], products: [25, 1] }, { page: 2 });
    const second = new ProductSearchResultController(later.repository, 'vitamin c', undefined);
    const list = second.tabList(ProductSearchTabType.productTab);
    await vi.waitFor(() => expect(list.status).toBe(ViewStatus.success));
    await list.loadMore();
    await vi.waitFor(() => expect(list.status).toBe(ViewStatus.error));
    // The failed page leaves the 20 rows of page 1 in place, and with 25 in total there is still
    // more to load, so the member can try again.
    expect([list.items.length, list.hasMore]).toEqual([20, true]);
    second.onClose();
  });
});
