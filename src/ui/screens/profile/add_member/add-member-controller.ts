import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import type { Gender } from '#/data/enums/user/gender';
import type { Relationship } from '#/data/enums/user/relationship';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { Country } from '#/data/models/user/country';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { UserRepository } from '#/data/repositories/user-repository';
import { validDateOfBirth } from '#/ui/screens/profile/components/edit-info-detail-component';
import { withContactNumber } from '#/ui/screens/profile/contact-number';
import { relationshipLabel } from '#/ui/widgets/choice-sheets/relationship-label';
import { DEFAULT_PHONE_CODE } from '#/ui/widgets/inputs/default-phone-code';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { identityValid, passportValidation, phoneValidation } from '#/utils/validation-rules';

export const PASSPORT_KEY = 'Passport';

/** The marketplace's repository, loaded with the first save rather than with the page. */
const marketplace = async () =>
  (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator);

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
  /** The box shows +65 while none is chosen: that is the code the form starts with, not a hint to pick one. */
  diallingCode = DEFAULT_PHONE_CODE;
  /** Bumped to redraw the contact form when the dialling code is set again to the same value. */
  diallingCodeVersion = 0;
  isContactAsMainProfile = false;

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
      this.email.text = user?.email ?? '';
      if (user && user.contact !== '') this.parseContact(user.contact);
      else this.mobileNumber.text = '';
    } else {
      this.email.text = '';
      this.mobileNumber.text = '';
      this.setDiallingCode(DEFAULT_PHONE_CODE);
    }
    setTimeout(() => {
      runInAction(() => {
        this.isContactAsMainProfile = follow;
      });
    }, 100);
  }

  /** The member's full international number: the national number and the configured country's code. */
  parseContact(contact: string): void {
    withContactNumber(contact, (parsed) => {
      this.mobileNumber.text = parsed.nationalNumber;
      this.setDiallingCode(parsed.diallingCode);
    });
  }

  /** The choices the form holds outside its text fields: relationship, birth date, nationality, sex, ID type. */
  get selectionFieldsValidate(): boolean {
    return (
      this.relationship !== null &&
      validDateOfBirth(this.dateOfBirth) &&
      this.nationality !== null &&
      this.gender !== null &&
      (this.idNumberText().trim() === '' || this.idType !== null)
    );
  }

  /** The number the ID row holds: the passport's under the passport type. */
  private idNumberText(): string {
    return (this.isPassport ? this.passport : this.idNumber).text;
  }

  /** The ID row as the submitted form checks it: a passport by its own rule, an NRIC or FIN by its letter. */
  get identityValidates(): boolean {
    const number = this.idNumberText();
    if (this.isPassport) return passportValidation(number) === null;
    // A passport typed in a field of its own stands in for the ID.
    if (this.idType === null && number.trim() === '' && this.passport.text.trim() !== '') return true;
    return identityValid(this.idType?.key ?? null, number) === null;
  }

  /** The personal form, its choices and the ID row; a missing relationship also flags its field. */
  validateAllFields(): boolean {
    const personal = this.personalForm.validate();
    runInAction(() => {
      this.relationshipError = this.relationship === null;
    });
    return personal && this.selectionFieldsValidate && this.identityValidates;
  }

  /** The contact form and a mobile number valid for its dialling code. */
  validateAllFieldsContact(): boolean {
    const phone = phoneValidation(this.mobileNumber.text.trim(), this.diallingCode);
    const contact = this.contactForm.validate();
    return contact && phone === null;
  }

  /** Both forms; the contact is checked only once the personal details pass. */
  validateForms(): boolean {
    return this.validateAllFields() && this.validateAllFieldsContact();
  }

  /** A refused Save, with what the member had chosen. */
  trackAddMemberError(): void {
    this.track(AnalyticEventDependantProfile.viewFamilyMemberDetailsError, {
      relationship_type: relationshipLabel(this.relationship),
      gender: this.gender ?? '',
      nationality: this.nationality?.name ?? '',
      idtype: this.idType?.displayValue ?? '',
      error_field: '',
    });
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
      gender: this.gender,
      dateOfBirth: this.dateOfBirth ? formatSendAPI(this.dateOfBirth) : null,
      email: text(this.email),
      phoneNumber: text(this.mobileNumber),
      // The platform keeps the code without its "+".
      phoneCode: this.diallingCode === '' ? null : this.diallingCode.replace(/^\+/, ''),
      consumerId: locator.tryFind(UserRepository)?.profile?.id ?? null,
      relationship: this.relationship,
      isMyself: false,
    });
  }

  /** Runs one save of the member under `show` (the loader); undefined while a save is in flight. */
  sendOnceShown<T>(save: () => Promise<T>, show: (saving: Promise<T>) => Promise<T>): Promise<T | undefined> {
    return this.sendOnce('save', () => show(save()));
  }

  /**
   * Creates the profile, once at a time: `show` wraps the request (the loader). None when the platform
   * gave no profile back, undefined while a save is in flight; a failure is passed on.
   */
  createFamilyMember(
    show: (saving: Promise<FamilyMember | null>) => Promise<FamilyMember | null> = (saving) => saving,
  ): Promise<FamilyMember | null | undefined> {
    return this.sendOnceShown(() => {
      const request = this.saveRequest();
      return this.requestApi(async () => (await marketplace()).createFamilyMember(request), {
        showDefaultDialogError: true,
      });
    }, show);
  }
}
