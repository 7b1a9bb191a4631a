// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import { Membership } from '#/data/models/membership/membership';
import { benefitJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';
import { BELOW_MINIMUM, EXPIRED_CODE, INCORRECT_CODE, NOT_FOR_PRODUCT } from './promo_code/promo-code-rules';
import { booking, cartJson, checkoutOutcomeKit, ORDER, visa } from './testing/checkout-outcome-kit';

/**
 * Drives the checkout controller against a scripted platform and checks which orders are placed,
 * which screens open and which events are tracked. A test first sets the platform's answers, then
 * builds a checkout, acts on it and reads what was recorded. A later answer for the same endpoint
 * replaces the earlier one, which is how a cart changes halfway through a test. Time moves only
 * when a test moves the faked clock, so holds and delayed events need explicit advances or
 * `vi.waitFor`. Tests end with `onClose`, so that a checkout's timers do not run on into the next
 * test.
 */
const { platform, kit, opened, checkout, answerOrder, placed, tracked, inFlight } = checkoutOutcomeKit();

describe('a programme bought with "skipCheckout"', () => {
  /** Opens the checkout, which places the order by itself once the cart is in. */
  async function autoCheckout(line: JsonObject = {}): Promise<CheckoutScreenController> {
    // The cart has to be answered before `loadData` asks for it. `line` is spread last, so a test
    // can replace one field of the cart line, such as its price, and keep the booking with its
    // ten-minute hold.
    platform.answer('GET /v1/marketplace/carts', {
      body: cartJson({}, { appointmentBookings: [booking(600_000)], ...line }),
    });
    // Built directly, not with `checkout()`, because the automatic order is started by `loadData`
    // itself. The promo code is passed in on purpose: the first test needs one to show that it is
    // ignored.
    const made = new CheckoutScreenController(
      MarketplaceDataModule.repository(kit().locator),
      checkoutRouteFields({
        productType: 'program',
        skipCheckout: true,
        programme_id: 'prog-1',
        promoCode: 'TMG10',
      }),
    );
    // The load is started, the clock is moved, and only then is the load awaited. Awaiting it
    // first would hang the test if any step of the load waits on a faked timer.
    const loading = made.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    await loading;
    return made;
  }

  it('places its card order by itself, without a promo code or a hold, and waits for the enrolment', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'pending', nextAction: true });
    const made = await autoCheckout();
    // `toMatchObject` also compares the length of an array, so this proves that exactly one order
    // went out, not just that one of them looks right.
    expect(placed().map((request) => request.body)).toMatchObject([
      { paymentMethod: 'card', promotionCode: '', productType: 'program' },
    ]);
    expect(opened).toEqual([
      {
        name: RouteNames.waitingForProgramEnrollScreen,
        args: { SUBJECT_ID: 'order-1', programme_name: 'HPV vaccination (2 doses)', programme_id: 'prog-1' },
      },
    ]);
    // The booking still has ten minutes left at load, so a countdown that is not running shows
    // that this path never started the hold, not that the hold ran out.
    expect(made.cart.countdown.isRunning).toBe(false);
    // Code lookups go to a URL containing `promo-codes`, so no match means TMG10 was not even
    // looked up, beyond being left out of the order.
    expect(platform.received.some((request) => request.url.includes('promo-codes'))).toBe(false);
    made.onClose();
  });

  it('places nothing on a line priced below nothing, and stays with the refusal', async () => {
    // The platform would accept an order here, so the empty `placed()` below can only come from
    // the checkout refusing the negative price by itself.
    answerOrder({ orderId: 'order-1', paymentStatus: 'pending', nextAction: true });
    const made = await autoCheckout({ price: -255 });
    expect([made.hasUnsoundAmounts, placed(), opened]).toEqual([true, [], []]);
    made.onClose();
  });

  it('shows the platform’s refusal and stays: no failed checkout is told, no issue screen opens', async () => {
    const shown: string[] = [];
    // The recording presenter goes into the locator before the controller is built and loaded, as
    // the refusal is shown during the load and would otherwise be missed.
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    platform.answer(ORDER, { status: 400, body: { message: 'The programme is full' } });
    const made = await autoCheckout();
    expect(placed()).toHaveLength(1);
    expect(shown).toEqual(['The programme is full']);
    await vi.advanceTimersByTimeAsync(500);
    // The trackers get each call in a task of their own.
    await vi.waitFor(() => expect(tracked(AnalyticEventCheckout.viewPaymentError)).toHaveLength(1));
    // This absence is checked only after `viewPaymentError` has arrived. Checked earlier, it would
    // pass merely because no event had been delivered yet.
    expect(tracked(AnalyticEventPaymentFail.checkoutFail)).toEqual([]);
    expect(opened).toEqual([]);
    made.onClose();
  });
});

