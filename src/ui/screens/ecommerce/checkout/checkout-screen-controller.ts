import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure, isUnansweredRequest } from '#/data/errors/http-failure';
import type { Decimal } from '#/data/json/json-decimal';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest, TrackAppointmentRequest } from '#/data/models/commerce/checkout-records';
import type { CardItem } from '#/data/models/commerce/payment-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import { MembershipEventHandler } from '#/event/membership-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import { PayGate, type PayShown, tellPayRefusal } from '#/helper/pay/pay-gate';
import { TOTAL_CHANGED } from '#/helper/pay/pay-rules';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { CheckoutAnalytics, type CheckoutStatusOptions } from './checkout-analytics';
import { type CardPaymentHost, CheckoutCardPayment } from './checkout-card-payment';
import { ServiceCheckoutController } from './checkout-controller';
import { CheckoutResultRoutes } from './checkout-result-routes';
import { CheckoutSavedCards } from './checkout-saved-cards';
import { checkPromoCodeFor } from './promo_code/promo-code-check';
import { pushPaymentPromoCodeScreen } from './promo_code/promo-code-route';

export const BOOKING_EXPIRED = 'Your booking has expired!';
export const PAYNOW_NOT_HERE = 'PayNow cannot be paid here. Choose another payment method.';
export const HOLD_OVER = 'Checkout expired';
/** A cart re-read that failed is tried again after this long. */
const CART_CHECK_RETRY_MS = 3000;

/** The dialogs the screen opens for the controller. */
export interface CheckoutScreenHooks {
  onHoldExpired(): void;
  /** The slot is gone and the next free one is known. */
  onSlotGone(slot: NextSlotResponse): void;
  onBack(): void;
}

const navigation = () => locator.find(NavigationService);

/** A refusal that is about the code sent with the order. */
export const NAMES_PROMO_CODE = /promo(tion)? code/i;

/** The write guard's name of placing the order: Pay and the programme's own checkout share it. */
const PLACE_ORDER = 'placeOrder';

/**
 * Order placement, slot recovery and the back press of the checkout screen; where a result leads, the
 * card payment and the order events are its composed parts.
 */
export class CheckoutScreenController extends ServiceCheckoutController {
  /** An order ended unanswered: Pay waits until the cart has been read again. */
  isCheckingCart = false;
  /** The cart was spent by an order whose answer was lost: nothing more is placed here. */
  mayHavePlaced = false;
  placedOrderId: string | null = null;
  screenHooks: CheckoutScreenHooks | null = null;
  readonly routes = new CheckoutResultRoutes(this);
  readonly analytics = new CheckoutAnalytics(this);
  private readonly host: CardPaymentHost = {
    checkout: this,
    routes: this.routes,
    analytics: this.analytics,
    whileOpen: (call) => this.whileOpen(call),
    processError: (error) => this.processError(error),
    openPaidOrder: (method, orderId, orderNumber) => this.openPaidOrder(method, orderId, orderNumber),
  };
  private readonly card = new CheckoutCardPayment(this.host);
  readonly savedCards = new CheckoutSavedCards(this.host, this.card);
  /** Pay: placed once for the sum shown, read again first, and a placed order paid only at the sum seen. */
  readonly gate = new PayGate(this, PLACE_ORDER);

  constructor(...args: ConstructorParameters<typeof ServiceCheckoutController>) {
    super(...args);
    makeObservable(this, {
      isCheckingCart: observable,
      mayHavePlaced: observable,
      placedOrderId: observable,
    });
    this.own(() => this.card.dispose());
    this.hooks = { onHoldExpired: () => this.screenHooks?.onHoldExpired() };
  }

  /** An order is being placed: Pay shows busy and back waits. */
  get isPlacing(): boolean {
    return this.isSending(PLACE_ORDER);
  }

  /** The re-read cart still holds what was being ordered, so the lost order did not go through. */
  protected cartStillHolds(cart: CartResponse, before: string | null): boolean {
    return before !== null && cart.mainCartItem?.id === before;
  }

  /** Both back paths ask "Leave checkout?"; while an order is placed, back does nothing. */
  willPop(): boolean {
    if (!this.isPlacing) this.screenHooks?.onBack();
    return false;
  }

