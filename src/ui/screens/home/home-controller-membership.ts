/*
 * Loads the member's profiles, then the selected profile's corporate cards, then live data for the
 * home tiles, each step starting the next. Guests and members without a membership profile go
 * straight to the tile data. The results live on the home controller, and this class keeps only
 * the number of the latest tile request. Steps started through runDetached are not awaited, so
 * their answers can arrive after the member has switched profile or card, and the code checks for
 * that before applying them. The shortcut methods first ask for the membership detail and carry on
 * with null when that request fails.
 */
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { ShortcutType, shortcutLabels } from '#/data/enums/membership/shortcut-type';
import { NavigationBarItemType, navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import type { HomeService } from '#/data/models/home/home-service';
import type { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { Membership } from '#/data/models/membership/membership';
import type { ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { homeData } from '#/data/modules/home-data';
import { GlobalEventHandler } from '#/event/global-events';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { hasDialog } from '#/helper/common-navigation-utils';
import { clickWellnessEntryPoint } from '#/helper/mixins/wellness-mixin';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { HomeController } from './home-controller';
import { ClaimScreens, CorporateClientHelper, neighbour } from './home-neighbour-services';
import { runDetached } from './home-tasks';

/**
 * Compared exactly, case included, with the orgCode of the memberships in the stored
 * configuration.
 */
const CORPORATE_CLIENT = 'Yemo';

/** The member's profiles, corporate cards, tile data and their shortcuts. */
export class HomeMembership {
  /** Each tile data request's number: only the latest one's answer is applied. */
  private tileGeneration = 0;

  constructor(private readonly home: HomeController) {}

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /**
   * Asks for one page of up to 50 profiles. Whatever happens, the finally block announces the
   * visible tabs; hideMarketplace is still false for a guest or after an error, so the marketplace
   * tab then stays.
   */
  async getFamilyMembers(): Promise<void> {
    const home = this.home;
    let hideMarketplace = false;
    try {
      if (home.isAuthenticated) {
        const page = await home.marketplace.fetchFamilyMembers(1, 50, { isExtendMembershipInfo: true });
        const familyMembers = page.data ?? [];
        const membershipProfiles = familyMembers.filter((member) => member.membership !== null);
        home.set({
          familyMembers,
          corporateMemberships: [],
          membershipProfiles,
          hasMembershipProfile: membershipProfiles.length > 0,
        });
        if (membershipProfiles.length > 0) {
          // The member's own profile is preferred, and the first one in the list is used when none
          // is marked as theirs.
          const selected =
            membershipProfiles.find((member) => member.isMyself) ?? membershipProfiles[0] ?? null;
          // Must be set before the cards are requested, because getCorporateMembershipList reads
          // selectedProfile and returns at once without it.
          home.set({ selectedProfile: selected });
          // Detached, so the navigation bar event does not wait for the cards. The check on the
          // next line is awaited because its answer decides which tabs are announced.
          runDetached('corporate cards', () => this.getCorporateMembershipList());
          hideMarketplace = await this.checkHideBuyAndBookForYemoMembership();
        } else {
          runDetached('tile data', () => this.getAdditionalData());
        }
      } else {
        runDetached('tile data', () => this.getAdditionalData());
      }
    } catch (error) {
      logger.error(`getFamilyMembers: ${String(error)}`, error);
    } finally {
      GlobalEventHandler.instance.triggerEventNavigationBarVisible(
        navigationBarItemTypes.filter((tab) => !hideMarketplace || tab !== NavigationBarItemType.marketplace),
      );
    }
  }

  /**
   * Replaces the cards of the selected profile and then asks for tile data with the first card.
   * The old cards and index are cleared first, so the index cannot point into another profile's
   * list while the request runs.
   */
  async getCorporateMembershipList(): Promise<void> {
    const home = this.home;
    const profile = home.selectedProfile;
    if (!profile) return;
    home.set({ currentMembershipIndex: 0, corporateMemberships: [] });
    try {
      const cards = await homeData().userSetting.getMembershipList(profile.id);
      // The member may have picked another profile during the request. The cards then belong to
      // the former one and are dropped, though the finally block still runs.
      if (home.selectedProfile !== profile) return;
      home.set({ corporateMemberships: cards });
      // With no cards the id is undefined, and the tile request goes out without a membership.
      runDetached('tile data', () =>
        this.getAdditionalData({ membershipId: cards[0]?.id, needToGetCovered: true }),
      );
      home.checkDisplayMarketingBanner();
    } catch (error) {
      logger.warning(`getCorporateMembershipList: ${String(error)}`);
    } finally {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.membership);
      // Also reached after an error or a dropped answer. The permission helper is imported only
      // here, when it is first needed.
      runDetached('wellness tooltip', async () => {
        const { PermissionUtil } = await import('#/helper/permission-util');
        if (await PermissionUtil.isGrantedHomePermission()) await home.events.showWellnessTooltip();
      });
    }
  }

  /** Live data for the first two tiles and coverage for the first six; the latest request wins. */
  async getAdditionalData(
    options: { membershipId?: string | null; needToGetCovered?: boolean } = {},
  ): Promise<void> {
    const home = this.home;
    // These tiles decide which keys are sent; the configuration is read again once the answer is
    // in.
    const tiles = home.homeScreenConfig?.tiles ?? [];
    const tileKeys = tiles.slice(0, 2).map((tile) => tile.tileKey ?? '');
    // Taken before the first wait, so the numbers follow the order of the calls and not the time
    // each location lookup takes.
    const generation = ++this.tileGeneration;
    // A failed lookup only leaves the coordinates out of the request.
    const location = await new AppLocationHelper().getLastKnownLocation().catch(() => undefined);
    // The tab may have gone meanwhile (a logout): nothing more to ask for.
    if (home.isClosed) return;
    home.set({ isLoadingTileData: true });
    try {
      // The membership is the one passed in, else the first card's, else none. The fallback
      // ignores currentMembershipIndex, so a caller that means another card has to pass its id.
      const answer = await homeData().userSetting.getTileAdditionalData({
        lat: location?.latitude ?? undefined,
        long: location?.longitude ?? undefined,
        membershipId: options.membershipId ?? home.corporateMemberships[0]?.id ?? undefined,
        patientId: home.selectedProfile?.id,
        tileKeys,
      });
      // If request 3 answers after request 4 has started, 3 differs from the counter and its data
      // is dropped.
      if (generation !== this.tileGeneration || !answer) return;
      // Read again because the configuration may have been replaced during the request; writing
      // back the earlier tiles would undo that change.
      const config = home.homeScreenConfig;
      if (!config) return;
      // Limits the update to positions present both at the request and now: with 8 tiles then and
      // 5 now, 5 are considered; with 1 then and 5 now, only the first.
      const count = Math.min(config.tiles.length, tiles.length);
      const updated = config.tiles.map((tile, i) => {
        if (i >= count) return tile;
        let next = tile;
        if (i < 2) {
          // A missing key in the entry is turned into null, so it can equal a tile whose key is
          // null.
          const match = answer.data.find((entry) => (entry?.tileKey ?? null) === tile.tileKey);
          next = next.withLiveData({ additionalData: match?.data ?? null });
        }
        // Without needToGetCovered the coverage already on the tiles is left alone. With it, tiles
        // 0 to 5 are matched by category, and one without a match is given null.
        if (options.needToGetCovered && i < 6) {
          const covered = (answer.membershipCoveredData ?? []).find(
            (entry) => entry.categoryId === tile.categoryId,
          );
          next = next.withLiveData({ membershipCovered: covered ? covered.withCovered() : null });
        }
        return next;
      });
      home.set({ homeScreenConfig: config.copyWith({ tiles: updated }) });
    } catch (error) {
      logger.warning(`getAdditionalData: ${String(error)}`);
    } finally {
      // Only the latest request ends the loading state; an older one finishing first would end it
      // while the newer is still waiting.
      if (generation === this.tileGeneration) home.set({ isLoadingTileData: false });
    }
  }

  /**
   * Turns a failed request into null with a warning, so callers need no error handling of their
   * own but must cope with a missing membership.
   */
  private async membershipOf(
    card: Pick<CorporateMembershipCard, 'id' | 'memberId'>,
  ): Promise<Membership | null> {
    try {
      return await homeData().membership.getMembershipDetail(card.id, {
        memberId: card.memberId,
      });
    } catch (error) {
      logger.warning(`getMembershipDetail: ${String(error)}`);
      return null;
    }
  }

  /**
   * The plan fields come from the card and the other four from the membership detail. If the
   * detail failed, plan_name and plan_id are still sent and the rest are null.
   */
  private planProperties(card: CorporateMembershipCard | undefined, membership: Membership | null) {
    return {
      plan_name: card?.displayName ?? null,
      plan_id: card?.id ?? null,
      membership_id: membership?.id ?? null,
      membership_name: membership?.displayName ?? null,
      member_name: membership?.member?.name ?? null,
      member_id: membership?.member?.id ?? null,
    };
  }

  /**
   * Stores the new index, then reloads the layout and the tile data for that card. An index
   * without a card is stored too, but nothing is loaded for it.
   */
  async onCorporateMembershipChanged(index: number): Promise<void> {
    const home = this.home;
    home.set({ currentMembershipIndex: index });
    const card = home.corporateMemberships[index];
    if (!card) return;
    const membership = await this.membershipOf(card);
    home.track(AnalyticEventMembership.homeScreenPlanSwipe, this.planProperties(card, membership));
    home.setupSkeletalLoader([HomeSkeletalLoaderType.services]);
    await home.getHomeScreenConfig({ patientId: home.selectedProfile?.id, membershipId: card.id });
    // Has to follow the layout request, since getAdditionalData takes its tile keys from
    // homeScreenConfig. The id is passed because the fallback would use card 0 even after a swipe
    // to card 1.
    await this.getAdditionalData({ membershipId: card.id, needToGetCovered: true });
    home.hideSkeletalLoader(HomeSkeletalLoaderType.services);
  }

  /**
   * Opens the profile choice for the card now shown; without a card nothing happens.
   */
  async onTabChangeProfile(): Promise<void> {
    const home = this.home;
    const card = home.corporateMemberships[home.currentMembershipIndex];
    if (!card) return;
    const membership = await this.membershipOf(card);
    home.track(AnalyticEventMembership.homeScreenClickProfileSelector, this.planProperties(card, membership));
    const mine = home.membershipProfiles.find((member) => member.isMyself);
    // Puts the member's own profile first and keeps the others in their order. Both branches build
    // a new array, so the list on home is not the one handed to the dialog.
    const choices = mine
      ? [mine, ...home.membershipProfiles.filter((member) => member !== mine)]
      : [...home.membershipProfiles];
    // Checked after the detail request, because a dialog may have opened while it was pending.
    if (hasDialog()) return;
    const { showProfileChoiceDialog } = await import('#/ui/widgets/choice-sheets/show-choice-sheets');
    await showProfileChoiceDialog<FamilyMember>({
      selectedMember: home.selectedProfile,
      members: choices,
      corporateMembershipCard: { id: card.id, displayName: card.displayName },
      membership: membership
        ? {
            membershipId: membership.id,
            displayName: membership.displayName,
            member: membership.member
              ? { id: membership.member.id, memberName: membership.member.name }
              : null,
          }
        : null,
      onSelected: (picked) => runDetached('profile switch', () => this.switchProfile(picked)),
    });
  }

  /**
   * Selects the profile, reloads the layout for its first plan, then its cards, which in turn
   * request the tile data. The selection comes first because the card request reads it. A profile
   * without a plan sends an empty membership id.
   */
  private async switchProfile(picked: FamilyMember): Promise<void> {
    const home = this.home;
    home.set({ selectedProfile: picked });
    home.setupSkeletalLoader([HomeSkeletalLoaderType.services]);
    await home.getHomeScreenConfig({
      patientId: picked.id,
      membershipId: picked.membership?.plans?.[0]?.id ?? '',
    });
    home.hideSkeletalLoader(HomeSkeletalLoaderType.services);
    await this.getCorporateMembershipList();
  }

  /**
   * The plan fields come from the card at the current index, whichever membership is passed in.
   */
  trackPlanShortCut(membership: Membership | null, shortcut: ShortcutType): void {
    const home = this.home;
    const card = home.corporateMemberships[home.currentMembershipIndex];
    home.track(AnalyticEventMembership.homeScreenClickPlanShortcut, {
      ...this.planProperties(card, membership),
      short_cut_name: shortcutLabels[shortcut],
    });
  }

  async goToClaim(
    memberId: string,
    membershipId: string,
    options: { claimId?: string | null } = {},
  ): Promise<void> {
    const membership = await this.membershipOf({ id: membershipId, memberId });
    this.trackPlanShortCut(membership, ShortcutType.claim);
    // If no claim screens are available the call is skipped, although the shortcut has already
    // been tracked.
    await neighbour(ClaimScreens, 'claim form')?.openSubmitClaim({
      membershipId,
      memberId,
      claimId: options.claimId,
    });
  }

  async goToClaimList(memberId: string, membershipId: string): Promise<void> {
    await this.membershipOf({ id: membershipId, memberId });
    await neighbour(ClaimScreens, 'claim list')?.openClaimList({ membershipId, memberId });
  }

  async goToPanelClinic(memberId: string, membershipId: string): Promise<void> {
    const membership = await this.membershipOf({ id: membershipId, memberId });
    this.trackPlanShortCut(membership, ShortcutType.panelClinic);
    // The navigation is not awaited, so this method ends once the screen has been requested.
    void this.navigation.toNamed(RouteNames.panelClinic, { arguments: { SUBJECT_ID: membershipId } });
  }

  /**
   * The plan fields describe the card now shown, while membership_id is the id passed in, so it is
   * sent even when the detail request fails.
   */
  async goToWellnessZone(membershipId: string, memberId: string): Promise<void> {
    const home = this.home;
    const card = home.corporateMemberships[home.currentMembershipIndex];
    const membership = await this.membershipOf({ id: membershipId, memberId });
    home.track(AnalyticEventWellness.cwClickHomepageQuicklinkWellness, {
      plan_name: card?.displayName ?? null,
      plan_id: card?.id ?? null,
      membership_id: membershipId,
      membership_name: membership?.displayName ?? null,
      member_name: membership?.member?.name ?? null,
      member_id: membership?.member?.id ?? null,
      wellness_program_name: membership?.wallet?.walletSetting?.name ?? null,
    });
    // The entry point needs the membership itself, so after a failed detail request the click is
    // tracked but nothing opens.
    if (membership)
      await clickWellnessEntryPoint(home.marketplace, membership, AnalyticScreenMain.homeScreen);
  }

  /** The wellness step of the tour: "skip" or "proceed". */
  trackWellnessTooltip(card: CorporateMembershipCard, cta: string): void {
    this.home.track(AnalyticEventWellness.cwClickHomepageLearningTooltipWellness, {
      membership_name: card.displayName,
      membership_id: card.id,
      cta_clicked: cta,
    });
  }

  /**
   * Needs the detail only for tracking. The navigation uses the card alone, so the screen opens
   * even when the detail is null.
   */
  async goToMembershipDetail(card: CorporateMembershipCard): Promise<void> {
    const membership = await this.membershipOf(card);
    this.home.track(AnalyticEventMembership.clickPlanBanner, {
      plan_id: card.id,
      plan_name: card.displayName,
      corporate_client: membership?.membershipOrganizations[0]?.displayName ?? '',
      member_name: membership?.member?.name ?? null,
      membership_id: membership?.id ?? null,
      membership_name: membership?.displayName ?? null,
      member_id: membership?.member?.id ?? null,
    });
    // By route name: the membership detail screen comes with its own feature.
    void this.navigation.toNamed(RouteNames.membershipDetailScreen, {
      arguments: { SUBJECT_ID: card.id, MEMBERSHIP_MEMBER_ID: card.memberId ?? '' },
    });
  }

  /**
   * Tells whether a membership is pending and, if so, opens the landing page. Guests, users
   * without a verification, a missing helper and a failed check all count as not pending.
   */
  async checkYemoLandingPageMembershipPending(): Promise<boolean> {
    const home = this.home;
    if (!home.isAuthenticated || !home.userRepository.user?.userVerification) return false;
    const helper = neighbour(CorporateClientHelper, 'corporate client pending check');
    const pending = (await helper?.isMembershipPending().catch(() => false)) ?? false;
    // Keeps the landing page from being opened on top of itself; the result is still true in that
    // case.
    if (pending && this.navigation.currentRoute !== RouteNames.yemoLandingScreen) {
      void this.navigation.toNamed(RouteNames.yemoLandingScreen, {
        arguments: { SUBJECT_OBJECT: home.localStorageProvider.config.get()?.yemoBanner ?? null },
      });
    }
    return pending;
  }

  /**
   * Decides whether getFamilyMembers takes the marketplace tab away. It reads membershipProfiles
   * from home, so those must be set first. A missing helper or a failed check gives false, which
   * keeps the tab.
   */
  async checkHideBuyAndBookForYemoMembership(): Promise<boolean> {
    if (!this.home.isAuthenticated) return false;
    const helper = neighbour(CorporateClientHelper, 'corporate client buy-and-book check');
    return (
      (await helper
        ?.hidesBuyAndBook(this.home.membershipProfiles.map((member) => member.id))
        .catch(() => false)) ?? false
    );
  }

  /**
   * One stored entry has to match both the organisation code and the id. Without an id or a stored
   * configuration the answer is false.
   */
  isYemoMembership(membershipId: string | null | undefined): boolean {
    if (!membershipId) return false;
    const memberships = this.home.localStorageProvider.config.get()?.memberships ?? [];
    return memberships.some((entry) => entry.orgCode === CORPORATE_CLIENT && entry.id === membershipId);
  }

  /** Takes the GP teleconsultation tiles out of the list while the corporate client's card is in force. */
  hideGPTeleconsultForYemoMembership(tiles: HomeService[]): void {
    // Changes the array passed in. It is left as it is when there is no current card or the card
    // is not one of the corporate client's.
    const home = this.home;
    const card = home.corporateMemberships[home.currentMembershipIndex];
    if (tiles.length === 0 || !card || !this.isYemoMembership(card.id)) return;
    // The GP teleconsultation category is hidden for the corporate client's plans.
    const hidden = `categories/${locator.find(Env).settings.gpTeleconsultCategoryId}/products`;
    // Runs from the end because splice moves the later items down. Going forwards, removing index
    // 1 would bring the next tile to 1 while the loop went on to 2, so the second of two
    // neighbouring matches would be missed.
    for (let i = tiles.length - 1; i >= 0; i -= 1)
      if (tiles[i]?.routingUrl?.includes(hidden)) tiles.splice(i, 1);
  }
}

/** The eligible, not enrolled entries, the member's own first. */
export function updateUserAndDependantEligible(list: ZovavavirAVInfo[]): ZovavavirAVInfo[] {
  // Rewrites the list it is given and returns that same array, so a caller that still needs the
  // full list must pass a copy, as getHSGProgram does.
  const kept = list.filter((entry) => entry.enrolled === null && entry.eligible);
  list.splice(0, list.length, ...kept);
  const mine = list.findIndex((entry) => entry.isMyself);
  // For [A, B, own] the index is 2 and the result is [own, A, B]. Index 0 is already in place and
  // -1 means there is no own entry, so both are skipped.
  if (mine > 0) list.unshift(...list.splice(mine, 1));
  return list;
}
