// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticSession } from '#/analytics/analytic-session';
import { LogoutType } from '#/data/enums/logout-type';
import { User } from '#/data/models/user/user';
import { SESSION_NAVIGATION } from '#/data/networking/session-navigation';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { jwt, type SessionKit, startSessionKit } from '#/data/networking/testing/session-test-kit';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { UserRepository } from '#/data/repositories/user-repository';
import { RecordingDeviceInfoSource } from '#/platform/device/recording-device-info-source';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import { CHANNEL_MAIN, METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { FixedPackageInfoSource } from '#/platform/package-info/package-info-source';
import { NavigationService } from '#/routes/navigation-service';
import { MessageCenter } from '#/ui/utils/message-center';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { PACKAGE_INFO_SOURCE, PackageInfoUtil } from '#/utils/package-info-util';
import { CommonUtils, registerSessionSteps } from './common-utils';

/**
 * Request bodies received by the server, which runs for the whole file. The handlers hold on to
 * these two arrays, so they are emptied in place between cases and not replaced.
 */
const logouts: unknown[] = [];
const pings: unknown[] = [];
let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = loopbackFastify();
  server.post('/v1/auth/user/logout', async (request) => {
    logouts.push(request.body);
    return {};
  });
  server.post('/v1/config/device/ping', async (request) => {
    pings.push(request.body);
    return {};
  });
  // Port 0 lets the system pick a free port; `origin` carries the chosen one and must be known
  // before a kit is started.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => server.close());

const page = async () => ({ default: () => null });

let kit: SessionKit;
let navigation: NavigationService;
let channel: RecordingMethodChannel;
let files: MemoryFileStore;

beforeEach(async () => {
  logouts.length = 0;
  pings.length = 0;
  await DeviceInfoUtil.setup(new RecordingDeviceInfoSource({ model: 'Pixel 8', sdkLevel: 34 }));
  kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
  await kit.cache.clear();
  // Adds the session steps to the hooks of the kit just started, so it has to follow
  // startSessionKit and precede any logout.
  registerSessionSteps(kit.locator.find(SessionHooks));
  navigation = kit.locator.put(
    NavigationService,
    new NavigationService(['/welcome', '/main', '/profile'].map((name) => ({ name, page }))),
  );
  // Replaces the whole stack with "/welcome", which is how the logout cases recognise that the
  // session has ended.
  kit.locator.put(SESSION_NAVIGATION, {
    showWelcome: () => void navigation.offAllNamed('/welcome'),
    openMaintenance: () => {},
  });
  kit.locator.put(MessageCenter, new MessageCenter());
  channel = kit.locator.put(METHOD_CHANNEL, new RecordingMethodChannel()) as RecordingMethodChannel;
  files = kit.locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
});

afterEach(() => kit.locator.reset());

/**
 * Stores both tokens and a local user. The access token is given 600 seconds, the refresh token an
 * hour by default; a negative number makes a refresh token that has already expired.
 */
function signIn(refreshInSeconds = 3600) {
  const users = kit.locator.find(UserRepository);
  users.saveKcToken(jwt(600));
  users.saveKcRefreshToken(jwt(refreshInSeconds));
  users.updateUserLocal(User.fromJson({ _id: 'member-1', name: 'Alex Tan' }));
}

describe('token checks', () => {
  // A fixed time passed to the check, so the borders do not shift with the clock. Date.UTC counts
  // months from zero, so 2 is March.
  const now = Date.UTC(2025, 2, 14, 1, 30);
  // Builds the three dot-separated parts of a token: header and payload in base64url, the
  // signature left as plain text, since these cases are about the expiry.
  const token = (payload: object) =>
    ['{"alg":"HS256"}', JSON.stringify(payload), 'signature']
      .map((part, index) => (index === 2 ? part : Buffer.from(part).toString('base64url')))
      .join('.');

  it.each([
    ['0.5 s left', { exp: (now + 500) / 1000 }, true],
    ['1.5 s left', { exp: (now + 1500) / 1000 }, false],
    ['exactly 1 s left', { exp: (now + 1000) / 1000 }, false],
    ['an "exp" written as text', { exp: String(now / 1000 + 3600) }, true],
    ['an hour left', { exp: now / 1000 + 3600 }, false],
    ['no "exp"', {}, true],
  ])('a token with %s has expired: %s', (_, payload, expired) => {
    // "exp" is in seconds and `now` in milliseconds. Less than one second left counts as expired,
    // exactly one second does not: 500 ms gives true, 1000 ms gives false. A missing "exp", or one
    // written as text, counts as expired even when the text lies an hour ahead.
    expect(CommonUtils.checkExpiredToken(token(payload), now)).toBe(expired);
  });

  // Malformed text throws instead of counting as expired. The rows cover too few parts, parts that
  // are not JSON, a payload that is an array, and four parts, which fail even though the payload
  // itself is valid.
  it.each([
    '',
    'a.b',
    'one.two.three',
    `${Buffer.from('{}').toString('base64url')}.${Buffer.from('[1]').toString('base64url')}.s`,
    `${Buffer.from('{}').toString('base64url')}.${Buffer.from('{"exp":9999999999}').toString('base64url')}.s.s`,
  ])('fails for %j, which is no JSON Web Token', (text) => {
    expect(() => CommonUtils.checkExpiredToken(text, now)).toThrow();
  });

  it('names the installed version for the side menu', async () => {
    PackageInfoUtil.reset();
    kit.locator.put(
      PACKAGE_INFO_SOURCE,
      new FixedPackageInfoSource({ version: '3.4.0.512', buildNumber: '512', packageName: 'app' }),
    );
    expect(await CommonUtils.getAppVersion()).toBe('App version 3.4.0');
    PackageInfoUtil.reset();
  });

  it('sends the stored access token as a bearer header, and nothing when it is empty', () => {
    kit.preferences.setString('KcToken', 'abc');
    expect(CommonUtils.authKcTokenHeader()).toBe('Bearer abc');
    // An empty string is what a logout leaves under this key, so the header must then be empty as
    // well and not a bare "Bearer ".
    kit.preferences.setString('KcToken', '');
    expect(CommonUtils.authKcTokenHeader()).toBe('');
  });
});

describe('logout', () => {
  // Entries that belong to the member and must be gone after a logout. A new key holding member
  // data should be added here, so that a logout which forgets it fails.
  const memberScoped = {
    profile: JSON.stringify({ id: 'p1', name: 'Alex Tan' }),
    ecommerce_history_search: JSON.stringify(['vitamin c', 'flu vaccine']),
    pending_deeplink_data: JSON.stringify({ route: '/membership', code: 'ACME' }),
    temp_membership_data: JSON.stringify({ corporateCode: 'ACME' }),
    home_screen_config: JSON.stringify({ order: ['tiles'], tiles: [{ id: 'tile-gp', isCovered: true }] }),
    form_drafts: JSON.stringify({ 'registered-address|u1': { base: '[]', values: { texts: ['238859'] } } }),
  };
  // Entries that belong to the device and must survive a logout unchanged, such as the language
  // and the last way of signing in.
  const deviceKeys = {
    device_language: 'zh',
    last_login_method: 'email',
    is_show_none_emergency_condition: 'true',
    show_home_permission: 'true',
  };

  // Writes both groups, so that a logout clearing too much is noticed as well as one clearing too
  // little.
  function fill() {
    for (const [key, value] of Object.entries({ ...memberScoped, ...deviceKeys }))
      kit.preferences.setString(key, value);
  }

  it('leaves nothing of the member: keys, documents, loader and stack; the native side and analytics learn of it', async () => {
    signIn();
    fill();
    await files.write('/tmp/report-1.pdf', new Uint8Array([1, 2, 3]));
    // Two pages and a loader are stacked, so the later check for "/welcome" alone proves that all
    // of them were removed.
    void navigation.toNamed('/main');
    void loosely(navigation).toNamed('/profile');
    await showLoading();
    const session = CommonUtils.sessionId;
    // Reading the id twice must give the same value; otherwise the later check that logout changed
    // it would prove nothing.
    expect(CommonUtils.sessionId).toBe(session);

    await CommonUtils.doLogout({ reason: LogoutType.manual });

    const store = kit.preferences;
    expect(Object.fromEntries(Object.keys(memberScoped).map((key) => [key, store.getString(key)]))).toEqual({
      profile: undefined,
      ecommerce_history_search: undefined,
      pending_deeplink_data: undefined,
      temp_membership_data: undefined,
      home_screen_config: undefined,
      form_drafts: undefined,
    });
    expect(Object.fromEntries(Object.keys(deviceKeys).map((key) => [key, store.getString(key)]))).toEqual(
      deviceKeys,
    );
    // The tokens are left as empty strings while the user entry is removed, so code testing for a
    // signed-in member has to treat an empty token like a missing one.
    expect([store.getString('KcToken'), store.getString('KcRefreshToken'), store.getString('user')]).toEqual([
      '',
      '',
      undefined,
    ]);
    expect(files.files.size).toBe(0);
    expect(navigation.stack.map((record) => record.name)).toEqual(['/welcome']);
    expect(channel.calls).toContainEqual({ channel: CHANNEL_MAIN, method: 'setLogin', argument: false });
    expect(CommonUtils.sessionId).not.toBe(session);
    // The request may reach the server after doLogout has resolved, so the list is polled.
    await expect.poll(() => logouts).toEqual([{ reasonCode: 'manual' }]);
    // Waited for: the ping is sent unawaited, and arriving late it would count in the next test.
    await expect.poll(() => pings).toEqual([expect.objectContaining({ loggedIn: false })]);
  });

  it('tells the platform a session that ends unasked ended with its refresh token, and the device signed out', async () => {
    signIn();
    // Without a reason the platform is told "refresh_token_expired", even though the refresh token
    // here is still valid for an hour.
    await CommonUtils.doLogout();
    await expect.poll(() => logouts).toEqual([{ reasonCode: 'refresh_token_expired' }]);
    await expect.poll(() => pings).toEqual([expect.objectContaining({ loggedIn: false })]);
  });

  it('sends no logout request for an expired refresh token, and still ends on the welcome screen', async () => {
    signIn(-10);
    await CommonUtils.doLogout();
    expect(kit.preferences.getString('KcToken')).toBe('');
    expect(navigation.stack.map((record) => record.name)).toEqual(['/welcome']);
    // Polling for an empty list would succeed at once, so a short wait gives an unwanted request
    // time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logouts).toEqual([]);
  });

  it('clears the store and shows the welcome screen with nobody signed in', async () => {
    // No tokens or user are stored here, so this shows that the clearing does not depend on a
    // signed-in member.
    fill();
    void navigation.toNamed('/main');
    await CommonUtils.doLogout();
    expect(kit.preferences.getString('ecommerce_history_search')).toBeUndefined();
    expect(navigation.stack.map((record) => record.name)).toEqual(['/welcome']);
  });

  it('closes only its loader when a screen hides one after the session ended', async () => {
    void navigation.toNamed('/main');
    const handle = await showLoading();
    await CommonUtils.doLogout();
    // The logout has already taken the loader off the stack, so the handle is stale. Hiding it
    // must not pop whatever is on top now, which would be the welcome screen.
    hideLoading(handle);
    expect(navigation.stack.map((record) => record.name)).toEqual(['/welcome']);
    // Both names must give the same session id after a logout, or analytics and the rest of the
    // app would report different sessions.
    expect(AnalyticSession.id).toBe(CommonUtils.sessionId);
  });
});
