import { LogMealType } from '#/data/enums/health/meal-enums';
import type { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import type { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { TextKey } from '#/i18n/translate';
import { firstPerSlot } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/slot-entries';
import { TimeFilter } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/time-filter';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';

/** The key colours of the three macronutrients, in the chart and the "Latest" box. */
export const MACRO_COLORS = {
  carbohydrates: 'var(--zuvo-color-blue-400)',
  protein: '#F13E9E',
  fats: 'var(--zuvo-color-yellow-500)',
} as const;

/** The day view: ten slots per meal, breakfast first. */
export const DAY_SLOTS = 40;
const BLOCK = 10;
const MEAL_BLOCKS: readonly LogMealType[] = [
  LogMealType.breakfast,
  LogMealType.lunch,
  LogMealType.dinner,
  LogMealType.snacks,
];

/** The name a meal type is shown by (translated when shown). */
export const MEAL_TYPE_LABEL: Readonly<Record<LogMealType, TextKey>> = {
  [LogMealType.breakfast]: 'Breakfast',
  [LogMealType.lunch]: 'Lunch',
  [LogMealType.dinner]: 'Dinner',
  [LogMealType.snacks]: 'Snack',
};

/** Where each meal's label stands under the day chart. */
const LABEL_SLOTS: readonly (readonly [number, LogMealType])[] = [
  [7, LogMealType.breakfast],
  [18, LogMealType.lunch],
  [28, LogMealType.dinner],
  [38, LogMealType.snacks],
];

/** The day chart's bottom labels, untranslated: a meal's name under its block, empty elsewhere. */
export function dayBottomTitles(): (TextKey | '')[] {
  const titles: (TextKey | '')[] = Array.from({ length: DAY_SLOTS }, () => '');
  for (const [slot, meal] of LABEL_SLOTS) titles[slot] = MEAL_TYPE_LABEL[meal];
  return titles;
}

export const DAY_LABELS: readonly TextKey[] = MEAL_BLOCKS.map((meal) => MEAL_TYPE_LABEL[meal]);

/** The slot within its block of the first of n items of one meal; spreads few items over the block. */
export function startIndexOf(count: number): number {
  if (count === 1) return 4;
  if (count === 2) return 3;
  if (count === 3 || count === 4) return 2;
  if (count >= 5 && count <= 9) return 1;
  return 0;
}

/** The items of each day slot: at most ten per meal type, spread over the meal's block; untyped items are not charted. */
export function daySlots(items: readonly NutritionMonitoring[]): (NutritionMonitoring | undefined)[] {
  const slots: (NutritionMonitoring | undefined)[] = Array.from({ length: DAY_SLOTS }, () => undefined);
  MEAL_BLOCKS.forEach((meal, block) => {
    const charted = items.filter((item) => item.mealTypes === meal).slice(0, BLOCK);
    const start = startIndexOf(charted.length);
    const step = charted.length === 0 ? 0 : Math.trunc(BLOCK / charted.length);
    charted.forEach((item, index) => {
      slots[block * BLOCK + start + index * step] = item;
    });
  });
  return slots;
}

const dated = (items: readonly NutritionMonitoring[]) =>
  items.flatMap((item) => {
    const at = item.dateTime;
    return at ? [{ item, at }] : [];
  });

/** One slot per day of the month from `start`: the first item, in the order sent, dated that day. */
export function monthSlots(
  items: readonly NutritionMonitoring[],
  start: Date,
  totalSpot: number,
): (NutritionMonitoring | undefined)[] {
  return firstPerSlot(TimeFilter.month, dated(items), start, totalSpot) ?? [];
}

/** Twelve slots from the year's first month: the first item, in the order sent, dated in that month. */
export function yearSlots(
  items: readonly NutritionMonitoring[],
  start: Date,
): (NutritionMonitoring | undefined)[] {
  const january = new Date(start.getFullYear(), 0, 1);
  return firstPerSlot(TimeFilter.year, dated(items), january, 12) ?? [];
}

const FATS_RADIUS = 6;

/** A slot's stacked bar: carbohydrates, then protein, then fats on top; an empty slot a bar of nothing. */
export function nutritionBarGroup(x: number, item: NutritionMonitoring | undefined, width: number): BarGroup {
  if (!item) return { x, bars: [{ fromY: 0, toY: 0, color: MACRO_COLORS.carbohydrates, width }] };
  const carbs = item.carbohydrates ?? 0;
  const protein = carbs + (item.protein ?? 0);
  const fats = protein + (item.fats ?? 0);
  return {
    x,
    bars: [
      { fromY: 0, toY: carbs, color: MACRO_COLORS.carbohydrates, width },
      { fromY: carbs, toY: protein, color: MACRO_COLORS.protein, width },
      {
        fromY: protein,
        toY: fats,
        color: MACRO_COLORS.fats,
        width,
        radius: [FATS_RADIUS, FATS_RADIUS, 0, 0],
      },
    ],
  };
}

/** The calories of all items of a period, absent ones as 0. */
export const periodCalories = (items: readonly NutritionMonitoring[]): number =>
  items.reduce((total, item) => total + (item.calories ?? 0), 0);

/** The calorie goal range: the answer's bound, else the default goal's, else 0; each bound on its own. */
export function calorieBounds(
  answerGoal: NutritionGoal | null | undefined,
  defaultGoal: NutritionGoal | null | undefined,
): { minCalories: number; maxCalories: number } {
  return {
    minCalories: answerGoal?.minCalories ?? defaultGoal?.minCalories ?? 0,
    maxCalories: answerGoal?.maxCalories ?? defaultGoal?.maxCalories ?? 0,
  };
}

/** Whether a day's calories lie within the goal, both bounds included. */
export const withinCalorieGoal = (calories: number, minCalories: number, maxCalories: number): boolean =>
  minCalories <= calories && calories <= maxCalories;

/** The dated items, newest first; items of equal dates keep the order sent. */
export function newestFirst(items: readonly NutritionMonitoring[]): NutritionMonitoring[] {
  return items
    .flatMap((item, order) => {
      const at = item.dateTime;
      return at ? [{ item, order, at: at.getTime() }] : [];
    })
    .sort((a, b) => b.at - a.at || a.order - b.order)
    .map((entry) => entry.item);
}
