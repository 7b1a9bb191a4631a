// @vitest-environment node
import 'fake-indexeddb/auto';
import { isAxiosError } from 'axios';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoutType } from '#/data/enums/logout-type';
import { TimeOutException, UnauthorizedException } from '#/data/errors/dio-error-provider';
import { User } from '#/data/models/user/user';
import { RefreshTokenRepository } from '#/data/repositories/refresh-token-repository';
import { SessionLogout } from '#/data/repositories/session-logout';
import { UserRepository } from '#/data/repositories/user-repository';
import { SingleTab, WebCrossTab } from '#/platform/cross-tab/cross-tab';
import { _RefreshTokenService, RefreshTokenService } from './auth/refresh-token-service';
import { handleDioError } from './error/dio-error-handle';
import type { HttpClients } from './http-clients';
import { HTTP_CLIENTS } from './remote-module';
import { callService, Result } from './service-call';
import { loopbackFastify } from './testing/loopback-fastify';
import { jwt, type SessionKit, startSessionKit } from './testing/session-test-kit';
import { TOKEN_REFRESH_LOCK, TokenRefresher } from './token-refresher';
import { UnAuthorizeDio } from './un-authorize-dio';
import { ZuvoUserService } from './user/zuvo-user-service';
import type { ZuvoDio } from './zuvo-dio';

/**
 * How the refresh routes answer. 'rotate' issues a pair and accepts its access token, 'refuse'
 * gives a 401, 'hang' waits five more seconds before issuing, and 'rotateButRevoked' issues a pair
 * whose access token the data route then turns down.
 */
type RefreshMode = 'rotate' | 'refuse' | 'hang' | 'rotateButRevoked';

/**
 * State shared by the route handlers and the tests: a test sets the mode, the gates and the logout
 * status, and the handlers append what they received.
 */
interface Platform {
  /**
   * Access tokens the data route accepts. Membership alone decides, not the token's `exp`.
   */
  valid: Set<string>;
  mode: RefreshMode;
  /** While set, refresh answers (and then successful data answers) wait for it. */
  holdRefresh?: Promise<void>;
  /**
   * Holds back accepted data requests only; a 401 is sent without waiting for it.
   */
  holdData?: Promise<void>;
  /**
   * Every pair the refresh routes made, including one the app received too late to store.
   */
  issued: { accessToken: string; refreshToken: string }[];
  refreshCalls: { path: string; refreshToken: string | undefined }[];
  dataCalls: string[];
  logouts: { authorization?: string; refreshToken?: string; body: unknown }[];
  pings: { authorization?: string; body: unknown }[];
  logoutStatus: number;
}

/**
 * The handlers close over this one object for the whole file, so its fields are overwritten before
 * each test and the object itself is never replaced.
 */
const platform: Platform = {
  valid: new Set(),
  mode: 'rotate',
  issued: [],
  refreshCalls: [],
  dataCalls: [],
  logouts: [],
  pings: [],
  logoutStatus: 200,
};

const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * A missing header stays undefined, which the data route treats like an unknown token.
 */
const bearer = (value: string | string[] | undefined) => header(value)?.replace(/^Bearer /, '');
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = loopbackFastify();
  // One handler body for both refresh routes; `snake` only picks the field names of the answer.
  const refresh = (snake: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    platform.refreshCalls.push({ path: request.url, refreshToken: header(request.headers['refresh-token']) });
    // Long enough for every waiting 401 to arrive while the refresh runs.
    await delay(50);
    if (platform.mode === 'hang') await delay(5_000);
    // Returns before a pair is made, so `issued` and `valid` stay as they were.
    if (platform.mode === 'refuse') return reply.code(401).send({ message: 'Refresh token revoked' });
    // Awaiting undefined goes straight on, so the gate only matters to a test that sets it. The
    // call is already recorded by now, which lets that test see the refresh has begun while its
    // answer is pending.
    await platform.holdRefresh;
    const accessToken = jwt(600, 'fresh');
    const refreshToken = jwt(3600, 'fresh');
    platform.issued.push({ accessToken, refreshToken });
    // Replaces the whole set, so the access token used before stops working as soon as a refresh
    // succeeds. An empty set makes even the new token fail on the replay.
    platform.valid = new Set(platform.mode === 'rotateButRevoked' ? [] : [accessToken]);
    return snake ? { access_token: accessToken, refresh_token: refreshToken } : { accessToken, refreshToken };
  };
  server.post('/v1/auth/token/refresh/zuvo', refresh(false));
  server.post('/v1/auth/token/refresh', refresh(true));
  server.post('/v1/auth/user/logout', async (request, reply) => {
    // Recorded whatever the status will be, so a logout answered with 401 still counts.
    platform.logouts.push({
      authorization: header(request.headers.authorization),
      refreshToken: header(request.headers['refresh-token']),
      body: request.body,
    });
    return reply.code(platform.logoutStatus).send({});
  });
  server.post('/v1/config/device/ping', async (request) => {
    platform.pings.push({ authorization: header(request.headers.authorization), body: request.body });
    return {};
  });
  // Any other GET path is a data call. It is recorded before the token check, so a refused request
  // and its replay make two entries.
  server.get('/*', async (request, reply) => {
    platform.dataCalls.push(request.url);
    const token = bearer(request.headers.authorization);
    if (token && platform.valid.has(token)) {
      await platform.holdData;
      return { ok: true, token };
    }
    return reply.code(401).send({ message: 'Token expired' });
  });
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

