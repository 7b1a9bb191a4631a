// @vitest-environment node
import 'fake-indexeddb/auto';
import { isAxiosError } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerDownException, UnknownException } from '#/data/errors/dio-error-provider';
import { JsonReadError } from '#/data/json/json-reader';
import { NetLoggerHelper } from '#/data/network-log/net-logger-helper';
import type { DeviceInfo } from '#/platform/device/device-info-source';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { handleDioError } from './error/dio-error-handle';
import type { HttpClients } from './http-clients';
import { HTTP_CLIENTS } from './remote-module';
import { pathOf, type QueryMap, UnsafeUrlError } from './request-url';
import { callService, Result, type ServiceRequest } from './service-call';
import { loopbackFastify } from './testing/loopback-fastify';
import { jwt, type SessionKit, startSessionKit } from './testing/session-test-kit';
import type { ZuvoDio } from './zuvo-dio';

/**
 * One request as the server saw it. Node gives header names in lower case, so the tests look them
 * up that way whatever case the client used.
 */
interface Received {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

let server: FastifyInstance;
let origin: string;
/**
 * Shared by the server hook and all tests. It is emptied in place before each test, because the
 * hook keeps pushing to this same array.
 */
const received: Received[] = [];
/**
 * Goes up with each counted answer and is not reset between tests. Tests therefore compare answers
 * with each other, not with fixed numbers: an equal n means a stored answer, a different n means
 * the server was asked again.
 */
let counter = 0;

beforeAll(async () => {
  server = loopbackFastify();
  // Runs before the route handlers, so requests answered with 503 or 500 are recorded too. The raw
  // URL keeps the query and its encoding exactly as sent, which the URL tests rely on.
  server.addHook('onRequest', async (request) => {
    received.push({ method: request.method, url: request.raw.url ?? '', headers: { ...request.headers } });
  });
  server.get('/v1/counted', async () => ({ n: counter++ }));
  server.get('/v1/counted-list', async () => [{ n: counter++ }]);
  server.get('/v1/counted-created', async (_request, reply) => reply.code(201).send({ n: counter++ }));
  server.get('/v1/counted-text', async (_request, reply) => reply.type('text/plain').send(`n=${counter++}`));
  // This route and the two 503 and 500 routes below vary one half of the maintenance condition at
  // a time: right status and message, right status with another message, and right message with
  // another status.
  server.get('/v1/maintenance', async (_request, reply) =>
    reply.code(503).send({ message: 'SERVICE_UNDER_MAINTENANCE' }),
  );
  server.get('/v1/busy', async (_request, reply) => reply.code(503).send({ message: 'Busy' }));
  server.get('/v1/maintenance-500', async (_request, reply) =>
    reply.code(500).send({ message: 'SERVICE_UNDER_MAINTENANCE' }),
  );
  server.get('/v1/empty', async (_request, reply) => reply.type('application/json').send(''));
  server.get('/v1/array', async () => [1, 2]);
  server.get('/v1/text', async (_request, reply) => reply.type('text/plain').send('plain words'));
  // Answers whatever no route above matches, so a test can use a new path without registering it.
  // Fastify prefers an exact route to the wildcard, so the counted routes still win.
  server.all('/*', async (request) => ({ ok: true, method: request.method }));
  // Port 0 lets the system pick a free port, so the origin is known only from here on; the kit's
  // base URL is built from it in beforeEach.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

let kit: SessionKit;
let clients: HttpClients;

beforeEach(async () => {
  received.length = 0;
  // The log is a static object that outlives the kit, so without this the events of one test would
  // show up in the next.
  NetLoggerHelper.shared.clear();
  kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
  // Taken from the new kit each time: a client held over from an earlier test would still use that
  // test's preferences, clock and cache.
  clients = kit.locator.find(HTTP_CLIENTS);
  // IndexedDB outlives a test; each starts with an empty cache.
  await kit.cache.clear();
  // Awaited so that tests start with the device already read; a test that needs another device, or
  // an unread one, replaces the source itself.
  await DeviceInfoUtil.setup(
    new RecordingDeviceInfoSource({ model: 'Pixel 8', deviceName: 'shiba', osVersion: '14', sdkLevel: 34 }),
  );
});

/**
 * Asks for the raw result, which gives the data and the response together and does not require the
 * body to be a record or a list.
 */
const send = (client: ZuvoDio, request: ServiceRequest) => callService(client, request, Result.raw());
/**
 * Holds only once a request has arrived; after an empty log the "!" would hide an undefined. Read
 * it before sending the next request, since it gives the newest one.
 */
const last = () => received[received.length - 1]!;

/**
 * Signs in by writing the stored values directly, with no login request, so the received list
 * stays untouched. The member id in "user" is also what keeps one member's cached answers apart
 * from another's.
 */
function signIn(token = jwt(600)): string {
  kit.preferences.setString('KcToken', token);
  kit.preferences.setString('KcRefreshToken', jwt(3600));
  kit.preferences.setString('user', JSON.stringify({ _id: 'member-1' }));
  return token;
}

describe('app headers', () => {
  const APP_HEADERS = [
    'origin-app',
    'platform',
    'os-version',
    'device',
    'device-name',
    'version',
    'content-language',
    'x-device-id',
    'content-type',
    'current-country',
    'authorization',
  ];
  // Narrows the headers to the app's own, so that host, connection and others added by Node do not
  // break an exact comparison. Missing ones are left out, which lets the test catch a bearer token
  // on a client that should send none.
  const pick = (headers: Received['headers']) =>
    Object.fromEntries(
      APP_HEADERS.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]),
    );

  it('puts the header table on every request of every client, and the bearer token on authorised ones', async () => {
    const token = signIn();
    // A language other than the fallback "en" shows that the stored value is really read.
    kit.preferences.setString('device_language', 'zh');
    const table = {
      'origin-app': 'TelmoraConnect',
      platform: 'android',
      'os-version': '14',
      device: 'Pixel 8',
      'device-name': 'shiba',
      version: '3.4.0',
      'content-language': 'zh',
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      'current-country': 'SG',
    };
    const cases: [string, ZuvoDio, string | undefined][] = [
      ['shared API client', clients.api, `Bearer ${token}`],
      ['service client', clients.healthRecord, `Bearer ${token}`],
      ['Singpass client', clients.singpass, `Bearer ${token}`],
      ['unauthorised client', clients.unauthorized, undefined],
    ];
    // The clients take turns, not in parallel, because last() looks at the newest request. The
    // name passed to expect tells which client failed.
    for (const [name, client, authorization] of cases) {
      await send(client, { method: 'POST', path: '/headers', body: { a: 1 } });
      expect(pick(last().headers), name).toEqual({ ...table, ...(authorization ? { authorization } : {}) });
    }
  });

  // The names are given in mixed case on purpose for the comparison: axios matches header names
  // without regard to case, so "Origin-App" is replaced and not sent twice. "Current-Country"
  // survives because the header stage sets it only when it is missing.
  it('overwrites the endpoint own values except "current-country", and sends header values as text', async () => {
    await send(clients.api, {
      method: 'GET',
      path: 'headers',
      headers: {
        platform: 'ios',
        'Origin-App': 'OtherApp',
        Version: '0.0.1',
        'Content-Language': 'vi',
        'X-Device-Id': 'spoofed',
        'Current-Country': 'VN',
        'Content-Type': 'text/plain',
        CACHE: false,
        absent: null,
      },
    });
    expect(last().headers).toMatchObject({
      platform: 'android',
      'origin-app': 'TelmoraConnect',
      version: '3.4.0',
      'content-language': 'en',
      'x-device-id': 'device-1',
      'current-country': 'VN',
      'content-type': 'application/json',
      cache: 'false',
    });
    expect(last().headers).not.toHaveProperty('absent');
  });

  it.each([
    ['a curly apostrophe', 'Alex’s phone'],
    ['Chinese', '小米的手机'],
    ['an emoji', 'Pixel 📱'],
  ])(
    'leaves out a device value with %s, which no header can carry, and still sends the request',
    async (_name, text) => {
      // Replaces the device from beforeEach. The os-version stays plain ASCII, so the check below
      // also shows that one unusable value does not take the other device headers with it.
      await DeviceInfoUtil.setup(
        new RecordingDeviceInfoSource({ model: text, deviceName: text, osVersion: '14', sdkLevel: 34 }),
      );
      for (const client of [clients.api, clients.unauthorized]) {
        const answer = await send(client, { method: 'GET', path: 'headers' });
        expect(answer.data).toEqual({ ok: true, method: 'GET' });
        expect(last().headers).not.toHaveProperty('device');
        expect(last().headers).not.toHaveProperty('device-name');
        expect(last().headers).toMatchObject({ 'os-version': '14', platform: 'android' });
      }
    },
  );

  it('holds a request sent before the device is read until it is, reading it for that request when nobody has', async () => {
    // Does nothing until read() runs and puts the promise's resolver here; the test then decides
    // when the device answers.
    let answer: (info: DeviceInfo) => void = () => {};
    let reads = 0;
    DeviceInfoUtil.use({
      read: () => {
        reads += 1;
        return new Promise<DeviceInfo>((resolve) => {
          answer = resolve;
        });
      },
      identifier: async () => 'device-1',
    });
    const sent = send(clients.unauthorized, { method: 'GET', path: 'headers' });
    // The request stages are asynchronous, so the read starts some time after send returns.
    // Waiting for it first makes the empty received list below meaningful.
    await vi.waitFor(() => expect(reads).toBe(1));
    // Gives the event loop one more turn, in which a request that was not held back could go out.
    await new Promise((settled) => setImmediate(settled));
    expect(received).toEqual([]);
    answer({ model: 'Pixel 8', osVersion: '14' });
    await sent;
    expect(last().headers).toMatchObject({
      device: 'Pixel 8',
      'os-version': '14',
      'x-device-id': 'device-1',
    });
    // A second request, on another client, uses the values already read: the count stays at 1.
    await send(clients.api, { method: 'GET', path: 'headers' });
    expect(reads).toBe(1);
  });

  it('sends no token while signed out, and no device headers when the device cannot be read', async () => {
    // The second argument makes reading the device fail. The request must still go out, since a
    // device that cannot be read costs only its own headers.
    await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({}, new Error('no device')));
    await send(clients.api, { method: 'GET', path: 'headers' });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('os-version');
    expect(last().headers).toMatchObject({ 'content-language': 'en', version: '3.4.0' });
  });
});

