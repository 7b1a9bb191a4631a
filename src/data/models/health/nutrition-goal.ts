import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The default nutrition goal; kept as it came until the nutrition feature reads it. */
export class NutritionGoal extends RawJsonRecord {
  static fromJson(json: JsonObject): NutritionGoal {
    return new NutritionGoal(json);
  }
}
