// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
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
      schemes.push(scheme);
      if (consent === 'closed') throw new WebAuthSessionClosed();
      const page = await (await fetch(url, { headers: { referer: `${APP_ORIGIN}/` } })).text();
      const allow = /href="([^"]+)"/.exec(page)?.[1]?.replaceAll('&#38;', '&') ?? '';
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
  platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator
    .find(UserRepository)
    .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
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
    now: () => new Date(2025, 5, 1),
  });
  return { helper, session };
}

const approved = (redirect: URL) => redirect;
const withQuery = (name: string, value: string | null) => (redirect: URL) => {
  const edited = new URL(redirect.href);
  if (value === null) edited.searchParams.delete(name);
  else edited.searchParams.set(name, value);
  return edited;
};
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
      const errors = vi.spyOn(logger, 'error');
      const secret = 'secret' in rest ? rest.secret : LOCAL_GARMIN_CONSUMER_SECRET;
      const { helper } = await setUp(scenario, consent, secret);
      const failure = await helper.requestGarminAuthorization().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GarminLinkError);
      expect((failure as GarminLinkError).step).toBe(step);
      expect(link()).toBeNull();
      const line = String(errors.mock.calls.at(-1)?.[0]);
      expect(line.startsWith(`step: ${step} \n error: `)).toBe(true);
      expect(line).not.toMatch(/garmin-(request|access|verifier)/);
      errors.mockRestore();
    },
  );

  it.each([
    ['userId', 'The Garmin link failed at step 4'],
    ['userIdMissing', 'Failed to get userId'],
  ] as const)('fails at step 4 when the user id call gives %s: "%s"', async (failure, message) => {
    const { helper } = await setUp('no-wearable', approved);
    const health = platform.platform.data.health;
    if (health) health.garminFailure = failure;
    const error = await helper.requestGarminAuthorization().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ step: 4, message });
    expect(link()).toBeNull();
  });

  it('passes a closed page on as it is, logged as step 2', async () => {
    const errors = vi.spyOn(logger, 'error');
    const { helper } = await setUp('no-wearable', 'closed');
    await expect(helper.requestGarminAuthorization()).rejects.toBeInstanceOf(WebAuthSessionClosed);
    expect(String(errors.mock.calls.at(-1)?.[0])).toBe('step: 2 \n error: no answer');
    errors.mockRestore();
  });
});
