import { addYears } from 'date-fns/addYears';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { setMonth } from 'date-fns/setMonth';

let today: Date | undefined;

/** Now as first asked for; the grid's bounds stay those of that day for the life of the process. */
export function kToday(): Date {
  today ??= new Date();
  return today;
}

export const kFirstDay = (): Date => addYears(kToday(), -100);
export const kLastDay = (): Date => addYears(kToday(), 100);

/** The same day in another month of its year, limited to that month's last day (31 Jan → 28/29 Feb). */
export function moveToMonth(day: Date, month: number): Date {
  const first = setMonth(new Date(day.getFullYear(), 0, 1, day.getHours(), day.getMinutes()), month - 1);
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), getDaysInMonth(first)));
}

/** The key of a calendar day; two times of one day are one day. */
export const dayKey = (day: Date): string => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
