// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { EligibleProductType } from '#/data/enums/commerce/order-type';
import { Product } from '#/data/models/commerce/product';
import { Membership } from '#/data/models/membership/membership';
import { User } from '#/data/models/user/user';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { PointEligibleProductController, THANKS_DELAY_MS } from './point-eligible-product-controller';

/**
 * Real repositories run against this platform double, so the tests can check the queries that were
 * sent as well as the state that came back.
 */
const { platform, kit } = serviceTestKit();
let log: TrackerCall[];
let snacks: string[];
let navigation: NavigationService;

/**
 * The plan carries a wallet setting id of its own because the wallet answered below has none,
 * which brings the controller's fallback into play.
 */
const PLAN = {
  id: 'plan-acme',
  displayName: 'Acme Wellness',
  planSetting: { wellnessSetting: { hasWellness: true, eWalletSettingId: 'ws-from-plan' } },
};
const PRODUCT = { id: 'prod-omega', name: 'Omega-3 Fish Oil', currency: 'SGD', basePrice: 28 };
/**
 * Wraps rows in the list envelope the endpoints answer with; the total is simply the number of
 * rows.
 */
const page = (data: unknown[]) => ({ body: { total: data.length, data } });

// Services go into the locator before a controller is made, since the controller and its helpers
// look them up there.
beforeEach(() => {
  log = [];
  snacks = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(snacks));
  // The pages draw nothing: the tests look only at the current route's name and arguments.
  const blank = () => Promise.resolve({ default: () => null });
  navigation = locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.main, RouteNames.pointEligibleProductList, RouteNames.productDetailScreen].map((name) => ({
        name,
        page: blank,
      })),
    ),
  );
  // Main lies at the bottom of the stack, so leaving the product list has a screen to return to.
  void navigation.offAllNamed(RouteNames.main);
  // Wallets load only for a signed-in member.
  locator.find(UserRepository).updateUserLocal(new User({ userId: 'u1' }));
  // The member's own patient record lists the one plan a MEMBERSHIP_ID can be matched against.
  platform.answer('GET /v1/marketplace/patients', {
    body: { data: [{ id: 'pt-1', isMyself: true, membership: { plans: [PLAN] } }] },
  });
  // The statistics path serves both recently viewed and best sellers; the plain path serves the
  // highlights.
  platform.answer('GET /v1/e-commerce/eligible-products/statistics', page([PRODUCT]));
  platform.answer('GET /v1/e-commerce/eligible-products', page([PRODUCT]));
  platform.answer(
    'GET /v1/e-commerce/categories/eligible-products',
    page([{ id: 'cat-1', name: 'Supplements' }]),
  );
  platform.answer('GET /v1/marketplace/carts/count-items', { body: { total: 2 } });
  platform.answer('GET /v1/marketplace/orders/history', page([]));
  platform.answer('GET /v1/wallet/wallets', {
    body: {
      data: [
        { id: 'wallet-1', membershipId: 'plan-acme', balance: 900, walletSetting: { name: 'Vitality' } },
      ],
    },
  });
});

/**
 * The leave-feedback callback is left at its default, which answers false; the tests about leaving
 * build their own controller.
 */
const make = (membership: Membership | null, membershipId: string | null) =>
  new PointEligibleProductController(
    MarketplaceDataModule.repository(kit().locator),
    () => WellnessDataModule.repository(kit().locator),
    membership,
    membershipId,
  );

/** The query of each request to the path, as keys to values. */
const queries = (path: string) =>
  platform.received
    .filter((request) => request.url.split('?')[0] === path)
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

