// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { GlobalEventHandler } from '#/event/global-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { InFlightCalls } from '#/test/in-flight-calls';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';
import { hpvCartLine, CHECKOUT_NOW as NOW, useCheckoutClock } from './testing/checkout-fixtures';

const { platform, kit } = serviceTestKit();
const ORDER = 'POST /v1/marketplace/orders';
const STATUS = 'GET /v1/marketplace/orders/order-1';

/** The product checkout's kind of order, over the same placement. */
class ProductCheckout extends CheckoutScreenController {
  override get orderType(): OrderType {
    return OrderType.product;
  }
}

const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };

const cartJson = (fields: JsonObject = {}, line: JsonObject = {}): JsonObject => ({
  id: 'cart-1',
  paymentType: 'pre_paid',
  isRequiredAppointment: true,
  cartItems: [hpvCartLine({ additionalData: { deeplink: 'telmora://marketplace/hpv' }, ...line })],
  ...fields,
});

const booking = (expiresIn: number, appointmentType = 'in_person'): JsonObject => ({
  id: 'appt-1',
  startTime: '2025-03-17T02:00:00.000Z',
  endTime: '2025-03-17T02:15:00.000Z',
  expiredAt: new Date(NOW + expiresIn).toISOString(),
  appointmentType,
  timezone: 'Asia/Singapore',
});

let log: TrackerCall[];
let opened: { name: string; args: Record<string, unknown> }[];
let globalEvents: string[];
let inFlight: InFlightCalls;
let cancelEvents: () => void;

function checkout(
  args: Record<string, unknown>,
  cart: JsonObject,
  method: PaymentMethodType,
  Kind: typeof CheckoutScreenController = CheckoutScreenController,
): CheckoutScreenController {
  const repository = MarketplaceDataModule.repository(kit().locator);
  inFlight.watch(repository, 'getPaymentDetail');
  const made = new Kind(repository, checkoutRouteFields(args));
  made.setupCartDetails(CartResponse.fromJson(cart));
  runInAction(() => {
    made.paymentMethods = [
      PaymentMethod.fromJson({ type: 'offline' }),
      PaymentMethod.fromJson({ type: 'card', cards: [visa] }),
      PaymentMethod.fromJson({ type: 'sg_paynow_bank' }),
    ];
    made.isLoadingPaymentMethods = false;
  });
  made.setPaymentMethod(method);
  return made;
}

const answerOrder = (body: JsonObject) => platform.answer(ORDER, { status: 201, body });
const placed = () =>
  platform.received.filter((request) => request.method === 'POST' && request.url.endsWith('/orders'));
const tracked = (name: string) => log.filter((call) => call.kind === 'track' && call.name === name);

beforeEach(() => {
  useCheckoutClock();
  log = [];
  opened = [];
  globalEvents = [];
  inFlight = new InFlightCalls();
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  const presenter: Partial<DialogPresenter> = {
    showLoadingPopup: (task) => task,
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showDialogMessage: async () => true,
  };
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  const navigation = new NavigationService([]);
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options) => {
    opened.push({ name, args: (options?.arguments ?? {}) as Record<string, unknown> });
    return undefined;
  });
  vi.spyOn(navigation, 'hasPage').mockReturnValue(true);
  locator.put(NavigationService, navigation);
  const listening = GlobalEventHandler.instance.events.listen((event) => globalEvents.push(event.type));
  cancelEvents = () => listening.cancel();
  platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
});

afterEach(() => {
  cancelEvents();
  vi.useRealTimers();
});

