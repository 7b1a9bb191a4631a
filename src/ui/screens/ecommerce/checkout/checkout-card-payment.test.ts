// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  type PresentedOverlay,
  SNACKBAR_PRESENTER,
  type SnackBarOptions,
  type SnackbarPresenter,
} from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { marketplacePage } from '#/helper/marketplace-page';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { InFlightCalls } from '#/test/in-flight-calls';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';
import { hpvCartLine, useCheckoutClock } from './testing/checkout-fixtures';
import { storeAsShown } from './testing/stored-as-shown';

/**
 * Exercises card payment at checkout from the placed order to its outcome, against a fake platform
 * that answers by method and path and records the requests it received. A test sets the platform's
 * answers, builds a checkout with controller(), submits a card order, then moves a fake clock so
 * the status poll runs. Outcomes are read from shared arrays and a set that the stub presenters
 * and navigation spies fill, and beforeEach renews these. Answers can be replaced in the middle of
 * a test, and the next status check sees the new one. Tests end with onClose(), which also takes
 * down an open loader.
 */
const { platform, kit } = serviceTestKit();
const ORDER = 'POST /v1/marketplace/orders';
const STATUS = 'GET /v1/marketplace/orders/order-1';
const VERIFY = 'POST /v1/payment/payments/3d_verification';

const cart: JsonObject = {
  id: 'cart-1',
  paymentType: 'pre_paid',
  cartItems: [hpvCartLine()],
};
const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };
/**
 * The order-level status stays pending, so the detail decides: NEW keeps the poll waiting, while
 * EXP or ERR ends it and fails the order.
 */
const pending = (detail: string) => ({
  orderId: 'order-1',
  paymentStatus: 'pending',
  payment: { status: detail },
});

/**
 * Holds the messages of dialogs and snackbars alike, in the order shown.
 */
let dialogsShown: string[];
/**
 * Filled by dialogs only, so its indexes match dialogsShown only while no snackbar has been shown.
 */
let dialogTitles: (string | undefined)[];
let snackbarOptions: (SnackBarOptions | undefined)[];
/** The loaders open now. */
let loaders: Set<PresentedOverlay<void>>;
let routes: string[];
let inFlight: InFlightCalls;
let opened: { url: unknown; payerAuth: unknown }[];
/** What the bank's page closes with. */
let pageResult: unknown;

function controller(): CheckoutScreenController {
  const repository = MarketplaceDataModule.repository(kit().locator);
  // The controller gets this same repository instance, so the clock helper can wait for the status
  // requests the poll sends through it.
  inFlight.watch(repository, 'getPaymentDetail');
  const made = new CheckoutScreenController(repository, checkoutRouteFields({}));
  made.cart.setupCartDetails(CartResponse.fromJson(cart));
  // Observable state is changed inside an action, as MobX expects of writes from outside the
  // store.
  runInAction(() => {
    made.cart.paymentMethods = [PaymentMethod.fromJson({ type: 'card', cards: [visa] })];
    made.cart.isLoadingPaymentMethods = false;
  });
  made.cart.setPaymentMethod(PaymentMethodType.card);
  storeAsShown(platform, made, cart);
  return made;
}

/** The placed order's answer: pending at the gateway. */
const answerOrder = (nextAction: boolean) =>
  platform.answer(ORDER, {
    status: 201,
    body: {
      orderId: 'order-1',
      orderNumber: 'TMG-1',
      paymentStatus: 'pending',
      nextAction,
      payment: { status: 'NEW' },
    },
  });
/**
 * Matches the end of the URL with the order's id, so the POST that placed the order is not counted
 * as a check.
 */
const statusChecks = () =>
  platform.received.filter((request) => request.url.endsWith('/marketplace/orders/order-1'));

