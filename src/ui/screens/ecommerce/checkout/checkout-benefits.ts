import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { logger } from '#/base/logger';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { ShownText } from '#/i18n/translate';
import { promoDiscountOf } from './checkout-amounts';
import type { CheckoutCart } from './checkout-cart';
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

const ZERO = new Decimal(0);

/** What the benefits part reads of the service checkout that holds it. */
export interface CheckoutBenefitsHost {
  readonly cart: CheckoutCart;
  readonly repository: MarketplaceRepository;
  readonly fields: CheckoutRouteFields;
  readonly isClosed: boolean;
  /** What the lines cost, which a standard benefit or the code takes off. */
  readonly subTotalPrice: Decimal;
  /** The total after the standard benefit or code, of which flexi credit pays. */
  readonly totalPrice: Decimal;
  track(event: string, properties?: AnalyticProperties): void;
}

/**
 * What the service checkout counts off the price: the member's standard and flexi benefits (with the
 * ones the route pre-selects) and the promo code, the route's checked against the cart.
 */
export class CheckoutBenefits implements CheckoutBenefitsShown {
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

  constructor(
    private readonly host: CheckoutBenefitsHost,
    private readonly guards: CheckoutGuards,
  ) {
    this.membershipPreselectBenefitId = host.fields.membershipPreselectBenefitId;
    this.membershipPreselectFlexiBenefitId = host.fields.membershipPreselectFlexiBenefitId;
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
      discountPrice: computed,
    });
  }

  /**
   * The route's promo code, when the booking page or a campaign gave one: counted only when it passes the
   * promo screen's checks for this cart, else the member is told why.
   */
  async checkPromoCode(): Promise<void> {
    const code = this.host.fields.promoCode;
    if (!code) return;
    runInAction(() => (this.isCheckingRoutePromo = true));
    const { promo, refusal } = await checkPromoCodeFor(
      code,
      this.host.cart.cartItem,
      this.host.cart.isPostPaidProduct,
      (asked) =>
        this.guards.whileOpen(this.host.repository.getPromoCodeDetail(asked, this.host.cart.patientId)),
    );
    if (refusal !== null) logger.warning(`[Checkout] the promo code ${code} is not counted: ${refusal}`);
    runInAction(() => {
      // A code that no longer fits (the cart changed with a restarted hold) is no longer counted.
      this.promoCodeResponse = refusal === null ? promo : null;
      this.routePromoRefusal = refusal;
      this.isCheckingRoutePromo = false;
    });
  }

  /** An applied membership's benefit, else the promo code in use; an expired membership gives nothing. */
  get discountPrice(): Decimal {
    if (this.selectedMembership) {
      const benefit = this.selectedMembershipBenefit;
      if (this.isExpiredMembership || !benefit || !sharesProductCost(benefit)) return ZERO;
      return benefitDiscountOf(benefit, this.host.subTotalPrice);
    }
    return promoDiscountOf(this.host.subTotalPrice, this.promoInUse);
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

  /** What flexi credit pays of the total left after the standard benefit or promo code. */
  get flexiAmount(): Decimal {
    const benefit = this.selectedFlexiBenefit;
    if (!this.isValidFlexiMembership || this.isExpiredFlexiMembership || !benefit) return ZERO;
    if (!sharesProductCost(benefit)) return ZERO;
    return benefitDiscountOf(benefit, this.host.totalPrice);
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
      const response = await this.guards.whileOpen(
        this.host.repository.getMembershipBenefits(
          type,
          this.host.cart.cartResponse?.id ?? '',
          this.host.cart.patientId,
          this.host.cart.productId,
          this.host.fields.specialtyId,
          flexi ? { isExhaustedBenefit: false } : {},
        ),
      );
      answer = offeredMemberships(response.memberships);
    } catch (error) {
      if (this.host.isClosed) return;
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
    return isMembershipExpired(this.selectedMembership, this.host.cart.cartResponse);
  }

  get isValidFlexiMembership(): boolean {
    return this.selectedFlexiMembership !== null && this.selectedFlexiBenefit !== null;
  }

  get isExpiredFlexiMembership(): boolean {
    return isMembershipExpired(this.selectedFlexiMembership, this.host.cart.cartResponse);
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
    // A placed order carries the benefit it was placed with: another chosen now would not be paid.
    if (this.host.cart.isChoiceLocked) return;
    this.selectedMembership = membership;
    this.selectedMembershipBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectBenefitId = '';
    if (!membership) return;
    this.host.track(
      AnalyticEventCheckout.benefitsListingClickBenefit,
      benefitClickProperties(membership, benefit, this.host.cart.cartResponse),
    );
  }

  onSelectFlexiMembership(membership: Membership | null, benefit: MembershipBenefit | null): void {
    // A placed order carries the benefit it was placed with: another chosen now would not be paid.
    if (this.host.cart.isChoiceLocked) return;
    this.selectedFlexiMembership = membership;
    this.selectedFlexiBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectFlexiBenefitId = '';
    if (!membership) return;
    this.host.track(
      AnalyticEventCheckout.flexiListingClickFlexi,
      flexiClickProperties(membership, benefit, this.host.cart.cartResponse),
    );
  }

  trackClickBenefitSection(): void {
    this.host.track(AnalyticEventCheckout.benefitsListingClickBenefit);
  }

  trackClickFlexiSection(): void {
    this.host.track(AnalyticEventCheckout.flexiListingClickFlexi);
  }

  trackViewBenefitListingSheet(): void {
    this.host.track(AnalyticEventCheckout.viewBenefitsListing);
  }

  trackViewFlexiListingSheet(): void {
    this.host.track(AnalyticEventCheckout.viewFlexiListing);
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

  /** The route's code is the one counted, or was refused: the member has not chosen another since. */
  get isRouteCodeInPlay(): boolean {
    const code = this.host.fields.promoCode;
    if (!code) return false;
    return this.routePromoRefusal !== null || this.promoCodeResponse?.code === code;
  }

  /** A benefit the route pre-selects, neither found nor given up yet. */
  get isAwaitingPreselectedBenefit(): boolean {
    return (
      (this.membershipPreselectBenefitId !== '' && this.selectedMembershipBenefit === null) ||
      (this.membershipPreselectFlexiBenefitId !== '' && this.selectedFlexiBenefit === null)
    );
  }
}
