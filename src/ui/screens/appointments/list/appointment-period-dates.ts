import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { SERVER_DATE_FORMAT } from '#/utils/extensions/date-extensions';

/**
 * The platform reads "fromDate" and "toDate" as the member's wall-clock time: the local date and time
 * written in the server pattern with a literal "Z", never converted to UTC.
 */
export function wallClockText(date: Date): string {
  return format(date, SERVER_DATE_FORMAT);
}

export interface PeriodBounds {
  from: Date;
  to: Date;
  upcoming: boolean;
}

/** The bounds of a one-day load: what is still ahead today, else the whole day in its period. */
export function dayBounds(day: Date, now: Date = new Date()): PeriodBounds {
  if (startOfDay(day).getTime() === startOfDay(now).getTime()) {
    return { from: now, to: endOfDay(day), upcoming: true };
  }
  return { from: startOfDay(day), to: endOfDay(day), upcoming: now.getTime() < day.getTime() };
}

/** A month's first and last moments; `isCurrent` when now lies in it, `isLater` when it is still ahead. */
export function monthBounds(
  month: number,
  year: number,
  now: Date = new Date(),
): { from: Date; to: Date; isCurrent: boolean; isLater: boolean } {
  const from = new Date(year, month - 1, 1);
  const last = new Date(year, month, 0);
  const to = endOfDay(last);
  const isCurrent = now.getFullYear() === year && now.getMonth() === month - 1;
  return { from, to, isCurrent, isLater: now.getTime() < startOfDay(last).getTime() };
}

/** The device's IANA zone, read at each request. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
