import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The membership benefits available to an order; kept as it came until the membership records read it. */
export class MembershipBenefitResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): MembershipBenefitResponse {
    return new MembershipBenefitResponse(json);
  }
}

/** The patient a membership-benefit query is about; kept as given until the membership records read it. */
export class MembershipPatientRequest extends RawJsonRecord {}
