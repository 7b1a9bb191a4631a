/*
 * Builds the wellness plan's events and the member's tickets, then lays them over an existing
 * scenario. planSeed makes both lists from small builders that fill in defaults; an event with a
 * ticket adds it to the ticket list while the event list is still being built. withEvents takes
 * the two lists, derives the calendar rows from the events, and returns a copy of the scenario
 * whose wellness section and, where present, its records point at the same arrays. Event ids tie
 * the parts together: the ticket ids, the check-in code and the choice of calendar rows depend on
 * them.
 */
import type { JsonObject } from '../json';
import { DEFAULT_CLOCK } from './default-ids';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';
import { WELLNESS_PLAN_ID } from './wellness-hub-data';

/**
 * The events of the wellness plan as the event service writes them: 25 events on the plan, one open,
 * one full with a waitlist, a workshop booked per time slot over three days, and the member's tickets
 * (one in progress, one with a check-in code, one missed, one checked in with a survey). The clock
 * stands at 2025-03-14T01:30:00.000Z, 09:30 in Singapore.
 */
export const EVENTS = {
  open: 'evt-yoga-bay',
  full: 'evt-run-marina',
  parent: 'evt-cooking',
  inProgress: 'evt-posture',
  coded: 'evt-breathing',
  missed: 'evt-heart-talk',
  surveyed: 'evt-nutrition-talk',
} as const;

/**
 * Written by hand, but each must equal what ticketed derives from the event id: 'evt-breathing'
 * gives 'tkt-breathing'. withEvents files the check-in code under the coded id, so renaming the
 * event alone would leave the code under an id that no ticket has.
 */
export const EVENT_TICKETS = {
  inProgress: 'tkt-posture',
  coded: 'tkt-breathing',
  missed: 'tkt-heart-talk',
  surveyed: 'tkt-nutrition-talk',
} as const;

/** The code the organiser of the breathing workshop hands out. */
export const EVENT_CHECK_IN_CODE = 'ABC123';
/**
 * Set on the ticket of the attended talk, whose answer id stays null: the survey is there but not
 * yet answered.
 */
export const EVENT_SURVEY_FORM_ID = 'form-event-survey';
/** The slot of the workshop whose places are all taken. */
export const FULL_SLOT_ID = 'evt-cooking-0320-pm';
/**
 * Fills the single waitlist place, order 0, of the full run; the other events start with an empty
 * waitlist.
 */
export const OTHER_CONSUMER_ID = 'c1b6a4f0-2d7e-4f1a-9c3b-5e8d7a6b4c21';

/**
 * Spreads fields last, so a caller's value replaces the default, null included, and a list is
 * replaced whole, not merged. An event that names no times runs from 01:00 to 03:00 UTC on 22
 * March.
 */
const event = (id: string, name: string, fields: JsonObject): JsonObject => ({
  id,
  parentId: null,
  name,
  category: 'wellness',
  categoryName: 'Wellness',
  categoryId: 'cat-wellness',
  imageUrl: platformPicture('event-wellness'),
  description: `**${name}** with the Telmora wellness team.\n\nSuitable for every level. [Read more](${OWN_ORIGIN}/website/telmora/wellness)`,
  instructions: '- Arrive 10 minutes early\n- Bring water and a towel',
  startAt: '2025-03-22T01:00:00.000Z',
  endAt: '2025-03-22T03:00:00.000Z',
  location: 'Fort Canning Park',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  organizerName: 'Telmora Wellness',
  organizerContact: 'wellness@telmora.example',
  organizerImageUrl: platformPicture('organizer-telmora'),
  ticketId: null,
  ticket: null,
  eventState: 'default',
  totalSlot: 20,
  totalRsvp: 6,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: true,
  waitlist: [],
  hasCheckInCode: false,
  point: 50,
  childEvents: [],
  eventType: 'standalone',
  eventProduct: null,
  tags: [],
  membershipId: WELLNESS_PLAN_ID,
  ...fields,
});

/**
 * A full slot shows it by its counts alone: with 8 of 8 places taken it keeps the status
 * 'rsvp_open' and still allows a waitlist.
 */
const slot = (id: string, startAt: string, endAt: string, totalRsvp: number): JsonObject => ({
  id,
  startAt,
  endAt,
  location: 'Telmora Wellness Studio, 38 Irrawaddy Road',
  eventState: 'default',
  totalSlot: 8,
  totalRsvp,
  status: 'rsvp_open',
  isAllowedJoinWaitlist: true,
});

