import type { JsonObject } from '../../json/json-reader';
import { RawJsonRecord } from '../raw-json-record';

/** A clinic location; kept as it came until the clinic feature reads it. */
export class ClinicLocation extends RawJsonRecord {
  static fromJson(json: JsonObject): ClinicLocation {
    return new ClinicLocation(json);
  }
}