describe('where a placed order leads', () => {
  const paidOffline = { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success' };
  const pendingCard = {
    orderId: 'order-1',
    orderNumber: 'TMG-1',
    paymentStatus: 'pending',
    nextAction: true,
  };

  it.each([
    {
      case: 'a product paid by card, whose cart requires no appointment',
      kind: ProductCheckout,
      args: {},
      cart: cartJson({ isRequiredAppointment: false, paymentType: 'pre_paid' }),
      method: PaymentMethodType.card,
      answer: pendingCard,
      route: RouteNames.orderDetailScreen,
      routeArgs: { SUBJECT_ID: 'order-1', OrderType: OrderType.product, needUpdateCart: true },
      events: [],
    },
    {
      case: 'a service that requires no appointment',
      kind: CheckoutScreenController,
      args: {},
      cart: cartJson({ isRequiredAppointment: false }, { appointmentBookings: [booking(600_000)] }),
      method: PaymentMethodType.offline,
      answer: paidOffline,
      route: RouteNames.appointmentDetailScreen,
      routeArgs: { SUBJECT_ID: 'appt-1', NEED_SHOW_FEEDBACK: true },
      events: ['ReloadTeleConsultAppointment'],
    },
    {
      case: 'a programme',
      kind: CheckoutScreenController,
      args: { productType: 'program', programme_id: 'prog-1' },
      cart: cartJson(),
      method: PaymentMethodType.offline,
      answer: paidOffline,
      route: RouteNames.orderDetailScreen,
      routeArgs: { SUBJECT_ID: 'order-1', OrderType: OrderType.service, needUpdateCart: false },
      events: ['ReloadProgrammeEvent'],
    },
  ])('$case opens its detail, with the reload events first', async (row) => {
    answerOrder(row.answer);
    const made = checkout(row.args, row.cart, row.method, row.kind);
    await made.submitOrder(row.method, '');
    await inFlight.seconds(10);
    expect(opened.map((entry) => entry.name)).toEqual([row.route]);
    expect(opened[0]?.args).toMatchObject(row.routeArgs);
    expect(globalEvents).toEqual(row.events);
    made.onClose();
  });

  it.each([
    {
      name: 'a declined card opens the failed screen with the order, the product and the platform’s message',
      answer: { ...pendingCard, paymentStatus: 'failed', errorMessage: 'Your card was declined.' },
      args: {},
      route: RouteNames.paymentFailedScreen,
      result: { IS_PROGRAM: false, programme_id: '', MESSAGE: 'Your card was declined.' },
    },
    {
      name: 'a programme the platform refuses opens the delay screen, which goes back home',
      answer: { ...pendingCard, paymentStatus: 'failed' },
      args: { productType: 'program', programme_id: 'prog-1' },
      route: RouteNames.programDelayScreen,
      result: { IS_PROGRAM: true, programme_id: 'prog-1' },
    },
  ])('$name', async (row) => {
    answerOrder(row.answer);
    const made = checkout(row.args, cartJson(), PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card, '');
    expect(opened).toEqual([
      {
        name: row.route,
        args: {
          SUBJECT_ID: 'order-1',
          NEED_BACK_TO_HOME: true,
          NUMBER_OF_ATTEMPT: 0,
          OrderType: OrderType.service,
          SUBJECT_NAME: 'HPV vaccination (2 doses)',
          ...row.result,
        },
      },
    ]);
    made.onClose();
  });

  it('a free post-paid GP teleconsultation is placed as a card order without a card', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success', nextAction: false });
    const cart = cartJson(
      { paymentType: 'post_paid', isOnlineConsultProduct: true },
      { price: 0, appointmentBookings: [booking(600_000, 'online')] },
    );
    const made = checkout({}, cart, PaymentMethodType.paynow);
    expect(made.isNeedPaymentMethod).toBe(false);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect(placed().map((request) => request.body)).toMatchObject([{ paymentMethod: 'card', cardId: null }]);
    made.onClose();
  });
});

