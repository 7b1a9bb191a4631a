// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  type MessageDialogOptions,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { GlobalEventHandler } from '#/event/global-events';
import { marketplacePage } from '#/helper/marketplace-page';
import type { TranslatedText } from '#/i18n/translate';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { type SpiedOptions, spiedArguments } from '#/routes/testing/spied-options';
import { orderDetailArguments } from '#/ui/screens/order/details/order-detail-arguments';
import { orderDetailTitle } from '#/ui/screens/order/details/order-detail-screen';
import { RetryPaymentController } from './retry-payment-controller';
import { RetryPaymentECommerceController } from './retry-payment-ecommerce-controller';
import { eCommerceRetryRouteFields, retryRouteFields } from './retry-route-fields';

/**
 * The kit runs the real repository against an answering platform: answers are set by method and
 * path, and the requests it gets are kept in platform.received, where the tests read what was
 * sent.
 */
const { platform, kit } = serviceTestKit();
/**
 * The fake clock starts at this moment and the order deadlines are counted from it, so the time
 * left in a test is an exact number of seconds.
 */
const NOW = Date.parse('2025-03-14T01:30:00.000Z');
/**
 * Keys hold the method and path without the query. A recorded url can carry a query, which is why
 * some tests cut it at the question mark before comparing.
 */
const DETAIL = 'GET /v1/marketplace/orders/order-1/detail';
const METHODS = 'GET /v1/marketplace/catalogs/prod-flu/payment-methods';
const RETRY = 'PUT /v1/marketplace/orders/order-1/retry-payment';
/**
 * This is also the beginning of DETAIL, so status checks are counted by comparing the whole
 * string; a prefix match would count order reads too.
 */
const STATUS = 'GET /v1/marketplace/orders/order-1';

/**
 * Counts from NOW, not from the running clock: inSeconds(600) is ten minutes after the start of
 * the test however far the clock has moved since.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };
const amex = { id: 'card-amex', type: 'amex', last4: '0005', isDefault: false, isExpired: false };

/**
 * The given fields are spread last and replace whole keys without a deep merge, so passing
 * orderItems drops the seeded item. No grandTotal is seeded, which makes the loaded order's total
 * 0.
 */
function order(fields: JsonObject = {}): JsonObject {
  return {
    id: 'order-1',
    orderNumber: 'BK-1',
    status: 'pending',
    paymentStatus: 'failed',
    paymentType: 'pre_paid',
    expiredAt: inSeconds(600),
    orderItems: [
      {
        id: 'oi-1',
        orderItemNumber: 'oi-1-1',
        price: 38,
        product: { id: 'prod-flu', name: 'Influenza vaccination', currency: 'SGD', productType: 'main' },
      },
    ],
    payment: { failedPayments: [{ cardId: 'card-visa' }, { cardId: 'card-visa' }] },
    ...fields,
  };
}

const methods = (...entries: JsonObject[]) => ({ data: entries });
/**
 * Visa comes first and amex second; tests pick amex as cards[1] to choose something other than the
 * preselected card.
 */
const cardMethod = (fields: JsonObject = {}) => ({ type: 'card', cards: [visa, amex], ...fields });
const payNow = { type: 'sg_paynow_bank' };

/**
 * Dialogs and snackbars go into this one list in the order they appear, so an empty list means the
 * member was told nothing by either.
 */
let dialogsShown: string[];
/**
 * Holds the names given to offNamed and the word 'until' for a return to an earlier screen. Calls
 * to toNamed are not recorded here.
 */
let routes: string[];
/**
 * Filled by offNamed alone, so its indexes match those of routes as long as no 'until' was
 * recorded.
 */
let routeArguments: unknown[];
/** The button the member taps in the next dialog that offers it. */
let tap: 'primary' | 'secondary' | null;

/** Moves the clock a second at a time, letting each tick's requests come back. */
async function seconds(count: number) {
  for (let index = 0; index < count; index++) {
    await vi.advanceTimersByTimeAsync(1000);
  }
}

/**
 * The given arguments come after the default SUBJECT_ID and can replace it. It calls loadData
 * directly; the tests that send lifecycle events build the controller themselves and call onInit.
 */
async function loaded(args: JsonObject = {}): Promise<RetryPaymentController> {
  const made = new RetryPaymentController(
    MarketplaceDataModule.repository(kit().locator),
    retryRouteFields({ SUBJECT_ID: 'order-1', ...args }),
  );
  await made.loadData();
  // Runs the timers already due without moving the clock. The wait after it is needed because the
  // payment methods may still be loading when loadData has returned.
  await vi.advanceTimersByTimeAsync(0);
  await vi.waitFor(() => expect(made.isLoadingPaymentMethods).toBe(false));
  return made;
}

