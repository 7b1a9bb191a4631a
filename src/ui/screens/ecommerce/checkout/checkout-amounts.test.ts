/*
 * Checks the checkout's money functions with tables of small carts: subtotals, promo discounts and
 * totals, the refusal of negative lines, the spread of a promo over lines, and the pay button's
 * label. Two helpers build the lines and promos. Results are compared as decimal text, so a binary
 * rounding error would show up as a failure.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import {
  hasNegativeLine,
  payLabelOf,
  promoAmountOf,
  promoDiscountOf,
  spreadPromoDiscount,
  subTotalOf,
  totalOf,
} from './checkout-amounts';

/**
 * The default quantity applies only when the argument is left out. An explicit null stays null,
 * which is how the case without a quantity reaches the code.
 */
const line = (id: string, price: number, quantity: number | null = 1) => ({
  id,
  price: new Decimal(String(price)),
  quantity,
});
/**
 * Goes through `fromJson` so that the amount stays text and the type is parsed as it would be from
 * a response.
 */
const promo = (amount: string, discountType: string) =>
  PromoCodeMarketplaceResponse.fromJson({ code: 'SPRING', amount, discountType });

describe('checkout amounts', () => {
  // The second row is 12.5 × 1 + 0.1 × 2 = 12.7. The third would give 0.30000000000000004 with
  // plain numbers.
  it.each([
    ['3 × 19.9', [line('a', 19.9, 3)], '59.7'],
    ['a line without quantity counts once', [line('a', 12.5, null), line('b', 0.1, 2)], '12.7'],
    ['0.1 + 0.2 stays exact', [line('a', 0.1), line('b', 0.2)], '0.3'],
  ])('subtotal: %s', (_name, lines, expected) => {
    expect(subTotalOf(lines).toString()).toBe(expected);
  });

  // Nothing is rounded to cents at this stage: 12.5 % of 55 stays 6.875 and leaves 48.125. The
  // negative rows guard the lower bound, without which a promo of -50 would turn 255 into 305.
  it.each([
    ['a promo above the subtotal is capped', '80', 'fixed_amount', '50', '50', '0'],
    ['a fixed promo', '10', 'fixed_amount', '50', '10', '40'],
    ['12.5 % of 55', '12.5', 'percentage', '55', '6.875', '48.125'],
    ['a promo amount that is no number', 'ten', 'fixed_amount', '50', '0', '50'],
    ['a fixed promo below zero never raises the total', '-50', 'fixed_amount', '255', '0', '255'],
    ['a percentage below zero never raises the total', '-10', 'percentage', '255', '0', '255'],
  ])('discount and total: %s', (_name, amount, type, sub, discount, total) => {
    const subTotal = new Decimal(sub);
    // The computed discount, not the expected one, is fed to `totalOf`, so the two are tested as a
    // chain.
    const value = promoDiscountOf(subTotal, promo(amount, type));
    expect(value.toString()).toBe(discount);
    expect(totalOf(subTotal, value).toString()).toBe(total);
  });

  it('reads a promo amount that is no number, or below zero, as 0', () => {
    // A decimal comma does not parse, so the whole text counts as 0 rather than as 12.
    expect(promoAmountOf(promo('12,5', 'percentage')).toString()).toBe('0');
    expect(promoAmountOf(promo('-50', 'fixed_amount')).toString()).toBe('0');
    expect(promoAmountOf(null).toString()).toBe('0');
  });

  // Lines are judged one by one, so a positive line can't make up for a negative one. A line of
  // exactly 0 is allowed.
  it.each([
    ['a line below nothing', [line('a', -255), line('b', 5)], true],
    ['a negative quantity', [line('a', 10, -1)], true],
    ['free and priced lines', [line('a', 0), line('b', 5)], false],
    ['no lines', [], false],
  ])('a cart with %s is refused: %s', (_name, lines, refused) => {
    expect(hasNegativeLine(lines)).toBe(refused);
  });
});

