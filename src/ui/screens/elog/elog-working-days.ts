import { addDays } from 'date-fns/addDays';
import { isSunday } from 'date-fns/isSunday';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import type { PublicHoliday } from '#/data/models/config/config';

/** Days examined after today for a visit. */
export const WORKING_DAY_WINDOW = 31;

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/** The country's holidays as local dates; unreadable dates are no holiday. */
export function publicHolidaysOf(
  holidays: Readonly<Record<string, readonly PublicHoliday[]>> | null | undefined,
  countryCode: string | null | undefined,
): Date[] {
  const list = (countryCode && holidays?.[countryCode]) || [];
  return list
    .map((holiday) => parse(holiday.date, 'yyyy-MM-dd', new Date()))
    .filter((date) => !Number.isNaN(date.getTime()));
}

/**
 * The selectable visit days: the 31 calendar days from tomorrow, without Sundays and holidays, each at
 * local midnight. Calendar days, not 24-hour steps, so a daylight-saving change moves no day.
 */
export function validWorkingDays(now: Date, holidays: readonly Date[]): Date[] {
  const off = new Set(holidays.map(dayKey));
  const today = startOfDay(now);
  const days: Date[] = [];
  for (let offset = 1; offset <= WORKING_DAY_WINDOW; offset += 1) {
    const day = addDays(today, offset);
    if (!isSunday(day) && !off.has(dayKey(day))) days.push(day);
  }
  return days;
}

/** The first day the calendar offers: the fourth working day, or tomorrow when there are fewer. */
export function firstSelectableDay(now: Date, workingDays: readonly Date[]): Date {
  return workingDays[3] ?? addDays(startOfDay(now), 1);
}

/** The last day the calendar offers. */
export function lastSelectableDay(now: Date, workingDays: readonly Date[]): Date {
  return workingDays.at(-1) ?? addDays(startOfDay(now), 30);
}

export const isWorkingDay = (day: Date, workingDays: readonly Date[]): boolean =>
  workingDays.some((entry) => dayKey(entry) === dayKey(day));
