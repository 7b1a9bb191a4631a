/*
 * Prepares a member's details for editing and sends the changed end date and reason as one edit
 * request. The constructor fills the model from the route's member, the view shows and edits it,
 * and submitting goes through validation, the membership lookup and the repository in that order,
 * ending at the result page or an error. Validation, the sending wrapper and error reporting come
 * from the base class.
 */
import { action, makeObservable, observable } from 'mobx';
import { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { parseDatePattern } from '#/utils/date-pattern';
import {
  DependantSubmitController,
  UNEXPECTED_ANSWER,
} from '../dependant_confirm/dependant-confirm-controller';
import type { DependantConfirmArgs } from '../dependant-args';
import { isRequestDetail } from '../dependant-confirm-rules';
import { dependantLookups } from '../dependant-lookups';
import { changeRequestEdit } from '../dependant-request-builder';
import { membershipRepository } from '../dependant-services';

/**
 * The quoted T and Z are literal text in the pattern, so the Z sets no time zone by itself; the
 * parser has to be told `utc` separately.
 */
const SERVER_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/**
 * Null, empty and unreadable text all give null, and a null end date later stops the submit.
 */
function serverDate(text: string | null): Date | null {
  if (!text) return null;
  try {
    return parseDatePattern(text, SERVER_PATTERN, { utc: true });
  } catch {
    return null;
  }
}

/** A pending deactivation request: its end date and reason change, the rest is sent again as it was. */
export class EditRequestDependantController extends DependantSubmitController {
  readonly kind = 'editRequestDependant' as const;
  readonly args: DependantConfirmArgs;
  dependantModel: DependantManagementModel;
  isLoading = false;

  constructor(args: DependantConfirmArgs) {
    super();
    this.args = args;
    this.dependantModel = args.subjectObject ?? new DependantManagementModel();
    makeObservable(this, { isLoading: observable, fetchData: action });
    // A request detail passes false here, which keeps the member id out of the body; a current
    // dependant passes true.
    this.fetchData(!isRequestDetail(args.screenActionType), args.membershipMember);
    // The closure reads the field when it runs, so it disposes the model in place by then;
    // `fetchData` has already disposed the one it replaced.
    this.own(() => this.dependantModel.dispose());
  }

  get member(): MembershipMember | undefined {
    return this.args.membershipMember;
  }

  /**
   * Without a member the model from the arguments stays as it is, and the end date and reason are
   * not filled.
   */
  fetchData(isCurrentMember: boolean, member: MembershipMember | undefined): void {
    this.isLoading = true;
    if (member) {
      const filled = DependantManagementModel.fromMember(member, dependantLookups());
      filled.relationship = member.relationship;
      // Disposed before the reference is dropped, because disposing the model later could no
      // longer reach it.
      filled.newFullName?.dispose();
      filled.newFullName = null;
      filled.newIdType = null;
      filled.newIdNumber.text = '';
      // The effective date is the one value carried over from the previous model, so it is copied
      // before that model is disposed and replaced.
      filled.coverageEffectiveDate = this.dependantModel.coverageEffectiveDate;
      filled.includeMemberId = isCurrentMember;
      this.dependantModel.dispose();
      this.dependantModel = filled;
      this.coverageEndDate = serverDate(member.coverageEndDate);
      this.reason.text = member.remarks ?? '';
    }
    this.isLoading = false;
  }

  async editRequestDependant(model: DependantManagementModel): Promise<void> {
    this.isSubmitted = true;
    await this.sending(async () => {
      const endDate = this.coverageEndDate;
      if (!this.validateForm() || endDate === null) return;
      const shared = await this.membershipOrTell();
      if (!shared) return;
      try {
        const answer = await (await membershipRepository()).editDependant(
          model.memberId ?? '',
          changeRequestEdit(model, shared, endDate, this.reason.text),
        );
        // An answer that arrives without being accepted is reported here and keeps the member on
        // the page; a thrown error takes the catch branch instead.
        if (!answer.isAccepted) {
          this.processError(new Error(UNEXPECTED_ANSWER));
          return;
        }
        this.openResult({
          titleResult: 'Edit request submitted',
          contentResult: 'Your profile will be updated within 1-2 weeks!',
        });
      } catch (error) {
        this.processErrorAndTell(error);
      }
    });
  }
}

export { dependantConfirmArgs } from '../dependant-args';
