/*
 * Edits the personal details of the signed-in member and writes them to two places, the account
 * and the member's own patient record. `onInit` fills the fields from the account, while the
 * patient record is handed over or fetched in the background. The fields meet in `values`, which
 * feeds both request builders and the snapshot that `LeaveGuard` compares on Back. Saving
 * validates, makes sure the patient record is at hand, updates the account, then the record, and
 * closes the page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { Country } from '#/data/models/user/country';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { validDateOfBirth } from '#/ui/screens/profile/components/edit-info-detail-component';
import { LeaveGuard } from '#/ui/utils/leave-guard';
import { DateUtil } from '#/utils/date-util';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { identityValid } from '#/utils/validation-rules';
import {
  type MarketplaceSource,
  OwnPatientLoad,
  saveUnderLoader,
  subjectObjectArgument,
} from '../profile-repositories';

/** The identity check of the form: a type needs a valid number, and a number needs a type. */
export function idCheckPasses(idType: ProfileIDType | null, idNumber: string): boolean {
  // Worked cases: no type with "  " passes, no type with "S52" fails, and a type with "  " fails.
  // With both given, `identityValid` decides, null meaning that it found no error.
  const number = idNumber.trim();
  if (!idType) return number === '';
  if (number === '') return false;
  return identityValid(idType.key, number) === null;
}

/**
 * The form as it stands at one moment. Texts are raw here; the two request builders trim them.
 */
export interface PersonalDetailsValues {
  fullName: string;
  gender: Gender | null;
  dateOfBirth: Date | null;
  idType: ProfileIDType | null;
  idNumber: string;
  passport: string;
  nationality: Country | null;
  isPR: boolean;
}

/** The profile update: null values are left out of the body. */
export function personalUserUpdate(values: PersonalDetailsValues): UserUpdateRequest {
  // A blank number becomes null and so drops out of the account update. `personalPatientRequest`
  // sends an empty string for the same input.
  const idNum = values.idNumber.trim();
  return new UserUpdateRequest({
    name: values.fullName.trim(),
    gender: values.gender,
    dob: values.dateOfBirth ? formatSendAPI(values.dateOfBirth) : null,
    idType: values.idType?.key ?? null,
    nationality: values.nationality?.nationality ?? null,
    countryCode: values.nationality?.value ?? null,
    isPR: values.isPR,
    idNum: idNum === '' ? null : idNum,
  });
}

/** The own patient record with the new identity; contact and links stay as the record has them. */
export function personalPatientRequest(
  patient: FamilyMember,
  values: PersonalDetailsValues,
  email: string | null,
): SavePatientRequest {
  // The phone, `consumerId` and relationship are copied from the record because the form has no
  // fields for them. The e-mail comes from the caller, which passes the account's.
  return new SavePatientRequest({
    fullName: values.fullName.trim(),
    identityType: values.idType?.key ?? null,
    identityNumber: values.idNumber.trim(),
    passport: values.passport.trim(),
    countryCode: values.nationality?.value ?? null,
    gender: values.gender,
    dateOfBirth: values.dateOfBirth ? formatSendAPI(values.dateOfBirth) : null,
    email,
    phoneNumber: patient.phoneNumber,
    phoneCode: patient.phoneCode,
    consumerId: patient.consumerId,
    relationship: patient.relationship,
    isMyself: true,
  });
}

/** "Personal Details" of the member's own account: the profile, then his own patient record. */
export class EditProfilePersonalDetailsController extends BaseController {
  readonly formKey = new ZuvoFormController();
  readonly fullNameController = new ZuvoTextController();
  readonly idNumberController = new ZuvoTextController();
  readonly passportController = new ZuvoTextController();
  /**
   * Turned on by the first attempt to save and not turned off again here, so errors keep following
   * the input after that.
   */
  autoValidate = false;
  /**
   * The record that the second half of a save writes to; null until it was handed over, fetched or
   * obtained by the save itself.
   */
  myPatient: FamilyMember | null = null;
  dateOfBirth: Date | null = null;
  gender: Gender | null = null;
  nationality: Country | null = null;
  /**
   * Taken from the account in `onInit`. There is no setter for it, so it travels through to the
   * account update as it was.
   */
  isPR = false;
  idType: ProfileIDType | null = null;

  private readonly ownPatient: OwnPatientLoad;

  /** The own patient record My Profile handed on; none when opened without it. */
  private readonly handedPatient: FamilyMember | null;

  /** Tells changed details from the stored ones on Back. */
  private readonly leave = new LeaveGuard(
    () => this.snapshot(),
    () => tr('What you typed in your personal details will be lost.'),
    () => this.isClosed,
  );

  constructor(
    args: ReceivedArguments<typeof RouteNames.editPersonalDetailsScreen>,
    private readonly marketplace: MarketplaceSource,
    private readonly navigation: () => NavigationService = () => locator.find(NavigationService),
  ) {
    super();
    this.handedPatient = subjectObjectArgument(args);
    this.ownPatient = new OwnPatientLoad(marketplace);
    // `observableRef` tracks the replacement of a whole object, not changes inside it. The setters
    // accordingly assign a new date, country or type instead of altering the old one.
    makeObservable(this, {
      autoValidate: observable,
      myPatient: observableRef,
      dateOfBirth: observableRef,
      gender: observable,
      nationality: observableRef,
      idType: observableRef,
      setDateOfBirth: action,
      setGender: action,
      setNationality: action,
      setIdType: action,
      validateAllFields: action,
    });
  }

  /** Verification locks everything but the ID type and number. */
  get editable(): boolean {
    // Comparing with `true` means that a missing user or an unset flag leaves the form editable.
    return this.userRepository.user?.userVerification !== true;
  }

