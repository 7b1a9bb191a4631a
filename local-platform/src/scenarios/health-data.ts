import type { JsonObject, JsonValue } from '../json';
import { summariesOfRecords } from './health-summaries';

/** The habit builder's extras and failures. */
export interface HabitBuilderFixture {
  /** The builder offers newer recommendations until a refresh asks for them. */
  refreshOffered?: boolean;
  suggestedProducts?: JsonObject[];
  /** GET habits/builder answers a server error. */
  fails?: boolean;
  /** Saving and deleting reminders answer a server error. */
  savesFail?: boolean;
}

/** The health-record service's records of the member; POSTs add to them. */
export interface HealthSeed {
  /** Daily-monitoring readings of every measurement type. */
  readings: JsonObject[];
  /** Goals, each with the `measurementType` it belongs to. */
  goals: JsonObject[];
  cholesterol: JsonObject[];
  cholesterolGoal: JsonObject;
  /** Mood, stress and anxiety logs. */
  mindfulness: JsonObject[];
  meals: JsonObject[];
  nutritionGoal: JsonObject | null;
  metrics: JsonObject[];
  /** The insight block of the health profile. */
  insight: JsonObject;
  habits: JsonObject[];
  habitCategories: JsonObject[];
  /** How the habit builder answers; plainly when absent. */
  habitBuilder?: HabitBuilderFixture;
  weeklyReview: JsonObject[];
  lifeStyleMetrics: JsonObject[];
  vaccinations: JsonObject[];
  medications: JsonObject[];
  /** Each may name its `patientId`, `organizationId` and `consultationType`; unnamed ones are the member's. */
  consultations: JsonObject[];
  organizations: JsonObject[];
  /** Consultation pages that answer 500, to show a failed next page. */
  failingConsultationPages?: number[];
  healthScore: JsonObject | null;
  /** The linked cloud account as GET fitness answers it; none when unlinked. */
  fitness: JsonObject | null;
  /** Where the wearable sync resumes, per measurement type; the latest reading otherwise. */
  lastSync: JsonObject[];
  lastSyncHeartRate: JsonObject | null;
  activePoints: JsonObject[];
  /** What the upload and log endpoints received, in order. */
  received: { path: string; body: JsonValue }[];
  /** The phone's health store the development build reads; none has no store. */
  healthStore?: HealthStoreFixture;
  /** The Fitbit account behind the stand-in's Fitbit Web API; none has no account. */
  fitbitAccount?: FitbitAccount;
  /** The bulk uploads, counted from 1, of steps readings that answer a server error (once each). */
  failingStepsBatches?: number[];
  /** GET fitness answers 404: the platform no longer knows the link the phone holds. */
  fitnessForgotten?: boolean;
  /** GET fitness answers a server error: the platform cannot tell whether it knows the link. */
  fitnessCheckDown?: boolean;
  /** The step of a Garmin link that Garmin's stand-in answers with a server error, or a user id of none. */
  garminFailure?: 'requestToken' | 'accessToken' | 'userId' | 'userIdMissing';
  /** The metrics summary takes today's figures from the stored readings. */
  metricsFollowReadings?: boolean;
  /** The summary types the member has logged since the scenario was loaded: drawn from his records. */
  loggedTypes?: string[];
  /** How many metrics-summary requests, counted from the first, are refused. */
  metricsRefusals?: number;
  /** Insights, quizzes and articles by the insights' `type`; else the metric's insight alone. */
  insightsByType?: Record<string, JsonObject>;
  /** How many period requests of daily monitoring answer a server error before they succeed. */
  failingPeriodRequests?: number;
  /** How many cholesterol readings are refused with a server error before one is stored. */
  failingCholesterolSaves?: number;
  /** Logged readings and goals answer a server error. */
  failingMonitoringSaves?: boolean;
  /** Meal logs answer a server error. */
  failingMealSaves?: boolean;
  /** How many hand-logged readings are refused before one is stored. */
  failingSaves?: number;
}

/** One sample of the phone's health store, its times UTC instants. */
export interface HealthStoreSample extends JsonObject {
  type: string;
  value: number;
  unit: string;
  start: string;
  end: string;
  sourceId: string;
  sourceName: string;
  deviceId: string;
  deviceKind: string;
}

