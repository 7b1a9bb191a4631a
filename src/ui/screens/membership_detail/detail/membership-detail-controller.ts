/*
 * Loads a membership for the opened member and keeps a second copy of it as the member of the
 * selected card sees it. The plan decides claims, perks and most of the page, while the card's
 * copy decides the benefit and eLOG tabs; fetchTabInfo joins both into the tab list after each
 * load or card switch. Membership events and returning screens lead back into fetchData or the tab
 * data's forced reads. The claim helper is shared state: the access type and the expired flag
 * written here steer the floating button.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { BenefitBeProvidedType } from '#/data/enums/membership/benefit-enums';
import { BenefitSelectionStatus } from '#/data/enums/membership/benefit-selection-status';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { Relationship } from '#/data/enums/user/relationship';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit, MembershipSubCategory } from '#/data/models/membership/membership-benefit';
import type { MembershipCategory, MembershipTier } from '#/data/models/membership/membership-category';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import {
  type MembershipEvent,
  MembershipEventHandler,
  type MembershipReloadDetailEvent,
  type MembershipTabReloadEvent,
} from '#/event/membership-events';
import { WalletUpdateEvent, WellnessEventHandler } from '#/event/wellness-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import {
  type ClaimFormArguments,
  claimScreens,
  handleBindingDataNotification,
} from '#/helper/claim/claim-screens';
import { canUserAccessAnnualEnrolment } from '#/helper/membership/annual-enrolment';
import { PerkMixin } from '#/helper/mixins/perk-mixin';
import { WalletPointMixin } from '#/helper/mixins/wallet-point-mixin';
import { clickWellnessEntryPoint } from '#/helper/mixins/wellness-mixin';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { calendarDayText } from '#/utils/calendar-day';
import { MembershipClaimElogData } from './membership-claim-elog-data';
import {
  benefitProperties,
  membershipProperties,
  perkDetailProperties,
  perkProperties,
} from './membership-detail-analytics';
import * as rules from './membership-detail-rules';
import { type FloatingButton, floatingButtonOf, isFabExtendedAt } from './membership-floating-button';

/** "Switched to @name’s plan": white on black at 75 %, at the top, briefly. */
const SWITCH_SNACKBAR = {
  snackBarType: SnackBarType.custom,
  snackPosition: 'top' as const,
  backgroundColor: 0xbf000000,
  messageColor: 0xffffffff,
  duration: 1200,
  animationDuration: 200,
};

/**
 * Used after an identity was saved in the profile; it sets no colours of its own, unlike the
 * switch message.
 */
const ID_UPDATED_SNACKBAR = {
  snackBarType: SnackBarType.success,
  snackPosition: 'top' as const,
  duration: 1200,
  animationDuration: 200,
};

/**
 * Also the stem of openFrom, which gets _Flexi or _Benefits appended, and the screen name sent
 * when the member comes back from the about page.
 */
const SCREEN = AnalyticScreenMembership.membershipDetail;
/**
 * A share of the scrollable extent, not of the page height: with maxExtent 1000 the mark is at
 * offset 750.
 */
const SCROLL_MARK = 0.75;
/** Only the last card change within this long switches the card. */
export const CARD_DEBOUNCE_MS = 500;

/**
 * One scroll reading. outOfRange marks an overscroll bounce, which must not count as reaching the
 * mark.
 */
export interface ScrollMetrics {
  offset: number;
  maxExtent: number;
  outOfRange: boolean;
}

/**
 * The membership detail: the membership as the opened member sees it, the selected card's copy from
 * which the benefit tabs are drawn, perks, the feedback form, and the Claims and eLOG tabs' data.
 */
export class MembershipDetailController extends BaseController {
  /**
   * Three ids steer the loads: membershipId and memberId name the plan and the member it was
   * opened for, while memberIdBenefit follows the selected card.
   */
  membershipId = '';
  memberId = '';
  memberIdBenefit = '';
  membership: Membership | null = null;
  /**
   * The same membership requested for the selected card's member; null until loaded and after a
   * failed load.
   */
  benefitMembership: Membership | null = null;
  /**
   * Index into membership.membershipMembers, so it has a meaning only together with the loaded
   * plan.
   */
  selectedCardIndex = 0;
  /**
   * Copies by member id. A null entry is a load that failed or found nothing, and it counts as
   * cached too.
   */
  membershipCache = new Map<string, Membership | null>();
  isLoading = true;
  isLoadingBenefit = true;
  /** The last load of the membership failed: the page offers a retry. */
  loadFailed = false;
  /**
   * Whether the floating button shows its label; choosing a tab extends it and scrolling may
   * collapse it.
   */
  isFabExtended = true;
  perks: WellnessPerk[] = [];
  selectedTab: MembershipTabType | null = null;
  tabs: MembershipTabType[] = [];
  openFrom = '';
  hasFeedbackForm = false;
  feedbackConfig: FeedbackConfigResponse | null = null;
  /**
   * The offset the 75 % report compares with. After a report it holds maxExtent instead of a real
   * position.
   */
  lastScrollOffset = 0;

