/*
 * Checks the goal form's arithmetic, field reading and Save state without rendering a screen. A
 * controller is built from route arguments, edited through the same handlers the screen calls, and
 * then read back through its public fields. The rules for grams, texts and wheel positions are
 * tested directly, and the controller tests show what comes of them once combined. No test here
 * saves, so the repository calls are stubs that reject.
 */
import { describe, expect, it } from 'vitest';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { calorieTextOf, gramsOf, sharePositionOf, wholeNumberOf } from './nutrition-goal-rules';
import { type Macronutrient, NutritionSetGoalController } from './nutrition-set-goal-controller';

/**
 * The constructor needs both calls, but nothing here reaches save(); a test that did would end in
 * its error branch.
 */
const neverSends = {
  createNutritionGoal: () => Promise.reject(new Error('not sent here')),
  updateNutritionGoal: () => Promise.reject(new Error('not sent here')),
};

/**
 * An existing goal, since the id makes didSetGoal true and Save then waits for a change. Overrides
 * are spread last, so stored({ percentFats: 25 }) keeps the other values and its shares add up to
 * 95.
 */
const stored = (fields: Record<string, number | string>) =>
  NutritionGoal.fromJson({
    id: 'ngoal-1',
    minCalories: 1800,
    maxCalories: 2000,
    percentCarbohydrates: 40,
    percentFats: 30,
    percentProtein: 30,
    ...fields,
  });

const open = (args: Record<string, unknown> = {}) =>
  new NutritionSetGoalController({ healthRecord: neverSends }, args);

/**
 * Setting the text alone recalculates nothing in the controller. The handler has to follow, as it
 * does in the screen's onChanged, or validity, grams and Save would keep their earlier values.
 */
function type(controller: NutritionSetGoalController, field: 'min' | 'max', text: string): void {
  if (field === 'min') {
    controller.minCaloriesController.text = text;
    controller.onMinChanged();
  } else {
    controller.maxCaloriesController.text = text;
    controller.onMaxChanged();
  }
}

/**
 * Percentages in the fixed order carbs, fats, proteins, read through the wheel positions.
 */
const shares = (controller: NutritionSetGoalController) =>
  (['carbs', 'fats', 'proteins'] as Macronutrient[]).map((nutrient) => controller.share(nutrient));

describe('the grams of a share', () => {
  it.each([
    { kcal: 2010, share: 35, per: 9, grams: 78, why: '78.17 rounds down' },
    { kcal: 2010, share: 25, per: 4, grams: 126, why: '125.625 rounds up' },
    { kcal: 2004, share: 50, per: 4, grams: 251, why: 'exactly 250.5 goes away from zero' },
    { kcal: 2000, share: 30, per: 9, grams: 67, why: '66.67' },
    { kcal: 2000, share: 0, per: 4, grams: 0, why: 'no share' },
  ])('$kcal kcal at $share % and $per kcal/g: $grams g ($why)', ({ kcal, share, per, grams }) => {
    // Grams are kcal × share / 100 / kcal per gram, rounded to a whole number. In the third case
    // 50 % of 2004 is 1002 kcal, and 1002 / 4 = 250.5 becomes 251.
    expect(gramsOf(kcal, share, per)).toBe(grams);
  });

  it('follow the maximum field, never the minimum, and the default maximum while it reads as no number', () => {
    const controller = open();
    type(controller, 'max', '2010');
    controller.selectShare('fats', 35);
    type(controller, 'min', '1500');
    // 35 % of 2010 over 9 is 78.17. Had the grams followed the minimum of 1500, they would read
    // 58.
    expect(controller.grams.fats).toBe(78);
    expect(controller.grams.carbs).toBe(201);
    // Without a number in the field the default 2000 applies: 700 kcal / 9 = 77.8 still gives 78 g
    // of fats, while carbs drop from 201 to 200.
    type(controller, 'max', '');
    expect(controller.grams).toEqual({ carbs: 200, fats: 78, proteins: 150 });
  });
});

