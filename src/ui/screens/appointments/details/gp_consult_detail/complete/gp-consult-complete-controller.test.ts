/*
 * Runs the completion-page controller, its actions and its section rules against a scripted
 * marketplace, with a fake clock frozen at one instant. A test fills the shared `fake` with the
 * orders, payments and failures it wants, builds a page through `controller()`, starts it or calls
 * an action, then moves the clock on. Results are read from the page's state, from the log of
 * repository calls, and from the navigation and analytics mocks. `beforeEach` rebuilds that shared
 * state and `afterEach` disposes the pages, so timers and event subscriptions do not reach the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { AppointmentCompleteSection as S } from '#/data/enums/appointment/appointment-complete-section';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import { detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { AddCartBulkRequest, AddCartBulkResponse } from '#/data/models/commerce/cart-records';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import { Product } from '#/data/models/commerce/product';
import { Service, SpecialtyPriceResponse, SpecialtyService } from '#/data/models/doctor/service';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NotificationEventHandler } from '#/event/notification-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { GPConsultCompleteActions } from './gp-consult-complete-actions';
import { GPConsultCompleteController, POLL_LAST_TICK } from './gp-consult-complete-controller';
import { completeSections } from './gp-consult-complete-rules';

/**
 * Every deadline is computed from this instant, and the fake clock is set to it, so
 * `inSeconds(90)` is exactly 90 s ahead when a page starts.
 */
