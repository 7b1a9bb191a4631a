import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  type MessageDialogOptions,
  SNACKBAR_PRESENTER,
  type SnackbarPresenter,
} from '#/base/presenters';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { type Card3dSecureRequest, Card3dSecureResponse } from '#/data/models/commerce/payment-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import { User } from '#/data/models/user/user';
import type { EventRepository } from '#/data/repositories/event-repository';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { NotificationEventHandler } from '#/event/notification-events';
import { POLL_LAST_TICK } from '#/helper/payment/payment-follow-up';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { orderDetailArguments } from './order-detail-arguments';
import { OrderDetailController } from './order-detail-controller';

/**
 * The clock is set to this instant, so a deadline built with inSeconds lies an exact distance
 * ahead: inSeconds(65) is 65,000 ms later, and a negative number gives a deadline already past.
 */
const NOW = Date.parse('2025-03-14T01:00:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

interface Fake {
  /**
   * Answers to successive order reads; the last one repeats for as long as the page keeps reading.
   */
  orders: JsonObject[];
  payments: JsonObject[];
  secure: JsonObject;
  /**
   * The log of calls in order. Most entries are bare names; a 3-D Secure entry also carries its
   * request as JSON.
   */
  calls: string[];
  /**
   * The membership id of each update, where null stands for a removal.
   */
  memberships: (string | null)[];
  /** The 3-D Secure check fails. */
  secureFails?: boolean;
  /** Runs while the merchants of a product order are being looked up. */
  duringMerchants?: () => void;
}

let fake: Fake;
let navigation: {
  toNamed: ReturnType<typeof vi.fn>;
  offNamed: ReturnType<typeof vi.fn>;
  canPop: boolean;
  back: ReturnType<typeof vi.fn>;
};
let track: ReturnType<typeof vi.fn>;
let dialogsShown: MessageDialogOptions[];
let timeouts: number;
/**
 * Holds the pages built by a test so that afterEach can close them.
 */
const pages: OrderDetailController[] = [];

function marketplace(): MarketplaceRepository {
  // With answers A and B, the first read removes and returns A, and later reads return B without
  // removing it. An empty list gives undefined, and the callers then use a minimal answer of their
  // own.
  const next = <T>(list: T[]): T | undefined => (list.length > 1 ? list.shift() : list[0]);
  return {
    getOrderDetails: async (id: string) => {
      fake.calls.push('order');
      return ZuvoOrder.fromJson(next(fake.orders) ?? { id });
    },
    getPaymentDetail: async () => {
      fake.calls.push('payment');
      return PaymentResponse.fromJson(next(fake.payments) ?? {});
    },
    check3DSecure: async (request: Card3dSecureRequest) => {
      fake.calls.push(`3ds:${JSON.stringify(request.toJson())}`);
      // Thrown after the call was logged, so a failed check still counts as one made.
      if (fake.secureFails) throw new Error('the bank is down');
      return Card3dSecureResponse.fromJson(fake.secure);
    },
    updateMembership: async (_orderId: string, id: string | null) => {
      fake.memberships.push(id);
      return {};
    },
    getMembershipBenefitsByOrder: async () => ({ memberships: [] }),
    getOrganizations: async () => {
      fake.calls.push('organizations');
      // Gives a test a way to act in the middle of a load, such as closing the page while the
      // merchants are being fetched.
      fake.duringMerchants?.();
      return { data: [] };
    },
    getEstimatedDeliveryTime: async () => {
      // Fails in every test, so a load that asks for a delivery time has to carry on without it.
      throw new Error('delivery times are down');
    },
    getMerchantContactDetail: async () => ({ data: null }),
  } as unknown as MarketplaceRepository;
}

/**
 * Builds a page without loading it. The arguments go through orderDetailArguments as a route's
 * would, with order-1 as the default subject. Leaving review out gives the controller no review
 * dependency at all, which is a different case from a review that reports itself unavailable.
 */
function controller(args: JsonObject = {}, review?: { available: boolean }) {
  const page = new OrderDetailController(
    {
      marketplace: marketplace(),
      insurance: {} as InsuranceRepository,
      events: async () =>
        ({ refreshEvent: () => fake.calls.push('refreshEvent') }) as unknown as EventRepository,
      clipboard: () => ({ writeText: async () => {} }),
      review: review
        ? async () => ({
            available: review.available,
            // Calls back at once, as if the review had finished immediately, so whatever follows
            // the review runs without a wait.
            request: async (callback: () => void) => {
              fake.calls.push('review');
              callback();
            },
          })
        : undefined,
    },
    orderDetailArguments({ SUBJECT_ID: 'order-1', ...args }),
  );
  // Takes the place of the screen's timeout dialog and counts how often it would be shown.
  page.onPaymentProcessingTimeout = () => {
    timeouts += 1;
  };
  pages.push(page);
  return page;
}

/**
 * An unpaid card order. The given fields replace top-level ones whole: a payment object passed in
 * is not merged with anything.
 */
const pendingOrder = (fields: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  orderNumber: 'BK-1',
  paymentStatus: 'pending',
  paymentMethod: 'card',
  status: 'pending',
  ...fields,
});
/**
 * Matches by prefix because the 3-D Secure entries continue with their JSON. "order" does not
 * catch "organizations", as the two part at the fourth letter.
 */
