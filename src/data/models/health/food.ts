/*
 * Reads two food records from JSON: a food with its usual serving, and the nutrients of a logged
 * entry.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { sodiumInGrams } from '#/data/models/health/sodium-field';

const FOOD = {
  name: Fields.text(),
  measureUnit: Fields.text(),
  typicalServingSize: Fields.real(),
};

/** A food of the food list or of a photo recognition. */
export class Food extends jsonRecord(FOOD) {
  static fromJson(json: JsonObject): Food {
    return new Food(readFields(json, FOOD));
  }
}

/**
 * Each value reads as null when its key is missing, so an unknown nutrient is not mistaken for 0.
 * `sodium` alone has a field kind of its own, defined in the sodium module.
 */
const FOOD_NUTRITION_INFO = {
  name: Fields.text(),
  servingSize: Fields.real(),
  calories: Fields.real(),
  carbohydrates: Fields.real(),
  fats: Fields.real(),
  protein: Fields.real(),
  saturatedFat: Fields.real(),
  dietaryFibre: Fields.real(),
  cholesterol: Fields.real(),
  sodium: sodiumInGrams(),
};

/** The nutrients of what was just logged. */
export class FoodNutritionInfoResponse extends jsonRecord(FOOD_NUTRITION_INFO) {
  static fromJson(json: JsonObject): FoodNutritionInfoResponse {
    return new FoodNutritionInfoResponse(readFields(json, FOOD_NUTRITION_INFO));
  }
}
