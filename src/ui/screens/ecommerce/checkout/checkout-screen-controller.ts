import Decimal from 'decimal.js';
import { computed, makeObservable, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import type { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest, TrackAppointmentRequest } from '#/data/models/commerce/checkout-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CheckoutController } from '#/helper/mixins/checkout-mixin';
import { type PayShown, tellPayRefusal } from '#/helper/pay/pay-gate';
import { TOTAL_CHANGED } from '#/helper/pay/pay-rules';
import { tr } from '#/i18n/translate';
import { hasNegativeLine, subTotalOf, totalOf } from './checkout-amounts';
import { CheckoutBenefits, type CheckoutBenefitsHost } from './checkout-benefits';
import { CheckoutCart, type CheckoutCartHost } from './checkout-cart';
import type { CheckoutGuards } from './checkout-parts';
import { CheckoutPlacement, type CheckoutPlacementHost } from './checkout-placement';
import type { CheckoutRouteFields } from './checkout-route-fields';
import { checkPromoCodeFor } from './promo_code/promo-code-check';
import { pushPaymentPromoCodeScreen } from './promo_code/promo-code-route';

/** The cart is fetched this long after the screen opens. */
export const CART_WAIT_MS = 1000;
const ZERO = new Decimal(0);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the hold's expiry and a refused order hand over to the dialogs of the screen. */
export interface CheckoutHooks {
  /** Closes the dialogs and the promo screen, opens the expired dialog and acts on its result. */
  onHoldExpired(): void;
}

/** The dialogs the screen opens for the controller. */
export interface CheckoutScreenHooks {
  onHoldExpired(): void;
  /** The slot is gone and the next free one is known. */
  onSlotGone(slot: NextSlotResponse): void;
  onBack(): void;
}

/** A refusal that is about the code sent with the order. */
export const NAMES_PROMO_CODE = /promo(tion)? code/i;

/**
 * The service checkout: its cart, benefits and placement are parts it holds; it works out the amounts
 * exactly, runs Pay and the back press, and has its say in placing the order (the order's request, the
 * sum read at the tap, the code a refusal takes off).
 */
export class CheckoutScreenController
  extends CheckoutController
  implements CheckoutCartHost, CheckoutPlacementHost, CheckoutBenefitsHost
{
  /** The cart, its methods and cards, and the hold: the part both checkouts hold. */
  readonly cart: CheckoutCart;
  /** The benefits and promo code counted off the price. */
  readonly benefits: CheckoutBenefits;
  /** Placing and paying the order. */
  readonly placement: CheckoutPlacement;
  hooks: CheckoutHooks | null = null;
  screenHooks: CheckoutScreenHooks | null = null;

  constructor(
    readonly repository: MarketplaceRepository,
    readonly fields: CheckoutRouteFields,
  ) {
    super();
    this.cart = new CheckoutCart(this, this.guards, fields.productId);
    this.benefits = new CheckoutBenefits(this, this.guards);
    this.placement = new CheckoutPlacement(this, this.guards);
    this.own(() => this.placement.dispose());
    this.hooks = { onHoldExpired: () => this.screenHooks?.onHoldExpired() };
    makeObservable(this, { subTotalPrice: computed, totalPrice: computed });
  }

  /** The checkout's guards its parts work under. */
  private readonly guards: CheckoutGuards = {
    whileOpen: (call) => this.whileOpen(call),
    setTimer: (callback, ms) => this.setTimer(callback, ms),
    startWhileOpen: (what, work) => this.startWhileOpen(what, work),
  };

  /** The hold ended by its timer. */
  onHoldExpired(): void {
    this.hooks?.onHoldExpired();
  }

  override onInit(): void {
    this.cart.observe();
    this.own(() => this.stopObserve());
    void this.loadData().finally(() => this.reportScreen());
  }

  /** The screen's report, once the first load has ended, however it ended. */
  private reportScreen(): void {
    if (this.isClosed) return;
    const { fields } = this;
    this.trackScreen(AnalyticScreenCheckout.checkout, {
      ...(this.isProgram ? { programme_name: fields.programmeName, programme_id: fields.programmeId } : {}),
      ...(fields.flow !== null ? { flow: fields.flow } : {}),
      product_id: this.cart.productId,
      product_name: this.cart.productName,
      open_from: fields.openFrom,
      open_from_type: /deeplink/i.test(fields.flow ?? '') ? 'external link' : 'internal link',
      ref_source: fields.refSource,
    });
  }

  /** The kind of order the result screens and the analytics are told of. */
  get orderType(): OrderType {
    return OrderType.service;
  }

  override onClose(): void {
    logger.info('[Checkout] call dispose');
    super.onClose();
  }

  /** Timers and the life cycle stop: before every result screen, and on close. */
  stopObserve(): void {
    this.cart.stop();
  }

  /** The cart, then the methods (not awaited), the hold countdown and the route's promo code. */
  async loadData(): Promise<void> {
    runInAction(() => (this.cart.loadFailed = false));
    try {
      await this.getCartDetail();
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Checkout] the cart did not load: ${String(error)}`);
      runInAction(() => {
        this.cart.loadFailed = true;
        this.cart.isLoadingCart = false;
      });
      return;
    }
    void this.cart.reloadPaymentMethods();
    void this.benefits.getMembershipBenefit();
    if (this.autoCheckOut) {
      await this.processProgramAutoCheckOut();
      return;
    }
    this.cart.startTimeout();
    await this.benefits.checkPromoCode();
  }

  override async getCartDetail(): Promise<void> {
    runInAction(() => (this.cart.isLoadingCart = true));
    await this.whileOpen(wait(CART_WAIT_MS));
    const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    this.cart.setupCartDetails(cart);
  }

  get subTotalPrice(): Decimal {
    return subTotalOf(this.cart.cartResponse?.cartItems ?? []);
  }

  get totalPrice(): Decimal {
    return totalOf(this.subTotalPrice, this.benefits.discountPrice);
  }

  /**
   * The amounts make no sense (a line below nothing): no order is placed on them, since a total
   * of 0 that the platform did not give is no reason to order for free.
   */
  get hasUnsoundAmounts(): boolean {
    return hasNegativeLine(this.cart.cartResponse?.cartItems ?? []);
  }

  /** What the member pays now: total less flexi credit, never below 0. */
  get payAmount(): Decimal {
    return Decimal.max(this.totalPrice.minus(this.benefits.flexiAmount), ZERO);
  }

  get zeroPrice(): string {
    return currencyFormat(this.cart.currency, 0, { decimalDigits: 0 });
  }

  get isNeedPaymentMethod(): boolean {
    if (this.cart.isPostPaidProduct) {
      const freeGp = this.subTotalPrice.isZero() && this.cart.cartResponse?.isGpTelecon === true;
      return !(freeGp && !this.benefits.hasAppliedMembership && !this.benefits.isValidFlexiMembership);
    }
    return this.benefits.flexiAmount.lessThan(this.totalPrice);
  }

  get isProgram(): boolean {
    return this.fields.productType === OrderProductType.program;
  }

  get autoCheckOut(): boolean {
    return this.fields.skipCheckout && this.isProgram;
  }

  /**
   * After an extension or a new slot: the cart again, the countdown from its new deadline, and the
   * route's code checked again against the cart as it is now.
   */
  async restartHold(): Promise<void> {
    if (!(await this.cart.restartHold(() => this.getCartDetail()))) return;
    if (this.benefits.isRouteCodeInPlay) await this.benefits.checkPromoCode();
  }

  /** The re-read cart still holds what was being ordered, so the lost order did not go through. */
  cartStillHolds(cart: CartResponse, before: string | null): boolean {
    return before !== null && cart.mainCartItem?.id === before;
  }

  onSlotGone(slot: NextSlotResponse): void {
    this.screenHooks?.onSlotGone(slot);
  }

  /** Both back paths ask "Leave checkout?"; while an order is placed, back does nothing. */
  willPop(): boolean {
    if (!this.placement.isPlacing) this.screenHooks?.onBack();
    return false;
  }

  get enablePayButton(): boolean {
    const { placement, cart } = this;
    if (placement.isPlacing) return false;
    // The order is placed at another sum than was tapped: a new tap pays it at the sum now shown.
    if (placement.gate.held) return true;
    if (cart.paymentMethods.length === 0 || !cart.cartResponse || this.hasUnsoundAmounts) return false;
    // A cart with nothing in it (ordered from another device, say) has nothing Pay could place.
    if (!cart.cartResponse.id || cart.productId === '') return false;
    if (placement.hasOrder) return false;
    if (cart.isCheckoutExpired) return false;
    // An order now would go without what is still on its way, at another sum than the one to come.
    if (this.isPricePending) return false;
    return cart.selectedPaymentMethod !== null || this.payAmount.isZero();
  }

  /**
   * The benefit or promo code the booking page chose is still being looked up: the total shown is not
   * yet the one the order would be placed for, so it reads as pending and Pay waits.
   */
  get isPricePending(): boolean {
    return this.benefits.isAwaitingPreselectedBenefit || this.benefits.isCheckingRoutePromo;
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
      standardTierBenefitId: this.benefits.standardTierBenefitId || null,
      flexiTierBenefitId: this.benefits.flexiTierBenefitId || null,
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
      this.benefits.promoCodeResponse = promo ?? null;
      // The member has chosen for himself: the handed-in code's refusal is no longer the news.
      this.benefits.routePromoRefusal = null;
    });
    if (!promo) return;
    this.placement.analytics.trackStatus(AnalyticEventCheckout.clickPromoCode, {
      method: this.cart.selectedPaymentMethod,
      appliedPromoCode: promo.code ?? null,
    });
  }

  removePromoCode(): void {
    runInAction(() => (this.benefits.promoCodeResponse = null));
  }

  /**
   * The pay button: one order per checkout; taps while one is placed send nothing. The tap is reported
   * with the service checkout's own event.
   */
  async submitOrder(method: PaymentMethodType | null, promoCode: string): Promise<void> {
    if (!this.enablePayButton) return;
    const { placement, cart } = this;
    if (!placement.gate.held && (!cart.cartResponse?.id || cart.productId === '')) return;
    // A hold whose timer has not fired yet ends now: its dialog tells the member.
    if (!placement.gate.held && cart.isHoldOver && !cart.isCheckoutExpired) {
      cart.cancelHoldTimer();
      cart.holdExpired();
      return;
    }
    await placement.tap(method, (sum) => placement.placeByMethod(method, promoCode, true, sum));
  }

  /** What Pay meets on screen: the sum due, the method ticked, and what turns any tap away. */
  payShown(method: PaymentMethodType | null): PayShown {
    return this.placement.payShownAt(method, this.isPricePending ? null : this.payAmount);
  }

  /**
   * The cart as it stands at the tap (another device may have changed it), shown; the sum it leaves to
   * pay, or none when it did not load, which is told.
   */
  async sumAtTap(): Promise<Decimal | null> {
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

  /** A programme bought with "skipCheckout": a card order placed at once, then the waiting screen. */
  private async processProgramAutoCheckOut(): Promise<void> {
    // The screen stays with the refusal shown.
    if (this.hasUnsoundAmounts) return;
    await this.placement.placeProgramAtOnce();
  }

  onAppPaused(): void {
    this.placement.onPaused();
  }

  onAppResumed(): void {
    this.placement.onResumed();
  }

  /** The price as the platform holds it now, shown; a sum other than the one on screen is told. */
  async readPriceAgain(): Promise<void> {
    const before = this.isPricePending ? null : this.payAmount;
    const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    this.cart.setupCartDetails(cart);
    if (before !== null && !this.isPricePending && !this.payAmount.equals(before))
      tellPayRefusal(TOTAL_CHANGED);
  }

  /**
   * A refused order that carried a code: the code is checked again, and when the refusal names it or
   * it no longer passes it is taken off the Total, which the next Pay charges.
   */
  async dropRefusedCode(error: unknown): Promise<void> {
    const code = this.benefits.promoCode;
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
      this.benefits.promoCodeResponse = null;
      this.benefits.routePromoRefusal = check.refusal;
    });
  }
}
