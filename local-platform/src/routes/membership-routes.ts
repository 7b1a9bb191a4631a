/*
 * Answers the membership endpoints from state.data.membership and changes that data in place, so
 * later reads show what earlier calls did. A benefit selection is priced against the plan's form
 * by selectionOf, then stored per membership and member, where the read and edit routes find it.
 * Answers to invitations go through answerInvitation, which moves a plan from the invitations to
 * the memberships once it is confirmed. Counters, flags and refusal texts in the same data make
 * chosen calls fail, so a handler's order of checks decides which error a client sees.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { paymentFaults, priceSelection } from '../scenarios/benefit-selection-prices';
import type { PlatformSessions } from './platform-sessions';
import { failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };
type MemberId = { Params: { memberId: string } };

/**
 * An empty string counts as missing, the same as a value that is not a string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The plan's own member comes first, then the dependants; null or absent dependants add nobody.
 */
const members = (membership: JsonObject): JsonObject[] => [
  membership.member as JsonObject,
  ...((membership.dependants as JsonObject[] | null) ?? []),
];

/**
 * "ab12cd" gives "12CD". Anything shorter than four characters gives an empty string, which
 * sameIdentity treats as no number.
 */
const lastFour = (value: unknown): string =>
  typeof value === 'string' && value.length >= 4 ? value.slice(-4).toUpperCase() : '';

/** The platform's own check of a link: the last four of the ID number of the same type, else of the passport. */
function sameIdentity(dependant: JsonObject, patient: JsonObject): boolean {
  const number = lastFour(patient.identityNumber);
  // Once the patient has a usable number it decides alone: a mismatch here is final, and a
  // matching passport cannot rescue it.
  if (number !== '') {
    return number === lastFour(dependant.identityNumber) && patient.identityType === dependant.identityType;
  }
  const passport = lastFour(dependant.passport);
  // The empty check keeps two people without passports from matching each other.
  return passport !== '' && passport === lastFour(patient.passport);
}

/** The member's status in a plan; the plan's own when it carries no member. */
const memberStatusOf = (entry: JsonObject): string => {
  // A member with status "pending" in a plan with status "active" is listed as pending. A null or
  // absent member status falls back to the plan's.
  const member = entry.member;
  const status = member && typeof member === 'object' && !Array.isArray(member) ? member.status : undefined;
  return String(status ?? entry.status);
};

