import { runInAction } from 'mobx';
import { afterEach, beforeEach, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartResponse } from '#/data/models/commerce/cart-records';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { GlobalEventHandler } from '#/event/global-events';
import { NavigationService } from '#/routes/navigation-service';
import type { SpiedOptions } from '#/routes/testing/spied-options';
import { InFlightCalls } from '#/test/in-flight-calls';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { checkoutRouteFields } from '../checkout-route-fields';
import { CheckoutScreenController } from '../checkout-screen-controller';
import { CHECKOUT_NOW, hpvCartLine, useCheckoutClock } from './checkout-fixtures';
import { storeAsShown } from './stored-as-shown';

export const ORDER = 'POST /v1/marketplace/orders';
export const STATUS = 'GET /v1/marketplace/orders/order-1';

/** Tests only: the product checkout's kind of order, over the same placement. */
export class ProductCheckout extends CheckoutScreenController {
  override get orderType(): OrderType {
    return OrderType.product;
  }
}

/** Tests only: the one saved card, a default Visa. */
export const visa = { id: 'card-visa', type: 'visa', last4: '4242', isDefault: true, isExpired: false };

/** Tests only: a pre-paid cart of the one HPV line, which a deep link brought. */
export const cartJson = (fields: JsonObject = {}, line: JsonObject = {}): JsonObject => ({
  id: 'cart-1',
  paymentType: 'pre_paid',
  isRequiredAppointment: true,
  cartItems: [hpvCartLine({ additionalData: { deeplink: 'telmora://marketplace/hpv' }, ...line })],
  ...fields,
});

/** Tests only: a booking whose hold ends `expiresIn` ms after the checkout tests' moment. */
export const booking = (expiresIn: number, appointmentType = 'in_person'): JsonObject => ({
  id: 'appt-1',
  startTime: '2025-03-17T02:00:00.000Z',
  endTime: '2025-03-17T02:15:00.000Z',
  expiredAt: new Date(CHECKOUT_NOW + expiresIn).toISOString(),
  appointmentType,
  timezone: 'Asia/Singapore',
});

/**
 * Tests only: checkouts over a recording platform on the checkout clock, with what they track, the
 * screens they open (each replacing the checkout) and the app-wide events they fire, all emptied
 * before each test.
 */
export function checkoutOutcomeKit() {
  const { platform, kit } = serviceTestKit();
  const log: TrackerCall[] = [];
  const opened: { name: string; args: Record<string, unknown> }[] = [];
  const globalEvents: string[] = [];
  let inFlight = new InFlightCalls();
  let cancelEvents = () => {};

  beforeEach(() => {
    useCheckoutClock();
    log.length = 0;
    opened.length = 0;
    globalEvents.length = 0;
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
    vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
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

  /** A checkout of the cart with offline, card and PayNow offered and `method` chosen. */
  function checkout(
    args: Record<string, unknown>,
    cart: JsonObject,
    method: PaymentMethodType,
    Kind: typeof CheckoutScreenController = CheckoutScreenController,
  ): CheckoutScreenController {
    const repository = MarketplaceDataModule.repository(kit().locator);
    inFlight.watch(repository, 'getPaymentDetail');
    const made = new Kind(repository, checkoutRouteFields(args));
    made.cart.setupCartDetails(CartResponse.fromJson(cart));
    runInAction(() => {
      made.cart.paymentMethods = [
        PaymentMethod.fromJson({ type: 'offline' }),
        PaymentMethod.fromJson({ type: 'card', cards: [visa] }),
        PaymentMethod.fromJson({ type: 'sg_paynow_bank' }),
      ];
      made.cart.isLoadingPaymentMethods = false;
    });
    made.cart.setPaymentMethod(method);
    storeAsShown(platform, made, cart);
    return made;
  }

  return {
    platform,
    kit,
    opened,
    globalEvents,
    checkout,
    /** The status checks of the checkouts made in this test, to wait for on the fake clock. */
    inFlight: () => inFlight,
    answerOrder: (body: JsonObject) => platform.answer(ORDER, { status: 201, body }),
    placed: () =>
      platform.received.filter((request) => request.method === 'POST' && request.url.endsWith('/orders')),
    tracked: (name: string) => log.filter((call) => call.kind === 'track' && call.name === name),
  };
}
