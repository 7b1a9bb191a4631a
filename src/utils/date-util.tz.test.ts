// Runs under Asia/Singapore (UTC+8) and again under America/New_York (UTC-5/-4): see vitest.config.ts.
import { TZDate } from '@date-fns/tz';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logListeners } from '#/base/logger';
import { DateUtil } from './date-util';
import {
  displayDateTimeFormat,
  displayFormat,
  durationHour,
  endOfMonth,
  endOfYear,
  formatSendAPI,
  serverFormat,
  startOfDay,
  startOfMonth,
  startOfYear,
  timeHour12Format,
  toDate,
  toDateTime,
  toDateTimeLocal,
} from './extensions/date-extensions';

/**
 * The choice rests on the TZ variable alone: a value other than America/New_York, or none, selects
 * the Singapore expectations.
 */
const inNewYork = process.env.TZ === 'America/New_York';
/**
 * Both values are computed before one is picked, so the arguments must be plain results that are
 * valid in either zone.
 */
const byZone = <T>(singapore: T, newYork: T): T => (inNewYork ? newYork : singapore);
/**
 * Takes the month counted from 1 and shifts it for the Date constructor, which counts from 0. The
 * clock fields are wall time in the process zone, so the same call is a different instant in each
 * run.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
/**
 * Reads the date through its own getters, so a zoned date reports its zone's fields. The month is
 * counted from 1, seconds are left out, and null passes through so that a failed parse shows up in
 * the comparison.
 */
const fields = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
/**
 * Half past four in the afternoon UTC falls on different days in the two zones: 00:30 on 2 May in
 * Singapore, 12:30 on 1 May in New York. A conversion that skips the zone therefore gets the day
 * or the hour wrong.
 */
const SERVER_TEXT = '2024-05-01T16:30:00.000Z';

let logged: string[] = [];
let stopLogging: () => void = () => {};

beforeEach(() => {
  // Only Date is faked, so the clock stands still until a test sets it, and "now" read by a test
  // equals "now" read by the code under test.
  vi.useFakeTimers({ toFake: ['Date'] });
  logged = [];
  // The result of add is kept because afterEach calls it to detach this listener; otherwise
  // listeners would pile up from test to test.
  stopLogging = logListeners.add((event) => logged.push(`${event.level}: ${event.message}`));
});

afterEach(() => {
  stopLogging();
  vi.useRealTimers();
});

// Guards the rest of the suite: if the runtime did not honour TZ, byZone would pick expectations
// for the wrong zone and many conversions would seem broken.
it('runs under the pinned zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(byZone('Asia/Singapore', 'America/New_York'));
});

