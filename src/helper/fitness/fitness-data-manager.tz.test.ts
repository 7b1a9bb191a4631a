// Runs under Asia/Singapore and again under America/New_York (daylight saving): see vitest.config.ts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { FitnessCredentials, storeFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import {
  HeartRateIntraday,
  HeartRateIntradayDetail,
  LastSyncHeartRateIntraday,
} from '#/data/models/fitness/heart-rate-intraday';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordEventHandler } from '#/event/health-record-events';
import { RecordingFitbitClient } from '#/platform/fitbit-client/recording-fitbit-client';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { FitbitHelper } from '../fitbit-helper';
import { HealthHelper } from '../health-helper';
import { FitnessDataManager } from './fitness-data-manager';
import { FakeHealthRecordService } from './testing/fake-health-record-service';
import { local, sample } from './testing/health-samples';

/**
 * Serves both as the manager's injected clock and as the start of the fake timers, so the two
 * agree on what today is. The 30 days before it cross the start of daylight saving in New York.
 */
const NOW = local(2025, 3, 20, 9, 30);

/**
 * What is linked before a test starts. In fitbit, a refreshToken left out becomes 'refresh', while
 * an explicit null stores an account without one. In health, the list is the scope stored with the
 * credential.
 */
interface Links {
  fitbit?: { provider?: WearableDataProvider; refreshToken?: string | null; scope?: string };
  health?: readonly string[];
}

function setUp(links: Links = {}) {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  if (links.fitbit) {
    storeFitnessCredentials(
      preferences,
      new FitnessCredentials({
        userId: 'FB1',
        accessToken: 'access',
        provider: links.fitbit.provider ?? WearableDataProvider.fitbit,
        scope: links.fitbit.scope ?? 'activity heartrate sleep',
        updatedAt: null,
        tokenSecret: null,
        refreshToken: links.fitbit.refreshToken === undefined ? 'refresh' : links.fitbit.refreshToken,
      }),
    );
  }
  if (links.health) {
    storeHealthCredentials(
      preferences,
      new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: [...links.health] }),
    );
  }
  const store = new RecordingHealthStore();
  const service = new FakeHealthRecordService();
  const repository = service.repository();
  const client = new RecordingFitbitClient();
  const fitbit = new FitbitHelper({
    client,
    repository,
    preferences,
    env: new Env(EnvType.development, readSettings(EnvType.development)),
  });
  // Counts how often each event fires and keeps the days announced as failed, so that a test can
  // check which events fired and how often.
  const events = { syncing: 0, successful: 0, failed: [] as HeartRateIntraday[][] };
  const handler = {
    triggerEventSendIntradaySyncing: () => (events.syncing += 1),
    triggerEventSendIntradaySyncSuccessful: () => (events.successful += 1),
    // Stores a copy, so the record stays as it was at the moment of the event.
    triggerEventSendIntradaySyncFailed: (days: HeartRateIntraday[]) => events.failed.push([...days]),
  } as unknown as HealthRecordEventHandler;
  const manager = new FitnessDataManager({
    repository,
    fitbit: () => fitbit,
    health: new HealthHelper({ store, preferences }),
    preferences,
    events: handler,
    now: () => NOW,
  });
  return { manager, store, service, client, events };
}

/** Lets the 500 ms pauses of the uploads pass. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Runs the fake clock until no timer is left, which also lets work finish that the manager
  // started without awaiting, such as the intraday posting. Awaiting the promise first would hang,
  // because its pauses never end while the clock stands still.
  await vi.runAllTimersAsync();
  return promise;
}

/**
 * A steps reading at a given instant, or without a time when date is null. The value is the same
 * throughout, so the time is what sets two of them apart.
 */
const at = (date: Date | null) =>
  new DailyMonitoring(MeasurementType.steps, 1, null, { inputDate: date ? JsonDateTime.local(date) : null });

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('FitnessDataManager.removeDuplicates', () => {
  // Each row lists hours after a base instant, then the indices that must remain. For 1, 2, 1, 3,
  // 2 the second 1 and the second 2 fall away, leaving indices 0, 1 and 3.
  it.each([
    ['keeps the first of each instant, in first-seen order', [1, 2, 1, 3, 2], [0, 1, 3]],
    ['keeps one reading without a time', [null, 1, null], [0, 1]],
    ['keeps instants a millisecond apart', [1, 1.001], [0, 1]],
  ] as const)('%s', (_name, hours, kept) => {
    const base = local(2025, 3, 10).getTime();
    const readings = hours.map((hour) => at(hour === null ? null : new Date(base + hour * 3_600_000)));
    expect(setUp().manager.removeDuplicates(readings)).toEqual(kept.map((index) => readings[index]));
  });
});

