/*
 * Runs requestWearableAuthorization against hand-made connectors and a real PreferencesHelper over
 * an in-memory store, so effects are checked by reading back what was stored. setUp builds a
 * separate world for each test: it seeds a credential, scripts how the providers answer and
 * whether unlinking works, and returns recorders that the connectors write to. A test makes one
 * call, then compares its result or rejection with the recorders and, in most cases, with state().
 */
import { describe, expect, it } from 'vitest';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import {
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import {
  HealthCredentials,
  storedHealthCredentials,
  storeHealthCredentials,
} from '#/data/models/fitness/health-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import {
  requestWearableAuthorization,
  type WearableConnectors,
  WearableUnlinkFailed,
} from './wearable-app-connected-mixin';

const { fitbit, garmin, healthConnect, appleHealth, googleFit } = WearableDataProvider;
/**
 * Built in local time; expectations compare its toISOString text, so they hold in whatever time
 * zone the tests run.
 */
const NOW = new Date(2025, 5, 15, 9, 30);

/**
 * The userId is what state() reports, so 'old-garmin' against 'new-garmin' shows whether the
 * seeded credential was kept or replaced.
 */
const cloud = (provider: WearableDataProvider, userId: string) =>
  new FitnessCredentials({
    userId,
    accessToken: `${userId}-access`,
    provider,
    scope: '',
    updatedAt: null,
    tokenSecret: provider === garmin ? 'secret' : null,
    refreshToken: provider === fitbit ? 'refresh' : null,
  });
const phoneStore = (platform: HealthPlatform) => new HealthCredentials({ platform, scope: ['STEPS'] });

type Outcome = 'connects' | 'declines' | 'fails';
type Stored = 'cloud' | 'store' | 'none';

/**
 * At most one kind of credential is seeded: a Garmin account for 'cloud', an Apple Health store
 * for 'store'. The unlink choice matters only when the call reaches unAuthorize, which needs a
 * linked cloud account of another provider.
 */
function setUp(outcome: Outcome, before: Stored, unlink: 'unlinks' | 'refuses' = 'unlinks') {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  if (before === 'cloud') storeFitnessCredentials(preferences, cloud(garmin, 'old-garmin'));
  if (before === 'store') storeHealthCredentials(preferences, phoneStore(HealthPlatform.AppleHealth));
  // Kept in call order, so a test also proves that a disconnect is announced before the new
  // connection.
  const announced: [boolean, WearableDataProvider | undefined][] = [];
  const asked: unknown[] = [];
  const unlinked: WearableDataProvider[] = [];
  const unAuthorize = (provider: WearableDataProvider) => async () => {
    // Throwing before the push means unlinked lists only the accounts whose unlinking succeeded.
    if (unlink === 'refuses') throw new Error('platform down');
    unlinked.push(provider);
  };
  // Gives the value for 'connects', null for 'declines' and a rejection for 'fails'. The Fitbit
  // and health stubs turn that rejection into null, so for them a failure and a refusal reach the
  // tested function as the same answer.
  const answer = <T>(value: T) => {
    if (outcome === 'fails') return Promise.reject(new Error('link failed'));
    return Promise.resolve(outcome === 'connects' ? value : null);
  };
  const connectors: WearableConnectors = {
    preferences,
    fitbit: () => ({
      requestFitbitAuthorization: () =>
        answer({ userId: 'FB1', accessToken: 'a', refreshToken: 'r', scope: 'activity sleep' }).catch(
          () => null,
        ),
      unAuthorize: unAuthorize(fitbit),
    }),
    health: () => ({
      requestHealthConnectAuthorization: (types) => {
        // Recorded before the answer is made, so a request shows up here even when it is declined
        // or its result is later dropped.
        asked.push(types);
        return answer(
          new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: [...types] }),
        ).catch(() => null);
      },
      requestAppleHealthAuthorization: () => answer(phoneStore(HealthPlatform.AppleHealth)).catch(() => null),
    }),
    // Garmin's connector has no null result, so this stub throws for 'declines' as well as for
    // 'fails'.
    garmin: () => ({
      requestGarminAuthorization: async () => {
        if (outcome !== 'connects') throw new Error('Garmin link failed');
        return cloud(garmin, 'new-garmin');
      },
      unAuthorize: unAuthorize(garmin),
    }),
    announce: (connected, provider) => announced.push([connected, provider]),
    now: () => NOW,
  };
  // Reads the preferences anew at each call, so it can be taken before and after the request;
  // absent values become null to compare plainly.
  const state = () => ({
    cloud: storedFitnessCredentials(preferences)?.userId ?? null,
    store: storedHealthCredentials(preferences)?.platform ?? null,
    lastConnected: preferences.getString('fitness_last_connected') ?? null,
  });
  return { connectors, announced, asked, unlinked, state };
}

