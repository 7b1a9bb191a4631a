/*
 * Runs the submissions and navigation behind the dependant review, detail and deactivation screen.
 * The abstract base holds the end date, reason, terms and error state, and wraps a submission so
 * that it runs once under a loading dialog. The concrete controller builds its dependant model
 * from the route arguments, sends add, edit or deactivation requests through the repository, and
 * opens the result screen on success. Failures of the repository calls end up in the observable
 * error banner. The controller disposes the models it created itself, but leaves the one handed
 * over by the route to its owner.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { errorMessage, errorResponse } from '#/data/errors/error-message';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/unexpected-error';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import type { DependantResultRouteArguments } from '#/routes/arguments/insurance-membership-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import type { DependantConfirmArgs } from '../dependant-args';
import { isRequestDetail } from '../dependant-confirm-rules';
import { dependantLookups } from '../dependant-lookups';
import { copyDependantModel } from '../dependant-model-copy';
import { deactivateRequest, submitDependantRequest } from '../dependant-request-builder';
import { membershipHelper, membershipRepository } from '../dependant-services';

export const NO_MEMBERSHIP = 'Can not get membership information';
export const UNEXPECTED_ANSWER = 'There is an unexpected error. Please try again.';
/**
 * Opacity of the banner before an error; processError raises it to 1.
 */
export const ERROR_OPACITY_HIDDEN = 0.05;

/**
 * Callers do not wait for the snackbar. A failure to show it is logged, so it neither rejects
 * unhandled nor interrupts the submission.
 */
const snackbar = (message: ShownText) => {
  showErrorSnackbar(tr(message)).catch((error: unknown) => logger.error(String(error), error));
};

/** Error banner state shared by the review and the request editor. */
export abstract class DependantSubmitController extends BaseController {
  /** The end date and reason fields: their messages show when a submit finds them incomplete. */
  readonly form = new ZuvoFormController();
  readonly reason = new ZuvoTextController();
  coverageEndDate: Date | null = null;
  isTermsAccepted = false;
  isSubmitted = false;
  errorMessage: ShownText = '';
  errorOpacity = ERROR_OPACITY_HIDDEN;

  constructor() {
    super();
    // The fields and actions of this class are registered here; a subclass registers its own in a
    // further makeObservable call after super().
    makeObservable(this, {
      coverageEndDate: observable,
      isTermsAccepted: observable,
      isSubmitted: observable,
      errorMessage: observable,
      errorOpacity: observable,
      processError: action,
      toggleTerms: action,
      chooseEndDate: action,
    });
    this.own(() => this.reason.dispose());
  }

  protected get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  chooseEndDate(date: Date | null): void {
    this.coverageEndDate = date;
  }

  /** A date is chosen and a reason given; otherwise the fields show their messages. */
  validateForm(): boolean {
    // Both parts are required, and the reason is compared as typed: an empty string fails, while a
    // lone space passes. The form's own validation runs only on failure, to bring up its messages.
    const complete = this.coverageEndDate !== null && this.reason.text !== '';
    if (!complete) this.form.validate();
    return complete;
  }

  /** The banner shows the platform's message, else the failure's text; an empty one is no message. */
  processError(error: unknown): void {
    // The || matters: an empty platform message falls through to the error's own text, then to the
    // general message, where ?? would keep the empty string. The bare errorMessage call is the
    // imported function, not the field of the same name.
    this.errorMessage =
      platformText(errorResponse(error)?.message) || errorMessage(error) || UNEXPECTED_ERROR_MESSAGE;
    this.errorOpacity = 1;
  }

  /** A refused change request is told in a snackbar as well as in the banner, in the same words. */
  protected processErrorAndTell(error: unknown): void {
    // Must come first, because the snackbar reads the message that this call stores.
    this.processError(error);
    snackbar(this.errorMessage);
  }

  /** The app-wide membership, or none after telling the member. */
  protected async membershipOrTell(): Promise<SharedMembership | undefined> {
    const shared = (await membershipHelper()).sharedMembership;
    // A membership without an id is treated like none at all. Callers must stop on undefined, as
    // the member has already been told.
    if (shared?.membershipId) return shared;
    snackbar(tr(NO_MEMBERSHIP));
    return undefined;
  }

  /** Runs one submission under the loading dialog; a second tap while it runs does nothing. */
  protected async sending(task: () => Promise<void>): Promise<void> {
    await this.sendOnce('submit', async () => {
      // Opened before the try, so the finally block has a dialog to close whenever it runs. It
      // closes on success, on an early return and on a thrown error.
      const dialog = await showLoading();
      try {
        await task();
      } finally {
        hideLoading(dialog);
      }
    });
  }

  protected openResult(args: DependantResultRouteArguments): void {
    // Deliberately not awaited: the submission can finish and close its loading dialog without
    // waiting for the navigation to settle.
    void this.navigation.toNamed(RouteNames.dependantResult, { arguments: args });
  }
}

/** The review of a dependant, the detail of a member or request, and the deactivation form. */
export class DependantConfirmController extends DependantSubmitController {
  readonly kind = 'dependantConfirm' as const;
  readonly args: DependantConfirmArgs;
  readonly isRequestDetail: boolean;
  dependantModel = new DependantManagementModel();
  isLoading = false;
  /** The app-wide membership has expired: nothing can be edited. */
  membershipExpired = false;

