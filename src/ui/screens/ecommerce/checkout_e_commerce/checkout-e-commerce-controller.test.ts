// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventCheckoutECommerce } from '#/analytics/events/analytic-event-checkout-e-commerce';
import { FIXED_PROPERTY_SOURCES, RecordingTracker } from '#/analytics/testing/recording-tracker';
import { FAILURE_DELAY_MS } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PointUsage } from '#/data/models/commerce/point-usage';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { ECOM_CHECKOUT_IDS } from '../../../../../local-platform/src/scenarios/ecom-checkout-scenarios';
import { DEFAULT_MEMBERSHIP_ID } from '../../../../../local-platform/src/scenarios/membership-data';
import type { ScenarioData } from '../../../../../local-platform/src/scenarios/scenario';
import { installCheckoutViews } from '../checkout/testing/checkout-views';
import {
  CheckoutECommerceController,
  eCommerceCheckoutArguments,
  type PromoCodeDialog,
} from './checkout-e-commerce-controller';

/**
 * Tests sign in to a named scenario through this platform, then change its commerce data directly
 * to stage failures, refusals or edits made on another device. The controller sees such a change
 * at its next request.
 */
const platform = withLocalPlatform();

/**
 * Four lines from two merchants: the first two belong to org-cart-sunrise, the last two to
 * org-cart-corner. The order matters, as several tests reprice or buy more of the first entry.
 */
const ALL_LINES = ['ci-cart-multivit', 'ci-cart-fish-oil', 'ci-cart-dental', ECOM_CHECKOUT_IDS.thermometer];

/** The member's choice of 500 of the wallet's points (S$5.00), as the points card hands it on. */
function choose500Points(controller: CheckoutECommerceController): void {
  // The wallets must have loaded by now, or the usage is built with a null wallet. Setting the
  // usage asks for no estimate, so the Total reads pending until estimateOrder(false) has priced
  // the 500 points.
  const wallet = controller.walletPoints?.[0] ?? null;
  controller.setPointUsage(new PointUsage({ point: 500, amount: 5, wallet }));
}

/**
 * Holds the next estimate until the returned release: its answer already fetched (`answered`), or its
 * request not yet sent (`asked`), so that what the platform says is read only after the release.
 */
function holdNextEstimate(controller: CheckoutECommerceController, held: 'answered' | 'asked'): () => void {
  // The real method is bound before the spy replaces it, so the wrapper calls the platform and not
  // itself. The hold covers one call; later estimates pass straight through.
  const repository = controller.repository;
  const estimate = repository.estimateOrder.bind(repository);
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when it is
  // returned to the test.
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(repository, 'estimateOrder').mockImplementationOnce(async (request) => {
    // With 'asked' the wait is here, and the second wait below passes at once because the gate is
    // then open. With 'answered' the request leaves now and its answer is kept back, so later
    // changes to the platform's data cannot alter it.
    if (held === 'asked') await gate;
    const answer = await estimate(request);
    await gate;
    return answer;
  });
  return release;
}

/**
 * Signing in comes before the repositories are looked up, because it starts the locator afresh.
 * For the same reason a test puts its own navigation, presenters or trackers into the locator
 * after this call.
 */
async function openCheckout(scenario: string, cartItemIds = ALL_LINES): Promise<CheckoutECommerceController> {
  await platform.signIn(scenario);
  const controller = new CheckoutECommerceController(
    MarketplaceDataModule.repository(locator),
    MembershipDataModule.repository(locator),
    { cartItemIds, isBuyNow: false, openAppointmentWithId: null, appointmentActionFlow: null },
  );
  await controller.loadEcommerceData();
  // The estimate, the address and the wallets load side by side after the page.
  await controller.estimateOrder(true);
  // Asked for after the estimate because the wallets are weighed against it; with no estimate in
  // hand they would have to be weighed again later.
  await controller.getWalletPoint();
  return controller;
}