const count = (name: string) => fake.calls.filter((call) => call.startsWith(name)).length;

beforeEach(() => {
  // The fake clock has to be in place before a page is built, or the page's timers would run on
  // real time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // Several tests fail a call on purpose; the logger is silenced so that those errors do not fill
  // the output.
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  vi.spyOn(logger, 'info').mockImplementation(() => {});
  fake = { orders: [], payments: [], secure: { requiresVerification: false }, calls: [], memberships: [] };
  timeouts = 0;
  dialogsShown = [];
  navigation = {
    toNamed: vi.fn(async () => undefined),
    offNamed: vi.fn(async () => undefined),
    canPop: true,
    back: vi.fn(),
  };
  track = vi.fn();
  locator.put(NavigationService, navigation as unknown as NavigationService);
  // track and trackEvent share one mock, so a test finds an event whichever of the two the
  // controller used.
  locator.put(AnalyticService, { track, trackEvent: track } as unknown as AnalyticService);
  locator.put(SNACKBAR_PRESENTER, { showSnackBar: async () => {} } as unknown as SnackbarPresenter);
  locator.put(DIALOG_PRESENTER, {
    showDialogMessage: async (options: MessageDialogOptions) => {
      dialogsShown.push(options);
      // A dialog is confirmed straight away; its options are kept so that a test can recognise it
      // by title.
      return true;
    },
    showLoading: async () => undefined,
    showAppBottomSheet: () => undefined,
    hideLoading: () => {},
  } as unknown as DialogPresenter);
});
afterEach(() => {
  // splice(0) empties the list while handing its pages over, so the next test starts with none.
  // Closing comes before locator.reset so that the pages can still reach their services, and
  // before real time returns so that their timers are cleared on the clock that created them.
  for (const page of pages.splice(0)) page.onClose();
  locator.reset();
  vi.useRealTimers();
});

