import { format } from 'date-fns/format';
import type Decimal from 'decimal.js';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { tr } from '#/i18n/translate';
import { inTimeZone, readServerDate } from '#/utils/extensions/date-extensions';
import { parseDoubleOrNull } from '#/utils/extensions/string-extensions';
import { currencyFormat, decimalNumberFormat } from './currency-format';

export { type CurrencyFields, currencyFormat, currencyOf, currencyOfCode } from './currency-format';

/** The supported countries in their order, with the zone the service-hours label uses. */
export const SUPPORTED_COUNTRY_ZONES: readonly (readonly [SupportedCountry, string])[] = [
  [SupportedCountry.singapore, 'Asia/Singapore'],
  [SupportedCountry.hongKong, 'Asia/Hong_Kong'],
  [SupportedCountry.vietNam, 'Asia/Ho_Chi_Minh'],
  [SupportedCountry.indonesia, 'Asia/Jakarta'],
  [SupportedCountry.china, 'Asia/Shanghai'],
  [SupportedCountry.india, 'Asia/Kolkata'],
  [SupportedCountry.taiwan, 'Asia/Taipei'],
  [SupportedCountry.korea, 'Asia/Seoul'],
  [SupportedCountry.thailand, 'Asia/Bangkok'],
  [SupportedCountry.australia, 'Australia/Sydney'],
  [SupportedCountry.malaysia, 'Asia/Kuala_Lumpur'],
  [SupportedCountry.unitedKingdom, 'Europe/London'],
  [SupportedCountry.usa, 'America/New_York'],
  [SupportedCountry.uae, 'Asia/Dubai'],
  [SupportedCountry.japan, 'Asia/Tokyo'],
  [SupportedCountry.philippines, 'Asia/Manila'],
  [SupportedCountry.myanmar, 'Asia/Yangon'],
  [SupportedCountry.bangladesh, 'Asia/Dhaka'],
];

/** Grouped by thousands with at most three decimals (1234.5 gives 1,234.5); "" on a failure. */
export function numberFormat(value: number | Decimal): string {
  try {
    const text = decimalNumberFormat(value);
    if (text === '') throw new RangeError(`${value} is not a number`);
    return text;
  } catch (error) {
    logger.error(String(error), error);
    return '';
  }
}

/** "S$12.00" gives "S$12"; anything else is left as it is. */
export function removeTrailingZeroFormat(formatted: string): string {
  return formatted.endsWith('.00') ? formatted.slice(0, -3) : formatted;
}

/** "" for 0, the whole number for an amount without a fraction, else the amount's shortest text. */
export function convertAmountToString(amount: number): string {
  if (amount === 0) return '';
  return Number.isInteger(amount) ? String(Math.trunc(amount)) : String(amount);
}

/** Cut, not rounded, to at most two decimals: 2.999 gives 2.99. */
export function truncateToTwoDecimalPlaces(value: number): number {
  const [whole, fraction] = String(value).split('.');
  return Number(fraction === undefined ? whole : `${whole}.${fraction.slice(0, 2)}`);
}

/** A typed amount: a "," counts as the decimal point and blanks around it are dropped; none when no number. */
export function getValue(text: string): number | null {
  return parseDoubleOrNull(text);
}

/** The supported country of a code, ignoring case; Singapore when none matches. */
export function country(code: string | null | undefined): SupportedCountry {
  const upper = (code ?? '').toUpperCase();
  return SUPPORTED_COUNTRY_ZONES.find(([member]) => member === upper)?.[0] ?? SupportedCountry.singapore;
}

export function timeZoneOf(member: SupportedCountry): string {
  return SUPPORTED_COUNTRY_ZONES.find(([candidate]) => candidate === member)?.[1] ?? 'Asia/Singapore';
}

/**
 * The opening-hours label of a service, in the member's country's zone: "Available now" while now lies
 * strictly between the start and the end, else "HH:mm-HH:mm"; "" when either time cannot be read.
 */
export function openTimeForService(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string {
  const zone = timeZoneOf(country(locator.tryFind(PreferencesHelper)?.getCountryCode()));
  const startAt = readServerDate(start);
  const endAt = readServerDate(end);
  if (!startAt || !endAt) return '';
  if (startAt.getTime() < now.getTime() && now.getTime() < endAt.getTime()) return tr('Available now');
  const hours = (date: Date) => {
    try {
      return format(inTimeZone(date, zone), 'HH:mm');
    } catch {
      return '';
    }
  };
  return tr('@startTime-@endTime', { startTime: hours(startAt), endTime: hours(endAt) });
}

export const CommonFormatUtils = {
  currencyFormat,
  numberFormat,
  removeTrailingZeroFormat,
  convertAmountToString,
  truncateToTwoDecimalPlaces,
  getValue,
  country,
  openTimeForService,
};
