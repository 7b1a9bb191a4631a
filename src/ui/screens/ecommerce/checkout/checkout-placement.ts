import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { OrderExpiredMode } from '#/data/enums/commerce/campaign-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure, isUnansweredRequest } from '#/data/errors/http-failure';
import type { Decimal } from '#/data/json/json-decimal';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import { MembershipEventHandler } from '#/event/membership-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import { PayGate, type PayGateOwner, type PayShown, type PaySteps } from '#/helper/pay/pay-gate';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { CheckoutAnalytics } from './checkout-analytics';
import { type CardPaymentHost, CheckoutCardPayment } from './checkout-card-payment';
import type { CheckoutAnalyticsSource, CheckoutGuards } from './checkout-parts';
import { CheckoutResultRoutes } from './checkout-result-routes';
import { CheckoutSavedCards } from './checkout-saved-cards';
import { OrderExpired } from './result_dialogs/order-expired';

export const BOOKING_EXPIRED = 'Your booking has expired!';
export const PAYNOW_NOT_HERE = 'PayNow cannot be paid here. Choose another payment method.';
export const HOLD_OVER = 'Checkout expired';
/** A cart re-read that failed is tried again after this long. */
const CART_CHECK_RETRY_MS = 3000;

/** The write guard's name of placing the order: Pay and the programme's own checkout share it. */
const PLACE_ORDER = 'placeOrder';

const navigation = () => locator.find(NavigationService);

/** What the placement reads of its checkout, and the checkout's own say in each step (its hooks). */
export interface CheckoutPlacementHost extends CheckoutAnalyticsSource, PayGateOwner {
  readonly totalPrice: Decimal;
  readonly payAmount: Decimal;
  readonly isNeedPaymentMethod: boolean;
  /** What Pay meets on screen as it is tapped. */
  payShown(method: PaymentMethodType | null): PayShown;
  /** The sum the platform would charge now, read at the tap and shown; none when it is not known. */
  sumAtTap(): Promise<Decimal | null>;
  /** The order this checkout places for the method and code. */
  getSubmitRequest(method: PaymentMethodType, promoCode: string): SubmitOrderRequest;
  /** The re-read cart still holds what was being ordered, so the lost order did not go through. */
  cartStillHolds(cart: CartResponse, before: string | null): boolean;
  /** A refused order: what it carried that the platform no longer takes is taken off the Total. */
  dropRefusedCode(error: unknown): Promise<void>;
  /** Back in front: the price as the platform holds it now, shown and told when it changed. */
  readPriceAgain(): Promise<void>;
  /** The slot is gone and the next free one is known. */
  onSlotGone(slot: NextSlotResponse): void;
}

/**
 * Placing a checkout's order and paying it: one order per checkout through the Pay gate, the card
 * payment and the QR, the lost answer, a refusal and where each result leads.
 */
export class CheckoutPlacement {
  /** An order ended unanswered: Pay waits until the cart has been read again. */
  isCheckingCart = false;
  /** The cart was spent by an order whose answer was lost: nothing more is placed here. */
  mayHavePlaced = false;
  placedOrderId: string | null = null;
  /**
   * The placed order as stored, once its sum was not the one tapped: the screen draws its lines and
   * money in place of the cart's, which the platform took out as it placed it.
   */
  changedOrder: ZuvoOrder | null = null;
  readonly routes: CheckoutResultRoutes;
  readonly analytics: CheckoutAnalytics;
  readonly savedCards: CheckoutSavedCards;
  /** Pay: placed once for the sum shown, read again first, and a placed order paid only at the sum seen. */
  readonly gate: PayGate;
  private readonly card: CheckoutCardPayment;

  constructor(
    private readonly host: CheckoutPlacementHost,
    private readonly guards: CheckoutGuards,
  ) {
    this.routes = new CheckoutResultRoutes(host);
    this.analytics = new CheckoutAnalytics(host);
    const cardHost: CardPaymentHost = {
      checkout: host,
      routes: this.routes,
      analytics: this.analytics,
      whileOpen: (call) => guards.whileOpen(call),
      processError: (error) => this.processError(error),
      openPaidOrder: (method, orderId, orderNumber) => this.openPaidOrder(method, orderId, orderNumber),
    };
    this.card = new CheckoutCardPayment(cardHost);
    this.savedCards = new CheckoutSavedCards(cardHost, this.card);
    this.gate = new PayGate(host, PLACE_ORDER);
    makeObservable(this, {
      isCheckingCart: observable,
      mayHavePlaced: observable,
      placedOrderId: observable,
      changedOrder: observableRef,
    });
  }

  /** Nothing the checkout opened may outlive it. */
  dispose(): void {
    this.card.dispose();
  }

