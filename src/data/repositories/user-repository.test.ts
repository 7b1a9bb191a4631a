// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { ApiCacheManager } from '#/data/cache/api-cache-manager';
import { LogoutType } from '#/data/enums/logout-type';
import { User } from '#/data/models/user/user';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import {
  jwt,
  loadNodeSql,
  type SessionKit,
  startSessionKit,
} from '#/data/networking/testing/session-test-kit';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { memberDigest } from '#/utils/member-digest';
import { AppNotificationRepository } from './app-notification-repository';
import { SessionHooks, type SessionStep } from './session-hooks';
import { SessionLogout } from './session-logout';
import { UserRepository } from './user-repository';

interface Call {
  path: string;
  authorization?: string;
  refreshToken?: string;
  body: unknown;
}

/**
 * Requests in order of arrival. The hooks push into this one array, so `beforeEach` empties it in
 * place.
 */
const calls: Call[] = [];
/**
 * The routes read this when a request comes in, so a test changes the next profile answer, for GET
 * and PUT alike, by assigning it.
 */
let userAnswer: unknown = { _id: 'member-1', name: 'Alex Tan' };
let server: FastifyInstance;
let origin: string;
let closedOrigin: string;

beforeAll(async () => {
  server = loopbackFastify();
  // Node types a header as text or a list of texts; the first value is enough here.
  const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
  server.addHook('onRequest', async (request) => {
    // Fastify runs `onRequest` before it parses the body, so the body starts as undefined and is
    // filled in by the `preHandler` hook.
    calls.push({
      path: request.url,
      authorization: header(request.headers.authorization),
      refreshToken: header(request.headers['refresh-token']),
      body: undefined,
    });
  });
  server.addHook('preHandler', async (request) => {
    const call = calls[calls.length - 1];
    if (call) call.body = request.body;
  });
  server.post('/v1/auth/user/logout', async () => ({}));
  server.post('/v1/config/device/ping', async () => ({}));
  server.get('/v1/user/profile', async () => userAnswer);
  server.put('/v1/user/profile', async () => userAnswer);
  server.get('/v1/marketplace/profiles/me', async () => ({ id: 'p1', zuvoId: 'z1', name: 'Alex Tan' }));
  // Port 0 lets the system pick a free port; the returned address contains the one it chose.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
  // Listening once and closing again gives a real address where nothing answers, so the offline
  // tests get a refused connection at once and need no timeout.
  const closed = loopbackFastify();
  closedOrigin = await closed.listen({ port: 0, host: '127.0.0.1' });
  await closed.close();
});

afterAll(async () => {
  await server.close();
});

const member = (id: string, name?: string) => User.fromJson({ _id: id, name });

let kit: SessionKit;
const users = () => kit.locator.find(UserRepository);

/**
 * The offline tests call this a second time with `closedOrigin`, which replaces the kit that
 * `beforeEach` made. The cache is cleared because its rows would otherwise outlive the kit.
 */
async function start(apiOrigin = origin) {
  kit = await startSessionKit({ apiBaseUrl: `${apiOrigin}/v1/`, deviceId: 'device-9' });
  await kit.cache.clear();
}

beforeEach(async () => {
  calls.length = 0;
  userAnswer = { _id: 'member-1', name: 'Alex Tan' };
  // The device info is held by the class and not by the kit, so it is set again for each test; one
  // test below replaces it with a device that has no SDK level.
  await DeviceInfoUtil.setup(
    new RecordingDeviceInfoSource({ model: 'Pixel 8', manufacturer: 'Google', sdkLevel: 34 }),
  );
  await start();
});

/**
 * Being authenticated needs both a token and a member, so both are set. The tokens are returned
 * because the logout empties the stored ones, and tests still compare them with what was sent.
 */
function signIn() {
  const accessToken = jwt(600);
  const refreshToken = jwt(3600);
  users().saveKcToken(accessToken);
  users().saveKcRefreshToken(refreshToken);
  users().updateUserLocal(member('member-1', 'Alex Tan'));
  return { accessToken, refreshToken };
}

