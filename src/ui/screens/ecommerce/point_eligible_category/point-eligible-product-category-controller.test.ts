// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { CategoryProduct } from '#/data/models/commerce/product';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import {
  ECommerceFilterSortByPoint,
  PointEligibleProductCategoryController,
} from './point-eligible-product-category-controller';

const { platform, kit } = serviceTestKit();
let log: TrackerCall[];

// The analytics service is replaced with one writing to a new log, so the event counts below start
// from zero.
beforeEach(() => {
  log = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  platform.answer('GET /v1/e-commerce/eligible-products', {
    body: { total: 1, data: [{ id: 'prod-1', name: 'Omega-3', currency: 'SGD', basePrice: 28 }] },
  });
});

/**
 * Calls the constructor directly, so onInit does not run and each test makes the first fetch
 * itself.
 */
const make = () =>
  new PointEligibleProductCategoryController(
    MarketplaceDataModule.repository(kit().locator),
    CategoryProduct.fromJson({ id: 'cat-1', name: 'Supplements' }),
    'plan-acme',
  );

/** The sort and filter each page request sent. */
const sent = () =>
  platform.received
    .filter((request) => request.url.startsWith('/v1/e-commerce/eligible-products?'))
    .map((request) => {
      // The recorded URL is relative and the URL parser needs a base; the host given is a filler
      // and plays no part in the result.
      const query = new URL(request.url, 'http://x').searchParams;
      return [query.get('sortBy'), query.get('isFullyPointRedeemable')];
    });

/**
 * Narrows the log to the Apply event, so other tracked calls cannot disturb the counts.
 */
const sortEvents = () => log.filter((call) => call.name === 'CLICK_SORT_AND_FILTER_CATEGORY_LIST_ECOM');

describe('sorting and filtering', () => {
  it('asks for pages of 20 of the category for the plan, the filter off sent too', async () => {
    const controller = make();
    await controller.fetchData();
    const query = new URL(platform.received[0]?.url ?? '', 'http://x').searchParams;
    // The comparison is exact, so an extra or missing parameter fails it. The controller passes a
    // page index but no page size, so the 20 is set further down, and all values are text because
    // they come from a query string.
    expect(Object.fromEntries(query)).toEqual({
      parentCategoryId: 'cat-1',
      membershipId: 'plan-acme',
      isFullyPointRedeemable: 'false',
      sortBy: 'popularity',
      pageIndex: '1',
      pageSize: '20',
    });
  });

  it.each([
    { filter: false, count: 0, filterBy: null },
    { filter: true, count: 1, filterBy: '$0 with points' },
  ])(
    'Apply with the filter $filter: badge $count, "Filter by" $filterBy',
    async ({ filter, count, filterBy }) => {
      const controller = make();
      await controller.fetchData();
      // This changes the draft and sends nothing; the second request comes from applyFilter.
      controller.selectSortBy(ECommerceFilterSortByPoint.lowToHigh);
      if (filter) controller.toggleFullyPointRedeemable();
      controller.applyFilter();
      // applyFilter starts the reload without returning its promise, so the test has to poll for
      // the second request.
      await vi.waitFor(() => expect(sent()).toHaveLength(2));
      expect(sent()[1]).toEqual(['low_to_high_points', String(filter)]);
      expect(controller.filterCount).toBe(count);
      await vi.waitFor(() => expect(sortEvents()).toHaveLength(1));
      expect(sortEvents()[0]?.properties).toMatchObject({
        'Sort by': 'Low to High Points',
        'Filter by': filterBy,
      });
      // Checked separately to state that the key must be present: with the filter off it is sent
      // as null, not left out.
      expect(sortEvents()[0]?.properties).toHaveProperty('Filter by', filterBy);
    },
  );

  it('choices not applied stay in the sheet, but pages and refreshes keep the applied ones', async () => {
    const controller = make();
    await controller.fetchData();
    controller.selectSortBy(ECommerceFilterSortByPoint.highToLow);
    controller.toggleFullyPointRedeemable();
    // A refresh with a changed draft: both requests carry popularity and false, as nothing was
    // applied in between.
    await controller.fetchData(true);
    expect(sent()).toEqual([
      ['popularity', 'false'],
      ['popularity', 'false'],
    ]);
    // The draft reads high to low and ticked while the badge count is still 0, which shows the two
    // sets of choices are separate.
    expect([controller.selectedSortBy, controller.isFullyPointRedeemable, controller.filterCount]).toEqual([
      ECommerceFilterSortByPoint.highToLow,
      true,
      0,
    ]);
  });

  it('Reset restores Popularity, unticks, removes the badge and reloads, without an event', async () => {
    const controller = make();
    await controller.fetchData();
    controller.selectSortBy(ECommerceFilterSortByPoint.latest);
    controller.toggleFullyPointRedeemable();
    controller.applyFilter();
    // Waiting for the second request and its event before the reset makes index 2 surely the
    // reset's request, and the final count of one event meaningful.
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    await vi.waitFor(() => expect(sortEvents()).toHaveLength(1));
    controller.resetFilter();
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual(['popularity', 'false']);
    expect([controller.selectedSortBy, controller.isFullyPointRedeemable, controller.filterCount]).toEqual([
      ECommerceFilterSortByPoint.popularity,
      false,
      0,
    ]);
    expect(sortEvents()).toHaveLength(1);
  });
});
