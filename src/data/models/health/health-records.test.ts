/*
 * Tests how the health, habit, consultation and enrolment records read JSON and write it back. The
 * fixtures at the top feed three tables for complete, sparse and failing input, which
 * `recordTables` runs for the listed readers. The tests after that cover what a table cannot show:
 * getters, copies, equality, logging and request bodies. Fixtures are shared between tables and
 * tests, so changing one key can affect several cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { FrequencyType } from '#/data/enums/frequency-type';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { MoodStatus, moodStatusBackgroundColor, moodStatusTextColor } from '#/data/enums/health/mood-enums';
import { InsightRiskType, insightRiskColor } from '#/data/enums/health/phr-enums';
import {
  RecordJournalType,
  recordJournalAnalyticsType,
  recordJournalLabel,
} from '#/data/enums/health/record-journal-type';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { type RecordReader, recordTables } from '#/data/json/testing/record-tables';
import { Product } from '#/data/models/commerce/product';
import {
  ConsultationReport,
  MKPMedicalCert,
  MKPPrescription,
} from '#/data/models/consultation-report/consultation-report';
import { Habit, HabitBuilder, HabitNotification, HabitWeeklyReview } from '#/data/models/habit/habit';
import { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { EnrolmentInfoHSG, ZovavavirAVInfo } from '#/data/models/programme/healthier-sg';
import { Food, FoodNutritionInfoResponse } from './food';
import { HealthMetric, HealthMetricWithInsight, HealthRecordInfo, Insight, Setting } from './health-metric';
import { HealthReminder } from './health-reminder';
import { HealthData, HealthLatestRecord, HealthScore, LifeStyleMetric } from './health-summary';
import { AddNutritionRequest, Meal, MealItemRequest } from './meal';
import {
  ConsultOrganization,
  MedicationRecord,
  MedicationReminder,
  VaccineRecord,
  VaccineRecordResponse,
} from './medical-records';
import { NutritionGoalRequest } from './nutrition-goal';

/**
 * A short local name that keeps the tuple types of the three tables readable.
 */
type Reader = RecordReader;

/**
 * Used alone, inside a `data` list and as the source of key names for the empty case, so it has to
 * list every key the record writes, null ones included.
 */
const vaccine: JsonObject = {
  id: 'vax-1',
  patientId: 'p1',
  appointmentId: 'appt-1',
  name: 'Influenza',
  orgName: 'Telmora Clinic Novena',
  issuedDate: '2024-11-14T02:00:00.000Z',
  isSelfAdded: false,
  type: 'influenza',
  mediaIds: ['m1'],
  vaccinationResults: [
    { id: 'd1', batchNumber: 'B1', dateGiven: '2024-11-14', location: 'Left arm', sequence: 1 },
  ],
  lastCompletedDate: '2024-11-14T02:00:00.000Z',
  patient: { id: 'p1', fullName: 'Alex Tan' },
  productImageUrl: null,
  relatedDocuments: [],
};

/**
 * Its reminder has a known frequency and all of its parts, so it is read as a typed reminder. The
 * cases with a missing or unknown frequency are tested separately below.
 */
const medication: JsonObject = {
  id: 'med-1',
  drugCode: 'AML5',
  drugName: 'Amlodipine 5 mg',
  route: 'oral',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: 'Once a day',
  frequencyCode: 'OD',
  quantity: 30,
  quantityUnit: 'tablet',
  remainingQuantity: 12,
  startDate: '2025-02-02T00:00:00.000Z',
  endDate: null,
  consultationId: 'c1',
  notificationSetting: {
    frequency: 'day_of_week',
    days: [1, 3],
    times: ['08:00'],
    timezone: 'Asia/Singapore',
  },
  isTaken: false,
  isCompleted: false,
  isSelfAdded: false,
  timezone: 'Asia/Singapore',
};

/**
 * Also stands inside the builder and health-data rows, and supplies the key names of the empty
 * habit. The category text "habit_stress" is the stored form of `HabitType.mood`.
 */
const habit: JsonObject = {
  id: 'h1',
  patientId: 'p1',
  title: 'Drink water',
  description: 'Every day.',
  justification: 'Hydration.',
  isActive: true,
  icon: null,
  activityHabitType: 'habit_stress',
  activityHabitSubType: 'water',
  notificationSetting: { frequency: 'interval', days: [2], times: ['08:00'] },
  totalUserSelectedToday: 3,
  totalUserSelected: 40,
  value: 2.5,
  unit: 'L',
  loading: false,
};