describe('spreading a promo over the lines', () => {
  // Values come back in the map's insertion order: free lines first, then priced ones. Ids within
  // a case must differ, or one line would overwrite another.
  const spread = (lines: ReturnType<typeof line>[], amount: string, type: DiscountType, total: string) =>
    [
      ...spreadPromoDiscount({
        lines,
        amount: new Decimal(amount),
        discountType: type,
        subTotal: subTotalOf(lines),
        total: new Decimal(total),
      }).values(),
    ].map((value) => value.toFixed(2));

  // In the three-line case each share is 10 − 10 × 7 / 30 = 7.666…, rounded up to 7.67, and the
  // last line takes 23 − 15.34 = 7.66. In the 0.11 case the free 0.10 is kept, 0.11 becomes 0.06,
  // and the last line takes 10.21 − 0.16 = 10.05.
  it.each([
    [
      'fixed 10 on 30 + 20',
      [line('a', 30), line('b', 20)],
      '10',
      DiscountType.fixedAmount,
      '40',
      ['24.00', '16.00'],
    ],
    [
      '15 % on 30 + 20',
      [line('a', 30), line('b', 20)],
      '15',
      DiscountType.percentage,
      '42.5',
      ['25.50', '17.00'],
    ],
    [
      'a "percent" promo is a percentage too: 15 on 30 + 20',
      [line('a', 30), line('b', 20)],
      '15',
      DiscountType.percent,
      '42.5',
      ['25.50', '17.00'],
    ],
    [
      'fixed 7 on three of 10',
      [line('a', 10), line('b', 10), line('c', 10)],
      '7',
      DiscountType.fixedAmount,
      '23',
      ['7.67', '7.67', '7.66'],
    ],
    [
      'a line of 0.10 is free, one of 0.11 priced',
      [line('free', 0.1), line('a', 0.11), line('b', 20)],
      '10',
      DiscountType.amount,
      '10.21',
      ['0.10', '0.06', '10.05'],
    ],
    [
      'a promo at or above the subtotal zeroes priced lines only',
      [line('free', 0.05), line('a', 5), line('b', 5)],
      '20',
      DiscountType.fixedAmount,
      '0',
      ['0.05', '0.00', '0.00'],
    ],
  ])('%s', (_name, lines, amount, type, total, expected) => {
    const values = spread(lines, amount, type, total);
    expect(values).toEqual(expected);
  });

  it('adds up to the total exactly', () => {
    // The free 0.07 still counts in the subtotal of 30.07, so the first two shares are 7.68 each
    // and the last line gets 23.07 − 0.07 − 15.36 = 7.64.
    const lines = [line('a', 10), line('b', 10), line('c', 10), line('d', 0.07)];
    const result = spreadPromoDiscount({
      lines,
      amount: new Decimal(7),
      discountType: DiscountType.fixedAmount,
      subTotal: subTotalOf(lines),
      total: new Decimal('23.07'),
    });
    const sum = [...result.values()].reduce((a, b) => a.plus(b), new Decimal(0));
    // Compared unrounded, unlike the table above, so a stray fraction of a cent would fail here.
    expect(sum.toString()).toBe('23.07');
  });
});

describe('the pay label', () => {
  // The rows pin the order of the checks: offline wins even with nothing to pay, and a pending
  // amount wins over the sum still due.
  it.each([
    ['offline', PaymentMethodType.offline, false, '10', 'Order'],
    ['offline with nothing to pay', PaymentMethodType.offline, false, '0', 'Order'],
    ['an amount pending', PaymentMethodType.card, true, '10', 'Book'],
    ['nothing left to pay', PaymentMethodType.card, false, '0', 'Book'],
    ['0.01 left to pay', PaymentMethodType.paynow, false, '0.01', 'Pay'],
    ['no method', null, false, '0.01', 'Pay'],
  ] as const)('%s', (_name, method, isPendingAmount, amount, expected) => {
    expect(payLabelOf({ method, isPendingAmount, payAmount: new Decimal(amount) })).toBe(expected);
  });
});
