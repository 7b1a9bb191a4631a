/*
 * Runs the wearable sync end to end with recording fakes at its edges: a Fitbit client, a phone
 * health store and a health-record service, with preferences held in memory. setUp stores one kind
 * of link and wires the real helpers to the fakes; a test then changes a fake, runs the sync
 * through settle and looks at what was posted, reported or left in preferences. The clock is
 * frozen at NOW for each test. The last block checks resumeFrom alone, as plain date arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import {
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { FitbitRequestError } from '#/platform/fitbit-client/fitbit-client';
import { RecordingFitbitClient } from '#/platform/fitbit-client/recording-fitbit-client';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { FitbitHelper } from '../fitbit-helper';
import { HealthHelper } from '../health-helper';
import { FakeHealthRecordService } from './testing/fake-health-record-service';
import { local, sample } from './testing/health-samples';
import { resumeFrom, WearableSync } from './wearable-sync';

const NOW = local(2025, 3, 20, 9, 30);
const DAY = 86_400_000;

/**
 * Stores exactly one link, because the sync branches on it: a Fitbit credential has its token
 * checked and its scopes asked of the Fitbit helper, while a health credential goes straight to
 * the health helper.
 */
function setUp(link: 'fitbit' | 'health') {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  if (link === 'fitbit') {
    storeFitnessCredentials(
      preferences,
      new FitnessCredentials({
        userId: 'FB1',
        accessToken: 'old',
        provider: WearableDataProvider.fitbit,
        scope: 'activity',
        updatedAt: null,
        tokenSecret: null,
        refreshToken: 'refresh',
      }),
    );
  } else {
    storeHealthCredentials(
      preferences,
      new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: ['STEPS'] }),
    );
  }
  const service = new FakeHealthRecordService();
  const repository = service.repository();
  // Replaced on this instance because the fake service has no endpoint for linking Fitbit; the
  // call then simply succeeds.
  repository.connectFitbitAuthentication = async () => ({}) as never;
  const client = new RecordingFitbitClient();
  client.otherResources = {};
  const store = new RecordingHealthStore();
  // The one granted type, which is why a health sync here asks for and posts steps alone.
  store.granted.add('STEPS');
  const health = new HealthHelper({ store, preferences });
  const fitbit = new FitbitHelper({
    client,
    repository,
    preferences,
    env: new Env(EnvType.development, readSettings(EnvType.development)),
  });
  // The sync asks for its Fitbit helper more than once, so the function hands back the same
  // instance each time. The health helper is shared with the test, which can then spy on the very
  // object the sync uses.
  const sync = new WearableSync({ repository, preferences, fitbit: () => fitbit, health, now: () => NOW });
  return { sync, service, client, store, preferences, health };
}

/**
 * Drives a promise to its end under fake timers. Both handlers are attached before the timers run,
 * so a rejection on the way is already handled and does not surface as an unhandled one. The
 * outcome is wrapped in an object so that a failure can be told from a value, and is thrown again
 * once the timers are done.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.runAllTimersAsync();
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

// The sync gets its time from the now option; the fake clock gives the same time to code that
// reads the date directly, and lets settle skip over waits.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('WearableSync', () => {
  it('syncs only the metrics the link may read, each from its last synced reading', async () => {
    const { sync, service, store } = setUp('health');
    const last = local(2025, 3, 19, 12);
    // The last reading is 21.5 hours old at NOW, so the sync resumes from 12:00 on 19 March: the
    // 11:00 sample falls before that and the 13:00 one is posted.
    service.lastSync = [
      new DailyMonitoring(MeasurementType.steps, 5, null, { inputDate: JsonDateTime.local(last) }),
    ];
    store.samples = [
      sample('STEPS', 10, local(2025, 3, 19, 11)),
      sample('STEPS', 20, local(2025, 3, 19, 13)),
    ];
    await settle(sync.sync());
    expect(service.lastSyncAsked).toEqual([['STEPS']]);
    expect(service.posted.map((item) => item.value)).toEqual([20]);
  });

  it('forgets a Fitbit link whose refresh Fitbit refused', async () => {
    const { sync, client, preferences } = setUp('fitbit');
    // A 401 counts as a refusal, the one reason for which the sync clears the stored link before
    // passing the error on.
    client.tokenFailure = new FitbitRequestError('refused', 401);
    await expect(settle(sync.sync())).rejects.toMatchObject({ reason: 'refused' });
    expect(storedFitnessCredentials(preferences)).toBeUndefined();
  });

  it('keeps a Fitbit link when Fitbit cannot be reached', async () => {
    const { sync, client, preferences } = setUp('fitbit');
    // An error without a status means no answer came, so the old access token has to survive for
    // the next try.
    client.introspectionFailure = new FitbitRequestError('unreachable');
    await expect(settle(sync.sync())).rejects.toMatchObject({ reason: 'unreachable' });
    expect(storedFitnessCredentials(preferences)?.accessToken).toBe('old');
  });

  it('reports a store failure and passes it on', async () => {
    const { sync, store, health } = setUp('health');
    const report = vi.spyOn(health, 'handleHealthError').mockImplementation(() => {});
    store.readFailure = new Error('Health Zidorar is not installed');
    await expect(settle(sync.sync())).rejects.toThrow('not installed');
    // The label comes from the stored credential's platform, which setUp makes Health Connect; an
    // Apple Health link would give "Apple".
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Health Zidorar');
  });

  it('joins a sync that is running', async () => {
    const { sync, service } = setUp('health');
    const first = sync.sync();
    const second = sync.sync();
    // Identity holds because sync() hands out the shared promise itself; an async method would
    // wrap it in a new one on each call.
    expect(second).toBe(first);
    // The running sync is held at module level and cleared when it ends, so it must finish here or
    // the next sync would join it.
    await settle(first);
    expect(service.lastSyncAsked).toHaveLength(1);
  });
});

describe('resumeFrom', () => {
  // Age is counted in whole days, rounded down. 30 days and 23 hours gives 30, below the limit of
  // 31, so the reading's own time is kept; exactly 31 days is too old, and the start moves to 30
  // days before NOW, as it does with no reading.
  it.each([
    ['a reading of yesterday', NOW.getTime() - DAY, NOW.getTime() - DAY],
    [
      'a reading 30 days and 23 hours old',
      NOW.getTime() - 31 * DAY + 3_600_000,
      NOW.getTime() - 31 * DAY + 3_600_000,
    ],
    ['a reading 31 days old', NOW.getTime() - 31 * DAY, NOW.getTime() - 30 * DAY],
    ['no reading', null, NOW.getTime() - 30 * DAY],
  ])('%s', (_name, last, start) => {
    expect(resumeFrom(last === null ? null : new Date(last), NOW).getTime()).toBe(start);
  });
});
