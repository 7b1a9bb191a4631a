import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventMe } from '#/analytics/events/analytic-event-me';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FilterType, membershipFilter } from '#/data/enums/membership/filter-type';
import { MembershipInvitationAction } from '#/data/enums/membership/membership-invitation-action';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { errorMessage } from '#/data/errors/error-message';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export const PLAN_PAGE_SIZE = 20;
export const INVITE_PAGE_SIZE = 50;
const PLAN_STATUSES = [MembershipMemberStatus.active, MembershipMemberStatus.expired] as const;
const INVITE_STATUSES = [MembershipMemberStatus.pending, MembershipMemberStatus.accepted] as const;

export interface MyMembershipsDeps {
  repository: () => MembershipRepository | Promise<MembershipRepository>;
  /** Starts the register flow of an invitation; the membership helper's by default. */
  startRegister?: (
    memberId: string,
    membershipId: string,
    name: string | undefined,
    action: MembershipInvitationAction | undefined,
  ) => Promise<void>;
  /** Starts Singpass verification, calling back once verified; the Singpass helper's by default. */
  verifySingpass?: (onSuccess: () => void) => Promise<void>;
}

const defaultVerify: NonNullable<MyMembershipsDeps['verifySingpass']> = async (onSuccess) => {
  const { SingPassHelper } = await import('#/helper/singpass/singpass-helper');
  // Without an error callback the helper shows its own error dialog.
  await SingPassHelper.shared.doVerify(onSuccess);
};

const defaultStartRegister: NonNullable<MyMembershipsDeps['startRegister']> = async (...args) => {
  const { MembershipHelper } = await import('#/helper/membership/membership-helper');
  await MembershipHelper.shared.startRegisterMembershipFlow(...args);
};

/**
 * The Me tab's "My Memberships": the invitations waiting for an answer, then the member's plans in
 * pages of 20, filtered by the member's status in each plan.
 */
export class MyMembershipsController extends BaseController {
  invites: Membership[] = [];
  plans: Membership[] = [];
  isLoading = true;
  hasMore = false;
  /** The first page of plans came back empty. */
  noPlans = false;
  filter = FilterType.activePlans;
  /** The last load of the plans failed; the list offers a retry. */
  loadError: ShownText | null = null;

  private pageIndex = 1;
  /** Answers of a load that a newer one replaced are dropped. */
  private generation = 0;
  private readonly startRegister: NonNullable<MyMembershipsDeps['startRegister']>;

  constructor(private readonly deps: MyMembershipsDeps) {
    super();
    this.startRegister = deps.startRegister ?? defaultStartRegister;
    makeObservable(this, {
      invites: observableRef,
      plans: observableRef,
      isLoading: observable,
      hasMore: observable,
      noPlans: observable,
      filter: observable,
      loadError: observable,
      onFilterChanged: action,
    });
  }

  override onInit(): void {
    void this.refresh();
    const subscription = MembershipEventHandler.instance.events.listen((event) => {
      if (event.type === 'MembershipInvitationActionEvent' || event.type === 'MembershipAddedEvent') {
        void this.refresh();
      }
    });
    this.own(() => subscription.cancel());
  }

  get isProfileVerified(): boolean {
    return this.userRepository.user?.userVerification !== false;
  }

  get hasInvites(): boolean {
    return this.invites.length > 0;
  }

  async refresh(): Promise<void> {
    await Promise.all([this.loadInvites(), this.loadPlans(true)]);
  }

  /** Only a signed-in member with a verified profile has invitations to see. */
  async loadInvites(): Promise<void> {
    if (!this.isAuthenticated || this.userRepository.user?.userVerification !== true) return;
    try {
      const page = await (await this.deps.repository()).getMembershipList(
        1,
        INVITE_PAGE_SIZE,
        INVITE_STATUSES,
      );
      runInAction(() => {
        this.invites = page.data ?? [];
      });
    } catch (error) {
      // The plans below still show; the invitations come back with the next refresh.
      logger.warning('The membership invitations did not load', error);
    }
  }