describe('logout clean-up', () => {
  // Values a logout must remove. The credential for "HealthConnect" matters: with "AppleHealth" in
  // its place the clean-up keeps both credentials and the last fitness connection, as a later test
  // shows.
  const memberKeys = {
    active_session_id: 'call-1',
    fitness_last_connected: '2025-03-14T01:30:00.000Z',
    journey_last_show_message: '2025-03-14T01:30:00.000Z',
    health_credential: JSON.stringify({ platform: 'HealthConnect', scope: ['STEPS'] }),
    wearable_credential: JSON.stringify({ provider: 'fitbit', accessToken: 'fitbit-token' }),
  };
  // Settings of the device and not of the member; they must come through a logout unchanged.
  const keptKeys = {
    config: JSON.stringify({ defaultCountries: [] }),
    device_language: 'zh',
    device_location: JSON.stringify({ latitude: 1.3, longitude: 103.8 }),
    last_login_method: 'email',
    ecommerce_history_search: JSON.stringify(['vaccine']),
  };

  function fill() {
    const signedIn = signIn();
    const store = kit.preferences;
    for (const [key, value] of Object.entries({ ...memberKeys, ...keptKeys })) store.setString(key, value);
    store.setJson('profile', { id: 'p1', name: 'Alex Tan' });
    // Loads the stored profile into memory, so that the check for an undefined `profile` after the
    // logout has something to clear.
    users().initData();
    store.setInt('notification_count', 5);
    store.setInt('vax_record_count', 3);
    store.setBool('skip_permission', true);
    // The opposite of the default this flag is read with, so a logout that removed it would show
    // up as true.
    store.setBool('allow_zuvo_token', false);
    store.setBool('show_home_permission', true);
    kit.locator.find(AppNotificationRepository).updateUnreadCount(7);
    return signedIn;
  }

  // Adds one hook to each step. Hooks are kept per step, so the recorded order is the order in
  // which the logout runs the steps, not the order of this list.
  function recordSteps(): SessionStep[] {
    const steps: SessionStep[] = [];
    const hooks = kit.locator.find(SessionHooks);
    const all: SessionStep[] = [
      'stopSocket',
      'signOutSocial',
      'logoutPush',
      'resetAnalyticsIdentity',
      'clearMemberData',
      'afterSignOut',
    ];
    for (const step of all) hooks.add(step, () => void steps.push(step));
    return steps;
  }

  /** The logout's own requests, which land after it resolves: none may spill into the next test. */
  const platformTold = () =>
    vi.waitFor(() =>
      expect(calls.map((call) => call.path).sort()).toEqual([
        '/v1/auth/user/logout',
        '/v1/config/device/ping',
      ]),
    );

  // The stored name may be the plain id or its digest. Both forms must end up as the digest, so
  // data kept in clear is converted by the logout too.
  it.each([
    ['kept in clear by an older version', (id: string) => id],
    ['kept as the app keeps them now', (id: string) => memberDigest('tracker-reminder', id)],
  ])('keeps of the tracker reminders only who turned them off, named by no id (%s)', async (_case, name) => {
    fill();
    const record = async (id: string, shouldRemind: boolean) => ({ userId: await name(id), shouldRemind });
    // The two members differ only in their choice: "member-1" wants reminders and is dropped,
    // while "member-7" turned them off and has to stay so.
    kit.preferences.setString(
      'has_remind_phr_push_notification',
      JSON.stringify([await record('member-1', true), await record('member-7', false)]),
    );

    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });
    await platformTold();

    const stored = kit.preferences.getString('has_remind_phr_push_notification') ?? '';
    expect(stored).not.toContain('member-');
    expect(JSON.parse(stored)).toEqual([
      { userId: await memberDigest('tracker-reminder', 'member-7'), shouldRemind: false },
    ]);
    // The choice is still found by the plain id, although only its digest is stored; the dropped
    // member has no choice at all, which differs from false.
    expect(await kit.preferences.trackerReminderChoice('member-7')).toBe(false);
    expect(await kit.preferences.trackerReminderChoice('member-1')).toBeUndefined();
  });

  it('removes the tracker reminders when nobody turned them off', async () => {
    fill();
    await kit.preferences.setTrackerReminderChoice('member-1', true);
    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });
    await platformTold();
    // With no choice left to keep, the key itself goes; no empty list stays behind.
    expect(kit.preferences.getString('has_remind_phr_push_notification')).toBeUndefined();
  });

  it('leaves nothing of the member behind, keeps the device settings, and tells the platform once', async () => {
    const { accessToken, refreshToken } = fill();
    await kit.cache.write('row', '{"a":1}');
    const steps = recordSteps();

    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });

    const store = kit.preferences;
    // The tokens are emptied, not removed, so they read as "" and not undefined. "skip_permission"
    // is read with the default true, so false proves that the clean-up wrote it.
    expect({
      user: store.getString('user'),
      profile: store.getString('profile'),
      KcToken: store.getString('KcToken'),
      KcRefreshToken: store.getString('KcRefreshToken'),
      notification_count: store.getInt('notification_count'),
      vax_record_count: store.getInt('vax_record_count'),
      skip_permission: store.getBool('skip_permission', true),
      ...Object.fromEntries(Object.keys(memberKeys).map((key) => [key, store.getString(key)])),
    }).toEqual({
      user: undefined,
      profile: undefined,
      KcToken: '',
      KcRefreshToken: '',
      notification_count: 0,
      vax_record_count: 0,
      skip_permission: false,
      active_session_id: undefined,
      fitness_last_connected: undefined,
      journey_last_show_message: undefined,
      health_credential: undefined,
      wearable_credential: undefined,
    });
    for (const [key, value] of Object.entries(keptKeys)) expect(store.getString(key), key).toBe(value);
    expect(store.getBool('allow_zuvo_token', true)).toBe(false);
    expect(store.getBool('show_home_permission')).toBe(true);

    expect(users().user).toBeUndefined();
    expect(users().profile).toBeUndefined();
    expect(users().authenticated).toBe(false);
    expect(kit.locator.find(AppNotificationRepository)).toMatchObject({ unreadCount: 0, hasUnread: false });
    expect(await kit.cache.rows('row')).toEqual([]);
    // A new manager has no rows in memory, so it shows that the row is gone from the persistent
    // store as well.
    const reopened = new ApiCacheManager({ loadSql: loadNodeSql });
    expect(await reopened.rows('row')).toEqual([]);
    expect(steps).toEqual([
      'stopSocket',
      'signOutSocial',
      'logoutPush',
      'resetAnalyticsIdentity',
      'clearMemberData',
      'afterSignOut',
    ]);
    expect(kit.navigation.welcome).toBe(1);

    // The logout resolves without waiting for these two requests, and their order is not fixed,
    // hence the wait and the sorting.
    await vi.waitFor(() =>
      expect(calls.map((call) => call.path).sort()).toEqual([
        '/v1/auth/user/logout',
        '/v1/config/device/ping',
      ]),
    );
    const logout = calls.find((call) => call.path === '/v1/auth/user/logout');
    expect(logout).toEqual({
      path: '/v1/auth/user/logout',
      authorization: `Bearer ${accessToken}`,
      refreshToken,
      body: { reasonCode: 'manual' },
    });
    const ping = calls.find((call) => call.path === '/v1/config/device/ping');
    // The ping still carries the member's access token although the store now holds "": the logout
    // starts it before the clean-up empties the token.
    expect(ping).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      body: { loggedIn: false, regId: 'device-9' },
    });
  });

  // `fill` stores a "HealthConnect" credential, which this test overwrites. The emptied "KcToken"
  // proves that the clean-up ran and spared these keys on purpose.
  it('keeps the Apple Health credentials and the last fitness connection', async () => {
    fill();
    const apple = JSON.stringify({ platform: 'AppleHealth', scope: ['STEPS'] });
    kit.preferences.setString('health_credential', apple);
    await users().clearAllCacheData();
    expect(kit.preferences.getString('health_credential')).toBe(apple);
    expect(kit.preferences.getString('wearable_credential')).toBe(memberKeys.wearable_credential);
    expect(kit.preferences.getString('fitness_last_connected')).toBe(memberKeys.fitness_last_connected);
    expect(kit.preferences.getString('KcToken')).toBe('');
  });

  it('joins a logout that is already running: one clean-up, one welcome screen', async () => {
    fill();
    const logout = kit.locator.find(SessionLogout);
    // The first call starts the logout and the other two get its promise, so the local clean-up
    // asked for by the third is not run separately. With no reason given, the request carries
    // "refresh_token_expired".
    await Promise.all([logout.doLogout(), logout.doLogout(), logout.doClearAllCacheData()]);
    expect(kit.navigation.welcome).toBe(1);
    await vi.waitFor(() =>
      expect(calls.filter((call) => call.path === '/v1/auth/user/logout')).toHaveLength(1),
    );
    expect(calls.find((call) => call.path === '/v1/auth/user/logout')?.body).toEqual({
      reasonCode: 'refresh_token_expired',
    });
  });

  it('sends no logout request when the refresh token has expired, and none when nobody is signed in', async () => {
    signIn();
    // A token with lifetime 0 has already expired. The first logout therefore clears locally
    // without a request, and the second finds nobody signed in.
    users().saveKcRefreshToken(jwt(0));
    await kit.locator.find(SessionLogout).doLogout();
    await kit.locator.find(SessionLogout).doLogout();
    // Calls join only while a logout is running. These two ran one after the other, so each opened
    // the welcome screen.
    expect(kit.navigation.welcome).toBe(2);
    expect(kit.preferences.getString('KcToken')).toBe('');
    // Gives a request sent in the background time to arrive before checking that there was none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual([]);
  });

  it('signs out locally while offline and logs the failed request', async () => {
    await start(closedOrigin);
    signIn();
    const errors: string[] = [];
    const remove = logger.addListener((event) => {
      if (event.level === 'error') errors.push(event.message);
    });
    await users().logout();
    expect(users().authenticated).toBe(false);
    // The clean-up does not depend on the request, so the failure may be logged only after
    // `logout` has resolved.
    await vi.waitFor(() =>
      expect(errors.some((message) => message.startsWith('Call API logout ERROR => '))).toBe(true),
    );
    remove();
  });
});

