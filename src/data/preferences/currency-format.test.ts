/*
 * Checks how amounts become price texts and plain number texts, from rounding to the place of sign
 * and symbol. The price cases first store a marketplace configuration, because the formatter finds
 * its currency through the locator on each call. The locator is emptied after each case, so one
 * case's currencies cannot decide the next one's texts.
 */
import 'fake-indexeddb/auto';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { currencyFormat, decimalNumberFormat } from './currency-format';

afterEach(() => locator.reset());

const d = (text: string) => new Decimal(text);

describe('amounts are rounded only when shown, halves away from zero', () => {
  it.each<[string, number | Decimal, string]>([
    ['1234.5', 1234.5, 'S$1,234.50'],
    ['1.005 (the shortest text, not the binary 1.00499...)', 1.005, 'S$1.01'],
    ['2.675', 2.675, 'S$2.68'],
    ['-3 (the sign before the symbol)', -3, '-S$3.00'],
    ['-2.675', -2.675, '-S$2.68'],
    ['-12.34 as a decimal', d('-12.34'), '-S$12.34'],
    ['-0.001, which rounds to nothing', -0.001, 'S$0.00'],
    ['0', 0, 'S$0.00'],
    ['0.1 + 0.2', d('0.1').plus(d('0.2')), 'S$0.30'],
    ['3 × 19.99', d('19.99').times(3), 'S$59.97'],
    ['12.5 % of 55', d('55').times(d('12.5')).dividedBy(100), 'S$6.88'],
    ["a decimal past a number's digits", d('12345678901234567.125'), 'S$12,345,678,901,234,567.13'],
  ])('%s', async (_name, amount, text) => {
    await commercePreferences();
    // 12.5 % of 55 is 6.875, a half at the third decimal, so it shows as S$6.88.
    expect(currencyFormat('SGD', amount)).toBe(text);
  });

  it('takes the digits, separator and side of the configured currency', async () => {
    await commercePreferences([
      { code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true },
      { code: 'VND', symbol: '₫', separator: '.', decimal: 0, prefix: false },
    ]);
    // The pattern gives 1,234,568 after rounding the half, and only then do the commas become this
    // currency's dots.
    expect(currencyFormat('VND', 1234567.5)).toBe('1.234.568₫');
    expect(currencyFormat('VND', d('2.5'))).toBe('3₫');
    expect(currencyFormat('VND', -1234.5)).toBe('-1.235₫');
    // The option goes before the currency's own two decimals, so 1.005 is rounded straight to 1.
    expect(currencyFormat('SGD', 1.005, { decimalDigits: 0 })).toBe('S$1');
  });

  it('formats an unknown or absent currency as Singapore dollars', async () => {
    await commercePreferences([]);
    expect([currencyFormat('XYZ', 5), currencyFormat(null, 5)]).toEqual(['S$5.00', 'S$5.00']);
  });

  it.each<[number | Decimal, string]>([
    [1.0005, '1.001'],
    [15, '15'],
    [12.5, '12.5'],
    [1000, '1,000'],
    [d('1234.56789'), '1,234.568'],
    [Number.NaN, ''],
  ])('numberFormat of %s is "%s"', (value, text) => {
    // NaN has the text "NaN", which does not begin with a digit and so never reaches the pattern.
    expect(decimalNumberFormat(value)).toBe(text);
  });
});
