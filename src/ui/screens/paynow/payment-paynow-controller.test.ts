// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { OrderType } from '#/data/enums/commerce/order-type';
import { NotificationType } from '#/data/enums/notification-type';
import type { JsonObject } from '#/data/json/json-reader';
import { RetryPaymentResponse } from '#/data/models/commerce/payment-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NotificationEventHandler } from '#/event/notification-events';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import type { SpiedOptions } from '#/routes/testing/spied-options';
import { InFlightCalls } from '#/test/in-flight-calls';
import { PaymentPayNowController } from './payment-paynow-controller';
import { payNowArguments } from './paynow-arguments';

/**
 * `platform` holds the canned answers and records the requests it received; `kit()` supplies the
 * locator from which `open` gets its repository.
 */
const { platform, kit } = serviceTestKit();
/**
 * The faked clock starts here, and the expirations and holds below are offsets from it. The
 * results therefore don't depend on the day the tests run.
 */
const NOW = Date.parse('2025-03-14T01:30:00.000Z');
/**
 * The key has no query, yet it answers the detail requests that carry an `orderType` parameter.
 */
const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
const PNG_A = 'data:image/png;base64,iVBORw==';

/**
 * A pending, pre-paid order with an online appointment and a payment session that ends five
 * seconds after `NOW`. `fields` is spread last and replaces whole top-level keys: passing a
 * `payment` with just an order id and a status also removes the expiration and the QR.
 */
const order = (fields: JsonObject = {}, qr = PNG_A): JsonObject => ({
  id: 'order-1',
  orderNumber: 'TMG-1',
  status: 'pending',
  paymentStatus: 'pending',
  paymentType: 'pre_paid',
  grandTotal: 255,
  orderItems: [
    {
      id: 'oi-1',
      orderItemNumber: 'OI-1',
      product: { id: 'prod-hpv', name: 'HPV vaccination', currency: 'SGD' },
      appointmentBookings: [{ id: 'appt-1', bookingNo: 'BK-1', appointmentType: 'online' }],
    },
  ],
  payment: {
    expiration: new Date(NOW + 5_000).toISOString(),
    orderId: 'order-1',
    status: 'NEW',
    paymentProvider: 'rapyd',
    paymentMethodData: { QRCode: { data: qr } },
  },
  ...fields,
});

/**
 * Holds the name and arguments of each `offNamed` call, in order. Moves made through `until` don't
 * land here unless a test's own spy adds them.
 */
let routes: [string, unknown][];
let dialogs: number;

/**
 * Matches on part of the URL, so query parameters don't matter and the cancel request, which ends
 * in another path, isn't counted.
 */
const detailLoads = () =>
  platform.received.filter((request) => request.url.includes('/orders/order-1/detail'));

let inFlight: InFlightCalls;
let tracked: TrackerCall[];
/**
 * One source serves the whole file, since the watcher is given it once. Tests emit app states on
 * it to send the app away and bring it back.
 */
const lifecycleSource = new RecordingAppLifecycleSource();
beforeAll(() => LifecycleWatcher.use(lifecycleSource));

/**
 * Starts a controller without a screen, so the test calls `onInit` itself and must call `onClose`
 * at the end. A controller left open would still hear pushes that later tests send through the
 * shared notification handler.
 */
function open(args: unknown = { SUBJECT_ID: 'order-1', OrderType: OrderType.service }) {
  const repository = MarketplaceDataModule.repository(kit().locator);
  // The watch must be in place before the controller starts, or the load made by `onInit` would go
  // unseen and `settle` would not wait for it.
  inFlight.watch(repository, 'getOrderDetails');
  const made = new PaymentPayNowController(
    repository,
    payNowArguments(argumentsOf({ arguments: args }, RouteNames.checkoutPaymentPaynowScreen)),
    false,
  );
  // Set before `onInit`, so the dialog hook is there however early the session is found to be
  // over.
  made.hooks = {
    showExpiredDialog: () => {
      dialogs += 1;
    },
  };
  made.onInit();
  return made;
}

/**
 * The cast opens these two methods to the tests, which can then pause and reload separately,
 * without an app state event.
 */
const lifecycle = (made: PaymentPayNowController) =>
  made as unknown as { onPaused(): void; loadData(): Promise<void> };

