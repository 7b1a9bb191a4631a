// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { SpiedOptions } from '#/routes/testing/spied-options';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { CartController, QUANTITY_DEBOUNCE_MS } from './cart-controller';

/**
 * The platform answers requests from the canned replies below and records them in `received`,
 * which is what most tests here inspect.
 */
const { platform, kit } = serviceTestKit();
/**
 * Texts of the snackbars shown, emptied before each test so that a whole-array comparison holds.
 */
let snacks: string[];

/**
 * Active and not deleted, so that lines made from it can be selected; the selection tests rely on
 * that.
 */
const product = (id: string, organizationId: string) => ({
  id,
  name: id,
  currency: 'SGD',
  basePrice: 10,
  organizationId,
  isDeleted: false,
  status: 'active',
});
const line = (id: string, productId: string, organizationId = 'org-a', quantity = 1) => ({
  id,
  quantity,
  price: 10,
  product: product(productId, organizationId),
});

/**
 * Answers the reads a cart load makes. Calling it again replaces the earlier answers, which is how
 * a test changes the cart between two loads. Stock is 9 for p1, p2 and p3 whatever the lines are.
 */
function seed(lines: object[], organizations: object[] = [{ id: 'org-a', displayName: 'Shop A' }]) {
  platform.answer('GET /v1/marketplace/carts', { body: { id: 'cart-1', cartItems: lines } });
  platform.answer('GET /v1/marketplace/consumer-organizations', { body: { total: 1, data: organizations } });
  platform.answer('GET /v1/marketplace/consumer-organizations/settings', { body: { data: [] } });
  platform.answer('GET /v1/promotion/campaigns', { body: { total: 0, data: [] } });
  platform.answer('GET /v1/e-commerce/inventories/products', {
    body: { total: 3, data: ['p1', 'p2', 'p3'].map((id) => ({ productId: id, availableStock: 9 })) },
  });
  platform.answer('GET /v1/marketplace/orders/history', { body: { total: 0, data: [] } });
}

beforeEach(() => {
  snacks = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(snacks));
});

// Runs even when a test fails while the clock is faked, so the next test's network waits are not
// left hanging.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns once the first load has ended. A failed load does not reject here, because the
 * controller turns it into its `loadFailed` state.
 */
async function open(): Promise<CartController> {
  const controller = new CartController(MarketplaceDataModule.repository(kit().locator));
  await controller.fetchData();
  return controller;
}

const puts = () => platform.received.filter((request) => request.method === 'PUT');
/** Waits, on real timers, until the loopback platform has had `count` PUTs. */
async function untilPuts(count: number): Promise<void> {
  // The timer's callback only starts the request, so its arrival has to be polled for.
  await vi.waitFor(() => expect(puts()).toHaveLength(count));
}

