import type { ShownText } from '#/i18n/translate';
/** The periods a metric's detail screen shows, in index order. */
export enum TimeFilter {
  day = 'day',
  month = 'month',
  year = 'year',
  fiveYears = 'fiveYears',
}

const DOT = '\u00B7';
const DAY_HALF = ['', DOT, '', '4', '', DOT, '', '8', '', DOT, '', '12'] as const;

export interface TimeFilterInfo {
  readonly index: number;
  /** The tab label, translated when shown. */
  readonly displayValue: ShownText;
  /** The period type the daily-monitoring request sends. */
  readonly periodType: 'DAILY' | 'MONTHLY' | 'YEARLY';
  /** Slot numbers, counted from 1, that get a vertical grid line. */
  readonly verticalLines: readonly number[];
  /** The filter's own bottom labels. */
  readonly bottomChartValues: readonly string[];
}

export const TIME_FILTERS: Readonly<Record<TimeFilter, TimeFilterInfo>> = {
  [TimeFilter.day]: {
    index: 0,
    displayValue: 'Day',
    periodType: 'DAILY',
    verticalLines: [4, 8, 12, 16, 20, 24],
    bottomChartValues: [...DAY_HALF, ...DAY_HALF],
  },
  [TimeFilter.month]: {
    index: 1,
    displayValue: 'Month',
    periodType: 'MONTHLY',
    verticalLines: [7, 14, 21, 28],
    bottomChartValues: ['7', '14', '21', '28'],
  },
  [TimeFilter.year]: {
    index: 2,
    displayValue: 'Year',
    periodType: 'YEARLY',
    verticalLines: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    bottomChartValues: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  },
  // Five years asks for yearly aggregates, like one year.
  [TimeFilter.fiveYears]: {
    index: 3,
    displayValue: '5 Years',
    periodType: 'YEARLY',
    verticalLines: [],
    bottomChartValues: [],
  },
};
