import type { RelationType } from '#/data/enums/membership/dependant-enums';
import type { IDType } from '#/data/enums/user/id-type';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** What the enrolment screens put in; the kinds of `dependant` and `clinicList` come with that feature. */
export interface EnrolmentHSGFields {
  dependant?: unknown;
  relationType?: RelationType | null;
  fullName?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  nationality?: string | null;
  identityType?: IDType | null;
  identityNumber?: string | null;
  address?: string | null;
  email?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  clinicList?: unknown;
  referCode?: string | null;
  hasChronicCondition?: boolean | null;
  countryCode?: string | null;
}

/** A Healthier SG enrolment; every key is written, null included. */
export class EnrolmentHSGRequest {
  constructor(readonly fields: EnrolmentHSGFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      dependant: f.dependant,
      relationType: f.relationType,
      fullName: f.fullName,
      dateOfBirth: f.dateOfBirth,
      gender: f.gender,
      nationality: f.nationality,
      identityType: f.identityType,
      identityNumber: f.identityNumber,
      address: f.address,
      email: f.email,
      phoneCode: f.phoneCode,
      phoneNumber: f.phoneNumber,
      clinicList: f.clinicList,
      referCode: f.referCode,
      hasChronicCondition: f.hasChronicCondition,
      countryCode: f.countryCode,
    });
  }
}
