/*
 * Opens the points screen inside an overlay app with faked platform answers and checks its title,
 * a category's View All, the empty state and the height of the highlights. The beforeEach hook
 * registers a working set of answers. A test then adds a wallet with wallet(), may answer a route
 * again with other data, and only after that calls openPoints(), so the answers stand before the
 * controller asks for them. openPoints() hands back the navigation and the list of tracked calls
 * for the assertions.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import { User } from '#/data/models/user/user';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { PointEligibleProductController } from './point-eligible-product-controller';
import { PointEligibleProductScreen } from './point-eligible-product-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });

/**
 * The id is the membershipId that wallet() answers with, so plan and wallet belong together. The
 * setting ids differ: 'ws-from-plan' here, 'ws-1' in the wallet.
 */
const PLAN = {
  id: 'plan-acme',
  displayName: 'Acme Wellness',
  planSetting: { wellnessSetting: { hasWellness: true, eWalletSettingId: 'ws-from-plan' } },
};
const PRODUCT = { id: 'prod-omega', name: 'Omega-3 Fish Oil', currency: 'SGD', basePrice: 28 };
/**
 * The list envelope: total follows the data, so page([PRODUCT]) reports 1 and page([]) reports 0.
 */
const page = (data: unknown[]) => ({ body: { total: data.length, data } });
const CATEGORY = { id: 'cat-1', name: 'Supplements', products: [PRODUCT] };

beforeAll(loadTheme);
// Registered anew before each test, so an answer changed by one test does not carry over to the
// next.
beforeEach(() => {
  platform.answer('GET /v1/e-commerce/eligible-products/statistics', page([PRODUCT]));
  platform.answer('GET /v1/e-commerce/eligible-products', page([PRODUCT]));
  platform.answer('GET /v1/e-commerce/categories/eligible-products', page([CATEGORY]));
  platform.answer('GET /v1/marketplace/carts/count-items', { body: { total: 0 } });
  platform.answer('GET /v1/marketplace/orders/history', page([]));
});

/**
 * The setting is spread last, so a test adds only the fields it is about. With the default {}
 * there is neither pointPageName nor highlightBannerUrl, which gives the fallback title and the
 * low strip.
 */
function wallet(setting: JsonObject = {}) {
  platform.answer('GET /v1/wallet/wallets', {
    body: {
      data: [
        {
          id: 'wallet-1',
          membershipId: 'plan-acme',
          balance: 900,
          walletSetting: { id: 'ws-1', name: 'Vitality', ...setting },
        },
      ],
    },
  });
}

/**
 * Call it after the answers are set. It renders the app, signs a member in and installs the
 * tracker before it opens the route.
 */
async function openPoints() {
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.pointEligibleProductList,
      page: async () => ({ default: PointEligibleProductScreen }),
      // Builds the controller from the kit's locator instead of the app's, so its repositories
      // talk to the faked platform.
      binding: () =>
        new PointEligibleProductController(
          MarketplaceDataModule.repository(kit().locator),
          () => WellnessDataModule.repository(kit().locator),
          Membership.fromJson(PLAN),
          null,
        ),
    },
    {
      name: RouteNames.pointEligibleCategoryProductList,
      page: async () => ({ default: () => <p>Category products</p> }),
    },
  ]);
  // Wallets load only for a signed-in member.
  locator.find(UserRepository).updateUserLocal(new User({ userId: 'u1' }));
  const calls: TrackerCall[] = [];
  // Put in place before the route opens, so what the screen reports lands in the calls array
  // returned below.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
  // The home route has to be on screen before another one is pushed on top of it.
  await screen.findByText('Home screen');
  act(() => void loosely(navigation).toNamed(RouteNames.pointEligibleProductList));
  return { navigation, calls };
}

describe('Use My Points', () => {
  it.each([
    ['the wallet’s own page name', { pointPageName: 'Vitality Rewards' }, 'Vitality Rewards'],
    ['“Use My Points” without one', {}, 'Use My Points'],
  ])('is titled with %s', async (_, setting, title) => {
    wallet(setting);
    await openPoints();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('a category’s View All reports the category and opens its products', async () => {
    wallet();
    const { navigation, calls } = await openPoints();
    const row = await screen.findByTestId('points-row-cat-1');
    // Searching within the row keeps the click on this category's button, even if another section
    // offers a View All too.
    fireEvent.click(within(row).getByRole('button', { name: 'View All' }));
    expect(await screen.findByText('Category products')).toBeTruthy();
    expect(navigation.currentRoute).toBe(RouteNames.pointEligibleCategoryProductList);
    // Other events may be recorded as well, hence the filter by name. Comparing with a list of one
    // also proves the event was sent exactly once.
    expect(
      calls
        .filter((call) => call.name === 'CLICK_POINTS_ELIGIBLE_CATEGORY_VIEW_ALL_ECOM')
        .map((call) => call.properties),
    ).toEqual([expect.objectContaining({ category_id: 'cat-1' })]);
  });

  it('without categories says products are coming, whatever else there is', async () => {
    wallet();
    // Takes the place of the answer from beforeEach; the other routes still return PRODUCT, so
    // only the categories are empty.
    platform.answer('GET /v1/e-commerce/categories/eligible-products', page([]));
    await openPoints();
    expect(await screen.findByText(/We’re working to offer eligible/)).toBeTruthy();
    expect(screen.queryByTestId('points-row-bestsellers')).toBeNull();
  });

  it.each([
    [
      'with the wallet’s banner, the banner’s square and 20 more',
      { highlightBannerUrl: 'https://cdn.telmora.example/banner.png' },
      '380px',
    ],
    ['without one, a strip of 240', {}, '240px'],
  ])('draws the highlights %s', async (_, setting, height) => {
    // The app's frame is 360 wide; unit tests lay nothing out.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      wallet(setting);
      await openPoints();
      const highlight = await screen.findByTestId('points-highlight');
      // The section keeps the 240 strip until a width above 0 is measured, so the final height is
      // waited for: 360 + 20 = 380 with a banner.
      await vi.waitFor(() => expect(highlight.style.height).toBe(height));
    } finally {
      // The getter sits on the shared prototype, so it is restored even when an assertion fails.
      width.mockRestore();
    }
  });
});
