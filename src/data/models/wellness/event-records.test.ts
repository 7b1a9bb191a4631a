/*
 * Checks how the event records read JSON and what they then allow or show. Full and minimal
 * fixtures go through `recordTables` first; later groups build small events, rows and tickets with
 * helpers that lay a case's fields over a working base. The detail and the list row often get the
 * same fields, to pin where their answers agree or differ. Expected times and day limits assume a
 * local zone eight hours ahead of UTC, so the suite has to run in such a zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EVENT_SORT_LABEL,
  EVENT_STATE_COLORS,
  EVENT_STATUS_LABEL,
  EventCategory as EventCategoryType,
  EventSortBy,
  EventStatus,
  eventRawValue,
} from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { CalendarEvent } from '#/data/models/appointment/calendar-event';
import { ChildEvent, EventDetail, EventStatusDisplay, TicketEvent } from './event-detail';
import { EventCategory, EventItem, EventProduct, EventWaitlist } from './event-item';
import { EVENT_DETAIL_REQUIRED } from './testing/event-fixtures';

/**
 * `nulls('a', 'b')` gives `{ a: null, b: null }`. It is spread first, so that the values after it
 * replace the nulls.
 */
const nulls = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, null]));

/**
 * Carries another member's id than `ME`.
 */
const WAITING: JsonObject = { id: 'consumer-2', order: 1, eventId: 'evt-1' };

/**
 * Names each field of the row, because its keys also build the expected result of the minimal row;
 * a field added to the record belongs here too. `allowJoinWaitlist` and `eventType` differ from
 * their defaults, so a value lost in reading would show.
 */
const ITEM: JsonObject = {
  id: 'evt-1',
  imageUrl: 'https://cdn.example/evt-1.png',
  name: 'Sunrise yoga',
  location: 'Fort Canning Park',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:30:00.000Z',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  ticketId: null,
  category: 'fitness',
  eventState: 'going',
  eventProduct: { productId: 'prd-1', appointmentId: 'appt-1' },
  totalSlot: 20,
  totalRsvp: 12,
  categoryName: 'Fitness',
  allowJoinWaitlist: false,
  waitlist: [WAITING],
  eventType: 'parent',
  point: 50,
};

/**
 * Has 5 of 8 places left and an open registration; the slot test further down fills it by raising
 * `totalRsvp` to 8.
 */
const SLOT: JsonObject = {
  id: 'slot-1',
  startAt: '2025-03-29T02:00:00.000Z',
  endAt: '2025-03-29T04:00:00.000Z',
  location: 'Studio',
  eventState: 'going',
  totalSlot: 8,
  totalRsvp: 3,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: true,
};

const DETAIL_REQUIRED = EVENT_DETAIL_REQUIRED;

/**
 * Without a response type the ticket is neither accepted nor cancelled, and without an event it
 * cannot count as ended.
 */
const TICKET_REQUIRED: JsonObject = { id: 'tkt-1', eventId: 'evt-1', isAbleToCheckIn: false };

/**
 * The null event ends the nesting, since `DETAIL` holds this ticket and a ticket can hold an event
 * in turn.
 */
const TICKET: JsonObject = {
  id: 'tkt-1',
  responseType: 'ACCEPTED',
  event: null,
  eventId: 'evt-1',
  isAbleToCheckIn: true,
  checkedInAt: '2025-03-22T01:05:00.000Z',
  postSurveyFormId: 'form-1',
  postSurveyFormAnswerId: null,
};

/**
 * The waitlist flag is false and the type is "child", both unlike the defaults, and a point of 0
 * has to stay 0 and not become null.
 */
const DETAIL: JsonObject = {
  id: 'evt-1',
  parentId: 'evt-0',
  name: 'Sunrise yoga',
  category: 'wellness',
  categoryName: 'Wellness',
  imageUrl: 'https://cdn.example/evt-1.png',
  description: '<p>Yoga</p>',
  instructions: '<p>Bring a mat</p>',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:30:00.000Z',
  location: 'Fort Canning Park',
  organizerName: 'Telmora Wellness',
  organizerContact: 'wellness@telmora.example',
  organizerImageUrl: null,
  ticketId: 'tkt-1',
  ticket: TICKET,
  eventState: 'event_ended',
  totalSlot: 10,
  totalRsvp: 10,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: false,
  waitlist: [WAITING],
  hasCheckInCode: true,
  point: 0,
  childEvents: [SLOT],
  eventType: 'child',
};

