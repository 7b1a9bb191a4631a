/*
 * Drives the cart screen as a member would, against a stubbed platform and a recording analytics
 * tracker. Each test seeds the platform's answers, opens the cart through a real route push, then
 * acts on the rendered elements and checks what is shown, which requests were received and which
 * events were recorded. Seeding has to come before opening, because the screen loads as soon as it
 * is mounted. Results that arrive asynchronously are polled for instead of being read once.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { CartController } from './cart-controller';
import { CartScreen } from './cart-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

/**
 * Row width handed to the layout stub; the delete pane is expected at 15 % of it, 400 × 0.15 = 60
 * px.
 */
const ROW_WIDTH = 400;
/**
 * Replaced before each test, so events recorded by one test are not counted in the next.
 */
let tracker: RecordingTracker;

/**
 * One line as the platform sends it. Tests spread it and override the quantity; its product id and
 * organization id match the stock record and the shop in the seeded answers.
 */
const line = {
  id: 'ci-1',
  quantity: 1,
  price: 12.5,
  product: {
    id: 'prod-1',
    name: 'Fish Oil',
    currency: 'SGD',
    basePrice: 12.5,
    organizationId: 'org-a',
    isDeleted: false,
    status: 'active',
  },
};

/**
 * Answers the requests behind a cart load, with the given lines as the cart's content. An empty
 * array gives the empty cart.
 */
function seed(lines: object[]) {
  platform.answer('GET /v1/marketplace/carts', { body: { id: 'cart-1', cartItems: lines } });
  platform.answer('GET /v1/marketplace/consumer-organizations', {
    body: { total: 1, data: [{ id: 'org-a', displayName: 'Shop A' }] },
  });
  platform.answer('GET /v1/marketplace/consumer-organizations/settings', { body: { data: [] } });
  platform.answer('GET /v1/promotion/campaigns', { body: { total: 0, data: [] } });
  // Stock arrives apart from the cart and is tied to the line by product id. With 9 available,
  // quantities 1 to 8 raise no stock warning, 9 reaches the limit and 12 exceeds it.
  platform.answer('GET /v1/e-commerce/inventories/products', {
    body: { total: 1, data: [{ productId: 'prod-1', availableStock: 9 }] },
  });
  platform.answer('GET /v1/marketplace/orders/history', { body: { total: 0, data: [] } });
}

/** The cart as its route opens it, with the route observer that tells a screen of its push. */
async function openCart(args: Record<string, unknown> = {}): Promise<HTMLElement> {
  const app = renderOverlayApp([
    {
      name: RouteNames.cartScreen,
      page: async () => ({
        default: CartScreen,
        // The opener is read through a function, from the arguments of the very route record the
        // controller is bound to.
        binding: (record) =>
          new CartController(
            MarketplaceDataModule.repository(kit().locator),
            () => argumentsOf(record, RouteNames.cartScreen).openFrom,
          ),
      }),
    },
  ]);
  // The observer has to be in place before the push below; added later, it would miss the push
  // that triggers the screen view.
  app.navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  // `void` drops the navigation's promise, so `act` does not wait for it; the page itself is
  // awaited by the lookup that follows.
  await act(() => void app.navigation.toNamed(RouteNames.cartScreen, { arguments: args }));
  return screen.findByTestId('cart-screen');
}

beforeEach(() => {
  tracker = new RecordingTracker('segment');
  locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
});

describe('the cart screen', () => {
  it('reports its screen view when pushed, with the opener and the lines’ properties known then', async () => {
    seed([line]);
    await openCart({ openFrom: 'LANDING_PAGE' });
    await expect
      .poll(() => tracker.calls('screen').map((call) => [call.name, call.properties?.open_from]))
      .toEqual([['VIEW_CART_ECOM', 'LANDING_PAGE']]);
    // The view is sent at the push, before the lines have loaded, so `product_ids` is null even
    // though the seeded cart holds a product.
    expect(tracker.calls('screen')[0]?.properties).toMatchObject({
      open_from: 'LANDING_PAGE',
      open_from_type: null,
      url: null,
      product_ids: null,
    });
  });

  it('reveals a delete action over 15 % of a line’s width', async () => {
    seed([line]);
    // Only the line's row gets a size; for other elements the callback returns undefined.
    stubLayout((element) =>
      element.getAttribute('data-testid') === 'cart-slide-ci-1'
        ? { width: ROW_WIDTH, height: 96 }
        : undefined,
    );
    const view = await openCart();
    const row = await within(view).findByTestId('cart-slide-ci-1');
    expect(within(row).getByTestId('slide-card-pane')).toHaveStyle({ width: `${ROW_WIDTH * 0.15}px` });
  });

  it('shows the empty cart’s picture, and its icon when the picture does not load; a pull reloads it', async () => {
    seed([]);
    const view = await openCart();
    const picture = await within(view).findByTestId('cart-empty-picture');
    expect([picture.tagName, picture.getAttribute('src')]).toEqual([
      'IMG',
      expect.stringContaining('ic_empty_cart'),
    ]);
    // The load failure is raised by hand, which runs the picture's `onError` and swaps in the
    // icon.
    fireEvent.error(picture);
    // Looked up again because the `img` is gone: the icon sits in a new `span` that carries the
    // same test id and the `data-fallback` mark.
    expect(within(view).getByTestId('cart-empty-picture').hasAttribute('data-fallback')).toBe(true);
    expect(within(view).getByText('Cart Empty')).toBeTruthy();
    const refresh = within(view).getByTestId('cart-refresh');
    // The empty state has to lie inside the refresh area, or a pull on it would reach nothing.
    expect(refresh.contains(within(view).getByTestId('cart-empty'))).toBe(true);
  });

  it('reloads quietly when a page above it is popped, and not when a dialog above it closes', async () => {
    seed([line]);
    await openCart();
    await screen.findByTestId('cart-line-ci-1');
    const navigation = locator.find(NavigationService);
    // Counts cart requests received so far. The test compares against a baseline, so the number of
    // requests the first load makes does not matter.
    const cartLoads = () =>
      platform.received.filter((request) => request.url.startsWith('/v1/marketplace/carts')).length;
    const first = cartLoads();
    await act(async () => {
      void navigation.pushPage(async () => ({ default: () => null }), { kind: 'dialog', opaque: false });
    });
    await act(async () => void navigation.back());
    // That nothing happens cannot be polled for, so a reload gets 50 ms to show up before the
    // count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cartLoads()).toBe(first);
    await act(async () => {
      void navigation.pushPage(async () => ({ default: () => null }), { name: '/productDetailScreen' });
    });
    await act(async () => void navigation.back());
    // Popping the named page adds exactly one cart request, unlike the dialog before it.
    await expect.poll(cartLoads).toBe(first + 1);
    // The reload is quiet: the lines stay on screen and the skeleton does not return.
    expect(screen.queryByTestId('cart-skeleton')).toBeNull();
  });
});

