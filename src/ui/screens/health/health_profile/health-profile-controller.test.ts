/*
 * Exercises the health tab's controller and its measurement controllers without a network: each
 * test hands in a factory for the readings source and, where dates matter, a fixed clock. The week
 * bounds come first, then the starting state, then the queries those bounds turn into. The
 * controllers are only constructed, so onInit is not called by the tests and no sync or metrics
 * load runs beside the checks. The UTC texts expected from local times hold only when the local
 * zone is eight hours ahead of UTC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthProfileController, StartOfTheWeek, weekday } from './health-profile-controller';
import { BaseMeasurementController, utcIsoText } from './measurement-controllers';

/**
 * A factory rather than an object, as the constructor expects; its empty answer serves tests that
 * look only at dates or starting state.
 */
const source = () => ({ getDailyMonitoring: async () => [] });

describe('weekday', () => {
  // 9 to 15 March 2025 run Sunday to Saturday.
  it.each([
    { date: '2025-03-09', sunday: 1, monday: 7 },
    { date: '2025-03-10', sunday: 2, monday: 1 },
    { date: '2025-03-12', sunday: 4, monday: 3 },
    { date: '2025-03-15', sunday: 7, monday: 6 },
  ])('$date is $sunday from Sunday, $monday from Monday', ({ date, sunday, monday }) => {
    // Noon without an offset is read as local time. A bare date would be read as UTC midnight and
    // could fall on the previous day west of UTC.
    const day = new Date(`${date}T12:00:00`);
    expect(weekday(day)).toBe(sunday);
    expect(weekday(day, StartOfTheWeek.Monday)).toBe(monday);
  });

  it('starts the week on the Sunday before a Wednesday and ends it on Saturday night', () => {
    const controller = new HealthProfileController(source, () => new Date('2025-03-12T10:00:00'));
    expect(controller.weekday(new Date('2025-03-12T10:00:00'))).toBe(4);
    // Wednesday is day 4, so the start lies three days before the 12th's midnight. The week's end
    // is then six calendar days after that start, while getToDate stops at the end of today.
    expect(controller.getFromDate()).toEqual(new Date('2025-03-09T00:00:00'));
    expect(controller.getEndWeek()).toEqual(new Date('2025-03-15T23:59:59.999'));
    expect(controller.getToDate()).toEqual(new Date('2025-03-12T23:59:59.999'));
  });
});

describe('a new HealthProfileController', () => {
  it('has no data, nothing loading, the week from Sunday and two measurement controllers', () => {
    // With the third argument left out, the controller falls back to NO_SERVICES, whose metrics
    // call rejects; the starting state must therefore not rely on any load.
    const controller = new HealthProfileController(source, () => new Date('2025-03-14T09:30:00'));
    expect(controller.healthMetrics).toEqual([]);
    expect(controller.insight.items).toEqual([]);
    const flags = [
      controller.isLoading,
      controller.isWearableConnected,
      controller.showWeekInReview,
      controller.isLoadingWeight,
      controller.isLoadingSteps,
      controller.isLoadingSleep,
      controller.isLoadingRestingHeartRate,
      controller.isLoadingBloodOxygen,
      controller.isLoadingBreathingRate,
      controller.isLoadingActivitySummary,
      controller.isSyncingIntraday,
      // No metric's stronger call to action has been opened yet.
      ...Object.values(MeasurementType).map((type) => controller.navigation.isCtaShown(type)),
    ];
    // The strict comparison also fails on an undefined flag, so a field that was never initialised
    // does not pass as false.
    expect(flags.every((flag) => flag === false)).toBe(true);
    expect(controller.startOfTheWeek).toBe(StartOfTheWeek.Sunday);
    expect(controller.startOfTheWeekMonday).toBe(false);
    // A Map yields its keys in insertion order, so this checks the order of the two entries as
    // well as their presence.
    expect([...controller.measurementControllers.keys()]).toEqual([
      MeasurementType.bloodPressure,
      MeasurementType.bloodGlucose,
    ]);
    expect(controller.syncMessage).toBe('');
    expect(controller.configHealth).toBeNull();
  });

  // The locator is shared, so the Env registered below would otherwise stay in place for later
  // tests.
  afterEach(() => locator.reset());

  it('carries the marketplace pages’ bridge, opened from nowhere', () => {
    // Registered before the controller is built, because the expected product address is derived
    // from this same Env.
    const env = locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    const controller = new HealthProfileController(source);
    expect(controller.bridge.openFrom).toBe('');
    expect(controller.bridge.productUrl).toBe(`${env.marketplaceWebUrl}products/e-commerce`);
  });
});