describe('the product checkout against the platform', () => {
  it('groups the chosen lines by merchant with the estimate’s fees and offers the wallet', async () => {
    const controller = await openCheckout('ecom-checkout');
    // A discounted fee of 0 is not the same as null: Sunrise charges 5 and takes it all off, while
    // Corner charges 3.50 with no discount. Delivery therefore comes to 0 + 3.50 = S$3.50.
    expect(
      controller.cartGroupFromCartDetail.map((group) => [
        group.organization?.id,
        group.cartItems.map((line) => line.id),
        group.deliveryFee?.toNumber() ?? null,
        group.discountDeliveryFee?.toNumber() ?? null,
      ]),
    ).toEqual([
      ['org-cart-sunrise', ['ci-cart-multivit', 'ci-cart-fish-oil'], 5, 0],
      ['org-cart-corner', ['ci-cart-dental', ECOM_CHECKOUT_IDS.thermometer], 3.5, null],
    ]);
    // The Total is the goods plus the delivery left after discounts: 112.39 + 3.50 = 115.89. Many
    // of the tests below start from this sum.
    expect([
      controller.formattedSubTotalPrice,
      controller.formattedDeliverySubTotalPrice,
      controller.formattedPayAmount,
      controller.isOnlyEVoucher,
      controller.deliveryAddress?.id,
    ]).toEqual(['S$112.39', 'S$3.50', 'S$115.89', false, 'addr-home']);
    expect(controller.walletPoints?.map((wallet) => wallet.id)).toEqual([ECOM_CHECKOUT_IDS.wallet]);
    expect(controller.listPaymentMethodEcommerce.map((method) => method.type)).toEqual([
      'card',
      'offline',
      'sg_paynow_bank',
    ]);
  });

  it('asks the platform for exactly the chosen points, and for all it allows', async () => {
    const controller = await openCheckout('ecom-checkout');
    expect(controller.redeemedPoint).toBe(0);
    choose500Points(controller);
    // The flag false asks for the chosen number of points. 500 points are worth S$5.00, so 115.89
    // becomes 110.89, while the 1200 the platform allows is reported beside it.
    await controller.estimateOrder(false);
    expect([controller.formattedPayAmount, controller.maxRedeemablePoint, controller.redeemedPoint]).toEqual([
      'S$110.89',
      1200,
      500,
    ]);
    // Once points have been chosen, the flag true asks for as many as the platform allows: 1200
    // points take off S$12.00 and leave 103.89. Before any choice the same call redeemed none.
    await controller.estimateOrder(true);
    expect([controller.formattedPayAmount, controller.redeemedPoint]).toEqual(['S$103.89', 1200]);
  });

  it('holds only e-vouchers: no address is needed', async () => {
    const controller = await openCheckout('ecom-evoucher-only', ['ci-cart-dental']);
    // On its own the dental line needs no delivery, so its merchant has no fee. In the full cart
    // the same merchant charges 3.50, with the thermometer among its lines.
    expect([controller.isOnlyEVoucher, controller.cartGroupFromCartDetail[0]?.deliveryFee ?? null]).toEqual([
      true,
      null,
    ]);
  });

  it('offers no wallet without a balance', async () => {
    const controller = await openCheckout('ecom-no-points');
    expect(controller.walletPoints).toEqual([]);
  });

  it('checks out nothing for ids the cart does not hold', async () => {
    const controller = await openCheckout('ecom-checkout', ['ci-gone']);
    // With no lines, isOnlyEVoucher is true because nothing contradicts it. It therefore does not
    // show that there is something to order, and Pay has to stay off for the lack of lines.
    expect([controller.cartLines, controller.isOnlyEVoucher, controller.enablePayButton]).toEqual([
      [],
      true,
      false,
    ]);
  });

  it('opened without the lines to order asks for nothing and shows its failure', async () => {
    await platform.signIn('ecom-checkout');
    const controller = new CheckoutECommerceController(
      MarketplaceDataModule.repository(locator),
      MembershipDataModule.repository(locator),
      { cartItemIds: [], isBuyNow: false, openAppointmentWithId: null, appointmentActionFlow: null },
    );
    // Watched from before the load, since loadEcommerceData starts the estimate itself when there
    // are lines to price.
    const estimate = vi.spyOn(controller, 'estimateOrder');
    await controller.loadEcommerceData();
    expect([controller.cart.loadFailed, controller.enablePayButton]).toEqual([true, false]);
    expect(estimate).not.toHaveBeenCalled();
  });

  it('shows a cart that did not load, and its retry loads and prices the checkout', async () => {
    const { data } = await platform.signIn('ecom-checkout');
    // One cart read fails and the next gets through, so the first load below shows the failure and
    // the second can succeed.
    data.commerce.cartFailsOnce = true;
    const controller = new CheckoutECommerceController(
      MarketplaceDataModule.repository(locator),
      MembershipDataModule.repository(locator),
      { cartItemIds: ALL_LINES, isBuyNow: false, openAppointmentWithId: null, appointmentActionFlow: null },
    );
    const estimate = vi.spyOn(controller, 'estimateOrder');
    await controller.loadEcommerceData();
    expect([controller.cart.loadFailed, controller.isPageLoading, estimate.mock.calls.length]).toEqual([
      true,
      false,
      0,
    ]);
    // Left running so that the flags can be read in the same turn: the retry clears the failure
    // and shows the loader before any answer has come.
    const retried = controller.loadEcommerceData();
    expect([controller.cart.loadFailed, controller.isPageLoading]).toEqual([false, true]);
    await retried;
    // The load resolves without waiting for the estimate it starts, so the amount is waited for
    // separately.
    await vi.waitFor(() => expect(controller.canShowAmount).toBe(true));
    expect([controller.cart.loadFailed, controller.isPageLoading, controller.formattedPayAmount]).toEqual([
      false,
      false,
      'S$115.89',
    ]);
  });

  it('shows a failed payment-method load, then takes the methods its retry loads', async () => {
    const controller = await openCheckout('ecom-methods-fail-once');
    // A failed load of the methods counts as finished, so the amount can be shown. With no method
    // to choose from, Pay stays off until the retry brings the three methods.
    expect([
      controller.paymentMethodsLoadFailed,
      controller.cart.paymentMethods.length,
      controller.canShowAmount,
      controller.enablePayButton,
    ]).toEqual([true, 0, true, false]);
    await controller.loadPaymentMethods();
    expect([
      controller.paymentMethodsLoadFailed,
      controller.listPaymentMethodEcommerce.length,
      controller.enablePayButton,
    ]).toEqual([false, 3, true]);
  });

  it('reports a Pay tap with its own event only', async () => {
    const controller = await openCheckout('ecom-checkout');
    const tracker = new RecordingTracker('firebase');
    // Installed after the checkout has opened, so the events sent while opening it are not in this
    // tracker's record.
    locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
    // No PayNow screen to follow: the tap is reported and nothing is placed.
    locator.put(NavigationService, new NavigationService([]));
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    const names = () => tracker.calls('track').map((call) => call.name);
    await vi.waitFor(() => expect(names()).toContain(AnalyticEventCheckoutECommerce.clickPayInCheckOutEcom));
    // The tracker hears the events one turn after they are sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checked after the extra turn, since an unwanted event still on its way would otherwise go
    // unnoticed.
    expect(names()).not.toContain(AnalyticEventCheckout.clickPayNow);
  });

  // A tap without points still reports the three wallet properties, as nulls, and says 'no'. With
  // points the same keys carry the wallet the 500 points come from.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'without points',
      false,
      { wallet_id: null, wallet_name: null, wallet_setting_id: null, checkout_with_points: 'no' },
    ],
    [
      'with 500 points',
      true,
      {
        wallet_id: ECOM_CHECKOUT_IDS.wallet,
        wallet_name: 'Vitality Points',
        wallet_setting_id: 'ws-ecom-vitality',
        checkout_with_points: 'yes',
      },
    ],
  ])('reports a Pay tap %s with the wallet it takes them from', async (_case, withPoints, properties) => {
    const controller = await openCheckout('ecom-checkout');
    const tracker = new RecordingTracker('firebase');
    locator.put(AnalyticService, new AnalyticService([tracker], FIXED_PROPERTY_SOURCES));
    locator.put(NavigationService, new NavigationService([]));
    if (withPoints) {
      choose500Points(controller);
      controller.setUsePoint(true);
      // Prices the chosen points before the tap. A tap on a Total that is still pending would meet
      // a changed sum instead of an ordinary payment.
      await controller.estimateOrder(false);
    }
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    const payTap = () =>
      tracker
        .calls('track')
        .find((call) => call.name === AnalyticEventCheckoutECommerce.clickPayInCheckOutEcom);
    await vi.waitFor(() => expect(payTap()).toBeDefined());
    expect(payTap()?.properties).toMatchObject({
      payment_method: 'sg_paynow_bank',
      product_ids: controller.cartLines.map((line) => line.product?.id),
      ...properties,
    });
    // The match above compares the event with the controller's own lines, and would also hold if
    // both lists were empty. The length ties it to the four lines opened.
    expect(payTap()?.properties?.product_ids).toHaveLength(4);
  });
});

describe('what the product checkout asks for as it opens', () => {
  // Puts the spied repository methods back, so that one test's recorder or held call does not
  // reach into the next.
  afterEach(() => vi.restoreAllMocks());

  it('asks for its merchants, their delivery times and the wallets of plans with wellness only', async () => {
    const { data } = await platform.signIn('ecom-checkout');
    // Only one of the two merchants has a delivery time, which lets the last expectation show both
    // a merchant with a time and one without.
    data.commerce.deliveryTimes = [
      {
        organizationId: 'org-cart-corner',
        minEstDeliveryTime: '2025-03-16T10:00:00+0800',
        maxEstDeliveryTime: '2025-03-18T10:00:00+0800',
      },
    ];
    // The spies go on before the controller loads, because the calls they record are made by the
    // load itself.
    const repository = MarketplaceDataModule.repository(locator);
    const asked: Record<string, unknown[]> = { organizations: [], deliveryTimes: [], wallets: [] };
    const organizations = repository.getOrganizations.bind(repository);
    vi.spyOn(repository, 'getOrganizations').mockImplementation((ids, count) => {
      // The ids are copied, so later changes to the controller's list cannot rewrite the record.
      // Each call appends its ids and then the count, so a second request would make the list
      // longer than the expected two entries.
      asked.organizations?.push([...(ids ?? [])], count);
      return organizations(ids, count);
    });
    const deliveryTimes = repository.getEstimatedDeliveryTime.bind(repository);
    vi.spyOn(repository, 'getEstimatedDeliveryTime').mockImplementation((ids) => {
      asked.deliveryTimes?.push([...(ids ?? [])]);
      return deliveryTimes(ids);
    });
    const wallets = repository.getListWalletPoint.bind(repository);
    vi.spyOn(repository, 'getListWalletPoint').mockImplementation((ids) => {
      asked.wallets?.push([...(ids ?? [])]);
      return wallets(ids);
    });
    const controller = new CheckoutECommerceController(repository, MembershipDataModule.repository(locator), {
      cartItemIds: ALL_LINES,
      isBuyNow: false,
      openAppointmentWithId: null,
      appointmentActionFlow: null,
    });
    await controller.loadEcommerceData();
    // Wallets and delivery times arrive after the page load has resolved. Both are waited for, or
    // the record could be compared before the requests were in it.
    await vi.waitFor(() => expect(controller.isLoadingWalletPoint).toBe(false));
    await vi.waitFor(() => expect(controller.estimatedDeliveryTimes).not.toEqual([]));
    const merchants = ['org-cart-sunrise', 'org-cart-corner'];
    // The four lines come down to two merchant ids without repeats, and the count passed along is
    // 2. One plan id is enough for the wallets, as no other plan qualifies.
    expect(asked).toEqual({
      organizations: [merchants, 2],
      deliveryTimes: [merchants],
      wallets: [[DEFAULT_MEMBERSHIP_ID]],
    });
    // Delivery times are joined to the groups by merchant id, not by position: the single time
    // belongs to the second group, and the first keeps null.
    expect(
      controller.cartGroupFromCartDetail.map((group) => [
        group.organization?.id,
        group.estimatedDeliveryTime?.organizationId ?? null,
      ]),
    ).toEqual([
      ['org-cart-sunrise', null],
      ['org-cart-corner', 'org-cart-corner'],
    ]);
  });

  // The raw ids ['ci-1', null, 2] are read as ['ci-1', '2']: the null is dropped and the number
  // becomes text. Missing arguments fall back to an empty list, false and null, which the checkout
  // then shows as a failed load.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'none',
      {},
      { cartItemIds: [], isBuyNow: false, openAppointmentWithId: null, appointmentActionFlow: null },
    ],
    [
      'a buy-now line from an appointment',
      {
        SUBJECT_OBJECT: ['ci-1', null, 2],
        isBuyNow: true,
        open_appointment_with_id: 'appt-1',
        appointment_action_flow: 'buy_medicine',
      },
      {
        cartItemIds: ['ci-1', '2'],
        isBuyNow: true,
        openAppointmentWithId: 'appt-1',
        appointmentActionFlow: 'buy_medicine',
      },
    ],
  ])('reads its route arguments: %s', (_case, args, read) => {
    expect(eCommerceCheckoutArguments(args)).toEqual(read);
  });
});

