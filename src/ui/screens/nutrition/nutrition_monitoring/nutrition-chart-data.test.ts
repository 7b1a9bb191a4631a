import { describe, expect, it } from 'vitest';
import { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  calorieBounds,
  DAY_SLOTS,
  dayBottomTitles,
  daySlots,
  MACRO_COLORS,
  monthSlots,
  newestFirst,
  nutritionBarGroup,
  periodCalories,
  withinCalorieGoal,
  yearSlots,
} from './nutrition-chart-data';

const item = (json: Record<string, unknown>) => NutritionMonitoring.fromJson(json as never);
const meals = (mealTypes: string | null, count: number) =>
  Array.from({ length: count }, (_, index) => item({ id: `${mealTypes}-${index}`, mealTypes }));
const filled = (slots: readonly (NutritionMonitoring | undefined)[]) =>
  slots.flatMap((slot, index) => (slot ? [index] : []));

describe('the day chart slots', () => {
  it.each([
    [1, [4]],
    [2, [3, 8]],
    [3, [2, 5, 8]],
    [4, [2, 4, 6, 8]],
    [5, [1, 3, 5, 7, 9]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 6, 7]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('spread %i breakfast items over slots %j, in list order', (count, expected) => {
    const items = meals('breakfast', count);
    const slots = daySlots(items);
    expect(slots).toHaveLength(DAY_SLOTS);
    expect(filled(slots)).toEqual(expected);
    expect(expected.map((slot) => slots[slot])).toEqual(items);
  });

  it.each([
    ['lunch', 2, [13, 18]],
    ['dinner', 5, [21, 23, 25, 27, 29]],
    ['snacks', 1, [34]],
  ])('put %s in its own block of ten', (mealType, count, expected) => {
    expect(filled(daySlots(meals(mealType, count)))).toEqual(expected);
  });

  it('chart the first ten of twelve snacks in slots 30 to 39', () => {
    const snacks = meals('snacks', 12);
    const slots = daySlots(snacks);
    expect(filled(slots)).toEqual([30, 31, 32, 33, 34, 35, 36, 37, 38, 39]);
    expect(slots.slice(30)).toEqual(snacks.slice(0, 10));
  });

  it('leave an item without a meal type out of the chart', () => {
    expect(filled(daySlots([...meals(null, 1), ...meals('lunch', 1)]))).toEqual([14]);
  });

  it('label the meal blocks at slots 7, 18, 28 and 38', () => {
    const titles = dayBottomTitles();
    expect(titles).toHaveLength(40);
    expect(titles.flatMap((title, slot) => (title ? [[slot, title]] : []))).toEqual([
      [7, 'Breakfast'],
      [18, 'Lunch'],
      [28, 'Dinner'],
      [38, 'Snack'],
    ]);
  });
});

describe('the month and year slots', () => {
  const march = new Date(2025, 2, 1);

  it('fill a day with its first dated item in list order and skip undated ones', () => {
    const first = item({ inputDate: '2025-03-03T00:00:00.000Z', calories: 1 });
    const second = item({ inputDate: '2025-03-03T00:00:00.000Z', calories: 2 });
    const undated = item({ inputDate: 'not a date', calories: 3 });
    const slots = monthSlots([undated, first, second], march, 31);
    expect(slots).toHaveLength(31);
    expect(filled(slots)).toEqual([2]);
    expect(slots[2]).toBe(first);
  });

  it('put two March items of a year in slot 2, the first of them', () => {
    const first = item({ inputDate: '2025-03-01T00:00:00.000Z' });
    const second = item({ inputDate: '2025-03-20T00:00:00.000Z' });
    const slots = yearSlots([first, second], new Date(2025, 0, 1));
    expect(slots).toHaveLength(12);
    expect(filled(slots)).toEqual([2]);
    expect(slots[2]).toBe(first);
  });

  it('list dated items newest first', () => {
    const older = item({ id: 'a', inputDate: '2025-03-01T08:00:00.000Z' });
    const newer = item({ id: 'b', inputDate: '2025-03-01T12:00:00.000Z' });
    const undated = item({ id: 'c' });
    expect(newestFirst([older, undated, newer]).map((entry) => entry.id)).toEqual(['b', 'a']);
  });
});

describe('a stacked bar', () => {
  it('stacks carbohydrates, protein and fats, rounding the top of the fats only', () => {
    const group = nutritionBarGroup(4, item({ carbohydrates: 30, protein: 12, fats: 8 }), 6);
    expect(group.x).toBe(4);
    expect(group.bars).toEqual([
      { fromY: 0, toY: 30, color: MACRO_COLORS.carbohydrates, width: 6 },
      { fromY: 30, toY: 42, color: MACRO_COLORS.protein, width: 6 },
      { fromY: 42, toY: 50, color: MACRO_COLORS.fats, width: 6, radius: [6, 6, 0, 0] },
    ]);
  });

  it('counts absent numbers as 0 and draws an empty slot as one bar of nothing', () => {
    expect(nutritionBarGroup(0, item({ protein: 5 }), 12).bars.map((bar) => [bar.fromY, bar.toY])).toEqual([
      [0, 0],
      [0, 5],
      [5, 5],
    ]);
    expect(nutritionBarGroup(1, undefined, 6).bars).toEqual([
      { fromY: 0, toY: 0, color: MACRO_COLORS.carbohydrates, width: 6 },
    ]);
  });
});

describe('the period figure', () => {
  it('sums the calories of every item, typed or not, absent ones as 0, and is written whole', () => {
    const items = [item({ calories: 250.4, mealTypes: 'lunch' }), item({ calories: 300.4 }), item({})];
    expect(prettyFormat(periodCalories(items), 0)).toBe('551');
    expect(periodCalories([])).toBe(0);
  });
});

describe('the calorie goal', () => {
  const goal = (json: Record<string, unknown>) => NutritionGoal.fromJson(json as never);

  it.each([
    [
      'both from the answer',
      { minCalories: 1500, maxCalories: 1900 },
      { minCalories: 1800, maxCalories: 2200 },
      [1500, 1900],
    ],
    [
      'the maximum alone from the answer',
      { maxCalories: 2500 },
      { minCalories: 1800, maxCalories: 2200 },
      [1800, 2500],
    ],
    [
      'the default goal without one in the answer',
      null,
      { minCalories: 1800, maxCalories: 2200 },
      [1800, 2200],
    ],
    ['0 without any goal', { maxCalories: 2500 }, null, [0, 2500]],
  ])('takes each bound on its own: %s', (_, answer, fallback, [min, max]) => {
    expect(calorieBounds(answer && goal(answer), fallback && goal(fallback))).toEqual({
      minCalories: min,
      maxCalories: max,
    });
  });

  it.each([
    [1800, true],
    [2000, true],
    [1900, true],
    [1799.9, false],
    [2000.5, false],
  ])('flags %d kcal against a goal of 1800 to 2000: %s', (calories, flagged) => {
    expect(withinCalorieGoal(calories, 1800, 2000)).toBe(flagged);
  });
});