describe('URLs', () => {
  // The client is given by name because this table is built while tests are collected, before
  // beforeEach has made any clients. The name is looked up when the test runs.
  const urls: [
    name: string,
    client: keyof HttpClients,
    path: string,
    query: QueryMap | undefined,
    url: string,
  ][] = [
    [
      'a relative path',
      'api',
      'marketplace/carts/count-items',
      { productType: 'e_commerce' },
      '/v1/marketplace/carts/count-items?productType=e_commerce',
    ],
    ['a leading "/" under the API base', 'api', '/user/profile', undefined, '/v1/user/profile'],
    [
      'a leading "/" under a service base',
      'biometrics',
      '/disable',
      undefined,
      '/v1/auth/biometrics/disable',
    ],
    [
      'a Singpass path under ".../v1/api"',
      'singpass',
      '/auth/sp/callback',
      { generateStaticDeeplink: 1 },
      '/v1/api/auth/sp/callback?generateStaticDeeplink=1',
    ],
    [
      'doubled slashes collapsed',
      'healthRecord',
      '//records//latest',
      undefined,
      '/v1/health-record/records/latest',
    ],
    [
      'query keys in the given order',
      'api',
      'e-commerce/eligible-products',
      { membershipId: 'm1', eligibleProductType: 'highlight', pageIndex: 1, pageSize: 20 },
      '/v1/e-commerce/eligible-products?membershipId=m1&eligibleProductType=highlight&pageIndex=1&pageSize=20',
    ],
    [
      'a list repeats its key, encoded',
      'api',
      'orders',
      { 'statuses[]': ['PAID', 'NEW'] },
      '/v1/orders?statuses%5B%5D=PAID&statuses%5B%5D=NEW',
    ],
    ['an empty list writes nothing', 'api', 'orders', { 'statuses[]': [], page: 1 }, '/v1/orders?page=1'],
    [
      'a null list element writes the bare key',
      'api',
      'orders',
      { 'ids[]': ['a', null] },
      '/v1/orders?ids%5B%5D=a&ids%5B%5D',
    ],
    [
      'an unset value is left out',
      'api',
      'benefits',
      { specialtyId: undefined, cartId: 'c1' },
      '/v1/benefits?cartId=c1',
    ],
    [
      'a null value writes the bare key',
      'api',
      'records',
      { from: null, to: '2025-03-14' },
      '/v1/records?from&to=2025-03-14',
    ],
    [
      'false and the empty text are sent',
      'api',
      'benefits',
      { isHiddenBenefitExhausted: false, q: '' },
      '/v1/benefits?isHiddenBenefitExhausted=false&q=',
    ],
    ['a map is bracketed', 'api', 'benefits', { patient: { id: 'p 1' } }, '/v1/benefits?patient[id]=p+1'],
    [
      'a map with a null id writes the bracketed key alone',
      'api',
      'benefits',
      { patient: { id: null } },
      '/v1/benefits?patient[id]',
    ],
    [
      'texts are query components',
      'api',
      'search',
      { q: "café & tea's (no.1)*!" },
      '/v1/search?q=caf%C3%A9+%26+tea%27s+%28no.1%29%2A%21',
    ],
    [
      'a path holding "?" gets its query after "&"',
      'api',
      'marketplace/patients?includeUnknown=true',
      { pageIndex: 1, pageSize: 50 },
      '/v1/marketplace/patients?includeUnknown=true&pageIndex=1&pageSize=50',
    ],
    [
      'a path value is one encoded segment',
      'contentService',
      pathOf`challenges/${'a/b?c#d e'}/progress`,
      undefined,
      '/v1/content-service/challenges/a%2Fb%3Fc%23d%20e/progress',
    ],
  ];

  // Compared as raw text, since the differences matter: a space is "+" in a query but "%20" in a
  // path value, a list key has its brackets encoded while a map key does not, and undefined drops
  // the key where null keeps it without "=".
  it.each(urls)('sends %s exactly', async (_name, client, path, query, url) => {
    await send(clients[client], { method: 'GET', path, query });
    expect(last().url).toBe(url);
  });

  // These values would change the path instead of filling a segment: an empty one leaves nothing
  // after the slash, and ".." would turn "partner/media/.." into "partner/". pathOf throws at
  // once, before any request exists, hence the wrapping function.
  it.each(['', '.', '..'])('refuses %j as a path value', (value) => {
    expect(() => pathOf`partner/media/${value}`).toThrow(UnsafeUrlError);
  });

  it('sends an absolute URL only to the API origin, and the token never to another host', async () => {
    const token = signIn();
    await send(clients.api, { method: 'GET', path: `${origin}/v1/absolute` });
    expect(last()).toMatchObject({ url: '/v1/absolute', headers: { authorization: `Bearer ${token}` } });
    const count = received.length;
    // The same port under another host name is another origin, because origins are compared by
    // name and not by the address behind them.
    const other = origin.replace('127.0.0.1', 'localhost');
    await expect(send(clients.api, { method: 'GET', path: `${other}/v1/absolute` })).rejects.toThrow(
      UnsafeUrlError,
    );
    await expect(send(clients.unauthorized, { method: 'GET', path: 'https://example.org/' })).rejects.toThrow(
      UnsafeUrlError,
    );
    // A rejection alone could also come after sending; the unchanged count shows that neither
    // request reached this server.
    expect(received.length).toBe(count);
  });
});