beforeEach(() => {
  // Only timers and the date are faked. Microtasks and immediates stay real, so promises and input
  // or output can finish while the clock stands still.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // These variables live outside the tests, so they are emptied here; otherwise the exact
  // comparisons of dialogs and routes would see entries of the test before.
  dialogsShown = [];
  routes = [];
  routeArguments = [];
  tap = null;
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', [])]));
  // Only the members these tests need are given, hence Partial and the cast below.
  // showLoadingPopup hands its task straight back, so the work inside it still runs and its result
  // reaches the caller.
  const presenter: Partial<DialogPresenter> = {
    showLoadingPopup: (task) => task,
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    center: () => undefined,
    showDialogMessage: async (options?: MessageDialogOptions) => {
      // The title is recorded when there is one, otherwise the message: the expired prompt appears
      // as 'Order Session Expired', a plain error as its own text.
      dialogsShown.push(options?.title || options?.message || '');
      const button =
        tap === 'primary' ? options?.primaryButton : tap === 'secondary' ? options?.secondaryButton : null;
      // Cleared before the button runs, because the button's work may open another dialog, and
      // that one would then be tapped as well.
      tap = null;
      button?.();
      return undefined;
    },
  };
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message: TranslatedText) => void dialogsShown.push(message),
  } as SnackbarPresenter);
  const navigation = new NavigationService([]);
  // Nothing really navigates: the spy notes the name and arguments and resolves at once, leaving
  // the controller under test open until the test closes it.
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
    routes.push(name);
    routeArguments.push(options?.arguments);
    return undefined;
  });
  // The predicate passed to until is not run, so this shows that a return was asked for, not which
  // screen it would stop at.
  vi.spyOn(navigation, 'until').mockImplementation(() => routes.push('until'));
  locator.put(NavigationService, navigation);
  locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  // These are the usual answers. A later answer for the same key takes the place of the earlier
  // one, which lets a test change the order while the screen is open.
  platform.answer(DETAIL, { body: order() });
  platform.answer(METHODS, { body: methods(cardMethod(), payNow) });
  // Pending by default, so a poll goes on asking until a test gives another status.
  platform.answer(STATUS, {
    body: { orderId: 'order-1', paymentStatus: 'pending', payment: { status: 'NEW' } },
  });
  // No verification is asked for by default, so a pending card payment goes straight to the status
  // poll without opening the bank's page.
  platform.answer('POST /v1/payment/payments/3d_verification', { body: { requiresVerification: false } });
});

afterEach(() => vi.useRealTimers());

describe('loading the order', () => {
  it('counts the attempts from the failed payments, marks the failed card and preselects it', async () => {
    // The route claims 3 attempts, yet the order's two failed payments lead to 1: the count read
    // from the order wins over the argument.
    const made = await loaded({ NUMBER_OF_ATTEMPT: 3 });
    expect(made.numberOfAttempt).toBe(1);
    expect(made.selectedPaymentMethod).toBe(PaymentMethodType.card);
    expect(made.selectedCard?.id).toBe('card-visa');
    expect(made.selectedCard?.isPaymentFailed).toBe(true);
    expect(made.isPayButtonEnabled).toBe(true);
    // The recorded url is a path, so it needs the platform's origin before URL can parse it. The
    // second request of the load must carry retry=true.
    expect(new URL(platform.received[1]?.url ?? '', platform.origin).searchParams.get('retry')).toBe('true');
    made.onClose();
  });

  // In the first row nothing is ticked though the failed card stays selected; in the second the
  // card method is ticked without a card. Pay is enabled in both, as the refusal comes at the tap.
  it.each([
    ['a disabled card method', cardMethod({ isDisabled: true }), null, 'card-visa'],
    ['no saved card', { type: 'card', cards: [] }, PaymentMethodType.card, undefined],
  ])('with %s', async (_, method, chosen, card) => {
    platform.answer(METHODS, { body: methods(method, payNow) });
    const made = await loaded();
    expect(made.selectedPaymentMethod).toBe(chosen);
    expect(made.selectedCard?.id).toBe(card);
    expect(made.isPayButtonEnabled).toBe(true);
    made.onClose();
  });

  // The fields are wrapped in functions and built inside the test. The two readers differ in the
  // order type they yield, 'service' or 'product', and the detail's title follows from it.
  it.each([
    [
      'a booking',
      () => retryRouteFields({ SUBJECT_ID: 'order-1', SUBJECT_NAME: 'Flu jab' }),
      'service',
      'Booking Details',
    ],
    [
      'a product order',
      () => eCommerceRetryRouteFields({ SUBJECT_ID: 'order-1' }),
      'product',
      'Order Details',
    ],
  ])('replaces %s found cancelled by its detail, of its own type', async (_case, fields, type, title) => {
    platform.answer(DETAIL, { body: order({ status: 'canceled', isProgram: false }) });
    const made = new RetryPaymentController(MarketplaceDataModule.repository(kit().locator), fields());
    await made.loadData();
    expect(routes).toEqual([RouteNames.orderDetailScreen]);
    // Only what the detail reads: the programme's name and id were never read there.
    expect(routeArguments).toEqual([{ SUBJECT_ID: 'order-1', OrderType: type }]);
    // The recorded arguments go through the detail screen's own reader, so a key written under a
    // name that screen does not read would show up as a wrong title.
    const detail = orderDetailArguments(routeArguments[0] as Record<string, unknown>);
    expect(orderDetailTitle(detail.orderType, detail.isSubOrder)).toBe(title);
    // A cancelled order is not kept on this controller, so the retry screen has nothing to offer
    // for payment while it is being replaced.
    expect(made.order).toBeNull();
  });

  it('shows a failed load with its retry', async () => {
    platform.answer(DETAIL, { status: 500, body: { message: 'down' } });
    const made = new RetryPaymentController(
      MarketplaceDataModule.repository(kit().locator),
      retryRouteFields({ SUBJECT_ID: 'order-1' }),
    );
    await made.loadData();
    expect(made.loadFailure).toBe('order');
    expect(made.isPayButtonEnabled).toBe(false);
  });

  // Only the boolean true counts. The text 'true' is read as no fee, and that decides which of the
  // two payment requests is sent.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('HAS_CHARGE_FEE %s charges the fee: %s', (value, charged) => {
    expect(retryRouteFields({ HAS_CHARGE_FEE: value }).hasChargeFee).toBe(charged);
  });
});

