// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { type WebAuthSession, WebAuthSessionClosed } from '#/platform/web-auth-session/web-auth-session';
import {
  LOCAL_GARMIN_CONSUMER_SECRET,
  LOCAL_GARMIN_USER_ID,
} from '../../../local-platform/src/routes/garmin-stand-in-routes';
import { DEFAULT_API_KEY } from '../../../local-platform/src/settings';
import { GARMIN_CALLBACK_SCHEME, GarminHelper, GarminLinkError } from './garmin-helper';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const platform = withLocalPlatform();

/** How the member's consent page ends: approved (the redirect it leads to, edited), or closed. */
type Consent = ((redirect: URL) => URL) | 'closed';

/** Opens the stand-in's consent page as the app's window would and follows its "Allow". */
function browser(consent: Consent): WebAuthSession & { schemes: string[] } {
  const schemes: string[] = [];
  return {
    schemes,
    async authenticate(url, scheme) {
      // Noted before the consent is looked at, so a page that ends up closed is counted as opened
      // too.
      schemes.push(scheme);
      if (consent === 'closed') throw new WebAuthSessionClosed();
      const page = await (await fetch(url, { headers: { referer: `${APP_ORIGIN}/` } })).text();
      // The address is cut out of the HTML as text, so its ampersands are still escaped. Left that
      // way, the "#" in the first one would start the fragment and the parameters after it would
      // be lost. If no link is found, the empty text makes the URL constructor below throw.
      const allow = /href="([^"]+)"/.exec(page)?.[1]?.replaceAll('&#38;', '&') ?? '';
      // The "Allow" link is not requested: the address it would lead to is read, already decoded,
      // from its redirect parameter.
      const redirect = new URL(new URL(allow).searchParams.get('redirect') ?? '');
      return consent(redirect).href;
    },
  };
}

async function setUp(
  scenario: string,
  consent: Consent,
  consumerSecret: string | null = LOCAL_GARMIN_CONSUMER_SECRET,
) {
  // The scenario is loaded before the sign-in, so that the login and all that follows meet its
  // data.
  platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
  // One prefix of the local platform plays all three Garmin hosts: API, consent page and wellness.
  const local = `${platform.origin}/garmin/`;
  const env = new Env(EnvType.development, {
    ...environmentDefaults[EnvType.development],
    apiBaseUrl: `${platform.origin}/v1/`,
    garminApiUrl: local,
    garminWebUrl: local,
    garminWellnessUrl: local,
  });
  const session = browser(consent);
  const repository = kit.locator.find(HealthRecordRepository);
  const helper = new GarminHelper({
    repository,
    consumerSecret,
    session,
    env,
    // Months count from 0 here, so this is 1 June 2025.
    now: () => new Date(2025, 5, 1),
  });
  return { helper, session, repository };
}

const approved = (redirect: URL) => redirect;
/**
 * Makes a consent that changes one query parameter of the redirect, or drops it when the value is
 * null. It works on a copy and leaves the URL it was given as it was.
 */
const withQuery = (name: string, value: string | null) => (redirect: URL) => {
  const edited = new URL(redirect.href);
  if (value === null) edited.searchParams.delete(name);
  else edited.searchParams.set(name, value);
  return edited;
};
/**
 * Read afresh from the platform on each call. Null means no link, whether the health data is
 * absent or just holds no fitness entry.
 */
const link = () => platform.platform.data.health?.fitness ?? null;

