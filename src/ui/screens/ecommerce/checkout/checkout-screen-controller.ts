import { runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import type { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import type { Decimal } from '#/data/json/json-decimal';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import { SubmitOrderRequest, TrackAppointmentRequest } from '#/data/models/commerce/checkout-records';
import { type PayShown, tellPayRefusal } from '#/helper/pay/pay-gate';
import { TOTAL_CHANGED } from '#/helper/pay/pay-rules';
import { tr } from '#/i18n/translate';
import { ServiceCheckoutController } from './checkout-controller';
import { CheckoutPlacement, type CheckoutPlacementHost } from './checkout-placement';
import { checkPromoCodeFor } from './promo_code/promo-code-check';
import { pushPaymentPromoCodeScreen } from './promo_code/promo-code-route';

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
 * The service checkout's Pay and back press, and its say in placing the order: the order's request, the
 * sum read at the tap, and the code a refusal takes off. Placing and paying are its placement's.
 */
export class CheckoutScreenController extends ServiceCheckoutController implements CheckoutPlacementHost {
  screenHooks: CheckoutScreenHooks | null = null;
  readonly placement = new CheckoutPlacement(this, this.guards);

  constructor(...args: ConstructorParameters<typeof ServiceCheckoutController>) {
    super(...args);
    this.own(() => this.placement.dispose());
    this.hooks = { onHoldExpired: () => this.screenHooks?.onHoldExpired() };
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
    this.placement.analytics.trackStatus(AnalyticEventCheckout.clickPromoCode, {
      method: this.cart.selectedPaymentMethod,
      appliedPromoCode: promo.code ?? null,
    });
  }

  removePromoCode(): void {
    runInAction(() => (this.promoCodeResponse = null));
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
  protected override async processProgramAutoCheckOut(): Promise<void> {
    // The screen stays with the refusal shown.
    if (this.hasUnsoundAmounts) return;
    await this.placement.placeProgramAtOnce();
  }

  override onAppPaused(): void {
    this.placement.onPaused();
  }

  override onAppResumed(): void {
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
}