  get enablePayButton(): boolean {
    if (this.isPlacing) return false;
    // The order is placed at another sum than was tapped: a new tap pays it at the sum now shown.
    if (this.gate.held) return true;
    if (this.cart.paymentMethods.length === 0 || !this.cart.cartResponse || this.hasUnsoundAmounts)
      return false;
    // A cart with nothing in it (ordered from another device, say) has nothing Pay could place.
    if (!this.cart.cartResponse.id || this.cart.productId === '') return false;
    if (this.isCheckingCart || this.mayHavePlaced || this.placedOrderId !== null) return false;
    if (this.cart.isCheckoutExpired) return false;
    // An order now would go without what is still on its way, at another sum than the one to come.
    if (this.isPricePending) return false;
    return this.cart.selectedPaymentMethod !== null || this.payAmount.isZero();
  }

  /**
   * The benefit or promo code the booking page chose is still being looked up: the total shown is not
   * yet the one the order would be placed for, so it reads as pending and Pay waits.
   */
  get isPricePending(): boolean {
    return this.isAwaitingPreselectedBenefit || this.isCheckingRoutePromo;
  }

  /** A benefit the route pre-selects, neither found nor given up yet. */
  get isAwaitingPreselectedBenefit(): boolean {
    return (
      (this.membershipPreselectBenefitId !== '' && this.selectedMembershipBenefit === null) ||
      (this.membershipPreselectFlexiBenefitId !== '' && this.selectedFlexiBenefit === null)
    );
  }

  getSubmitRequest(method: PaymentMethodType, promoCode: string): SubmitOrderRequest {
    const { openAppointmentWithId: appointmentId, appointmentActionFlow: flow } = this.fields;
    const both = !!appointmentId && !!flow;
    return new SubmitOrderRequest({
      cartId: this.cart.cartResponse?.id ?? '',
      paymentMethod: commerceRequestText(method),
      note: null,
      cardId: null,
      redemptionCode: null,
      standardTierBenefitId: this.standardTierBenefitId || null,
      flexiTierBenefitId: this.flexiTierBenefitId || null,
      promotionCode: promoCode,
      productType: this.fields.productType,
      cartItemIds: null,
      deliveryAddress: null,
      pointRedemption: null,
      additionalData: new TrackAppointmentRequest({
        appointmentId: both ? appointmentId : null,
        appointmentActionFlow: both ? flow : null,
        isPriceHidden: this.fields.isMembershipGPTeleconsult,
        corporateRatesDesc: this.fields.membershipDescription,
      }),
    });
  }

  /** The promo screen; what it hands back replaces the applied code, so back removes one. */
  async openPromoCodeScreen(): Promise<void> {
    const promo = await pushPaymentPromoCodeScreen(
      this.repository,
      this.cart.cartItem,
      this.cart.isPostPaidProduct,
    );
    if (this.isClosed) return;
    runInAction(() => {
      this.promoCodeResponse = promo ?? null;
      // The member has chosen for himself: the handed-in code's refusal is no longer the news.
      this.routePromoRefusal = null;
    });
    if (!promo) return;
    this.trackCheckoutStatus(AnalyticEventCheckout.clickPromoCode, {
      method: this.cart.selectedPaymentMethod,
      appliedPromoCode: promo.code ?? null,
    });
  }

  removePromoCode(): void {
    runInAction(() => (this.promoCodeResponse = null));
  }

  /**
   * The pay button: one order per checkout; taps while one is placed send nothing. A caller that
   * reports the tap with its own event turns `defaultTracking` off.
   */
  async submitOrder(method: PaymentMethodType | null, promoCode: string): Promise<void> {
    if (!this.enablePayButton) return;
    if (!this.gate.held && (!this.cart.cartResponse?.id || this.cart.productId === '')) return;
    // A hold whose timer has not fired yet ends now: its dialog tells the member.
    if (!this.gate.held && this.cart.isHoldOver && !this.cart.isCheckoutExpired) {
      this.cart.cancelHoldTimer();
      this.cart.holdExpired();
      return;
    }
    await this.gate.tap(() => this.payShown(method), {
      current: () => this.sumAtTap(),
      pay: (sum) => this.placeByMethod(method, promoCode, true, sum),
    });
  }

  /** What Pay meets on screen: the sum due, the method ticked, and what turns any tap away. */
  protected payShown(method: PaymentMethodType | null): PayShown {
    const payNowNowhere =
      method === PaymentMethodType.paynow && !navigation().hasPage(RouteNames.checkoutPaymentPaynowScreen);
    return {
      sum: this.isPricePending ? null : this.payAmount,
      needsMethod: !this.isNothingToPay,
      method,
      refusal: this.cart.isHoldOver
        ? HOLD_OVER
        : payNowNowhere && !this.isNothingToPay
          ? PAYNOW_NOT_HERE
          : null,
    };
  }