export interface HealthStoreFixture extends JsonObject {
  status: 'unavailable' | 'updateRequired' | 'available';
  granted: string[];
  samples: HealthStoreSample[];
}

/** The stand-in's Fitbit account: its tokens, and one value a day of each resource. */
export interface FitbitAccount {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Whether the access token is still active. */
  tokenActive: boolean;
  scope: string;
  /** "yyyy-MM-dd" to steps. */
  steps: Record<string, number>;
}

const DAY_MS = 86_400_000;

/** The calendar day (UTC) that lies `days` before the clock, "yyyy-MM-dd". */
export const dayBefore = (clock: string, days: number): string =>
  new Date(Date.parse(clock) - days * DAY_MS).toISOString().slice(0, 10);

/** An instant on the day `days` before the clock, at the UTC time given ("02:15:00"). */
const at = (clock: string, days: number, time: string): string => `${dayBefore(clock, days)}T${time}.000Z`;

const reading = (
  clock: string,
  days: number,
  measurementType: string,
  value: number | null,
  metric: string,
  attribute: JsonObject | null = null,
  dataProvider = 'zuvo',
): JsonObject => ({
  date: dayBefore(clock, days),
  inputDate: at(clock, days, '00:30:00'),
  measurementType,
  value,
  metric,
  createdAt: at(clock, days, '00:31:00'),
  attribute,
  dataProvider,
  dataSource: dataProvider === 'zuvo' ? 'Telmora Zidorar' : dataProvider,
  deviceId: null,
  histories: [],
  nextPeriodDate: null,
  previousPeriodDate: null,
  currentPeriodDate: null,
  timezone: 'Asia/Singapore',
});

/** Two weeks of readings: one a day of each kind, the raised values on alternate days. */
function readings(clock: string): JsonObject[] {
  const entries: JsonObject[] = [];
  for (let days = 0; days < 14; days += 1) {
    const raised = days % 2 === 1;
    entries.push(
      reading(
        clock,
        days,
        'BLOOD_PRESSURE',
        0,
        'mmHg',
        raised ? { systolic: 152, diastolic: 96 } : { systolic: 118, diastolic: 76 },
      ),
      reading(clock, days, 'BLOOD_GLUCOSE', raised ? 7.8 : 5.2, 'mmol/L', {
        glucose: raised ? 7.8 : 5.2,
        timeOfDayGlucose: raised ? 'AFTER_BREAKFAST' : 'BEFORE_BREAKFAST',
      }),
      // Points as the platform derives them: a minute of fat burn counts 1, of cardio or peak 2.
      reading(
        clock,
        days,
        'HEART_RATE',
        72,
        'bpm',
        raised
          ? { minValue: 58, maxValue: 112, fatBurn: 31, cardio: 8, peak: 0, point: 47 }
          : { minValue: 58, maxValue: 112, fatBurn: 26, cardio: 12, peak: 4, point: 58 },
      ),
      reading(clock, days, 'WEIGHT', 72.5, 'kilograms', { height: 175 }),
      reading(clock, days, 'STEPS', 8000 + days * 250, 'count'),
      reading(clock, days, 'SLEEP', 420 + days * 5, 'minutes'),
      reading(clock, days, 'ACTIVITY', 35, 'minutes'),
      reading(clock, days, 'RESTING_HEART_RATE', 62, 'bpm'),
      reading(clock, days, 'BLOOD_OXYGEN', 97, 'percentage', { minValue: 95, maxValue: 99 }),
      reading(clock, days, 'BREATHING_RATE', 15, 'rpm', { minValue: 12, maxValue: 18 }),
    );
  }
  return entries;
}

const cholesterolEntry = (clock: string, days: number, ldl: number, total: number): JsonObject => ({
  date: at(clock, days, '01:00:00'),
  totalCholesterol: total,
  badCholesterol: ldl,
  goodCholesterol: 52,
  triglycerides: 140,
  dataProvider: ['zuvo'],
});

const mindfulness = (clock: string, days: number, type: string, value: number): JsonObject => ({
  inputDate: at(clock, days, '12:00:00'),
  mindfulnessType: type,
  value,
  dataProvider: 'zuvo',
});

