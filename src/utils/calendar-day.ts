import { zhCN } from 'date-fns/locale/zh-CN';
import { appDateLocale, formatInAppLocale } from '#/utils/extensions/date-extensions';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type CalendarDayPattern = 'dd MMM yyyy' | 'd MMMM yyyy' | 'dd/MM/yyyy';

/**
 * The calendar day a "yyyy-MM-dd" text names (a date-time keeps its date part), in the pattern; "" for
 * none or a day that does not exist. Read as a day, not an instant, so no time zone moves it. A month
 * name is written in the member's language, as the app's other dates are.
 */
export function calendarDayText(text: string | null | undefined, pattern: CalendarDayPattern): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text ?? '');
  if (!match) return '';
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  const dd = String(day).padStart(2, '0');
  if (pattern === 'dd/MM/yyyy') return `${dd}/${String(month).padStart(2, '0')}/${year}`;
  if (appDateLocale() === zhCN) return formatInAppLocale(new Date(year, month - 1, day), pattern);
  return pattern === 'dd MMM yyyy'
    ? `${dd} ${SHORT[month - 1]} ${year}`
    : `${day} ${LONG[month - 1]} ${year}`;
}