/**
 * What a minimal event reads as. The order of the spreads matters: nulls for the known keys, then
 * the required values, then the fields whose default is not null.
 */
const detailEmpty: JsonObject = {
  ...nulls(...Object.keys(DETAIL)),
  ...DETAIL_REQUIRED,
  isAllowedJoinWaitlist: true,
  waitlist: [],
  childEvents: [],
  eventType: 'standalone',
};

describe('event records', () => {
  // A `full` row gives a name, a reader and its JSON; an `empty` row adds the record expected from
  // sparse input, with nulls and defaults filled in. A `failing` row has no expected record,
  // because its input lacks a required value or holds one that the reader refuses.
  recordTables({
    full: [
      ['an event row', EventItem.fromJson, ITEM],
      ['an event', EventDetail.fromJson, DETAIL],
      ['an event with its ticket holding the event', TicketEvent.fromJson, { ...TICKET, event: detailEmpty }],
      ['a time slot', ChildEvent.fromJson, SLOT],
      ['a waitlist entry', EventWaitlist.fromJson, WAITING],
      ['a category option', EventCategory.fromJson, { id: 'cat-1', name: 'Fitness', checked: true }],
      ['an event product', EventProduct.fromJson, { productId: 'prd-1', appointmentId: null }],
    ],
    empty: [
      [
        'an event row',
        EventItem.fromJson,
        { id: 'evt-1' },
        {
          ...nulls(...Object.keys(ITEM)),
          id: 'evt-1',
          allowJoinWaitlist: true,
          waitlist: [],
          eventType: 'standalone',
        },
      ],
      ['an event', EventDetail.fromJson, DETAIL_REQUIRED, detailEmpty],
      [
        'an event of an unknown type, category and state',
        EventDetail.fromJson,
        { ...DETAIL_REQUIRED, eventType: 'series', category: 'music', eventState: 'later', status: 'open' },
        detailEmpty,
      ],
      [
        'a ticket',
        TicketEvent.fromJson,
        TICKET_REQUIRED,
        { ...nulls(...Object.keys(TICKET)), ...TICKET_REQUIRED },
      ],
      [
        'a time slot',
        ChildEvent.fromJson,
        { id: 'slot-1', startAt: SLOT.startAt, endAt: SLOT.endAt },
        {
          ...nulls(...Object.keys(SLOT)),
          id: 'slot-1',
          startAt: SLOT.startAt,
          endAt: SLOT.endAt,
          isAllowedJoinWaitlist: true,
        },
      ],
      ['a category option', EventCategory.fromJson, {}, { id: null, name: null, checked: false }],
      [
        'a calendar event without "isUpcoming"',
        CalendarEvent.fromJson,
        { id: 'evt-1' },
        {
          ...nulls('listStatus'),
          id: 'evt-1',
          ...nulls(
            'name',
            'startAt',
            'endAt',
            'status',
            'eventState',
            'location',
            'imageUrl',
            'checkedInAt',
            'isUpcoming',
          ),
        },
      ],
    ],
    failing: [
      ['an event row without id', EventItem.fromJson, { name: 'No id' }],
      ['an event without instructions', EventDetail.fromJson, { ...DETAIL_REQUIRED, instructions: null }],
      ['a ticket without its check-in flag', TicketEvent.fromJson, { id: 'tkt-1', eventId: 'evt-1' }],
      [
        'a waitlist entry without order',
        EventItem.fromJson,
        { id: 'evt-1', waitlist: [{ id: 'consumer-2' }] },
      ],
      [
        'a slot without its end',
        EventDetail.fromJson,
        { ...DETAIL_REQUIRED, childEvents: [{ ...SLOT, endAt: null }] },
      ],
      ['a calendar event with an unknown list status', CalendarEvent.fromJson, { listStatus: 'viewAll' }],
    ],
  });

  // The fraction is cut off and not rounded: 12.7 becomes 12.
  it('reads a fractional point as its whole part and writes the status filter option', () => {
    expect(EventItem.fromJson({ id: 'e', point: 12.7 }).point).toBe(12);
    // The cast lets the raw string stand in for the enum member.
    expect(new EventStatusDisplay('rsvp_open' as never, true).toJson()).toEqual({
      status: 'rsvp_open',
      checked: true,
    });
  });
});

/**
 * Open for registration and not ended unless a case says otherwise; `fields` comes last so that it
 * can override both.
 */