describe('requestWearableAuthorization', () => {
  // Garmin appears here only with 'connects', because any other outcome makes its stub throw and
  // the call would reject instead of giving false.
  it.each([
    // A connection stores its own credential, clears the other kind and announces it.
    {
      provider: fitbit,
      outcome: 'connects',
      before: 'store',
      cloud: 'FB1',
      store: null,
      event: [true, fitbit],
    },
    {
      provider: garmin,
      outcome: 'connects',
      before: 'store',
      cloud: 'new-garmin',
      store: null,
      event: [true, garmin],
    },
    // Switching away from a linked Garmin account unlinks it on the platform first, announced as a disconnect.
    {
      provider: healthConnect,
      outcome: 'connects',
      before: 'cloud',
      cloud: null,
      store: HealthPlatform.HealthConnect,
      event: [
        [false, garmin],
        [true, healthConnect],
      ],
    },
    {
      provider: appleHealth,
      outcome: 'connects',
      before: 'cloud',
      cloud: null,
      store: HealthPlatform.AppleHealth,
      event: [
        [false, garmin],
        [true, appleHealth],
      ],
    },
    // An attempt that does not connect keeps whatever was stored and announces nothing.
    {
      provider: fitbit,
      outcome: 'declines',
      before: 'store',
      cloud: null,
      store: HealthPlatform.AppleHealth,
      event: null,
    },
    // A switch that does not connect leaves the linked Garmin account as it was.
    { provider: fitbit, outcome: 'fails', before: 'cloud', cloud: 'old-garmin', store: null, event: null },
    {
      provider: healthConnect,
      outcome: 'declines',
      before: 'cloud',
      cloud: 'old-garmin',
      store: null,
      event: null,
    },
    { provider: healthConnect, outcome: 'fails', before: 'none', cloud: null, store: null, event: null },
    {
      provider: appleHealth,
      outcome: 'declines',
      before: 'cloud',
      cloud: 'old-garmin',
      store: null,
      event: null,
    },
  ] as const)(
    '$provider that $outcome over a stored $before credential',
    async ({ provider, outcome, before, cloud: storedCloud, store, event }) => {
      const { connectors, announced, state } = setUp(outcome, before);
      const result = await requestWearableAuthorization(connectors, provider, ['STEPS', 'SLEEP_SESSION']);
      expect(result).toBe(outcome === 'connects');
      expect(state()).toEqual({
        cloud: storedCloud,
        store,
        lastConnected: outcome === 'connects' ? NOW.toISOString() : null,
      });
      // Brings the three forms of event to one list: null becomes [], a single pair such as [true,
      // fitbit] starts with a boolean and is wrapped, and a list of pairs starts with an array and
      // is used as it is.
      const events = event === null ? [] : Array.isArray(event[0]) ? event : [event];
      expect(announced).toEqual(events);
    },
  );

  it('keeps a linked account, stores nothing new and announces nothing when the platform will not unlink it', async () => {
    const { connectors, announced, asked, unlinked, state } = setUp('connects', 'cloud', 'refuses');
    // Left without await so that both expectations below look at the same rejection; the request
    // itself runs only once.
    const failure = requestWearableAuthorization(connectors, healthConnect, ['STEPS']);
    await expect(failure).rejects.toBeInstanceOf(WearableUnlinkFailed);
    await expect(failure).rejects.toMatchObject({ provider: garmin });
    expect(state()).toEqual({ cloud: 'old-garmin', store: null, lastConnected: null });
    // The types were asked for because unlinking waits until the new source has given access; the
    // refusal then drops the new credential before it is stored.
    expect([asked, unlinked, announced]).toEqual([[['STEPS']], [], []]);
  });

  // Connecting the provider that is already linked only replaces its credential: the linked
  // provider equals the requested one, so nothing is unlinked. A different provider, cloud or
  // health store, unlinks Garmin once.
  it.each([
    { provider: garmin, unlinks: [] },
    { provider: fitbit, unlinks: [garmin] },
    { provider: healthConnect, unlinks: [garmin] },
  ] as const)(
    'over a linked Garmin account, connecting $provider unlinks $unlinks',
    async ({ provider, unlinks }) => {
      const { connectors, unlinked } = setUp('connects', 'cloud');
      expect(await requestWearableAuthorization(connectors, provider, ['STEPS'])).toBe(true);
      expect(unlinked).toEqual(unlinks);
    },
  );

  it('lets a Garmin failure through, storing, clearing and announcing nothing', async () => {
    const { connectors, announced, state } = setUp('fails', 'store');
    // The rejection comes while asking for access, ahead of the unlinking and storing steps, which
    // is why the seeded Apple Health credential survives.
    await expect(requestWearableAuthorization(connectors, garmin)).rejects.toThrow('Garmin link failed');
    expect(state()).toEqual({ cloud: null, store: HealthPlatform.AppleHealth, lastConnected: null });
    expect(announced).toEqual([]);
  });

  it('asks Health Zidorar for exactly the given types', async () => {
    const { connectors, asked } = setUp('connects', 'none');
    await requestWearableAuthorization(connectors, healthConnect, ['HEART_RATE', 'STEPS']);
    // The outer list has one entry per request, so this checks a single request as well as the
    // types and their order.
    expect(asked).toEqual([['HEART_RATE', 'STEPS']]);
  });

  // Health Connect without types and Google Fit both end as 'nothing asked', which skips unlinking
  // and storing. The result then depends only on what was seeded, even when that belongs to
  // another provider.
  it.each([
    { provider: healthConnect, before: 'none', result: false },
    { provider: healthConnect, before: 'cloud', result: true },
    { provider: googleFit, before: 'store', result: true },
  ] as const)(
    'asks nothing of $provider without types, and announces what is stored ($before)',
    async ({ provider, before, result }) => {
      const { connectors, announced, asked, state } = setUp('connects', before);
      const stateBefore = state();
      expect(await requestWearableAuthorization(connectors, provider)).toBe(result);
      expect(asked).toEqual([]);
      // The time is blanked on both sides because it may change here, while the credentials may
      // not.
      expect({ ...state(), lastConnected: null }).toEqual({ ...stateBefore, lastConnected: null });
      // The time of the last connection is renewed only while something is connected.
      expect(state().lastConnected).toBe(result ? NOW.toISOString() : null);
      // Unlike a declined attempt, this path announces even when nothing is connected, as [false,
      // healthConnect] in the first row.
      expect(announced).toEqual([[result, provider]]);
    },
  );
});