  private get cart() {
    return this.host.cart;
  }

  /** An order is being placed: Pay shows busy and back waits. */
  get isPlacing(): boolean {
    return this.host.isSending(PLACE_ORDER);
  }

  /** An order is placed, being placed or may have been: no other order goes from this checkout. */
  get hasOrder(): boolean {
    return this.isCheckingCart || this.mayHavePlaced || this.placedOrderId !== null;
  }

  /** The order is placed: it is the one paid from now on, with what it was placed with. */
  private setPlaced(orderId: string): void {
    runInAction(() => (this.placedOrderId = orderId));
    this.cart.lockChoices();
  }

  /** Nothing to pay is always placed offline, whatever method is chosen. */
  get isNothingToPay(): boolean {
    const { host } = this;
    return (
      (host.totalPrice.isZero() && this.cart.isPrePaidProduct) ||
      (host.payAmount.isZero() && !this.cart.cartResponse?.paymentType)
    );
  }

  /** What Pay meets on screen with this sum due: the method ticked, and what turns any tap away. */
  payShownAt(method: PaymentMethodType | null, sum: Decimal | null): PayShown {
    const payNowNowhere =
      method === PaymentMethodType.paynow && !navigation().hasPage(RouteNames.checkoutPaymentPaynowScreen);
    return {
      sum,
      needsMethod: !this.isNothingToPay,
      method,
      refusal: this.cart.isHoldOver
        ? HOLD_OVER
        : payNowNowhere && !this.isNothingToPay
          ? PAYNOW_NOT_HERE
          : null,
    };
  }

  /** One tap on Pay with the method ticked: the checkout's own wait first, then `pay` at the sum read. */
  tap(method: PaymentMethodType | null, pay: PaySteps['pay'], settle?: PaySteps['settle']): Promise<void> {
    return this.gate.tap(() => this.host.payShown(method), {
      ...(settle ? { settle } : {}),
      current: () => this.host.sumAtTap(),
      pay,
    });
  }

  /** The order as the platform stored it; none when it did not load, which is told. */
  private async readPlaced(orderId: string): Promise<ZuvoOrder | null> {
    const { host } = this;
    try {
      return await this.guards.whileOpen(
        host.repository.getOrderDetails(orderId, { orderType: host.orderType }),
      );
    } catch (error) {
      if (host.isClosed) return null;
      logger.warning(`[Checkout] the placed order did not load: ${String(error)}`);
      await snackbars().showErrorSnackbar(tr(errorMessage(error)));
      return null;
    }
  }

  /**
   * Before a QR or a card payment: the placed order's sum against the one tapped. Unchanged, `go` pays
   * it; else the order's sum shows and is told, with its own lines and money, and a new tap reads it
   * again and pays this same order.
   */
  private async payPlaced(orderId: string, tapped: Decimal, go: () => Promise<void> | void): Promise<void> {
    const order = await this.readPlaced(orderId);
    if (this.host.isClosed) return;
    const placed = order ? totalPaidAmount(order) : null;
    const seen = placed ?? tapped;
    const refusal = () => (this.cart.isHoldOver ? HOLD_OVER : null);
    if (this.gate.confirmPlaced(tapped, placed, () => this.payPlaced(orderId, seen, go), refusal)) {
      await go();
      return;
    }
    if (order) runInAction(() => (this.changedOrder = order));
    this.card.hideLoader();
  }

  /** Places the order by the method chosen. A caller that reports the tap itself turns `defaultTracking` off. */
  async placeByMethod(
    chosen: PaymentMethodType | null,
    promoCode: string,
    defaultTracking: boolean,
    tapped: Decimal,
  ): Promise<void> {
    const { benefits } = this.host;
    const code = benefits.isPromoCodeSetAside ? '' : promoCode;
    if (defaultTracking) this.analytics.trackPayTap(chosen, code);
    logger.info(`Payment method: ${commerceRequestText(chosen)}`);
    if (this.isNothingToPay || chosen === PaymentMethodType.offline) {
      await this.submitOrderOffline(code);
      return;
    }
    // A checkout that needs no method (a free post-paid GP teleconsultation) is a card order without a card.
    const cardless =
      !this.host.isNeedPaymentMethod &&
      (chosen === PaymentMethodType.card || chosen === PaymentMethodType.paynow) &&
      !benefits.hasAppliedValidMembership &&
      !benefits.isValidFlexiMembership;
    const method = cardless ? PaymentMethodType.card : chosen;
    if (method === PaymentMethodType.card) await this.submitOrderByCard(code, tapped, cardless);
    // A PayNow order is placed only where its QR screen can follow (Pay said so before this).
    else if (method === PaymentMethodType.paynow) await this.submitOrderPayNow(code, tapped);
  }