  readonly data: MembershipClaimElogData;
  /** The member's wallets, whose balance the wellness card's coin shows. */
  readonly walletMixin = new WalletPointMixin({
    // Given as a function, so the wellness data module is imported only when the wallet mixin asks
    // for its repository.
    repository: async () =>
      (await this.whileOpen(import('#/data/modules/wellness-data-module'))).WellnessDataModule.repository(
        locator,
      ),
    isClosed: () => this.isClosed,
  });
  private readonly perkMixin = new PerkMixin(() => this.membershipRepository());
  /**
   * Set once the landing event has gone out, so that reloads of the same page do not send it
   * again.
   */
  private landingSent = false;
  /**
   * Cancels the waiting card change; undefined when none is waiting.
   */
  private cancelCardChange: (() => void) | undefined;

  constructor(
    private readonly args: ReceivedArguments<typeof RouteNames.membershipDetailScreen> = {},
    readonly helper: ClaimElogHelper = ClaimElogHelper.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The tab data gets the same helper as this controller, so drafts and access types are seen
    // alike by both.
    this.data = new MembershipClaimElogData(this, {
      claims: locator.find(ClaimRepository),
      elogs: locator.find(ElogRepository),
      helper,
    });
    // Models and lists are observed by reference: replace them whole, because changing one in
    // place notifies nobody. Fields not named here, such as membershipId, memberIdBenefit and
    // membershipCache, can change without any re-render.
    makeObservable(this, {
      membership: observableRef,
      benefitMembership: observableRef,
      selectedCardIndex: observable,
      isLoading: observable,
      isLoadingBenefit: observable,
      loadFailed: observable,
      isFabExtended: observable,
      perks: observableRef,
      selectedTab: observable,
      tabs: observableRef,
      hasFeedbackForm: observable,
      feedbackConfig: observableRef,
      hideFeedback: action,
      fetchTabInfo: action,
      onSelectTab: action,
      setFabExtended: action,
      onECardChanged: action,
    });
  }

