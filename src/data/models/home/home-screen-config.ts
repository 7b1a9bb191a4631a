import type { JsonObject } from '../../json/json-reader';
import { RawJsonRecord } from '../raw-json-record';

/** The home layout of a country; kept as it came until the home screen reads it. */
export class HomeScreenConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): HomeScreenConfig {
    return new HomeScreenConfig(json);
  }
}
