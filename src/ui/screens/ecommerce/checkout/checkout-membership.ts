import Decimal from 'decimal.js';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { CostSharingType } from '#/data/enums/claim/cost-sharing-type';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { JsonObject } from '#/data/json/json-reader';
import type { CartResponse } from '#/data/models/commerce/cart-records';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { currencyFormat } from '#/data/preferences/currency-format';
import { platformText, type TranslatedText, tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

// The rules by which a membership pays at checkout, kept apart from the controller's state.

const ZERO = new Decimal(0);

/** A membership is offered when one of its benefits shares the cost. */
export const offeredMemberships = (list: readonly Membership[]): Membership[] =>
  list.filter((membership) => membership.hasValidBenefit);

const hasCostSharing = (benefit: MembershipBenefit) => (benefit.costSharing?.type ?? null) !== null;

export interface Preselection {
  membership: Membership;
  benefit: MembershipBenefit;
}

/** The first benefit, in the server's order, with the tier id that shares the cost and has credit left. */
export function preselect(memberships: readonly Membership[], tierBenefitId: string): Preselection | null {
  if (tierBenefitId === '') return null;
  for (const membership of memberships) {
    const benefit = membership.benefitSettings.find(
      (entry) => entry.tierBenefitId === tierBenefitId && hasCostSharing(entry) && !entry.insufficientCredit,
    );
    if (benefit) return { membership, benefit };
  }
  return null;
}

/**
 * Expired when the member's cover is, or when a booked appointment starts strictly after the cover
 * ends; today's date plays no part.
 */
export function isMembershipExpired(membership: Membership | null, cart: CartResponse | null): boolean {
  if (!membership) return false;
  if (membership.member?.status === MembershipMemberStatus.expired) return true;
  const validity = membership.validity;
  // An empty termination text names no date, so the cover still ends on its end date.
  const end = DateUtil.convertStringToDateFormat(validity?.terminationDate || validity?.endDate || null);
  if (!end) return false;
  return (cart?.cartItems ?? []).some((line) =>
    (line.appointmentBookings ?? []).some((booking) => {
      const start = DateUtil.convertStringToDateFormat(booking.startTime);
      return start !== null && start.getTime() > end.getTime();
    }),
  );
}

/** What the benefit pays of the total, exactly, capped by what is left of a capped pool. */
export function benefitDiscountOf(benefit: MembershipBenefit, total: Decimal): Decimal {
  const sharing = benefit.costSharing;
  let discount = ZERO;
  if (sharing?.type === CostSharingType.fullyCovered) {
    discount = total;
  } else if (sharing?.type === CostSharingType.coPayment && sharing.coPayment) {
    const { coPaymentType, coPaymentAmount } = sharing.coPayment;
    const share = new Decimal(String(coPaymentAmount));
    if (coPaymentType === DiscountType.amount || coPaymentType === DiscountType.fixedAmount) {
      discount = total.minus(share);
    } else if (coPaymentType === DiscountType.percent || coPaymentType === DiscountType.percentage) {
      discount = total.minus(share.times(total).dividedBy(100));
    }
  }
  discount = Decimal.max(discount, ZERO);
  const group = benefit.limitGroup;
  if (!group || group.creditAmount <= 0) return discount;
  return Decimal.min(discount, Decimal.max(new Decimal(String(group.remainAmount)), ZERO));
}

/** A benefit pays only when its first product takes part in cost sharing. */
export const sharesProductCost = (benefit: MembershipBenefit | null): boolean =>
  benefit?.products?.[0]?.enableCostSharing === true;

/** The cart as analytics receives it: without whom it is for and where it goes. */
export function orderDetailsOf(cart: CartResponse | null): JsonObject | null {
  if (!cart) return null;
  const json = cart.toJson();
  delete json.billingAddress;
  delete json.shippingAddress;
  const strip = (line: unknown) => {
    if (typeof line !== 'object' || line === null) return line;
    const { patient: _patient, ...rest } = line as JsonObject;
    return rest;
  };
  if (Array.isArray(json.cartItems)) json.cartItems = json.cartItems.map(strip) as JsonObject[];
  if (json.mainCartItem) json.mainCartItem = strip(json.mainCartItem) as JsonObject;
  return json;
}

export function benefitClickProperties(
  membership: Membership,
  benefit: MembershipBenefit | null,
  cart: CartResponse | null,
): AnalyticProperties {
  return {
    product: cart?.cartItems?.[0]?.product?.name ?? '',
    membership_benefit_id: benefit?.id ?? '',
    membership_benefit_name: benefit?.name ?? '',
    plan_name: membership.displayName ?? '',
    benefit_instructions: benefit?.instruction ?? null,
    benefit_credit_currency: benefit?.currency ?? null,
    order_details: orderDetailsOf(cart),
  };
}

export function flexiClickProperties(
  membership: Membership,
  benefit: MembershipBenefit | null,
  cart: CartResponse | null,
): AnalyticProperties {
  return {
    product: cart?.cartItems?.[0]?.product?.name ?? '',
    flexi_membership_id: membership.id,
    flexi_membership_benefit_id: benefit?.id ?? '',
    flexi_membership_benefit_name: benefit?.name ?? '',
    plan_name: membership.displayName ?? '',
    flexi_credit_limit: benefit?.limitGroup?.creditAmount ?? null,
    flexi_credit_currency: benefit?.currency ?? null,
  };
}

/** What the pay tap tells of the applied standard benefit and flexi credit (null without one). */
export function payTapBenefitProperties(
  standard: MembershipBenefit | null,
  flexi: MembershipBenefit | null,
): AnalyticProperties {
  return {
    standard_plan_name: standard?.name ?? null,
    standard_benefit_instructions: standard?.instruction ?? null,
    standard_benefit_credit_limit: standard?.limitGroup?.creditAmount ?? null,
    standard_benefit_credit_currency: standard?.currency ?? null,
    flexi_plan_name: flexi?.name ?? null,
    flexi_limit_balance: flexi?.limitGroup?.creditAmount ?? null,
    flexi_currency: flexi?.currency ?? null,
  };
}

/**
 * The line under an applied benefit: what is left for the member to pay once every benefit and credit
 * counted, in the checkout's currency; a co-payment benefit says so. A benefit without a kind of cost
 * sharing keeps its own words.
 */
export function benefitLineOf(
  benefit: MembershipBenefit | null,
  leftToPay: Decimal,
  currency: string | null,
): TranslatedText | '' {
  const kind = benefit?.costSharing?.type ?? null;
  if (!benefit || kind === null)
    return benefit?.costSharing?.instruction ? tr(platformText(benefit.costSharing.instruction)) : '';
  if (leftToPay.lessThanOrEqualTo(0)) return tr('Fully covered: No payment required');
  const amount = currencyFormat(currency, leftToPay);
  return kind === CostSharingType.coPayment
    ? tr('Co-payment: You will pay @amount', { amount })
    : tr('You will pay @amount', { amount });
}
