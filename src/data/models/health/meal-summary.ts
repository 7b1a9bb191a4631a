import type { LogMealType } from '#/data/enums/health/meal-enums';
import type { Meal } from '#/data/models/health/meal';
import { prettyFormat } from '#/utils/extensions/number-extensions';

/** The nutrients a summary gives as texts. */
export const MEAL_NUTRIENTS = [
  'calories',
  'carbohydrates',
  'fats',
  'protein',
  'saturatedFat',
  'dietaryFibre',
  'cholesterol',
  'sodium',
] as const;

export type MealNutrient = (typeof MEAL_NUTRIENTS)[number];

/** Every nutrient's text, as `text` gives it. */
export function mealNutrientTexts(text: (nutrient: MealNutrient) => string): Record<MealNutrient, string> {
  return Object.fromEntries(MEAL_NUTRIENTS.map((nutrient) => [nutrient, text(nutrient)])) as Record<
    MealNutrient,
    string
  >;
}

/** The display values of one logged food item, every text already formatted. */
export interface MealSummary {
  /** None for a meal just saved. */
  readonly id: string | null;
  readonly name: string;
  /** Kilocalories. */
  readonly calories: string;
  readonly servingSize: number;
  /** Grams. */
  readonly carbohydrates: string;
  readonly fats: string;
  readonly protein: string;
  readonly saturatedFat: string;
  readonly dietaryFibre: string;
  /** Milligrams. */
  readonly cholesterol: string;
  /** Grams. */
  readonly sodium: string;
  readonly mealType: LogMealType;
  readonly images: readonly string[] | null;
}

/** The summary of a logged meal item, under the meal type of the group it is listed in. */
export function mealSummaryOf(meal: Meal, mealType: LogMealType): MealSummary {
  return {
    id: meal.id,
    name: meal.foodName ?? '',
    ...mealNutrientTexts((nutrient) => prettyFormat(meal[nutrient])),
    servingSize: meal.servingSize ?? 0,
    mealType,
    images: meal.images === null ? null : meal.images.flatMap((image) => (image.url ? [image.url] : [])),
  };
}
