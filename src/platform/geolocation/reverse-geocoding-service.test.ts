// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { ReverseGeocodingService } from './reverse-geocoding-service';

let server: LoopbackServer;
/**
 * The server reads this at each request, so a test can replace it after the server has started.
 */
let answer: { status: number; body: unknown };

beforeEach(async () => {
  answer = { status: 200, body: { countryCode: 'SG', city: 'Singapore' } };
  server = await startLoopbackServer((_, response) => sendJson(response, answer.status, answer.body));
});

afterEach(() => server.close());

describe('ReverseGeocodingService', () => {
  it('asks "/<latitude>,<longitude>?geoit=json" and reads the country code', async () => {
    const service = new ReverseGeocodingService(server.url);
    expect((await service.lookUp(1.3521, 103.8198))?.countryCode).toBe('SG');
    // The pair is encoded as one path segment, which turns the comma into %2C. Comparing the whole
    // list also shows that just one request was sent.
    expect(server.requests).toEqual([{ method: 'GET', url: '/1.3521%2C103.8198?geoit=json' }]);
  });

  // The first body does hold a code, so there the status 500 alone decides. The first and last
  // cases give no address at all, while the middle one gives an address without a code; the `?.`
  // below covers both.
  it.each([
    ['a failed answer', { status: 500, body: { countryCode: 'SG' } }],
    ['an answer without a code', { status: 200, body: { city: 'Nowhere' } }],
    ['an answer that is no object', { status: 200, body: ['SG'] }],
  ])('gives no code for %s', async (_, reply) => {
    answer = reply;
    expect((await new ReverseGeocodingService(server.url).lookUp(1, 2))?.countryCode).toBeUndefined();
  });

  it.each([[''], ['http://geo.example'], ['not a url']])(
    'sends nothing with the setting %j',
    async (setting) => {
      const service = new ReverseGeocodingService(setting);
      expect(service.isConfigured).toBe(false);
      expect(await service.lookUp(1, 2)).toBeUndefined();
      expect(server.requests).toEqual([]);
    },
  );
});