describe('reading and showing server texts', () => {
  // Each row wraps its call in a function so that it runs inside the test, after beforeEach has
  // faked the clock and attached the log listener. The expected values are computed earlier, while
  // the table is built.
  it.each<[string, () => unknown, unknown]>([
    [
      'time of a UTC timestamp',
      () => DateUtil.convertServerToTimeFormat(SERVER_TEXT),
      byZone('00:30', '12:30'),
    ],
    [
      'milliseconds of a UTC timestamp',
      () => DateUtil.convertServerDateToMill(SERVER_TEXT),
      Date.UTC(2024, 4, 1, 16, 30),
    ],
    ['milliseconds of nothing', () => DateUtil.convertServerDateToMill(null), 0],
    [
      'the date part of a full text',
      () => fields(DateUtil.convertStringToSimpleDateFormat(SERVER_TEXT)),
      [2024, 5, 1, 0, 0],
    ],
    ['an empty simple date', () => DateUtil.convertStringToSimpleDateFormat(''), null],
    ['a year and month', () => fields(DateUtil.tryParseDateTime('2024-05')), [2024, 5, 1, 0, 0]],
    [
      'a Z timestamp as an instant',
      () => DateUtil.tryParseDateTime('2024-05-01T08:30:00.000Z')?.getTime(),
      Date.UTC(2024, 4, 1, 8, 30),
    ],
    [
      'an offset timestamp as an instant',
      () => DateUtil.tryParseDateTime('2024-05-01T08:30:00+08:00')?.getTime(),
      Date.UTC(2024, 4, 1, 0, 30),
    ],
    [
      'a timestamp without zone as local',
      () => fields(DateUtil.tryParseDateTime('2024-05-01T08:30:00')),
      [2024, 5, 1, 8, 30],
    ],
    ['no date at all', () => DateUtil.tryParseDateTime('soon'), null],
    ['a birth date in every zone', () => DateUtil.convertToDateNormal('2024-05-01'), '01/05/2024'],
    [
      'a birth date as day and month',
      () => DateUtil.convertToDateNormal('2024-05-01', { format: 'dd/MM' }),
      '01/05',
    ],
    ['an unreadable birth date', () => DateUtil.convertToDateNormal('01.05.2024'), ''],
    ['no birth date', () => DateUtil.convertToDateNormal(null), null],
    [
      'a display date',
      () => DateUtil.convertServerDateToDisplay(SERVER_TEXT),
      byZone('02 May 2024', '01 May 2024'),
    ],
    ['a display date of nothing readable', () => DateUtil.convertServerDateToDisplay(''), null],
    [
      'a calendar date shown for a clinic zone keeps its day',
      () =>
        DateUtil.convertServerDateToDisplay('1990-05-01', {
          serverDateFormat: 'yyyy-MM-dd',
          timezone: 'Pacific/Honolulu',
        }),
      '01 May 1990',
    ],
    [
      'a 24-hour date-time',
      () => DateUtil.convertToDateTime24hFormat(SERVER_TEXT),
      byZone('02 May 2024, 00:30', '01 May 2024, 12:30'),
    ],
    [
      'a time in a clinic zone',
      () => DateUtil.convertServerToHourTimeFormat(SERVER_TEXT, { timezone: 'Asia/Tokyo' }),
      '01:30',
    ],
    [
      'a time in an unknown zone',
      () => DateUtil.convertServerToHourTimeFormat(SERVER_TEXT, { timezone: 'Mars/Base' }),
      null,
    ],
    [
      'an instant in a clinic zone',
      () => DateUtil.convertStringToDateFormat(SERVER_TEXT, { timezone: 'Asia/Tokyo' })?.getHours(),
      1,
    ],
    [
      'an unknown zone falls back to the date',
      () => fields(DateUtil.convertStringToDateFormat(SERVER_TEXT, { timezone: 'Mars/Base' })),
      [2024, 5, 1, 0, 0],
    ],
    [
      'an appointment with an unreadable end',
      () => DateUtil.getAppointmentTime(serverFormat(local(2024, 5, 1, 9)), 'later'),
      '09:00 - ',
    ],
    ['a time of day', () => fields(DateUtil.convertHourStringToDateFormat('08:30:15')), [1970, 1, 1, 8, 30]],
    [
      'a time of day that is a date',
      () => fields(DateUtil.convertHourStringToDateFormat('2024-05-01')),
      [2024, 5, 1, 0, 0],
    ],
    [
      'seconds since the epoch',
      () => DateUtil.timestamp2Date(1714581000)?.toISOString(),
      '2024-05-01T16:30:00.000Z',
    ],
    ['a server text as a date-time', () => toDateTime(SERVER_TEXT)?.getTime(), Date.UTC(2024, 4, 1, 16, 30)],
    ['an unreadable server text as a date-time', () => toDateTime('yesterday'), null],
    ['an ISO date alone is a local calendar date', () => fields(toDate('2024-05-01')), [2024, 5, 1, 0, 0]],
    ['an empty ISO text', () => toDate(''), null],
  ])('%s', (_case, actual, expected) => {
    // Deep equality is needed because some rows compare arrays of fields. In the Honolulu row the
    // day must be rebuilt, not moved: local midnight on 1 May 1990 in Singapore is still 06:00 on
    // 30 April there. The two Mars/Base rows differ because one method returns null on a bad zone
    // while the other falls back to the text's calendar date.
    expect(actual()).toEqual(expected);
  });

  it('logs instead of failing on unreadable texts', () => {
    // 1e20 seconds is 1e23 milliseconds, far past the 8.64e15 a Date can hold, so the date is
    // invalid.
    expect(DateUtil.timestamp2Date(1e20)).toBeNull();
    expect(toDate('31/12/2024')).toBeNull();
    // Comparing the whole list checks the order too, and that nothing else was logged.
    expect(logged).toEqual([
      'error: timestamp2Date: 100000000000000000000 is out of range',
      'error: toDate: not an ISO-8601 date-time',
    ]);
  });
});