describe('the fetch-and-sync operations', () => {
  it('posts steps of one instant once but returns both, from just after the start', async () => {
    const { manager, store, service } = setUp({ health: ['STEPS'] });
    const start = local(2025, 3, 19, 8);
    store.samples = [sample('STEPS', 10, local(2025, 3, 19, 9)), sample('STEPS', 20, local(2025, 3, 19, 9))];
    const read = await settle(manager.fetchAndSyncStepsData(start, NOW));
    // The caller gets what was read, duplicates included, and only the posted list is thinned out.
    // Of the two samples at 09:00 the first, 10, is the one posted.
    expect(read).toHaveLength(2);
    expect(service.posted.map((item) => item.value)).toEqual([10]);
    expect(store.calls[0]?.args[1]).toEqual(new Date(start.getTime() + 1));
  });

  // Breathing rate is synced without duplicate removal, so both values of 09:00 reach the
  // platform.
  it('posts breathing rates of one instant both times', async () => {
    const { manager, store, service } = setUp({ health: ['RESPIRATORY_RATE'] });
    store.samples = [
      sample('RESPIRATORY_RATE', 14, local(2025, 3, 19, 9)),
      sample('RESPIRATORY_RATE', 15, local(2025, 3, 19, 9)),
    ];
    await settle(manager.fetchAndSyncBreathingRateData(local(2025, 3, 19), NOW));
    expect(service.posted).toHaveLength(2);
  });

  // The Garmin account yields no Fitbit credential and no health store is linked, so there is no
  // reader. The result is an empty list rather than an error, and no client, store or service is
  // touched.
  it.each([
    ['a Garmin account', { fitbit: { provider: WearableDataProvider.garmin, refreshToken: null } }],
    ['nothing linked', {}],
  ] as const)('reads and posts nothing with %s', async (_name, links) => {
    const { manager, service, client, store } = setUp(links);
    expect(await settle(manager.fetchAndSyncStepsData(local(2025, 3, 19), NOW))).toEqual([]);
    expect([service.bulk, client.calls, store.calls]).toEqual([[], [], []]);
  });

  // Without a refresh token the account gives no usable Fitbit credential, so the choice of reader
  // falls through to the phone's store although an account is stored.
  it('reads the phone store when the Fitbit account has no refresh token', async () => {
    const { manager, store, client } = setUp({ fitbit: { refreshToken: null }, health: ['STEPS'] });
    store.samples = [sample('STEPS', 10, local(2025, 3, 19, 9))];
    expect(await settle(manager.fetchAndSyncStepsData(local(2025, 3, 19), NOW))).toHaveLength(1);
    expect(client.calls).toEqual([]);
  });

  // This check goes by the stored provider, not by the usable credential. That is why Fitbit
  // without a refresh token answers false from the Fitbit side, and why Garmin answers true
  // although the readers fetch nothing for it.
  it.each([
    ['Fitbit with "activity"', { fitbit: {} }, true],
    ['Fitbit without "activity"', { fitbit: { scope: 'sleep' } }, false],
    ['Fitbit without a refresh token', { fitbit: { refreshToken: null } }, false],
    ['Garmin', { fitbit: { provider: WearableDataProvider.garmin } }, true],
    ['a store with steps', { health: ['STEPS'] }, true],
    ['nothing', {}, false],
  ] as const)('isScopeAvailable with %s', (_name, links, available) => {
    expect(setUp(links).manager.isScopeAvailable()).toBe(available);
  });

  it('uploads in batches of 50, waiting 500 ms before batches 0 and 10', async () => {
    const { manager, store, service } = setUp({ health: ['STEPS'] });
    const base = local(2025, 3, 1).getTime();
    // The samples lie a minute apart, so duplicate removal leaves all 530 in place.
    store.samples = Array.from({ length: 530 }, (_, i) =>
      sample('STEPS', i + 1, new Date(base + i * 60_000)),
    );
    const started = Date.now();
    await settle(manager.fetchAndSyncStepsData(local(2025, 2, 28), NOW));
    // 530 readings make ten batches of 50 and one of 30.
    expect(service.bulk.map((request) => request.data.length)).toEqual([
      50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 30,
    ]);
    // The fake clock moves only through timers, so the offsets are exact. Batches 0 to 9 go out
    // together after the first pause at 500 ms, and batch 10 waits for a second one, until 1000
    // ms.
    expect(service.bulkTimes.map((time) => time - started)).toEqual([
      500, 500, 500, 500, 500, 500, 500, 500, 500, 500, 1000,
    ]);
  });

  it('stops at a failed batch: the readings after it are not sent', async () => {
    const { manager, store, service } = setUp({ health: ['STEPS'] });
    const base = local(2025, 3, 1).getTime();
    store.samples = Array.from({ length: 120 }, (_, i) =>
      sample('STEPS', i + 1, new Date(base + i * 60_000)),
    );
    // Makes the second request fail, counted from one. The 120 readings would need three.
    service.failingBulk.add(2);
    const sync = manager.fetchAndSyncStepsData(local(2025, 2, 28), NOW);
    // The expectation is attached before the clock runs. The rejection happens while the timers
    // are being advanced, and with no handler in place by then it would be reported as unhandled.
    // This is also why settle is not used here.
    const failed = expect(sync).rejects.toThrow('bulk upload failed');
    await vi.runAllTimersAsync();
    await failed;
    // The failed request is recorded too, so two requests mean that the third batch of 20 was
    // never sent.
    expect(service.bulk).toHaveLength(2);
  });

  type Operation =
    | 'fetchAndSyncStepsData'
    | 'fetchAndSyncActiveSummaryData'
    | 'fetchAndSyncBreathingRateData'
    | 'fetchAndSyncBloodOxygenData'
    | 'fetchAndSyncRestingHeartRateData'
    | 'fetchAndSyncSleepData'
    | 'fetchAndSyncWeightData';
  // Narrows the spied names to real range readers of the helper, so a misspelt or renamed method
  // fails type checking. The store's pattern is wider because fetchWeightAndBMIData does not end
  // in DateRange.
  type FitbitReader = keyof FitbitHelper & `fetch${string}DateRange`;
  type StoreReader = keyof HealthHelper & `fetch${string}`;
  // The last two columns hold the rules that differ between metrics: the milliseconds added to the
  // start, and how many of two readings of one instant are posted. Sleep and weight start exactly
  // at the start, while steps, active energy and sleep post one instant once.
  it.each([
    ['fetchAndSyncStepsData', 'fetchStepsActivityDataByDateRange', 'fetchStepsDataByDateRange', 1, 1],
    ['fetchAndSyncActiveSummaryData', 'fetchActiveDataByDateRange', 'fetchActiveDataByDateRange', 1, 1],
    [
      'fetchAndSyncBreathingRateData',
      'fetchBreathingRateDataByDateRange',
      'fetchBreathingRateDataByDateRange',
      1,
      2,
    ],
    [
      'fetchAndSyncBloodOxygenData',
      'fetchBloodOxygenDataByDateRange',
      'fetchBloodOxygenDataByDateRange',
      1,
      2,
    ],
    [
      'fetchAndSyncRestingHeartRateData',
      'fetchHeartRateDataByDateRange',
      'fetchRestingHeartRateDataByDateRange',
      1,
      2,
    ],
    ['fetchAndSyncSleepData', 'fetchSleepDataByDateRange', 'fetchSleepDataByDateRange', 0, 1],
    ['fetchAndSyncWeightData', 'fetchWeightDataByDateRange', 'fetchWeightAndBMIData', 0, 2],
  ] as [Operation, FitbitReader, StoreReader, number, number][])(
    '%s reads Fitbit by %s, else the store by %s, from the start plus %d ms, and posts %d of two readings of one instant',
    async (operation, fitbitReader, storeReader, plusMs, posted) => {
      const start = local(2025, 3, 19, 8);
      const twice = () => [at(local(2025, 3, 19, 9)), at(local(2025, 3, 19, 9))];
      for (const source of ['fitbit', 'store'] as const) {
        // The scope STEPS is enough for every operation, because the manager picks the store as
        // soon as a health credential exists and leaves scopes to the helper, whose readers are
        // replaced here.
        const { manager, service } = setUp(source === 'fitbit' ? { fitbit: {} } : { health: ['STEPS'] });
        // The resting-heart-rate operation starts the intraday sync on its own. Stubbing it keeps
        // that background work out of this test.
        vi.spyOn(manager, 'intradayHeartRateFetchAndSync').mockResolvedValue();
        // Store weights read heights first. With none found, the posted count covers the weights
        // alone.
        vi.spyOn(HealthHelper.prototype, 'fetchHeightData').mockResolvedValue([]);
        const reader =
          source === 'fitbit'
            ? vi.spyOn(FitbitHelper.prototype, fitbitReader).mockImplementation(async () => twice())
            : vi.spyOn(HealthHelper.prototype, storeReader).mockImplementation(async () => twice());
        expect(await settle(manager[operation](start, NOW))).toHaveLength(2);
        // A Fitbit reader takes the credential first; a store reader starts with the start.
        const from = reader.mock.calls[0]?.[source === 'fitbit' ? 1 : 0];
        // The source is part of the compared value, so a failure shows which pass of the loop it
        // came from.
        expect([source, from]).toEqual([source, new Date(start.getTime() + plusMs)]);
        expect([source, service.posted.length]).toEqual([source, posted]);
        // The spies sit on prototypes and so affect every helper instance. They are removed after
        // each source, so the next pass and the later tests meet the real methods again.
        vi.restoreAllMocks();
      }
    },
  );

  it('sends no request for a range without readings', async () => {
    const { manager, service } = setUp({ health: ['STEPS'] });
    vi.spyOn(HealthHelper.prototype, 'fetchStepsDataByDateRange').mockResolvedValue([]);
    await settle(manager.fetchAndSyncStepsData(local(2025, 3, 19), NOW));
    expect(service.bulk).toEqual([]);
    vi.restoreAllMocks();
  });

  it('gives the store weights the height of the last synced height reading, asked for by its type', async () => {
    const { manager, service } = setUp({ health: ['WEIGHT'] });
    vi.spyOn(HealthHelper.prototype, 'fetchHeightData').mockResolvedValue([]);
    const weights = vi.spyOn(HealthHelper.prototype, 'fetchWeightAndBMIData').mockResolvedValue([]);
    // The weight comes first on purpose: taking the first reading of the answer would pass 70 as
    // the height, while the search by type finds 180.
    service.lastSync = [
      new DailyMonitoring(MeasurementType.weight, 70, null),
      new DailyMonitoring(MeasurementType.height, 180, null),
    ];
    await settle(manager.fetchAndSyncWeightData(local(2025, 3, 19), NOW));
    expect(service.lastSyncAsked).toEqual([['HEIGHT']]);
    expect(weights.mock.calls[0]?.[1]).toBe(180);
    vi.restoreAllMocks();
  });

  it('syncs the store weights with the last synced height, after posting heights', async () => {
    const { manager, store, service } = setUp({ health: ['WEIGHT', 'HEIGHT'] });
    store.granted = new Set(['WEIGHT', 'HEIGHT']);
    store.samples = [
      sample('HEIGHT', 1.8, local(2025, 3, 19, 7), { unit: 'm' }),
      sample('WEIGHT', 70, local(2025, 3, 19, 7), { unit: 'kg' }),
    ];
    service.lastSync = [new DailyMonitoring(MeasurementType.height, 180, null)];
    await settle(manager.fetchAndSyncWeightData(local(2025, 3, 19), NOW));
    // The height is posted first, converted from 1.8 m to 180 cm, and the weight follows in a
    // request of its own.
    expect(service.posted.map((item) => [item.measurementType, item.value])).toEqual([
      ['HEIGHT', 180],
      ['WEIGHT', 70],
    ]);
    // Request 1, counted from zero, is the weight. Its height comes from the platform's last
    // synced reading, which is why that has to be asked for after the heights are posted.
    expect(service.bulk[1]?.data[0]?.fields.attribute).toEqual({ height: 180, height_metric: 'centimeter' });
  });

  it('still syncs weights when the heights cannot be read', async () => {
    const { manager, store, service } = setUp({ health: ['WEIGHT'] });
    store.samples = [sample('WEIGHT', 70, local(2025, 3, 19, 7), { unit: 'kg' })];
    // Bound before it is replaced, so the original keeps its this when the replacement calls it
    // for other types.
    const read = store.readSamples.bind(store);
    store.readSamples = (types, start, end) =>
      types.includes('HEIGHT') ? Promise.reject(new Error('no height permission')) : read(types, start, end);
    await settle(manager.fetchAndSyncWeightData(local(2025, 3, 19), NOW));
    // The failed height read neither rejects the operation nor holds back the weight.
    expect(service.posted.map((item) => item.measurementType)).toEqual(['WEIGHT']);
  });
});

