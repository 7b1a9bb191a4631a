/*
 * Checks the fitness records from JSON to display value and back to request bodies. Three tables
 * of rows (full, empty and failing input) go to a shared table runner, and the cases after them
 * cover what the tables cannot: derived getters, day and time parsing, time-of-day bands, request
 * shapes and range colours. Most readings in those cases are built through one small helper that
 * fills in the required measurement type. Several expectations compare UTC texts with local dates,
 * so they hold only when the process runs in a zone eight hours ahead of UTC, as Singapore is.
 */
import { describe, expect, it } from 'vitest';
import { HealthDataType } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType, TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import {
  BMIRangeMetricType,
  bmiRangeColor,
  DiastolicRangeMetricType,
  diastolicRangeColor,
  LDLRangeMetricType,
  ldlRangeColor,
  SystolicRangeMetricType,
  systolicRangeColor,
  TCRangeMetricType,
  tcRangeColor,
} from '#/data/enums/health/range-metric-types';
import { JsonDateTime } from '#/data/json/json-date-time';
import type { JsonObject } from '#/data/json/json-reader';
import { type RecordReader, recordTables } from '#/data/json/testing/record-tables';
import { DailyMonitoringConfig } from '#/data/models/health/daily-monitoring-config';
import { CholesterolMonitoring, CholesterolMonitoringResponse } from './cholesterol-monitoring';
import {
  bloodGlucoseDisplayValue,
  bloodGlucoseDisplayValueWithUnit,
  bloodPressureDisplayValueWithUnit,
  bloodPressureTimeOfDay,
  DailyMonitoring,
  timeOfDayGlucose,
  WearableDataSource,
} from './daily-monitoring';
import {
  CholesterolGoal,
  DailyMonitoringGoal,
  DailyMonitoringGoalRequest,
  DailyMonitoringSubGoal,
} from './daily-monitoring-goal';
import { FitnessCredentials } from './fitness-credentials';
import { HealthCredentials } from './health-credentials';
import {
  ActivePoint,
  HeartRateIntraday,
  HeartRateIntradayDetail,
  LastSyncHeartRateIntraday,
  SyncHeartRateIntradayRequest,
} from './heart-rate-intraday';
import {
  MindfulnessMonitoring,
  MindfulnessMonitoringResponse,
  MindfulnessPeriodMonitoring,
} from './mindfulness-monitoring';
import { NutritionMonitoring, NutritionMonitoringResponse } from './nutrition-monitoring';
import { TimeOfDayConfig, timeOfDayBands } from './time-of-day-config';
import {
  FitbitConnectRequest,
  FitnessOtherConnectionsRequest,
  GarminConnectRequest,
  SyncDailyCholesterolMonitoringRequest,
  SyncDailyMonitoringRequest,
  SyncDailyMonitoringWithTimezoneRequest,
} from './wearable-requests';

type Reader = RecordReader;

/**
 * A reading with every key filled, in the order the writer uses. The DailyMonitoring row of FULL
 * spreads it and replaces histories with a list holding this same object; the replaced key keeps
 * its place in the order, and the nested entry has an empty histories, so the nesting stops after
 * one level. The value of 0 has to come back as 0 and not as null.
 */
const READING: JsonObject = {
  date: '2025-03-14',
  inputDate: '2025-03-14T00:30:00.000Z',
  measurementType: 'BLOOD_PRESSURE',
  value: 0,
  metric: 'mmHg',
  createdAt: '2025-03-14T00:31:00.000Z',
  attribute: { systolic: 118, diastolic: 76 },
  dataProvider: 'zuvo',
  dataSource: 'Telmora Zidorar',
  deviceId: 'dev-1',
  histories: [],
  nextPeriodDate: '2025-03-15',
  previousPeriodDate: '2025-03-13',
  currentPeriodDate: '2025-03-14',
  timezone: 'Asia/Singapore',
};

/**
 * Serves two tables: as the one list item of the full nutrition answer, and through its keys as
 * the expected all-null output of an empty NutritionMonitoring. A key added here is therefore
 * expected in both places. The null in images shows that an empty slot in the list is kept when it
 * is read and written.
 */
const nutritionEntry: JsonObject = {
  id: 'n1',
  patientId: 'p1',
  foodName: 'Chicken rice',
  servingSize: 1,
  inputDate: '2025-03-14T04:30:00.000Z',
  calories: 620,
  carbohydrates: 74,
  fats: 19,
  protein: 31,
  saturatedFat: 3,
  dietaryFibre: 4,
  cholesterol: 30,
  sodium: 600,
  percentCarbohydrates: 50,
  percentFats: 30,
  percentProtein: 20,
  meals: 2,
  mealTypes: 'lunch',
  numberOfLogs: 3,
  images: [null, { id: 'i1', url: 'https://cdn.example/i1.jpg' }],
};

