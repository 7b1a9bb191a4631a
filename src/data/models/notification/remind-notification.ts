import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const REMIND = { userId: Fields.text(), shouldRemind: Fields.bool() };

/** One member's choice for the personal-health-record push reminder, kept on the device. */
export class RemindNotification extends jsonRecord(REMIND) {
  static fromJson(json: JsonObject): RemindNotification {
    return new RemindNotification(readFields(json, REMIND));
  }
}
