// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { buildServer } from '../server';

/**
 * The same values configure the server and are sent by the tests, so a sign-in or code check can
 * succeed.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
const API_KEY = 'test-key';
let app: FastifyInstance;
let base: string;
/**
 * Renewed before each test and read when a request is sent, so call always uses the latest one.
 */
let token: string;

beforeAll(async () => {
  app = await buildServer({ credentials, apiKey: API_KEY });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// Loads the default scenario first and issues the token second, because the token is made for the
// member of the loaded data.
beforeEach(async () => {
  await call('POST', '/__test/scenario', { body: { name: 'default' } });
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
});

/**
 * Sends a request with neither member token nor client key unless asked, so a test can show what a
 * route does without them.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; auth?: boolean; key?: boolean } = {},
) {
  // Sent from the app's page, as the browser does.
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    origin: 'http://127.0.0.1:4173',
  };
  if (options.auth) headers.authorization = `Bearer ${token}`;
  if (options.key) headers['x-api-key'] = API_KEY;
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because a 204 has no body, on which a direct JSON parse would throw.
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
  };
}

const email = 'alex.tan@example.com';

describe('sign-in', () => {
  it('signs the member in by e-mail with the password setting, in both token forms', async () => {
    // A wrong password is tried first and must give a 400 with a message that does not tell which
    // of the two fields was wrong.
    const wrong = await call('POST', '/v1/auth/user/signin/email', { body: { email, password: 'nope' } });
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'The e-mail address or password is incorrect' },
    });
    const { status, body } = await call('POST', '/v1/auth/user/signin/email', {
      body: { email, password: credentials.password },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ data: { _id: app.platform.data.member._id, email }, action: 'login' });
    const zuvo = body?.zuvoToken as { accessToken: string };
    // Shows that the token in the answer is really known to the sessions and belongs to this
    // member.
    expect(app.sessions.memberOfAccessToken(zuvo.accessToken)).toBe(app.platform.data.member._id);
  });

  it('in the "expired-code" scenario answers "0001" for the first verified code, then resets', async () => {
    await call('POST', '/__test/scenario', { body: { name: 'expired-code' } });
    // Verifies a fresh code on each call, so the second try does not fail merely because its token
    // was already used.
    const reset = async () => {
      const verify = await call('POST', '/v1/auth/user/verify-otp', {
        body: { userUniqueId: email, otp: credentials.otp, otpType: 'RESET_PASSWORD' },
      });
      const body = { userUniqueId: email, ssToken: verify.body?.ssToken, password: 'New#Pass1' };
      return call('PUT', '/v1/auth/user/reset-password', { body });
    };
    // The code was verified correctly, so this failure comes from the scenario alone; the error
    // code sits inside data.
    expect(await reset()).toMatchObject({ status: 400, body: { data: { errorCode: '0001' } } });
    expect(await reset()).toMatchObject({ status: 200 });
    // A new load of the scenario lets its first code expire again.
    await call('POST', '/__test/scenario', { body: { name: 'expired-code' } });
    expect((await reset()).status).toBe(400);
  });

  it('resets the password with a verified one-time code, used once', async () => {
    const verify = await call('POST', '/v1/auth/user/verify-otp', {
      body: { userUniqueId: email, otp: credentials.otp, otpType: 'RESET_PASSWORD' },
    });
    const ssToken = verify.body?.ssToken;
    expect(verify.body?.isValidOTP).toBe(true);
    // One body for both requests below: the first uses the token up, so the repeat is refused with
    // a 400 although nothing in it changed.
    const reset = { userUniqueId: email, ssToken, password: 'New#Pass1' };
    expect((await call('PUT', '/v1/auth/user/reset-password', { body: reset })).status).toBe(200);
    expect((await call('PUT', '/v1/auth/user/reset-password', { body: reset })).status).toBe(400);
    // The new password has to work afterwards, which proves the reset changed what sign-in
    // compares.
    const signIn = await call('POST', '/v1/auth/user/signin/email', {
      body: { email, password: 'New#Pass1' },
    });
    expect(signIn.status).toBe(200);
    // A wrong code is reported in the body through isValidOTP, with no token to reset with.
    expect(
      (await call('POST', '/v1/auth/user/verify-otp', { body: { userUniqueId: email, otp: '000000' } })).body,
    ).toEqual({
      isValidOTP: false,
      ssToken: null,
    });
  });

  it.each([
    ['GET', '/v1/user/profile/exists?email=alex.tan%40example.com'],
    ['POST', '/v1/auth/captcha/verify'],
    ['GET', '/v1/config/feature/zuvo-app/zuvo-token'],
    ['GET', '/v1/location/address?postalCode=308433'],
    ['GET', '/v1/auth/biometrics/authenticate/generate-options?deviceId=d1'],
  ])('%s %s needs the client key', async (method, path) => {
    // A GET must go without a body, since fetch rejects one.
    const body = method === 'POST' ? { token: 't', platform: 'android' } : undefined;
    // The same request is sent twice and differs only in the key, so the 403 can be put down to
    // its absence.
    expect((await call(method, path, { body })).status).toBe(403);
    expect((await call(method, path, { key: true, body })).status).toBe(200);
  });
});

describe('member data', () => {
  // Each row gives a path and the part of the answer that matters. The totals rest on the default
  // scenario's data, so adding a notification, event or perk there changes the numbers here. The
  // encoded %5B%5D is "[]", the form in which list parameters are sent.
  it.each([
    ['/v1/notification/all?pageIndex=1&pageSize=2', { total: 8, pageSize: 2, pageIndex: 1 }],
    ['/v1/notification/unread-count', { totalUnread: 2 }],
    ['/v1/consumer-settings/homescreens/memberships?patientId=p1', { status: 'success' }],
    ['/v1/consumer-settings/health-record/foods', { status: 'success' }],
    ['/v1/marketplace/patients?pageIndex=1&pageSize=1&isMainMemberOnly=true', { total: 1 }],
    [
      '/v1/marketplace/catalogs/programs?pageIndex=1&pageSize=10&ids%5B%5D=prog-sleep',
      { data: [expect.objectContaining({ id: 'prog-sleep' })] },
    ],
    ['/v1/user/encrypted', { encryptionKey: expect.any(String) }],
    ['/v1/membership/membership-consumers?statuses%5B%5D=active&pageIndex=1&pageSize=20', { total: 1 }],
    ['/v1/program/programs/my-progresses', { status: 'success' }],
    ['/v1/event/events?pageIndex=1&pageSize=2', { total: 3, pageSize: 2 }],
    ['/v1/content-service/perks?pageIndex=1&pageSize=5', { total: 2 }],
    [
      '/v1/analytics-service/ai-concierges/prompts?diagnoses=E78.5',
      { data: [expect.objectContaining({ sectionName: expect.any(String) })] },
    ],
  ])('answers GET %s for the member only', async (path, body) => {
    // The refusal is checked first with the same path, so a route that lost its member check fails
    // here.
    expect((await call('GET', path)).status).toBe(401);
    expect(await call('GET', path, { auth: true })).toMatchObject({ status: 200, body });
  });

  it('answers the configuration and home layout without a member', async () => {
    for (const path of [
      '/v1/config/settings/app-versions',
      '/v1/consumer-settings/homescreens',
      '/v1/marketplace/configs/homescreen/notices?countryCode=SG',
    ]) {
      // The path is passed as the message, so a failure inside the loop names the route.
      expect((await call('GET', path)).status, path).toBe(200);
    }
  });

  it('creates, updates and deletes a family member', async () => {
    // A complete patient as the form sends it; the server adds the id.
    const leo = {
      fullName: 'Leo Tan',
      passport: null,
      countryCode: 'SG',
      gender: 'male',
      dateOfBirth: '2018-04-02',
      relationship: 'child',
      isMyself: false,
    };
    const created = await call('POST', '/v1/marketplace/patients', { auth: true, body: leo });
    expect(created.status).toBe(201);
    const id = String(created.body?.id);
    // The PUT sends the whole patient again with one field changed.
    const renamed = { ...leo, fullName: 'Leo T.' };
    expect((await call('PUT', `/v1/marketplace/patients/${id}`, { auth: true, body: renamed })).status).toBe(
      204,
    );
    // Looks into the platform's data because the PUT answers 204 without a body.
    expect(app.platform.data.patients.find((patient) => patient.id === id)?.fullName).toBe('Leo T.');
    expect((await call('DELETE', `/v1/marketplace/patients/${id}`, { auth: true })).status).toBe(204);
    // The second delete finds nothing, which proves that the first one removed the entry.
    expect((await call('DELETE', `/v1/marketplace/patients/${id}`, { auth: true })).status).toBe(404);
  });

  it('marks a notification read', async () => {
    // Relies on the first notification of the scenario being unread: the count is 2 before and
    // must be 1 after.
    const id = String(app.platform.data.notifications[0]?._id);
    expect((await call('PUT', `/v1/notification/${id}/read`, { auth: true })).body).toMatchObject({
      read: true,
    });
    expect((await call('GET', '/v1/notification/unread-count', { auth: true })).body).toEqual({
      totalUnread: 1,
    });
  });

  it('hands out an upload form whose storage takes the file and serves it back', async () => {
    // Walks the whole upload path: form, storage, check and download.
    const form = await call('POST', '/v1/partner/media/generate-upload-url', {
      auth: true,
      body: new UploadFileRequest({
        fileName: 'a.txt',
        contentType: 'text/plain',
        subFolder: 'claims',
        contentLength: 2,
      }).toJson(),
    });
    const { signedUrl, fields } = form.body as { signedUrl: string; fields: Record<string, string> };
    const data = new FormData();
    // The fields are added before the file, as the storage expects the file last.
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    data.append('file', new Blob(['hi']));
    // Sent without a member token: the form's own fields are what the storage reads.
    expect((await fetch(signedUrl, { method: 'POST', body: data })).status).toBe(204);
    expect(
      // The media id is the key without its folder.
      (
        await call('POST', `/v1/partner/media/${(fields.Key ?? '').replace('claims/', '')}/check`, {
          auth: true,
        })
      ).body,
    ).toEqual({
      status: 'uploaded',
    });
    // The storage address needs the full key, folder included, unlike the check above.
    expect(await (await fetch(`${base}/storage/${fields.Key}`)).text()).toBe('hi');
  });
});
