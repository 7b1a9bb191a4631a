/*
 * Holds the state behind the member list: the plan's members, its paged change requests, the
 * selected tab and the loading and error flags. Opening it first resolves a notification's
 * subject, if there is one, into the app-wide membership, then copies that membership's reference
 * here, and only then loads the requests, which need its ids. Each request load takes a number
 * from a shared counter, so an answer overtaken by a newer load is dropped. Child screens are
 * opened through one helper that reloads the requests according to the result they close with.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AnalyticEventDependant } from '#/analytics/events/analytic-event-dependant';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  DependantActionType,
  DependantChangeRequestActionType,
} from '#/data/enums/membership/dependant-enums';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Relationship } from '#/data/enums/user/relationship';
import { errorMessage } from '#/data/errors/error-message';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { type ShownText, tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import { membershipHelper, membershipRepository } from '../dependant-services';
import { DependantListTab } from './dependant-list-tab';

export const NO_MEMBERSHIP_MESSAGE = 'Can not get membership information';
const UNEXPECTED = 'There is an unexpected error. Please try again.';

export { DependantListTab };

/** Where a notification's subject points: the membership and its main member. */
export function splitSubject(subject: string): { membershipId: string; memberId: string } | undefined {
  // Splits at the first bar only: "ms-9|mm-main" gives ms-9 and mm-main, while "a|b|c" gives a and
  // "b|c". A subject without a bar gives undefined, but an empty part on either side is passed on
  // as an empty string.
  const at = subject.indexOf('|');
  if (at < 0) return undefined;
  return { membershipId: subject.slice(0, at), memberId: subject.slice(at + 1) };
}

/**
 * Callers do not wait for the snackbar, so a failure to show it is logged here instead of becoming
 * an unhandled rejection.
 */
const snackbar = (message: ShownText) => {
  showErrorSnackbar(tr(message)).catch((error: unknown) => logger.error(String(error), error));
};

/** "Members": the plan's current members and, page by page, its change requests. */
export class DependantListScreenController extends BaseController {
  readonly kind = 'dependantList' as const;
  readonly pageSize = 10;
  requestList: MembershipMember[] = [];
  isLoading = false;
  isLoadingMore = false;
  /** The requests could not be loaded; the tab shows its error with a retry. */
  requestsFailed = false;
  selectedTab: DependantListTab;
  /**
   * The page the next request will ask for, counted from 1. It is not observable, so a view that
   * rendered it would not update when it changes.
   */
  pageIndex = 1;
  hasMore = false;
  sharedMembership: SharedMembership | undefined = undefined;
  /**
   * Number of the newest request load. A load compares its own number with this after waiting, and
   * leaves the state alone when they differ.
   */
  private latest = 0;