describe('the hold', () => {
  it('a deadline already past ends the hold at the first tick, not at once', async () => {
    // The deadline lies one minute in the past when the checkout is made, and the hook is attached
    // only on a later line. An expiry raised during set-up would find no listener, so the hold has
    // to end at the first tick, 1000 ms in: nothing at 900 ms, one call after 100 ms more.
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(-60_000)] }),
      PaymentMethodType.card,
    );
    const expiries = vi.fn();
    made.hooks = { onHoldExpired: expiries };
    expect(made.cart.formattedTimer).toBe('0:00');
    await vi.advanceTimersByTimeAsync(900);
    expect(expiries).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(expiries).toHaveBeenCalledTimes(1);
    expect(made.cart.isCheckoutExpired).toBe(true);
    made.onClose();
  });

  /** A checkout with PayNow ticked, past PayNow's deadline (three minutes into a ten-minute hold). */
  async function pastPayNowDeadline() {
    platform.answer('GET /v1/marketplace/catalogs/prod-hpv/payment-methods', {
      body: { data: [{ type: 'sg_paynow_bank' }, { type: 'card', cards: [visa] }] },
    });
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(600_000)] }),
      PaymentMethodType.paynow,
    );
    // 181 seconds is one second past PayNow's three-minute limit, while 419 of the hold's 600
    // seconds are left. PayNow is therefore closed, but the checkout itself is still open.
    await vi.advanceTimersByTimeAsync(181_000);
    expect(made.cart.isPayNowExpired).toBe(true);
    return made;
  }

  it('keeps PayNow off when the methods load again after its deadline', async () => {
    const made = await pastPayNowDeadline();
    // The answer still lists PayNow first, so a reload that simply took the platform's list would
    // offer it again. The selection has to move to the card instead.
    await made.cart.getPaymentMethod();
    expect(made.cart.selectedPaymentMethod).toBe(PaymentMethodType.card);
    made.onClose();
  });

  it('keeps PayNow off once closed, though an extended hold would leave time for it again', async () => {
    const made = await pastPayNowDeadline();
    // Extended by 15 minutes: PayNow's own deadline is 8 minutes ahead again.
    platform.answer('GET /v1/marketplace/carts', {
      body: cartJson({}, { appointmentBookings: [booking(181_000 + 900_000)] }),
    });
    const restarting = made.restartHold();
    await vi.advanceTimersByTimeAsync(1000);
    await restarting;
    // PayNow is chosen directly, as a tap would do it, to show that the closed state also blocks
    // an explicit choice and not only the automatic one.
    made.cart.setPaymentMethod(PaymentMethodType.paynow);
    expect([made.cart.isPayNowExpired, made.cart.selectedPaymentMethod === PaymentMethodType.paynow]).toEqual(
      [true, false],
    );
    expect(made.cart.formattedTimer).toBe('14:59');
    made.onClose();
  });
});

