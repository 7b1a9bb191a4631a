import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** One food entry; kept as it came until the nutrition feature reads it. */
export class Food extends RawJsonRecord {
  static fromJson(json: JsonObject): Food {
    return new Food(json);
  }
}
