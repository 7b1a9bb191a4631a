import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure } from './route-helpers';
import { requireMember } from './user-routes';

/** The authorisation code the stand-in's Singpass accepts. */
export const LOCAL_SINGPASS_CODE = 'local-singpass-code';

/** The Singpass endpoints ("api/auth/..."), answered for the scenario's member. */
export const singpassRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);
  type WithPkce = { Querystring: { pkceId?: string }; Body: JsonObject };
  const needsPkce = (pkceId: string | undefined) => typeof pkceId !== 'string' || pkceId.length < 43;

  app.post<WithPkce>('/auth/user/signup/singpass', async (_request, reply) =>
    reply.code(403).send(failure(403, 'Sign-up is not open on this platform')),
  );

  for (const [method, path] of [
    ['POST', '/auth/user/verify/singpass'],
    ['PUT', '/auth/user/sync/singpass'],
  ] as const) {
    app.route<WithPkce>({
      method,
      url: path,
      onRequest,
      handler: async (request, reply) => {
        if (needsPkce(request.query.pkceId))
          return reply.code(400).send(failure(400, 'A PKCE challenge is required'));
        state.data.member.isProfileVerified = true;
        return { message: 'Profile verified with Singpass' };
      },
    });
  }

  app.get<{ Querystring: { code?: string; purposeId?: string } }>(
    '/auth/sp/mi4/token-person',
    async (request, reply) => {
      if (request.query.code !== LOCAL_SINGPASS_CODE)
        return reply.code(401).send(failure(401, 'Unknown code'));
      const member = state.data.member;
      return {
        uinfin: 'S8812345D',
        name: member.name.toUpperCase(),
        sex: member.gender === 'female' ? 'F' : 'M',
        dob: member.dob ?? null,
        nationality: 'SG',
        email: member.email,
        mobileno: member.contact,
        purposeId: request.query.purposeId ?? null,
      };
    },
  );

  app.get<{ Querystring: { code?: string } }>('/auth/sp/callback', async (request, reply) => {
    if (request.query.code !== LOCAL_SINGPASS_CODE) return reply.code(401).send(failure(401, 'Unknown code'));
    return authAnswer(state, sessions);
  });
};