describe('a PayNow order placed at checkout', () => {
  // The rows fix the order in which an answer is judged. A failed payment opens the failed screen
  // even though `nextAction` is true, success with no next action opens the order, and only a
  // pending one opens the QR. The programme row differs from the card programme above, which goes
  // to the enrolment waiting screen.
  it.each([
    {
      case: 'with nothing left to pay opens its detail',
      body: { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success', nextAction: false },
      args: {},
      route: RouteNames.orderDetailScreen,
      routeArgs: { SUBJECT_ID: 'order-1' },
    },
    {
      case: 'that failed opens the failed screen with the platform’s message',
      body: { orderId: 'order-1', paymentStatus: 'failed', nextAction: true, errorMessage: 'PayNow is down' },
      args: {},
      route: RouteNames.paymentFailedScreen,
      routeArgs: { SUBJECT_ID: 'order-1', NEED_BACK_TO_HOME: true, MESSAGE: 'PayNow is down' },
    },
    {
      case: 'still to pay opens its QR',
      body: { orderId: 'order-1', paymentStatus: 'pending', nextAction: true },
      args: {},
      route: RouteNames.checkoutPaymentPaynowScreen,
      routeArgs: {
        SUBJECT_ID: 'order-1',
        OrderType: OrderType.service,
        IS_PROGRAM: false,
        SUBJECT_NAME: 'HPV vaccination (2 doses)',
      },
    },
    {
      case: 'of a programme still to pay opens its QR with the programme, not the waiting screen',
      body: { orderId: 'order-1', paymentStatus: 'pending', nextAction: true },
      args: { productType: 'program', programme_id: 'prog-1' },
      route: RouteNames.checkoutPaymentPaynowScreen,
      routeArgs: {
        SUBJECT_ID: 'order-1',
        OrderType: OrderType.service,
        IS_PROGRAM: true,
        SUBJECT_NAME: 'HPV vaccination (2 doses)',
        programme_id: 'prog-1',
      },
    },
  ])('$case', async ({ body, args, route, routeArgs }) => {
    answerOrder(body);
    const made = checkout(args, cartJson(), PaymentMethodType.paynow);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect(placed()[0]?.body).toMatchObject({
      paymentMethod: 'sg_paynow_bank',
    });
    // Comparing the whole list of names fails on a second screen as well as on a wrong one.
    expect(opened.map((entry) => entry.name)).toEqual([route]);
    expect(opened[0]?.args).toMatchObject(routeArgs);
    // Pay stays off in all four outcomes, the failed one included, because an order now exists and
    // another tap would place a second.
    expect(made.enablePayButton).toBe(false);
    // `toMatchObject` ignores extra keys, so a stray `programme_id` on an ordinary PayNow order
    // would slip through above. Looking at the keys also catches one that is present but
    // undefined.
    if (route === RouteNames.checkoutPaymentPaynowScreen && !('programme_id' in routeArgs))
      expect(Object.keys(opened[0]?.args ?? {})).not.toContain('programme_id');
    made.onClose();
  });

  it('the platform refuses: it tells why, stays, and reports the failure as a PayNow one', async () => {
    platform.answer(ORDER, { status: 400, body: { message: 'The slot is no longer available' } });
    const made = checkout({}, cartJson(), PaymentMethodType.paynow);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect(opened).toEqual([]);
    // Events are delivered after `submitOrder` has settled, so the test waits for the event before
    // it reads its properties. The method is reported under the same name that the order request
    // uses.
    await vi.waitFor(() => expect(tracked('CHECKOUT_FAIL')).toHaveLength(1));
    expect(tracked('CHECKOUT_FAIL').map((call) => call.properties)).toEqual([
      expect.objectContaining({ payment_method: 'sg_paynow_bank' }),
    ]);
    made.onClose();
  });

  it('with nothing left to pay reports its success as a PayNow one', async () => {
    // The order is settled as soon as it is placed and no QR screen follows, so the success event
    // has to come from the checkout itself.
    answerOrder({ orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success', nextAction: false });
    const made = checkout({}, cartJson(), PaymentMethodType.paynow);
    await made.submitOrder(PaymentMethodType.paynow, '');
    await vi.waitFor(() => expect(tracked('CHECKOUT_SUCCESS')).toHaveLength(1));
    expect(tracked('CHECKOUT_SUCCESS').map((call) => call.properties)).toEqual([
      expect.objectContaining({ payment_method: 'sg_paynow_bank' }),
    ]);
    made.onClose();
  });
});

describe('the payment methods', () => {
  it('that fail to load as the checkout opens end their loading and load on a retry', async () => {
    const METHODS = 'GET /v1/marketplace/catalogs/prod-hpv/payment-methods';
    platform.answer('GET /v1/marketplace/carts', { body: cartJson() });
    // Only the methods fail; the cart loads. `await loading` below would throw if that failure
    // made the whole load reject, so the test also shows that the checkout opens without its
    // methods.
    platform.answer(METHODS, { status: 500, body: { message: 'The payment methods are unavailable' } });
    const made = new CheckoutScreenController(
      MarketplaceDataModule.repository(kit().locator),
      checkoutRouteFields({}),
    );
    const loading = made.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    await loading;
    await vi.waitFor(() => expect(made.cart.methodsLoadFailed).toBe(true));
    expect(made.cart.isLoadingPaymentMethods).toBe(false);
    platform.answer(METHODS, { body: { data: [{ type: 'card', cards: [visa] }] } });
    // The retry has to clear the failure flag and choose a method as well. The card is the only
    // one offered now, so it becomes the selection.
    await made.cart.reloadPaymentMethods();
    expect([made.cart.methodsLoadFailed, made.cart.selectedPaymentMethod]).toEqual([
      false,
      PaymentMethodType.card,
    ]);
    made.onClose();
  });
});

describe('a line priced below nothing', () => {
  it('keeps Pay off, and a tap on it anyway places nothing', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({}, cartJson({}, { price: -255 }), PaymentMethodType.card);
    expect([made.hasUnsoundAmounts, made.enablePayButton]).toEqual([true, false]);
    // Calling `submitOrder` directly bypasses the disabled button, so the refusal has to be made
    // inside the placement and not only in `enablePayButton`.
    await made.submitOrder(PaymentMethodType.card, '');
    expect([placed(), opened]).toEqual([[], []]);
    made.onClose();
  });
});

describe('the booking page’s promo code', () => {
  /** A S$10 code for the HPV line, valid through the checkout's month. */
  const fitting = (fields: JsonObject = {}): JsonObject => ({
    id: 'promo-tmg10',
    code: 'TMG10',
    amount: '10',
    discountType: 'fixed_amount',
    startDate: '2025-03-01',
    endDate: '2025-03-31',
    minOrderTotal: 100,
    applyProducts: [{ id: 'prod-hpv', locationIds: [] }],
    ...fields,
  });

  it('keeps Pay off while it is looked up, then the order carries it', async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', { body: fitting() });
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({ promoCode: 'TMG10' }, cartJson(), PaymentMethodType.offline);
    // Deliberately not awaited yet. The pending state has to be set synchronously, before the
    // lookup answers, or there would be a moment in which Pay could charge the undiscounted price.
    const checked = made.benefits.checkPromoCode();
    expect([made.enablePayButton, made.isPricePending]).toEqual([false, true]);
    await checked;
    expect([made.enablePayButton, made.isPricePending, made.benefits.promoCode]).toEqual([
      true,
      false,
      'TMG10',
    ]);
    await made.submitOrder(PaymentMethodType.offline, made.benefits.promoCode);
    expect(placed().map((request) => request.body)).toMatchObject([{ promotionCode: 'TMG10' }]);
    made.onClose();
  });

  // The cart costs 250, so a minimum of 500 is not met, and an amount of -50 would turn 250 into
  // 300. A code that has not started is refused with the same text as one that has ended. The two
  // rows without a record get a 404, and for the unknown code the member is shown the platform's
  // own message.
  it.each<[string, string, JsonObject | null, string]>([
    ['below its minimum', 'TMG500', fitting({ code: 'TMG500', minOrderTotal: 500 }), BELOW_MINIMUM],
    ['past its end date', 'TMGOLD', fitting({ code: 'TMGOLD', endDate: '2025-02-28' }), EXPIRED_CODE],
    ['before its start date', 'TMGSOON', fitting({ code: 'TMGSOON', startDate: '2025-03-15' }), EXPIRED_CODE],
    [
      'for another product',
      'TMGDENTAL',
      fitting({ code: 'TMGDENTAL', applyProducts: [{ id: 'prod-dental' }] }),
      NOT_FOR_PRODUCT,
    ],
    [
      'whose discount would raise the price',
      'TMGPLUS50',
      fitting({ code: 'TMGPLUS50', amount: '-50' }),
      INCORRECT_CODE,
    ],
    ['written in lower case', 'tmg10', null, INCORRECT_CODE],
    ['the platform does not know', 'NOSUCH', null, 'This promo code is not valid'],
  ])('a code %s is not counted, and the member is told why', async (_case, code, record, refusal) => {
    platform.answer(`GET /v1/promotion/promotion-codes/promo-codes/${code}`, {
      ...(record ? { body: record } : { status: 404, body: { message: 'This promo code is not valid' } }),
    });
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({ promoCode: code }, cartJson(), PaymentMethodType.offline);
    await made.benefits.checkPromoCode();
    expect([
      made.benefits.promoCodeResponse,
      made.benefits.routePromoRefusal,
      made.totalPrice.toNumber(),
    ]).toEqual([null, refusal, 250]);
    // The tap passes on whatever `benefits.promoCode` holds, so the empty code in the order shows
    // that a refused code is gone from there too, not just from the price.
    await made.submitOrder(PaymentMethodType.offline, made.benefits.promoCode);
    expect(placed().map((request) => request.body)).toMatchObject([{ promotionCode: '' }]);
    made.onClose();
  });

  it('is checked again against the cart a restarted hold brings, and no longer counted once it does not fit', async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', { body: fitting() });
    const made = checkout({ promoCode: 'TMG10' }, cartJson(), PaymentMethodType.offline);
    await made.benefits.checkPromoCode();
    expect(made.payAmount.toNumber()).toBe(240);
    // The new slot's cart costs less than the code's minimum.
    platform.answer('GET /v1/marketplace/carts', { body: cartJson({}, { price: 80 }) });
    const restarted = made.restartHold();
    await vi.advanceTimersByTimeAsync(1000);
    await restarted;
    expect([
      made.benefits.promoCodeResponse,
      made.benefits.routePromoRefusal,
      made.payAmount.toNumber(),
    ]).toEqual([null, BELOW_MINIMUM, 80]);
    made.onClose();
  });

  it('a post-paid checkout counts a code below its minimum, as the promo screen does', async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG500', {
      body: fitting({ code: 'TMG500', minOrderTotal: 500 }),
    });
    // The cart of 250 is under the code's minimum of 500, which refuses the same code on the
    // pre-paid cart above. With `post_paid` the minimum is not applied, so 10 comes off and the
    // total is 240.
    const made = checkout(
      { promoCode: 'TMG500' },
      cartJson({ paymentType: 'post_paid' }),
      PaymentMethodType.offline,
    );
    await made.benefits.checkPromoCode();
    expect([made.benefits.promoCode, made.benefits.routePromoRefusal, made.totalPrice.toNumber()]).toEqual([
      'TMG500',
      null,
      240,
    ]);
    made.onClose();
  });
});

