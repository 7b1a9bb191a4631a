/*
 * Checks the passkey records from both ends: the options that are read before a ceremony and the
 * bodies that are sent after it. The option tests start from a minimal valid input and change one
 * part at a time, to show which gaps are filled with defaults and which fail the read. The
 * ceremony tests pass small byte arrays to the `of` factories and compare the encoded result.
 * Several compare the serialised text or the key list instead of the object, because object
 * equality ignores the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '#/data/json/json-reader';
import { ClientDataJSON } from '#/platform/passkey/client-data-json';
import { AuthenticateExtension, BiometricAuthenticateOption, BiometricOption } from './biometric-option';
import { BiometricVerifyAuthenticateOption, BiometricVerifyOption } from './biometric-verify-option';
import { AuthenticatorTransport } from './credential-descriptor';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The smallest input that can be read. `extra` is spread last, so it can add a key or replace one,
 * as `challenge: null` does below. The user id encodes the sixteen bytes 1 to 16.
 */
const creation = (extra: Record<string, unknown> = {}) => ({
  rp: { id: 'localhost', name: 'Telmora Zidorar' },
  user: { id: 'AQIDBAUGBwgJCgsMDQ4PEA', displayName: 'Jamie Lim', name: 'jamie@example.com' },
  challenge: 'Y2hhbGxlbmdl',
  ...extra,
});

describe('creation options', () => {
  it('reads absent lists as empty, the timeout truncated, and pads ids before decoding', () => {
    const options = BiometricOption.fromJson(creation({ timeout: 60000.9 }));
    // The id has 22 characters and no padding, yet has to decode to all sixteen bytes.
    expect(options.user.id).toEqual(new Uint8Array(Array.from({ length: 16 }, (_, i) => i + 1)));
    expect(options).toMatchObject({
      pubKeyCredParams: [],
      excludeCredentials: [],
      attestation: '',
      timeout: 60000,
    });
    expect(options.publicKeyAlgorithm).toBe(0);
  });

  // "AQI=" gives the bytes 1 and 2. "+/8" and "-_8" are the same bits in two alphabets, so both
  // must give fb ff.
  it.each([
    ['a padded id', 'AQI=', bytes(1, 2)],
    ['the standard alphabet', '+/8', bytes(0xfb, 0xff)],
    ['the url alphabet', '-_8', bytes(0xfb, 0xff)],
  ])('reads a descriptor with %s', (_, id, expected) => {
    const options = BiometricOption.fromJson(creation({ excludeCredentials: [{ type: 'public-key', id }] }));
    expect(options.excludeCredentials[0]?.id).toEqual(expected);
  });

  it('takes any descriptor type as "public-key" and an unknown transport as "internal"', () => {
    // The type "password" is accepted here, whereas `pubKeyCredParams` rejects a foreign type. Of
    // the transports, "usb" is known and kept, and "hybrid" isn't in the enum, so it falls back to
    // "internal".
    const options = BiometricOption.fromJson(
      creation({ excludeCredentials: [{ type: 'password', id: 'AQI', transports: ['usb', 'hybrid'] }] }),
    );
    expect(options.excludeCredentials[0]?.toJson()).toEqual({
      type: 'public-key',
      id: 'AQI',
      transports: [AuthenticatorTransport.usb, AuthenticatorTransport.internal],
    });
  });

  // Each row spoils one part of a valid input. The fraction -7.5 fails for an algorithm although a
  // fractional timeout is merely cut.
  it.each([
    ['an algorithm of another type', { pubKeyCredParams: [{ type: 'secret', alg: -7 }] }],
    ['an algorithm that is no whole number', { pubKeyCredParams: [{ type: 'public-key', alg: -7.5 }] }],
    ['no challenge', { challenge: null }],
    ['a user id that is no base64', { user: { id: '!!', displayName: 'J', name: 'j' } }],
  ])('fails to read options with %s', (_, extra) => {
    expect(() => BiometricOption.fromJson(creation(extra))).toThrow(JsonReadError);
  });

  it('writes every key in order, nulls included', () => {
    const options = BiometricOption.fromJson(
      creation({ pubKeyCredParams: [{ type: 'public-key', alg: -7 }], excludeCredentials: [{ id: 'AQI' }] }),
    );
    // The text is compared so that key order counts. The excluded credential came without type or
    // transports and is written with "public-key" and null.
    expect(JSON.stringify(options.toJson())).toBe(
      '{"rp":{"id":"localhost","name":"Telmora Zidorar"},' +
        '"user":{"id":"AQIDBAUGBwgJCgsMDQ4PEA","displayName":"Jamie Lim","name":"jamie@example.com"},' +
        '"challenge":"Y2hhbGxlbmdl","pubKeyCredParams":[{"type":"public-key","alg":-7}],"timeout":0,' +
        '"excludeCredentials":[{"type":"public-key","id":"AQI","transports":null}],"attestation":""}',
    );
    expect(options.publicKeyAlgorithm).toBe(-7);
  });
});

