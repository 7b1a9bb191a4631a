import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An organisation of the marketplace; kept as it came until the membership records read it. */
export class ZuvoOrganization extends RawJsonRecord {
  static fromJson(json: JsonObject): ZuvoOrganization {
    return new ZuvoOrganization(json);
  }
}