describe('the grace-period countdown and the payment poll', () => {
  it('65 s ahead read " 01:05"; past the deadline "00:00", one check, then a poll every 2 s up to the dialog', async () => {
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(65) })];
    fake.payments = [{ paymentStatus: 'pending', payment: { status: 'NEW' } }];
    const page = controller();
    await page.fetchData();
    // 65 s is one minute and five seconds. The running countdown has a leading space, while the
    // final "00:00" has none.
    expect([page.remainingTime, page.isCountingDown]).toEqual([' 01:05', true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.remainingTime).toBe(' 01:04');
    // 67 s have now passed, two more than the deadline: the countdown is over, the card was
    // checked once and the poll is running.
    await vi.advanceTimersByTimeAsync(66_000);
    expect([page.remainingTime, page.isCountingDown, page.isPolling]).toEqual(['00:00', false, true]);
    expect(fake.calls.filter((call) => call.startsWith('3ds'))).toEqual([
      '3ds:{"sourceId":"order-1","cardId":null,"sourceType":"marketplace_order"}',
    ]);
    // The last tick does not fetch. Ticks up to POLL_LAST_TICK - 1 each ask for the payment; the
    // next one stops the poll and reports the timeout, so the fetch count stays the same while
    // timeouts goes to 1.
    await vi.advanceTimersByTimeAsync(2000 * (POLL_LAST_TICK - 1));
    expect([count('payment'), timeouts]).toEqual([POLL_LAST_TICK - 1, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([count('payment'), timeouts, page.isPolling]).toEqual([POLL_LAST_TICK - 1, 1, false]);
  });

  it.each([
    // Its merchants load beside it, and a failed lookup does not keep the order from showing.
    ['a product order', { gracePeriodEndAt: inSeconds(65) }, { OrderType: 'product' }],
    ['a deadline already past', { gracePeriodEndAt: inSeconds(-5) }, {}],
    ['no deadline', {}, {}],
  ])('%s starts no countdown', async (_name, fields, args) => {
    fake.orders = [pendingOrder(fields)];
    const page = controller(args);
    await page.fetchData();
    // Well past the 65 s deadline of the first case, so a countdown started by mistake would have
    // ended and led to payment reads by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([page.isCountingDown, page.isPolling, page.remainingTime, count('payment')]).toEqual([
      false,
      false,
      '',
      0,
    ]);
  });

  // Columns are whether the load already makes the check, whether the check fails, whether the
  // poll should run, and the messages expected. In all three cases one check is made in total,
  // either by the load or at the deadline.
  it.each([
    // The banner offers the verification while the poll follows the payment.
    ['a check stored by the load is not repeated and the poll starts', true, false, true, []],
    ['a card to verify at the deadline starts no poll', false, false, false, []],
    [
      'a failed check at the deadline says so and starts no poll',
      false,
      true,
      false,
      ['There is an unexpected error. Please try again.'],
    ],
  ])('%s', async (_name, storedByLoad, fails, polling, messages) => {
    const shown: string[] = [];
    // Replaces the silent snackbar presenter from beforeEach, because here the messages matter.
    locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message: string) => {
        shown.push(message);
      },
    } as unknown as SnackbarPresenter);
    // threeDSecureRequired on the order makes the load itself run the check, which then must not
    // run a second time at the deadline.
    fake.orders = [
      pendingOrder({ gracePeriodEndAt: inSeconds(2), payment: { threeDSecureRequired: storedByLoad } }),
    ];
    fake.secure = { requiresVerification: true, verificationUrl: 'https://bank.example/3ds' };
    fake.payments = [{ paymentStatus: 'pending', payment: { status: 'NEW' } }];
    const page = controller();
    await page.fetchData();
    // Set after the load, so the failure hits the check made when the 2 s deadline passes.
    fake.secureFails = fails;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([count('3ds'), page.isPolling, page.remainingTime, shown]).toEqual([
      1,
      polling,
      '00:00',
      messages,
    ]);
  });

  it.each([
    ['success', { paymentStatus: 'success' }, 'reloaded'],
    ['canceled', { paymentStatus: 'canceled' }, 'reloaded'],
    ['paid to the partner', { paymentStatus: 'pay_to_partner' }, 'reloaded'],
    ['a new card payment', { paymentStatus: 'pending', payment: { status: 'NEW' } }, 'polling'],
    ['an expired card payment', { paymentStatus: 'pending', payment: { status: 'EXP' } }, 'reloaded'],
    ['no status', {}, 'stopped'],
  ])('a poll answer of %s', async (_name, answer, outcome) => {
    // The second answer has no deadline, so a reload cannot start another countdown and blur the
    // outcome.
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(1) }), pendingOrder()];
    fake.payments = [answer];
    const page = controller();
    await page.fetchData();
    // 1 s to the deadline, then the first poll 2 s after the countdown ends: 4 s leaves room for
    // one payment read and not for a second.
    await vi.advanceTimersByTimeAsync(2000 + 2000);
    // The test order matters. A running poll is recognised first; otherwise a second order read
    // means the answer caused a reload, and a single read means the poll ended with nothing more
    // to do.
    const seen = page.isPolling ? 'polling' : count('order') > 1 ? 'reloaded' : 'stopped';
    expect([seen, count('payment')]).toEqual([outcome, 1]);
  });
});