const NOW = Date.parse('2025-03-14T01:00:00.000Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * Wraps an answer in the paged envelope of the list calls; `total` stays 1 however many entries
 * `data` holds.
 */
const page = <T>(data: T) => ({ total: 1, pageSize: 1000, pageIndex: 1, data });

/**
 * `orders` and `payments` are scripts: each request takes the next entry, and the last entry
 * repeats for good. `calls` logs the requests in order, `failing` holds the exact log names that
 * must reject, and `bulk` keeps the cart requests received.
 */
interface Fake {
  orders: JsonObject[];
  payments: (JsonObject | Error)[];
  calls: string[];
  failing: Set<string>;
  bulk: AddCartBulkRequest[];
}

let fake: Fake;
let navigation: { toNamed: ReturnType<typeof vi.fn> };
let track: ReturnType<typeof vi.fn>;

/**
 * Implements just the calls these tests reach, hence the cast. It reads `fake` at call time, so a
 * test may change the script after the page is built.
 */
function repository(): MarketplaceRepository {
  // The name is logged before the failure check, so a rejected request still counts in
  // `fake.calls`. Because the function is async, a throw from `answer` also becomes a rejected
  // promise.
  const call = async <T>(name: string, answer: () => T): Promise<T> => {
    fake.calls.push(name);
    if (fake.failing.has(name)) throw new Error(`${name} failed`);
    return answer();
  };
  return {
    getActivityDetail: (id: string) =>
      call('detail', () => ActivityDetailResponse.fromJson({ data: [detailJson({ id })], refund: null })),
    // With two orders scripted, the first request gets the first and all later ones the second.
    // With none scripted, the answer is a bare order carrying only the requested id, so it has no
    // payment status and no deadline.
    getOrderDetails: (id: string) =>
      call('order', () =>
        ZuvoOrder.fromJson(fake.orders.length > 1 ? (fake.orders.shift() ?? {}) : (fake.orders[0] ?? { id })),
      ),
    getPaymentDetail: (id: string) =>
      call(`payment:${id}`, () => {
        // Follows the same rule as the orders: shift while more than one is left, then repeat the
        // last. An `Error` entry makes that one check reject.
        const answer = fake.payments.length > 1 ? fake.payments.shift() : fake.payments[0];
        if (answer instanceof Error) throw answer;
        return PaymentResponse.fromJson(answer ?? {});
      }),
    // Parents and ids are matched by position, so the parent at index 0 becomes the category of
    // the first service; a missing parent gives a null category.
    getServiceList: (parents: string[], ids: string[]) =>
      call(`services:${ids.join()}`, () =>
        page(
          ids.map((id, index) =>
            Service.fromJson({
              id,
              name: `Service ${id}`,
              category: parents[index] ? { id: parents[index] } : null,
            }),
          ),
        ),
      ),
    getSpecialtyList: (ids: string[]) =>
      call(`specialties:${ids.join()}`, () =>
        page(ids.map((id) => SpecialtyService.fromJson({ id, name: `Specialty ${id}` }))),
      ),
    // The price depends on the length of the id, so a test can tell whose price it got: 'ent'
    // gives 30 and 'cardio' gives 60.
    getSpecialtyPrice: (id: string) =>
      call(`price:${id}`, () =>
        SpecialtyPriceResponse.fromJson({ id, price: id.length * 10, currency: 'SGD' }),
      ),
    getProductList: (
      first: number,
      size: number,
      types: string[],
      options: { productIds: string[]; isIncludeHidden?: boolean },
    ) => {
      // A second log entry records the paging, the types and the hidden flag, while the plain
      // 'products' entry is the one `failing` can match.
      fake.calls.push(`product-query:${first}:${size}:${types.join()}:${options.isIncludeHidden === true}`);
      return call('products', () => page(options.productIds.map((id) => Product.fromJson({ id, name: id }))));
    },
    addCartBulk: (request: AddCartBulkRequest) =>
      call('cart', () => {
        fake.bulk.push(request);
        return AddCartBulkResponse.fromJson({ cartId: 'c1', addedItems: [{ id: 'ci-1' }] });
      }),
  } as unknown as MarketplaceRepository;
}

/**
 * The defaults match no special kind of item; `fields` is spread last, so whatever a test names
 * wins over them.
 */
const rec = (fields: JsonObject): JsonObject => ({
  isOnboarded: false,
  category: 'other',
  itemType: 'other',
  ...fields,
});

/**
 * Builds the appointment handed to the page. Its `order` supplies the order id, while the payment
 * state the page acts on comes from `fake.orders`.
 */
function response(order: JsonObject = {}, recommendedItems: JsonObject[] = []): ActivityDetailResponse {
  return ActivityDetailResponse.fromJson({
    data: [
      detailJson({
        id: 'appt-1',
        status: 'completed',
        order: { id: 'order-1', paymentStatus: 'pending', ...order },
        fulfillment: { recommendedItems },
      }),
    ],
    refund: null,
  });
}

let timeouts: number;
const pages: GPConsultCompleteController[] = [];
/**
 * Leaving the argument out hands over a ready appointment. An explicit null is kept, since
 * defaults replace only undefined, and makes the page fetch the appointment itself. Each page is
 * remembered for disposal after the test.
 */
function controller(given: ActivityDetailResponse | null = response()): GPConsultCompleteController {
  const page = new GPConsultCompleteController(repository(), given, 'appt-1', () => {
    timeouts += 1;
  });
  pages.push(page);
  return page;
}

beforeEach(() => {
  // The fake timers must be in place before a page is built, so that its countdown and poll run on
  // the clock the tests advance.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  fake = { orders: [], payments: [], calls: [], failing: new Set(), bulk: [] };
  timeouts = 0;
  navigation = { toNamed: vi.fn(async () => undefined) };
  track = vi.fn();
  locator.put(NavigationService, navigation as unknown as NavigationService);
  locator.put(AnalyticService, { track } as unknown as AnalyticService);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so none is carried into the next
  // test. Several tests dispose their page themselves, so `dispose` has to bear a second call.
  // This happens before real timers return, while the page's timers still belong to the fake
  // clock.
  for (const page of pages.splice(0)) page.dispose();
  locator.reset();
  vi.useRealTimers();
});

/**
 * An unpaid card order without a deadline; a test adds `gracePeriodEndAt` when it wants the
 * countdown to start.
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
 * Counts the payment checks of the poll, which asks by the order's id.
 */
const checks = () => fake.calls.filter((name) => name === 'payment:order-1').length;

describe('the grace-period countdown', () => {
  // The hours part appears only when it is needed: 90 s reads 01:30, while 7200 s reads 02:00:00.
  it.each([
    [90, '01:30', '01:29'],
    [2 * 3600, '02:00:00', '01:59:59'],
  ])('with %i s left shows %s, a second later %s', async (seconds, first, next) => {
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(seconds) })];
    const page = controller();
    await page.start();
    expect([page.countDownText, page.isCountingDown]).toEqual([first, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.countDownText).toBe(next);
    page.dispose();
  });

  // The 300 s waited here are longer than a whole poll of 120 ticks at 2 s, which is 240 s, so a
  // poll started by mistake would show up as checks or as a timeout.
  it('a grace period already over starts neither countdown nor poll', async () => {
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(-5) })];
    const page = controller();
    await page.start();
    await vi.advanceTimersByTimeAsync(300_000);
    expect([page.isCountingDown, page.isPolling, checks(), timeouts]).toEqual([false, false, 0, 0]);
  });

  // The deadline is 3 s away. After 4 s the countdown has ended and the poll has begun, but no
  // check is due yet; the first one falls within the next 2 s.
  it('past the deadline reads 00:00, checks every 2 s and gives up at tick 120', async () => {
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(3) })];
    fake.payments = [{ paymentStatus: 'pending', payment: { status: 'NEW' } }];
    const page = controller();
    await page.start();
    await vi.advanceTimersByTimeAsync(4000);
    expect([page.countDownText, page.isCountingDown, page.isPolling, checks()]).toEqual([
      '00:00',
      false,
      true,
      0,
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(checks()).toBe(1);
    // One check is already made, so 118 more ticks bring the count to 119, still without a
    // timeout.
    await vi.advanceTimersByTimeAsync(2000 * (POLL_LAST_TICK - 2));
    expect([checks(), timeouts]).toEqual([POLL_LAST_TICK - 1, 0]);
    // The last tick makes no check of its own: it ends the poll and calls the timeout callback,
    // which is why the count stays at 119.
    await vi.advanceTimersByTimeAsync(2000);
    expect([checks(), timeouts, page.isPolling, page.isLoading]).toEqual([
      POLL_LAST_TICK - 1,
      1,
      false,
      false,
    ]);
    // Another minute shows that giving up is final: no further check and no second timeout call.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([checks(), timeouts]).toEqual([POLL_LAST_TICK - 1, 1]);
  });
});

