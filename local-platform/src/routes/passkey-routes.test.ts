// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BiometricAuthenticateOption, BiometricOption } from '#/data/models/biometrics/biometric-option';
import {
  BiometricVerifyAuthenticateOption,
  BiometricVerifyOption,
} from '#/data/models/biometrics/biometric-verify-option';
import { RecordingPasskeyAuthenticator } from '#/platform/passkey/recording-passkey-authenticator';
import { APP_PAGE, platformKit } from './testing/platform-test-kit';

/**
 * Each test drives the routes through this shared kit, while the scenario, token and authenticator
 * are set up afresh before each one.
 */
const kit = platformKit();
const DEVICE = 'device-1';
const PROMPT = { reason: 'r', title: 't', biometricHint: '' };
let authenticator: RecordingPasskeyAuthenticator;
let token: string;

beforeEach(async () => {
  await kit.load('default');
  // The token is issued directly for the loaded scenario's member, so registration can pass its
  // member check without a sign-in first.
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  // Built with the page the app runs on. One test below swaps in an authenticator for another page
  // to provoke a refusal, and this line undoes that for the next test.
  authenticator = new RecordingPasskeyAuthenticator(APP_PAGE);
});

/** The app's registration: the service's options, read and answered as the app does. */
async function registration() {
  // Asking for options also stores the challenge for this device on the server, so each call of
  // this helper replaces a pending one.
  const options = BiometricOption.fromJson(
    (await kit.call('GET', `/v1/auth/biometrics/register/generate-options?deviceId=${DEVICE}`, { token }))
      .body ?? {},
  );
  const created = await authenticator.createCredential({
    challenge: options.challenge,
    rpId: options.rp.id,
    rpName: options.rp.name,
    userHandle: options.user.id,
    userName: 'z1',
    displayName: options.user.name,
    algorithms: options.pubKeyCredParams.map((param) => param.alg),
    excludeCredentials: options.excludeCredentials,
    prompt: PROMPT,
  });
  // The options are handed back beside the body so that a test can check the relying party id as
  // well as post the record.
  return {
    options,
    body: {
      deviceId: DEVICE,
      option: BiometricVerifyOption.of({
        ...created,
        publicKeyAlgorithm: options.publicKeyAlgorithm,
      }).toJson(),
    },
  };
}

/** The app's assertion for the service's request options. */
async function assertion(purpose: 'signIn' | 'disable' = 'signIn') {
  // Called with the app's key instead of a token, because signing in has to work before the member
  // has a session.
  const options = BiometricAuthenticateOption.fromJson(
    (
      await kit.call('GET', `/v1/auth/biometrics/authenticate/generate-options?deviceId=${DEVICE}`, {
        key: true,
      })
    ).body ?? {},
  );
  const answer = await authenticator.getAssertion({
    challenge: options.challenge,
    rpId: options.rpId,
    allowCredentials: options.allowCredentials,
    prompt: PROMPT,
  });
  // The purpose goes into the record the app builds. On the server, sign-in and switch-off both
  // take the same kind of authenticate challenge.
  return {
    deviceId: DEVICE,
    option: BiometricVerifyAuthenticateOption.of(answer, options.extensions, purpose).toJson(),
  };
}

const verifyRegistration = (body: unknown) =>
  kit.call('POST', '/v1/auth/biometrics/register/verify-options', { token, body });
const signIn = (body: unknown) =>
  kit.call('POST', '/v1/auth/biometrics/authenticate/verify-options', { key: true, body });

describe('passkeys', () => {
  it('registers, signs in and switches off with real signatures, each challenge used once', async () => {
    const { options, body } = await registration();
    // The relying party id is the host of the page's origin, without scheme or port.
    expect(options.rp.id).toBe('localhost');
    expect(await verifyRegistration(body)).toMatchObject({ status: 200, body: { verified: true } });
    // The same registration again: its challenge is used up.
    expect((await verifyRegistration(body)).status).toBe(400);

    // Signing in sends the app's key and no member token, so the passkey alone identifies the
    // member here.
    const signedIn = await signIn(await assertion());
    expect(signedIn).toMatchObject({ status: 200, body: { data: { email: 'alex.tan@example.com' } } });
    const second = await assertion();
    expect((await signIn(second)).status).toBe(200);
    // The first post took the challenge out of the store, so the same signed record now finds
    // nothing pending and gets 401.
    expect((await signIn(second)).status).toBe(401);

    // Switching off needs its own fresh assertion, as the two before it have spent their
    // challenges.
    const disabled = await kit.call('POST', '/v1/auth/biometrics/disable', {
      key: true,
      body: await assertion('disable'),
    });
    expect(disabled.body).toEqual({ isDisabled: true });
    // A new challenge is pending here, so the refusal comes from the store lookup, which no longer
    // finds the removed credential.
    expect((await signIn(await assertion())).status).toBe(401);
  });

  it.each([
    [
      'a signature of other data',
      (option: Record<string, Record<string, string>>) => {
        // Replaces the signature with another field of the same record, which is still well-formed
        // base64url but does not verify against the registered key.
        option.response = { ...option.response, signature: option.response?.authenticatorData ?? '' };
      },
    ],
    [
      'another credential id',
      (option: Record<string, unknown>) => {
        // Both ids change together, so the record stays consistent in itself. The store has no
        // such credential, and the route refuses before any signature is checked.
        option.id = 'AAAA';
        option.rawId = 'AAAA';
      },
    ],
  ])('refuses an assertion with %s', async (_, tamper) => {
    // A passkey has to be on record first, otherwise the refusal would not show what the tampering
    // does.
    await verifyRegistration((await registration()).body);
    const body = await assertion();
    // The cast is needed because the two tamper functions declare different parameter types.
    tamper(body.option as never);
    expect((await signIn(body)).status).toBe(401);
  });

  it('refuses a registration whose client data names another page than the one that asked', async () => {
    // The options are still requested as usual, so the stored origin and the one in the signed
    // client data differ. The library rejects that, and the route answers verified false rather
    // than an error status.
    authenticator = new RecordingPasskeyAuthenticator('http://127.0.0.1:4173');
    expect((await verifyRegistration((await registration()).body)).body).toEqual({ verified: false });
  });

  it('makes no options for a page the platform does not serve', async () => {
    const answer = await kit.call('GET', `/v1/auth/biometrics/register/generate-options?deviceId=${DEVICE}`, {
      token,
      origin: 'https://elsewhere.example',
    });
    // The origin is refused before options are generated, so no challenge is stored for the
    // device.
    expect(answer.status).toBe(400);
  });
});
