/*
 * Holds the state of the enrolment flow and decides which step shows. The flow starts at the
 * dependant form when one was passed in and at the chronic question otherwise; both lead to the
 * clinic step and then to the confirm step. Answers, clinic, referral and consents are kept as
 * state that the getters read at the time of use, so the request, the analytics properties and the
 * outcome agree. Submitting needs both consents and, when referred, a code that passes its check.
 * An accepted request sets the outcome and calls onEnrolled; a failure keeps the entries and sets
 * submitFailed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import type { EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import type { User } from '#/data/models/user/user';
import type { ConfigCountry } from '#/data/preferences/preferences-helper';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import type { ShownText } from '#/i18n/translate';
import type { DependantInfoController } from './dependant-info-controller';
import { buildEnrolment, isFortyOrOlder, referralCodeError, searchAddress } from './enrolment-rules';
import { SelectLocationController } from './select-location-controller';

/**
 * The first two are alternative starts: a flow shows one or the other, and the clinic step follows
 * either.
 */
export enum ZovavavirAVStep {
  chronicConditionScreen = 'ChronicConditionScreen',
  dependantInfoScreen = 'DependantInfoScreen',
  selectLocationScreen = 'SelectLocationScreen',
  confirmInfoScreen = 'ConfirmInfoScreen',
}

/**
 * Screen names sent with the analytics events of the clinic and confirm steps; they are not the
 * step values above.
 */
export const HSG_CLINIC_LOCATION = 'HSG_CLINIC_LOCATION';
export const HSG_FINAL_CONFIRM = 'HSG_FINAL_CONFIRM';
/** The write guard's name of the enrolment request. */
export const ENROLMENT_WRITE = 'enrolment';

/** What the success screen shows after an accepted enrolment. */
export interface EnrolmentOutcome {
  readonly clinicName: string;
  readonly enrolmentType: 'myself' | 'dependant';
  /**
   * An unanswered question arrives here as false, because the controller compares the answer with
   * true.
   */
  readonly hasChronicCondition: boolean;
  readonly isFortyOrOlder: boolean;
}

/** The Healthier SG enrolment: the steps, everything entered, and the enrolment itself. */
export class ZovavavirAVFlowController extends BaseController {
  step: ZovavavirAVStep;
  /**
   * Null means not answered yet, which differs from a "no" (false). In a dependant flow the answer
   * is kept in the form instead.
   */
  hasChronicCondition: boolean | null = null;
  clinicId: string | null = null;
  clinicName: string | null = null;
  referralCode = '';
  isReferred = false;
  /**
   * Set by submit when the code fails its check, and cleared by the next edit through setReferral.
   */
  referralError: ShownText | null = null;
  agreeFamilyClinic = false;
  agreeMedicalRecords = false;
  /** The platform refused the enrolment: the confirm step says so and keeps everything. */
  submitFailed = false;
  /** Set once the platform accepted the enrolment: the flow gives way to the thank-you page. */
  outcome: EnrolmentOutcome | null = null;
  readonly location: SelectLocationController;

  constructor(
    private readonly user: User,
    private readonly repository: ProgramRepository,
    private readonly countries: readonly ConfigCountry[],
    /** The dependant step, for a family member; none when the member enrols himself. */
    readonly dependantInfo: DependantInfoController | null = null,
    private readonly onLeave: () => void = () => {},
    /** The platform accepted the enrolment: the flow closes and the result page opens. */
    private readonly onEnrolled: (outcome: EnrolmentOutcome) => void = () => {},
  ) {
    super();
    this.location = new SelectLocationController(repository);
    this.step = dependantInfo ? ZovavavirAVStep.dependantInfoScreen : ZovavavirAVStep.chronicConditionScreen;
    // The form is created outside, but closing it is registered with this controller.
    this.own(() => dependantInfo?.close());
    // The outcome is observed by reference, since it is replaced whole and its fields are
    // readonly. The getters are not listed, so they are worked out anew at each read. The async
    // submit is not an action either: an action does not cover code after an await, so the sending
    // code wraps its own writes.
    makeObservable(this, {
      step: observable,
      hasChronicCondition: observable,
      clinicId: observable,
      clinicName: observable,
      referralCode: observable,
      isReferred: observable,
      referralError: observable,
      agreeFamilyClinic: observable,
      agreeMedicalRecords: observable,
      submitFailed: observable,
      outcome: observableRef,
      updateZovavavirAVStep: action,
      answerChronicCondition: action,
      onDependantConfirmed: action,
      chooseClinic: action,
      back: action,
      setReferral: action,
      setConsents: action,
    });
  }