describe('the countdown', () => {
  it('shows the time left, turns PayNow off at its cut-off and moves the choice to an enabled method', async () => {
    // 425 seconds are 7 minutes and 5 seconds, hence ' 07:05' with its leading space. PayNow's
    // cut-off is at 7 minutes left, which is 5 ticks away.
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(425) }) });
    // The disabled method stands between PayNow and the card, so taking simply the next entry
    // would tick a method that cannot be used.
    platform.answer(METHODS, {
      body: methods(payNow, { type: 'offline', isDisabled: true }, cardMethod()),
    });
    const made = await loaded();
    made.setPaymentMethod(PaymentMethodType.paynow);
    expect(made.countdownText).toBe(' 07:05');
    // After 4 ticks 421 seconds remain and PayNow is still on; the fifth brings 420, exactly the
    // cut-off, and turns it off.
    await seconds(4);
    expect(made.isPayNowExpired).toBe(false);
    await seconds(1);
    expect(made.isPayNowExpired).toBe(true);
    expect(made.selectedPaymentMethod).toBe(PaymentMethodType.card);
    made.onClose();
  });

  it('at the cut-off ticks a method the screen draws, never the manual card it lists nowhere', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(425) }) });
    // The manual card is enabled and comes before the ordinary card, so a search for the first
    // enabled method alone would stop at it and leave no visible tick.
    platform.answer(METHODS, { body: methods(payNow, { type: 'card_manual' }, cardMethod()) });
    const made = await loaded();
    made.setPaymentMethod(PaymentMethodType.paynow);
    await seconds(5);
    expect([made.isPayNowExpired, made.selectedPaymentMethod]).toEqual([true, PaymentMethodType.card]);
    made.onClose();
  });

  it('shows no countdown without any deadline, rather than " 00:00" for ever, and never expires', async () => {
    // Without a deadline PayNow counts as past its cut-off, but the order itself does not expire:
    // after a further hour of ticks no prompt has been shown.
    platform.answer(DETAIL, { body: order({ expiredAt: null }) });
    const made = await loaded();
    await seconds(5);
    expect(made.showCountdown).toBe(false);
    expect(made.isPayNowExpired).toBe(true);
    await seconds(3600);
    expect(dialogsShown).toEqual([]);
    made.onClose();
  });

  it('expires at the first tick a second past the deadline', async () => {
    // Three ticks bring the time left to zero, which still shows ' 00:00' and is not expired. The
    // fourth goes one second below zero, hides the countdown and opens the prompt.
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(3) }) });
    const made = await loaded();
    await seconds(3);
    expect(made.countdownText).toBe(' 00:00');
    expect(dialogsShown).toEqual([]);
    await seconds(1);
    expect(made.isTimedOut).toBe(true);
    expect(made.showCountdown).toBe(false);
    expect(dialogsShown).toEqual(['Order Session Expired']);
    made.onClose();
  });

  // Both orders keep the seeded deadline of 600 seconds, so it is the payment type or the product
  // type that hides the countdown, not the lack of a deadline.
  it.each([
    ['a post-paid order', { paymentType: 'post_paid' }],
    [
      'a programme',
      {
        orderItems: [
          {
            id: 'oi',
            orderItemNumber: 'oi-1',
            product: { id: 'prod-flu', name: 'Heart health', productType: 'program' },
          },
        ],
      },
    ],
  ])('is not shown for %s', async (_, fields) => {
    platform.answer(DETAIL, { body: order(fields) });
    const made = await loaded();
    // Checked first because a failed load would also leave the countdown hidden, and the test
    // would then pass for the wrong reason.
    expect(made.order).not.toBeNull();
    expect(made.showCountdown).toBe(false);
    made.onClose();
  });
});

