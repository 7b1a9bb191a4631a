import Decimal from 'decimal.js';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { decimalOfText } from '#/data/json/json-decimal';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';

// Service-checkout money is worked out on the device, exactly: every figure is a decimal.

const ZERO = new Decimal(0);
/** Lines of at most this much are free: a promo leaves them as they are. */
const FREE_LINE = new Decimal('0.1');

type Line = Pick<CartItem, 'price' | 'quantity'>;

/** Price × quantity; a line without a quantity counts once. */
export function lineAmount(line: Line): Decimal {
  return line.price.times(line.quantity ?? 1);
}

export function subTotalOf(lines: readonly Line[]): Decimal {
  return lines.reduce((sum, line) => sum.plus(lineAmount(line)), ZERO);
}

/** Some line costs less than nothing: no order is placed on such a cart. */
export function hasNegativeLine(lines: readonly Line[]): boolean {
  return lines.some((line) => lineAmount(line).lessThan(0));
}

/** The promo code's discount of the subtotal, never above it and never below 0. */
export function promoDiscountOf(subTotal: Decimal, promo: PromoCodeMarketplaceResponse | null): Decimal {
  if (!promo) return ZERO;
  return Decimal.max(Decimal.min(promo.getDiscountAmount(subTotal), subTotal), ZERO);
}

/** Subtotal less discount, never below 0. */
export function totalOf(subTotal: Decimal, discount: Decimal): Decimal {
  return Decimal.max(subTotal.minus(discount), ZERO);
}

/** The promo's "amount" text as a number; any text that is no decimal number, or below 0, counts as 0. */
export function promoAmountOf(promo: PromoCodeMarketplaceResponse | null): Decimal {
  return Decimal.max(decimalOfText(promo?.amount ?? '') ?? ZERO, ZERO);
}

const isPercentage = (type: DiscountType | null | undefined) =>
  type === DiscountType.percentage || type === DiscountType.percent;

export interface SpreadInput {
  lines: readonly (Line & { id?: string | null })[];
  amount: Decimal;
  discountType: DiscountType | null | undefined;
  subTotal: Decimal;
  total: Decimal;
}

/**
 * Each line's amount after the promo: free lines keep theirs, the priced lines but the last are
 * discounted (a fixed promo's share rounded up to the cent), and the last takes what is left of the
 * total, so that the lines always add up to it.
 */
export function spreadPromoDiscount({
  lines,
  amount,
  discountType,
  subTotal,
  total,
}: SpreadInput): Map<string, Decimal> {
  const spread = new Map<string, Decimal>();
  let sum = ZERO;
  const keep = (line: SpreadInput['lines'][number], value: Decimal) => {
    spread.set(line.id ?? '', value);
    sum = sum.plus(value);
  };
  for (const line of lines) if (lineAmount(line).lessThanOrEqualTo(FREE_LINE)) keep(line, lineAmount(line));
  const priced = lines.filter((line) => lineAmount(line).greaterThan(FREE_LINE));
  priced.forEach((line, index) => {
    const value = lineAmount(line);
    const isLast = index === priced.length - 1;
    if (isPercentage(discountType)) {
      keep(line, isLast ? total.minus(sum) : value.minus(amount.times(value).dividedBy(100)));
    } else if (amount.greaterThanOrEqualTo(subTotal)) {
      keep(line, ZERO);
    } else if (subTotal.lessThanOrEqualTo(0)) {
      keep(line, value);
    } else if (!isLast) {
      const share = value.minus(value.times(amount).dividedBy(subTotal));
      keep(line, share.toDecimalPlaces(2, Decimal.ROUND_CEIL));
    } else {
      keep(line, total.minus(sum));
    }
  });
  return spread;
}

export interface PayLabelInput {
  method: PaymentMethodType | null;
  isPendingAmount: boolean;
  payAmount: Decimal;
}

/** The pay button's label (untranslated). */
export function payLabelOf({ method, isPendingAmount, payAmount }: PayLabelInput): 'Order' | 'Book' | 'Pay' {
  if (method === PaymentMethodType.offline) return 'Order';
  if (isPendingAmount) return 'Book';
  return payAmount.isZero() ? 'Book' : 'Pay';
}
