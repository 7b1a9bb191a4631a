/*
 * Keeps change requests per membership in the scenario's membership data and never alters the
 * members themselves: a new dependant, an edit or a deactivation only files an entry for the list
 * route to read back. The changing routes resolve the id or membership first, then apply their
 * checks, then the scenario's refusal, and write last, so a refused call leaves the lists as they
 * were. Helpers that refuse return the reply already sent, and undefined means carry on.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure, page, type QueryValues, queryInt } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };

/**
 * An empty string counts as missing, the same as a value that is not a string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The main member comes first, and a plan with null dependants yields him alone. These are the
 * stored objects, not copies, which the deactivation's identity check relies on.
 */
const membersOf = (membership: JsonObject): JsonObject[] => [
  membership.member as JsonObject,
  ...((membership.dependants as JsonObject[] | null) ?? []),
];

/** The person fields of a request body, as a change request reads back. */
const personOf = (body: JsonObject): JsonObject => ({
  name: body.fullName ?? null,
  newFullName: body.newFullName ?? null,
  identityType: body.identityType ?? null,
  identityNumber: body.identityNumber ?? null,
  countryCode: body.countryCode ?? null,
  gender: body.gender ?? null,
  dateOfBirth: body.dateOfBirth ? `${String(body.dateOfBirth).slice(0, 10)}T00:00:00.000Z` : null,
  email: body.email ?? null,
  phoneCode: body.phoneCode ?? null,
  phoneNumber: body.phoneNumber ?? null,
  relationship: body.relationship ?? null,
  nationalityCode: body.nationalityCode ?? null,
  coverageEffectiveDate: body.coverageEffectiveDate ?? null,
  newIdentityType: body.newIdentityType ?? null,
  newIdentityNumber: body.newIdentityNumber ?? null,
});

/**
 * The plan's dependant requests: the change requests listed page by page (newest first), a new
 * dependant, an edit of a member or of a pending request, a deactivation, and the contact check.
 */