const detail = (fields: JsonObject) =>
  EventDetail.fromJson({ ...DETAIL_REQUIRED, status: 'rsvp_open', eventState: 'going', ...fields });
/**
 * Sets no status, because a row has none.
 */
const item = (fields: JsonObject) => EventItem.fromJson({ id: 'evt-1', eventState: 'going', ...fields });
const ME = 'consumer-me';

describe('who may join an event', () => {
  // Only the third case gives the detail and the row different places: a missing count takes no
  // places in the detail, so 10 are left, while the row cannot tell and gives null. The
  // over-booked case offers neither joining nor waiting, since -2 is below one and is not 0.
  it.each<[string, JsonObject, number | null, boolean, boolean, number | null, boolean]>([
    // name, fields, detail places, join, waitlist, row places, row waitlist
    ['10 of 10 taken', { totalSlot: 10, totalRsvp: 10 }, 0, false, true, 0, true],
    ['12 of 10 taken', { totalSlot: 10, totalRsvp: 12 }, -2, false, false, -2, false],
    ['10 places without a count', { totalSlot: 10 }, 10, true, false, null, false],
    ['unlimited places', {}, null, true, false, null, false],
  ])('%s', (_name, fields, places, join, wait, rowPlaces, rowWait) => {
    // One set of fields feeds both the detail and the row, so each case compares the two ways of
    // counting.
    const event = detail(fields);
    expect([event.slotAvailable, event.canJoinEvent, event.canJoinWaitList(ME)]).toEqual([
      places,
      join,
      wait,
    ]);
    const row = item(fields);
    expect([row.slotAvailable, row.canJoinWaitList(ME)]).toEqual([rowPlaces, rowWait]);
  });

  // The two booleans are joining and waiting. A ticket blocks both only when accepted; the last
  // two cases touch the waitlist alone and leave joining possible.
  it.each<[string, JsonObject, boolean, boolean]>([
    [
      'an accepted ticket blocks',
      { ticketId: 't', ticket: { ...TICKET_REQUIRED, responseType: 'ACCEPTED' } },
      false,
      false,
    ],
    [
      'a cancelled ticket does not',
      { ticketId: 't', ticket: { ...TICKET_REQUIRED, responseType: 'CANCELED' } },
      true,
      true,
    ],
    ['a ticket id alone does not', { ticketId: 't' }, true, true],
    ['an ended event does', { eventState: 'event_ended' }, false, false],
    ['a closed registration does', { status: 'rsvp_closed' }, false, false],
    ['a refused waitlist blocks the waitlist', { isAllowedJoinWaitlist: false }, true, false],
    ['being on the waitlist blocks it', { waitlist: [{ id: ME, order: 0 }] }, true, false],
  ])('%s', (_name, fields, join, wait) => {
    // Joining is asked of an event with one place left and waiting of a full one, because no
    // single count allows both. Each would be true without the case's own fields, so a false comes
    // from those fields.
    const open = detail({ totalSlot: 10, totalRsvp: 9, ...fields });
    const full = detail({ totalSlot: 10, totalRsvp: 10, ...fields });
    expect([open.canJoinEvent, full.canJoinWaitList(ME)]).toEqual([join, wait]);
  });

  it('offers no waitlist on a row with any ticket, nor one the member is on, and counts who waits ahead', () => {
    // A row knows just the ticket's id and not its response, so a cancelled ticket still blocks
    // here, unlike in the detail.
    expect(item({ totalSlot: 1, totalRsvp: 1, ticketId: 'cancelled-ticket' }).canJoinWaitList(ME)).toBe(
      false,
    );
    expect(item({ totalSlot: 1, totalRsvp: 1, waitlist: [{ id: ME, order: 0 }] }).canJoinWaitList(ME)).toBe(
      false,
    );
    const event = detail({
      waitlist: [
        { id: 'consumer-1', order: 0 },
        { id: ME, order: 1 },
      ],
    });
    // The answer is the entry's own `order` and not its position in the list; a member without an
    // entry gets null.
    expect([event.headOfYou(ME), event.headOfYou('consumer-9')]).toEqual([1, null]);
    // Being next in line must come out as 0; a truthiness test in `headOfYou` would lose it.
    expect(detail({ waitlist: [{ id: ME, order: 0 }] }).headOfYou(ME)).toBe(0);
  });

  it('decides a time slot on its own places and the entries waiting for it', () => {
    // Fills the slot, 8 of 8, so that joining is refused and only the waitlist entries decide
    // about waiting.
    const slot = ChildEvent.fromJson({ ...SLOT, totalRsvp: 8 });
    // Belongs to another slot and is filtered out, so the member may still wait for slot-1.
    const elsewhere = EventWaitlist.fromJson({ id: ME, order: 0, eventId: 'slot-2' });
    const here = EventWaitlist.fromJson({ id: ME, order: 0, eventId: 'slot-1' });
    expect([slot.slotAvailable, slot.canJoinEvent]).toEqual([0, false]);
    expect([slot.canJoinWaitList(ME, [elsewhere]), slot.canJoinWaitList(ME, [here])]).toEqual([true, false]);
  });
});

