// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { AuthResponse } from '#/data/models/auth/auth-response';
import { User } from '#/data/models/user/user';
import { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import {
  jwt,
  type SessionKit,
  startSessionKit,
  TEST_API_KEY,
} from '#/data/networking/testing/session-test-kit';
import { METHOD_CHANNEL } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { SignInFailure } from './sign-in-failure';
import { UserRepository } from './user-repository';

/**
 * One recording server serves the whole file. It starts once, and `beforeEach` resets it so that
 * answers and received requests do not pass from one test to the next.
 */
const platform = new RecordingPlatform();
let kit: SessionKit;
let channel: RecordingMethodChannel;
/**
 * Looked up at each call and not kept: `beforeEach` replaces the kit, and the picture tests put
 * another repository in the locator.
 */
const users = () => kit.locator.find(UserRepository);
/**
 * The answer is keyed by method and path only; the request itself also carries "?userId=zuvo-1".
 */
const FEATURE = 'GET /v1/config/feature/zuvo-app/zuvo-token';
const member = { _id: 'member-1', zuvoId: 'zuvo-1', name: 'Alex Tan', countryCode: 'SG' };
/**
 * The two pairs spell their fields differently (`access_token` against `accessToken`) and hold
 * different tokens, so a test can tell which pair was stored.
 */
const kc = { access_token: jwt(600, 'kc'), refresh_token: jwt(3600, 'kc'), expires_in: 900 };
const zuvo = { accessToken: jwt(600, 'zuvo'), refreshToken: jwt(3600, 'zuvo') };

beforeAll(() => platform.start());
afterAll(() => platform.stop());
beforeEach(async () => {
  platform.reset();
  kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, deviceId: 'device-7' });
  await kit.cache.clear();
  channel = new RecordingMethodChannel();
  kit.locator.put(METHOD_CHANNEL, channel);
});

/**
 * Reads what reached the preferences, not what the repository holds in memory. An unset
 * "allow_zuvo_token" reads as true here, which is why the failed sign-ins below expect true with
 * nothing stored.
 */
function stored() {
  const p = kit.preferences;
  return {
    user: p.currentUser.get()?.userId,
    KcToken: p.getString('KcToken'),
    KcRefreshToken: p.getString('KcRefreshToken'),
    allowZuvoToken: p.getBool('allow_zuvo_token', true),
  };
}

describe('saving a sign-in answer', () => {
  // The flag alone picks the pair, since each answer carries both. A flag that cannot be read
  // counts as off: status 500 stores the identity-provider pair and false.
  it.each([
    [
      'the identity-provider pair while the flag is off',
      { isEnabled: false },
      kc.access_token,
      kc.refresh_token,
      false,
    ],
    [
      'the platform pair while the flag is on',
      { isEnabled: true },
      zuvo.accessToken,
      zuvo.refreshToken,
      true,
    ],
    [
      'the identity-provider pair when the flag cannot be read',
      500,
      kc.access_token,
      kc.refresh_token,
      false,
    ],
  ] as const)('stores %s', async (_name, flag, access, refresh, allow) => {
    // A number in the flag column is the HTTP status to answer with; an object is the body of a
    // successful answer.
    platform.answer(FEATURE, typeof flag === 'number' ? { status: flag } : { body: flag });
    platform.answer('POST /v1/auth/user/signin/email', {
      body: { data: member, kcToken: kc, zuvoToken: zuvo },
    });

    const answer = await users().loginWithPassword('alex.tan@example.com', 'pw');

    expect(answer.data?.userId).toBe('member-1');
    expect(stored()).toEqual({
      user: 'member-1',
      KcToken: access,
      KcRefreshToken: refresh,
      allowZuvoToken: allow,
    });
    expect(users().authenticated).toBe(true);
    const feature = platform.received.find((request) => request.url.includes('/feature/'));
    // The flag is asked for by the member's `zuvoId` ("zuvo-1"), not by the `_id` that becomes
    // `userId`.
    expect(feature).toMatchObject({ url: '/v1/config/feature/zuvo-app/zuvo-token?userId=zuvo-1' });
    expect(feature?.headers).toMatchObject({ 'x-api-key': TEST_API_KEY, cache: 'false' });
    expect(platform.received.find((request) => request.url.includes('/signin/'))?.body).toEqual({
      email: 'alex.tan@example.com',
      password: 'pw',
    });
    // The sign-in does not wait for the device ping, so it may land after the answer is returned.
    // Its bearer token must be the one from the chosen pair.
    await vi.waitFor(() =>
      expect(
        platform.received.find((request) => request.url === '/v1/config/device/ping')?.body,
      ).toMatchObject({
        loggedIn: true,
        bearerToken: access,
      }),
    );
    expect(channel.calls).toContainEqual({ channel: 'CHANNEL_MAIN', method: 'setLogin', argument: true });
  });

  // The second case shows there is no fallback between pairs: with the flag on, an answer holding
  // only the identity-provider pair fails. The last two cases have usable tokens but no member to
  // attach them to.
  it.each([
    ['a user without tokens', { data: member }, true],
    ['a flag that is on while only the identity-provider pair came', { data: member, kcToken: kc }, true],
    ['a user without an id', { data: { name: 'Nobody' }, kcToken: kc, zuvoToken: zuvo }, false],
    ['no user', { kcToken: kc, zuvoToken: zuvo }, false],
  ])('fails the sign-in for %s and stores nothing', async (_name, body, flag) => {
    platform.answer(FEATURE, { body: { isEnabled: flag } });
    await expect(users().saveAuthResponse(AuthResponse.fromJson(body))).rejects.toBeInstanceOf(SignInFailure);
    // In the last two cases the flag is off, so a flag written before the failure would read false
    // here and break the expectation.
    expect(stored()).toEqual({
      user: undefined,
      KcToken: undefined,
      KcRefreshToken: undefined,
      allowZuvoToken: true,
    });
    expect(users().user).toBeUndefined();
    // An absent request cannot be waited for, so a ping sent in the background gets 20 ms to show
    // up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.received.some((request) => request.url.includes('device/ping'))).toBe(false);
  });

  // The activation belongs to one `zuvoId`. Signing in as "zuvo-1" clears one held for "zuvo-9"
  // and keeps one held for "zuvo-1".
  it.each([
    ['another member', 'zuvo-9', undefined],
    ['the same member', 'zuvo-1', 'zuvo-1'],
  ])('after signing in as %s the passkey activation is %s', async (_name, activeFor, kept) => {
    kit.preferences.biometricActive.set({ zuvoId: activeFor });
    platform.answer(FEATURE, { body: { isEnabled: true } });
    await users().saveAuthResponse(AuthResponse.fromJson({ data: member, zuvoToken: zuvo }));
    expect(kit.preferences.biometricActive.get()?.zuvoId).toBe(kept);
  });

  it('leaves storing to the caller for Google and Facebook sign-in', async () => {
    platform.answer('POST /v1/auth/user/signin/google', { body: { data: member, kcToken: kc } });
    await users().loginWithGoogle({ toJson: () => ({ ssoAccessToken: 'g', email: null }) } as never);
    expect(stored().user).toBeUndefined();
    // Reading the flag is part of saving, so its absence shows that saving was not even begun.
    expect(platform.received.some((request) => request.url.includes('/feature/'))).toBe(false);
  });
});

