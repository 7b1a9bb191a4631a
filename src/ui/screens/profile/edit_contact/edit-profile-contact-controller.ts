/*
 * Holds the state and the save path of the form for the member's own mobile number. Opening it
 * fills the fields from the signed-in user and obtains the member's patient record, either handed
 * over by the route or loaded in the background. Saving validates, then writes the profile and
 * after it the patient record, and finally navigates back with true. The patient record is shared
 * state: opening, the background load and the save can each fill it, and the last step reads it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventContactDetails } from '#/analytics/events/analytic-event-contact-details';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { withContactNumber } from '#/ui/screens/profile/contact-number';
import { phoneValidation } from '#/utils/validation-rules';
import {
  type MarketplaceSource,
  OwnPatientLoad,
  saveUnderLoader,
  subjectObjectArgument,
} from '../profile-repositories';

/** The own patient record with the member's e-mail and a new mobile number. */
export function contactPatientRequest(
  patient: FamilyMember,
  email: string | null,
  phoneNumber: string,
  phoneCode: string,
): SavePatientRequest {
  // Apart from the contact, the values are copied from the stored record, so the request repeats
  // the identity details as they are. The isMyself flag is set to true here rather than copied.
  return new SavePatientRequest({
    fullName: patient.fullName,
    identityType: patient.identityType,
    identityNumber: patient.identityNumber,
    passport: patient.passport,
    countryCode: patient.countryCode,
    gender: patient.gender,
    dateOfBirth: patient.dateOfBirth,
    consumerId: patient.consumerId,
    relationship: patient.relationship,
    email,
    phoneNumber,
    phoneCode,
    isMyself: true,
  });
}

/** "+", the dialling code and the number; empty when either is missing. */
export function joinContact(phoneCode: string, number: string): string {
  // The code must come without its "+", which is added here: "65" and " 91234567 " give
  // "+6591234567". Trimming takes outer blanks only, so a space inside the number stays.
  const trimmed = number.trim();
  return phoneCode === '' || trimmed === '' ? '' : `+${phoneCode}${trimmed}`;
}

/** The member's own mobile number: the profile first, then his own patient record. */
export class EditProfileContactController extends BaseController {
  /**
   * Null until a record is handed over or loaded. It is not observable, so filling it redraws
   * nothing.
   */
  subjectObject: FamilyMember | null = null;
  /**
   * Holds the national number alone; the dialling code is kept apart in phoneCode.
   */
  readonly phoneController = new ZuvoTextController();
  readonly emailController = new ZuvoTextController();
  /**
   * The screen passes this to the form component, and validateAllFields runs the form's own checks
   * through it.
   */
  readonly formKey = new ZuvoFormController();
  /**
   * Kept without a leading "+": parseContact and onPhoneChanged both strip it, and joinContact
   * relies on that.
   */
  phoneCode = '';
  /**
   * Mirrors the text of emailController as an observable, which the screen uses as the React key
   * of its form.
   */
  email = '';
  /**
   * Turns true at the first change of dialling code or the first Save, and is not set back in this
   * class.
   */
  forceValidation = false;

  /**
   * One instance serves both the early load in onInit and the request for the record during a
   * save.
   */
  private readonly ownPatient: OwnPatientLoad;

  /** The own patient record My Profile handed on; none when opened without it. */
  private readonly handedPatient: FamilyMember | null;

  /**
   * The marketplace and the navigation service come as functions, so neither is looked up until a
   * call needs it.
   */
  constructor(
    args: ReceivedArguments<typeof RouteNames.editContactDetailsScreen>,
    private readonly marketplace: MarketplaceSource,
    private readonly navigation: () => NavigationService = () => locator.find(NavigationService),
  ) {
    super();
    this.handedPatient = subjectObjectArgument(args);
    this.ownPatient = new OwnPatientLoad(marketplace);
    makeObservable(this, {
      phoneCode: observable,
      email: observable,
      forceValidation: observable,
      setEmail: action,
      onPhoneChanged: action,
      parseContact: action,
    });
  }