describe('what an event shows', () => {
  // Zero points are shown and not hidden. The fraction of 12.7 is already gone when the label is
  // built, because the field keeps the whole part on reading.
  it.each([
    [0, '+0'],
    [12.7, '+12'],
    [null, null],
  ])('points %s show as %s', (point, shown) => {
    expect(item({ point }).displayEventPoint).toBe(shown);
    expect(detail({ point }).displayEventPoint).toBe(shown);
  });

  // In the local zone 01:00 UTC shows as 09:00. The third case starts at 23:00 on 5 March and ends
  // at 01:00 on 6 March, so it shows two dates though both times share one UTC day. An unreadable
  // end leaves its side blank and turns the start into a date without a time.
  it.each([
    ['within a day', '2025-03-05T01:00:00.000Z', '2025-03-05T03:30:00.000Z', '05 Mar 2025, 09:00 - 11:30'],
    ['over two days', '2025-03-05T01:00:00.000Z', '2025-03-07T03:30:00.000Z', '05 Mar 2025 - 07 Mar 2025'],
    [
      'over two local days of one UTC day',
      '2025-03-05T15:00:00.000Z',
      '2025-03-05T17:00:00.000Z',
      '05 Mar 2025 - 06 Mar 2025',
    ],
    ['from plain dates', '2025-03-05', '2025-03-07', '05 Mar 2025 - 07 Mar 2025'],
    ['with an unreadable end', '2025-03-05T01:00:00.000Z', 'soon', '05 Mar 2025 - '],
  ])('the times %s', (_name, startAt, endAt, shown) => {
    expect(item({ startAt, endAt }).timeRangeDisplay).toBe(shown);
    expect(detail({ startAt, endAt }).timeRangeDisplay).toBe(shown);
  });

  it('reads its dates as UTC, plain dates as local days, and nothing else', () => {
    // Compares the instant in UTC, which does not depend on the local zone.
    expect(item({ startAt: '2025-03-05T01:00:00.000Z' }).startAtDate?.toISOString()).toBe(
      '2025-03-05T01:00:00.000Z',
    );
    // A plain date stands for a local day, so the local day of the month is checked and not the
    // UTC instant.
    expect(item({ startAt: '2025-03-05' }).startAtDate?.getDate()).toBe(5);
    // Unreadable, empty and missing times all come back as null instead of an invalid date.
    expect([
      item({ startAt: 'soon' }).startAtDate,
      item({ startAt: '' }).startAtDate,
      item({}).endAtDate,
    ]).toEqual([null, null, null]);
  });

  it("sends the filters by their members' names and labels them", () => {
    // `eventRawValue` gives the member's name, "rsvpOpen", although the records read the same
    // status from "rsvp_open".
    expect([
      eventRawValue(EventStatus, EventStatus.rsvpOpen),
      eventRawValue(EventCategoryType, EventCategoryType.pet),
    ]).toEqual(['rsvpOpen', 'pet']);
    expect([EVENT_STATUS_LABEL[EventStatus.rsvpOpen], EVENT_SORT_LABEL[EventSortBy.eventTimeLatest]]).toEqual(
      ['Registration open', ''],
    );
  });

  it('keeps the chip colours of each state', () => {
    expect(EVENT_STATE_COLORS[EventState.ended]).toEqual({
      backgroundColor: 'neutral100',
      textColor: 'neutral700',
    });
    expect(EVENT_STATE_COLORS[EventState.registrationGoing].textColor).toBe('green700');
  });
});

/**
 * `fields` is spread after the state, so a case can add a check-in code or replace the state
 * itself.
 */
const ended = (fields: JsonObject): JsonObject => ({
  ...DETAIL_REQUIRED,
  eventState: 'event_ended',
  ...fields,
});
/**
 * Starts without check-in, survey or event, so each case names just what it depends on.
 */