describe('the measurement controllers', () => {
  it('fetch their one type daily as UTC texts, and keep the last reading on new data', async () => {
    const asked: unknown[] = [];
    const readings = [
      new DailyMonitoring(MeasurementType.bloodGlucose, 5.1, null),
      new DailyMonitoring(MeasurementType.bloodGlucose, 5.4, null),
    ];
    const controller = new BaseMeasurementController(MeasurementType.bloodGlucose, () => ({
      getDailyMonitoring: async (query) => {
        asked.push(query);
        return readings;
      },
    }));
    // Explicit offsets fix the instants whatever the local zone: midnight at +08:00 on 9 March is
    // 16:00 UTC on 8 March. The end has no milliseconds, so its text stays at .000Z.
    await controller.onNewDataEvent(
      new Date('2025-03-09T00:00:00+08:00'),
      new Date('2025-03-15T23:59:59+08:00'),
    );
    // Comparing the whole array also proves that the event led to exactly one request.
    expect(asked).toEqual([
      {
        fromDate: '2025-03-08T16:00:00.000Z',
        toDate: '2025-03-15T15:59:59.000Z',
        measurementTypes: [MeasurementType.bloodGlucose],
        periodType: 'DAILY',
      },
    ]);
    // Two readings came back, 5.1 and then 5.4; the later one in the list becomes the last sync.
    expect(controller.lastSync?.value).toBe(5.4);
    controller.onDisconnectWearable();
    expect(controller.dailyData).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('send the week of the tab from Sunday 00:00 to the microsecond before the next Sunday, in UTC', async () => {
    const asked: unknown[] = [];
    const tab = new HealthProfileController(
      () => ({
        getDailyMonitoring: async (query) => {
          asked.push(query);
          return [];
        },
      }),
      () => new Date('2025-03-12T10:00:00+08:00'),
    );
    // If the map had no such controller, the optional call below would do nothing and the empty
    // list of queries would fail the check.
    const pressure = tab.measurementControllers.get(MeasurementType.bloodPressure);
    await pressure?.fetchDailyData(tab.getFromDate(), tab.getEndWeek());
    expect(asked).toEqual([
      {
        fromDate: '2025-03-08T16:00:00.000Z',
        toDate: '2025-03-15T15:59:59.999999Z',
        measurementTypes: [MeasurementType.bloodPressure],
        periodType: 'DAILY',
      },
    ]);
  });

  // Only a time ending in 999 milliseconds is extended to 999999 microseconds; .998 and .000 keep
  // three digits.
  it.each([
    { local: '2025-03-15T23:59:59.999', text: '2025-03-15T15:59:59.999999Z' },
    { local: '2025-03-15T23:59:59.998', text: '2025-03-15T15:59:59.998Z' },
    { local: '2025-03-15T12:30:00.000', text: '2025-03-15T04:30:00.000Z' },
  ])('write $local as $text', ({ local, text }) => {
    expect(utcIsoText(new Date(local))).toBe(text);
  });

  it('clear loading and raise the error when a fetch fails', async () => {
    const controller = new BaseMeasurementController(MeasurementType.bloodPressure, () => ({
      getDailyMonitoring: async () => Promise.reject(new Error('offline')),
    }));
    // The rejection must reach the caller: syncWearableData relies on it to set deviceSyncFailed.
    // Awaiting it first means the loading flag is read after the fetch has ended.
    await expect(controller.fetchDailyData(new Date(), new Date())).rejects.toThrow('offline');
    expect(controller.isLoading).toBe(false);
  });
});
