import type Decimal from 'decimal.js';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import type { OrderType } from '#/data/enums/commerce/order-type';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserRepository } from '#/data/repositories/user-repository';
import type { CheckoutCart } from './checkout-cart';
import type { CheckoutRouteFields } from './checkout-route-fields';

/** A checkout's guards, which its parts work under: a closed checkout's calls never settle. */
export interface CheckoutGuards {
  whileOpen<T>(call: Promise<T>): Promise<T>;
  setTimer(callback: () => void, ms: number): () => void;
  startWhileOpen(what: string, work: () => Promise<unknown>): void;
}

/** What the parts of a checkout (its routes, card payment and saved cards) read of the checkout. */
export interface CheckoutFacts {
  readonly cart: CheckoutCart;
  readonly repository: MarketplaceRepository;
  readonly fields: CheckoutRouteFields;
  /** The kind of order the result screens and the analytics are told of. */
  readonly orderType: OrderType;
  readonly isProgram: boolean;
  readonly isClosed: boolean;
  track(event: string, properties?: AnalyticProperties): void;
  /** Timers and the life cycle stop: before every result screen, and on close. */
  stopObserve(): void;
}

/** The benefits and code a checkout counts, as its events tell them. */
export interface CheckoutBenefitsShown {
  readonly standardTierBenefitId: string;
  readonly flexiTierBenefitId: string;
  readonly selectedMembershipBenefit: MembershipBenefit | null;
  readonly selectedFlexiBenefit: MembershipBenefit | null;
  readonly discountPrice: Decimal;
  readonly flexiAmount: Decimal;
  readonly hasAppliedValidMembership: boolean;
  readonly isValidFlexiMembership: boolean;
  /** A benefit sets the promo code aside: it is neither counted nor sent. */
  readonly isPromoCodeSetAside: boolean;
}

/** What the order events read of a checkout. */
export interface CheckoutAnalyticsSource extends CheckoutFacts {
  readonly userRepository: UserRepository;
  readonly subTotalPrice: Decimal;
  readonly benefits: CheckoutBenefitsShown;
}