/** Lets every request made so far come back, and what follows them run. */
const settle = () => inFlight.settle(true);

/** Moves the clock a second at a time, letting each request come back. */
const seconds = (count: number) => inFlight.seconds(count, true);

beforeEach(() => {
  // Just the timers and the date are faked. Anything else, such as microtasks and `setImmediate`,
  // stays real, so asynchronous work that relies on it still runs while the clock stands still.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  routes = [];
  dialogs = 0;
  // The new array must exist before the tracker below is built, because the tracker is handed this
  // very array to write to.
  tracked = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', tracked)]));
  inFlight = new InFlightCalls();
  const navigation = new NavigationService([]);
  // Records the move and goes nowhere. The entry is pushed before the first await, so a test can
  // read it straight after a call that navigates synchronously.
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
    routes.push([name, options?.arguments]);
    return undefined;
  });

  locator.put(NavigationService, navigation);
  locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  // The usual answer. A test that calls `answer` again with the same key replaces it for the
  // requests that follow.
  platform.answer(DETAIL, { body: order() });
});

afterEach(() => vi.useRealTimers());

describe('the PayNow screen', () => {
  // The session ends at 5 s, but the order is asked for again at 6 s. The count of loads is
  // therefore still 1 at '00:00' and becomes 2 a second later, when the unpaid order brings up the
  // dialog.
  it('counts the session down by the clock and checks the order a second after it ends', async () => {
    const made = open();
    await settle();
    // `qrImage` holds decoded bytes, not the data URL, so it is spread into numbers to compare.
    expect([...(made.qrImage ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(made.totalAmount).toContain('255');
    expect(made.timeLeft).toBe('00:05');
    await seconds(5);
    expect(made.timeLeft).toBe('00:00');
    expect(detailLoads()).toHaveLength(1);
    await seconds(1);
    expect(detailLoads()).toHaveLength(2);
    expect([made.isExpired, dialogs]).toEqual([true, 1]);
    made.onClose();
  });

  // The replaced `payment` has no expiration, which counts as a session with no time left: the end
  // check comes at 1 s instead of 6 s.
  it('checks at once a second after loading an order without an expiration', async () => {
    platform.answer(DETAIL, { body: order({ payment: { orderId: 'order-1', status: 'NEW' } }) });
    const made = open();
    await settle();
    await seconds(1);
    expect(detailLoads()).toHaveLength(2);
    expect(dialogs).toBe(1);
    made.onClose();
  });

  it('reloads on return from the background and opens the online visit once paid', async () => {
    const made = open();
    await settle();
    // Pausing stops the countdown. The 30 s that follow run well past the 5 s session, yet no end
    // check is made and no dialog appears.
    lifecycle(made).onPaused();
    await seconds(30);
    expect(detailLoads()).toHaveLength(1);
    platform.answer(DETAIL, { body: order({ paymentStatus: 'success', status: 'confirmed' }) });
    // The reload looks at the payment before the session time, so a paid order leads to its online
    // appointment even though the session is long over.
    await lifecycle(made).loadData();
    expect(routes).toEqual([
      [RouteNames.appointmentDetailScreen, { SUBJECT_ID: 'appt-1', NEED_SHOW_FEEDBACK: true }],
    ]);
    expect(dialogs).toBe(0);
    made.onClose();
  });

  // The clock doesn't move in this test, so the reload falls within the session and the QR is the
  // one thing that differs between the two answers.
  it.each([
    ['text that is not Base64', 'image/png;base64,@@not base64@@'],
    ['no QR at all', ''],
  ])('keeps the last QR when a reload brings %s', async (_name, qr) => {
    const made = open();
    await settle();
    const first = made.qrImage;
    platform.answer(DETAIL, { body: order({}, qr) });
    await lifecycle(made).loadData();
    // `toBe` asks for the same object: a reload without a usable QR must leave the field alone,
    // neither clearing it nor building a new image.
    expect(made.qrImage).toBe(first);
    made.onClose();
  });

  // The order body names no order type, so the type handed on has to come from the arguments the
  // screen was opened with.
  it.each([OrderType.service, OrderType.product])(
    'opens the order detail of a cancelled %s order as its own kind',
    async (type) => {
      platform.answer(DETAIL, { body: order({ status: 'canceled' }) });
      const made = open({ SUBJECT_ID: 'order-1', OrderType: type });
      await settle();
      expect(routes).toEqual([[RouteNames.orderDetailScreen, { SUBJECT_ID: 'order-1', OrderType: type }]]);
      made.onClose();
    },
  );

  it('shows its loader until the order has come', async () => {
    const made = open();
    // Checked before anything is awaited: the loader has to be on as soon as `onInit` returns, or
    // the screen would first show an empty order.
    expect(made.isLoading).toBe(true);
    await settle();
    expect(made.isLoading).toBe(false);
    made.onClose();
  });

  // No `SUBJECT_ID` is given here. The id is taken from the payment object, and the one request
  // for order-1 proves it.
  it('loads the order of the payment the checkout hands it', async () => {
    const given = RetryPaymentResponse.fromJson({ orderId: 'order-1', currency: 'SGD', grandTotal: 255 });
    const made = open({ SUBJECT_OBJECT: given, OrderType: OrderType.service });
    await settle();
    expect([detailLoads().length, made.failure, made.qrImage !== null]).toEqual([1, null, true]);
    made.onClose();
  });

  // Both answers still carry a valid QR. A null image therefore shows that the status is looked at
  // first and the screen is left before the QR is decoded or its view reported.
  it.each([
    ['cancelled', { status: 'canceled' }],
    ['paid', { paymentStatus: 'success', status: 'confirmed' }],
  ])('leaves an order already %s without showing or reporting its QR', async (_name, fields) => {
    platform.answer(DETAIL, { body: order(fields) });
    const made = open();
    await settle();
    expect(routes).toHaveLength(1);
    expect(made.qrImage).toBeNull();
    expect(tracked.map((call) => call.name)).not.toContain('VIEW_RETRY_PAYMENT_PAYNOW');
    made.onClose();
  });

  // Every row opens the screen in the same way and looks for one event. The first event reports an
  // empty attempt number although the route gives 2, while the retry view reports it as the text
  // '2'.
  it.each([
    [
      'VIEW_CHECKOUT_PAYMENT_PAYNOW',
      { screen_name: 'RETRY_PAYMENT_PAYNOW', order_id: 'order-1', number_of_attempt: '' },
    ],
    ['VIEW_PAYNOW_SESSION_EXPIRED_POP_UP', { screen_name: 'PAYNOW_QR', source: 'checkout' }],
    ['VIEW_RETRY_PAYMENT_PAYNOW', { screen_name: 'RETRY_PAYMENT_PAYNOW', number_of_attempt: '2' }],
    ['SESSION_TIMEOUT_PAY_NOW', { user_id: '', order_id: 'order-1', order_type: 'service' }],
  ])('reports %s with its properties', async (event, properties) => {
    const made = open({
      SUBJECT_ID: 'order-1',
      OrderType: OrderType.service,
      NUMBER_OF_ATTEMPT: 2,
      SOURCE_TRACKING: 'checkout',
    });
    // Six seconds cover the 5 s session and the check a second later, so the events of the first
    // load and of the expiry have both been sent.
    await seconds(6);
    await settle();
    const reported = tracked.filter((call) => call.kind === 'track' && call.name === event);
    // The order is loaded twice in this time, yet each event must be reported once.
    expect(reported).toHaveLength(1);
    expect(reported[0]?.properties).toMatchObject(properties);
    made.onClose();
  });

  describe('hands the order detail this order, its attempts and where it came from', () => {
    const detail = {
      SUBJECT_ID: 'order-1',
      NUMBER_OF_ATTEMPT: 2,
      OrderType: OrderType.service,
      openFrom: RouteNames.checkoutPaymentPaynowScreen,
    };
    // Names no `openFrom`; the one expected in `detail` is the PayNow route itself, which the
    // controller adds.
    const opened = { SUBJECT_ID: 'order-1', OrderType: OrderType.service, NUMBER_OF_ATTEMPT: 2 };

    // Paid at the end check, this order goes to the order detail although it has an online
    // appointment. The same order found paid by a reload or by the regular check goes to the
    // appointment.
    it('paid at the session end', async () => {
      const made = open(opened);
      await settle();
      platform.answer(DETAIL, { body: order({ paymentStatus: 'success', status: 'confirmed' }) });
      await seconds(6);
      expect(routes).toEqual([[RouteNames.orderDetailScreen, detail]]);
      made.onClose();
    });

    // The detail answer still says pending, so the move rests on the push alone and doesn't wait
    // for the order to show as paid.
    it('paid, as the push says', async () => {
      const made = open(opened);
      await settle();
      NotificationEventHandler.instance.triggerEventPayment(NotificationType.postPaymentSuccess, 'order-1');
      await settle();
      expect(routes).toEqual([[RouteNames.orderDetailScreen, detail]]);
      made.onClose();
    });
  });

  // The route gave neither a name nor a programme id, and both are handed on as empty text.
  // Nothing is awaited after `retryPayment`, so the post-paid move has to happen within the call
  // itself.
  it('retries a post-paid order without a name as one without a name', async () => {
    platform.answer(DETAIL, { body: order({ paymentType: 'post_paid' }) });
    const made = open();
    await seconds(6);
    made.retryPayment();
    expect(routes).toEqual([
      [
        RouteNames.retryPaymentScreen,
        { SUBJECT_ID: 'order-1', OrderType: OrderType.service, SUBJECT_NAME: '', programme_id: '' },
      ],
    ]);
    made.onClose();
  });

  // `expiredAt` is the hold on the order, separate from the payment session's `expiration`. Once
  // the hold is past, the order can't be paid again, so the way leads to the product in the web
  // view.
  it('leads a service order past its hold to its product’s page', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: new Date(NOW - 1000).toISOString() }) });
    platform.answer('PUT /v1/marketplace/orders/order-1/cancel', { status: 204, body: null });
    const made = open();
    await seconds(6);
    made.retryPayment();
    // Gives the cancel request time to come back before the route is checked.
    await seconds(1);
    expect(routes).toEqual([[RouteNames.inAppWebview, { URL: expect.stringContaining('prod-hpv') }]]);
    made.onClose();
  });

  // Without an id there is nothing to ask for, so the failure is set without a request. It has its
  // own value, 'noOrder', apart from the 'load' of a request that failed.
  it('loads nothing without an order id and offers the way home', async () => {
    const made = open({});
    await settle();
    expect(detailLoads()).toHaveLength(0);
    expect(made.failure).toBe('noOrder');
    made.onClose();
  });

  // `retry` has to clear the failure as well as load, so both the null failure and the new QR are
  // checked.
  it('shows a failed load for a retry, which loads again', async () => {
    platform.answer(DETAIL, { status: 500, body: { message: 'Down' } });
    const made = open();
    await settle();
    expect(made.failure).toBe('load');
    platform.answer(DETAIL, { body: order() });
    made.retry();
    await settle();
    expect([made.failure, made.qrImage !== null]).toEqual([null, true]);
    made.onClose();
  });

  // The screen is opened as a service order. A push is followed if it names this order and is of
  // the kind for services: the e-commerce failure is passed over even though its subject is
  // order-1.
  it.each([
    ['another order', NotificationType.postPaymentSuccess, 'order-2', []],
    ['a product order failing', NotificationType.eCommercePostPaymentFailed, 'order-1', []],
    ['this order paid', NotificationType.postPaymentSuccess, 'order-1', [RouteNames.orderDetailScreen]],
    ['this order failing', NotificationType.postPaymentFailed, 'order-1', [RouteNames.paymentFailedScreen]],
  ])('follows the push of %s', async (_name, type, subject, expected) => {
    const made = open();
    await settle();
    NotificationEventHandler.instance.triggerEventPayment(type, subject);
    await settle();
    expect(routes.map(([name]) => name)).toEqual(expected);
    made.onClose();
  });

  // Each row gives the order's fields, the expected route and the number of cancel requests. The
  // retry comes at `NOW` + 6 s, so a hold until `NOW` + 6.5 s has 500 ms left and counts as past.
  // One until `NOW` + 600 s is still good and is retried without a cancel.
  it.each([
    [
      'a pre-paid order still held',
      { expiredAt: new Date(NOW + 600_000).toISOString() },
      [RouteNames.retryPaymentScreen],
      0,
    ],
    [
      'a pre-paid order past its hold',
      { expiredAt: new Date(NOW - 1000).toISOString() },
      [RouteNames.inAppWebview],
      1,
    ],
    [
      'a pre-paid order with under a second of its hold left',
      { expiredAt: new Date(NOW + 6500).toISOString() },
      [RouteNames.inAppWebview],
      1,
    ],
    ['a post-paid order', { paymentType: 'post_paid' }, [RouteNames.retryPaymentScreen], 0],
    ['an order of no known payment type', { paymentType: 'unknown' }, [], 0],
  ])('retries the payment of %s', async (_name, fields, expected, cancels) => {
    platform.answer(DETAIL, { body: order(fields) });
    platform.answer('PUT /v1/marketplace/orders/order-1/cancel', { status: 204, body: null });
    const made = open();
    await seconds(6);
    expect(dialogs).toBe(1);
    made.retryPayment();
    await seconds(1);
    expect(routes.map(([name]) => name)).toEqual(expected);
    // A count of 0 passes on the first try, so the second that went by above is what gives an
    // unwanted cancel time to appear.
    await vi.waitFor(() =>
      expect(platform.received.filter((request) => request.method === 'PUT')).toHaveLength(cancels),
    );
    made.onClose();
  });

  // The opener comes first: a screen opened from the appointment goes back to it. Otherwise the
  // payment type decides, pre-paid to the order and post-paid to the history.
  it.each([
    [
      'opened from the appointment, back to it',
      { SUBJECT_ID: 'order-1', OrderType: OrderType.service, openFrom: RouteNames.appointmentDetailScreen },
      {},
      `back to ${RouteNames.appointmentDetailScreen}`,
    ],
    [
      'pre-paid, to the order',
      { SUBJECT_ID: 'order-1', OrderType: OrderType.service },
      {},
      RouteNames.orderDetailScreen,
    ],
    [
      'post-paid, to the order history',
      { SUBJECT_ID: 'order-1', OrderType: OrderType.service },
      { paymentType: 'post_paid' },
      RouteNames.orderHistoryScreen,
    ],
  ])('after a session the bank paid at its end, leads %s', async (_name, args, fields, expected) => {
    // Going back to the appointment below is told as "back to" and its name.
    vi.spyOn(locator.find(NavigationService), 'until').mockImplementation((matches) => {
      // `until` takes a test for the route to stop at. It is tried on two names, so one that
      // accepts any route, or that stops at the main screen, isn't recorded as going back to the
      // appointment.
      const below = RouteNames.appointmentDetailScreen;
      if (matches({ name: below } as never) && !matches({ name: RouteNames.main } as never))
        routes.push([`back to ${below}`, undefined]);
    });
    const made = open(args);
    await settle();
    platform.answer(DETAIL, { body: order({ ...fields, paymentStatus: 'success', status: 'confirmed' }) });
    await seconds(6);
    expect(routes.map(([name]) => name)).toEqual([expected]);
    expect(dialogs).toBe(0);
    made.onClose();
  });

  // The return loads the order once more, but the expired session stays expired. A new countdown
  // would end within the 10 s that follow and bring a second dialog and another load.
  it('starts no new countdown when it comes back after the session ended', async () => {
    const made = open();
    await seconds(6);
    expect([made.isExpired, dialogs, detailLoads()]).toEqual([true, 1, expect.any(Array)]);
    const loads = detailLoads().length;
    lifecycle(made).onPaused();
    await lifecycle(made).loadData();
    await seconds(10);
    expect([made.timeLeft, dialogs, detailLoads().length]).toEqual(['00:00', 1, loads + 1]);
    made.onClose();
  });

  // A product order has its own product screen, where a service order goes to the web view.
  // `SUBJECT_ID` here carries the product's id, not the order's.
  it('leads a product order past its hold to the product page, cancelling it', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: new Date(NOW - 1000).toISOString() }) });
    platform.answer('PUT /v1/marketplace/orders/order-1/cancel', { status: 204, body: null });
    const made = open({ SUBJECT_ID: 'order-1', OrderType: OrderType.product });
    await seconds(6);
    made.retryPayment();
    await seconds(1);
    expect(routes).toEqual([[RouteNames.productDetailScreen, { SUBJECT_ID: 'prod-hpv' }]]);
    made.onClose();
  });

  describe('hands a programme order on as a programme, under its name', () => {
    const programme = {
      SUBJECT_ID: 'order-1',
      OrderType: OrderType.program,
      SUBJECT_NAME: 'Heart health',
      programme_id: 'prog-1',
    };

    // The arguments expected are the very ones the screen was opened with, so the name and
    // programme id must pass through unchanged.
    it('to the retry screen', async () => {
      platform.answer(DETAIL, { body: order({ paymentType: 'post_paid' }) });
      const made = open(programme);
      await seconds(6);
      made.retryPayment();
      await seconds(1);
      expect(routes).toEqual([[RouteNames.retryPaymentScreen, programme]]);
      made.onClose();
    });

    // The route gave no attempt number, and the failed screen is handed 0 for it.
    it('to the failed screen', async () => {
      const made = open(programme);
      await settle();
      NotificationEventHandler.instance.triggerEventPayment(NotificationType.postPaymentFailed, 'order-1');
      await settle();
      expect(routes).toEqual([
        [
          RouteNames.paymentFailedScreen,
          { SUBJECT_ID: 'order-1', OrderType: OrderType.program, NUMBER_OF_ATTEMPT: 0, IS_PROGRAM: false },
        ],
      ]);
      made.onClose();
    });
  });

  // `viewOrder` acts at once, with no wait before the check. It passes the order's id and type,
  // without the attempts and opener that a paid order takes along.
  it('shows a post-paid order from the expired dialog', async () => {
    platform.answer(DETAIL, { body: order({ paymentType: 'post_paid' }) });
    const made = open();
    await seconds(6);
    expect(made.isPrePaid).toBe(false);
    made.viewOrder();
    expect(routes).toEqual([[RouteNames.orderDetailScreen, { SUBJECT_ID: 'order-1', OrderType: 'service' }]]);
    made.onClose();
  });

  // The cancel itself is a callback from the caller; `cancelOrder` decides whether to run it.
  // Without an order id it goes home instead, and with one it leaves the navigation alone.
  it.each([
    ['without an order id goes home and cancels nothing', {}, 0, 1],
    ['of an order runs the cancel and stays', { SUBJECT_ID: 'order-1', OrderType: OrderType.service }, 1, 0],
  ])('Cancel Order %s', async (_name, args, cancels, homes) => {
    const home = vi.spyOn(Routes, 'gotoToMainScreen').mockResolvedValue();
    const made = open(args);
    await settle();
    const cancel = vi.fn(async () => {});
    await made.cancelOrder(cancel);
    expect([cancel.mock.calls.length, home.mock.calls.length]).toEqual([cancels, homes]);
    // The spy sits on the shared `Routes`, so it is taken off here lest later tests still find the
    // stub in place.
    home.mockRestore();
    made.onClose();
  });

  // With the session ending at 15 s, the three requests are the load at 0 s, the payment check at
  // 10 s and the end check at 16 s. The usual 5 s session would end before the payment check came
  // round.
  it('asks for the order as its own kind on the load, the payment check and the end check', async () => {
    const payment = { ...(order().payment as JsonObject), expiration: new Date(NOW + 15_000).toISOString() };
    platform.answer(DETAIL, { body: order({ payment }) });
    const made = open({ SUBJECT_ID: 'order-1', OrderType: OrderType.product });
    await settle();
    await seconds(16);
    expect(
      detailLoads().map((request) => new URL(request.url, 'http://x').searchParams.get('orderType')),
    ).toEqual(['product', 'product', 'product']);
    made.onClose();
  });

  // Goes through the app states themselves, so it also covers the wiring from the lifecycle source
  // to the reload. The answer is changed while the app is away, which leaves the second load to
  // find the order paid.
  it('reloads when the app comes back from the background', async () => {
    const made = open();
    await settle();
    lifecycleSource.emit('inactive', 'paused');
    platform.answer(DETAIL, { body: order({ paymentStatus: 'success', status: 'confirmed' }) });
    lifecycleSource.emit('resumed');
    await settle();
    expect([detailLoads().length, routes.map(([name]) => name)]).toEqual([
      2,
      [RouteNames.appointmentDetailScreen],
    ]);
    made.onClose();
  });

  it('lets an older answer that comes after a newer one change nothing', async () => {
    // The promise runs its function at once, so `release` is the real resolver by the time the
    // test calls it. The empty function is there to give it a value before that.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    platform.answer(DETAIL, { body: order(), after: held });
    const made = open();
    platform.answer(DETAIL, { body: order({ paymentStatus: 'success', status: 'confirmed' }) });
    lifecycleSource.emit('inactive', 'paused', 'resumed');
    // `settle` would also wait for the held first request, which can't come back before `release`
    // is called, so the test waits for the route instead.
    await vi.waitFor(() => expect(routes).toHaveLength(1));
    release();
    await settle();
    // The paid answer leads away without storing an order or ending the loader. The late pending
    // one must then do neither, which leaves `order` null and `isLoading` true.
    expect([routes.map(([name]) => name), made.order, made.isLoading]).toEqual([
      [RouteNames.orderDetailScreen],
      null,
      true,
    ]);
    made.onClose();
  });

  // The failed end check shows no dialog, because nobody knows yet whether the bank has paid.
  // `retry` must repeat this check and not the plain load: the dialog count going from 0 to 1
  // tells the two apart.
  it('retries a failed end check as the end check, which then asks what next', async () => {
    const made = open();
    await settle();
    platform.answer(DETAIL, { status: 500, body: { message: 'Down' } });
    await seconds(6);
    expect([made.failure, dialogs]).toEqual(['endCheck', 0]);
    platform.answer(DETAIL, { body: order() });
    made.retry();
    await settle();
    expect([made.failure, dialogs]).toEqual([null, 1]);
    made.onClose();
  });

  // The shop's retry route is handed just the order's id. The hold has 594 s left at this point,
  // so no cancel is needed first.
  it('leads a product order still held back to the shop’s retry of it', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: new Date(NOW + 600_000).toISOString() }) });
    const made = open({ SUBJECT_ID: 'order-1', OrderType: OrderType.product });
    await seconds(6);
    made.retryPayment();
    expect(routes).toEqual([[RouteNames.retryPaymentECommerceScreen, { SUBJECT_ID: 'order-1' }]]);
    made.onClose();
  });

  it.each([
    ['opened from the appointment goes back to it', RouteNames.appointmentDetailScreen, 1],
    ['opened from elsewhere stays', RouteNames.orderDetailScreen, 0],
  ])('on a completed appointment, PayNow %s', async (_name, openFrom, backs) => {
    const until = vi.spyOn(locator.find(NavigationService), 'until').mockImplementation(() => {});
    const made = open({ SUBJECT_ID: 'order-1', OrderType: OrderType.service, openFrom });
    await settle();
    // Drops any calls made while opening, so those counted below come from the completed
    // appointment.
    until.mockClear();
    NotificationEventHandler.instance.triggerEventAppointmentCompleted();
    await settle();
    // The way back to the appointment keeps it and goes no further down.
    const wentBack = until.mock.calls.filter(
      ([matches]) =>
        matches({ name: RouteNames.appointmentDetailScreen } as never) &&
        !matches({ name: RouteNames.main } as never),
    );
    expect(wentBack).toHaveLength(backs);
    made.onClose();
  });

  // A post-paid order is used so that the reported option has to come from the loaded order.
  // Cancel Order gets an empty callback, since the report is what is being checked.
  it.each([
    [
      'Retry Payment',
      (made: PaymentPayNowController) => made.retryPayment(),
      'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_RETRY_PAYMENT',
    ],
    [
      'View Order',
      (made: PaymentPayNowController) => made.viewOrder(),
      'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_VIEW_ORDER',
    ],
    [
      'Cancel Order',
      (made: PaymentPayNowController) => void made.cancelOrder(async () => {}),
      'CLICK_PAYNOW_SESSION_EXPIRED_POP_UP_CANCEL_ORDER',
    ],
  ])('reports %s of the expired dialog with the order’s payment option', async (_name, tap, event) => {
    platform.answer(DETAIL, { body: order({ paymentType: 'post_paid' }) });
    const made = open();
    await seconds(6);
    tap(made);
    await settle();
    const reported = tracked.filter((call) => call.kind === 'track' && call.name === event);
    expect(reported.map((call) => call.properties?.payment_option)).toEqual(['post_paid']);
    made.onClose();
  });

  it('stops counting and listening once the screen closes', async () => {
    const made = open();
    await settle();
    made.onClose();
    NotificationEventHandler.instance.triggerEventPayment(NotificationType.postPaymentSuccess, 'order-1');
    // Ten seconds would take in the end check at 6 s as well as the first payment check, so a
    // timer left running would show up as a second load.
    await seconds(10);
    expect([routes, detailLoads().length, dialogs]).toEqual([[], 1, 0]);
  });
});