describe('settling the payment', () => {
  // Each row gives the answer of the first payment check, the order's payment method and what the
  // page then does. The method matters: an expired payment settles a card order but leaves a
  // PayNow order polling, and a pending PayNow payment settles once it has a QR code. An answer
  // without a status, or a failed check, stops the poll without a reload.
  it.each([
    ['success', { paymentStatus: 'success' }, 'card', 'reloaded'],
    [
      'a failed card payment that expired',
      { paymentStatus: 'failed', payment: { status: 'EXP' } },
      'card',
      'reloaded',
    ],
    [
      'a failed card payment in error',
      { paymentStatus: 'failed', payment: { status: 'ERR' } },
      'card',
      'reloaded',
    ],
    [
      'a failed card payment still new',
      { paymentStatus: 'failed', payment: { status: 'NEW' } },
      'card',
      'polling',
    ],
    [
      'an expired payment of a PayNow order',
      { paymentStatus: 'failed', payment: { status: 'EXP' } },
      'sg_paynow_bank',
      'polling',
    ],
    [
      'a pending PayNow with a QR to pay',
      { paymentStatus: 'pending', payment: { paymentMethodData: { QRCode: '000201' } } },
      'sg_paynow_bank',
      'reloaded',
    ],
    [
      'a pending PayNow without a QR',
      { paymentStatus: 'pending', payment: { paymentMethodData: {} } },
      'sg_paynow_bank',
      'polling',
    ],
    ['canceled', { paymentStatus: 'canceled' }, 'card', 'reloaded'],
    ['paid to the partner', { paymentStatus: 'pay_to_partner' }, 'card', 'reloaded'],
    ['no status', {}, 'card', 'stopped'],
    ['a failed check', new Error('offline'), 'card', 'stopped'],
  ])('%s: %s', async (_name, answer, paymentMethod, outcome) => {
    const order = pendingOrder({ paymentMethod, gracePeriodEndAt: inSeconds(1) });
    // The second order has no deadline, so a reload does not start another countdown that would
    // blur the outcome.
    fake.orders = [order, { ...order, gracePeriodEndAt: null }];
    fake.payments = [answer as JsonObject | Error];
    const page = controller();
    await page.start();
    // The countdown to the 1 s deadline is over within 2 s and the first check follows 2 s later,
    // so at 4 s exactly one check has been made and a second is not yet due.
    await vi.advanceTimersByTimeAsync(2000 + 2000);
    const reloads = fake.calls.filter((name) => name === 'order').length;
    // Starting the page already fetched the order once, so only a second 'order' call means a
    // reload. With neither a poll nor a second call, the follow-up has simply stopped.
    const seen = page.isPolling ? 'polling' : reloads > 1 ? 'reloaded' : 'stopped';
    expect([seen, checks()]).toEqual([outcome, 1]);
    expect(page.isLoading).toBe(false);
    page.dispose();
  });

  // The first deadline is 60 s away and the second 600 s, so the text must change to 10:00. An
  // unchanged timer count proves that the old countdown was replaced and not left running beside
  // the new one.
  it('a reload while counting down leaves one countdown, restarted from the new deadline', async () => {
    fake.orders = [
      pendingOrder({ gracePeriodEndAt: inSeconds(60) }),
      pendingOrder({ gracePeriodEndAt: inSeconds(600) }),
    ];
    const page = controller();
    await page.start();
    const timers = vi.getTimerCount();
    await page.fetchOrderDetails('order-1');
    expect([vi.getTimerCount(), page.countDownText]).toEqual([timers, '10:00']);
    page.dispose();
  });

  // With a deadline at 2 s, the poll has made its first check by 5 s. After disposal the count
  // must stay at 1 and the timeout callback must stay silent, even over a time longer than a whole
  // poll.
  it('the timers and the subscription end with the page', async () => {
    fake.orders = [pendingOrder({ gracePeriodEndAt: inSeconds(2) })];
    fake.payments = [{ paymentStatus: 'pending' }];
    const page = controller();
    await page.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.isPolling).toBe(true);
    page.dispose();
    expect([vi.getTimerCount(), page.liveResourceCount]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(300_000);
    expect([checks(), timeouts]).toEqual([1, 0]);
  });
});