/**
 * The mixed case of `type` must survive reading and writing, although `measurementType` ignores
 * case. `normal` has a null upper bound, which covers a band that is open on one side. The many
 * null keys are needed because the record writes the keys it has no value for.
 */
const metric: JsonObject = {
  type: 'Blood_Glucose',
  lastUpdateTime: '2025-03-14T00:30:00.000Z',
  goal: null,
  value: 5.2,
  metadata: {
    height: null,
    weight: null,
    carbs: null,
    protein: null,
    fats: null,
    badCholesterol: null,
    triglycerides: null,
    setting: {
      max: null,
      min: null,
      optimal: null,
      consultDoctor: null,
      emergency: null,
      lowerOptimal: null,
      slightlyHigh: null,
      healthyRange: null,
      highRisk: null,
      ldlOptimal: null,
      ldlHigh: null,
      concern: null,
      hypoglycemic: [0, 3.9],
      normal: [4, null],
      hyperglycemic: null,
    },
    diastolic: null,
    diastolicGoal: null,
    systolic: null,
    systolicGoal: null,
    latestGoal: null,
    unit: 'mmol/L',
  },
  insight: { text: 'Steady.', insightRiskType: 'same' },
  overallInsight: null,
};

/**
 * Serves as the `enrolled` part of one row, as the dependant of a request and as the key list of
 * the empty enrolment.
 */
const enrolment: JsonObject = {
  id: 'e1',
  patientId: 'p2',
  hasSameCaregiverEnrolleeAddress: true,
  relationType: 'dependant',
  fullName: 'Mei Tan',
  dateOfBirth: '2015-01-02',
  gender: 'female',
  nationality: 'Singaporean',
  identityType: 'NRIC',
  identityNumber: 'T1512345A',
  address: {
    postalCode: '308433',
    address: '38 Irrawaddy Road',
    countryCode: 'SG',
    blockHouse: '38',
    floorAndUnitNumber: '#05-01',
  },
  email: null,
  phoneCode: '+65',
  phoneNumber: '91234567',
  clinicList: ['clinic-novena'],
  referCode: null,
  hasChronicCondition: false,
  clinicId: 'clinic-novena',
};

/**
 * Each row holds a name, a reader and a complete JSON object. The order matters: `EMPTY` takes the
 * key names of a meal from `FULL[11]`, so `Meal` has to stay the twelfth row. Add new rows after
 * it, or change that index too.
 */
