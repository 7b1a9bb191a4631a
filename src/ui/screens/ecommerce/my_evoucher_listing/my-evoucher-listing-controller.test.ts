// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { ViewStatus } from '#/base/view-state';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MyEVoucherListingController } from './my-evoucher-listing-controller';

const { platform, kit } = serviceTestKit();
/**
 * Makes rows with consecutive ids: codes(21, 5) gives evc-21 to evc-25, so a second page repeats
 * no id of the first.
 */
const codes = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `evc-${from + index}`, expiryDate: '2026-01-01' }));

beforeEach(() => {
  // These presenter methods do nothing, so no snackbar is drawn during the tests.
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async () => {},
    showSnackBarApiError: async () => {},
    showErrorSnackbar: async () => {},
  });
  platform.answer('GET /v1/e-commerce/e-voucher-codes/filters', {
    body: { organizations: [{ id: 'm1', name: 'One' }], categories: [{ id: 'c1', name: 'Dental' }] },
  });
  // A total of 25 with 20 rows on the first page leaves 5 for a second, which the cases that load
  // more rely on.
  platform.answer('GET /v1/e-commerce/e-voucher-codes', {
    body: { total: 25, pageIndex: 1, pageSize: 20, data: codes(1, 20) },
  });
});

/**
 * onInit returns no promise, so its two requests are awaited by polling what they change: the
 * status for the list, and the merchant choices for the filter request. A case therefore starts
 * with both settled and one list request on record.
 */
async function open(): Promise<MyEVoucherListingController> {
  const controller = new MyEVoucherListingController(MarketplaceDataModule.repository(kit().locator));
  controller.onInit();
  await vi.waitFor(() => expect(controller.status).toBe(ViewStatus.success));
  await vi.waitFor(() => expect(controller.organizationOptions).toHaveLength(1));
  return controller;
}

/**
 * The question mark in the prefix keeps out the request for the filter choices, whose path starts
 * the same way. Index 0 is the request made by open.
 */
const pageQueries = () =>
  platform.received
    .filter((request) => request.url.startsWith('/v1/e-commerce/e-voucher-codes?'))
    .map((request) => new URLSearchParams(request.url.split('?')[1]));

describe('the sort and filter in force', () => {
  it('sends the applied ticks and counts them on the badge', async () => {
    const controller = await open();
    expect(pageQueries()[0]?.get('sortBy')).toBe('expiryDate_asc');
    controller.applyFilter({ isSortAscending: false, organizationIds: ['m1', 'm2'], categoryIds: ['c1'] });
    // applyFilter gives nothing to await, so the arrival of the second list request is the sign
    // that the reload has started.
    await vi.waitFor(() => expect(pageQueries()).toHaveLength(2));
    const query = pageQueries()[1];
    expect(query?.get('sortBy')).toBe('expiryDate_desc');
    expect(query?.getAll('organizationIds[]')).toEqual(['m1', 'm2']);
    expect(query?.getAll('parentCategoryIds[]')).toEqual(['c1']);
    expect(query?.get('pageSize')).toBe('20');
    // Two merchants and one category make 3; the changed sort adds nothing.
    expect(controller.filterCount).toBe(3);
  });

  it("keeps a later page on the first page's choices until Apply", async () => {
    const controller = await open();
    // The same route is answered anew for page 2; the first page has already arrived in open.
    platform.answer('GET /v1/e-commerce/e-voucher-codes', {
      body: { total: 25, pageIndex: 2, pageSize: 20, data: codes(21, 5) },
    });
    await controller.loadMore();
    expect(pageQueries()[1]?.get('sortBy')).toBe('expiryDate_asc');
    // The later page is appended: 20 rows and 5 more make 25.
    expect(controller.items).toHaveLength(25);
  });

  it('resets the sort, the ticks and the badge', async () => {
    const controller = await open();
    controller.applyFilter({ isSortAscending: false, organizationIds: ['m1'], categoryIds: [] });
    controller.resetFilter();
    // The three requests are the opening one, the one from applyFilter and the one from
    // resetFilter. The first reload is not awaited before the reset, so the reset must send its
    // own request even when another has just been started.
    await vi.waitFor(() => expect(pageQueries()).toHaveLength(3));
    expect(pageQueries()[2]?.get('sortBy')).toBe('expiryDate_asc');
    expect(pageQueries()[2]?.getAll('organizationIds[]')).toEqual([]);
    expect(controller.filterCount).toBe(0);
  });

  it('keeps the rows shown when a later page fails', async () => {
    const controller = await open();
    platform.answer('GET /v1/e-commerce/e-voucher-codes', { status: 500, body: { statusCode: 500 } });
    await controller.loadMore();
    // An error status together with 20 remaining rows is the pair the screen relies on to go on
    // drawing the list instead of the failure view.
    expect(controller.status).toBe(ViewStatus.error);
    expect(controller.items).toHaveLength(20);
  });
});

describe('the screen view', () => {
  it.each([
    ['with its opener', 'LANDING_PAGE', { open_from: 'LANDING_PAGE', user_id: '' }],
    ['without one', undefined, { user_id: '' }],
  ])('is reported %s and the member', async (_case, openFrom, properties) => {
    const tracker = new RecordingTracker('segment');
    locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
    // The controller is built without onInit, so the case is about the screen call and no list is
    // requested by it.
    const controller = new MyEVoucherListingController(
      MarketplaceDataModule.repository(kit().locator),
      () => openFrom,
    );
    controller.trackScreenView();
    await vi.waitFor(() => expect(tracker.calls('screen')).toHaveLength(1));
    const call = tracker.calls('screen')[0];
    expect(call?.name).toBe('VIEW_EVOUCHER_LIST_ECOM');
    expect(call?.properties).toMatchObject(properties);
    // toMatchObject ignores extra keys, so this separate check is what proves that open_from is
    // left out when there is no opener.
    expect(Object.hasOwn(call?.properties ?? {}, 'open_from')).toBe(openFrom !== undefined);
  });
});
