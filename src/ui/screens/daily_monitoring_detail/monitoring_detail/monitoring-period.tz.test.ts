// Runs under Asia/Singapore and again under America/New_York (daylight saving on 9 March 2025).
import { describe, expect, it } from 'vitest';
import {
  axisOf,
  buildSubTitle,
  buildTitle,
  clampToNow,
  drillDown,
  endOfDay,
  localIsoDateTime,
  monthSlotDay,
  periodHeader,
  periodOf,
  readPeriodDate,
  startOfDay,
} from './monitoring-period';
import { TIME_FILTERS, TimeFilter } from './time-filter';

/**
 * Takes months counted from 1 and shifts them to the 0-based count of Date, so local(2025, 3, 14)
 * is 14 March. The dates are built in the zone of the run, which lets the same expectations hold
 * in both zones.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);
/**
 * A time in the middle of a day, month and year, so a period cut at now differs from the whole
 * period in the cases below.
 */
const NOW = local(2025, 3, 14, 9, 30);

describe('TimeFilter', () => {
  it.each([
    [TimeFilter.day, 0, 'Day', 'DAILY'],
    [TimeFilter.month, 1, 'Month', 'MONTHLY'],
    [TimeFilter.year, 2, 'Year', 'YEARLY'],
    [TimeFilter.fiveYears, 3, '5 Years', 'YEARLY'],
  ])('%s is tab %i "%s" and asks for %s', (filter, index, label, periodType) => {
    // Matches only the listed fields. The year and five-year filters ask for the same period type,
    // so the index and the label are what tell them apart here.
    expect(TIME_FILTERS[filter]).toMatchObject({ index, displayValue: label, periodType });
  });

  it('labels a day with middle dots between the hours 4, 8 and 12, twice', () => {
    // Twelve entries, one an hour: index 3 carries '4', so a label sits in the slot that ends at
    // its hour. Used twice, they fill the 24 slots of a day.
    const half = ['', '\u00B7', '', '4', '', '\u00B7', '', '8', '', '\u00B7', '', '12'];
    expect(TIME_FILTERS.day.bottomChartValues).toEqual([...half, ...half]);
  });
});