const meal = (
  clock: string,
  days: number,
  id: string,
  mealType: string,
  foodName: string,
  calories: number,
): JsonObject => ({
  id,
  patientId: null,
  inputDate: at(clock, days, mealType === 'breakfast' ? '00:30:00' : '04:30:00'),
  dataProvider: 'zuvo',
  mealType,
  foodName,
  calories,
  servingSize: 1,
  carbohydrates: Math.round(calories * 0.12),
  fats: Math.round(calories * 0.03),
  protein: Math.round(calories * 0.05),
  saturatedFat: 3,
  dietaryFibre: 4,
  cholesterol: 30,
  // Milligrams, as the platform sends it; the app shows 0.6 g.
  sodium: 600,
  images: null,
});

const insightItem = (text: string, insightRiskType: string): JsonObject => ({ text, insightRiskType });

/** What the platform says of each metric against the week before, with how it rates it. */
const INSIGHTS: Record<string, [text: string, risk: string]> = {
  WEIGHT: ['Your weight has stayed within half a kilo of last week.', 'same'],
  HEIGHT: ['Your height is unchanged since your last screening.', 'same'],
  STEPS: ['You walked a little more each day than last week.', 'higher'],
  SLEEP: ['You slept a little less each night than last week.', 'lower'],
  HEART_RATE: ['Your heart rate rose above 110 bpm on most days this week.', 'higher'],
  ACTIVITY: ['You were active for as long as last week.', 'same'],
  RESTING_HEART_RATE: ['Your resting heart rate was steady this week.', 'same'],
  BLOOD_OXYGEN: ['Your blood oxygen stayed between 95 and 99 % this week.', 'same'],
  BREATHING_RATE: ['Your breathing rate at rest was steady this week.', 'same'],
  BLOOD_PRESSURE: ['Your blood pressure was above 140/90 mmHg on 7 of the last 14 days.', 'serious'],
  BLOOD_GLUCOSE: ['Your glucose after breakfast was higher than before it on alternate days.', 'higher'],
  blood_cholesterol: ['Your LDL cholesterol has risen at each of your last three readings.', 'serious'],
  mood: ['Your mood was brighter than last week.', 'higher'],
  anxiety: ['Your anxiety score was lower than last week.', 'lower'],
  stress: ['Your stress score was lower than last week.', 'lower'],
  depression: ['Your low-mood score was the same as last week.', 'same'],
  nutrition: ['You ate fewer calories than your goal today.', 'lower'],
  bmi: ['Your BMI is within the healthy range.', 'same'],
};

const metric = (
  clock: string,
  type: string,
  value: number | null,
  goal: number | null,
  stale: boolean,
  metadata: JsonObject | null = null,
): JsonObject => {
  const [text, risk] = INSIGHTS[type] ?? ['Your readings were steady this week.', 'same'];
  return {
    type,
    // A stale metric was last updated a month before the clock.
    lastUpdateTime: value === null ? null : at(clock, stale ? 30 : 0, '00:30:00'),
    goal,
    value,
    metadata,
    insight: value === null ? null : insightItem(text, risk),
    overallInsight: null,
  };
};

/** Summaries without records of their own in the seed, last measured a month ago. */
const STALE = new Set(['HEIGHT', 'depression']);

/** One summary per measurement type; `summariesOfRecords` brings them in line with the records. */
function metrics(clock: string, withData: boolean): JsonObject[] {
  const rows: [string, number, number | null, JsonObject | null][] = [
    ['WEIGHT', 72.5, 70, { height: 175, weight: 72.5, unit: 'kg' }],
    ['HEIGHT', 175, null, { unit: 'cm' }],
    ['STEPS', 11250, 10000, null],
    ['SLEEP', 485, 480, null],
    ['HEART_RATE', 72, null, { setting: { min: 40, max: 180, healthyRange: [60, 100] } }],
    ['ACTIVITY', 35, 30, null],
    ['RESTING_HEART_RATE', 62, null, null],
    ['BLOOD_OXYGEN', 97, null, { setting: { optimal: [95, 100], concern: [90, 94], emergency: [0, 89] } }],
    ['BREATHING_RATE', 15, null, null],
    ['BLOOD_PRESSURE', 0, null, { systolic: 118, diastolic: 76, systolicGoal: 120, diastolicGoal: 80 }],
    [
      'BLOOD_GLUCOSE',
      5.2,
      null,
      { setting: { hypoglycemic: [0, 3.9], normal: [4, 7.8], hyperglycemic: [7.9, null] } },
    ],
    [
      'blood_cholesterol',
      172,
      null,
      { badCholesterol: 172, triglycerides: 140, setting: { ldlOptimal: [0, 100] } },
    ],
    ['mood', 8, null, null],
    ['anxiety', 4, null, null],
    ['stress', 6, null, null],
    ['depression', 3, null, null],
    ['nutrition', 1850, 2000, { carbs: 220, protein: 90, fats: 60 }],
    [
      'bmi',
      23.7,
      null,
      { height: 175, weight: 72.5, setting: { optimal: [18.5, 24.9], lowerOptimal: [0, 18.4] } },
    ],
  ];
  return rows.map(([type, value, goal, metadata]) =>
    withData
      ? metric(clock, type, value, goal, STALE.has(type), metadata)
      : metric(clock, type, null, null, false),
  );
}