describe('placing the product order', () => {
  let routes: string[];
  let orders: SubmitOrderRequest[];
  let shown: string[];

  beforeEach(() => {
    // New arrays for each test. The views and the order recorder push into the very arrays in
    // place when they are installed, so installViews has to run after this and the arrays must not
    // be replaced midway.
    routes = [];
    orders = [];
    shown = [];
  });

  /** After sign-in, which starts the locator afresh: loaders that pass through, routes recorded. */
  function installViews(): void {
    installCheckoutViews(shown, routes);
  }

  afterEach(() => vi.restoreAllMocks());

  /** Each order the app places still goes to the platform; the test keeps its body. */
  function keepOrders(controller: CheckoutECommerceController): void {
    const repository = controller.repository;
    const place = repository.submitOrder.bind(repository);
    vi.spyOn(repository, 'submitOrder').mockImplementation((request) => {
      // Kept before it is sent, so an order the platform refuses is counted too.
      orders.push(request);
      return place(request);
    });
  }

  /** Every order is kept; the next one the platform stores with `stored` written over its record. */
  function storeNextOrderAs(controller: CheckoutECommerceController, stored: Record<string, unknown>): void {
    const commerce = platform.server.platform.data.commerce;
    keepOrders(controller);
    // Takes the implementation keepOrders has just installed, so the one-off wrapper below still
    // records the order before it changes the stored record.
    const place = vi.mocked(controller.repository.submitOrder).getMockImplementation();
    vi.mocked(controller.repository.submitOrder).mockImplementationOnce(async (request) => {
      if (!place) throw new Error('no order');
      const answer = await place(request);
      // Written after the platform has stored the order and before the controller gets its answer,
      // so a read of the order finds these values. If no record has that id, the values land on a
      // spare object and change nothing.
      Object.assign(commerce.orderDetails[answer.orderId ?? ''] ?? {}, stored);
      return answer;
    });
  }

  /** The next estimate reaches the platform only once released; the asked bodies are kept. */
  function holdNextEstimate(controller: CheckoutECommerceController) {
    // Inside this group of tests this helper hides the one of the same name at the top. It also
    // keeps the body of each request, and it returns both the release and that list.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = controller.repository;
    const estimate = repository.estimateOrder.bind(repository);
    const asked: unknown[] = [];
    vi.spyOn(repository, 'estimateOrder').mockImplementation((request) => {
      asked.push(request.toJson());
      return estimate(request);
    });
    // Laid over the lasting recorder for one call. The body is noted before the wait, so a test
    // can tell from the list that the estimate was asked while its answer is still held.
    vi.mocked(repository.estimateOrder).mockImplementationOnce(async (request) => {
      asked.push(request.toJson());
      await held;
      return estimate(request);
    });
    return { release, asked };
  }

  // Gives null both for an order without a redemption and for a redemption that names no number.
  const pointsOf = (order: SubmitOrderRequest) =>
    (order.pointRedemption as { point?: number } | null)?.point ?? null;
  const TOTAL_CHANGED = 'The total has changed. Check it and tap Pay again.';

  it('a double tap on Pay while the points’ estimate is on its way places nothing when the Total changes, and the next double tap one order', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    const wallet = controller.walletPoints?.[0] ?? null;
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    expect(controller.formattedPayAmount).toBe('S$115.89');
    // The estimate for the chosen points is held until both taps are in.
    const { release } = holdNextEstimate(controller);
    controller.setPointUsage(new PointUsage({ point: 500, amount: 5, wallet }));
    // Left running on purpose: both taps below have to arrive while this estimate is unanswered.
    const estimated = controller.estimateOrder(false);
    // The Total reads pending; Pay takes the tap and waits.
    expect([controller.isTotalShown, controller.canShowAmount, controller.enablePayButton]).toEqual([
      false,
      false,
      true,
    ]);
    // Both calls start in the same turn, before any answer. The first makes Pay busy and waits for
    // the estimate; the second must find it busy and do nothing, or two flows would go on after
    // the release.
    const taps = [controller.submitOrderEcommerce(), controller.submitOrderEcommerce()];
    expect(controller.enablePayButton && !controller.isPayBusy).toBe(false);
    release();
    await estimated;
    await Promise.all(taps);
    // S$115.89 was on screen at the taps; S$110.89 is the new Total, shown for the member to pay.
    expect([orders, shown, controller.formattedPayAmount, controller.isPayBusy]).toEqual([
      [],
      [TOTAL_CHANGED],
      'S$110.89',
      false,
    ]);
    // The sum on screen is now the one the estimate priced, S$110.89, so a tap may go through. The
    // pair again counts as one and sends a single order with the 500 points.
    await Promise.all([controller.submitOrderEcommerce(), controller.submitOrderEcommerce()]);
    expect(orders.map((order) => [order.paymentMethod, order.pointRedemption])).toEqual([
      [
        'sg_paynow_bank',
        {
          walletId: ECOM_CHECKOUT_IDS.wallet,
          membershipId: wallet?.membershipId,
          point: 500,
          isRedeemAllPoint: null,
        },
      ],
    ]);
    expect(routes).toEqual([RouteNames.checkoutPaymentPaynowScreen]);
    // The order is placed: Pay is off, and a tap on it anyway places none more.
    expect(controller.enablePayButton).toBe(false);
    await controller.submitOrderEcommerce();
    expect(orders).toHaveLength(1);
  });

  it('a tap while an estimate of the same sum is on its way places the order once it answers', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    const { release } = holdNextEstimate(controller);
    // No points are chosen, so the answer is S$115.89 again. The waiting tap compares the sums,
    // finds no change and goes on to place the order without a message.
    const estimated = controller.estimateOrder(true);
    // The same points asked again: until the answer the Total is not the platform's.
    expect([controller.isTotalShown, controller.canShowAmount]).toEqual([false, false]);
    const tap = controller.submitOrderEcommerce();
    release();
    await estimated;
    await tap;
    expect([orders.map((order) => order.cartId), shown]).toEqual([['cart-0001'], []]);
  });

  it('a points line the shown estimate did not price reads pending; a tap prices it, shows and tells the new Total, and places nothing until the next tap', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    // The card has handed on 500 points, and no estimate of them was asked.
    choose500Points(controller);
    expect([controller.isTotalShown, controller.canShowAmount, controller.enablePayButton]).toEqual([
      false,
      false,
      true,
    ]);
    const before = controller.totalPrice;
    // The tap asks for the missing estimate itself. It finds 110.89 where 115.89 was on screen, so
    // it shows and tells the new Total and stops; the next tap agrees to that sum.
    await controller.submitOrderEcommerce();
    expect([orders, shown, routes]).toEqual([[], ['The total has changed. Check it and tap Pay again.'], []]);
    expect([controller.isTotalShown, controller.totalPrice.lessThan(before)]).toEqual([true, true]);
    await controller.submitOrderEcommerce();
    expect(orders).toHaveLength(1);
  });

  it('goes nowhere without a delivery address, and says so', async () => {
    const controller = await openCheckout('ecom-no-address');
    installViews();
    keepOrders(controller);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    // A missing address does not turn Pay off. The tap checks for it and names what is missing,
    // which a disabled button could not do.
    expect(controller.enablePayButton).toBe(true);
    await controller.submitOrderEcommerce();
    expect([orders, shown, routes]).toEqual([[], ['Add delivery address before checkout'], []]);
  });

  it('turns Pay off at once when shown again past the booked slot’s hold, then opens the expired dialog', async () => {
    // Date alone is faked while the checkout loads, so real timers still drive the platform's
    // answers and the waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse(DEFAULT_CLOCK));
    try {
      const controller = await openCheckout('ecom-held-booking');
      installViews();
      const expired = vi.fn();
      controller.screenHooks = { onHoldExpired: expired, onSlotGone: () => {}, onBack: () => {} };
      controller.cart.setPaymentMethod(PaymentMethodType.card);
      expect(controller.enablePayButton).toBe(true);
      // Back from the background eleven minutes on: the hold ended ten minutes after the clock.
      vi.useRealTimers();
      // Faked again with setTimeout included, so that the tick startTimeout sets can be moved by
      // hand. Eleven minutes after the scenario's clock is one minute past a hold of ten.
      vi.useFakeTimers({ now: Date.parse(DEFAULT_CLOCK) + 11 * 60_000, toFake: ['Date', 'setTimeout'] });
      // Works out the time left at once: Pay is off and the timer reads 0:00 before any timer has
      // fired. The dialog comes with the tick, hence no call yet and exactly one a second later.
      controller.cart.startTimeout();
      expect([controller.enablePayButton, controller.cart.formattedTimer, expired.mock.calls.length]).toEqual(
        [false, '0:00', 0],
      );
      await vi.advanceTimersByTimeAsync(1000);
      expect(expired).toHaveBeenCalledTimes(1);
      controller.onClose();
    } finally {
      // Runs even when an expectation throws; otherwise the faked clock would carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('places nothing on a cart line priced below zero, whatever the estimate', async () => {
    const controller = await openCheckout('ecom-checkout');
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    expect(controller.enablePayButton).toBe(true);
    const line = platform.server.platform.data.commerce.cartItems.find((entry) => entry.id === ALL_LINES[0]);
    if (!line) throw new Error('no line');
    // Changed in the platform's data and brought in by reading the cart again. One line below zero
    // is enough to make the amounts unsound, even though the Total had been payable a moment
    // earlier.
    line.price = -5;
    await controller.getCartDetail();
    expect([controller.hasUnsoundAmounts, controller.enablePayButton]).toEqual([true, false]);
  });

  it('shown again as a phone does, prices its lines again and tells a Total changed on another device', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    const before = controller.formattedPayAmount;
    const line = platform.server.platform.data.commerce.cartItems.find((entry) => entry.id === ALL_LINES[0]);
    if (!line) throw new Error('no line');
    line.quantity = Number(line.quantity ?? 1) + 1;
    // Resuming hands back nothing to wait on here, so the test waits for the amount to move. The
    // message has to appear exactly once, although no one tapped Pay.
    controller.cart.resume();
    await vi.waitFor(() => expect(controller.formattedPayAmount).not.toBe(before));
    expect(shown).toEqual(['The total has changed. Check it and tap Pay again.']);
  });

  it('a cart changed on another device as the order leaves shows the order as stored, its lines and subtotal too, and only a new tap opens its QR', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    const commerce = platform.server.platform.data.commerce;
    const repository = controller.repository;
    const place = repository.submitOrder.bind(repository);
    // The other device buys one more of the first line after the tap's estimate, before the order goes.
    vi.spyOn(repository, 'submitOrder').mockImplementation((request) => {
      orders.push(request);
      const line = commerce.cartItems.find((entry) => entry.id === ALL_LINES[0]);
      // The count limits the change to the first order, so a second one sent by mistake would not
      // change the cart again.
      if (line && orders.length === 1) line.quantity = Number(line.quantity ?? 1) + 1;
      return place(request);
    });
    const lines = () =>
      controller.summaryGroups.flatMap((group) =>
        group.cartItems.map(
          (line) => `${line.product?.name} ${line.formattedProductPrice} x ${line.quantity}`,
        ),
      );
    const before = lines();
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    // The tap agreed to the sum on screen, but the order is stored with one more item. The order
    // exists by then, so it is held: its QR stays closed until the member has seen the new sum.
    await controller.submitOrderEcommerce();
    expect([orders.length, routes, shown]).toEqual([
      1,
      [],
      ['The total has changed. Check it and tap Pay again.'],
    ]);
    const stored = Object.values(commerce.orderDetails).at(-1);
    // One more of the first line adds 19.99, which takes the subtotal from 112.39 to 132.38, while
    // delivery stays at 3.50. The Total is compared with the paid amount in the stored order.
    expect([
      controller.formattedSubTotalPrice,
      controller.formattedDeliverySubTotalPrice,
      controller.formattedPayAmount,
    ]).toEqual(['S$132.38', 'S$3.50', `S$${Number(stored?.userPaidAmount).toFixed(2)}`]);
    // Just the first line's quantity may differ. The pattern is tied to the end of the text, so a
    // price or a product name cannot match it.
    expect(lines()).toEqual([before[0]?.replace(/x 1$/, 'x 2'), ...before.slice(1)]);
    // This tap accepts the held order's sum and goes on with that order: the count stays at 1 and
    // the QR opens.
    await controller.submitOrderEcommerce();
    expect([orders.length, routes]).toEqual([1, [RouteNames.checkoutPaymentPaynowScreen]]);
  });

  /** A PayNow order stored at another sum and told; the dialogs shown from then on are recorded by title. */
  async function heldPayNowOrder(titles: string[], buttons: (() => void)[]) {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    // Stands in for a dialog closed without a choice, as it resolves to undefined. The primary
    // button's action is kept, so a test can press it later.
    const showDialogMessage: DialogPresenter['showDialogMessage'] = async (options) => {
      titles.push(String(options?.title ?? ''));
      if (options?.primaryButton) buttons.push(options.primaryButton);
      return undefined;
    };
    Object.assign(locator.find(DIALOG_PRESENTER), { showDialogMessage, center: () => null });
    // Stored at 108.89 while the screen showed 115.89. That difference is what makes the tap below
    // hold the order instead of opening its QR.
    storeNextOrderAs(controller, { userPaidAmount: 108.89, grandTotal: 108.89 });
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    expect([orders.length, routes, shown]).toEqual([
      1,
      [],
      ['The total has changed. Check it and tap Pay again.'],
    ]);
    // Emptied in place, since the snackbar recorder keeps pushing into this same array. What a
    // test reads from it afterwards was said after the order was held.
    shown.length = 0;
    return controller;
  }

  it('a held order keeps the method, card and address it was placed with: none other is offered, and Pay opens its QR', async () => {
    const controller = await heldPayNowOrder([], []);
    const { cart } = controller;
    const before = cart.selectedCard?.id;
    // Takes a card that is neither the selected one nor expired, so that if the choice is ignored,
    // the held order is the reason and not the card.
    const card = cart.paymentMethods
      .find((method) => method.type === PaymentMethodType.card)
      ?.cards?.find((entry) => entry.id !== before && !entry.isExpired);
    if (!card) throw new Error('a second card is offered');
    controller.cart.setPaymentMethod(PaymentMethodType.card);
    cart.onSelectPaymentCard(card);
    expect(cart.selectedCard?.id).toBe(before);
    // Methods read again (after an extension) tick nothing else either.
    await cart.getPaymentMethod();
    // The card method is still in the loaded list, as the search above found it there;
    // shownMethods is what narrows the offer to the method the order was placed with.
    expect([cart.selectedPaymentMethod, cart.shownMethods(cart.paymentMethods).map((m) => m.type)]).toEqual([
      PaymentMethodType.paynow,
      [PaymentMethodType.paynow],
    ]);
    const toNamed = vi.spyOn(locator.find(NavigationService), 'toNamed');
    // Both ways to change the address have to do nothing now: the stored order already carries the
    // address it was placed with.
    await controller.onTapEditDelivery();
    await controller.onTapAddDelivery();
    expect(toNamed).not.toHaveBeenCalled();
    await controller.submitOrderEcommerce();
    expect([orders.length, routes]).toEqual([1, [RouteNames.checkoutPaymentPaynowScreen]]);
  });

  it('a held PayNow order past its PayNow deadline opens no QR: it is told, and Retry Payment pays that order', async () => {
    const titles: string[] = [];
    const buttons: (() => void)[] = [];
    const controller = await heldPayNowOrder(titles, buttons);
    // Sets the observable state directly, inside a MobX action, instead of waiting for the real
    // deadline to pass.
    runInAction(() => (controller.cart.isPayNowExpired = true));
    await controller.submitOrderEcommerce();
    expect([orders.length, routes, titles]).toEqual([1, [], ['PayNow Session Expired']]);
    // Pressing the recorded button leads to the retry screen. The order count was already 1 before
    // this press, so the retry concerns the order that was stored.
    buttons[0]?.();
    expect(routes).toEqual([RouteNames.retryPaymentECommerceScreen]);
  });

  it('a held order whose hold has ended is not paid: Pay says so, and the order stays held', async () => {
    const controller = await heldPayNowOrder([], []);
    runInAction(() => (controller.cart.isCheckoutExpired = true));
    await controller.submitOrderEcommerce();
    // The held sum is still 108.89 after the refusal, so the order has not been dropped. The
    // single message comes from this tap, as the earlier one was cleared when the order was held.
    expect([orders.length, routes, shown, controller.placement.gate.heldSum?.toString()]).toEqual([
      1,
      [],
      ['Checkout expired'],
      '108.89',
    ]);
  });

  it('an order the platform stored with other fees and another code’s saving shows those, not the estimate’s', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    // The code flow also works without a dialog to report to. With SAVE10 the estimate comes to
    // 112.39 + 3.50 − 10.00 = S$105.89, so an order stored at 110.89 counts as changed.
    await controller.applyPromoCode('SAVE10', undefined);
    expect([controller.formattedPromoAmount, controller.formattedDeliverySubTotalPrice]).toEqual([
      'S$10.00',
      'S$3.50',
    ]);
    // Priced as it left: a fee the merchant charges again, and less taken off by the code.
    storeNextOrderAs(controller, {
      deliveryFee: 8.5,
      userPaidAmount: 110.89,
      grandTotal: 110.89,
      orderDiscounts: [{ name: 'SAVE10', code: 'SAVE10', amount: 5, discountType: 'promotion_code' }],
    });
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    // These figures are the ones written over the stored order: a saving of 5.00 in place of
    // 10.00, and a fee of 8.50 in place of 3.50.
    expect([
      orders.length,
      controller.formattedPromoAmount,
      controller.formattedDeliverySubTotalPrice,
      controller.formattedPayAmount,
    ]).toEqual([1, 'S$5.00', 'S$8.50', 'S$110.89']);
  });

  it('points spent on another device as the order leaves: the order’s Total shows without a points line, as it redeemed none', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    choose500Points(controller);
    await controller.estimateOrder(false);
    expect([controller.shownPointUsage?.point, controller.formattedPayAmount]).toEqual([500, 'S$110.89']);
    const commerce = platform.server.platform.data.commerce;
    keepOrders(controller);
    const place = vi.mocked(controller.repository.submitOrder).getMockImplementation();
    vi.mocked(controller.repository.submitOrder).mockImplementationOnce((request) => {
      // The balance goes to 0 after the tap has left the app and before the platform prices the
      // order. No points can be redeemed then, and the sum returns from 110.89 to 115.89.
      for (const wallet of commerce.wallets) wallet.balance = 0;
      return place ? place(request) : Promise.reject(new Error('no order'));
    });
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    // The usage is null although the member had chosen 500 points: beside a held order the points
    // line follows what the order redeemed, or it would not agree with the Total.
    expect([orders.length, routes, controller.shownPointUsage, controller.formattedPayAmount]).toEqual([
      1,
      [],
      null,
      'S$115.89',
    ]);
  });

  it('an order stored at another sum keeps its delivery fee line and address once the cart, which it emptied, is read again', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    storeNextOrderAs(controller, { userPaidAmount: 108.89 });
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    // As an extended hold reads it: the placed lines are gone from the cart.
    await controller.getCartDetail();
    // The cart is empty now, and an empty cart by itself reads as e-vouchers alone. The answer
    // false and the 3.50 fee therefore cannot come from the cart as read; they have to survive
    // from the order.
    expect([
      orders.length,
      controller.cart.cartResponse?.cartItems?.length,
      controller.isOnlyEVoucher,
      controller.formattedDeliverySubTotalPrice,
      controller.formattedPayAmount,
    ]).toEqual([1, 0, false, 'S$3.50', 'S$108.89']);
  });

  it('a code the platform refuses as the order is placed is taken off the Total; the next Pay charges the Total then shown', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    await controller.applyPromoCode('SAVE10', undefined);
    expect(controller.formattedPromoAmount).toBe('S$10.00');
    const commerce = platform.server.platform.data.commerce;
    // Orders are refused with this message while it is set, but estimates still answer. That is
    // how the code can be priced first and turned down later.
    commerce.checkout = { cart: {}, bookingMessage: {}, orderRefusal: 'This promo code is not valid' };
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    // Taking the code off starts a new estimate that the tap does not wait for, so the Total is
    // waited for here before the next tap.
    await vi.waitFor(() => expect(controller.isTotalShown).toBe(true));
    // A code that was taken off leaves an empty string, while null stands for one that was not
    // applied at all. The second order below sends that empty string.
    expect([controller.appliedPromoCode, controller.formattedPromoAmount]).toEqual(['', null]);
    expect(shown).toContain('This promo code is not valid');
    commerce.checkout = undefined;
    await controller.submitOrderEcommerce();
    expect(orders.map((order) => order.promotionCode)).toEqual(['SAVE10', '']);
  });

  it('points chosen, then a code: the code’s estimate prices the chosen points, and the order sends what it priced', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    choose500Points(controller);
    await controller.estimateOrder(false);
    const { asked, release } = holdNextEstimate(controller);
    // Released before anything is asked, as this test wants the helper for its record of request
    // bodies and not for its hold.
    release();
    await controller.applyPromoCode('SAVE10', undefined);
    // One estimate carries both the code and the chosen 500 points. Had it asked for all points,
    // or for none, the order would not match the points line on screen.
    expect(asked).toMatchObject([
      { promotionCode: 'SAVE10', pointRedemption: { point: 500, isRedeemAllPoint: false } },
    ]);
    // 112.39 + 3.50 − 10.00 − 5.00, with the points line's 500 in it.
    expect([controller.formattedPromoAmount, controller.formattedPayAmount, controller.isTotalShown]).toEqual(
      ['S$10.00', 'S$100.89', true],
    );
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    expect(orders.map((order) => [order.promotionCode, pointsOf(order)])).toEqual([['SAVE10', 500]]);
  });

  it('a code whose own estimate fails after a newer one with the code answered stays, and the order sends it', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    choose500Points(controller);
    await controller.estimateOrder(false);
    const { release, asked } = holdNextEstimate(controller);
    const applied = controller.applyPromoCode('SAVE10', undefined);
    // The list fills before the wait, so one entry means that the code's estimate has left the
    // controller and is now held.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // A newer estimate, with the code, answers first; then the code's own fails.
    await controller.estimateOrder(false);
    // Set after the newer estimate has answered, so that the held one is the request that meets
    // the failure.
    platform.platform.data.commerce.estimateFailures = 1;
    release();
    await applied;
    // Two requests in all: the late failure neither takes the code off nor starts a third
    // estimate. A newer answer has already priced SAVE10 with the points at S$100.89, and that
    // result stands.
    expect([
      controller.appliedPromoCode,
      controller.formattedPromoAmount,
      controller.formattedPayAmount,
      controller.isTotalShown,
      asked.length,
    ]).toEqual(['SAVE10', 'S$10.00', 'S$100.89', true, 2]);
    expect(shown).toEqual(['Promo code applied successfully']);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    expect(orders.map((order) => [order.promotionCode, pointsOf(order)])).toEqual([['SAVE10', 500]]);
  });

  // The two cases look the same to the app at the moment of failure. What separates them is the
  // cart read afterwards: an order that was taken has emptied it, and one that did not arrive has
  // left the lines in place.
  it.each<[string, boolean, boolean, string[]]>([
    [
      'the platform took it: the member is told, and Pay stays off',
      true,
      false,
      ['Your order may have gone through'],
    ],
    ['it never got there: Pay is on again, and nothing is said', false, true, []],
  ])('an order whose answer is lost reads the cart again: %s', async (_case, taken, payAgain, told) => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    const titles: string[] = [];
    const presenter = locator.find(DIALOG_PRESENTER);
    presenter.showDialogMessage = async (options) => {
      titles.push(String(options?.title));
      return undefined;
    };
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    // The order goes to the platform (or not), and its answer never comes back, as a dropped connection's.
    const repository = controller.repository;
    const place = repository.submitOrder.bind(repository);
    vi.spyOn(repository, 'submitOrder').mockImplementationOnce(async (request) => {
      orders.push(request);
      if (taken) await place(request);
      // Has the shape of an Axios network failure and carries no response, so the controller
      // cannot tell from the error whether the order was stored.
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
    });
    await controller.submitOrderEcommerce();
    // The cart may still be being read when the tap has resolved, so the message and the state of
    // Pay are judged once that check is over.
    await vi.waitFor(() => expect(controller.placement.isCheckingCart).toBe(false));
    await vi.waitFor(() => expect(titles).toEqual(told));
    expect([orders.length, controller.enablePayButton, routes]).toEqual([1, payAgain, []]);
  });

  it('places the order of an appointment’s medicine with the appointment it came from', async () => {
    await platform.signIn('ecom-checkout');
    // Built by hand because openCheckout passes null for both appointment arguments, and these two
    // are what the order has to carry.
    const controller = new CheckoutECommerceController(
      MarketplaceDataModule.repository(locator),
      MembershipDataModule.repository(locator),
      {
        cartItemIds: ALL_LINES,
        isBuyNow: false,
        openAppointmentWithId: 'appt-0001',
        appointmentActionFlow: 'buy_medicine',
      },
    );
    await controller.loadEcommerceData();
    await controller.estimateOrder(true);
    installViews();
    keepOrders(controller);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    await controller.submitOrderEcommerce();
    expect(orders.map((order) => order.toJson().additionalData)).toMatchObject([
      { appointmentId: 'appt-0001', appointmentActionFlow: 'buy_medicine' },
    ]);
  });

  it('runs the leaving flow on back, except while Pay is placing the order', async () => {
    const controller = await openCheckout('ecom-checkout');
    installViews();
    keepOrders(controller);
    const backs: string[] = [];
    controller.eCommerceHooks = { onBack: () => backs.push('leave') };
    // The answer false keeps the screen from being popped in both situations. The difference is
    // the hook, which runs the leaving flow when idle and is not called again while Pay is busy.
    expect([controller.willPop(), backs]).toEqual([false, ['leave']]);
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    const { release } = holdNextEstimate(controller);
    const estimated = controller.estimateOrder(true);
    const tap = controller.submitOrderEcommerce();
    expect([controller.isPayBusy, controller.willPop(), backs]).toEqual([true, false, ['leave']]);
    release();
    await estimated;
    await tap;
    expect(orders).toHaveLength(1);
  });

  it('takes the buy-now line off the cart once for two back taps', async () => {
    const controller = await openCheckout('ecom-checkout', ['ci-cart-dental']);
    const repository = controller.repository;
    const remove = repository.removeCart.bind(repository);
    const removed: string[] = [];
    vi.spyOn(repository, 'removeCart').mockImplementation((id) => {
      removed.push(id);
      return remove(id);
    });
    // Both calls start in the same turn. The id is noted as a removal is asked for, so a second
    // request would show in the list even if the platform ignored it.
    await Promise.all([controller.removeCart(), controller.removeCart()]);
    expect(removed).toEqual(['ci-cart-dental']);
  });

  it('a pre-paid cart whose promo code brings the total to 0 is placed with no method and no card', async () => {
    const controller = await openCheckout('ecom-evoucher-only', ['ci-cart-dental']);
    installViews();
    keepOrders(controller);
    // Set straight on the controller, skipping the code check and the dialog; the estimate then
    // prices the order with it.
    runInAction(() => (controller.appliedPromoCode = 'TMGFREE'));
    await controller.estimateOrder(true);
    controller.cart.setPaymentMethod(PaymentMethodType.card);
    expect([
      controller.formattedPayAmount,
      controller.isNeedPaymentMethod,
      controller.cart.isPrePaidProduct,
      controller.enablePayButton,
    ]).toEqual(['S$0.00', false, true, true]);
    await controller.submitOrderEcommerce();
    // The card was chosen above, yet with nothing to pay the order goes out as 'offline' with no
    // card id. Sending the chosen method would tie a card to an order of S$0.00.
    expect(
      orders.map((order) => [order.paymentMethod, order.cardId, order.promotionCode, order.cartItemIds]),
    ).toEqual([['offline', null, 'TMGFREE', ['ci-cart-dental']]]);
    expect(routes).toEqual([RouteNames.orderDetailScreen]);
  });
});