describe('session', () => {
  // Authenticated needs a token that is not empty and a member. The empty token matters most,
  // since that is what a logout leaves in the store.
  it.each([
    ['a token and a member', 'token', true, true],
    ['a token without a member', 'token', false, false],
    ['a member with an empty token', '', true, false],
    ['a member without a token', undefined, true, false],
  ])('with %s, authenticated is %s', (_name, token, signedIn, expected) => {
    users().saveKcToken(token);
    if (signedIn) users().updateUserLocal(member('member-1'));
    expect(users().authenticated).toBe(expected);
  });

  // An empty id counts as no member, so the update to "Nobody" is ignored. The same holds for a
  // platform answer without an id: the caller gets the previous member back.
  it('keeps only a member with an id; an update whose answer has none returns the previous member', async () => {
    users().updateUserLocal(member('member-1', 'Alex Tan'));
    users().updateUserLocal(member('', 'Nobody'));
    expect(users().user).toMatchObject({ userId: 'member-1', name: 'Alex Tan' });
    userAnswer = { name: 'No id' };
    expect(await users().updateUserInformation({ name: 'No id' })).toMatchObject({
      userId: 'member-1',
      name: 'Alex Tan',
    });
    userAnswer = { _id: 'member-1', name: 'Alex T.' };
    expect(await users().updateUserInformation({ name: 'Alex T.' })).toMatchObject({ name: 'Alex T.' });
    // The fallback "null" keeps `JSON.parse` from throwing when nothing is stored, so the test
    // fails on the comparison instead.
    expect(JSON.parse(kit.preferences.getString('user') ?? 'null')).toMatchObject({
      _id: 'member-1',
      name: 'Alex T.',
    });
  });

  // A failed refresh does not reject: callers get the member already in memory and cannot tell
  // from the result that it is not fresh.
  it('returns the member already held when the refresh cannot reach the platform', async () => {
    await start(closedOrigin);
    users().updateUserLocal(member('member-1', 'Alex Tan'));
    expect(await users().refreshUserInformation()).toMatchObject({ userId: 'member-1', name: 'Alex Tan' });
  });

  it('keeps the member the platform answers with when the refresh reaches it', async () => {
    users().updateUserLocal(member('member-1', 'Alex Tan'));
    userAnswer = { _id: 'member-1', name: 'Alex T.' };
    expect(await users().refreshUserInformation()).toMatchObject({ name: 'Alex T.' });
    expect(JSON.parse(kit.preferences.getString('user') ?? 'null')).toMatchObject({ name: 'Alex T.' });
  });

  // An empty device id leaves "regId" out of the body altogether, while a missing SDK level is
  // sent as the text "null".
  it('registers a device that tells no id and no SDK level without "regId" and with version "null"', async () => {
    kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, deviceId: '' });
    await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({ model: 'Pixel 8', manufacturer: 'Google' }));
    signIn();
    await users().uploadDeviceInfo(true);
    const body = calls[0]?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('regId');
    expect(body.version).toBe('null');
  });

  it('loads the profile from the marketplace, keeps it and reads it back at the next start', async () => {
    await users().refreshProfileInformation();
    expect(users().profile).toMatchObject({ id: 'p1', zuvoId: 'z1', name: 'Alex Tan' });
    // Only the copy in memory is dropped; `initData` then has to bring the profile back from the
    // store, as it would at the next start.
    users().profile = undefined;
    users().initData();
    expect(users().profile).toMatchObject({ id: 'p1', zuvoId: 'z1', name: 'Alex Tan' });
  });

  // The coordinates go out with the longitude first, the order of a GeoJSON point: latitude 1.3
  // and longitude 103.8 become [103.8, 1.3]. Without a stored location [0, 0] is sent.
  it.each([
    ['no stored location', undefined, [0, 0]],
    ['a stored location', JSON.stringify({ latitude: 1.3, longitude: 103.8 }), [103.8, 1.3]],
  ])('registers the device with %s', async (_name, location, coordinates) => {
    if (location) kit.preferences.setString('device_location', location);
    kit.preferences.setString('fire_id', 'fire-1');
    kit.preferences.setString('last_locate_country_code', 'VN');
    const { accessToken } = signIn();
    await users().uploadDeviceInfo(true);
    // The whole body is compared, so an added or dropped field fails the test. The "name" is the
    // manufacturer and not the model, and the SDK level 34 is sent as text.
    expect(calls[0]?.body).toEqual({
      firebaseId: 'fire-1',
      regId: 'device-9',
      name: 'Google',
      model: 'Pixel 8',
      type: 'android',
      version: '34',
      loggedIn: true,
      loc: { type: 'Point', coordinates, countryCode: 'VN', city: null },
      bearerToken: accessToken,
      userId: null,
      zuvoId: null,
    });
  });
});