let kit: SessionKit;
let clients: HttpClients;

beforeEach(async () => {
  // The undefined gates must be listed: Object.assign leaves fields it is not given, and a promise
  // left from an earlier test would hold up the next one.
  Object.assign(platform, {
    valid: new Set(),
    mode: 'rotate',
    holdRefresh: undefined,
    holdData: undefined,
    issued: [],
    refreshCalls: [],
    dataCalls: [],
    logouts: [],
    pings: [],
    logoutStatus: 200,
  });
  kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
  // The clients belong to the kit just started, so they are looked up again whenever a new kit is
  // made.
  clients = kit.locator.find(HTTP_CLIENTS);
});

/**
 * Looks the repository up at each use, because `kit` is replaced before each test and inside some
 * of them.
 */
const users = () => kit.locator.find(UserRepository);

/** Signs the member in with an access token the platform may or may not still accept. */
function signIn(options: { accessValid?: boolean; refreshExpiresIn?: number } = {}) {
  // No login request is made: the tokens go straight into the preferences. Unless `accessValid` is
  // set, the platform does not know this access token, so the first call gets a 401 although its
  // `exp` is ten minutes ahead.
  const accessToken = jwt(600, 'old');
  const refreshToken = jwt(options.refreshExpiresIn ?? 3600, 'old');
  kit.preferences.setString('KcToken', accessToken);
  kit.preferences.setString('KcRefreshToken', refreshToken);
  users().updateUserLocal(User.fromJson({ _id: 'member-1', name: 'Alex Tan' }));
  if (options.accessValid) platform.valid.add(accessToken);
  return { accessToken, refreshToken };
}

/**
 * Paths are relative to a base ending in "/v1/", so 'data/kc' reaches the platform as
 * '/v1/data/kc'.
 */
const get = (client: ZuvoDio, path: string, headers?: Record<string, string>) =>
  callService(
    client,
    { method: 'GET', path, headers },
    Result.record((json) => json),
  );

/**
 * Even indexes use one client and odd ones the other: a count of 20 sends ten calls through each,
 * so a single refresh has to be shared between clients and not just within one.
 */
function concurrent(count: number): Promise<unknown>[] {
  return Array.from({ length: count }, (_, i) =>
    get(i % 2 === 0 ? clients.api : clients.healthRecord, `data/${i}`),
  );
}

describe('a 401 while signed in', () => {
  it('20 concurrent 401s on two clients make exactly one refresh, and all 20 replays succeed', async () => {
    signIn();
    const answers = await Promise.all(concurrent(20));
    expect(platform.refreshCalls).toHaveLength(1);
    const fresh = kit.preferences.getString('KcToken');
    expect(answers).toEqual(Array.from({ length: 20 }, () => ({ ok: true, token: fresh })));
    // Twenty refused calls and twenty replays.
    expect(platform.dataCalls).toHaveLength(40);
    expect(users().authenticated).toBe(true);
  });

  it('replays a request that carried an older token with the stored one, without refreshing', async () => {
    const { accessToken } = signIn({ accessValid: true });
    // The platform accepts the stored token but not this one, so the 401 says nothing against the
    // session and a replay with the stored token is enough.
    const answer = await get(clients.api, 'data/old', { Authorization: 'Bearer stale-token' });
    expect(answer).toEqual({ ok: true, token: accessToken });
    expect(platform.refreshCalls).toHaveLength(0);
  });

  it('ends the request with the replay failure, without refreshing the replay again', async () => {
    signIn();
    platform.mode = 'rotateButRevoked';
    const failure = await get(clients.api, 'data/again').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(platform.refreshCalls).toHaveLength(1);
    // The original call and a single replay. A third entry would mean that the replay's own 401
    // had started another round.
    expect(platform.dataCalls).toEqual(['/v1/data/again', '/v1/data/again']);
  });

  it('uses the older endpoint and its snake-case answer when "allow_zuvo_token" is false', async () => {
    const { refreshToken } = signIn();
    kit.preferences.setBool('allow_zuvo_token', false);
    await get(clients.api, 'data/kc');
    expect(platform.refreshCalls).toEqual([{ path: '/v1/auth/token/refresh', refreshToken }]);
    expect(kit.preferences.getString('KcRefreshToken')).not.toBe(refreshToken);
  });
});