describe('request options', () => {
  it.each([
    ['no extensions', {}, null],
    [
      'extensions without their flags',
      { extensions: { appid: 'https://app' } },
      new AuthenticateExtension('https://app'),
    ],
    [
      'extensions with both flags',
      { extensions: { appid: 'a', credProps: true, hmacCreateSecret: true } },
      new AuthenticateExtension('a', true, true),
    ],
  ])('reads %s', (_, extra, extensions) => {
    const options = BiometricAuthenticateOption.fromJson({
      userVerification: 'required',
      challenge: 'c',
      ...extra,
    });
    expect(options).toMatchObject({ rpId: '', timeout: 0, allowCredentials: [], extensions });
  });

  it('needs the extensions’ appid and the user verification', () => {
    // An empty `extensions` object counts as present, so its missing `appid` fails the read;
    // leaving out the whole object would not.
    expect(() =>
      BiometricAuthenticateOption.fromJson({ userVerification: 'required', challenge: 'c', extensions: {} }),
    ).toThrow(JsonReadError);
    expect(() => BiometricAuthenticateOption.fromJson({ challenge: 'c' })).toThrow(JsonReadError);
  });
});

describe('what a ceremony sends', () => {
  const clientData = new ClientDataJSON('Y2hhbGxlbmdl', 'webauthn.create', 'android:apk-key-hash:abc');

  it('builds the client data with exactly four keys in order, no spaces', () => {
    // The exact text matters because its bytes are what gets encoded and sent; another order or an
    // added space would change them.
    expect(clientData.serialise()).toBe(
      '{"challenge":"Y2hhbGxlbmdl","type":"webauthn.create","origin":"android:apk-key-hash:abc","crossOrigin":false}',
    );
  });

  it('writes a registration: padded client data, unpadded bytes, the attestation again as the key', () => {
    const option = BiometricVerifyOption.of({
      credentialId: bytes(1, 2, 3, 4),
      clientDataJSON: clientData.bytes(),
      attestationObject: bytes(0xa3, 0x63),
      publicKeyAlgorithm: -7,
    });
    const json = option.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'rawId',
      'type',
      'authenticatorAttachment',
      'response',
      'clientExtensionResults',
    ]);
    expect(json).toMatchObject({
      id: 'AQIDBA',
      rawId: 'AQIDBA',
      type: 'public-key',
      authenticatorAttachment: '',
    });
    const response = json.response as Record<string, unknown>;
    expect(Object.keys(response)).toEqual([
      'clientDataJSON',
      'attestationObject',
      'authenticatorData',
      'publicKeyAlgorithm',
      'publicKey',
    ]);
    // The sample text has 109 characters, one more than a multiple of three, so its encoding ends
    // in "==". A sample whose length divides by three would have no padding, and this check would
    // fail.
    expect(response.clientDataJSON).toMatch(/=$/);
    // `atob` knows only the standard alphabet, so the two url characters are swapped back first.
    expect(atob(String(response.clientDataJSON).replace(/-/g, '+').replace(/_/g, '/'))).toBe(
      clientData.serialise(),
    );
    // The bytes a3 63 encode to "o2M", which must appear both as the attestation and as the key.
    expect(response).toMatchObject({
      attestationObject: 'o2M',
      authenticatorData: '',
      publicKeyAlgorithm: -7,
      publicKey: 'o2M',
    });
    expect(json.clientExtensionResults).toEqual({ credProps: { rk: true } });
  });

  it.each([
    [
      'signing in',
      'signIn' as const,
      null,
      { appid: true, credProps: { rk: false }, hmacCreateSecret: false },
    ],
    [
      'switching off, with the options’ extensions',
      'disable' as const,
      '',
      { appid: true, credProps: { rk: true }, hmacCreateSecret: true },
    ],
  ])('writes an assertion for %s', (_, purpose, attachment, results) => {
    // Only the switching-off row passes extensions, so the sign-in row also covers the null case,
    // in which both flags turn false.
    const extensions = purpose === 'disable' ? new AuthenticateExtension('a', true, true) : null;
    const json = BiometricVerifyAuthenticateOption.of(
      {
        credentialId: bytes(9),
        clientDataJSON: bytes(0x7b, 0x7d),
        authenticatorData: bytes(1, 2),
        signature: bytes(0x30),
        userHandle: purpose === 'signIn' ? bytes(7) : null,
      },
      extensions,
      purpose,
    ).toJson();
    // Single bytes make the encoding easy to follow: 9 is "CQ", 7 is "Bw" and 30 hex is "MA". The
    // client data "{}" keeps its padding as "e30=". The outer `hmacCreateSecret` stays false even
    // in the row where the nested one is true.
    expect(JSON.stringify(json)).toBe(
      `{"id":"CQ","rawId":"CQ","authenticatorAttachment":${JSON.stringify(attachment)},"type":"public-key",` +
        `"response":{"clientDataJSON":"e30=","authenticatorData":"AQI","userHandle":${purpose === 'signIn' ? '"Bw"' : 'null'},"signature":"MA"},` +
        `"hmacCreateSecret":false,"clientExtensionResults":${JSON.stringify(results)}}`,
    );
  });
});
