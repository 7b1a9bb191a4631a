import type { JsonObject, JsonValue } from '../json';

/** The parts of the member's health record a summary is drawn from. */
export interface HealthRecords {
  readings: JsonObject[];
  goals: JsonObject[];
  cholesterol: JsonObject[];
  mindfulness: JsonObject[];
  meals: JsonObject[];
  metrics: JsonObject[];
}

const HOUR_MS = 3_600_000;
/** The member's records are kept in Singapore time (UTC + 8 all year). */
const ZONE_OFFSET_MS = 8 * HOUR_MS;

/** Types whose figure is the sum of their latest day; the others show their latest reading. */
const SUMMED = new Set(['STEPS', 'ACTIVITY']);
/** Summaries drawn from the mood, stress and anxiety logs. */
const MINDFULNESS = new Set(['mood', 'stress', 'anxiety', 'depression']);

const localDay = (instant: string): string =>
  new Date(Date.parse(instant) + ZONE_OFFSET_MS).toISOString().slice(0, 10);

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);
const round1 = (value: number): number => Math.round(value * 10) / 10;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries of the latest instant first. */
const newestFirst = <T extends JsonObject>(entries: T[], key: string): T[] =>
  [...entries].sort((a, b) => textOf(b[key]).localeCompare(textOf(a[key])));

/** The day a meal was logged: its time is the member's wall time, whatever its "Z" says. */
const mealDay = (instant: string): string => instant.slice(0, 10);

/** The entries on the day of the newest one, and that newest one. */
function latestDay(
  entries: JsonObject[],
  key: string,
  dayOf: (instant: string) => string = localDay,
): { day: JsonObject[]; newest: JsonObject } | null {
  const [newest] = newestFirst(entries, key);
  if (!newest) return null;
  const day = dayOf(textOf(newest[key]));
  return { day: entries.filter((entry) => dayOf(textOf(entry[key])) === day), newest };
}

/** The newest goal target of a reading type, or the summary's own goal. */
function goalOf(health: HealthRecords, type: string, fallback: JsonValue): JsonValue {
  const [goal] = newestFirst(
    health.goals.filter((entry) => entry.measurementType === type),
    'date',
  );
  return goal?.target ?? fallback;
}

/** A day's total with nothing logged on the day asked: no figure, rather than an older day's. */
const noFigure = (metric: JsonObject): JsonObject => ({
  ...metric,
  value: null,
  lastUpdateTime: null,
  insight: null,
});

function fromReadings(
  health: HealthRecords,
  metric: JsonObject,
  type: string,
  today: string | undefined,
): JsonObject | null {
  const latest = latestDay(
    health.readings.filter((entry) => entry.measurementType === type),
    'inputDate',
  );
  if (!latest) return null;
  if (today !== undefined && SUMMED.has(type) && localDay(textOf(latest.newest.inputDate)) !== today)
    return noFigure(metric);
  const { day, newest } = latest;
  const value = SUMMED.has(type)
    ? day.reduce((sum, entry) => sum + numberOf(entry.value), 0)
    : numberOf(newest.value);
  const summary: JsonObject = {
    ...metric,
    value,
    goal: goalOf(health, type, metric.goal ?? null),
    lastUpdateTime: newest.inputDate ?? null,
  };
  const attribute = (newest.attribute ?? {}) as JsonObject;
  if (type === 'BLOOD_PRESSURE') {
    summary.metadata = {
      ...((metric.metadata ?? {}) as JsonObject),
      systolic: attribute.systolic ?? null,
      diastolic: attribute.diastolic ?? null,
    };
  }
  if (type === 'WEIGHT' && typeof attribute.height === 'number') {
    summary.metadata = {
      ...((metric.metadata ?? {}) as JsonObject),
      height: attribute.height,
      weight: value,
    };
  }
  return summary;
}

function bmi(health: HealthRecords, metric: JsonObject): JsonObject | null {
  const [weight] = newestFirst(
    health.readings.filter(
      (entry) =>
        entry.measurementType === 'WEIGHT' &&
        typeof (entry.attribute as JsonObject | null)?.height === 'number',
    ),
    'inputDate',
  );
  if (!weight) return null;
  const kg = numberOf(weight.value);
  const cm = numberOf((weight.attribute as JsonObject).height);
  return {
    ...metric,
    value: round1(kg / (cm / 100) ** 2),
    lastUpdateTime: weight.inputDate ?? null,
    metadata: { ...((metric.metadata ?? {}) as JsonObject), height: cm, weight: kg },
  };
}

function cholesterol(health: HealthRecords, metric: JsonObject): JsonObject | null {
  const [newest] = newestFirst(health.cholesterol, 'date');
  if (!newest) return null;
  return {
    ...metric,
    value: newest.badCholesterol ?? null,
    lastUpdateTime: newest.date ?? null,
    metadata: {
      ...((metric.metadata ?? {}) as JsonObject),
      badCholesterol: newest.badCholesterol ?? null,
      triglycerides: newest.triglycerides ?? null,
    },
  };
}

function mindfulness(health: HealthRecords, metric: JsonObject, type: string): JsonObject | null {
  const [newest] = newestFirst(
    health.mindfulness.filter((entry) => entry.mindfulnessType === type),
    'inputDate',
  );
  if (!newest) return null;
  return { ...metric, value: newest.value ?? null, lastUpdateTime: newest.inputDate ?? null };
}

function nutrition(health: HealthRecords, metric: JsonObject, today: string | undefined): JsonObject | null {
  const latest = latestDay(health.meals, 'inputDate', mealDay);
  if (!latest) return null;
  if (today !== undefined && mealDay(textOf(latest.newest.inputDate)) !== today) return noFigure(metric);
  const sum = (key: string) => Math.round(latest.day.reduce((total, meal) => total + numberOf(meal[key]), 0));
  return {
    ...metric,
    value: sum('calories'),
    lastUpdateTime: latest.newest.inputDate ?? null,
    metadata: { carbs: sum('carbohydrates'), protein: sum('protein'), fats: sum('fats') },
  };
}

/**
 * The health-metrics summary as the platform keeps it: each metric's figure and update time taken from
 * the member's own records (the latest day's total for steps, activity and calories, the latest reading
 * or log otherwise); a metric without records keeps what it holds. Given `today` ("yyyy-MM-dd" in
 * Singapore), a day's total is that day's, none when nothing was logged on it.
 */
export function summariesOfRecords(health: HealthRecords, today?: string): JsonObject[] {
  return health.metrics.map((metric) => {
    const type = textOf(metric.type);
    const summary =
      type === 'bmi'
        ? bmi(health, metric)
        : type === 'blood_cholesterol'
          ? cholesterol(health, metric)
          : type === 'nutrition'
            ? nutrition(health, metric, today)
            : MINDFULNESS.has(type)
              ? mindfulness(health, metric, type)
              : fromReadings(health, metric, type, today);
    return summary ?? metric;
  });
}

/** The member's day of an instant, as the summaries count days. */
export const memberDay = (instant: Date): string => localDay(instant.toISOString());