  /** The dependant's record as it stands; none when the member enrols himself. */
  get dependant(): EnrolmentInfoHSG | null {
    // A code typed before the referral was switched off stays in the field but counts as null
    // here. While referred, " AB12 " becomes "AB12".
    const referCode = this.isReferred ? this.referralCode.trim() : null;
    return this.dependantInfo?.record(this.clinicId, referCode) ?? null;
  }

  /** The chronic answer: the dependant step's own question, else the member's step. */
  get chronicAnswer(): boolean | null {
    // A form that has no answer yet gives its own value; the member's field is not used as a
    // fallback.
    return this.dependantInfo ? this.dependantInfo.chronicCondition : this.hasChronicCondition;
  }

  get enrolmentType(): 'myself' | 'dependant' {
    return this.dependant ? 'dependant' : 'myself';
  }

  /** The confirm step's "Full Name": the dependant's, else the member's. */
  get summaryName(): string {
    return (this.dependantInfo ? this.dependantInfo.member.fullName : this.user.name) ?? '';
  }

  /** The confirm step's "ID Number": what was typed for the dependant, else the member's. */
  get summaryIdNumber(): string {
    // An empty typed number stays empty, because ?? replaces only null and undefined. The member's
    // own number therefore cannot appear for a dependant.
    return (this.dependantInfo ? this.dependantInfo.idNumberText.trim() : this.user.idNum) ?? '';
  }

  /**
   * Also false while the enrolment write is being sent, so a second submit in that time returns at
   * once.
   */
  get canSignUp(): boolean {
    return this.agreeFamilyClinic && this.agreeMedicalRecords && !this.isSending(ENROLMENT_WRITE);
  }

  /**
   * Every value must be a string: a null answer becomes "false" and a missing clinic name becomes
   * "".
   */
  private properties(): Record<string, string> {
    return {
      enrolment_type: this.enrolmentType,
      chronic_condition: String(this.chronicAnswer === true),
      clinic_location: this.clinicName ?? '',
    };
  }

  /** Every arrival at the clinic step searches again near the enrollee's address. */
  updateZovavavirAVStep(step: ZovavavirAVStep): void {
    if (step === ZovavavirAVStep.selectLocationScreen) {
      const form = this.dependantInfo;
      const own = this.user.address;
      // The form's text is used as typed, even before any of it is sent; the member's address
      // comes from the profile, and missing parts become empty strings.
      const block = (form ? form.blockHouseText : own?.block) ?? '';
      const street = (form ? form.addressText : own?.street) ?? '';
      const postal = ((form ? form.postalCodeText : own?.postal) ?? '').trim();
      // Not awaited, so the step changes without waiting for the search to finish.
      void this.location.init(searchAddress(block, street), postal);
    }
    this.step = step;
  }

  answerChronicCondition(answer: boolean): void {
    this.hasChronicCondition = answer;
    this.onNext();
  }

  /** The dependant step passed its checks. */
  onDependantConfirmed(): void {
    this.onNext();
  }

  /**
   * The view event is sent here and not in updateZovavavirAVStep, so returning from the confirm
   * step searches again without counting a new view.
   */
  private onNext(): void {
    this.track(AnalyticEventZovavavirAV.viewClinicLocation, { screen_name: HSG_CLINIC_LOCATION });
    this.updateZovavavirAVStep(ZovavavirAVStep.selectLocationScreen);
  }

