import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure, isMember, newToken, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

type Body = Record<string, string | null | undefined>;

export const DEVELOPMENT_SSO_PREFIX = 'local-platform-sso:';

const OTP_SENT = { status: 'success', message: 'A one-time code has been sent' };

/** The platform's answer to a verified-code token that has expired. */
export const EXPIRED_CODE_ANSWER: JsonObject = {
  ...failure(400, 'Your session has expired. Please request a new code.'),
  title: 'Session expired',
  data: { errorCode: '0001' },
};

/**
 * Sign-in, one-time codes and login details of the user service ("auth/"). Only e-mail sign-in is
 * answered: the social providers and sign-up need their clouds, which the stand-in does not have.
 */
export const signInRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  const onMember = requireMember(sessions, state);

  app.post<{ Body: Body }>('/user/signin/email', async (request, reply) => {
    const { email, password } = request.body ?? {};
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
      if (token === `${DEVELOPMENT_SSO_PREFIX}${state.data.member.email}`) return authAnswer(state, sessions);
      return reply.code(404).send(failure(404, 'User not found'));
    });
  }

  app.post<{ Params: { method: string } }>('/user/signup/:method', async (_request, reply) =>
    reply.code(403).send(failure(403, 'Sign-up is not open on this platform')),
  );

  app.post<{ Body: Body }>('/user/otp/signup', async (request, reply) => {
    if (isMember(state, request.body?.email)) {
      return reply.code(400).send(failure(400, 'This e-mail address is already registered'));
    }
    return OTP_SENT;
  });

  for (const path of ['/user/otp/forgot-password', '/user/otp/update-login-details']) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const id = request.body?.userUniqueId;
      if (path.endsWith('forgot-password') && !isMember(state, id)) {
        return reply.code(404).send(failure(404, 'No account uses this e-mail address'));
      }
      return OTP_SENT;
    });
  }

  app.post<{ Body: Body }>('/user/verify-otp', async (request) => {
    const { userUniqueId, otp, otpType } = request.body ?? {};
    if (otp !== state.credentials.otp || typeof userUniqueId !== 'string')
      return { isValidOTP: false, ssToken: null };
    const ssToken = newToken();
    sessions.verifiedCodes.set(ssToken, { userUniqueId, otpType: otpType ?? null });
    return { isValidOTP: true, ssToken };
  });

  /**
   * The verification a token proves, used up; none for an unknown token or another purpose, and
   * 'expired' for one the scenario lets expire.
   */
  const useToken = (body: Body, otpType: string) => {
    const verified = sessions.verifiedCodes.get(body.ssToken ?? '');
    if (!verified || verified.userUniqueId !== body.userUniqueId || verified.otpType !== otpType)
      return undefined;
    sessions.verifiedCodes.delete(body.ssToken ?? '');
    const expiring = state.data.expiringCodeTokens ?? 0;
    if (expiring > 0) {
      state.data.expiringCodeTokens = expiring - 1;
      return 'expired';
    }
    return verified;
  };

  app.put<{ Body: Body }>('/user/reset-password', async (request, reply) => {
    const body = request.body ?? {};
    const verified = isMember(state, body.userUniqueId) ? useToken(body, 'RESET_PASSWORD') : undefined;
    if (verified === 'expired') return reply.code(400).send(EXPIRED_CODE_ANSWER);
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
    state.data.member.email = verified.userUniqueId;
    return { message: 'Login details updated' };
  });

  app.put<{ Body: Body }>('/user/change-password', { onRequest: onMember }, async (request, reply) => {
    const { oldPassword, newPassword } = request.body ?? {};
    if (oldPassword !== state.password || !newPassword) {
      return reply.code(400).send(failure(400, 'The current password is incorrect'));
    }
    state.password = newPassword;
    return { message: 'Password updated' };
  });

  app.post<{ Body: Body }>('/captcha/verify', { onRequest: requireApiKey(state) }, async (request) => ({
    isAccepted: typeof request.body?.token === 'string' && request.body.token !== '',
    message: null,
  }));

  // Passkeys: the stand-in checks no signatures; a device that registered may sign in.
  const options = (deviceId: string): JsonObject => ({
    rp: { id: 'telmora.example', name: 'Telmora Zidorar' },
    user: {
      id: Buffer.from(state.data.member.zuvoId).toString('base64url'),
      name: state.data.member.email,
      displayName: state.data.member.name,
    },
    challenge: Buffer.from(`${deviceId}:${newToken()}`).toString('base64url'),
    pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
    timeout: 60000,
    attestation: 'none',
    excludeCredentials: [],
  });
  type Verify = { Body: { deviceId?: string; option?: JsonObject } };

  app.get<{ Querystring: { deviceId?: string } }>(
    '/biometrics/register/generate-options',
    { onRequest: onMember },
    async (request) => options(request.query.deviceId ?? ''),
  );

  app.post<Verify>('/biometrics/register/verify-options', { onRequest: onMember }, async (request) => {
    const deviceId = request.body?.deviceId;
    if (!deviceId || !request.body?.option) return { verified: false };
    sessions.passkeys.set(deviceId, state.data.member._id);
    return { verified: true };
  });

  app.get<{ Querystring: { deviceId?: string } }>(
    '/biometrics/authenticate/generate-options',
    { onRequest: requireApiKey(state) },
    async (request) => ({
      userVerification: 'required',
      rpId: 'telmora.example',
      challenge: Buffer.from(`${request.query.deviceId ?? ''}:${newToken()}`).toString('base64url'),
      timeout: 60000,
      allowCredentials: [],
      extensions: null,
    }),
  );

  app.post<Verify>(
    '/biometrics/authenticate/verify-options',
    { onRequest: requireApiKey(state) },
    async (request, reply) => {
      if (!sessions.passkeys.has(request.body?.deviceId ?? '')) {
        return reply.code(401).send(failure(401, 'No passkey is registered on this device'));
      }
      return authAnswer(state, sessions);
    },
  );

  app.post<Verify>('/biometrics/disable', { onRequest: requireApiKey(state) }, async (request) => ({
    isDisabled: sessions.passkeys.delete(request.body?.deviceId ?? ''),
  }));
};
