import { logger } from '#/base/logger';
import { isUnknownMealType, LogMealType } from '#/data/enums/health/meal-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { sodiumInGrams } from '#/data/models/health/sodium-field';
import { readServerDate } from '#/utils/extensions/date-extensions';

const IMAGE_ITEM = { id: Fields.text(), url: Fields.text() };

/** A photo of a meal. */
export class ImageItem extends jsonRecord(IMAGE_ITEM) {
  static fromJson(json: JsonObject): ImageItem {
    return new ImageItem(readFields(json, IMAGE_ITEM));
  }
}

const MEAL = {
  id: Fields.text(),
  patientId: Fields.text(),
  inputDate: Fields.text(),
  dataProvider: Fields.text(),
  mealType: Fields.enumOf(LogMealType, 'lenient'),
  foodName: Fields.text(),
  calories: Fields.real(),
  servingSize: Fields.real(),
  carbohydrates: Fields.real(),
  fats: Fields.real(),
  protein: Fields.real(),
  saturatedFat: Fields.real(),
  dietaryFibre: Fields.real(),
  cholesterol: Fields.real(),
  sodium: sodiumInGrams(),
  images: Fields.records(ImageItem.fromJson),
};

/** One logged food item of a day's meals. */
export class Meal extends jsonRecord(MEAL) {
  /** An unknown meal type reads as none, so no meal group shows the item; it is logged. */
  static fromJson(json: JsonObject): Meal {
    if (isUnknownMealType(json.mealType))
      logger.warning(`[Nutrition] a meal of type ${JSON.stringify(json.mealType)} is left out`);
    return new Meal(readFields(json, MEAL));
  }

  /** When it was eaten: the UTC server stamp seen locally; now when there is none or it does not read. */
  get dateTime(): Date {
    return (this.inputDate === null ? null : readServerDate(this.inputDate)) ?? new Date();
  }
}

/** One food of a meal log; a food added to the log starts at one serving. */
export class MealItemRequest {
  constructor(
    readonly foodName: string | null,
    readonly servingSize = 1,
    /** The meal photo's upload key when the log started from a photo. */
    readonly mediaIds: readonly string[] | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      foodName: this.foodName,
      servingSize: this.servingSize,
      mediaIds: this.mediaIds ? [...this.mediaIds] : null,
    });
  }
}

/** The body of a meal log; its provider is always the app's own. */
export class AddNutritionRequest {
  readonly dataProvider = 'zuvo';

  constructor(
    /** "yyyy-MM-dd"; the empty text when no day is set. */
    readonly inputDate: string,
    readonly mealType: LogMealType,
    readonly data: readonly MealItemRequest[],
  ) {}

  toJson(): JsonObject {
    return writeJson({
      inputDate: this.inputDate,
      dataProvider: this.dataProvider,
      mealType: this.mealType,
      data: this.data.map((item) => item.toJson()),
    });
  }
}
