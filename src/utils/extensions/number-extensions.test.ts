/*
 * Pins the exact texts and rounded values of the number helpers, and of `ordinal` from the
 * humanize module, with tables that dwell on halves, absent values and unit limits.
 */
import { describe, expect, it } from 'vitest';
import { ordinal } from '#/utils/humanize';
import {
  decimalFormat,
  numberFormatDecimal,
  parseAndRoundDouble,
  prettyFormat,
  readableFileSize,
} from './number-extensions';

describe('number formats', () => {
  // -0.125 scales to -12.5, which rounds away from zero to -13 and so gives -0.13; `Math.round`
  // alone would give -12.
  it.each<[string, () => unknown, unknown]>([
    ['a pretty amount', () => prettyFormat(1234.5678), '1,234.57'],
    ['a pretty whole amount', () => prettyFormat(2.0, 0), '2'],
    ['a pretty half rounded away from zero', () => prettyFormat(-0.125), '-0.13'],
    ['a pretty nothing', () => prettyFormat(null), '0'],
    ['a whole decimal', () => decimalFormat(12.0), '12'],
    ['a fractional decimal', () => decimalFormat(12.5), '12.5'],
    ['a large decimal without grouping', () => decimalFormat(1234567), '1234567'],
    ['a grouped number', () => numberFormatDecimal(1234567.12345), '1,234,567.123'],
    ['no number', () => numberFormatDecimal(Number.NaN), ''],
    ['a rounded text', () => parseAndRoundDouble('2.5'), 3],
    ['a negative half', () => parseAndRoundDouble(-2.5), -3],
    ['not a number', () => parseAndRoundDouble('abc'), null],
    ['nothing', () => parseAndRoundDouble(null), null],
  ])('%s', (_case, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  // 1075 / 1024 is about 1.05, cut to "1" by the one-digit format. 2 × 1024^5 would need a sixth
  // unit, so the index stops at tb and the number grows to 2,048.
  it.each([
    [0, '0 b'],
    [1, '1 b'],
    [1023, '1,023 b'],
    [1024, '1 kb'],
    [1536, '1.5 kb'],
    [1075, '1 kb'],
    [1048576, '1 mb'],
    [5 * 1024 ** 4, '5 tb'],
    [2 * 1024 ** 5, '2,048 tb'],
  ])('readableFileSize(%i) is %s', (size, text) => {
    expect(readableFileSize(size)).toBe(text);
  });

  // 11, 12, 13 and 111 take "th" despite their last digit, while 21, 102 and 1003 follow it.
  it.each([
    [0, '0'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
    [111, '111th'],
    [1003, '1003rd'],
  ])('ordinal(%i) is %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });
});