// Each reader given the full form (every key, in the writer's order) writes it back unchanged.
const FULL: [string, Reader, JsonObject][] = [
  ['DailyMonitoring', DailyMonitoring.fromJson, { ...READING, histories: [READING] }],
  ['TimeOfDayConfig', TimeOfDayConfig.fromJson, { type: 'night', from: '18:00:00', to: '04:59:59' }],
  [
    'DailyMonitoringGoal',
    DailyMonitoringGoal.fromJson,
    { date: '2025-03-14', target: 0, measureAttributes: { systolic: 120, diastolic: 80, bmi: null } },
  ],
  [
    'CholesterolGoal',
    CholesterolGoal.fromJson,
    { patientId: null, totalCholesterol: 200, badCholesterol: 100, goodCholesterol: 60, triglycerides: 150 },
  ],
  [
    'CholesterolMonitoringResponse',
    CholesterolMonitoringResponse.fromJson,
    {
      averageGeneral: 1.5,
      averageBadCholesterol: 133.5,
      lastestInputDate: '2025-03-12T01:00:00.000Z',
      latestCholesterolReport: {
        date: '2025-03',
        totalCholesterol: 248,
        badCholesterol: 172,
        goodCholesterol: 52,
        triglycerides: 140,
        dataProvider: ['zuvo', 'xqd'],
      },
      nextPeriodDate: null,
      previousPeriodDate: '2025-02',
      currentPeriodDate: '2025-03',
      histories: [],
    },
  ],
  [
    'MindfulnessMonitoringResponse',
    MindfulnessMonitoringResponse.fromJson,
    {
      data: [
        { inputDate: '2025-03-14T12:00:00.000Z', mindfulnessType: 'stress', value: 6, dataProvider: 'zuvo' },
      ],
      nextPeriodDate: null,
      previousPeriodDate: null,
      currentPeriodDate: '2025-03-14',
    },
  ],
  [
    'NutritionMonitoringResponse',
    NutritionMonitoringResponse.fromJson,
    {
      averageCalories: 1850,
      averageCarbohydrates: 220.5,
      averageFats: 60,
      averageProtein: 90,
      averageSaturatedFat: 12,
      averageDietaryFibre: 20,
      averageCholesterol: 180,
      averageSodium: 2100,
      nutritionGoal: {
        id: 'g',
        minCalories: 1800,
        maxCalories: 2200,
        percentCarbohydrates: 50,
        percentFats: 30,
        percentProtein: 20,
        validateMinCalories: 1200,
        validateMaxCalories: 4000,
      },
      hasReminder: true,
      nutritionMonitoringStatisticList: [nutritionEntry],
      nextPeriodDate: null,
      previousPeriodDate: null,
      currentPeriodDate: null,
    },
  ],
  [
    'FitnessCredentials',
    FitnessCredentials.fromJson,
    {
      userId: 'FB7XQ2',
      accessToken: 'a',
      provider: 'fitbit',
      scope: 'activity sleep',
      updatedAt: '2025-02-22T03:00:00.000Z',
      tokenSecret: null,
      refreshToken: 'r',
    },
  ],
  ['HealthCredentials', HealthCredentials.fromJson, { platform: 'HealthConnect', scope: ['STEPS'] }],
  ['LastSyncHeartRateIntraday', LastSyncHeartRateIntraday.fromJson, { date: '2025-03-14', time: '08:45:00' }],
  [
    'ActivePoint',
    ActivePoint.fromJson,
    { date: '2025-03-14', peak: 4, cardio: 12, fatBurn: 26, belowExercise: 380, point: 58 },
  ],
];

// Read from {} (or the required keys alone): every key written, absent ones as null or their default.
const EMPTY: [string, Reader, JsonObject, JsonObject][] = [
  [
    'DailyMonitoring',
    DailyMonitoring.fromJson,
    { measurementType: 'STEPS' },
    {
      date: null,
      inputDate: null,
      measurementType: 'STEPS',
      value: null,
      metric: null,
      createdAt: null,
      attribute: null,
      dataProvider: null,
      dataSource: null,
      deviceId: null,
      histories: [],
      nextPeriodDate: null,
      previousPeriodDate: null,
      currentPeriodDate: null,
      timezone: null,
    },
  ],
  [
    'DailyMonitoringSubGoal',
    DailyMonitoringSubGoal.fromJson,
    {},
    { systolic: null, diastolic: null, bmi: null },
  ],
  [
    'CholesterolMonitoring',
    CholesterolMonitoring.fromJson,
    {},
    {
      date: null,
      totalCholesterol: null,
      badCholesterol: null,
      goodCholesterol: null,
      triglycerides: null,
      dataProvider: null,
    },
  ],
  [
    'CholesterolMonitoringResponse',
    CholesterolMonitoringResponse.fromJson,
    {},
    {
      averageGeneral: null,
      averageBadCholesterol: null,
      lastestInputDate: null,
      latestCholesterolReport: null,
      nextPeriodDate: null,
      previousPeriodDate: null,
      currentPeriodDate: null,
      histories: null,
    },
  ],
  [
    'NutritionMonitoring',
    NutritionMonitoring.fromJson,
    {},
    Object.fromEntries(Object.keys(nutritionEntry).map((key) => [key, null])),
  ],
  [
    'FitnessCredentials',
    FitnessCredentials.fromJson,
    { userId: 'G1', accessToken: 'a', provider: 'garmin' },
    {
      userId: 'G1',
      accessToken: 'a',
      provider: 'garmin',
      scope: '',
      updatedAt: null,
      tokenSecret: null,
      refreshToken: null,
    },
  ],
  [
    'ActivePoint',
    ActivePoint.fromJson,
    { date: '2025-03-14' },
    {
      date: '2025-03-14',
      peak: null,
      cardio: null,
      fatBurn: null,
      belowExercise: null,
      point: null,
    },
  ],
];

