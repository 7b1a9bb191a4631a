// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HabitType } from '#/data/enums/health/habit-enums';
import { MEASUREMENT_TYPES, MeasurementType } from '#/data/enums/health/measurement-type';
import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { ConsultationType } from '#/data/models/consultation/consultation-filter';
import {
  bloodGlucoseValue,
  bloodPressureTimeOfDay,
  DailyMonitoring,
} from '#/data/models/fitness/daily-monitoring';
import { TimeOfDayConfig } from '#/data/models/fitness/time-of-day-config';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from './health-record-repository';

/**
 * Checks, against a local platform, that the health record repository turns the platform's answers
 * into the models and display values the app reads. A test signs in under a named scenario, takes
 * the repository from that session's locator and compares what it reads with the values the
 * scenario holds, so a change to the scenario data has to be matched by the numbers here. One
 * scenario is filled, one has a linked wearable and one is empty. A few calls also write, and a
 * write comes after the reads that its change could disturb.
 */
const platform = withLocalPlatform();

/** The repository of a member signed in to the platform with the scenario loaded. */
async function signedIn(scenario: string): Promise<HealthRecordRepository> {
  // The repository has to come from this kit's locator, because that is where the session just
  // opened lives.
  const { kit } = await platform.signIn(scenario);
  return kit.locator.find(HealthRecordRepository);
}

/**
 * Fourteen whole days in UTC, from the first instant of 1 March to the last second of 14 March.
 * The 140 readings expected below are therefore ten a day on average.
 */
const TWO_WEEKS = { fromDate: '2025-03-01T00:00:00.000Z', toDate: '2025-03-14T23:59:59.000Z' };

