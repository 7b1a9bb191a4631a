/*
 * Answers a member's requests for programmes, patients and their own profile, and serves the
 * configuration and home notices without a member check. The handlers work straight on the arrays
 * in state.data, so a patient added by the POST is found by the later GET, PUT and DELETE. The
 * other routes run the requireMember hook before their handler. Some fields of the state make a
 * route fail on purpose, which lets a scenario show an outage.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, queryInt } from './route-helpers';
import { requireMember } from './user-routes';

/**
 * The fields a client may set on a patient. Both the POST and the PUT copy by this list, so an id,
 * isProfileVerified or membership sent in a body is ignored.
 */
const PATIENT_KEYS = [
  'fullName',
  'identityType',
  'identityNumber',
  'passport',
  'countryCode',
  'gender',
  'dateOfBirth',
  'email',
  'phoneNumber',
  'phoneCode',
  'consumerId',
  'relationship',
  'isMyself',
];

type PatientQuery = { Querystring: Record<string, string | undefined> };

/** The marketplace service ("marketplace/"). */
export const marketplaceRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.get('/configs', async () => state.data.marketplaceConfig);

  const onRequest = requireMember(sessions, state);

  app.get<{ Querystring: { countryCode?: string } }>('/configs/homescreen/notices', async () =>
    envelope(state.data.homeNotices),
  );

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/catalogs/programs',
    { onRequest },
    async (request, reply) => {
      // The content part may be absent from a scenario; the catalogue then answers normally.
      if (state.data.wellness.content?.failing) {
        return reply.code(500).send(failure(500, 'The catalogue is unavailable'));
      }
      // The query parser keeps the brackets as part of the key. One id arrives as a string and
      // repeated ids as an array, so both are brought to an array below.
      const ids = request.query['ids[]'];
      const wanted = ids === undefined ? undefined : Array.isArray(ids) ? ids : [ids];
      // Without ids the whole list passes. Ids are compared as strings because query values are
      // text.
      const list = state.data.programmes.filter((item) => !wanted || wanted.includes(String(item.id)));
      const pageSize = queryInt(request.query.pageSize, 20);
      // The cut comes after the filter, so pageSize counts matching programmes.
      return { data: list.slice(0, pageSize) };
    },
  );

  app.get<PatientQuery>('/patients', { onRequest }, async (request, reply) => {
    const query = request.query;
    // A countdown of planned failures: with 2, the first two requests for the main member get a
    // 500 and the third is answered. Requests without that filter neither fail nor use up the
    // count.
    const failures = state.data.ownPatientFailures ?? 0;
    if (query.isMainMemberOnly === 'true' && failures > 0) {
      state.data.ownPatientFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The patient service is unavailable'));
    }
    const patients = state.data.patients.filter(
      (patient) => query.isMainMemberOnly !== 'true' || patient.isMyself,
    );
    return page(patients, queryInt(query.pageIndex, 1), queryInt(query.pageSize, 20));
  });

  app.post<{ Body: JsonObject }>('/patients', { onRequest }, async (request, reply) => {
    const patient: JsonObject = { id: randomUUID(), isProfileVerified: false, membership: null };
    // A field the body lacks is stored as null, so a new patient has every listed key.
    for (const key of PATIENT_KEYS) patient[key] = request.body?.[key] ?? null;
    // Checked before the push, so a refused patient leaves the list unchanged.
    if (typeof patient.fullName !== 'string' || patient.fullName === '') {
      return reply.code(400).send(failure(400, 'A full name is required'));
    }
    state.data.patients.push(patient);
    return reply.code(201).send(patient);
  });

  app.put<{ Params: { id: string }; Body: JsonObject }>(
    '/patients/:id',
    { onRequest },
    async (request, reply) => {
      const patient = state.data.patients.find((entry) => entry.id === request.params.id);
      if (!patient) return reply.code(404).send(failure(404, 'No such patient'));
      // Changes the stored patient in place. A key left out keeps its value, while an explicit
      // null clears it.
      for (const key of PATIENT_KEYS)
        if (request.body?.[key] !== undefined) patient[key] = request.body[key] ?? null;
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: string } }>('/patients/:id', { onRequest }, async (request, reply) => {
    // The member's own entry is skipped here, so deleting it answers 404 just like an unknown id.
    const index = state.data.patients.findIndex((entry) => entry.id === request.params.id && !entry.isMyself);
    if (index < 0) return reply.code(404).send(failure(404, 'No such patient'));
    if (state.data.patientsWithHistory?.includes(request.params.id))
      return reply.code(400).send(failure(400, 'This patient has activity history and cannot be deleted'));
    state.data.patients.splice(index, 1);
    return reply.code(204).send();
  });

  app.get('/profiles/me', { onRequest }, async () => {
    const member = state.data.member;
    return {
      id: member.zuvoId,
      zuvoId: member.zuvoId,
      name: member.name,
      designation: null,
      profilePhoto: null,
    };
  });
};