  /** A programme bought with "skipCheckout": a card order placed at once, then the waiting screen. */
  async placeProgramAtOnce(): Promise<void> {
    await this.host.sendOnce(PLACE_ORDER, async () => {
      const request = this.host.getSubmitRequest(PaymentMethodType.card, '');
      const placed = new SubmitOrderRequest({ ...request, cardId: this.cart.selectedCard?.id ?? null });
      // Nothing was tapped here: a refusal is not a failed checkout and opens no issue screen.
      const answer = await this.placeOrder(placed, PaymentMethodType.card, (error) =>
        this.waitOrShowRefusal(error),
      );
      if (!answer) return;
      this.card.hideLoader();
      const orderId = answer.orderId ?? '';
      this.card.order = answer;
      this.setPlaced(orderId);
      this.routes.toProgramWaiting(orderId);
    });
  }

  private async submitOrderOffline(promoCode: string): Promise<void> {
    const { host } = this;
    const request = host.getSubmitRequest(PaymentMethodType.offline, promoCode);
    let answer: PaymentResponse;
    try {
      answer = await this.guards.whileOpen(dialogs().showLoadingPopup(host.repository.submitOrder(request)));
    } catch (error) {
      logger.error(
        `[Checkout] the order was not placed: ${isHttpFailure(error) ? error.message : String(error)}`,
      );
      await this.orderRefused(error, PaymentMethodType.offline);
      return;
    }
    const orderId = answer.orderId ?? '';
    this.setPlaced(orderId);
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    this.openPaidOrder(PaymentMethodType.offline, orderId, answer.orderNumber);
  }

  /** The platform took the payment: tracked, then the order's detail replaces the checkout. */
  private openPaidOrder(method: PaymentMethodType, orderId: string, orderNumber: string | null | undefined) {
    this.analytics.trackStatus(AnalyticEventPaymentSuccess.checkoutSuccess, {
      method,
      orderId,
      orderNumber: orderNumber ?? '',
    });
    this.host.stopObserve();
    this.routes.toDetail(orderId);
  }

  /** A method the member picked; the card and PayNow choices are tracked. */
  onChoosePaymentMethod(type: PaymentMethodType): void {
    if (type === PaymentMethodType.card || type === PaymentMethodType.cardManual)
      this.host.track(AnalyticEventCheckout.selectCreditCardMethod, {});
    if (type === PaymentMethodType.paynow || type === PaymentMethodType.paynowManual)
      this.host.track(AnalyticEventCheckout.selectPaynowMethod, {});
    this.cart.setPaymentMethod(type);
  }

  /** A card order: placed once, then verified and polled until the platform settles it. */
  private async submitOrderByCard(promoCode: string, tapped: Decimal, cardless: boolean): Promise<void> {
    const charged = !cardless && this.host.subTotalPrice.greaterThan(0);
    if (charged && !this.savedCards.checkValidCard()) return;
    const request = this.host.getSubmitRequest(PaymentMethodType.card, promoCode);
    const card = charged ? (this.cart.selectedCard?.id ?? null) : null;
    const answer = await this.placeOrder(
      new SubmitOrderRequest({ ...request, cardId: card }),
      PaymentMethodType.card,
    );
    if (!answer) return;
    this.setPlaced(answer.orderId ?? '');
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    await this.payPlaced(answer.orderId ?? '', tapped, async () => {
      await this.card.showLoader();
      await this.card.settle(answer, card === null);
    });
  }