describe('while the QR shows', () => {
  /** A session of five minutes, so that only the payment check moves the screen. */
  const session = (fields: JsonObject = {}) => {
    // Replaces the expiration alone and keeps the rest of the payment, QR included.
    const base = order(fields);
    return {
      ...base,
      payment: { ...(base.payment as JsonObject), expiration: new Date(NOW + 300_000).toISOString() },
    };
  };
  const paid = { paymentStatus: 'success', status: 'confirmed', paymentType: 'pre_paid' };

  // The load and the checks at 10 s and 20 s make three requests, and the check at 30 s finds the
  // order paid. The 30 s after that would add three more if the checks went on after the move.
  it('asks every 10 s whether the bank has paid, and moves on by itself once it has', async () => {
    platform.answer(DETAIL, { body: session({ orderItems: [] }) });
    const made = open();
    await settle();
    await seconds(20);
    expect(detailLoads()).toHaveLength(3);
    expect(routes).toEqual([]);
    platform.answer(DETAIL, { body: session({ ...paid, orderItems: [] }) });
    await seconds(10);
    expect(routes.map(([name]) => name)).toEqual([RouteNames.orderDetailScreen]);
    expect(routes[0]?.[1]).toMatchObject({
      SUBJECT_ID: 'order-1',
      openFrom: RouteNames.checkoutPaymentPaynowScreen,
    });
    await seconds(30);
    expect(detailLoads()).toHaveLength(4);
    made.onClose();
  });

  // Without an online appointment to open, a paid order falls through to the choice by payment
  // type.
  const noVisit = { orderItems: [] };
  // Each row gives the order as first loaded, then as the check at 10 s finds it. The post-paid
  // row is loaded as pre-paid, so the history it leads to shows that the newer answer decides.
  it.each([
    ['an online visit paid', {}, paid, [RouteNames.appointmentDetailScreen]],
    [
      'a post-paid order paid',
      noVisit,
      { ...paid, ...noVisit, paymentType: 'post_paid' },
      [RouteNames.orderHistoryScreen],
    ],
    ['an order cancelled', {}, { status: 'canceled' }, [RouteNames.orderDetailScreen]],
    ['an order still unpaid', {}, {}, []],
  ])('leaves for where %s leads', async (_name, held, now, expected) => {
    platform.answer(DETAIL, { body: session(held) });
    const made = open();
    await settle();
    platform.answer(DETAIL, { body: session(now) });
    await seconds(10);
    expect(routes.map(([name]) => name)).toEqual(expected);
    made.onClose();
  });

  it('keeps asking after a failed check, and not while the app is away or after the session', async () => {
    platform.answer(DETAIL, { body: session() });
    const made = open();
    await settle();
    platform.answer(DETAIL, { status: 500, body: { message: 'Down' } });
    await seconds(10);
    // A failed check stays quiet: `failure` remains null, unlike after a failed first load, and
    // the QR can still be paid.
    expect([detailLoads().length, made.failure, routes]).toEqual([2, null, []]);
    platform.answer(DETAIL, { body: session() });
    lifecycle(made).onPaused();
    // Six checks would fall in this minute if the pause didn't stop them. The minute after
    // `onClose` asks the same of a closed screen.
    await seconds(60);
    expect(detailLoads()).toHaveLength(2);
    made.onClose();
    await seconds(60);
    expect(detailLoads()).toHaveLength(2);
  });

  // The same stop as above, reached through the app states rather than by calling `onPaused`
  // directly.
  it('asks nothing while the app is in the background', async () => {
    platform.answer(DETAIL, { body: session() });
    const made = open();
    await settle();
    lifecycleSource.emit('inactive', 'paused');
    await seconds(60);
    expect(detailLoads()).toHaveLength(1);
    made.onClose();
  });

  // The two requests are the load and the end check at 6 s. Payment checks still running would add
  // four more by 40 s, at 10, 20, 30 and 40 s.
  it('stops with the session: its end is checked once, then the dialog asks', async () => {
    platform.answer(DETAIL, { body: order() });
    const made = open();
    await settle();
    await seconds(40);
    expect([detailLoads().length, dialogs]).toEqual([2, 1]);
    made.onClose();
  });
});