const FULL: [string, Reader, JsonObject][] = [
  ['VaccineRecord, written in its own order', VaccineRecord.fromJson, vaccine],
  ['VaccineRecordResponse', VaccineRecordResponse.fromJson, { data: [vaccine] }],
  ['MedicationRecord', MedicationRecord.fromJson, medication],
  ['ConsultOrganization', ConsultOrganization.fromJson, { id: 'org-1', name: 'Telmora' }],
  [
    'HealthReminder',
    HealthReminder.fromJson,
    {
      type: 'health_record_sleep',
      isEnabled: true,
      dateTimeReminder: '2025-03-14T00:00:00.000Z',
      frequencyValue: 7,
    },
  ],
  ['Habit', Habit.fromJson, habit],
  [
    'HabitBuilder',
    HabitBuilder.fromJson,
    {
      isRecommendHabitRefresh: true,
      habits: [{ icon: null, title: 'Mood', type: 'habit_stress', items: [habit], isExpand: false }],
      suggestedProducts: [Product.fromJson({ id: 'prod-1' }).toJson()],
      habitSelectedList: [habit],
    },
  ],
  [
    'HabitWeeklyReview',
    HabitWeeklyReview.fromJson,
    {
      type: 'sleep',
      title: 'Sleep',
      subTitle: null,
      description: null,
      iconUrl: null,
      value: 7.9,
      goal: 8,
      hasData: true,
      metadata: null,
    },
  ],
  [
    'HealthMetricWithInsight',
    HealthMetricWithInsight.fromJson,
    { data: [metric], insight: { type: 'blood_glucose', items: [{ text: 't', insightRiskType: 'higher' }] } },
  ],
  [
    'HealthData',
    HealthData.fromJson,
    {
      isHaveHabitSelected: true,
      habits: [habit],
      lifeStyleMetrics: [
        {
          value: 0.7,
          riskType: 'higher',
          lastUpdatedTime: '2025-03-14T00:30:00.000Z',
          latestValue: 11250,
          formId: null,
        },
      ],
    },
  ],
  [
    'HealthScore',
    HealthScore.fromJson,
    {
      healthScore: 78,
      latestRecords: {
        cholesterol: {
          date: '2025-03-12T01:00:00.000Z',
          totalCholesterol: 248,
          badCholesterol: 172,
          goodCholesterol: 52,
          triglycerides: 140,
        },
        bloodPressure: { date: '2025-03-14T00:30:00.000Z', systolic: 118, diastolic: 76 },
        bmi: { date: '2025-03-14T00:30:00.000Z', value: 23.7 },
      },
      medicalRecordId: 'mr-1',
      isShouldUpdateHealthIndex: true,
    },
  ],
  [
    'Meal',
    Meal.fromJson,
    {
      id: 'meal-1',
      patientId: null,
      inputDate: '2025-03-14T04:30:00.000Z',
      dataProvider: 'zuvo',
      mealType: 'lunch',
      foodName: 'Chicken rice',
      calories: 620,
      servingSize: 1,
      carbohydrates: 74,
      fats: 19,
      protein: 31,
      saturatedFat: 3,
      dietaryFibre: 4,
      cholesterol: 30,
      sodium: 600,
      images: [{ id: 'i1', url: 'https://cdn.example/i1.jpg' }],
    },
  ],
  ['Food', Food.fromJson, { name: 'Rice', measureUnit: 'bowl', typicalServingSize: 1 }],
  [
    'ConsultationReport',
    ConsultationReport.fromJson,
    {
      diagnoses: [{ code: 'J06.9', symptoms: 'Cough', description: 'Upper respiratory infection' }],
      prescriptions: [
        {
          drugName: 'Paracetamol',
          instruction: null,
          route: 'oral',
          dosage: 2,
          dosageUnit: 'tablet',
          quantity: 10,
          quantityUnit: 'tablet',
          frequency: null,
          frequencyCode: null,
        },
      ],
      medicalCertificate: {
        MCDays: 2,
        excuse: null,
        startDate: '2025-03-14',
        endDate: '2025-03-15',
        isHideDiagnosis: false,
      },
      referral: { hospital: 'General Hospital', specialization: 'ENT', doctor: null, notes: null },
      provider: null,
    },
  ],
  [
    'ZovavavirAVInfo',
    ZovavavirAVInfo.fromJson,
    {
      eligible: true,
      isMyself: false,
      isFirstBook: false,
      patientId: 'p2',
      enrolled: enrolment,
      appointment: null,
    },
  ],
];

/**
 * Each row adds a fourth element, the values expected when the input leaves keys out. Several
 * build it by setting every key of a full fixture to null and then listing the exceptions after
 * the spread, where the later key wins: an empty habit is null throughout except for `isActive`,
 * `activityHabitType` and `loading`. Defaults are not always null or false: a missing prescription
 * `quantity` is 0 and a missing `isHideDiagnosis` is true. Keys are case-sensitive, so `mcDays: 3`
 * leaves `MCDays` at 0.
 */
