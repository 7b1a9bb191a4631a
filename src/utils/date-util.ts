import { TZDate } from '@date-fns/tz';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { parseDatePattern, patternHasTime, tryDatePattern } from './date-pattern';
import {
  assertTimeZone,
  formatInAppLocale,
  inTimeZone,
  readServerDate,
  SERVER_DATE_FORMAT,
  startOfDay,
} from './extensions/date-extensions';
import { timeStamp } from './time-stamp';

const SERVER_SECONDS_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZ";
const DATE_FORMAT = 'yyyy-MM-dd';
const DAY_MS = 86_400_000;
/** The forms `tryParseDateTime` reads, the first that fits winning. */
const TRIED_PATTERNS = [SERVER_SECONDS_FORMAT, SERVER_DATE_FORMAT, DATE_FORMAT, 'yyyy-MM'];

type Text = string | null | undefined;

export interface ZoneOptions {
  /** An IANA zone name (a clinic's); empty or absent means the device's zone. */
  timezone?: string | null;
}

export interface ParseZoneOptions extends ZoneOptions {
  /** Clock fields of a text that names no zone are UTC. */
  utc?: boolean;
}

function hasZone(options: ZoneOptions): options is { timezone: string } {
  return typeof options.timezone === 'string' && options.timezone !== '';
}

/** The parsed date seen in the zone; a calendar date keeps its day, an instant moves. */
function toZone(date: Date, timeZone: string, calendarDate: boolean): Date {
  if (!calendarDate) return inTimeZone(date, timeZone);
  assertTimeZone(timeZone);
  return new TZDate(date.getFullYear(), date.getMonth(), date.getDate(), timeZone);
}