// Calls the section rule directly, without a page; the present time is passed in as `NOW`, so the
// deadlines in the table are judged against a fixed moment.
describe('the sections', () => {
  const order = (fields: JsonObject) => ZuvoOrder.fromJson({ id: 'o', ...fields });
  // Each row lists the sections expected when there are recommendations. A pending order with a
  // countdown or an invoice puts the payment details first, while one without a message starts
  // with the medication delivery. A paid order opens with the report and moves the payment details
  // near the end. Paid to the partner has four sections and no divider.
  it.each([
    [
      'pending with a countdown',
      { paymentStatus: 'pending', gracePeriodEndAt: inSeconds(60) },
      [
        S.paymentDetails,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.appointmentProvider,
      ],
    ],
    [
      'pending with an invoice',
      { paymentStatus: 'pending', invoiceUrl: 'https://x' },
      [
        S.paymentDetails,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.appointmentProvider,
      ],
    ],
    [
      'pending, no message',
      { paymentStatus: 'pending' },
      [
        S.medicationDelivery,
        S.paymentDetails,
        S.recommendations,
        S.divider,
        S.appointmentInfo,
        S.appointmentProvider,
      ],
    ],
    [
      'paid',
      { paymentStatus: 'success' },
      [
        S.consultationReport,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.paymentDetails,
        S.appointmentProvider,
      ],
    ],
    [
      'failed',
      { paymentStatus: 'failed' },
      [
        S.paymentDetails,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.appointmentProvider,
      ],
    ],
    [
      'paid to the partner',
      { paymentStatus: 'pay_to_partner' },
      [S.medicationDelivery, S.paymentDetails, S.recommendations, S.consultationReport],
    ],
  ])('%s', (_name, fields, sections) => {
    expect(completeSections(order(fields), true, NOW)).toEqual(sections);
    // Without recommendations only that one section drops out; the order of the others must not
    // change.
    expect(completeSections(order(fields), false, NOW)).toEqual(
      sections.filter((entry) => entry !== S.recommendations),
    );
  });
});