describe('the health records of the default scenario', () => {
  it('reads two weeks of readings of every kind, with the raised values among them', async () => {
    const health = await signedIn('default');
    // With no measurement types given, the request is not narrowed and readings of every kind come
    // back.
    const all = await health.getDailyMonitoring(TWO_WEEKS);
    expect(all).toHaveLength(140);
    const pressures = await health.getDailyMonitoring({
      ...TWO_WEEKS,
      measurementTypes: [MeasurementType.bloodPressure],
    });
    // The same two values recur over the days, so they are compared as sets: each must turn up at
    // least once, and a third value would fail the test.
    expect(new Set(pressures.map((entry) => entry.valueDisplay))).toEqual(new Set(['118/76', '152/96']));
    // The bands that split a day are part of the marketplace configuration, not of the health
    // data, so they are taken from there and parsed by the model before a reading can be placed in
    // one.
    const bands = (
      platform.platform.data.marketplaceConfig.wellness as { dailyMonitoring: { timeOfDay: object[] } }
    ).dailyMonitoring.timeOfDay.map((band) => TimeOfDayConfig.fromJson(band as never));
    // This leans on the order of the answer, as the first blood pressure reading has to be one
    // taken in the morning.
    expect(bloodPressureTimeOfDay(pressures[0] as DailyMonitoring, bands)).toBe(MonitoringTimeOfDay.morning);
    const glucose = await health.getDailyMonitoring({
      ...TWO_WEEKS,
      measurementTypes: [MeasurementType.bloodGlucose],
    });
    expect(new Set(glucose.map(bloodGlucoseValue))).toEqual(new Set([5.2, 7.8]));
    // Two kinds asked for together come back in a single list, each with its own display form:
    // heart rate as a range, "58-112", and weight as one number, "72.5".
    const heart = await health.getDailyMonitoring({
      ...TWO_WEEKS,
      measurementTypes: [MeasurementType.heartRate, MeasurementType.weight],
    });
    expect(new Set(heart.map((entry) => entry.valueDisplay))).toEqual(new Set(['58-112', '72.5']));
    expect(heart.find((entry) => entry.measurementType === MeasurementType.weight)?.bmiDisplay).toBe('23.7');
    // Steps and mood are both asked for and just steps comes back, dated on the last day of the
    // window. A kind with no sync point is left out of the list, not answered as null.
    const last = await health.lastSyncDailyMonitoring([MeasurementType.steps, MeasurementType.mood]);
    expect(last.map((entry) => [entry.measurementType, entry.date])).toEqual([
      [MeasurementType.steps, '2025-03-14'],
    ]);
  });

  it('reads goals, cholesterol over three months, mood, stress and anxiety', async () => {
    const health = await signedIn('default');
    expect(
      (await health.getDailyMonitoringGoal('2025-03-01', MeasurementType.bloodPressure, '2025-03-31'))[0]
        ?.measureAttributes?.systolic,
    ).toBe(120);
    // The range runs from December to the end of March and yields three rows, so a month without a
    // reading gets no row of its own.
    const cholesterol = await health.getCholesterolDailyMonitoring(
      '2024-12-01T00:00:00.000Z',
      'MONTHLY',
      '2025-03-31T00:00:00.000Z',
    );
    // One row a month, newest first.
    expect(cholesterol.histories?.map((entry) => entry.badCholesterol)).toEqual([172, 130, 95]);
    // The latest report has to agree with the first history row, which is 172 in both.
    expect(cholesterol.latestCholesterolReport?.badCholesterol).toBe(172);
    expect(cholesterol.lastestInputDateTime).not.toBeNull();
    expect((await health.getCholesterolGoal()).badCholesterol).toBe(100);
    // The expected list is the type repeated count times, so mood must give exactly two mood logs.
    // That checks the number of logs and their kind at once, and a log of another kind would fail.
    for (const [type, count] of [
      [MeasurementType.mood, 2],
      [MeasurementType.stress, 2],
      [MeasurementType.anxiety, 1],
    ] as const) {
      const logs = await health.getMindfulnessMonitoring('2025-03-01', type, 'DAILY', '2025-03-14');
      expect(logs.data?.map((log) => log.mindfulnessType)).toEqual(Array(count).fill(type));
    }
  });

  it('reads meals on two days and the nutrition statistics', async () => {
    const health = await signedIn('default');
    expect((await health.getMeals('2025-03-14')).map((meal) => meal.foodName)).toEqual([
      'Kaya toast',
      'Chicken rice',
    ]);
    expect((await health.getMeals('2025-03-13')).map((meal) => meal.foodName)).toEqual(['Yong tau foo soup']);
    // A day without meals is answered with an empty list, not with an error.
    expect(await health.getMeals('2025-03-10')).toEqual([]);
    // The range spans the two days that have meals, and the calorie goal arrives in the same
    // answer as the statistics.
    const statistics = await health.getNutritionMonitoring('2025-03-13', 'DAILY', '2025-03-14');
    expect(statistics.nutritionMonitoringStatisticList).toHaveLength(3);
    expect(statistics.nutritionGoal?.minCalories).toBe(1800);
  });

  it('reads metrics of every type with every risk, some stale, and their insights', async () => {
    const health = await signedIn('default');
    const metrics = await health.getHealthMetricsDetail();
    // One metric for each measurement type, in the order of the app's own list. A type added to
    // that list needs a metric in the scenario too.
    expect(metrics.data.map((metric) => metric.measurementType)).toEqual([...MEASUREMENT_TYPES]);
    // The sets must match both ways: every risk type occurs on some metric, and a metric without
    // an insight would add undefined and fail.
    expect(new Set(metrics.data.map((metric) => metric.insight?.insightRiskType))).toEqual(
      new Set(Object.values(InsightRiskType)),
    );
    // A metric that was never synced counts as time zero and so falls among the stale ones. The
    // date-only limit is parsed as midnight UTC.
    const stale = metrics.data.filter(
      (metric) => (metric.lastSyncTime?.getTime() ?? 0) < Date.parse('2025-03-01'),
    );
    expect(stale.length).toBeGreaterThan(0);
    expect(metrics.insight.measurementType).toBe(MeasurementType.bloodPressure);
    expect((await health.getHealthRecordInfo('blood_glucose')).insights).toHaveLength(1);
    expect((await health.getHealthScore('36', 'male'))?.latestRecords?.bloodPressure?.systolic).toBe(118);
  });

  it('reads the habits, the builder, the week in review and the health data', async () => {
    const health = await signedIn('default');
    // The filter leaves two of the four habits that the unfiltered listing below returns.
    expect(
      (await health.getHabitsListing({ type: HabitType.mine, isSelected: true })).map((habit) => habit.info),
    ).toEqual(['3 L', '8,000']);
    expect(await health.getHabitsListing()).toHaveLength(4);
    const builder = await health.getHabitBuilder(false);
    // The builder groups habits by category, so the mood category is looked up first and its items
    // are compared by id.
    expect(
      builder?.habits.find((category) => category.type === HabitType.mood)?.items.map((habit) => habit.id),
    ).toEqual(['habit-breathe']);
    expect((await health.getHabitWeeklyReview()).map((card) => card.type)).toEqual([
      'most_completed',
      'blood_pressure',
      'sleep',
    ]);
    const data = await health.getHealthData();
    expect([data.isHaveHabitSelected, data.habits.length, data.lifeStyleMetrics.length]).toEqual([
      true,
      2,
      2,
    ]);
    // Switching a habit off changes what the platform holds, so it comes after the reads that
    // count habits. An id the platform does not know is answered with false and does not throw.
    expect(await health.habitDeActivate('habit-water')).toBe(true);
    expect(await health.habitActivate('habit-unknown')).toBe(false);
  });

  it('reads vaccinations, medications ongoing and past, and the consultations', async () => {
    const health = await signedIn('default');
    const vaccinations = (await health.getVaccineRecords()).data;
    // The list mixes records the member added with ones that came from elsewhere, and isSelfAdded
    // is what tells them apart.
    expect(vaccinations.map((record) => [record.id, record.isSelfAdded])).toEqual([
      ['vax-flu-2024', false],
      ['vax-hepb', true],
    ]);
    expect(
      (await health.getVaccineDetail('vax-hepb')).vaccinationResults?.map((dose) => dose.sequence),
    ).toEqual([1, 2]);
    const ongoing =
      (await health.getMedications({ pageIndex: 1, pageSize: 20, medicationState: 'on_going' })).data ?? [];
    // The third value tells whether a notification setting is present at all: the first drug has
    // one, and the second, added by the member, has null.
    expect(
      ongoing.map((record) => [record.drugName, record.isSelfAdded, record.notificationSetting !== null]),
    ).toEqual([
      ['Amlodipine 5 mg', false, true],
      ['Vitamin D3 1000 IU', true, false],
    ]);
    const past =
      (await health.getMedications({ pageIndex: 1, pageSize: 20, medicationState: 'past' })).data ?? [];
    expect(past.map((record) => [record.drugName, record.isSelfAdded])).toEqual([
      ['Amoxicillin 500 mg', false],
      ['Cetirizine 10 mg', true],
    ]);
    expect(
      (await health.getConsultations({ consultationType: ConsultationType.all })).data?.map((row) => row.id),
    ).toEqual(['consult-0001']);
    expect((await health.getOrganizations(undefined)).data?.map((row) => row.name)).toEqual([
      'Telmora Medical Group',
    ]);
    // Without a linked tracker the connection is null, and the reminder to link one stays on. The
    // wearable-linked scenario below expects the opposite of both.
    expect(await health.getFitnessConnection()).toBeNull();
    expect((await health.fitnessRemindTracker())?.isShouldRemindNextTime).toBe(true);
  });

  it('keeps what a save sends and answers it back', async () => {
    const health = await signedIn('default');
    // 15 March is one day past the fourteen days read above, so the read below should find nothing
    // but this entry.
    const sleep = new DailyMonitoring(MeasurementType.sleep, 400, WearableDataProvider.zuvo, {
      date: '2025-03-15',
    });
    await health.saveDailyMonitoring(sleep);
    const read = await health.getDailyMonitoring({
      fromDate: '2025-03-15',
      toDate: '2025-03-15',
      measurementTypes: [MeasurementType.sleep],
    });
    expect(read.map((entry) => entry.value)).toEqual([400]);
    // The platform notes the writes it receives. Exactly one path here means the save went out
    // once and the read after it was not counted as a write.
    expect(platform.platform.data.health?.received.map((entry) => entry.path)).toEqual(['daily-monitoring']);
  });
});