  constructor(args: DependantConfirmArgs) {
    super();
    this.args = args;
    this.isRequestDetail = isRequestDetail(args.screenActionType);
    // The model is observed by reference: replacing it notifies the screen, while changes inside
    // it are not tracked through this annotation.
    makeObservable(this, {
      isLoading: observable,
      membershipExpired: observable,
      dependantModel: observableRef,
      fetchData: action,
    });
    // Runs after makeObservable, so the first fill already goes through the action. A request
    // detail passes false, which keeps the member id out of the body built from this model.
    this.fetchData(args.subjectObject, !this.isRequestDetail, args.membershipMember);
    this.own(() => {
      // Compared at disposal time, so it applies to whichever model is current by then. The
      // route's model is left alone because another screen may still use it.
      if (this.dependantModel !== args.subjectObject) this.dependantModel.dispose();
    });
  }

  get member(): MembershipMember | undefined {
    return this.args.membershipMember;
  }

  override onInit(): void {
    // The helper arrives asynchronously, so membershipExpired stays false until then. The callback
    // runs after the constructor's action has ended and needs its own runInAction. No membership,
    // or a failed load, leaves the value false.
    membershipHelper()
      .then((helper) =>
        runInAction(() => {
          this.membershipExpired = helper.sharedMembership?.isExpired === true;
        }),
      )
      .catch((error: unknown) => logger.error(String(error), error));
  }

  /**
   * A member takes precedence over a model: with both given, the details come from the member and
   * only the coverage effective date is kept from the model. With neither, the current model
   * stays.
   */
  fetchData(
    model: DependantManagementModel | undefined,
    isCurrentMember: boolean,
    member: MembershipMember | undefined,
  ): void {
    this.isLoading = true;
    if (model) this.dependantModel = model;
    if (member) {
      const filled = DependantManagementModel.fromMember(member, dependantLookups());
      // Has to be read before the old model is disposed and replaced below.
      filled.coverageEffectiveDate = this.dependantModel.coverageEffectiveDate;
      filled.includeMemberId = isCurrentMember;
      // Disposes a model this controller created, but not the one passed in, which the caller
      // owns.
      if (this.dependantModel !== model) this.dependantModel.dispose();
      this.dependantModel = filled;
    }
    this.isLoading = false;
  }

  async submitDependant(model: DependantManagementModel, mode: ScreenMode): Promise<void> {
    // Other modes, such as deactivate, send nothing; deactivation has its own method.
    if (mode !== ScreenMode.create && mode !== ScreenMode.edit) return;
    await this.sending(async () => {
      const shared = await this.membershipOrTell();
      if (!shared) return;
      const request = submitDependantRequest(model, shared);
      try {
        // Both branches send the same kind of body. An edit also needs the member's id for the
        // call and falls back to an empty string when the model has none.
        const answer =
          mode === ScreenMode.create
            ? await (await membershipRepository()).submitDependant(request)
            : await (await membershipRepository()).editDependant(this.dependantModel.memberId ?? '', request);
        // An answer can arrive without being accepted. It is shown as an error, and the return
        // keeps the result screen from opening.
        if (!answer.isAccepted) {
          this.processError(new Error(UNEXPECTED_ANSWER));
          return;
        }
        this.openResult({
          titleResult: 'Request submitted',
          contentResult: "We'll review your request",
          SUBJECT_OBJECT: true,
        });
      } catch (error) {
        this.processError(error);
      }
    });
  }

  async deactivateDependant(member: MembershipMember | undefined): Promise<void> {
    // Set before validation, so an incomplete attempt counts as submitted too.
    this.isSubmitted = true;
    await this.sending(async () => {
      const endDate = this.coverageEndDate;
      // The date was copied into a local before any wait, so the checked day is the one sent. The
      // extra null check repeats part of validateForm to narrow the type for the request builder.
      if (!this.validateForm() || endDate === null) return;
      if (!member) {
        snackbar(tr('Member invalid'));
        return;
      }
      try {
        // The plan's change requests tell, after a lost answer, whether this one arrived.
        const shared = (await membershipHelper()).sharedMembership;
        // A missing membership does not stop a deactivation, unlike an add or edit: the
        // identifying pair is then passed as undefined.
        await (await membershipRepository()).deactivateDependant(
          member,
          deactivateRequest(endDate, this.reason.text),
          shared?.membershipId
            ? { mainMemberId: shared.memberId ?? '', membershipId: shared.membershipId }
            : undefined,
        );
        this.openResult({
          titleResult: 'Deactivation request submitted',
          contentResult:
            'Your profile has been submitted for deactivation! Please allow 1-2 weeks for it to reflected on your account',
        });
      } catch (error) {
        this.processError(error);
      }
    });
  }

  /** "Edit" and "Invite": the form, or the request editor for a deactivation request, on a copy. */
  openEditor(invite: boolean): void {
    // The editor receives a copy of the model but the same member object. For an invite, openFrom
    // is added as true; otherwise the key is left out altogether, not set to false.
    const args = {
      SUBJECT_OBJECT: copyDependantModel(this.dependantModel),
      screenMode: ScreenMode.edit,
      screenActionType: this.args.screenActionType,
      membershipMember: this.member,
    };
    // The request editor has no contact card to scroll to.
    if (this.args.screenActionType === DependantActionType.deactivateDetail)
      void this.navigation.toNamed(RouteNames.editRequestDependant, { arguments: args });
    else
      void this.navigation.toNamed(RouteNames.dependantForm, {
        arguments: { ...args, ...(invite ? { openFrom: true } : {}) },
      });
  }
}

export { dependantConfirmArgs } from '../dependant-args';
