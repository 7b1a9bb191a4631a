import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The home layout of a country; kept as it came until the home screen reads it. */
export class HomeScreenConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): HomeScreenConfig {
    return new HomeScreenConfig(json);
  }
}