describe('the enrolment poll', () => {
  // The order is already paid, so the payment poll stays out of the way, and its one line carries
  // the membership being enrolled.
  const bought = (membership: JsonObject) =>
    pendingOrder({ paymentStatus: 'success', orderItems: [{ id: 'i1', orderItemNumber: 'I1', membership }] });

  it('makes at most 5 fetches, 2 s apart', async () => {
    fake.orders = [bought({ membershipId: 'm1', memberId: null })];
    const page = controller();
    await page.fetchData();
    // The load is the first read and the poll adds another after 2 s, which makes two.
    await vi.advanceTimersByTimeAsync(2000);
    expect(count('order')).toBe(2);
    // At 2 s apart, a minute would allow 30 more reads. The count ends at 6: the load plus the
    // five the poll may make.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([count('order'), page.isEnrollPolling]).toEqual([6, false]);
  });

  it('stops once the membership has both ids', async () => {
    // An empty member id counts as missing, just like null, so the first answer starts the poll;
    // the second has both ids and ends it after one read.
    fake.orders = [
      bought({ membershipId: 'm1', memberId: '' }),
      bought({ membershipId: 'm1', memberId: 'p1' }),
    ];
    const page = controller();
    await page.fetchData();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([count('order'), page.isEnrollPolling]).toEqual([2, false]);
  });

  it('never starts once the screen closed while the merchants loaded', async () => {
    fake.orders = [bought({ membershipId: 'm1', memberId: null })];
    const page = controller({ OrderType: 'product' });
    // Opened as a product order so that the merchants are looked up, and closed inside that
    // lookup. The rest of the load then continues on a closed page, where a new timer would have
    // nobody left to stop it.
    fake.duringMerchants = () => page.onClose();
    await page.fetchData();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([count('order'), page.isEnrollPolling, page.liveResourceCount]).toEqual([1, false, 0]);
  });
});