/** The membership service ("membership/"): memberships, invitations, members, selections, dependants. */
export const membershipRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // Runs ahead of each handler in this plugin, so no route below needs a guard of its own.
  app.addHook('onRequest', requireMember(sessions, state));
  // Reads the state anew on each call, so a handler works on the data that is current now and not
  // on an object captured at start-up.
  const seed = () => state.data.membership;
  const membershipOf = (id: string) => seed().memberships.find((entry) => entry.id === id);
  // Memberships are searched before invited members, so when an id is in both, the record inside
  // the plan is returned.
  const memberOf = (id: string) =>
    [...seed().memberships.flatMap(members), ...seed().invitedMembers].find((entry) => entry.id === id);
  const dependantOf = (id: string) =>
    seed()
      .memberships.flatMap((membership) => (membership.dependants as JsonObject[] | null) ?? [])
      .find((entry) => entry.id === id);
  // Returns the reply, so a handler can return it in place of a body and Fastify does not send a
  // second answer.
  const notFound = (reply: FastifyReply, what: string) =>
    reply.code(404).send(failure(404, `No such ${what}`));

  app.get<{ Querystring: QueryValues }>('/membership-consumers', async (request, reply) => {
    const statuses = queryList(request.query, 'statuses[]');
    const failures = seed().listFailures ?? 0;
    // A listing that asks for pending plans neither fails nor uses up a failure. With listFailures
    // at 2, the next two other listings answer 500 and the third succeeds.
    if (failures > 0 && !statuses.includes('pending')) {
      seed().listFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The membership service is unavailable'));
    }
    // Invitations waiting for an answer list with the plans, each plan once (a scenario may hold an
    // invited plan among both), chosen by the member's status in it.
    const byId = new Map<string, JsonObject>();
    for (const entry of [...seed().memberships, ...Object.values(seed().invitations)]) {
      // The first entry with an id wins and memberships come first, so a plan held in both is
      // judged by its membership entry.
      if (!byId.has(String(entry.id))) byId.set(String(entry.id), entry);
    }
    const list = [...byId.values()].filter((entry) => statuses.includes(memberStatusOf(entry)));
    return page(list, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 20));
  });

  app.get<Id & { Querystring: QueryValues }>('/membership-consumers/:id', async (request, reply) => {
    const skips = seed().detailFailuresAfter ?? 0;
    if (skips > 0) seed().detailFailuresAfter = skips - 1;
    // Failures begin once the skips are used up. With detailFailuresAfter 2 and detailFailures 1,
    // requests one and two pass, the third answers 500 and the fourth passes. The detailFailure
    // flag has no countdown and fails each request while it is set.
    const failures = skips > 0 ? 0 : (seed().detailFailures ?? 0);
    if (failures > 0) seed().detailFailures = failures - 1;
    if (seed().detailFailure || failures > 0)
      return reply.code(500).send(failure(500, 'The membership service is unavailable'));
    const membership = membershipOf(request.params.id);
    if (!membership) return notFound(reply, 'membership');
    const memberId = queryText(request.query, 'memberId');
    // With detailAsMember set, a dependant's memberId puts that dependant in the member's place,
    // on a copy that leaves the stored plan alone. An id that matches no dependant gets the plan
    // unchanged.
    const dependant = seed().detailAsMember
      ? ((membership.dependants as JsonObject[] | null) ?? []).find((entry) => entry.id === memberId)
      : undefined;
    return dependant ? { ...membership, member: dependant } : membership;
  });

  app.get<Id>('/membership-consumers/:id/preview', async (request, reply) => {
    return seed().invitations[request.params.id] ?? notFound(reply, 'invitation');
  });

  app.get<Id>('/membership-consumers/:id/benefit-selection-form', async (request, reply) => {
    return seed().benefitForms[request.params.id] ?? notFound(reply, 'benefit selection');
  });

  app.get<{ Params: { id: string; memberId: string } }>(
    '/membership-consumers/:id/member-customised-benefit/:memberId',
    async (request, reply) => {
      // The same "membership/member" key is used by the submit and edit routes, so all three must
      // build it alike.
      const key = `${request.params.id}/${request.params.memberId}`;
      return seed().submittedSelections[key] ?? notFound(reply, 'submitted selection');
    },
  );

  /**
   * The selection as it reads back: the chosen tier of each of the form's categories with the people it
   * covers at their prices, and the payment part; or why the platform refuses it.
   */
  const selectionOf = (
    membershipId: string,
    body: JsonObject,
    entryId: string,
  ): { selection: JsonObject } | { refusal: string } => {
    const form = seed().benefitForms[membershipId];
    // Later code leans on this check: once a selection is accepted, the body is known to exist and
    // its memberId to be a string.
    if (!form || !Array.isArray(body.tierIds) || typeof body.memberId !== 'string')
      return { refusal: 'The selection cannot be read' };
    const payment = (body.body as JsonObject | null) ?? {};
    const priced = priceSelection(form, body);
    // Tier faults and payment faults are gathered first, so one refusal names them together. The
    // payment is judged against the total computed here from the tiers.
    const faults = [...priced.faults, ...paymentFaults(form, priced.total, payment)];
    if (faults.length > 0) return { refusal: `The selection is refused: ${faults.join('; ')}` };
    // Each category of the form is returned, with a null tier where nothing was chosen. Ids are
    // compared as strings because the priced tiers carry theirs that way.
    const categories = (form.benefitCategories as JsonObject[]).map((category) => {
      const chosen = priced.tiers.find((entry) => entry.categoryId === String(category.id));
      return {
        id: category.id ?? null,
        name: category.name ?? null,
        tier: chosen ? { ...chosen.tier, members: chosen.members } : null,
      };
    });
    return {
      selection: {
        benefitCategories: categories,
        submittedEntry: {
          id: entryId,
          hasFlexiCredit: payment.hasFlexiCredit ?? null,
          flexiCredit: payment.flexiCredit ?? null,
          totalAmount: payment.totalAmount ?? null,
          userAnswerFormId: payment.userAnswerFormId ?? null,
          benefitSelection: null,
        },
        declarationAnswerForm: null,
      },
    };
  };

  app.post<Id & { Body: JsonObject }>(
    '/membership-consumers/:id/member-customised-benefit',
    async (request, reply) => {
      const membership = membershipOf(request.params.id);
      const refusal = seed().selectionRefusal;
      // The scenario's refusal comes before the lookup, so it is given even for a membership that
      // does not exist.
      if (refusal) return reply.code(422).send(failure(422, refusal));
      if (!membership) return notFound(reply, 'membership');
      const read = selectionOf(request.params.id, request.body ?? {}, `entry-${randomUUID()}`);
      if ('refusal' in read) return reply.code(400).send(failure(400, read.refusal));
      const { selection } = read;
      // A second submission for the same member replaces the first under a new entry id, whereas
      // the edit route keeps the id.
      seed().submittedSelections[`${request.params.id}/${String(request.body.memberId)}`] = selection;
      membership.benefitSelectionStatus = 'published';
      // What he submitted can be edited until the window closes.
      const member = membership.member as JsonObject | null;
      // A selection made for a dependant leaves this flag alone, though it still publishes the
      // membership's status above.
      if (member && member.id === request.body.memberId) member.isEditSubmission = true;
      return reply.code(201).send({ id: (selection.submittedEntry as JsonObject).id });
    },
  );

  app.put<{ Params: { id: string; memberId: string }; Body: JsonObject }>(
    '/membership-consumers/:id/member-customised-benefit/:memberId',
    async (request, reply) => {
      const key = `${request.params.id}/${request.params.memberId}`;
      const submitted = seed().submittedSelections[key];
      if (!submitted) return notFound(reply, 'submitted selection');
      const entryId = String((submitted.submittedEntry as JsonObject | null)?.id ?? 'entry-edit');
      const entry = request.body?.updateBenefitSubmittedEntryData as JsonObject | null | undefined;
      // An explicit null marks a declaration update. Leaving tierIds out leads to the full path
      // below, where the missing array is refused.
      if (request.body?.tierIds === null && entry) {
        // Only the submitted entry changes: the declaration was answered again. Its payment stays
        // what the tiers priced, so an update that names other amounts is refused.
        const held = (submitted.submittedEntry as JsonObject | null) ?? {};
        // Amounts left out or null are not judged. With 120 held, a totalAmount of 150 is refused,
        // and so is the text "120", since the comparison is strict.
        const moved = (['hasFlexiCredit', 'flexiCredit', 'totalAmount'] as const).filter(
          (key) => (entry[key] ?? null) !== null && entry[key] !== held[key],
        );
        if (moved.length > 0)
          return reply.code(400).send(failure(400, `A declaration update cannot change ${moved.join(', ')}`));
        // Changes the stored entry in place. An update that names no answer form clears the held
        // one to null.
        Object.assign(submitted.submittedEntry as JsonObject, {
          userAnswerFormId: entry.userAnswerFormId ?? null,
        });
        return { id: entryId };
      }
      const read = selectionOf(request.params.id, request.body ?? {}, entryId);
      if ('refusal' in read) return reply.code(400).send(failure(400, read.refusal));
      // selectionOf returns a null declaration, so the stored one is carried over here or the edit
      // would lose it.
      seed().submittedSelections[key] = {
        ...read.selection,
        declarationAnswerForm: submitted.declarationAnswerForm ?? null,
      };
      return { id: entryId };
    },
  );

  app.post<{ Body: JsonObject }>('/membership-consumers/validate', async (request, reply) => {
    const code = text(request.body?.invitationCode);
    // Codes are looked up in capitals, so "ab12" finds the key "AB12"; a key holding small letters
    // could not be reached.
    const answer = code === null ? undefined : seed().codes[code.toUpperCase()];
    return answer ?? reply.code(404).send(failure(404, 'Unable to find membership'));
  });

  app.get<MemberId>('/membership-consumers/members/:memberId', async (request, reply) => {
    const failures = seed().memberRecordFailures ?? 0;
    if (failures > 0) {
      seed().memberRecordFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The membership service is unavailable'));
    }
    return memberOf(request.params.memberId) ?? notFound(reply, 'member');
  });

  /** An invited member's answer: the plan joins the member's memberships once confirmed. */
  const answerInvitation = (memberId: string, patientId: string | null, status: string): boolean => {
    const invited = seed().invitedMembers.find((entry) => entry.id === memberId);
    // The invited record is preferred. A member found only in a plan is updated too, and the steps
    // for invitations below are then skipped.
    const member = invited ?? memberOf(memberId);
    if (!member) return false;
    member.status = status;
    // An answer without a patientId keeps the one already on record.
    if (patientId !== null) member.patientId = patientId;
    // A plan listed as an invitation follows its member's answer.
    const listed = seed().memberships.find((entry) => (entry.member as JsonObject | null)?.id === memberId);
    if (invited && listed) {
      // The status and patientId were set on the invited record above, so this copy carries both
      // into the listed plan.
      Object.assign(listed, { status, member: { ...invited } });
      // Accepting or rejecting leaves the invitation and the invited member in place, so a later
      // confirmation can still find them.
      if (status === 'active') {
        delete seed().invitations[String(listed.id)];
        seed().invitedMembers = seed().invitedMembers.filter((candidate) => candidate !== invited);
      }
      return true;
    }
    if (invited && status === 'active') {
      const entry = Object.entries(seed().invitations).find(
        ([, membership]) => (membership.member as JsonObject).id === memberId,
      );
      if (entry) {
        const [membershipId, membership] = entry;
        // The plan joins the memberships and leaves the invitations in the same step, so it is not
        // held in both.
        seed().memberships.push({ ...membership, member: invited, status: 'active' });
        delete seed().invitations[membershipId];
        seed().invitedMembers = seed().invitedMembers.filter((candidate) => candidate !== invited);
      }
    }
    return true;
  };

  // Approving alone does not make a plan active: it sets "accepted", and the separate confirm call
  // sets "active".
  for (const [action, status] of [
    ['approve', 'accepted'],
    ['reject', 'rejected'],
    ['confirm', 'active'],
  ] as const) {
    app.post<MemberId & { Body: JsonObject }>(
      `/membership-consumers/members/:memberId/${action}`,
      async (request, reply) => {
        const done = answerInvitation(request.params.memberId, text(request.body?.patientId), status);
        return done ? { message: 'Success' } : notFound(reply, 'member');
      },
    );
  }

  app.post<{ Body: JsonObject }>('/membership-consumers/confirm-claim-warning', async (request, reply) => {
    const memberId = text(request.body?.memberId);
    if (memberId === null || !memberOf(memberId)) return notFound(reply, 'member');
    // Confirming twice records the id twice.
    seed().claimWarningsConfirmed.push(memberId);
    return { message: 'Success' };
  });

  app.post<Id & { Body: JsonObject }>('/membership-consumers/dependants/:id/link', async (request, reply) => {
    const dependant = dependantOf(request.params.id);
    const patientId = text(request.body?.patientId);
    if (!dependant) return notFound(reply, 'dependant');
    const patient = state.data.patients.find((entry) => entry.id === patientId);
    if (!patient) return notFound(reply, 'profile');
    const refusal = seed().linkRefusal;
    if (refusal) return reply.code(409).send(failure(409, refusal));
    // The last check before the write: an unknown dependant or profile gives 404, a scenario
    // refusal 409 and a mismatch 422, each leaving the dependant untouched.
    if (!sameIdentity(dependant, patient))
      return reply.code(422).send(failure(422, 'The profile does not match the dependant'));
    Object.assign(dependant, { patientId, status: 'active', isIdentityCardMismatched: false });
    return { message: 'Success' };
  });

  app.get<{ Querystring: QueryValues }>(
    '/membership-consumers/benefits/product-settings',
    async (request, reply) => {
      const orderId = queryText(request.query, 'orderId');
      // The helper is a const declared further down. That works because handlers run after this
      // function has finished.
      if (!orderId) return checkoutBenefitsOf(request.query, reply);
      const entry = state.data.commerce.membershipBenefits.find((benefit) => benefit.orderId === orderId);
      // An unknown order gives an empty list of memberships, not a 404.
      const ids = (entry?.membershipIds as string[] | undefined) ?? [];
      return { memberships: seed().memberships.filter((membership) => ids.includes(String(membership.id))) };
    },
  );

  /** A checkout's benefits of one kind, from the scenario. */
  const checkoutBenefitsOf = (query: QueryValues, reply: FastifyReply) => {
    const benefits = state.data.commerce.checkoutBenefits;
    if (benefits?.failing) return reply.code(500).send(failure(500, 'The benefits are not available'));
    // Any benefitType other than "flexi", a missing one included, gets the standard benefits.
    // Without checkout data the list is empty.
    const flexi = queryText(query, 'benefitType') === 'flexi';
    return { memberships: (flexi ? benefits?.flexi : benefits?.standard) ?? [] };
  };
};