  /** A PayNow order: its QR screen follows the payment. */
  private async submitOrderPayNow(promoCode: string, tapped: Decimal): Promise<void> {
    const request = this.host.getSubmitRequest(PaymentMethodType.paynow, promoCode);
    const answer = await this.placeOrder(request, PaymentMethodType.paynow);
    if (!answer) return;
    this.card.hideLoader();
    const orderId = answer.orderId ?? '';
    this.setPlaced(orderId);
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.failed) {
      this.routes.toPaymentFailed(orderId, answer.errorMessage);
      return;
    }
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.pending) {
      await this.payPlaced(orderId, tapped, () => this.toQrUnlessExpired(orderId));
      return;
    }
    if (answer.nextAction === false) {
      this.openPaidOrder(PaymentMethodType.paynow, orderId, answer.orderNumber);
      return;
    }
    // Any other answer leaves nothing to pay here: the order shows its own state.
    this.host.stopObserve();
    this.routes.toDetail(orderId);
  }

  /**
   * A held PayNow order whose time to pay by PayNow is over opens no QR that cannot be paid: the member
   * is told, and retries the payment by another method or views the order.
   */
  private toQrUnlessExpired(orderId: string): void {
    if (!this.cart.isPayNowOver) {
      this.routes.toPayNow(orderId);
      return;
    }
    OrderExpired.showOrderExpiredDialog(
      () => this.routes.toRetryPayment(orderId),
      'Retry Payment',
      () => {
        this.host.stopObserve();
        this.routes.toDetail(orderId);
      },
      'View Order',
      { mode: OrderExpiredMode.paynow },
    );
  }

  /** In the background the card payment's poll rests. */
  onPaused(): void {
    this.card.pause();
  }

  /** Back in front: the card payment's poll goes on, and with no order under way the price is read again. */
  onResumed(): void {
    this.card.resume();
    if (this.isPlacing || this.placedOrderId !== null || this.gate.held || this.isCheckingCart) return;
    // Another device may have changed what is bought meanwhile: the sum shown is read again, and told.
    this.guards.startWhileOpen('[Checkout] the price read again on front', () => this.host.readPriceAgain());
  }

  /** Places the order under the loader; null when it did not go through, after `refused` dealt with it. */
  private async placeOrder(
    request: SubmitOrderRequest,
    method: PaymentMethodType,
    refused: (error: unknown) => Promise<void> = (error) => this.placeRefused(error, method),
  ): Promise<PaymentResponse | null> {
    await this.card.showLoader();
    try {
      return await this.guards.whileOpen(this.host.repository.submitOrder(request));
    } catch (error) {
      this.card.hideLoader();
      if (this.host.isClosed) return null;
      logger.error(`[Checkout] the ${commerceRequestText(method)} order was not placed: ${String(error)}`);
      await refused(error);
      return null;
    }
  }

  /** A programme's card order goes to the programme's own issue screen; others as any refusal. */
  private async placeRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    if (this.host.isProgram && method === PaymentMethodType.card) this.routes.toProgramIssue('');
    else await this.orderRefused(error, method);
  }

  /** An order without an answer waits for the cart; a refused one shows why. */
  private async orderRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    this.analytics.trackStatus(AnalyticEventPaymentFail.checkoutFail, { method });
    await this.waitOrShowRefusal(error);
    if (!isUnansweredRequest(error)) await this.host.dropRefusedCode(error);
  }

  private async waitOrShowRefusal(error: unknown): Promise<void> {
    if (isUnansweredRequest(error)) this.waitForCartAfterLostAnswer();
    else await this.processError(error);
  }

  private waitForCartAfterLostAnswer(): void {
    runInAction(() => (this.isCheckingCart = true));
    void this.checkCartAfterLostAnswer();
  }

  /** The cart again: still whole, Pay comes back; spent, the lost answer's order went through. */
  private async checkCartAfterLostAnswer(): Promise<void> {
    const { host } = this;
    const before = this.cart.cartItem?.id ?? null;
    try {
      const cart = await this.guards.whileOpen(host.repository.getCartDetail(host.fields.productType));
      cart.initProductData();
      const intact = host.cartStillHolds(cart, before);
      runInAction(() => {
        this.isCheckingCart = false;
        this.mayHavePlaced = !intact;
      });
      if (intact) return;
      host.stopObserve();
      await dialogs().showDialogMessage({
        title: tr('Your order may have gone through'),
        message: tr('We did not hear back in time. Please check your orders before you book again.'),
        textPrimaryButton: tr('OK'),
        barrierDismissible: false,
      });
    } catch (error) {
      if (host.isClosed) return;
      logger.warning(`[Checkout] the cart did not load again: ${String(error)}`);
      this.guards.setTimer(() => void this.checkCartAfterLostAnswer(), CART_CHECK_RETRY_MS);
    }
  }

  /** A refused order: an expired booking goes to slot recovery, any other refusal to a snackbar. */
  async processError(error: unknown): Promise<void> {
    const message = errorMessage(error);
    this.analytics.trackStatus(AnalyticEventCheckout.viewPaymentError, { properties: { reason: message } });
    if (message !== BOOKING_EXPIRED) {
      await snackbars().showErrorSnackbar(tr(message));
      return;
    }
    this.cart.cancelHoldTimer();
    const slot = await this.getNextSlot();
    if (slot) this.host.onSlotGone(slot);
    else this.routes.toPreferDateTime();
  }

  /** The next free slot of the first booking; none when there is none or it does not load. */
  async getNextSlot(): Promise<NextSlotResponse | null> {
    const id = this.cart.cartResponse?.cartItems?.[0]?.appointmentBookings?.[0]?.id ?? '';
    if (id === '' || this.host.isClosed) return null;
    try {
      return await this.guards.whileOpen(dialogs().showLoadingPopup(this.host.repository.getNextSlot(id)));
    } catch (error) {
      logger.warning(`[Checkout] no next slot: ${String(error)}`);
      return null;
    }
  }
}
