// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import { CancelEvent, type EventEvent, JoinedEvent } from '#/data/models/wellness/event-event';
import { EventActionRequest } from '#/data/models/wellness/event-item';
import { EVENT_DETAIL_REQUIRED } from '#/data/models/wellness/testing/event-fixtures';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { EventRepository } from '#/data/repositories/event-repository';

const { platform, kit } = serviceTestKit();
/**
 * Looks the repository up at every use. The tables below are built at load, and their calls reach
 * the kit only when a test runs them.
 */
const events = () => kit().locator.find(EventRepository);

/**
 * Carries just the two fields the tests need: `id` for checking the order, and a name.
 */
const eventRow = (id: string) => ({ id, name: `Event ${id}` });
/**
 * The slash in the id is deliberate test data: an id put into a path unencoded would add a
 * segment, so the expected URLs contain "evt%2F1".
 */
const EVENT = { ...EVENT_DETAIL_REQUIRED, id: 'evt/1' };

/** What the event stream delivers while the call runs, once delivery has had its turn. */
async function heard(call: () => Promise<unknown>): Promise<EventEvent[]> {
  // Hides the outer `events` function inside this helper, which is why the repository is looked up
  // in full on the next lines.
  const events: EventEvent[] = [];
  // Subscribes before the call starts. The stream keeps nothing for later listeners, so an event
  // sent during the call would otherwise be lost.
  const subscription = kit()
    .locator.find(EventRepository)
    .eventStream.listen((event) => events.push(event));
  // A rejected call still passes through `finally`, so the subscription does not leak into the
  // next test, and the rejection then reaches the caller.
  try {
    await call();
  } finally {
    // Gives pending delivery one microtask turn. Cancelling straight after the call could drop an
    // event that was sent but not yet handed over.
    await Promise.resolve();
    subscription.cancel();
  }
  return events;
}

beforeEach(() => {
  // The order e1, e3, e2 is neither sorted nor the order any test asks for, so the ordering tests
  // can tell a reordered page from an untouched one.
  platform.answer('GET /v1/event/events', {
    body: { total: 3, data: [eventRow('e1'), eventRow('e3'), eventRow('e2')] },
  });
});

