/*
 * Holds a patient profile together with the membership data attached to it, and turns both to and
 * from JSON. fromJson reads the texts, flags and enumerations one by one and hands them to the
 * constructor, which fills whatever is missing; toJson writes the same keys back. The attached
 * membership is a record of its own, described by a field table that serves both its class and its
 * reader. Instances are readonly, so a change of membership goes through copyWith and yields a new
 * object.
 */
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import { readEnum } from '#/data/json/json-enum';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { type JsonObject, readBool, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import { Membership } from './membership';
import { identityTextAndNumber, MembershipMember, memberRelationshipLabel } from './membership-member';

/**
 * Neither field has a default, unlike lists elsewhere that fall back to an empty one. Code that
 * uses `plans` has to handle null as well as an empty list.
 */
const EXTENDED_MEMBERSHIP = {
  /** The profile's member entry. */
  member: Fields.record(MembershipMember.fromJson),
  /** The memberships that cover the profile. */
  plans: Fields.records(Membership.fromJson),
};

/** The membership data attached to a family member. */
export class FamilyMemberExtendedMembership extends jsonRecord(EXTENDED_MEMBERSHIP) {
  static fromJson(json: JsonObject): FamilyMemberExtendedMembership {
    return new FamilyMemberExtendedMembership(readFields(json, EXTENDED_MEMBERSHIP));
  }
}

/**
 * The constructor takes these fields as a partial with only `id` compulsory. A new field has to be
 * added here, in the class, in the constructor and, if it travels as JSON, in both fromJson and
 * toJson.
 */
export interface FamilyMemberFields {
  id: string;
  fullName: string | null;
  identityType: IDType | null;
  identityNumber: string | null;
  passport: string | null;
  countryCode: string | null;
  gender: Gender | null;
  dateOfBirth: string | null;
  email: string | null;
  phoneNumber: string | null;
  phoneCode: string | null;
  consumerId: string | null;
  relationship: Relationship | null;
  isMyself: boolean;
  isProfileVerified: boolean;
  membership: FamilyMemberExtendedMembership | null;
  /** Built by the app from its own saved request, until the list is read again. Never JSON. */
  isNewlyAdded: boolean;
}

/** A patient the member manages: the member or a family member. */
export class FamilyMember implements FamilyMemberFields {
  readonly id: string;
  readonly fullName: string | null;
  readonly identityType: IDType | null;
  readonly identityNumber: string | null;
  readonly passport: string | null;
  readonly countryCode: string | null;
  readonly gender: Gender | null;
  readonly dateOfBirth: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly phoneCode: string | null;
  readonly consumerId: string | null;
  readonly relationship: Relationship | null;
  readonly isMyself: boolean;
  readonly isProfileVerified: boolean;
  readonly membership: FamilyMemberExtendedMembership | null;
  readonly isNewlyAdded: boolean;

  /**
   * Missing values become null and missing flags become false, so readers never meet undefined. An
   * empty text is kept as it is, because `??` replaces only null and undefined.
   */
  constructor(fields: Partial<FamilyMemberFields> & { id: string }) {
    this.id = fields.id;
    this.fullName = fields.fullName ?? null;
    this.identityType = fields.identityType ?? null;
    this.identityNumber = fields.identityNumber ?? null;
    this.passport = fields.passport ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.gender = fields.gender ?? null;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.email = fields.email ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.phoneCode = fields.phoneCode ?? null;
    this.consumerId = fields.consumerId ?? null;
    this.relationship = fields.relationship ?? null;
    this.isMyself = fields.isMyself ?? false;
    this.isProfileVerified = fields.isProfileVerified ?? false;
    this.membership = fields.membership ?? null;
    this.isNewlyAdded = fields.isNewlyAdded ?? false;
  }

  /**
   * `isNewlyAdded` is not read even if the JSON has such a key, so a profile read from JSON always
   * has it false.
   */
  static fromJson(json: JsonObject): FamilyMember {
    return new FamilyMember({
      id: readString(json, 'id', { required: true }),
      fullName: readString(json, 'fullName'),
      identityType: readEnum(json, 'identityType', IDType, 'lenient'),
      identityNumber: readString(json, 'identityNumber'),
      passport: readString(json, 'passport'),
      countryCode: readString(json, 'countryCode'),
      gender: readEnum(json, 'gender', Gender, 'lenient'),
      dateOfBirth: readString(json, 'dateOfBirth'),
      email: readString(json, 'email'),
      phoneNumber: readString(json, 'phoneNumber'),
      phoneCode: readString(json, 'phoneCode'),
      consumerId: readString(json, 'consumerId'),
      relationship: readEnum(json, 'relationship', Relationship, 'lenient'),
      isMyself: readBool(json, 'isMyself') ?? false,
      isProfileVerified: readBool(json, 'isProfileVerified') ?? false,
      membership: readObject(json, 'membership', FamilyMemberExtendedMembership.fromJson),
    });
  }

  /** A copy with the given membership, or the same one when none is given; never newly added. */
  copyWith(membership?: FamilyMemberExtendedMembership | null): FamilyMember {
    // The named keys come after the spread so that they win over the copied fields. Passing null
    // keeps the current membership just as leaving the argument out does, so this method cannot
    // clear it.
    return new FamilyMember({ ...this, membership: membership ?? this.membership, isNewlyAdded: false });
  }

  /** Name, date of birth, gender, an identity (type and number, or a passport) and a country are all given. */
  get isFullPersonalDetail(): boolean {
    // Empty texts do reach this point, since the constructor keeps them, and they count as
    // missing. A text of blanks counts as given.
    const given = (text: string | null) => text !== null && text !== '';
    // An identity number counts only with its type, while a passport counts alone. With no type,
    // number "S1234567A" and no passport this is false; adding passport "E7654321" makes it true.
    const identity = (this.identityType !== null && given(this.identityNumber)) || given(this.passport);
    return (
      given(this.fullName) &&
      given(this.dateOfBirth) &&
      this.gender !== null &&
      identity &&
      given(this.countryCode)
    );
  }

  /** "Spouse - NRIC S1234567A": the label, " -", a blank, the type, a blank, the number. */
  get getRelationshipAndIDNum(): string {
    // The type goes in as the enumeration's own value. With an empty identity number and passport
    // "E7654321", a spouse reads "Spouse - Passport E7654321"; with neither number the type stays
    // and the line ends in a blank.
    const [type, number] = identityTextAndNumber(this.identityType ?? '', this.identityNumber, this.passport);
    return `${memberRelationshipLabel(this.relationship)} - ${type} ${number}`;
  }

  /**
   * Leaves out `isNewlyAdded`, so a newly added profile that is written and read back is no longer
   * marked as new.
   */
  toJson(): JsonObject {
    return writeJson({
      id: this.id,
      fullName: this.fullName,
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
      isMyself: this.isMyself,
      isProfileVerified: this.isProfileVerified,
      membership: writeObject(this.membership),
    });
  }
}