describe('writing dates', () => {
  // The API date row uses 23:59 because in New York that moment is already 2 May in UTC, so taking
  // the day from UTC would fail there.
  it.each<[string, () => string, string]>([
    [
      'a local time as a UTC server text',
      () => serverFormat(local(2024, 5, 1, 8, 30)),
      byZone('2024-05-01T00:30:00.000Z', '2024-05-01T12:30:00.000Z'),
    ],
    ['no date as a server text', () => serverFormat(null), ''],
    ['an API date', () => formatSendAPI(local(2024, 5, 1, 23, 59)), '2024-05-01'],
    ['a 12-hour time', () => timeHour12Format(local(2024, 5, 1, 23, 59)), '11:59 PM'],
    ['a display date-time', () => displayDateTimeFormat(local(2024, 5, 1, 7, 5)), '01 May 2024 07:05'],
    ['no display date', () => displayFormat(undefined), ''],
    [
      'the default display',
      () => DateUtil.convertDateToDisplay(local(2024, 5, 1, 7, 5, 9)) ?? '',
      '01 May 2024 07:05:09',
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  // 3600 is the first value to show hours. 360000 seconds is 100 hours, which shows that padding
  // to two digits does not cut a longer number.
  it.each([
    [59, '00:59'],
    [0, '00:00'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('formatHHMMSS(%i) is %s', (seconds, text) => {
    expect(DateUtil.formatHHMMSS(seconds)).toBe(text);
  });

  it('gives the bounds of days, months and years at midnight', () => {
    // A leap year, so February ends on the 29th. The end bounds are the midnight that starts the
    // last day, not its last moment.
    const day = local(2024, 2, 10, 15, 45);
    expect(
      [startOfDay(day), startOfMonth(day), endOfMonth(day), startOfYear(day), endOfYear(day)].map(fields),
    ).toEqual([
      [2024, 2, 10, 0, 0],
      [2024, 2, 1, 0, 0],
      [2024, 2, 29, 0, 0],
      [2024, 1, 1, 0, 0],
      [2024, 12, 31, 0, 0],
    ]);
    // The month argument counts from 0, so this is 3 February 2023 in Tokyo. The bound must stay
    // in that zone: Tokyo's midnight on the 28th would read as 23:00 on the 27th in Singapore.
    expect(fields(endOfMonth(new TZDate(2023, 1, 3, 'Asia/Tokyo')) as Date)).toEqual([2023, 2, 28, 0, 0]);
    // Hours wrap within a day: 25 hours gives 1, and minus one hour gives 23.
    expect([durationHour(25 * 3_600_000), durationHour(-3_600_000)]).toEqual([1, 23]);
  });
});

describe('relative to now', () => {
  // Runs after the outer beforeEach, so the clock is already faked when it is set to 10:00 local
  // time on 2 May.
  beforeEach(() => vi.setSystemTime(local(2024, 5, 2, 10, 0)));

  it.each<[string, Date, object, string]>([
    ['yesterday late', local(2024, 5, 1, 23, 30), {}, 'Yesterday, 01 May 2024'],
    [
      'yesterday without the yesterday header',
      local(2024, 5, 1, 23, 30),
      { hasYesterday: false },
      '01 May 2024',
    ],
    ['today', local(2024, 5, 2, 0, 5), {}, 'Today, 02 May 2024'],
    ['today with its hour', local(2024, 5, 2, 9, 15), { todayShowTimeHour: true }, 'Today, 09:15'],
    ['tomorrow', local(2024, 5, 3, 8, 0), {}, 'Tomorrow, 03 May 2024'],
    ['tomorrow without the tomorrow header', local(2024, 5, 3, 8, 0), { hasTomorrow: false }, '03 May 2024'],
    ['later', local(2024, 5, 9, 8, 0), {}, '09 May 2024'],
  ])('heads %s as %s', (_case, when, options, header) => {
    // The local time goes out as UTC text and must come back to the same local day. In Singapore
    // 00:05 on 2 May is written as 16:05 on 1 May, yet it must still be headed as today.
    expect(DateUtil.convertToHeaderFormat(serverFormat(when), options)).toBe(header);
  });

  it('heads by the clinic zone when one is given', () => {
    // In Tokyo it is now 11:00 on 2 May and the text is 00:30 on 3 May. The device zone would give
    // another header: today in Singapore, and tomorrow with the date 2 May in New York.
    vi.setSystemTime(new Date(Date.UTC(2024, 4, 2, 2, 0)));
    expect(DateUtil.convertToHeaderFormat('2024-05-02T15:30:00.000Z', { timezone: 'Asia/Tokyo' })).toBe(
      'Tomorrow, 03 May 2024',
    );
  });

  // 00:01 today is before now but still not past, because the calendar day must be earlier as
  // well.
  it.each<[string, string, boolean]>([
    ['yesterday', serverFormat(local(2024, 5, 1, 23, 59)), true],
    ['earlier today', serverFormat(local(2024, 5, 2, 0, 1)), false],
    ['later today', serverFormat(local(2024, 5, 2, 23, 0)), false],
  ])('isPast of %s is %s', (_case, text, past) => {
    expect(DateUtil.isPast(text)).toBe(past);
  });

  it('falls back and logs on unreadable texts instead of failing the caller', () => {
    expect(DateUtil.convertToHeaderFormat('02/05/2024')).toBe('');
    expect(DateUtil.isPast('not a date')).toBe(false);
    // The start is readable, so the logged text is the end.
    expect(DateUtil.isBetween(serverFormat(local(2024, 5, 1)), 'open end')).toBe(false);
    expect(logged).toEqual([
      'error: convertToHeaderFormat: can not read the date "02/05/2024"',
      'error: isPast: can not read the date "not a date"',
      'error: isBetween: can not read the date "open end"',
    ]);
  });

  it('is between a start before now and an end after now, both strict', () => {
    // The clock is frozen and the text keeps milliseconds, so this equals the "now" that isBetween
    // reads, which tests both bounds at equality.
    const now = serverFormat(new Date());
    const before = serverFormat(local(2024, 5, 2, 9, 59));
    const after = serverFormat(local(2024, 5, 2, 10, 1));
    expect([
      DateUtil.isBetween(before, after),
      DateUtil.isBetween(now, after),
      DateUtil.isBetween(before, now),
    ]).toEqual([true, false, false]);
  });

  it.each<[string, Date, string | null, string | null, boolean]>([
    ['the last moment of the end day', local(2024, 1, 31, 23, 59), '2024-01-01', '2024-01-31', false],
    ['the day after the end', local(2024, 2, 1, 0, 0), '2024-01-01', '2024-01-31', true],
    ['a start of tomorrow', local(2024, 1, 10), '2024-01-11', '2024-01-31', true],
    ['no end', local(2024, 1, 10), '2024-01-01', null, true],
    ['an unreadable start', local(2024, 1, 10), '1 Jan', '2024-01-31', true],
  ])('isExpired at %s is %s', (_case, now, start, end, expired) => {
    // Replaces the time set by beforeEach. The end date parses to its midnight and is compared
    // with the start of today, so 23:59 on 31 January is still valid and 00:00 on 1 February is
    // not.
    vi.setSystemTime(now);
    expect(DateUtil.isExpired(start, end)).toBe(expired);
  });

  it('counts calendar days, across a clock change as well', () => {
    expect(DateUtil.numberOfDays(local(2024, 3, 10, 23, 59), local(2024, 3, 11, 0, 1))).toBe(1);
    // New York's 10 March 2024 has 23 hours, so the two days span 47 hours, and 47 / 24 must round
    // to 2.
    expect(DateUtil.numberOfDays(local(2024, 3, 9, 12), local(2024, 3, 11, 12))).toBe(2);
    // New York's 3 November 2024 has 25 hours: minus 73 hours still rounds to -3.
    expect(DateUtil.numberOfDays(local(2024, 11, 4), local(2024, 11, 1))).toBe(-3);
  });

  it('counts the time left, truncated toward zero', () => {
    const now = Date.now();
    expect(DateUtil.remainingTimeInSecond(serverFormat(new Date(now + 90_900)))).toBe(90);
    // Rounding down would give -91 here.
    expect(DateUtil.remainingTimeInSecond(serverFormat(new Date(now - 90_900)))).toBe(-90);
    // The text does not fit the server format and falls back to local midnight, 14 hours after
    // 10:00, in both zones.
    expect(DateUtil.remainingTimeInSecond('2024-05-03')).toBe(14 * 3600);
    expect([DateUtil.remainingTimeInSecond(''), DateUtil.remainingTimeInSecond('soon')]).toEqual([0, 0]);
    expect(DateUtil.remainingTime(serverFormat(new Date(now + 3_661_000)))).toBe('01:01:01');
    expect(DateUtil.remainingTime(null)).toBe('');
  });

  it('shows a notification time as the hour today and as the date otherwise', () => {
    expect(DateUtil.convertNotificationTime(serverFormat(local(2024, 5, 2, 8, 5)))).toBe('08:05');
    expect(DateUtil.convertNotificationTime(serverFormat(local(2024, 4, 30, 8, 5)))).toBe(
      '30 Apr 2024 08:05',
    );
    expect(DateUtil.convertNotificationTime('')).toBe('');
    // An unreadable text yields the current time; exact equality holds only because the clock is
    // frozen.
    expect(toDateTimeLocal('never').getTime()).toBe(Date.now());
  });
});
