// @vitest-environment node
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import {
  CholesterolGoal,
  DailyMonitoringGoalRequest,
  DailyMonitoringSubGoal,
} from '#/data/models/fitness/daily-monitoring-goal';
import {
  HeartRateIntraday,
  HeartRateIntradayDetail,
  SyncHeartRateIntradayRequest,
} from '#/data/models/fitness/heart-rate-intraday';
import { MindfulnessMonitoring } from '#/data/models/fitness/mindfulness-monitoring';
import {
  FitbitConnectRequest,
  FitnessOtherConnectionsRequest,
  GarminConnectRequest,
  SyncDailyCholesterolMonitoringRequest,
  SyncDailyMonitoringRequest,
  SyncDailyMonitoringWithTimezoneRequest,
} from '#/data/models/fitness/wearable-requests';
import { HabitNotificationRequest } from '#/data/models/habit/habit';
import {
  AddRecordRequest,
  ExtractReportRequest,
  HealthCalculatorRequest,
  HealthParamRequest,
  HealthScreeningReport,
  HeightWeight,
  MetricInfo,
} from '#/data/models/health/extract-report';
import { AddNutritionRequest, MealItemRequest } from '#/data/models/health/meal';
import {
  MedicationRecord,
  MedicationReminder,
  SyncConsultationRequest,
} from '#/data/models/health/medical-records';
import { NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import { UploadFile } from '#/data/models/upload/upload-file';
import { HEALTH_RECORD_RULES } from './health-record-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * health-record-rules.ts has its own copy of this prefix. A change on one side alone would leave
 * the keys below matching no rule.
 */
const HR = '/v1/health-record';
/**
 * Used as the moment of the step, cholesterol and mindfulness bodies. It is a UTC time because the
 * cholesterol rule takes `utcDateTime`, while the other two take the wider `dateTime`. A local
 * time is tried separately, in the blood pressure reading.
 */
const at = JsonDateTime.utc(new Date('2025-03-10T08:30:00.000Z'));
/**
 * Feeds both the single and the bulk save, so one reading is checked as each of the two writers
 * puts it. A step count is a single figure, so it goes in `value` and no `attribute` is given.
 */
const steps = new DailyMonitoring(MeasurementType.steps, 4200, WearableDataProvider.zuvo, {
  date: '2025-03-10',
  inputDate: at,
});
/**
 * `value` is null because the reading has four figures and no single one. They are given here
 * under `attribute`, but the cholesterol rule lists them at the top level of the body and has no
 * `value` key, so the case also holds the request to moving them up.
 */
const cholesterol = new DailyMonitoring(MeasurementType.cholesterol, null, WearableDataProvider.zuvo, {
  inputDate: at,
  attribute: { totalCholesterol: 180, badCholesterol: 100, goodCholesterol: 50, triglycerides: 140 },
});
/**
 * Sent for both the creation and the update, which share one rule. All five numbers are given
 * since none may be null, and each must be whole: a fat share of 30 passes, 30.5 does not. The
 * shares add up to 100, though the rule looks at each key on its own.
 */
const goal = new NutritionGoalRequest({
  minCalories: 1800,
  maxCalories: 2000,
  percentCarbohydrates: 40,
  percentFats: 30,
  percentProtein: 30,
});
/**
 * Serves the creation and the update of a screening record. The media ids are a list even for one
 * file; the bare text 'm-1' is the wrong value in the creation case. The issue date is an ISO text
 * passed as it stands, which fits a rule that asks for text only.
 */
const screening = new AddRecordRequest('Annual check', 'Telmora', '2025-03-10T00:00:00.000Z', ['m-1']);
/**
 * Fills one measurement group of the seven and leaves out its `bmi`, showing that a report need
 * not hold each group or each figure. A figure and its unit are separate keys, 170 and 'cm'; the
 * joined text '170 cm' is the wrong value in the upload case. The file in `documentList` is
 * checked by the `uploadFile` rule.
 */
const report = new HealthScreeningReport({
  name: 'Annual check',
  orgName: 'Telmora',
  issuedDate: '2025-03-10T00:00:00.000Z',
  mediaIds: ['m-1'],
  heightWeight: new HeightWeight({
    height: new MetricInfo({ value: 170, unit: 'cm' }),
    weight: new MetricInfo({ value: 65, unit: 'kg' }),
  }),
  documentList: [new UploadFile({ key: 'app-hs-extract/m-1', fileName: 'report.pdf', isUploaded: true })],
});

// Several cases test the writer as much as the rule. The heart rate is built from 72.6 although
// the rule takes whole numbers, so the request has to round it; 72.5 put straight into the body is
// refused. The blood pressure reading sends 0 as its value and its two figures in `attribute`; in
// its date, month 2 is March, as JavaScript counts months from 0. 'fitbit' is a known provider for
// a reading but a wrong one for the other connections, which take Apple Health and Google Fit
// only. '7.30am' fails the two digits, colon, two digits pattern.
checkRuleGroup('health record', HEALTH_RECORD_RULES, {
  [`POST ${HR}/daily-monitoring`]: {
    body: SyncDailyMonitoringRequest.single(steps, 'Asia/Singapore').toJson(),
    // The step, blood-pressure and glucose logs give the moment only.
    alsoTaken: [
      SyncDailyMonitoringRequest.single(
        new DailyMonitoring(MeasurementType.bloodPressure, 0, WearableDataProvider.zuvo, {
          inputDate: JsonDateTime.local(new Date(2025, 2, 10, 8, 30)),
          metric: 'mmHg',
          attribute: { systolic: 120, diastolic: 80 },
        }),
        'Asia/Singapore',
      ).toJson(),
    ],
    mistyped: ['value', 'many'],
    // A reading's figures, keyed by its measurement ("systolic", "height").
    openRecords: ['attribute'],
  },
  [`POST ${HR}/daily-monitoring/bulk-create`]: {
    body: new SyncDailyMonitoringWithTimezoneRequest(
      [SyncDailyMonitoringRequest.bulk(steps, 'Asia/Singapore')],
      'Asia/Singapore',
    ).toJson(),
    mistyped: ['data.0.measurementType', 'FOOTSTEPS'],
    openRecords: ['data.0.attribute'],
  },
  [`POST ${HR}/daily-monitoring/bulk-sync-heart-rate-intraday`]: {
    body: new SyncHeartRateIntradayRequest(
      [new HeartRateIntraday('2025-03-10', [new HeartRateIntradayDetail('08:30:00', 72.6)])],
      'Asia/Singapore',
    ).toJson(),
    mistyped: ['data.0.details.0.value', 72.5],
  },
  [`POST ${HR}/daily-monitoring-goal`]: {
    body: new DailyMonitoringGoalRequest({
      measurementType: MeasurementType.bloodPressure,
      target: 0,
      measureAttributes: new DailyMonitoringSubGoal({ systolic: 120, diastolic: 80 }),
    }).toJson(),
    mistyped: ['measureAttributes.systolic', '120'],
  },
  [`POST ${HR}/cholesterol-monitoring-goal`]: {
    body: new CholesterolGoal({ totalCholesterol: 200, badCholesterol: 130 }).toJson(),
    mistyped: ['triglycerides', 'high'],
  },
  [`POST ${HR}/cholesterol-monitoring`]: {
    body: new SyncDailyCholesterolMonitoringRequest(cholesterol).toJson(),
    mistyped: ['inputDate', 'yesterday'],
  },
  [`POST ${HR}/mindfulness-monitoring`]: {
    body: new MindfulnessMonitoring({
      inputDate: at,
      mindfulnessType: MeasurementType.mood,
      value: 5,
      dataProvider: WearableDataProvider.zuvo,
    }).toJson(),
    mistyped: ['mindfulnessType', 'happiness'],
  },
  [`POST ${HR}/fitbit/connect`]: {
    body: new FitbitConnectRequest({
      userId: 'fb-1',
      accessToken: 'a',
      refreshToken: 'r',
      scope: 'activity',
    }).toJson(),
    mistyped: ['scope', ['activity']],
  },
  [`POST ${HR}/garmin/connect`]: {
    body: new GarminConnectRequest('g-1', 'token', 'secret').toJson(),
    mistyped: ['tokenSecret', null],
  },
  [`POST ${HR}/fitness/other-connections`]: {
    body: new FitnessOtherConnectionsRequest(WearableDataProvider.appleHealth).toJson(),
    mistyped: ['provider', 'fitbit'],
  },
  [`POST ${HR}/consultations/sync-consultation`]: {
    body: new SyncConsultationRequest('pt-1').toJson(),
    mistyped: ['patientId', 7],
  },
  [`POST ${HR}/medications`]: {
    body: new MedicationRecord({
      drugName: 'Paracetamol',
      quantity: 10,
      notificationSetting: new MedicationReminder({
        frequency: HabitFrequencyType.dayOfWeek,
        days: [1, 3],
        times: ['08:00'],
      }),
    }).toJson(),
    mistyped: ['quantity', 2.5],
  },
  [`PUT ${HR}/habits/:id/notifications`]: {
    body: new HabitNotificationRequest(
      HabitFrequencyType.dayOfWeek,
      [1, 2],
      ['07:30'],
      HabitType.exercise,
      'Asia/Singapore',
    ).toJson(),
    mistyped: ['times.0', '7.30am'],
  },
  [`POST ${HR}/nutrition-monitoring`]: {
    body: new AddNutritionRequest('2025-03-10', LogMealType.lunch, [
      new MealItemRequest('Rice', 1.5),
    ]).toJson(),
    mistyped: ['data.0.servingSize', 'a bowl'],
  },
  [`POST ${HR}/nutrition-goals`]: { body: goal.toJson(), mistyped: ['minCalories', 'lots'] },
  [`PUT ${HR}/nutrition-goals/:id`]: { body: goal.toJson(), mistyped: ['percentFats', 30.5] },
  [`POST ${HR}/medical-records/health-screening`]: {
    body: screening.toJson(),
    mistyped: ['mediaIds', 'm-1'],
  },
  [`PUT ${HR}/medical-records/health-screening/:id`]: {
    body: screening.toJson(),
    mistyped: ['name', 12],
  },
  [`POST ${HR}/medical-records/health-screening/extracted-report`]: {
    body: new ExtractReportRequest(
      'Annual check',
      'Telmora',
      '2025-03-10T00:00:00.000Z',
      'app-hs-extract/m-1',
    ).toJson(),
    mistyped: ['mediaId', ['m-1']],
  },
  [`POST ${HR}/medical-records/health-screening/calculator`]: {
    body: new HealthCalculatorRequest('bmi', [
      new HealthParamRequest(170, 'cm', 'height'),
      new HealthParamRequest(65, 'kg', 'weight'),
    ]).toJson(),
    mistyped: ['params.0.value', '170'],
  },
  [`POST ${HR}/medical-records/health-screening/manual-upload`]: {
    body: report.toJson(),
    mistyped: ['heightWeight.height.value', '170 cm'],
  },
});