describe('submitting', () => {
  it.each([
    [false, RETRY],
    [true, 'PUT /v1/marketplace/orders/order-1/process-payment'],
  ])('with the charge fee %s sends the card to %s', async (hasChargeFee, key) => {
    platform.answer(key, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    const made = await loaded({ HAS_CHARGE_FEE: hasChargeFee });
    // Amex is not the preselected card, so finding card-amex in the request shows that the
    // member's choice was sent and not the default.
    made.onSelectPaymentCard(made.paymentMethods[0]?.cards?.[1] ?? never());
    await made.submitOrder(PaymentMethodType.card);
    const sent = platform.received.find((request) => `${request.method} ${request.url}` === key);
    expect(sent?.body).toEqual({ cardId: 'card-amex', paymentMethod: 'card', orderType: 'service' });
    expect(routes).toEqual([RouteNames.paymentSuccessScreen]);
    made.onClose();
  });

  it('checks a pending card payment 11 times, then tells the member to contact support', async () => {
    platform.answer(RETRY, {
      body: { orderId: 'order-1', paymentStatus: 'pending', payment: { status: 'NEW' } },
    });
    const made = await loaded();
    await made.submitOrder(PaymentMethodType.card);
    // Checks run every 10 seconds, at 10, 20 and so on to 110, which makes 11. The twelfth period
    // ends at 120 with the message in place of a check, so 119 is the last quiet second.
    await seconds(119);
    const checks = () => platform.received.filter((request) => `${request.method} ${request.url}` === STATUS);
    expect(checks()).toHaveLength(11);
    expect(dialogsShown).toEqual([]);
    await seconds(1);
    // The message names the order number BK-1, which the member knows, and not the id order-1 used
    // in the requests.
    expect(dialogsShown).toEqual([
      'The payment is processing. Please contact us to get support for your Order ID - BK-1',
    ]);
    // Three more periods go by without a request: reaching the limit ends the poll, and the member
    // stays on this screen.
    await seconds(30);
    expect(checks()).toHaveLength(11);
    expect(routes).toEqual([]);
    made.onClose();
  });

  it('asks for the payment as soon as the bank’s page closes, not a whole period later', async () => {
    platform.answer(RETRY, {
      body: { orderId: 'order-1', paymentStatus: 'pending', payment: { status: 'NEW' } },
    });
    // The address is built on the marketplace's own page so that the origin check lets it open;
    // the trailing slash is cut to avoid a double one before the path.
    platform.answer('POST /v1/payment/payments/3d_verification', {
      body: {
        requiresVerification: true,
        verificationUrl: `${marketplacePage('').replace(/\/$/, '')}/payer-auth/order-1`,
      },
    });
    platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    // Resolving with true plays a bank page closed after approval. The cast only satisfies
    // toNamed's return type.
    vi.spyOn(locator.find(NavigationService), 'toNamed').mockImplementation(async () => true as never);
    const made = await loaded();
    await made.submitOrder(PaymentMethodType.card);
    // The clock is not moved on by a period here, so the success screen can only come from the
    // check made right after the page closes.
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.paymentSuccessScreen]));
    made.onClose();
  });

  it("back at the front past the order's end, turns Pay off under the expired prompt and pays nothing", async () => {
    // The source has to be in place before the controller starts, so that the events emitted below
    // reach it.
    const lifecycle = new RecordingAppLifecycleSource();
    LifecycleWatcher.use(lifecycle);
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(600) }) });
    const made = new RetryPaymentController(
      MarketplaceDataModule.repository(kit().locator),
      retryRouteFields({ SUBJECT_ID: 'order-1' }),
    );
    made.onInit();
    await vi.waitFor(() => expect(made.isPayButtonEnabled).toBe(true));
    // Setting the system time afterwards changes the date without firing a timer. The hour it
    // jumps is well past the 600 seconds the order had left.
    lifecycle.emit('inactive', 'paused');
    // Hidden, the page's timers stand still while the clock moves an hour on.
    vi.setSystemTime(Date.now() + 3_600_000);
    lifecycle.emit('inactive', 'resumed');
    await seconds(1);
    await vi.waitFor(() => expect(dialogsShown).toEqual(['Order Session Expired']));
    expect([made.isTimedOut, made.isPayButtonEnabled]).toEqual([true, false]);
    // Methods read again later do not turn it back on, and a tap sends no payment.
    made.checkEnablePayButton();
    // Both ways to a payment are tried: enabling the button again, and calling submitOrder
    // directly as a tap would. The time-out has to hold against each.
    expect(made.isPayButtonEnabled).toBe(false);
    await made.submitOrder(PaymentMethodType.card);
    expect(
      platform.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === RETRY),
    ).toEqual([]);
    made.onClose();
  });

  it('back at the front while a card payment is being checked, leaves the order to that check', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    LifecycleWatcher.use(lifecycle);
    platform.answer(RETRY, {
      body: { orderId: 'order-1', paymentStatus: 'pending', payment: { status: 'NEW' } },
    });
    const made = new RetryPaymentController(
      MarketplaceDataModule.repository(kit().locator),
      retryRouteFields({ SUBJECT_ID: 'order-1' }),
    );
    made.onInit();
    await vi.waitFor(() => expect(made.isPayButtonEnabled).toBe(true));
    // Counts the reads of the order: one for the load, a second on return to the front, a third at
    // the tap on Pay. Returning again during the poll must leave it at 3.
    const reads = () =>
      platform.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === DETAIL);
    lifecycle.emit('inactive', 'resumed');
    await vi.waitFor(() => expect(reads()).toHaveLength(2));
    // Pay reads the order once more, as it stands at the tap.
    await made.submitOrder(PaymentMethodType.card);
    expect(reads()).toHaveLength(3);
    lifecycle.emit('inactive', 'resumed');
    await seconds(1);
    expect(reads()).toHaveLength(3);
    made.onClose();
    // A closed controller must not react either: the count stays at 3 after one more return to the
    // front.
    lifecycle.emit('inactive', 'resumed');
    await seconds(1);
    expect(reads()).toHaveLength(3);
  });

  it('tells an unknown answer and loads the order again', async () => {
    // This payment status is none of success, failed or pending, so the outcome falls to
    // 'unexpected'.
    platform.answer(RETRY, { body: { orderId: 'order-1', paymentStatus: 'pay_to_partner' } });
    const made = await loaded();
    // Remembers how many requests the first load made, so that asked() lists only what was sent
    // from the tap onwards.
    const before = platform.received.length;
    await made.submitOrder(PaymentMethodType.card);
    // The reload asks for the order and its methods side by side, in whichever order they leave.
    const asked = () => platform.received.slice(before).map((request) => request.url.split('?')[0]);
    await vi.waitFor(() => expect(asked()).toContain('/v1/marketplace/orders/order-1/detail'));
    await vi.waitFor(() => expect(dialogsShown).toEqual(['There is an unexpected error. Please try again.']));
    made.onClose();
  });

  it('a tap on an expired card keeps the chosen one and says why', async () => {
    // The expired amex is still listed and can be tapped. The tap must leave visa selected, not
    // clear the choice.
    platform.answer(METHODS, { body: methods(cardMethod({ cards: [visa, { ...amex, isExpired: true }] })) });
    const made = await loaded();
    made.onSelectPaymentCard(made.paymentMethods[0]?.cards?.[1] ?? never());
    expect([made.selectedCard?.id, dialogsShown]).toEqual(['card-visa', ['Your card has expired.']]);
    made.onClose();
  });

  it('asks for a card before sending a card payment without one', async () => {
    platform.answer(METHODS, { body: methods({ type: 'card', cards: [] }) });
    const made = await loaded();
    await made.submitOrder(PaymentMethodType.card);
    expect(dialogsShown).toEqual(['Add a card to make payment']);
    // Both payment requests are PUTs, so looking for the method alone rules out either of them.
    expect(platform.received.some((request) => request.method === 'PUT')).toBe(false);
    made.onClose();
  });

  // The third column is the paid amount on screen afterwards: 45 when the repriced order was
  // stored, null when the paid one was not. The const assertion keeps each row a typed tuple.
  it.each([
    [
      'repriced',
      { grandTotal: 45, userPaidAmount: 45 },
      45,
      'The total has changed. Check it and tap Pay again.',
    ],
    ['paid', { paymentStatus: 'success' }, null, 'This order has already been paid.'],
  ] as const)(
    'on an order %s elsewhere under the open screen, Pay reads it, shows and tells it, and pays nothing',
    async (_, change, shown, told) => {
      // A payment would succeed if it were sent, so its absence below comes from the check at the
      // tap and not from a refusing platform.
      platform.answer(RETRY, { body: { orderId: 'order-1', paymentStatus: 'success' } });
      const made = await loaded();
      expect(made.order?.grandTotal.toNumber()).toBe(0);
      // Changed only after loading, so the screen still holds the total of 0 when Pay reads the
      // order again.
      platform.answer(DETAIL, { body: order(change) });
      await made.submitOrder(PaymentMethodType.card);
      expect(dialogsShown).toEqual([told]);
      expect(platform.received.some((request) => request.method === 'PUT')).toBe(false);
      expect(made.order?.userPaidAmount?.toNumber() ?? null).toBe(shown);
      made.onClose();
    },
  );

  // The first tap compares 0 on screen with 45 just read, shows 45 and stops. The second compares
  // 45 with 45 and pays, so two taps make exactly one request.
  it('pays a repriced order on the next tap, at the sum it now shows', async () => {
    platform.answer(RETRY, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    const made = await loaded();
    platform.answer(DETAIL, { body: order({ grandTotal: 45, userPaidAmount: 45 }) });
    await made.submitOrder(PaymentMethodType.card);
    await made.submitOrder(PaymentMethodType.card);
    expect(platform.received.filter((request) => `${request.method} ${request.url}` === RETRY)).toHaveLength(
      1,
    );
    expect(routes).toEqual([RouteNames.paymentSuccessScreen]);
    made.onClose();
  });

  it('with the card method off and nothing ticked, Pay sends nothing and asks for a method', async () => {
    platform.answer(METHODS, { body: methods(cardMethod({ isDisabled: true }), payNow) });
    const made = await loaded();
    expect([made.selectedPaymentMethod, made.isPayButtonEnabled]).toEqual([null, true]);
    // Passes the null choice on as the screen would. The button is enabled in this state, so the
    // refusal has to come from the tap itself.
    await made.submitOrder(made.selectedPaymentMethod);
    expect(dialogsShown).toEqual(['Choose a payment method']);
    expect(platform.received.some((request) => request.method === 'PUT')).toBe(false);
    made.onClose();
  });
});