  /** The first page again (a filter change, a refresh, a retry), or the next one. */
  async loadPlans(fromStart: boolean): Promise<void> {
    if (!this.isAuthenticated) {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    if (!fromStart && (this.isLoading || !this.hasMore)) return;
    const generation = ++this.generation;
    const pageIndex = fromStart ? 1 : this.pageIndex + 1;
    runInAction(() => {
      this.isLoading = true;
      this.loadError = null;
      if (fromStart) this.plans = [];
    });
    try {
      const repository = await this.deps.repository();
      // A page may hold no plan of the chosen status: the next one is asked at once, so the list
      // never reads empty (or waits on a footer no scroll reaches) while later pages have some.
      for (let index = pageIndex; ; index++) {
        const page = await repository.getMembershipList(index, PLAN_PAGE_SIZE, PLAN_STATUSES);
        if (generation !== this.generation) return;
        const received = page.data ?? [];
        const kept = membershipFilter[this.filter];
        const shown = received.filter((plan) => kept.some((status) => status === plan.member?.status));
        runInAction(() => {
          this.pageIndex = index;
          this.plans = fromStart && index === pageIndex ? shown : [...this.plans, ...shown];
          const loaded = (index - 1) * PLAN_PAGE_SIZE + received.length;
          this.hasMore =
            received.length > 0 &&
            (page.total === null ? received.length >= PLAN_PAGE_SIZE : loaded < page.total);
          // Once a first page came back empty, "no memberships" stays for the life of the screen.
          if (fromStart && index === 1 && received.length === 0) this.noPlans = true;
        });
        if (shown.length > 0 || !this.hasMore) break;
      }
    } catch (error) {
      if (generation !== this.generation) return;
      logger.warning('The membership list did not load', error);
      runInAction(() => {
        this.loadError = errorMessage(error);
      });
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  loadMore(): void {
    void this.loadPlans(false);
  }

  /** Every choice reloads, the one already shown too. */
  onFilterChanged(filter: FilterType): void {
    this.filter = filter;
    void this.loadPlans(true);
  }

  onTapPlan(membership: Membership): void {
    this.track(AnalyticEventMe.clickMemCard, { screen_name: AnalyticScreenMain.accountScreen });
    void locator.find(NavigationService).toNamed(RouteNames.membershipDetailScreen, {
      arguments: { SUBJECT_ID: membership.id, MEMBERSHIP_MEMBER_ID: membership.member?.id ?? '' },
    });
  }

  /** An invitation's tile: accepted ones go straight to confirming, others to the invitation. */
  handleMembershipPendingInvitation(membership: Membership): void {
    this.track(AnalyticEventMe.clickMembershipInviteButton, {
      screen_name: AnalyticScreenMain.accountScreen,
    });
    const status = membership.member?.status ?? MembershipMemberStatus.pending;
    if (status === MembershipMemberStatus.active || status === MembershipMemberStatus.expired) return;
    const action = status === MembershipMemberStatus.accepted ? MembershipInvitationAction.accept : undefined;
    this.startRegister(
      membership.member?.id ?? '',
      membership.id,
      membership.displayName ?? undefined,
      action,
    ).catch((error: unknown) => logger.error('The invitation flow failed', error));
  }

  /** The section header's "Add new": joining a plan by its code. */
  addNewMembership(): void {
    this.track(AnalyticEventMe.clickAddMemButton, { screen_name: AnalyticScreenMain.accountScreen });
    void locator.find(NavigationService).toNamed(RouteNames.addNewMembershipScreen);
  }

  /** Singpass verification started at once; a verified profile reloads and shows the invitations. */
  async verifyNow(onVerified: () => void = () => {}): Promise<void> {
    await (this.deps.verifySingpass ?? defaultVerify)(() => {
      onVerified();
      void this.refresh();
    });
  }
}