/**
 * Supplies the one key a reading cannot do without. The given JSON is spread last, so a case that
 * names its own measurementType replaces STEPS, and a case that names none is a steps reading.
 */
const reading = (json: JsonObject) => DailyMonitoring.fromJson({ measurementType: 'STEPS', ...json });

/**
 * Inputs the reader has to refuse as a whole. How far one bad part reaches differs by record: a
 * bad log spoils the entire mindfulness answer, and an unknown provider spoils a cholesterol
 * entry, while further down an unknown provider on a reading merely reads as null and a nutrition
 * item of an unknown meal is dropped from its period. Moving a field from one behaviour to the
 * other means changing these rows too.
 */
const FAILING: [string, Reader, JsonObject][] = [
  ['a reading without measurementType', DailyMonitoring.fromJson, {}],
  ['a measurement type in the wrong case', DailyMonitoring.fromJson, { measurementType: 'steps' }],
  [
    'an inputDate that is no ISO text',
    DailyMonitoring.fromJson,
    { measurementType: 'STEPS', inputDate: 'today' },
  ],
  [
    'a history entry that is no object',
    DailyMonitoring.fromJson,
    { measurementType: 'STEPS', histories: [1] },
  ],
  ['a value given as text', DailyMonitoring.fromJson, { measurementType: 'STEPS', value: '5' }],
  ['an unknown band type', TimeOfDayConfig.fromJson, { type: 'evening' }],
  ['a goal without target', DailyMonitoringGoal.fromJson, { date: '2025-03-14' }],
  ['a goal without date', DailyMonitoringGoal.fromJson, { target: 1 }],
  [
    'a cholesterol entry of an unknown provider',
    CholesterolMonitoring.fromJson,
    { dataProvider: ['zuvo', 'strava'] },
  ],
  ['a log without value', MindfulnessMonitoring.fromJson, { mindfulnessType: 'mood' }],
  ['a log of an unknown type', MindfulnessMonitoring.fromJson, { mindfulnessType: 'joy', value: 1 }],
  [
    'a logs answer with one bad log',
    MindfulnessMonitoringResponse.fromJson,
    { data: [{ mindfulnessType: 'mood' }] },
  ],
  ['a nutrition entry of an unknown meal', NutritionMonitoring.fromJson, { mealTypes: 'brunch' }],
  ['credentials without access token', FitnessCredentials.fromJson, { userId: 'u', provider: 'fitbit' }],
  [
    'credentials of an unknown provider',
    FitnessCredentials.fromJson,
    { userId: 'u', accessToken: 'a', provider: 'strava' },
  ],
  ['a health credential without scope', HealthCredentials.fromJson, { platform: 'AppleHealth' }],
  ['a last sync without time', LastSyncHeartRateIntraday.fromJson, { date: '2025-03-14' }],
  ['an active point without date', ActivePoint.fromJson, { point: 3 }],
];

