import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import type { Relationship } from '#/data/enums/user/relationship';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { Country } from '#/data/models/user/country';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

export const PASSPORT_KEY = 'Passport';

/** The marketplace's repository, loaded with the first save rather than with the page. */
const marketplace = async () =>
  (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator);

/** The national number and the configured dialling code a "+6591234567" phone starts with. */
export function splitPhone(phone: string | null | undefined): { code: string; number: string } {
  const digits = (phone ?? '').replace(/[^\d]/g, '');
  if (digits === '') return { code: '', number: '' };
  const countries = locator.tryFind(PreferencesHelper)?.config.get()?.defaultCountries ?? [];
  const codes = countries
    .map((country) => (country.diallingCode ?? '').replace(/[^\d]/g, ''))
    .filter((code) => code !== '')
    .sort((a, b) => b.length - a.length);
  const code = codes.find((candidate) => digits.startsWith(candidate));
  return code ? { code, number: digits.slice(code.length) } : { code: '', number: '' };
}

/** The family-member form: personal details, contact details and the new profile they make. */
export class AddMemberController extends BaseController {
  readonly personalForm = new ZuvoFormController();
  readonly contactForm = new ZuvoFormController();
  readonly fullName = new ZuvoTextController();
  readonly idNumber = new ZuvoTextController();
  readonly passport = new ZuvoTextController();
  readonly email = new ZuvoTextController();
  readonly mobileNumber = new ZuvoTextController();
  /** The element the form scrolls in; the relationship field is its first row. */
  scrollElement: HTMLElement | null = null;
  relationship: Relationship | null = null;
  dateOfBirth: Date | null = null;
  gender: Gender | null = null;
  idType: ProfileIDType | null = null;
  nationality: Country | null = null;
  relationshipError = false;
  diallingCode = '';
  /** Bumped to redraw the contact form when the dialling code is set again to the same value. */
  diallingCodeVersion = 0;
  isContactAsMainProfile = false;
  isSaving = false;

  constructor() {
    super();
    makeObservable(this, {
      relationship: observable,
      dateOfBirth: observableRef,
      gender: observable,
      idType: observableRef,
      nationality: observableRef,
      relationshipError: observable,
      diallingCode: observable,
      diallingCodeVersion: observable,
      isContactAsMainProfile: observable,
      isSaving: observable,
      setRelationship: action,
      setDateOfBirth: action,
      setGender: action,
      setIdType: action,
      setNationality: action,
      setDiallingCode: action,
    });
  }

  get isPassport(): boolean {
    return this.idType?.key === PASSPORT_KEY;
  }

  setRelationship(relationship: Relationship | null): void {
    this.relationship = relationship;
    this.relationshipError = false;
  }

  setDateOfBirth(date: Date | null): void {
    this.dateOfBirth = date;
  }

  setGender(gender: Gender | null): void {
    this.gender = gender;
  }

  setIdType(type: ProfileIDType | null): void {
    this.idType = type;
  }

  setNationality(country: Country | null): void {
    this.nationality = country;
  }

  setDiallingCode(code: string): void {
    this.diallingCode = code;
    this.diallingCodeVersion += 1;
  }

  /** True copies the account's e-mail and phone into the contact form; false empties them. */
  setContactFollowMainProfile(follow: boolean): void {
    const user = locator.tryFind(UserRepository)?.getCurrentUser();
    if (follow) {
      const phone = splitPhone(user?.contact);
      this.email.text = user?.email ?? '';
      this.mobileNumber.text = phone.number;
      this.setDiallingCode(phone.code);
    } else {
      this.email.text = '';
      this.mobileNumber.text = '';
      this.setDiallingCode('');
    }
    setTimeout(() => {
      runInAction(() => {
        this.isContactAsMainProfile = follow;
      });
    }, 100);
  }

  /** Both forms validate in full; a missing relationship also flags its field. */
  validateForms(): boolean {
    const personal = this.personalForm.validate();
    const contact = this.contactForm.validate();
    const hasRelationship = this.relationship !== null;
    runInAction(() => {
      this.relationshipError = !hasRelationship;
    });
    return personal && contact && hasRelationship;
  }

  saveRequest(): SavePatientRequest {
    const passport = this.isPassport;
    const text = (controller: ZuvoTextController) => {
      const value = controller.text.trim();
      return value === '' ? null : value;
    };
    return new SavePatientRequest({
      fullName: this.fullName.text.trim(),
      identityType: this.idType?.key ?? null,
      identityNumber: passport ? null : text(this.idNumber),
      passport: passport ? text(this.passport) : null,
      countryCode: this.nationality?.value ?? null,
      // The sex control shows male until another choice is made.
      gender: this.gender ?? Gender.male,
      dateOfBirth: this.dateOfBirth ? formatSendAPI(this.dateOfBirth) : null,
      email: text(this.email),
      phoneNumber: text(this.mobileNumber),
      phoneCode: this.diallingCode === '' ? null : this.diallingCode,
      consumerId: locator.tryFind(UserRepository)?.profile?.id ?? null,
      relationship: this.relationship,
      isMyself: false,
    });
  }

  /** Creates the profile, once at a time. None when the platform gave no profile back; a failure is passed on. */
  async createFamilyMember(): Promise<FamilyMember | null> {
    if (this.isSaving) return null;
    runInAction(() => {
      this.isSaving = true;
    });
    try {
      const request = this.saveRequest();
      return await this.requestApi(async () => (await marketplace()).createFamilyMember(request), {
        showDefaultDialogError: true,
      });
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