// The defaults describe an order that just waits: pending with a next action, no bank page
// required, and a status of NEW. A test that overrides none of them polls until the limit.
beforeEach(() => {
  useCheckoutClock();
  dialogsShown = [];
  dialogTitles = [];
  snackbarOptions = [];
  loaders = new Set();
  routes = [];
  inFlight = new InFlightCalls();
  opened = [];
  pageResult = undefined;
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', [])]));
  const presenter: Partial<DialogPresenter> = {
    showLoadingPopup: (task) => task,
    showLoading: async () => {
      // A fresh object per call lets the set tell loaders apart by identity. Two shows followed by
      // one hide would leave a size of 1, so a loader left open shows up in the assertions.
      const handle: PresentedOverlay<void> = { result: Promise.resolve(undefined) };
      loaders.add(handle);
      return handle;
    },
    hideLoading: (handle) => {
      if (handle) loaders.delete(handle);
    },
    showDialogMessage: async (options) => {
      dialogsShown.push(options?.message ?? '');
      dialogTitles.push(options?.title);
      return true;
    },
  };
  // The cast covers a partial stub: calling a presenter method that is not listed above throws
  // instead of passing silently.
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  const note = async (message: string, options?: SnackBarOptions) => {
    dialogsShown.push(message);
    snackbarOptions.push(options);
  };
  const snackbars: SnackbarPresenter = {
    showSnackBar: note,
    // Error snackbars pass no options, so undefined is recorded for them and snackbarOptions keeps
    // one entry per snackbar.
    showSnackBarApiError: (message) => note(message),
    showErrorSnackbar: (message) => note(message),
  };
  locator.put(SNACKBAR_PRESENTER, snackbars);
  const navigation = new NavigationService([]);
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string) => {
    routes.push(name);
    return undefined;
  });
  vi.spyOn(navigation, 'toNamed').mockImplementation(
    async (_name: string, options?: { arguments?: unknown }) => {
      // Other pages can be opened through toNamed too, so the PAYER_AUTH argument is kept to pick
      // out the bank's page.
      const args = (options?.arguments ?? {}) as Record<string, unknown>;
      opened.push({ url: args.URL, payerAuth: args.PAYER_AUTH });
      // Only a strict true counts as approved in verifyPayment. The default undefined, like false,
      // leaves the payment unverified.
      return pageResult as never;
    },
  );
  locator.put(NavigationService, navigation);
  locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  answerOrder(true);
  platform.answer(VERIFY, { body: { requiresVerification: false, verificationUrl: null } });
  platform.answer(STATUS, { body: pending('NEW') });
});

afterEach(() => vi.useRealTimers());

/** Moves the clock a second at a time, letting each tick's request come back. */
const seconds = (count: number) => inFlight.seconds(count);

describe('a card order at checkout', () => {
  // With a ten-second period the checks fall at 10, 20 and so on up to 110 seconds, which makes
  // 11. At 120 seconds the limit is reached and the warning comes in place of a twelfth check.
  it('checks the payment 11 times, then tells the member to contact support with the order number', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    await seconds(119);
    expect(statusChecks()).toHaveLength(11);
    // The second argument is the failure text, so an unexpected dialog is named in the test
    // output.
    expect(dialogsShown, dialogsShown.join()).toEqual([]);
    await seconds(1);
    expect(dialogsShown).toEqual([
      'The payment is processing. Please contact us to get support for your Order ID - TMG-1',
    ]);
    await seconds(30);
    expect(statusChecks()).toHaveLength(11);
    expect(routes).toEqual([]);
    // Back from the background after the warning: the checks do not start again.
    made.cart.pause();
    // Reaching the limit cleared isPolling, and resume() starts a poll only while that flag is
    // set.
    made.cart.resume();
    await seconds(30);
    expect([statusChecks().length, dialogsShown.length]).toEqual([11, 1]);
    made.onClose();
  });

  // The pause comes at 5 seconds, before the first check is due, hence the zero. Pausing leaves
  // isPolling set, so resume() starts a new poll with its own full time: checks at 3, 6 and so on
  // up to 117 seconds make 39, and the warning follows at 120. The 5 seconds before the pause do
  // not count.
  it('checks every 3 s after a resume: 39 times before the warning', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    await seconds(5);
    made.cart.pause();
    await seconds(60);
    expect(statusChecks()).toHaveLength(0);
    made.cart.resume();
    await seconds(119);
    expect(statusChecks()).toHaveLength(39);
    await seconds(1);
    expect(dialogsShown).toHaveLength(1);
    made.onClose();
  });

  // The check at 10 seconds reads NEW and waits; the one at 20 reads EXP and ends the poll. The
  // count still being 2 after 30 more seconds proves that it stopped.
  it('fails the order when the payment expires while pending', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    await seconds(10);
    platform.answer(STATUS, { body: pending('EXP') });
    await seconds(10);
    expect(routes).toEqual([RouteNames.paymentFailedScreen]);
    await seconds(30);
    expect(statusChecks()).toHaveLength(2);
    made.onClose();
  });

  // Checks at 10, 20 and 30 seconds fail, but pollFailureShown lets only the first be told. A
  // failed request does not end the poll, so the check at 40 seconds can still find the success.
  it('tells a failed status check once and goes on polling until the platform reports success', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    platform.answer(STATUS, { status: 500, body: { message: 'The gateway is unavailable' } });
    await seconds(30);
    expect(dialogsShown).toHaveLength(1);
    platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    await seconds(10);
    expect(routes).toEqual([RouteNames.orderDetailScreen]);
    made.onClose();
  });

  it('places one order for a double tap', async () => {
    const made = controller();
    // Both calls start before either has settled, so the second has to be turned away while the
    // first is still under way.
    await Promise.all([
      made.submitOrder(PaymentMethodType.card, ''),
      made.submitOrder(PaymentMethodType.card, ''),
    ]);
    expect(
      platform.received.filter((request) => request.method === 'POST' && request.url.endsWith('/orders')),
    ).toHaveLength(1);
    made.onClose();
  });

  // With no next action, settle() runs the bank check itself and then starts the poll with the
  // bank step skipped; otherwise the page would open twice and the count of 1 would fail. The last
  // row's address is refused before navigation, hence 0 pages, yet its payment is polled as well.
  it.each([
    ['approved on the marketplace', 'MARKET/payer-auth/order-1', true, 1],
    ['declined on the marketplace', 'MARKET/payer-auth/order-1', false, 1],
    ['on a host nobody listed', 'https://bank.invalid/challenge', true, 0],
  ])(
    'polls after a challenge %s when the order needs no next action, until the platform reports',
    async (_, page, result, pages) => {
      // The trailing slash goes because the paths joined to it bring their own.
      const marketplace = marketplacePage('').replace(/\/$/, '');
      pageResult = result;
      answerOrder(false);
      platform.answer(VERIFY, {
        body: { requiresVerification: true, verificationUrl: page.replace('MARKET', marketplace) },
      });
      const made = controller();
      await made.submitOrder(PaymentMethodType.card, '');
      expect(opened.filter((entry) => entry.payerAuth === true)).toHaveLength(pages);
      await seconds(20);
      // The status still reads NEW, so even an approved challenge opens no order by itself.
      expect(routes).toEqual([]);
      platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
      await seconds(10);
      expect(routes).toEqual([RouteNames.orderDetailScreen]);
      made.onClose();
    },
  );
});