  constructor(readonly subjectId: string) {
    super();
    // A blank subject, spaces included, counts as an ordinary opening. fetchData and retry use the
    // same test, so the three must stay in step.
    this.selectedTab = subjectId.trim() !== '' ? DependantListTab.requests : DependantListTab.currentMembers;
    // The two private methods have to be named in the type argument, or TypeScript rejects their
    // keys. The list is observed shallowly and the membership by reference, so the member objects
    // stay the same instances, which the identity comparison in openMember relies on.
    makeObservable<DependantListScreenController, 'setPage' | 'setLoading'>(this, {
      requestList: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      requestsFailed: observable,
      selectedTab: observable,
      hasMore: observable,
      sharedMembership: observableRef,
      selectTab: action,
      setPage: action,
      setLoading: action,
    });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /**
   * Shown only while Current Members is selected, and only once the screen has its membership: the
   * form adds to the app-wide one, which is another plan while a notification's plan failed to load.
   */
  get isShowAddButton(): boolean {
    return this.selectedTab === DependantListTab.currentMembers && !this.membershipFailed;
  }

  /** The notification's membership did not load: Current Members offers Retry instead of an empty list. */
  get membershipFailed(): boolean {
    // An undefined membership alone is not a failure, since it is also the state before the first
    // load ends; the failed flag tells the two apart.
    return this.requestsFailed && this.sharedMembership === undefined;
  }

  /** The main member (when he has an id), then the dependants, as the plan was when the screen opened. */
  get currentMembers(): MembershipMember[] {
    const shared = this.sharedMembership;
    const main = shared?.member;
    return [...(main && main.id !== '' ? [main] : []), ...(shared?.dependants ?? [])];
  }

  override onInit(): void {
    void this.fetchData(this.subjectId);
    this.trackEventViewScreen();
  }

  selectTab(tab: DependantListTab): void {
    this.selectedTab = tab;
  }

  trackEventViewScreen(): void {
    // The member's identity number stays out of analytics.
    const name = this.currentUser?.name;
    this.track(AnalyticEventDependant.viewMembershipDependantManagementLanding, {
      member_name: typeof name === 'string' ? name : null,
    });
  }

  async fetchData(subjectId: string): Promise<void> {
    if (subjectId.trim() !== '') {
      // This must finish before the shared membership is read below, because it may replace it. On
      // false the method stops with sharedMembership still undefined, which is what
      // membershipFailed and retry look for.
      const loaded = await this.loadDependantFromNotification(subjectId);
      if (!loaded) return;
    }
    const shared = (await membershipHelper()).sharedMembership;
    runInAction(() => {
      this.sharedMembership = shared;
    });
    await this.getDependantRequestList();
  }

  /**
   * Makes the notification's membership the app-wide one, unless it is the one already shown. False
   * when that membership could not be loaded: the requests then show their error.
   */
  async loadDependantFromNotification(subject: string): Promise<boolean> {
    this.setLoading(true);
    const target = splitSubject(subject);
    // A subject that cannot be split is reported but still returns true, so the screen goes on
    // with the membership the app already has.
    if (!target) {
      snackbar(tr(UNEXPECTED));
      this.setLoading(false);
      return true;
    }
    const helper = await membershipHelper();
    const current = helper.sharedMembership;
    // Both ids must match. With ms-1 and mm-main shared, "ms-1|mm-main" skips the fetch, while the
    // same membership with another member id is loaded again.
    if (current?.membershipId === target.membershipId && current.member?.id === target.memberId) {
      this.setLoading(false);
      return true;
    }
    try {
      const repository = await membershipRepository();
      const membership = await this.whileOpen(
        repository.getMembershipDetail(target.membershipId, { memberId: target.memberId }),
      );
      // An answer without an id is treated like a failed call: the throw lands in the catch below,
      // before the shared membership is touched.
      if (!membership?.id) throw new Error('No such membership');
      const identityNumber = this.localStorageProvider.currentUser.get()?.idNum ?? null;
      // Assigned only once the detail has arrived, so a failure leaves the app on its previous
      // plan. The arguments are positional, nulls included; null entries among the dependants are
      // dropped because the list reads an id from each one.
      helper.sharedMembership = new SharedMembership(
        membership.id,
        membership.member?.id ?? null,
        membership.member,
        null,
        membership.planSetting?.generalSetting?.hasXQDIntegration ?? false,
        membership.member?.status === MembershipMemberStatus.expired,
        null,
        null,
        null,
        identityNumber,
        (membership.dependants ?? []).filter((entry): entry is MembershipMember => entry !== null),
      );
      this.setLoading(false);
      return true;
    } catch (error) {
      snackbar(errorMessage(error));
      // The failure is recorded while isLoading is still true, so the error is already in place
      // when the loading view goes away.
      this.setPage({ items: [], total: 0, append: false, failed: true });
      this.setLoading(false);
      return false;
    }
  }

  /** Tries again what failed: the notification's membership first when it had not loaded. */
  retry(): void {
    const shown = this.sharedMembership;
    if (this.subjectId.trim() !== '' && shown === undefined) void this.fetchData(this.subjectId);
    else void this.getDependantRequestList();
  }

  /**
   * Loads either the first page, clearing the rows beforehand, or the page named by pageIndex,
   * appending to them. A first load shows through isLoading, a further page through a loading
   * dialog. Without a membership id it reports the problem and makes no call.
   */
  async getDependantRequestList(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const loadingMore = options.isLoadingMore === true;
    // Taken before any wait, so that starting a reload at once outdates a page still on its way;
    // otherwise old rows could be appended to the fresh list.
    const request = ++this.latest;
    if (loadingMore) this.isLoadingMore = true;
    else this.setLoading(true);
    if (!loadingMore) this.setPage({ items: [], total: 0, append: false, failed: false, pageIndex: 1 });
    const shared = this.sharedMembership;
    if (!shared?.membershipId) {
      snackbar(tr(NO_MEMBERSHIP_MESSAGE));
      this.finish(loadingMore);
      return;
    }
    const dialog = loadingMore ? await showLoading() : undefined;
    try {
      const repository = await membershipRepository();
      const page = await this.whileOpen(
        repository.getDependantList(shared.memberId ?? '', shared.membershipId, this.pageIndex),
      );
      // Returning here still runs the finally block: an outdated load closes its own dialog but
      // leaves the flags to the newer one.
      if (request !== this.latest) return;
      this.setPage({ items: page.data ?? [], total: page.total ?? 0, append: loadingMore, failed: false });
    } catch (error) {
      if (request !== this.latest) return;
      snackbar(errorMessage(error));
      // A failed next page keeps the rows already shown.
      if (!loadingMore) this.setPage({ items: [], total: 0, append: false, failed: true, pageIndex: 1 });
    } finally {
      hideLoading(dialog);
      if (request === this.latest) this.finish(loadingMore);
    }
  }

  /**
   * Ends only the kind of loading that was started, so finishing a further page does not touch
   * isLoading.
   */
  private finish(loadingMore: boolean): void {
    if (loadingMore) this.isLoadingMore = false;
    else this.setLoading(false);
  }

  /** The end of the Requests list was reached. */
  onReachEnd(): void {
    // Scroll events can repeat at the end of the list. isLoadingMore is set before the load first
    // waits, so the second event is turned away instead of fetching the same page twice.
    if (this.hasMore && !this.isLoading && !this.isLoadingMore) {
      void this.getDependantRequestList({ isLoadingMore: true });
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    // A reload can outdate a further page, which then never clears its own flag. Clearing it here
    // keeps paging from staying blocked.
    if (!loading) this.isLoadingMore = false;
  }

  /**
   * Applies one result to the rows, the error flag and the paging state together. With a total of
   * 11, the first 10 rows set hasMore and move pageIndex from 1 to 2; the eleventh row clears
   * hasMore and leaves pageIndex at 2.
   */
  private setPage(page: {
    items: MembershipMember[];
    total: number;
    append: boolean;
    failed: boolean;
    pageIndex?: number;
  }): void {
    if (page.pageIndex !== undefined) this.pageIndex = page.pageIndex;
    this.requestList = page.append ? [...this.requestList, ...page.items] : page.items;
    this.requestsFailed = page.failed;
    // Failures and the clearing before a reload stop here, so pageIndex does not advance without
    // rows. A failed further page does not come through this method at all, so hasMore and
    // pageIndex stay and the same page can be asked for again.
    if (page.failed || (page.items.length === 0 && !page.append && page.total === 0)) {
      this.hasMore = false;
      return;
    }
    if (this.requestList.length < page.total) {
      this.hasMore = true;
      this.pageIndex += 1;
    } else {
      this.hasMore = false;
    }
  }

  // Navigation: a screen that closes with nothing or true reloads the requests; false does not.

  private async open<N extends RouteName>(
    route: N,
    ...options: ArgumentOptions<N, NamedOptions>
  ): Promise<void> {
    // Waits until the opened screen closes. The reload starts again at page 1 and covers the
    // requests only; the members keep the plan read earlier.
    const result = await this.navigation.toNamed(route, ...options);
    if (result === undefined || result === true) await this.getDependantRequestList();
  }

  addDependant(): Promise<void> {
    return this.open(RouteNames.dependantForm, { arguments: { screenMode: ScreenMode.create } });
  }

  openMember(member: MembershipMember): Promise<void> {
    // Both conditions count: when the main member has no id, the first row is a dependant, and the
    // relationship keeps it from opening as the main member's detail.
    const main = member.relationship === Relationship.main && member === this.currentMembers[0];
    return this.open(RouteNames.dependantConfirm, {
      arguments: {
        membershipMember: member,
        screenActionType: main ? DependantActionType.mainDetail : DependantActionType.dependantDetail,
        screenMode: ScreenMode.edit,
      },
    });
  }

  openRequest(request: MembershipMember): Promise<void> {
    return this.open(RouteNames.dependantConfirm, {
      arguments: {
        membershipMember: request,
        screenMode: ScreenMode.edit,
        screenActionType:
          request.actionType === DependantChangeRequestActionType.deactivation
            ? DependantActionType.deactivateDetail
            : DependantActionType.requestDetail,
      },
    });
  }
}
