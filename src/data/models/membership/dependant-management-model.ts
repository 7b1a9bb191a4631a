import { ZuvoTextController } from 'zuvo-style';
import { Gender } from '#/data/enums/user/gender';
import { Relationship } from '#/data/enums/user/relationship';
import type { Country } from '#/data/models/user/country';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { parseDatePattern } from '#/utils/date-pattern';
import type { MembershipMember } from './membership-member';

/** The pattern of a member's date of birth; read as UTC. */
const BIRTH_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** What the form looks codes up in: the configured countries and the ID types offered. */
export interface DependantFormLookups {
  countries: readonly Country[];
  idTypes: readonly ProfileIDType[];
}

/**
 * The details of one member while a dependant screen shows or edits them (view, add, edit, change
 * request, deactivation). The text fields are editable-text holders that notify their listeners; the
 * screen that owns the model disposes of it.
 */
export class DependantManagementModel {
  memberId: string | null = null;
  /** `main` for the main member. */
  relationship: Relationship | null = null;
  readonly fullName = new ZuvoTextController();
  newFullName: ZuvoTextController | null = new ZuvoTextController();
  dateOfBirth: Date | null = null;
  gender: Gender | null = null;
  nationality: Country | null = null;
  countryOfResidence: Country | null = null;
  idType: ProfileIDType | null = null;
  readonly idNumber = new ZuvoTextController();
  readonly email = new ZuvoTextController();
  phoneCode: string | null = null;
  readonly phoneNumber = new ZuvoTextController();
  coverageEffectiveDate: Date | null = null;
  /** A request built from the model carries `memberId`; off while a pending request is shown. */
  includeMemberId = true;
  newIdType: ProfileIDType | null = null;
  readonly newIdNumber = new ZuvoTextController();

  /** The model of an existing member, as the dependant screens show one. */
  static fromMember(member: MembershipMember, lookups: DependantFormLookups): DependantManagementModel {
    const model = new DependantManagementModel();
    const country = (code: string | null) =>
      code === null ? null : (lookups.countries.find((entry) => entry.value === code) ?? null);
    const idType = (raw: string | null) =>
      raw === null ? null : (lookups.idTypes.find((entry) => entry.key === raw) ?? null);
    model.memberId = member.id;
    model.relationship = member.relationship ?? Relationship.main;
    model.fullName.text = member.name ?? '';
    if (model.newFullName) model.newFullName.text = member.newFullName ?? '';
    model.dateOfBirth = birthDate(member.dateOfBirth);
    model.gender = Object.values(Gender).find((gender) => gender === member.gender) ?? null;
    model.nationality = country(member.nationalityCode);
    model.countryOfResidence = country(member.countryCode);
    model.idType = idType(member.identityType);
    model.idNumber.text = member.identityNumber ?? '';
    model.email.text = member.email ?? '';
    model.phoneCode = member.phoneCode;
    model.phoneNumber.text = member.phoneNumber ?? '';
    model.newIdType = idType(member.newIdentityType);
    model.newIdNumber.text = member.newIdentityNumber ?? '';
    return model;
  }

  dispose(): void {
    for (const holder of [
      this.fullName,
      this.newFullName,
      this.idNumber,
      this.email,
      this.phoneNumber,
      this.newIdNumber,
    ]) {
      holder?.dispose();
    }
  }
}

function birthDate(text: string | null): Date | null {
  if (!text) return null;
  try {
    return parseDatePattern(text, BIRTH_DATE_PATTERN, { utc: true });
  } catch {
    return null;
  }
}
