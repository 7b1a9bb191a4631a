/*
 * Answers sign-in, one-time code, password and login-detail requests against the one seeded
 * member. A code check swaps the scenario's fixed code for a random token kept in the sessions,
 * bound to an address and a purpose; resetting a password or changing the address then spends that
 * token through a shared check. New passwords and addresses are written to the platform state, so
 * later sign-ins are compared with them. Requests for a code must not be relied on to store
 * anything, as verification does not look for an earlier request.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure, isMember, newToken, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

/**
 * Describes what is expected but checks nothing at run time, so handlers allow for a missing body
 * or missing keys.
 */
type Body = Record<string, string | null | undefined>;

export const DEVELOPMENT_SSO_PREFIX = 'local-platform-sso:';

/** The token the app's development sign-in layer sends for a provider account of this address. */
export const developmentToken = (email: string) => `${DEVELOPMENT_SSO_PREFIX}${email}`;

/**
 * Shared by the code requests. No code is created, because verification compares with the
 * scenario's own.
 */
const OTP_SENT = { status: 'success', message: 'A one-time code has been sent' };

/** The platform's answer to a verified-code token that has expired. */
export const EXPIRED_CODE_ANSWER: JsonObject = {
  ...failure(400, 'Your session has expired. Please request a new code.'),
  title: 'Session expired',
  data: { errorCode: '0001' },
};

/**
 * The verification a code token proves for that address and purpose, used up; none for an unknown
 * token, another address or another purpose, and 'expired' for one the scenario lets expire.
 */
export function useCodeToken(
  state: PlatformState,
  sessions: PlatformSessions,
  ssToken: string | null | undefined,
  userUniqueId: string | null | undefined,
  otpType: string,
) {
  const verified = sessions.verifiedCodes.get(ssToken ?? '');
  // A mismatch returns before the token is deleted, so a token tried with the wrong address or
  // purpose can still be used for the right one.
  if (!verified || verified.userUniqueId !== userUniqueId || verified.otpType !== otpType) return undefined;
  // The token is deleted before expiry is looked at, so an expired token is used up too and a
  // second try finds nothing.
  sessions.verifiedCodes.delete(ssToken ?? '');
  // Counts how many matching tokens still have to expire. Starting from 1, the first gives
  // 'expired' and lowers it to 0, and the next one is accepted.
  const expiring = state.data.expiringCodeTokens ?? 0;
  if (expiring > 0) {
    state.data.expiringCodeTokens = expiring - 1;
    return 'expired';
  }
  return verified;
}

/**
 * Sign-in, one-time codes and login details of the user service ("auth/"). Provider sign-in answers
 * only the development sign-in layer's token for the seeded member: the providers need their clouds.
 */
export const signInRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  const onMember = requireMember(sessions, state);

  app.post<{ Body: Body }>('/user/signin/email', async (request, reply) => {
    const { email, password } = request.body ?? {};
    // A wrong address and a wrong password get the same answer.
    if (!isMember(state, email) || password !== state.password) {
      return reply
        .code(400)
        .send({ ...failure(400, 'The e-mail address or password is incorrect'), errorCode: '0077' });
    }
    return authAnswer(state, sessions);
  });

  // The app's development sign-in layer sends this token for the seeded member; nothing else signs in.
  for (const provider of ['google', 'facebook'] as const) {
    app.post<{ Body: Body }>(`/user/signin/${provider}`, async (request, reply) => {
      const token = request.body?.ssoAccessToken ?? '';
      // The expected token is rebuilt from the member's current address, so after a change of
      // address the old token no longer signs in.
      if (isMember(state, state.data.member.email) && token === developmentToken(state.data.member.email))
        return authAnswer(state, sessions);
      return reply.code(404).send(failure(404, 'User not found'));
    });
  }

  app.post<{ Body: Body }>('/user/otp/signup', async (request, reply) => {
    if (isMember(state, request.body?.email)) {
      return reply.code(400).send(failure(400, 'This e-mail address is already registered'));
    }
    return OTP_SENT;
  });

  for (const path of ['/user/otp/forgot-password', '/user/otp/update-login-details']) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const id = request.body?.userUniqueId;
      // Only a forgotten password needs an existing account; an update of login details names an
      // address that may be new.
      if (path.endsWith('forgot-password') && !isMember(state, id)) {
        return reply.code(404).send(failure(404, 'No account uses this e-mail address'));
      }
      return OTP_SENT;
    });
  }

  app.post<{ Body: Body }>('/user/verify-otp', async (request) => {
    const { userUniqueId, otp, otpType } = request.body ?? {};
    // The type check also narrows the address to a string, which the stored verification needs.
    if (otp !== state.credentials.otp || typeof userUniqueId !== 'string')
      return { isValidOTP: false, ssToken: null };
    const ssToken = newToken();
    // A missing purpose is stored as null, which equals none of the purposes asked for later, so
    // such a token proves nothing.
    sessions.verifiedCodes.set(ssToken, { userUniqueId, otpType: otpType ?? null });
    return { isValidOTP: true, ssToken };
  });

  const useToken = (body: Body, otpType: string) =>
    useCodeToken(state, sessions, body.ssToken, body.userUniqueId, otpType);

  app.put<{ Body: Body }>('/user/reset-password', async (request, reply) => {
    const body = request.body ?? {};
    // The address is checked first, so a request for an unknown account does not use up a token.
    const verified = isMember(state, body.userUniqueId) ? useToken(body, 'RESET_PASSWORD') : undefined;
    if (verified === 'expired') return reply.code(400).send(EXPIRED_CODE_ANSWER);
    // By now a matching token is spent, so leaving out the password means asking for a new code.
    if (!verified || !body.password) {
      return reply.code(400).send(failure(400, 'The code has expired. Please request a new one.'));
    }
    state.password = body.password;
    return { message: 'Password updated' };
  });

  app.put<{ Body: Body }>('/user/update-login-details', { onRequest: onMember }, async (request, reply) => {
    const body = request.body ?? {};
    const verified = useToken(body, 'UPDATE_LOGIN_DETAILS');
    if (verified === 'expired') return reply.code(400).send(EXPIRED_CODE_ANSWER);
    if (!verified)
      return reply.code(400).send(failure(400, 'The code has expired. Please request a new one.'));
    // The new address is the one the code was verified for, which the check has already matched
    // with the request's.
    state.data.member.email = verified.userUniqueId;
    return { message: 'Login details updated' };
  });

  app.put<{ Body: Body }>('/user/change-password', { onRequest: onMember }, async (request, reply) => {
    const { oldPassword, newPassword } = request.body ?? {};
    // An empty new password is refused with the same answer as a wrong old one.
    if (oldPassword !== state.password || !newPassword) {
      return reply.code(400).send(failure(400, 'The current password is incorrect'));
    }
    state.password = newPassword;
    return { message: 'Password updated' };
  });

  // Any non-empty text is accepted as a captcha token; it is not checked with a captcha service.
  app.post<{ Body: Body }>('/captcha/verify', { onRequest: requireApiKey(state) }, async (request) => ({
    isAccepted: typeof request.body?.token === 'string' && request.body.token !== '',
    message: null,
  }));
};