function formatDisplay(date: Date, pattern: string, options: ZoneOptions, calendarDate: boolean): string {
  // A zoned date formats in its own zone, in the app's language like any other.
  return formatInAppLocale(hasZone(options) ? toZone(date, options.timezone, calendarDate) : date, pattern);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A server text that callers cannot handle: logged, then the operation's fallback is used. */
function unreadable(operation: string, text: Text): void {
  logger.error(`${operation}: can not read the date "${String(text)}"`);
}

/** The app's date conversions. Server texts are UTC instants; the member sees local (or clinic) times. */
export const DateUtil = {
  convertDateToDisplay(date: Date | null | undefined, options: { format?: string } = {}): string | null {
    if (!date) return null;
    try {
      return formatInAppLocale(date, options.format ?? 'dd MMM yyyy HH:mm:ss');
    } catch {
      return null;
    }
  },

  /** The instant of seconds since the epoch; null (logged) outside the range a date can hold. */
  timestamp2Date(seconds: number): Date | null {
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) {
      logger.error(`timestamp2Date: ${seconds} is out of range`);
      return null;
    }
    return date;
  },

  /** Now, for analytics, in the default locale. */
  getTimeStamp(): string {
    return timeStamp();
  },

  tryParseDateTime(text: Text): Date | null {
    if (!text) return null;
    for (const pattern of TRIED_PATTERNS) {
      const date = tryDatePattern(text, pattern);
      if (date) return date;
    }
    return null;
  },

  /** The calendar date at the start of the text (local midnight). */
  convertStringToSimpleDateFormat(text: Text): Date | null {
    if (!text) return null;
    try {
      return parseDatePattern(text, DATE_FORMAT);
    } catch {
      return null;
    }
  },

  convertStringToDateFormat(text: Text, options: ParseZoneOptions & { format?: string } = {}): Date | null {
    if (!text) return null;
    const pattern = options.format ?? SERVER_DATE_FORMAT;
    try {
      const date = parseDatePattern(text, pattern, { utc: options.utc });
      return hasZone(options) ? toZone(date, options.timezone, !patternHasTime(pattern)) : date;
    } catch {
      return DateUtil.convertStringToSimpleDateFormat(text);
    }
  },

  convertServerToStringFormat(
    text: Text,
    displayPattern: string,
    options: ParseZoneOptions = {},
  ): string | null {
    if (!text) return null;
    try {
      const date = parseDatePattern(text, SERVER_DATE_FORMAT, { utc: options.utc });
      return formatDisplay(date, displayPattern, options, false);
    } catch {
      return null;
    }
  },

  convertToDateTime24hFormat(text: Text, options: ZoneOptions = {}): string | null {
    return DateUtil.convertServerToStringFormat(text, 'dd MMM yyyy, HH:mm', { ...options, utc: true });
  },

  convertServerToHourTimeFormat(text: Text, options: ZoneOptions = {}): string | null {
    return DateUtil.convertServerToStringFormat(text, 'HH:mm', { ...options, utc: true });
  },

  convertServerDateToDisplay(
    text: Text,
    options: ParseZoneOptions & { displayDateFormat?: string; serverDateFormat?: string } = {},
  ): string | null {
    if (text === null || text === undefined) return null;
    const pattern = options.serverDateFormat ?? SERVER_SECONDS_FORMAT;
    try {
      const date = parseDatePattern(text, pattern, { utc: options.utc });
      return formatDisplay(
        date,
        options.displayDateFormat ?? 'dd MMM yyyy',
        options,
        !patternHasTime(pattern),
      );
    } catch {
      return null;
    }
  },

  /** A "yyyy-MM-dd" text is a calendar date: the same day in every zone. */
  convertToDateNormal(text: Text, options: { format?: string } = {}): string | null {
    if (!text) return null;
    try {
      return formatInAppLocale(parseDatePattern(text, DATE_FORMAT), options.format ?? 'dd/MM/yyyy');
    } catch {
      return '';
    }
  },

  /** "Yesterday, …", "Today, …", "Tomorrow, …" or the date; "" (logged) for an unreadable text. */
  convertToHeaderFormat(
    text: Text,
    options: ZoneOptions & {
      hasTomorrow?: boolean;
      hasYesterday?: boolean;
      todayShowTimeHour?: boolean;
    } = {},
  ): string {
    const { hasTomorrow = true, hasYesterday = true, todayShowTimeHour = false } = options;
    const instant = readServerDate(text);
    if (!instant) {
      unreadable('convertToHeaderFormat', text);
      return '';
    }
    try {
      const zone = hasZone(options) ? options.timezone : undefined;
      const view = (ms: number): Date => (zone ? inTimeZone(new Date(ms), zone) : new Date(ms));
      const now = Date.now();
      const when = view(instant.getTime());
      const dateText = formatInAppLocale(when, 'dd MMM yyyy');
      if (hasYesterday && sameDay(when, view(now - DAY_MS)))
        return tr('Yesterday, @formatted', { formatted: dateText });
      if (sameDay(when, view(now))) {
        const formatted = todayShowTimeHour ? formatInAppLocale(when, 'HH:mm') : dateText;
        return tr('Today, @formatted', { formatted });
      }
      if (hasTomorrow && sameDay(when, view(now + DAY_MS)))
        return tr('Tomorrow, @formatted', { formatted: dateText });
      return dateText;
    } catch (error) {
      logger.error(`convertToHeaderFormat: ${String(error)}`, error);
      return '';
    }
  },

  convertNotificationTime(text: Text): string {
    const instant = readServerDate(text);
    if (!instant) return '';
    return formatInAppLocale(instant, sameDay(instant, new Date()) ? 'HH:mm' : 'dd MMM yyyy HH:mm');
  },

  convertServerToTimeFormat(text: Text): string {
    const instant = readServerDate(text);
    return instant ? formatInAppLocale(instant, 'HH:mm') : '';
  },

  convertServerDateToMill(text: Text): number {
    return readServerDate(text)?.getTime() ?? 0;
  },

  /** A time of day on 1 January 1970 (local); else the calendar date; else null. */
  convertHourStringToDateFormat(text: Text): Date | null {
    if (!text) return null;
    try {
      return parseDatePattern(text, 'HH:mm:ss');
    } catch {
      return DateUtil.convertStringToSimpleDateFormat(text);
    }
  },

  /** "09:00 - 10:30"; a part that cannot be read is empty. */
  getAppointmentTime(start: Text, end: Text): string {
    const part = (text: Text) => DateUtil.convertServerToHourTimeFormat(text) ?? '';
    return `${part(start)} - ${part(end)}`.toLowerCase();
  },

  isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
    return !!a && !!b && sameDay(a, b);
  },

  isSameMonth(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  },

  toShortMonth(date: Date): string {
    return formatInAppLocale(date, 'MMM');
  },

  /** Whole calendar days between the dates; a day shortened or lengthened by a clock change counts as one. */
  numberOfDays(from: Date, to: Date): number {
    const hours = Math.trunc((startOfDay(to).getTime() - startOfDay(from).getTime()) / 3_600_000);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days));
  },

  /** Before now and on an earlier calendar day than today; false (logged) for an unreadable text. */
  isPast(text: Text): boolean {
    const instant = readServerDate(text);
    if (!instant) {
      unreadable('isPast', text);
      return false;
    }
    const now = new Date();
    return instant < now && startOfDay(instant) < startOfDay(now);
  },

  /** Start before now and now before end; false (logged) when either cannot be read. */
  isBetween(start: Text, end: Text): boolean {
    const from = readServerDate(start);
    const to = readServerDate(end);
    if (!from || !to) {
      unreadable('isBetween', from ? end : start);
      return false;
    }
    const now = Date.now();
    return from.getTime() < now && now < to.getTime();
  },

  /** Expired unless the start date has begun and today is not after the end date; unreadable is expired. */
  isExpired(start: Text, end: Text): boolean {
    const from = DateUtil.convertStringToSimpleDateFormat(start);
    const to = DateUtil.convertStringToSimpleDateFormat(end);
    if (!from || !to) return true;
    const now = new Date();
    return !(from < now && startOfDay(now) <= to);
  },

  /** Whole seconds from now to the instant, negative when past; 0 when unreadable. */
  remainingTimeInSecond(text: Text): number {
    const date = DateUtil.convertStringToDateFormat(text, { utc: true });
    return date ? Math.trunc((date.getTime() - Date.now()) / 1000) : 0;
  },

  remainingTime(text: Text): string {
    const date = DateUtil.convertStringToDateFormat(text, { utc: true });
    return date ? DateUtil.formatHHMMSS(Math.trunc((date.getTime() - Date.now()) / 1000)) : '';
  },

  /** "mm:ss", or "hh:mm:ss" from one hour; hours keep all their digits. */
  formatHHMMSS(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const rest = ((seconds % 3600) + 3600) % 3600;
    const minutes = Math.trunc(rest / 60);
    const secs = rest % 60;
    return hours === 0 ? `${pad2(minutes)}:${pad2(secs)}` : `${pad2(hours)}:${pad2(minutes)}:${pad2(secs)}`;
  },
};

/** A "yyyy-MM-dd" text as "dd/MM". */
export function dataCustomFormat(text: string | null | undefined): string | null {
  return DateUtil.convertToDateNormal(text, { format: 'dd/MM' });
}