describe('a programme bought with "skipCheckout"', () => {
  /** Opens the checkout, which places the order by itself once the cart is in. */
  async function autoCheckout(line: JsonObject = {}): Promise<CheckoutScreenController> {
    platform.answer('GET /v1/marketplace/carts', {
      body: cartJson({}, { appointmentBookings: [booking(600_000)], ...line }),
    });
    const made = new CheckoutScreenController(
      MarketplaceDataModule.repository(kit().locator),
      checkoutRouteFields({
        productType: 'program',
        skipCheckout: true,
        programme_id: 'prog-1',
        promoCode: 'TMG10',
      }),
    );
    const loading = made.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    await loading;
    return made;
  }

  it('places its card order by itself, without a promo code or a hold, and waits for the enrolment', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'pending', nextAction: true });
    const made = await autoCheckout();
    expect(placed().map((request) => request.body)).toMatchObject([
      { paymentMethod: 'card', promotionCode: '', productType: 'program' },
    ]);
    expect(opened).toEqual([
      {
        name: RouteNames.waitingForProgramEnrollScreen,
        args: { SUBJECT_ID: 'order-1', programme_name: 'HPV vaccination (2 doses)', programme_id: 'prog-1' },
      },
    ]);
    expect(made.countdown.isRunning).toBe(false);
    expect(platform.received.some((request) => request.url.includes('promo-codes'))).toBe(false);
    made.onClose();
  });

  it('places nothing on a line priced below nothing, and stays with the refusal', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'pending', nextAction: true });
    const made = await autoCheckout({ price: -255 });
    expect([made.hasUnsoundAmounts, placed(), opened]).toEqual([true, [], []]);
    made.onClose();
  });

  it('shows the platform’s refusal and stays: no failed checkout is told, no issue screen opens', async () => {
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    platform.answer(ORDER, { status: 400, body: { message: 'The programme is full' } });
    const made = await autoCheckout();
    expect(placed()).toHaveLength(1);
    expect(shown).toEqual(['The programme is full']);
    await vi.advanceTimersByTimeAsync(500);
    // The trackers get each call in a task of their own.
    await vi.waitFor(() => expect(tracked(AnalyticEventCheckout.viewPaymentError)).toHaveLength(1));
    expect(tracked(AnalyticEventPaymentFail.checkoutFail)).toEqual([]);
    expect(opened).toEqual([]);
    made.onClose();
  });
});

describe('the checkout’s analytics', () => {
  it('the pay tap tells the benefit, the card and the plans; a refusal tells no method or code it was not given', async () => {
    platform.answer(ORDER, { status: 400, body: { message: 'The clinic is closed that day' } });
    const made = checkout({ refSource: '' }, cartJson(), PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card, 'TMG10');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(tracked('VIEW_PAYMENT_ERROR')).toHaveLength(1));
    expect(tracked('CLICK_PAY_NOW')[0]?.properties).toMatchObject({
      promo_code: 'TMG10',
      membership_benefit: '',
      card_preferred: true,
      card_name: '4242',
      standard_plan_name: null,
      flexi_plan_name: null,
    });
    expect(tracked('VIEW_PAYMENT_ERROR')[0]?.properties).toMatchObject({
      reason: 'The clinic is closed that day',
      payment_method: null,
      promo_code: null,
      standard_benefit_id: '',
      flexi_benefit_id: '',
      ref_source: ['telmora://marketplace/hpv'],
    });
    expect(tracked('VIEW_PAYMENT_ERROR')[0]?.properties).not.toHaveProperty('card_name');
    expect(tracked('CHECKOUT_FAIL')[0]?.properties).toMatchObject({
      payment_method: 'card',
      card_preferred: true,
    });
    made.onClose();
  });

  it('the hold’s time-out names the kind of order', async () => {
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(2000)] }),
      PaymentMethodType.card,
      ProductCheckout,
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(tracked('SESSION_TIMEOUT')[0]?.properties).toMatchObject({ order_type: 'product' });
    made.onClose();
  });
});

