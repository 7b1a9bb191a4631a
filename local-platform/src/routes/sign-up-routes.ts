import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure, isMember } from './route-helpers';
import { developmentToken, EXPIRED_CODE_ANSWER, useCodeToken } from './sign-in-routes';

type Body = Record<string, string | null | undefined>;

const METHODS = ['email', 'google', 'facebook', 'apple'] as const;
type SignUpMethod = (typeof METHODS)[number];

/**
 * Account creation ("auth/user/signup/{method}"). A scenario without an account lets one address sign
 * up: by e-mail with the token of a sign-up code verified for that address, used once (anything else
 * is the expired-token answer "0001"), or with the development sign-in layer's token for a provider
 * account. The new account is the platform's one member from then on.
 */
export const signUpRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  app.post<{ Params: { method: string }; Body: Body }>('/user/signup/:method', async (request, reply) => {
    const method = METHODS.find((known) => known === request.params.method);
    if (!method) return reply.code(404).send(failure(404, 'Not found'));
    if (state.data.registered !== false) {
      return reply.code(403).send(failure(403, 'Sign-up is not open on this platform'));
    }
    const body = request.body ?? {};
    const email = body.email ?? '';
    const name = (body.name ?? '').trim();
    if (isMember(state, email)) {
      return reply.code(400).send(failure(400, 'This e-mail address is already registered'));
    }
    if (name.length < 5 || name.length > 120) {
      return reply.code(400).send(failure(400, 'The name must be 5 to 120 characters long'));
    }
    const refusal = checkProof(method, body);
    if (refusal === 'expired') return reply.code(400).send(EXPIRED_CODE_ANSWER);
    if (refusal) return reply.code(401).send(failure(401, refusal));

    const member = state.data.member;
    member.email = email;
    member.name = body.name ?? '';
    member.socialTypes = [method];
    state.data.registered = true;
    if (method === 'email') state.password = body.password ?? '';
    return authAnswer(state, sessions, 'signup');
  });

  /** Why the sign-up is not proven, or nothing. */
  function checkProof(method: SignUpMethod, body: Body): string | undefined {
    if (method !== 'email') {
      return body.ssoAccessToken === developmentToken(body.email ?? '')
        ? undefined
        : 'The provider’s token is not valid';
    }
    const verified = useCodeToken(state, sessions, body.ssToken, body.email, 'SIGN_UP');
    if (verified === undefined || verified === 'expired') return 'expired';
    return body.password ? undefined : 'A password is required';
  }
};
