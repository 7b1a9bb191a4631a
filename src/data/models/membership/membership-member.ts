import { DependantChangeRequestActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { IDType, idTypeDisplayValue } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { CountryUtil } from '#/data/models/user/country-util';
import type { TextKey } from '#/i18n/translate';
import { MembershipValidity } from './membership-validity';
import { ZuvoOrganization } from './zuvo-organization';

/** A member's relationship as the membership screens label it; not translated. */
export function memberRelationshipLabel(relationship: Relationship | null): TextKey | '' {
  switch (relationship) {
    case Relationship.spouse:
      return 'Spouse';
    case Relationship.child:
      return 'Child';
    case Relationship.parent:
      return 'Parent';
    case Relationship.legal_partner:
      return 'Domestic Partner';
    case Relationship.main:
      return 'Main';
    default:
      return '';
  }
}

/**
 * The identity type text and number a member line shows: the identity number, else the passport
 * number, which then shows as "Passport" whatever the type.
 */
export function identityTextAndNumber(
  type: string,
  identityNumber: string | null,
  passport: string | null,
): [type: string, number: string] {
  const number = identityNumber ?? '';
  if (number !== '') return [type, number];
  const passportNumber = passport ?? '';
  return [passportNumber === '' ? type : 'Passport', passportNumber];
}

const MEMBER = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  /** The name a dependant change request asks for. */
  newFullName: Fields.text(),
  identityType: Fields.enumOf(IDType, 'strict'),
  identityNumber: Fields.text(),
  passport: Fields.text(),
  countryCode: Fields.text(),
  gender: Fields.text(),
  dateOfBirth: Fields.text(),
  email: Fields.text(),
  phoneNumber: Fields.text(),
  phoneCode: Fields.text(),
  /** The member's user account. */
  consumerId: Fields.text(),
  relationship: Fields.enumOf(Relationship, 'lenient'),
  updatedAt: Fields.text(),
  status: Fields.enumOf(MembershipMemberStatus, 'lenient'),
  displayMemberNo: Fields.text(),
  membershipOrganizations: Fields.records(ZuvoOrganization.fromJson, { omitWhenNull: true }),
  department: Fields.text(),
  nationalityCode: Fields.text(),
  /** The reviewer's remarks on a change request. */
  remarks: Fields.text(),
  actionType: Fields.enumOf(DependantChangeRequestActionType, 'lenient'),
  reason: Fields.text(),
  /** The linked patient profile. */
  patientId: Fields.text(),
  validity: Fields.record(MembershipValidity.fromJson),
  coverageEffectiveDate: Fields.text(),
  enrolmentMethod: Fields.enumOf(MembershipEnrolmentMethod, 'lenient'),
  coverageEndDate: Fields.text(),
  isIdentityCardMismatched: Fields.bool(),
  /** The member picks the benefits (customised benefits). */
  isSelfSelectBenefit: Fields.bool(),
  submissionStartTime: Fields.text(),
  submissionEndTime: Fields.text(),
  isEditSubmission: Fields.bool(),
  newIdentityType: Fields.enumOf(IDType, 'lenient'),
  newIdentityNumber: Fields.text(),
  employeeId: Fields.text(),
  contractCode: Fields.text(),
};

/** One person a membership covers: the main member or a dependant, with any pending change request. */
export class MembershipMember extends jsonRecord(MEMBER) {
  /**
   * A missing "name" is first filled from "fullName" (null when that is missing too), in the given
   * object itself: every reader of members goes through this.
   */
  static fromJson(json: JsonObject): MembershipMember {
    if (json.name === undefined || json.name === null) json.name = json.fullName ?? null;
    return new MembershipMember(readFields(json, MEMBER));
  }

  /** The nationality of the configured country of "countryCode", else the code; "" without one. */
  get getCountryName(): string {
    if (!this.countryCode) return '';
    return CountryUtil.getNationalityByCode(this.countryCode);
  }

  /** "Spouse, NRIC S1234567A": the label, ", ", the type, " ", the number; nothing trimmed. */
  get getRelationshipAndIDNum(): string {
    const typeText = this.identityType ? idTypeDisplayValue(this.identityType) : '';
    const [type, number] = identityTextAndNumber(typeText, this.identityNumber, this.passport);
    return `${memberRelationshipLabel(this.relationship)}, ${type} ${number}`;
  }

  /** The member still has to be linked to a profile. */
  get showLinkedProfile(): boolean {
    return (
      this.status === MembershipMemberStatus.pending ||
      this.status === MembershipMemberStatus.accepted ||
      this.isIdentityCardMismatched === true
    );
  }

  /** The member as linked to the profile: identity and contact kept, status, validity and requests left out. */
  copyWith(patientId: string): MembershipMember {
    return new MembershipMember({
      id: this.id,
      name: this.name,
      identityType: this.identityType,
      identityNumber: this.identityNumber,
      passport: this.passport,
      countryCode: this.countryCode,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      email: this.email,
      phoneNumber: this.phoneNumber,
      phoneCode: this.phoneCode,
      consumerId: this.consumerId,
      relationship: this.relationship,
      displayMemberNo: this.displayMemberNo,
      membershipOrganizations: this.membershipOrganizations,
      department: this.department,
      patientId,
      isIdentityCardMismatched: false,
    });
  }

  /** A copy that differs only in its validity. */
  withValidity(validity: MembershipValidity | null): MembershipMember {
    return new MembershipMember({ ...this, validity });
  }
}
