import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { BaseController } from '#/base/base-controller';
import { locator } from '#/base/locator';
import { errorMessage } from '#/data/errors/error-message';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { tr } from '#/i18n/translate';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { logger } from '#/utils/logger';
import { openMembershipSuccessPage } from '../membership-result-pages';

export interface MembershipConfirmArgs {
  memberId: string;
  membershipId: string;
  membershipName: string;
  patient: FamilyMember | undefined;
}

/** The "Confirm Information" sheet: loads the plan's record of the member and confirms the plan for the chosen profile. */
export class MembershipConfirmController extends BaseController {
  readonly memberId: string;
  readonly membershipId: string;
  readonly membershipName: string;
  readonly patient: FamilyMember | undefined;
  private readonly repository: MembershipRepository;
  isLoading = false;
  loadFailed = false;
  member: MembershipMember | undefined = undefined;
  private confirming = false;

  constructor(args: MembershipConfirmArgs) {
    super();
    this.memberId = args.memberId;
    this.membershipId = args.membershipId;
    this.membershipName = args.membershipName;
    this.patient = args.patient;
    this.repository = MembershipDataModule.repository(locator);
    makeObservable<MembershipConfirmController, 'setLoaded'>(this, {
      isLoading: observable,
      loadFailed: observable,
      member: observableRef,
      getMemberInfo: action,
      setLoaded: action,
    });
    void this.getMemberInfo();
  }

  async getMemberInfo(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const member = await this.requestApi(() => this.repository.getMembershipMemberInfo(this.memberId));
      this.setLoaded(member, false);
    } catch {
      // Whatever the failure, the sheet leaves its loading state and offers a retry.
      this.setLoaded(undefined, true);
    }
  }

  private setLoaded(member: MembershipMember | undefined, failed: boolean): void {
    if (member) this.member = member;
    this.loadFailed = failed;
    this.isLoading = false;
  }

  /** Confirms the plan for the profile; on success every screen gives way to the success page. */
  async confirmMembership(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    const loading = await showLoading();
    try {
      await this.requestApi(() => this.repository.confirmMainMember(this.memberId, this.patient?.id ?? null));
      hideLoading(loading);
      this.track(AnalyticEventMembership.viewMembershipActivated, {
        plan_name: this.membershipName,
        plan_id: this.membershipId,
      });
      openMembershipSuccessPage({
        membershipId: this.membershipId,
        memberId: this.memberId,
        membershipName: this.membershipName,
      });
    } catch (error) {
      hideLoading(loading);
      logger.warning(`[Membership] confirming member ${this.memberId} failed`);
      const message = errorMessage(error);
      if (message !== '') void showDialogMessage({ type: DialogMessageType.error, message: tr(message) });
    } finally {
      this.confirming = false;
    }
  }
}
