import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { logger } from '#/base/logger';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CheckoutController } from '#/helper/mixins/checkout-mixin';
import type { ShownText } from '#/i18n/translate';
import { hasNegativeLine, promoDiscountOf, subTotalOf, totalOf } from './checkout-amounts';
import { CheckoutCart, type CheckoutCartHost } from './checkout-cart';
import {
  benefitClickProperties,
  benefitDiscountOf,
  flexiClickProperties,
  isMembershipExpired,
  offeredMemberships,
  preselect,
  sharesProductCost,
} from './checkout-membership';
import type { CheckoutBenefitsShown, CheckoutGuards } from './checkout-parts';
import type { CheckoutRouteFields } from './checkout-route-fields';
import { checkPromoCodeFor } from './promo_code/promo-code-check';

/** The cart is fetched this long after the screen opens. */
export const CART_WAIT_MS = 1000;
const ZERO = new Decimal(0);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the hold's expiry and a refused order hand over to the dialogs of the screen. */
export interface CheckoutHooks {
  /** Closes the dialogs and the promo screen, opens the expired dialog and acts on its result. */
  onHoldExpired(): void;
}

/**
 * The service checkout's state: the cart with its booked slots and add-ons, the payment methods,
 * the applied promo code, the hold countdown, and the amounts worked out exactly.
 */
export class ServiceCheckoutController extends CheckoutController implements CheckoutCartHost {
  /** The cart, its methods and cards, and the hold: the part both checkouts hold. */
  readonly cart: CheckoutCart;
  promoCodeResponse: PromoCodeMarketplaceResponse | null = null;
  /** The booking page's promo code is being looked up: the price it gives is not known yet. */
  isCheckingRoutePromo = false;
  /** Why the booking page's code was not counted, in the promo screen's words. */
  routePromoRefusal: ShownText | null = null;
  memberships: Membership[] = [];
  selectedMembership: Membership | null = null;
  selectedMembershipBenefit: MembershipBenefit | null = null;
  flexiMemberships: Membership[] = [];
  selectedFlexiMembership: Membership | null = null;
  selectedFlexiBenefit: MembershipBenefit | null = null;
  membershipPreselectBenefitId: string;
  membershipPreselectFlexiBenefitId: string;
  /** Counts the selects, so that choosing the same benefit again still notifies. */
  selectionVersion = 0;
  hooks: CheckoutHooks | null = null;

  constructor(
    readonly repository: MarketplaceRepository,
    readonly fields: CheckoutRouteFields,
  ) {
    super();
    this.cart = new CheckoutCart(this, this.guards, fields.productId);
    this.membershipPreselectBenefitId = fields.membershipPreselectBenefitId;
    this.membershipPreselectFlexiBenefitId = fields.membershipPreselectFlexiBenefitId;
    makeObservable(this, {
      promoCodeResponse: observableRef,
      isCheckingRoutePromo: observable,
      routePromoRefusal: observable,
      memberships: observableRef,
      selectedMembership: observableRef,
      selectedMembershipBenefit: observableRef,
      flexiMemberships: observableRef,
      selectedFlexiMembership: observableRef,
      selectedFlexiBenefit: observableRef,
      membershipPreselectBenefitId: observable,
      membershipPreselectFlexiBenefitId: observable,
      selectionVersion: observable,
      flexiAmount: computed,
      onSelectMembership: action,
      onSelectFlexiMembership: action,
      subTotalPrice: computed,
      discountPrice: computed,
      totalPrice: computed,
    });
  }