describe('a refused refresh', () => {
  it('logs the member out once, tells the platform with the tokens held before, and opens the welcome screen once', async () => {
    const { accessToken, refreshToken } = signIn();
    platform.mode = 'refuse';
    // Each call turns its own rejection into a value, so Promise.all waits for all twenty;
    // otherwise it would reject at the first failure and the counts below could be read too early.
    const failures = await Promise.all(concurrent(20).map((call) => call.catch((error: unknown) => error)));
    for (const failure of failures) {
      expect(isAxiosError(failure) && handleDioError(failure, '/homeScreen')).toBeInstanceOf(
        UnauthorizedException,
      );
    }
    expect(platform.refreshCalls).toHaveLength(1);
    expect(kit.navigation.welcome).toBe(1);
    expect(kit.analytics).toEqual(['AUTO_LOGOUT']);
    expect(users().authenticated).toBe(false);
    expect(kit.preferences.getString('KcToken')).toBe('');
    // The calls can fail before the logout request has arrived, so the test polls for it.
    await vi.waitFor(() => expect(platform.logouts).toHaveLength(1));
    // The preferences are already blank here, so the tokens must have been taken before they were
    // cleared.
    expect(platform.logouts[0]).toEqual({
      authorization: `Bearer ${accessToken}`,
      refreshToken,
      body: { reasonCode: 'refresh_token_expired' },
    });
    await vi.waitFor(() => expect(platform.pings).toHaveLength(1));
    expect(platform.pings[0]).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      body: { loggedIn: false, bearerToken: accessToken },
    });
  });

  it('clears the session locally only when the refresh token has already expired', async () => {
    // An expiry of 0 seconds makes the refresh token expired from the start, so asking the
    // platform would be pointless.
    signIn({ refreshExpiresIn: 0 });
    await expect(get(clients.api, 'data/expired')).rejects.toSatisfy(isAxiosError);
    expect(platform.refreshCalls).toHaveLength(0);
    expect(kit.navigation.welcome).toBe(1);
    expect(users().authenticated).toBe(false);
    // An absent request gives nothing to wait for, so a stray one gets 50 ms to show up before the
    // list is checked.
    await delay(50);
    expect(platform.logouts).toHaveLength(0);
  });

  // The logout request gets a 401, and the refresh that follows is refused, which would normally
  // send a logout notice. The one recorded logout is the call made here.
  it('after a 401 of the logout request itself, clears locally without a second logout request', async () => {
    signIn();
    platform.mode = 'refuse';
    platform.logoutStatus = 401;
    await expect(kit.locator.find(ZuvoUserService).logout(undefined, undefined, '{}')).rejects.toSatisfy(
      isAxiosError,
    );
    expect(kit.navigation.welcome).toBe(1);
    expect(users().authenticated).toBe(false);
    await delay(50);
    expect(platform.logouts).toHaveLength(1);
  });
});