  /**
   * A record handed over by the route wins, and the background load starts only without one. The
   * load is not awaited, so the fields are filled from the user straight away.
   */
  override onInit(): void {
    this.trackScreen(AnalyticScreenMain.contactDetailsScreen);
    this.subjectObject = this.handedPatient;
    if (!this.subjectObject) {
      void this.ownPatient.start().then((patient) => {
        // A save may have stored a record while this load was running; the assignment then keeps
        // that one.
        this.subjectObject ??= patient;
      });
    }
    const user = this.userRepository.user;
    if (user) {
      // Without a stored contact the number and the dialling code stay blank.
      if (user.contact !== '') this.parseContact(user.contact);
      this.setEmail(user.email);
    }
  }

  /** Splits "+6591234567"; a code no configured country has leaves only the code empty. */
  parseContact(contact: string): void {
    // For "+6591234567" with a known code, the field shows "91234567" and phoneCode becomes "65",
    // whether the parsed code is spelled "+65" or "65".
    withContactNumber(contact, (parsed) => {
      this.phoneController.text = parsed.nationalNumber;
      this.phoneCode = parsed.diallingCode.replace(/^\+/, '');
    });
  }

  /**
   * Both copies are written together, so the observable and the text field cannot drift apart
   * through this method.
   */
  setEmail(email: string): void {
    this.email = email;
    this.emailController.text = email;
  }

  /**
   * Receives the dialling code, not the number: "+65" is stored as "65". Picking a code also
   * switches on forced validation.
   */
  onPhoneChanged(code: string): void {
    this.forceValidation = true;
    this.phoneCode = code.replace(/^\+/, '');
  }

  /**
   * Both checks run before their results are combined. Joining the calls directly with && would
   * skip the form's validation, and with it the form's messages, whenever the phone check had
   * already failed.
   */
  validateAllFields(): boolean {
    const valid = phoneValidation(this.phoneController.text.trim(), this.phoneCode) === null;
    const form = this.formKey.validate();
    return valid && form;
  }

  /**
   * Failing validation ends here, before anything is tracked or sent. The tracked number and
   * e-mail are the stored ones, since the event goes out before the profile is updated.
   */
  async onSave(): Promise<void> {
    // This method is not registered as an action, so the write to the observable is wrapped in
    // one.
    runInAction(() => (this.forceValidation = true));
    if (!this.validateAllFields()) return;
    const user = this.userRepository.user;
    this.track(AnalyticEventContactDetails.clickSaveButton, {
      screen_name: AnalyticScreenMain.contactDetailsScreen,
      mobile_number: user?.contact ?? '',
      email: user?.email ?? '',
    });
    // A second tap while the first save runs sends nothing.
    const saved = await this.sendOnce('save', () => saveUnderLoader('contact', () => this.updateUser()));
    // The result true tells whoever opened the screen that something was saved; a falsy outcome
    // does not navigate.
    if (saved) this.navigation().back(true);
  }

  /** The profile, then the own patient record: both carry the same contact, or the member is told. */
  async updateUser(): Promise<void> {
    const contact = joinContact(this.phoneCode, this.phoneController.text);
    // Known before the profile changes, so a record that cannot be had leaves both as they were.
    const patient = this.subjectObject ?? (await this.whileOpen(this.ownPatient.forSave()));
    // Stored because updatePatientMyself takes the record from this field, and a repeated save
    // then finds it without asking again.
    this.subjectObject = patient;
    // Awaited before the patient record is touched: if this update rejects, the patient update is
    // not started.
    await this.whileOpen(this.userRepository.updateUserInformation(new UserUpdateRequest({ contact })));
    await this.updatePatientMyself();
  }

  /**
   * Without a record there is nothing to update, and the method ends without a request.
   */
  async updatePatientMyself(): Promise<void> {
    const patient = this.subjectObject;
    if (!patient) return;
    // The e-mail comes from the user repository, not from the form's text, and is null when no
    // user is there.
    const request = contactPatientRequest(
      patient,
      this.userRepository.user?.email ?? null,
      this.phoneController.text.trim(),
      this.phoneCode,
    );
    // Fetching the repository and sending the update form one promise, so whileOpen covers both
    // steps.
    await this.whileOpen(
      this.marketplace().then((repository) => repository.updateFamilyMember(patient.id, request)),
    );
  }
}
