import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The check of a membership invitation code. */
export class VerifyMembershipCodeRequest {
  constructor(
    /** The signed-in member's e-mail; "" when the user record has none. */
    readonly email: string | null,
    readonly invitationCode: string | null,
    /** The signed-in member's contact; "" when the user record has none. */
    readonly contact: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ email: this.email, invitationCode: this.invitationCode, contact: this.contact });
  }
}

const RESPONSE = {
  /** The member made or found for the code. */
  memberId: Fields.text({ required: true }),
  membershipId: Fields.text({ required: true }),
  isProfileVerified: Fields.bool({ required: true }),
  enrolmentMethod: Fields.enumOf(MembershipEnrolmentMethod, 'required'),
};

export class VerifyMembershipCodeResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): VerifyMembershipCodeResponse {
    return new VerifyMembershipCodeResponse(readFields(json, RESPONSE));
  }
}