  /**
   * The cart as it stands at the tap (another device may have changed it), shown; the sum it leaves to
   * pay, or none when it did not load, which is told.
   */
  protected async sumAtTap(): Promise<Decimal | null> {
    let cart: CartResponse;
    try {
      cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    } catch (error) {
      if (this.isClosed) return null;
      logger.warning(`[Checkout] the cart did not load at Pay: ${String(error)}`);
      await snackbars().showErrorSnackbar(tr(errorMessage(error)));
      return null;
    }
    this.cart.setupCartDetails(cart);
    return this.isPricePending ? null : this.payAmount;
  }

  /** The order as the platform stored it: what it asks the member to pay; none when it did not load. */
  private async placedSum(orderId: string): Promise<Decimal | null> {
    try {
      const order = await this.whileOpen(
        this.repository.getOrderDetails(orderId, { orderType: this.orderType }),
      );
      return totalPaidAmount(order);
    } catch (error) {
      if (this.isClosed) return null;
      logger.warning(`[Checkout] the placed order did not load: ${String(error)}`);
      await snackbars().showErrorSnackbar(tr(errorMessage(error)));
      return null;
    }
  }

  /**
   * Before a QR or a card payment: the placed order's sum against the one tapped. Unchanged, `go` pays
   * it; else the order's sum shows and is told, and a new tap reads it again and pays this same order.
   */
  private async payPlaced(orderId: string, tapped: Decimal, go: () => Promise<void> | void): Promise<void> {
    const placed = await this.placedSum(orderId);
    if (this.isClosed) return;
    const seen = placed ?? tapped;
    if (this.gate.confirmPlaced(tapped, placed, () => this.payPlaced(orderId, seen, go))) {
      await go();
      return;
    }
    this.card.hideLoader();
  }

  protected async placeByMethod(
    chosen: PaymentMethodType | null,
    promoCode: string,
    defaultTracking: boolean,
    tapped: Decimal,
  ): Promise<void> {
    const code = this.isPromoCodeSetAside ? '' : promoCode;
    if (defaultTracking) this.analytics.trackPayTap(chosen, code);
    logger.info(`Payment method: ${commerceRequestText(chosen)}`);
    if (this.isNothingToPay || chosen === PaymentMethodType.offline) {
      await this.submitOrderOffline(code);
      return;
    }
    // A checkout that needs no method (a free post-paid GP teleconsultation) is a card order without a card.
    const cardless =
      !this.isNeedPaymentMethod &&
      (chosen === PaymentMethodType.card || chosen === PaymentMethodType.paynow) &&
      !this.hasAppliedValidMembership &&
      !this.isValidFlexiMembership;
    const method = cardless ? PaymentMethodType.card : chosen;
    if (method === PaymentMethodType.card) await this.submitOrderByCard(code, tapped, cardless);
    // A PayNow order is placed only where its QR screen can follow (Pay said so before this).
    else if (method === PaymentMethodType.paynow) await this.submitOrderPayNow(code, tapped);
  }

  /** Nothing to pay is always placed offline, whatever method is chosen. */
  get isNothingToPay(): boolean {
    return (
      (this.totalPrice.isZero() && this.cart.isPrePaidProduct) ||
      (this.payAmount.isZero() && !this.cart.cartResponse?.paymentType)
    );
  }

  /** A programme bought with "skipCheckout": a card order placed at once, then the waiting screen. */
  protected override async processProgramAutoCheckOut(): Promise<void> {
    // The screen stays with the refusal shown.
    if (this.hasUnsoundAmounts) return;
    await this.sendOnce(PLACE_ORDER, async () => {
      const request = this.getSubmitRequest(PaymentMethodType.card, '');
      const placed = new SubmitOrderRequest({ ...request, cardId: this.cart.selectedCard?.id ?? null });
      // Nothing was tapped here: a refusal is not a failed checkout and opens no issue screen.
      const answer = await this.placeOrder(placed, PaymentMethodType.card, (error) =>
        this.waitOrShowRefusal(error),
      );
      if (!answer) return;
      this.card.hideLoader();
      const orderId = answer.orderId ?? '';
      this.card.order = answer;
      runInAction(() => (this.placedOrderId = orderId));
      this.routes.toProgramWaiting(orderId);
    });
  }

  private async submitOrderOffline(promoCode: string): Promise<void> {
    const request = this.getSubmitRequest(PaymentMethodType.offline, promoCode);
    let answer: PaymentResponse;
    try {
      answer = await this.whileOpen(dialogs().showLoadingPopup(this.repository.submitOrder(request)));
    } catch (error) {
      logger.error(
        `[Checkout] the order was not placed: ${isHttpFailure(error) ? error.message : String(error)}`,
      );
      await this.orderRefused(error, PaymentMethodType.offline);
      return;
    }
    const orderId = answer.orderId ?? '';
    runInAction(() => (this.placedOrderId = orderId));
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    this.openPaidOrder(PaymentMethodType.offline, orderId, answer.orderNumber);
  }

