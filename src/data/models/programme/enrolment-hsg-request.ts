/*
 * Builds the body of an enrolment from the values the flow has gathered. The request keeps the
 * fields object as it is and converts it only when toJson runs, at which point the dependant and
 * the address write themselves through their own toJson. For a dependant, their data sits nested
 * under one key while the member's stays at the top level.
 */
import type { RelationType } from '#/data/enums/membership/dependant-enums';
import type { IDType } from '#/data/enums/user/id-type';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { DeliveryAddressRequest, EnrolmentInfoHSG } from './healthier-sg';

/** What the enrolment flow puts in; the top-level fields always describe the member. */
export interface EnrolmentHSGFields {
  /** The dependant's data; none for the member's own enrolment. */
  dependant?: EnrolmentInfoHSG | null;
  relationType?: RelationType | null;
  fullName?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  nationality?: string | null;
  identityType?: IDType | null;
  identityNumber?: string | null;
  address?: DeliveryAddressRequest | null;
  email?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
  clinicList?: readonly string[] | null;
  referCode?: string | null;
  hasChronicCondition?: boolean | null;
  countryCode?: string | null;
}

/** A Healthier SG enrolment; every key is written, null included. */
export class EnrolmentHSGRequest {
  constructor(readonly fields: EnrolmentHSGFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    // The nested records and the clinic list become an explicit null when missing, so their keys
    // stay in the body. The list is copied because the field is readonly; an empty list is truthy
    // and is sent as [], distinct from null.
    return writeJson({
      dependant: f.dependant?.toJson() ?? null,
      relationType: f.relationType,
      fullName: f.fullName,
      dateOfBirth: f.dateOfBirth,
      gender: f.gender,
      nationality: f.nationality,
      identityType: f.identityType,
      identityNumber: f.identityNumber,
      address: f.address?.toJson() ?? null,
      email: f.email,
      phoneCode: f.phoneCode,
      phoneNumber: f.phoneNumber,
      clinicList: f.clinicList ? [...f.clinicList] : null,
      referCode: f.referCode,
      hasChronicCondition: f.hasChronicCondition,
      countryCode: f.countryCode,
    });
  }
}
