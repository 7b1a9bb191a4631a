/*
 * Turns the details entered for a patient into the body of a save call, and into a local family
 * member once an id is known. One set of fields, held by the request, feeds both outputs: toJson
 * builds what is sent, and generateResponse joins the same values with the id the caller passes
 * in. The identity type is the one value that differs between them, since it is sent as given but
 * converted for the local record.
 */
import type { Gender } from '#/data/enums/user/gender';
import { toIDType } from '#/data/enums/user/id-type';
import type { Relationship } from '#/data/enums/user/relationship';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { FamilyMember } from '#/data/models/membership/family-member';

/**
 * The fields marked optional are the same ones toJson leaves out when null; the others must be
 * passed, if only as null.
 */
export interface SavePatientFields {
  fullName: string | null;
  /** The identity-document type's key or raw value. */
  identityType?: string | null;
  identityNumber?: string | null;
  passport: string | null;
  countryCode: string | null;
  gender: Gender | null;
  dateOfBirth: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  phoneCode?: string | null;
  consumerId?: string | null;
  relationship: Relationship | null;
  isMyself: boolean;
}

/** The body that adds or updates a patient: the member or a family member. */
export class SavePatientRequest {
  constructor(readonly fields: SavePatientFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // A null passport is still sent as null, while a null email drops its key.
    return writeJson(
      {
        fullName: f.fullName,
        identityType: f.identityType,
        identityNumber: f.identityNumber,
        passport: f.passport,
        countryCode: f.countryCode,
        gender: f.gender,
        dateOfBirth: f.dateOfBirth,
        email: f.email,
        phoneNumber: f.phoneNumber,
        phoneCode: f.phoneCode,
        consumerId: f.consumerId,
        relationship: f.relationship,
        isMyself: f.isMyself,
      },
      {
        omitWhenNull: ['identityType', 'identityNumber', 'email', 'phoneNumber', 'phoneCode', 'consumerId'],
      },
    );
  }

  /** The family member the saved request stands for, marked as newly saved and not verified. */
  generateResponse(id: string): FamilyMember {
    // The id is not among the fields, so the caller must already hold one.
    const f = this.fields;
    return new FamilyMember({
      id,
      fullName: f.fullName,
      identityType: toIDType(f.identityType),
      identityNumber: f.identityNumber,
      passport: f.passport,
      countryCode: f.countryCode,
      gender: f.gender,
      dateOfBirth: f.dateOfBirth,
      email: f.email,
      phoneNumber: f.phoneNumber,
      phoneCode: f.phoneCode,
      consumerId: f.consumerId,
      relationship: f.relationship,
      isMyself: f.isMyself,
      isProfileVerified: false,
      isNewlyAdded: true,
    });
  }
}
