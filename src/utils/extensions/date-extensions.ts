import { TZDate } from '@date-fns/tz';
import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LocalizationService } from '#/i18n/localization-service';
import type { TranslatedText } from '#/i18n/translate';
import { DateParseError, parseDatePattern } from '#/utils/date-pattern';

export const SERVER_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** The date library's own locale, for texts no member reads (analytics time stamps). */
export const DEFAULT_DATE_LOCALE: DateLocale = enUS;

/** The app locale for dates: the current language's, English (US) when none is set. */
export function appDateLocale(): DateLocale {
  const locale = locator.tryFind(LocalizationService)?.locale;
  return locale?.languageCode === 'zh' ? zhCN : enUS;
}

type ZoneClock = { Now: { timeZoneId(): string } };

/**
 * The device's IANA zone. Read from the browser's Temporal clock where it has one: a first date
 * formatter costs some 100 ms of a slow phone's start for its locale data, and only gives the same name.
 */
export function deviceTimeZone(): string {
  const temporal = (globalThis as { Temporal?: ZoneClock }).Temporal;
  if (typeof temporal?.Now?.timeZoneId === 'function') return temporal.Now.timeZoneId();
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Throws a RangeError for a zone name that is not known (TZDate alone would give an invalid date). */
export function assertTimeZone(timeZone: string): void {
  new Intl.DateTimeFormat('en-US', { timeZone });
}

/** The instant seen in a named zone; throws for a zone that is not known. */
export function inTimeZone(date: Date, timeZone: string): TZDate {
  assertTimeZone(timeZone);
  return new TZDate(date.getTime(), timeZone);
}

// Day, month name and year, with an optional weekday before and a time after ("EEE, dd MMM yyyy, HH:mm").
const DAY_MONTH_YEAR = /^(?:(E{3,4}), )?d{1,2} M{3,4}( y{4})?(,? .*)?$/;
const MONTH_YEAR = /^M{3,4} y{4}$/;

/**
 * The pattern as Chinese writes the date: year, month and day in that order with their characters
 * ("2025年3月13日", not "13 3月 2025"), the weekday and the time after them. Other patterns stay.
 */
export function chineseDatePattern(pattern: string): string {
  if (MONTH_YEAR.test(pattern)) return "yyyy'年'M'月'";
  const match = DAY_MONTH_YEAR.exec(pattern);
  if (!match) return pattern;
  const [, weekday, year, rest] = match;
  const date = `${year ? "yyyy'年'" : ''}M'月'd'日'`;
  const time = rest ? ` ${rest.replace(/^,? /, '')}` : '';
  return `${date}${weekday ? ` ${weekday}` : ''}${time}`;
}

/** Formats in the app locale; throws for an invalid date or pattern. */
export function formatInAppLocale(date: Date, pattern: string): TranslatedText {
  const locale = appDateLocale();
  // Written in the app's language (month and day names, the Chinese order), as a lookup gives a text.
  return format(date, locale === zhCN ? chineseDatePattern(pattern) : pattern, { locale }) as TranslatedText;
}

/** Reads back a text `formatInAppLocale` wrote with the pattern; an invalid date when it does not fit. */
export function parseInAppLocale(text: string, pattern: string, reference: Date = new Date()): Date {
  const locale = appDateLocale();
  return parse(text, locale === zhCN ? chineseDatePattern(pattern) : pattern, reference, { locale });
}

/**
 * `StringAppExtension.dateFormatter`: a formatter of the pattern in the member's language, which is
 * what a member reads as the default locale.
 */
export function dateFormatter(pattern: string): (date: Date) => string {
  return (date) => formatInAppLocale(date, pattern);
}

function formatOrEmpty(date: Date | null | undefined, pattern: string): string {
  if (!date) return '';
  try {
    return formatInAppLocale(date, pattern);
  } catch {
    return '';
  }
}

/** "yyyy-MM-dd" for API requests; "" for none or on error. */
export function formatSendAPI(date: Date | null | undefined): string {
  return formatOrEmpty(date, 'yyyy-MM-dd');
}

/**
 * The server timestamp of the instant, in UTC. Written by the date itself rather than through a zoned
 * date: a browser test's fake clock makes every subclass of Date a plain local one, and the zoned
 * text then named the local time with a "Z".
 */
export function serverFormat(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toISOString();
}

export function timeHourFormat(date: Date | null | undefined): string {
  return formatOrEmpty(date, 'HH:mm');
}

export function displayFormat(date: Date | null | undefined): string {
  return formatOrEmpty(date, 'dd/MM/yyyy');
}

export function displayDateTimeFormat(date: Date | null | undefined): string {
  return formatOrEmpty(date, 'dd MMM yyyy HH:mm');
}

export function timeHour12Format(date: Date | null | undefined): string {
  return formatOrEmpty(date, 'hh:mm a');
}

export function displayNormalFormat(date: Date): string {
  return formatOrEmpty(date, 'dd MMM yyyy');
}

export function timeServerHourFormat(date: Date): string {
  return formatOrEmpty(date, 'HH:mm:ss');
}

/** A new date of the same kind (local, or in the same zone) from calendar fields. */
function sameKind(date: Date, year: number, month: number, day: number): Date {
  return date instanceof TZDate
    ? new TZDate(year, month, day, date.timeZone ?? 'UTC')
    : new Date(year, month, day);
}

export function startOfDay(date: Date): Date {
  return sameKind(date, date.getFullYear(), date.getMonth(), date.getDate());
}

export function startOfMonth(date: Date): Date {
  return sameKind(date, date.getFullYear(), date.getMonth(), 1);
}

/** The last day of the month at 00:00, not the end of that day. */
export function endOfMonth(date: Date): Date {
  return sameKind(date, date.getFullYear(), date.getMonth() + 1, 0);
}

export function startOfYear(date: Date): Date {
  return sameKind(date, date.getFullYear(), 0, 1);
}

/** 31 December at 00:00. */
export function endOfYear(date: Date): Date {
  return sameKind(date, date.getFullYear(), 11, 31);
}

/** `DurationNullExtension.hour`: the whole hours of a duration modulo 24, in 0..23. */
export function durationHour(milliseconds: number | null | undefined): number {
  const hours = Math.trunc((milliseconds ?? 0) / 3_600_000);
  return ((hours % 24) + 24) % 24;
}

/** The instant of a server timestamp, or null when the text cannot be read. */
export function readServerDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return parseDatePattern(text, SERVER_DATE_FORMAT, { utc: true });
  } catch {
    return null;
  }
}

/** `StringAppNullExtension.toDateTime`: the instant of a server text; null when unreadable. */
export function toDateTime(text: string | null | undefined): Date | null {
  return readServerDate(text);
}

/** `StringAppNullExtension.toDateTimeLocal`: the instant of a server text; now when unreadable. */
export function toDateTimeLocal(text: string | null | undefined): Date {
  return readServerDate(text) ?? new Date();
}

/**
 * `StringAppExtension.toDate`: null for ""; otherwise the ISO-8601 reading (a date alone is a local
 * calendar date). An unreadable text is logged and gives null instead of failing the caller.
 */
export function toDate(text: string): Date | null {
  if (text === '') return null;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) {
    logger.error('toDate: not an ISO-8601 date-time', new DateParseError(text));
    return null;
  }
  return date;
}
