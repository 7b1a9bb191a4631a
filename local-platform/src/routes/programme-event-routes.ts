import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyWellnessRecords, type WellnessRecordsSeed } from '../scenarios/wellness-records-data';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type IdParams = { Params: { id: string } };

function records(state: PlatformState): WellnessRecordsSeed {
  state.data.wellness.records ??= emptyWellnessRecords();
  return state.data.wellness.records;
}

/** Answers 500 while the scenario's wellness services are down. */
const unlessFailing = (state: PlatformState) => async (_request: FastifyRequest, reply: FastifyReply) => {
  if (state.data.wellness.content?.failing) {
    return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
  }
};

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

/** The programme service ("program/"): the member's programmes, their order and the Healthier SG enrolment. */
export const programmeRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.wellness;

  app.put<{ Body: JsonObject }>('/participant-programs/order', async (request, reply) => {
    const order = request.body?.data;
    if (!Array.isArray(order)) return reply.code(400).send(failure(400, 'The order needs its data'));
    for (const entry of order as JsonObject[]) {
      const programme = data().userProgrammes.find((candidate) => candidate.id === entry.id);
      if (programme && typeof entry.order === 'number') programme.order = entry.order;
    }
    data().userProgrammes.sort((a, b) => Number(a.order) - Number(b.order));
    return { message: 'Success' };
  });

  app.post<{ Body: JsonObject }>('/enrollees/enrollee-in-app', async (request, reply) => {
    const body = request.body ?? {};
    if (state.data.enrolmentFails === true)
      return reply.code(500).send(failure(500, 'The enrolment service is unavailable.'));
    if (typeof body.fullName !== 'string' || !Array.isArray(body.clinicList)) {
      return reply.code(400).send(failure(400, 'An enrolment needs a name and its clinics'));
    }
    data().enrolments.push(body);
    const patients = (data().enrolmentStatus?.enrolledPatients ?? []) as JsonObject[];
    const patientId = typeof body.patientId === 'string' ? body.patientId : state.data.member._id;
    const enrolled = { clinicId: body.clinicList[0] ?? null };
    const entry = patients.find((candidate) => candidate.patientId === patientId);
    if (entry) entry.enrolled = enrolled;
    else
      patients.push({ patientId, isMyself: patientId === state.data.member._id, eligible: true, enrolled });
    data().enrolmentStatus = { ...data().enrolmentStatus, enrolledPatients: patients };
    return reply.code(201).send({ message: 'Enrolled' });
  });

  app.get<{ Querystring: QueryValues }>('/enrollees/locations', async (request) => {
    const postalCode = queryText(request.query, 'postalCode');
    const address = queryText(request.query, 'address');
    if (postalCode === undefined && address === undefined) return envelope(data().enrolmentClinics);
    return envelope(data().nearbyClinics[postalCode ?? ''] ?? []);
  });

  app.get<{ Querystring: QueryValues }>('/programs/my-progresses', async (request) => {
    const withCompleted = queryText(request.query, 'isCompletedIncluded') === 'true';
    return envelope(data().userProgrammes.filter((entry) => withCompleted || entry.status !== 'completed'));
  });

  app.put('/programs/hsg-program/enrollment-status', async () => envelope(data().enrolmentStatus));

  app.get('/participant-programs/cleanliness-items', { onRequest: unlessFailing(state) }, async () => ({
    data: records(state).journeyTasks,
  }));

  app.get<IdParams>('/programs/progresses/:id', { onRequest: unlessFailing(state) }, async (request) =>
    envelope(records(state).programmeStatuses[request.params.id] ?? null),
  );
};

