/*
 * Builds the table that says which body each health record write accepts, keyed by method and
 * path. Small schemas come first and are put together into larger ones: a metric into a group,
 * groups into a screening report, the enums into a reading. In `fields` the first argument holds
 * the keys a body must have and the second those it may leave out. Routes that create and update
 * the same record share one schema object, so an edit to it changes both.
 */
import {
  dateTime,
  day,
  fields,
  filled,
  listOf,
  map,
  oneOf,
  type RuleTable,
  real,
  type Schema,
  text,
  texts,
  utcDateTime,
  whole,
  wholes,
  written,
} from './schema-kit';

/**
 * Values are compared as written, and the list mixes cases: 'STEPS' is accepted and 'steps' is
 * not, while 'mood' is lower case. A type the app sends must be listed in exactly its own
 * spelling.
 */
const MEASUREMENT_TYPES = [
  'WEIGHT',
  'HEIGHT',
  'STEPS',
  'SLEEP',
  'HEART_RATE',
  'ACTIVITY',
  'RESTING_HEART_RATE',
  'BLOOD_OXYGEN',
  'BREATHING_RATE',
  'BLOOD_PRESSURE',
  'BLOOD_GLUCOSE',
  'blood_cholesterol',
  'mood',
  'anxiety',
  'stress',
  'depression',
  'nutrition',
  'bmi',
];
/**
 * Shared by readings, daily goals and mindfulness entries, so a type added to the list is accepted
 * by all three.
 */
const measurementType = oneOf(...MEASUREMENT_TYPES);
/**
 * Applies to readings, cholesterol and mindfulness. The other connections route and the meal route
 * name their own providers, so an addition here does not reach them.
 */
const provider = oneOf(
  'fitbit',
  'google_fit',
  'apple_health',
  'garmin',
  'zuvo',
  'samsung_health',
  'xqd',
  'health_connect',
);
/**
 * Common to medication reminders and habit notifications.
 */
const habitFrequency = oneOf('day_of_week', 'interval');
/** "HH:mm", or the empty text for a time that could not be written. */
const clockTime: Schema = { type: 'string', pattern: '^(\\d{2}:\\d{2})?$' };

/**
 * One reading; a single save keeps the reading's own `date` (none for a log that gives only its
 * moment), a bulk one writes the day.
 */
const reading = fields(
  { value: real, measurementType, timezone: text },
  {
    date: text,
    inputDate: dateTime,
    metric: text,
    attribute: map,
    dataProvider: provider,
    dataSource: text,
    deviceId: text,
  },
);

/**
 * A goal sends only the figures of its own measurement: blood pressure gives 120 and 80 and no
 * `bmi`. The separate `target` is still required, and goes as 0 there.
 */
const subGoal = fields({}, { systolic: real, diastolic: real, bmi: real });

/**
 * The times are plain texts here; only the habit route holds them to the `clockTime` pattern.
 */
const medicationReminder = fields(
  { frequency: habitFrequency, days: wholes, times: texts },
  { timezone: text },
);

/**
 * No key is named as refusing null, so a record with little more than a drug name and a quantity
 * passes. The quantity must be whole: 10 is taken, 2.5 is not.
 */
const medication = written({
  id: text,
  drugCode: text,
  drugName: text,
  route: text,
  dosage: text,
  dosageUnit: text,
  frequency: text,
  frequencyCode: text,
  quantity: whole,
  quantityUnit: text,
  remainingQuantity: whole,
  startDate: text,
  endDate: text,
  consultationId: text,
  notificationSetting: medicationReminder,
  isTaken: { type: 'boolean' },
  isCompleted: { type: 'boolean' },
  isSelfAdded: { type: 'boolean' },
  timezone: text,
});

/**
 * The number and its unit stay apart, as in 65 and 'kg', and either may be missing.
 */
const metric = fields({}, { value: real, unit: text });
/**
 * Gives each name the same metric schema: `group('ggt', 'ast')` makes an object with optional
 * `ggt` and `ast`, each a value with a unit. The names are the body's keys, so they must match the
 * writer's spelling.
 */
const group = (...names: string[]): Schema =>
  fields({}, Object.fromEntries(names.map((name) => [name, metric])));

/** A file of a form as its writer gives it. */
export const uploadFile = fields(
  {},
  {
    key: text,
    contentType: text,
    contentLength: whole,
    fileName: text,
    isPublic: { type: 'boolean' },
    subFolder: text,
    path: text,
    isUploaded: { type: 'boolean' },
    organisationName: text,
    createdAt: text,
    url: text,
    isEditing: { type: 'boolean' },
    passwordType: text,
  },
);

/**
 * Holds a list of media ids, whereas the extracted report route takes a single `mediaId` and so
 * has its own schema.
 */
const screeningRecord = written({ name: text, orgName: text, issuedDate: text, mediaIds: texts });

/**
 * Starts with the four keys of `screeningRecord` and adds the measured figures. 'ratio' is in both
 * the hip and waist group and the cholesterol group, as two separate values.
 */