describe('Pay while an order is on its way', () => {
  it('stays off and back waits while the order is placed, and stays off once it is', async () => {
    let answer = () => {};
    platform.answer(ORDER, {
      status: 201,
      body: { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'pending', nextAction: true },
      after: new Promise<void>((resolve) => (answer = resolve)),
    });
    const made = checkout({}, cartJson(), PaymentMethodType.card);
    const onBack = vi.fn();
    made.screenHooks = { onHoldExpired: () => {}, onSlotGone: () => {}, onBack };
    // `willPop` returns false in both states, so its result cannot tell them apart. What differs
    // is `onBack`: it is called while nothing is being placed and left alone during a placement,
    // hence the call counts.
    expect(made.willPop()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    const paying = made.submitOrder(PaymentMethodType.card, '');
    // The order has to have reached the platform before the state is read, since `submitOrder`
    // reads the cart first and a check made too early would look at the wrong step.
    await vi.waitFor(() => expect(placed()).toHaveLength(1));
    expect([made.placement.isPlacing, made.enablePayButton]).toEqual([true, false]);
    expect(made.willPop()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    answer();
    await paying;
    // Placed and its payment polled: another tap would charge the cart twice.
    expect([made.placement.isPlacing, made.placement.placedOrderId, made.enablePayButton]).toEqual([
      false,
      'order-1',
      false,
    ]);
    made.onClose();
  });

  // With no answer, the cart is the only evidence. The same line `ci-1` still in it means the
  // order did not go through; another line, `ci-2`, means the old one may have been used up by an
  // order, so paying again could charge twice.
  it.each([
    ['is still whole: the order did not go through, and Pay comes back', 'ci-1', false, true],
    ['is spent: the order may have gone through, and Pay stays off', 'ci-2', true, false],
  ])('an order whose answer is lost waits for the cart, which %s', async (_case, lineId, spent, payBack) => {
    platform.answer(ORDER, { drop: true });
    let reread = () => {};
    const held = new Promise<void>((resolve) => (reread = resolve));
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    // Pay reads the cart as it is; the read after the lost answer waits, then finds the line `lineId`.
    let reads = 0;
    let line = 'ci-1';
    platform.answer('GET /v1/marketplace/carts', {
      // These getters rely on `after` being read once per request, and on `body` being read only
      // when `after` has settled. The first read returns at once with `ci-1`; the second waits for
      // `reread()`, which sets the line just before the body is built.
      get after() {
        reads += 1;
        return reads === 1 ? undefined : held.then(() => (line = lineId));
      },
      get body() {
        return cartJson({}, { id: line });
      },
    });
    // The tap settles while the cart check is still held back, so the check runs on its own
    // afterwards, and `isCheckingCart` is what keeps Pay off in the meantime.
    await made.submitOrder(PaymentMethodType.offline, '');
    expect([made.placement.isCheckingCart, made.enablePayButton]).toEqual([true, false]);
    reread();
    await vi.waitFor(() => expect(made.placement.isCheckingCart).toBe(false));
    expect([made.placement.mayHavePlaced, made.enablePayButton]).toEqual([spent, payBack]);
    // Still one order, even in the row where Pay comes back: a lost order is not sent again
    // without a new tap.
    expect(placed()).toHaveLength(1);
    expect(opened).toEqual([]);
    made.onClose();
  });

  it.each([
    ['no payment method has loaded', [], cartJson({}, { price: 0 })],
    ['no cart has loaded', null, null],
  ])('stays off while %s, even with nothing to pay', (_case, methods, cart) => {
    const made = checkout({}, cart ?? cartJson({}, { price: 0 }), PaymentMethodType.offline);
    // The helper needs a cart to build from, so the missing part is taken away afterwards. A null
    // in the `methods` column means the loaded methods are left as they are.
    runInAction(() => {
      if (methods) made.cart.paymentMethods = methods;
      if (!cart) made.cart.cartResponse = null;
    });
    expect(made.payAmount.isZero()).toBe(true);
    expect(made.enablePayButton).toBe(false);
    made.onClose();
  });
});

describe('what Pay places', () => {
  const paid = { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success', nextAction: false };
  // A sum of zero turns the chosen card into an `offline` order with `cardId` null, with or
  // without a payment type on the cart. Only the S$250 cart is placed on the card. The null must
  // really be sent, as `toMatchObject` does not take a missing key for it.
  it.each([
    ['a pre-paid cart with nothing to pay, card chosen', cartJson({}, { price: 0 }), 'offline', null],
    [
      'a cart with nothing to pay and no payment type, card chosen',
      cartJson({ paymentType: null }, { price: 0 }),
      'offline',
      null,
    ],
    ['a cart of S$250, card chosen', cartJson(), 'card', 'card-visa'],
  ])('%s: a %s order, and its success names the order', async (_case, cart, method, cardId) => {
    answerOrder(paid);
    const made = checkout({}, cart, PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card, '');
    expect(placed().map((request) => request.body)).toMatchObject([{ paymentMethod: method, cardId }]);
    await vi.waitFor(() => expect(tracked('CHECKOUT_SUCCESS')).toHaveLength(1));
    expect(tracked('CHECKOUT_SUCCESS')[0]?.properties).toMatchObject({
      order_id: 'order-1',
      order_number: 'TMG-1',
    });
    made.onClose();
  });

  // Builds a membership with a single benefit whose ids come from its type: `flexi` gives the tier
  // benefit id `tb-flexi`, which the table below expects in the order.
  const plan = (benefitType: string) =>
    Membership.fromJson(
      membershipJson({
        id: `ms-${benefitType}`,
        benefitSettings: [
          benefitJson({ id: `ben-${benefitType}`, tierBenefitId: `tb-${benefitType}`, benefitType }),
        ],
      }),
    );
  it.each([
    ['flexi credits', 'flexi', { flexiTierBenefitId: 'tb-flexi', standardTierBenefitId: null }],
    ['a plan benefit', 'standard', { standardTierBenefitId: 'tb-standard', flexiTierBenefitId: null }],
  ])('no validation code goes beside %s, whatever code the tap carries', async (_case, kind, sent) => {
    answerOrder(paid);
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    // The code is present twice, as the applied record and as the argument of the tap below. The
    // order has to drop both once a benefit is chosen, and send the id of the other kind of
    // benefit as null.
    runInAction(() => {
      made.benefits.promoCodeResponse = PromoCodeMarketplaceResponse.fromJson({
        code: 'TMG10',
        amount: '10',
        discountType: 'fixed_amount',
      });
    });
    const chosen = plan(kind);
    const benefit = chosen.benefitSettings[0] ?? null;
    if (kind === 'flexi') made.benefits.onSelectFlexiMembership(chosen, benefit);
    else made.benefits.onSelectMembership(chosen, benefit);
    await made.submitOrder(PaymentMethodType.offline, 'TMG10');
    expect(placed().map((request) => request.body)).toMatchObject([{ promotionCode: '', ...sent }]);
    made.onClose();
  });

  it('a refused offline order tells why, stays, and lets the member pay again', async () => {
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    platform.answer(ORDER, { status: 400, body: { message: 'The clinic is closed that day' } });
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    await made.submitOrder(PaymentMethodType.offline, '');
    // Unlike an order whose answer is lost, a refusal is a definite no. No order id is kept and
    // Pay comes back at once, without a check of the cart.
    expect([shown, opened, made.placement.placedOrderId, made.enablePayButton]).toEqual([
      ['The clinic is closed that day'],
      [],
      null,
      true,
    ]);
    await vi.waitFor(() => expect(tracked('CHECKOUT_FAIL')).toHaveLength(1));
    expect(tracked('CHECKOUT_FAIL')[0]?.properties).toMatchObject({ payment_method: 'offline' });
    made.onClose();
  });
});

describe('the promo code screen', () => {
  it('applies the code it hands back, and back from it without one removes the applied code', async () => {
    // The spy has to sit on the instance held by the locator, since that is the one the controller
    // navigates with. The two queued results stand for leaving the screen with a code and leaving
    // it without one.
    const navigation = locator.find(NavigationService);
    const code = PromoCodeMarketplaceResponse.fromJson({
      code: 'TMG10',
      amount: '10',
      discountType: 'fixed_amount',
    });
    const push = vi
      .spyOn(navigation, 'pushPage')
      .mockResolvedValueOnce(code)
      .mockResolvedValueOnce(undefined);
    const made = checkout({}, cartJson(), PaymentMethodType.card);
    await made.openPromoCodeScreen();
    expect([made.benefits.promoCode, made.totalPrice.toString()]).toEqual(['TMG10', '240']);
    await vi.waitFor(() => expect(tracked('CLICK_PROMO_CODE')).toHaveLength(1));
    expect(tracked('CLICK_PROMO_CODE')[0]?.properties).toMatchObject({
      promo_code: 'TMG10',
      payment_method: 'card',
    });
    await made.openPromoCodeScreen();
    expect([made.benefits.promoCode, made.totalPrice.toString()]).toEqual(['', '250']);
    expect(push).toHaveBeenCalledTimes(2);
    // The visit before left no code, so one is put back first; otherwise `removePromoCode` would
    // have nothing to remove and the check would pass regardless.
    runInAction(() => (made.benefits.promoCodeResponse = code));
    made.removePromoCode();
    expect(made.benefits.promoCode).toBe('');
    made.onClose();
  });
});

describe('choosing a payment method', () => {
  it.each([
    [PaymentMethodType.card, 'SELECT_CREDIT_CARD_METHOD'],
    [PaymentMethodType.paynow, 'SELECT_PAYNOW_METHOD'],
    [PaymentMethodType.offline, null],
  ])('%s is chosen, and tracked as %s', async (type, event) => {
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    made.placement.onChoosePaymentMethod(type);
    expect(made.cart.selectedPaymentMethod).toBe(type);
    // The row that expects no event needs this wait most: without it the list would be empty only
    // because nothing had been delivered yet.
    await vi.advanceTimersByTimeAsync(500);
    const names = ['SELECT_CREDIT_CARD_METHOD', 'SELECT_PAYNOW_METHOD'];
    // Both event names are searched for each method, so an event sent under the other method's
    // name fails the test too.
    expect(names.flatMap((name) => tracked(name).map((call) => call.name))).toEqual(event ? [event] : []);
    made.onClose();
  });
});

describe('Pay charges only the sum the member saw', () => {
  const TOTAL_CHANGED = 'The total has changed. Check it and tap Pay again.';
  const ORDER_DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
  let shown: string[];
  // Starts a fresh list and points the presenter at it. A test that reads `shown` has to call this
  // first, or it would see the list of the test before, or none.
  const tell = () => {
    shown = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  };

  it('a cart changed on another device is read at the tap, shown and told; only the next tap places it', async () => {
    tell();
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    expect(made.payAmount.toNumber()).toBe(250);
    // Answered after the checkout was built, so it still shows 250 when the tap reads 265. The
    // first tap only brings the new sum on screen; the second finds 265 again, equal to what is
    // shown, and places the order.
    platform.answer('GET /v1/marketplace/carts', { body: cartJson({}, { price: 265 }) });
    await made.submitOrder(PaymentMethodType.offline, '');
    expect([placed().length, made.payAmount.toNumber(), shown]).toEqual([0, 265, [TOTAL_CHANGED]]);
    await made.submitOrder(PaymentMethodType.offline, '');
    expect(placed()).toHaveLength(1);
    made.onClose();
  });

  it('a cart emptied on another device turns Pay off once the tap has read it', async () => {
    tell();
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    // An empty cart also changes the sum, so the member gets the same message, but Pay goes off
    // because there is nothing left to order.
    platform.answer('GET /v1/marketplace/carts', { body: cartJson({ cartItems: [] }) });
    await made.submitOrder(PaymentMethodType.offline, '');
    expect([placed().length, made.enablePayButton, shown]).toEqual([0, false, [TOTAL_CHANGED]]);
    made.onClose();
  });

  it('shown again as a phone does, the checkout reads its cart again and tells a sum changed meanwhile', async () => {
    tell();
    const made = checkout({}, cartJson(), PaymentMethodType.offline);
    platform.answer('GET /v1/marketplace/carts', { body: cartJson({}, { price: 265 }) });
    // No tap happens here: coming back is enough to read the cart and tell the change. `resume` is
    // not awaited, so the test waits for the new sum to appear.
    made.cart.resume();
    await vi.waitFor(() => expect(made.payAmount.toNumber()).toBe(265));
    expect([placed().length, shown]).toEqual([0, [TOTAL_CHANGED]]);
    made.onClose();
  });

  it.each([
    ['PayNow', PaymentMethodType.paynow, RouteNames.checkoutPaymentPaynowScreen],
    ['card', PaymentMethodType.card, RouteNames.orderDetailScreen],
  ])(
    'a %s order the platform stored at another sum shows that sum and pays it only on a new tap, never placing twice',
    async (_, method, route) => {
      tell();
      answerOrder({ orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'pending', nextAction: true });
      platform.answer('POST /v1/payment/payments/3d_verification', { body: { requiresVerification: false } });
      const made = checkout({}, cartJson(), method);
      // The checkout shows 250, but the stored order says 265. The first tap places the order,
      // finds the difference and holds the payment back with `heldSum` at 265. Pay stays on
      // because the second tap is meant to pay that same order, which is why `placed()` remains at
      // one.
      platform.answer(ORDER_DETAIL, { body: { id: 'order-1', grandTotal: 265 } });
      await made.submitOrder(method, '');
      expect([placed().length, opened, shown]).toEqual([1, [], [TOTAL_CHANGED]]);
      expect([made.placement.gate.heldSum?.toNumber(), made.enablePayButton]).toEqual([265, true]);
      await made.submitOrder(method, '');
      // Fifteen seconds are run before the screens are compared, so one that opens late is
      // counted, and a second one would be noticed.
      await inFlight().seconds(15);
      expect(placed()).toHaveLength(1);
      expect(opened.map(({ name }) => name)).toEqual([route]);
      made.onClose();
    },
  );

  it('a hold past its end by the clock places nothing, whatever timer has not fired, and ends the hold', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(60_000)] }),
      PaymentMethodType.offline,
    );
    let ended = 0;
    made.hooks = { onHoldExpired: () => (ended += 1) };
    // Back from the background: the clock has moved on, no timer has run.
    vi.setSystemTime(Date.now() + 61_000);
    await made.submitOrder(PaymentMethodType.offline, '');
    expect([placed().length, ended, made.cart.isCheckoutExpired, made.enablePayButton]).toEqual([
      0,
      1,
      true,
      false,
    ]);
    made.onClose();
  });

  it('a hold found over as the app comes back turns Pay off at once, before its first tick', () => {
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(60_000)] }),
      PaymentMethodType.offline,
    );
    vi.setSystemTime(Date.now() + 61_000);
    // The test is synchronous and never advances the timers, so Pay can be off only if
    // `startTimeout` checks the deadline as it starts.
    made.cart.startTimeout();
    expect(made.enablePayButton).toBe(false);
    made.onClose();
  });

  // Two ways to learn that the code is at fault. In the first row the refusal itself is about the
  // promo code, which is enough although a lookup would still accept it. In the second the refusal
  // is general, and only the new lookup, answered with 404, shows that the code is gone.
  it.each([
    [
      'names the code, though its record still fits',
      'This promo code is not valid',
      {
        body: {
          id: 'promo-tmg10',
          code: 'TMG10',
          amount: '10',
          discountType: 'fixed_amount',
          startDate: '2025-03-01',
          endDate: '2025-03-31',
          applyProducts: [{ id: 'prod-hpv', locationIds: [] }],
        },
      },
    ],
    [
      'does not name it, and the code no longer passes',
      'Order refused',
      { status: 404, body: { message: 'Gone' } },
    ],
  ])(
    'a code refused at placement whose refusal %s is taken off the Total; the next Pay charges that Total',
    async (_, message, lookup) => {
      tell();
      platform.answer(ORDER, { status: 400, body: { statusCode: 400, message } });
      platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', lookup);
      const made = checkout({}, cartJson(), PaymentMethodType.offline);
      runInAction(() => {
        made.benefits.promoCodeResponse = PromoCodeMarketplaceResponse.fromJson({
          id: 'promo-tmg10',
          code: 'TMG10',
          amount: '10',
          discountType: 'fixed_amount',
        });
      });
      expect(made.payAmount.toNumber()).toBe(240);
      await made.submitOrder(PaymentMethodType.offline, made.benefits.promoCode);
      expect([made.benefits.promoCodeResponse, made.payAmount.toNumber()]).toEqual([null, 250]);
      expect(shown[0]).toBe(message);
      // The reason kept beside the code follows the way it was found: the lookup's `Gone` if the
      // lookup failed, otherwise the message of the refused order.
      expect(made.benefits.routePromoRefusal).toBe('status' in lookup ? 'Gone' : message);
      answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
      // The total went from 240 back to 250 and is already on screen, so this single tap places
      // the order. It goes out with an empty code, while the first request had carried TMG10.
      await made.submitOrder(PaymentMethodType.offline, made.benefits.promoCode);
      expect(placed().map((request) => request.body)).toMatchObject([
        { promotionCode: 'TMG10' },
        { promotionCode: '' },
      ]);
      made.onClose();
    },
  );

  it('PayNow where no QR screen can follow places nothing and says so', async () => {
    tell();
    const made = checkout({}, cartJson(), PaymentMethodType.paynow);
    // With no page for the QR, a PayNow order could be placed but not paid. The check therefore
    // has to come before the order is sent, and the member is asked to choose another method.
    vi.spyOn(locator.find(NavigationService), 'hasPage').mockReturnValue(false);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect([placed().length, shown]).toEqual([
      0,
      ['PayNow cannot be paid here. Choose another payment method.'],
    ]);
    made.onClose();
  });
});
