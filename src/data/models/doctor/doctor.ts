/*
 * Maps provider payloads to typed records and back. Each field map serves twice: `jsonRecord`
 * builds the base class from it and `readFields` parses a payload against it, so the two cannot
 * drift apart. `Doctor` nests the other records through their `fromJson`, and they must be
 * declared before it because its map reads those statics while the module loads.
 */
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Address } from '#/data/models/user/address';
import { Profile } from '#/data/models/user/profile';
import { Speciality } from '#/data/models/user/speciality';

/**
 * The payload key `_id` becomes the property `id`, and is written back as `_id`. The texts have no
 * default and stay null when absent.
 */
const EDUCATION = {
  id: Fields.text({ key: '_id' }),
  institute: Fields.text(),
  typeOfCert: Fields.text(),
  gradDate: Fields.text(),
  isVerified: Fields.bool({ default: false }),
  country: Fields.text(),
  university: Fields.text(),
};

/** One education entry of a provider. */
export class Education extends jsonRecord(EDUCATION) {
  static fromJson(json: JsonObject): Education {
    return new Education(readFields(json, EDUCATION));
  }
}

/**
 * A null or absent `_id`, `type` or `name` reads as an empty text, while `logo` stays null.
 * `contact` may hold nulls among its texts, as in `['+6562501234', null]`.
 */
const ORGANIZATION = {
  id: Fields.text({ key: '_id', default: '' }),
  type: Fields.text({ default: '' }),
  name: Fields.text({ default: '' }),
  logo: Fields.text(),
  address: Fields.record(Address.fromJson),
  contact: Fields.values(Elements.text, { nullableElements: true }),
};

/** The organisation of a provider. */
export class Organization extends jsonRecord(ORGANIZATION) {
  static fromJson(json: JsonObject): Organization {
    return new Organization(readFields(json, ORGANIZATION));
  }
}

/**
 * A doctor may come without a group, but a group that is present without an id fails the whole
 * doctor.
 */
const ORGANIZATION_GROUP = { id: Fields.text({ required: true }) };

export class OrganizationGroup extends jsonRecord(ORGANIZATION_GROUP) {
  static fromJson(json: JsonObject): OrganizationGroup {
    return new OrganizationGroup(readFields(json, ORGANIZATION_GROUP));
  }
}

/**
 * The order of these entries is the order in which `toJson` writes the keys. Dates are kept as the
 * text received, not parsed. Both lists accept null elements and keep them in place, so callers
 * must check each element before using it.
 */
const DOCTOR = {
  id: Fields.text({ required: true }),
  name: Fields.text({ default: '' }),
  updatedAt: Fields.text(),
  createdAt: Fields.text(),
  email: Fields.text(),
  /** The provider's profession or specialty, shown with the name. */
  profession: Fields.text(),
  professionId: Fields.text(),
  practiceStart: Fields.text(),
  practiceEnd: Fields.text(),
  /** The picture's address. */
  avatar: Fields.text({ default: '' }),
  isFav: Fields.bool({ default: false }),
  organization: Fields.record(Organization.fromJson),
  specialities: Fields.records(Speciality.fromJson, { nullableElements: true }),
  educations: Fields.records(Education.fromJson, { nullableElements: true }),
  emailActivated: Fields.bool({ default: false }),
  eConsultation: Fields.bool({ default: false }),
  organizationGroup: Fields.record(OrganizationGroup.fromJson),
  role: Fields.text({ default: '' }),
  designation: Fields.text({ default: '' }),
  profile: Fields.record(Profile.fromJson),
};

/** A provider: who treats the member. */
export class Doctor extends jsonRecord(DOCTOR) {
  static fromJson(json: JsonObject): Doctor {
    return new Doctor(readFields(json, DOCTOR));
  }
}
