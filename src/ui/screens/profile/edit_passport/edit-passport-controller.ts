/*
 * Edits the passport number on the member's own patient record. The record is either handed over
 * in the route arguments or looked up in the background through `OwnPatientLoad`, and the save
 * falls back on a further request for it. Typing enables Save; saving builds a full patient
 * request from the record, the typed number and the account's contact, sends it and closes the
 * page with `true`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticEventEditInfoDetails } from '#/analytics/events/analytic-event-edit-info-details';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { PhoneNumberHelper } from '#/helper/phone-number-helper';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import {
  type MarketplaceSource,
  OwnPatientLoad,
  saveUnderLoader,
  subjectObjectArgument,
} from '../profile-repositories';

const SCREEN = { screen_name: AnalyticScreenMain.editInfoDetails };

/** The own patient record with a new passport number and the member's current contact. */
export function passportPatientRequest(
  patient: FamilyMember,
  passport: string,
  email: string | null,
  contact: string,
): SavePatientRequest {
  // The account's contact is one string, which has to be split into code and number. Without a
  // contact nothing is parsed and both parts go out as null.
  const parsed = contact === '' ? null : PhoneNumberHelper.shared.parse(contact);
  return new SavePatientRequest({
    fullName: patient.fullName,
    identityType: patient.identityType,
    identityNumber: patient.identityNumber,
    countryCode: patient.countryCode,
    gender: patient.gender,
    dateOfBirth: patient.dateOfBirth,
    consumerId: patient.consumerId,
    relationship: patient.relationship,
    passport: passport.trim(),
    email,
    phoneNumber: parsed?.nationalNumber ?? null,
    phoneCode: parsed?.dialCode ?? null,
    isMyself: true,
  });
}

/** "Passport Details": the passport number of the member's own patient record. */
export class EditPassportController extends BaseController {
  /**
   * The record a save is written to. It is not observable, so a view does not redraw when it
   * changes; `canSave` is what the button follows.
   */
  subjectObject: FamilyMember | null = null;
  readonly passportController = new ZuvoTextController();
  canSave = false;

  private readonly ownPatient: OwnPatientLoad;

  /** The own patient record My Profile handed on; none when opened without it. */
  private readonly handedPatient: FamilyMember | null;

  constructor(
    args: ReceivedArguments<typeof RouteNames.editPassportScreen>,
    private readonly marketplace: MarketplaceSource,
    private readonly navigation: () => NavigationService = () => locator.find(NavigationService),
  ) {
    super();
    this.handedPatient = subjectObjectArgument(args);
    this.ownPatient = new OwnPatientLoad(marketplace);
    makeObservable(this, { canSave: observable });
  }

  override onInit(): void {
    this.track(AnalyticEventEditInfoDetails.viewEditInfoScreen, SCREEN);
    this.subjectObject = this.handedPatient;
    if (!this.subjectObject) {
      void this.ownPatient.start().then((patient) => {
        // `??=` keeps a record that a save has set in the meantime. The text is filled in just
        // when the field is still empty, so a late answer does not overwrite typing.
        this.subjectObject ??= patient;
        if (patient && this.passportController.text === '')
          this.passportController.text = patient.passport ?? '';
      });
    }
    // Runs before the lookup above can answer, because a promise callback waits for the current
    // code to finish. With no handed record the field therefore starts empty and is filled later.
    if (this.userRepository.user) this.passportController.text = this.subjectObject?.passport ?? '';
  }

  /** Only an edit enables "Save": a prefilled number must be changed first. */
  onChanged(text: string): void {
    // Spaces alone do not count: "  " trims to an empty string and turns Save off again, as
    // clearing the field does.
    runInAction(() => (this.canSave = text.trim() !== ''));
  }

  onTapField(): void {
    this.track(AnalyticEventEditInfoDetails.clickTextBox, { action: 'Select Passport', ...SCREEN });
  }

  async onSave(): Promise<void> {
    this.track(AnalyticEventAccount.clickSaveButton, SCREEN);
    // A second tap while the first save runs sends nothing.
    const saved = await this.sendOnce('save', () =>
      saveUnderLoader('passport', () => this.updatePatientMyself()),
    );
    if (saved) this.navigation().back(true);
  }

  async updatePatientMyself(): Promise<void> {
    const patient = this.subjectObject ?? (await this.ownPatient.forSave());
    if (!patient) return;
    // Kept for the next attempt: if the update below fails, another save finds the record here and
    // need not ask for it.
    this.subjectObject = patient;
    const user = this.userRepository.user;
    const request = passportPatientRequest(
      patient,
      this.passportController.text,
      user?.email ?? null,
      user?.contact ?? '',
    );
    await (await this.marketplace()).updateFamilyMember(patient.id, request);
  }
}
