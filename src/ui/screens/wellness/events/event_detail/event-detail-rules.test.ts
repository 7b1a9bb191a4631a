/*
 * Pins down the rules that decide what the event detail screen offers: the card's action, the slot
 * bar's button, whether slots are shown, and how they are grouped. Each case builds its event or
 * slot through fromJson from a default that is open and has places left, and changes only the
 * fields it is about. A failing row therefore points to one condition or to the order in which
 * conditions are tried.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ChildEvent, EventDetail } from '#/data/models/wellness/event-detail';
import {
  infoCardAction,
  leaveWaitlistEventId,
  orderDateTimeSlots,
  sessionOfHour,
  sessionsOf,
  showTimeSlot,
  slotBarAction,
} from './event-detail-rules';

const ME = 'consumer-me';

/**
 * By default 4 of 10 places are taken and registration is open, which gives join. The fields are
 * spread last, so a case can override any default, even with null.
 */
const detail = (fields: JsonObject = {}) =>
  EventDetail.fromJson({
    id: 'evt',
    name: 'Workshop',
    description: '',
    instructions: '',
    startAt: '2025-03-20T02:00:00.000Z',
    endAt: '2025-03-20T04:00:00.000Z',
    location: 'Studio',
    eventState: 'default',
    status: 'rsvp_open',
    totalSlot: 10,
    totalRsvp: 4,
    ...fields,
  });

/**
 * A slot has 2 of 8 places taken by default. It ends when it starts, which does no harm here
 * because grouping and sessions go by the start.
 */
const slot = (id: string, startAt: string, fields: JsonObject = {}) =>
  ChildEvent.fromJson({
    id,
    startAt,
    endAt: startAt,
    eventState: 'default',
    status: 'rsvp_open',
    totalSlot: 8,
    totalRsvp: 2,
    ...fields,
  });

const ACCEPTED = { id: 't', responseType: 'ACCEPTED', eventId: 'evt', isAbleToCheckIn: true };
/**
 * Differs from the accepted ticket in responseType alone, so these cases show that holding a
 * ticket is not enough: it must be accepted.
 */
const CANCELED = { ...ACCEPTED, responseType: 'CANCELED' };
const NOT_ALLOWED = { isAllowedJoinWaitlist: false };
/**
 * All false, so a row that passes this unchanged is decided by the event's own fields.
 */
const inputs = {
  isParentEvent: false,
  canJoinWaitList: false,
  canLeaveWaitList: false,
  disableJoinEvent: false,
};

describe("the information card's action", () => {
  // The first row has both an accepted ticket and an ended event, which proves the ticket is tried
  // first. Full means equal here: 10 of 10 leads to the waitlist answers, while 12 of 10 with no
  // flag set gives none. A parent with places gives none because its slots are what can be joined,
  // yet the panel still appears for a member waiting on one of them.
  it.each([
    ['an accepted ticket', { ticket: ACCEPTED, eventState: 'event_ended' }, inputs, 'viewTicket'],
    ['ended', { eventState: 'event_ended' }, inputs, 'disabledJoin'],
    ['registration closed', { status: 'rsvp_closed' }, inputs, 'disabledJoin'],
    ['places left', {}, inputs, 'join'],
    ['unlimited places', { totalSlot: null }, inputs, 'join'],
    ['a cancelled ticket', { ticket: CANCELED }, inputs, 'join'],
    ['full, may wait', { totalRsvp: 10 }, { ...inputs, canJoinWaitList: true }, 'joinWaitlist'],
    ['full, waiting', { totalRsvp: 10 }, { ...inputs, canLeaveWaitList: true }, 'waitlistPanel'],
    [
      'full, no waitlist',
      { totalRsvp: 10, ...NOT_ALLOWED },
      { ...inputs, disableJoinEvent: true },
      'disabledJoin',
    ],
    ['over-booked', { totalRsvp: 12 }, inputs, 'none'],
    ['a parent with places', { eventType: 'parent' }, { ...inputs, isParentEvent: true }, 'none'],
    [
      'a parent, waiting on a slot',
      { eventType: 'parent' },
      { ...inputs, isParentEvent: true, canLeaveWaitList: true },
      'waitlistPanel',
    ],
  ])('%s', (_case, fields, given, action) => {
    expect(infoCardAction(detail(fields), given)).toBe(action);
  });

  it("leaves the slot's waitlist the member waits on, else the event's", () => {
    // Another member's entry comes first, so taking the first entry instead of the member's own
    // would give slot-a.
    const waitlist = [
      { id: 'other', order: 0, eventId: 'slot-a' },
      { id: ME, order: 1, eventId: 'slot-b' },
    ];
    expect(leaveWaitlistEventId(detail({ waitlist }), ME)).toBe('slot-b');
    // An entry without an eventId belongs to the event itself, so the event's id is the fallback.
    expect(leaveWaitlistEventId(detail({ waitlist: [{ id: ME, order: 0 }] }), ME)).toBe('evt');
  });
});

