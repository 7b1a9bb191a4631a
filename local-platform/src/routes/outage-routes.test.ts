// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

let app: FastifyInstance;
let base: string;

// Listens on a real socket, since the cut mode destroys the connection; port 0 lets the system
// pick a free one, and `base` holds the resulting address.
beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' } });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const APP = 'http://127.0.0.1:4173';
/**
 * The request-method header is what makes an OPTIONS call a CORS preflight.
 */
const settings = (method = 'GET') =>
  fetch(`${base}/v1/config/settings`, {
    method,
    headers: { origin: APP, 'access-control-request-method': 'GET' },
  });

describe('the outage switch', () => {
  it.each([
    ['server-error', 500, '{"message":"Internal error"}'],
    ['bad-json', 200, '{"data": ['],
  ])(
    '%s: every API request answers %i with %s, readable by the app, until it is off',
    async (mode, status, body) => {
      expect((await post('/__test/outage', { mode })).status).toBe(200);
      const answer = await settings();
      expect([answer.status, await answer.text()]).toEqual([status, body]);
      expect(answer.headers.get('access-control-allow-origin')).toBe(APP);
      // The switch lets OPTIONS through during an outage: a browser whose preflight failed would
      // not send the request, and the app would never see the chosen failure.
      expect((await settings('OPTIONS')).status).toBe(204);
      await post('/__test/outage', { mode: 'off' });
      expect((await settings()).status).toBe(200);
    },
  );

  // The switch hijacks the reply and destroys the socket, so `fetch` rejects instead of returning
  // a status. The scenario route lies outside `/v1/` and stays reachable.
  it('cut: the connection closes without an answer; loading a scenario ends the outage', async () => {
    await post('/__test/outage', { mode: 'cut' });
    await expect(settings()).rejects.toThrow();
    expect((await post('/__test/scenario', { name: 'default' })).status).toBe(200);
    expect((await settings()).status).toBe(200);
  });

  it('refuses a mode it does not know', async () => {
    // The body schema rejects the unknown mode before the handler can set it.
    expect((await post('/__test/outage', { mode: 'sometimes' })).status).toBe(400);
  });
});