describe('after a load', () => {
  // The attempt is one less than the number of failed payments, so three give 2, and an empty list
  // gives 0 and not -1.
  it.each([
    [[], 0],
    [[{ paymentId: 'a' }, { paymentId: 'b' }, { paymentId: 'c' }], 2],
  ])('%j failed payments give attempt %i', async (failedPayments, attempt) => {
    fake.orders = [pendingOrder({ paymentStatus: 'success', payment: { failedPayments } })];
    const page = controller();
    await page.fetchData();
    expect(page.numberOfAttempt).toBe(attempt);
  });

  // Columns are the kind in the route, the product type of the order's line, the kind expected and
  // the number of merchant lookups. The line decides: a wrong or missing route kind is corrected,
  // and merchants are fetched for the shop order alone.
  it.each([
    ['a shop order opened as a booking', 'service', 'e_commerce', 'product', 1],
    ['a booking opened without its kind', undefined, 'main', 'service', 0],
    ['a booking opened as a shop order', 'product', 'main', 'service', 0],
  ])('%s is drawn as the order it is', async (_name, opened, lineKind, kind, merchantLookups) => {
    const line = {
      id: 'oi-1',
      orderItemNumber: 'O1',
      product: { id: 'p1', name: 'Item', productType: lineKind },
    };
    fake.orders = [pendingOrder({ paymentStatus: 'success', orderItems: [line] })];
    const page = controller(opened ? { OrderType: opened } : {});
    await page.fetchData();
    expect([page.orderType, count('organizations')]).toEqual([kind, merchantLookups]);
  });

  it('removing the benefit sends no benefit id', async () => {
    fake.orders = [pendingOrder()];
    const page = controller();
    await page.fetchData();
    // Removal goes through the same update call as a change of benefit, with null in place of an
    // id.
    await page.onRemoveMembership();
    expect(fake.memberships).toEqual([null]);
  });

  it('a double tap on a benefit sends one change', async () => {
    fake.orders = [pendingOrder()];
    const page = controller();
    await page.fetchData();
    // The second call starts while the first is still pending and has to be dropped, not queued.
    await Promise.all([page.onRemoveMembership(), page.onRemoveMembership()]);
    expect(fake.memberships).toEqual([null]);
  });

  it('the failed-payment notice is tracked once per loaded order', async () => {
    fake.orders = [pendingOrder({ paymentStatus: 'failed' })];
    const page = controller();
    await page.fetchData();
    page.trackFailedPaymentNotice();
    page.trackFailedPaymentNotice();
    // Loading again allows the notice to be tracked once more. Of the three calls, the first and
    // the last count and the second is ignored, which gives two.
    await page.fetchData();
    page.trackFailedPaymentNotice();
    const notices = track.mock.calls.filter(([event]) => event === 'VIEW_FAILED_PAYMENT_NOTICE');
    expect(notices).toHaveLength(2);
  });
});

describe('the screen’s own timers and events', () => {
  // The toast belongs to arrivals from the checkout or a payment screen. From the order history it
  // must not appear, so the expected value is false throughout.
  it.each([
    [RouteNames.checkoutScreen, true],
    [RouteNames.checkoutPaymentPaynowScreen, true],
    [RouteNames.retryPaymentPaynowScreen, true],
    [RouteNames.orderHistoryScreen, false],
  ])('opened from %s shows the success toast for 6 s: %j', async (openFrom, shown) => {
    const page = controller({ openFrom });
    page.checkShowSuccessMessage();
    expect(page.showSuccessMessage).toBe(shown);
    // Stops 1 ms short of the 6 s and then crosses it, which pins the moment the toast goes away.
    await vi.advanceTimersByTimeAsync(5999);
    expect(page.showSuccessMessage).toBe(shown);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.showSuccessMessage).toBe(false);
  });

  it('a notification refresh reloads the order', async () => {
    fake.orders = [pendingOrder({ paymentStatus: 'success' })];
    // The page is built but neither initialised nor loaded, so the one order read comes from the
    // notification, to which the page already listens.
    controller();
    NotificationEventHandler.instance.triggerEventRefreshNotificationList();
    await vi.waitFor(() => expect(count('order')).toBe(1));
  });

  it('an insurance order comes from the insurance service', async () => {
    // Built by hand because the helper's insurance repository is an empty object. It is added to
    // pages below so that it is closed like the others.
    const page = new OrderDetailController(
      {
        marketplace: marketplace(),
        insurance: {
          getOrderDetail: async (id: string) => InsuranceOrder.fromJson({ orderNumber: id }),
        } as unknown as InsuranceRepository,
        events: async () => ({ refreshEvent: () => {} }) as unknown as EventRepository,
        clipboard: () => ({ writeText: async () => {} }),
      },
      orderDetailArguments({ SUBJECT_ID: 'ins-1', OrderType: 'insurance' }),
    );
    pages.push(page);
    await page.fetchInsuranceData();
    expect([page.hasOrderDetail, page.insuranceOrder?.orderNumber, count('order')]).toEqual([
      true,
      'ins-1',
      0,
    ]);
  });
});