describe('what the product checkout waits for', () => {
  let orders: SubmitOrderRequest[];
  let shown: string[];

  beforeEach(() => {
    orders = [];
    shown = [];
  });

  afterEach(() => vi.restoreAllMocks());

  /** Signed in, the scenario changed as given, and the checkout loaded with its views recorded. */
  async function loadCheckout(
    scenario: string,
    change: (commerce: ScenarioData['commerce']) => void = () => {},
  ): Promise<CheckoutECommerceController> {
    const { data } = await platform.signIn(scenario);
    // Applied after sign-in has built the data and before the controller asks for anything, so the
    // very first requests meet the changed scenario.
    change(data.commerce);
    const presenter: Partial<DialogPresenter> = { showLoadingPopup: (task) => task };
    locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    locator.put(NavigationService, new NavigationService([]));
    const controller = new CheckoutECommerceController(
      MarketplaceDataModule.repository(locator),
      MembershipDataModule.repository(locator),
      { cartItemIds: ALL_LINES, isBuyNow: false, openAppointmentWithId: null, appointmentActionFlow: null },
    );
    const repository = controller.repository;
    const place = repository.submitOrder.bind(repository);
    vi.spyOn(repository, 'submitOrder').mockImplementation((request) => {
      orders.push(request);
      return place(request);
    });
    // Waits for the page alone, unlike openCheckout. The first estimate may still be on its way or
    // may have failed, which is the state several tests below want to look at.
    await controller.loadEcommerceData();
    return controller;
  }

  /** A dialog that keeps what the flow tells it. */
  function recordingDialog() {
    // The same object is returned and written to later, so a test reads what the flow told the
    // dialog after the flow has run.
    const seen = { errors: [] as string[], closed: false };
    const dialog: PromoCodeDialog = {
      state: { setError: (message) => seen.errors.push(message) },
      close: () => (seen.closed = true),
    };
    return { dialog, seen };
  }

  // Read in this order: whether the estimate failed, whether the amount can be shown, whether Pay
  // is on. A priced order gives false, true, true, and a failed estimate gives true, false, false.
  const payState = (controller: CheckoutECommerceController) => [
    controller.estimateFailed,
    controller.canShowAmount,
    controller.enablePayButton,
  ];

  it('a failed first estimate leaves the amount unknown and Pay off, orders nothing, and its retry prices the order', async () => {
    const controller = await loadCheckout('ecom-estimate-fails');
    await vi.waitFor(() => expect(controller.estimateFailed).toBe(true));
    expect([...payState(controller), controller.hasEstimate]).toEqual([true, false, false, false]);
    // Nor is any merchant's delivery fee known.
    expect(controller.cartGroupFromCartDetail.map((group) => group.deliveryFee)).toEqual([null, null]);
    // Called although the button is off, to show that placing an order checks the estimate itself
    // and does not rely on the button.
    await controller.submitOrderEcommerce();
    expect(orders).toEqual([]);
    await vi.waitFor(() => expect(shown).toContain('Failed to estimate order'));

    controller.retryEstimate();
    await vi.waitFor(() => expect(controller.hasEstimate).toBe(true));
    expect([...payState(controller), controller.formattedPayAmount]).toEqual([false, true, true, 'S$115.89']);
    // The wallets weighed against no estimate are weighed again against the one that came.
    await vi.waitFor(() =>
      expect(controller.walletPoints?.map((wallet) => wallet.id)).toEqual([ECOM_CHECKOUT_IDS.wallet]),
    );
  });

  it('a later estimate that fails turns Pay off until its retry answers, with the points it asked for', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    await controller.getWalletPoint();
    choose500Points(controller);
    // Counts the estimates still to fail. The next one uses it up, so the retry further down gets
    // an answer.
    platform.platform.data.commerce.estimateFailures = 1;
    // The failure also rejects this promise. It is swallowed because the test is about the state
    // left behind.
    await controller.estimateOrder(false).catch(() => undefined);
    // The earlier estimate still shows; it is not what the chosen points cost.
    expect([...payState(controller), controller.formattedPayAmount]).toEqual([
      true,
      false,
      false,
      'S$115.89',
    ]);
    await controller.submitOrderEcommerce();
    expect(orders).toEqual([]);

    controller.retryEstimate();
    // The retry repeats the failed request with its 500 points. Had it gone back to the earlier
    // request, the sum would have stayed at S$115.89.
    await vi.waitFor(() => expect(controller.formattedPayAmount).toBe('S$110.89'));
    expect(payState(controller)).toEqual([false, true, true]);
  });

  it('refuses an estimate that totals below zero: Pay off, and a tap on it anyway orders nothing', async () => {
    const controller = await loadCheckout('ecom-negative-total');
    await controller.estimateOrder(true);
    expect([controller.hasUnsoundAmounts, controller.enablePayButton]).toEqual([true, false]);
    // The controller has to turn this down itself, since calling the method directly passes by the
    // disabled button.
    await controller.submitOrderEcommerce();
    expect(orders).toEqual([]);
  });

  it('keeps Pay off while no offered method is enabled', async () => {
    const controller = await loadCheckout('ecom-checkout', (commerce) => {
      // The methods are still offered, each marked disabled, so none gets selected on loading. The
      // amount does not depend on that and is shown.
      commerce.paymentMethods = commerce.paymentMethods.map((method) => ({ ...method, isDisabled: true }));
    });
    await controller.estimateOrder(true);
    expect([
      controller.cart.selectedPaymentMethod,
      controller.canShowAmount,
      controller.enablePayButton,
    ]).toEqual([null, true, false]);
  });

  it('keeps only the newest estimate’s answer when an older one arrives after it', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    // The older answer is fetched at once and kept back, so it really holds a price with SAVE10
    // when it finally arrives.
    const release = holdNextEstimate(controller, 'answered');
    // The older asks with SAVE10, the newer without: the older's answer comes last.
    runInAction(() => (controller.appliedPromoCode = 'SAVE10'));
    const older = controller.estimateOrder(true);
    runInAction(() => (controller.appliedPromoCode = ''));
    await controller.estimateOrder(true);
    release();
    await older;
    // If the last answer to arrive won, the older one would put a saving of S$10.00 on screen for
    // a code that is no longer applied. Answers therefore count by when they were asked.
    expect([controller.formattedPromoAmount, controller.formattedPayAmount]).toEqual([null, 'S$115.89']);
  });

  it.each([
    [
      'a refusal without a message shows the failure’s title',
      { statusCode: 400, message: '' },
      ['Something went wrong'],
    ],
    [
      'a refusal with a message shows it',
      { statusCode: 400, message: 'This code is for new members' },
      ['This code is for new members'],
    ],
  ])('a promo check that fails: %s in the dialog, which stays open', async (_case, refusal, errors) => {
    const controller = await loadCheckout('ecom-checkout', (commerce) => {
      commerce.promoCheckFailure = refusal;
    });
    await controller.estimateOrder(true);
    const { dialog, seen } = recordingDialog();
    await controller.applyPromoCode('SAVE10', dialog);
    // A failure's message comes after a short delay, so the dialog's text is waited for.
    await vi.waitFor(() => expect(seen.errors).toEqual(errors));
    expect([seen.closed, controller.appliedPromoCode, controller.formattedPromoAmount]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('an ended promo code is called invalid and the dialog stays open', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    const { dialog, seen } = recordingDialog();
    await controller.applyPromoCode('WRONG1', dialog);
    // The code stays null and not empty: it is set once the check has passed, so a refused code
    // leaves nothing to take off.
    expect([seen.errors, seen.closed, controller.appliedPromoCode]).toEqual([
      ['Promo code is invalid'],
      false,
      null,
    ]);
  });

  it('a promo code whose estimate fails is taken off again, and the order is priced without it', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    platform.platform.data.commerce.estimateFailures = 1;
    const repository = controller.repository;
    const estimate = repository.estimateOrder.bind(repository);
    const asked: (string | null | undefined)[] = [];
    vi.spyOn(repository, 'estimateOrder').mockImplementation((request) => {
      asked.push(request.promotionCode);
      return estimate(request);
    });
    const { dialog, seen } = recordingDialog();
    await controller.applyPromoCode('SAVE10', dialog);
    // The dialog is closed because the check passed; the estimate failed after that. The code had
    // been applied by then, so it is taken off and leaves an empty string.
    expect([seen.closed, controller.appliedPromoCode]).toEqual([true, '']);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await vi.waitFor(() => expect(controller.enablePayButton).toBe(true));
    // The first request carries the code and fails, and the second goes without it. The Total is
    // then 115.89 again and Pay is on, with no retry by the member.
    expect([asked, controller.formattedPromoAmount, controller.formattedPayAmount]).toEqual([
      ['SAVE10', ''],
      null,
      'S$115.89',
    ]);
    expect(shown).not.toContain('Promo code applied successfully');
  });

  it('an emptied code is taken off and the order priced again with the points last asked', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    await controller.getWalletPoint();
    choose500Points(controller);
    await controller.estimateOrder(false);
    await controller.applyPromoCode('SAVE10', recordingDialog().dialog);
    // Both reductions are in the sum: 112.39 + 3.50 − 10.00 − 5.00 = 100.89.
    expect(controller.formattedPayAmount).toBe('S$100.89');
    const repository = controller.repository;
    const estimate = repository.estimateOrder.bind(repository);
    const asked: unknown[] = [];
    vi.spyOn(repository, 'estimateOrder').mockImplementation((request) => {
      asked.push(request.toJson());
      return estimate(request);
    });
    const { dialog, seen } = recordingDialog();
    await controller.applyPromoCode('', dialog);
    await vi.waitFor(() => expect(controller.isTotalShown).toBe(true));
    expect([seen.closed, controller.appliedPromoCode, controller.formattedPromoAmount]).toEqual([
      true,
      '',
      null,
    ]);
    // Removing the code gives back its S$10.00 and leaves the points alone: the new request still
    // asks for exactly 500, and the Total goes from 100.89 to 110.89.
    expect(asked).toMatchObject([
      { promotionCode: '', pointRedemption: { point: 500, isRedeemAllPoint: false } },
    ]);
    expect(controller.formattedPayAmount).toBe('S$110.89');
  });

  it('checks a code against the chosen lines, and applies it as the platform spells it', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    const repository = controller.repository;
    const check = repository.checkPromoCode.bind(repository);
    const checked: unknown[] = [];
    vi.spyOn(repository, 'checkPromoCode').mockImplementation((request) => {
      checked.push(request.toJson());
      return check(request);
    });
    await controller.applyPromoCode('save10', recordingDialog().dialog);
    const lines = controller.cartLines.map((line) => ({
      productId: line.product?.id,
      quantity: line.quantity,
    }));
    // Makes sure the expected lines hold real ids and quantities above zero, since a missing id on
    // both sides would also compare as equal.
    expect(lines.every((line) => line.productId && (line.quantity ?? 0) > 0)).toBe(true);
    expect(checked).toMatchObject([{ code: 'save10', products: lines }]);
    // Typed in small letters, checked as typed, then kept in the platform's spelling. The priced
    // estimate names that same spelling, so the order and its price refer to one code.
    expect([controller.appliedPromoCode, controller.pricedEstimate?.promoCode]).toEqual(['SAVE10', 'SAVE10']);
  });

  it('shows nothing for an estimate that fails after a newer one was asked', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    // Held before it is sent, so it reaches the platform after the failure below has been set and
    // is the request that fails.
    const release = holdNextEstimate(controller, 'asked');
    const older = controller.estimateOrder(true);
    await controller.estimateOrder(true);
    platform.platform.data.commerce.estimateFailures = 1;
    release();
    await older.catch(() => undefined);
    // A failure's message comes after a short delay: a timer set after it fires after it.
    await new Promise((resolve) => setTimeout(resolve, FAILURE_DELAY_MS));
    expect([shown, controller.estimateFailed, controller.isTotalShown]).toEqual([[], false, true]);
  });

  it('a promo code that checks and estimates is applied with its success message', async () => {
    const controller = await loadCheckout('ecom-checkout');
    await controller.estimateOrder(true);
    const { dialog, seen } = recordingDialog();
    await controller.applyPromoCode('SAVE10', dialog);
    expect([seen.closed, controller.appliedPromoCode, controller.formattedPromoAmount]).toEqual([
      true,
      'SAVE10',
      'S$10.00',
    ]);
    expect(shown).toContain('Promo code applied successfully');
  });
});