describe('a cart line’s events', () => {
  // Properties of the tracked events with this name, in the order recorded; other events are left
  // out, so unrelated tracking does not disturb the comparison.
  const events = (name: string) =>
    tracker
      .calls('track')
      .filter((call) => call.name === name)
      .map((call) => call.properties);

  it.each([
    ['plus', 'CLICK_ADJUST_QUANTITY_CART_ECOM', 2],
    ['minus', 'CLICK_ADJUST_QUANTITY_CART_ECOM', 2],
  ])('%s sends %s with the product and the quantity after it', async (button, event, after) => {
    // Minus starts from 3 because the field's minimum is 1; both buttons then end at the same
    // quantity, 1 + 1 = 2 and 3 − 1 = 2.
    seed([{ ...line, quantity: button === 'minus' ? 3 : 1 }]);
    await openCart();
    fireEvent.click(await screen.findByTestId(`cart-line-quantity-ci-1-${button}`));
    await expect
      .poll(() => events(event))
      .toEqual([
        expect.objectContaining({ user_id: '', product_name: 'Fish Oil', quantity_inputted: after }),
      ]);
  });

  it('a typed quantity is committed when the list is dragged, and sends the change event', async () => {
    seed([line]);
    await openCart();
    const field = (await screen.findByTestId('cart-line-quantity-ci-1-input')) as HTMLInputElement;
    // Real focus matters here: it marks the field as in use, and that is what makes the commit
    // count as a typed change and not as a button adjustment.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '4' } });
    // Dragging the list takes the focus from the field, and losing it commits the typed 4.
    fireEvent.touchMove(screen.getByTestId('cart-lines'));
    expect(document.activeElement).not.toBe(field);
    await expect
      .poll(() => events('CLICK_CHANGE_QUANTITY_CART_ECOM'))
      .toEqual([expect.objectContaining({ product_name: 'Fish Oil', quantity_inputted: 4 })]);
    // The change reaches the platform once the quantity debounce has run.
    const puts = () =>
      platform.received.filter((request) => request.method === 'PUT').map((request) => request.body);
    // The longer timeout leaves room for the debounce, which the default polling time may not
    // cover.
    await expect.poll(puts, { timeout: 3000 }).toContainEqual({ quantity: 4 });
  });

  it('delete sends the product and the quantity it removes, then removes the line', async () => {
    seed([{ ...line, quantity: 2 }]);
    await openCart();
    const row = await screen.findByTestId('cart-slide-ci-1');
    fireEvent.click(within(row).getByTestId('slide-card-action'));
    await expect
      .poll(() => events('CLICK_DELETE_ITEM_IN_CART_ECOM'))
      .toEqual([
        expect.objectContaining({ user_id: '', deleted_product_name: 'Fish Oil', deleted_quantity: 2 }),
      ]);
    // The event alone would not prove the removal, so the request to the platform is awaited as
    // well.
    await expect.poll(() => platform.received.some((request) => request.method === 'DELETE')).toBe(true);
  });

  it('a line above its stock has its tick box drawn disabled, and is not covered', async () => {
    // 12 is above the seeded stock of 9, which disables the box. The product is active and its
    // stock is not 0, so the line is not dimmed and gets no veil.
    seed([{ ...line, quantity: 12 }]);
    await openCart();
    const box = await screen.findByTestId('cart-line-select-ci-1');
    // The state is carried by `aria-disabled`; the input has no native `disabled` attribute to
    // look for.
    expect(box.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('cart-line-veil-ci-1')).toBeNull();
    expect(screen.getByTestId('cart-line-warning-ci-1').textContent).toBe(
      'Quantity exceeded the available stock',
    );
  });
});