describe('the wearable-linked scenario', () => {
  it('reads the Fitbit link and the points its sync resumes from', async () => {
    const health = await signedIn('wearable-linked');
    const link = await health.getFitnessConnection();
    expect([link?.provider, link?.fitbitCredential?.userId]).toEqual([WearableDataProvider.fitbit, 'FB7XQ2']);
    const last = await health.lastSyncDailyMonitoring([
      MeasurementType.steps,
      MeasurementType.sleep,
      MeasurementType.heartRate,
    ]);
    // The entries follow the order in which the kinds were asked for. Steps show a thousands
    // separator, sleep one decimal, and heart rate its lowest and highest value.
    expect(last.map((entry) => [entry.measurementType, entry.dataProvider, entry.valueDisplay])).toEqual([
      [MeasurementType.steps, WearableDataProvider.fitbit, '4,200'],
      [MeasurementType.sleep, WearableDataProvider.fitbit, '452.0'],
      [MeasurementType.heartRate, WearableDataProvider.fitbit, '56-131'],
    ]);
    expect((await health.lastSyncHeartRateIntraday())?.time).toBe('08:45:00');
    // Two days are asked for and two values come back, in a fixed order.
    expect(
      (await health.getActivePoints(36, '2025-03-13', '2025-03-14')).map((point) => point.point),
    ).toEqual([58, 47]);
    expect((await health.fitnessRemindTracker())?.isShouldRemindNextTime).toBe(false);
  });
});

