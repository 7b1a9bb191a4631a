import type { JsonObject } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import type { Address } from './address';

export interface UserUpdateFields {
  name?: string | null;
  /** "male" or "female". */
  gender?: string | null;
  dob?: string | null;
  /** The key of the chosen `ProfileIDType`. */
  idType?: string | null;
  nationality?: string | null;
  countryCode?: string | null;
  isPR?: boolean | null;
  idNum?: string | null;
  contact?: string | null;
  address?: Address | null;
}

/** The body that changes the member's own profile: only what changes is sent. */
export class UserUpdateRequest {
  constructor(readonly fields: UserUpdateFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    const isPR = f.isPR === undefined || f.isPR === null ? null : f.isPR ? '1' : '0';
    return writeJson(
      {
        name: f.name,
        gender: f.gender,
        dob: f.dob,
        idType: f.idType,
        nationality: f.nationality,
        countryCode: f.countryCode,
        isPR,
        idNum: f.idNum,
        contact: f.contact,
        address: writeObject(f.address),
      },
      { dropNulls: true },
    );
  }
}