describe('GarminHelper.requestGarminAuthorization against the local platform', () => {
  it('runs the three legs, reads the user id, hands the tokens to the platform and returns the credential', async () => {
    const { helper, session } = await setUp('no-wearable', approved);
    const credential = await helper.requestGarminAuthorization();
    expect(session.schemes).toEqual([GARMIN_CALLBACK_SCHEME]);
    expect(credential).toMatchObject({
      userId: LOCAL_GARMIN_USER_ID,
      provider: WearableDataProvider.garmin,
      scope: '',
      refreshToken: null,
    });
    expect(credential.accessToken).toMatch(/^garmin-access-/);
    expect(link()).toMatchObject({
      provider: 'garmin',
      userId: LOCAL_GARMIN_USER_ID,
      accessToken: credential.accessToken,
      tokenSecret: credential.tokenSecret,
    });
  });

  // Steps follow the legs: 1 is the request token, 2 the consent page and its redirect, 3 the
  // access token. An altered verifier gets through step 2, where the token still matches, and is
  // turned down in the exchange at step 3. Step 4, the user id, has its own table below.
  it.each([
    {
      case: 'Garmin refuses the request token',
      scenario: 'no-wearable',
      consent: approved,
      secret: 'wrong',
      step: 1,
    },
    { case: 'this build holds no secret', scenario: 'no-wearable', consent: approved, secret: null, step: 1 },
    {
      case: 'the redirect answers another request token',
      scenario: 'no-wearable',
      consent: withQuery('oauth_token', 'other'),
      step: 2,
    },
    {
      case: 'the redirect has no verifier',
      scenario: 'no-wearable',
      consent: withQuery('oauth_verifier', null),
      step: 2,
    },
    {
      case: 'a forged verifier',
      scenario: 'no-wearable',
      consent: withQuery('oauth_verifier', 'forged'),
      step: 3,
    },
    { case: 'the access token fails', scenario: 'garmin-fails', consent: approved, step: 3 },
  ] as const)(
    'fails at step $step when $case, storing nothing',
    async ({ scenario, consent, step, ...rest }) => {
      // The spy has no replacement, so errors are still logged while their text is recorded.
      const errors = vi.spyOn(logger, 'error');
      // Looks for the key, not the value: a null secret is a case of its own, and falling back
      // with "??" would swap it for the working one.
      const secret = 'secret' in rest ? rest.secret : LOCAL_GARMIN_CONSUMER_SECRET;
      const { helper } = await setUp(scenario, consent, secret);
      // Turns the rejection into a value. Should the link succeed, the credential lands here
      // instead and fails the class check below.
      const failure = await helper.requestGarminAuthorization().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GarminLinkError);
      expect((failure as GarminLinkError).step).toBe(step);
      expect(link()).toBeNull();
      // The last error logged; with none at all this becomes the text "undefined" and the check of
      // its start fails.
      const line = String(errors.mock.calls.at(-1)?.[0]);
      expect(line.startsWith(`step: ${step} \n error: `)).toBe(true);
      expect(line).not.toMatch(/garmin-(request|access|verifier)/);
      errors.mockRestore();
    },
  );

  // A failed call gets the general message for its step, while an answer without an id gets a
  // message of its own.
  it.each([
    ['userId', 'The Garmin link failed at step 4'],
    ['userIdMissing', 'Failed to get userId'],
  ] as const)('fails at step 4 when the user id call gives %s: "%s"', async (failure, message) => {
    const { helper } = await setUp('no-wearable', approved);
    const health = platform.platform.data.health;
    // Set after setUp, because setUp loads the scenario whose data is changed here.
    if (health) health.garminFailure = failure;
    const error = await helper.requestGarminAuthorization().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ step: 4, message });
    // By step 4 both tokens have been obtained, so an empty link shows that the platform is told
    // only once the user id is known.
    expect(link()).toBeNull();
  });

  it('passes a closed page on as it is, logged as step 2', async () => {
    const errors = vi.spyOn(logger, 'error');
    const { helper } = await setUp('no-wearable', 'closed');
    // The error keeps its own class instead of becoming a GarminLinkError, so a caller can tell a
    // member who closed the page from a failed link.
    await expect(helper.requestGarminAuthorization()).rejects.toBeInstanceOf(WebAuthSessionClosed);
    expect(String(errors.mock.calls.at(-1)?.[0])).toBe('step: 2 \n error: no answer');
    errors.mockRestore();
  });
});

/** What a Garmin of this test answers at each leg: a status and a body. */
interface GarminAnswers {
  requestToken: [number, string];
  accessToken: [number, string];
  userId: [number, string];
}

/**
 * A good answer for each leg; a test replaces just the one it is about. OAuth 1.0a requires the
 * confirmed flag in the request token's answer, and the first case below leaves it out.
 */
