import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A membership card of the home screen; kept as it came until the membership feature reads it. */
export class CorporateMembershipCard extends RawJsonRecord {
  static fromJson(json: JsonObject): CorporateMembershipCard {
    return new CorporateMembershipCard(json);
  }
}