/** Whether a ticket of the event opens for check-in at the clock: only while the event runs. */
const runsAtClock = (event: JsonObject): boolean => {
  // The scenario's fixed clock, not the machine's time, so the result does not change with the day
  // the platform runs.
  const clock = Date.parse(DEFAULT_CLOCK);
  // Both ends count as running. The posture check, 00:00 to 04:00, contains 01:30 and passes; the
  // heart talk of 8 March does not. A missing or unreadable date parses to NaN, and comparing with
  // NaN is false, so such an event does not count as running.
  return Date.parse(String(event.startAt)) <= clock && clock <= Date.parse(String(event.endAt));
};

/**
 * Needs the event with its final times and id, since both are read here. A check-in time in fields
 * closes check-in even while the event runs. Because fields come last, they can also override the
 * computed isAbleToCheckIn.
 */
const ticket = (id: string, event: JsonObject, fields: JsonObject): JsonObject => ({
  id,
  responseType: 'ACCEPTED',
  eventId: event.id ?? null,
  isAbleToCheckIn: runsAtClock(event) && !fields.checkedInAt,
  checkedInAt: null,
  postSurveyFormId: null,
  postSurveyFormAnswerId: null,
  ...fields,
});

/** Twenty-five events of the plan, in no particular order (the list sorts them), and the member's tickets. */
function planSeed(): { events: JsonObject[]; tickets: JsonObject[] } {
  // Filled by ticketed as a side effect while the events array below is evaluated, so it must
  // exist before that array and be read after it.
  const tickets: JsonObject[] = [];
  const ticketed = (id: string, name: string, eventFields: JsonObject, ticketFields: JsonObject) => {
    // Drops the four characters of 'evt-', so 'evt-posture' becomes 'tkt-posture'. An event id
    // needs that prefix for the result to match EVENT_TICKETS.
    const ticketId = `tkt-${id.slice(4)}`;
    const whole = event(id, name, { ...eventFields, ticketId });
    const own = ticket(ticketId, whole, ticketFields);
    // The ticket carries the event and the returned event carries the ticket, but each nested copy
    // has null where the way back would be. Without that the two would refer to each other in a
    // circle, which JSON cannot write.
    tickets.push({ ...own, event: whole });
    return { ...whole, ticket: { ...own, event: null } };
  };
  // Each row holds id, name, category, start and tags. Its position also sets its places, bookings
  // and points further down, so inserting or moving a row changes the figures of those after it.
  // These eighteen and the seven written out below make the 25.
  const more = [
    ['evt-pilates', 'Lunchtime pilates', 'fitness', '2025-03-17T04:00:00.000Z', ['new']],
    ['evt-meditation', 'Guided meditation', 'wellness', '2025-03-18T11:00:00.000Z', ['happening_this_week']],
    ['evt-hiit', 'HIIT in the park', 'fitness', '2025-03-19T22:30:00.000Z', ['hot', 'happening_this_week']],
    ['evt-dog-walk', 'Sunday dog walk', 'pet', '2025-03-23T00:00:00.000Z', ['new']],
    ['evt-sleep-talk', 'Sleep better tonight', 'wellness', '2025-03-24T10:00:00.000Z', []],
    ['evt-zumba', 'Zumba after work', 'fitness', '2025-03-25T10:30:00.000Z', ['hot']],
    ['evt-night-run', 'Night run at the Esplanade', 'running', '2025-03-26T12:00:00.000Z', []],
    ['evt-cat-care', 'Caring for an older cat', 'pet', '2025-03-27T03:00:00.000Z', []],
    ['evt-stretch', 'Desk stretches', 'fitness', '2025-03-28T02:00:00.000Z', ['new']],
    ['evt-trail-run', 'MacRitchie trail run', 'running', '2025-03-30T23:00:00.000Z', ['hot']],
    ['evt-mindful-eating', 'Mindful eating', 'wellness', '2025-04-01T04:00:00.000Z', []],
    ['evt-spin', 'Spin class', 'fitness', '2025-04-02T11:00:00.000Z', []],
    ['evt-stress-talk', 'Handling stress at work', 'wellness', '2025-04-03T05:00:00.000Z', []],
    ['evt-puppy-class', 'Puppy training basics', 'pet', '2025-04-05T02:00:00.000Z', []],
    ['evt-10k', 'East Coast 10 km', 'running', '2025-04-06T23:30:00.000Z', ['hot']],
    ['evt-tai-chi', 'Tai chi for beginners', 'wellness', '2025-04-08T00:00:00.000Z', []],
    ['evt-boxing', 'Boxing fitness', 'fitness', '2025-04-10T11:00:00.000Z', []],
    ['evt-hydration', 'Staying hydrated', 'wellness', '2025-03-05T04:00:00.000Z', []],
  ] as const;
  // The events that name where they are held are held there; the others at the park.
  const PLACES: Readonly<Record<string, string>> = {
    'evt-night-run': 'Esplanade Park',
    'evt-trail-run': 'MacRitchie Reservoir',
    'evt-10k': 'East Coast Park',
  };
  const label = (category: string) => category[0]?.toUpperCase() + category.slice(1);
  // The ticketed calls run in the order written, which becomes the order of the tickets. The
  // workshop has null totals because its places are counted per slot, and its own times reach from
  // the start of the first slot to the end of the last, so they must move with the slots.
  const events = [
    event(EVENTS.open, 'Sunrise yoga by the bay', {
      startAt: '2025-03-21T23:00:00.000Z',
      endAt: '2025-03-22T00:30:00.000Z',
      location: 'Marina Barrage',
      category: 'fitness',
      categoryName: 'Fitness',
      categoryId: 'cat-fitness',
      tags: ['hot'],
    }),
    event(EVENTS.full, 'Marina Bay 5 km run', {
      startAt: '2025-03-15T23:30:00.000Z',
      endAt: '2025-03-16T01:00:00.000Z',
      location: 'Marina Bay Sands',
      category: 'running',
      categoryName: 'Running',
      categoryId: 'cat-running',
      totalSlot: 10,
      totalRsvp: 10,
      waitlist: [{ id: OTHER_CONSUMER_ID, order: 0, eventId: EVENTS.full }],
      point: 100,
      tags: ['hot', 'happening_this_week'],
    }),
    event(EVENTS.parent, 'Healthy cooking workshop', {
      startAt: '2025-03-20T02:00:00.000Z',
      endAt: '2025-03-22T03:00:00.000Z',
      eventType: 'parent',
      totalSlot: null,
      totalRsvp: null,
      point: 80,
      location: 'Telmora Wellness Studio, 38 Irrawaddy Road',
      childEvents: [
        slot('evt-cooking-0320-am', '2025-03-20T02:00:00.000Z', '2025-03-20T04:00:00.000Z', 3),
        slot(FULL_SLOT_ID, '2025-03-20T07:00:00.000Z', '2025-03-20T09:00:00.000Z', 8),
        // 07:30 on the 21st in Singapore, still the 20th as written.
        slot('evt-cooking-0321-early', '2025-03-20T23:30:00.000Z', '2025-03-21T01:00:00.000Z', 1),
        slot('evt-cooking-0321-eve', '2025-03-21T10:30:00.000Z', '2025-03-21T12:30:00.000Z', 0),
        slot('evt-cooking-0322-am', '2025-03-22T01:00:00.000Z', '2025-03-22T03:00:00.000Z', 5),
      ],
      tags: ['new'],
    }),
    ticketed(
      EVENTS.inProgress,
      'Posture check at the office',
      {
        startAt: '2025-03-14T00:00:00.000Z',
        endAt: '2025-03-14T04:00:00.000Z',
        location: 'Acme HQ, level 12',
        eventState: 'happening_now',
        status: 'active',
        point: 30,
        tags: ['happening_this_week'],
      },
      {},
    ),
    ticketed(
      EVENTS.coded,
      'Mindful breathing workshop',
      {
        startAt: '2025-03-14T01:00:00.000Z',
        endAt: '2025-03-14T03:00:00.000Z',
        location: 'Telmora Wellness Studio, 38 Irrawaddy Road',
        eventState: 'happening_now',
        status: 'active',
        hasCheckInCode: true,
        point: 40,
      },
      {},
    ),
    ticketed(
      EVENTS.missed,
      'Heart health talk',
      {
        startAt: '2025-03-08T10:00:00.000Z',
        endAt: '2025-03-08T11:00:00.000Z',
        location: 'Telmora Clinic Orchard',
        eventState: 'event_ended',
        status: 'ended',
        point: null,
      },
      {},
    ),
    ticketed(
      EVENTS.surveyed,
      'Eating well at work',
      {
        startAt: '2025-03-10T10:00:00.000Z',
        endAt: '2025-03-10T11:30:00.000Z',
        location: 'Online',
        eventState: 'event_ended',
        status: 'ended',
        totalSlot: null,
        totalRsvp: 41,
      },
      {
        checkedInAt: '2025-03-10T10:05:00.000Z',
        postSurveyFormId: EVENT_SURVEY_FORM_ID,
      },
    ),
    ...more.map(([id, name, category, startAt, tags], index) => {
      // Compares text, which works because ISO dates in one format sort by time. A start on 14
      // March itself would sort after the bare date and not count as ended. The hydration talk of
      // 5 March is the one row that does.
      const ended = startAt < '2025-03-14';
      // Index 1, the meditation, gets 30 places, 5 bookings and 25 points; index 0, the pilates,
      // gets 4 bookings and null for both places and points. Bookings reach 21 at index 17, below
      // 30, so none of these events is full.
      return event(id, name, {
        ...(PLACES[id] ? { location: PLACES[id] } : {}),
        startAt,
        // An hour long: one starting late at night ends the next day.
        endAt: new Date(Date.parse(startAt) + 3_600_000).toISOString(),
        category,
        categoryName: label(category),
        categoryId: `cat-${category}`,
        totalSlot: index % 3 === 0 ? null : 30,
        totalRsvp: 4 + index,
        point: index % 4 === 0 ? null : 20 + index * 5,
        eventState: ended ? 'event_ended' : 'default',
        status: ended ? 'ended' : 'rsvp_open',
        tags: [...tags],
      });
    }),
  ];
  return { events, tickets };
}

