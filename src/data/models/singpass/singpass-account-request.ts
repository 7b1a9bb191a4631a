/*
 * Carries a member's identity fields unchanged from the caller into a JSON object. The class keeps
 * the given fields object and builds a new body from it on each toJson call, checking and
 * normalising nothing itself.
 */
import type { Gender } from '#/data/enums/user/gender';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import type { Address } from '#/data/models/user/address';

export interface SingpassAccountFields {
  name: string | null;
  email: string | null;
  singpassID: string | null;
  idNum: string | null;
  gender: Gender | null;
  dob: string | null;
  contact: string | null;
  /**
   * Optional as well as nullable, so a caller may leave the key out; the other ten must be given,
   * if only as null.
   */
  countryCode?: string | null;
  address: Address | null;
  passport: string | null;
  idType: string | null;
}

/** The body of a Singpass sign-up, verification or sync; "countryCode" only when present. */
export class SingpassAccountRequest {
  constructor(readonly fields: SingpassAccountFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson(
      {
        name: f.name,
        email: f.email,
        singpassID: f.singpassID,
        idNum: f.idNum,
        gender: f.gender,
        dob: f.dob,
        contact: f.contact,
        countryCode: f.countryCode,
        address: writeObject(f.address),
        passport: f.passport,
        idType: f.idType,
      },
      { omitWhenNull: ['countryCode'] },
    );
  }
}