describe('the delivery address on the product checkout', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The checkout on the stack, with its address screens open to its taps. */
  async function withAddressScreens(scenario: string) {
    const controller = await openCheckout(scenario);
    // Replaces the navigation after the checkout has loaded, with blank pages for the checkout and
    // the two address screens. A tap can then really move the current route.
    const navigation = new NavigationService([
      { name: RouteNames.checkoutECommerceScreen, page: blankPage },
      { name: RouteNames.deliveryAddressScreen, page: blankPage },
      { name: RouteNames.savedAddressScreen, page: blankPage },
    ]);
    locator.put(NavigationService, navigation);
    void navigation.toNamed(RouteNames.checkoutECommerceScreen);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.checkoutECommerceScreen));
    return { controller, navigation };
  }

  const elsewhere = DeliveryAddress.fromJson({
    id: 'addr-office',
    postalCode: '018956',
    address: '1 Straits View',
  });

  // An address handed back replaces the one shown. Going back without a result gives undefined,
  // which must not clear the address the order already has.
  it.each<[string, unknown, string | undefined]>([
    ['the address chosen there is the order’s', elsewhere, 'addr-office'],
    ['Back from it keeps the address', undefined, 'addr-home'],
  ])('Edit opens the addresses with the one shown: %s', async (_case, result, kept) => {
    const { controller, navigation } = await withAddressScreens('ecom-checkout');
    // Stays pending while the address screen is open, and is awaited after the test has gone back
    // with a result.
    const edited = controller.onTapEditDelivery();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.deliveryAddressScreen));
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'addr-home' });
    navigation.back(result);
    await edited;
    expect(controller.deliveryAddress?.id).toBe(kept);
  });

  it.each<[string, boolean, (string | null | undefined)[]]>([
    ['an address saved there is read back', true, ['addr-new']],
    ['Back from it reads nothing', false, []],
  ])('Add opens the saved addresses: %s', async (_case, saved, read) => {
    const { controller, navigation } = await withAddressScreens('ecom-no-address');
    const repository = controller.repository;
    const load = repository.getMainDeliveryAddresses.bind(repository);
    const answers: (string | null | undefined)[] = [];
    vi.spyOn(repository, 'getMainDeliveryAddresses').mockImplementation(async () => {
      const address = await load();
      // Notes what each read returned, so an empty list later means that no read took place.
      answers.push(address?.id);
      return address;
    });
    const added = controller.onTapAddDelivery();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.savedAddressScreen));
    if (saved) {
      // Saved on the platform as the default address, so that a read of the main address finds
      // this one.
      platform.platform.data.commerce.deliveryAddresses.push({
        ...elsewhere.toJson(),
        id: 'addr-new',
        isDefault: true,
      });
    }
    // The screen reports just that something was saved, not the address itself. That is why the
    // controller has to read it back, and why a plain Back needs no read.
    navigation.back(saved ? true : undefined);
    await added;
    await vi.waitFor(() => expect(controller.isLoadingDeliveryAddress).toBe(false));
    // In the Back case the expected list is empty, so read[0] is undefined and the same line
    // checks that there is still no address.
    expect([answers, controller.deliveryAddress?.id]).toEqual([read, read[0]]);
  });
});

