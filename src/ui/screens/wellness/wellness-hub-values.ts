/*
 * Derives the values the hub's controls read and sends the hub's analytics, on top of the loading
 * done in the base class. The getters keep no copy: each read works from the current membership,
 * wallet mixin and repositories, so a reload shows through without extra wiring. Every track
 * method takes a new snapshot of that state and hands it to a property builder in the analytics
 * module. The base class triggers the hub view after its first load, while the landing view
 * follows the push of the route and may go out before any load has ended.
 */
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import type { RouteAware } from '#/analytics/page-route-observer';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { WellnessWallet, WellnessWalletSetting } from '#/data/models/commerce/wellness-wallet';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import type { Community } from '#/data/models/wellness/community';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import * as analytics from './wellness-analytics';
import { WellnessHubLoading } from './wellness-hub-loading';

export const LANDING = AnalyticScreenWellness.wellnessLanding;

/** What the hub derives from its data for its controls, and the analytics it sends. */
export abstract class WellnessHubValues extends WellnessHubLoading {
  get wallets(): ReadonlyMap<string, WellnessWallet> {
    return this.walletMixin.wallets;
  }

  /**
   * The lookup goes by the current membership's id, not by membershipId, so while reloadData holds
   * the membership at null it runs with an empty id.
   */
  get wallet(): WellnessWallet | null {
    return this.walletMixin.getWalletByMemberShipId(this.membership?.id ?? '') ?? null;
  }

  get walletSetting(): WellnessWalletSetting | null {
    return this.wallet?.walletSetting ?? null;
  }

  /**
   * The loaded wallet's setting wins; the plan's own id fills in while there is no wallet, and
   * null means neither has one.
   */
  get walletSettingId(): string | null {
    return this.walletSetting?.id ?? this.wellnessSetting?.eWalletSettingId ?? null;
  }

  get walletName(): string {
    return this.walletSetting?.name ?? '';
  }

  get walletId(): string {
    return this.wallet?.id ?? '';
  }

  get membershipName(): string {
    return this.membership?.displayName ?? '';
  }

  /**
   * Built anew on each read, so an event reports the state at the moment it is sent. After a
   * failed load the membership is null and its name empty, but membershipId still holds the id the
   * hub was opened with. A balance of 0 stays 0; only a missing one becomes null.
   */
  protected get snapshot(): analytics.HubSnapshot {
    return {
      membership: this.membership,
      membershipId: this.membershipId,
      membershipName: this.membershipName,
      openFrom: this.openFrom,
      walletId: this.walletId,
      walletName: this.walletName,
      walletSettingId: this.walletSettingId,
      walletBalance: this.wallet?.balance ?? null,
      selectedEventTag: this.selectedEventTag,
      user: this.userRepository.user,
    };
  }

  // Values for the controls.

  get isLockPerks(): boolean {
    // A missing membership or member compares unequal, so the perks stay unlocked until an expired
    // status has been loaded.
    return this.membership?.member?.status === MembershipMemberStatus.expired;
  }

  /**
   * Point and amount are compared with null, not tested for truth: a product with point 0 and
   * amount 5 counts, one with amount null does not.
   */
  get isShowUsePoint(): boolean {
    const product = this.walletSetting?.applicableProduct;
    return product !== null && product !== undefined && product.point !== null && product.amount !== null;
  }

  /** Only a stored configuration with a wellness block that does not turn the tags off shows them. */
  get showEventTag(): boolean {
    const wellness = this.repositories.marketplace.getConfigWellness();
    return wellness !== null && !wellness.turnOffEventTag(this.membershipId ?? '');
  }

  // Analytics.

  protected override trackHubView(): void {
    // Called once by init when the first load ends, whether or not it found a plan, so the
    // snapshot's membership can be null here. Later reloads do not come through this method.
    this.track(AnalyticEventWellness.cwViewCorporateWellnessZone, analytics.hubViewProperties(this.snapshot));
  }

  private landingTracked = false;
  /** Hears the push of the hub's route: the landing view goes once, with the plan passed in. */
  readonly landingView: RouteAware = {
    didPush: () => {
      if (this.landingTracked) return;
      // Set before sending and never cleared, so a second push heard by the same controller
      // returns early.
      this.landingTracked = true;
      this.trackScreen(LANDING, analytics.baseProperties(this.snapshot));
    },
  };

  trackPerkDetail(perk: WellnessPerk): void {
    this.track(AnalyticEventWellness.clickPerk, analytics.perkProperties(this.snapshot, perk));
  }

  trackViewAllCommunity(): void {
    this.track(
      AnalyticEventWellness.cwClickExperiencezoneViewAllCommunity,
      analytics.withBase(this.snapshot),
    );
  }

  trackClickCommunity(community: Community): void {
    this.track(
      AnalyticEventWellness.cwClickExperiencezoneCommunity,
      analytics.communityProperties(this.snapshot, community),
    );
  }

  trackEventsSection(): void {
    this.track(AnalyticEventWellness.swipeEventsSection, analytics.eventsSwipeProperties(this.snapshot));
  }

  trackAllEvents(): void {
    this.track(AnalyticEventWellness.clickAllEvents, analytics.allEventsProperties(this.snapshot));
  }

  trackArticle(article: WellnessArticle): void {
    this.track(AnalyticEventWellness.clickArticle, analytics.articleProperties(this.snapshot, article));
  }

  trackViewAllArticle(): void {
    this.track(AnalyticEventWellness.clickViewallarticle, analytics.withBase(this.snapshot));
  }

  trackAssessment(form: WellnessAssessment): void {
    this.track(AnalyticEventWellness.clickForm, analytics.formProperties(this.snapshot, form));
  }

  trackPrivacyPolicy(): void {
    this.track(
      AnalyticEventWellness.cwClickCorporateWellnessPrivacy,
      analytics.privacyProperties(this.snapshot),
    );
  }
}
