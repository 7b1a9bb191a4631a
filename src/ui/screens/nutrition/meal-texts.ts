import { LogMealType } from '#/data/enums/health/meal-enums';
import type { TextKey } from '#/i18n/translate';

/** The meal types in their order on screen, with the label each shows. */
export const MEAL_TYPE_LABELS: readonly (readonly [LogMealType, TextKey])[] = [
  [LogMealType.breakfast, 'Breakfast'],
  [LogMealType.lunch, 'Lunch'],
  [LogMealType.dinner, 'Dinner'],
  [LogMealType.snacks, 'Snack'],
];

/** The label of a meal type ("Snack" for snacks). */
export function mealTypeLabel(type: LogMealType): TextKey {
  return MEAL_TYPE_LABELS.find(([entry]) => entry === type)?.[1] ?? 'Breakfast';
}

/**
 * A serving count as a decimal that always keeps its point: 1 is "1.0", 0.75 stays "0.75". Counts are
 * shown this way wherever the member reads how many servings he had.
 */
export function servingSizeText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Units written right after their number ("150g"); any other unit is a word, set apart ("1 bowl"). */
const SYMBOL_UNITS = new Set(['g', 'kg', 'mg', 'ml', 'l', 'cl', 'dl', 'oz', 'lb', '%']);

/** A serving's size and unit as the portion line writes them: "150g", "1 bowl". */
export function servingAmountText(size: string, unit: string): string {
  const trimmed = unit.trim();
  if (trimmed === '' || SYMBOL_UNITS.has(trimmed.toLowerCase())) return `${size}${trimmed}`;
  return `${size} ${trimmed}`;
}