describe('removing a card', () => {
  it('deletes it once for a second confirmation while the first is on its way', async () => {
    const made = await loaded();
    const card = made.paymentMethods[0]?.cards?.[1] ?? never();
    // Both calls start before the first DELETE is answered, which is the moment a second
    // confirmation could slip through.
    await Promise.all([made.removeCard(card), made.removeCard(card)]);
    expect(platform.received.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    made.onClose();
  });
});

describe('the status poll of a pending card payment', () => {
  const pending = { orderId: 'order-1', paymentStatus: 'pending', payment: { status: 'NEW' } };
  const checks = () => platform.received.filter((request) => `${request.method} ${request.url}` === STATUS);

  // Returns with the poll started and its first check still 10 seconds away, so a test can set the
  // status answer afterwards and have that check receive it.
  async function submitted(args: JsonObject = {}): Promise<RetryPaymentController> {
    platform.answer(RETRY, { body: pending });
    const made = await loaded(args);
    await made.submitOrder(PaymentMethodType.card);
    return made;
  }

  it.each([
    ['expired', 'EXP'],
    ['in error', 'ERR'],
  ])('opens the failed screen once the payment is %s, and asks no more', async (_, detail) => {
    // The route's 4 is again overruled by the order's failed payments, so the failed screen is
    // handed 1.
    const made = await submitted({ NUMBER_OF_ATTEMPT: 4 });
    platform.answer(STATUS, {
      body: {
        orderId: 'order-1',
        paymentStatus: 'failed',
        errorMessage: 'Card expired',
        payment: { status: detail },
      },
    });
    await seconds(10);
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.paymentFailedScreen]));
    const failed = spiedArguments(vi.mocked(locator.find(NavigationService).offNamed).mock.calls[0]?.[1]);
    // Only the listed arguments are compared. NEED_BACK_TO_HOME is true because the order is
    // prepaid, and programme_id holds the id of the ordered product.
    expect(failed).toMatchObject({
      SUBJECT_ID: 'order-1',
      MESSAGE: 'Card expired',
      NUMBER_OF_ATTEMPT: 1,
      NEED_BACK_TO_HOME: true,
      programme_id: 'prod-flu',
    });
    await seconds(30);
    expect(checks()).toHaveLength(1);
    made.onClose();
  });

  // With these details a failed status is not final: 30 seconds give three checks and no change of
  // screen.
  it.each(['ACT', 'NEW', 'REV'])('keeps asking while a failed payment is %s', async (detail) => {
    const made = await submitted();
    platform.answer(STATUS, {
      body: { orderId: 'order-1', paymentStatus: 'failed', payment: { status: detail } },
    });
    await seconds(30);
    expect([checks().length, routes]).toEqual([3, []]);
    made.onClose();
  });

  it('stops and tells why when a status check fails', async () => {
    const made = await submitted();
    platform.answer(STATUS, { status: 500, body: { message: 'The payment service is down' } });
    // The first check fails at 10 seconds. The 30 seconds after it would hold three more checks if
    // the failure had not ended the poll.
    await seconds(10);
    await vi.waitFor(() => expect(dialogsShown).toEqual(['The payment service is down']));
    await seconds(30);
    expect([checks().length, routes]).toEqual([1, []]);
    made.onClose();
  });

  it('refreshes the appointments with the success screen when opened from their list', async () => {
    const made = await submitted({ openFrom: RouteNames.appointmentListScreen });
    const refreshed: string[] = [];
    // The listener notes the name of each event's class, but the test relies only on there being
    // exactly one event.
    const subscription = GlobalEventHandler.instance.events.listen((event) =>
      refreshed.push(event.constructor.name),
    );
    platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    await seconds(10);
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.paymentSuccessScreen]));
    await vi.waitFor(() => expect(refreshed).toHaveLength(1));
    // The event handler is a shared instance, so a listener left behind would go on recording
    // during later tests.
    subscription.cancel();
    made.onClose();
  });

  // The failing answer is set before submitting because the verification is asked for within
  // submitOrder, ahead of any poll. Thirty quiet seconds then show that no poll was started.
  it('starts no poll when the 3-D Secure check fails, and tells why', async () => {
    platform.answer('POST /v1/payment/payments/3d_verification', {
      status: 500,
      body: { message: 'The bank could not be reached' },
    });
    const made = await submitted();
    expect(dialogsShown).toEqual(['The bank could not be reached']);
    await seconds(30);
    expect(checks()).toHaveLength(0);
    made.onClose();
  });
});

