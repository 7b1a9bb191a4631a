/*
 * Answers passkey registration, sign-in and switch-off in pairs of requests: an options call
 * stores a challenge for the device, and the matching verify call takes it and has the
 * SimpleWebAuthn library check the signed answer. The page's origin and host are stored with the
 * challenge, and the verify step checks against those, not against its own request's headers.
 * Registration passes the member guard, while assertions pass the API key guard, since they serve
 * signing in. Both assertion routes share one verifier and differ in what they do with the passkey
 * it returns.
 */
import {
  type AuthenticationResponseJSON,
  type AuthenticatorTransport,
  generateAuthenticationOptions,
  generateRegistrationOptions,
  type RegistrationResponseJSON,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from '@simplewebauthn/server';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { authAnswer, failure, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

const RP_NAME = 'Telmora Zidorar';
/**
 * The COSE algorithm number for ECDSA with SHA-256. It is the sole algorithm offered at
 * registration, so an authenticator without it cannot register here.
 */
const ES256 = -7;

/**
 * Both fields are optional because the body arrives unvalidated; the handlers check them before
 * use.
 */
type Verify = { Body: { deviceId?: string; option?: JsonObject } };
type Options = { Querystring: { deviceId?: string } };

/** The app's page that asks: its origin must be one the platform serves, and its host is the rp id. */
function appOrigin(
  request: FastifyRequest,
  origins: readonly string[],
): { origin: string; rpId: string } | undefined {
  const origin = request.headers.origin;
  // The whole origin has to match an entry exactly, scheme and port included. A request without an
  // Origin header gets no page either.
  if (typeof origin !== 'string' || !origins.includes(origin)) return undefined;
  // The hostname leaves out the port: a page on localhost port 4173 has the relying party id
  // "localhost". The full origin is kept beside it because the verifier compares both.
  return { origin, rpId: new URL(origin).hostname };
}

/**
 * Values of the wrong type become undefined, so a number or object in the body is handled like a
 * missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
// The app sends its client data base64url with "=" padding; the library reads it without.
const unpadded = (value: unknown) => text(value)?.replace(/=+$/, '');

/** What the verifier reads of any of the app's records: the credential and its response's texts. */
function record(option: JsonObject) {
  // A missing or null response becomes an empty object, so the reads below yield undefined instead
  // of throwing.
  const response = (option.response ?? {}) as JsonObject;
  return {
    base: {
      id: text(option.id) ?? '',
      rawId: text(option.rawId) ?? '',
      type: 'public-key' as const,
      clientExtensionResults: {},
    },
    clientDataJSON: unpadded(response.clientDataJSON) ?? '',
    // Leaves missing fields undefined so that each caller picks its own fallback, as the optional
    // user handle needs none.
    field: (key: string) => text(response[key]),
  };
}

/** The app's registration record as the verifier reads it. */
function registration(option: JsonObject): RegistrationResponseJSON {
  const { base, clientDataJSON, field } = record(option);
  return { ...base, response: { clientDataJSON, attestationObject: field('attestationObject') ?? '' } };
}

/** The app's assertion record as the verifier reads it. */
function assertion(option: JsonObject): AuthenticationResponseJSON {
  const { base, clientDataJSON, field } = record(option);
  return {
    ...base,
    response: {
      clientDataJSON,
      authenticatorData: field('authenticatorData') ?? '',
      signature: field('signature') ?? '',
      userHandle: field('userHandle'),
    },
  };
}

/**
 * Passkeys ("auth/biometrics/"), checked as a relying party checks them: the rp id is the host of the
 * app's page, every challenge serves one ceremony of the device it was given to, and signatures are
 * verified against the key registered from that device.
 */
export const passkeyRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
  appOrigins: readonly string[];
}> = async (app, { state, sessions, appOrigins }) => {
  // The store belongs to the sessions object, so these routes share its passkeys and challenges
  // with whatever else uses those sessions.
  const passkeys = sessions.passkeys;
  const onMember = requireMember(sessions, state);
  const onKey = requireApiKey(state);

  app.get<Options>('/register/generate-options', { onRequest: onMember }, async (request, reply) => {
    const page = appOrigin(request, appOrigins);
    // The device id is the key under which the challenge is stored, so a request without one is
    // refused below.
    const deviceId = request.query.deviceId ?? '';
    if (!page || deviceId === '') return reply.code(400).send(failure(400, 'Passkeys need the app’s page'));
    const member = state.data.member;
    // Credentials this device already has for the host are excluded, so the authenticator can
    // decline to register a second one for it.
    const options = await generateRegistrationOptions({
      rpName: RP_NAME,
      rpID: page.rpId,
      userName: member.email,
      userID: new TextEncoder().encode(member.zuvoId),
      userDisplayName: member.name,
      attestationType: 'none',
      excludeCredentials: passkeys.of(deviceId, page.rpId).map((passkey) => ({ id: passkey.id })),
      authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
      supportedAlgorithmIDs: [ES256],
    });
    // Stored under the device id, where it replaces an earlier challenge of either ceremony.
    // Asking for options twice therefore makes the first answer unusable.
    passkeys.expect(deviceId, { challenge: options.challenge, ceremony: 'register', ...page });
    return options;
  });

  app.post<Verify>('/register/verify-options', { onRequest: onMember }, async (request, reply) => {
    const deviceId = request.body?.deviceId ?? '';
    // Taken before the option is looked at, so a failed or incomplete attempt spends the challenge
    // too and the app must ask for new options.
    const pending = passkeys.take(deviceId, 'register');
    if (!pending || !request.body?.option) {
      return reply.code(400).send(failure(400, 'No passkey registration was started on this device'));
    }
    // The library throws on a mismatch such as a wrong challenge or origin, and returns verified
    // false in other cases. Both paths end in the same answer.
    try {
      const result = await verifyRegistrationResponse({
        response: registration(request.body.option),
        expectedChallenge: pending.challenge,
        expectedOrigin: pending.origin,
        expectedRPID: pending.rpId,
        requireUserVerification: true,
      });
      if (!result.verified) return { verified: false };
      const { credential } = result.registrationInfo;
      // The store is keyed by credential id, so adding an id again replaces its record. The host
      // comes from the pending challenge, which ties the passkey to the page that asked.
      passkeys.add({
        id: credential.id,
        memberId: state.data.member._id,
        deviceId,
        rpId: pending.rpId,
        publicKey: credential.publicKey,
        counter: credential.counter,
        transports: credential.transports,
      });
      return { verified: true };
    } catch (error) {
      request.log.info(`passkey registration refused: ${String(error)}`);
      return { verified: false };
    }
  });

  app.get<Options>('/authenticate/generate-options', { onRequest: onKey }, async (request, reply) => {
    const page = appOrigin(request, appOrigins);
    const deviceId = request.query.deviceId ?? '';
    if (!page || deviceId === '') return reply.code(400).send(failure(400, 'Passkeys need the app’s page'));
    // The list holds this device's passkeys for this host and is empty when it has none; the
    // options are still made.
    const options = await generateAuthenticationOptions({
      rpID: page.rpId,
      allowCredentials: passkeys.of(deviceId, page.rpId).map((passkey) => ({
        id: passkey.id,
        transports: passkey.transports as AuthenticatorTransport[] | undefined,
      })),
      userVerification: 'required',
    });
    passkeys.expect(deviceId, { challenge: options.challenge, ceremony: 'authenticate', ...page });
    return options;
  });

  /** The device's passkey that signed the assertion for its pending challenge; none when any check fails. */
  const verifiedPasskey = async (request: FastifyRequest<Verify>) => {
    const deviceId = request.body?.deviceId ?? '';
    // Looks for an authenticate challenge. A pending register challenge of the same device does
    // not match and stays in the store.
    const pending = passkeys.take(deviceId, 'authenticate');
    const option = request.body?.option;
    const passkey = passkeys.find(text(option?.id) ?? '');
    // The credential must have been registered from this device and for the host the challenge was
    // given to. By now the challenge is spent, even when one of these checks fails.
    if (!pending || !option || !passkey || passkey.deviceId !== deviceId || passkey.rpId !== pending.rpId) {
      return undefined;
    }
    try {
      const result = await verifyAuthenticationResponse({
        response: assertion(option),
        expectedChallenge: pending.challenge,
        expectedOrigin: pending.origin,
        expectedRPID: pending.rpId,
        credential: { id: passkey.id, publicKey: passkey.publicKey, counter: passkey.counter },
        requireUserVerification: false,
      });
      if (!result.verified) return undefined;
      // This changes the stored record itself, as the store hands out the same object. The library
      // rejects a counter that has not grown unless both are zero: with 5 stored, another 5 is
      // refused and 6 becomes the new value.
      passkey.counter = result.authenticationInfo.newCounter;
      return passkey;
    } catch (error) {
      request.log.info(`passkey assertion refused: ${String(error)}`);
      return undefined;
    }
  };

  app.post<Verify>('/authenticate/verify-options', { onRequest: onKey }, async (request, reply) => {
    const passkey = await verifiedPasskey(request);
    // The loaded member is read at request time, so a passkey registered for a different member
    // does not sign in as the present one.
    if (!passkey || passkey.memberId !== state.data.member._id) {
      return reply.code(401).send(failure(401, 'The passkey could not be verified'));
    }
    return authAnswer(state, sessions);
  });

  app.post<Verify>('/disable', { onRequest: onKey }, async (request, reply) => {
    const passkey = await verifiedPasskey(request);
    if (!passkey) return reply.code(401).send(failure(401, 'The passkey could not be verified'));
    // The answer is the store's own result, true when the passkey was still there to delete.
    return { isDisabled: passkeys.remove(passkey.id) };
  });
};