  /** The platform took the payment: tracked, then the order's detail replaces the checkout. */
  private openPaidOrder(method: PaymentMethodType, orderId: string, orderNumber: string | null | undefined) {
    this.trackCheckoutStatus(AnalyticEventPaymentSuccess.checkoutSuccess, {
      method,
      orderId,
      orderNumber: orderNumber ?? '',
    });
    this.stopObserve();
    this.gotoDetailScreen(orderId);
  }

  /** A method the member picked; the card and PayNow choices are tracked. */
  onChoosePaymentMethod(type: PaymentMethodType): void {
    if (type === PaymentMethodType.card || type === PaymentMethodType.cardManual)
      this.track(AnalyticEventCheckout.selectCreditCardMethod, {});
    if (type === PaymentMethodType.paynow || type === PaymentMethodType.paynowManual)
      this.track(AnalyticEventCheckout.selectPaynowMethod, {});
    this.cart.setPaymentMethod(type);
  }

  /** The saved cards are their own part; the screen's taps land here. */
  checkValidCard(): boolean {
    return this.savedCards.checkValidCard();
  }

  addCard(): Promise<void> {
    return this.savedCards.addCard();
  }

  removeCard(card: CardItem): Promise<void> {
    return this.savedCards.removeCard(card);
  }

  /** A card order: placed once, then verified and polled until the platform settles it. */
  private async submitOrderByCard(promoCode: string, tapped: Decimal, cardless: boolean): Promise<void> {
    const charged = !cardless && this.subTotalPrice.greaterThan(0);
    if (charged && !this.checkValidCard()) return;
    const request = this.getSubmitRequest(PaymentMethodType.card, promoCode);
    const card = charged ? (this.cart.selectedCard?.id ?? null) : null;
    const answer = await this.placeOrder(
      new SubmitOrderRequest({ ...request, cardId: card }),
      PaymentMethodType.card,
    );
    if (!answer) return;
    runInAction(() => (this.placedOrderId = answer.orderId ?? ''));
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    await this.payPlaced(answer.orderId ?? '', tapped, async () => {
      await this.card.showLoader();
      await this.card.settle(answer, card === null);
    });
  }

