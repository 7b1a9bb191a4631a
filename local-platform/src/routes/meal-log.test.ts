/*
 * Checks mealLog directly, without a server, against the default member's food list. A small
 * helper supplies a valid dinner body, a fixed current day and predictable ids, so each case
 * states just the items or fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json';
import { foods } from '../scenarios/default-member-data';
import { mealLog } from './meal-log';

/**
 * Fields in extra are spread last, so they replace the defaults, as the null inputDate does below.
 */
const log = (data: JsonValue[], extra: JsonObject = {}) =>
  mealLog(
    { inputDate: '2025-03-12', dataProvider: 'zuvo', mealType: 'dinner', data, ...extra } as never,
    foods(),
    {
      day: '2025-03-14',
      // The index starts at 0, so the first id is "meal-1".
      nextId: (index) => `meal-${index + 1}`,
    },
  );

describe('a meal log on the local platform', () => {
  it("stores each item with its food's nutrients times its servings, and answers the meal's sums", () => {
    // Laksa has 589 calories, so 1.25 servings give 736.25; with 196 for the toast the sum is
    // 932.25. The lower-case "kaya toast" also shows that case is ignored.
    const { meals, answer } = log([
      { foodName: 'Laksa', servingSize: 1.25, mediaIds: null },
      { foodName: 'kaya toast', servingSize: 1, mediaIds: ['media-1'] },
    ]);
    expect(meals.map((meal) => [meal.id, meal.inputDate, meal.mealType, meal.calories, meal.images])).toEqual(
      [
        ['meal-1', '2025-03-12T04:00:00.000Z', 'dinner', 736.25, null],
        ['meal-2', '2025-03-12T04:00:00.000Z', 'dinner', 196, [{ id: 'media-1', url: null }]],
      ],
    );
    expect(answer).toMatchObject({ name: null, servingSize: 1, calories: 932.25, sodium: 3300 });
  });

  it.each([
    ['a food the list does not know has no nutrients', [{ foodName: 'Pizza', servingSize: 2 }], 0, 'Pizza'],
    ['one item names the answer', [{ foodName: 'Laksa', servingSize: 1 }], 589, 'Laksa'],
  ])('%s', (_, data, calories, name) => {
    expect(log(data).answer).toMatchObject({ calories, name });
  });

  it('logs for today when the body has no day', () => {
    expect(log([{ foodName: 'Laksa' }], { inputDate: null }).meals[0]?.inputDate).toBe(
      '2025-03-14T04:00:00.000Z',
    );
  });
});
