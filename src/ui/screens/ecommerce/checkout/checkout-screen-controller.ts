import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCardPayment } from '#/analytics/events/analytic-event-card-payment';
import { AnalyticEventCardRemove } from '#/analytics/events/analytic-event-card-remove';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentDetailStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure, isUnansweredRequest } from '#/data/errors/http-failure';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest, TrackAppointmentRequest } from '#/data/models/commerce/checkout-records';
import type { Card3dSecureResponse, CardItem } from '#/data/models/commerce/payment-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import { GlobalEventHandler } from '#/event/global-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import {
  check3DSecureOf,
  checkValidCard,
  PaymentLoader,
  showFailureDialog,
  showPaymentProcessingWarning,
  showVerificationPageRefused,
} from '#/helper/card-payment/card-payment-checks';
import {
  CHECK_PAYMENT_SECONDS,
  PaymentStatusPoll,
  RESUMED_CHECK_SECONDS,
} from '#/helper/card-payment/card-payment-poll';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { ServiceCheckoutController } from './checkout-controller';
import { payTapBenefitProperties } from './checkout-membership';
import { pushPaymentPromoCodeScreen } from './promo_code/promo-code-route';

export const BOOKING_EXPIRED = 'Your booking has expired!';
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

/** An order request that ended without an answer: the platform may or may not have it. */

/** The write guard's name of placing the order: Pay and the programme's own checkout share it. */
const PLACE_ORDER = 'placeOrder';

/** How the bank's page for a card payment ended. */
type Verification = 'none' | 'approved' | 'unverified' | 'failed';

/** Order placement, the result routes, slot recovery and the back press of the checkout screen. */
export class CheckoutScreenController extends ServiceCheckoutController {
  /** An order ended unanswered: Pay waits until the cart has been read again. */
  isCheckingCart = false;
  /** The cart was spent by an order whose answer was lost: nothing more is placed here. */
  mayHavePlaced = false;
  placedOrderId: string | null = null;
  screenHooks: CheckoutScreenHooks | null = null;
  /** The card order placed here, whose payment is polled. */
  paymentResponse: PaymentResponse | null = null;
  private readonly paymentPoll = new PaymentStatusPoll();
  private readonly loader = new PaymentLoader();
  /** A failed status check is told once per poll. */
  private pollFailureShown = false;
  /** A poll is under way (also while the app is in the background). */
  private isPolling = false;
  /** The card order was placed without a card: the bank has no page to ask for. */
  private isCardlessOrder = false;