describe('after the deadline', () => {
  const CANCEL = 'PUT /v1/marketplace/orders/order-1/cancel';

  it('"Try Again" waits for the cancellation, then opens the product page to order again', async () => {
    // With one second left the order expires on the second tick, so seconds(2) is just enough to
    // open the prompt.
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(1) }) });
    const made = await loaded();
    // Set once loading is over, so it is spent on the expired prompt, the next dialog to appear.
    tap = 'primary';
    await seconds(2);
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.inAppWebview]));
    // Compared by its beginning, so a query after the path does not matter. Exactly one
    // cancellation must have gone out.
    expect(
      platform.received.filter((request) => request.url.startsWith('/v1/marketplace/orders/order-1/cancel')),
    ).toHaveLength(1);
    made.onClose();
  });

  it.each([
    ['"Try Again"', 'primary'],
    ['"Cancel Order"', 'secondary'],
  ] as const)('%s tapped twice, or after the other button, sends one cancellation', async (_, first) => {
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(1) }) });
    let prompt: MessageDialogOptions | undefined;
    // Keeps the prompt without answering it, so the test can press its buttons itself, as often
    // and in whichever order it likes. Only the first dialog is kept; later ones do not replace
    // it.
    (locator.find(DIALOG_PRESENTER) as DialogPresenter).showDialogMessage = async (options) => {
      prompt ??= options;
      return undefined;
    };
    const made = await loaded();
    await seconds(2);
    await vi.waitFor(() => expect(prompt?.title).toBe('Order Session Expired'));
    const tapFirst = first === 'primary' ? prompt?.primaryButton : prompt?.secondaryButton;
    // Four presses follow without a pause: the first button twice, then each of the two. They all
    // come before the first cancellation can be answered, so one request must be the result.
    tapFirst?.();
    tapFirst?.();
    prompt?.primaryButton?.();
    prompt?.secondaryButton?.();
    await vi.waitFor(() => expect(made.isSending()).toBe(false));
    expect(
      platform.received.filter((request) => request.url.startsWith('/v1/marketplace/orders/order-1/cancel')),
    ).toHaveLength(1);
    made.onClose();
  });

  it('"Try Again" on an order given more time opens the retry again, with its kind and name', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(1) }) });
    let prompt: MessageDialogOptions | undefined;
    (locator.find(DIALOG_PRESENTER) as DialogPresenter).showDialogMessage = async (options) => {
      prompt ??= options;
      return undefined;
    };
    const made = await loaded({ OrderType: 'program', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' });
    await seconds(2);
    await vi.waitFor(() => expect(prompt?.title).toBe('Order Session Expired'));
    // The order gets 600 more seconds while the old prompt is still open. Its "Try Again" must go
    // by the order as reloaded, and so open the retry instead of cancelling.
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(600) }) });
    await made.reloadData();
    await vi.advanceTimersByTimeAsync(0);
    prompt?.primaryButton?.();
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.retryPaymentScreen]));
    // The screen opens with the same four fields it was given, without an attempt count, so the
    // new visit keeps the order's kind, name and programme.
    expect(routeArguments).toEqual([
      { SUBJECT_ID: 'order-1', OrderType: 'program', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' },
    ]);
    made.onClose();
  });

  it('"Try Again" whose cancellation fails tells why and opens the order detail', async () => {
    platform.answer(DETAIL, { body: order({ expiredAt: inSeconds(1) }) });
    // A refusal by the platform, not a lost connection: its message is shown and the member lands
    // on the order detail, where the order's real state can be seen.
    platform.answer(CANCEL, { status: 409, body: { message: 'The order is being paid' } });
    const made = await loaded();
    tap = 'primary';
    await seconds(2);
    await vi.waitFor(() => expect(routes).toEqual([RouteNames.orderDetailScreen]));
    expect(routeArguments).toEqual([{ SUBJECT_ID: 'order-1', OrderType: 'service', NUMBER_OF_ATTEMPT: 1 }]);
    // The order matters: the prompt comes first, then the reason the cancellation failed. The
    // second dialog is not tapped, since the tap was used up by the first.
    expect(dialogsShown).toEqual(['Order Session Expired', 'The order is being paid']);
    made.onClose();
  });
});

