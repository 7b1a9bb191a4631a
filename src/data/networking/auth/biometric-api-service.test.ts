// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { TEST_API_KEY } from '#/data/networking/testing/session-test-kit';
import { BiometricRepository } from '#/data/repositories/biometric-repository';
import { BiometricApiService } from './biometric-api-service';

const { platform, kit } = serviceTestKit();
const passkeys = () => kit().locator.find(BiometricRepository);
const option = { id: 'cred-1', type: 'public-key' };

describe('the passkey service', () => {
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
      () => passkeys().verifyPasskey(option),
      'POST',
      '/v1/auth/biometrics/register/verify-options',
      { deviceId: 'device-7', option },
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
      () => passkeys().disablePassKey(option),
      'POST',
      '/v1/auth/biometrics/disable',
      { deviceId: 'device-7', option },
      true,
    ],
  ];

  it.each(cases)('%s sends its request', async (_name, call, method, url, body, withKey) => {
    platform.answer('POST /v1/auth/biometrics/register/verify-options', { body: { verified: true } });
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
    expect(platform.last.headers['x-api-key']).toBe(withKey ? TEST_API_KEY : undefined);
  });

  it.each([
    [{}, false],
    [{ isDisabled: true }, true],
    [{ isDisabled: null }, false],
  ])('takes the switch-off answer %j as %s', async (body, disabled) => {
    platform.answer('POST /v1/auth/biometrics/disable', { body });
    expect(await passkeys().disablePassKey(option)).toBe(disabled);
  });

  it('fails a switch-off answer that is no boolean, and a verification without "verified"', async () => {
    platform.answer('POST /v1/auth/biometrics/disable', { body: { isDisabled: 'yes' } });
    await expect(passkeys().disablePassKey(option)).rejects.toThrow('isDisabled');
    await expect(passkeys().verifyPasskey(option)).rejects.toThrow('verified');
  });

  it('signs in like a password sign-in, and fails before sending without a device id', async () => {
    platform.answer('GET /v1/config/feature/zuvo-app/zuvo-token', { body: { isEnabled: true } });
    platform.answer('POST /v1/auth/biometrics/authenticate/verify-options', {
      body: { data: { _id: 'member-1', zuvoId: 'z1' }, zuvoToken: { accessToken: 'a1', refreshToken: 'r1' } },
    });
    await passkeys().verifyAuthenticate(option);
    expect(kit().preferences.getString('KcToken')).toBe('a1');
    const verify = platform.received.find((request) => request.url.endsWith('/authenticate/verify-options'));
    expect(verify?.headers['x-api-key']).toBe(TEST_API_KEY);

    platform.reset();
    const repository = new BiometricRepository(kit().locator.find(BiometricApiService), async () =>
      Promise.reject(new Error('no device id')),
    );
    await expect(repository.getPasskeyCreateOption()).rejects.toThrow('no device id');
    expect(platform.received).toEqual([]);
  });
});