describe('time-outs', () => {
  it('gives the claim-service client 40 s and every other client 20 s', async () => {
    // Makes one real request per client and reads the time-out from the config that comes back, so
    // the value checked is the one that was in force.
    const timeouts = Object.fromEntries(
      await Promise.all(
        Object.entries(clients).map(async ([name, client]: [string, ZuvoDio]) => [
          name,
          (await client.request({ method: 'GET', url: 'timed' })).config.timeout,
        ]),
      ),
    );
    // The order of the spread matters: every client gets 20 s first, then claimService overrides
    // its own entry. A client added later is expected to have 20 s without a change here.
    expect(timeouts).toEqual({
      ...Object.fromEntries(Object.keys(clients).map((name) => [name, 20_000])),
      claimService: 40_000,
    });
  });
});

describe('response cache', () => {
  // The default client is looked up at each call, not when the helper is defined, so it belongs to
  // the current test's kit.
  const cached = (client: ZuvoDio = clients.api, path = 'counted') =>
    callService(client, { method: 'GET', path, headers: { CACHE: true } }, Result.raw());

  it('serves an answer 3600 s old, not 3601 s, and the network answer then replaces it', async () => {
    const stored = kit.clock.now;
    const first = (await cached()).data;
    // Age is cut to whole seconds and compared with "greater than": 3,600,000 ms gives 3600, which
    // is not over the limit of 3600, so the row is served. At 3,601,000 ms it gives 3601 and the
    // request goes out.
    kit.clock.now = stored + 3_600_000;
    expect((await cached()).data).toEqual(first);
    expect(received).toHaveLength(1);

    kit.clock.now = stored + 3_601_000;
    const fresh = (await cached()).data;
    expect(fresh).not.toEqual(first);
    expect(received).toHaveLength(2);
    // The new row is now 1 s old, while the first would be 3602 s old. Being served proves that
    // the write replaced the old row; two rows under one key would count as a miss.
    kit.clock.now += 1000;
    expect((await cached()).data).toEqual(fresh);
    expect(received).toHaveLength(2);
  });

  it('answers from the cache without sending and without any answer stage', async () => {
    await cached();
    // Drops the events of the first call, so the list below belongs to the cached call alone. Its
    // request is logged because request stages run before the adapter, where the cache answers; no
    // response event follows.
    NetLoggerHelper.shared.clear();
    const answer = await cached();
    expect(answer.response.status).toBe(200);
    expect(received).toHaveLength(1);
    expect(NetLoggerHelper.shared.events.map((event) => event.kind)).toEqual(['request']);
  });

  it('never touches the cache without the header, or with it false', async () => {
    // Spying on both methods shows that the cache is not even asked, which counting requests alone
    // would not tell apart from a miss.
    const rows = vi.spyOn(kit.cache, 'rows');
    const write = vi.spyOn(kit.cache, 'write');
    await send(clients.api, { method: 'GET', path: 'counted' });
    await send(clients.api, { method: 'GET', path: 'counted', headers: { CACHE: false } });
    await send(clients.api, { method: 'GET', path: 'counted', headers: { CACHE: false } });
    expect(received).toHaveLength(3);
    expect(rows).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps one member answers from another member', async () => {
    kit.preferences.setString('user', JSON.stringify({ _id: 'member-1' }));
    await cached();
    // Only the member id changes; path, language and header stay the same. The id is part of the
    // key, so the second call finds no row.
    kit.preferences.setString('user', JSON.stringify({ _id: 'member-2' }));
    await cached();
    expect(received).toHaveLength(2);
  });

  // Four calls give two requests: the first "en" and the first "zh" are sent, the second "zh" is
  // served, and so is the last "en", which shows that the Chinese answer did not replace the
  // English row.
  it('keeps an answer in one language from a request in the other', async () => {
    await cached();
    kit.preferences.setString('device_language', 'zh');
    await cached();
    await cached();
    kit.preferences.setString('device_language', 'en');
    await cached();
    expect(received.map((request) => request.headers['content-language'])).toEqual(['en', 'zh']);
  });

  it('stores lists as JSON and serves them; an answer that is not JSON is never stored', async () => {
    const list = (await cached(clients.api, 'counted-list')).data;
    expect(Array.isArray(list)).toBe(true);
    expect((await cached(clients.api, 'counted-list')).data).toEqual(list);
    // An answer such as "n=5" does not parse as JSON, so nothing is written and the second call
    // goes to the server again.
    await cached(clients.api, 'counted-text');
    await cached(clients.api, 'counted-text');
    expect(received.map((r) => r.url)).toEqual(['/v1/counted-list', '/v1/counted-text', '/v1/counted-text']);
  });

  it('stores only a 200 answer: a 201 goes to the network every time', async () => {
    await cached(clients.api, 'counted-created');
    await cached(clients.api, 'counted-created');
    expect(received).toHaveLength(2);
  });

  it('survives a restart: the rows are kept in IndexedDB', async () => {
    await cached();
    const { ApiCacheManager } = await import('#/data/cache/api-cache-manager');
    const { loadNodeSql } = await import('./testing/session-test-kit');
    // A new manager with nothing in memory stands for the restarted app. It shares the test clock,
    // so the row's age stays within the limit.
    const restarted = new ApiCacheManager({ loadSql: loadNodeSql, now: () => kit.clock.now });
    // The existing clients pick up the new manager because the cache stage asks for its cache at
    // each use and does not hold on to the first one.
    kit.locator.put(ApiCacheManager, restarted);
    await cached();
    expect(received).toHaveLength(1);
  });
});