describe('the event endpoints', () => {
  // Columns are name, call, method, full URL and parsed body. Rows without a body leave the last
  // one out, and the check then expects undefined. The URLs fix the parameter order and the
  // repeated "[]" keys too. A null plan is dropped from `getEvents` but leaves a bare
  // `membershipId` key in `getCategories`.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getEvents with every filter',
      () =>
        events().getEvents('ms-1', 1, 20, 'wellness', {
          categoryIds: ['cat-fitness', 'cat talks'],
          statuses: ['published'],
          eventIds: ['e2', 'e1'],
          experienceZoneId: 'xz-1',
          sortBy: 'startAt',
        }),
      'GET',
      '/v1/event/events?membershipId=ms-1&pageIndex=1&pageSize=20&sortBy=startAt&categoryIds%5B%5D=cat-fitness&categoryIds%5B%5D=cat+talks&statuses%5B%5D=published&tag=wellness&experienceZoneId=xz-1&ids%5B%5D=e2&ids%5B%5D=e1',
    ],
    [
      'getEvents with none',
      () => events().getEvents(null, 2, 10, null),
      'GET',
      '/v1/event/events?pageIndex=2&pageSize=10',
    ],
    [
      'handleEventTracking',
      () => events().handleEventTracking(new EventActionRequest('ms-1', 'viewed_listing')),
      'PUT',
      '/v1/event/events/actions',
      { membershipId: 'ms-1', actionToTrack: 'viewed_listing' },
    ],
    [
      'getCategories',
      () => events().getCategories('ms-1'),
      'GET',
      '/v1/event/events/category?membershipId=ms-1',
    ],
    [
      'getCategories without a plan',
      () => events().getCategories(null),
      'GET',
      '/v1/event/events/category?membershipId',
    ],
  ])('%s sends its request', async (_name, call, method, url, body?) => {
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
  });

  // Compares the body as raw text, because the membership is sent as ready-made JSON. `toBe` keeps
  // three cases apart: undefined for the GET rows, '' for a waitlist cancel without a plan, and
  // '{}' for a check-in without a request.
  it.each<
    [
      string,
      () => Promise<unknown>,
      string,
      string,
      string | undefined,
      (typeof JoinedEvent | typeof CancelEvent)[],
    ]
  >([
    // name, call, method and path, body text as sent ('' for none), what the stream hears
    [
      'getEventDetail',
      () => events().getEventDetail('evt/1', 'ms-1'),
      'GET',
      '/v1/event/events/evt%2F1?membershipId=ms-1',
      undefined,
      [],
    ],
    [
      'getEventDetail without a plan',
      () => events().getEventDetail('evt/1', null),
      'GET',
      '/v1/event/events/evt%2F1',
      undefined,
      [],
    ],
    [
      'getTicketDetail',
      () => events().getTicketDetail('tkt 1'),
      'GET',
      '/v1/event/tickets/tkt%201',
      undefined,
      [],
    ],
    [
      'joinEvent',
      () => events().joinEvent('evt/1', 'ms-1'),
      'POST',
      '/v1/event/events/evt%2F1/rsvp-accept',
      '{"membershipId":"ms-1"}',
      [JoinedEvent],
    ],
    [
      'cancelEvent',
      () => events().cancelEvent('evt/1', 'ms-1'),
      'POST',
      '/v1/event/events/evt%2F1/rsvp-cancel',
      '{"membershipId":"ms-1"}',
      [CancelEvent],
    ],
    [
      'cancelWaitListEvent',
      () => events().cancelWaitListEvent('evt/1', 'ms-1'),
      'PUT',
      '/v1/event/events/evt%2F1/cancel-waitlist',
      '{"membershipId":"ms-1"}',
      [CancelEvent],
    ],
    [
      'cancelWaitListEvent without a plan',
      () => events().cancelWaitListEvent('evt/1', null),
      'PUT',
      '/v1/event/events/evt%2F1/cancel-waitlist',
      '',
      [CancelEvent],
    ],
    [
      'checkInNow with a code, blank keys dropped',
      () =>
        events().checkInNow(
          'tkt/1',
          new CheckInRequest({ membershipId: 'ms-1', checkInCode: 'A1B2', userName: null }),
        ),
      'POST',
      '/v1/event/tickets/tkt%2F1/check-in',
      '{"membershipId":"ms-1","checkInCode":"A1B2"}',
      [],
    ],
    [
      'checkInNow without a request',
      () => events().checkInNow('tkt/1'),
      'POST',
      '/v1/event/tickets/tkt%2F1/check-in',
      '{}',
      [],
    ],
  ])('%s: its request and what the stream hears', async (_name, call, method, url, text, kinds) => {
    // The two detail calls read their answers into models, so they need bodies that parse. The
    // other rows set no answer of their own.
    platform.answer('GET /v1/event/events/evt%2F1', { body: EVENT });
    platform.answer('GET /v1/event/tickets/tkt%201', {
      body: { id: 'tkt 1', eventId: 'evt/1', isAbleToCheckIn: true },
    });
    const stream = await heard(call);
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.rawBody).toBe(text);
    // Comparing the list of constructors checks kind, number and order at once: a second
    // `CancelEvent` from one cancel would fail the row.
    expect(stream.map((event) => event.constructor)).toEqual(kinds);
  });

  it('reads the event and the ticket', async () => {
    platform.answer('GET /v1/event/events/evt%2F1', { body: { ...EVENT, totalSlot: 10, totalRsvp: 10 } });
    // Ten slots with ten registrations leave 0, the boundary at which an event is full.
    expect((await events().getEventDetail('evt/1', null)).slotAvailable).toBe(0);
    platform.answer('GET /v1/event/tickets/tkt', {
      body: { id: 'tkt', eventId: 'evt/1', isAbleToCheckIn: true, event: EVENT },
    });
    expect((await events().getTicketDetail('tkt')).event?.startAt).toBe(EVENT.startAt);
  });

  // The ticket id is read leniently, since the RSVP has already succeeded when the answer is read.
  // The number 9 is not turned into "9" but counts as absent and gives '', as does a null body.
  it.each<[string, unknown, string]>([
    ['a ticket id', { ticketId: 'tkt-9' }, 'tkt-9'],
    ['no ticket id', { message: 'ok' }, ''],
    ['a number for the ticket id', { ticketId: 9 }, ''],
    ['no body', null, ''],
  ])('a joined event with %s yields it or ""', async (_name, body, ticketId) => {
    platform.answer('POST /v1/event/events/evt/rsvp-accept', { status: 201, body });
    expect(await events().joinEvent('evt', 'ms-1')).toBe(ticketId);
  });

  it('asks the lists to reload without a request', async () => {
    // `refreshEvent` is wrapped in an async function because `heard` awaits a promise. Listeners
    // get the same `JoinedEvent` as after a real join, so they need no separate case for a
    // refresh.
    expect((await heard(async () => events().refreshEvent())).map((event) => event.constructor)).toEqual([
      JoinedEvent,
    ]);
    expect(platform.received).toEqual([]);
  });

  it('keeps no event for a listener that comes later', async () => {
    events().refreshEvent();
    const late = vi.fn();
    const subscription = events().eventStream.listen(late);
    // Gives a replayed event the chance to arrive. Without this turn the test would pass even if
    // the stream did keep old events.
    await Promise.resolve();
    subscription.cancel();
    expect(late).not.toHaveBeenCalled();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a refused RSVP', 'POST /v1/event/events/evt/rsvp-accept', () => events().joinEvent('evt', 'ms-1')],
    ['a refused cancel', 'POST /v1/event/events/evt/rsvp-cancel', () => events().cancelEvent('evt', 'ms-1')],
    [
      'a refused waitlist cancel',
      'PUT /v1/event/events/evt/cancel-waitlist',
      () => events().cancelWaitListEvent('evt', 'ms-1'),
    ],
  ])('passes %s on and tells the lists nothing', async (_name, key, call) => {
    platform.answer(key, { status: 400, body: { message: 'The event takes no more registrations' } });
    // The rejection is checked inside the call given to `heard`, which therefore resolves and
    // returns what it collected. Left unchecked, the rejection would leave `heard` and the empty
    // stream could not be tested.
    const stream = await heard(() => expect(call()).rejects.toMatchObject({ response: { status: 400 } }));
    expect(stream).toEqual([]);
  });

  // The stubbed answer is the same for all three rows, so the order comes from the client side.
  // With e2, e1 requested, the unrequested e3 moves to the front and the other two follow in the
  // requested order. An empty list behaves like no list.
  it.each<[string, string[] | undefined, string[]]>([
    ['the requested ids, others first', ['e2', 'e1'], ['e3', 'e2', 'e1']],
    ['no ids, as they came', undefined, ['e1', 'e3', 'e2']],
    ['an empty id list, as they came', [], ['e1', 'e3', 'e2']],
  ])('orders the events by %s', async (_name, eventIds, ids) => {
    const page = await events().getEvents('ms-1', 1, 20, null, { eventIds });
    expect(page.data?.map((event) => event.id)).toEqual(ids);
  });

  it('passes a failed listing on', async () => {
    // Replaces the listing answer set in `beforeEach`. The failure must reach the caller with its
    // response, not turn into an empty page.
    platform.answer('GET /v1/event/events', { status: 500, body: { message: 'down' } });
    await expect(events().getEvents('ms-1', 1, 20, null)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
