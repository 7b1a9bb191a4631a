import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/base-controller';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import type { Relationship } from '#/data/enums/user/relationship';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { RouteArguments } from '../route-arguments';

/** The plan's record of the dependant, as the link page passes it. */
const isMember = (value: unknown): value is MembershipMember =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

export type DependantField = 'fullName' | 'identityNumber' | 'passport' | 'dateOfBirth' | 'gender';

/** The marketplace's repository, loaded with the first profile request rather than with the page. */
const marketplace = async () =>
  (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator);

/** Of the family-member form, what "Save" needs: the dependant's identity, pre-filled from the plan. */
export class AddNewDependantController extends BaseController {
  dependant: MembershipMember | null = null;
  isSaved = false;
  isSaving = false;
  relationship: Relationship | null = null;
  identityType: IDType | null = null;
  gender: Gender | null = null;
  readonly fullName = new ZuvoTextController();
  readonly identityNumber = new ZuvoTextController();
  readonly passport = new ZuvoTextController();
  readonly dateOfBirth = new ZuvoTextController();
  errors: Partial<Record<DependantField, string>> = {};

  constructor(private readonly args: RouteArguments = {}) {
    super();
    makeObservable(this, {
      isSaved: observable,
      isSaving: observable,
      identityType: observable,
      gender: observable,
      errors: observableRef,
    });
  }

  override onInit(): void {
    const value = this.args.SUBJECT_OBJECT;
    this.dependant = isMember(value) ? value : null;
    const dependant = this.dependant;
    this.relationship = dependant?.relationship ?? null;
    this.fullName.text = dependant?.name ?? '';
    this.identityType = dependant?.identityType ?? null;
    this.gender =
      dependant?.gender === Gender.female || dependant?.gender === Gender.male
        ? (dependant.gender as Gender)
        : null;
    this.dateOfBirth.text = (dependant?.dateOfBirth ?? '').slice(0, 10);
  }

  /** Pre-filled relationship and type stay as the plan has them; an empty name may be typed. */
  get canEditName(): boolean {
    return (this.dependant?.name ?? '') === '';
  }

  get canEditIdType(): boolean {
    return this.dependant?.identityType === null || this.dependant?.identityType === IDType.passport;
  }

  setIdentityType(type: IDType): void {
    runInAction(() => {
      this.identityType = type;
    });
  }

  setGender(gender: Gender): void {
    runInAction(() => {
      this.gender = gender;
    });
  }

  validateAllFields(): boolean {
    const errors: Partial<Record<DependantField, string>> = {};
    if (this.fullName.text.trim() === '') errors.fullName = 'Please enter the full name';
    if (this.identityType === IDType.passport) {
      if (this.passport.text.trim() === '') errors.passport = 'Please enter the passport number';
    } else if (this.identityNumber.text.trim() === '') {
      errors.identityNumber = 'Please enter the ID number';
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(this.dateOfBirth.text.trim()))
      errors.dateOfBirth = 'Please enter the date of birth';
    if (this.gender === null) errors.gender = 'Please choose the gender';
    runInAction(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  private async request(): Promise<SavePatientRequest> {
    const { SavePatientRequest } = await import('#/data/models/patient/save-patient-request');
    const isPassport = this.identityType === IDType.passport;
    return new SavePatientRequest({
      fullName: this.fullName.text.trim(),
      identityType: this.identityType,
      identityNumber: isPassport ? null : this.identityNumber.text.trim(),
      passport: isPassport ? this.passport.text.trim() : null,
      countryCode: this.dependant?.countryCode ?? null,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth.text.trim(),
      relationship: this.relationship,
      isMyself: false,
    });
  }

  /**
   * Sends the new profile, once at a time. Answers the created profile; none when nothing was sent or
   * the answer had no id. A failure shows the default error dialog and is passed on.
   */
  markSaved(): void {
    runInAction(() => {
      this.isSaved = true;
    });
  }

  async saveMember(): Promise<FamilyMember | null | undefined> {
    this.markSaved();
    if (this.isSaving || !this.validateAllFields()) return undefined;
    runInAction(() => {
      this.isSaving = true;
    });
    try {
      return await this.requestApi(
        async () => (await marketplace()).createFamilyMember(await this.request()),
        {
          showDefaultDialogError: true,
        },
      );
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
