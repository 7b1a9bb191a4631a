import type { LogMealType } from '#/data/enums/health/meal-enums';
import type { Meal } from '#/data/models/health/meal';
import { prettyFormat } from '#/utils/extensions/number-extensions';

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
    calories: prettyFormat(meal.calories),
    servingSize: meal.servingSize ?? 0,
    carbohydrates: prettyFormat(meal.carbohydrates),
    fats: prettyFormat(meal.fats),
    protein: prettyFormat(meal.protein),
    saturatedFat: prettyFormat(meal.saturatedFat),
    dietaryFibre: prettyFormat(meal.dietaryFibre),
    cholesterol: prettyFormat(meal.cholesterol),
    sodium: prettyFormat(meal.sodium),
    mealType,
    images: meal.images === null ? null : meal.images.flatMap((image) => (image.url ? [image.url] : [])),
  };
}
