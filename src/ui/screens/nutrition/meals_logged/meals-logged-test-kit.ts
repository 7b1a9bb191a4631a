import { LogMealType } from '#/data/enums/health/meal-enums';
import type { MealSummary } from '#/data/models/health/meal-summary';

/** Tests only: the summary of a lunch just saved, 30/10/10 g of carbohydrates, protein and fats. */
export const savedLunch = (fields: Partial<MealSummary> = {}): MealSummary => ({
  id: null,
  name: 'Laksa',
  calories: '589',
  servingSize: 1,
  carbohydrates: '30',
  fats: '10',
  protein: '10',
  saturatedFat: '4.5',
  dietaryFibre: '3',
  cholesterol: '120',
  sodium: '2.1',
  mealType: LogMealType.lunch,
  images: null,
  ...fields,
});