describe('the recommendations', () => {
  // The kinds are mixed on purpose, so the group order the tests expect cannot come from the input
  // order. A free-text specialty counts as a note, and so does a medication, which shows its note
  // or, as with Loratadine, its medication name.
  const items = [
    rec({ category: 'other', productType: 'e_commerce', productId: 'p-1' }),
    rec({ category: 'medication', itemType: 'free_text', note: 'Paracetamol' }),
    rec({ category: 'specialty', itemType: 'other', isOnboarded: true, specialtyId: 'ent' }),
    rec({ category: 'walk_in', productId: 'w-1', parentCategoryId: 'walk' }),
    rec({ category: 'specialty', itemType: 'free_text', specialtyId: 'derm', note: 'See a dermatologist' }),
    rec({ category: 'email', productId: 'e-1' }),
    rec({ category: 'specialty', itemType: 'other', isOnboarded: true, specialtyId: 'cardio' }),
    rec({ productType: 'main', isOnboarded: true, productId: 's-1', category: 'other' }),
    rec({ category: 'medication', itemType: 'other', medicationName: 'Loratadine' }),
  ];

  it('come in the fixed group order, a specialty note before every medication note', async () => {
    const page = controller(response({ paymentStatus: 'success' }, items));
    await page.start();
    expect(page.recommendationGroups.map((group) => group.section)).toEqual([
      'service',
      'specialty',
      'specialty',
      'email',
      'walkIn',
      'freeText',
      'product',
    ]);
    // The first group is the service and is skipped. Each onboarded specialty has a group of its
    // own with its own price, 30 for 'ent' and 60 for 'cardio', so swapped prices would be
    // noticed.
    const [, ent, cardio] = page.recommendationGroups;
    expect([ent?.service?.minPrice, cardio?.service?.minPrice]).toEqual([30, 60]);
    // Paracetamol comes before the dermatologist note in the input, yet the specialty note must
    // lead; the medications keep their input order after it.
    const notes = page.recommendationGroups.find((group) => group.section === 'freeText')?.services;
    expect(notes?.map((note) => note.note)).toEqual(['See a dermatologist', 'Paracetamol', 'Loratadine']);
    // This holds only if the groups are in place before the order arrives, because the sections
    // are worked out at that moment.
    expect(page.sections).toContain(S.recommendations);
  });

  // Adds a specialty that is not onboarded, which belongs in the e-mail group behind the e-mail
  // service and gets no specialty group.
  it('ask each source for its own items: the e-mail group is its services, then the specialties not onboarded', async () => {
    const mailed = [
      ...items,
      rec({ category: 'specialty', itemType: 'other', isOnboarded: false, specialtyId: 'ortho' }),
    ];
    const page = controller(response({ paymentStatus: 'success' }, mailed));
    await page.start();
    const group = (section: string) => page.recommendationGroups.find((entry) => entry.section === section);
    expect(group('email')?.services?.map((entry) => [entry.id, entry.name])).toEqual([
      ['e-1', 'Service e-1'],
      ['ortho', 'Specialty ortho'],
    ]);
    // The walk-in item's parent category must travel with its id in the request, since the fake
    // builds the returned category from it.
    expect(group('walkIn')?.services?.map((entry) => [entry.id, entry.category?.id])).toEqual([
      ['w-1', 'walk'],
    ]);
    expect(group('service')?.service?.id).toBe('s-1');
    expect(group('product')?.products?.map((product) => product.id)).toEqual(['p-1']);
    expect(fake.calls).toContain('product-query:1:1000:e_commerce,e_voucher:true');
    // The log is sorted because the sources may be asked in any order. The onboarded specialties
    // share one request, and the one not onboarded goes in another.
    expect(fake.calls.filter((call) => /^(services|specialties):/.test(call)).sort()).toEqual([
      'services:e-1',
      'services:s-1',
      'services:w-1',
      'specialties:ent,cardio',
      'specialties:ortho',
    ]);
  });

  it('a failing source leaves out only its own group', async () => {
    // The name must match the logged request exactly, ids included, so only the onboarded
    // specialties fail.
    fake.failing.add('specialties:ent,cardio');
    const page = controller(response({ paymentStatus: 'success' }, items));
    await page.start();
    expect(page.recommendationGroups.map((group) => group.section)).toEqual([
      'service',
      'email',
      'walkIn',
      'freeText',
      'product',
    ]);
    // The failure is contained where the groups are gathered and does not reach the page's load,
    // so no retry is offered.
    expect(page.loadError).toBeNull();
  });

  it('none give no recommendations section', async () => {
    fake.orders = [{ id: 'order-1', paymentStatus: 'success' }];
    const page = controller(response({ paymentStatus: 'success' }, []));
    await page.start();
    expect([page.recommendationGroups, page.sections.includes(S.recommendations)]).toEqual([[], false]);
  });

  // 'p-2' has quantity 0: it is left out of the cart request, but the analytics event still names
  // all three products.
  it('Buy Now posts the products of a quantity of one or more; the event lists them all', async () => {
    const page = controller();
    const request = AddCartBulkRequest.buyNow([
      { productId: 'p-1', quantity: 2 },
      { productId: 'p-2', quantity: 0 },
      { productId: 'p-3', quantity: 1 },
    ]);
    const buying = GPConsultCompleteActions.onBuyNowRecommendedProduct(page, request);
    // Runs the timers before awaiting the action, since under the fake clock anything it waits for
    // on a timer would otherwise never come.
    await vi.runAllTimersAsync();
    await buying;
    expect(fake.bulk.map((entry) => entry.toJson())).toEqual([
      {
        items: [
          { productId: 'p-1', quantity: 2, isBuyNow: null, additionalData: null },
          { productId: 'p-3', quantity: 1, isBuyNow: null, additionalData: null },
        ],
        isBuyNow: true,
      },
    ]);
    expect(track).toHaveBeenCalledWith('CLICK_BUY_NOW_APPT_DETAILS_ECOM', {
      product_id: ['p-1', 'p-2', 'p-3'],
      appointment_id: 'appt-1',
    });
    // The checkout receives the id of the cart item the fake answered with, 'ci-1', and not the
    // product ids.
    expect(navigation.toNamed).toHaveBeenCalledWith('/checkoutECommerceScreen', {
      arguments: {
        SUBJECT_OBJECT: ['ci-1'],
        open_appointment_with_id: 'appt-1',
        appointment_action_flow: 'order_from_e_commerce',
      },
    });
  });

  // Awaiting the action must not throw, so the failure is dealt with inside it, and the user stays
  // on the page.
  it('a failed cart opens no checkout', async () => {
    fake.failing.add('cart');
    const page = controller();
    const buying = GPConsultCompleteActions.onBuyNowRecommendedProduct(
      page,
      AddCartBulkRequest.buyNow([{ productId: 'p-1', quantity: 1 }]),
    );
    await vi.runAllTimersAsync();
    await buying;
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  // With no appointment handed over, the first load has to fetch one, and its failure leaves
  // nothing to show. A later successful load must clear the error.
  it('a failed first load keeps the error for the retry, not an empty page', async () => {
    fake.failing.add('detail');
    const page = controller(null);
    await page.start();
    expect([page.isLoading, page.loadError !== null]).toEqual([false, true]);
    fake.failing.clear();
    fake.orders = [{ id: 'order-1', paymentStatus: 'success' }];
    await page.fetchData();
    expect([page.loadError, page.order?.paymentStatus]).toEqual([null, 'success']);
  });

  // Here the order is already shown when the reload fails, so `loadError` stays null and the old
  // order remains.
  it('a failed reload keeps the page shown', async () => {
    fake.orders = [{ id: 'order-1', paymentStatus: 'success' }];
    const page = controller();
    await page.start();
    fake.failing.add('detail');
    await page.fetchData();
    expect([page.loadError, page.order?.paymentStatus, page.isLoading]).toEqual([null, 'success', false]);
  });
});

describe('events', () => {
  it('full reloads of the completed-appointment events run one after the other', async () => {
    fake.orders = [{ id: 'order-1', paymentStatus: 'success' }];
    const page = controller();
    await page.start();
    let running = 0;
    let overlapped = false;
    // The method is replaced on the very object the page holds, after the start, so the slowed
    // version serves only the reloads caused by the events.
    const marketplace = page.marketplace as unknown as {
      getActivityDetail: (id: string) => Promise<unknown>;
    };
    const load = marketplace.getActivityDetail;
    marketplace.getActivityDetail = async (id: string) => {
      running += 1;
      // Becomes true, and stays so, if a second load enters while the first is still in its 500 ms
      // wait.
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 500));
      running -= 1;
      return load(id);
    };
    // Both events fire before the first reload can finish. Run one after the other they need about
    // 1 s, so the 2 s below cover both, and two 'detail' calls show that neither was dropped.
    NotificationEventHandler.instance.triggerEventAppointmentCompleted();
    NotificationEventHandler.instance.triggerEventAppointmentCompleted();
    await vi.advanceTimersByTimeAsync(2000);
    expect([fake.calls.filter((name) => name === 'detail').length, overlapped]).toEqual([2, false]);
    page.dispose();
  });

  // The start takes the pending order and the event the paid one. 'detail' must be missing from
  // the log altogether, as the appointment was handed over and the event may not fetch it.
  it('a payment notification reloads only the order, without the loader', async () => {
    fake.orders = [
      { id: 'order-1', paymentStatus: 'pending' },
      { id: 'order-1', paymentStatus: 'success' },
    ];
    const page = controller();
    await page.start();
    NotificationEventHandler.instance.triggerEventAppointmentCompleteChargeFee();
    // Advancing by 0 ms moves no deadline on; it only lets the pending promises of the reload
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect([page.order?.paymentStatus, page.isLoading, fake.calls.includes('detail')]).toEqual([
      'success',
      false,
      false,
    ]);
    page.dispose();
  });
});