describe('a refresh that cannot reach the platform', () => {
  it('fails the request with the time-out and keeps the member signed in', async () => {
    const { accessToken, refreshToken } = signIn();
    platform.mode = 'hang';
    // A 200 ms limit against an answer that takes at least 5,050 ms: the refresh times out long
    // before the platform replies.
    const quick = new UnAuthorizeDio(`${origin}/v1/`, kit.preferences, {
      connectTimeout: 200,
      receiveTimeout: 200,
      sendTimeout: 200,
    });
    kit.locator.put(RefreshTokenService, new _RefreshTokenService(quick));
    // A repository built earlier could still hold the service it was given, so it is dropped after
    // the service is swapped.
    kit.locator.remove(RefreshTokenRepository);
    const failure = await get(clients.api, 'data/slow').catch((error: unknown) => error);
    // A time-out is no verdict on the refresh token, so the request fails with its own error type
    // and the checks below expect both tokens unchanged.
    expect(isAxiosError(failure) && handleDioError(failure, '/homeScreen')).toBeInstanceOf(TimeOutException);
    expect(users().authenticated).toBe(true);
    expect(kit.preferences.getString('KcToken')).toBe(accessToken);
    expect(kit.preferences.getString('KcRefreshToken')).toBe(refreshToken);
    expect(kit.navigation.welcome).toBe(0);
    expect(platform.logouts).toHaveLength(0);
  });
});

describe('while signed out', () => {
  it('sends no token and passes a 401 on without refreshing', async () => {
    // No sign-in comes first, so the 401 meets a kit without tokens and there is no session to
    // renew or end.
    const failure = await get(clients.api, 'data/anon').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(platform.refreshCalls).toHaveLength(0);
    expect(kit.navigation.welcome).toBe(0);
  });
});

describe('the shared refresh for callers outside the clients', () => {
  it('gives the stored token while it is valid, and a refreshed one once it has expired', async () => {
    const refresher = kit.locator.find(TokenRefresher);
    const { accessToken } = signIn();
    // The platform would refuse this token, yet it is returned: here validity is judged by its
    // expiry. The single refresh counted at the end belongs to the expired token set next.
    expect(await refresher.callRefreshToken()).toBe(accessToken);
    kit.preferences.setString('KcToken', jwt(0));
    const fresh = await kit.locator.find(RefreshTokenRepository).refreshToken();
    expect(fresh).toBe(kit.preferences.getString('KcToken'));
    expect(platform.refreshCalls).toHaveLength(1);
  });
});