describe("the picked slot's button", () => {
  // The third column says whether the member may join the waitlist. It is true in the first three
  // rows to show that an ended slot, closed registration and free places all outrank it. At 8 of 8
  // it decides between joinWaitlist and none, and a slot that allows no waitlist gives
  // disabledJoin.
  it.each([
    ['ended', { eventState: 'event_ended' }, true, 'disabledJoin'],
    ['registration closed', { status: 'rsvp_closed' }, true, 'disabledJoin'],
    ['places left', {}, true, 'join'],
    ['full, may wait', { totalRsvp: 8 }, true, 'joinWaitlist'],
    ['full, waiting already', { totalRsvp: 8 }, false, 'none'],
    ['over-booked', { totalRsvp: 9 }, false, 'none'],
    ['full, no waitlist', { totalRsvp: 8, ...NOT_ALLOWED }, false, 'disabledJoin'],
  ])('%s', (_case, fields, canWait, action) => {
    expect(slotBarAction(slot('s', '2025-03-20T02:00:00.000Z', fields), canWait)).toBe(action);
  });
});

describe('the time slots', () => {
  const parent = { eventType: 'parent' };
  // A parent shows its slots unless it has ended, the member holds an accepted ticket, or he is
  // already waiting. Another member's entry and a cancelled ticket must not hide them.
  it.each([
    ['a parent', parent, true],
    ['a standalone event', {}, false],
    ['a parent with a ticket', { ...parent, ticket: ACCEPTED }, false],
    ['a parent with a ticket given up', { ...parent, ticket: CANCELED }, true],
    ['a parent the member waits on', { ...parent, waitlist: [{ id: ME, order: 0, eventId: 'slot' }] }, false],
    ['a parent another member waits on', { ...parent, waitlist: [{ id: 'other', order: 0 }] }, true],
    ['an ended parent', { ...parent, eventState: 'event_ended' }, false],
  ])('show for %s: %s', (_case, fields, shown) => {
    expect(showTimeSlot(detail(fields), ME)).toBe(shown);
  });

  it('group by the day as written, in the server order, while the labels are local (UTC+8)', () => {
    const groups = orderDateTimeSlots([
      slot('a', '2025-03-20T02:00:00.000Z'),
      slot('b', '2025-03-20T07:00:00.000Z'),
      // 07:30 on the 21st in Singapore, the 20th as written.
      slot('c', '2025-03-20T23:30:00.000Z'),
      slot('d', '2025-03-21T10:30:00.000Z'),
      slot('e', '2025-03-20T04:00:00.000Z'),
    ]);
    // Only neighbours are grouped: e is on the 20th like a, but it follows d, so it opens a third
    // group instead of joining the first.
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual([['a', 'b', 'c'], ['d'], ['e']]);
    expect(orderDateTimeSlots([])).toEqual([]);
    // Sessions go by the local hour, so this expects UTC+8: a starts at 10:00 and c at 07:30, both
    // in the morning, and b at 15:00 in the afternoon.
    const sessions = sessionsOf(groups[0] ?? []);
    expect(Object.values(sessions).map((list) => list.map((entry) => entry.id))).toEqual([
      ['a', 'c'],
      ['b'],
      [],
    ]);
  });

  // The rows sit on both sides of each boundary: 12:00 and 18:00 already belong to the later
  // session, and midnight counts as morning.
  it.each([
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [17, 59, 'Afternoon'],
    [18, 0, 'Evening'],
    [0, 0, 'Morning'],
    [23, 59, 'Evening'],
  ])('a slot starting at %i:%i local is in the %s', (hour, minute, session) => {
    expect(sessionOfHour(hour)).toBe(session);
    // Built from local parts, with month 2 meaning March, so the hour read back matches the row in
    // whatever zone the test runs.
    const start = new Date(2025, 2, 20, hour, minute).toISOString().replace(/\.\d{3}Z$/, '.000Z');
    // One slot fills exactly one session, so the first list that is not empty names it.
    expect(Object.entries(sessionsOf([slot('s', start)])).find(([, list]) => list.length > 0)?.[0]).toBe(
      session,
    );
  });
});