// A membership passed in is used as it is, with no patient lookup. An id costs one lookup, and an
// id that matches no plan leaves the membership null while the other loads still run.
describe('the plan the screen loads for', () => {
  it.each([
    {
      case: 'SUBJECT_OBJECT',
      membership: Membership.fromJson(PLAN),
      id: null,
      plan: 'plan-acme',
      lookups: 0,
    },
    { case: 'a found MEMBERSHIP_ID', membership: null, id: 'plan-acme', plan: 'plan-acme', lookups: 1 },
    { case: 'an unfound MEMBERSHIP_ID', membership: null, id: 'plan-gone', plan: null, lookups: 1 },
  ])('$case', async ({ membership, id, plan, lookups }) => {
    const controller = make(membership, id);
    await controller.fetchData();
    expect(controller.membership?.id ?? null).toBe(plan);
    expect(queries('/v1/marketplace/patients')).toHaveLength(lookups);
    const statistics = queries('/v1/e-commerce/eligible-products/statistics');
    // The comparison is ordered, so it also fixes that recently viewed is requested before best
    // sellers.
    expect(statistics.map((query) => query.statisticType)).toEqual(['recently_viewed', 'best_seller']);
    for (const query of [...statistics, ...queries('/v1/e-commerce/eligible-products')]) {
      // Without a plan the parameter is absent from these queries, not sent empty.
      expect(query.membershipId).toBe(plan ?? undefined);
    }
    expect(queries('/v1/e-commerce/eligible-products')[0]).toMatchObject({
      eligibleProductType: 'highlight',
      pageSize: '20',
    });
    // The categories request differs: without a plan it still carries the parameter, as an empty
    // string.
    expect(queries('/v1/e-commerce/categories/eligible-products')[0]?.membershipId).toBe(plan ?? '');
    expect(controller.countCart?.total).toBe(2);
    expect(controller.categories.map((category) => category.id)).toEqual(['cat-1']);
    // The wallet is found by its membershipId, so 'plan-acme' leads to 'wallet-1', and with no
    // plan the id falls back to an empty string.
    expect(controller.walletId).toBe(plan ? 'wallet-1' : '');
    expect(controller.isLoading).toBe(false);
  });

  it('takes the wallet setting id from the plan when the wallet has none', async () => {
    const controller = make(Membership.fromJson(PLAN), null);
    await controller.fetchData();
    expect(controller.walletName).toBe('Vitality');
    // The name comes from the wallet's own setting and the id from the plan, so the two fall back
    // separately.
    expect(controller.walletSettingId).toBe('ws-from-plan');
  });

  it('a failed categories load shows the error state and a message for the member, not the raw error', async () => {
    // Only this one request fails, which is enough to put the whole screen in its error state.
    platform.answer('GET /v1/e-commerce/categories/eligible-products', {
      status: 500,
      body: { message: 'The categories are unavailable.' },
    });
    const controller = make(Membership.fromJson(PLAN), null);
    await controller.fetchData();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(snacks).toContain('The categories are unavailable.');
  });
});

