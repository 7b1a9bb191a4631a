/*
 * Pins down how a discount is spread over order lines, and how amounts are rounded for display. In
 * the fixed cases T is the discount plus the amount paid, and a line is lowered by the discount's
 * share of T: with 10 off and 90 paid, 30 becomes 27.00. The last line takes what is left of the
 * amount paid, so the parts add up to it.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { currencyFormat } from '#/data/preferences/currency-format';
import { allocateDiscount } from './discount-allocation';

/**
 * Amounts are given as strings, so a value such as 10.06 reaches Decimal exactly and not as a
 * binary fraction.
 */
const lines = (...amounts: string[]) =>
  amounts.map((price, index) => ({ id: `l${index}`, price: new Decimal(price), quantity: 1 }));

const FIXED = DiscountType.fixedAmount;

/**
 * Lists the values in the map's insertion order, so the cases also fix that lines come back in the
 * order given. Two decimals would hide an unrounded share, which has its own test below.
 */
const texts = (map: Map<string, Decimal>) => [...map.values()].map((value) => value.toFixed(2));

describe('allocateDiscount', () => {
  it.each([
    [
      'fixed: the first line discounted, the last takes the rest',
      ['30', '70'],
      '10',
      DiscountType.fixedAmount,
      '90',
      ['27.00', '63.00'],
    ],
    [
      'percent: unrounded first line, the last takes the rest',
      ['30', '70'],
      '10',
      DiscountType.percent,
      '90',
      ['27.00', '63.00'],
    ],
    [
      'a line of 0.05 keeps it and lowers the last',
      ['0.05', '30', '70'],
      '10',
      DiscountType.fixedAmount,
      '90',
      ['0.05', '27.00', '62.95'],
    ],
    ['T of 0 or less leaves every line', ['30', '70'], '-5', DiscountType.amount, '5', ['30.00', '70.00']],
    ['a discount above T gives 0', ['30', '70'], '10', DiscountType.fixedAmount, '-6', ['0.00', '0.00']],
    [
      'exact decimals: 4.70 and 95.30',
      ['4.70', '95.30'],
      '10',
      DiscountType.fixedAmount,
      '90',
      ['4.23', '85.77'],
    ],
    [
      'a share rounds up to the cent',
      ['33.33', '66.67'],
      '10',
      DiscountType.fixedAmount,
      '90',
      ['30.00', '60.00'],
    ],
    // 10.06 less a tenth is 9.054: up to 9.06, where the nearest cent would be 9.05.
    ['a share rounds up even below half a cent', ['10.06', '89.94'], '10', FIXED, '90', ['9.06', '80.94']],
    ['a line of exactly 0.10 keeps it', ['0.10', '30', '70'], '10', FIXED, '90', ['0.10', '27.00', '62.90']],
    ['a line of 0.11 is a paid line', ['0.11', '30', '70'], '10', FIXED, '90', ['0.10', '27.00', '62.90']],
  ])('%s', (_name, amounts, d, type, p, expected) => {
    // Traced for 0.11, 30 and 70: 0.11 x 0.9 = 0.099 goes up to 0.10, 30 becomes 27.00, and the
    // last line gets 90 - 0.10 - 27.00 = 62.90.
    const result = allocateDiscount({
      lines: lines(...amounts),
      discountAmount: new Decimal(d),
      discountType: type,
      userPaidAmount: new Decimal(p),
    });
    expect(texts(result)).toEqual(expected);
  });

  it('keeps the percentage path unrounded', () => {
    const result = allocateDiscount({
      lines: lines('10.01', '20'),
      discountAmount: new Decimal('12.5'),
      discountType: DiscountType.percentage,
      userPaidAmount: new Decimal('26.26'),
    });
    // 10.01 x 0.875 is 8.75875; the fixed path would have raised it to 8.76. Without an argument,
    // toFixed keeps all the decimals.
    expect(result.get('l0')?.toFixed()).toBe('8.75875');
  });

  it('multiplies price by quantity', () => {
    const result = allocateDiscount({
      lines: [{ id: 'a', price: new Decimal('15'), quantity: 2 }, ...lines('70')],
      discountAmount: new Decimal('10'),
      discountType: DiscountType.fixedAmount,
      userPaidAmount: new Decimal('90'),
    });
    // The line counts as 15 x 2 = 30; the price alone would give 13.50.
    expect(result.get('a')?.toFixed(2)).toBe('27.00');
  });
});

describe('display rounding', () => {
  // As plain numbers, 1.005 and 2.675 lie just under the half cent and would round down; as
  // Decimals they round up.
  it.each([
    ['1.005', 'S$1.01'],
    ['2.675', 'S$2.68'],
    ['1234.5', 'S$1,234.50'],
  ])('%s shows as %s', (amount, expected) => {
    expect(currencyFormat('SGD', new Decimal(amount))).toBe(expected);
  });
});
