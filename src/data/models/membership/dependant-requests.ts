import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import type { Gender } from '#/data/enums/user/gender';
import type { IDType } from '#/data/enums/user/id-type';
import type { Relationship } from '#/data/enums/user/relationship';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export interface SubmitDependantFields {
  membershipId: string | null;
  mainMemberId: string | null;
  fullName: string | null;
  /** Left out of the body when none. */
  newFullName?: string | null;
  identityType: IDType | null;
  identityNumber: string | null;
  relationship: Relationship | null;
  nationalityCode: string | null;
  gender: Gender | null;
  /** "yyyy-MM-dd", "" without a date. */
  dateOfBirth: string | null;
  countryCode: string | null;
  email: string | null;
  phoneCode: string | null;
  phoneNumber: string | null;
  /** Null unless the request is about an existing member. */
  memberId: string | null;
  /** "yyyy-MM-dd". */
  coverageEffectiveDate: string | null;
  coverageEndDate: string | null;
  remarks: string | null;
  newIdentityType: IDType | null;
  newIdentityNumber: string | null;
}

/** A dependant to add, or a change to an existing member or to a pending request. */
export class SubmitDependantRequest {
  constructor(readonly fields: SubmitDependantFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson(
      {
        membershipId: f.membershipId,
        mainMemberId: f.mainMemberId,
        fullName: f.fullName,
        newFullName: f.newFullName,
        identityType: f.identityType,
        identityNumber: f.identityNumber,
        relationship: f.relationship,
        nationalityCode: f.nationalityCode,
        gender: f.gender,
        dateOfBirth: f.dateOfBirth,
        countryCode: f.countryCode,
        email: f.email,
        phoneCode: f.phoneCode,
        phoneNumber: f.phoneNumber,
        memberId: f.memberId,
        coverageEffectiveDate: f.coverageEffectiveDate,
        coverageEndDate: f.coverageEndDate,
        remarks: f.remarks,
        newIdentityType: f.newIdentityType,
        newIdentityNumber: f.newIdentityNumber,
      },
      { omitWhenNull: ['newFullName'] },
    );
  }
}

const SUBMIT_RESPONSE = { id: Fields.text() };

/** The answer to a dependant request: accepted when it carries an id. */
export class SubmitDependantResponse extends jsonRecord(SUBMIT_RESPONSE) {
  static fromJson(json: JsonObject): SubmitDependantResponse {
    return new SubmitDependantResponse(readFields(json, SUBMIT_RESPONSE));
  }

  get isAccepted(): boolean {
    return this.id !== null && this.id !== '';
  }
}

/** Ends a dependant's cover. */
export class DeactivateDependantRequest {
  constructor(
    /** ISO 8601; none when no date was chosen. */
    readonly coverageEndDate: string | null,
    readonly remarks: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ coverageEndDate: this.coverageEndDate, remarks: this.remarks });
  }
}

/** Asks whether an e-mail or phone number already belongs to a family member of the plan. */
export class ExistingFamilyMemberRequest {
  constructor(
    /** The membership's main member; "" without one. */
    readonly memberId: string,
    readonly planType: MembershipPlanType = MembershipPlanType.dependant,
    /** Null when empty or unchanged. */
    readonly email: string | null = null,
    /** Null when the phone number is unchanged. */
    readonly phoneCode: string | null = null,
    /** Null when empty or unchanged. */
    readonly phoneNumber: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      memberId: this.memberId,
      planType: this.planType,
      email: this.email,
      phoneCode: this.phoneCode,
      phoneNumber: this.phoneNumber,
    });
  }
}

const EXISTING_RESPONSE = { isEmailExisted: Fields.bool(), isPhoneNumberExisted: Fields.bool() };

export class ExistingFamilyMemberResponse extends jsonRecord(EXISTING_RESPONSE) {
  static fromJson(json: JsonObject): ExistingFamilyMemberResponse {
    return new ExistingFamilyMemberResponse(readFields(json, EXISTING_RESPONSE));
  }
}

/** Links a dependant's plan record to a family profile; the dependant's own id goes in the path. */
export class LinkDependantProfileRequest {
  constructor(
    /** The membership member the linking screen was opened with. */
    readonly memberId: string | null,
    /** The family member chosen. */
    readonly patientId: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ memberId: this.memberId, patientId: this.patientId });
  }
}
