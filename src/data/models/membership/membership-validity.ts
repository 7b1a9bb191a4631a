import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const VALIDITY = {
  id: Fields.text({ default: '' }),
  membershipMemberId: Fields.text(),
  /** The dates stay texts as the service sends them; screens parse them. */
  startDate: Fields.text(),
  endDate: Fields.text(),
  terminationDate: Fields.text(),
};

/** The validity period of a membership or of one member's cover. */
export class MembershipValidity extends jsonRecord(VALIDITY) {
  static fromJson(json: JsonObject): MembershipValidity {
    return new MembershipValidity(readFields(json, VALIDITY));
  }
}