/** A promise the test settles: what the platform waits for before it answers. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise constructor runs its callback at once, so `open` is assigned before the function
  // returns, which is what the `!` relies on.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('a logout while a refresh or a replay is under way', () => {
  it('stores nothing of the late refresh, fails the waiting call, and revokes the pair it brought back', async () => {
    const { accessToken, refreshToken } = signIn();
    const refresh = gate();
    platform.holdRefresh = refresh.opened;
    const call = get(clients.api, 'data/late').catch((error: unknown) => error);
    // The logout has to fall between the refresh request and its answer. Without this wait it
    // could run before the first 401 had even started a refresh.
    await vi.waitFor(() => expect(platform.refreshCalls).toHaveLength(1));

    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });
    refresh.open();
    const failure = await call;

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect([kit.preferences.getString('KcToken'), kit.preferences.getString('KcRefreshToken')]).toEqual([
      '',
      '',
    ]);
    // Only the first attempt is listed: the late pair must not be used for a replay.
    expect(platform.dataCalls).toEqual(['/v1/data/late']);
    const late = platform.issued[0]!;
    // Two notices are due: one for the pair held at logout, and one for the pair issued
    // afterwards, which would otherwise stay usable on the platform with nobody holding it.
    await vi.waitFor(() => expect(platform.logouts).toHaveLength(2));
    expect(platform.logouts).toEqual([
      { authorization: `Bearer ${accessToken}`, refreshToken, body: { reasonCode: 'manual' } },
      {
        authorization: `Bearer ${late.accessToken}`,
        refreshToken: late.refreshToken,
        body: { reasonCode: 'manual' },
      },
    ]);
    // Writes to the store can lag behind the preferences' memory, so they are flushed before the
    // stored value is compared.
    await kit.preferences.flush();
    expect(kit.store.values.get('KcToken')).toEqual({ kind: 'text', value: '' });
    expect(kit.navigation.welcome).toBe(1);
  });

  it('gives a replay that answers after the logout nothing of its answer', async () => {
    signIn();
    const data = gate();
    platform.holdData = data.opened;
    const call = get(clients.api, 'data/replayed').catch((error: unknown) => error);
    // The second data call is the replay. It is recorded before it waits at the gate, so at this
    // point the platform has accepted it but not answered.
    await vi.waitFor(() => expect(platform.dataCalls).toHaveLength(2));

    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });
    data.open();
    const failure = await call;
    // The platform answers the replay with 200, but the session it was made for is over, so the
    // caller sees a 401 instead.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(kit.preferences.getString('KcToken')).toBe('');
  });
});

describe('tabs that share the stored session', () => {
  it('a refresh waits while another tab refreshes, then takes the pair that tab stored without asking', async () => {
    // The kit and the test use this same object, so a lock taken by the test holds back the kit's
    // refresh just as another tab's would.
    const tabs = new SingleTab();
    // The cross-tab object is only taken at start-up, so the kit made before the test is replaced,
    // and its clients with it.
    kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, crossTab: tabs });
    clients = kit.locator.find(HTTP_CLIENTS);
    signIn();
    const otherTab = gate();
    // Taken before the data call is sent, so the refresh that its 401 triggers finds the lock
    // held.
    const otherRefresh = tabs.withLock(TOKEN_REFRESH_LOCK, async () => {
      await otherTab.opened;
      // The other tab's new pair reaches the shared store; this tab's memory still holds the old one.
      const accessToken = jwt(600, 'other-tab');
      platform.valid.add(accessToken);
      kit.store.values.set('KcToken', { kind: 'text', value: accessToken });
      kit.store.values.set('KcRefreshToken', { kind: 'text', value: jwt(3600, 'other-tab') });
      return accessToken;
    });
    const call = get(clients.api, 'data/shared');
    // The refused first attempt must be in before the other tab finishes; otherwise the call might
    // not have met the old token at all.
    await vi.waitFor(() => expect(platform.dataCalls).toHaveLength(1));
    otherTab.open();

    const theirs = await otherRefresh;
    expect(await call).toEqual({ ok: true, token: theirs });
    // The waiting refresh must read the store again once it has the lock. Sending its old refresh
    // token would add an entry here.
    expect(platform.refreshCalls).toEqual([]);
    expect(kit.preferences.getString('KcToken')).toBe(theirs);
    expect(users().authenticated).toBe(true);
  });
});

describe('a logout in one of the tabs', () => {
  // Gives each pair of tabs its own channel name, so messages from one test cannot reach the tabs
  // of another.
  let channel = 0;
  const opened: WebCrossTab[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its tabs, so none is closed a second time
    // after the next test.
    for (const tab of opened.splice(0)) tab.close();
  });

  // Two objects on one channel name act as two tabs: the kit uses the first, and the test posts
  // and listens on the second. Call it before signing in, since it replaces the kit and with it
  // the preferences.
  async function twoTabs() {
    const name = `session-test-${++channel}`;
    const here = new WebCrossTab(name);
    const otherTab = new WebCrossTab(name);
    opened.push(here, otherTab);
    kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, crossTab: here });
    clients = kit.locator.find(HTTP_CLIENTS);
    const heard: unknown[] = [];
    otherTab.listen((message) => heard.push(message));
    return { otherTab, heard };
  }

  it('here tells the other tabs', async () => {
    const { heard } = await twoTabs();
    signIn();
    await kit.locator.find(SessionLogout).doLogout({ reason: LogoutType.manual });
    await vi.waitFor(() => expect(heard).toEqual([{ type: 'signedOut', reason: 'manual' }]));
  });

  // The tab where the logout began has already informed the platform. This one only clears its own
  // session, and it must not post the message again, or tabs would keep answering each other.
  it('elsewhere signs this tab out as well, without telling the platform again', async () => {
    const { otherTab, heard } = await twoTabs();
    signIn();
    otherTab.post({ type: 'signedOut', reason: 'manual' });
    await vi.waitFor(() => expect(kit.navigation.welcome).toBe(1));
    expect(users().authenticated).toBe(false);
    expect(kit.preferences.getString('KcToken')).toBe('');
    await delay(50);
    expect(platform.logouts).toEqual([]);
    // Nothing came back on the channel, so the sign-out was not echoed.
    expect(heard).toEqual([]);
  });

  // A message has to carry both the known type and a reason; each row lacks one of these, and the
  // session must survive it.
  it.each([
    ['a message of another kind', { type: 'refreshed' }],
    ['a logout without its reason', { type: 'signedOut' }],
  ])('elsewhere changes nothing for %s', async (_what, message) => {
    const { otherTab } = await twoTabs();
    signIn();
    otherTab.post(message);
    // An ignored message leaves no trace to poll for, so the test allows it time to arrive before
    // checking that nothing changed.
    await delay(50);
    expect(users().authenticated).toBe(true);
    expect(kit.navigation.welcome).toBe(0);
  });
});