const habit = (
  id: string,
  title: string,
  activityHabitType: string,
  selected: boolean,
  value: number | null,
  unit: string | null,
): JsonObject => ({
  id,
  patientId: selected ? 'self' : null,
  title,
  description: `${title} every day.`,
  justification: 'Small steady habits add up.',
  isActive: selected,
  icon: null,
  activityHabitType,
  activityHabitSubType: null,
  notificationSetting: selected ? { frequency: 'day_of_week', days: [1, 3, 5], times: ['08:00'] } : null,
  totalUserSelectedToday: 12,
  totalUserSelected: 340,
  value,
  unit,
  loading: false,
});

const habits = (): JsonObject[] => [
  habit('habit-water', 'Drink water', 'habit_nutrition', true, 2.5, 'L'),
  habit('habit-walk', 'Walk after dinner', 'habit_exercise', true, 8000, null),
  habit('habit-sleep', 'Sleep before 11 pm', 'habit_sleep', false, null, null),
  habit('habit-breathe', 'Breathe for five minutes', 'habit_stress', false, 5, 'min'),
];

const patient = (memberId: string): JsonObject => ({ id: memberId, fullName: 'Alex Tan' });

function vaccinations(clock: string, memberId: string): JsonObject[] {
  return [
    {
      id: 'vax-flu-2024',
      name: 'Influenza (Southern Hemisphere)',
      orgName: 'Telmora Clinic Novena',
      issuedDate: at(clock, 120, '02:00:00'),
      isSelfAdded: false,
      type: 'influenza',
      mediaIds: [],
      vaccinationResults: [
        {
          id: 'dose-1',
          batchNumber: 'FLU-24-118',
          dateGiven: at(clock, 120, '02:00:00'),
          location: 'Left arm',
          sequence: 1,
        },
      ],
      lastCompletedDate: at(clock, 120, '02:00:00'),
      patientId: memberId,
      patient: patient(memberId),
      appointmentId: 'appt-0003',
      productImageUrl: null,
      relatedDocuments: [],
    },
    {
      id: 'vax-hepb',
      name: 'Hepatitis B',
      orgName: 'Overseas clinic',
      issuedDate: at(clock, 400, '02:00:00'),
      isSelfAdded: true,
      type: 'hepatitis_b',
      mediaIds: ['media-hepb-card'],
      vaccinationResults: [
        {
          id: 'dose-a',
          batchNumber: null,
          dateGiven: at(clock, 460, '02:00:00'),
          location: null,
          sequence: 1,
        },
        {
          id: 'dose-b',
          batchNumber: null,
          dateGiven: at(clock, 400, '02:00:00'),
          location: null,
          sequence: 2,
        },
      ],
      lastCompletedDate: at(clock, 400, '02:00:00'),
      patientId: memberId,
      patient: patient(memberId),
      appointmentId: null,
      productImageUrl: null,
      relatedDocuments: [],
    },
  ];
}

const medication = (
  id: string,
  drugName: string,
  startDate: string,
  endDate: string | null,
  fields: JsonObject,
): JsonObject => ({
  id,
  drugCode: fields.drugCode ?? null,
  drugName,
  route: 'oral',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: 'Once a day',
  frequencyCode: 'OD',
  quantity: 30,
  quantityUnit: 'tablet',
  remainingQuantity: fields.remainingQuantity ?? null,
  startDate,
  endDate,
  consultationId: fields.consultationId ?? null,
  notificationSetting: fields.notificationSetting ?? null,
  isTaken: false,
  isCompleted: endDate !== null,
  isSelfAdded: fields.isSelfAdded ?? false,
  timezone: 'Asia/Singapore',
});