  chooseClinic(id: string, name: string): void {
    // Both fields must be set before the event is tracked, because properties() reads the clinic
    // name.
    this.clinicId = id;
    this.clinicName = name;
    this.track(AnalyticEventZovavavirAV.clickClinic, {
      screen_name: HSG_CLINIC_LOCATION,
      ...this.properties(),
    });
    this.updateZovavavirAVStep(ZovavavirAVStep.confirmInfoScreen);
  }

  back(): void {
    if (this.step === ZovavavirAVStep.confirmInfoScreen) {
      this.track(AnalyticEventGeneral.clickBack, { screen_name: HSG_FINAL_CONFIRM });
      this.updateZovavavirAVStep(ZovavavirAVStep.selectLocationScreen);
    } else if (this.step === ZovavavirAVStep.selectLocationScreen) {
      this.track(AnalyticEventGeneral.clickBack, { screen_name: HSG_CLINIC_LOCATION });
      // Set directly, as the first steps need no clinic search. Going back clears nothing: the
      // answers, clinic and consents stay.
      this.step = this.dependantInfo
        ? ZovavavirAVStep.dependantInfoScreen
        : ZovavavirAVStep.chronicConditionScreen;
    } else this.onLeave();
  }

  setReferral(isReferred: boolean, code: string): void {
    this.isReferred = isReferred;
    this.referralCode = code;
    // Any edit drops the old message; the new code is checked only at the next submit.
    this.referralError = null;
  }

  setConsents(familyClinic: boolean, medicalRecords: boolean): void {
    this.agreeFamilyClinic = familyClinic;
    this.agreeMedicalRecords = medicalRecords;
  }

  trackFinalConfirm(): void {
    this.track(AnalyticEventZovavavirAV.viewHsgFinalConfirm, {
      screen_name: HSG_FINAL_CONFIRM,
      ...this.properties(),
    });
  }

  /** Sends the enrolment; success shows only once the platform accepted it. */
  async submit(): Promise<void> {
    if (!this.canSignUp) return;
    // Tracked before the code is checked, so a tap that ends in a referral error is counted too.
    this.track(AnalyticEventZovavavirAV.clickSignUp, {
      screen_name: HSG_FINAL_CONFIRM,
      ...this.properties(),
    });
    const error = this.isReferred ? referralCodeError(this.referralCode) : null;
    // One action for both writes, so observers see them together. A null error removes the message
    // of an earlier attempt.
    action(() => {
      this.referralError = error;
      this.submitFailed = false;
    })();
    if (error) return;
    await this.sendOnce(ENROLMENT_WRITE, () => this.sendEnrolment());
  }

  private async sendEnrolment(): Promise<void> {
    // Building the request is inside the try as well, so an error there ends in submitFailed just
    // as a refused request does.
    try {
      const request = buildEnrolment({
        user: this.user,
        dependant: this.dependant,
        clinicId: this.clinicId,
        hasChronicCondition: this.hasChronicCondition,
        isReferred: this.isReferred,
        referralCode: this.referralCode,
        countries: this.countries,
      });
      await this.whileOpen(dialogs().showLoadingPopup(this.repository.submitEnrolment(request)));
      // Built only after the request resolved; a rejection goes to the catch and skips both the
      // outcome and onEnrolled.
      const outcome: EnrolmentOutcome = {
        clinicName: this.clinicName ?? '',
        enrolmentType: this.enrolmentType,
        hasChronicCondition: this.chronicAnswer === true,
        isFortyOrOlder: isFortyOrOlder(this.dependant ? this.dependant.dateOfBirth : this.user.dob),
      };
      action(() => (this.outcome = outcome))();
      this.onEnrolled(outcome);
    } catch (failure) {
      logger.error(`[HealthierSG] the enrolment was refused: ${String(failure)}`);
      action(() => (this.submitFailed = true))();
    }
  }
}
