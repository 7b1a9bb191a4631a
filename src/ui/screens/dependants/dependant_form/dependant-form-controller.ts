/*
 * Holds the state of the dependant form and decides whether Next may open the review. On init it
 * awaits the membership helper, then adopts the model from the arguments or keeps its own blank
 * one. The view writes selections through `changed` and contact edits through `onContactEdited`;
 * both bump `version`, since the model is not among the observables declared here. `confirm` runs
 * the field validators, the selection checks and, when a contact detail differs from its loaded
 * value, a repository lookup, and navigates only if they all pass.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoFormController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Gender } from '#/data/enums/user/gender';
import { errorMessage } from '#/data/errors/error-message';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import {
  ExistingFamilyMemberRequest,
  type ExistingFamilyMemberResponse,
} from '#/data/models/membership/dependant-requests';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import type { MembershipHelper } from '#/helper/membership/membership-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import { DEFAULT_PHONE_CODE } from '#/ui/widgets/inputs/default-phone-code';
import { type DependantFormScreenArgs, dependantFormArgs } from '../dependant-args';
import { membershipHelper, membershipRepository } from '../dependant-services';
import { identityPairValid } from './dependant-field-rules';

/**
 * Contact values as they were on load, the baseline that decides whether the lookup is needed.
 */
interface InitialContact {
  email: string | undefined;
  phoneCode: string | null;
  phoneNumber: string | undefined;
}

/** The logic of the dependant form: its model, the contact check and the hand-over to the review. */
export class DependantFormController extends BaseController {
  readonly kind = 'dependantForm' as const;
  readonly form = new ZuvoFormController();
  isLoading = false;
  isSubmitted = false;
  isExistEmail = false;
  isExistPhoneNumber = false;
  isContactEdited = false;
  /** Bumped on every change of a selection held in the model, so the view redraws. */
  version = 0;
  dependantModel: DependantManagementModel = newFormModel();
  /**
   * Without a passed model no snapshot is taken: `email` stays undefined, which equals no text, so
   * `isChangedEmail` is true from the start. `isContactEdited` keeps that alone from causing a
   * lookup.
   */
  initialModel: InitialContact = { email: undefined, phoneCode: null, phoneNumber: undefined };
  sharedMembership: SharedMembership | undefined = undefined;
  private helper: MembershipHelper | undefined;

  constructor(readonly args: DependantFormScreenArgs = dependantFormArgs({})) {
    super();
    // `setLinked` is private, so it has to be named in the type argument. `dependantModel` is not
    // listed; its replacement shows because `isLoading` changes in the same action.
    makeObservable<DependantFormController, 'setLinked'>(this, {
      isLoading: observable,
      isSubmitted: observable,
      isExistEmail: observable,
      isExistPhoneNumber: observable,
      isContactEdited: observable,
      version: observable,
      changed: action,
      onContactEdited: action,
      validateAllFields: action,
      setLinked: action,
    });
    // The field is read when the callback runs, so it disposes the model held at that moment,
    // including one handed in through the arguments.
    this.own(() => this.dependantModel.dispose());
  }

  override onInit(): void {
    this.fetchData(this.args.subjectObject).catch((error: unknown) => logger.error(String(error), error));
  }

  /** `model` is the working copy of the member being edited; none adds a dependant. */
  async fetchData(model?: DependantManagementModel): Promise<void> {
    this.isLoading = true;
    const helper = await membershipHelper();
    // Code after an await is outside any action, so the results are applied in one batch here.
    runInAction(() => this.loaded(helper, model));
  }

  private loaded(helper: MembershipHelper, model: DependantManagementModel | undefined): void {
    this.helper = helper;
    this.sharedMembership = helper.sharedMembership;
    if (model) {
      // The blank model is released before the reference to it is lost.
      this.dependantModel.dispose();
      this.dependantModel = model;
      this.saveInitObject(model);
    }
    this.isLoading = false;
  }