  /** Registered by the pages beside this one; loading it here would split it from its module. */
  private async membershipRepository(): Promise<MembershipRepository> {
    return (
      await this.whileOpen(import('#/data/modules/membership-data-module'))
    ).MembershipDataModule.repository(locator);
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  override onInit(): void {
    // Must come before init, which copies memberId for the first card and starts loading with both
    // ids.
    this.initializeControllerWithArguments();
    this.init();
    this.own(this.data.followFront(this));
  }

  initializeControllerWithArguments(): void {
    // Only an empty id is filled, so one set beforehand is kept. An argument that gives no text
    // leaves an empty string, which fetchData treats as missing.
    if (this.membershipId === '') this.membershipId = textArgument(this.args.SUBJECT_ID) ?? '';
    if (this.memberId === '') this.memberId = textArgument(this.args.MEMBERSHIP_MEMBER_ID) ?? '';
  }

  init(): void {
    // The page starts on the opened member's own copy; later only a card switch changes this id.
    this.memberIdBenefit = this.memberId;
    // The load is not awaited, so the listeners below are already in place while it runs.
    void this.fetchData().catch((error: unknown) => logger.error('Membership detail load failed', error));
    const subscription = MembershipEventHandler.instance.events.listen((event) =>
      this.onMembershipEvent(event),
    );
    this.own(() => subscription.cancel());
    const wellness = WellnessEventHandler.instance.events.listen((event) => {
      // Wallet changes made elsewhere refresh the balance without reloading the plan.
      if (event instanceof WalletUpdateEvent) void this.walletMixin.loadAllWallet();
    });
    this.own(() => wellness.cancel());
  }

  // Derived values.

  get planName(): string {
    return this.membership?.displayName ?? '';
  }

  /**
   * Taken from the selected card's copy, so the Benefits tab appears or goes with the card.
   */
  get standardCategories(): MembershipCategory[] {
    return (this.benefitMembership?.benefitCategories ?? []).filter((c) => c.type === BenefitType.standard);
  }

  get flexiCategories(): MembershipCategory[] {
    return (this.benefitMembership?.benefitCategories ?? []).filter((c) => c.type === BenefitType.flexi);
  }

  /**
   * True when the card's member has neither kind of category. That includes the time before the
   * copy is loaded and after it failed to load.
   */
  get isNewMember(): boolean {
    return this.standardCategories.length === 0 && this.flexiCategories.length === 0;
  }

  /**
   * The status inside the selected card's copy. isExpired below asks the same of the opened
   * member, and the two can differ after a card switch.
   */
  get isBenefitExpired(): boolean {
    return this.benefitMembership?.member?.status === MembershipMemberStatus.expired;
  }

  get isExpired(): boolean {
    return this.membership?.member?.status === MembershipMemberStatus.expired;
  }

  /**
   * Needs three things at once: wellness switched on, an active wallet and a visible perks
   * section. It reads the opened member's plan, so a card switch does not change it.
   */
  get hasPerks(): boolean {
    const setting = this.membership?.planSetting;
    if (!setting) return false;
    const sections = setting.wellnessSectionSettings ?? [];
    return (
      setting.wellnessSetting?.hasWellness === true &&
      setting.walletSetting?.status === 'active' &&
      sections.some((section) => section.type === WellnessSectionType.perks && section.isVisible)
    );
  }

  /**
   * Read from the card's copy: the plan must have eLOG activated and the helper must accept that
   * member, which for example leaves out a child under 21.
   */
  get showELog(): boolean {
    const benefit = this.benefitMembership;
    if (!benefit) return false;
    return (
      benefit.planSetting?.generalSetting?.hasActivateELog === true &&
      this.helper.isValidToUseElog(benefit.member)
    );
  }

  get isMaintainedClaim(): boolean {
    return this.membership?.planSetting?.generalSetting?.hasMaintainedClaim === true;
  }

  get maintainedClaimMessage(): string | null {
    return this.membership?.planSetting?.generalSetting?.maintainedClaimMessage ?? null;
  }

  /**
   * A missing status counts as a draft, and so does a plan that is not loaded.
   */
  get draftPlan(): boolean {
    const status = this.membership?.benefitSelectionStatus ?? null;
    return status === null || status === BenefitSelectionStatus.draft;
  }

  /** The member of the selected card. */
  get selectedMember(): MembershipMember | null {
    // An index beyond the member list, or no plan, gives null; isMainMember is then false.
    return this.membership?.membershipMembers[this.selectedCardIndex] ?? null;
  }

  get isMainMember(): boolean {
    return this.selectedMember?.relationship === Relationship.main;
  }

  get showEditSubmission(): boolean {
    return this.membership?.member?.isEditSubmission === true;
  }

  /**
   * Decides whether the selection card replaces the tabs. A dependant's card shows it when there
   * are no benefits. The main member's card shows it whenever a submission can be edited, and
   * otherwise only if the member selects his own benefits and has none yet.
   */
  get showSelfCustomisedBenefit(): boolean {
    if (!this.isMainMember) return this.isNewMember;
    if (this.showEditSubmission) return true;
    return this.membership?.member?.isSelfSelectBenefit === true ? this.isNewMember : false;
  }

  /**
   * Both memberships and the card index in the shape the rules take, so the rules need no access
   * to the controller.
   */
  private get ruleState(): rules.DetailRuleState {
    return {
      membership: this.membership,
      membershipBenefit: this.benefitMembership,
      selectedMemberIndex: this.selectedCardIndex,
    };
  }

  get logoUrl(): string {
    return this.membership?.logoUrl ?? '';
  }

  get organizationId(): string {
    return this.membership?.organizationId ?? '';
  }

  get hasDependantManagementAccess(): boolean {
    return rules.hasDependantManagementAccess(this.membership);
  }

  get showDependantSettings(): boolean {
    return rules.showDependantSettings(this.membership);
  }

  get showPanelClinic(): boolean {
    return rules.showPanelClinic(this.membership);
  }

  /** Pure: the access type it stands for is written when the plan or the card changes (`fetchTabInfo`). */
  get showClaim(): boolean {
    // The clock is injected through the constructor, so date-dependent rules can be tested with a
    // fixed day.
    return rules.showClaim(this.membership, this.now());
  }

  get showWalletPoint(): boolean {
    return rules.showWalletPoint(this.membership);
  }

  get showWellnessCard(): boolean {
    return rules.showWellnessCard(this.ruleState);
  }

  get annualEnrolmentSettings() {
    return this.membership?.planSetting?.generalSetting?.annualEnrolmentSettings ?? null;
  }

  get hasAnnualEnrolment(): boolean {
    return this.annualEnrolmentSettings?.hasAnnualEnrolment === true;
  }

  get showAnnualEnrolmentMessage(): boolean {
    return rules.showAnnualEnrolmentMessage(this.annualEnrolmentSettings, this.now());
  }

  get canUserAccessAnnualEnrolment(): boolean {
    return canUserAccessAnnualEnrolment(this.annualEnrolmentSettings, this.membership?.member?.updatedAt);
  }

  /**
   * All four must hold: the message is due, the main member's card is selected, the opened member
   * is not expired and enrolment is open to him.
   */
  get showEnrolmentBanner(): boolean {
    return (
      this.showAnnualEnrolmentMessage &&
      this.isMainMember &&
      !this.isExpired &&
      this.canUserAccessAnnualEnrolment
    );
  }

  get showMainIdWarning(): boolean {
    return rules.showMainIdWarning(this.membership);
  }

  get showDependantIdWarning(): boolean {
    return rules.showDependantIdWarning(this.membership);
  }

  get showConfirmDependant(): boolean {
    return rules.showConfirmDependant(this.membership);
  }

  get reloadHomeMembershipSectionIfNeed(): boolean {
    return rules.reloadHomeMembershipSectionIfNeed(this.membership);
  }

  get expiredTitleMessage(): string | null {
    return this.membership?.announcementHeadline ?? null;
  }

  get expiredDescriptionMessage(): string | null {
    return this.membership?.announcementMessage ?? null;
  }

  /** The plan number whose cards wear the VXB art. */
  get vxbPlanNumber(): string {
    // Uses tryFind, so a missing environment gives an empty string instead of an error.
    return locator.tryFind(Env)?.settings.vxbPlanNumber ?? '';
  }

  get wellnessName(): string {
    return this.membership?.planSetting?.walletSetting?.name ?? '';
  }

  get wellnessLogoUrl(): string {
    return this.membership?.planSetting?.walletSetting?.logoImageUrl ?? '';
  }

  /** The plan wallet's balance as the coin shows it; none without a wallet or a balance. */
  get totalPoint(): string | null {
    return this.walletMixin.getPointDisplayByMemberShip(this.membershipId);
  }

  get submissionStartTime(): string {
    // The pattern writes a day such as 05 Jan 2026.
    return calendarDayText(this.membership?.member?.submissionStartTime, 'dd MMM yyyy');
  }

  get submissionEndTime(): string {
    return calendarDayText(this.membership?.member?.submissionEndTime, 'dd MMM yyyy');
  }

  /**
   * Computed from observable plan and tab state plus the helper's access types and draft flags.
   * The claim access type is written in fetchTabInfo, so that has to run after any change it
   * depends on.
   */
  get floatingButton(): FloatingButton {
    return floatingButtonOf({
      // The selection card stands in for the tabs: no Claims or eLOG tab is shown, so no file button.
      selectedTab: this.showSelfCustomisedBenefit ? null : this.selectedTab,
      generalSetting: this.membership?.planSetting?.generalSetting ?? null,
      claimAccessType: this.helper.claimAccessType,
      elogAccessType: this.helper.elogAccessType,
      isClaimDraftsReady: this.helper.isClaimDraftsReady,
      isElogDraftsReady: this.helper.isElogDraftsReady,
    });
  }

  /** The file buttons work once the tab's drafts are in and the plan has not expired. */
  get isFloatingButtonEnabled(): boolean {
    return this.floatingButton.isTurnedOn && !this.helper.isExpiredPlan;
  }

  // Loading.

  async fetchData(): Promise<void> {
    // Without a membership id nothing can be requested, so the load ends as failed at once and the
    // page leaves its loading state.
    if (this.missingArguments({ SUBJECT_ID: this.membershipId })) {
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
      return;
    }
    // Clears an earlier failure as the new attempt starts, so the retry offer gives way to
    // loading.
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    // Runs beside the plan's load; neither its delay nor its failure holds up the page.
    void this.loadMembershipFeedback();
    try {
      const membership = await (await this.membershipRepository()).getMembershipDetail(this.membershipId, {
        memberId: this.memberId,
      });
      // Stored before anything else, because hasPerks, getPerks and the tab rules below all read
      // this.membership.
      runInAction(() => {
        this.membership = membership;
      });
      // A failed load keeps the snapshot the claim screens work in.
      if (membership) this.publishShared(membership);
    } catch (error) {
      logger.warning(`Membership ${this.membershipId} did not load`, error);
      // The previous membership, tabs and cache stay as they were; only the flags change, and the
      // steps below are skipped.
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
      return;
    }
    // The perks are awaited, so they are in place before loading ends. Without a perks section the
    // request is not made at all.
    if (this.hasPerks) await this.getPerks();
    // Must happen before the forced read: fetchMembershipBenefit stores a copy only for ids not
    // yet in the cache, so an old entry would otherwise survive the reload. It also drops the
    // other cards' copies, which then load again when chosen.
    this.membershipCache.clear();
    // Loads for memberIdBenefit and not memberId, so a reload keeps showing the card that is
    // selected.
    await this.fetchMembershipBenefit(this.memberIdBenefit, { isForced: true });
    runInAction(() => {
      this.isLoading = false;
    });
    // The point balance comes after the plan: it is refreshed behind the card, never waited for.
    void this.walletMixin.loadAllWallet();
    // Sent last, when the plan is known, so the event can carry its name, groups and dates.
    this.sendLandingOnce();
  }

  /** The claim screens' snapshot; its helper loads beside the page, not with it. */
  private publishShared(membership: Membership): void {
    // Set at once and not after the import, because the floating button depends on it as soon as
    // the plan shows.
    this.helper.setExpiredPlan(membership.member?.status === MembershipMemberStatus.expired);
    void this.whileOpen(import('#/helper/membership/shared-membership-publisher'))
      .then(({ publishSharedMembership }) => publishSharedMembership(membership))
      .catch((error: unknown) => logger.error('The shared membership was not kept', error));
  }

  private sendLandingOnce(): void {
    // A load that ended without a plan does not use up the single event; the first one that brings
    // a plan sends it.
    if (this.landingSent || this.membership === null) return;
    this.landingSent = true;
    this.trackMembership(AnalyticEventMembership.viewMembershipLanding, benefitProperties(this.membership));
  }

  /** A failed perk list leaves the perks empty; the plan still shows. */
  private async getPerks(): Promise<void> {
    try {
      const perks = await locator
        .find(PerkRepository)
        .getPerks(this.membershipId, this.membership?.organizationId ?? null, {
          isOnlyExperienceZone: false,
        });
      // The list is replaced only on success, so a failed reload keeps the perks already shown.
      runInAction(() => {
        this.perks = perks;
      });
    } catch (error) {
      logger.warning(`The perks of membership ${this.membershipId} did not load`, error);
    }
  }

  /**
   * Catches its own errors, which lets fetchData start it without awaiting it. A failure keeps the
   * feedback state from before.
   */
  async loadMembershipFeedback(): Promise<void> {
    try {
      const config = await locator
        .find(UserSettingRepository)
        .getFeedback('app_csat', { membershipId: this.membershipId });
      runInAction(() => {
        this.feedbackConfig = config;
        // An answer with a missing or empty form id is kept as the config but shows no card.
        this.hasFeedbackForm = (config.formId ?? '') !== '';
      });
    } catch (error) {
      logger.info(`No feedback form for membership ${this.membershipId}: ${String(error)}`);
    }
  }

  /** The feedback card goes until the feedback loads again. */
  hideFeedback(): void {
    this.hasFeedbackForm = false;
  }

  /** The selected card's membership, from the cache unless forced. */
  async fetchMembershipBenefit(memberId: string, options: { isForced?: boolean } = {}): Promise<void> {
    // An empty id ends here, before any flag changes, so the copy and tabs on screen stay.
    if (memberId === '') return;
    runInAction(() => {
      this.isLoadingBenefit = true;
    });
    let value: Membership | null;
    // has is asked rather than get, because a cached null is a valid entry and must not cause a
    // new request.
    if (options.isForced || !this.membershipCache.has(memberId)) {
      value = await this.loadBenefitMembership(memberId);
      // An existing entry is not overwritten, even by a forced load; a caller that wants fresh
      // data cached clears the map first, as fetchData does.
      if (!this.membershipCache.has(memberId)) this.membershipCache.set(memberId, value);
    } else {
      value = this.membershipCache.get(memberId) ?? null;
    }
    runInAction(() => {
      this.benefitMembership = value;
    });
    // Runs after the copy is stored, since the category and eLOG getters read it. The loading flag
    // falls only afterwards, so the page does not show the new member with the old tabs.
    this.fetchTabInfo();
    runInAction(() => {
      this.isLoadingBenefit = false;
    });
  }

  /**
   * Turns a failure into null. The card then has no benefit or eLOG tab, while Claims and More,
   * which depend on the opened member's plan, can remain.
   */
  private async loadBenefitMembership(memberId: string): Promise<Membership | null> {
    try {
      return await (await this.membershipRepository()).getMembershipDetail(this.membershipId, { memberId });
    } catch {
      return null;
    }
  }

  fetchTabInfo(): void {
    // The tabs are pushed in the order they are displayed: Benefits, Flexi, Claims, eLOG, More.
    const tabs: MembershipTabType[] = [];
    if (this.standardCategories.length > 0) tabs.push(MembershipTabType.benefit);
    if (this.flexiCategories.length > 0) tabs.push(MembershipTabType.flexi);
    // The floating button reads the access type; it changes with the plan and the card, not on render.
    const access = rules.claimAccess(this.membership, this.now());
    // Written on each run, also when claims are off, so the floating button does not keep the
    // access type of an earlier state.
    this.helper.setClaimAccessType(access);
    const claimOn = rules.showClaim(this.membership, this.now());
    if (claimOn) tabs.push(MembershipTabType.claim);
    if (this.showELog) tabs.push(MembershipTabType.elog);
    if (this.hasPerks) tabs.push(MembershipTabType.more);
    this.tabs = tabs;
    // Each rebuild selects the first tab, so a reload or card switch moves a member on Claims back
    // to, say, Benefits. With no tabs the earlier selection stays.
    if (tabs.length > 0) this.selectedTab = tabs[0] ?? null;
    logger.debug(`Membership tabs: ${tabs.join(', ')} (claims ${claimOn})`);
  }

  onSelectTab(tab: MembershipTabType): void {
    this.selectedTab = tab;
    this.isFabExtended = true;
    // Called without the reload flag: coming back to a tab that has been read does not read it
    // again. The reload event passes true for that.
    if (tab === MembershipTabType.claim) void this.data.fetchClaimsData();
    if (tab === MembershipTabType.elog) void this.data.fetchELogData();
  }

  /** A swipe or tap of a card; a newer one within the debounce time replaces it. */
  requestCardChange(index: number): void {
    // Card 1 at 0 ms followed by card 0 at 300 ms leaves one switch, to card 0, at 800 ms.
    this.cancelCardChange?.();
    this.cancelCardChange = this.setTimer(() => {
      // Dropped before the switch runs, so a later request does not cancel a timer that has
      // already fired.
      this.cancelCardChange = undefined;
      this.onECardChanged(index);
    }, CARD_DEBOUNCE_MS);
  }

  /** A card switch: the lists start again and the benefit tabs follow the card's member. */
  onECardChanged(index: number): void {
    // Empties the Claims and eLOG data first, so lists read under the previous card do not stay on
    // screen.
    this.data.clear();
    const member = this.membership?.membershipMembers[index] ?? null;
    this.selectedCardIndex = index;
    // An index without a member gives an empty id, for which fetchMembershipBenefit does nothing.
    this.memberIdBenefit = member?.id ?? '';
    void this.fetchMembershipBenefit(this.memberIdBenefit);
    // Shown at once, without waiting for the card's copy to arrive.
    void showSnackBar(tr('Switched to @name’s plan', { name: member?.name ?? '' }), SWITCH_SNACKBAR);
  }

  setFabExtended(extended: boolean): void {
    if (this.isFabExtended !== extended) this.isFabExtended = extended;
  }

  /** The member starts, stops or turns a drag of the page; other scrolling keeps the button as it is. */
  onUserScroll(offset: number, maxExtent: number): void {
    this.setFabExtended(isFabExtendedAt(offset, maxExtent));
  }

  private onMembershipEvent(event: MembershipEvent): void {
    // The type string picks the case, and each cast below relies on that string matching the
    // event's class.
    switch (event.type) {
      case 'MembershipReloadDetailEvent': {
        const { membershipId, memberId } = event as MembershipReloadDetailEvent;
        // Both ids are needed, because they replace the page's own; with one of them empty the
        // event is ignored and the current page stays.
        if (membershipId === '' || memberId === '') return;
        this.membershipId = membershipId;
        this.memberId = memberId;
        void this.fetchData();
        return;
      }
      case 'MembershipReloadCurrentDetailEvent':
        // Reloads with the ids already held, and does nothing while either is still empty.
        if (this.membershipId !== '' && this.memberId !== '') void this.fetchData();
        return;
      case 'MembershipTabReloadEvent': {
        const { tab } = event as MembershipTabReloadEvent;
        // The true forces a fresh read even if the tab has been read before. Events for other tabs
        // have no effect here.
        if (tab === MembershipTabType.claim) void this.data.fetchClaimsData(true);
        if (tab === MembershipTabType.elog) void this.data.fetchELogData(true);
        return;
      }
      default:
        return;
    }
  }

  /** The 75 % report: once each time the page is scrolled from above the mark to at or below it. */
  onScroll(metrics: ScrollMetrics): void {
    const { offset, maxExtent, outOfRange } = metrics;
    // The comparison includes the mark itself: with an extent of 1000, 750 counts and 749 does
    // not. An overscrolled reading skips this branch and is merely stored as the last offset.
    if (offset >= SCROLL_MARK * maxExtent && !outOfRange) {
      if (this.lastScrollOffset < offset) {
        // Storing the full extent makes each further in-range offset fail the test above, so 800,
        // 900 and 1000 give one report. Only an offset under the mark, stored at the end of the
        // method, lets the next crossing count.
        this.lastScrollOffset = maxExtent;
        this.trackMembership(AnalyticEventMembership.viewMembershipLanding75Percent);
      }
      return;
    }
    this.lastScrollOffset = offset;
  }

  // Analytics and links.

  trackMembership(event: string, properties: AnalyticProperties = {}): void {
    // The given properties are spread last, so they replace a membership property of the same
    // name.
    this.track(event, { ...membershipProperties(this.membership, this.membershipId), ...properties });
  }

  /**
   * Tracks a tap on a benefit and, if allowed, opens its page. A custom benefit gets its own event
   * and stops there; any other is tracked with more detail first, and its page opens only for an
   * active plan.
   */
  onSelectBenefit(
    benefit: MembershipBenefit,
    category: MembershipCategory,
    subCategory: MembershipSubCategory,
    tier: MembershipTier,
  ): void {
    const base: AnalyticProperties = {
      category_name: category.name,
      category_id: category.id,
      sub_category_id: subCategory.id,
      sub_category_name: subCategory.name,
      benefit_name: benefit.name,
      benefit_id: benefit.tierBenefitId,
      tier_name: tier.name,
    };
    const isFlexi = benefit.benefitType === BenefitType.flexi;
    if (benefit.providedBy === BenefitBeProvidedType.custom) {
      this.trackMembership(
        isFlexi
          ? AnalyticEventMembership.clickCustomFlexiBenefitName
          : AnalyticEventMembership.clickCustomBenefitName,
        base,
      );
      return;
    }
    const renewal = this.membership?.benefitLimit?.limitDuration?.refreshDate ?? null;
    // Kept on the controller, because the event below and the opened benefit page both report it.
    this.openFrom = `${SCREEN}${isFlexi ? '_Flexi' : '_Benefits'}`;
    const grown: AnalyticProperties = isFlexi
      ? { ...base, benefit_renewal_date: renewal, open_from: this.openFrom }
      : {
          ...base,
          benefit_instructions: benefit.costSharing?.instruction ?? null,
          standard_benefit_renewal_date: renewal,
          open_from: this.openFrom,
        };
    this.trackMembership(
      isFlexi ? AnalyticEventMembership.clickFlexi : AnalyticEventMembership.clickBenefitName,
      grown,
    );
    // Checked after the tracking, so taps on an expired plan or a coming benefit are still counted
    // although no page opens. Both the opened member and the card's member must be active.
    if (this.isExpired || this.isBenefitExpired || benefit.isComingSoon) return;
    this.openBenefitPage(benefit);
  }

  private openBenefitPage(benefit: MembershipBenefit): void {
    const member = this.selectedMember;
    // Collected before the import starts, so a card switch in the meantime cannot change what the
    // page is opened with. Name and patient id are those of the selected card, while memberId is
    // the opened member's.
    const context = {
      membershipId: this.membershipId,
      memberId: this.memberId,
      planName: this.planName,
      corporateClient: this.membership?.membershipOrganizations[0]?.corporateClient ?? null,
      memberName: member?.name ?? '',
      patientId: member?.patientId ?? '',
      membershipEndDate: this.membership?.validity?.endDate ?? null,
      planNumber: this.membership?.planNumber ?? null,
      openFrom: this.openFrom,
    };
    // Its code may arrive after the member has left the plan: the page then opens over nothing of his.
    void this.whileOpen(import('./membership-benefit-links'))
      .then(({ openBenefitPage }) => openBenefitPage(benefit, context))
      .catch((error: unknown) => logger.error('The benefit page did not open', error));
  }

  async onTapAbout(): Promise<void> {
    this.trackMembership(AnalyticEventMembership.clickAbout, benefitProperties(this.membership));
    // Resolves when the about page is left, so the back event below marks the return and not the
    // opening.
    await this.navigation.toNamed(RouteNames.membershipAbout, {
      arguments: { SUBJECT_OBJECT: this.membership, MEMBERSHIP_MEMBER_ID: this.memberId },
    });
    this.trackMembership(AnalyticEventGeneral.clickBack, {
      screen_name: SCREEN,
      ...benefitProperties(this.membership),
    });
  }

  trackPerkClickAll(): void {
    // Sent with track and not trackMembership: perk events carry their own smaller set, which adds
    // the member's country and has no end date.
    this.track(AnalyticEventMembership.clickViewallperks, perkProperties(this.membership));
  }

  trackPerkClickDetail(perk: WellnessPerk): void {
    this.track(AnalyticEventMembership.clickPerk, {
      ...perkProperties(this.membership),
      ...perkDetailProperties(perk, this.membershipId),
    });
  }

  /** The plan's perks on the marketplace. */
  viewAllPerk(): Promise<void> {
    return this.perkMixin.viewPerkListing(this.membership, this.membershipId);
  }

  viewPerkDetail(perkId: string): Promise<void> {
    return this.perkMixin.viewPerk(perkId, this.membership);
  }

  // The submission window and the file buttons.

  handleOnTapSubmission(isEdit: boolean): void {
    if (isEdit) {
      // SUBJECT_ID carries the member here and the plan goes in MEMBERSHIP_ID, unlike routes where
      // SUBJECT_ID is the plan.
      void this.navigation.toNamed(RouteNames.editCustomisedBenefit, {
        arguments: { SUBJECT_ID: this.memberId, MEMBERSHIP_ID: this.membershipId },
      });
    } else {
      void this.navigation.toNamed(RouteNames.verifyInformationStep);
    }
  }

  /** The claim form; a result that asks for it shows the draft snackbar and reloads the Claims tab. */
  async goToClaimScreen(
    claim: { id?: string | null; draftData?: unknown } = {},
    isDraftLimit?: boolean,
  ): Promise<void> {
    // Unless the caller decides, the limit is reached at ten claim drafts: 9 gives false, 10 gives
    // true. An explicit false is respected, since only a missing value falls back to the count.
    const result = await claimScreens().openSubmitClaim(
      this.formArguments(claim, isDraftLimit ?? this.helper.draftClaimCount >= 10),
      this,
    );
    // Closing the form without a result, or with one that asks for no reload, changes nothing on
    // this page.
    if (result?.reload !== true) return;
    if (result.isCallSnackbar) handleBindingDataNotification(result.resultType);
    // Goes through the event rather than a direct call, so onMembershipEvent makes the forced read
    // and other listeners hear of it too.
    MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.claim);
  }

