import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/base-controller';
import { locator } from '#/base/locator';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { MembershipEventHandler } from '#/event/membership-events';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { type RouteArguments, textArgument } from '../route-arguments';

const isMember = (value: unknown): value is MembershipMember =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { copyWith?: unknown }).copyWith === 'function';

/** The plan's dependants, each to link to a family profile. */
export class ManualLinkProfileController extends BaseController {
  membershipId = '';
  memberId = '';
  planName = '';
  dependants: MembershipMember[] = [];
  isAllLinked = false;
  /** Linked on this page; the plan's own status of them changes only on the next load. */
  private readonly linkedIds = new Set<string>();

  constructor(private readonly args: RouteArguments = {}) {
    super();
    makeObservable(this, { dependants: observableRef, isAllLinked: observable });
  }

  override onInit(): void {
    this.membershipId = textArgument(this.args, 'SUBJECT_ID');
    this.memberId = textArgument(this.args, 'MEMBERSHIP_MEMBER_ID');
    this.planName = textArgument(this.args, 'SUBJECT_NAME');
    const value = this.args.SUBJECT_OBJECT;
    this.dependants = Array.isArray(value) ? value.filter(isMember) : [];
  }

  isLinked(dependant: MembershipMember): boolean {
    return !dependant.showLinkedProfile || this.linkedIds.has(dependant.id);
  }

  async openManualLinkProfile(dependant: MembershipMember): Promise<void> {
    if (this.isLinked(dependant)) return;
    const linked = await locator.find(NavigationService).toNamed<MembershipMember>(Routes.linkProfileScreen, {
      arguments: { MEMBERSHIP_MEMBER_ID: this.memberId, SUBJECT_OBJECT: dependant },
    });
    if (!isMember(linked)) return;
    this.linkedIds.add(linked.id);
    runInAction(() => {
      this.dependants = this.dependants.map((entry) => (entry.id === linked.id ? linked : entry));
      this.isAllLinked = this.dependants.every((entry) => this.isLinked(entry));
    });
    MembershipEventHandler.instance.triggerEventReloadMembershipDetails(this.memberId, this.membershipId);
  }
}
