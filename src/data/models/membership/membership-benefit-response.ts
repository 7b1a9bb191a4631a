import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from './membership';

const RESPONSE = { memberships: Fields.records(Membership.fromJson, { default: [] }) };

/** The memberships whose benefits apply to the products of a cart, order, product or specialty. */
export class MembershipBenefitResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): MembershipBenefitResponse {
    return new MembershipBenefitResponse(readFields(json, RESPONSE));
  }
}