describe('a programme whose retry fails', () => {
  // Built once, before the fake clock starts. That works because its deadline is counted from NOW
  // and not from the current time.
  const programme = order({
    orderItems: [
      {
        id: 'oi',
        orderItemNumber: 'oi-1',
        product: { id: 'prod-flu', name: 'Heart health', productType: 'program' },
      },
    ],
  });

  it('is cancelled after the platform refuses it', async () => {
    platform.answer(DETAIL, { body: programme });
    // Status 400 is an answer, so it is certain that the payment was not taken and the order can
    // be given up.
    platform.answer(RETRY, { status: 400, body: { message: 'The programme is full' } });
    const made = await loaded();
    await made.submitOrder(PaymentMethodType.card);
    await vi.waitFor(() =>
      expect(
        platform.received.some((request) => request.url.startsWith('/v1/marketplace/orders/order-1/cancel')),
      ).toBe(true),
    );
    expect(dialogsShown).toEqual(['The programme is full']);
    made.onClose();
  });

  it('is left to its order detail when no answer came', async () => {
    platform.answer(DETAIL, { body: programme });
    // The connection drops without an answer, so the payment may have gone through; cancelling
    // could then undo a paid order.
    platform.answer(RETRY, { drop: true });
    const made = await loaded();
    await made.submitOrder(PaymentMethodType.card);
    expect(routes).toEqual([RouteNames.orderDetailScreen]);
    // The order type is the route's default 'service' even though the product is a programme:
    // being a programme is read from the order's items.
    expect(routeArguments).toEqual([{ SUBJECT_ID: 'order-1', OrderType: 'service', NUMBER_OF_ATTEMPT: 1 }]);
    expect(platform.received.some((request) => request.url.includes('/cancel'))).toBe(false);
    made.onClose();
  });
});