describe('the hold', () => {
  it('a deadline already past ends the hold at the first tick, not at once', async () => {
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(-60_000)] }),
      PaymentMethodType.card,
    );
    const expiries = vi.fn();
    made.hooks = { onHoldExpired: expiries };
    expect(made.formattedTimer).toBe('0:00');
    await vi.advanceTimersByTimeAsync(900);
    expect(expiries).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(expiries).toHaveBeenCalledTimes(1);
    expect(made.isCheckoutExpired).toBe(true);
    made.onClose();
  });

  it('keeps PayNow off when the methods load again after its deadline', async () => {
    platform.answer('GET /v1/marketplace/catalogs/prod-hpv/payment-methods', {
      body: { data: [{ type: 'sg_paynow_bank' }, { type: 'card', cards: [visa] }] },
    });
    const made = checkout(
      {},
      cartJson({}, { appointmentBookings: [booking(600_000)] }),
      PaymentMethodType.paynow,
    );
    await vi.advanceTimersByTimeAsync(181_000);
    expect(made.isPayNowExpired).toBe(true);
    await made.getPaymentMethod();
    expect(made.selectedPaymentMethod).toBe(PaymentMethodType.card);
    made.onClose();
  });
});

describe('a PayNow order placed at checkout', () => {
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
        programme_name: 'HPV vaccination (2 doses)',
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
    expect(opened.map((entry) => entry.name)).toEqual([route]);
    expect(opened[0]?.args).toMatchObject(routeArgs);
    if (route === RouteNames.checkoutPaymentPaynowScreen && !('programme_id' in routeArgs))
      expect(Object.keys(opened[0]?.args ?? {})).not.toContain('programme_id');
    made.onClose();
  });

  it('the platform refuses: it tells why, stays, and reports the failure as a PayNow one', async () => {
    platform.answer(ORDER, { status: 400, body: { message: 'The slot is no longer available' } });
    const made = checkout({}, cartJson(), PaymentMethodType.paynow);
    await made.submitOrder(PaymentMethodType.paynow, '');
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(tracked('CHECKOUT_FAIL')).toHaveLength(1));
    expect(tracked('CHECKOUT_FAIL').map((call) => call.properties)).toEqual([
      expect.objectContaining({ payment_method: 'sg_paynow_bank' }),
    ]);
    made.onClose();
  });

  it('with nothing left to pay reports its success as a PayNow one', async () => {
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
    platform.answer(METHODS, { status: 500, body: { message: 'The payment methods are unavailable' } });
    const made = new CheckoutScreenController(
      MarketplaceDataModule.repository(kit().locator),
      checkoutRouteFields({}),
    );
    const loading = made.loadData();
    await vi.advanceTimersByTimeAsync(1000);
    await loading;
    await vi.waitFor(() => expect(made.methodsLoadFailed).toBe(true));
    expect(made.isLoadingPaymentMethods).toBe(false);
    platform.answer(METHODS, { body: { data: [{ type: 'card', cards: [visa] }] } });
    await made.reloadPaymentMethods();
    expect([made.methodsLoadFailed, made.selectedPaymentMethod]).toEqual([false, PaymentMethodType.card]);
    made.onClose();
  });
});

describe('a line priced below nothing', () => {
  it('keeps Pay off, and a tap on it anyway places nothing', async () => {
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({}, cartJson({}, { price: -255 }), PaymentMethodType.card);
    expect([made.hasUnsoundAmounts, made.enablePayButton]).toEqual([true, false]);
    await made.submitOrder(PaymentMethodType.card, '');
    expect([placed(), opened]).toEqual([[], []]);
    made.onClose();
  });
});

describe('the booking page’s promo code', () => {
  it('keeps Pay off while it is looked up, then the order carries it', async () => {
    platform.answer('GET /v1/promotion/promotion-codes/promo-codes/TMG10', {
      body: { id: 'promo-tmg10', code: 'TMG10', amount: '10', discountType: 'fixed_amount' },
    });
    answerOrder({ orderId: 'order-1', paymentStatus: 'success' });
    const made = checkout({ promoCode: 'TMG10' }, cartJson(), PaymentMethodType.offline);
    const checked = made.checkPromoCode();
    expect(made.enablePayButton).toBe(false);
    await checked;
    expect([made.enablePayButton, made.promoCode]).toEqual([true, 'TMG10']);
    await made.submitOrder(PaymentMethodType.offline, made.promoCode);
    expect(placed().map((request) => request.body)).toMatchObject([{ promotionCode: 'TMG10' }]);
    made.onClose();
  });
});
