// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logListeners } from '#/base/logger';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ConsultationType } from '#/data/models/consultation/consultation-filter';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { CholesterolGoal, DailyMonitoringGoalRequest } from '#/data/models/fitness/daily-monitoring-goal';
import { HeartRateIntraday, HeartRateIntradayDetail } from '#/data/models/fitness/heart-rate-intraday';
import { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import { FitbitConnectRequest, GarminConnectRequest } from '#/data/models/fitness/wearable-requests';
import { HabitNotificationRequest } from '#/data/models/habit/habit';
import {
  AddRecordRequest,
  ExtractReportRequest,
  HealthCalculatorRequest,
  HealthParamRequest,
  HealthScreeningReport,
} from '#/data/models/health/extract-report';
import { AddNutritionRequest, MealItemRequest } from '#/data/models/health/meal';
import { MedicationRecord } from '#/data/models/health/medical-records';
import { NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import { NetLoggerHelper } from '#/data/network-log/net-logger-helper';
import type { CannedAnswer } from '#/data/networking/testing/recording-platform';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';

/**
 * `platform` stands in for the network: it records what is sent and gives the answers a test has
 * set up. Tests count the recorded requests from zero, so none may be left over from an earlier
 * test.
 */
const { platform, kit } = serviceTestKit();
/**
 * A function and not a constant, because the request table below is built while the module loads.
 * Each row mentions `health()` inside an arrow, so the repository is looked up only when a test
 * runs the row and the kit is ready.
 */
const health = () => kit().locator.find(HealthRecordRepository);
/**
 * Rows and canned answers give just the part after this prefix, so `habits` stands for
 * `/v1/health-record/habits`. The trailing slash belongs here, and row paths must not start with
 * one. Canned answers are keyed by path without the query: the one for `health-metrics` also
 * serves `health-metrics?timezone=...`.
 */
const BASE = '/v1/health-record/';
/**
 * The zone as it looks in a URL, with its slash encoded as `%2F`. Callers of these reads do not
 * pass a zone, so a row ending in this text proves that it was filled in on the way:
 * `getDailyMonitoring({})` still sends the sort order and the zone.
 */
const ZONE = 'timezone=Asia%2FSingapore';

/**
 * The value of 0 is deliberate test data: the expected body must keep it as 0, which a truthiness
 * check would lose. The fixture sets no data source or device id, and the body has to show both as
 * null and not leave them out. The zone is also absent here but present in what is sent.
 */
const reading = DailyMonitoring.fromJson({
  date: '2025-03-14',
  inputDate: '2025-03-14T00:30:00.000Z',
  measurementType: 'BLOOD_PRESSURE',
  value: 0,
  metric: 'mmHg',
  attribute: { systolic: 118, diastolic: 76 },
  dataProvider: 'zuvo',
});
/**
 * The input time has no offset, so it counts as local time. In Singapore, eight hours ahead of
 * UTC, 08:00 becomes the `2025-03-14T00:00:00.000Z` of the expected body, and the row would fail
 * under another zone. The four values start under `attribute` and must arrive at the top level.
 */
const cholesterol = DailyMonitoring.fromJson({
  inputDate: '2025-03-14T08:00:00.000',
  measurementType: 'blood_cholesterol',
  attribute: { totalCholesterol: 200, badCholesterol: 110, goodCholesterol: 50, triglycerides: 140 },
  dataProvider: 'zuvo',
});
/**
 * Just the name is set. The row compares the body with this record's own `toJson`, so it checks
 * that the record is sent unchanged, not how its fields are spelled.
 */
const medication = MedicationRecord.fromJson({ drugName: 'Vitamin D3' });
/**
 * Shared by the create and update rows, which send the same body and differ in method and path:
 * the update puts the goal id in the URL, with `g 1` encoded as `g%201`. The three percentages add
 * up to 100.
 */
const nutritionGoal = new NutritionGoalRequest({
  minCalories: 1800,
  maxCalories: 2200,
  percentCarbohydrates: 50,
  percentFats: 30,
  percentProtein: 20,
});
/**
 * The row for this request writes its body out in full, which pins the wire names: the frequency
 * must be sent as `day_of_week`. It also expects a `value` of 1, which none of these arguments
 * sets.
 */
const habitRequest = new HabitNotificationRequest(
  HabitFrequencyType.dayOfWeek,
  [1, 3],
  ['08:00'],
  HabitType.mood,
  'Asia/Singapore',
);
/**
 * Used for both adding and updating. The record id is not part of it, so the update row passes
 * `hs/1` separately and expects it in the path alone.
 */
const screeningRecord = new AddRecordRequest('Annual check', 'Telmora Medical', '2025-03-01', ['m1']);
/**
 * Shared by the request row, the failure row and the test of calculator answers, so those three
 * differ only in what the service replies.
 */
const calculatorRequest = new HealthCalculatorRequest('bmi', [
  new HealthParamRequest(172, 'cm', 'height'),
  new HealthParamRequest(70, 'kg', 'weight'),
]);
/**
 * The smallest metrics answer that still reads: `insight` has to be present, though its type may
 * be null and its items empty. The default `{}` would make the call reject before the row's checks
 * run.
 */
const metricsAnswer: CannedAnswer = { body: { data: [], insight: { type: null, items: [] } } };

// Operation, call, method, path and query after the service base, body, and an answer when {} does not read.
const REQUESTS: [string, () => Promise<unknown>, string, string, unknown?, [string, CannedAnswer]?][] = [
  [
    'getHealthRecordInfo',
    () => health().getHealthRecordInfo('blood pressure'),
    'GET',
    'insights?type=blood+pressure',
  ],
  [
    'lastSyncDailyMonitoring, the key repeated',
    () => health().lastSyncDailyMonitoring([MeasurementType.steps, MeasurementType.cholesterol]),
    'GET',
    'daily-monitoring/last-sync?measurementTypes=STEPS&measurementTypes=blood_cholesterol',
  ],
  [
    'lastSyncDailyMonitoring of no type',
    () => health().lastSyncDailyMonitoring([]),
    'GET',
    'daily-monitoring/last-sync',
  ],
  [
    'getDailyMonitoring',
    () =>
      health().getDailyMonitoring({
        fromDate: '2025-03-01T00:00:00.000Z',
        toDate: '2025-03-14T23:59:59.000Z',
        measurementTypes: [MeasurementType.sleep, MeasurementType.mood],
        periodType: 'DAILY',
      }),
    'GET',
    `daily-monitoring?fromDate=2025-03-01T00%3A00%3A00.000Z&toDate=2025-03-14T23%3A59%3A59.000Z&sort=DATE_ASC&periodType=DAILY&${ZONE}&measurementTypes=SLEEP&measurementTypes=mood`,
  ],
  [
    'getDailyMonitoring with nothing set',
    () => health().getDailyMonitoring({}),
    'GET',
    `daily-monitoring?sort=DATE_ASC&${ZONE}`,
  ],
  [
    'saveDailyMonitoring',
    () => health().saveDailyMonitoring(reading),
    'POST',
    'daily-monitoring',
    {
      date: '2025-03-14',
      inputDate: '2025-03-14T00:30:00.000Z',
      value: 0,
      measurementType: 'BLOOD_PRESSURE',
      metric: 'mmHg',
      attribute: { systolic: 118, diastolic: 76 },
      dataProvider: 'zuvo',
      dataSource: null,
      deviceId: null,
      timezone: 'Asia/Singapore',
    },
  ],
  [
    'saveCholesterolDailyMonitoring',
    () => health().saveCholesterolDailyMonitoring(cholesterol),
    'POST',
    'cholesterol-monitoring',
    {
      dataProvider: 'zuvo',
      inputDate: '2025-03-14T00:00:00.000Z',
      totalCholesterol: 200,
      badCholesterol: 110,
      goodCholesterol: 50,
      triglycerides: 140,
    },
  ],
  [
    'saveCholesterolGoal',
    () => health().saveCholesterolGoal(new CholesterolGoal({ totalCholesterol: 200 })),
    'POST',
    'cholesterol-monitoring-goal',
    {
      patientId: null,
      totalCholesterol: 200,
      badCholesterol: null,
      goodCholesterol: null,
      triglycerides: null,
    },
  ],
  [
    'saveDailyMonitoringGoal',
    () =>
      health().saveDailyMonitoringGoal(
        new DailyMonitoringGoalRequest({ measurementType: 'STEPS', target: 10000 }),
      ),
    'POST',
    'daily-monitoring-goal',
    {
      patientId: null,
      measurementType: 'STEPS',
      target: 10000,
      measureAttributes: null,
    },
  ],
  [
    'logMood',
    () =>
      health().logMood(
        new MindfulnessMonitoring({
          mindfulnessType: MeasurementType.mood,
          value: 8,
          dataProvider: WearableDataProvider.zuvo,
        }),
      ),
    'POST',
    'mindfulness-monitoring',
    {
      inputDate: null,
      mindfulnessType: 'mood',
      value: 8,
      dataProvider: 'zuvo',
    },
  ],
  [
    'connectGarminAuthentication',
    () => health().connectGarminAuthentication(new GarminConnectRequest('g1', 'at', 'ts')),
    'POST',
    'garmin/connect',
    { userId: 'g1', accessToken: 'at', tokenSecret: 'ts' },
  ],
  [
    'connectFitbitAuthentication',
    () =>
      health().connectFitbitAuthentication(
        new FitbitConnectRequest({ userId: 'f1', accessToken: 'at', refreshToken: 'rt', scope: 'sleep' }),
      ),
    'POST',
    'fitbit/connect',
    {
      patientId: null,
      userId: 'f1',
      accessToken: 'at',
      refreshToken: 'rt',
      scope: 'sleep',
    },
  ],
  [
    'disconnectGarminAuthentication',
    () => health().disconnectGarminAuthentication(),
    'POST',
    'garmin/disconnect',
  ],
  [
    'disconnectFitbitAuthentication',
    () => health().disconnectFitbitAuthentication(),
    'POST',
    'fitbit/disconnect',
  ],
  [
    'getDailyMonitoringGoal, cholesterol',
    () => health().getDailyMonitoringGoal('2025-03-01', MeasurementType.cholesterol, '2025-03-31'),
    'GET',
    'daily-monitoring-goal?fromDate=2025-03-01&toDate=2025-03-31&measurementType=blood_cholesterol',
  ],
  [
    'syncHeartRateIntraday',
    () =>
      health().syncHeartRateIntraday([
        new HeartRateIntraday('2025-03-14', [new HeartRateIntradayDetail('08:00:00', 72)]),
      ]),
    'POST',
    'daily-monitoring/bulk-sync-heart-rate-intraday',
    {
      patientId: null,
      data: [{ date: '2025-03-14', details: [{ time: '08:00:00', value: 72 }] }],
      timezone: 'Asia/Singapore',
    },
  ],
  [
    'lastSyncHeartRateIntraday',
    () => health().lastSyncHeartRateIntraday(),
    'GET',
    'daily-monitoring/last-sync-heart-rate-intraday',
  ],
  [
    'getActivePoints',
    () => health().getActivePoints(36.8, '2025-03-01', '2025-03-14'),
    'GET',
    'daily-monitoring/active-points?fromDate=2025-03-01&toDate=2025-03-14&age=36&sortBy=DATE_DESC',
  ],
  [
    'getFitnessConnection',
    () => health().getFitnessConnection(),
    'GET',
    'fitness',
    undefined,
    ['GET fitness', { body: null }],
  ],
  ['getCholesterolGoal', () => health().getCholesterolGoal(), 'GET', 'cholesterol-monitoring-goal'],
  [
    'getCholesterolDailyMonitoring',
    () => health().getCholesterolDailyMonitoring('2025-01', 'MONTHLY', '2025-03'),
    'GET',
    'cholesterol-monitoring?fromDate=2025-01&toDate=2025-03&periodType=MONTHLY',
  ],
  [
    'getMindfulnessMonitoring',
    () => health().getMindfulnessMonitoring('2025-03-01', MeasurementType.stress, 'DAILY', '2025-03-14'),
    'GET',
    'mindfulness-monitoring?fromDate=2025-03-01&toDate=2025-03-14&mindfulnessType=stress&sort=DATE_DESC&periodType=DAILY',
  ],
  ['fitnessRemindTracker', () => health().fitnessRemindTracker(), 'POST', 'fitness/tracker-reminder'],
  [
    'fitnessOtherConnections for Health Zidorar',
    () => health().fitnessOtherConnections(WearableDataProvider.healthConnect),
    'POST',
    'fitness/other-connections',
    { patientId: null, provider: 'google_fit' },
    ['POST fitness/other-connections', { body: null }],
  ],
  [
    'fitnessOtherConnections for Apple Health',
    () => health().fitnessOtherConnections(WearableDataProvider.appleHealth),
    'POST',
    'fitness/other-connections',
    { patientId: null, provider: 'apple_health' },
    ['POST fitness/other-connections', { body: null }],
  ],
  [
    'getConsultationDetailByAppointmentId, encoded',
    () => health().getConsultationDetailByAppointmentId('appt/1?x'),
    'GET',
    'consultations/detail-by-appt-id/appt%2F1%3Fx',
    undefined,
    ['GET consultations/detail-by-appt-id/appt%2F1%3Fx', { body: { id: 'c1' } }],
  ],
  [
    'getConsultationDetailByConsultationId',
    () => health().getConsultationDetailByConsultationId('c 1'),
    'GET',
    'consultations/detail-by-id/c%201',
    undefined,
    ['GET consultations/detail-by-id/c%201', { body: { id: 'c1' } }],
  ],
  [
    'getConsultations, organisations repeated',
    () =>
      health().getConsultations({
        consultationType: ConsultationType.tele,
        organizationIds: ['o1', 'o2'],
        pageIndex: 2,
        patientId: 'p1',
        sortBy: 'appointment_time_desc',
      }),
    'GET',
    'consultations?patientId=p1&pageIndex=2&pageSize=15&sortBy=appointment_time_desc&organizationIds=o1&organizationIds=o2&consultationType=tele_consultation',
  ],
  [
    'getConsultations of every type',
    () => health().getConsultations({ consultationType: ConsultationType.all }),
    'GET',
    'consultations?pageSize=15',
  ],
  [
    'getOrganizations',
    () => health().getOrganizations('p1'),
    'GET',
    'consultations/organizations?patientId=p1',
  ],
  [
    'syncConsultation',
    () => health().syncConsultation('p1'),
    'POST',
    'consultations/sync-consultation',
    { patientId: 'p1' },
  ],
  [
    'getMedications',
    () =>
      health().getMedications({ pageIndex: 1, pageSize: 20, patientId: 'p1', medicationState: 'on_going' }),
    'GET',
    `medications?patientId=p1&pageIndex=1&pageSize=20&medicationState=on_going&${ZONE}`,
  ],
  [
    'getMedications of one',
    () => health().getMedications({ medicationId: 'med-1' }),
    'GET',
    `medications?id=med-1&${ZONE}`,
  ],
  [
    'updateMedicationRecord',
    () => health().updateMedicationRecord(medication),
    'POST',
    'medications',
    medication.toJson(),
  ],
  ['deleteMedication', () => health().deleteMedication('med/1'), 'DELETE', 'medications/med%2F1'],
  [
    'getVaccineRecords',
    () => health().getVaccineRecords(),
    'GET',
    'medical-records/vaccinations',
    undefined,
    ['GET medical-records/vaccinations', { body: { data: [] } }],
  ],
  [
    'getVaccineDetail',
    () => health().getVaccineDetail('vax 1'),
    'GET',
    'medical-records/vaccinations/vax%201',
  ],
  ['getHealthData', () => health().getHealthData(), 'GET', `health-data?${ZONE}`],
  [
    'getHealthMetricsDetail',
    () => health().getHealthMetricsDetail(),
    'GET',
    `health-metrics?${ZONE}`,
    undefined,
    ['GET health-metrics', metricsAnswer],
  ],
  [
    'getHealthScore without age',
    () => health().getHealthScore(null, 'male'),
    'GET',
    'medical-records/telmora-health-info?gender=male',
  ],
  [
    'syncHealthScreening',
    () => health().syncHealthScreening(),
    'POST',
    'medical-records/sync-health-screening',
  ],
  ['getHabitBuilder', () => health().getHabitBuilder(true), 'GET', 'habits/builder?isHabitRefresh=true'],
  ['getHabitsListing with neither', () => health().getHabitsListing(), 'GET', 'habits'],
  [
    'getHabitsListing',
    () => health().getHabitsListing({ type: HabitType.mine, isSelected: true }),
    'GET',
    'habits?type=habit_mine&isSelected=true',
  ],
  ['habitActivate', () => health().habitActivate('h/1'), 'PUT', 'habits/h%2F1/activate-notifications'],
  ['habitDeActivate', () => health().habitDeActivate('h1'), 'PUT', 'habits/h1/deactivate-notifications'],
  [
    'upsertHabitNotification',
    () => health().upsertHabitNotification('h1', habitRequest),
    'PUT',
    'habits/h1/notifications',
    {
      frequency: 'day_of_week',
      days: [1, 3],
      times: ['08:00'],
      type: 'habit_stress',
      timezone: 'Asia/Singapore',
      value: 1,
    },
  ],
  [
    'deleteHabitNotification',
    () => health().deleteHabitNotification('h1'),
    'DELETE',
    'habits/h1/notifications',
  ],
  ['getHabitWeeklyReview', () => health().getHabitWeeklyReview(), 'GET', 'health-metrics/weekly-review'],
  [
    'getMeals',
    () => health().getMeals('2025-03-14'),
    'GET',
    'nutrition-monitoring?inputDate=2025-03-14&pageIndex=1&pageSize=400',
  ],
  [
    'addNutrition',
    () =>
      health().addNutrition(
        new AddNutritionRequest('2025-03-14', LogMealType.snacks, [new MealItemRequest('Kaya toast')]),
      ),
    'POST',
    'nutrition-monitoring',
    {
      inputDate: '2025-03-14',
      dataProvider: 'zuvo',
      mealType: 'snacks',
      data: [{ foodName: 'Kaya toast', servingSize: 1, mediaIds: null }],
    },
  ],
  ['deleteMeal', () => health().deleteMeal(42), 'DELETE', 'nutrition-monitoring/42'],
  [
    'createNutritionGoal',
    () => health().createNutritionGoal(nutritionGoal),
    'POST',
    'nutrition-goals',
    nutritionGoal.toJson(),
  ],
  [
    'updateNutritionGoal',
    () => health().updateNutritionGoal(nutritionGoal, 'g 1'),
    'PUT',
    'nutrition-goals/g%201',
    nutritionGoal.toJson(),
  ],
  [
    'getNutritionMonitoring, the period under "type"',
    () => health().getNutritionMonitoring('2025-03-01', 'WEEKLY', '2025-03-07'),
    'GET',
    'nutrition-monitoring/statistics?fromDate=2025-03-01&toDate=2025-03-07&type=WEEKLY',
  ],
  [
    'getMedicalRecordNotifications',
    () => health().getMedicalRecordNotifications(),
    'GET',
    'medical-record-notifications',
  ],
  [
    'medicalRecordNotificationsRead, its id one path segment',
    async () => {
      // This call returns nothing to await, so the row cannot simply hand back its promise as the
      // others do.
      health().medicalRecordNotificationsRead('n/1');
      // Waits until the request has arrived. Without this the row would finish at once, and the
      // shared check for exactly one request could run before it was sent.
      await vi.waitFor(() => expect(platform.received).toHaveLength(1));
    },
    'PUT',
    'medical-record-notifications/n%2F1/read',
  ],
  ['getHealthScreening', () => health().getHealthScreening(), 'GET', 'medical-records/health-screening'],
  [
    'generateSignUrl',
    () => health().generateSignUrl(),
    'GET',
    'medical-records/generate-sign-url',
    undefined,
    ['GET medical-records/generate-sign-url', { body: { signUrl: 'http://127.0.0.1/upload', key: 'k1' } }],
  ],
  [
    'addHealthScreeningRecord',
    () => health().addHealthScreeningRecord(screeningRecord),
    'POST',
    'medical-records/health-screening',
    screeningRecord.toJson(),
    ['POST medical-records/health-screening', { body: { id: 'hs-1' } }],
  ],
  [
    'updateHealthScreening',
    () => health().updateHealthScreening('hs/1', screeningRecord),
    'PUT',
    'medical-records/health-screening/hs%2F1',
    screeningRecord.toJson(),
  ],
  [
    'deleteHealthScreening',
    () => health().deleteHealthScreening('hs/1'),
    'DELETE',
    'medical-records/health-screening/hs%2F1',
  ],
  [
    'healthScreeningManualUpload',
    () => health().healthScreeningManualUpload(new HealthScreeningReport({ name: 'Annual check' })),
    'POST',
    'medical-records/health-screening/manual-upload',
    new HealthScreeningReport({ name: 'Annual check' }).toJson(),
  ],
  [
    'healthCalculator',
    () => health().healthCalculator(calculatorRequest),
    'POST',
    'medical-records/health-screening/calculator',
    calculatorRequest.toJson(),
  ],
  [
    'extractReport, the upload folder dropped from the media id',
    () =>
      health().extractReport(
        new ExtractReportRequest('Annual check', 'Telmora', '2025-03-01', 'app-hs-extract/r.pdf'),
      ),
    'POST',
    'medical-records/health-screening/extracted-report',
    { name: 'Annual check', orgName: 'Telmora', issuedDate: '2025-03-01', mediaId: 'r.pdf' },
  ],
  [
    'extractReportDetails',
    () => health().extractReportDetails('ex/1'),
    'GET',
    'medical-records/health-screening/extracted-report/ex%2F1',
  ],
];

describe('the health-record service', () => {
  // Runs a row in a fixed order: set the canned answer if there is one, make the call, then
  // compare what the platform recorded. A row without an answer relies on the default `{}`, which
  // is enough when the model reads from an empty object or the answer is not read at all.
  it.each(REQUESTS)('%s sends its request', async (_name, call, method, url, body, answer) => {
    // Puts the service prefix between method and path, so `GET fitness` becomes `GET
    // /v1/health-record/fitness`. The split is at the space, so a path in a row must be written
    // already encoded, as in `c%201`; a plain space would cut it short.
    if (answer) platform.answer(`${answer[0].split(' ')[0]} ${BASE}${answer[0].split(' ')[1]}`, answer[1]);
    await call();
    // Exactly one request: a repeated call or an extra read after a save would fail here, even if
    // the last request looked right.
    expect(platform.received).toHaveLength(1);
    // The URL is compared as one string, so the order of parameters and their encoding count as
    // much as their values. Other fields of the recorded request are ignored.
    expect(platform.last).toMatchObject({ method, url: `${BASE}${url}` });
    // Rows that list no body pass undefined here, which means the request must have had none; an
    // empty object would not match.
    expect(platform.last.body).toEqual(body);
    // `toEqual` ignores key order and treats a key set to undefined as missing. Comparing the key
    // lists catches both: `{ a: 1, b: undefined }` equals `{ a: 1 }` for the line above, but its
    // keys are `a` and `b`. This looks at the top level only, not at nested objects.
    if (body) expect(Object.keys(platform.last.body as object)).toEqual(Object.keys(body));
  });

  // The counterpart of the two rows above that do send: Health Connect goes out as `google_fit`
  // and Apple Health as `apple_health`, while these three providers must not reach the service by
  // this route.
  it.each([WearableDataProvider.fitbit, WearableDataProvider.garmin, WearableDataProvider.zuvo])(
    'sends nothing to "fitness/other-connections" for %s',
    async (provider) => {
      // Null comes back without a request here, so callers cannot tell it from the null of an
      // answer with a null body. The empty record on the next line is what separates the two
      // cases.
      expect(await health().fitnessOtherConnections(provider)).toBeNull();
      expect(platform.received).toEqual([]);
    },
  );

  // Covers two kinds of poor answer that must not throw: `data` of the wrong type where a list is
  // expected, and a null body where a single object is optional.
  it('reads answers without data as empty lists and body-less answers as none', async () => {
    // One path for each list read below. A read added to the checks needs its path here as well,
    // or it would get the default answer and no longer test wrongly typed data.
    for (const path of [
      'daily-monitoring',
      'daily-monitoring/last-sync',
      'daily-monitoring-goal',
      'daily-monitoring/active-points',
      'habits',
      'health-metrics/weekly-review',
    ]) {
      // The status is a success and `data` is present, but it is an object. A reader that only
      // checked for missing data would pass it on, and callers would then fail when they looped
      // over it.
      platform.answer(`GET ${BASE}${path}`, { body: { status: 'success', data: { not: 'a list' } } });
    }
    expect(await health().getDailyMonitoring({})).toEqual([]);
    expect(await health().lastSyncDailyMonitoring([MeasurementType.steps])).toEqual([]);
    // The letters stand in for dates. They are enough because the canned answer is found by path,
    // and the test looks at the result and not at the URL.
    expect(await health().getDailyMonitoringGoal('a', MeasurementType.steps, 'b')).toEqual([]);
    expect(await health().getActivePoints(30, 'a', 'b')).toEqual([]);
    expect(await health().getHabitsListing()).toEqual([]);
    expect(await health().getHabitWeeklyReview()).toEqual([]);
    // Set for POST only. Answers are keyed by method as well as path, so this does not touch a GET
    // of the same path, which is what `getMeals` uses.
    platform.answer(`POST ${BASE}nutrition-monitoring`, { body: null });
    expect(await health().addNutrition(new AddNutritionRequest('', LogMealType.lunch, []))).toBeNull();
    platform.answer(`POST ${BASE}fitness/tracker-reminder`, { body: null });
    expect(await health().fitnessRemindTracker()).toBeNull();
  });

  // Link requests and the stored connection carry access tokens, so neither direction may leave
  // its body in the log. The events themselves are still expected, only without a body.
  it('keeps no body of a wearable link in the network log, both ways', async () => {
    // The answer holds tokens too, which makes the read of the connection a real test of the
    // response side.
    platform.answer(`GET ${BASE}fitness`, {
      body: { userId: 'u', accessToken: 'at', provider: 'fitbit', refreshToken: 'rt' },
    });
    // The log is one shared object, so entries from earlier calls would upset the exact counts
    // below.
    NetLoggerHelper.shared.clear();
    await health().connectFitbitAuthentication(
      new FitbitConnectRequest({ userId: 'f1', accessToken: 'at', refreshToken: 'rt' }),
    );
    await health().connectGarminAuthentication(new GarminConnectRequest('g1', 'at', 'ts'));
    await health().getFitnessConnection();
    // An ordinary call for contrast. Its two events show that the log is running, so the missing
    // bodies of the link calls are not just the result of an idle logger.
    await health().logMood(new MindfulnessMonitoring({ mindfulnessType: MeasurementType.mood, value: 3 }));
    // Reduces each event to its kind, the path after the service prefix and the body. Cutting the
    // URL at `/health-record/` turns `/v1/health-record/fitness` into `fitness`, whatever comes
    // before the prefix.
    const bodies = NetLoggerHelper.shared.events.map((event) => [
      event.kind,
      event.url.split('/health-record/')[1],
      event.body,
    ]);
    // Three link calls with a request and a response each make six events. The fixed length
    // matters: a missing event would fail the check just as a logged body would.
    expect(bodies.filter(([, url]) => url !== 'mindfulness-monitoring').map(([, , body]) => body)).toEqual(
      Array(6).fill(undefined),
    );
    // The call is awaited, so both of its events are in the log by now, the request ahead of the
    // response.
    expect(bodies.filter(([, url]) => url === 'mindfulness-monitoring').map(([kind]) => kind)).toEqual([
      'request',
      'response',
    ]);
    // Searches the whole events, so a token in the URL or another field would be found too. The
    // quotes in the pattern keep it from matching words that merely contain these letters, such as
    // `data`.
    expect(JSON.stringify(NetLoggerHelper.shared.events)).not.toMatch(/"at"|"rt"|"ts"/);
  });

  // The cards must keep their number and order even when a kind is not recognised, so that one new
  // kind from the service does not empty the review.
  it('keeps a week-review card of an unknown kind as one without a kind', async () => {
    // Three cases in one answer: a kind that is not known for cards, a known kind without a title,
    // and a card with no kind. The first and last both end with a null type but keep their titles,
    // and the second keeps `sleep` and gets a null title.
    platform.answer(`GET ${BASE}health-metrics/weekly-review`, {
      body: { data: [{ type: 'steps', title: 'Steps' }, { type: 'sleep', value: 7 }, { title: 'untyped' }] },
    });
    const cards = await health().getHabitWeeklyReview();
    expect(cards.map((card) => [card.type, card.title])).toEqual([
      [null, 'Steps'],
      ['sleep', null],
      [null, 'untyped'],
    ]);
  });
});

// Failed calls follow one of three policies: the error reaches the caller, or it is replaced by
// null, or by false. Whether an error is also logged is a separate choice, so each row states
// both.
describe('the error policies', () => {
  // Error messages of the current test only; it is emptied before each one, so a count of one
  // means this test logged it.
  let logged: string[] = [];
  // Starts as a function that does nothing, so the clean-up can call it even if the setup failed
  // before a listener was added.
  let stop: () => void = () => {};
  beforeEach(() => {
    logged = [];
    // Adding a listener returns the function that removes it again.
    stop = logListeners.add((event) => {
      // Other levels are left out, so a test that expects nothing logged still allows information
      // or debug messages.
      if (event.level === 'error') logged.push(event.message);
    });
  });
  // A listener left behind would go on writing to the same `logged` variable. The next test would
  // then record each message twice, and the checks for exactly one would fail.
  afterEach(() => stop());

  // Shared by the table and by the notice test, which spreads it and adds a delay.
  const failing: CannedAnswer = { status: 500, body: { message: 'down' } };

  // The columns are the name, the method and path to fail, the call, the policy and the start of
  // the expected log message. Null in the last column means that no error may be logged at all.
  // Returning null does not imply logging: `healthCalculator` does both, while `getHealthScore`
  // returns null silently.
  it.each<
    [string, string, () => Promise<unknown>, 'passes on' | 'yields none' | 'yields false', string | null]
  >([
    [
      'getHealthRecordInfo',
      'GET insights',
      () => health().getHealthRecordInfo('x'),
      'passes on',
      'getHealthRecordInfo error: ',
    ],
    [
      'getHabitWeeklyReview',
      'GET health-metrics/weekly-review',
      () => health().getHabitWeeklyReview(),
      'passes on',
      'getHabitWeeklyReview error: ',
    ],
    [
      'getHealthData',
      'GET health-data',
      () => health().getHealthData(),
      'passes on',
      'getHealthData error: ',
    ],
    [
      'getMeals',
      'GET nutrition-monitoring',
      () => health().getMeals('2025-03-14'),
      'passes on',
      'getMeals error: ',
    ],
    [
      'getHabitBuilder',
      'GET habits/builder',
      () => health().getHabitBuilder(false),
      'yields none',
      'getHabitBuilder error: ',
    ],
    [
      'habitActivate',
      'PUT habits/h1/activate-notifications',
      () => health().habitActivate('h1'),
      'yields false',
      'habitActivate error: ',
    ],
    [
      'habitDeActivate',
      'PUT habits/h1/deactivate-notifications',
      () => health().habitDeActivate('h1'),
      'yields false',
      'habitDeActivate error: ',
    ],
    [
      'getMedicalRecordNotifications',
      'GET medical-record-notifications',
      () => health().getMedicalRecordNotifications(),
      'passes on',
      'getMedicalRecordNotifications error: ',
    ],
    [
      'healthCalculator',
      'POST medical-records/health-screening/calculator',
      () => health().healthCalculator(calculatorRequest),
      'yields none',
      'healthCalculator error: ',
    ],
    [
      'healthScreeningManualUpload',
      'POST medical-records/health-screening/manual-upload',
      () => health().healthScreeningManualUpload(new HealthScreeningReport()),
      'passes on',
      'healthScreeningManualUpload error: ',
    ],
    [
      'generateSignUrl',
      'GET medical-records/generate-sign-url',
      () => health().generateSignUrl(),
      'passes on',
      'generateSignUrl error: ',
    ],
    [
      'addHealthScreeningRecord',
      'POST medical-records/health-screening',
      () => health().addHealthScreeningRecord(screeningRecord),
      'passes on',
      null,
    ],
    [
      'getHealthScore',
      'GET medical-records/telmora-health-info',
      () => health().getHealthScore('36', 'male'),
      'yields none',
      null,
    ],
    [
      'fitnessRemindTracker',
      'POST fitness/tracker-reminder',
      () => health().fitnessRemindTracker(),
      'passes on',
      null,
    ],
    [
      'getHealthMetricsDetail',
      'GET health-metrics',
      () => health().getHealthMetricsDetail(),
      'passes on',
      null,
    ],
    [
      'saveDailyMonitoringGoal',
      'POST daily-monitoring-goal',
      () => health().saveDailyMonitoringGoal(new DailyMonitoringGoalRequest({ target: 1 })),
      'passes on',
      null,
    ],
  ])('%s fails by its policy', async (_name, key, call, policy, logText) => {
    // The key names the path without its query, which is enough: `GET habits/builder` also answers
    // the call that adds `isHabitRefresh`.
    const [method, path] = key.split(' ');
    platform.answer(`${method} ${BASE}${path}`, failing);
    // Collects repository events during the failing call, since a failure must not tell listeners
    // to refresh. This matters most for the row that saves a goal, because the last test shows a
    // successful cholesterol goal save does announce one.
    const events: HealthRecordRepositoryEvent[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    // An error that is passed on must still carry the HTTP response, so callers can read the
    // status of 500. In the other branch `toBe` is strict, so null and false cannot stand in for
    // each other.
    if (policy === 'passes on') await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    else expect(await call()).toBe(policy === 'yields none' ? null : false);
    // Cancelled ahead of the checks, so that a failing one does not leave a listener on the shared
    // handler for later tests.
    subscription.cancel();
    expect(events).toEqual([]);
    // Counts just the messages that start with the expected text, so an error logged elsewhere
    // under another prefix does not matter. For a row with null the filter matches nothing and the
    // expected count is 0, which leaves the real check to the line below.
    expect(logged.filter((message) => logText !== null && message.startsWith(logText))).toHaveLength(
      logText ? 1 : 0,
    );
    if (logText === null) expect(logged).toEqual([]);
  });

  // Here the service replies with success but the content is unusable, so the policies apply to
  // errors in reading an answer as well as to HTTP failures.
  it('reads a failing week answer, a failing metrics answer and a bad score as their policies say', async () => {
    // The same shape as `metricsAnswer` but without `insight`. The error must name the field, so
    // whoever reads the message can see which part was missing.
    platform.answer(`GET ${BASE}health-metrics`, { body: { data: [] } });
    await expect(health().getHealthMetricsDetail()).rejects.toThrow('"insight"');
    // The score is a word where a number is needed. The call gives null, the same result as when
    // the service answers with a 500.
    platform.answer(`GET ${BASE}medical-records/telmora-health-info`, {
      body: { data: { healthScore: 'high' } },
    });
    expect(await health().getHealthScore(null, null)).toBeNull();
    // No answer is set for this path, so the default one succeeds and the result is true. Together
    // with the failing row above this fixes both outcomes of the call.
    expect(await health().habitActivate('h2')).toBe(true);
  });

  // An absent result and a failed call both come back as null. The log is the difference: here
  // nothing may be logged, while the failing row for the calculator expects one error message.
  it.each([
    ['the whole number 5 as 5', { data: 5 }, 5],
    ['an absent answer as none', { data: null }, null],
  ])('reads a calculator answer of %s, logging nothing', async (_, body, value) => {
    platform.answer(`POST ${BASE}medical-records/health-screening/calculator`, { body });
    expect(await health().healthCalculator(calculatorRequest)).toBe(value);
    expect(logged).toEqual([]);
  });

  // The caller gets no promise, so it could not catch a rejection. The failure has to be caught
  // and logged inside, as Vitest reports an unhandled rejection as an error of the run.
  it('marks a notice read at once, logging a failure that never reaches the caller', async () => {
    // Replaced two statements later by the `resolve` of the promise. A promise runs its executor
    // at once, so the real function is in place before it is called below.
    let answer = () => {};
    // The failure is held back until `answer` is called, which lets the test look at the return
    // value while the request is still open.
    platform.answer(`PUT ${BASE}medical-record-notifications/n1/read`, {
      ...failing,
      after: new Promise<void>((resolve) => (answer = resolve)),
    });
    // Checked before the answer is released, so it shows that the call returns without waiting for
    // the service.
    expect(health().medicalRecordNotificationsRead('n1')).toBeUndefined();
    answer();
    // The error is logged some time after the answer is released, and there is no promise to
    // await, so the test keeps checking until the message appears.
    await vi.waitFor(() =>
      expect(
        logged.filter((message) => message.startsWith('medicalRecordNotificationsRead error: ')),
      ).toHaveLength(1),
    );
  });

  it('fires the refresh event only after a goal is saved', async () => {
    const events: string[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event.type));
    // The goal holds no values, which shows that the event depends on the save succeeding and not
    // on what was saved.
    await health().saveCholesterolGoal(new CholesterolGoal({}));
    // Lets work still queued after the save finish before the subscription ends, so an event sent
    // slightly later, or a second one, would still be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.cancel();
    // Comparing the whole list means exactly one event: a missing, repeated or different one would
    // fail.
    expect(events).toEqual(['RefreshHealthEvent']);
  });
});