describe('a product order', () => {
  it('loads its merchants, lists PayNow last and formats its amounts; the route chooses nothing else', async () => {
    // This key equals DETAIL, so its answer replaces the usual one. The amounts have one decimal
    // to show that formatting brings them to two, 42.7 becoming S$42.70.
    platform.answer('GET /v1/marketplace/orders/order-1/detail', {
      body: order({ userPaidAmount: 42.7, subTotal: 37.8, grandTotal: 42.7, paymentType: 'post_paid' }),
    });
    platform.answer('GET /v1/marketplace/consumer-organizations', {
      body: { total: 1, data: [{ id: 'org-1', displayName: 'Telmora Pharmacy', status: 'verified' }] },
    });
    // PayNow is first in the answer and must be last on screen, so the expected order cannot come
    // from leaving the list as it arrived.
    platform.answer(METHODS, { body: methods(payNow, cardMethod()) });
    // Keys of the services screen, which a link may still send: not read here.
    const sent = { SUBJECT_ID: 'order-1', HAS_CHARGE_FEE: true, OrderType: 'service' };
    const made = new RetryPaymentECommerceController(
      MarketplaceDataModule.repository(kit().locator),
      eCommerceRetryRouteFields(sent),
    );
    await made.loadData();
    await vi.waitFor(() => expect(made.isLoadingPaymentMethods).toBe(false));
    const detail = platform.received.find((request) => request.url.includes('/detail'));
    // The link sends 'service' and a charge fee, yet the request says 'product' and the fee stays
    // off: neither key has a say on this screen.
    expect(new URL(detail?.url ?? '', platform.origin).searchParams.get('orderType')).toBe('product');
    expect(made.hasChargeFee).toBe(false);
    expect(made.organizations.map((organization) => organization.id)).toEqual(['org-1']);
    expect(made.shownPaymentMethods.map((method) => method.type)).toEqual([
      PaymentMethodType.card,
      PaymentMethodType.paynow,
    ]);
    expect([made.formattedPayAmount, made.subTotalPrice, made.formattedTotalPrice]).toEqual([
      'S$42.70',
      'S$37.80',
      'S$42.70',
    ]);
    made.onClose();
  });
});

/**
 * Used after ?? where a seeded card is expected: it narrows the type to a card and makes a broken
 * seed fail with a clear message. As a function declaration it is hoisted, so the tests above can
 * call it.
 */
function never(): never {
  throw new Error('The seeded card is missing');
}
