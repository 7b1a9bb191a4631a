import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { tr } from '#/i18n/translate';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { TIME_FILTERS, TimeFilter } from './time-filter';

/** The first and the last instant of a shown period, in local time. */
export interface PeriodRange {
  readonly start: Date;
  readonly end: Date;
}

/** What a chart's axes are built from. */
export interface ChartAxis {
  readonly totalSpot: number;
  readonly bottomTitles: string[];
  readonly bottomTitlesCanShow: string[];
  readonly verticalLinesShowed: number[];
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** 23:59:59.999 of the day; written with six fraction digits (the platform's end of a day). */
export const endOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

const isEndOfDay = (date: Date) =>
  date.getHours() === 23 &&
  date.getMinutes() === 59 &&
  date.getSeconds() === 59 &&
  date.getMilliseconds() === 999;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local ISO-8601 without a zone: milliseconds, and ".999999" for the end of a day. */
export function localIsoDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const fraction = pad(date.getMilliseconds(), 3);
  return `${day}T${time}.${fraction}${isEndOfDay(date) ? '999' : ''}`;
}

/** The whole period of the filter that holds the moment. */
export function periodOf(filter: TimeFilter, moment: Date): PeriodRange {
  const year = moment.getFullYear();
  switch (filter) {
    case TimeFilter.day:
      return { start: startOfDay(moment), end: endOfDay(moment) };
    case TimeFilter.month:
      return {
        start: new Date(year, moment.getMonth(), 1),
        end: endOfDay(lastDayOfMonth(moment)),
      };
    case TimeFilter.year:
      return { start: new Date(year, 0, 1), end: endOfDay(new Date(year, 11, 31)) };
    case TimeFilter.fiveYears:
      return { start: new Date(year - 4, 0, 1), end: endOfDay(new Date(year, 11, 31)) };
  }
}

/**
 * A period cut at now. A period that starts after now is not shown: the start moves to today and
 * nothing is fetched (`fetch` false).
 */
export function clampToNow(range: PeriodRange, now: Date): { range: PeriodRange; fetch: boolean } {
  if (range.start.getTime() > now.getTime()) {
    return { range: { start: startOfDay(now), end: range.end }, fetch: false };
  }
  const end = range.end.getTime() > now.getTime() ? now : range.end;
  return { range: { start: range.start, end }, fetch: true };
}

const LOWER_LEVEL: Readonly<Record<TimeFilter, TimeFilter | null>> = {
  [TimeFilter.fiveYears]: TimeFilter.year,
  [TimeFilter.year]: TimeFilter.month,
  [TimeFilter.month]: TimeFilter.day,
  [TimeFilter.day]: null,
};

/** One level down into the period that holds the date, through the end of its last day; none from a day. */
export function drillDown(filter: TimeFilter, date: Date): { filter: TimeFilter; range: PeriodRange } | null {
  const lower = LOWER_LEVEL[filter];
  return lower === null ? null : { filter: lower, range: periodOf(lower, date) };
}

/** The filter's slot count, labels and grid lines for the period. */
export function axisOf(filter: TimeFilter, start: Date, end: Date): ChartAxis {
  const info = TIME_FILTERS[filter];
  switch (filter) {
    case TimeFilter.day:
    case TimeFilter.year:
      return {
        totalSpot: info.bottomChartValues.length,
        bottomTitles: [...info.bottomChartValues],
        bottomTitlesCanShow: [...info.bottomChartValues],
        verticalLinesShowed: [...info.verticalLines],
      };
    case TimeFilter.month: {
      const last = getDaysInMonth(end);
      const titles = Array.from({ length: last }, (_, index) => String(index + 1));
      return {
        totalSpot: getDaysInMonth(start),
        bottomTitles: titles,
        bottomTitlesCanShow: [...info.bottomChartValues, ...(last === 28 ? [] : [String(last)])],
        verticalLinesShowed: [...info.verticalLines],
      };
    }
    case TimeFilter.fiveYears: {
      const years = Array.from({ length: 5 }, (_, index) => String(start.getFullYear() + index));
      return { totalSpot: 5, bottomTitles: years, bottomTitlesCanShow: [...years], verticalLinesShowed: [] };
    }
  }
}

/** The period header above the chart; `shown` is the server's period, else the range's start. */
export function periodHeader(filter: TimeFilter, shown: Date, end: Date, now: Date): string {
  switch (filter) {
    case TimeFilter.day:
      return isSameDay(shown, now)
        ? `${tr('Today, ')}${formatInAppLocale(shown, 'd MMM yyyy')}`
        : formatInAppLocale(shown, 'EEE, d MMM yyyy');
    case TimeFilter.month:
      return formatInAppLocale(shown, 'MMM yyyy');
    case TimeFilter.year:
      return formatInAppLocale(shown, 'yyyy');
    case TimeFilter.fiveYears:
      return `${formatInAppLocale(shown, 'yyyy')} - ${formatInAppLocale(end, 'yyyy')}`;
  }
}

/** The first line of a history row's date box. */
export function buildTitle(filter: TimeFilter, date: Date | null, now: Date, isStartDate = true): string {
  if (filter === TimeFilter.day) return tr('REC');
  if (!date) return '';
  const today = isSameDay(date, now);
  switch (filter) {
    case TimeFilter.month:
      return today ? tr('TDY') : formatInAppLocale(date, 'EEE').toUpperCase();
    case TimeFilter.year:
      return today || date.getTime() > now.getTime()
        ? tr('TDY')
        : formatInAppLocale(date, 'MMM').toUpperCase();
    case TimeFilter.fiveYears:
      return today ? tr('TDY') : isStartDate ? 'JAN' : 'DEC';
  }
}

/** The second line of a history row's date box. */
export function buildSubTitle(
  filter: TimeFilter,
  date: Date | null,
  index: number,
  now: Date,
  isStartDate = true,
): string {
  switch (filter) {
    case TimeFilter.day:
      return `#${index}`;
    case TimeFilter.month:
      return date ? String(date.getDate()) : '';
    case TimeFilter.year: {
      if (isStartDate) return '1';
      const at = date ?? startOfDay(now);
      if (at.getTime() > now.getTime()) return String(now.getDate());
      return date ? String(getDaysInMonth(date)) : '';
    }
    case TimeFilter.fiveYears:
      return `'${date ? String(date.getFullYear()).slice(-2) : ''}`;
  }
}

/** The day of slot `index` of a month, stepped by calendar days (a daylight-saving day stays one slot). */
export const monthSlotDay = (start: Date, index: number): Date => addDays(start, index);

/** The month of slot `index` of a year. */
export const yearSlotMonth = (start: Date, index: number): Date =>
  new Date(start.getFullYear(), start.getMonth() + index, 1);

const PERIOD_DATE =
  /^(\d{4})-(\d{2})(?:-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?(?:Z|[+-]\d{2}:?\d{2})?)?)?$/;

/**
 * A period date of the platform read as the member's wall time: "yyyy-MM-ddTHH:mm:ss" with a zone
 * or ".SSSZ" after it (the "Z" is text, not UTC), "yyyy-MM-dd" or "yyyy-MM"; none when it does not read.
 */
export function readPeriodDate(text: string | null | undefined): Date | null {
  const match = text ? PERIOD_DATE.exec(text) : null;
  if (!match) return null;
  const [, year, month, day = '1', hour = '0', minute = '0', second = '0', ms = '0'] = match;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(ms),
  );
  const fits =
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day) &&
    date.getHours() === Number(hour);
  return fits ? date : null;
}
