import type { JsonObject } from '../../json/json-reader';
import { RawJsonRecord } from '../raw-json-record';

/** One food entry; kept as it came until the nutrition feature reads it. */
export class Food extends RawJsonRecord {
  static fromJson(json: JsonObject): Food {
    return new Food(json);
  }
}