  async goToElogScreen(
    elog: { id?: string | null; draftData?: unknown } = {},
    isDraftLimit?: boolean,
  ): Promise<void> {
    // Works like goToClaimScreen, but a single eLOG draft already reaches the limit.
    const result = await claimScreens().openSubmitElog(
      this.formArguments(elog, isDraftLimit ?? this.helper.draftElogCount >= 1),
      this,
    );
    if (result?.reload !== true) return;
    if (result.isCallSnackbar) handleBindingDataNotification(result.resultType);
    MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.elog);
  }

  /**
   * Common to both forms. The member is the opened one and not the selected card's, and a new
   * entry without an id is passed as null.
   */
  private formArguments(
    entry: { id?: string | null; draftData?: unknown },
    isDraftLimit: boolean,
  ): ClaimFormArguments {
    return {
      membershipId: this.membershipId,
      memberId: this.memberId,
      id: entry.id ?? null,
      draftData: entry.draftData,
      isDraftLimit,
    };
  }

  async openClaimList(isShowDraftTab: boolean): Promise<void> {
    const result = await claimScreens().openClaimList(
      { membershipId: this.membershipId, membershipMemberId: this.memberId, isShowDraftTab },
      this,
    );
    // Unlike the forms, the list triggers no tab reload from here; it only shows the notification
    // its result asks for.
    if (result?.reload === true && result.isCallSnackbar) handleBindingDataNotification(result.resultType);
  }

  openBenefitList(): void {
    void claimScreens().openBenefitList({ membershipId: this.membershipId, memberId: this.memberId }, this);
  }

  openElogList(): void {
    void claimScreens().openElogList(
      { membershipId: this.membershipId, membershipMemberId: this.memberId },
      this,
    );
  }

  // The member's quick actions and warnings.

  /** My Profile, told where it came from, closes with true once an identity is saved: the plan reads it again. */
  async onTapMainId(): Promise<void> {
    const saved = await this.navigation.toNamed(RouteNames.profileDetailsScreen, {
      arguments: { openFrom: RouteNames.membershipDetailScreen },
    });
    // Only an exact true counts as saved; a plain back gives something else. The page may also
    // have closed while the profile was open, and then nothing is reloaded.
    if (saved !== true || this.isClosed) return;
    // Not awaited, so the message appears while the plan is being read again.
    void this.fetchData().catch((error: unknown) => logger.error('Membership detail reload failed', error));
    void showSnackBar(tr('You updated your ID number!'), ID_UPDATED_SNACKBAR);
  }

  onTapDependantSetting(): void {
    // Does nothing until the plan is loaded.
    if (this.membership) this.openDependantList();
  }

  openDependantList(): void {
    void this.navigation.toNamed(RouteNames.dependantList);
  }

  async onClickWellness(): Promise<void> {
    // Comes before the tracking, so an expired plan sends no event here, whereas the two quick
    // actions below are tracked either way.
    if (this.isExpired) return;
    this.trackMembership(AnalyticEventMembership.clickViewWellnessActivities, {
      user_id: this.userRepository.user?.userId ?? null,
      organization: this.organizationId,
    });
    // The marketplace module is imported on the tap, so the page does not load it before it is
    // needed.
    const { MarketplaceDataModule } = await this.whileOpen(import('#/data/modules/marketplace-data-module'));
    await clickWellnessEntryPoint(
      MarketplaceDataModule.repository(locator),
      this.membership,
      RouteNames.membershipDetailScreen,
    );
  }

  onClickPanelClinics(): void {
    this.track(AnalyticEventMembership.clickQuickPanelClinic);
    if (this.isExpired) return;
    void this.navigation.toNamed(RouteNames.panelClinic, { arguments: { SUBJECT_ID: this.membershipId } });
  }

  async onClickFileClaim(): Promise<void> {
    this.track(AnalyticEventMembership.clickQuickFileClaim);
    if (this.isExpired) return;
    // Awaited first, because goToClaimScreen compares the helper's draft count with the limit when
    // it builds the form's arguments.
    await this.helper.getClaimDraftList(locator.find(ClaimRepository), this.membershipId);
    await this.goToClaimScreen();
  }

  /** Leaving a plan whose dependants are settled brings the home tab's memberships up to date. */
  onBack(): void {
    // Triggered before navigating back, while this controller still holds the plan the rule looks
    // at.
    if (this.reloadHomeMembershipSectionIfNeed) {
      MembershipEventHandler.instance.triggerEventReloadHomeMembershipSection();
    }
    Routes.getBack();
  }

  openManualLinkProfile(): void {
    // Passes the plan's dependants along, as an empty list when no plan is loaded, so the
    // receiving route gets an array in either case.
    void this.navigation.toNamed(RouteNames.manualLinkProfileScreen, {
      arguments: {
        SUBJECT_ID: this.membershipId,
        MEMBERSHIP_MEMBER_ID: this.memberId,
        SUBJECT_NAME: this.planName,
        SUBJECT_OBJECT: this.membership?.dependants ?? [],
      },
    });
  }
}
