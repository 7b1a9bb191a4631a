/*
 * Checks the byte encoders against fixed hex, the software authenticator through whole ceremonies,
 * and the browser authenticator against a fake credentials container. The software tests generate
 * real WebCrypto keys, so they compare client data, ids, counters and failure kinds, which are
 * predictable, and not signature bytes. The browser tests hand the container to the constructor
 * and stub the PublicKeyCredential global where support is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CborMap, encodeCbor } from './cbor-encoder';
import { ecdsaSignatureToDer } from './ecdsa-signature';
import { PasskeyError, type PasskeyFailureKind } from './passkey-authenticator';
import { RecordingPasskeyAuthenticator } from './recording-passkey-authenticator';
import { WebPasskeyAuthenticator } from './web-passkey-authenticator';

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const PROMPT = { reason: 'r', title: 't', biometricHint: '' };
const creation = (algorithms: number[] = [-7]) => ({
  challenge: 'Y2hhbGxlbmdl',
  rpId: 'localhost',
  rpName: 'Telmora Zidorar',
  userHandle: new Uint8Array([1, 2]),
  userName: 'z1',
  displayName: 'Jamie',
  algorithms,
  excludeCredentials: [],
  prompt: PROMPT,
});
const request = { challenge: 'Y2hhbGxlbmdl', rpId: 'localhost', allowCredentials: [], prompt: PROMPT };

describe('the attestation bytes', () => {
  // In the expected hex, a3 opens a map of three pairs, 26 is -7 and 20 is -1. 82 opens an array
  // of two, 63 a text of three bytes and 41 a byte string of one. 58 18 is a byte string whose
  // length, 24, needs a byte of its own.
  it.each([
    [
      'a small map of numbers',
      new CborMap([
        [1, 2],
        [3, -7],
        [-1, 1],
      ]),
      'a301020326' + '2001',
    ],
    ['a text and a byte string', ['fmt', new Uint8Array([0xff])], '8263666d7441ff'],
    ['a length of 24 and more', new Uint8Array(24), `5818${'00'.repeat(24)}`],
  ])('encodes %s in CBOR', (_, value, expected) => {
    expect(hex(encodeCbor(value))).toBe(expected);
  });

  // In the second case r is 80ff, whose high bit would read as a minus sign, so it becomes 0080ff
  // with length 3. s stays 7f00 with length 2, and the sequence length is 5 + 4 = 9.
  it.each([
    ['small halves', '0001' + '0002', '3006020101020102'],
    ['a high bit, which takes a zero byte', '80ff' + '7f00', '30090203' + '0080ff' + '02027f00'],
  ])('writes a signature of %s as DER', (_, raw, expected) => {
    // Each pair of hex digits is one byte; the encoder takes the first half of the bytes as r and
    // the rest as s.
    const bytes = new Uint8Array(raw.match(/../g)?.map((pair) => Number.parseInt(pair, 16)) ?? []);
    expect(hex(ecdsaSignatureToDer(bytes))).toBe(expected);
  });
});

describe('the recording authenticator', () => {
  it('builds the client data with its own origin and signs assertions it can verify', async () => {
    const authenticator = new RecordingPasskeyAuthenticator('android:apk-key-hash:abc');
    const created = await authenticator.createCredential(creation());
    // Compared as exact text, since key order and spacing change the bytes that are hashed.
    expect(new TextDecoder().decode(created.clientDataJSON)).toBe(
      '{"challenge":"Y2hhbGxlbmdl","type":"webauthn.create","origin":"android:apk-key-hash:abc","crossOrigin":false}',
    );
    const first = await authenticator.getAssertion(request);
    const second = await authenticator.getAssertion(request);
    expect(first.credentialId).toEqual(created.credentialId);
    expect(first.userHandle).toEqual(new Uint8Array([1, 2]));
    // The use counter, after the rp id hash and the flags, grows with each assertion.
    expect(first.authenticatorData[36]).toBe(1);
    // The hash fills bytes 0 to 31, the flags byte 32 and the big-endian counter bytes 33 to 36,
    // so index 36 is the counter's lowest byte.
    expect(second.authenticatorData[36]).toBe(2);
  });

  it.each<[string, (authenticator: RecordingPasskeyAuthenticator) => Promise<unknown>, PasskeyFailureKind]>([
    ['no passkey for the relying party', (a) => a.getAssertion(request), 'assertionRefused'],
    [
      'a passkey whose key is gone',
      async (a) => {
        // The passkey has to exist before its key is lost; with nothing stored, the search would
        // fail first with assertionRefused.
        await a.createCredential(creation());
        a.loseKeys();
        return a.getAssertion(request);
      },
      'keyPairMissing',
    ],
    ['no ES256 among the algorithms', (a) => a.createCredential(creation([-257])), 'other'],
    [
      'a verification the member does not pass',
      (a) => {
        a.userVerifies = false;
        return a.createCredential(creation());
      },
      'other',
    ],
  ])('refuses %s', async (_, run, kind) => {
    // Each case gets a fresh authenticator, so passkeys and flags set by one case cannot reach the
    // next.
    await expect(run(new RecordingPasskeyAuthenticator())).rejects.toMatchObject({ kind });
  });
});

describe('the browser’s passkeys', () => {
  // Removes the PublicKeyCredential stub, which would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Both calls reject with an error of the given name, because the name is what the authenticator
  // turns into a failure kind.
  const failing = (name: string) => {
    const error = new Error('refused');
    error.name = name;
    return { create: vi.fn().mockRejectedValue(error), get: vi.fn().mockRejectedValue(error) };
  };

  // NotAllowedError takes the refusal kind of the method called: other for a creation,
  // assertionRefused for an assertion. The remaining names give other.
  it.each<[string, string, 'create' | 'get', PasskeyFailureKind]>([
    ['a cancelled creation', 'NotAllowedError', 'create', 'other'],
    ['a creation of an excluded passkey', 'InvalidStateError', 'create', 'other'],
    ['a cancelled or impossible assertion', 'NotAllowedError', 'get', 'assertionRefused'],
    ['another failure of an assertion', 'SecurityError', 'get', 'other'],
  ])('maps %s to "%s"', async (_, name, call, kind) => {
    const container = failing(name);
    const authenticator = new WebPasskeyAuthenticator(() => container as unknown as CredentialsContainer);
    const run =
      call === 'create' ? authenticator.createCredential(creation()) : authenticator.getAssertion(request);
    // One promise is examined twice; its rejection stays readable, so the ceremony runs once.
    await expect(run).rejects.toEqual(expect.objectContaining({ kind }));
    await expect(run).rejects.toBeInstanceOf(PasskeyError);
  });

  it('refuses a creation without ES256 before asking the browser, and has no face biometrics', async () => {
    const container = failing('NotAllowedError');
    const authenticator = new WebPasskeyAuthenticator(() => container as unknown as CredentialsContainer);
    await expect(authenticator.createCredential(creation([-257]))).rejects.toMatchObject({ kind: 'other' });
    // The fake's NotAllowedError would give the kind other as well, so this line is what proves
    // that the browser was not asked.
    expect(container.create).not.toHaveBeenCalled();
    expect(await authenticator.isFaceAvailable()).toBe(false);
  });

  it.each([
    ['no WebAuthn at all', undefined, false],
    ['a platform authenticator', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true }, true],
    ['none', { isUserVerifyingPlatformAuthenticatorAvailable: async () => false }, false],
    [
      'a check that fails',
      { isUserVerifyingPlatformAuthenticatorAvailable: async () => Promise.reject(new Error('no')) },
      false,
    ],
  ])('is supported with %s: %s', async (_, credential, supported) => {
    // With undefined as the stub, typeof gives the same result as in a browser that lacks the
    // global.
    vi.stubGlobal('PublicKeyCredential', credential);
    // An empty object will do, as the support check needs only a container that exists.
    const authenticator = new WebPasskeyAuthenticator(() => ({}) as CredentialsContainer);
    expect(await authenticator.isSupported()).toBe(supported);
  });

  it('asks the browser once however often it is asked, as start-up and the helper both do', async () => {
    const available = vi.fn(async () => true);
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: available });
    const authenticator = new WebPasskeyAuthenticator(() => ({}) as CredentialsContainer);
    // The second call starts before the first has settled, so both must share a pending promise;
    // keeping just the finished result would ask twice.
    expect(await Promise.all([authenticator.isSupported(), authenticator.isSupported()])).toEqual([
      true,
      true,
    ]);
    expect(await authenticator.isSupported()).toBe(true);
    expect(available).toHaveBeenCalledTimes(1);
  });

  it('asks the browser again after a check that failed', async () => {
    // Rejects once and then answers true, which tells a failed check, to be forgotten, from a real
    // answer, to be kept.
    const available = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(true);
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: available });
    const authenticator = new WebPasskeyAuthenticator(() => ({}) as CredentialsContainer);
    // By the time this false arrives, the stored promise has been cleared, so the next call asks
    // afresh.
    expect(await authenticator.isSupported()).toBe(false);
    expect(await authenticator.isSupported()).toBe(true);
    expect(available).toHaveBeenCalledTimes(2);
  });
});
