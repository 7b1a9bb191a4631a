// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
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
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { checkoutRouteFields } from './checkout-route-fields';
import { CheckoutScreenController } from './checkout-screen-controller';

/**
 * Places PayNow orders through a real checkout controller and checks which screen each answer of
 * the platform leads to and what is tracked. Every case goes through `payByPayNow`, which scripts
 * the answer to the order before submitting it. Replaced routes land in `opened` and analytics
 * calls in `log`; both arrays are made anew before each test, together with the services the
 * checkout looks up in the locator.
 */
const { platform, kit } = serviceTestKit();
const NOW = Date.parse('2025-03-14T01:30:00.000Z');
const ORDER = 'POST /v1/marketplace/orders';
const PROGRAMME = { productType: 'program', programme_id: 'prog-1' };

/**
 * The price must stay above zero: a pre-paid cart with a zero total is placed offline whatever
 * method is ticked, and the `sg_paynow_bank` expectations would fail.
 */
const cart: JsonObject = {
  id: 'cart-1',
  paymentType: 'pre_paid',
  isRequiredAppointment: true,
  cartItems: [
    {
      id: 'ci-1',
      quantity: 1,
      price: 250,
      product: { id: 'prod-hpv', name: 'HPV vaccination (2 doses)', currency: 'SGD' },
      patientId: 'pat-1',
    },
  ],
};

let log: TrackerCall[];
let opened: { name: string; args: Record<string, unknown> }[];

/** A checkout of the cart with PayNow chosen, paid with the platform's answer to the order. */
async function payByPayNow(answer: { status: number; body: JsonObject }, args: JsonObject = {}) {
  platform.answer(ORDER, answer);
  const made = new CheckoutScreenController(
    MarketplaceDataModule.repository(kit().locator),
    checkoutRouteFields(args),
  );
  made.setupCartDetails(CartResponse.fromJson(cart));
  // The methods are set by hand instead of being loaded. One action changes the list and the flag,
  // so no MobX reaction runs between the two.
  runInAction(() => {
    made.paymentMethods = [PaymentMethod.fromJson({ type: 'sg_paynow_bank' })];
    made.isLoadingPaymentMethods = false;
  });
  made.setPaymentMethod(PaymentMethodType.paynow);
  await made.submitOrder(PaymentMethodType.paynow, '');
  return made;
}

/**
 * Reads `log` when called, so it sees the array of the current test and not one left from an
 * earlier test.
 */
const tracked = (name: string) =>
  log.filter((call) => call.kind === 'track' && call.name === name).map((call) => call.properties);

beforeEach(() => {
  // Only these functions are faked. `setImmediate` stays real, because fake-indexeddb schedules
  // its work on it in Node and would otherwise never finish.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  log = [];
  opened = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
  // `showLoadingPopup` must hand back the task itself, since the placement awaits its result as
  // the answer to the request.
  const presenter: Partial<DialogPresenter> = {
    showLoadingPopup: (task) => task,
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showDialogMessage: async () => true,
  };
  locator.put(DIALOG_PRESENTER, presenter as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  const navigation = new NavigationService([]);
  // Records the route and its arguments instead of navigating; missing arguments become an empty
  // object.
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options) => {
    opened.push({ name, args: (options?.arguments ?? {}) as Record<string, unknown> });
    return undefined;
  });
  // Without a page for the QR screen, `payShownAt` gives `PAYNOW_NOT_HERE` as the refusal and Pay
  // turns the tap away before any order is sent.
  vi.spyOn(navigation, 'hasPage').mockReturnValue(true);
  locator.put(NavigationService, navigation);
});

afterEach(() => vi.useRealTimers());

describe('a PayNow order placed at checkout', () => {
  // The rows follow the branches of `submitOrderPayNow`: `nextAction: false` opens the paid order,
  // `failed` the failed screen, and `pending` goes through `payPlaced`, which reads the stored
  // order before the QR opens.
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
      args: PROGRAMME,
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
    const made = await payByPayNow({ status: 201, body }, args);
    expect(platform.received.find((request) => request.method === 'POST')?.body).toMatchObject({
      paymentMethod: 'sg_paynow_bank',
    });
    expect(opened.map((entry) => entry.name)).toEqual([route]);
    expect(opened[0]?.args).toMatchObject(routeArgs);
    // `toMatchObject` ignores extra keys, so a stray `programme_id` on an ordinary order would
    // pass the check above. It is ruled out here by name.
    if (route === RouteNames.checkoutPaymentPaynowScreen && !('programme_id' in routeArgs))
      expect(Object.keys(opened[0]?.args ?? {})).not.toContain('programme_id');
    made.onClose();
  });

  // This message differs from `BOOKING_EXPIRED`, so the refusal takes the snackbar path and not
  // slot recovery, and no route may open.
  it('the platform refuses: it tells why, stays, and reports the failure as a PayNow one', async () => {
    const made = await payByPayNow({ status: 400, body: { message: 'The slot is no longer available' } });
    expect(opened).toEqual([]);
    // The placement does not await its tracking, so the event can arrive after `submitOrder`
    // resolves. `vi.waitFor` also advances the fake timers between its tries.
    await vi.waitFor(() => expect(tracked('CHECKOUT_FAIL')).toHaveLength(1));
    expect(tracked('CHECKOUT_FAIL')).toEqual([expect.objectContaining({ payment_method: 'sg_paynow_bank' })]);
    made.onClose();
  });

  it('with nothing left to pay reports its success as a PayNow one', async () => {
    const made = await payByPayNow({
      status: 201,
      body: { orderId: 'order-1', orderNumber: 'TMG-1', paymentStatus: 'success', nextAction: false },
    });
    // Waiting for a length of exactly one also fails the test when the success is reported twice.
    await vi.waitFor(() => expect(tracked('CHECKOUT_SUCCESS')).toHaveLength(1));
    expect(tracked('CHECKOUT_SUCCESS')).toEqual([
      expect.objectContaining({ payment_method: 'sg_paynow_bank' }),
    ]);
    made.onClose();
  });
});
