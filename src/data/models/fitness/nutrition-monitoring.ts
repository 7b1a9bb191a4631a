import { logger } from '#/base/logger';
import { isUnknownMealType, LogMealType } from '#/data/enums/health/meal-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asJsonObject, isJsonObject, type JsonObject, readList } from '#/data/json/json-reader';
import { ImageItem } from '#/data/models/health/meal';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { sodiumInGrams } from '#/data/models/health/sodium-field';
import { parsedDateTimeOf } from '#/utils/parsed-date-time';

const NUTRITION_MONITORING = {
  id: Fields.text(),
  patientId: Fields.text(),
  foodName: Fields.text(),
  servingSize: Fields.real(),
  inputDate: Fields.text(),
  calories: Fields.real(),
  carbohydrates: Fields.real(),
  fats: Fields.real(),
  protein: Fields.real(),
  saturatedFat: Fields.real(),
  dietaryFibre: Fields.real(),
  cholesterol: Fields.real(),
  sodium: sodiumInGrams(),
  percentCarbohydrates: Fields.real(),
  percentFats: Fields.real(),
  percentProtein: Fields.real(),
  meals: Fields.intAny(),
  /** An unknown meal type fails the read of the item; a statistics answer leaves such an item out. */
  mealTypes: Fields.enumOf(LogMealType, 'strict'),
  numberOfLogs: Fields.intAny(),
  images: Fields.records(ImageItem.fromJson, { nullableElements: true }),
};

/** The statistics, without items of an unknown meal type, which are logged: one such item spoils no day. */
const statisticList = Fields.custom<NutritionMonitoring[] | null>(
  (json, key) =>
    readList(json, key, (value, at) => {
      if (!isJsonObject(value) || !isUnknownMealType(value.mealTypes))
        return NutritionMonitoring.fromJson(asJsonObject(value, at));
      logger.warning(
        `[Nutrition] ${at} left out: meal type ${JSON.stringify((value as JsonObject).mealTypes)}`,
      );
      return null;
    })?.filter((entry): entry is NutritionMonitoring => entry !== null) ?? null,
  (value) => value?.map((entry) => entry.toJson()) ?? null,
  () => null,
);

/** One logged food, or one period of the nutrition chart. */
export class NutritionMonitoring extends jsonRecord(NUTRITION_MONITORING) {
  static fromJson(json: JsonObject): NutritionMonitoring {
    return new NutritionMonitoring(readFields(json, NUTRITION_MONITORING));
  }

  get dateTime(): Date | null {
    return parsedDateTimeOf(this, this.inputDate);
  }
}

const NUTRITION_MONITORING_RESPONSE = {
  // Averages stay as received: JSON has one number kind, so a whole number stays whole.
  averageCalories: Fields.real(),
  averageCarbohydrates: Fields.real(),
  averageFats: Fields.real(),
  averageProtein: Fields.real(),
  averageSaturatedFat: Fields.real(),
  averageDietaryFibre: Fields.real(),
  averageCholesterol: Fields.real(),
  averageSodium: sodiumInGrams(),
  nutritionGoal: Fields.record(NutritionGoal.fromJson),
  hasReminder: Fields.bool(),
  nutritionMonitoringStatisticList: statisticList,
  nextPeriodDate: Fields.text(),
  previousPeriodDate: Fields.text(),
  currentPeriodDate: Fields.text(),
};

export class NutritionMonitoringResponse extends jsonRecord(NUTRITION_MONITORING_RESPONSE) {
  static fromJson(json: JsonObject): NutritionMonitoringResponse {
    return new NutritionMonitoringResponse(readFields(json, NUTRITION_MONITORING_RESPONSE));
  }
}
