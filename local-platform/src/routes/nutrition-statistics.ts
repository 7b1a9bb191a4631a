import type { JsonObject, JsonValue } from '../json';
import { type QueryValues, queryText } from './route-helpers';

// GET nutrition-monitoring/statistics: the logged foods of a day, one total a day (month) or a month
// (year), with the nearest periods on each side that have meals. Dates are the member's wall times
// with a literal "Z", in the query as in the answer.

type PeriodType = 'DAILY' | 'MONTHLY' | 'YEARLY';

const NUTRIENTS = [
  'calories',
  'carbohydrates',
  'protein',
  'fats',
  'saturatedFat',
  'dietaryFibre',
  'cholesterol',
  'sodium',
] as const;

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');
const number = (value: JsonValue | undefined): number => (typeof value === 'number' ? value : 0);

/** How many leading characters of a wall time name its period: a day, a month, a year. */
const PERIOD_KEY: Record<PeriodType, number> = { DAILY: 10, MONTHLY: 7, YEARLY: 4 };

const periodTypeOf = (value: string | undefined): PeriodType =>
  value === 'MONTHLY' || value === 'YEARLY' ? value : 'DAILY';

/** The wall time at which a period key starts. */
function periodStart(key: string): string {
  if (key.length === 4) return `${key}-01-01T00:00:00.000Z`;
  if (key.length === 7) return `${key}-01T00:00:00.000Z`;
  return `${key}T00:00:00.000Z`;
}

/** A logged meal as the statistics list carries it: its type under "mealTypes". */
function statisticOf(meal: JsonObject): JsonObject {
  const { mealType, dataProvider: _provider, ...entry } = meal;
  return { ...entry, mealTypes: mealType ?? null };
}

/** The meals of one day or month summed, under the date its period starts. */
function totalOf(key: string, meals: readonly JsonObject[]): JsonObject {
  const total: JsonObject = { inputDate: periodStart(key), numberOfLogs: meals.length };
  for (const nutrient of NUTRIENTS) {
    total[nutrient] = Math.round(meals.reduce((sum, meal) => sum + number(meal[nutrient]), 0) * 100) / 100;
  }
  return total;
}

export interface NutritionStatisticsInput {
  readonly meals: readonly JsonObject[];
  readonly nutritionGoal: JsonObject | null;
  readonly hasReminder: boolean;
}

/** The statistics answer for the query's range and period type. */
export function nutritionStatistics(input: NutritionStatisticsInput, query: QueryValues): JsonObject {
  const type = periodTypeOf(queryText(query, 'type'));
  const from = queryText(query, 'fromDate')?.slice(0, 10) ?? '';
  const to = queryText(query, 'toDate')?.slice(0, 10) ?? '\uffff';
  const day = (meal: JsonObject) => text(meal.inputDate).slice(0, 10);
  const sorted = [...input.meals].sort((a, b) => text(a.inputDate).localeCompare(text(b.inputDate)));
  const inRange = sorted.filter((meal) => day(meal) >= from && day(meal) <= to);
  const length = PERIOD_KEY[type];
  let list: JsonObject[];
  if (type === 'DAILY') {
    list = inRange.map(statisticOf);
  } else {
    const groups = new Map<string, JsonObject[]>();
    for (const meal of inRange) {
      const key = day(meal).slice(0, type === 'MONTHLY' ? 10 : 7);
      groups.set(key, [...(groups.get(key) ?? []), meal]);
    }
    list = [...groups].map(([key, meals]) => totalOf(key, meals));
  }
  const keys = sorted.map((meal) => day(meal).slice(0, length));
  const current = from.slice(0, length);
  const previous = keys.filter((key) => key < current).at(-1);
  const next = keys.find((key) => key > current);
  const sum = (key: (typeof NUTRIENTS)[number]) =>
    inRange.reduce((total, meal) => total + number(meal[key]), 0);
  const days = new Set(inRange.map(day)).size || 1;
  return {
    averageCalories: sum('calories') / days,
    averageCarbohydrates: sum('carbohydrates') / days,
    averageFats: sum('fats') / days,
    averageProtein: sum('protein') / days,
    averageSaturatedFat: sum('saturatedFat') / days,
    averageDietaryFibre: sum('dietaryFibre') / days,
    averageCholesterol: sum('cholesterol') / days,
    averageSodium: sum('sodium') / days,
    nutritionGoal: input.nutritionGoal,
    hasReminder: input.hasReminder,
    nutritionMonitoringStatisticList: list,
    previousPeriodDate: previous ? periodStart(previous) : null,
    nextPeriodDate: next ? periodStart(next) : null,
    currentPeriodDate: from === '' ? null : periodStart(current),
  };
}
