/*
 * Checks how bookings and events become dated groups, which entry the short upcoming list keeps,
 * and which bounds a day or month request carries, then tries the calendar's month change and the
 * category search. Small builders turn an id and a start into model rows, and the results are
 * reduced back to ids so that a table row can state the expected order plainly. The clock is
 * frozen before each case, because "Today" headers and period bounds depend on the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { ActivityCategory } from '#/data/models/appointment/activity-address';
import { CalendarEvent } from '#/data/models/appointment/calendar-event';
import { rowJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { dayBounds, monthBounds, wallClockText } from './appointment-period-dates';
import { createGroupItems, upcomingShortList } from './appointment-timeline';
import { moveToMonth } from './calendar/calendar-bounds';
import { filterCategories } from './filters/filter-category-screen';

// Runs under TZ=Asia/Singapore; "now" is 14 March 2025, 09:00 there.
const NOW = new Date('2025-03-14T01:00:00.000Z');

/**
 * The list status starts as none, so a "view more" status seen later must have been set by the
 * code under test.
 */
const booking = (id: string, startTime: string) =>
  ActivitiesData.fromJson(rowJson({ id, startTime }, { listStatus: 'none' }));
const event = (id: string, startAt: string) =>
  CalendarEvent.fromJson({ id, name: id, startAt, listStatus: 'none' });
/**
 * An event carries its id directly and a booking carries it inside its appointment, hence the type
 * test.
 */
const ids = (items: readonly (ActivitiesData | CalendarEvent)[]) =>
  items.map((item) => (item instanceof CalendarEvent ? item.id : item.appointment.id));

beforeEach(() => {
  // Faking Date alone freezes the current time and leaves timeouts and promises running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('day groups', () => {
  it.each([
    {
      name: 'today and a later day, ascending',
      ascending: true,
      bookings: [
        booking('b-later', '2025-03-20T02:00:00.000Z'),
        booking('b-today', '2025-03-14T05:00:00.000Z'),
      ],
      events: [event('e-today', '2025-03-14T03:00:00.000Z')],
      titles: ['Today, 14 Mar 2025', '20 Mar 2025'],
      order: ['e-today', 'b-today', 'b-later'],
    },
    {
      name: 'descending past days',
      ascending: false,
      bookings: [booking('b-1', '2025-03-01T02:00:00.000Z'), booking('b-2', '2025-03-05T02:00:00.000Z')],
      events: [],
      titles: ['05 Mar 2025', '01 Mar 2025'],
      order: ['b-2', 'b-1'],
    },
    {
      name: 'an unreadable start goes last, without a header',
      ascending: true,
      bookings: [booking('b-bad', 'not a time'), booking('b-ok', '2025-03-20T02:00:00.000Z')],
      events: [],
      titles: ['20 Mar 2025', ''],
      order: ['b-ok', 'b-bad'],
    },
  ])('$name', ({ ascending, bookings, events, titles, order }) => {
    // Singapore is eight hours ahead, so in the first row the event at 03:00Z starts at 11:00 and
    // the booking at 05:00Z at 13:00. Both fall on 14 March and share the "Today" group, event
    // first; the booking of 20 March opens a second group.
    const groups = createGroupItems(ascending, bookings, events, 'Empty');
    expect(groups.map((group) => group.title)).toEqual(titles);
    // Flattening the groups checks the order across days as well as inside one day.
    expect(ids(groups.flatMap((group) => group.items))).toEqual(order);
  });

  it.each([
    ['Nothing scheduled for now!', 1],
    ['', 0],
  ])('with nothing to show and the empty text "%s" gives %i placeholder groups', (text, count) => {
    // An empty text with two empty lists must give no group at all, not a placeholder with nothing
    // to say.
    const groups = createGroupItems(true, [], [], text);
    expect(groups).toHaveLength(count);
    if (count) expect(groups[0]).toMatchObject({ isEmptyPlaceholder: true, emptyText: text, title: '' });
  });
});

