import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { enGB } from 'date-fns/locale/en-GB';
import { startOfDay } from 'date-fns/startOfDay';

/** The pickers speak English (United Kingdom): weeks start on Monday. */
export const PICKER_LOCALE = enGB;

/** The calendar sheet's bounds when none are given. */
export const CALENDAR_FIRST_DAY = new Date(Date.UTC(1900, 0, 1));
export const CALENDAR_LAST_DAY = new Date(Date.UTC(2200, 0, 1));

/** The date dialog's bounds when none are given. */
export const DIALOG_FIRST_DAY = new Date(Date.UTC(1900, 0, 1));
export const dialogLastDay = () => new Date(2100, 0, 1);

/** Whether the calendar day of `date` lies within the calendar days of the bounds. */
export function withinDays(date: Date, first: Date, last: Date): boolean {
  const day = startOfDay(date);
  return !isBefore(day, startOfDay(first)) && !isAfter(day, startOfDay(last));
}

/** The day moved inside the bounds: the first bound when before it, else the last when after it. */
export function clampDay(date: Date, first: Date | null | undefined, last: Date | null | undefined): Date {
  if (first && isBefore(date, first)) return first;
  if (last && isAfter(date, last)) return last;
  return date;
}
