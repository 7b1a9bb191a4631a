// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { WellnessEventHandler } from '#/event/wellness-events';
import { NavigationService } from '#/routes/navigation-service';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';
import { hpvCartLine, CHECKOUT_NOW as NOW } from './testing/checkout-fixtures';
import { storeAsShown } from './testing/stored-as-shown';

/**
 * `platform` plays the server: tests give it answers with `answer` and read what was sent from
 * `received`. Assertions such as one POST or no request at all count everything in `received`, so
 * they hold only if it starts empty for each test. `kit` is a function, called anew for each
 * controller.
 */
const { platform, kit } = serviceTestKit();
let log: TrackerCall[];

/**
 * `expiresIn` is in milliseconds from NOW, so 2000 gives a hold of two seconds and -1000 one that
 * ended a second before. `fields` is spread last and shallowly: a `cartItems` given there replaces
 * the whole line with its booking.
 */
const cartJson = (fields: JsonObject = {}, expiresIn = 600_000): JsonObject => ({
  id: 'cart-1',
  paymentType: 'pre_paid',
  isRequiredAppointment: false,
  cartItems: [
    hpvCartLine({
      appointmentBookings: [
        {
          id: 'appt-1',
          startTime: '2025-03-17T02:00:00.000Z',
          endTime: '2025-03-17T02:15:00.000Z',
          expiredAt: new Date(NOW + expiresIn).toISOString(),
          appointmentType: 'in_person',
          timezone: 'Asia/Singapore',
        },
      ],
    }),
  ],
  ...fields,
});

/**
 * The order and the flags matter. When PayNow is withdrawn, the first enabled other method is
 * chosen: card comes next but is disabled, so the choice falls on offline.
 */
const methods = [
  { type: 'sg_paynow_bank', isDisabled: false },
  { type: 'card', isDisabled: true },
  { type: 'offline', isDisabled: false },
];

/**
 * `args` are raw route arguments, read by `checkoutRouteFields` as a navigation's would be, so
 * their keys must be spelled as the route spells them, some with underscores and some in camel
 * case.
 */
function controllerFor(args: Record<string, unknown> = {}): CheckoutScreenController {
  return new CheckoutScreenController(
    MarketplaceDataModule.repository(kit().locator),
    checkoutRouteFields(args),
  );
}

/**
 * Brings a controller to the state of a loaded checkout without calling `loadData`. The hold
 * already counts down when this returns, so a test that depends on time must fake the clock first,
 * and tests call `onClose` when they are done.
 */
function withCart(
  controller: CheckoutScreenController,
  cart: JsonObject,
  selected = PaymentMethodType.paynow,
) {
  controller.cart.setupCartDetails(CartResponse.fromJson(cart));
  runInAction(() => {
    // The list is set directly instead of through `getPaymentMethod`, so no method is chosen yet
    // and no request is made for it.
    controller.cart.paymentMethods = methods.map((method) => PaymentMethod.fromJson(method));
    controller.cart.isLoadingPaymentMethods = false;
  });
  // Must follow the list: `setPaymentMethod` ignores a type that is not offered and enabled.
  // Passing card here would leave the selection null, because its entry is disabled.
  controller.cart.setPaymentMethod(selected);
  storeAsShown(platform, controller, cart);
  return controller;
}

/**
 * Reads `log` at the time of the call, so it sees the array of the running test and not one from
 * before `beforeEach`.
 */
const tracked = (name: string) => log.filter((call) => call.kind === 'track' && call.name === name);

beforeEach(() => {
  // A new array has to be in place before the tracker is built, since the tracker is handed this
  // very array. Reassigning `log` later would leave `tracked` looking at an array that gets no
  // calls.
  log = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  // The loading popup hands back the task itself, so awaiting it waits for the real work and
  // passes on its failure. Message dialogs answer true at once, so no test waits for a tap.
  locator.put(DIALOG_PRESENTER, {
    showLoadingPopup: (task) => task,
    showDialogMessage: async () => true,
  } as DialogPresenter);
  // No pages are registered. The PayNow order test relies on this: its QR screen has nowhere to
  // open.
  locator.put(NavigationService, new NavigationService([]));
});

