/*
 * Serves both ends of a Singpass PKCE login: the pages a person sees and the exchanges the app
 * calls. A start request stores a grant under a ticket, consent trades the ticket for a code, and
 * an exchange redeems the code with its verifier. Sign-in ends there; the other purposes leave
 * their grant under its challenge for a later sign-up, verification or sync call. All three maps
 * belong to the loaded scenario, so a flow must finish under the scenario it began with.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { ScenarioData } from '../scenarios/scenario';
import type { SingpassPerson } from '../scenarios/singpass-data';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure } from './route-helpers';
import { singpassLoginPage } from './singpass-pages';
import { requireMember } from './user-routes';

const PURPOSES = ['signin', 'signup', 'verify', 'sync'] as const;
type Purpose = (typeof PURPOSES)[number];

/** What an authorisation was started with; a code carries it to the exchange. */
interface Grant {
  purpose: Purpose;
  state: string;
  challenge: string;
  person?: SingpassPerson;
}

/** The flows of one loaded scenario: a reload starts afresh. */
interface SingpassFlows {
  /**
   * Keyed by the random ticket given to the login page; these grants have no person yet.
   */
  tickets: Map<string, Grant>;
  /**
   * Keyed by the one-use code; these grants carry the person chosen at consent.
   */
  codes: Map<string, Grant>;
  /** MyInfo handed out, by the flow's challenge: the later sign-up, verification or sync use it. */
  exchanged: Map<string, Grant>;
}

/**
 * PKCE's S256 method. A SHA-256 digest has 32 bytes, which unpadded base64url writes as 43
 * characters, the exact length isChallenge asks for.
 */
const S256 = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');
const isChallenge = (text: unknown): text is string => typeof text === 'string' && /^[\w-]{43}$/.test(text);
const isPurpose = (text: unknown): text is Purpose => PURPOSES.some((purpose) => purpose === text);

/**
 * The linked flag is read at the moment of the exchange, so a person linked by an earlier sign-up
 * or verification is reported with isSingpassIDExisted true.
 */
function myInfoOf(person: SingpassPerson): JsonObject {
  return {
    uuid: person.singpassID,
    idNum: person.idNum,
    name: person.name,
    sex: person.sex,
    dob: person.dob,
    email: person.email,
    contact: person.contact,
    phoneCountryCode: null,
    nationality: person.nationality,
    countryCode: person.countryCode,
    isEmailExisted: false,
    isSingpassIDExisted: person.linked,
    address: person.address,
    singpassID: person.singpassID,
    passport: person.passport,
    idType: person.idType,
  };
}

type Query = Record<string, string | undefined>;

/**
 * The Singpass stand-in ("api/auth/..."): its pages list the scenario's persons; "Log in" gives a
 * one-use code bound to the start's state, PKCE challenge and purpose, sent to the callback address set
 * in the platform (never one from the request). The exchanges check the verifier; sign-up, verification
 * and sync need the challenge of a flow whose MyInfo was handed out.
 */
