// Runs under Asia/Singapore and again under America/New_York (daylight saving): see vitest.config.ts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logListeners } from '#/base/logger';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthStoreType } from '#/platform/health-store/health-store';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import * as snackBar from '#/ui/utils/snack-bar';
import { local, sample } from './fitness/testing/health-samples';
import { APPLE_HEALTH_TYPES_DEFAULT, endOfReadDay, HealthHelper } from './health-helper';

/**
 * Each call builds its own preferences and recording store, so cases share no state. A null
 * platform stores no credential, and the scope is then ignored. Both parts are handed in as
 * options, which keeps the locator out of it.
 */
function setUp(platform: HealthPlatform | null, scope: string[] = []) {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  if (platform) storeHealthCredentials(preferences, new HealthCredentials({ platform, scope }));
  const store = new RecordingHealthStore();
  return { store, preferences, helper: new HealthHelper({ store, preferences }) };
}

describe('HealthHelper authorisation', () => {
  it('gives Apple Health all fifteen default types when it answers yes, none when no', async () => {
    const { store, helper } = setUp(null);
    expect((await helper.requestAppleHealthAuthorization())?.scope).toEqual([...APPLE_HEALTH_TYPES_DEFAULT]);
    // The same helper is asked again: it remembers nothing of the first yes.
    store.requestAnswer = false;
    expect(await helper.requestAppleHealthAuthorization()).toBeNull();
  });

  // Each row holds the store's answer to the request, the types it reports as granted and the
  // scope expected. The last row has STEPS granted and still expects none, since the refusal
  // outweighs it.
  it.each([
    ['the granted types, in the asked order', true, ['STEPS', 'HEART_RATE'], ['STEPS', 'HEART_RATE']],
    ['none when nothing was granted', true, [], null],
    ['none when the request was refused', false, ['STEPS'], null],
  ] as const)('Health Zidorar: %s', async (_name, answer, granted, scope) => {
    const { store, helper } = setUp(null);
    store.requestAnswer = answer;
    store.granted = new Set<HealthStoreType>(granted);
    // WEIGHT is asked for first and granted in no row, so a scope merely copied from the request
    // would fail.
    const credential = await helper.requestHealthConnectAuthorization(['WEIGHT', 'STEPS', 'HEART_RATE']);
    expect(credential?.scope ?? null).toEqual(scope);
  });

  it('answers none when the store fails', async () => {
    const { store, helper } = setUp(null);
    // The request rejects instead of answering no; the caller must still get null, not an
    // exception.
    store.requestAuthorization = () => Promise.reject(new Error('gone'));
    expect(await helper.requestHealthConnectAuthorization(['STEPS'])).toBeNull();
  });
});

describe('HealthHelper.isScopeAvailable', () => {
  // Height tells the platforms apart: available on Apple Health with an empty scope, unavailable
  // on Health Zidorar even with HEIGHT granted. The sleep rows show that a session or asleep grant
  // is enough and an awake one is not, and "UNKNOWN" that a strange name in the scope does no
  // harm.
  it.each([
    [null, [], MeasurementType.steps, false],
    [HealthPlatform.AppleHealth, [], MeasurementType.height, true],
    [HealthPlatform.HealthConnect, ['STEPS', 'UNKNOWN'], MeasurementType.steps, true],
    [HealthPlatform.HealthConnect, ['STEPS'], MeasurementType.sleep, false],
    [HealthPlatform.HealthConnect, ['SLEEP_SESSION'], MeasurementType.sleep, true],
    [HealthPlatform.HealthConnect, ['SLEEP_ASLEEP'], MeasurementType.sleep, true],
    [HealthPlatform.HealthConnect, ['SLEEP_AWAKE'], MeasurementType.sleep, false],
    [HealthPlatform.HealthConnect, ['ACTIVE_ENERGY_BURNED'], MeasurementType.activity, true],
    [HealthPlatform.HealthConnect, ['RESPIRATORY_RATE'], MeasurementType.breathingRate, true],
    [HealthPlatform.HealthConnect, ['HEIGHT'], MeasurementType.height, false],
  ] as const)('%s with %j: %s is %s', (platform, scope, type, available) => {
    // The rows are readonly through "as const", so the scope is copied into the mutable array that
    // setUp takes.
    expect(setUp(platform, [...scope]).helper.isScopeAvailable(type)).toBe(available);
  });
});

