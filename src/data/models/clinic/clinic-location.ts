import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A clinic location; kept as it came until the clinic feature reads it. */
export class ClinicLocation extends RawJsonRecord {
  static fromJson(json: JsonObject): ClinicLocation {
    return new ClinicLocation(json);
  }
}