const ticket = (fields: JsonObject) => TicketEvent.fromJson({ ...TICKET_REQUIRED, ...fields });

describe('what a ticket allows', () => {
  // The first and fourth cases differ only in the check-in: with a check-in code, the form is
  // offered to a checked-in member and withheld from the other. A plain 'x' is enough as check-in
  // time, since the button only asks whether the text is filled.
  it.each<[string, JsonObject, boolean]>([
    [
      'checked in, a survey form',
      { checkedInAt: 'x', postSurveyFormId: 'f', event: ended({ hasCheckInCode: true }) },
      true,
    ],
    [
      'checked in, an earlier answer',
      { checkedInAt: 'x', postSurveyFormAnswerId: 'a', event: ended({}) },
      true,
    ],
    ['checked in, no survey', { checkedInAt: 'x', event: ended({}) }, false],
    [
      'not checked in, with a check-in code',
      { postSurveyFormId: 'f', event: ended({ hasCheckInCode: true }) },
      false,
    ],
    [
      'not checked in, without a check-in code',
      { postSurveyFormId: 'f', event: ended({ hasCheckInCode: false }) },
      true,
    ],
    ['not checked in, no code given', { postSurveyFormId: 'f', event: ended({}) }, true],
    [
      'before the event ended',
      { checkedInAt: 'x', postSurveyFormId: 'f', event: { ...DETAIL_REQUIRED } },
      false,
    ],
    ['without its event', { checkedInAt: 'x', postSurveyFormId: 'f' }, false],
  ])('the survey button: %s', (_name, fields, shown) => {
    expect(ticket(fields).showSurveyButton).toBe(shown);
  });

  // The empty check-in time in the second case refuses, because giving up compares with null and
  // not with an empty text. The first case shows that an event without a state counts as not
  // ended.
  it.each<[string, JsonObject, boolean]>([
    ['an open ticket', { event: DETAIL_REQUIRED }, true],
    ['checked in', { checkedInAt: '', event: DETAIL_REQUIRED }, false],
    ['cancelled', { responseType: 'CANCELED', event: DETAIL_REQUIRED }, false],
    ['of an ended event', { event: ended({}) }, false],
    ['without its event', {}, false],
  ])('giving up %s: %s', (_name, fields, allowed) => {
    expect(ticket(fields).isAllowGiveUpTicket).toBe(allowed);
  });

  it('tells an ended event and a completed survey', () => {
    // A ticket without an event has to answer false and not undefined.
    expect([ticket({ event: ended({}) }).isEventEnded, ticket({}).isEventEnded]).toEqual([true, false]);
    expect([
      ticket({ postSurveyFormAnswerId: 'a' }).isCompletedSurvey,
      ticket({ postSurveyFormAnswerId: '' }).isCompletedSurvey,
    ]).toEqual([true, false]);
  });
});

describe('a ticket in progress', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep working. The clock stands at 09:30 local time on
    // 14 March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-14T01:30:00.000Z'));
  });
  // Gives the real clock back, so that the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  const at = (startAt: string, endAt: string) => ticket({ event: { ...DETAIL_REQUIRED, startAt, endAt } });

  // Starting later today counts as in progress: 10:00 UTC is 18:00 local. 16:30 UTC is already
  // 00:30 on the 15th locally, so it counts as tomorrow even though the UTC date is still the
  // 14th. A plain date is unreadable here, although `startAtDate` accepts one.
  it.each([
    ['started and not over', '2025-03-14T01:00:00.000Z', '2025-03-14T03:00:00.000Z', true],
    ['starting later today', '2025-03-14T10:00:00.000Z', '2025-03-14T12:00:00.000Z', true],
    ['starting tomorrow', '2025-03-14T16:30:00.000Z', '2025-03-14T18:00:00.000Z', false],
    ['over', '2025-03-13T01:00:00.000Z', '2025-03-14T01:00:00.000Z', false],
    ['with an unreadable start', '2025-03-14', '2025-03-14T03:00:00.000Z', false],
    ['with an unreadable end', '2025-03-14T01:00:00.000Z', 'tonight', false],
  ])('%s', (_name, startAt, endAt, running) => {
    // Called without `now`, so the default takes the faked clock at the moment of the call.
    expect(at(startAt, endAt).isInProgressTicket()).toBe(running);
  });
});