describe('"Verify"', () => {
  it('opens the card’s page and reloads 100 ms after it closes', async () => {
    fake.orders = [pendingOrder()];
    fake.secure = { requiresVerification: true, verificationUrl: 'https://bank.example/3ds' };
    const page = controller();
    await page.fetchData();
    const opened: string[] = [];
    // withLoading normally wraps the check in a loader; here it passes the task through. The web
    // view resolves at once, which counts as the member closing the card's page.
    await page.verifyPayment({ withLoading: (task) => task, openWebView: async (url) => opened.push(url) });
    expect(opened).toEqual(['https://bank.example/3ds']);
    // The load made one read, and 99 ms after the page closed there is still one. The next
    // millisecond brings the reload.
    await vi.advanceTimersByTimeAsync(99);
    expect(count('order')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(count('order')).toBe(2);
  });

  it('a double tap checks once and opens the card’s page once', async () => {
    fake.orders = [pendingOrder()];
    fake.secure = { requiresVerification: true, verificationUrl: 'https://bank.example/3ds' };
    const page = controller();
    await page.fetchData();
    const opened: string[] = [];
    const options = {
      withLoading: <T>(task: Promise<T>) => task,
      openWebView: async (url: string) => opened.push(url),
    };
    // Checks both halves of the guard: one request to the server, and one page opened in front of
    // the member.
    await Promise.all([page.verifyPayment(options), page.verifyPayment(options)]);
    expect([count('3ds'), opened]).toEqual([1, ['https://bank.example/3ds']]);
  });

  it('a failed check says so', async () => {
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message: string) => {
        shown.push(message);
      },
    } as unknown as SnackbarPresenter);
    const page = controller();
    // The rejection comes from withLoading itself, so the failure is reported whatever the check
    // would have answered. verifyPayment resolves even so, or the await here would throw.
    await page.verifyPayment({
      withLoading: () => Promise.reject(new Error('offline')),
      openWebView: async () => undefined,
    });
    expect(shown).toEqual(['There is an unexpected error. Please try again.']);
  });
});

