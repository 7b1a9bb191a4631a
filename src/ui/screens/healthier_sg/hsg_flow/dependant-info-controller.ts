import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/base/logger';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { Gender } from '#/data/enums/user/gender';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { DeliveryAddressRequest, EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import type { User } from '#/data/models/user/user';
import type { ConfigCountry } from '#/data/preferences/preferences-helper';
import type { TextKey } from '#/i18n/translate';
import {
  emailValidation,
  emptyValidation,
  identityValid,
  nameMinimumValidation,
} from '#/utils/validation-rules';

export const POSTAL_LOOKUP_DELAY_MS = 1000;
export const POSTAL_NOT_FOUND: TextKey = 'The postal code not found!';
const POSTAL_LENGTH = 6;

/** An address the postal service found; only the block and the street are used. */
export interface FoundAddress {
  readonly streetNumber: string | null;
  readonly streetName: string | null;
}

export interface DependantLookups {
  readonly countries: readonly ConfigCountry[];
  readonly idTypes: readonly ProfileIDType[];
  readonly findAddress: (postalCode: string) => Promise<readonly FoundAddress[]>;
  /** The signed-in member, whose address "Same as caregiver" copies; none when not loaded. */
  readonly caregiver: User | null;
}

/** The dependant step: what the family member's record gives, what the member types, and its checks. */
export class DependantInfoController {
  selectedGender: Gender;
  selectedNationality: ConfigCountry | null;
  selectedIdType: ProfileIDType | null;
  idNumberText = '';
  postalCodeText = '';
  blockHouseText = '';
  addressText = '';
  floorUnitText = '';
  postalCodeMessage: TextKey | '' = '';
  addressSameAsMember = false;
  emailText = '';
  phoneNumberText = '';
  selectedPhoneCode: string;
  chronicCondition: boolean | null = false;
  showValidation = false;
  /** Counts postal codes asked: an answer for an older code, or after the step closed, is dropped. */
  private postalGeneration = 0;
  private closed = false;
  private pendingLookup: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly member: FamilyMember,
    private readonly lookups: DependantLookups,
  ) {
    this.selectedGender = member.gender === Gender.female ? Gender.female : Gender.male;
    this.selectedNationality =
      lookups.countries.find((country) => country.value === member.countryCode) ?? null;
    this.selectedIdType =
      lookups.idTypes.find((type) => member.identityType !== null && type.key === member.identityType) ??
      null;
    if (this.selectedIdType) this.idNumberText = member.identityNumber ?? '';
    this.selectedPhoneCode = member.phoneCode ?? '';
    this.phoneNumberText = member.phoneNumber ?? '';
    this.emailText = member.email ?? '';
    makeObservable<DependantInfoController, 'settlePostal'>(this, {
      selectedGender: observable,
      selectedNationality: observableRef,
      selectedIdType: observableRef,
      idNumberText: observable,
      postalCodeText: observable,
      blockHouseText: observable,
      addressText: observable,
      floorUnitText: observable,
      postalCodeMessage: observable,
      addressSameAsMember: observable,
      emailText: observable,
      phoneNumberText: observable,
      selectedPhoneCode: observable,
      chronicCondition: observable,
      showValidation: observable,
      set: action,
      setText: action,
      sameAsCareGiver: action,
      onPostalCodeChanged: action,
      getAddressFromPostalCode: action,
      settlePostal: action,
      confirm: action,
    });
  }

  get idTypes(): readonly ProfileIDType[] {
    return this.lookups.idTypes;
  }

  get countries(): readonly ConfigCountry[] {
    return this.lookups.countries;
  }

  get isSingaporean(): boolean {
    return (this.selectedNationality?.value ?? '').toUpperCase() === 'SG';
  }

  set<K extends DependantField>(field: K, value: DependantInfoController[K]): void {
    (this as DependantInfoController)[field] = value;
  }

  setText(field: DependantText, text: string): void {
    this[field] = text;
  }

  /** The ID's message: none before the first Confirm, nor while neither a type nor a number is given. */
  validateIdNumber(idType: ProfileIDType | null, idNumber: string): string | null {
    if (!this.showValidation) return null;
    if (!idType && idNumber === '') return null;
    return identityValid(idType?.key ?? null, idNumber);
  }

  /** The checks no field carries, in order: Singaporean, a dialling code for a number, an ID type, the answer. */
  get selectionFieldsValidate(): boolean {
    if (!this.isSingaporean) return false;
    if (this.phoneNumberText.trim() !== '' && this.selectedPhoneCode === '') return false;
    if (!this.selectedIdType) return false;
    return this.chronicCondition !== null;
  }

  /** The messages of the form's fields, whether or not they show yet. */
  get fieldErrors(): Record<'fullName' | 'postalCode' | 'address' | 'email' | 'phoneNumber', string | null> {
    return {
      fullName: nameMinimumValidation(this.member.fullName ?? ''),
      postalCode: emptyValidation(this.postalCodeText),
      address: emptyValidation(this.addressText),
      email: emailValidation(this.emailText),
      phoneNumber: this.selectedPhoneCode.trim() ? emptyValidation(this.phoneNumberText) : null,
    };
  }

  /** Confirm: from now on every message shows; true when the step may be left. */
  confirm(): boolean {
    this.showValidation = true;
    const fieldsValid = Object.values(this.fieldErrors).every((message) => message === null);
    return (
      fieldsValid &&
      this.validateIdNumber(this.selectedIdType, this.idNumberText) === null &&
      this.selectionFieldsValidate
    );
  }

  /** Copies the member's address, or clears the four fields when the box was ticked. */
  sameAsCareGiver(): void {
    if (!this.addressSameAsMember) {
      const address = this.lookups.caregiver?.address;
      if (this.lookups.caregiver) {
        this.postalCodeText = address?.postal ?? '';
        this.addressText = address?.street ?? '';
        this.blockHouseText = address?.block ?? '';
        this.floorUnitText = address?.unit ?? '';
      }
    } else {
      this.postalCodeText = '';
      this.addressText = '';
      this.blockHouseText = '';
      this.floorUnitText = '';
    }
    this.addressSameAsMember = !this.addressSameAsMember;
  }

  /** Typing restarts the wait; the look-up runs once typing rests. */
  onPostalCodeChanged(text: string): void {
    this.postalCodeText = text;
    this.postalGeneration += 1;
    clearTimeout(this.pendingLookup);
    this.pendingLookup = setTimeout(
      () => void this.getAddressFromPostalCode(text.trim()),
      POSTAL_LOOKUP_DELAY_MS,
    );
  }

  async getAddressFromPostalCode(postalCode: string): Promise<void> {
    const generation = ++this.postalGeneration;
    if (postalCode.length === 0) {
      this.postalCodeMessage = '';
      return;
    }
    if (postalCode.length < POSTAL_LENGTH) {
      this.postalCodeMessage = POSTAL_NOT_FOUND;
      return;
    }
    // A field the member changed while the lookup was on its way keeps what he typed.
    const sent = { block: this.blockHouseText, street: this.addressText };
    let found: readonly FoundAddress[] | null = null;
    try {
      found = await this.lookups.findAddress(postalCode);
    } catch (error) {
      logger.warning(`[HealthierSG] the postal code look-up failed: ${String(error)}`);
    }
    if (generation !== this.postalGeneration || this.closed) return;
    this.settlePostal(found, sent);
  }

  private settlePostal(found: readonly FoundAddress[] | null, sent: { block: string; street: string }): void {
    if (found === null) {
      this.postalCodeMessage = POSTAL_NOT_FOUND;
      return;
    }
    const first = found[0];
    if (this.blockHouseText === sent.block) this.blockHouseText = first?.streetNumber ?? '';
    if (this.addressText === sent.street) this.addressText = first?.streetName ?? '';
    this.postalCodeMessage = first ? '' : POSTAL_NOT_FOUND;
  }

  /** The dependant's record as sent, for the clinic chosen and the referral code given. */
  record(clinicId: string | null, referCode: string | null): EnrolmentInfoHSG {
    return new EnrolmentInfoHSG({
      patientId: this.member.id,
      hasSameCaregiverEnrolleeAddress: this.addressSameAsMember,
      relationType: RelationType.DEPENDANT,
      fullName: this.member.fullName,
      dateOfBirth: this.member.dateOfBirth,
      gender: this.selectedGender,
      nationality: this.selectedNationality?.value ?? null,
      identityType: this.selectedIdType?.key ?? null,
      identityNumber: this.idNumberText.trim(),
      address: new DeliveryAddressRequest({
        postalCode: this.postalCodeText,
        address: this.addressText,
        countryCode: this.member.countryCode || 'SG',
        blockHouse: this.blockHouseText,
        floorAndUnitNumber: this.floorUnitText,
      }),
      email: this.emailText.trim(),
      phoneCode: this.selectedPhoneCode || '+',
      phoneNumber: this.phoneNumberText.trim() || '+',
      clinicList: clinicId ? [clinicId] : null,
      hasChronicCondition: this.chronicCondition === true,
      referCode,
    });
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.pendingLookup);
  }
}

/** The step's free texts. */
export type DependantText =
  | 'idNumberText'
  | 'postalCodeText'
  | 'blockHouseText'
  | 'addressText'
  | 'floorUnitText'
  | 'emailText'
  | 'phoneNumberText';

export type DependantField =
  | 'selectedGender'
  | 'selectedNationality'
  | 'selectedIdType'
  | 'idNumberText'
  | 'blockHouseText'
  | 'addressText'
  | 'floorUnitText'
  | 'emailText'
  | 'phoneNumberText'
  | 'selectedPhoneCode'
  | 'chronicCondition';
