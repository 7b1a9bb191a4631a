/*
 * Pins the serving count's decimal form and the label of each listed meal type.
 */
import { describe, expect, it } from 'vitest';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { mealTypeLabel, servingSizeText } from './meal-texts';

describe('the serving text', () => {
  // Whole counts, zero included, gain ".0"; fractions keep their own digits, so 0.75 is not
  // rounded.
  it.each([
    [1, '1.0'],
    [0.75, '0.75'],
    [2.25, '2.25'],
    [0.5, '0.5'],
    [3, '3.0'],
    [0, '0.0'],
  ])('%d servings read %s', (value, text) => {
    expect(servingSizeText(value)).toBe(text);
  });
});

describe('the meal type labels', () => {
  // The label is singular although the enum member is `snacks`.
  it.each([
    [LogMealType.breakfast, 'Breakfast'],
    [LogMealType.lunch, 'Lunch'],
    [LogMealType.dinner, 'Dinner'],
    [LogMealType.snacks, 'Snack'],
  ])('%s shows as %s', (type, label) => {
    expect(mealTypeLabel(type)).toBe(label);
  });
});