  constructor(...args: ConstructorParameters<typeof ServiceCheckoutController>) {
    super(...args);
    makeObservable(this, {
      isCheckingCart: observable,
      mayHavePlaced: observable,
      placedOrderId: observable,
      paymentResponse: observableRef,
    });
    this.own(() => this.paymentPoll.stop());
    // Nothing the checkout opened may outlive it: its loader cannot be closed by the member.
    this.own(() => this.loader.hide());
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
    if (this.paymentMethods.length === 0 || !this.cartResponse || this.hasUnsoundAmounts) return false;
    if (this.isPlacing || this.isCheckingCart || this.mayHavePlaced || this.placedOrderId !== null)
      return false;
    // The benefit or promo code the booking page chose is still on its way: an order now would go without it.
    if (this.isAwaitingPreselectedBenefit || this.isCheckingRoutePromo) return false;
    return this.selectedPaymentMethod !== null || this.payAmount.isZero();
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
      cartId: this.cartResponse?.id ?? '',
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
    const promo = await pushPaymentPromoCodeScreen(this.repository, this.cartItem, this.isPostPaidProduct);
    if (this.isClosed) return;
    runInAction(() => (this.promoCodeResponse = promo ?? null));
    if (!promo) return;
    this.trackCheckoutStatus(AnalyticEventCheckout.clickPromoCode, {
      method: this.selectedPaymentMethod,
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
  async submitOrder(
    method: PaymentMethodType | null,
    promoCode: string,
    { defaultTracking = true }: { defaultTracking?: boolean } = {},
  ): Promise<void> {
    if (!this.enablePayButton) return;
    if (!this.cartResponse?.id || this.productId === '') return;
    await this.sendOnce(PLACE_ORDER, () => this.placeByMethod(method, promoCode, defaultTracking));
  }

  private async placeByMethod(
    chosen: PaymentMethodType | null,
    promoCode: string,
    defaultTracking: boolean,
  ): Promise<void> {
    const code = this.hasAppliedValidMembership ? '' : promoCode;
    if (defaultTracking) this.track(AnalyticEventCheckout.clickPayNow, this.payTapProperties(chosen, code));
    logger.info(`Payment method: ${commerceRequestText(chosen)}`);
    // Nothing to pay is always placed offline, whatever method is chosen.
    const nothingToPay =
      (this.totalPrice.isZero() && this.isPrePaidProduct) ||
      (this.payAmount.isZero() && !this.cartResponse?.paymentType);
    if (nothingToPay || chosen === PaymentMethodType.offline) {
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
    if (method === PaymentMethodType.card) await this.submitOrderByCard(code, cardless);
    // A PayNow order is placed only where its QR screen can follow; else the member could not pay it.
    else if (method === PaymentMethodType.paynow && navigation().hasPage(Routes.checkoutPaymentPaynowScreen))
      await this.submitOrderPayNow(code);
    else logger.warning(`[Checkout] ${commerceRequestText(method)} orders are not placed here`);
  }

  /** A programme bought with "skipCheckout": a card order placed at once, then the waiting screen. */
  protected override async processProgramAutoCheckOut(): Promise<void> {
    // The screen stays with the refusal shown.
    if (this.hasUnsoundAmounts) return;
    await this.sendOnce(PLACE_ORDER, async () => {
      const request = this.getSubmitRequest(PaymentMethodType.card, '');
      const placed = new SubmitOrderRequest({ ...request, cardId: this.selectedCard?.id ?? null });
      // Nothing was tapped here: a refusal is not a failed checkout and opens no issue screen.
      const answer = await this.placeOrder(placed, PaymentMethodType.card, (error) =>
        this.waitOrShowRefusal(error),
      );
      if (!answer) return;
      this.hideLoader();
      const orderId = answer.orderId ?? '';
      runInAction(() => {
        this.paymentResponse = answer;
        this.placedOrderId = orderId;
      });
      this.gotoProgramWaitingScreen(orderId);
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
    this.setPaymentMethod(type);
  }

  /** A card order needs a chosen card that has not expired. */
  checkValidCard(): boolean {
    return checkValidCard(this.selectedCard, this.isPostPaidProduct);
  }

  /** The marketplace's card form; the list is read again when it closes. */
  async addCard(): Promise<void> {
    this.trackCheckoutStatus(AnalyticEventCardPayment.paymentAddCard, { method: PaymentMethodType.card });
    const closed = await navigation().toNamed<unknown>(Routes.inAppWebview, {
      arguments: { URL: marketplacePage('cards/new') },
    });
    if (this.isClosed) return;
    const before = this.cards.length;
    await this.whileLoading(() => this.reloadPaymentMethods());
    if (this.isClosed) return;
    if (closed instanceof NextSlotResponse) {
      this.chooseDifferentSlot();
      return;
    }
    if (!this.methodsLoadFailed && this.cards.length !== before)
      void snackbars().showSnackBar(tr('Card added successfully'), { snackBarType: SnackBarType.success });
  }

  /** The card goes, then the list is read again; a refused removal shows the platform's title and message. */
  async removeCard(card: CardItem): Promise<void> {
    this.track(AnalyticEventCardRemove.paymentRemoveCards, {
      product_type: 'Vaccine',
      ...this.cardEventProperties(),
      card_name: card.last4 ?? '',
    });
    try {
      await this.whileLoading(async () => {
        await this.whileOpen(this.repository.removeCard(card.id ?? ''));
        await this.reloadPaymentMethods();
      });
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Checkout] the card was not removed: ${String(error)}`);
      await showFailureDialog(error);
    }
  }

  /** Asks whether the chosen card's payment needs the bank's verification page. */
  async check3DSecure(orderId: string): Promise<Card3dSecureResponse> {
    const card = this.isCardlessOrder ? null : this.selectedCard;
    return this.whileOpen(check3DSecureOf(this.repository, card, orderId));
  }

  /**
   * The bank's page for a pending card payment: none asked, or the page with the bank's answer. A check
   * that fails closes the loader and shows why; nothing is polled then.
   */
  private async verifyPayment(): Promise<Verification> {
    const answer = this.paymentResponse;
    if (answer?.paymentStatus !== PaymentStatus.pending || !answer.payment) return 'none';
    let check: Card3dSecureResponse;
    try {
      check = await this.check3DSecure(answer.orderId ?? '');
    } catch (error) {
      if (this.isClosed) return 'failed';
      logger.error(`[Checkout] the 3-D Secure check failed: ${String(error)}`);
      this.hideLoader();
      await showFailureDialog(error);
      return 'failed';
    }
    if (!check.requiresVerification || this.isClosed) return 'none';
    const url = check.verificationUrl ?? '';
    if (!WebOriginPolicy.current().isVerificationPage(url)) {
      logger.warning('[Checkout] the verification page is not on an allowed host');
      // Said at once, not after the poll has waited out its time.
      this.hideLoader();
      await showVerificationPageRefused();
      return 'unverified';
    }
    const result = await navigation().toNamed<unknown>(Routes.inAppWebview, {
      arguments: { URL: url, PAYER_AUTH: true },
    });
    return result === true ? 'approved' : 'unverified';
  }

  /** A card order: placed once, then verified and polled until the platform settles it. */
  private async submitOrderByCard(promoCode: string, cardless = false): Promise<void> {
    if (!cardless && this.subTotalPrice.greaterThan(0) && !this.checkValidCard()) return;
    const request = this.getSubmitRequest(PaymentMethodType.card, promoCode);
    const card = !cardless && this.subTotalPrice.greaterThan(0) ? (this.selectedCard?.id ?? null) : null;
    const placed = new SubmitOrderRequest({ ...request, cardId: card });
    this.isCardlessOrder = card === null;
    const answer = await this.placeOrder(placed, PaymentMethodType.card);
    if (!answer) return;
    const orderId = answer.orderId ?? '';
    runInAction(() => {
      this.paymentResponse = answer;
      this.placedOrderId = orderId;
    });
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    if (this.isProgram) {
      this.hideLoader();
      if (answer.paymentStatus === PaymentStatus.failed) this.gotoApiIssueScreen(orderId);
      else this.gotoProgramWaitingScreen(orderId);
      return;
    }
    if (answer.nextAction === false) {
      // Paid only when the platform says so: after a challenge the payment is polled.
      const verified = await this.verifyPayment();
      if (this.isClosed || verified === 'failed') return;
      if (verified !== 'none') {
        if (verified !== 'approved') this.hideLoader();
        await this.startTimerPaymentStatus(CHECK_PAYMENT_SECONDS, true);
        return;
      }
      this.hideLoader();
      this.openPaidOrder(PaymentMethodType.card, orderId, answer.orderNumber);
      return;
    }
    if (answer.paymentStatus === PaymentStatus.failed) {
      this.hideLoader();
      this.gotoPaymentFailedScreen(orderId, answer.errorMessage);
      return;
    }
    // The loader stays up while the payment is polled, unless the bank's page was left unfinished.
    await this.startTimerPaymentStatus(CHECK_PAYMENT_SECONDS, false);
  }

  /** Polls the placed card order; a resume polls sooner and skips the bank's page. */
  async startTimerPaymentStatus(period = CHECK_PAYMENT_SECONDS, resumeFromBackground = false): Promise<void> {
    if (!this.paymentResponse || this.isClosed) return;
    logger.info('[Checkout] Retry Payment to check payment status');
    this.paymentPoll.stop();
    this.pollFailureShown = false;
    if (!resumeFromBackground) {
      const verified = await this.verifyPayment();
      if (this.isClosed || verified === 'failed') return;
      if (verified === 'unverified') this.hideLoader();
    }
    this.isPolling = true;
    const orderId = this.paymentResponse.orderId ?? '';
    let tick = 0;
    this.paymentPoll.start(period, {
      check: () => {
        tick += 1;
        logger.info(`[Checkout] timer checkPayment => ${tick}`);
        void this.checkCardPaymentStatus(orderId);
      },
      onLimit: () => {
        this.isPolling = false;
        this.hideLoader();
        void showPaymentProcessingWarning(this.paymentResponse?.orderNumber ?? '');
      },
    });
  }

  /** One status check: EXP or ERR fails the order, success opens its screen, anything else waits. */
  async checkCardPaymentStatus(orderId: string): Promise<void> {
    let answer: PaymentResponse;
    try {
      answer = await this.whileOpen(this.repository.getPaymentDetail(orderId));
    } catch (error) {
      if (this.isClosed || !this.paymentPoll.isRunning) return;
      logger.error(`[Checkout] the payment status did not load: ${String(error)}`);
      if (this.isProgram) {
        this.endPoll();
        this.hideLoader();
        this.gotoProgramIssueScreen(orderId);
        return;
      }
      if (this.pollFailureShown) return;
      this.pollFailureShown = true;
      await this.processError(error);
      this.trackCheckoutStatus(AnalyticEventPaymentFail.checkoutFail, { method: PaymentMethodType.card });
      return;
    }
    // An answer after the poll ended is not acted on.
    if (this.isClosed || !this.paymentPoll.isRunning) return;
    const status = answer.paymentStatus;
    const detail = answer.payment?.status;
    const unsettled = status === PaymentStatus.failed || status === PaymentStatus.pending;
    if (unsettled && (detail === PaymentDetailStatus.expired || detail === PaymentDetailStatus.error)) {
      this.endPoll();
      this.hideLoader();
      this.trackCheckoutStatus(AnalyticEventPaymentFail.checkoutFail, {
        method: PaymentMethodType.card,
        orderId: answer.orderId ?? '',
        orderNumber: answer.orderNumber ?? '',
      });
      this.gotoPaymentFailedScreen(answer.orderId ?? '', null);
      return;
    }
    if (status !== PaymentStatus.success) return;
    this.endPoll();
    this.hideLoader();
    if (!this.isProgram) {
      this.openPaidOrder(PaymentMethodType.card, orderId, answer.orderNumber);
      return;
    }
    this.trackCheckoutStatus(AnalyticEventPaymentSuccess.checkoutSuccess, {
      method: PaymentMethodType.card,
      orderId,
      orderNumber: answer.orderNumber ?? '',
    });
    this.gotoPaymentSuccessScreen(orderId);
  }

  private gotoPaymentSuccessScreen(orderId: string): void {
    logger.info(`[gotoPaymentSuccessScreen] => OrderID: ${orderId}`);
    this.stopObserve();
    void navigation().offNamed(Routes.paymentSuccessScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        CHALLENGE_ID: this.fields.challengeId,
        SUBJECT_NAME: this.productName,
        IS_PROGRAM: this.isProgram,
        flow: this.fields.flow,
        openFrom: this.fields.openFrom,
        programme_name: this.productName,
        programme_id: this.fields.programmeId,
        OrderType: this.orderType,
      },
    });
  }

  /** A PayNow order: its QR screen follows the payment. */
  private async submitOrderPayNow(promoCode: string): Promise<void> {
    const request = this.getSubmitRequest(PaymentMethodType.paynow, promoCode);
    const answer = await this.placeOrder(request, PaymentMethodType.paynow);
    if (!answer) return;
    this.hideLoader();
    const orderId = answer.orderId ?? '';
    runInAction(() => (this.placedOrderId = orderId));
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.failed) {
      this.gotoPaymentFailedScreen(orderId, answer.errorMessage);
      return;
    }
    if (answer.nextAction !== false && answer.paymentStatus === PaymentStatus.pending) {
      this.gotoPayNowScreen(orderId);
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

  /** The QR screen replaces the checkout; its countdown takes over from the hold. */
  private gotoPayNowScreen(orderId: string): void {
    this.stopObserve();
    const name = this.cartItem?.product?.name ?? '';
    void navigation().offNamed(Routes.checkoutPaymentPaynowScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: this.orderType,
        IS_PROGRAM: this.isProgram,
        SUBJECT_NAME: name,
        ...(this.isProgram ? { programme_name: name, programme_id: this.fields.programmeId ?? '' } : {}),
      },
    });
  }

  /** What every failed or delayed result is told of the order and its programme. */
  private resultArguments(orderId: string): Record<string, unknown> {
    return {
      SUBJECT_ID: orderId,
      NUMBER_OF_ATTEMPT: 0,
      OrderType: this.orderType,
      SUBJECT_NAME: this.productName,
      IS_PROGRAM: this.isProgram,
      programme_id: this.fields.programmeId,
    };
  }

  /** Closes the checkout and opens the failed screen; back home cancels a pre-paid order. */
  private gotoPaymentFailedScreen(orderId: string, message: string | null | undefined): void {
    logger.info(`[gotoPaymentFailedScreen] => OrderID: ${orderId}`);
    this.stopObserve();
    void navigation().offNamed(Routes.paymentFailedScreen, {
      arguments: {
        ...this.resultArguments(orderId),
        NEED_BACK_TO_HOME: !this.isPostPaidProduct,
        MESSAGE: message || null,
      },
    });
  }

  /** The waiting screen names the programme by the product's name. */
  private gotoProgramWaitingScreen(orderId: string): void {
    this.stopObserve();
    void navigation().offNamed(Routes.waitingForProgramEnrollScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        programme_name: this.cartItem?.product?.name ?? '',
        programme_id: this.fields.programmeId ?? '',
      },
    });
  }

  /** A programme order the platform refused to take on: its set-up is delayed. */
  private gotoApiIssueScreen(orderId: string): void {
    logger.info(`[programFailedScreen] => OrderID: ${orderId}`);
    this.stopObserve();
    void navigation().offNamed(Routes.programDelayScreen, {
      arguments: { ...this.resultArguments(orderId), NEED_BACK_TO_HOME: true },
    });
  }

  /** A programme's card order or status check that failed. */
  private gotoProgramIssueScreen(orderId: string): void {
    this.stopObserve();
    void navigation().offNamed(Routes.programDelayScreen, { arguments: this.resultArguments(orderId) });
  }

  private showLoader(): Promise<void> {
    return this.loader.show(() => this.isClosed);
  }

  private hideLoader(): void {
    this.loader.hide();
  }

  private async whileLoading(task: () => Promise<void>): Promise<void> {
    await this.showLoader();
    try {
      await task();
    } finally {
      this.hideLoader();
    }
  }

  private endPoll(): void {
    this.isPolling = false;
    this.paymentPoll.stop();
  }

  protected override onPaused(): void {
    super.onPaused();
    this.paymentPoll.stop();
  }

  protected override onAppResumed(): void {
    super.onAppResumed();
    if (this.isPolling && !this.isClosed) void this.startTimerPaymentStatus(RESUMED_CHECK_SECONDS, true);
  }

  /** Places an order under the loader, which stays up on an answer; none when it was not placed. */
  /** Places the order under the loader; null when it did not go through, after `refused` dealt with it. */
  private async placeOrder(
    request: SubmitOrderRequest,
    method: PaymentMethodType,
    refused: (error: unknown) => Promise<void> = (error) => this.placeRefused(error, method),
  ): Promise<PaymentResponse | null> {
    await this.showLoader();
    try {
      return await this.whileOpen(this.repository.submitOrder(request));
    } catch (error) {
      this.hideLoader();
      if (this.isClosed) return null;
      logger.error(`[Checkout] the ${commerceRequestText(method)} order was not placed: ${String(error)}`);
      await refused(error);
      return null;
    }
  }

  /** A programme's card order goes to the programme's own issue screen; others as any refusal. */
  private async placeRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    if (this.isProgram && method === PaymentMethodType.card) this.gotoProgramIssueScreen('');
    else await this.orderRefused(error, method);
  }

  /** An order without an answer waits for the cart; a refused one shows why. */
  private async orderRefused(error: unknown, method: PaymentMethodType): Promise<void> {
    this.trackCheckoutStatus(AnalyticEventPaymentFail.checkoutFail, { method });
    await this.waitOrShowRefusal(error);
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
    const before = this.cartItem?.id ?? null;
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
      await snackbars().showErrorSnackbar(message);
      return;
    }
    this.cancelHoldTimer();
    const slot = await this.getNextSlot();
    if (slot) this.screenHooks?.onSlotGone(slot);
    else this.goToPreferDateTime();
  }

  /** The next free slot of the first booking; none when there is none or it does not load. */
  async getNextSlot(): Promise<NextSlotResponse | null> {
    const id = this.cartResponse?.cartItems?.[0]?.appointmentBookings?.[0]?.id ?? '';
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
    const query: PageQuery = [
      ['id', this.productId],
      ['providerId', this.fields.specialtyId],
      ['locationId', this.cartResponse?.cartItems?.[0]?.location?.id],
      ['isCheckoutExtend', 'true'],
    ];
    this.openBookingPage(marketplacePage('appointments/booking/no-slot', present(query)));
  }

  /** The booking page that extends this cart with another slot, in place of the checkout. */
  chooseDifferentSlot(slot: NextSlotResponse | null = null): void {
    const { fields } = this;
    const query: PageQuery = [
      ['specialtyName', fields.specialtyName],
      ['specialtyId', fields.specialtyId],
      ['flow', fields.flow],
      ['benefitType', fields.membershipBenefitType],
      ['tierBenefitId', fields.tierBenefitId],
      ['appointmentId', this.appointmentId],
      ['isGPTeleconsult', String(fields.isGpTeleconsult)],
      ['isMembershipGPTeleconsult', String(fields.isMembershipGPTeleconsult)],
      ['isCheckoutExtend', 'true'],
      ['earliestSlotTime', slot?.getAppointmentTime()],
      ['earliestSlotDate', slot?.getAppointmentDate()],
      ['productId', this.productId],
    ];
    const path = `appointments/booking/extend/${segment(this.cartResponse?.id)}`;
    this.openBookingPage(marketplacePage(path, present(query)), fields.openFrom);
  }

  private openBookingPage(url: string, openFrom?: string | null): void {
    this.stopObserve();
    void navigation().offNamed(Routes.inAppWebview, {
      arguments: { URL: url, ...(openFrom === undefined ? {} : { openFrom }) },
    });
  }

  /**
   * The appointment detail for a booking, else the order detail, in place of the checkout. A product
   * order always opens its order detail: a product cart requires no appointment, which would otherwise
   * send it to an appointment that does not exist.
   */
  gotoDetailScreen(orderId: string): void {
    if (this.isProgram)
      GlobalEventHandler.instance.triggerEventReloadProgramme({ productName: this.productName });
    if (this.orderType !== OrderType.product && this.isOpenAppointment) {
      GlobalEventHandler.instance.triggerEventReloadTeleConsultAppointment();
      void navigation().offNamed(Routes.appointmentDetailScreen, {
        arguments: {
          SUBJECT_ID: this.appointmentBookings?.[0]?.id ?? '',
          open_appointment_with_id: this.fields.openAppointmentWithId,
          NEED_SHOW_FEEDBACK: true,
        },
      });
      return;
    }
    void navigation().offNamed(Routes.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: this.orderType,
        NEED_SHOW_RATING: !this.fields.isGpTeleconsult,
        NUMBER_OF_ATTEMPT: 0,
        openFrom: Routes.checkoutScreen,
        needUpdateCart: this.orderType === OrderType.product,
        openOrderHistory: true,
        open_appointment_with_id: this.fields.openAppointmentWithId,
      },
    });
  }

  /** Card orders tell whether a card was chosen and which one. */
  private cardProperties(method: PaymentMethodType | null | undefined): AnalyticProperties {
    if (method !== PaymentMethodType.card) return {};
    return { card_preferred: true, card_name: this.selectedCard?.last4 ?? '' };
  }

  private payTapProperties(method: PaymentMethodType | null, promoCode: string): AnalyticProperties {
    return {
      product_id: this.productId,
      product_name: this.productName,
      OrderType: 'service',
      ...(this.hasProvider ? { specialty_name: this.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_Type: this.patientType,
      payment_method: commerceRequestText(method),
      payment_option: this.cartResponse?.paymentType ?? null,
      promo_code: promoCode,
      card_id: this.cartResponse?.id ?? '',
      membership_benefit: this.standardTierBenefitId,
      ...this.cardProperties(method),
      ...payTapBenefitProperties(this.selectedMembershipBenefit, this.selectedFlexiBenefit),
      standard_benefit_discounted_amount: this.discountPrice.toNumber(),
      flexi_amount_used: this.flexiAmount.toNumber(),
      ...this.programmeProperties(),
    };
  }

  private programmeProperties(): AnalyticProperties {
    if (!this.isProgram) return {};
    return { programme_name: this.fields.programmeName, programme_id: this.fields.programmeId };
  }

  /** The route's referral, else each line's deep link (absent ones kept as null). */
  private refSourceProperty(): string[] | (string | null)[] | null {
    const refSource = this.fields.refSource;
    if (refSource !== '') return [refSource];
    const lines = this.cartResponse?.cartItems;
    return lines ? lines.map((line) => line.additionalData?.deeplink ?? null) : null;
  }

  /** A checkout event with the common properties; a method or promo code not given is sent as null. */
  trackCheckoutStatus(
    event: string,
    options: {
      method?: PaymentMethodType | null;
      appliedPromoCode?: string | null;
      orderId?: string;
      orderNumber?: string;
      properties?: AnalyticProperties;
    } = {},
  ): void {
    const { method } = options;
    const bookings = this.cartResponse?.cartItems?.length ? this.appointmentBookings : null;
    this.track(event, {
      user_id: this.userRepository.user?.userId ?? null,
      order_id: options.orderId ?? '',
      order_number: options.orderNumber ?? '',
      cart_id: this.cartResponse?.id ?? '',
      product_id: this.cartResponse?.cartItems?.length ? (this.cartItem?.product?.id ?? '') : '',
      product_name: this.productName,
      ...(this.hasProvider ? { specialty_name: this.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_type: this.patientType,
      fulfillment_type: bookings?.[0] && this.appointmentType !== 'in_person' ? 'online' : 'in_person',
      standard_benefit_id: this.standardTierBenefitId,
      flexi_benefit_id: this.flexiTierBenefitId,
      promo_code: options.appliedPromoCode ?? null,
      payment_amount: this.subTotalPrice.toNumber(),
      payment_method: method ? commerceRequestText(method) : null,
      did_purchase: this.cartResponse?.didPurchase ?? false,
      ...this.cardProperties(method),
      internal_flag: this.fields.internalFlag,
      ...this.programmeProperties(),
      flow: this.fields.flow,
      ref_source: this.refSourceProperty(),
      ...options.properties,
    });
  }
}

/** A query without the entries that have no value. */
const present = (query: PageQuery): PageQuery =>
  query.filter(([, value]) => value !== null && value !== undefined);
