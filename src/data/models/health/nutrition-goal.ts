/*
 * Reads a calorie and macronutrient goal from JSON and, separately, builds the body that creates
 * or updates one. The two sides share no field table: the read class follows its table of real
 * numbers, while the request takes five plain numbers and cuts each to a whole one as it is
 * written.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

const NUTRITION_GOAL = {
  id: Fields.text(),
  minCalories: Fields.real(),
  maxCalories: Fields.real(),
  percentCarbohydrates: Fields.real(),
  percentFats: Fields.real(),
  percentProtein: Fields.real(),
  validateMinCalories: Fields.real(),
  validateMaxCalories: Fields.real(),
};

/** The member's daily calorie and macronutrient goal, or the default one. */
export class NutritionGoal extends jsonRecord(NUTRITION_GOAL) {
  static fromJson(json: JsonObject): NutritionGoal {
    return new NutritionGoal(readFields(json, NUTRITION_GOAL));
  }
}

export interface NutritionGoalRequestFields {
  minCalories: number;
  maxCalories: number;
  percentCarbohydrates: number;
  percentFats: number;
  percentProtein: number;
}

/** A goal to create or update; whole numbers only. */
export class NutritionGoalRequest {
  constructor(readonly fields: NutritionGoalRequestFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // Cuts toward zero, so 1999.9 becomes 1999. A value such as -0.5 truncates to -0, and adding 0
    // turns that into a plain 0.
    const whole = (value: number) => Math.trunc(value) + 0;
    return writeJson({
      minCalories: whole(f.minCalories),
      maxCalories: whole(f.maxCalories),
      percentCarbohydrates: whole(f.percentCarbohydrates),
      percentFats: whole(f.percentFats),
      percentProtein: whole(f.percentProtein),
    });
  }
}
