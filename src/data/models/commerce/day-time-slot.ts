/*
 * Holds the start and end of a daily window as plain texts, without parsing or ordering the two.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const SLOT = { from: Fields.text(), to: Fields.text() };

/** A time window of a day. */
export class DayTimeSlot extends jsonRecord(SLOT) {
  static fromJson(json: JsonObject): DayTimeSlot {
    return new DayTimeSlot(readFields(json, SLOT));
  }
}