describe('taps', () => {
  // Keeps only the two kinds of tracking call, so other calls the tracker records do not disturb
  // the exact comparison.
  const tracked = () =>
    log
      .filter((call) => call.kind === 'track' || call.kind === 'trackEvent')
      .map((c) => [c.name, c.properties]);

  it.each([
    {
      case: 'a recently viewed tile',
      // Two events are expected. The second has a null product_name because onPressProduct hands
      // on only the category.
      tap: (c: PointEligibleProductController, p: Product) =>
        c.onPressProduct(p, null, EligibleProductType.recentlyViewed),
      events: [
        [
          'CW_CLICK_WELLNESS_PRODUCT_DETAILS',
          expect.objectContaining({
            product_id: 'prod-omega',
            product_name: 'Omega-3 Fish Oil',
            wallet_id: 'wallet-1',
            wallet_name: 'Vitality',
            wallet_setting_id: 'ws-from-plan',
            membership_id: 'plan-acme',
            membership_name: 'Acme Wellness',
          }),
        ],
        [
          'CLICK_RECENTLY_VIEW_ITEM_CARD',
          expect.objectContaining({ product_id: 'prod-omega', product_name: null, category_id: null }),
        ],
      ],
    },
    {
      case: 'a category row tile',
      // With no type given, the event falls back to the category card, and the category id goes
      // with it.
      tap: (c: PointEligibleProductController, p: Product) => c.onPressProduct(p, 'cat-1'),
      events: [
        ['CW_CLICK_WELLNESS_PRODUCT_DETAILS', expect.anything()],
        [
          'CLICK_CATEGORY_ITEM_CARD',
          expect.objectContaining({ product_id: 'prod-omega', product_name: null, category_id: 'cat-1' }),
        ],
      ],
    },
    {
      case: 'a highlight tile',
      // The highlight tile calls openProductDetail directly, so the wellness event is not tracked
      // and the product name is passed by hand.
      tap: (c: PointEligibleProductController, p: Product) =>
        c.openProductDetail(p, EligibleProductType.highlight, { productName: p.name }),
      events: [
        [
          'CLICK_ITEM_CARD_HIGHLIGHT_SECTION_ECOM',
          expect.objectContaining({
            product_id: 'prod-omega',
            product_name: 'Omega-3 Fish Oil',
            category_id: null,
          }),
        ],
      ],
    },
  ])('$case tracks its events, then opens the product', async ({ tap, events }) => {
    const controller = make(Membership.fromJson(PLAN), null);
    await controller.fetchData();
    // Emptied in place because the tracker holds this same array; assigning a new one would leave
    // the tracker writing to the old.
    log.length = 0;
    tap(controller, Product.fromJson(PRODUCT));
    // Retried until it holds, so the events need not have arrived by the time the tap returns.
    await vi.waitFor(() => expect(tracked()).toEqual(events));
    await expect.poll(() => navigation.current?.name).toBe(RouteNames.productDetailScreen);
    expect(navigation.current?.arguments).toEqual({ SUBJECT_ID: 'prod-omega' });
  });
});

describe('leaving', () => {
  // Opens the list route with a given popup setting and a canned dialog answer. A null setting
  // stores an empty config, which stands for a config without the popup section.
  const open = async (setting: boolean | null, answer: boolean) => {
    kit().preferences.zuvoConfig.set(
      setting === null ? {} : { popupSetting: { eCommerceLeavePointRedemption: setting } },
    );
    // Resolves only once the route is left.
    void navigation.toNamed(RouteNames.pointEligibleProductList);
    // The navigation above is not awaited, so the test waits here until the route is really
    // current.
    await vi.waitFor(() => expect(navigation.current?.name).toBe(RouteNames.pointEligibleProductList));
    let asked = 0;
    const controller = new PointEligibleProductController(
      MarketplaceDataModule.repository(kit().locator),
      () => WellnessDataModule.repository(kit().locator),
      Membership.fromJson(PLAN),
      null,
      async () => {
        // Counts how often the dialog would have been shown; the count is returned as a function
        // so that callers read its latest value.
        asked += 1;
        return answer;
      },
    );
    return { controller, asked: () => asked };
  };

  it.each([
    { setting: null, answer: true, asks: 0, thanks: false },
    { setting: false, answer: true, asks: 0, thanks: false },
    { setting: true, answer: false, asks: 1, thanks: false },
    { setting: true, answer: true, asks: 1, thanks: true },
  ])(
    'with the popup setting $setting and a sent feedback $answer',
    async ({ setting, answer, asks, thanks }) => {
      const { controller, asked } = await open(setting, answer);
      expect(navigation.current?.name).toBe(RouteNames.pointEligibleProductList);
      // The false comes back at once, while the move to main happens afterwards and has to be
      // waited for.
      expect(controller.willPop()).toBe(false);
      await vi.waitFor(() => expect(navigation.current?.name).toBe(RouteNames.main));
      expect(asked()).toBe(asks);
      if (thanks) await vi.waitFor(() => expect(snacks).toEqual(['Thanks, we got your feedback!']));
      else {
        // Waits 400 ms, twice the delay of the thanks, so that a message shown by mistake would
        // have arrived before the check.
        await new Promise((resolve) => setTimeout(resolve, THANKS_DELAY_MS * 2));
        expect(snacks).toEqual([]);
      }
    },
  );
});