const screeningReport = written({
  name: text,
  orgName: text,
  issuedDate: text,
  mediaIds: texts,
  heightWeight: group('height', 'weight', 'bmi'),
  hipWaist: group('waist', 'hip', 'ratio'),
  bloodPressure: group('systolic', 'diastolic'),
  bloodGlucose: group('glucose', 'hba1c'),
  bloodCholesterol: group('totalCholesterol', 'goodCholesterol', 'badCholesterol', 'triglycerides', 'ratio'),
  kidneyFunction: group('creatinine', 'uricAcid', 'eGFRAfrican', 'eGFRNonAfrican', 'ckdEpi'),
  liverFunction: group('ggt', 'ast', 'alt'),
  rawData: text,
  documentList: listOf(uploadFile),
  reportId: text,
});

/**
 * All five keys are listed twice, once with their type and once as refusing null; a new key that
 * must have a value has to go in both places.
 */
const nutritionGoal = written(
  {
    minCalories: whole,
    maxCalories: whole,
    percentCarbohydrates: whole,
    percentFats: whole,
    percentProtein: whole,
  },
  ['minCalories', 'maxCalories', 'percentCarbohydrates', 'percentFats', 'percentProtein'],
);

/**
 * Part of each key in the table, so a change here moves all the routes at once.
 */
const HR = '/v1/health-record';

/** The health record's writes: readings, goals, wearable links, records, habits and meals. */
export const HEALTH_RECORD_RULES: RuleTable = {
  [`POST ${HR}/daily-monitoring`]: reading,
  [`POST ${HR}/daily-monitoring/bulk-create`]: fields({ data: listOf(reading), timezone: text }),
  [`POST ${HR}/daily-monitoring/bulk-sync-heart-rate-intraday`]: fields(
    {
      data: listOf(fields({}, { date: text, details: listOf(fields({ value: whole }, { time: text })) })),
      timezone: text,
    },
    { patientId: text },
  ),
  [`POST ${HR}/daily-monitoring-goal`]: fields(
    { measurementType, target: real },
    { patientId: text, measureAttributes: subGoal },
  ),
  [`POST ${HR}/cholesterol-monitoring-goal`]: written({
    patientId: text,
    totalCholesterol: real,
    badCholesterol: real,
    goodCholesterol: real,
    triglycerides: real,
  }),
  [`POST ${HR}/cholesterol-monitoring`]: fields(
    {},
    {
      dataProvider: provider,
      inputDate: utcDateTime,
      totalCholesterol: real,
      badCholesterol: real,
      goodCholesterol: real,
      triglycerides: real,
    },
  ),
  [`POST ${HR}/mindfulness-monitoring`]: fields(
    { mindfulnessType: measurementType, value: real },
    { inputDate: dateTime, dataProvider: provider },
  ),
  [`POST ${HR}/fitbit/connect`]: fields(
    {},
    { patientId: text, userId: text, accessToken: text, refreshToken: text, scope: text },
  ),
  [`POST ${HR}/garmin/connect`]: fields({ userId: text, accessToken: text, tokenSecret: text }),
  [`POST ${HR}/fitness/other-connections`]: fields(
    { provider: oneOf('apple_health', 'google_fit') },
    { patientId: text },
  ),
  [`POST ${HR}/consultations/sync-consultation`]: fields({ patientId: filled }),
  [`POST ${HR}/medications`]: medication,
  [`PUT ${HR}/habits/:id/notifications`]: fields({
    frequency: habitFrequency,
    days: wholes,
    times: listOf(clockTime),
    type: oneOf(
      'habit_all',
      'habit_mine',
      'habit_exercise',
      'habit_nutrition',
      'habit_stress',
      'habit_sleep',
      'habit_undefine',
    ),
    timezone: text,
    value: real,
  }),
  [`POST ${HR}/nutrition-monitoring`]: written(
    {
      inputDate: { anyOf: [day, { const: '' }] },
      dataProvider: { const: 'zuvo' },
      mealType: oneOf('breakfast', 'lunch', 'dinner', 'snacks'),
      data: listOf(fields({ servingSize: real }, { foodName: text, mediaIds: texts })),
    },
    ['inputDate', 'dataProvider', 'mealType', 'data'],
  ),
  [`POST ${HR}/nutrition-goals`]: nutritionGoal,
  [`PUT ${HR}/nutrition-goals/:id`]: nutritionGoal,
  [`POST ${HR}/medical-records/health-screening`]: screeningRecord,
  [`PUT ${HR}/medical-records/health-screening/:id`]: screeningRecord,
  [`POST ${HR}/medical-records/health-screening/extracted-report`]: written({
    name: text,
    orgName: text,
    issuedDate: text,
    mediaId: text,
  }),
  [`POST ${HR}/medical-records/health-screening/calculator`]: fields(
    {},
    {
      target: text,
      params: listOf(fields({ value: real }, { unit: text, type: text })),
    },
  ),
  [`POST ${HR}/medical-records/health-screening/manual-upload`]: screeningReport,
};
