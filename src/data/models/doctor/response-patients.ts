/*
 * Wraps the `data` list of an answer as `FamilyMember` records, reading and writing it through one
 * field map.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';

/**
 * No default is set, so callers must allow for `data` being null.
 */
const PATIENTS = { data: Fields.records(FamilyMember.fromJson) };

/** The patients the member may act for. */
export class ResponsePatients extends jsonRecord(PATIENTS) {
  static fromJson(json: JsonObject): ResponsePatients {
    return new ResponsePatients(readFields(json, PATIENTS));
  }
}
