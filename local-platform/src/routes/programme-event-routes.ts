/*
 * Serves a member's programmes, enrolments, quests and perks from the in-memory platform state.
 * Three plugins share that state, and each first registers the member check as an onRequest hook,
 * so no handler here runs before it. Reads filter the stored lists and wrap them as an envelope or
 * a page. Writes change the same objects, so a new programme order or an enrolment shows in the
 * next read. Flags in the scenario data make chosen routes answer 500, which lets a failing
 * service be played out.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyWellnessRecords, type WellnessRecordsSeed } from '../scenarios/wellness-records-data';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type IdParams = { Params: { id: string } };

/**
 * Creates the records on first use and stores them in the state. Without the assignment, an action
 * pushed onto a fresh object would be lost by the next request.
 */
function records(state: PlatformState): WellnessRecordsSeed {
  state.data.wellness.records ??= emptyWellnessRecords();
  return state.data.wellness.records;
}

/** Answers 500 while the scenario's wellness services are down. */
const unlessFailing = (state: PlatformState) => async (_request: FastifyRequest, reply: FastifyReply) => {
  // Sending the reply from the hook ends the request, so the handler does not run. Returning
  // nothing lets it continue.
  if (state.data.wellness.content?.failing) {
    return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
  }
};

/** The programme service ("program/"): the member's programmes, their order and the Healthier SG enrolment. */
export const programmeRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // A function rather than a constant, so each use reads the current wellness data instead of
  // holding on to the object present at registration.
  const data = () => state.data.wellness;

  app.put<{ Body: JsonObject }>('/participant-programs/order', async (request, reply) => {
    const order = request.body?.data;
    if (!Array.isArray(order)) return reply.code(400).send(failure(400, 'The order needs its data'));
    // Refuses before the loop, so a failed request leaves the old order untouched.
    if (data().programmeOrderFails)
      return reply.code(500).send(failure(500, 'The programme service is unavailable'));
    for (const entry of order as JsonObject[]) {
      // The app sends the participant programme id.
      const programme = data().userProgrammes.find(
        (candidate) => (candidate.participantProgramId ?? candidate.id) === entry.id,
      );
      // Entries for unknown programmes or without a numeric order are skipped, and programmes the
      // request does not name keep the order they had.
      if (programme && typeof entry.order === 'number') programme.order = entry.order;
    }
    // Sorts the stored array itself, so later progress reads come in the new order. Orders 2 and 1
    // for A and B put B first.
    data().userProgrammes.sort((a, b) => Number(a.order) - Number(b.order));
    return { message: 'Success' };
  });

  app.post<{ Body: JsonObject }>('/enrollees/enrollee-in-app', async (request, reply) => {
    const body = request.body ?? {};
    // The seeded failure is answered before the body is examined, so even an incomplete enrolment
    // gets 500 rather than 400 while it is set.
    if (state.data.enrolmentFails === true)
      return reply.code(500).send(failure(500, 'The enrolment service is unavailable.'));
    if (typeof body.fullName !== 'string' || !Array.isArray(body.clinicList)) {
      return reply.code(400).send(failure(400, 'An enrolment needs a name and its clinics'));
    }
    data().enrolments.push(body);
    // This is the stored list when there is one and a new array otherwise, which is why the status
    // is written back at the end.
    const patients = (data().enrolmentStatus?.enrolledPatients ?? []) as JsonObject[];
    // An own enrolment names no patient: it is the member's own entry. A dependant's names its patient
    // inside the dependant's record.
    const own = body.relationType !== 'dependant';
    const dependant = own ? null : (body.dependant as JsonObject | null);
    const patientId = typeof dependant?.patientId === 'string' ? dependant.patientId : null;
    // Only the first clinic counts as the enrolled one; an empty list passes the check above and
    // gives null.
    const enrolled = { clinicId: body.clinicList[0] ?? null };
    // An own enrolment matches on isMyself, a dependant's on patient id. The null test keeps a
    // dependant without an id from matching an entry whose patientId is also null; such a
    // dependant is added as a new entry.
    const entry = patients.find((candidate) =>
      own ? candidate.isMyself === true : patientId !== null && candidate.patientId === patientId,
    );
    if (entry) entry.enrolled = enrolled;
    else
      patients.push({
        patientId: own ? ownPatientId(state) : patientId,
        isMyself: own,
        eligible: true,
        enrolled,
      });
    data().enrolmentStatus = { ...data().enrolmentStatus, enrolledPatients: patients };
    return reply.code(201).send({ message: 'Enrolled' });
  });

  app.get<{ Querystring: QueryValues }>('/enrollees/locations', async (request) => {
    const postalCode = queryText(request.query, 'postalCode');
    const address = queryText(request.query, 'address');
    // With neither a postal code nor an address, the full clinic list is returned. Otherwise the
    // postal code is the lookup key, and one without seeded clinics gives an empty list.
    if (postalCode === undefined && address === undefined) return envelope(data().enrolmentClinics);
    return envelope(data().nearbyClinics[postalCode ?? ''] ?? []);
  });

  app.get<{ Querystring: QueryValues }>('/programs/my-progresses', async (request) => {
    const withCompleted = queryText(request.query, 'isCompletedIncluded') === 'true';
    // Completed programmes stay out unless the query says exactly "true".
    return envelope(data().userProgrammes.filter((entry) => withCompleted || entry.status !== 'completed'));
  });

  // Despite being a PUT, this changes nothing and returns the current enrolment status.
  app.put('/programs/hsg-program/enrollment-status', async () => envelope(data().enrolmentStatus));

  app.get('/participant-programs/cleanliness-items', { onRequest: unlessFailing(state) }, async () => ({
    data: records(state).journeyTasks,
  }));

  app.get<IdParams>('/programs/progresses/:id', { onRequest: unlessFailing(state) }, async (request) =>
    envelope(records(state).programmeStatuses[request.params.id] ?? null),
  );
};

/** The member's own patient id, as his own patient record holds it. */
function ownPatientId(state: PlatformState): string {
  // Falls back to the member's own id when no patient is marked as the member or its id is not a
  // string.
  const own = state.data.patients.find((patient) => patient.isMyself === true);
  return typeof own?.id === 'string' ? own.id : String(state.data.member._id);
}

/** The member's quests and the actions they count ("content-service/"). */
export const questRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // Registered after the member check, so a request that check turns away gets its answer even
  // while the service is down.
  app.addHook('onRequest', unlessFailing(state));

  app.get<{ Querystring: QueryValues }>('/quests', async (request) => {
    const ids = queryList(request.query, 'ids[]');
    // No ids means every quest; otherwise ids are compared as text, since query values arrive that
    // way.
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
    // Tracked actions are kept in the records' sent list, and the quests themselves do not change
    // here.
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
    // Both filters must hold when both are given, and an absent one lets every perk through.
    // Paging comes after filtering, with 5 to a page by default.
    const perks = state.data.wellness.perks.filter(
      (perk) =>
        (membershipId === undefined || perk.membershipId === membershipId) &&
        (ids.length === 0 || ids.includes(String(perk.id))),
    );
    return page(perks, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 5));
  });
};
