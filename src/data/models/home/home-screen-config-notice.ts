import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A notice of the home screen; kept as it came until the home screen reads it. */
export class HomeScreenConfigNotice extends RawJsonRecord {
  static fromJson(json: JsonObject): HomeScreenConfigNotice {
    return new HomeScreenConfigNotice(json);
  }
}