describe('the bank’s answer', () => {
  // These orders keep the default next action, so the bank's page is opened from
  // startTimerPaymentStatus and not from settle().
  it.each([
    [
      'approved: the order opens',
      true,
      { orderId: 'order-1', paymentStatus: 'success' },
      RouteNames.orderDetailScreen,
    ],
    ['declined: the failure shows', false, pending('ERR'), RouteNames.paymentFailedScreen],
  ])(
    'is asked for as soon as the bank’s page closes, %s, without waiting a period',
    async (_, result, status, route) => {
      const marketplace = marketplacePage('').replace(/\/$/, '');
      pageResult = result;
      platform.answer(VERIFY, {
        body: { requiresVerification: true, verificationUrl: `${marketplace}/payer-auth/order-1` },
      });
      // Set before submitting, because the first check goes out as soon as the page closes.
      platform.answer(STATUS, { body: status });
      const made = controller();
      await made.submitOrder(PaymentMethodType.card, '');
      // By default vi.waitFor gives up after one second, so a first check sent only after the
      // ten-second period would fail here.
      await vi.waitFor(() => expect(statusChecks()).toHaveLength(1));
      await vi.waitFor(() => expect(routes).toEqual([route]));
      made.onClose();
    },
  );
});

const CARDS = 'GET /v1/marketplace/catalogs/prod-hpv/payment-methods';
const orders = () =>
  platform.received.filter((request) => request.method === 'POST' && request.url.endsWith('/orders'));

describe('the bank check and the loader', () => {
  // The two rows reach verifyPayment by its two callers: the poll's start when a next action is
  // due, settle() when none is. Both must return on a failed check before any poll begins.
  it.each([
    ['an order waiting for its payment', true],
    ['an order needing no next action', false],
  ])('a failed 3-D Secure check of %s closes the loader, tells why and polls nothing', async (_, next) => {
    answerOrder(next);
    platform.answer(VERIFY, { status: 500, body: { message: 'The bank cannot be reached' } });
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    expect(loaders.size).toBe(0);
    expect(dialogsShown).toEqual(['The bank cannot be reached']);
    await seconds(30);
    expect(statusChecks()).toHaveLength(0);
    expect(routes).toEqual([]);
    made.onClose();
  });

  // At 15 seconds one check has already read NEW, so the loader has outlived an undecided answer.
  // The check at 20 seconds finds the success and closes it.
  it('keeps the loader up while it polls a payment the bank asked nothing for, then closes it', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    await seconds(15);
    expect(loaders.size).toBe(1);
    platform.answer(STATUS, { body: { orderId: 'order-1', paymentStatus: 'success' } });
    await seconds(10);
    expect(loaders.size).toBe(0);
    expect(routes).toEqual([RouteNames.orderDetailScreen]);
    made.onClose();
  });

  it('closes its loader when the checkout closes', async () => {
    const made = controller();
    await made.submitOrder(PaymentMethodType.card, '');
    expect(loaders.size).toBe(1);
    made.onClose();
    expect(loaders.size).toBe(0);
  });
});

