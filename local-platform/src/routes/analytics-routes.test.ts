// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_MEMBER_ID } from '../scenarios/default-scenario';
import { buildServer } from '../server';

/**
 * One server is started for the whole file, and the tests talk to it over real HTTP.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' } });
  // Port 0 lets the system pick a free port, so the address must be taken from what listen
  // returns.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // The server keeps its trackings between tests, and the tests compare the whole list, so it has
  // to be empty at the start.
  expect((await fetch(`${base}/__test/consumer-trackings`, { method: 'DELETE' })).status).toBe(204);
});

const track = (body: unknown, authorization?: string) =>
  fetch(`${base}/v1/consumer-settings/consumer-trackings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

const received = async () =>
  ((await (await fetch(`${base}/__test/consumer-trackings`)).json()) as { trackings: unknown[] }).trackings;

describe('consumer tracking', () => {
  it('records each screen with its body and the member of a token the stand-in signed', async () => {
    const { accessToken } = app.sessions.issue(DEFAULT_MEMBER_ID);
    expect((await track({ screen: 'HOME_SCREEN' }, `Bearer ${accessToken}`)).status).toBe(201);
    expect((await track({ screen: 'MAINTENANCE' }, 'Bearer not-signed-here')).status).toBe(201);
    expect(await received()).toEqual([
      { screen: 'HOME_SCREEN', body: { screen: 'HOME_SCREEN' }, memberId: DEFAULT_MEMBER_ID },
      { screen: 'MAINTENANCE', body: { screen: 'MAINTENANCE' }, memberId: null },
    ]);
  });

  // The two 400 rows carry a bearer token on purpose: with a valid body even an unsigned token
  // gets 201, as the test above shows, so the refusal can only come from the body.
  it.each([
    ['without a bearer token', { screen: 'HOME_SCREEN' }, undefined, 401],
    ['without a screen', { page: 'HOME_SCREEN' }, 'Bearer x', 400],
    ['with an empty screen', { screen: '' }, 'Bearer x', 400],
  ])('refuses a request %s and records nothing', async (_, body, authorization, status) => {
    expect((await track(body, authorization)).status).toBe(status);
    expect(await received()).toEqual([]);
  });
});
