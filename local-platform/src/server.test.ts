// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scenarioNames } from './scenarios';
import { buildServer, SOCKET_PATH } from './server';

/**
 * Passed to the server as an additional allowed origin. The four local origins in the CORS cases
 * are not passed, so those cases check what the server allows by itself.
 */
const EXTRA_ORIGIN = 'http://192.168.1.20:5173';

/**
 * One server is shared by the tests outside the last group, so changes to its scenario data carry
 * over from test to test until a scenario is loaded again.
 */
let app: FastifyInstance;
/**
 * Set once the server listens, so it can be read inside tests and hooks but not while the cases
 * are being collected.
 */
let base: string;

beforeAll(async () => {
  app = await buildServer({
    credentials: { password: 'Pw#12345', otp: '654321' },
    allowedOrigins: [EXTRA_ORIGIN],
  });
  // Port 0 lets the system choose a free port, so the tests do not collide with a running
  // platform; `listen` returns the address with the chosen port.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

/**
 * Checks status and content type before parsing, so an error page fails with a clear message
 * rather than a parse error. The pattern is open at its end and accepts a charset after the type.
 */
const getJson = async (path: string) => {
  const response = await fetch(`${base}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return (await response.json()) as Record<string, unknown>;
};

/**
 * Returns the raw response without checking its status, because some tests expect a refusal.
 */
const postScenario = (body: unknown) =>
  fetch(`${base}/__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('configuration endpoints', () => {
  it('answers GET /v1/config/settings with the seven app settings keys', async () => {
    const settings = await getJson('/v1/config/settings');
    // Comparing the key list with `toEqual` fixes the order of the keys as well as their names, so
    // a new, missing or moved key fails here.
    expect(Object.keys(settings)).toEqual([
      'defaultCountries',
      'qrDeepLink',
      'regionIdTypes',
      'passwordPolicy',
      'memberships',
      'yemoBanner',
      'holiday',
    ]);
    expect(settings.defaultCountries).toContainEqual(
      expect.objectContaining({ value: 'SG', diallingCode: '+65' }),
    );
    expect(settings.passwordPolicy).toMatchObject({ minLength: 8, notEmail: true });
  });

  it('answers GET /v1/marketplace/configs with the marketplace configuration', async () => {
    const config = await getJson('/v1/marketplace/configs');
    expect(Object.keys(config)).toEqual([
      'currencies',
      'maintenance',
      'wellness',
      'popupSetting',
      'appointmentDetailLayout',
    ]);
    // Compares the whole entry, so an extra field on the currency would fail, unlike the country
    // check above, which looks at two fields of an entry.
    expect(config.currencies).toContainEqual({
      code: 'SGD',
      symbol: 'S$',
      separator: ',',
      decimal: 2,
      prefix: true,
    });
    expect(config).toMatchObject({ maintenance: { maintenanceStage: { status: 'inactive' } } });
  });
});

describe('CORS', () => {
  // Sends by hand the question a browser asks before a cross-origin request. This relies on Node's
  // `fetch`, which lets code set `origin`; a browser's would not.
  const preflight = (origin: string) =>
    fetch(`${base}/v1/config/settings`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-app-version,origin-app,cache,content-language',
      },
    });

  it.each([
    'http://127.0.0.1:4173',
    'http://localhost:4173',
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    EXTRA_ORIGIN,
  ])('lets %s send the app headers', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names are case-insensitive, so they are lowered before comparing. A missing header
    // becomes an empty text and fails the expectation below rather than throwing.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['x-app-version', 'origin-app', 'cache', 'content-language']),
    );
  });

  it('gives another origin no permission', async () => {
    // The status is left unchecked, since a browser goes by the missing allow-origin header when
    // it withholds the answer.
    const response = await preflight('http://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The actual answer needs the allow-origin header too; a successful preflight alone does not let
  // a page read it.
  it('lets the preview origin read an answer', async () => {
    const response = await fetch(`${base}/v1/marketplace/configs`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('scenario reset', () => {
  it('reloads the seeded data, dropping changes made since', async () => {
    // Changes the live data in place, without a request, so that the reset has something to undo.
    // One change is then checked over HTTP and the other on the platform object.
    app.platform.data.settings.passwordPolicy = null;
    app.platform.data.member.name = 'Changed';

    const response = await postScenario({ name: 'default' });

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ name: 'default', clock: '2025-03-14T01:30:00.000Z' });
    expect((await getJson('/v1/config/settings')).passwordPolicy).not.toBeNull();
    expect(app.platform.data.member).toMatchObject({ name: 'Alex Tan', email: 'alex.tan@example.com' });
    // Equality to the millisecond after several awaited calls holds because the scenario's clock
    // stands still.
    expect(app.platform.now().toISOString()).toBe('2025-03-14T01:30:00.000Z');
  });

  // An unknown name is answered with 404, while a missing or empty name is a malformed request and
  // gets 400.
  it.each([
    [{ name: 'nowhere' }, 404],
    [{}, 400],
    [{ name: '' }, 400],
  ])('refuses %j with %i and keeps the loaded scenario', async (body, status) => {
    const before = app.platform.data;
    const response = await postScenario(body);
    expect(response.status).toBe(status);
    // `toBe` compares identity, so even a reload that produced equal data would fail here.
    expect(app.platform.data).toBe(before);
  });
});

it('serves socket.io on the omni-channel path', async () => {
  // `EIO=4` selects the Engine.IO protocol revision, and polling allows a plain HTTP request. The
  // answer starts with packet type 0, "open", followed by JSON holding the session id.
  const response = await fetch(`${base}${SOCKET_PATH}/?EIO=4&transport=polling`);
  expect(response.status).toBe(200);
  expect(await response.text()).toMatch(/^0\{"sid":/);
});

describe("the platform's own address in its scenarios", () => {
  // A second server with its own port, started directly in a named scenario, so its address can be
  // told apart from that of the shared one.
  let other: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    other = await buildServer({
      credentials: { password: 'Pw#12345', otp: '654321' },
      scenario: 'home-document',
    });
    origin = await other.listen({ port: 0, host: '127.0.0.1' });
  });

  afterAll(() => other.close());

  it('names the origin it listens on in the scenario it starts with', () => {
    // The quotes around the address make it match a complete JSON text value, not part of a longer
    // one.
    expect(JSON.stringify(other.platform.data)).toContain(`"${origin}/v1/documents/samples/flu-guide.pdf"`);
  });

  it('names no other local platform in any scenario', () => {
    const foreign = scenarioNames().filter((name) => {
      const text = JSON.stringify(other.platform.load(name));
      return /(127\.0\.0\.1|localhost):\d+/.test(text.replaceAll(origin, '').replace(/:(4173|5173)\b/g, ''));
    });
    // Comparing the list with an empty one makes a failure print the names of the scenarios
    // concerned.
    expect(foreign).toEqual([]);
  });

  it.each([
    ['records-hub', '/v1/documents/samples/lab-report.pdf'],
    ['yemo-static', '/Quorvia/benefits?lang=en&accessToken=stale'],
    ['yemo-web', '/marketplace/corporate-rates-test'],
    ['tests', encodeURIComponent('/v1/documents/samples/covid-certificate.pdf')],
    ['health-year', '/marketplace/blood-pressure-monitor'],
    ['phr-fresh', '/marketplace/health-screening'],
  ])('gives %s its page %s on that origin', (name, page) => {
    const text = JSON.stringify(other.platform.load(name));
    const at = page.startsWith('%2F') ? encodeURIComponent(origin) : origin;
    expect(text).toContain(`${at}${page}`);
  });
});