describe('what the product checkout shows while its parts load', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the delivery address', 'getMainDeliveryAddresses'],
    ['the payment methods', 'getPaymentMethod'],
  ] as const)('no amount and no Pay until %s is in', async (_case, call) => {
    await platform.signIn('ecom-checkout');
    const repository = MarketplaceDataModule.repository(locator);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The two methods have different signatures, so they are cast to one common shape. Binding
    // keeps the repository as their receiver.
    const original = (repository[call] as (...args: never[]) => Promise<unknown>).bind(repository);
    vi.spyOn(repository, call).mockImplementationOnce((async (...args: never[]) => {
      await held;
      return original(...args);
    }) as never);
    const controller = new CheckoutECommerceController(repository, MembershipDataModule.repository(locator), {
      cartItemIds: ALL_LINES,
      isBuyNow: false,
      openAppointmentWithId: null,
      appointmentActionFlow: null,
    });
    // Not awaited yet, since the held part is released further down and the load may depend on it.
    const loaded = controller.loadEcommerceData();
    // The estimate arrives while the other part is still held. This makes the next check
    // meaningful: the price is known, and the amount and Pay are held back for the missing part
    // alone.
    await vi.waitFor(() => expect(controller.hasEstimate).toBe(true), { timeout: 5000 });
    expect([controller.canShowAmount, controller.enablePayButton]).toEqual([false, false]);
    release();
    await loaded;
    // The load may resolve before the last part has settled, so the amount is waited for before
    // the final sum and Pay are read.
    await vi.waitFor(() => expect(controller.canShowAmount).toBe(true));
    expect([controller.formattedPayAmount, controller.enablePayButton]).toEqual(['S$115.89', true]);
  });
});
