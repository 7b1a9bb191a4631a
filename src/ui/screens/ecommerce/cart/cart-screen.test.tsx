import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { Routes } from '#/routes/routes';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { stubLayout } from '#/ui/widgets/testing/layout-stub';
import { CartController } from './cart-controller';
import { CartScreen } from './cart-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

const ROW_WIDTH = 400;
let tracker: RecordingTracker;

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

function seed(lines: object[]) {
  platform.answer('GET /v1/marketplace/carts', { body: { id: 'cart-1', cartItems: lines } });
  platform.answer('GET /v1/marketplace/consumer-organizations', {
    body: { total: 1, data: [{ id: 'org-a', displayName: 'Shop A' }] },
  });
  platform.answer('GET /v1/marketplace/consumer-organizations/settings', { body: { data: [] } });
  platform.answer('GET /v1/promotion/campaigns', { body: { total: 0, data: [] } });
  platform.answer('GET /v1/e-commerce/inventories/products', {
    body: { total: 1, data: [{ productId: 'prod-1', availableStock: 9 }] },
  });
  platform.answer('GET /v1/marketplace/orders/history', { body: { total: 0, data: [] } });
}

/** The cart as its route opens it, with the route observer that tells a screen of its push. */
async function openCart(args: Record<string, unknown> = {}): Promise<HTMLElement> {
  let navigation: ReturnType<typeof renderOverlayApp>['navigation'] | undefined;
  const app = renderOverlayApp([
    {
      name: Routes.cartScreen,
      page: async () => ({
        default: CartScreen,
        binding: () =>
          new CartController(
            MarketplaceDataModule.repository(kit().locator),
            () => (navigation?.currentArguments as Record<string, unknown> | undefined)?.openFrom,
          ),
      }),
    },
  ]);
  navigation = app.navigation;
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  await act(() => void app.navigation.toNamed(Routes.cartScreen, { arguments: args }));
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
    expect(tracker.calls('screen')[0]?.properties).toMatchObject({
      open_from: 'LANDING_PAGE',
      open_from_type: null,
      url: null,
      product_ids: null,
    });
  });

  it('reveals a delete action over 15 % of a line’s width', async () => {
    seed([line]);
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
    fireEvent.error(picture);
    expect(within(view).getByTestId('cart-empty-picture').hasAttribute('data-fallback')).toBe(true);
    expect(within(view).getByText('Cart Empty')).toBeTruthy();
    const refresh = within(view).getByTestId('cart-refresh');
    expect(refresh.contains(within(view).getByTestId('cart-empty'))).toBe(true);
  });
});