afterEach(() => {
  // Without this, a clock faked in one block would stay frozen in the next, where some tests fake
  // only `Date` and others fake nothing.
  vi.useRealTimers();
});

describe('the hold countdown', () => {
  beforeEach(() => {
    // The timers and `Date` are faked together because `startTimeout` compares the deadline with
    // `Date.now()` while its ticks come from timers: advancing moves both in step. Functions not
    // listed, such as `setImmediate`, stay real.
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  it('shows 10:00, then 9:59 a second later, and never a minus sign', async () => {
    const controller = withCart(controllerFor(), cartJson());
    expect(controller.cart.formattedTimer).toBe('10:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.cart.formattedTimer).toBe('9:59');
    // 601 seconds have now passed, one more than the hold had. The text comes from the
    // `isCheckoutExpired` branch of `formattedTimer`, which gives 0:00 whatever the countdown last
    // showed.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(controller.cart.formattedTimer).toBe('0:00');
    expect(controller.cart.isCheckoutExpired).toBe(true);
    controller.onClose();
  });

  it('reads PayNow as over by the clock before its tick fires, as the app comes back', async () => {
    const controller = withCart(controllerFor(), cartJson());
    expect(controller.cart.isPayNowOver).toBe(false);
    // Moves the clock without firing a timer, as when an app sleeps. PayNow ends 180 seconds into
    // this hold, so at 181 the getter that reads the clock says it is over, while the flag set by
    // a tick is still false.
    vi.setSystemTime(Date.now() + 181_000);
    expect([controller.cart.isPayNowExpired, controller.cart.isPayNowOver]).toEqual([false, true]);
    controller.onClose();
  });

  it('keeps PayNow ticked past its deadline once an order is placed by it: the screen shows what the order pays by', async () => {
    const controller = withCart(controllerFor(), cartJson());
    // `payNowCutOff` raises `isPayNowExpired` before it looks at the lock, then returns without
    // choosing another method. Hence the pair expected below: expired, yet still PayNow.
    controller.cart.lockChoices();
    await vi.advanceTimersByTimeAsync(180_000);
    expect([controller.cart.isPayNowExpired, controller.cart.selectedPaymentMethod]).toEqual([
      true,
      PaymentMethodType.paynow,
    ]);
    controller.onClose();
  });

  it('withdraws PayNow 420 s before the hold ends, once, for the first enabled other method', async () => {
    const controller = withCart(controllerFor(), cartJson());
    // One second short of the cut-off: 600 - 420 = 180, and at 179 the remaining time is still
    // above zero. The next second brings it to zero, which already counts as over.
    await vi.advanceTimersByTimeAsync(179_000);
    expect(controller.cart.selectedPaymentMethod).toBe(PaymentMethodType.paynow);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.cart.isPayNowExpired).toBe(true);
    expect(controller.cart.selectedPaymentMethod).toBe(PaymentMethodType.offline);
    // PayNow is still in the list and enabled, so only the expiry check in `setPaymentMethod`
    // refuses it here.
    controller.cart.setPaymentMethod(PaymentMethodType.paynow);
    expect(controller.cart.selectedPaymentMethod).toBe(PaymentMethodType.offline);
    // Five more ticks each reach `payNowCutOff` again. They return before tracking, because the
    // selected method is no longer PayNow.
    await vi.advanceTimersByTimeAsync(5000);
    const disabled = tracked('PAYNOW_METHOD_DISABLED');
    expect(disabled).toHaveLength(1);
    // The event carries the method chosen in place of PayNow, not PayNow itself: the new selection
    // is made before the event is tracked.
    expect(disabled[0]?.properties).toMatchObject({ payment_method: 'offline', payment_option: 'pre_paid' });
    controller.onClose();
  });

  it('keeps PayNow for a post-paid cart', async () => {
    const controller = withCart(controllerFor(), cartJson({ paymentType: 'post_paid' }));
    // 300 seconds is well past the 180 at which a pre-paid cart loses PayNow. For a post-paid cart
    // `cutPayNow` returns before it reads the deadline.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(controller.cart.isPayNowExpired).toBe(false);
    expect(controller.cart.selectedPaymentMethod).toBe(PaymentMethodType.paynow);
    controller.onClose();
  });

  it('silences the countdown a restart replaced: the hold ends once', async () => {
    const controller = withCart(controllerFor(), cartJson({}, 2000));
    const expiries = vi.fn();
    controller.hooks = { onHoldExpired: expiries };
    const first = controller.cart.checkoutTimerGeneration;
    // Each start takes the next generation number and its callbacks compare theirs with the
    // current one. A callback of the first start would find itself outdated and do nothing, so the
    // hook and the timeout event come once.
    controller.cart.startTimeout();
    expect(controller.cart.checkoutTimerGeneration).toBe(first + 1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(expiries).toHaveBeenCalledTimes(1);
    expect(tracked('SESSION_TIMEOUT')).toHaveLength(1);
    controller.onClose();
  });

  it('counts two minutes in the background: back, it shows two minutes less', async () => {
    const controller = withCart(controllerFor(), cartJson());
    await vi.advanceTimersByTimeAsync(1000);
    controller.cart.pause();
    await vi.advanceTimersByTimeAsync(120_000);
    // The paused countdown keeps its last text, so the two minutes do not show yet. `resume`
    // counts from the unchanged deadline: 600 - 121 = 479 seconds, which is 7:59.
    expect(controller.cart.formattedTimer).toBe('9:59');
    controller.cart.resume();
    expect(controller.cart.formattedTimer).toBe('7:59');
    controller.onClose();
  });

  it('a restarted hold whose cart does not load shows the checkout again, with its hold on', async () => {
    const controller = withCart(controllerFor(), cartJson({}, 2000));
    controller.hooks = { onHoldExpired: () => {} };
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.cart.isCheckoutExpired).toBe(true);
    platform.answer('GET /v1/marketplace/carts', { status: 500, body: { message: 'Down' } });
    // Not awaited yet: `setTimeout` is faked, so whatever the reload waits for moves only when the
    // clock is advanced below. This also lets the loading state be seen while the reload runs.
    const restarted = controller.restartHold();
    expect(controller.cart.isLoadingCart).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await restarted;
    // `cart.restartHold` clears the expired flag before it loads, and its failure path only ends
    // the loading, so both flags are false although the cart was not read again.
    expect([controller.cart.isLoadingCart, controller.cart.isCheckoutExpired]).toEqual([false, false]);
    controller.onClose();
  });
});

describe('the order', () => {
  // The carts' holds run from this moment: a hold already over places nothing.
  beforeEach(() => {
    // Only `Date` is faked: the clock stands still at NOW, so the 600-second holds cannot run out,
    // while real timers let the awaited requests finish without being advanced.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });

  it('writes all 13 keys, nulls for the empty ones, appointment fields both or neither', () => {
    // Compares the serialized text, so the order of the keys and the explicit nulls are checked
    // too, which a comparison of objects would not do for the order.
    const body = (args: Record<string, unknown>) =>
      JSON.stringify(
        withCart(controllerFor(args), cartJson())
          .getSubmitRequest(PaymentMethodType.offline, 'SPRING12')
          .toJson(),
      );
    // An appointment id without an action flow is dropped: both fields are null. The next case
    // gives both arguments, and both are written.
    expect(body({ open_appointment_with_id: 'appt-9' })).toBe(
      '{"cartId":"cart-1","paymentMethod":"offline","note":null,"cardId":null,"redemptionCode":null,' +
        '"standardTierBenefitId":null,"flexiTierBenefitId":null,"promotionCode":"SPRING12","productType":"main",' +
        '"cartItemIds":null,"deliveryAddress":null,"pointRedemption":null,' +
        '"additionalData":{"appointmentId":null,"appointmentActionFlow":null,"isPriceHidden":false,"corporateRatesDesc":""}}',
    );
    expect(
      body({
        open_appointment_with_id: 'appt-9',
        appointment_action_flow: 'reschedule',
        isMembershipGPTeleconsult: true,
        membershipDescription: 'Corporate plan',
        productType: 'program',
      }),
    ).toContain(
      '"productType":"program","cartItemIds":null,"deliveryAddress":null,"pointRedemption":null,' +
        '"additionalData":{"appointmentId":"appt-9","appointmentActionFlow":"reschedule","isPriceHidden":true,"corporateRatesDesc":"Corporate plan"}}',
    );
  });

  it('places one order for two taps, and none once it is placed; the wallets reload once', async () => {
    const wellnessEvents: string[] = [];
    const listening = WellnessEventHandler.instance.events.listen((event) => wellnessEvents.push(event.type));
    platform.answer('POST /v1/marketplace/orders', {
      status: 201,
      body: { orderId: 'order-1', orderNumber: 'TMG-1', status: 'pending', paymentStatus: 'success' },
    });
    const controller = withCart(controllerFor(), cartJson(), PaymentMethodType.offline);
    // Both calls start before either is awaited, as with a double tap, so the second must be
    // stopped while the first is still under way. The call after them covers the other case, an
    // order already placed.
    await Promise.all([
      controller.submitOrder(PaymentMethodType.offline, ''),
      controller.submitOrder(PaymentMethodType.offline, ''),
    ]);
    await controller.submitOrder(PaymentMethodType.offline, '');
    // Only POST requests are counted, since submitting also reads the cart from the platform.
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(controller.placement.placedOrderId).toBe('order-1');
    expect(controller.enablePayButton).toBe(false);
    expect(wellnessEvents).toEqual(['WalletUpdateEvent']);
    listening.cancel();
    controller.onClose();
  });

  it('places nothing with no enabled method while something is to pay', async () => {
    const controller = withCart(controllerFor(), cartJson());
    runInAction(() => {
      controller.cart.paymentMethods = [PaymentMethod.fromJson({ type: 'card', isDisabled: true })];
      controller.cart.selectedPaymentMethod = null;
    });
    expect(controller.enablePayButton).toBe(false);
    await controller.submitOrder(null, '');
    // Not even the cart is read: the refusal comes before the first request.
    expect(platform.received).toHaveLength(0);
    controller.onClose();
  });

  it.each([PaymentMethodType.cardManual, PaymentMethodType.paynowManual, PaymentMethodType.redemptionCode])(
    'places nothing with %s, which no row draws, and asks for a method at once',
    async (type) => {
      const shown: string[] = [];
      locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
      const controller = withCart(controllerFor(), cartJson(), PaymentMethodType.offline);
      runInAction(() => {
        // The type is put first in the list and enabled, so the refusal cannot come from its being
        // absent or disabled.
        controller.cart.paymentMethods = [{ type, isDisabled: false }, ...methods].map((method) =>
          PaymentMethod.fromJson(method),
        );
      });
      await controller.submitOrder(type, '');
      expect([platform.received, shown]).toEqual([[], ['Choose a payment method']]);
      controller.onClose();
    },
  );

  it('places nothing when the cart read at Pay holds a hold already ended, and says the checkout expired', async () => {
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    // This cart has its full 600 seconds left. Only the platform's answer below is over, so the
    // refusal proves that the submit goes by the cart it has just read.
    const controller = withCart(controllerFor(), cartJson(), PaymentMethodType.offline);
    controller.hooks = { onHoldExpired: () => {} };
    // Another device let the hold go: the platform's cart now ends it a second ago.
    platform.answer('GET /v1/marketplace/carts', { body: cartJson({}, -1000) });
    await controller.submitOrder(PaymentMethodType.offline, '');
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(shown).toEqual(['Checkout expired']);
    controller.onClose();
  });

  it('places no PayNow order while its QR screen has no page to pay it on', async () => {
    const controller = withCart(controllerFor(), cartJson(), PaymentMethodType.paynow);
    await controller.submitOrder(PaymentMethodType.paynow, '');
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(0);
    controller.onClose();
  });
});

describe('what the amounts ask of the member', () => {
  /** A cart of one line at `price`, paid `paymentType`, its one booking `appointmentType`. */
  const cartOf = (paymentType: string, appointmentType: string, price = 250, fields: JsonObject = {}) => {
    // `fields` go in at the cart's top level, after `paymentType`. Price and appointment type
    // belong to the line and its booking, so those two are rebuilt below by spreading the
    // originals.
    const cart = cartJson({ paymentType, ...fields });
    const [line] = cart.cartItems as JsonObject[];
    const [slot] = (line?.appointmentBookings ?? []) as JsonObject[];
    return {
      ...cart,
      cartItems: [{ ...line, price, appointmentBookings: [{ ...slot, appointmentType }] }],
    };
  };

  // The message needs a post-paid cart and an online appointment together, and paying offline
  // rules it out first. Each row that expects false breaks just one of these conditions.
  it.each([
    ['an online post-paid booking paid by PayNow', 'post_paid', 'online', PaymentMethodType.paynow, true],
    [
      'an online post-paid booking paid at the clinic',
      'post_paid',
      'online',
      PaymentMethodType.offline,
      false,
    ],
    ['an in-person post-paid booking', 'post_paid', 'in_person', PaymentMethodType.paynow, false],
    ['an online pre-paid booking', 'pre_paid', 'online', PaymentMethodType.paynow, false],
  ])('only %s shows what is due now: %s', (_case, paymentType, appointmentType, method, dueNow) => {
    const controller = withCart(controllerFor(), cartOf(paymentType, appointmentType), method);
    expect(controller.cart.isShowPostPaidMessage).toBe(dueNow);
    controller.onClose();
  });

  const GP = { isOnlineConsultProduct: true };
  // The columns after the description are payment type, price, cart fields, route arguments and
  // the expected answer. With nothing to pay, a pre-paid cart asks for no method; a post-paid one
  // is still asked unless it is a GP teleconsultation, and a preselected benefit brings the
  // question back even there.
  it.each([
    ['a pre-paid cart of S$250', 'pre_paid', 250, {}, {}, true],
    ['a pre-paid cart with nothing to pay', 'pre_paid', 0, {}, {}, false],
    ['a free post-paid GP teleconsultation', 'post_paid', 0, GP, {}, false],
    [
      'a free post-paid GP teleconsultation with a plan benefit on its way',
      'post_paid',
      0,
      GP,
      { MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-gp' },
      true,
    ],
    ['a free post-paid booking that is no GP teleconsultation', 'post_paid', 0, {}, {}, true],
  ])('asks for a payment method for %s: %s', (_case, paymentType, price, fields, args, asked) => {
    const controller = withCart(controllerFor(args), cartOf(paymentType, 'online', price, fields));
    expect(controller.isNeedPaymentMethod).toBe(asked);
    controller.onClose();
  });

  it('asks for no promo code the booking page did not give, and for the benefits of this cart', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    platform.answer('GET /v1/marketplace/carts', { body: cartJson() });
    const controller = controllerFor();
    // Started without awaiting, because awaiting it at once could hang on a faked timer that
    // nobody advances.
    const loading = controller.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    await loading;
    // The benefit requests are polled for separately, so the test does not depend on their having
    // been sent by the time `loadData` resolves.
    await vi.waitFor(() =>
      expect(platform.received.filter((request) => request.url.includes('product-settings'))).toHaveLength(2),
    );
    const benefitLoads = platform.received.filter((request) => request.url.includes('product-settings'));
    // The second argument of `URL` is a base, needed when the recorded address is only a path; a
    // full address ignores it.
    for (const load of benefitLoads)
      expect(new URL(load.url, platform.origin).searchParams.get('cartId')).toBe('cart-1');
    expect(platform.received.some((request) => request.url.includes('promo'))).toBe(false);
    expect(controller.isPricePending).toBe(false);
    controller.onClose();
  });
});
