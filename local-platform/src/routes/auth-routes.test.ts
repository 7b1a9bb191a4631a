// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceLocationInfo, UploadDeviceInfoRequest } from '#/data/models/device/upload-device-info-request';
import { buildServer } from '../server';
import type { TokenPair } from './platform-sessions';

let app: FastifyInstance;
let base: string;
/**
 * A fresh pair for each test, so that using up or ending its tokens in one doesn't affect the
 * next.
 */
let pair: TokenPair;

beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' } });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  app.sessions.reset();
  // Issued after the reset so that it belongs to the new session state, and for the member of the
  // loaded scenario, whose profile the tests read.
  pair = app.sessions.issue(app.platform.data.member._id);
});

// As the app sends them: a JSON content type on every request, also without a body.
const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
  fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('token refresh', () => {
  // Both paths rotate in the same way and differ in the names of the answer's keys. Comparing the
  // key list also fails on an extra key or another order.
  it.each([
    ['/v1/auth/token/refresh/zuvo', ['accessToken', 'refreshToken']],
    ['/v1/auth/token/refresh', ['access_token', 'refresh_token']],
  ])('%s rotates the pair: the new one works, the used refresh token is refused', async (path, keys) => {
    const response = await call('POST', path, { 'refresh-token': pair.refreshToken });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as Record<string, string>;
    expect(Object.keys(answer)).toEqual(keys);
    // The first name in each row is the access token's, used to pick the new token out of the
    // answer.
    const [access] = keys as [string, string];
    expect(
      (await call('GET', '/v1/user/profile', { authorization: `Bearer ${answer[access]}` })).status,
    ).toBe(200);
    // The old refresh token was accepted once above, so the 401 shows that it works a single time.
    expect((await call('POST', path, { 'refresh-token': pair.refreshToken })).status).toBe(401);
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { 'refresh-token': 'a.b.c' }],
  ])('refuses %s with 401', async (_name, headers) => {
    expect((await call('POST', '/v1/auth/token/refresh/zuvo', headers)).status).toBe(401);
  });

  it('ends the refresh token at logout', async () => {
    const response = await call(
      'POST',
      '/v1/auth/user/logout',
      { authorization: `Bearer ${pair.accessToken}`, 'refresh-token': pair.refreshToken },
      { reasonCode: 'manual' },
    );
    expect(response.status).toBe(200);
    // This refresh token was never used before, so the refusal comes from the logout and not from
    // rotation.
    expect(
      (await call('POST', '/v1/auth/token/refresh/zuvo', { 'refresh-token': pair.refreshToken })).status,
    ).toBe(401);
  });
});

describe('member endpoints', () => {
  it('answer the member only with a live access token', async () => {
    // Covers both ways to lack a live token, none at all and one the server didn't issue, on two
    // different member routes.
    expect((await call('GET', '/v1/user/profile')).status).toBe(401);
    expect((await call('GET', '/v1/marketplace/profiles/me', { authorization: 'Bearer x.y.z' })).status).toBe(
      401,
    );
    const profile = await call('GET', '/v1/marketplace/profiles/me', {
      authorization: `Bearer ${pair.accessToken}`,
    });
    expect(await profile.json()).toMatchObject({ name: 'Alex Tan', zuvoId: app.platform.data.member.zuvoId });
  });

  it('update the member from the listed keys only, and refuse a key not among them', async () => {
    const auth = { authorization: `Bearer ${pair.accessToken}` };
    // The name alone would be accepted, as the next request shows; the email next to it makes the
    // whole request fail.
    const refused = await call('PUT', '/v1/user/profile', auth, {
      name: 'Alex T.',
      email: 'other@example.com',
    });
    expect(refused.status).toBe(400);
    const response = await call('PUT', '/v1/user/profile', auth, { name: 'Alex T.', isPR: '1' });
    // The flag is sent as the text "1" and answered as true. The email is checked to show that the
    // refused request left it alone.
    expect(await response.json()).toMatchObject({
      name: 'Alex T.',
      isPR: true,
      email: 'alex.tan@example.com',
    });
  });

  it('record device registrations and forget them with the scenario', async () => {
    // Built with the app's own request class, so the server is tested with the shape the app
    // really sends.
    const ping = new UploadDeviceInfoRequest({
      firebaseId: null,
      regId: null,
      name: 'Pixel',
      model: 'Pixel 8',
      version: '14',
      loggedIn: true,
      loc: new DeviceLocationInfo('Point', [103.8, 1.3], 'SG'),
      bearerToken: null,
    }).toJson();
    // Sent without an authorization header: a device can register before anyone has signed in.
    expect((await call('POST', '/v1/config/device/ping', {}, ping)).status).toBe(200);
    expect(app.sessions.devicePings).toEqual([ping]);
    // Loading a scenario by name clears the registrations, even when it is the default one again.
    await call('POST', '/__test/scenario', {}, { name: 'default' });
    expect(app.sessions.devicePings).toEqual([]);
  });
});