function medications(clock: string): JsonObject[] {
  return [
    medication('med-amlodipine', 'Amlodipine 5 mg', at(clock, 40, '00:00:00'), null, {
      drugCode: 'AML5',
      consultationId: 'consult-0001',
      remainingQuantity: 12,
      notificationSetting: {
        frequency: 'day_of_week',
        days: [1, 2, 3, 4, 5, 6, 7],
        times: ['08:00'],
        timezone: 'Asia/Singapore',
      },
    }),
    medication('med-vitd', 'Vitamin D3 1000 IU', at(clock, 10, '00:00:00'), null, { isSelfAdded: true }),
    medication(
      'med-amoxicillin',
      'Amoxicillin 500 mg',
      at(clock, 90, '00:00:00'),
      at(clock, 83, '00:00:00'),
      {
        drugCode: 'AMX500',
        consultationId: 'consult-0002',
      },
    ),
    medication('med-cetirizine', 'Cetirizine 10 mg', at(clock, 60, '00:00:00'), at(clock, 50, '00:00:00'), {
      isSelfAdded: true,
    }),
  ];
}

/** The records of the default member: two weeks of readings and the rest of his health record. */
export function healthData(clock: string, memberId: string): HealthSeed {
  const seed: HealthSeed = {
    readings: readings(clock),
    goals: [
      { measurementType: 'STEPS', date: dayBefore(clock, 0), target: 10000, measureAttributes: null },
      { measurementType: 'SLEEP', date: dayBefore(clock, 0), target: 480, measureAttributes: null },
      {
        measurementType: 'BLOOD_PRESSURE',
        date: dayBefore(clock, 0),
        target: 0,
        measureAttributes: { systolic: 120, diastolic: 80, bmi: null },
      },
    ],
    // Three months: a good LDL first, a high one last.
    cholesterol: [
      cholesterolEntry(clock, 85, 95, 180),
      cholesterolEntry(clock, 40, 130, 205),
      cholesterolEntry(clock, 2, 172, 248),
    ],
    cholesterolGoal: {
      patientId: null,
      totalCholesterol: 200,
      badCholesterol: 100,
      goodCholesterol: 60,
      triglycerides: 150,
    },
    mindfulness: [
      mindfulness(clock, 0, 'mood', 8),
      mindfulness(clock, 3, 'mood', 14),
      mindfulness(clock, 1, 'stress', 6),
      mindfulness(clock, 5, 'stress', 11),
      mindfulness(clock, 2, 'anxiety', 4),
    ],
    meals: [
      meal(clock, 0, 'meal-0001', 'breakfast', 'Kaya toast', 380),
      meal(clock, 0, 'meal-0002', 'lunch', 'Chicken rice', 620),
      meal(clock, 1, 'meal-0003', 'lunch', 'Yong tau foo soup', 450),
    ],
    nutritionGoal: {
      id: 'ngoal-0001',
      minCalories: 1800,
      maxCalories: 2200,
      percentCarbohydrates: 50,
      percentFats: 30,
      percentProtein: 20,
      validateMinCalories: 1200,
      validateMaxCalories: 4000,
    },
    metrics: metrics(clock, true),
    insight: {
      type: 'blood_pressure',
      items: [
        insightItem('Your blood pressure was raised on half of the last 14 days.', 'lower'),
        insightItem('You walked more than last week.', 'higher'),
      ],
    },
    habits: habits(),
    habitCategories: [
      { icon: null, title: 'Exercise', type: 'habit_exercise', isExpand: false },
      { icon: null, title: 'Nutrition', type: 'habit_nutrition', isExpand: false },
      { icon: null, title: 'Sleep', type: 'habit_sleep', isExpand: false },
      { icon: null, title: 'Mood', type: 'habit_stress', isExpand: false },
    ],
    weeklyReview: [
      {
        type: 'most_completed',
        title: 'Most completed',
        subTitle: 'Drink water',
        description: 'Six days out of seven.',
        iconUrl: null,
        value: 6,
        goal: 7,
        hasData: true,
        metadata: null,
      },
      {
        type: 'blood_pressure',
        title: 'Blood pressure',
        subTitle: null,
        description: 'Raised on three days.',
        iconUrl: null,
        value: null,
        goal: null,
        hasData: true,
        metadata: { systolic: 152, diastolic: 96 },
      },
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
    lifeStyleMetrics: [
      {
        value: 0.7,
        riskType: 'higher',
        lastUpdatedTime: at(clock, 0, '00:30:00'),
        latestValue: 11250,
        formId: null,
      },
      {
        value: 0.3,
        riskType: 'lower',
        lastUpdatedTime: at(clock, 1, '00:30:00'),
        latestValue: 152,
        formId: 'form-bp',
      },
    ],
    vaccinations: vaccinations(clock, memberId),
    medications: medications(clock),
    consultations: [
      {
        id: 'consult-0001',
        productThumbnail: null,
        professionalName: 'Dr Lim Wei',
        productName: 'GP consultation',
        locationName: 'Telmora Clinic Novena',
        appointmentTime: at(clock, 40, '01:00:00'),
        timezone: 'Asia/Singapore',
        timezoneText: 'SGT',
      },
    ],
    organizations: [{ id: 'org-telmora', name: 'Telmora Medical Group' }],
    healthScore: {
      healthScore: 78,
      latestRecords: {
        cholesterol: {
          date: at(clock, 2, '01:00:00'),
          totalCholesterol: 248,
          badCholesterol: 172,
          goodCholesterol: 52,
          triglycerides: 140,
        },
        bloodPressure: { date: at(clock, 0, '00:30:00'), systolic: 118, diastolic: 76 },
        bmi: { date: at(clock, 0, '00:30:00'), value: 23.7 },
      },
      medicalRecordId: 'mr-0001',
      isShouldUpdateHealthIndex: false,
    },
    fitness: null,
    lastSync: [],
    lastSyncHeartRate: null,
    activePoints: [],
    received: [],
  };
  return { ...seed, metrics: summariesOfRecords(seed) };
}

/** A member with nothing recorded: every list empty, the metrics without data. */
export function emptyHealthData(clock: string, memberId: string): HealthSeed {
  return {
    ...healthData(clock, memberId),
    readings: [],
    goals: [],
    cholesterol: [],
    mindfulness: [],
    meals: [],
    nutritionGoal: null,
    metrics: metrics(clock, false),
    insight: { type: null, items: [] },
    habits: [],
    weeklyReview: [],
    lifeStyleMetrics: [],
    vaccinations: [],
    medications: [],
    consultations: [],
    organizations: [],
    healthScore: null,
  };
}

/** The default records with a linked Fitbit account and the points its sync resumes from. */
export function wearableLinkedHealthData(clock: string, memberId: string): HealthSeed {
  return {
    ...healthData(clock, memberId),
    fitness: {
      userId: 'FB7XQ2',
      accessToken: 'local-fitbit-access-token',
      provider: 'fitbit',
      scope: 'activity heartrate sleep weight',
      updatedAt: at(clock, 20, '03:00:00'),
      tokenSecret: null,
      refreshToken: 'local-fitbit-refresh-token',
    },
    // Fitbit's side of the same link, so the app's token check passes and the sync reads today's steps.
    fitbitAccount: {
      userId: 'FB7XQ2',
      accessToken: 'local-fitbit-access-token',
      refreshToken: 'local-fitbit-refresh-token',
      tokenActive: true,
      scope: 'activity heartrate sleep weight',
      steps: { [dayBefore(clock, 1)]: 8120, [dayBefore(clock, 0)]: 5230 },
    },
    lastSync: [
      reading(clock, 0, 'STEPS', 4200, 'count', null, 'fitbit'),
      reading(clock, 1, 'SLEEP', 452, 'minutes', null, 'fitbit'),
      reading(clock, 0, 'HEART_RATE', 70, 'bpm', { minValue: 56, maxValue: 131 }, 'fitbit'),
    ],
    lastSyncHeartRate: { date: dayBefore(clock, 0), time: '08:45:00' },
    activePoints: [
      { date: dayBefore(clock, 0), peak: 4, cardio: 12, fatBurn: 26, belowExercise: 380, point: 58 },
      { date: dayBefore(clock, 1), peak: 0, cardio: 8, fatBurn: 31, belowExercise: 402, point: 47 },
    ],
  };
}
