/*
 * Checks the amount, country and opening-hours helpers against fixed results. The currency and
 * opening-hours cases depend on settings in the PreferencesHelper found through the locator, so
 * each test gets a new one over an in-memory store. A test that needs settings must store them
 * before it calls the helper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import {
  convertAmountToString,
  country,
  currencyFormat,
  getValue,
  numberFormat,
  openTimeForService,
  removeTrailingZeroFormat,
  truncateToTwoDecimalPlaces,
} from './common-format-utils';

let preferences: PreferencesHelper;

beforeEach(async () => {
  preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
});
// Drops the registered helper, so a configuration stored by one test cannot reach the next.
afterEach(() => locator.reset());

describe('currencyFormat', () => {
  // VND also gets the S$ symbol and two decimals here, since nothing is stored to tell the codes
  // apart.
  it('without a stored configuration formats every code as Singapore dollars', () => {
    expect([currencyFormat('SGD', 1234.5), currencyFormat('VND', 1234.5)]).toEqual([
      'S$1,234.50',
      'S$1,234.50',
    ]);
  });

  it.each([
    ['a stored currency with its symbol after the amount', 'VND', 1234, {}, '1.234đ'],
    ['the digits asked for', 'SGD', 1234.567, { decimalDigits: 1 }, 'SG$1,234.6'],
    ['an unknown code takes the stored SGD symbol', 'EUR', 10, {}, 'SG$10.00'],
  ])('%s', (_name, code, amount, options, text) => {
    // The stored SGD symbol is SG$, unlike the S$ used without a configuration, so the expected
    // text shows which source was taken. For VND, 0 decimals and prefix false turn 1234 into
    // 1.234đ.
    preferences.zuvoConfig.set({
      currencies: [
        { code: 'VND', symbol: 'đ', separator: '.', decimal: 0, prefix: false },
        { code: 'SGD', symbol: 'SG$', separator: ',', decimal: 2, prefix: true },
      ],
    });
    expect(currencyFormat(code, amount, options)).toBe(text);
  });
});

describe('amount helpers', () => {
  // Only a text ending in ".00" is shortened, which is why S$1,200 keeps its zeros. Truncation
  // cuts the number's text: 2.999 splits into "2" and "999", keeps "99" and gives 2.99.
  it.each([
    ['numberFormat groups and keeps three decimals', () => numberFormat(1234.5), '1,234.5'],
    ['numberFormat of no number', () => numberFormat(Number.NaN), ''],
    ['removeTrailingZeroFormat of S$12.00', () => removeTrailingZeroFormat('S$12.00'), 'S$12'],
    ['removeTrailingZeroFormat of S$12.50', () => removeTrailingZeroFormat('S$12.50'), 'S$12.50'],
    ['removeTrailingZeroFormat of S$1,200', () => removeTrailingZeroFormat('S$1,200'), 'S$1,200'],
    ['convertAmountToString of 0.0', () => convertAmountToString(0), ''],
    ['convertAmountToString of 12.0', () => convertAmountToString(12), '12'],
    ['convertAmountToString of 12.5', () => convertAmountToString(12.5), '12.5'],
    ['truncateToTwoDecimalPlaces of 2.999', () => truncateToTwoDecimalPlaces(2.999), 2.99],
    ['truncateToTwoDecimalPlaces of 7', () => truncateToTwoDecimalPlaces(7), 7],
    ['getValue of " 12,5 "', () => getValue(' 12,5 '), 12.5],
    ['getValue of abc', () => getValue('abc'), null],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('country', () => {
  // Codes are upper-cased before the lookup, so vn matches. FR is not in the list and null becomes
  // an empty code, so both fall back to Singapore.
  it.each([
    ['vn', SupportedCountry.vietNam],
    ['FR', SupportedCountry.singapore],
    [null, SupportedCountry.singapore],
    ['gb', SupportedCountry.unitedKingdom],
  ])('%s gives %s', (code, member) => expect(country(code)).toBe(member));
});

describe('openTimeForService', () => {
  // 01:00 to 10:00 UTC reads 09:00-18:00 in Singapore (UTC+8) and 08:00-17:00 in Viet Nam (UTC+7).
  const start = '2024-03-05T01:00:00.000Z';
  const end = '2024-03-05T10:00:00.000Z';

  // Both bounds are exclusive, hence the rows exactly at the start and the end. London time would
  // give 01:00-10:00 in the GB row, so its label shows that the stored code is not used as it
  // stands.
  it.each([
    ['now exactly at the start is not open', '2024-03-05T01:00:00.000Z', 'SG', '09:00-18:00'],
    ['now between the two', '2024-03-05T05:00:00.000Z', 'SG', 'Available now'],
    ['now exactly at the end is not open', '2024-03-05T10:00:00.000Z', 'SG', '09:00-18:00'],
    ['after the end, in Viet Nam time', '2024-03-05T11:00:00.000Z', 'VN', '08:00-17:00'],
    ['a country the app is not set to counts as Singapore', '2024-03-05T11:00:00.000Z', 'GB', '09:00-18:00'],
  ])('%s', (_name, now, code, label) => {
    preferences.lastLocateCountryCode = code;
    expect(openTimeForService(start, end, new Date(now))).toBe(label);
  });

  it('an unreadable time gives the empty text', () => {
    // No current time is needed: the unreadable start ends the call before any comparison with
    // now.
    expect(openTimeForService('tomorrow', end)).toBe('');
  });
});