describe('the health-empty scenario', () => {
  it('answers every list empty and the metrics without data', async () => {
    const health = await signedIn('health-empty');
    // These reads do not depend on one another, so they run together. They are the ones that
    // answer with a bare list; the reads that wrap their list in an object are checked one by one
    // below.
    const lists = await Promise.all([
      health.getDailyMonitoring(TWO_WEEKS),
      health.lastSyncDailyMonitoring([MeasurementType.steps]),
      health.getDailyMonitoringGoal('2025-03-01', MeasurementType.steps, '2025-03-31'),
      health.getMeals('2025-03-14'),
      health.getHabitsListing(),
      health.getHabitWeeklyReview(),
      health.getActivePoints(36, '2025-03-01', '2025-03-14'),
    ]);
    // The expected value is built from the number of reads, so another read can be added above
    // without touching this line.
    expect(lists).toEqual(Array(lists.length).fill([]));
    expect(
      (await health.getCholesterolDailyMonitoring('2024-12-01', 'MONTHLY', '2025-03-31')).histories,
    ).toEqual([]);
    expect(
      (await health.getMindfulnessMonitoring('2025-03-01', MeasurementType.mood, 'DAILY', '2025-03-14')).data,
    ).toEqual([]);
    expect((await health.getVaccineRecords()).data).toEqual([]);
    expect((await health.getMedications({ medicationState: 'on_going' })).data).toEqual([]);
    expect((await health.getConsultations({ consultationType: ConsultationType.all })).data).toEqual([]);
    const data = await health.getHealthData();
    expect([data.isHaveHabitSelected, data.habits, data.lifeStyleMetrics]).toEqual([false, [], []]);
    const metrics = await health.getHealthMetricsDetail();
    // An empty record still gives one metric for each type, with null for the value and the sync
    // time, so a reader must check the value and cannot rely on the length of the list.
    expect(metrics.data.length).toBe(MEASUREMENT_TYPES.length);
    expect(metrics.data.every((metric) => metric.value === null && metric.lastSyncTime === null)).toBe(true);
    expect(metrics.insight.items).toEqual([]);
    // With nothing recorded and neither argument known, the score is null, not a score of zero.
    expect(await health.getHealthScore(null, null)).toBeNull();
  });
});