describe('intraday heart rate', () => {
  const today = local(2025, 3, 20);
  // Counts back in calendar days, so the result is local midnight even across the change to
  // daylight saving. A day below 1 rolls into the month before: 20 - 30 = -10 is 18 February.
  const daysBefore = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  // The last synced reading is at 08:00 of its day, yet the store test below expects the read to
  // begin at that day's midnight, so the last day is read again as a whole.
  const lastSync = (days: number) =>
    new LastSyncHeartRateIntraday({ date: formatDay(daysBefore(days)), time: '08:00:00' });
  const formatDay = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  // The count is the days since the last sync plus today, with the days since capped at 30. Three
  // days ago gives the 17th to the 20th, four requests; no last sync and 45 days ago both give 30
  // + 1 = 31.
  it.each([
    ['three days ago', 3, 4],
    ['today', 0, 1],
    ['none', null, 31],
    ['45 days ago', 45, 31],
  ] as const)(
    'Fitbit, last sync %s: the days since, oldest first, today last',
    async (_name, days, fetched) => {
      const { manager, service, client } = setUp({ fitbit: {} });
      // Gives the requests an empty answer, as no path is registered. The manager waits for all
      // days with Promise.all, so a single failed request would reject the whole fetch.
      client.otherResources = {};
      service.lastIntraday = days === null ? null : lastSync(days);
      await settle(manager.intradayHeartRateFetchAndSync());
      const paths = client.calls.map((call) => String(call.args[0]));
      expect(paths).toHaveLength(fetched);
      expect(paths.at(-1)).toContain(`/date/${formatDay(today)}/1d/1min.json`);
      // The oldest day is fetched - 1 days back: 17 March for four requests, 18 February for 31.
      expect(paths[0]).toContain(`/date/${formatDay(daysBefore(fetched - 1))}/`);
    },
  );

  it('reads the store from 30 days back when the last sync is older, skipping days without samples', async () => {
    const { manager, service, store } = setUp({ health: ['HEART_RATE'] });
    service.lastIntraday = lastSync(45);
    store.samples = [sample('HEART_RATE', 70, local(2025, 3, 19, 10))];
    await settle(manager.intradayHeartRateFetchAndSync());
    // The limit is 30 times 24 hours, not 30 calendar days. In New York it falls at 23:00 on 17
    // February, because the clock change lies in between, so daysBefore(30) would not match here.
    expect(store.calls[0]?.args[1]).toEqual(new Date(today.getTime() - 30 * 86_400_000));
    // The one day with samples is posted, and the empty days around it cause no request.
    expect(service.intraday.map((request) => request.data[0]?.date)).toEqual(['2025-03-19']);
  });

  it('reads the store from the last synced day when that is within 30 days', async () => {
    const { manager, service, store } = setUp({ health: ['HEART_RATE'] });
    service.lastIntraday = lastSync(3);
    await settle(manager.intradayHeartRateFetchAndSync());
    expect(store.calls[0]?.args[1]).toEqual(daysBefore(3));
  });

  it('reads no intraday heart rate from a store that did not grant it', async () => {
    // A grant for the resting heart rate does not cover the intraday type. The scope is checked
    // before the store is asked, so there is neither a read nor a post.
    const { manager, service, store } = setUp({ health: ['RESTING_HEART_RATE'] });
    await settle(manager.intradayHeartRateFetchAndSync());
    expect([store.calls, service.intraday]).toEqual([[], []]);
  });

  it('announces the days from the failed one on, and sends none of them again', async () => {
    // Nothing is linked, because posting days that are already fetched needs no source credential.
    const { manager, service, events } = setUp();
    const days = [1, 2, 3, 4, 5].map(
      (day) => new HeartRateIntraday(`2025-03-0${day}`, [new HeartRateIntradayDetail('08:00:00', 60)]),
    );
    service.failingIntraday.add(3);
    await settle(manager.syncHeartRateIntraday(days));
    // The third request is recorded although it fails. The 4th and 5th are never tried.
    expect(service.intraday.map((request) => request.data[0]?.date)).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-03-03',
    ]);
    // slice(2) is the 3rd to the 5th: the failed day itself belongs to the announced ones, and the
    // two already sent do not.
    expect(events.failed).toEqual([days.slice(2)]);
    expect([events.syncing, events.successful]).toEqual([1, 0]);
  });

  it('fires nothing for no days, and success after every day', async () => {
    const { manager, events } = setUp();
    await settle(manager.syncHeartRateIntraday([]));
    expect(events).toEqual({ syncing: 0, successful: 0, failed: [] });
    // A day without details is still posted when handed over directly. Empty days are filtered out
    // earlier, where the store's readings are turned into days.
    await settle(manager.syncHeartRateIntraday([new HeartRateIntraday('2025-03-01', [])]));
    expect(events).toEqual({ syncing: 1, successful: 1, failed: [] });
  });
});
