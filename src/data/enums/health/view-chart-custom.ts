import type { TextKey } from '#/i18n/translate';

/** The chart types of the nutrition detail that a meals-logged card opens. */
export enum ViewChartCustom {
  calories = 'calories',
  macros = 'macros',
  saturatedFat = 'saturatedFat',
  fibre = 'fibre',
  cholesterol = 'cholesterol',
  sodium = 'sodium',
}

/** Each chart type's label and unit, both translation keys. */
export const VIEW_CHART_CUSTOM_TEXTS: Readonly<Record<ViewChartCustom, { label: TextKey; unit: TextKey }>> = {
  [ViewChartCustom.calories]: { label: 'Calories', unit: 'kcal' },
  [ViewChartCustom.macros]: { label: 'Macros', unit: 'g' },
  [ViewChartCustom.saturatedFat]: { label: 'Saturated Fat', unit: 'g' },
  [ViewChartCustom.fibre]: { label: 'Fibre', unit: 'g' },
  [ViewChartCustom.cholesterol]: { label: 'Cholesterol', unit: 'mg' },
  // Sodium is given in grams; cholesterol is the only value in milligrams.
  [ViewChartCustom.sodium]: { label: 'Sodium', unit: 'g' },
};