describe('axisOf', () => {
  // The labels 7, 14, 21 and 28 are fixed and the last day is added after them. A 28-day month
  // already ends on a fixed label, so nothing is added and '28' does not appear twice.
  it.each([
    ['a 28-day February', 2025, 2, 28, ['7', '14', '21', '28']],
    ['a 29-day February', 2024, 2, 29, ['7', '14', '21', '28', '29']],
    ['a 30-day month', 2025, 4, 30, ['7', '14', '21', '28', '30']],
    ['a 31-day month', 2025, 3, 31, ['7', '14', '21', '28', '31']],
  ])('%s: %i slots labelled 1 to the last day, drawn at %j', (_, year, month, days, shown) => {
    // The 10th is just a day inside the month; periodOf widens it to the whole month, so the slot
    // count taken from the start and the titles taken from the end agree.
    const range = periodOf(TimeFilter.month, local(year, month, 10));
    const axis = axisOf(TimeFilter.month, range.start, range.end);
    expect(axis.totalSpot).toBe(days);
    expect(axis.bottomTitles).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
    expect(axis.bottomTitlesCanShow).toEqual(shown);
    expect(axis.verticalLinesShowed).toEqual([7, 14, 21, 28]);
  });

  it.each([
    [TimeFilter.day, 24, [4, 8, 12, 16, 20, 24]],
    [TimeFilter.year, 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [TimeFilter.fiveYears, 5, []],
  ])('%s has %i slots and lines at %j', (filter, slots, lines) => {
    const range = periodOf(filter, NOW);
    const axis = axisOf(filter, range.start, range.end);
    expect(axis.totalSpot).toBe(slots);
    expect(axis.verticalLinesShowed).toEqual(lines);
    // These three filters draw all their labels; only the month shows fewer labels than it has
    // slots.
    expect(axis.bottomTitlesCanShow).toEqual(axis.bottomTitles);
  });

  it('names the five years ending with this one', () => {
    const range = periodOf(TimeFilter.fiveYears, NOW);
    expect(axisOf(TimeFilter.fiveYears, range.start, range.end).bottomTitles).toEqual([
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
    ]);
    // The span includes the current year, so the start is 2025 - 4 = 2021 and not 2020.
    expect(range.start).toEqual(local(2021, 1, 1));
  });
});

describe('periodHeader', () => {
  it.each([
    ['today', TimeFilter.day, NOW, 'Today, 14 Mar 2025'],
    ['another day', TimeFilter.day, local(2025, 3, 10), 'Mon, 10 Mar 2025'],
    ['a month', TimeFilter.month, local(2025, 2, 1), 'Feb 2025'],
    ['a year', TimeFilter.year, local(2024, 1, 1), '2024'],
    ['five years', TimeFilter.fiveYears, local(2021, 1, 1), '2021 - 2025'],
  ])('%s reads "%s"', (_, filter, shown, header) => {
    // NOW goes in twice, first as the end of the range and then as the clock. Only the five-year
    // header reads the end, which gives its '2025'; only the day header reads the clock, to choose
    // 'Today'.
    expect(periodHeader(filter, shown, NOW, NOW)).toBe(header);
  });
});

describe('ranges', () => {
  it.each([
    [TimeFilter.day, local(2025, 3, 14), local(2025, 3, 14, 23, 59, 59, 999)],
    [TimeFilter.month, local(2025, 3, 1), local(2025, 3, 31, 23, 59, 59, 999)],
    [TimeFilter.year, local(2025, 1, 1), local(2025, 12, 31, 23, 59, 59, 999)],
    [TimeFilter.fiveYears, local(2021, 1, 1), local(2025, 12, 31, 23, 59, 59, 999)],
  ])('the %s holding now runs from %s', (filter, start, end) => {
    expect(periodOf(filter, NOW)).toEqual({ start, end });
  });

  it('cuts the current period at now; a period after now keeps its end, starts today and is not fetched', () => {
    // The month would end on 31 March at 23:59:59.999; the cut brings the end back to 14 March
    // 09:30 and leaves the start alone.
    expect(clampToNow(periodOf(TimeFilter.month, NOW), NOW)).toEqual({
      range: { start: local(2025, 3, 1), end: NOW },
      fetch: true,
    });
    // Starts on 20 March, six days after now. The start moves back to midnight of 14 March while
    // the end stays on the 20th, so the returned range is longer than the one day asked for.
    const future = periodOf(TimeFilter.day, local(2025, 3, 20));
    expect(clampToNow(future, NOW)).toEqual({
      range: { start: startOfDay(NOW), end: future.end },
      fetch: false,
    });
  });

  it.each([
    [
      TimeFilter.fiveYears,
      local(2023, 6, 5),
      TimeFilter.year,
      local(2023, 1, 1),
      local(2023, 12, 31, 23, 59, 59, 999),
    ],
    [
      TimeFilter.year,
      local(2024, 2, 10),
      TimeFilter.month,
      local(2024, 2, 1),
      local(2024, 2, 29, 23, 59, 59, 999),
    ],
    [
      TimeFilter.month,
      local(2024, 2, 10),
      TimeFilter.day,
      local(2024, 2, 10),
      local(2024, 2, 10, 23, 59, 59, 999),
    ],
  ])(
    'a drill-down from %s at %s opens the %s through the end of its last day',
    (from, at, to, start, end) => {
      // The dates tapped lie inside their period, so the start has to be worked out from them: 10
      // February 2024 from the year view opens 1 to 29 February, with the leap day included.
      expect(drillDown(from, at)).toEqual({ filter: to, range: { start, end } });
    },
  );

  it('drills no further down than a day', () => {
    expect(drillDown(TimeFilter.day, NOW)).toBeNull();
  });

  it('steps month slots by calendar days, also across a daylight-saving change', () => {
    const start = local(2025, 3, 1);
    // Slot 0 is 1 March and slot 30 is 31 March. In New York the run crosses 9 March, a day of 23
    // hours, and the dates must still count up with none skipped or repeated.
    expect(Array.from({ length: 31 }, (_, i) => monthSlotDay(start, i).getDate())).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
  });
});

describe('request dates', () => {
  // Only the exact last millisecond of a day gets three more digits, turning .999 into .999999;
  // other times keep three, so 42 ms is padded to .042.
  it.each([
    ['a start of day', local(2025, 3, 14), '2025-03-14T00:00:00.000'],
    ['an end of day, to the microsecond', endOfDay(local(2025, 2, 28)), '2025-02-28T23:59:59.999999'],
    ['now', local(2025, 3, 14, 9, 30, 5, 42), '2025-03-14T09:30:05.042'],
  ])('%s is written local without a zone: %s', (_, date, text) => {
    expect(localIsoDateTime(date)).toBe(text);
  });

  // The zone is matched but not applied: 08:15 with +0800 stays 08:15 in both runs. '2025-02-30'
  // passes the pattern, but Date rolls it over to 2 March, so the check on month and day turns it
  // into null; 'next week' already fails the pattern.
  it.each([
    ['2025-03-01T00:00:00.000Z', local(2025, 3, 1)],
    ['2025-03-10T08:15:00+0800', local(2025, 3, 10, 8, 15)],
    ['2025-03-01', local(2025, 3, 1)],
    ['2025-03', local(2025, 3, 1)],
    ['2025-02-30', null],
    ['next week', null],
    [null, null],
  ])('a server period date %s is read as local wall time', (text, date) => {
    expect(readPeriodDate(text)).toEqual(date);
  });
});

describe('date boxes', () => {
  const march = local(2025, 3, 1);
  // The index matters only to the day filter and the start flag only to the two year filters. A
  // year row ending on 31 March 2025 lies after now, so it reads 'TDY' over '14', today's date,
  // while a past February shows its own last day, 28 or 29. Without a date the five-year box keeps
  // its bare apostrophe.
  it.each([
    [TimeFilter.day, null, 3, true, 'REC', '#3'],
    [TimeFilter.month, null, 0, true, '', ''],
    [TimeFilter.month, NOW, 0, true, 'TDY', '14'],
    [TimeFilter.month, local(2025, 3, 10), 0, true, 'MON', '10'],
    [TimeFilter.year, march, 0, true, 'MAR', '1'],
    [TimeFilter.year, local(2025, 2, 28), 0, false, 'FEB', '28'],
    [TimeFilter.year, local(2024, 2, 29), 0, false, 'FEB', '29'],
    [TimeFilter.year, local(2025, 3, 31), 0, false, 'TDY', '14'],
    [TimeFilter.year, null, 0, false, '', ''],
    [TimeFilter.fiveYears, local(2022, 1, 1), 0, true, 'JAN', "'22"],
    [TimeFilter.fiveYears, local(2022, 12, 31), 0, false, 'DEC', "'22"],
    [TimeFilter.fiveYears, null, 0, true, '', "'"],
  ])('%s of %s (#%i, start %s) reads %s over %s', (filter, date, index, isStart, title, sub) => {
    expect(buildTitle(filter, date, NOW, isStart)).toBe(title);
    expect(buildSubTitle(filter, date, index, NOW, isStart)).toBe(sub);
  });
});