export const singpassRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
  /** The app's callback page: the flow word, "/" and the code's query are appended. */
  callbackUrl: string;
}> = async (app, { state, sessions, callbackUrl }) => {
  const onRequest = requireMember(sessions, state);
  const flowsByScenario = new WeakMap<ScenarioData, SingpassFlows>();
  // Looks the maps up at each call, because state.data can become another object while the server
  // runs; a reference kept from registration would go on serving the old scenario's tickets and
  // codes.
  const flows = (): SingpassFlows => {
    let found = flowsByScenario.get(state.data);
    if (!found) {
      found = { tickets: new Map(), codes: new Map(), exchanged: new Map() };
      flowsByScenario.set(state.data, found);
    }
    return found;
  };
  const persons = () => state.data.singpass?.persons ?? [];
  // Both the start and the exchange compare redirectUri with this exact text, so scheme, host and
  // port must match the Host header of the request being answered.
  const tokenPersonPath = (host: string) => `http://${host}/v1/api/auth/sp/mi4/token-person`;
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send(failure(status, message));

  function loginPage(reply: FastifyReply, purpose: Purpose, query: Query) {
    if (!query.state || !isChallenge(query.pkceId)) {
      return refuse(reply, 400, 'A state and a PKCE challenge are required');
    }
    const ticket = randomUUID();
    flows().tickets.set(ticket, { purpose, state: query.state, challenge: query.pkceId });
    return reply.type('text/html; charset=utf-8').send(singpassLoginPage(ticket, persons(), purpose));
  }

  app.get<{ Querystring: Query }>('/auth/sp/qrcode', async (request, reply) =>
    loginPage(reply, 'signin', request.query),
  );

  app.get<{ Querystring: Query }>('/auth/sp/mi4/authorize', async (request, reply) => {
    const { purposeId, redirectUri } = request.query;
    // Sign-in starts at the qrcode route, so it is refused here along with unknown words.
    if (!isPurpose(purposeId) || purposeId === 'signin') return refuse(reply, 400, 'Unknown purpose');
    if (redirectUri !== tokenPersonPath(request.headers.host ?? '')) {
      return refuse(reply, 400, 'The redirect address is not registered');
    }
    return loginPage(reply, purposeId, request.query);
  });

  app.get<{ Querystring: Query }>('/auth/sp/consent', async (request, reply) => {
    const grant = flows().tickets.get(request.query.ticket ?? '');
    // The query names the person by position in the scenario's list: "1" picks the second, while a
    // missing value becomes NaN and finds nobody.
    const person = persons()[Number(request.query.person)];
    if (!grant || !person) return refuse(reply, 400, 'This Singpass page has expired');
    // Removed only after both checks, so a bad person index leaves the ticket usable, while a
    // second consent with the same ticket is refused.
    flows().tickets.delete(request.query.ticket ?? '');
    const code = randomUUID();
    // The grant is copied but the person is the scenario's own object, which is why setting linked
    // on it later also changes what persons() returns.
    flows().codes.set(code, { ...grant, person });
    const query = new URLSearchParams({ code, state: grant.state });
    // Nothing is put between the address and the purpose, so callbackUrl must bring its own
    // separator; a sign-in continues as "signin/?code=...&state=...".
    return reply.redirect(`${callbackUrl}${grant.purpose}/?${query}`);
  });

  /** The code's grant, used once, when the verifier proves its challenge and it was given for this purpose. */
  function redeem(query: Query, purposes: readonly Purpose[]): Grant | undefined {
    const grant = flows().codes.get(query.code ?? '');
    if (!grant) return undefined;
    // Spent before the verifier and purpose are checked, so one wrong attempt uses up the code and
    // the person has to log in again.
    flows().codes.delete(query.code ?? '');
    const proven = typeof query.codeVerifier === 'string' && S256(query.codeVerifier) === grant.challenge;
    return proven && purposes.includes(grant.purpose) ? grant : undefined;
  }

  app.get<{ Querystring: Query }>('/auth/sp/callback', async (request, reply) => {
    const grant = redeem(request.query, ['signin']);
    if (!grant?.person || grant.state !== request.query.state) return refuse(reply, 401, 'Unknown code');
    // An unset registered counts as registered; only an explicit false turns the sign-in away. The
    // person must also have been linked.
    if (!grant.person.linked || state.data.registered === false) return refuse(reply, 404, 'User not found');
    return authAnswer(state, sessions);
  });

  app.get<{ Querystring: Query }>('/auth/sp/mi4/token-person', async (request, reply) => {
    const { pkceId, purposeId, redirectUri } = request.query;
    const grant = redeem(request.query, ['signup', 'verify', 'sync']);
    // redeem accepts any of the three purposes, so this comparison is what stops a code started
    // for "verify" from being exchanged as "signup".
    if (!grant?.person || grant.challenge !== pkceId || grant.purpose !== purposeId) {
      return refuse(reply, 401, 'Unknown code');
    }
    if (redirectUri !== tokenPersonPath(request.headers.host ?? '')) {
      return refuse(reply, 400, 'The redirect address is not the one the flow began with');
    }
    // Later calls send only the pkceId, so the grant is filed under its challenge; a new exchange
    // with the same challenge replaces the earlier grant.
    flows().exchanged.set(grant.challenge, grant);
    return myInfoOf(grant.person);
  });

  type WithPkce = { Querystring: { pkceId?: string }; Body: JsonObject };
  // Looks without removing: the callers delete the grant once they succeed, which lets a refused
  // request be sent again.
  const exchangedFor = (pkceId: string | undefined, purposes: readonly Purpose[]) => {
    const grant = flows().exchanged.get(pkceId ?? '');
    return grant && purposes.includes(grant.purpose) ? grant : undefined;
  };

  app.post<WithPkce>('/auth/user/signup/singpass', async (request, reply) => {
    const grant = exchangedFor(request.query.pkceId, ['signup']);
    if (!grant?.person) return refuse(reply, 400, 'The Singpass session has expired. Please try again.');
    if (state.data.registered !== false) return refuse(reply, 403, 'Sign-up is not open on this platform');
    const email = request.body?.email;
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim())) {
      return refuse(reply, 400, 'A valid e-mail address is required');
    }
    flows().exchanged.delete(grant.challenge);
    const member = state.data.member;
    member.email = email.trim();
    // A name in the body wins over the MyInfo name, but a missing contact becomes null and does
    // not fall back to the person's.
    member.name = typeof request.body.name === 'string' ? request.body.name : grant.person.name;
    member.contact = typeof request.body.contact === 'string' ? request.body.contact : null;
    member.socialTypes = ['singpass'];
    member.isProfileVerified = true;
    // Closes sign-up for this scenario and, together with linked below, lets the same person
    // through the sign-in callback from now on.
    state.data.registered = true;
    grant.person.linked = true;
    return authAnswer(state, sessions, 'signup');
  });

  for (const [method, path, purposes] of [
    ['POST', '/auth/user/verify/singpass', ['verify', 'signup']],
    ['PUT', '/auth/user/sync/singpass', ['sync']],
  ] as const) {
    app.route<WithPkce>({
      method,
      url: path,
      onRequest,
      handler: async (request, reply) => {
        const grant = exchangedFor(request.query.pkceId, purposes);
        if (!grant?.person) return refuse(reply, 400, 'The Singpass session has expired. Please try again.');
        const refusal = state.data.singpass?.verifyRefusal;
        // Answered before the grant is deleted, so a repeated attempt meets the same refusal and
        // not an expired session.
        if (refusal) return reply.code(400).send({ ...failure(400, refusal.message), title: refusal.title });
        flows().exchanged.delete(grant.challenge);
        state.data.member.isProfileVerified = true;
        grant.person.linked = true;
        return { message: 'Profile verified with Singpass' };
      },
    });
  }
};