const EMPTY: [string, Reader, JsonObject, JsonObject][] = [
  [
    'VaccineRecord',
    VaccineRecord.fromJson,
    {},
    { ...Object.fromEntries(Object.keys(vaccine).map((key) => [key, null])), isSelfAdded: false },
  ],
  [
    'HealthReminder, nulls dropped',
    HealthReminder.fromJson,
    { type: 'health_record_walk' },
    { isEnabled: false },
  ],
  [
    'Habit',
    Habit.fromJson,
    {},
    {
      ...Object.fromEntries(Object.keys(habit).map((key) => [key, null])),
      isActive: true,
      activityHabitType: 'habit_undefine',
      loading: false,
    },
  ],
  ['HabitNotification', HabitNotification.fromJson, {}, { frequency: null, days: [], times: [] }],
  ['HealthRecordInfo', HealthRecordInfo.fromJson, {}, { insights: [], quizzes: [], articles: [] }],
  ['HealthData', HealthData.fromJson, {}, { isHaveHabitSelected: false, habits: [], lifeStyleMetrics: [] }],
  [
    'HealthScore',
    HealthScore.fromJson,
    {},
    { healthScore: null, latestRecords: null, medicalRecordId: null, isShouldUpdateHealthIndex: false },
  ],
  [
    'HealthLatestRecord',
    HealthLatestRecord.fromJson,
    { bloodPressure: { systolic: 120 } },
    {
      cholesterol: null,
      bloodPressure: { date: null, systolic: 120, diastolic: null },
      bmi: null,
    },
  ],
  ['Meal', Meal.fromJson, {}, Object.fromEntries(Object.keys(FULL[11]?.[2] ?? {}).map((key) => [key, null]))],
  [
    'FoodNutritionInfoResponse',
    FoodNutritionInfoResponse.fromJson,
    {},
    {
      name: null,
      servingSize: null,
      calories: null,
      carbohydrates: null,
      fats: null,
      protein: null,
      saturatedFat: null,
      dietaryFibre: null,
      cholesterol: null,
      sodium: null,
    },
  ],
  [
    'ConsultationReport',
    ConsultationReport.fromJson,
    {},
    { diagnoses: null, prescriptions: null, medicalCertificate: null, referral: null, provider: null },
  ],
  [
    'MKPPrescription',
    MKPPrescription.fromJson,
    { drugName: 'Paracetamol', dosage: 2 },
    {
      drugName: 'Paracetamol',
      instruction: null,
      route: null,
      dosage: 2,
      dosageUnit: null,
      quantity: 0,
      quantityUnit: null,
      frequency: null,
      frequencyCode: null,
    },
  ],
  [
    'MKPMedicalCert',
    MKPMedicalCert.fromJson,
    { MCDays: 1 },
    { MCDays: 1, excuse: null, startDate: null, endDate: null, isHideDiagnosis: true },
  ],
  [
    'MKPMedicalCert with the health-record key',
    MKPMedicalCert.fromJson,
    { mcDays: 3 },
    { MCDays: 0, excuse: null, startDate: null, endDate: null, isHideDiagnosis: true },
  ],
  [
    'ZovavavirAVInfo',
    ZovavavirAVInfo.fromJson,
    {},
    {
      eligible: false,
      isMyself: false,
      isFirstBook: false,
      patientId: null,
      enrolled: null,
      appointment: null,
    },
  ],
  [
    'EnrolmentInfoHSG',
    EnrolmentInfoHSG.fromJson,
    {},
    {
      ...Object.fromEntries(Object.keys(enrolment).map((key) => [key, null])),
      hasSameCaregiverEnrolleeAddress: false,
      hasChronicCondition: false,
    },
  ],
];

/**
 * Inputs that must be refused and not filled with defaults. Most put the fault in a nested record
 * or a list element, since a bad part has to fail the whole answer: a null habit is not skipped,
 * and a prescription without a drug name is not dropped. Compare the medication row with the next
 * test: a reminder with a known frequency must be complete, while one with an unknown frequency is
 * kept as it is.
 */
const FAILING: [string, Reader, JsonObject][] = [
  [
    'a vaccination list whose patient lacks a name',
    VaccineRecordResponse.fromJson,
    { data: [{ patient: { id: 'p1' } }] },
  ],
  ['a vaccination answer without data', VaccineRecordResponse.fromJson, {}],
  ['a medication reminder without days', MedicationReminder.fromJson, { frequency: 'interval', times: [] }],
  [
    'a medication whose reminder has a known frequency but no times',
    MedicationRecord.fromJson,
    { notificationSetting: { frequency: 'interval', days: [] } },
  ],
  ['a metrics answer without insight', HealthMetricWithInsight.fromJson, { data: [] }],
  ['a range that is a single number', Setting.fromJson, { optimal: 95 }],
  ['a metric whose update time is no date', HealthMetric.fromJson, { lastUpdateTime: 'yesterday' }],
  ['a habit list with a null habit', HealthData.fromJson, { habits: [null] }],
  ['a prescription without drug name', ConsultationReport.fromJson, { prescriptions: [{ dosage: 1 }] }],
  ['diagnoses that are no list', ConsultationReport.fromJson, { diagnoses: {} }],
  ['a Healthier SG appointment without id', ZovavavirAVInfo.fromJson, { appointment: { bookingNo: 'B1' } }],
  ['a clinic list with a null element', EnrolmentInfoHSG.fromJson, { clinicList: [null] }],
];

