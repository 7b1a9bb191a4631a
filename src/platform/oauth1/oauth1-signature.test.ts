/*
 * Checks the signing chain from percent-encoding through the base string and the HMAC to the
 * finished header, against known results and by reading the header back. Nonce and timestamp are
 * passed in wherever a signature is compared, because fresh ones would change it on every run.
 */
import { describe, expect, it } from 'vitest';
import {
  hmacSha1Signature,
  oauthAuthorizationHeader,
  parseOAuthHeader,
  percentEncode,
  signatureBaseString,
  signedOAuthParameters,
} from './oauth1-signature';

// The published examples' client and token credentials.
const CONSUMER = { consumerKey: 'dpf43f3p2l4k3l03', consumerSecret: 'kd94hf93k423kf44' };
const TOKEN = { token: 'nnch734d00sl2jdk', tokenSecret: 'pfkkdhi9sl3r4s00' };
/**
 * The query is part of what is signed: both of its parameters are sorted in with the protocol's
 * own.
 */
const PHOTOS = 'http://photos.example.net/photos?file=vacation.jpg&size=original';

const signatureOf = async (input: Parameters<typeof signedOAuthParameters>[0]) =>
  new Map(await signedOAuthParameters(input)).get('oauth_signature');

describe('OAuth 1.0a signatures', () => {
  // An undefined version leaves oauth_version out of the signed parameters altogether, which gives
  // a different signature from sending "1.0".
  it.each([
    {
      example: 'RFC 5849, section 1.2',
      nonce: 'chapoH',
      timestamp: '137131202',
      version: undefined,
      signature: 'MdpQcU8iPSUjWoN/UDMsK2sui9I=',
    },
    {
      example: 'OAuth Core 1.0, appendix A',
      nonce: 'kllo9940pd9333jh',
      timestamp: '1191242096',
      version: '1.0',
      signature: 'tR3+Ty81lMeYAr/Fid0kMTYa/WM=',
    },
  ])('signs the photo request of $example', async ({ nonce, timestamp, version, signature }) => {
    expect(
      await signatureOf({ method: 'GET', url: PHOTOS, ...CONSUMER, ...TOKEN, nonce, timestamp, version }),
    ).toBe(signature);
  });

  it('normalises the parameters as RFC 5849 section 3.4.1 shows', () => {
    // The query value "%3D%253D" is decoded to "=%3D", encoded back to "%3D%253D", then encoded
    // again with the whole string to "%253D%25253D". Sorting uses the encoded names, so "c%40"
    // comes before "c2", and the two a3 entries are ordered by value, "2%20q" before "a".
    const base = signatureBaseString(
      'post',
      'http://EXAMPLE.COM:80/request?b5=%3D%253D&a3=a&c%40=&a2=r%20b',
      [
        ['oauth_consumer_key', '9djdj82h48djs9d2'],
        ['oauth_token', 'kkk9d7dh3k39sjv7'],
        ['oauth_signature_method', 'HMAC-SHA1'],
        ['oauth_timestamp', '137131201'],
        ['oauth_nonce', '7d8f3e4a'],
        ['c2', ''],
        ['a3', '2 q'],
      ],
    );
    expect(base).toBe(
      'POST&http%3A%2F%2Fexample.com%2Frequest&a2%3Dr%2520b%26a3%3D2%2520q%26a3%3Da%26b5%3D%253D%25253D%26c%2540%3D%26c2%3D%26oauth_consumer_key%3D9djdj82h48djs9d2%26oauth_nonce%3D7d8f3e4a%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D137131201%26oauth_token%3Dkkk9d7dh3k39sjv7',
    );
  });

  // The second row holds the five characters encodeURIComponent leaves alone and the signature
  // needs encoded.
  it.each([
    ['Ladies + Gentlemen', 'Ladies%20%2B%20Gentlemen'],
    ["An encoded string!*'()", 'An%20encoded%20string%21%2A%27%28%29'],
    ['-._~', '-._~'],
    ['☃', '%E2%98%83'],
  ])('encodes %j as %j', (raw, encoded) => {
    expect(percentEncode(raw)).toBe(encoded);
  });

  it('keys the HMAC with the secrets encoded, an absent token secret as empty', async () => {
    // Both calls use the key "a%26b&"; the call below uses "a&b".
    expect(await hmacSha1Signature('base', 'a&b')).toBe(await hmacSha1Signature('base', 'a&b', ''));
    expect(await hmacSha1Signature('base', 'a&b')).not.toBe(await hmacSha1Signature('base', 'a', 'b'));
  });

  it('writes a header that reads back into the signed parameters, extras included', async () => {
    const input = {
      method: 'POST',
      url: 'https://connect.example/oauth-service/oauth/request_token',
      ...CONSUMER,
      extra: { oauth_callback: 'https://api.example/v1/health-record/' },
      nonce: 'n',
      timestamp: '1',
    };
    const header = await oauthAuthorizationHeader(input);
    // The header keeps the order in which parameters were added; only the base string sorts them.
    expect(header.startsWith('OAuth oauth_consumer_key="dpf43f3p2l4k3l03", ')).toBe(true);
    const parsed = parseOAuthHeader(header);
    expect(parsed?.get('oauth_callback')).toBe('https://api.example/v1/health-record/');
    // Signing the same input again must give the same value after the header's encoding is undone.
    expect(parsed?.get('oauth_signature')).toBe(await signatureOf(input));
    expect(parsed?.has('oauth_token')).toBe(false);
    expect(parseOAuthHeader('Bearer x')).toBeNull();
  });
});