describe('HealthHelper readers', () => {
  it('reads to 23:59:59 of the end day', async () => {
    const { store, helper } = setUp(HealthPlatform.HealthConnect, ['STEPS']);
    // The odd 250 milliseconds show that only the hours, minutes and seconds are replaced.
    const end = local(2025, 3, 12, 9, 30, 0, 250);
    await helper.fetchStepsDataByDateRange(local(2025, 3, 10), end);
    expect(store.calls.at(-1)?.args[2]).toEqual(local(2025, 3, 12, 23, 59, 59, 250));
    // An end already at 23:59:59 stays where it is. On 9 March 2025 New York's clocks go forward,
    // so that run covers a day of 23 hours.
    expect(endOfReadDay(local(2025, 3, 9, 23, 59, 59))).toEqual(local(2025, 3, 9, 23, 59, 59));
  });

  it('sums Apple steps per day, from the start day to the end day, at local midnight', async () => {
    const { store, helper } = setUp(HealthPlatform.AppleHealth);
    store.samples = [
      sample('STEPS', 100, local(2025, 3, 10, 8)),
      sample('STEPS', 50, local(2025, 3, 10, 18)),
      sample('STEPS', 70, local(2025, 3, 12, 9)),
      sample('STEPS', 30, local(2025, 3, 13, 14)),
    ];
    const readings = await helper.fetchStepsDataByDateRange(
      local(2025, 3, 10, 0, 0, 0, 1),
      local(2025, 3, 13, 15),
    );
    // The 10th adds up to 100 + 50 = 150, and the 11th, without samples, is missing rather than
    // zero. The first reading is dated at midnight although the range starts a millisecond later,
    // and the 13th is included though the range ends at 15:00.
    expect(readings.map((reading) => [reading.inputDate?.date, reading.value, reading.dataProvider])).toEqual(
      [
        [local(2025, 3, 10), 150, WearableDataProvider.appleHealth],
        [local(2025, 3, 12), 70, WearableDataProvider.appleHealth],
        [local(2025, 3, 13), 30, WearableDataProvider.appleHealth],
      ],
    );
  });

  it('keeps today of Apple steps when the range ends a moment after it starts', async () => {
    const { store, helper } = setUp(HealthPlatform.AppleHealth);
    const now = local(2025, 3, 14, 9, 30);
    store.samples = [sample('STEPS', 10, local(2025, 3, 14, 9, 45))];
    // The start is one millisecond after the end, so a loop over the raw moments would never run.
    // The sample at 09:45 is later than both and still counts, as it falls on the same day.
    const readings = await helper.fetchStepsDataByDateRange(new Date(now.getTime() + 1), now);
    expect(readings.map((reading) => reading.value)).toEqual([10]);
  });

  it('reads sleep from a day before the start, dropping nights that ended then', async () => {
    const { store, helper } = setUp(HealthPlatform.HealthConnect, ['SLEEP_ASLEEP', 'SLEEP_AWAKE']);
    // The value is the length of the span in minutes: 01:00 to 06:00 is 300, 23:00 to 06:30 is
    // 450.
    const span = (start: Date, end: Date, value: number) => sample('SLEEP_ASLEEP', value, start, { end });
    store.samples = [
      span(local(2025, 3, 19, 1), local(2025, 3, 19, 6), 300),
      span(local(2025, 3, 19, 23), local(2025, 3, 20, 6, 30), 450),
    ];
    const start = local(2025, 3, 20);
    const readings = await helper.fetchSleepDataByDateRange(start, local(2025, 3, 20, 12));
    const from = new Date(start.getTime() - 86_400_000);
    // The last call's first two arguments are the types and the start, so this pins both the
    // granted types and the shift of one day.
    expect(store.calls.at(-1)?.args.slice(0, 2)).toEqual([['SLEEP_ASLEEP', 'SLEEP_AWAKE'], from]);
    // Only the night that crosses midnight is left, dated by the day it ended on and counted
    // whole, including the hour before the start.
    expect(readings.map((reading) => [reading.date, reading.value])).toEqual([['2025-03-20', 450]]);
  });

  it('reads no sleep when no sleep type was granted', async () => {
    const { store, helper } = setUp(HealthPlatform.HealthConnect, ['STEPS']);
    expect(await helper.fetchSleepDataByDateRange(local(2025, 3, 10), local(2025, 3, 10))).toEqual([]);
    // An empty answer alone could also come from a store without samples; the empty call list
    // proves that it was never asked.
    expect(store.calls).toEqual([]);
  });

  it('passes a store failure on', async () => {
    const { store, helper } = setUp(HealthPlatform.HealthConnect, ['STEPS']);
    // Unlike the access requests, a reader must not turn this into an empty list, or a failure
    // would look like days without data.
    store.readFailure = new Error('Health Zidorar is not installed');
    await expect(helper.fetchStepsDataByDateRange(local(2025, 3, 10), local(2025, 3, 11))).rejects.toThrow(
      'not installed',
    );
  });
});

describe('HealthHelper.handleHealthError', () => {
  // Puts the real snack bar function back, so the spy does not outlive its case.
  afterEach(() => vi.restoreAllMocks());

  it('logs in every build and shows nothing in production', () => {
    const show = vi.spyOn(snackBar, 'showSnackBar').mockResolvedValue();
    const logged: string[] = [];
    // add returns the function that removes the listener. It is called right after the helper,
    // which logs before it returns, so no later message is collected.
    const stop = logListeners.add((event) => logged.push(event.message));
    setUp(null).helper.handleHealthError(new Error('boom'), 'Health Zidorar');
    stop();
    expect(logged).toContain('Error syncing Health Zidorar');
    expect(show).not.toHaveBeenCalled();
  });
});