describe('the saved cards', () => {
  // The copy keeps isDefault true, so a list holding only this card still has a default card, and
  // the refusal comes from its expiry.
  const expired = { ...visa, id: 'card-old', last4: '0005', isExpired: true };
  it.each([
    ['no card chosen', [], 'pre_paid', 'Add a card to make payment'],
    ['no card chosen, post-paid', [], 'post_paid', 'Add a card to continue'],
    ['an expired card', [expired], 'pre_paid', 'Your card has expired.'],
  ])('%s: no order, the snackbar above the bar', async (_, cards, paymentType, message) => {
    const made = controller();
    // Repeats both setup steps of controller() with this row's payment type, since the wording for
    // a missing card depends on it.
    made.cart.setupCartDetails(CartResponse.fromJson({ ...cart, paymentType }));
    storeAsShown(platform, made, { ...cart, paymentType });
    runInAction(() => {
      made.cart.paymentMethods = [PaymentMethod.fromJson({ type: 'card', cards })];
    });
    await made.submitOrder(PaymentMethodType.card, '');
    expect(orders()).toHaveLength(0);
    expect(dialogsShown).toEqual([message]);
    expect(snackbarOptions[0]?.margin?.bottom).toBe(80);
    made.onClose();
  });

  it('a tap on an expired card keeps the chosen one and says why', () => {
    const made = controller();
    runInAction(() => {
      made.cart.paymentMethods = [PaymentMethod.fromJson({ type: 'card', cards: [visa, expired] })];
    });
    const tapped = made.cart.cards[1];
    // The guard satisfies the type of an indexed read. Were the card absent, no message would be
    // shown and the assertion below would fail.
    if (tapped) made.cart.onSelectPaymentCard(tapped);
    expect([made.cart.selectedCard?.id, dialogsShown]).toEqual([visa.id, ['Your card has expired.']]);
    made.onClose();
  });

  // The page closes with the same result in both rows; only the reloaded list differs. The message
  // therefore depends on a card that was not there before.
  it.each([
    ['a card was added', [visa, { ...visa, id: 'card-new', isDefault: false }], ['Card added successfully']],
    ['the page closed without one', [visa], []],
  ])('after the card page: %s', async (_, cards, shown) => {
    platform.answer(CARDS, { body: { data: [{ type: 'card', cards }] } });
    const made = controller();
    await made.placement.savedCards.addCard();
    expect(dialogsShown).toEqual(shown);
    made.onClose();
  });

  it('a list that fails to load again after the card page offers its retry, and tells of no card', async () => {
    platform.answer(CARDS, { status: 500, body: { message: 'The payment methods are unavailable' } });
    const made = controller();
    await made.placement.savedCards.addCard();
    expect(made.cart.methodsLoadFailed).toBe(true);
    expect(loaders.size).toBe(0);
    expect(dialogsShown).toEqual([]);
    platform.answer(CARDS, { body: { data: [{ type: 'card', cards: [visa] }] } });
    // The retry has to clear the failure flag as well as fill the list, so both are asserted
    // together.
    await made.cart.reloadPaymentMethods();
    expect([made.cart.methodsLoadFailed, made.cart.cards.length]).toEqual([false, 1]);
    made.onClose();
  });

  it('a refused removal shows the platform’s title and message and keeps the card', async () => {
    platform.answer('DELETE /v1/payment/payments/cards/card-visa', {
      status: 400,
      body: { title: 'Card in use', message: 'This card pays for an order in progress.' },
    });
    const made = controller();
    // The fixture is plain JSON and not a parsed card, so the cast gets it past the parameter's
    // type.
    await made.placement.savedCards.removeCard(visa as never);
    expect(dialogTitles).toEqual(['Card in use']);
    expect(dialogsShown).toEqual(['This card pays for an order in progress.']);
    expect(made.cart.cards.map((card) => card.id)).toEqual(['card-visa']);
    expect(loaders.size).toBe(0);
    made.onClose();
  });
});