describe('the health records', () => {
  // Runs while the `describe` body is being collected, so the three tables have to be filled by
  // then.
  recordTables({ full: FULL, empty: EMPTY, failing: FAILING });

  // The third row shows the other path: with a known frequency the reminder is parsed, so the
  // missing `timezone` is written as null. The first two rows get no such key, which shows that
  // they were not parsed.
  it.each<[string, JsonObject, unknown]>([
    // Kept as it came, so that a save of the medication (a dose ticked) does not erase it.
    [
      'a missing frequency',
      { notificationSetting: { days: [1], times: ['08:00'] } },
      { days: [1], times: ['08:00'] },
    ],
    [
      'an unknown frequency',
      { notificationSetting: { frequency: 'weekly', days: [1], times: [] } },
      { frequency: 'weekly', days: [1], times: [] },
    ],
    [
      'empty days and times',
      { notificationSetting: { frequency: 'day_of_week', days: [], times: [] } },
      { frequency: 'day_of_week', days: [], times: [], timezone: null },
    ],
  ])(
    'reads a medication reminder with %s, and writes it back so when the record is copied',
    (_name, json, expected) => {
      const record = MedicationRecord.fromJson(json);
      expect(record.toJson().notificationSetting).toEqual(expected);
      // Copies the way callers do, spreading the record into the constructor. The reminder takes
      // another path here than through `fromJson`, so both have to keep an unparsed one.
      const ticked = new MedicationRecord({ ...record, isTaken: true });
      // `toMatchObject` looks at these two keys only; the rest of the medication is null or
      // default and does not matter here.
      expect(ticked.toJson()).toMatchObject({ isTaken: true, notificationSetting: expected });
    },
  );

  // The four rows cover value and unit each being present or missing. 2.5 is shown without
  // decimals and rounds up to 3, and 8000 gets a thousands separator.
  it.each<[string, JsonObject, string]>([
    ['2.5 L', { value: 2.5, unit: 'L' }, '3 L'],
    ['8000 without unit', { value: 8000 }, '8,000'],
    ['a unit alone', { unit: 'min' }, 'min'],
    ['neither', {}, ''],
  ])('shows a habit of %s as %j', (_name, json, expected) => {
    expect(Habit.fromJson(json).info).toBe(expected);
  });

  // Each unequal row differs from the settings below in one respect, so a failure points to one
  // comparison. The longer list is there for the length check: its first two days match [1, 3],
  // and comparing item by item alone would call them equal.
  it.each<[string, JsonObject, boolean]>([
    ['the same settings', { frequency: 'day_of_week', days: [1, 3], times: ['08:00'] }, true],
    ['another last day', { frequency: 'day_of_week', days: [1, 4], times: ['08:00'] }, false],
    ['a day more', { frequency: 'day_of_week', days: [1, 3, 5], times: ['08:00'] }, false],
    ['another frequency', { frequency: 'interval', days: [1, 3], times: ['08:00'] }, false],
    ['another time', { frequency: 'day_of_week', days: [1, 3], times: ['08:30'] }, false],
  ])('tells reminder settings with %s as equal: %s', (_name, json, equal) => {
    // Both sides are parsed separately and share no arrays, so the result depends on their
    // contents and not on identity.
    const shown = HabitNotification.fromJson({ frequency: 'day_of_week', days: [1, 3], times: ['08:00'] });
    expect(shown.equals(HabitNotification.fromJson(json))).toBe(equal);
  });

  it('reads habit categories, days and reminders as the habit screens use them', () => {
    // The stored text and the member name differ: "habit_stress" belongs to `mood`.
    expect(Habit.fromJson({ activityHabitType: 'habit_stress' }).activityHabitType).toBe(HabitType.mood);
    // A category that is not in the enum falls back to `undefine`; the habit is still read.
    expect(Habit.fromJson({ activityHabitType: 'habit_yoga' }).activityHabitType).toBe(HabitType.undefine);
    // Fractions are cut off, not rounded: rounding would give 2.
    expect(HabitNotification.fromJson({ days: [1.9] }).days).toEqual([1]);
    // Builds a new instance with a new array on each call, so the comparisons below cannot succeed
    // through the `a === b` shortcut.
    const settings = (days: number[]) =>
      new HabitNotification({ frequency: HabitFrequencyType.dayOfWeek, days, times: ['08:00'] });
    expect(settings([1, 3]).equals(settings([1, 3]))).toBe(true);
    // Equal settings must have equal hashes, or a lookup that relies on the hash would miss them.
    expect(settings([1, 3]).hashCode).toBe(settings([1, 3]).hashCode);
    // The order of days counts, so the same days in reverse are another setting.
    expect(settings([1, 3]).equals(settings([3, 1]))).toBe(false);
    const source = Habit.fromJson(habit);
    // Without options the copy must be a new object that writes the same JSON.
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.toJson()).toEqual(source.toJson());
    // The replacement reaches the copy through the constructor, next to the fields spread from the
    // source.
    const replaced = source.copyWith({ notificationSetting: settings([5]) });
    expect(replaced.notificationSetting?.days).toEqual([5]);
  });

  it('matches metric types on both sides of the case, insight types on the member side only', () => {
    // Both helpers parse a record that has only a `type`, so the getters are tested on what
    // reading really yields.
    const metricType = (type: string | null) => HealthMetric.fromJson({ type }).measurementType;
    const insightType = (type: string | null) => Insight.fromJson({ type }).measurementType;
    // "BLOOD_CHOLESTEROL" finds the member `cholesterol`, which shows that the member's value is
    // matched and not its name. "walk" is no measurement, and a null type matches no member, so
    // both give null.
    expect([
      metricType('Blood_Glucose'),
      metricType('mood'),
      metricType('BLOOD_CHOLESTEROL'),
      metricType('walk'),
      metricType(null),
    ]).toEqual([MeasurementType.bloodGlucose, MeasurementType.mood, MeasurementType.cholesterol, null, null]);
    // Only the member is lower-cased here, so the incoming text has to be lower case already:
    // "blood_glucose" is found and "Blood_Glucose" is not.
    expect([
      insightType('Blood_Glucose'),
      insightType('blood_glucose'),
      insightType('WEIGHT'),
      insightType('weight'),
    ]).toEqual([null, MeasurementType.bloodGlucose, null, MeasurementType.weight]);
    // Enum texts are matched with their case: "HIGHER" is not "higher" and reads as null without
    // failing the metric.
    expect(
      HealthMetric.fromJson({ insight: { insightRiskType: 'HIGHER' } }).insight?.insightRiskType,
    ).toBeNull();
    // A JavaScript `Date` holds milliseconds, so writing from it would shorten .123456 to .123.
    // The field has to keep the original text for this to pass.
    expect(
      HealthMetric.fromJson({ lastUpdateTime: '2025-03-14T00:30:00.123456Z' }).toJson().lastUpdateTime,
    ).toBe('2025-03-14T00:30:00.123456Z');
    // An unknown risk reads as null, also on a life-style metric that otherwise has a value.
    expect(LifeStyleMetric.fromJson({ riskType: 'worse', value: 1 }).riskType).toBeNull();
  });

  it('reads reminder frequencies and writes a switched-off reminder as its type and state', () => {
    // Takes `unknown` so that the test can pass null as well as numbers.
    const frequency = (frequencyValue: unknown) => HealthReminder.fromJson({ frequencyValue }).frequencyType;
    // 7.9 counts as 7, so the fraction is cut before the lookup. Values without a frequency of
    // their own, such as 2, end as daily, and so does null.
    expect([
      frequency(7),
      frequency(3),
      frequency(14.0),
      frequency(7.9),
      frequency(2),
      frequency(1),
      frequency(null),
    ]).toEqual([
      FrequencyType.sevenDay,
      FrequencyType.threeDay,
      FrequencyType.fourteenthDay,
      FrequencyType.sevenDay,
      FrequencyType.daily,
      FrequencyType.daily,
      FrequencyType.daily,
    ]);
    // `toEqual` would not accept a key with the value null, so the missing date and frequency have
    // to be left out of the JSON.
    expect(HealthReminder.fromJson({ type: 'health_record_mood', isEnabled: false }).toJson()).toEqual({
      type: 'health_record_mood',
      isEnabled: false,
    });
  });

  it('reads a meal time as local and an unknown meal as none, which is logged', () => {
    // Replaces the logger's method so that the calls can be checked and nothing is printed during
    // the run.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    // 23:30 UTC on the 13th falls on the 14th only where local time is at least half an hour ahead
    // of UTC: at UTC+8 it is 07:30. The test therefore relies on the time zone it runs in.
    expect(Meal.fromJson({ inputDate: '2025-03-13T23:30:00.000Z' }).dateTime.getDate()).toBe(14);
    // Checked before the unknown meal is read: a meal without `mealType` must stay silent, and
    // only an unrecognised one is logged.
    expect(warning).not.toHaveBeenCalled();
    expect(Meal.fromJson({ mealType: 'snack' }).mealType).toBeNull();
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('"snack"'));
    // Gives the logger its real method back, so later tests are not silenced.
    warning.mockRestore();
    // Without `inputDate` the getter falls back to the current time. The two clock readings differ
    // slightly, hence the tolerance of one second.
    expect(Math.abs(Meal.fromJson({}).dateTime.getTime() - Date.now())).toBeLessThan(1000);
  });

  it('writes the meal, nutrition-goal and enrolment requests', () => {
    // The first item gives only a name, to show the defaults: a serving size of 1 and null for
    // `mediaIds`.
    const request = new AddNutritionRequest('2025-03-14', LogMealType.lunch, [
      new MealItemRequest('Chicken rice'),
      new MealItemRequest('Teh', 2, ['upload-key-1']),
    ]);
    // Compares the whole body. `dataProvider` is not passed in above, so the request adds it
    // itself.
    expect(request.toJson()).toEqual({
      inputDate: '2025-03-14',
      dataProvider: 'zuvo',
      mealType: 'lunch',
      data: [
        { foodName: 'Chicken rice', servingSize: 1, mediaIds: null },
        { foodName: 'Teh', servingSize: 2, mediaIds: ['upload-key-1'] },
      ],
    });
    // Calories go out as whole numbers with the fraction cut: 1800.7 becomes 1800, where rounding
    // would give 1801.
    expect(
      new NutritionGoalRequest({
        minCalories: 1800.7,
        maxCalories: 2200,
        percentCarbohydrates: 50,
        percentFats: 30,
        percentProtein: 20,
      }).toJson(),
    ).toEqual({
      minCalories: 1800,
      maxCalories: 2200,
      percentCarbohydrates: 50,
      percentFats: 30,
      percentProtein: 20,
    });
    const own = new EnrolmentHSGRequest({ relationType: RelationType.MYSELF, fullName: 'Alex Tan' }).toJson();
    // Only two values were given, yet the body has all sixteen keys; the next check shows that
    // some unset ones are null and not left out.
    expect(Object.keys(own)).toHaveLength(16);
    expect(own).toMatchObject({ dependant: null, clinicList: null, referCode: null });
    // The dependant is parsed from the fixture and written again inside the request, so this also
    // covers the nested record.
    const forDependant = new EnrolmentHSGRequest({
      dependant: EnrolmentInfoHSG.fromJson(enrolment),
      relationType: RelationType.DEPENDANT,
      hasChronicCondition: false,
    }).toJson();
    // Only the named keys are compared; the keys of the enrolling person are not set here and are
    // not of interest.
    expect(forDependant).toMatchObject({
      dependant: enrolment,
      relationType: 'dependant',
      hasChronicCondition: false,
    });
  });

  it('gives the enums their colours and labels', () => {
    // In an ARGB value the top byte is the opacity, so 0 is fully transparent: a poor mood gets no
    // visible colour from either function.
    expect([moodStatusTextColor(MoodStatus.poor), moodStatusBackgroundColor(MoodStatus.poor)]).toEqual([
      { argb: 0 },
      { argb: 0 },
    ]);
    // The leading 0xff makes this colour fully opaque.
    expect(moodStatusTextColor(MoodStatus.excellent)).toEqual({ argb: 0xff549852 });
    // `serious` has no colour of its own and shares the neutral one of `same`, which is checked by
    // name below.
    expect(insightRiskColor(InsightRiskType.serious)).toBe(insightRiskColor(InsightRiskType.same));
    // The result has two shapes: `higher` gives an ARGB object, while `lower` and `same` give the
    // names of palette colours. Callers have to handle both.
    expect(insightRiskColor(InsightRiskType.higher)).toEqual({ argb: 0xff69be67 });
    expect([InsightRiskType.lower, InsightRiskType.same].map(insightRiskColor)).toEqual([
      'red500',
      'neutral300',
    ]);
    // The label contains a line break for display. The analytics name below is a separate text in
    // lower case on one line, so changing one does not change the other.
    expect(recordJournalLabel(RecordJournalType.screeningAndTest)).toBe('Screenings\n& Tests');
    expect(recordJournalAnalyticsType(RecordJournalType.screeningAndTest)).toBe('screenings & tests');
  });
});
