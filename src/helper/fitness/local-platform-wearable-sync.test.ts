// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { storedFitnessCredentials, storeFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HttpFitbitClient } from '#/platform/fitbit-client/http-fitbit-client';
import { FixtureHealthStore } from '#/platform/health-store/fixture-health-store';
import { readingKey } from '../../../local-platform/src/routes/health-record-routes';
import { DEFAULT_CLOCK } from '../../../local-platform/src/scenarios/default-scenario';
import { FitbitHelper } from '../fitbit-helper';
import { HealthHelper } from '../health-helper';
import { WearableSync } from './wearable-sync';

const platform = withLocalPlatform();

/** A member with the scenario's phone store connected, and a sync of it. */
async function connected(scenario: string): Promise<WearableSync> {
  const { kit } = await platform.signIn(scenario);
  const preferences = kit.locator.find(PreferencesHelper);
  const store = new FixtureHealthStore(`${platform.origin}/__test/health-store`);
  // The scope is taken from the scenario's own grants, so the stored connection matches what its
  // health store allows; a scenario without a store gives an empty scope.
  const granted = platform.platform.data.health?.healthStore?.granted ?? [];
  storeHealthCredentials(
    preferences,
    new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: granted }),
  );
  const repository = kit.locator.find(HealthRecordRepository);
  // Repository and preferences are the same objects the helpers get, so the connection stored
  // above is the one in force during the sync.
  return new WearableSync({
    repository,
    preferences,
    fitbit: () => new FitbitHelper({ repository, preferences }),
    health: new HealthHelper({ store, preferences }),
    // Time stands still at the clock of the default scenario, so the outcome does not depend on
    // the day the tests run.
    now: () => new Date(DEFAULT_CLOCK),
  });
}

/**
 * Functions rather than constants, because a sync changes the platform's data and each check has
 * to read it anew.
 */
const stored = () => platform.platform.data.health?.readings ?? [];
const samples = () => platform.platform.data.health?.healthStore?.samples ?? [];

describe('syncing the phone store to the local platform', () => {
  // The first sync must give one reading per sample. After the second the keys must be the same in
  // the same order, so nothing was added or replaced under another key; the Set shows that the
  // first sync made no twins either.
  it('stores each reading once, however often it syncs', async () => {
    const sync = await connected('health-store-connected');
    await sync.sync();
    const first = stored().map(readingKey);
    expect(first).toHaveLength(samples().length);
    await sync.sync();
    expect(stored().map(readingKey)).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
  }, 20_000);

  it('completes a sync that a failed upload stopped, without twins', async () => {
    const sync = await connected('sync-fails-second-batch');
    // The scenario makes an upload fail, and the sync has to pass that failure on to its caller.
    await expect(sync.sync()).rejects.toThrow();
    const partial = stored().length;
    // Proves the first run really stopped short; otherwise the second run would have nothing left
    // to complete.
    expect(partial).toBeLessThan(samples().length);
    await sync.sync();
    const keys = stored().map(readingKey);
    // The full count shows that the rest arrived, and the distinct keys show that readings sent
    // before the failure were not stored twice.
    expect(keys).toHaveLength(samples().length);
    expect(new Set(keys).size).toBe(keys.length);
  }, 20_000);
});

describe('syncing a Fitbit account through the local platform’s stand-in', () => {
  it('refreshes the expired token, registers it, and posts the days with steps', async () => {
    const { kit } = await platform.signIn('fitbit-connected');
    const preferences = kit.locator.find(PreferencesHelper);
    const repository = kit.locator.find(HealthRecordRepository);
    const linked = await repository.getFitnessConnection();
    // The platform's linked connection is copied to the preferences first, so the sync starts from
    // the expired token.
    storeFitnessCredentials(preferences, linked);
    // The client talks to the Fitbit routes under the local platform's origin, so no request of
    // its own goes to the public service.
    const client = new HttpFitbitClient({
      apiUrl: `${platform.origin}/fitbit`,
      clientId: 'DEVFB1',
      clientSecret: 'dev',
    });
    const fitbit = new FitbitHelper({
      client,
      repository,
      preferences,
      env: new Env(EnvType.development, readSettings(EnvType.development)),
    });
    await new WearableSync({
      repository,
      preferences,
      // No health helper is passed here, so the readings checked below come by way of Fitbit.
      fitbit: () => fitbit,
      now: () => new Date(DEFAULT_CLOCK),
    }).sync();

    const stored = storedFitnessCredentials(preferences);
    // A changed token shows the refresh took place. The next check asks the platform for its copy,
    // which must equal the one in the preferences: a refresh that was not registered would leave
    // the two apart.
    expect(stored?.accessToken).not.toBe(linked?.accessToken);
    expect((await repository.getFitnessConnection())?.accessToken).toBe(stored?.accessToken);
    const steps = (platform.platform.data.health?.readings ?? []).filter(
      (entry) => entry.measurementType === 'STEPS',
    );
    const account = platform.platform.data.health?.fitbitAccount;
    // Days without steps are not posted, so they are taken out of the expected list too. The
    // comparison covers order as well as values.
    const days = Object.values(account?.steps ?? {}).filter((value) => value > 0);
    expect(steps.map((entry) => entry.value)).toEqual(days);
    // Comparing sets checks that every reading names this provider, and it also fails if no step
    // reading was stored at all.
    expect(new Set(steps.map((entry) => entry.dataProvider))).toEqual(new Set(['fitbit']));
  }, 20_000);
});
