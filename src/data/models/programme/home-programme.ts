import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** One programme of the member with its place in the member's order; kept as it came until the programme feature reads it. */
export class HomeProgramme extends RawJsonRecord {
  static fromJson(json: JsonObject): HomeProgramme {
    return new HomeProgramme(json);
  }
}

/** The member's Healthier SG programme standing; kept as it came until the enrolment feature reads it. */
export class ZovavavirAVProgram extends RawJsonRecord {
  static fromJson(json: JsonObject): ZovavavirAVProgram {
    return new ZovavavirAVProgram(json);
  }
}