describe('the upcoming short list', () => {
  const TODAY = '2025-03-14T05:00:00.000Z';
  const IN_THREE_DAYS = '2025-03-17T02:00:00.000Z';
  it.each<{
    name: string;
    bookings: [string, string][];
    events: [string, string][];
    short: boolean;
    shown: string[];
  }>([
    { name: 'one entry: no short list', bookings: [['b1', TODAY]], events: [], short: false, shown: ['b1'] },
    {
      name: "today's booking before an event three days away",
      bookings: [['b-today', TODAY]],
      events: [['e-later', IN_THREE_DAYS]],
      short: true,
      shown: ['b-today'],
    },
    {
      name: 'an event before a later booking',
      bookings: [['b-later', IN_THREE_DAYS]],
      events: [['e-today', TODAY]],
      short: true,
      shown: ['e-today'],
    },
    {
      name: 'the soonest booking, whatever the order they came in',
      bookings: [
        ['b-later', IN_THREE_DAYS],
        ['b-today', TODAY],
      ],
      events: [],
      short: true,
      shown: ['b-today'],
    },
    {
      name: 'an event and a booking at the same start: the event',
      bookings: [['b1', TODAY]],
      events: [['e1', TODAY]],
      short: true,
      shown: ['e1'],
    },
  ])('$name', ({ bookings, events, short, shown }) => {
    // Entries go in exactly as the row lists them, so the row with the later booking first proves
    // that the pick goes by start and not by position.
    const result = upcomingShortList(
      bookings.map(([id, start]) => booking(id, start)),
      events.map(([id, start]) => event(id, start)),
    );
    expect(result.isShortList).toBe(short);
    expect(ids([...result.events, ...result.bookings])).toEqual(shown);
    // The status is written on the chosen entry itself, which is how the list knows where "View
    // more" belongs.
    if (short)
      expect([...result.events, ...result.bookings][0]?.listStatus).toBe(AppointmentListStatus.viewMore);
  });
});

describe('request bounds, written as the wall clock with a literal Z', () => {
  it.each([
    {
      name: 'today: from now to the end of the day',
      day: new Date(2025, 2, 14, 15),
      from: '2025-03-14T09:00:00.000Z',
      to: '2025-03-14T23:59:59.999Z',
      upcoming: true,
    },
    {
      name: 'a later day, whole',
      day: new Date(2025, 2, 20, 10),
      from: '2025-03-20T00:00:00.000Z',
      to: '2025-03-20T23:59:59.999Z',
      upcoming: true,
    },
    {
      name: 'an earlier day, past',
      day: new Date(2025, 2, 1),
      from: '2025-03-01T00:00:00.000Z',
      to: '2025-03-01T23:59:59.999Z',
      upcoming: false,
    },
  ])('$name', ({ day, from, to, upcoming }) => {
    // The frozen clock reads 14 March, 09:00. The first row passes 15:00 of that day, yet its
    // period starts at 09:00: the hour of the chosen day plays no part once it is today.
    const bounds = dayBounds(day, new Date());
    expect([wallClockText(bounds.from), wallClockText(bounds.to), bounds.upcoming]).toEqual([
      from,
      to,
      upcoming,
    ]);
  });

  it.each([
    {
      month: 3,
      year: 2025,
      from: '2025-03-01T00:00:00.000Z',
      to: '2025-03-31T23:59:59.999Z',
      isCurrent: true,
    },
    {
      month: 2,
      year: 2024,
      from: '2024-02-01T00:00:00.000Z',
      to: '2024-02-29T23:59:59.999Z',
      isCurrent: false,
    },
  ])('month $month/$year', ({ month, year, from, to, isCurrent }) => {
    // Day 0 of a month is the last day of the one before, so month 2 of 2024 ends on the 29th
    // without a leap-year rule.
    const bounds = monthBounds(month, year, new Date());
    expect([wallClockText(bounds.from), wallClockText(bounds.to), bounds.isCurrent]).toEqual([
      from,
      to,
      isCurrent,
    ]);
  });
});

describe('the calendar and the category search', () => {
  it.each([
    [new Date(2025, 0, 31), 2, new Date(2025, 1, 28)],
    [new Date(2024, 0, 31), 2, new Date(2024, 1, 29)],
    [new Date(2025, 2, 31), 4, new Date(2025, 3, 30)],
    [new Date(2025, 2, 15), 6, new Date(2025, 5, 15)],
  ])('%s moved to month %i is %s', (day, month, expected) => {
    // A day the target month lacks falls back to its last day: 31 January becomes 28 February in
    // 2025 and 29 February in 2024, while the 15th stays the 15th.
    expect(moveToMonth(day, month)).toEqual(expected);
  });

  const category = (name: string | null) =>
    new ActivityCategory({ id: name, name, categoryIds: null, isEvent: false, parentCategoryId: null });
  // The entry without a name is kept by an empty search and dropped by any of the typed texts
  // below. "CON" finds "GP consultation", so case does not count.
  const all = [
    category('GP consultation'),
    category('Fitness'),
    category(null),
    category('Health screening'),
  ];

  it.each([
    ['', ['GP consultation', 'Fitness', null, 'Health screening']],
    ['CON', ['GP consultation']],
    ['e', ['Fitness', 'Health screening']],
  ])('"%s" keeps %j in their order', (text, names) => {
    expect(filterCategories(all, text).map((entry) => entry.name)).toEqual(names);
  });
});
