import Decimal from 'decimal.js';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { getProductGroupFromOrderItems } from '#/data/models/commerce/commerce-groups';
import type { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PointUsage } from '#/data/models/commerce/point-usage';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import type { CheckoutGroupShown } from '#/ui/screens/order/details/organization/checkout-group-org-section';
import { orderDiscountAllocation } from '#/ui/screens/order/money/discount-allocation';

// Once the platform stored the order at another sum than the one tapped, the checkout shows that
// order: its own lines and money, so that every figure on screen is one the order charges.

const ZERO = new Decimal(0);
const positive = (value: Decimal | null | undefined) => (value ?? ZERO).greaterThan(0);

/** The placed order holds e-vouchers alone: it goes to no address and charges no delivery. */
export function isPlacedOnlyEVouchers(order: ZuvoOrder): boolean {
  return (order.orderItems ?? []).every((item) => item.product?.productType === OrderProductType.eVoucher);
}

/** A product order's merchant parts as the checkout draws them, each with its stored delivery fee. */
export function placedOrderGroups(
  order: ZuvoOrder,
  organizations: readonly ZuvoOrganization[],
  estimatedDeliveryTimes: readonly EstimatedDeliveryTime[],
): CheckoutGroupShown[] {
  return getProductGroupFromOrderItems(order, organizations, { estimatedDeliveryTimes }).map((group) => {
    const onlyVouchers = group.orderItems.every(
      (item) => item.product?.productType === OrderProductType.eVoucher,
    );
    // As at checkout, e-vouchers alone carry no delivery fee line unless one is charged.
    const fee = onlyVouchers && group.deliveryFee.isZero() ? null : group.deliveryFee;
    return {
      organization: group.organization,
      cartItems: group.orderItems,
      deliveryFee: fee,
      discountDeliveryFee: null,
      formattedDeliveryFee: group.formattedDeliveryFee,
      formattedDiscountDeliveryFee: '',
      estimatedDeliveryTime: group.estimatedDeliveryTime,
    };
  });
}

/**
 * The points the order redeemed, named by the wallet the member chose; none when it redeemed none,
 * whatever the points card still shows.
 */
export function placedPointUsage(order: ZuvoOrder, chosen: PointUsage | null): PointUsage | null {
  const points = order.pointRedemptionDiscount;
  if (!points || (points.point ?? 0) <= 0) return null;
  return new PointUsage({
    point: points.point ?? 0,
    amount: (points.amount ?? ZERO).toNumber(),
    wallet: chosen?.wallet ?? null,
  });
}

/** One line of a booking's order: its name, and what it costs (none for a line included in another). */
export interface PlacedLine {
  id: string;
  name: string;
  amount: Decimal | null;
}

/** A booking's order lines, a code's saving spread over them as the order's own detail spreads it. */
export function placedServiceLines(order: ZuvoOrder): PlacedLine[] {
  const spread = orderDiscountAllocation(order);
  return (order.orderItems ?? []).map((item) => ({
    id: item.id,
    name: item.product?.productName ?? '',
    amount:
      item.additionalData?.addonGroup?.isIncludedInProduct === true
        ? null
        : (spread?.get(item.id) ?? item.price.times(item.quantity)),
  }));
}

/** What a booking's order took off its subtotal: a benefit (not a code, which is in the lines) and credits. */
export interface PlacedDeductions {
  /** The benefit's name, or none for a plain discount. */
  benefitName: string | null;
  benefit: Decimal | null;
  flexiName: string;
  flexi: Decimal | null;
}

export function placedDeductions(order: ZuvoOrder): PlacedDeductions {
  const isCode = (order.promoCode ?? '') !== '';
  return {
    benefitName: order.membershipBenefitName || null,
    benefit: !isCode && positive(order.discount) ? order.discount : null,
    flexiName: order.membershipBenefitFlexiName ?? '',
    flexi: positive(order.membershipBenefitFlexiAmount) ? order.membershipBenefitFlexiAmount : null,
  };
}