describe('quantity changes', () => {
  beforeEach(() => seed([line('ci-1', 'p1'), line('ci-2', 'p2')]));

  it('sends one PUT with the last of three quick changes on a line', async () => {
    const controller = await open();
    // Faked only after the load has finished, and only these two functions, so the debounce can be
    // stepped by hand while the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.changeQuantity('ci-1', 2);
    // 499 ms pass, one short of sending the 2; the next change must cancel that timer.
    vi.advanceTimersByTime(QUANTITY_DEBOUNCE_MS - 1);
    controller.changeQuantity('ci-1', 3);
    controller.changeQuantity('ci-1', 4);
    expect(controller.cartItems[0]?.quantity).toBe(4);
    // Another 499 ms bring the total to 998. The first change's 500 ms are long over, yet nothing
    // may be sent, because the wait restarted with the change to 4.
    vi.advanceTimersByTime(QUANTITY_DEBOUNCE_MS - 1);
    expect(puts()).toEqual([]);
    // This last millisecond completes 500 ms since the latest change, and the PUT goes out.
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await untilPuts(1);
    expect(puts()[0]).toMatchObject({ url: '/v1/marketplace/carts/items/ci-1', body: { quantity: 4 } });
  });

  it('sends each line its own PUT when two lines change together', async () => {
    const controller = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.changeQuantity('ci-1', 2);
    controller.changeQuantity('ci-2', 5);
    // One step fires both timers: each line has its own, so the change on ci-2 did not cancel the
    // one on ci-1.
    vi.advanceTimersByTime(QUANTITY_DEBOUNCE_MS);
    vi.useRealTimers();
    await untilPuts(2);
    expect(puts().map((request) => [request.url, request.body])).toEqual([
      ['/v1/marketplace/carts/items/ci-1', { quantity: 2 }],
      ['/v1/marketplace/carts/items/ci-2', { quantity: 5 }],
    ]);
  });

  it('sends a change still waiting at once when the screen closes', async () => {
    const controller = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.changeQuantity('ci-2', 3);
    // The fake clock has not moved since the change, so the PUT can only come from closing.
    controller.onClose();
    vi.useRealTimers();
    await untilPuts(1);
    expect(puts()[0]).toMatchObject({ url: '/v1/marketplace/carts/items/ci-2', body: { quantity: 3 } });
    // Closing must also leave no timer or other resource of the controller alive.
    expect(controller.liveResourceCount).toBe(0);
  });

  it('tells the member and reloads the cart when the platform refuses a change', async () => {
    const controller = await open();
    platform.answer('PUT /v1/marketplace/carts/items/ci-1', {
      status: 400,
      body: { statusCode: 400, message: 'Only 9 left in stock' },
    });
    // The question mark matters: it matches loads of the cart itself and leaves out item addresses
    // such as /v1/marketplace/carts/items/ci-1.
    const loads = platform.received.filter((request) =>
      request.url.startsWith('/v1/marketplace/carts?'),
    ).length;
    // Real timers are in use here, so the 500 ms debounce really elapses inside the wait below.
    controller.changeQuantity('ci-1', 12);
    await vi.waitFor(() => expect(snacks).toEqual(['Only 9 left in stock']));
    // The line showed 12 at once. The refused change is no longer pending when the reload lands,
    // so the seeded quantity of 1 replaces it.
    await vi.waitFor(() => expect(controller.cartItems[0]?.quantity).toBe(1));
    expect(
      platform.received.filter((request) => request.url.startsWith('/v1/marketplace/carts?')).length,
    ).toBe(loads + 1);
  });
});

describe('loading', () => {
  it('groups lines of a merchant the platform did not find, without a name', async () => {
    // The line names org-gone while the merchant answer is empty; the line must still appear, in a
    // group whose organization is null.
    seed([line('ci-1', 'p1', 'org-gone')], []);
    const controller = await open();
    expect(controller.isEmptyCart).toBe(false);
    expect(controller.cartGroups.map((group) => [group.organization, group.cartItems.length])).toEqual([
      [null, 1],
    ]);
  });

  it('asks for no merchants and no stock for a cart without lines', async () => {
    seed([]);
    const controller = await open();
    expect(controller.isEmptyCart).toBe(true);
    // Queries are cut off so that the paths compare exactly, whatever parameters a request
    // carries.
    const asked = platform.received.map((request) => request.url.split('?')[0]);
    expect(asked).not.toContain('/v1/marketplace/consumer-organizations');
    expect(asked).not.toContain('/v1/e-commerce/inventories/products');
  });

  it('sends stock ids in line order with repeats kept', async () => {
    seed([line('ci-1', 'p2'), line('ci-2', 'p1'), line('ci-3', 'p2')]);
    await open();
    const stock = platform.received.find((request) => request.url.startsWith('/v1/e-commerce/inventories'));
    // The ids travel as a repeated query parameter, so `getAll` shows both their order and the
    // second p2.
    const ids = new URLSearchParams(stock?.url.split('?')[1]).getAll('productIds[]');
    expect(ids).toEqual(['p2', 'p1', 'p2']);
  });

  it('drops selected lines that a reload no longer brings', async () => {
    seed([line('ci-1', 'p1'), line('ci-2', 'p2')]);
    const controller = await open();
    controller.selectAllCartItems(true);
    expect(controller.selectedCartItems.map((item) => item.id)).toEqual(['ci-1', 'ci-2']);
    // The platform's cart now holds ci-2 alone, while both lines are still selected in the
    // controller.
    seed([line('ci-2', 'p2')]);
    await controller.fetchData({ isForce: false });
    expect(controller.selectedCartItems.map((item) => item.id)).toEqual(['ci-2']);
    // One line is left and it is selected, so the select-all mark stays on after the reload.
    expect(controller.isSelectAll).toBe(true);
  });

  it('ends a failed load in its error state, and a retry shows the cart', async () => {
    seed([line('ci-1', 'p1')]);
    // Overrides only the cart answer from the seed, so the load fails at its first step.
    platform.answer('GET /v1/marketplace/carts', { status: 500, body: { statusCode: 500, message: 'down' } });
    const controller = await open();
    expect([controller.loadFailed, controller.isLoading]).toEqual([true, false]);
    // Seeding again puts a good cart answer over the 500, ready for the retry.
    seed([line('ci-1', 'p1')]);
    await controller.fetchData();
    expect([controller.loadFailed, controller.cartGroups.length]).toEqual([false, 1]);
  });

  it('returns a load asked for while one runs', async () => {
    seed([line('ci-1', 'p1')]);
    const controller = new CartController(MarketplaceDataModule.repository(kit().locator));
    const first = controller.fetchData();
    // Called before the first load can finish, so it must share that load; a single cart request
    // below proves it.
    const second = controller.fetchData({ isForce: false });
    await Promise.all([first, second]);
    expect(
      platform.received.filter((request) => request.url.startsWith('/v1/marketplace/carts?')),
    ).toHaveLength(1);
  });
});