describe('the profile picture', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  // The readable files by path; `readFile` throws "unreadable" for a path that is not listed.
  const files: Record<string, Uint8Array> = {};

  beforeEach(() => {
    files['blob:pictures/cropped.jpg'] = bytes;
    files['avatar.jpg'] = bytes;
    const readFile = async (path: string) => {
      const file = files[path];
      if (!file) throw new Error('unreadable');
      return file;
    };
    const repository = users();
    // Takes the services of the repository already registered and changes how files are read. From
    // here on `users()` finds this one, so the member has to be set after it.
    kit.locator.put(
      UserRepository,
      new UserRepository(
        repository.marketplaceService,
        kit.preferences,
        repository.userService,
        repository.configService,
        {
          apiBaseUrl: `${platform.origin}/v1/`,
          readFile,
        },
      ),
    );
    users().updateUserLocal(User.fromJson(member));
    kit.preferences.setString('KcToken', 'token-1');
  });

  // The file name is what follows the last "/": "blob:pictures/cropped.jpg" is sent as
  // "cropped.jpg", and a path without "/" is sent whole.
  it.each([
    ['a path', 'blob:pictures/cropped.jpg', 'cropped.jpg'],
    ['a name without "/"', 'avatar.jpg', 'avatar.jpg'],
  ])('PUTs %s as a multipart form on a bare client and gives the new URL', async (_name, path, fileName) => {
    platform.answer('PUT /v1/user/profile/picture', { body: { url: 'https://cdn.example/p.jpg' } });
    expect(await users().uploadAvatarFlow(path)).toBe('https://cdn.example/p.jpg');
    const { headers, body } = platform.last;
    expect(headers).toMatchObject({
      accept: '*/*',
      'x-amz-acl': 'bucket-owner-full-control',
      userid: 'zuvo-1',
      authorization: 'Bearer token-1',
    });
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers).not.toHaveProperty('origin-app');
    // Latin-1 turns each byte into one character, so the binary file content cannot disturb the
    // search for the text parts.
    const text = Buffer.from(body as Buffer).toString('latin1');
    expect(text).toContain('name="userId"\r\n\r\nzuvo-1\r\n');
    expect(text).toContain(`name="file"; filename="${fileName}"\r\nContent-Type: image/jpeg`);
  });

  // An unreadable file rejects, so the caller sees it. Once the file is read, a refused upload, an
  // answer with a wrongly typed URL and another origin all resolve to undefined.
  it('fails before sending when the file cannot be read, and gives none for every later failure', async () => {
    await expect(users().uploadAvatarFlow('missing.jpg')).rejects.toThrow('unreadable');
    expect(platform.received).toEqual([]);
    const errors: string[] = [];
    const remove = logger.addListener(
      (event) => void (event.level === 'error' && errors.push(event.message)),
    );
    platform.answer('PUT /v1/user/profile/picture', { status: 500, body: { message: 'Storage is down' } });
    expect(await users().uploadAvatarFlow('avatar.jpg')).toBeUndefined();
    platform.answer('PUT /v1/user/profile/picture', { body: { url: 7 } });
    expect(await users().uploadAvatarFlow('avatar.jpg')).toBeUndefined();
    expect(await users().uploadAvatar('https://elsewhere.example/up', 'avatar.jpg')).toBeUndefined();
    remove();
    // The logged message spans lines, hence the `s` flag; it must end with the text the platform
    // gave in its error body.
    expect(errors[0]).toMatch(/^Upload avatar Error A: .*\nMessageStorage is down$/s);
    // The two are the 500 and the answer with the URL 7; the unreadable file and the other origin
    // add none.
    expect(platform.received).toHaveLength(2);
  });
});