  /** A PayNow order: its QR screen follows the payment. */
  private async submitOrderPayNow(promoCode: string, tapped: Decimal): Promise<void> {
    const request = this.getSubmitRequest(PaymentMethodType.paynow, promoCode);
    const answer = await this.placeOrder(request, PaymentMethodType.paynow);
    if (!answer) return;
    this.card.hideLoader();
    const orderId = answer.orderId ?? '';
    runInAction(() => (this.placedOrderId = orderId));
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.failed) {
      this.routes.toPaymentFailed(orderId, answer.errorMessage);
      return;
    }
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.pending) {
      await this.payPlaced(orderId, tapped, () => this.routes.toPayNow(orderId));
      return;
    }
    if (answer.nextAction === false) {
      this.openPaidOrder(PaymentMethodType.paynow, orderId, answer.orderNumber);
      return;
    }
    // Any other answer leaves nothing to pay here: the order shows its own state.
    this.stopObserve();
    this.gotoDetailScreen(orderId);
  }

  protected override onPaused(): void {
    super.onPaused();
    this.card.pause();
  }

  protected override onAppResumed(): void {
    super.onAppResumed();
    this.card.resume();
    if (this.isPlacing || this.placedOrderId !== null || this.gate.held || this.isCheckingCart) return;
    // Another device may have changed what is bought meanwhile: the sum shown is read again, and told.
    this.startWhileOpen('[Checkout] the price read again on front', () => this.readPriceAgain());
  }

  /** The price as the platform holds it now, shown; a sum other than the one on screen is told. */
  protected async readPriceAgain(): Promise<void> {
    const before = this.isPricePending ? null : this.payAmount;
    const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    this.cart.setupCartDetails(cart);
    if (before !== null && !this.isPricePending && !this.payAmount.equals(before))
      tellPayRefusal(TOTAL_CHANGED);
  }

  /** Places the order under the loader; null when it did not go through, after `refused` dealt with it. */
  private async placeOrder(
    request: SubmitOrderRequest,
    method: PaymentMethodType,
    refused: (error: unknown) => Promise<void> = (error) => this.placeRefused(error, method),
  ): Promise<PaymentResponse | null> {
    await this.card.showLoader();
    try {
      return await this.whileOpen(this.repository.submitOrder(request));
    } catch (error) {
      this.card.hideLoader();
      if (this.isClosed) return null;
      logger.error(`[Checkout] the ${commerceRequestText(method)} order was not placed: ${String(error)}`);
      await refused(error);
      return null;
    }
  }

  /** A programme's card order goes to the programme's own issue screen; others as any refusal. */
  private async placeRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    if (this.isProgram && method === PaymentMethodType.card) this.routes.toProgramIssue('');
    else await this.orderRefused(error, method);
  }

  /** An order without an answer waits for the cart; a refused one shows why. */
  private async orderRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    this.trackCheckoutStatus(AnalyticEventPaymentFail.checkoutFail, { method });
    await this.waitOrShowRefusal(error);
    if (!isUnansweredRequest(error)) await this.dropRefusedCode(error);
  }

  /**
   * A refused order that carried a code: the code is checked again, and when the refusal names it or
   * it no longer passes it is taken off the Total, which the next Pay charges.
   */
  protected async dropRefusedCode(error: unknown): Promise<void> {
    const code = this.promoCode;
    if (code === '' || this.isClosed) return;
    const message = errorMessage(error);
    const check = NAMES_PROMO_CODE.test(message)
      ? { refusal: message }
      : await checkPromoCodeFor(code, this.cart.cartItem, this.cart.isPostPaidProduct, (asked) =>
          this.whileOpen(this.repository.getPromoCodeDetail(asked, this.cart.patientId)),
        );
    if (check.refusal === null || this.isClosed) return;
    logger.warning(`[Checkout] the promo code ${code} is taken off: ${check.refusal}`);
    runInAction(() => {
      this.promoCodeResponse = null;
      this.routePromoRefusal = check.refusal;
    });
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
    const before = this.cart.cartItem?.id ?? null;
    try {
      const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
      cart.initProductData();
      const intact = this.cartStillHolds(cart, before);
      runInAction(() => {
        this.isCheckingCart = false;
        this.mayHavePlaced = !intact;
      });
      if (intact) return;
      this.stopObserve();
      await dialogs().showDialogMessage({
        title: tr('Your order may have gone through'),
        message: tr('We did not hear back in time. Please check your orders before you book again.'),
        textPrimaryButton: tr('OK'),
        barrierDismissible: false,
      });
    } catch (error) {
      if (this.isClosed) return;
      logger.warning(`[Checkout] the cart did not load again: ${String(error)}`);
      this.setTimer(() => void this.checkCartAfterLostAnswer(), CART_CHECK_RETRY_MS);
    }
  }

  /** A refused order: an expired booking goes to slot recovery, any other refusal to a snackbar. */
  async processError(error: unknown): Promise<void> {
    const message = errorMessage(error);
    this.trackCheckoutStatus(AnalyticEventCheckout.viewPaymentError, { properties: { reason: message } });
    if (message !== BOOKING_EXPIRED) {
      await snackbars().showErrorSnackbar(tr(message));
      return;
    }
    this.cart.cancelHoldTimer();
    const slot = await this.getNextSlot();
    if (slot) this.screenHooks?.onSlotGone(slot);
    else this.goToPreferDateTime();
  }

  /** The next free slot of the first booking; none when there is none or it does not load. */
  async getNextSlot(): Promise<NextSlotResponse | null> {
    const id = this.cart.cartResponse?.cartItems?.[0]?.appointmentBookings?.[0]?.id ?? '';
    if (id === '' || this.isClosed) return null;
    try {
      return await this.whileOpen(dialogs().showLoadingPopup(this.repository.getNextSlot(id)));
    } catch (error) {
      logger.warning(`[Checkout] no next slot: ${String(error)}`);
      return null;
    }
  }

  /** The booking page for another date and time, in place of the checkout. */
  goToPreferDateTime(): void {
    this.routes.toPreferDateTime();
  }

  /** The booking page that extends this cart with another slot, in place of the checkout. */
  chooseDifferentSlot(slot: NextSlotResponse | null = null): void {
    this.routes.toDifferentSlot(slot);
  }

  /** The appointment detail for a booking, else the order detail, in place of the checkout. */
  gotoDetailScreen(orderId: string): void {
    this.routes.toDetail(orderId);
  }

  /** A checkout event with the common properties; a method or promo code not given is sent as null. */
  trackCheckoutStatus(event: string, options: CheckoutStatusOptions = {}): void {
    this.analytics.trackStatus(event, options);
  }
}