/** The member's event rows of My Schedule. */
function calendarRows(events: readonly JsonObject[]): JsonObject[] {
  const shown = [EVENTS.open, EVENTS.parent, EVENTS.inProgress, EVENTS.coded, EVENTS.surveyed];
  // Keeps the order of the events passed in, not that of the ids above. The cast serves the type
  // checker alone: an id outside the list just fails the test. The status comes from ticketId, so
  // the yoga and the workshop are 'open' and the other three 'registered'. An empty list gives no
  // rows.
  return events
    .filter((entry) => shown.includes(String(entry.id) as (typeof shown)[number]))
    .map((entry) => ({
      listStatus: null,
      id: entry.id ?? null,
      name: entry.name ?? null,
      startAt: entry.startAt ?? null,
      endAt: entry.endAt ?? null,
      status: entry.ticketId ? 'registered' : 'open',
      eventState: entry.eventState ?? null,
      location: entry.location ?? null,
      imageUrl: entry.imageUrl ?? null,
      checkedInAt: null,
      isUpcoming: entry.eventState !== 'event_ended',
    }));
}

/**
 * The ids must match the categoryId of the events, which the table rows build as 'cat-' plus the
 * category: 'pet' gives 'cat-pet'. withEvents passes this very array on, so the scenarios share
 * it.
 */
export const EVENT_CATEGORIES: JsonObject[] = [
  { id: 'cat-fitness', name: 'Fitness', checked: false },
  { id: 'cat-running', name: 'Running', checked: false },
  { id: 'cat-wellness', name: 'Wellness', checked: false },
  { id: 'cat-pet', name: 'Pets', checked: false },
];

/** A scenario's data with the plan's events and tickets, and the event service's failures to come. */
export function withEvents(
  data: ScenarioData,
  name: string,
  { events, tickets }: { events: JsonObject[]; tickets: JsonObject[] },
  failures: number,
): ScenarioData {
  const records = data.wellness.records;
  // Copies the levels it changes and leaves the scenario passed in as it was. The calendar rows
  // replace those already there. The code map is set even when there are no tickets, and records
  // are added to only if the scenario has them.
  return {
    ...data,
    name,
    appointments: { ...data.appointments, calendarEvents: calendarRows(events) },
    wellness: {
      ...data.wellness,
      events,
      eventCategories: EVENT_CATEGORIES,
      eventCheckInCodes: { [EVENT_TICKETS.coded]: EVENT_CHECK_IN_CODE },
      eventFailures: failures,
      ...(records ? { records: { ...records, events, tickets } } : {}),
    },
  };
}

export { planSeed };
