/*
 * Builds meals through `Meal.fromJson` and checks their summaries; `toMatchObject` compares just
 * the listed keys, so an unlisted one such as `sodium` goes unchecked.
 */
import { describe, expect, it } from 'vitest';
import { LogMealType } from '#/data/enums/health/meal-enums';
import { Meal } from '#/data/models/health/meal';
import { mealSummaryOf } from '#/data/models/health/meal-summary';

describe('mealSummaryOf', () => {
  it('formats the numbers and keeps only images with an address', () => {
    // `protein` is absent and must print as '0'; image `b` has no `url` and must be dropped.
    const meal = Meal.fromJson({
      id: 'm1',
      foodName: 'Laksa',
      calories: 1234.567,
      servingSize: 1.25,
      fats: 10.5,
      images: [{ id: 'a', url: 'https://cdn.test/a.jpg' }, { id: 'b' }],
    });
    const summary = mealSummaryOf(meal, LogMealType.dinner);
    expect(summary).toMatchObject({
      id: 'm1',
      name: 'Laksa',
      calories: '1,234.57',
      servingSize: 1.25,
      fats: '10.5',
      protein: '0',
      mealType: LogMealType.dinner,
      images: ['https://cdn.test/a.jpg'],
    });
  });

  // Absent images stay null instead of becoming an empty list.
  it('reads an empty meal as blanks and zeros', () => {
    expect(mealSummaryOf(Meal.fromJson({}), LogMealType.snacks)).toMatchObject({
      id: null,
      name: '',
      calories: '0',
      servingSize: 0,
      images: null,
    });
  });
});