describe('reading a goal into the fields and wheels', () => {
  it.each([
    [1800.0, '1800'],
    [1999.9, '1999'],
    [null, '0'],
  ])('calories %j show as %j', (value, text) => {
    expect(calorieTextOf(value)).toBe(text);
  });

  it.each([
    [40, 8],
    [33, 0],
    [32.5, 0],
    [35.9, 7],
    [null, 0],
  ])('a share of %j selects position %j', (value, position) => {
    // Positions go up in steps of 5 %, so 40 sits at 8. 35.9 lands where 35 does, at 7, whereas
    // 32.5 and 33 match no option and fall to position 0, which is 0 %.
    expect(sharePositionOf(value)).toBe(position);
  });

  it.each(['', '1.5', '-5', '+5', ' 12', '1e3'])('%j is no whole number', (text) => {
    // Stricter than Number(), which would read '1e3' as 1000 and ' 12' as 12.
    expect(wholeNumberOf(text)).toBeNull();
  });
});

describe('the Save state', () => {
  it('without arguments: the built-in goal, and Save enabled though nothing changed', () => {
    // The built-in goal has no id, so didSetGoal is false and the comparison with the current goal
    // is skipped. A total of 100 % and a valid range are then enough.
    const controller = open();
    expect([controller.minCaloriesController.text, controller.maxCaloriesController.text]).toEqual([
      '1800',
      '2000',
    ]);
    expect(shares(controller)).toEqual([40, 30, 30]);
    expect(controller.grams).toEqual({ carbs: 200, fats: 67, proteins: 150 });
    expect(controller.allCaloriesPercent).toBe(100);
    expect(controller.isSaveEnabled).toBe(true);
  });

  it('a stored 40/30/30 stays disabled; carbs to 45 keeps it so (105 %), fats then to 25 enables it', () => {
    const controller = open({ SUBJECT_OBJECT: stored({}) });
    expect(controller.isSaveEnabled).toBe(false);
    // 45 + 30 + 30 = 105: the goal now differs from the stored one, but the total blocks Save
    // until fats give up 5.
    controller.selectShare('carbs', 45);
    expect([controller.allCaloriesPercent, controller.isSaveEnabled]).toEqual([105, false]);
    controller.selectShare('fats', 25);
    expect([controller.allCaloriesPercent, controller.isSaveEnabled]).toEqual([100, true]);
  });

  // A stored goal whose shares fall short of 100 %: the one share that completes it is the only change.
  it.each([
    ['carbs', { percentCarbohydrates: 35 }, 40],
    ['fats', { percentFats: 25 }, 30],
    ['proteins', { percentProtein: 25 }, 30],
  ] as const)(
    'a change of the %s share alone enables the save of a stored goal',
    (nutrient, short, share) => {
      // The shares start at 95 %, so Save is off because of the total. The selected share both
      // fills the gap and is the single value that differs, which tests that nutrient's own pair
      // in the comparison.
      const controller = open({ SUBJECT_OBJECT: stored(short) });
      expect(controller.isSaveEnabled).toBe(false);
      controller.selectShare(nutrient, share);
      expect([controller.allCaloriesPercent, controller.isSaveEnabled]).toEqual([100, true]);
    },
  );

  it('a stored share of 33 opens at 0 % with the total below 100 and Save disabled', () => {
    // The stored shares do add up to 100, but 33 and 37 are not on the wheel and both fall to 0,
    // leaving just the 30 % of protein.
    const controller = open({ SUBJECT_OBJECT: stored({ percentCarbohydrates: 33, percentFats: 37 }) });
    expect(shares(controller)).toEqual([0, 0, 30]);
    expect(controller.allCaloriesPercent).toBe(30);
    expect(controller.isSaveEnabled).toBe(false);
  });

  it('a changed calorie range alone enables the save of a stored goal, and undoing it disables it again', () => {
    const controller = open({ SUBJECT_OBJECT: stored({}) });
    type(controller, 'max', '2100');
    expect(controller.isSaveEnabled).toBe(true);
    // Retyping the stored value counts as no change, because the comparison is by value and not by
    // whether a field was touched.
    type(controller, 'max', '2000');
    expect(controller.isSaveEnabled).toBe(false);
    type(controller, 'min', '1700');
    expect(controller.isSaveEnabled).toBe(true);
  });

  it('a stored goal missing a value counts as changed', () => {
    const goal = NutritionGoal.fromJson({
      id: 'g',
      minCalories: 1800,
      maxCalories: 2000,
      percentCarbohydrates: 40,
      percentFats: 30,
    });
    const controller = open({ SUBJECT_OBJECT: goal });
    expect(shares(controller)).toEqual([40, 30, 0]);
    // The absent protein share opens as 0 %, for a total of 70. Picking 30 completes the split,
    // and Save turns on though the other four values match the stored goal.
    controller.selectShare('proteins', 30);
    expect(controller.isSaveEnabled).toBe(true);
  });

  it.each([
    {
      min: '2600',
      max: '2000',
      valid: [false, false],
      why: 'a minimum above the bounds (and above the maximum)',
    },
    { min: '2600', max: '2500', valid: [false, false], why: 'a minimum above the bounds' },
    { min: '2000', max: '1900', valid: [false, false], why: 'a maximum below the minimum' },
    { min: '2000', max: '2000', valid: [true, true], why: 'equal ends' },
    { min: '1000', max: '2500', valid: [true, true], why: 'the bounds themselves' },
    { min: '999', max: '2000', valid: [false, true], why: 'a minimum below the bounds' },
    { min: '1800', max: '', valid: [false, false], why: 'a cleared maximum' },
    { min: '18.5', max: '2000', valid: [false, false], why: 'a decimal point' },
  ])('$why: $min to $max', ({ min, max, valid }) => {
    const controller = open();
    type(controller, 'min', min);
    type(controller, 'max', max);
    // A field is judged together with its partner: 2600 to 2500 fails both, since the maximum is
    // then below the minimum. With 999 to 2000 the ends are in order, so the minimum alone fails.
    expect([controller.isMinValid, controller.isMaxValid]).toEqual(valid);
    expect(controller.isRangeValid).toBe(valid[0] && valid[1]);
    // The shares stay at 40/30/30 and the goal has no id, so Save depends on the range alone here.
    expect(controller.isSaveEnabled).toBe(valid[0] && valid[1]);
  });

  it('bounds come from the default goal handed over', () => {
    const defaults = NutritionGoal.fromJson({
      minCalories: 1500,
      maxCalories: 2200,
      validateMinCalories: 1200,
      validateMaxCalories: 4000,
    });
    const controller = open({ SUBJECT_NAME: defaults });
    expect(controller.bounds).toEqual({ min: 1200, max: 4000 });
    // 3000 would fail the built-in upper bound of 2500 but lies within the 4000 given here.
    type(controller, 'max', '3000');
    expect(controller.isRangeValid).toBe(true);
    // The default goal has no shares: 0 % each.
    expect([controller.allCaloriesPercent, controller.isSaveEnabled]).toEqual([0, false]);
  });

  it('"Restore default values" brings back the default goal, not the stored one', () => {
    const defaults = NutritionGoal.fromJson({
      minCalories: 1600,
      maxCalories: 2400,
      percentCarbohydrates: 50,
      percentFats: 25,
      percentProtein: 25,
      validateMinCalories: 1000,
      validateMaxCalories: 2500,
    });
    const controller = open({ SUBJECT_NAME: defaults, SUBJECT_OBJECT: stored({}) });
    type(controller, 'min', '2600');
    controller.selectShare('carbs', 60);
    controller.setDefaultValue();
    expect([controller.minCaloriesController.text, controller.maxCaloriesController.text]).toEqual([
      '1600',
      '2400',
    ]);
    expect(shares(controller)).toEqual([50, 25, 25]);
    // Worked out from the restored 2400: 50 % is 1200 kcal or 300 g of carbs, and 25 % is 600
    // kcal, which makes 67 g of fats or 150 g of proteins.
    expect(controller.grams).toEqual({ carbs: 300, fats: 67, proteins: 150 });
    // The stored goal stays the one compared with, so restoring values that differ from it leaves
    // Save enabled.
    expect([controller.isRangeValid, controller.isSaveEnabled]).toEqual([true, true]);
  });
});
