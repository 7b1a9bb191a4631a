import { MeasurementType } from '#/data/enums/health/measurement-type';
import { StressType } from '#/data/enums/health/mood-enums';
import type { HealthMetric, Setting } from '#/data/models/health/health-metric';
import type { TextKey } from '#/i18n/translate';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today at 00:00 local time. */
export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** True when `time` plus `days` whole days lies before today's midnight; false without a time. */
export function isTimeBefore(days: number, time: Date | null | undefined, now: Date = new Date()): boolean {
  if (!time) return false;
  return time.getTime() + days * DAY_MS < startOfToday(now).getTime();
}

/** A reading of the last seven days: its time plus seven days is after today's midnight. */
export function isFreshReading(time: Date | null | undefined, now: Date = new Date()): boolean {
  if (!time) return false;
  return time.getTime() + 7 * DAY_MS > startOfToday(now).getTime();
}

/** Days a card keeps trusting a reading; older ones count as none. */
export const FRESHNESS_DAYS: Partial<Record<MeasurementType, number>> = {
  [MeasurementType.cholesterol]: 540,
  [MeasurementType.bmi]: 56,
  [MeasurementType.bloodPressure]: 56,
  [MeasurementType.stress]: 14,
};

/** Whether a card of `type` treats the metric's reading as none because it is too old. */
export function isStale(type: MeasurementType, metric: HealthMetric | null | undefined, now?: Date): boolean {
  const days = FRESHNESS_DAYS[type];
  return days !== undefined && isTimeBefore(days, metric?.lastSyncTime, now);
}

export interface StressClass {
  type: StressType;
  label: TextKey | null;
  percent: number;
  icon: string;
}

const STRESS_CLASSES: Record<StressType, StressClass> = {
  [StressType.normal]: {
    type: StressType.normal,
    label: 'Normal',
    percent: 90,
    icon: 'ic_reflection_normal',
  },
  [StressType.mild]: { type: StressType.mild, label: 'Mild', percent: 70, icon: 'ic_reflection_mild' },
  [StressType.elevated]: {
    type: StressType.elevated,
    label: 'Elevated',
    percent: 50,
    icon: 'ic_reflection_elevated',
  },
  [StressType.needAttention]: {
    type: StressType.needAttention,
    label: 'Needs Attention',
    percent: 30,
    icon: 'ic_reflection_attention',
  },
  [StressType.needSupport]: {
    type: StressType.needSupport,
    label: 'Needs Support',
    percent: 10,
    icon: 'ic_reflection_support',
  },
  [StressType.unknown]: { type: StressType.unknown, label: null, percent: 50, icon: 'ic_unknown' },
};

/** The class of a stress score; a negative or missing score is unknown. */
export function stressClass(score: number | null | undefined): StressClass {
  if (score === null || score === undefined || Number.isNaN(score) || score < 0) {
    return STRESS_CLASSES[StressType.unknown];
  }
  if (score <= 7) return STRESS_CLASSES[StressType.normal];
  if (score <= 9) return STRESS_CLASSES[StressType.mild];
  if (score <= 12) return STRESS_CLASSES[StressType.elevated];
  if (score <= 16) return STRESS_CLASSES[StressType.needAttention];
  return STRESS_CLASSES[StressType.needSupport];
}

