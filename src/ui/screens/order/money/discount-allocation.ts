import Decimal from 'decimal.js';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import type { ZuvoOrder, ZuvoOrderItem } from '#/data/models/commerce/order-records';

const ZERO = new Decimal(0);
/** Lines of at most this much keep their amount: the promo is not spread over them. */
const FREE_LINE = new Decimal('0.1');

type Line = Pick<ZuvoOrderItem, 'id' | 'price' | 'quantity'>;

export interface AllocationInput {
  lines: readonly Line[];
  /** A percentage for the percentage types, money for the amount types. */
  discountAmount: Decimal;
  discountType: DiscountType | null;
  userPaidAmount: Decimal;
}

const lineTotal = (line: Line): Decimal => line.price.times(line.quantity);

const isPercentage = (type: DiscountType | null) =>
  type === DiscountType.percentage || type === DiscountType.percent;

/**
 * Spreads an order's promo-code discount over its lines, so that the paid lines add up to what the
 * member paid: free lines keep theirs, the paid lines but the last are discounted, the last takes the rest.
 */
export function allocateDiscount({
  lines,
  discountAmount: d,
  discountType,
  userPaidAmount: p,
}: AllocationInput): Map<string, Decimal> {
  const result = new Map<string, Decimal>();
  let sum = ZERO;
  const give = (line: Line, amount: Decimal) => {
    result.set(line.id, amount);
    sum = sum.plus(amount);
  };
  for (const line of lines) if (lineTotal(line).lessThanOrEqualTo(FREE_LINE)) give(line, lineTotal(line));
  const paid = lines.filter((line) => lineTotal(line).greaterThan(FREE_LINE));
  // The price before the discount, for a discount in money.
  const t = p.plus(d);
  paid.forEach((line, index) => {
    const value = lineTotal(line);
    const isLast = index === paid.length - 1;
    if (isPercentage(discountType)) {
      give(line, isLast ? p.minus(sum) : value.minus(d.times(value).dividedBy(100)));
    } else if (d.greaterThan(t)) {
      give(line, ZERO);
    } else if (t.lessThanOrEqualTo(0)) {
      give(line, value);
    } else if (isLast) {
      give(line, p.minus(sum));
    } else {
      give(line, value.minus(value.times(d).dividedBy(t)).toDecimalPlaces(2, Decimal.ROUND_CEIL));
    }
  });
  return result;
}

/** The allocation of an order with a promo code and a discount above 0; none otherwise. */
export function orderDiscountAllocation(order: ZuvoOrder): Map<string, Decimal> | null {
  const d = order.discountAmount ?? ZERO;
  if ((order.promoCode ?? '') === '' || !d.greaterThan(0)) return null;
  return allocateDiscount({
    lines: order.orderItems ?? [],
    discountAmount: d,
    discountType: order.discountType ?? DiscountType.fixedAmount,
    userPaidAmount: order.userPaidAmount ?? ZERO,
  });
}