  override onInit(): void {
    this.trackScreen(AnalyticScreenMain.editInfoDetails);
    const subject = this.handedPatient;
    if (subject) {
      this.myPatient = subject;
      this.passportController.text = subject.passport ?? '';
    } else {
      // Not awaited: the account's values appear at once and the record joins them when it
      // arrives.
      void this.fetchMyPatientInfo();
    }
    const user = this.userRepository.user;
    if (!user) return;
    this.fullNameController.text = user.name;
    // The passport on the patient record goes first. The account's ID number fills the field just
    // when it is still empty and the account's ID type is passport.
    if (this.passportController.text === '' && user.idType === IDType.passport) {
      this.passportController.text = user.idNum ?? '';
    }
    this.dateOfBirth = DateUtil.convertStringToDateFormat(user.dob);
    // Any stored gender other than female is shown as male; with none stored, the choice stays
    // open.
    if (user.gender) this.gender = user.gender === Gender.female ? Gender.female : Gender.male;
    // The check on `countryCode` keeps an account without a code from matching a list entry whose
    // value is equally empty.
    const country = (this.localStorageProvider.config.get()?.defaultCountries ?? []).find(
      (entry) => !!user.countryCode && entry.value === user.countryCode,
    );
    this.nationality = country ?? null;
    this.isPR = user.isPR;
    this.idType = ProfileMixin.getProfileIdTypeByIdType(user.idType);
    // Without a recognised type the stored number is left out, since `idCheckPasses` refuses a
    // number that has no type.
    if (this.idType) this.idNumberController.text = user.idNum ?? '';
    // Must come after the prefilling: the state at this point is what later edits are compared
    // with, and filled-in values would otherwise count as changes.
    this.leave.settle();
  }

  /**
   * Objects are reduced to a time, a key or a value, so picking the same country again from
   * another list instance is no change. Texts are compared untrimmed, so an added space is one.
   */
  private snapshot(): string {
    const values = this.values;
    return JSON.stringify({
      ...values,
      dateOfBirth: values.dateOfBirth?.getTime() ?? null,
      idType: values.idType?.key ?? null,
      nationality: values.nationality?.value ?? null,
    });
  }

  /** The system back: changed details ask first, as the arrow does. */
  willPop(): boolean {
    return this.leave.willPop();
  }

  /** The arrow: leaving changed details asks first; "Continue editing" keeps them. */
  async onBack(): Promise<void> {
    await this.leave.onBack();
  }

  async fetchMyPatientInfo(): Promise<void> {
    const patient = await this.ownPatient.start();
    // A save may have obtained the record while this lookup was running; that one stays and the
    // late answer is dropped.
    if (!patient || this.myPatient) return;
    // The stored passport arriving late is no change of the member's.
    const untouched = !this.leave.isChanged;
    // One action for both assignments, needed because the code after an `await` no longer runs
    // inside an earlier action. A passport number already in the field is kept.
    runInAction(() => {
      if (this.passportController.text === '') this.passportController.text = patient.passport ?? '';
      this.myPatient = patient;
    });
    // Settled just when nothing had been edited before the record came in. Doing it after an edit
    // would make that edit part of the baseline, and Back would stop asking.
    if (untouched) this.leave.settle();
  }

  setDateOfBirth(date: Date | null): void {
    this.dateOfBirth = date;
  }

  setGender(gender: Gender): void {
    this.gender = gender;
  }

  setNationality(country: Country): void {
    this.nationality = country;
  }

  setIdType(type: ProfileIDType | null): void {
    this.idType = type;
  }

  get values(): PersonalDetailsValues {
    return {
      fullName: this.fullNameController.text,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      idType: this.idType,
      idNumber: this.idNumberController.text,
      passport: this.passportController.text,
      nationality: this.nationality,
      isPR: this.isPR,
    };
  }

  validateAllFields(): boolean {
    // Switched on before the checks, so a refused save leaves the form showing its errors. The
    // form's own validation runs first and in full; the date, ID and nationality checks follow and
    // stop at the first failure.
    this.autoValidate = true;
    const form = this.formKey.validate();
    return (
      form &&
      validDateOfBirth(this.dateOfBirth) &&
      idCheckPasses(this.idType, this.idNumberController.text) &&
      this.nationality !== null
    );
  }

  async onSave(): Promise<void> {
    // An invalid form ends here, before the event is tracked and before anything is sent.
    if (!this.validateAllFields()) return;
    this.track(AnalyticEventAccount.accountProfileUpdate, {
      screen_name: AnalyticScreenMain.editInfoDetails,
    });
    // A second tap while the first save runs sends nothing.
    const saved = await this.sendOnce('save', () =>
      saveUnderLoader('personal details', async () => {
        // Known before the profile changes, so a record that cannot be had leaves both as they were.
        const patient = this.myPatient ?? (await this.whileOpen(this.ownPatient.forSave()));
        // Stored because `updatePatientMyself` reads the record from this field. It also spares a
        // new lookup when a later step fails and the member saves again.
        runInAction(() => (this.myPatient = patient));
        // `values` is read after the wait for the record, so the request carries the fields as
        // they are now. If this update rejects, the patient record is not written.
        await this.whileOpen(this.userRepository.updateUserInformation(personalUserUpdate(this.values)));
        await this.updatePatientMyself();
      }),
    );
    // Both updates are through at this point; `true` tells the page below that something was
    // saved.
    if (saved) this.navigation().back(true);
  }

  async updatePatientMyself(): Promise<void> {
    const patient = this.myPatient;
    // With no record there is no id to update, so nothing is sent.
    if (!patient) return;
    const request = personalPatientRequest(patient, this.values, this.userRepository.user?.email ?? null);
    await (await this.marketplace()).updateFamilyMember(patient.id, request);
  }
}
