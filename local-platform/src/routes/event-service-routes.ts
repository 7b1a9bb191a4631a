import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyWellnessRecords, type WellnessRecordsSeed } from '../scenarios/wellness-records-data';
import type { PlatformSessions } from './platform-sessions';
import { movePoints } from './points-ledger';
import { envelope, failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type IdParams = { Params: { id: string } };

function records(state: PlatformState): WellnessRecordsSeed {
  state.data.wellness.records ??= emptyWellnessRecords();
  return state.data.wellness.records;
}

const EVENT_ROW_KEYS = [
  'id',
  'imageUrl',
  'name',
  'location',
  'startAt',
  'endAt',
  'timezone',
  'timezoneText',
  'ticketId',
  'category',
  'eventState',
  'eventProduct',
  'totalSlot',
  'totalRsvp',
  'categoryName',
  'allowJoinWaitlist',
  'waitlist',
  'eventType',
  'point',
];

/** A row of the event list, from a whole event. */
function eventRow(event: JsonObject): JsonObject {
  const whole: JsonObject = { allowJoinWaitlist: event.isAllowedJoinWaitlist ?? null, ...event };
  return Object.fromEntries(EVENT_ROW_KEYS.map((key) => [key, whole[key] ?? null]));
}

/** The membership id of an RSVP body, {"membershipId":"…"}. */
function membershipOf(body: unknown): string | undefined {
  const value = (body as JsonObject | null)?.membershipId;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const listOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? (value as JsonObject[]) : []);

/** The status filter's member names: "active" is what happens now, "ended" what is over. */
function hasStatus(event: JsonObject, statuses: readonly string[]): boolean {
  if (statuses.length === 0) return true;
  return statuses.some((status) =>
    status === 'active'
      ? event.eventState === 'happening_now' || event.status === 'active'
      : status === 'ended'
        ? event.eventState === 'event_ended' || event.status === 'ended'
        : event.status === status,
  );
}

/** An event tagged with a list of tags, or with one (a hub event); an untagged one matches any tag. */
function hasTag(event: JsonObject, tag: string | undefined): boolean {
  if (tag === undefined) return true;
  if (Array.isArray(event.tags)) return event.tags.includes(tag);
  return event.tag === undefined || event.tag === tag;
}

function sortEvents(events: JsonObject[], sortBy: string | undefined): JsonObject[] {
  if (sortBy !== 'startAt_asc' && sortBy !== 'startAt_desc') return events;
  const sign = sortBy === 'startAt_asc' ? 1 : -1;
  return [...events].sort((a, b) => sign * String(a.startAt).localeCompare(String(b.startAt)));
}

/** The event service ("event/"): listings, details, RSVPs, waitlists, tickets and check-ins. */

/**
 * The member's state of an event as the platform tells it: "going" once a place is held, back to
 * "default" once it is given up; an event running or ended keeps its own state.
 */
function markGoing(events: JsonObject[], going: boolean): void {
  for (const event of events) {
    if (going && event.eventState === 'default') event.eventState = 'going';
    if (!going && event.eventState === 'going') event.eventState = 'default';
  }
}
export const eventRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.wellness;

  // Answers 500 while the scenario's wellness services are down, or for its first few requests.
  app.addHook('onRequest', async (_request: FastifyRequest, reply: FastifyReply) => {
    const wellness = data();
    if (wellness.content?.failing) {
      return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
    }
    if ((wellness.eventFailures ?? 0) > 0) {
      wellness.eventFailures = (wellness.eventFailures ?? 0) - 1;
      return reply.code(500).send(failure(500, 'The event service is unavailable'));
    }
  });

  // The member's consumer id is his profile's; entries seeded with his account id count as his too.
  const consumerId = () => String(state.data.member.zuvoId);
  const isMember = (id: unknown) => id === consumerId() || id === String(state.data.member._id);
  const sent = (kind: string, fields: JsonObject) => records(state).sent.push({ kind, ...fields });

  /** An event, or a time slot with its parent; the parent holds the slots' waitlist and tickets. */
  const find = (id: string): { event: JsonObject; parent: JsonObject | null } | undefined => {
    for (const entry of data().events) {
      if (entry.id === id) return { event: entry, parent: null };
      const slot = listOf(entry.childEvents).find((child) => child.id === id);
      if (slot) return { event: slot, parent: entry };
    }
    return undefined;
  };
  const noEvent = (reply: FastifyReply) => reply.code(404).send(failure(404, 'No such event'));

  /** A slot reads as an event of its own, its parent's texts with the slot's time, place and places. */
  const detailOf = ({ event, parent }: { event: JsonObject; parent: JsonObject | null }): JsonObject =>
    parent
      ? {
          ...parent,
          ...event,
          parentId: parent.id ?? null,
          eventType: 'child',
          childEvents: [],
          waitlist: listOf(parent.waitlist).filter((entry) => entry.eventId === event.id),
          ticketId:
            listOf(records(state).tickets).find(
              (ticket) => ticket.eventId === event.id && ticket.responseType === 'ACCEPTED',
            )?.id ?? null,
          ticket: null,
        }
      : event;

  app.get<{ Querystring: QueryValues }>('/events', async (request, reply) => {
    const wellness = data();
    if ((wellness.eventListAnswersBeforeFailure ?? 0) > 0) {
      wellness.eventListAnswersBeforeFailure = (wellness.eventListAnswersBeforeFailure ?? 0) - 1;
    } else if ((wellness.eventListFailures ?? 0) > 0) {
      wellness.eventListFailures = (wellness.eventListFailures ?? 0) - 1;
      return reply.code(500).send(failure(500, 'The event service is unavailable'));
    }
    const query = request.query;
    const categories = queryList(query, 'categoryIds[]');
    const statuses = queryList(query, 'statuses[]');
    const ids = queryList(query, 'ids[]');
    const tag = queryText(query, 'tag');
    const membershipId = queryText(query, 'membershipId');
    const events = data().events.filter(
      (entry) =>
        (categories.length === 0 || categories.includes(String(entry.categoryId ?? entry.category))) &&
        (ids.length === 0 || ids.includes(String(entry.id))) &&
        hasTag(entry, tag) &&
        hasStatus(entry, statuses) &&
        (membershipId === undefined ||
          entry.membershipId === undefined ||
          entry.membershipId === membershipId),
    );
    return page(
      sortEvents(events, queryText(query, 'sortBy')).map(eventRow),
      queryInt(query.pageIndex, 1),
      queryInt(query.pageSize, 20),
    );
  });

  app.get('/events/category', async () => envelope(data().eventCategories));

  app.get<IdParams>('/events/:id', async (request, reply) => {
    const found = find(request.params.id);
    return found ? detailOf(found) : noEvent(reply);
  });

  app.get<IdParams>('/tickets/:id', async (request, reply) => {
    const ticket = records(state).tickets.find((entry) => entry.id === request.params.id);
    return ticket ?? reply.code(404).send(failure(404, 'No such ticket'));
  });

  /**
   * An RSVP takes a place and gives a ticket; one per member and event, so a repeat answers the same
   * ticket. A full event that keeps a waitlist puts the member on it instead.
   */
  app.post<IdParams>('/events/:id/rsvp-accept', async (request, reply) => {
    const found = find(request.params.id);
    if (!found) return noEvent(reply);
    const { event, parent } = found;
    // The app sends the empty text when the member chose no membership.
    const membershipId = membershipOf(request.body) ?? '';
    const tickets = records(state).tickets;
    const held = tickets.find((entry) => entry.eventId === event.id && entry.responseType === 'ACCEPTED');
    if (held) return reply.code(200).send({ ticketId: held.id });
    if (event.status !== 'rsvp_open' || event.eventState === 'event_ended') {
      return reply.code(400).send(failure(400, 'The event takes no more registrations'));
    }
    const holder = parent ?? event;
    const full = typeof event.totalSlot === 'number' && Number(event.totalRsvp ?? 0) >= event.totalSlot;
    if (full) {
      const waitlist = listOf(holder.waitlist);
      if (event.isAllowedJoinWaitlist === false) {
        return reply.code(400).send(failure(400, 'The event takes no more registrations'));
      }
      if (!waitlist.some((entry) => isMember(entry.id) && entry.eventId === event.id)) {
        const ahead = waitlist.filter((entry) => entry.eventId === event.id).length;
        holder.waitlist = [...waitlist, { id: consumerId(), order: ahead, eventId: event.id ?? null }];
      }
      sent('rsvp-waitlist', { eventId: request.params.id, membershipId });
      return reply.code(201).send({});
    }
    const ticket: JsonObject = {
      id: `tkt-${event.id}-${tickets.length + 1}`,
      responseType: 'ACCEPTED',
      eventId: event.id ?? null,
      // Check-in opens when the event starts, not when the place is taken.
      isAbleToCheckIn:
        typeof event.startAt === 'string' && Date.parse(event.startAt) <= state.now().getTime(),
      checkedInAt: null,
      postSurveyFormId: null,
      postSurveyFormAnswerId: null,
      event: detailOf(found),
    };
    tickets.push(ticket);
    event.totalRsvp = Number(event.totalRsvp ?? 0) + 1;
    holder.ticketId = ticket.id ?? null;
    holder.ticket = { ...ticket, event: null };
    markGoing([event, holder], true);
    sent('rsvp-accept', { eventId: request.params.id, membershipId });
    return reply.code(201).send({ ticketId: ticket.id });
  });

  app.post<IdParams>('/events/:id/rsvp-cancel', async (request, reply) => {
    const found = find(request.params.id);
    if (!found) return noEvent(reply);
    const { event, parent } = found;
    const membershipId = membershipOf(request.body) ?? '';
    const ticket = records(state).tickets.find(
      (entry) => entry.eventId === event.id && entry.responseType === 'ACCEPTED',
    );
    if (!ticket) return reply.code(400).send(failure(400, 'No registration to cancel'));
    ticket.responseType = 'CANCELED';
    const holder = parent ?? event;
    holder.ticket = { ...ticket, event: null };
    holder.ticketId = null;
    event.totalRsvp = Math.max(0, Number(event.totalRsvp ?? 0) - 1);
    markGoing([event, holder], false);
    sent('rsvp-cancel', { eventId: request.params.id, membershipId });
    return { message: 'Success' };
  });

  // Without a membership the body is empty; the member's own place is given up either way.
  app.put<IdParams>('/events/:id/cancel-waitlist', async (request, reply) => {
    const found = find(request.params.id);
    if (!found) return noEvent(reply);
    const holder = found.parent ?? found.event;
    const waitlist = listOf(holder.waitlist);
    const mine = (entry: JsonObject) => isMember(entry.id) && (entry.eventId ?? holder.id) === found.event.id;
    if (!waitlist.some(mine)) {
      return reply.code(400).send(failure(400, 'The member is not on the waitlist'));
    }
    holder.waitlist = waitlist.filter((entry) => !mine(entry));
    sent('cancel-waitlist', { eventId: request.params.id, membershipId: membershipOf(request.body) ?? null });
    return { message: 'Success' };
  });

  /** One check-in per ticket: a repeat answers 409 and earns nothing. */
  app.post<IdParams & { Body: JsonObject }>('/tickets/:id/check-in', async (request, reply) => {
    const ticket = records(state).tickets.find((entry) => entry.id === request.params.id);
    if (!ticket) return reply.code(404).send(failure(404, 'No such ticket'));
    if (ticket.checkedInAt) return reply.code(409).send(failure(409, 'You have checked in already'));
    if (ticket.isAbleToCheckIn !== true) return reply.code(400).send(failure(400, 'Check-in is not open'));
    const code = data().eventCheckInCodes?.[String(ticket.id)];
    if (code !== undefined && request.body?.checkInCode !== code) {
      return reply.code(400).send(failure(400, 'The check-in code is not valid'));
    }
    ticket.checkedInAt = state.now().toISOString();
    ticket.isAbleToCheckIn = false;
    const event = find(String(ticket.eventId))?.event;
    const points = typeof event?.point === 'number' ? event.point : 0;
    // A check-in that names no plan earns in the plan that runs the event.
    const membershipId = membershipOf(request.body) ?? membershipOf(event);
    const wallet = state.data.commerce.wallets.find((entry) => entry.membershipId === membershipId);
    // The points come with their line in the wallet's history, as the balance counts them.
    if (wallet && points > 0)
      movePoints(state, wallet, points, String(event?.name ?? 'Event check-in'), {
        id: String(ticket.eventId ?? ''),
        type: null,
      });
    sent('check-in', { ticketId: request.params.id, ...(request.body ?? {}) });
    return { message: 'Checked in' };
  });

  app.put<{ Body: JsonObject }>('/events/actions', async (request, reply) => {
    if (typeof request.body?.actionToTrack !== 'string') {
      return reply.code(400).send(failure(400, 'An action to track is required'));
    }
    data().eventActions.push(request.body);
    return reply.code(204).send();
  });
};
