/*
 * Reads a provider's id, name and nested profile from JSON, with one field table that both shapes
 * the record and drives the reading.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Profile } from '#/data/models/user/profile';

const PROVIDER = {
  id: Fields.text(),
  name: Fields.text(),
  profile: Fields.record(Profile.fromJson),
};

/** The provider (doctor) of an appointment. */
export class Provider extends jsonRecord(PROVIDER) {
  static fromJson(json: JsonObject): Provider {
    return new Provider(readFields(json, PROVIDER));
  }
}
