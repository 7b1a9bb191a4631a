import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A reminder setting, sent and received as its JSON form; its fields come with the reminder feature. */
export class HealthReminder extends RawJsonRecord {
  static fromJson(json: JsonObject): HealthReminder {
    return new HealthReminder(json);
  }
}