  saveInitObject(model: DependantManagementModel): void {
    this.initialModel = {
      email: model.email.text,
      phoneCode: model.phoneCode,
      phoneNumber: model.phoneNumber.text,
    };
  }

  /** A selection held in the model changed. */
  changed(update: (model: DependantManagementModel) => void): void {
    update(this.dependantModel);
    this.version += 1;
  }

  /** Any change of the e-mail, the mobile number or its code; a code comes without its plus sign. */
  onContactEdited(phoneCode?: string): void {
    // '+65' is stored as '65'. Undefined means the e-mail changed, or no code was given, and the
    // stored code stays.
    if (phoneCode !== undefined) this.dependantModel.phoneCode = phoneCode.replace(/^\+/, '');
    this.isContactEdited = true;
    // An "already linked" mark belongs to the values last looked up, so any edit clears both
    // marks.
    this.isExistEmail = false;
    this.isExistPhoneNumber = false;
    this.version += 1;
  }

  get isChangedEmail(): boolean {
    return this.initialModel.email !== this.dependantModel.email.text;
  }

  get isChangedPhone(): boolean {
    return (
      this.initialModel.phoneNumber !== this.dependantModel.phoneNumber.text ||
      this.initialModel.phoneCode !== this.dependantModel.phoneCode
    );
  }

  get needUseBEContactValidation(): boolean {
    // Typing a change and then restoring the loaded text still sets `isContactEdited`, but the
    // comparison below finds no difference and no lookup is made.
    if (!this.isContactEdited) return false;
    const model = this.dependantModel;
    return !(
      model.email.text === this.initialModel.email &&
      model.phoneCode === this.initialModel.phoneCode &&
      model.phoneNumber.text === this.initialModel.phoneNumber
    );
  }

  get isDuringAnnualEnrolment(): boolean {
    const settings = this.sharedMembership?.generalSetting?.annualEnrolmentSettings;
    const start = settings?.startDate?.epochMs;
    const end = settings?.endDate?.epochMs;
    if (settings?.hasAnnualEnrolment !== true || start === undefined || end === undefined) return false;
    const now = Date.now();
    // Both bounds are exclusive: a time equal to the start or the end counts as outside the
    // window.
    return now < end && now > start;
  }

  get canUserAccessAnnualEnrolment(): boolean {
    // Before the helper has loaded the call gives undefined, which the comparison turns into
    // false.
    return (
      this.helper?.canUserAccessAnnualEnrolment(
        this.sharedMembership?.generalSetting?.annualEnrolmentSettings,
        this.sharedMembership?.member?.updatedAt,
      ) === true
    );
  }

  /** The enrolment window is open for this member: a new dependant then needs no effective date. */
  get isEnrolmentOpen(): boolean {
    return this.isDuringAnnualEnrolment && this.canUserAccessAnnualEnrolment;
  }

  validateAllFields(isCreate: boolean): boolean {
    // Set before validating, because the screen's validators read it to decide whether empty
    // fields are errors.
    this.isSubmitted = true;
    const model = this.dependantModel;
    const idResult = !isCreate || identityPairValid(model.idType?.key, model.idNumber.text);
    // Runs even when the ID pair has failed, so that the other fields show their errors in the
    // same press.
    const fieldsValid = this.form.validate();
    return fieldsValid && idResult;
  }

  validateForm(isCreate: boolean, isMainDetail: boolean): boolean {
    const model = this.dependantModel;
    // The main detail may lack a relationship; the other selections are required in every mode.
    // The screen marks the missing ones through `isError` or its validators.
    if (
      (!isMainDetail && model.relationship === null) ||
      model.dateOfBirth === null ||
      model.gender === null ||
      model.idType === null ||
      model.nationality === null ||
      model.countryOfResidence === null
    ) {
      return false;
    }
    this.checkValidateMobilePhone();
    return this.checkCoverageEffectiveValidate(isCreate);
  }