describe('the ways out', () => {
  // Paying again replaces the detail for a product order (offNamed) but opens on top of it for a
  // service order (toNamed), so the member can return to it.
  it.each([
    ['a product order', 'product', 'offNamed', RouteNames.retryPaymentECommerceScreen],
    ['a service order', 'service', 'toNamed', RouteNames.retryPaymentScreen],
  ])('paying again for %s', async (_name, type, method, route) => {
    fake.orders = [pendingOrder({ paymentStatus: 'failed' })];
    const page = controller({ OrderType: type });
    await page.fetchData();
    page.onClickTryAgain({ hasChargeFee: true });
    const call = navigation[method as 'toNamed' | 'offNamed'].mock.calls.at(-1);
    expect(call?.[0]).toBe(route);
    // The fee flag is checked for the service route, where it has to arrive among the arguments.
    if (type === 'service') expect(call?.[1].arguments.HAS_CHARGE_FEE).toBe(true);
  });

  // Both cases leave through offNamed. For PayNow that needs an empty list of failed payments,
  // since a failed one leads to another screen through toNamed.
  it.each([
    ['Pay on a product order', 'product', 'card', (page: OrderDetailController) => page.onClickTryAgain()],
    [
      'Pay now on PayNow',
      'service',
      'sg_paynow_bank',
      (page: OrderDetailController) => page.gotoRetryPayNowScreen(),
    ],
  ])('a double tap on %s replaces the detail once', async (_name, type, paymentMethod, tap) => {
    fake.orders = [pendingOrder({ paymentStatus: 'failed', paymentMethod, payment: { failedPayments: [] } })];
    const page = controller({ OrderType: type });
    await page.fetchData();
    // Two taps in the same turn, with no await between them, so the guard has to be set before the
    // first navigation finishes.
    tap(page);
    tap(page);
    expect(navigation.offNamed).toHaveBeenCalledOnce();
  });

  // The first payment goes back to the checkout's PayNow screen and replaces the detail; after a
  // failure the retry screen opens above it.
  it.each([
    ['no failed payment', [], 'offNamed', RouteNames.checkoutPaymentPaynowScreen],
    ['a failed payment', [{ paymentId: 'a' }], 'toNamed', RouteNames.retryPaymentPaynowScreen],
  ])('PayNow with %s', async (_name, failedPayments, method, route) => {
    fake.orders = [pendingOrder({ paymentMethod: 'sg_paynow_bank', payment: { failedPayments } })];
    const page = controller();
    await page.fetchData();
    page.gotoRetryPayNowScreen();
    expect(navigation[method as 'toNamed' | 'offNamed'].mock.calls.at(-1)?.[0]).toBe(route);
  });

  // The cases show the precedence. A return appointment beats a due rating; a due rating asks for
  // a review when one is available and then goes back; a product order from the checkout goes to
  // the history; what remains simply goes back.
  it.each([
    [
      'a return to the post-appointment page, even with a rating due',
      { open_appointment_with_id: 'a1', NEED_SHOW_RATING: true },
      true,
      'dialog',
    ],
    ['a rating due with the review available', { NEED_SHOW_RATING: true }, true, 'review, back'],
    ['a rating due without the review', { NEED_SHOW_RATING: true }, false, 'back'],
    ['a product order from the checkout', { OrderType: 'product', openOrderHistory: true }, false, 'history'],
    ['anything else', {}, true, 'back'],
  ])('back with %s', async (_name, args, available, expected) => {
    // No order is loaded: the way back is chosen from the route's arguments and the review alone.
    const page = controller(args, { available });
    await page.onClickBack();
    // Entries are added in the order of the checks below, not in the order the calls were made, so
    // the joined text tells which exits were used.
    const seen: string[] = [];
    if (dialogsShown.some((dialog) => dialog.title === 'Return to post appointment page?'))
      seen.push('dialog');
    if (fake.calls.includes('review')) seen.push('review');
    if (navigation.back.mock.calls.length > 0) seen.push('back');
    const history = navigation.toNamed.mock.calls.find(([name]) => name === RouteNames.orderHistoryScreen);
    if (history) {
      // The history is told to lead home from there, because the checkout that came before should
      // not be returned to.
      expect(history[1]).toEqual({ arguments: { NEED_BACK_TO_HOME: true } });
      seen.push('history');
    }
    expect(seen.join(', ')).toBe(expected);
  });

  it('help is tracked with the signed-in member’s id', async () => {
    locator.put(UserRepository, { user: User.fromJson({ _id: 'user-7' }) } as unknown as UserRepository);
    fake.orders = [pendingOrder()];
    const page = controller();
    await page.fetchData();
    page.onClickHelp();
    const help = track.mock.calls.find(([event]) => event === 'CLICK_HELP');
    // toMatchObject allows further properties on the event. The attempt number is sent as text,
    // hence '0'.
    expect(help?.[1]).toMatchObject({ user_id: 'user-7', order_id: 'order-1', number_of_attempt: '0' });
  });

  it('closing stops every timer and refreshes the event lists', async () => {
    // The deadline starts the countdown and the membership without a member id starts the
    // enrolment poll, so closing has two running timers to stop.
    fake.orders = [
      pendingOrder({
        gracePeriodEndAt: inSeconds(65),
        orderItems: [{ id: 'i', orderItemNumber: 'I', membership: { membershipId: 'm' } }],
      }),
    ];
    const page = controller();
    await page.fetchData();
    expect([page.isCountingDown, page.isEnrollPolling]).toEqual([true, true]);
    page.onClose();
    // Far beyond the 65 s deadline: a countdown that survived closing would have turned into a
    // payment poll and shown up in the payment count.
    await vi.advanceTimersByTimeAsync(200_000);
    expect([
      page.isCountingDown,
      page.isPolling,
      page.isEnrollPolling,
      count('refreshEvent'),
      count('payment'),
    ]).toEqual([false, false, false, 1, 0]);
  });
});