const FINE: GarminAnswers = {
  requestToken: [200, 'oauth_token=T1&oauth_token_secret=S1&oauth_callback_confirmed=true'],
  accessToken: [200, 'oauth_token=A1&oauth_token_secret=S2'],
  userId: [200, '{"userId":"garmin-7"}'],
};

describe('GarminHelper against answers out of shape', () => {
  let garmin: FastifyInstance;
  let answers = FINE;
  let origin = '';
  beforeAll(async () => {
    garmin = loopbackFastify();
    const answer = (leg: keyof GarminAnswers) => async (_request: unknown, reply: FastifyReply) => {
      // Looked up when the request arrives, not when the route is registered, so the answers
      // linkWith sets later apply to the server already running.
      const [status, body] = answers[leg];
      return reply
        .code(status)
        .type(leg === 'userId' ? 'application/json' : 'text/plain')
        .send(body);
    };
    garmin.post('/oauth-service/oauth/request_token', answer('requestToken'));
    garmin.post('/oauth-service/oauth/access_token', answer('accessToken'));
    garmin.get('/wellness-api/rest/user/id', answer('userId'));
    // Port 0 lets the system pick a free port; listen returns the full address, which linkWith
    // needs for its settings.
    origin = await garmin.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => garmin.close());

  // Links against the server above with some answers changed, and gives back either the credential
  // or the error, so that one helper serves both outcomes.
  async function linkWith(changed: Partial<GarminAnswers>) {
    answers = { ...FINE, ...changed };
    // Only the repository of this setup is used: its signed-in session is what a successful link
    // is stored through, and link() then reads it from the local platform.
    const { repository } = await setUp('no-wearable', approved);
    const env = new Env(EnvType.development, {
      ...environmentDefaults[EnvType.development],
      apiBaseUrl: `${platform.origin}/v1/`,
      garminApiUrl: `${origin}/`,
      garminWebUrl: `${origin}/`,
      garminWellnessUrl: `${origin}/`,
    });
    const consent: WebAuthSession = {
      // The token T1 matches the one in FINE, so step 2 passes and the failures come from the
      // answers under test.
      authenticate: async () => `${GARMIN_CALLBACK_SCHEME}://done?oauth_token=T1&oauth_verifier=V1`,
    };
    // Any secret will do, since the routes above answer without looking at the signature.
    return new GarminHelper({ repository, consumerSecret: 'secret', session: consent, env })
      .requestGarminAuthorization()
      .catch((error: unknown) => error);
  }

  // Each row spoils one answer and expects the failure at that leg. The 401 row carries a
  // complete, valid body, so it fails on its status alone. An empty message means the text is not
  // checked.
  it.each([
    ['the callback is not confirmed', { requestToken: [200, 'oauth_token=T1&oauth_token_secret=S1'] }, 1, ''],
    [
      'the request token comes without its secret',
      { requestToken: [200, 'oauth_token=T1&oauth_callback_confirmed=true'] },
      1,
      '',
    ],
    ['a refusal carries tokens', { requestToken: [401, FINE.requestToken[1]] }, 1, ''],
    ['the access token comes without its secret', { accessToken: [200, 'oauth_token=A1'] }, 3, ''],
    ['the user id is empty', { userId: [200, '{"userId":""}'] }, 4, 'Failed to get userId'],
    ['the user id answer is not JSON', { userId: [200, 'garmin-7'] }, 4, 'Failed to get userId'],
  ] as const)('fails at step %s, linking nothing', async (_case, changed, step, message) => {
    const failure = await linkWith(changed as Partial<GarminAnswers>);
    expect(failure).toBeInstanceOf(GarminLinkError);
    expect((failure as GarminLinkError).step).toBe(step);
    if (message) expect((failure as GarminLinkError).message).toBe(message);
    expect(link()).toBeNull();
  });

  it('takes a numeric user id as its text', async () => {
    const credential = await linkWith({ userId: [200, '{"userId":7012}'] });
    // The secret is S2, from the access token's answer, and not S1, which came with the request
    // token. The id 7012 arrives as a JSON number and is held as text, in the credential and in
    // the stored link alike.
    expect(credential).toMatchObject({ userId: '7012', accessToken: 'A1', tokenSecret: 'S2' });
    expect(link()).toMatchObject({ provider: 'garmin', userId: '7012' });
  });
});