  checkValidateMobilePhone(): boolean {
    const model = this.dependantModel;
    // A number typed without a code gets the default one here, before `confirm` compares the
    // contact with its snapshot.
    if (model.phoneNumber.text !== '' && !model.phoneCode) model.phoneCode = DEFAULT_PHONE_CODE;
    return true;
  }

  checkCoverageEffectiveValidate(isCreate: boolean): boolean {
    // Only a new dependant outside the enrolment window must have a date; edits pass without one.
    if (!isCreate || this.isEnrolmentOpen) return true;
    return this.dependantModel.coverageEffectiveDate !== null;
  }

  async confirm(actionType: DependantActionType | undefined, screenMode: ScreenMode): Promise<void> {
    const isCreate = screenMode === ScreenMode.create;
    if (!this.validateAllFields(isCreate)) return;
    if (!this.validateForm(isCreate, actionType === DependantActionType.mainDetail)) return;
    const model = this.dependantModel;
    // An ID type chosen without a number is dropped, so the review gets no half-filled pair.
    if (model.newIdNumber.text === '') model.newIdType = null;
    if (this.needUseBEContactValidation) {
      const answer = await this.checkExistMailOrPhone();
      // A form the member has left opens no confirmation over the screen he went on to.
      if (!answer || this.isClosed) return;
      // A flag the answer leaves out counts as not linked.
      if (answer.isEmailExisted === true || answer.isPhoneNumberExisted === true) {
        // `setLinked` has raised the flags by now; validating again makes the fields show them.
        this.form.validate();
        return;
      }
    }
    // The review receives this same model object, not a copy.
    void locator.find(NavigationService).toNamed(RouteNames.dependantConfirm, {
      arguments: {
        SUBJECT_OBJECT: model,
        screenMode,
        screenActionType: actionType,
        validatedModelView: true,
      },
    });
  }

  async checkExistMailOrPhone(): Promise<ExistingFamilyMemberResponse | undefined> {
    const model = this.dependantModel;
    // A code without a number is no contact. Clearing it first matters: with '65' loaded and the
    // number erased, the code becomes null and the phone counts as changed.
    if (model.phoneNumber.text === '') model.phoneCode = null;
    const dialog = await showLoading();
    const email = model.email.text;
    const phoneChanged = this.isChangedPhone;
    // Unchanged or empty details go as null. If only the e-mail was edited, the request carries
    // the e-mail and null for both phone values.
    const request = new ExistingFamilyMemberRequest(
      this.sharedMembership?.memberId ?? '',
      this.sharedMembership?.planType ?? MembershipPlanType.dependant,
      email !== '' && this.isChangedEmail ? email : null,
      phoneChanged ? model.phoneCode : null,
      model.phoneNumber.text !== '' && phoneChanged ? model.phoneNumber.text : null,
    );
    try {
      const answer = await (await membershipRepository()).checkExistEmailOrPhone(request);
      this.setLinked(answer);
      return answer;
    } catch (error) {
      if (!this.isClosed)
        showErrorSnackbar(tr(errorMessage(error))).catch((failure: unknown) => logger.error(String(failure)));
      // Undefined tells `confirm` that the lookup failed, and it stops without navigating.
      return undefined;
    } finally {
      hideLoading(dialog);
    }
  }

  private setLinked(answer: ExistingFamilyMemberResponse): void {
    // Flags are only raised here; lowering them is left to `onContactEdited`.
    if (answer.isEmailExisted === true) this.isExistEmail = true;
    if (answer.isPhoneNumberExisted === true) this.isExistPhoneNumber = true;
  }
}

/** A new dependant: empty texts, male, a current member. */
export function newFormModel(): DependantManagementModel {
  const model = new DependantManagementModel();
  // A preselected sex lets a new dependant pass the gender check in `validateForm` without a tap.
  model.gender = Gender.male;
  model.includeMemberId = true;
  return model;
}

export { dependantFormArgs } from '../dependant-args';