/** A goal gauge's position: 50 without a value or a goal above 0. */
export function goalPercent(value: number | null | undefined, goal: number | null | undefined): number {
  if (value === null || value === undefined || goal === null || goal === undefined || goal <= 0) return 50;
  return (value / goal) * 100;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

export interface RangeBar {
  lower: number | null;
  upper: number | null;
  max: number | null;
  value: number | null;
  min: number;
}

export interface HeartRateVisual {
  percent: number;
  bar: RangeBar;
}

/** Position of a heart rate between min and max, and its range bar on a scale that starts at min. */
export function heartRateVisual(
  value: number | null | undefined,
  setting: Pick<Setting, 'max' | 'min' | 'healthyRange'> | null | undefined,
): HeartRateVisual {
  const max = setting?.max ?? 200;
  const min = setting?.min ?? 20;
  const healthy = setting?.healthyRange;
  const lower = healthy?.length === 2 ? (healthy[0] ?? 60) : 60;
  const upper = healthy?.length === 2 ? (healthy[1] ?? 90) : 90;
  if (value === null || value === undefined) {
    return { percent: 50, bar: { lower: null, upper: null, max: null, value: null, min } };
  }
  let percent: number;
  if (value <= min) percent = 0;
  // A scale without extent has no position on it: the middle.
  else if (max === min) percent = 50;
  else percent = ((value - min) / (max - min)) * 100;
  const shift = min !== 0 ? min : 0;
  return {
    percent,
    bar: { lower: lower - shift, upper: upper - shift, max: max - shift, value: value - shift, min },
  };
}

/** A decimal band of a setting, with defaults for a short one. */
function band(
  range: readonly (number | null)[] | null | undefined,
  fallback: [number, number],
): [number, number] {
  if (!range || range.length < 2) return fallback;
  return [range[0] ?? 0, range[1] ?? 0];
}

export function glucoseImage(value: number | null | undefined, setting: Setting | null | undefined): string {
  if (value === null || value === undefined) return 'ic_cholesterol_in_active';
  const [, hypoUpper] = band(setting?.hypoglycemic, [0.0, 3.9]);
  const [, normalUpper] = band(setting?.normal, [4.0, 5.6]);
  if (value <= hypoUpper) return 'ic_glucose_lower';
  if (value <= normalUpper) return 'ic_glucose_active';
  return 'ic_glucose_higher';
}

export function cholesterolImage(
  value: number | null | undefined,
  setting: Setting | null | undefined,
): string {
  if (value === null || value === undefined) return 'ic_cholesterol_in_active';
  const [, upper] = band(setting?.ldlOptimal, [0, 159]);
  return value <= upper ? 'ic_cholesterol_healthy' : 'ic_cholesterol_un_healthy';
}

export interface BloodPressureReading {
  systolic: number | null;
  diastolic: number | null;
  systolicGoal: number | null;
  diastolicGoal: number | null;
}

/**
 * Whether a blood pressure reaches its goals: at or below both. Without a reading or a goal there
 * is no goal to tell about.
 */
export function bloodPressureGoalReached(reading: BloodPressureReading): boolean | null {
  const { systolic, diastolic, systolicGoal, diastolicGoal } = reading;
  if (systolicGoal === null || diastolicGoal === null) return null;
  if (systolic === null || diastolic === null) return null;
  return systolic <= systolicGoal && diastolic <= diastolicGoal;
}

/** Cholesterol reaches its goal at or below it. */
export const cholesterolGoalReached = (value: number, goal: number): boolean => value <= goal;

/** Activity, sleep and weight reach their goal at or above it. */
export const goalReachedAtOrAbove = (value: number, goal: number): boolean => value >= goal;

/** Blood oxygen's three bands from the top, their shares of the scale, and a reading's place on it. */
export interface OxygenVisual {
  percent: number;
  /** Optimal, concern, emergency: each band's span as a share of the three, in percent. */
  weights: [number, number, number];
}

/** A band of at least two entries, else its default; an absent bound counts as 0. */
function oxygenBand(
  range: readonly (number | null)[] | null | undefined,
  fallback: [number, number],
): [number, number] {
  return band(range, fallback);
}

/**
 * The reading's place between the emergency band's lower bound and the optimal upper bound, measured
 * over the three bands' spans only (a gap between them is left out, so a value near the top can pass
 * 100 before the gauge clamps it).
 */
export function bloodOxygenVisual(
  value: number | null | undefined,
  setting: Pick<Setting, 'optimal' | 'concern' | 'emergency'> | null | undefined,
): OxygenVisual {
  const optimal = oxygenBand(setting?.optimal, [95.0, 100.0]);
  const concern = oxygenBand(setting?.concern, [90.0, 94.9]);
  const emergency = oxygenBand(setting?.emergency, [86.0, 90.0]);
  const spans = [optimal[1] - optimal[0], concern[1] - concern[0], emergency[1] - emergency[0]] as const;
  const total = spans[0] + spans[1] + spans[2];
  const share = (span: number) => (total === 0 ? 0 : (span / total) * 100);
  let percent: number;
  if (value === null || value === undefined) percent = 50;
  else if (value > optimal[1]) percent = 100;
  else if (value <= emergency[0]) percent = 0;
  else percent = total === 0 ? 50 : ((value - emergency[0]) / total) * 100;
  return { percent, weights: [share(spans[0]), share(spans[1]), share(spans[2])] };
}

/** A reflection score's class: its label, its place on the gauge and its picture. */
export interface ReflectionClass {
  index: number;
  label: TextKey | null;
  percent: number;
  icon: string;
}

const REFLECTION_PERCENT = [90, 70, 50, 30, 10, 50] as const;
const REFLECTION_ICON = [
  'ic_reflection_normal',
  'ic_reflection_mild',
  'ic_reflection_elevated',
  'ic_reflection_attention',
  'ic_reflection_support',
  'ic_unknown',
] as const;

const reflection = (index: number, label: TextKey | null): ReflectionClass => ({
  index,
  label,
  percent: REFLECTION_PERCENT[index] ?? 50,
  icon: REFLECTION_ICON[index] ?? 'ic_unknown',
});

const UNKNOWN_REFLECTION = reflection(5, null);

/** Upper bounds, inclusive, of the first five classes of a score. */
function classify(score: number, lowest: number, tops: readonly number[], labels: readonly TextKey[]) {
  if (score < lowest) return UNKNOWN_REFLECTION;
  for (let index = 0; index < tops.length; index += 1) {
    if (score <= (tops[index] ?? Number.POSITIVE_INFINITY)) return reflection(index, labels[index] ?? null);
  }
  return UNKNOWN_REFLECTION;
}

/** Mood 1 to 25 in five bands; anything else, or none, is unknown. */
export function moodClass(score: number | null | undefined): ReflectionClass {
  if (score === null || score === undefined || Number.isNaN(score)) return UNKNOWN_REFLECTION;
  return classify(score, 1, [5, 10, 15, 20, 25], ['Excellent', 'Good', 'Alright', 'Not great', 'Poor']);
}

/** Anxiety from 0, the last band open at the top; a negative score, or none, is unknown. */
export function anxietyClass(score: number | null | undefined): ReflectionClass {
  if (score === null || score === undefined || Number.isNaN(score)) return UNKNOWN_REFLECTION;
  return classify(
    score,
    0,
    [3, 5, 7, 9, Number.POSITIVE_INFINITY],
    ['Normal', 'Mild', 'Moderate', 'Needs Attention', 'Needs Support'],
  );
}