export const dependantRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // Looked up at every use instead of once, so handlers work on whatever membership data the state
  // holds at that moment.
  const seed = () => state.data.membership;
  // Creates the missing list and stores it before returning it, so that an entry added to the
  // result stays in the state.
  const requestsOf = (membershipId: string): JsonObject[] => {
    seed().dependantRequests ??= {};
    const all = seed().dependantRequests as Record<string, JsonObject[]>;
    all[membershipId] ??= [];
    return all[membershipId] as JsonObject[];
  };
  const membershipOf = (id: string) => seed().memberships.find((entry) => entry.id === id);
  // The refusal stays in force for as long as the seed holds a message; answering with it does not
  // use it up.
  const refused = (reply: FastifyReply) => {
    const message = seed().dependantRefusal;
    return message ? reply.code(400).send(failure(400, message)) : undefined;
  };
  /** Where an id points: a current member, or a change request, with its membership. */
  const find = (id: string) => {
    // Within a membership, members are tried before requests, so just one of member and request is
    // set in the result.
    for (const membership of seed().memberships) {
      const member = membersOf(membership).find((entry) => entry.id === id);
      if (member) return { membership, member, request: undefined };
      const request = requestsOf(String(membership.id)).find((entry) => entry.id === id);
      if (request) return { membership, member: undefined, request };
    }
    return undefined;
  };
  const newRequest = (membershipId: string, fields: JsonObject): JsonObject => {
    const request: JsonObject = {
      id: `req-${randomUUID()}`,
      status: 'pending',
      reason: null,
      remarks: null,
      enrolmentMethod: null,
      coverageEndDate: null,
      updatedAt: new Date().toISOString(),
      ...fields,
    };
    // Put at the front, which is what keeps the list newest first without any sorting.
    requestsOf(membershipId).unshift(request);
    return request;
  };

  app.get<Id & { Querystring: QueryValues }>(
    '/membership-consumers/:id/dependants',
    async (request, reply) => {
      // Checked before requestsOf, which would otherwise create an empty list under an unknown id.
      if (!membershipOf(request.params.id)) return reply.code(404).send(failure(404, 'No such membership'));
      return page(
        requestsOf(request.params.id),
        queryInt(request.query.pageIndex, 1),
        queryInt(request.query.pageSize, 10),
      );
    },
  );

  /** Only the plan's main member asks for changes to its members, and only about that plan's. */
  const notTheMainMember = (reply: FastifyReply, membership: JsonObject, body: JsonObject) => {
    const main = membership.member as JsonObject | null;
    // On an edit the membership comes from the id in the path, so the body's membershipId can
    // differ from it: a child of one plan sent with another plan's id gets 400. A plan without a
    // main member refuses everyone.
    if (body.membershipId === membership.id && main && body.mainMemberId === main.id) return undefined;
    return reply.code(400).send(failure(400, "Dependants are changed by the plan's main member"));
  };

  app.post<{ Body: JsonObject }>('/membership-consumers/dependants', async (request, reply) => {
    const body = request.body ?? {};
    const membership = membershipOf(String(body.membershipId ?? ''));
    if (!membership || text(body.fullName) === null) {
      return reply.code(400).send(failure(400, 'A dependant needs a membership and a full name'));
    }
    const membershipId = String(membership.id);
    const stranger = notTheMainMember(reply, membership, body);
    if (stranger) return stranger;
    const refusal = refused(reply);
    if (refusal) return refusal;
    const created = newRequest(membershipId, { ...personOf(body), actionType: 'new' });
    return reply.code(201).send({ id: created.id });
  });

  app.put<Id & { Body: JsonObject }>('/membership-consumers/dependants/:id', async (request, reply) => {
    const found = find(request.params.id);
    if (!found) return reply.code(404).send(failure(404, 'No such dependant'));
    const body = request.body ?? {};
    const stranger = notTheMainMember(reply, found.membership, body);
    if (stranger) return stranger;
    const refusal = refused(reply);
    if (refusal) return refusal;
    if (found.request) {
      // Rewrites the pending request in place: its id, actionType, memberId and position in the
      // list stay. Person fields absent from the body become null, while an absent coverageEndDate
      // keeps the stored one.
      Object.assign(found.request, {
        ...personOf(body),
        coverageEndDate: body.coverageEndDate ?? found.request.coverageEndDate ?? null,
        remarks: body.remarks ?? null,
        status: 'pending',
        updatedAt: new Date().toISOString(),
      });
      return { id: found.request.id };
    }
    // A current member is not edited directly; memberId ties the new request to the person it is
    // about.
    const edit = newRequest(String(found.membership.id), {
      ...personOf(body),
      memberId: found.member?.id ?? null,
      actionType: 'edit',
    });
    return { id: edit.id };
  });

  app.post<Id & { Body: JsonObject }>(
    '/membership-consumers/dependants/:id/deactivate',
    async (request, reply) => {
      const found = find(request.params.id);
      // A change request's id also ends here, since only a current member can be deactivated.
      if (!found?.member) return reply.code(404).send(failure(404, 'No such dependant'));
      if (found.member === found.membership.member)
        return reply.code(400).send(failure(400, 'The main member cannot be deactivated'));
      const refusal = refused(reply);
      if (refusal) return refusal;
      // The member's own id and status must not be spread into the request, where they would
      // replace the generated id and the "pending" status.
      const { id: _id, status: _status, actionType: _action, reason: _reason, ...person } = found.member;
      newRequest(String(found.membership.id), {
        ...person,
        memberId: found.member.id ?? null,
        actionType: 'deactivation',
        coverageEndDate: request.body?.coverageEndDate ?? null,
        remarks: request.body?.remarks ?? null,
      });
      return reply.code(204).send();
    },
  );

  app.post<{ Body: JsonObject }>(
    '/membership-consumers/dependants/check-existing-family-member',
    async (request) => {
      // A missing or empty email becomes null and answers false; without that, an empty text would
      // match every person who has no email.
      const email = text(request.body?.email)?.toLowerCase() ?? null;
      const phone = text(request.body?.phoneNumber);
      // Looks at patients and at the members of every plan; people named only in a change request
      // are not counted.
      const people = [...state.data.patients, ...seed().memberships.flatMap(membersOf)];
      return {
        isEmailExisted:
          email !== null && people.some((person) => String(person.email ?? '').toLowerCase() === email),
        isPhoneNumberExisted: phone !== null && people.some((person) => person.phoneNumber === phone),
      };
    },
  );
};