  /** The checkout's guards its parts work under. */
  protected readonly guards: CheckoutGuards = {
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
  protected reportScreen(): void {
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
    void this.getMembershipBenefit();
    if (this.autoCheckOut) {
      await this.processProgramAutoCheckOut();
      return;
    }
    this.cart.startTimeout();
    await this.checkPromoCode();
  }

  /** Places a programme bought with "skipCheckout" by itself; the ordering controller does it. */
  protected async processProgramAutoCheckOut(): Promise<void> {}

  override async getCartDetail(): Promise<void> {
    runInAction(() => (this.cart.isLoadingCart = true));
    await this.whileOpen(wait(CART_WAIT_MS));
    const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    this.cart.setupCartDetails(cart);
  }

  /**
   * The route's promo code, when the booking page or a campaign gave one: counted only when it passes the
   * promo screen's checks for this cart, else the member is told why.
   */
  async checkPromoCode(): Promise<void> {
    const code = this.fields.promoCode;
    if (!code) return;
    runInAction(() => (this.isCheckingRoutePromo = true));
    const { promo, refusal } = await checkPromoCodeFor(
      code,
      this.cart.cartItem,
      this.cart.isPostPaidProduct,
      (asked) => this.whileOpen(this.repository.getPromoCodeDetail(asked, this.cart.patientId)),
    );
    if (refusal !== null) logger.warning(`[Checkout] the promo code ${code} is not counted: ${refusal}`);
    runInAction(() => {
      // A code that no longer fits (the cart changed with a restarted hold) is no longer counted.
      this.promoCodeResponse = refusal === null ? promo : null;
      this.routePromoRefusal = refusal;
      this.isCheckingRoutePromo = false;
    });
  }

  get subTotalPrice(): Decimal {
    return subTotalOf(this.cart.cartResponse?.cartItems ?? []);
  }

  /** An applied membership's benefit, else the promo code in use; an expired membership gives nothing. */
  get discountPrice(): Decimal {
    if (this.selectedMembership) {
      const benefit = this.selectedMembershipBenefit;
      if (this.isExpiredMembership || !benefit || !sharesProductCost(benefit)) return ZERO;
      return benefitDiscountOf(benefit, this.subTotalPrice);
    }
    return promoDiscountOf(this.subTotalPrice, this.promoInUse);
  }

  /**
   * Validation codes do not go with a membership benefit or flexi credits, as the promo section tells
   * the member while either is chosen: the held code is then neither counted nor sent, and comes back
   * when both are removed.
   */
  get isPromoCodeSetAside(): boolean {
    return this.selectedMembership !== null || this.selectedFlexiMembership !== null;
  }

  /** The code the amounts and the order go with: none while it is set aside. */
  get promoInUse(): PromoCodeMarketplaceResponse | null {
    return this.isPromoCodeSetAside ? null : this.promoCodeResponse;
  }

  get totalPrice(): Decimal {
    return totalOf(this.subTotalPrice, this.discountPrice);
  }

  /**
   * The amounts make no sense (a line below nothing): no order is placed on them, since a total
   * of 0 that the platform did not give is no reason to order for free.
   */
  get hasUnsoundAmounts(): boolean {
    return hasNegativeLine(this.cart.cartResponse?.cartItems ?? []);
  }

  /** What flexi credit pays of the total left after the standard benefit or promo code. */
  get flexiAmount(): Decimal {
    const benefit = this.selectedFlexiBenefit;
    if (!this.isValidFlexiMembership || this.isExpiredFlexiMembership || !benefit) return ZERO;
    if (!sharesProductCost(benefit)) return ZERO;
    return benefitDiscountOf(benefit, this.totalPrice);
  }

  /** What the member pays now: total less flexi credit, never below 0. */
  get payAmount(): Decimal {
    return Decimal.max(this.totalPrice.minus(this.flexiAmount), ZERO);
  }

  get zeroPrice(): string {
    return currencyFormat(this.cart.currency, 0, { decimalDigits: 0 });
  }

  /** The benefits and code this checkout counts: its own state. */
  get benefits(): CheckoutBenefitsShown {
    return this;
  }

  /** Both loads start at once and neither is awaited; a failure is logged and gives up its pre-selection. */
  async getMembershipBenefit(): Promise<void> {
    void this.loadMemberships(BenefitType.standard);
    void this.loadMemberships(BenefitType.flexi);
  }

  private async loadMemberships(type: BenefitType): Promise<void> {
    const flexi = type === BenefitType.flexi;
    let answer: Membership[];
    try {
      const response = await this.whileOpen(
        this.repository.getMembershipBenefits(
          type,
          this.cart.cartResponse?.id ?? '',
          this.cart.patientId,
          this.cart.productId,
          this.fields.specialtyId,
          flexi ? { isExhaustedBenefit: false } : {},
        ),
      );
      answer = offeredMemberships(response.memberships);
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Checkout] ${type} benefits did not load`, error);
      runInAction(() => {
        if (flexi) this.membershipPreselectFlexiBenefitId = '';
        else this.membershipPreselectBenefitId = '';
      });
      return;
    }
    logger.info(`[Checkout] ${type} memberships: ${answer.length}`);
    runInAction(() => {
      const id = flexi ? this.membershipPreselectFlexiBenefitId : this.membershipPreselectBenefitId;
      const found = id === '' ? null : preselect(answer, id);
      if (id !== '') logger.info(`[Checkout] pre-select ${type} benefit ${id}`);
      if (flexi) {
        this.flexiMemberships = answer;
        if (found) {
          this.selectedFlexiMembership = found.membership;
          this.selectedFlexiBenefit = found.benefit;
        }
        if (!this.selectedFlexiBenefit) this.membershipPreselectFlexiBenefitId = '';
      } else {
        this.memberships = answer;
        if (found) {
          this.selectedMembership = found.membership;
          this.selectedMembershipBenefit = found.benefit;
        }
        if (!this.selectedMembershipBenefit) this.membershipPreselectBenefitId = '';
      }
    });
  }

  get isValidMembership(): boolean {
    return this.selectedMembership !== null && this.selectedMembershipBenefit !== null;
  }

  get isExpiredMembership(): boolean {
    return isMembershipExpired(this.selectedMembership, this.cart.cartResponse);
  }

  get isValidFlexiMembership(): boolean {
    return this.selectedFlexiMembership !== null && this.selectedFlexiBenefit !== null;
  }

  get isExpiredFlexiMembership(): boolean {
    return isMembershipExpired(this.selectedFlexiMembership, this.cart.cartResponse);
  }

  get standardTierBenefitId(): string {
    if (!this.isValidMembership || this.isExpiredMembership) return '';
    return this.selectedMembershipBenefit?.tierBenefitId ?? '';
  }

  get flexiTierBenefitId(): string {
    if (!this.isValidFlexiMembership || this.isExpiredFlexiMembership) return '';
    return this.selectedFlexiBenefit?.tierBenefitId ?? '';
  }

  /** Applies a standard benefit, or with none removes it; only a choice is tracked. */
  onSelectMembership(membership: Membership | null, benefit: MembershipBenefit | null): void {
    this.selectedMembership = membership;
    this.selectedMembershipBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectBenefitId = '';
    if (!membership) return;
    this.track(
      AnalyticEventCheckout.benefitsListingClickBenefit,
      benefitClickProperties(membership, benefit, this.cart.cartResponse),
    );
  }

  onSelectFlexiMembership(membership: Membership | null, benefit: MembershipBenefit | null): void {
    this.selectedFlexiMembership = membership;
    this.selectedFlexiBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectFlexiBenefitId = '';
    if (!membership) return;
    this.track(
      AnalyticEventCheckout.flexiListingClickFlexi,
      flexiClickProperties(membership, benefit, this.cart.cartResponse),
    );
  }

  trackClickBenefitSection(): void {
    this.track(AnalyticEventCheckout.benefitsListingClickBenefit);
  }

  trackClickFlexiSection(): void {
    this.track(AnalyticEventCheckout.flexiListingClickFlexi);
  }

  trackViewBenefitListingSheet(): void {
    this.track(AnalyticEventCheckout.viewBenefitsListing);
  }

  trackViewFlexiListingSheet(): void {
    this.track(AnalyticEventCheckout.viewFlexiListing);
  }

  /** A standard benefit is chosen, or the route's is still being looked for. */
  get hasAppliedMembership(): boolean {
    return this.selectedMembership !== null || this.membershipPreselectBenefitId !== '';
  }

  get hasAppliedValidMembership(): boolean {
    return this.selectedMembership !== null && this.isValidMembership;
  }

  get hasDiscount(): boolean {
    if (this.hasAppliedMembership) return this.isValidMembership && !this.isExpiredMembership;
    return this.promoInUse !== null;
  }

  /** The code in use; empty while none is, or while a benefit sets it aside. */
  get promoCode(): string {
    return this.promoInUse?.code ?? '';
  }

  get hasAppliedPromoCode(): boolean {
    return this.promoCodeResponse !== null;
  }

  get isNeedPaymentMethod(): boolean {
    if (this.cart.isPostPaidProduct) {
      const freeGp = this.subTotalPrice.isZero() && this.cart.cartResponse?.isGpTelecon === true;
      return !(freeGp && !this.hasAppliedMembership && !this.isValidFlexiMembership);
    }
    return this.flexiAmount.lessThan(this.totalPrice);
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
    if (this.isRouteCodeInPlay) await this.checkPromoCode();
  }

  /** The route's code is the one counted, or was refused: the member has not chosen another since. */
  private get isRouteCodeInPlay(): boolean {
    const code = this.fields.promoCode;
    if (!code) return false;
    return this.routePromoRefusal !== null || this.promoCodeResponse?.code === code;
  }

  /** The app went to the background; the hold's timer has stopped. */
  onAppPaused(): void {}

  /** The app came back; the hold counts down again. */
  onAppResumed(): void {}
}