describe('the fitness records', () => {
  // The row shapes differ: a full row uses one object as both input and expected output, an empty
  // row gives the input and then the expected output, and a failing row has only an input.
  recordTables({ full: FULL, empty: EMPTY, failing: FAILING });

  // The text for a missing value depends on the type: steps, sleep and glucose give two dashes,
  // activity gives 0, and heart rate keeps its bare separator, so a lone maximum of 112 shows as
  // -112. Steps and activity round to whole numbers with grouping, while glucose keeps at most one
  // decimal and drops a trailing zero, so 5.25 becomes 5.3 and 5.04 becomes 5. A pressure half
  // given as text is left blank here.
  it.each<[string, JsonObject, string]>([
    ['steps, grouped and rounded', { value: 12345.6 }, '12,346'],
    ['steps without value', {}, '--'],
    ['activity without value', { measurementType: 'ACTIVITY' }, '0'],
    ['activity, grouped', { measurementType: 'ACTIVITY', value: 1234.6 }, '1,235'],
    ['sleep without value', { measurementType: 'SLEEP' }, '--'],
    ['weight with one decimal', { measurementType: 'WEIGHT', value: 72.5 }, '72.5'],
    [
      'heart rate min and max',
      { measurementType: 'HEART_RATE', attribute: { minValue: 58, maxValue: 112 } },
      '58-112',
    ],
    [
      'heart rate with only a maximum',
      { measurementType: 'HEART_RATE', attribute: { maxValue: 112 } },
      '-112',
    ],
    ['heart rate without either', { measurementType: 'HEART_RATE' }, '-'],
    [
      'blood pressure with a text diastolic',
      { measurementType: 'BLOOD_PRESSURE', attribute: { systolic: 120.4, diastolic: '79.6' } },
      '120/',
    ],
    [
      'blood pressure rounded on both sides',
      { measurementType: 'BLOOD_PRESSURE', attribute: { systolic: 120.4, diastolic: 79.6 } },
      '120/80',
    ],
    ['glucose without value', { measurementType: 'BLOOD_GLUCOSE' }, '--'],
    ['glucose 5.25', { measurementType: 'BLOOD_GLUCOSE', value: 5.25 }, '5.3'],
    ['glucose 5.04', { measurementType: 'BLOOD_GLUCOSE', value: 5.04 }, '5'],
    ['glucose 1234.56', { measurementType: 'BLOOD_GLUCOSE', value: 1234.56 }, '1,234.6'],
  ])('shows %s', (_name, json, expected) => {
    expect(reading(json).valueDisplay).toBe(expected);
  });

  // Weight in kilograms over the square of the height in metres: 70 / (1.75 × 1.75) is about
  // 22.857. The result is held between 1 and 200, so 300 kg at 100 cm (300) gives 200 and 0.5 kg
  // at 200 cm (0.125) gives 1. An index stored in the attribute wins over the computed one, as the
  // last row shows with 24. A missing weight, or a height that is missing or 0, gives null instead
  // of a division by zero.
  it.each<[string, JsonObject, number | null, string]>([
    ['70 kg at 175 cm', { value: 70, attribute: { height: 175 } }, 22.857142857142858, '22.9'],
    ['a height of 0', { value: 70, attribute: { height: 0 } }, null, ''],
    ['no height', { value: 70 }, null, ''],
    ['a height without weight', { attribute: { height: 175 } }, null, ''],
    ['300 kg at 100 cm, clamped', { value: 300, attribute: { height: 100 } }, 200, '200.0'],
    ['0.5 kg at 200 cm, clamped', { value: 0.5, attribute: { height: 200 } }, 1, '1.0'],
    ['a stored index', { value: 70, attribute: { height: 175, bmi: 24 } }, 24, '24.0'],
  ])('gives the body-mass index of %s', (_name, json, bmi, display) => {
    const weight = reading({ measurementType: 'WEIGHT', ...json });
    // toBe compares the exact floating-point number, so even reordering the multiplications and
    // divisions in the formula can change the last digit and fail the first row.
    expect(weight.bmi).toBe(bmi);
    // The display text has one fixed decimal, so 24 is shown as 24.0, unlike the glucose text,
    // which drops the zero. No index gives an empty text and not dashes.
    expect(weight.bmiDisplay).toBe(display);
  });

  // Only a whole number counts: 3.5 is neither rounded nor cut, and the text '3' is not converted.
  // Whatever does not qualify counts as 0, so callers get a number and never null.
  it.each<[unknown, number]>([
    [3, 3],
    [3.5, 0],
    ['3', 0],
    [undefined, 0],
  ])('counts numOfLogs %j as %s', (numOfLogs, expected) => {
    // The undefined row builds an attribute without the key at all, which is how a missing count
    // looks in real JSON, where undefined cannot occur.
    expect(reading({ attribute: numOfLogs === undefined ? {} : { numOfLogs } }).numOfLogs).toBe(expected);
  });

  it('reads the heart-rate zones and active points from their attributes, a text as none', () => {
    const zones = (attribute: JsonObject) => {
      const entry = reading({ measurementType: 'HEART_RATE', attribute });
      return [entry.peak, entry.cardio, entry.fatBurn, entry.point];
    };
    expect(zones({ peak: 4, cardio: 12, fatBurn: 26, point: 58 })).toEqual([4, 12, 26, 58]);
    // A text, an explicit null and a missing key all end as null. The text '4' is not converted to
    // a number, and it does not make the reading fail either.
    expect(zones({ peak: '4', cardio: null })).toEqual([null, null, null, null]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'measurement types',
      MeasurementType,
      'WEIGHT HEIGHT STEPS SLEEP HEART_RATE ACTIVITY RESTING_HEART_RATE BLOOD_OXYGEN BREATHING_RATE ' +
        'BLOOD_PRESSURE BLOOD_GLUCOSE blood_cholesterol mood anxiety stress depression nutrition bmi',
    ],
    [
      'providers',
      WearableDataProvider,
      'fitbit google_fit apple_health garmin zuvo samsung_health xqd health_connect',
    ],
  ])('sends the %s as the platform names them, in their order', (_name, members, wire) => {
    // Object.values lists string enum members in the order they are declared, so the joined text
    // pins spelling, letter case and order at once. Adding, renaming or moving a member fails
    // here. The mixed case is part of the wire format: BLOOD_PRESSURE is sent in capitals but
    // blood_cholesterol and mood in small letters.
    expect(Object.values(members).join(' ')).toBe(wire);
  });

  it.each<[string, (date: string) => Date | null]>([
    ['goal', (date) => DailyMonitoringGoal.fromJson({ date, target: 1 }).dateTime],
    ['last intraday sync', (date) => LastSyncHeartRateIntraday.fromJson({ date, time: '08:45:00' }).dateTime],
    ['active-point', (date) => ActivePoint.fromJson({ date }).dateTime],
  ])('reads the day of a %s, and none for a text that is no day', (_name, dayOf) => {
    // Months count from 0 in the Date constructor, so 2 is March. The expected value is local
    // midnight; parsing the bare day with new Date would give midnight UTC, which is 08:00 in
    // Singapore, and would not match.
    expect(dayOf('2025-03-14')).toEqual(new Date(2025, 2, 14));
    expect([dayOf(''), dayOf('14/03/2025')]).toEqual([null, null]);
  });

  // The constructor takes type, value and provider by position, with the other fields in an
  // optional fourth argument. Leaving that out has to give an empty histories list, not null, both
  // on the object and in its JSON, while date stays null.
  it('builds a reading with no period entries, and writes none', () => {
    const logged = new DailyMonitoring(MeasurementType.weight, 70, WearableDataProvider.zuvo);
    expect([logged.histories, logged.toJson().histories, logged.date]).toEqual([[], [], null]);
  });

  it('reads the blood-pressure and glucose extensions from their attributes', () => {
    const pressure = reading({
      measurementType: 'BLOOD_PRESSURE',
      attribute: { systolic: 120.4, diastolic: '79.6' },
    });
    // The same attribute that valueDisplay shows as 120/ gives 120/80 here, because this function
    // also accepts a number written as text: '79.6' is read and rounded to 80. The two must not be
    // swapped for each other without expecting that difference.
    expect(bloodPressureDisplayValueWithUnit(pressure)).toBe('120/80 mmHg');
    expect(bloodPressureDisplayValueWithUnit(reading({}))).toBe('--/-- mmHg');
    const glucose = reading({
      measurementType: 'BLOOD_GLUCOSE',
      attribute: { glucose: 5.04, timeOfDayGlucose: 'AFTER_LUNCH' },
    });
    // The reading has no value of its own, so the 5 comes from the glucose entry of the attribute,
    // 5.04 shown with at most one decimal.
    expect([bloodGlucoseDisplayValueWithUnit(glucose), timeOfDayGlucose(glucose)]).toEqual([
      '5 mg/dl',
      TimeOfDayGlucose.afterLunch,
    ]);
    // The time-of-day name is matched with its letter case: AFTER_LUNCH is known, after_lunch
    // gives null.
    expect([
      bloodGlucoseDisplayValue(reading({})),
      timeOfDayGlucose(reading({ attribute: { timeOfDayGlucose: 'after_lunch' } })),
    ]).toEqual(['--', null]);
  });

  it('reads an unknown provider as none and a month key as its first day', () => {
    const entry = reading({ dataProvider: 'strava', date: '2024-05' });
    // Unlike measurementType, the provider may be unknown without failing the reading, so an entry
    // from a newer source still shows its value.
    expect(entry.dataProvider).toBeNull();
    expect(entry.dateTime).toEqual(new Date(2024, 4, 1));
    // With no date, dateTime falls back to the exact instant in inputDate, not just to its day.
    expect(reading({ inputDate: '2025-03-14T00:30:00.000Z' }).dateTime?.toISOString()).toBe(
      '2025-03-14T00:30:00.000Z',
    );
  });

  const band = (from: string, to: string, type = 'morning') => TimeOfDayConfig.fromJson({ type, from, to });
  // Turns a text such as '23:30' into a local time by cutting out characters 0 to 1 and everything
  // from 3 on, so the hour needs two digits. The day itself is arbitrary, since a band looks only
  // at the time.
  const time = (hhmm: string) => new Date(2025, 2, 14, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));

  // A band whose start is later than its end runs over midnight: 18:00:00 to 05:59:59 holds 23:30
  // and 03:10 but not 12:30. Both ends belong to the band, so 06:00 and 11:59 lie inside 06:00:00
  // to 11:59:59. An end that is empty, lacks its two-digit parts or is out of range (hour 24,
  // minute 60, second 60) makes the band hold nothing instead of throwing.
  it.each<[string, string, string, boolean]>([
    ['18:00:00', '05:59:59', '23:30', true],
    ['18:00:00', '05:59:59', '03:10', true],
    ['18:00:00', '05:59:59', '12:30', false],
    ['06:00:00', '11:59:59', '06:00', true],
    ['06:00:00', '11:59:59', '11:59', true],
    ['06:00:00', '11:59:59', '12:00', false],
    ['06:00:00', '11:59:59', '05:59', false],
    ['18:00:00', '05:59:59', '18:00', true],
    ['18:00:00', '05:59:59', '05:59', true],
    ['18:00:00', '05:59:59', '17:59', false],
    ['18:00:00', '23:59:59', '23:30', true],
    ['18:00:00', '05:59:59', '06:00', false],
    ['08:00:00', '08:00:59', '08:00', true],
    ['08:00:00', '08:00:59', '12:00', false],
    // Minutes since midnight: the band holds every time between its ends.
    ['06:30:00', '10:45:00', '09:15', true],
    ['06:30:00', '10:45:00', '09:50', true],
    ['06:30:00', '10:45:00', '10:46', false],
    ['06:30:00', '10:15:00', '08:00', true],
    ['', '10:15:00', '08:00', false],
    ['6:30', '10:15:00', '08:00', false],
    ['06:00:00', '24:00:00', '08:00', false],
    ['06:00:00', '10:60:00', '08:00', false],
    ['06:00:00', '10:00:60', '08:00', false],
  ])('a band from %s to %s holds %s: %s', (from, to, at, expected) => {
    // Comparing hours and minutes separately would fail some rows. From 06:30 to 10:45 is 390 to
    // 645 minutes; 09:15 is 555 and lies inside although its 15 is below 30, and 09:50 is 590 and
    // lies inside although its 50 is above 45.
    expect(band(from, to).inTimeRange(time(at))).toBe(expected);
  });

  it('reads the bands of the configuration in order, and none when one band is of an unknown type', () => {
    // The cast lets a case pass null or a malformed list as timeOfDay, which the JSON type would
    // otherwise have to allow.
    const config = (timeOfDay: unknown) => DailyMonitoringConfig.fromJson({ timeOfDay } as JsonObject);
    expect(
      timeOfDayBands(config([{ type: 'night', from: '18:00:00', to: '04:59:59' }]))?.map(
        (entry) => entry.type,
      ),
    ).toEqual([MonitoringTimeOfDay.night]);
    // One unknown type gives up the whole list, the valid morning band included. Callers get
    // either the complete configuration or null, never a part of it.
    expect(timeOfDayBands(config([{ type: 'morning' }, { type: 'evening' }]))).toBeNull();
    expect(timeOfDayBands(config(null))).toBeNull();
    expect(timeOfDayBands(undefined)).toBeNull();
  });

  it('gives a reading the last band that holds its local time', () => {
    // The bands overlap from 08:00 to 11:59 on purpose, so that the order of the list decides
    // between them.
    const bands = [band('05:00:00', '11:59:59', 'morning'), band('08:00:00', '12:59:59', 'afternoon')];
    const at = (iso: string) => reading({ measurementType: 'BLOOD_PRESSURE', inputDate: iso });
    // 01:00 UTC is 09:00 in Singapore and lies in both bands, so the later one, afternoon, wins.
    // 22:00 UTC on the day before is 06:00 and lies in morning only, and 14:00 UTC is 22:00, which
    // neither band holds. Returning the first match would break this line alone.
    expect(bloodPressureTimeOfDay(at('2025-03-14T01:00:00.000Z'), bands)).toBe(MonitoringTimeOfDay.afternoon);
    expect(bloodPressureTimeOfDay(at('2025-03-13T22:00:00.000Z'), bands)).toBe(MonitoringTimeOfDay.morning);
    expect(bloodPressureTimeOfDay(at('2025-03-14T14:00:00.000Z'), bands)).toBeNull();
    expect(bloodPressureTimeOfDay(at('2025-03-14T01:00:00.000Z'), null)).toBeNull();
  });

  // A period's date is cut down to its first day: a year gives 1 January, a month its first, and a
  // full day such as 2024-05-17 still gives 1 May. Text in another form gives null and does not
  // throw.
  it.each<[string | null, Date | null]>([
    ['2024', new Date(2024, 0, 1)],
    ['2024-05', new Date(2024, 4, 1)],
    ['2024-05-17', new Date(2024, 4, 1)],
    [null, null],
    ['May 2024', null],
  ])('gives the period %j the first day %s, never failing', (date, expected) => {
    expect(CholesterolMonitoring.fromJson({ date }).dateObject).toEqual(expected);
    // The period record takes its date as a string, so the null row is skipped. The unreadable
    // 'May 2024' still passes through, and both records have to agree on every text.
    if (date) expect(new MindfulnessPeriodMonitoring(date, 1, 1).dateObject).toEqual(expected);
  });

  it('reads the latest cholesterol time only with milliseconds and keeps the averages as sent', () => {
    const latest = (lastestInputDate: string) =>
      CholesterolMonitoringResponse.fromJson({ lastestInputDate }).lastestInputDateTime;
    // 23:30 UTC on 31 December is 07:30 on 1 January in Singapore, so a day of 1 proves that the
    // instant was converted to local time.
    expect(latest('2024-12-31T23:30:00.000Z')?.getDate()).toBe(1);
    // The same instant without its milliseconds is not accepted and reads as null, while the
    // answer around it still reads.
    expect(latest('2024-12-31T23:30:00Z')).toBeNull();
    const nutrition = NutritionMonitoringResponse.fromJson({
      averageCalories: 1850,
      nutritionMonitoringStatisticList: [{ meals: 2.9, images: [null] }],
    });
    expect(nutrition.averageCalories).toBe(1850);
    // A fractional count is cut, not rounded, so 2.9 meals become 2, and a null image keeps its
    // place in the list.
    expect(nutrition.nutritionMonitoringStatisticList?.[0]).toMatchObject({ meals: 2, images: [null] });
  });

  // Only the list is this lenient. The same unknown meal type fails a nutrition entry that is read
  // alone, as the failing table shows with brunch.
  it("leaves a period's item of an unknown meal type out and keeps the others", () => {
    const nutrition = NutritionMonitoringResponse.fromJson({
      nutritionMonitoringStatisticList: [
        { foodName: 'Kaya toast', mealTypes: 'breakfast' },
        { foodName: 'Late bite', mealTypes: 'supper' },
        { foodName: 'Laksa', mealTypes: 'lunch' },
      ],
    });
    expect(nutrition.nutritionMonitoringStatisticList?.map((item) => item.foodName)).toEqual([
      'Kaya toast',
      'Laksa',
    ]);
  });

  it('gives the Fitbit client its credential only for a Fitbit link with a refresh token', () => {
    // The given keys are added to the two required texts; each case must still name a provider, or
    // the read itself fails before the getter is reached.
    const credential = (json: JsonObject) =>
      FitnessCredentials.fromJson({ userId: 'u', accessToken: 'a', ...json }).fitbitCredential;
    expect(credential({ provider: 'fitbit', refreshToken: 'r', scope: 's' })).toEqual({
      userId: 'u',
      accessToken: 'a',
      refreshToken: 'r',
      scope: 's',
    });
    expect(credential({ provider: 'fitbit' })).toBeNull();
    expect(credential({ provider: 'garmin', tokenSecret: 't' })).toBeNull();
    // The provider is tested as well as the token: a Garmin link that happens to hold a refresh
    // token must still give no Fitbit credential.
    expect(credential({ provider: 'garmin', tokenSecret: 't', refreshToken: 'r' })).toBeNull();
  });

  it('names the granted health-store types letter case aside, skipping the unknown', () => {
    const credential = HealthCredentials.fromJson({
      platform: 'HealthConnect',
      scope: ['steps', 'HEART_RATE', 'FLIGHTS'],
    });
    // FLIGHTS is left out without failing the read, so a permission this code does not know cannot
    // hide the ones it does.
    expect(credential.types).toEqual([HealthDataType.STEPS, HealthDataType.HEART_RATE]);
  });

  it('writes the requests in their key order', () => {
    const stored = reading({ value: null, date: '2025-03-14', inputDate: '2025-03-14T00:30:00.000Z' });
    // A stored reading without a value is sent with 0, not null. The single form keeps inputDate
    // as the UTC instant it was read from and passes the zone along beside it.
    expect(SyncDailyMonitoringRequest.single(stored, 'Asia/Singapore').toJson()).toEqual({
      date: '2025-03-14',
      inputDate: '2025-03-14T00:30:00.000Z',
      value: 0,
      measurementType: 'STEPS',
      metric: null,
      attribute: null,
      dataProvider: null,
      dataSource: null,
      deviceId: null,
      timezone: 'Asia/Singapore',
    });
    const pressure = reading({
      measurementType: 'BLOOD_PRESSURE',
      value: 0,
      attribute: { systolic: 121, diastolic: 79 },
      dataProvider: 'zuvo',
    });
    // In the bulk form a missing day is sent as an empty text, where the single form sends null,
    // as the next check shows. The zone appears twice, on each entry and on the request around
    // them.
    expect(
      new SyncDailyMonitoringWithTimezoneRequest(
        [SyncDailyMonitoringRequest.bulk(pressure, 'Asia/Singapore')],
        'Asia/Singapore',
      ).toJson(),
    ).toEqual({
      data: [
        {
          date: '',
          inputDate: null,
          value: 0,
          measurementType: 'BLOOD_PRESSURE',
          metric: null,
          attribute: { systolic: 121, diastolic: 79 },
          dataProvider: 'zuvo',
          dataSource: null,
          deviceId: null,
          timezone: 'Asia/Singapore',
        },
      ],
      timezone: 'Asia/Singapore',
    });
    expect(SyncDailyMonitoringRequest.single(reading({}), 'UTC').toJson()).toMatchObject({
      date: null,
      inputDate: null,
      timezone: 'UTC',
    });
    // The bulk form writes the local wall-clock time without a zone mark: 00:30 UTC becomes 08:30
    // in Singapore. The ending Z has to be absent, or the time would be taken as UTC and be eight
    // hours off.
    expect(SyncDailyMonitoringRequest.bulk(stored, 'Asia/Singapore').toJson()).toMatchObject({
      date: '2025-03-14',
      inputDate: '2025-03-14T08:30:00.000',
    });
    // A date that cannot be read is sent as an empty text too, not passed on as it stands.
    expect(SyncDailyMonitoringRequest.bulk(reading({ date: 'soon' }), 'UTC').toJson()).toMatchObject({
      date: '',
      inputDate: null,
    });
    const cholesterol = new DailyMonitoring(MeasurementType.cholesterol, null, WearableDataProvider.zuvo, {
      inputDate: JsonDateTime.local(new Date(2025, 2, 14, 8, 0)),
      attribute: { totalCholesterol: 200, badCholesterol: 110, goodCholesterol: 52, triglycerides: 140 },
    });
    // The request lifts the four cholesterol figures out of the attribute to the top level and
    // leaves out the reading's null value. The input time was built as 08:00 local, which is
    // midnight UTC in the expected text.
    expect(new SyncDailyCholesterolMonitoringRequest(cholesterol).toJson()).toEqual({
      dataProvider: 'zuvo',
      inputDate: '2025-03-14T00:00:00.000Z',
      totalCholesterol: 200,
      badCholesterol: 110,
      goodCholesterol: 52,
      triglycerides: 140,
    });
    // Figures missing from the attribute are sent as null, so their keys are still present in the
    // body.
    expect(
      new SyncDailyCholesterolMonitoringRequest(
        new DailyMonitoring(MeasurementType.cholesterol, null, null, {
          attribute: { totalCholesterol: 200 },
        }),
      ).toJson(),
    ).toMatchObject({ inputDate: null, goodCholesterol: null, triglycerides: null });
    expect(
      new FitbitConnectRequest({ userId: 'u', accessToken: 'a', refreshToken: 'r', scope: 's' }).toJson(),
    ).toEqual({
      patientId: null,
      userId: 'u',
      accessToken: 'a',
      refreshToken: 'r',
      scope: 's',
    });
    // Comparing the keys as a list makes their order count, and it also shows that this request,
    // unlike the Fitbit one, carries no patientId.
    expect(Object.keys(new GarminConnectRequest('u', 'a', 't').toJson())).toEqual([
      'userId',
      'accessToken',
      'tokenSecret',
    ]);
    expect(new FitnessOtherConnectionsRequest(WearableDataProvider.googleFit).toJson()).toEqual({
      patientId: null,
      provider: 'google_fit',
    });
    expect(
      new DailyMonitoringGoalRequest({
        measurementType: 'BLOOD_PRESSURE',
        target: 0,
        measureAttributes: new DailyMonitoringSubGoal({ systolic: 120, diastolic: 80 }),
      }).toJson(),
    ).toEqual({
      patientId: null,
      measurementType: 'BLOOD_PRESSURE',
      target: 0,
      measureAttributes: { systolic: 120, diastolic: 80, bmi: null },
    });
    // A heart rate of 72.9 is sent as 72: the detail cuts the fraction off, whereas the display
    // texts above round.
    const intraday = new SyncHeartRateIntradayRequest(
      [new HeartRateIntraday('2025-03-14', [new HeartRateIntradayDetail('08:00:00', 72.9)])],
      'Asia/Singapore',
    );
    expect(intraday.toJson()).toEqual({
      patientId: null,
      data: [{ date: '2025-03-14', details: [{ time: '08:00:00', value: 72 }] }],
      timezone: 'Asia/Singapore',
    });
    expect(
      new MindfulnessMonitoring({
        mindfulnessType: MeasurementType.mood,
        value: 8,
        dataProvider: WearableDataProvider.zuvo,
      }).toJson(),
    ).toEqual({
      inputDate: null,
      mindfulnessType: 'mood',
      value: 8,
      dataProvider: 'zuvo',
    });
    expect(new MindfulnessPeriodMonitoring('2025-03-01', 4.5, 3).toJson()).toEqual({
      date: '2025-03-01',
      value: 4.5,
      numberOfLog: 3,
      week: null,
    });
    // The value comes first and the source second, although the JSON names the source first.
    expect(new WearableDataSource(1200, 'fitbit').toJson()).toEqual({
      dataSource: 'fitbit',
      value: 1200,
      deviceType: null,
    });
  });

  // The colour functions each take a different enum, and a parameter typed never lets one table
  // hold them all. Colours are listed in the order the enum declares its members, so moving a
  // member shifts the whole row.
  it.each<[string, (member: never) => unknown, readonly string[], readonly unknown[]]>([
    [
      'LDL',
      ldlRangeColor as (member: never) => unknown,
      Object.values(LDLRangeMetricType),
      [{ argb: 0xff69be67 }, { argb: 0xff93e891 }, { argb: 0xffffdd2b }, 'red400', 'red500'],
    ],
    [
      'total cholesterol',
      tcRangeColor as (member: never) => unknown,
      Object.values(TCRangeMetricType),
      [{ argb: 0xff93e891 }, { argb: 0xffffdd2b }, 'red400'],
    ],
    [
      'systolic',
      systolicRangeColor as (member: never) => unknown,
      Object.values(SystolicRangeMetricType),
      [{ argb: 0xff7ee47b }, { argb: 0xffd6f900 }, { argb: 0xffd4b200 }, 'yellow600', { argb: 0xffd4531c }],
    ],
    [
      'diastolic',
      diastolicRangeColor as (member: never) => unknown,
      Object.values(DiastolicRangeMetricType),
      [{ argb: 0xff7ee47b }, { argb: 0xffb2cf00 }, { argb: 0xffd4b200 }, { argb: 0xffd4531c }],
    ],
    [
      'BMI',
      bmiRangeColor as (member: never) => unknown,
      Object.values(BMIRangeMetricType),
      [{ argb: 0xffffd600 }, { argb: 0xff69be67 }, 'red400', 'red500'],
    ],
  ])('colours the %s ranges by position', (_name, color, members, colours) => {
    // The lists are compared whole, so a range added to an enum without a colour here fails on
    // length. An argb object is a literal colour, its first byte ff meaning opaque, and a text
    // such as red400 is a named one.
    expect(members.map((member) => color(member as never))).toEqual(colours);
  });
});
