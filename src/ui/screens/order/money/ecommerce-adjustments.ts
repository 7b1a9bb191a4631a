import Decimal from 'decimal.js';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { tr } from '#/i18n/translate';

const ZERO = new Decimal(0);

/** A line between a product order's subtotal and its total: a fee added, or a discount taken off. */
export interface OrderAdjustment {
  name: string;
  amount: Decimal;
  isDiscount: boolean;
}

/** The benefit, the promo code, the redemption code, or "Discount". */
export function eCommerceDiscountInfo(order: ZuvoOrder): string {
  const benefit = order.membershipBenefitName ?? '';
  if (benefit !== '') return `${benefit} ${tr('Benefit')}`;
  const promo = (order.promoCode ?? '').toUpperCase();
  if (promo !== '') return `${tr('Promo Code')} (${promo})`;
  const redemption = (order.redemptionCode ?? '').toUpperCase();
  if (redemption !== '') return `${tr('Redemption Code')} (${redemption})`;
  return tr('Discount');
}

/**
 * What takes a product order from its subtotal to its total, in the order the payment card lists it:
 * the delivery fees (none for e-vouchers alone), its own discount, the promo code and the points.
 */
export function eCommerceAdjustments(
  order: ZuvoOrder,
  { isOnlyEVoucherItem }: { isOnlyEVoucherItem: boolean },
): OrderAdjustment[] {
  const rows: OrderAdjustment[] = [];
  const fee = order.deliveryFee;
  if (fee && !fee.isZero() && !isOnlyEVoucherItem)
    rows.push({ name: tr('Delivery fee subtotal'), amount: fee, isDiscount: false });
  if ((order.discount ?? ZERO).greaterThan(0))
    rows.push({ name: eCommerceDiscountInfo(order), amount: order.discount ?? ZERO, isDiscount: true });
  const promo = order.promotionCodeDiscount;
  if (promo) rows.push({ name: tr('Promo Code'), amount: promo.amount ?? ZERO, isDiscount: true });
  const points = order.pointRedemptionDiscount;
  if (points)
    rows.push({
      name: `${points.point ?? '--'} ${points.name ?? '--'}`,
      amount: points.amount ?? ZERO,
      isDiscount: true,
    });
  return rows;
}
