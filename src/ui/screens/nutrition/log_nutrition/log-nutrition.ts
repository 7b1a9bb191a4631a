import type { MealNutrient, MealSummary } from '#/data/models/health/meal-summary';

/** One nutrient row: its value is the summary's text as it stands. */
export interface NutritionItem {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

/** A collapsible group of nutrient rows; it starts closed. */
export interface LogNutrition {
  isExpanded: boolean;
  readonly title: string;
  readonly items: readonly NutritionItem[];
}

type NutrientField = Exclude<MealNutrient, 'calories'>;

const group = (
  title: string,
  rows: readonly (readonly [name: string, field: NutrientField, unit: string])[],
  summary: MealSummary,
): LogNutrition => ({
  isExpanded: false,
  title,
  items: rows.map(([name, field, unit]) => ({ name, value: summary[field], unit })),
});

/** "Macros": fats come before protein. */
export const logMacrosOf = (summary: MealSummary): LogNutrition =>
  group(
    'Macros',
    [
      ['Carbohydrates', 'carbohydrates', 'g'],
      ['Fats', 'fats', 'g'],
      ['Protein', 'protein', 'g'],
    ],
    summary,
  );

/** "Others": cholesterol in mg, sodium in g. */
export const logOthersOf = (summary: MealSummary): LogNutrition =>
  group(
    'Others',
    [
      ['Saturated fat', 'saturatedFat', 'g'],
      ['Dietary fibre', 'dietaryFibre', 'g'],
      ['Cholesterol', 'cholesterol', 'mg'],
      ['Sodium', 'sodium', 'g'],
    ],
    summary,
  );