/** The event service's listings ("event/"); the member's calendar is the appointment routes'. */
export const eventRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.wellness;

  app.addHook('onRequest', unlessFailing(state));

  app.get<{ Querystring: QueryValues }>('/events', async (request) => {
    const query = request.query;
    const categories = queryList(query, 'categoryIds[]');
    const ids = queryList(query, 'ids[]');
    const tag = queryText(query, 'tag');
    const membershipId = queryText(query, 'membershipId');
    const events = data().events.filter(
      (entry) =>
        (categories.length === 0 || categories.includes(String(entry.categoryId ?? entry.category))) &&
        (ids.length === 0 || ids.includes(String(entry.id))) &&
        (tag === undefined || entry.tag === undefined || entry.tag === tag) &&
        (membershipId === undefined ||
          entry.membershipId === undefined ||
          entry.membershipId === membershipId),
    );
    return page(events.map(eventRow), queryInt(query.pageIndex, 1), queryInt(query.pageSize, 20));
  });

  const eventOf = (id: string) => data().events.find((entry) => entry.id === id);
  const noEvent = (reply: FastifyReply) => reply.code(404).send(failure(404, 'No such event'));
  const member = () => String(state.data.member._id);
  const sent = (kind: string, fields: JsonObject) => records(state).sent.push({ kind, ...fields });

  app.get<IdParams>('/events/:id', async (request, reply) => eventOf(request.params.id) ?? noEvent(reply));

  app.get<IdParams>('/tickets/:id', async (request, reply) => {
    const ticket = records(state).tickets.find((entry) => entry.id === request.params.id);
    return ticket ?? reply.code(404).send(failure(404, 'No such ticket'));
  });

  // An accepted RSVP takes a place and gives the member a ticket.
  app.post<IdParams>('/events/:id/rsvp-accept', async (request, reply) => {
    const event = eventOf(request.params.id);
    if (!event) return noEvent(reply);
    const membershipId = membershipOf(request.body);
    if (!membershipId) return reply.code(400).send(failure(400, 'A membership id is required'));
    const full = typeof event.totalSlot === 'number' && Number(event.totalRsvp ?? 0) >= event.totalSlot;
    if (event.status !== 'rsvp_open' || full) {
      return reply.code(400).send(failure(400, 'The event takes no more registrations'));
    }
    const tickets = records(state).tickets;
    const ticket: JsonObject = {
      id: `tkt-${event.id}-${tickets.length + 1}`,
      responseType: 'ACCEPTED',
      eventId: event.id ?? null,
      isAbleToCheckIn: true,
      checkedInAt: null,
      postSurveyFormId: null,
      postSurveyFormAnswerId: null,
      event: { ...event },
    };
    tickets.push(ticket);
    event.ticketId = ticket.id ?? null;
    event.ticket = { ...ticket, event: null };
    event.totalRsvp = Number(event.totalRsvp ?? 0) + 1;
    sent('rsvp-accept', { eventId: request.params.id, membershipId });
    return reply.code(201).send({ ticketId: ticket.id });
  });

  app.post<IdParams>('/events/:id/rsvp-cancel', async (request, reply) => {
    const event = eventOf(request.params.id);
    if (!event) return noEvent(reply);
    const membershipId = membershipOf(request.body);
    const ticket = records(state).tickets.find(
      (entry) => entry.id === event.ticketId && entry.responseType === 'ACCEPTED',
    );
    if (!membershipId || !ticket) return reply.code(400).send(failure(400, 'No registration to cancel'));
    ticket.responseType = 'CANCELED';
    event.ticket = { ...ticket, event: null };
    event.ticketId = null;
    event.totalRsvp = Math.max(0, Number(event.totalRsvp ?? 0) - 1);
    sent('rsvp-cancel', { eventId: request.params.id, membershipId });
    return { message: 'Success' };
  });

  // Without a membership the body is empty; the member's own place is given up either way.
  app.put<IdParams>('/events/:id/cancel-waitlist', async (request, reply) => {
    const event = eventOf(request.params.id);
    if (!event) return noEvent(reply);
    const waitlist = (Array.isArray(event.waitlist) ? event.waitlist : []) as JsonObject[];
    if (!waitlist.some((entry) => entry.id === member())) {
      return reply.code(400).send(failure(400, 'The member is not on the waitlist'));
    }
    event.waitlist = waitlist.filter((entry) => entry.id !== member());
    sent('cancel-waitlist', { eventId: request.params.id, membershipId: membershipOf(request.body) ?? null });
    return { message: 'Success' };
  });

  app.post<IdParams & { Body: JsonObject }>('/tickets/:id/check-in', async (request, reply) => {
    const ticket = records(state).tickets.find((entry) => entry.id === request.params.id);
    if (!ticket) return reply.code(404).send(failure(404, 'No such ticket'));
    if (ticket.isAbleToCheckIn !== true) return reply.code(400).send(failure(400, 'Check-in is not open'));
    ticket.checkedInAt = state.now().toISOString();
    ticket.isAbleToCheckIn = false;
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

  app.get('/events/category', async () => envelope(data().eventCategories));
};

/** The member's quests and the actions they count ("content-service/"). */
export const questRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  app.addHook('onRequest', unlessFailing(state));

  app.get<{ Querystring: QueryValues }>('/quests', async (request) => {
    const ids = queryList(request.query, 'ids[]');
    const quests = records(state).quests.filter(
      (entry) => ids.length === 0 || ids.includes(String(entry.id)),
    );
    return page(quests, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 10));
  });

  app.post<{ Body: JsonObject }>('/user-actions', async (request, reply) => {
    const { featureToTrack, actionToTrack } = request.body ?? {};
    if (typeof featureToTrack !== 'string' || typeof actionToTrack !== 'string') {
      return reply.code(400).send(failure(400, 'A feature and an action to track are required'));
    }
    records(state).sent.push({ kind: 'quest-action', ...request.body });
    return reply.code(201).send({ message: 'Tracked' });
  });
};

/** The perks of a membership or experience zone ("content-service/"). */
export const perkRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));

  app.get<{ Querystring: QueryValues }>('/perks', async (request, reply) => {
    if (state.data.wellness.content?.failing) {
      return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
    }
    const membershipId = queryText(request.query, 'membershipId');
    const ids = queryList(request.query, 'ids[]');
    const perks = state.data.wellness.perks.filter(
      (perk) =>
        (membershipId === undefined || perk.membershipId === membershipId) &&
        (ids.length === 0 || ids.includes(String(perk.id))),
    );
    return page(perks, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 5));
  });
};