describe('removing a line', () => {
  it("takes the merchant's block away with its last line and tells the platform", async () => {
    // Each merchant has one line, so removing ci-2 empties the org-b group, which must disappear
    // rather than stay as an empty block.
    seed(
      [line('ci-1', 'p1'), line('ci-2', 'p2', 'org-b')],
      [
        { id: 'org-a', displayName: 'Shop A' },
        { id: 'org-b', displayName: 'Shop B' },
      ],
    );
    platform.answer('DELETE /v1/marketplace/carts/items/ci-2', { status: 204, body: null });
    const controller = await open();
    await controller.removeCart('ci-2');
    expect(controller.cartGroups.map((group) => group.organization?.id)).toEqual(['org-a']);
    expect(platform.received.some((request) => request.method === 'DELETE')).toBe(true);
  });
});

describe('removing twice', () => {
  it('sends one removal for a double tap on a line’s delete', async () => {
    seed([line('ci-1', 'p1'), line('ci-2', 'p2')]);
    platform.answer('DELETE /v1/marketplace/carts/items/ci-1', { status: 204, body: null });
    const controller = await open();
    // Both calls start before the first removal is answered, as in a double tap.
    await Promise.all([controller.removeCart('ci-1'), controller.removeCart('ci-1')]);
    expect(platform.received.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The empty snackbar list shows that the second tap is ignored quietly and not reported as a
    // failure.
    expect([controller.cartItems.map((item) => item.id), snacks]).toEqual([['ci-2'], []]);
  });
});

describe('checking out', () => {
  it('opens the checkout with the selected ids in selection order, and tracks the tap with the cart', async () => {
    // Only the first line carries additional data, so the per-line event properties must hold null
    // for the other two.
    seed([
      { ...line('ci-1', 'p1'), additionalData: { openFrom: 'LANDING_PAGE', url: null, openFromType: null } },
      line('ci-2', 'p2'),
      line('ci-3', 'p3'),
    ]);
    const tracker = new RecordingTracker('segment');
    locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
    const navigation = new NavigationService([]);
    const opened: [string, unknown][] = [];
    // Records the route and its arguments instead of navigating.
    vi.spyOn(navigation, 'toNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
      opened.push([name, options?.arguments]);
      return undefined;
    });
    locator.put(NavigationService, navigation);
    const controller = await open();
    // Selected in the reverse of cart order, third line first, so the expected ids ci-3, ci-1
    // prove that the selection's own order is kept.
    controller.addSelectedCartItem([controller.cartItems[2] ?? null]);
    controller.addSelectedCartItem([controller.cartItems[0] ?? null]);
    controller.goToCheckOut();
    expect(opened).toEqual([[RouteNames.checkoutECommerceScreen, { SUBJECT_OBJECT: ['ci-3', 'ci-1'] }]]);
    // The event reaches the tracker after `goToCheckOut` has returned, hence the wait.
    await vi.waitFor(() => expect(tracker.calls('track')).toHaveLength(1));
    // The counts differ on purpose: 2 lines are selected of 3 in the cart, while `open_from` and
    // `product_ids` cover every line in cart order.
    expect(tracker.calls('track')[0]).toMatchObject({
      name: 'CLICK_CHECK_OUT_IN_CART_ECOM',
      properties: {
        number_of_items_selected_for_check_out: 2,
        total_number_of_items_in_cart: 3,
        open_from: ['LANDING_PAGE', null, null],
        product_ids: ['p1', 'p2', 'p3'],
      },
    });
  });
});
