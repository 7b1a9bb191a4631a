import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { TextKey } from '#/i18n/translate';
import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';

/** The goal and bounds used when the opener hands none over; it has no id. */
export const BUILT_IN_NUTRITION_GOAL = NutritionGoal.fromJson({
  minCalories: 1800,
  maxCalories: 2000,
  percentCarbohydrates: 40,
  percentFats: 30,
  percentProtein: 30,
  validateMinCalories: 1000,
  validateMaxCalories: 2500,
});

/** The 21 shares a wheel offers: 0, 5, ..., 100. */
export const PERCENT_OPTIONS: readonly number[] = Array.from({ length: 21 }, (_, index) => index * 5);

/** Kilocalories in a gram of each macronutrient. */
export const KCAL_PER_GRAM = { carbohydrates: 4, fats: 9, proteins: 4 } as const;

/** A calorie field's text as a whole number: plain digits only, no sign, point or blank. */
export function wholeNumberOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A text read as a decimal number, as the grams use the maximum field. */
export function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : null;
}

/** A goal's number in a calorie field: fractions dropped, none as "0". */
export function calorieTextOf(value: number | null | undefined): string {
  return String(Math.trunc(value ?? 0) + 0);
}

/** The wheel position of a share: one that is not an option (33, or 32.5 cut to 32) selects 0 %. */
export function sharePositionOf(value: number | null | undefined): number {
  const index = PERCENT_OPTIONS.indexOf(Math.trunc(value ?? 0));
  return Math.max(0, index);
}

/** Grams a share of the maximum calories stands for, halves away from zero. */
export function gramsOf(maxCalories: number, share: number, kcalPerGram: number): number {
  return roundHalfAwayFromZero((maxCalories * share) / 100 / kcalPerGram);
}

/** The calorie range the default goal allows; a bound it leaves out bounds nothing. */
export interface CalorieBounds {
  readonly min: number | null;
  readonly max: number | null;
}

/**
 * Whether a calorie field holds a valid entry: within the bounds there are (both included), and the
 * maximum field not below the minimum one; an unreadable text in either field makes it invalid.
 */
export function isCalorieFieldValid(
  text: string,
  fields: { min: string; max: string },
  bounds: CalorieBounds,
): boolean {
  const value = wholeNumberOf(text);
  const min = wholeNumberOf(fields.min);
  const max = wholeNumberOf(fields.max);
  if (value === null || min === null || max === null) return false;
  return (
    (bounds.min === null || value >= bounds.min) && (bounds.max === null || value <= bounds.max) && max >= min
  );
}

/** The range message's key and values: what bounds there are; none without any. */
export function rangeMessageOf(
  bounds: CalorieBounds,
): { key: TextKey; values: Record<string, number> } | null {
  const { min, max } = bounds;
  if (min !== null && max !== null) return { key: 'Range must be between @min - @max', values: { min, max } };
  if (min !== null) return { key: 'Range must be at least @min', values: { min } };
  if (max !== null) return { key: 'Range must be at most @max', values: { max } };
  return null;
}