describe('maintenance', () => {
  it('opens the maintenance route on a 503 "SERVICE_UNDER_MAINTENANCE" and still fails the call', async () => {
    // The rejection is caught as a value so that several things can be checked on the same
    // failure. If the call succeeded, isAxiosError would give false and the comparison with 503
    // would fail.
    const failure = await send(clients.api, { method: 'GET', path: 'maintenance' }).catch((e) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
    expect(handleDioError(failure, '/homeScreen')).toBeInstanceOf(ServerDownException);
    expect(kit.navigation.maintenance).toBe(1);
  });

  it.each(['busy', 'maintenance-500'])('only passes the failure on for %s', async (path) => {
    await expect(send(clients.api, { method: 'GET', path })).rejects.toSatisfy(isAxiosError);
    expect(kit.navigation.maintenance).toBe(0);
  });
});

describe('result kinds', () => {
  it('fails a record read of an empty JSON body with a read error, and of an array with the generic HTTP failure', async () => {
    const empty = await callService(
      clients.api,
      { method: 'GET', path: 'empty' },
      Result.record((j) => j),
    ).catch((e) => e);
    expect(empty).toBeInstanceOf(JsonReadError);
    const array = await callService(
      clients.api,
      { method: 'GET', path: 'array' },
      Result.record((j) => j),
    ).catch((e) => e);
    // Checks two things at once: an error that is not from axios would give false, not undefined,
    // so this passes only for an axios error that carries no response.
    expect(isAxiosError(array) && array.response).toBeUndefined();
    // The read error is kept as the cause, so the generic failure still tells what went wrong with
    // the body.
    expect((array as Error).cause).toBeInstanceOf(JsonReadError);
    expect(handleDioError(array, '/homeScreen')).toBeInstanceOf(UnknownException);
    const text = await callService(
      clients.api,
      { method: 'GET', path: 'text' },
      Result.list((j) => j),
    ).catch((e) => e);
    expect(isAxiosError(text)).toBe(true);
  });

  it('gives none for an optional record without body, and the raw answer with its status', async () => {
    // The same empty answer that fails a plain record read above is a valid "nothing" here; the
    // result kind decides, not the server.
    expect(
      await callService(
        clients.api,
        { method: 'GET', path: 'empty' },
        Result.optionalRecord((j) => j),
      ),
    ).toBeNull();
    const raw = await send(clients.api, { method: 'PUT', path: 'x', body: '{"memberId":"m1"}' });
    expect(raw).toMatchObject({ data: { ok: true, method: 'PUT' }, response: { status: 200 } });
  });

  it('sends a JSON text body unchanged and a record body with its null keys', async () => {
    // Bodies as the request stages saw them.
    const bodies: unknown[] = [];
    await send(clients.api, { method: 'POST', path: 'body', body: '{"memberId":"m1"}' });
    await send(clients.api, { method: 'POST', path: 'body', body: { id: null, name: 'x' } });
    // The server's reply does not echo the body, so it is taken from the request events. The log
    // shows JSON text as a parsed object, which is why the first body is expected as an object
    // although it was sent as text.
    for (const event of NetLoggerHelper.shared.events) if (event.kind === 'request') bodies.push(event.body);
    expect(bodies).toEqual([{ memberId: 'm1' }, { id: null, name: 'x' }]);
  });
});

describe('network event log', () => {
  it('keeps no password, one-time code, token or secret header in the clear', async () => {
    const token = signIn();
    // Puts a secret in each place the log could keep one: the query, the headers, the body and a
    // nested object. The two one-time codes differ, so a failure tells whether the URL or the body
    // let it through.
    await send(clients.api, {
      method: 'POST',
      path: 'auth/user/login?otp=765432',
      headers: { 'refresh-token': 'refresh-secret', 'x-api-key': 'key-secret' },
      body: {
        email: 'a@b.c',
        password: 'pass-secret',
        otp: '123456',
        nested: { accessToken: 'access-secret' },
      },
    });
    // Searching the whole log as text covers each field and depth of the events without naming
    // them.
    const log = JSON.stringify(NetLoggerHelper.shared.events);
    for (const secret of [
      token,
      'refresh-secret',
      'key-secret',
      'pass-secret',
      '123456',
      '765432',
      'access-secret',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Proves that the body was logged and only its secrets replaced; an empty log would pass the
    // loop above as well.
    expect(log).toContain('a@b.c');
    expect(NetLoggerHelper.shared.events.map((event) => event.kind)).toEqual(['request', 'response']);
  });
});
