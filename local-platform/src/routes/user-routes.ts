/*
 * Serves the member's profile and supplies the access check that guards it. requireMember builds a
 * hook that compares the member behind the bearer token with the scenario's member, and userRoutes
 * runs that hook before both profile handlers. A save writes into the shared state.data.member
 * object, so the next read answers with the saved values.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { bearerToken, type PlatformSessions } from './platform-sessions';

const UNAUTHORIZED = { message: 'Unauthorized', statusCode: 401 };
const UPDATABLE = [
  'name',
  'gender',
  'dob',
  'idType',
  'nationality',
  'countryCode',
  'isPR',
  'idNum',
  'contact',
  'address',
];

export interface SessionRouteOptions {
  state: PlatformState;
  sessions: PlatformSessions;
}

/** Answers 401 unless the request carries a live access token of the scenario's member. */
export function requireMember(sessions: PlatformSessions, state: PlatformState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const memberId = sessions.memberOfAccessToken(bearerToken(request.headers.authorization));
    // Sending the reply here ends the request; on a match the hook returns nothing and the handler
    // runs.
    if (memberId !== state.data.member._id) return reply.code(401).send(UNAUTHORIZED);
  };
}

/** The member's own profile ("user/"). */
export const userRoutes: FastifyPluginAsync<SessionRouteOptions> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);

  app.get('/profile', { onRequest }, async () => state.data.member);

  app.put<{ Body: JsonObject }>('/profile', { onRequest }, async (request, reply) => {
    if (state.data.profileSaveFails === true)
      return reply.code(500).send({ code: '9999', message: 'Your profile could not be saved right now.' });
    const member = state.data.member;
    const body: JsonObject = request.body ?? {};
    // Copying by this list keeps other body keys, such as _id, out of the member. A key left out
    // keeps its old value.
    for (const key of UPDATABLE) {
      const value: JsonValue | undefined = body[key];
      // "isPR" arrives as the text "1" or "0".
      if (value !== undefined) member[key] = key === 'isPR' ? value === '1' || value === true : value;
    }
    return member;
  });
};
