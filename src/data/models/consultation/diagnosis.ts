/*
 * Reads and writes a diagnosis, which fails to read without a code; absent symptoms leave no key
 * behind, unlike an absent description.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const DIAGNOSIS = {
  code: Fields.text({ required: true }),
  symptoms: Fields.text({ omitWhenNull: true }),
  description: Fields.text(),
};

/** A diagnosis of a consultation. */
export class Diagnosis extends jsonRecord(DIAGNOSIS) {
  static fromJson(json: JsonObject): Diagnosis {
    return new Diagnosis(readFields(json, DIAGNOSIS));
  }
}