describe('the pages the recommendations open', () => {
  const MARKET = 'https://market.example/';
  // Describes the latest navigation. A web page is given as the route and its address without the
  // marketplace prefix, in one string; other routes come back as a pair of name and arguments.
  const opened = () => {
    const [name, options] = navigation.toNamed.mock.calls.at(-1) ?? [];
    const url = (options as { arguments?: { URL?: string } } | undefined)?.arguments?.URL;
    return url
      ? `${name} ${url.replace(MARKET, '')}`
      : [name, (options as { arguments?: unknown })?.arguments];
  };
  // Runs after the outer setup for each test of this group; the outer teardown resets the locator,
  // which removes this environment again.
  beforeEach(() => {
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...environmentDefaults[EnvType.development],
        marketplaceWebUrl: MARKET,
      }),
    );
  });
  const service = Service.fromJson({ id: 'svc-9', name: 'Physiotherapy' });

  // The last two values of a row are the expected address and the analytics event. The page is
  // never started, so these actions must work without a loaded order.
  it.each([
    [
      'a service to book',
      (page: GPConsultCompleteController) =>
        GPConsultCompleteActions.goToDetailService(page, 'appt-1', service),
      '/inAppWebview products/svc-9?appointmentId=appt-1&appointmentActionFlow=order_from_onboarded_service',
      'CLICK_BOOK_NOW_APPT_DETAILS_ECOM',
    ],
    [
      'a specialty',
      (page: GPConsultCompleteController) =>
        GPConsultCompleteActions.goToSpecialtyService(page, service, 'appt-1'),
      '/inAppWebview specialties/svc-9?appointmentId=appt-1&appointmentActionFlow=order_from_onboarded_specialty',
      'CLICK_FIND_SPECIALIST_APPT_DETAILS_ECOM',
    ],
  ])('%s opens its marketplace page, tracked', (_, tap, page, event) => {
    tap(controller());
    expect(opened()).toBe(page);
    expect(track).toHaveBeenCalledWith(event, { service_id: 'svc-9', appointment_id: 'appt-1' });
  });

  it("the doctor's advice opens the GP consultation products", () => {
    GPConsultCompleteActions.openGPConsultScreen(controller());
    // Taken from the same defaults the environment was built with, so the test holds whatever the
    // configured category is.
    const category = environmentDefaults[EnvType.development].gpTeleconsultCategoryId;
    expect(opened()).toBe(
      `/inAppWebview categories/${category}/products?appointmentId=appt-1&appointmentActionFlow=order_from_free_text`,
    );
  });

  // The order's own history picks the route: an empty `failedPayments` leads to the checkout, a
  // single entry to the retry page.
  it.each([
    ['never failed', [], RouteNames.checkoutPaymentPaynowScreen],
    ['failed once', [{ id: 'pay-1' }], RouteNames.retryPaymentPaynowScreen],
  ])('PayNow for an order %s opens %s', async (_, failedPayments, route) => {
    fake.orders = [pendingOrder({ payment: { failedPayments } })];
    const page = controller();
    // Loads the order first, because its payment history decides the route; it has no deadline, so
    // no countdown starts.
    await page.fetchRecommendAndOrder();
    GPConsultCompleteActions.gotoRetryPayNowScreen(page);
    expect(opened()).toEqual([
      route,
      { SUBJECT_ID: 'order-1', openFrom: RouteNames.appointmentDetailScreen },
    ]);
  });

  // The flag given by the caller must reach the route arguments beside the order's id and the page
  // it was opened from.
  it('a retry of the card payment carries the charge-fee flag', async () => {
    fake.orders = [pendingOrder()];
    const page = controller();
    await page.fetchRecommendAndOrder();
    GPConsultCompleteActions.gotoRetryPaymentScreen(page, { hasChargeFee: true });
    expect(opened()).toEqual([
      RouteNames.retryPaymentScreen,
      { SUBJECT_ID: 'order-1', openFrom: RouteNames.appointmentDetailScreen, HAS_CHARGE_FEE: true },
    ]);
  });
});
