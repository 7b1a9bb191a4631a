// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  BiometricVerifyAuthenticateOption,
  BiometricVerifyOption,
} from '#/data/models/biometrics/biometric-verify-option';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { TEST_API_KEY } from '#/data/networking/testing/session-test-kit';
import { BiometricRepository } from '#/data/repositories/biometric-repository';
import { BiometricApiService } from './biometric-api-service';

const { platform, kit } = serviceTestKit();
/**
 * A function, so that the repository is looked up while a case runs and not while the file loads.
 */
const passkeys = () => kit().locator.find(BiometricRepository);
const bytes = (...values: number[]) => new Uint8Array(values);
const registration = BiometricVerifyOption.of({
  credentialId: bytes(1, 2, 3),
  clientDataJSON: bytes(123, 125),
  attestationObject: bytes(160),
  publicKeyAlgorithm: -7,
});
/**
 * The sign-in counterpart of `registration`, for the same credential id; both the switch-off and
 * the sign-in cases send it.
 */
const assertion = BiometricVerifyAuthenticateOption.of(
  {
    credentialId: bytes(1, 2, 3),
    clientDataJSON: bytes(123, 125),
    authenticatorData: bytes(9),
    signature: bytes(48),
    userHandle: null,
  },
  null,
  'disable',
);

describe('the passkey service', () => {
  // The columns are the name, the call, the expected method, URL and body, and whether the API key
  // header is expected. The two registration requests go without the key; the sign-in options and
  // the switch-off carry it. The device id travels in the query of a GET and in the body of a
  // POST.
  const cases: [string, () => Promise<unknown>, string, string, unknown, boolean][] = [
    [
      'getPasskeyCreateOption',
      () => passkeys().getPasskeyCreateOption(),
      'GET',
      '/v1/auth/biometrics/register/generate-options?deviceId=device-7',
      undefined,
      false,
    ],
    [
      'verifyPasskey',
      () => passkeys().verifyPasskey(registration),
      'POST',
      '/v1/auth/biometrics/register/verify-options',
      { deviceId: 'device-7', option: registration.toJson() },
      false,
    ],
    [
      'getPasskeyRequestOption',
      () => passkeys().getPasskeyRequestOption(),
      'GET',
      '/v1/auth/biometrics/authenticate/generate-options?deviceId=device-7',
      undefined,
      true,
    ],
    [
      'disablePassKey',
      () => passkeys().disablePassKey(assertion),
      'POST',
      '/v1/auth/biometrics/disable',
      { deviceId: 'device-7', option: assertion.toJson() },
      true,
    ],
  ];

  // The answers are set for every case although a case needs at most one of them. They must be
  // complete enough to be read, since `await call()` rejects on an answer its model cannot take,
  // before the request is looked at.
  it.each(cases)('%s sends its request', async (_name, call, method, url, body, withKey) => {
    platform.answer('POST /v1/auth/biometrics/register/verify-options', { body: { verified: true } });
    platform.answer('GET /v1/auth/biometrics/register/generate-options', {
      body: {
        rp: { id: 'localhost', name: 'Telmora' },
        user: { id: 'AQI', name: 'z1', displayName: 'Alex' },
        challenge: 'c1',
      },
    });
    platform.answer('GET /v1/auth/biometrics/authenticate/generate-options', {
      body: { userVerification: 'required', challenge: 'c2' },
    });
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
    // Where no key is expected the header has to be absent altogether, not merely empty.
    expect(platform.last.headers['x-api-key']).toBe(withKey ? TEST_API_KEY : undefined);
  });

  // A missing or null `isDisabled` reads as "not disabled"; only a true value reports success.
  it.each([
    [{}, false],
    [{ isDisabled: true }, true],
    [{ isDisabled: null }, false],
  ])('takes the switch-off answer %j as %s', async (body, disabled) => {
    platform.answer('POST /v1/auth/biometrics/disable', { body });
    expect(await passkeys().disablePassKey(assertion)).toBe(disabled);
  });

  it('fails a switch-off answer that is no boolean, and a verification without "verified"', async () => {
    // The service returns this answer raw, so the check on the field's type happens after it. The
    // text "yes" is an error and is not taken as true.
    platform.answer('POST /v1/auth/biometrics/disable', { body: { isDisabled: 'yes' } });
    await expect(passkeys().disablePassKey(assertion)).rejects.toThrow('isDisabled');
    // This case sets no answer for the verification, so it relies on none being left over from the
    // cases that answer `verified: true`.
    await expect(passkeys().verifyPasskey(registration)).rejects.toThrow('verified');
  });

  it('signs in like a password sign-in, and fails before sending without a device id', async () => {
    platform.answer('GET /v1/config/feature/zuvo-app/zuvo-token', { body: { isEnabled: true } });
    platform.answer('POST /v1/auth/biometrics/authenticate/verify-options', {
      body: { data: { _id: 'member-1', zuvoId: 'z1' }, zuvoToken: { accessToken: 'a1', refreshToken: 'r1' } },
    });
    await passkeys().verifyAuthenticate(assertion);
    expect(kit().preferences.getString('KcToken')).toBe('a1');
    // Found by its path and not through `platform.last`, so the check holds whatever other
    // requests the sign-in makes.
    const verify = platform.received.find((request) => request.url.endsWith('/authenticate/verify-options'));
    expect(verify?.headers['x-api-key']).toBe(TEST_API_KEY);

    // Clears the sign-in's requests; otherwise the empty list expected below could not show that
    // the failing call sent nothing.
    platform.reset();
    // Built by hand to swap in a device id reader that rejects. The service is still the kit's
    // own, so a request that did go out would be recorded.
    const repository = new BiometricRepository(kit().locator.find(BiometricApiService), async () =>
      Promise.reject(new Error('no device id')),
    );
    await expect(repository.getPasskeyCreateOption()).rejects.toThrow('no device id');
    expect(platform.received).toEqual([]);
  });
});
