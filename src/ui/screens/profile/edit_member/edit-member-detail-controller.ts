import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import type { Relationship } from '#/data/enums/user/relationship';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { AddMemberController } from '#/ui/screens/profile/add_member/add-member-controller';
import { validDateOfBirth } from '#/ui/screens/profile/components/edit-info-detail-component';
import { DateUtil } from '#/utils/date-util';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

type PatientRepository = Pick<MarketplaceRepository, 'updateFamilyMember'>;

/** A covered profile keeps what identifies it in the plan. */
export const isCovered = (member: FamilyMember): boolean =>
  (member.membership?.member?.patientId ?? null) !== null;

/** The personal details of one dependant profile; the contact goes back unchanged. */
export class EditMemberDetailController extends AddMemberController {
  /** Set by the first Save: the form then shows what fails its checks. */
  isSaved = false;

  constructor(
    readonly member: FamilyMember,
    private readonly repository: () => Promise<PatientRepository>,
  ) {
    super();
    makeObservable(this, { isSaved: observable });
  }

  override onInit(): void {
    const member = this.member;
    this.fullName.text = member.fullName ?? '';
    this.passport.text = member.passport ?? '';
    this.setRelationship(member.relationship);
    this.setDateOfBirth(member.dateOfBirth ? DateUtil.convertStringToDateFormat(member.dateOfBirth) : null);
    this.setGender(member.gender ?? Gender.male);
    const countries = locator.tryFind(PreferencesHelper)?.config.get()?.defaultCountries ?? [];
    const code = member.countryCode ?? '';
    this.setNationality(code === '' ? null : (countries.find((country) => country.value === code) ?? null));
    const idType = ProfileMixin.getProfileIdTypeByIdType(member.identityType);
    this.setIdType(idType);
    if (idType) this.idNumber.text = member.identityNumber ?? '';
    // A passport stored as the identity number alone shows as the passport (in the ID row under the
    // passport type, else in its own field) and is sent as the passport, not dropped.
    if (member.identityType === IDType.passport && this.passport.text === '')
      this.passport.text = member.identityNumber ?? '';
  }

  get enableFullName(): boolean {
    return !isCovered(this.member);
  }

  /** A covered profile's passport is editable only when the plan knows it by an identity number. */
  get enablePassport(): boolean {
    if (!isCovered(this.member)) return true;
    return (this.member.membership?.member?.identityNumber ?? '') !== '';
  }

  onRelationshipChanged(relationship: Relationship): void {
    this.track(AnalyticEventDependantProfile.clickSpouse, {
      relationship_type: memberRelationshipLabel(relationship),
    });
    this.setRelationship(relationship);
  }

  markSaved(): void {
    runInAction(() => {
      this.isSaved = true;
    });
  }

  validateAll(): boolean {
    const form = this.personalForm.validate();
    const selections =
      this.relationship !== null &&
      this.nationality !== null &&
      (this.idNumber.text.trim() === '' || this.idType !== null);
    // The ID row is no field of the form: its check is made here.
    return form && selections && this.identityValidates && validDateOfBirth(this.dateOfBirth);
  }

  private properties(): Record<string, string> {
    return {
      relationship_type: memberRelationshipLabel(this.relationship),
      gender: this.gender ?? '',
      nationality: this.nationality?.name ?? '',
      idtype: this.idType?.displayValue ?? '',
    };
  }

  trackClickSaveMember(): void {
    this.track(AnalyticEventDependantProfile.clickSave, this.properties());
  }

  trackEditMemberError(): void {
    this.track(AnalyticEventDependantProfile.viewEditFamilyMemberError, {
      ...this.properties(),
      error_field: '',
    });
  }

  updateRequest(): SavePatientRequest {
    const member = this.member;
    const isPassport = this.isPassport;
    const text = (value: string) => (value.trim() === '' ? null : value.trim());
    return new SavePatientRequest({
      fullName: this.fullName.text.trim(),
      identityType: this.idType?.key ?? null,
      identityNumber: isPassport ? null : text(this.idNumber.text),
      passport: text(this.passport.text),
      countryCode: this.nationality?.value ?? null,
      gender: this.gender ?? Gender.male,
      dateOfBirth: this.dateOfBirth ? formatSendAPI(this.dateOfBirth) : null,
      email: member.email,
      phoneNumber: member.phoneNumber,
      phoneCode: member.phoneCode,
      consumerId: locator.tryFind(UserRepository)?.profile?.id ?? null,
      relationship: this.relationship,
      isMyself: member.isMyself,
    });
  }

  /** The saved profile with the plan data it had; a failure has shown the default dialog. */
  async saveMember(): Promise<FamilyMember | null> {
    const request = this.updateRequest();
    const saved = await this.requestApi(
      async () => (await this.repository()).updateFamilyMember(this.member.id, request),
      { showDefaultDialogError: true },
    );
    return saved ? saved.copyWith(this.member.membership) : null;
  }
}
