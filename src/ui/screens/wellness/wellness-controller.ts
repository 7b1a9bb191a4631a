/*
 * Turns the member's taps on the wellness hub into opened screens. A handler reads the plan and
 * wallet state inherited from `WellnessHubValues`, may report an event built from the current
 * `snapshot`, and then opens a named route or a marketplace page through the navigation service.
 * Perk, programme and points-info taps are passed on to the mixins that own them. Where the opened
 * page can change what the hub shows, as with forms, challenges and products, the handler waits
 * for it to close and then reloads the data concerned.
 */
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { ChallengeType } from '#/data/enums/wellness/challenge-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import type { Community } from '#/data/models/wellness/community';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { ExperienceZone } from '#/data/models/wellness/experience-zone';
import type { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { isMarketplacePage, onTapUrl } from '#/helper/common-link-utils';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { tr } from '#/i18n/translate';
import type {
  ChallengeRouteName,
  HealthChallengeRouteArguments,
} from '#/routes/arguments/wellness-route-arguments';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions, ReceivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { openSitePage } from '#/ui/screens/auth/components/site-page';
import { openedInArguments } from './events/event-membership';
import * as analytics from './wellness-analytics';
import { LANDING, WellnessHubValues } from './wellness-hub-values';
import { wellnessRepositories } from './wellness-repositories';
import type { WellnessRepositories } from './wellness-section-loaders';

const MEMBERSHIP_FLOW = 'Membership';
/** The forms section comes into view after the sheet has gone, with the standard ease. */
export const SCROLL_TO_FORMS = { delayMs: 500, durationMs: 500, easing: [0.4, 0, 0.2, 1] } as const;

/** The view's side of `scrollToForms`: the first forms section, when the plan shows one. */
export interface FormsScroller {
  /**
   * Read once, when `scrollToForms` is called; false means there is nothing to scroll to.
   */
  readonly isBuilt: boolean;
  scrollToTop(animation: { durationMs: number; easing: readonly [number, number, number, number] }): void;
}

/**
 * The `Record` over `ChallengeType` makes a new kind without an entry a compile error. `openFrom`
 * says whether the screen also receives its own route name as an argument, which the steps screen
 * does not.
 */
const CHALLENGE_ROUTES: Readonly<Record<ChallengeType, { route: ChallengeRouteName; openFrom: boolean }>> = {
  [ChallengeType.steps]: { route: RouteNames.wellnessStepChallengeScreen, openFrom: false },
  [ChallengeType.healthScreening]: {
    route: RouteNames.wellnessHealthScreeningChallengeScreen,
    openFrom: true,
  },
  [ChallengeType.healthyThreshold]: {
    route: RouteNames.wellnessHealthThresholdChallengeScreen,
    openFrom: true,
  },
};

/**
 * The wellness hub of one membership: its data (see the base class) and what the member's taps open,
 * with the analytics each sends.
 */
export class WellnessController extends WellnessHubValues {
  /**
   * The default repositories are taken from the locator at construction, so it must be set up by
   * then unless the caller passes its own. With empty arguments there is no membership, and the
   * load ends as failed.
   */
  constructor(
    args: ReceivedArguments<typeof RouteNames.wellnessScreen> = {},
    repositories: WellnessRepositories = wellnessRepositories(locator),
  ) {
    super(args, repositories);
  }

  /**
   * Looked up on each use and not kept, so the hub follows whatever service is registered at that
   * moment.
   */
  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /**
   * The type parameter ties the arguments to the route, so a missing or misnamed argument fails to
   * compile. The promise is passed back because some handlers wait on it before reloading.
   */
  private open<N extends RouteName>(
    route: N,
    ...options: ArgumentOptions<N, NamedOptions>
  ): Promise<unknown> {
    return this.navigation.toNamed(route, ...options);
  }

  // Articles and forms.

  onTapLearningContentItem(article: WellnessArticle): Promise<unknown> {
    const url = marketplacePage(`articles/${segment(String(article.id))}`, [
      ['membershipId', this.membershipId],
    ]);
    return this.open(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  /**
   * The plan's name and client, shared by the article detail and the article listing so that both
   * pages receive the same pair.
   */
  private get articleQuery(): PageQuery {
    return [
      ['plan_name', this.membershipName],
      ['corporate_client', this.membership?.mainProviderName],
    ];
  }

  viewArticleDetail(articleId: string): Promise<unknown> {
    const url = marketplacePage(`articles/${segment(articleId)}`, [
      ['membershipId', this.membership?.id],
      ...this.articleQuery,
    ]);
    return this.open(RouteNames.inAppWebview, {
      arguments: {
        URL: url,
        flow: MEMBERSHIP_FLOW,
        flow_detail: `${this.membershipName} - wellness landing`,
      },
    });
  }

  viewAllArticle(): Promise<unknown> {
    // With no wellness setting the list is empty, and the listing is asked for without any
    // organisation.
    const providers = this.wellnessSetting?.wellnessProviderIds ?? [];
    // The key is repeated once per provider: ids `a` and `b` give two `organizationIds[]` pairs,
    // placed between the membership and the plan's name.
    const url = marketplacePage('articles', [
      ['membershipId', this.membership?.id],
      ...providers.map((id) => ['organizationIds[]', id] as const),
      ...this.articleQuery,
    ]);
    return this.open(RouteNames.inAppWebview, {
      arguments: {
        URL: url,
        flow: MEMBERSHIP_FLOW,
        flow_detail: `${this.membershipName} - article listing`,
      },
    });
  }

  /** The form's page; once it closes the forms and the wallets reload. */
  async viewAssessmentsInfo(formId: string): Promise<void> {
    const url = WellnessAssessmentHelper.getAssessmentLink(formId, { membership: this.membership });
    // The wait comes before the refresh because a form may be answered while its page is open;
    // reloading at once would fetch the old state.
    await this.whileOpen(this.open(RouteNames.inAppWebview, { arguments: { URL: url, openFrom: LANDING } }));
    this.refreshAssessment();
  }

  // Challenges, perks, zones and communities.

  /** The challenge's screen by its kind; once it closes the challenges and the wallets reload. */
  async routerToChallengeDetail(challenge: WellnessChallenge): Promise<void> {
    const props = analytics.baseProperties(this.snapshot);
    // Reported before the screen is looked up, so a tap on a challenge without a screen is still
    // counted.
    this.track(AnalyticEventWellness.clickChallenge, analytics.challengeProperties(this.snapshot, challenge));
    // A challenge whose type is null has no target: nothing opens and nothing reloads.
    const target = challenge.challengeType === null ? undefined : CHALLENGE_ROUTES[challenge.challengeType];
    if (!target) return;
    const member = this.membership?.member;
    // The challenge screen is given the base properties for its own events, along with member
    // details that fall back to empty strings. The points suffix falls back to the translated
    // 'Points' when the wallet setting has none.
    const args: HealthChallengeRouteArguments = {
      SUBJECT_OBJECT: props,
      CHALLENGE_ID: challenge.id,
      MEMBERSHIP_MEMBER_COUNTRY_CODE: member?.countryCode ?? '',
      MEMBERSHIP_MEMBER_DEPARTMENT: member?.department ?? '',
      MEMBERSHIP_CORPORATE_CLIENT: this.membership?.mainProviderName ?? '',
      WALLET_SUFFIX: this.walletSetting?.suffix ?? tr('Points'),
      MEMBERSHIP_ID: this.membershipId,
    };
    // A health screening challenge, for example, gets the health screening route's name here,
    // while a steps challenge goes without the key.
    if (target.openFrom) args.openFrom = target.route;
    await this.whileOpen(this.open(target.route, { arguments: args }));
    this.refreshChallengeInfo();
  }

  viewAllPerk(): Promise<void> {
    return this.perkMixin.viewPerkListing(this.membership, this.membershipId);
  }

  viewPerkDetail(perkId: string): Promise<void> {
    return this.perkMixin.viewPerk(perkId, this.membership);
  }

  goToExperienceZoneDetail(zone: ExperienceZone): Promise<unknown> {
    this.track(
      AnalyticEventWellness.cwClickExperiencezone,
      analytics.experienceZoneProperties(this.snapshot, zone),
    );
    // The zone travels as its id only; the object passed alongside it is the membership.
    return this.open(RouteNames.wellnessExperienceZoneDetail, {
      arguments: {
        SUBJECT_ID: zone.id,
        SUBJECT_OBJECT: this.membership,
      },
    });
  }

  onTapViewAllCommunity(): Promise<unknown> {
    return this.open(RouteNames.wellnessCommunities, {
      arguments: {
        SUBJECT_ID: this.membershipId,
        MEMBERSHIP_NAME: this.membershipName,
      },
    });
  }

  onClickCommunity(community: Community): Promise<unknown> {
    return this.open(RouteNames.communityDetailScreen, {
      arguments: {
        SUBJECT_ID: community.id,
        SUBJECT_NAME: community.name,
        MEMBERSHIP_ID: this.membershipId,
        MEMBERSHIP_NAME: this.membershipName,
      },
    });
  }

  /**
   * `LANDING` tells the mixin where the programme was opened from; the form pages receive the same
   * value as `openFrom`.
   */
  onClickUpcomingProgramme(programme: UpcomingProgramme): Promise<unknown> {
    return this.programmeMixin.onClickUpcomingProgramme(programme, LANDING, this.membership);
  }

  onSwipeUpcomingProgramme(programme: UpcomingProgramme): void {
    this.programmeMixin.onSwipeUpcomingProgramme(programme);
  }

  // Events.

  /**
   * An event's ticket or detail (reported), or, for an event sold as a product, its appointment
   * (without rating) or its product page, after which the whole hub reloads.
   */
  async onClickEvent(event: EventItem): Promise<void> {
    const product = event.eventProduct;
    // A product record that names neither an appointment nor a product opens the event, as the list does.
    if (!product?.appointmentId && !product?.productId) {
      // A ticket takes precedence over the detail page. Neither opening is awaited, so the event
      // below is reported straight away and not after the screen closes.
      if (event.ticketId)
        // The ticket checks in within the hub's plan, which earns its points.
        void this.open(RouteNames.ticketDetailScreen, {
          arguments: { SUBJECT_ID: event.ticketId, ...openedInArguments(this.membershipId) },
        });
      else
        void this.open(RouteNames.eventDetailScreen, {
          arguments: { SUBJECT_ID: event.id, SUBJECT_OBJECT: this.membership },
        });
      this.track(
        AnalyticEventWellness.clickEventDetail,
        analytics.eventDetailProperties(this.snapshot, event),
      );
      return;
    }
    // When a product names both an appointment and a product, the appointment wins. This branch
    // returns without a reload.
    if (product?.appointmentId) {
      await this.open(RouteNames.appointmentDetailScreen, {
        arguments: {
          SUBJECT_ID: product.appointmentId,
          NEED_SHOW_RATING: false,
        },
      });
      return;
    }
    // The first check has already ruled out a product with neither id; this one narrows
    // `productId` to a string for the code below.
    if (!product?.productId) return;
    await this.whileOpen(
      this.open(RouteNames.inAppWebview, {
        arguments: {
          URL: marketplacePage(`products/${segment(product.productId)}`),
          SUBJECT_ID: event.id,
          SUBJECT_OBJECT: event.eventState,
        },
      }),
    );
    await this.fetchData();
  }

  /** A chip tapped (its index), or cleared (none): the events sections reload with its tag. */
  onEventTagFilterClick(index: number | null): Promise<void> {
    // `selectEventTag` returning a falsy value means there is nothing to reload, so the caller
    // gets a promise that is already resolved.
    if (!this.selectEventTag(index)) return Promise.resolve();
    // Passing the type limits the reload to the events sections and leaves the others as they are.
    return this.getSectionData(WellnessSectionType.events);
  }

  // Points, the announcement, the forms and the privacy notice.

  onTapPointInfo(): Promise<unknown> {
    this.track(
      AnalyticEventWellness.cwClickWellnessPointsInfo,
      analytics.pointsInfoProperties(this.snapshot),
    );
    // Missing ids are passed as empty strings, not null.
    return this.walletMixin.goToPointInfo(this.membershipId ?? '', this.walletSettingId ?? '');
  }

  onTapUsePoint(): Promise<unknown> {
    this.track(AnalyticEventWellness.cwClickWellnessPointsUse, analytics.pointsUseProperties(this.snapshot));
    return this.goToUseMyPoint();
  }

  /**
   * The opening alone; `onTapUsePoint` reports its event first and then calls this.
   */
  goToUseMyPoint(): Promise<unknown> {
    return this.open(RouteNames.pointEligibleProductList, { arguments: { SUBJECT_OBJECT: this.membership } });
  }

  /** A marketplace page opens in the app; any other web page in the phone's browser. */
  onTapWellnessAnnouncement(url: string): Promise<boolean> {
    // The marketplace address comes from the environment's settings, so the same link can be
    // in-app in one environment and external in another.
    const inApp = isMarketplacePage(url, locator.find(Env).marketplaceWebUrl);
    return onTapUrl(url, WebViewType.normal, { openExternalBrowser: !inApp });
  }

  /** After the quest sheet has gone: the first forms section scrolls to the top, when there is one. */
  scrollToForms(scroller: FormsScroller): void {
    if (!scroller.isBuilt) return;
    // The pause runs first and the animation after it: 500 ms and then 500 ms, so the forms are in
    // place about a second after the call.
    this.setTimer(() => {
      scroller.scrollToTop({ durationMs: SCROLL_TO_FORMS.durationMs, easing: SCROLL_TO_FORMS.easing });
    }, SCROLL_TO_FORMS.delayMs);
  }

  openPrivacyPolicy(): void {
    // Reported before the page is opened, so the event does not depend on how the opening goes.
    this.trackPrivacyPolicy();
    openSitePage('publicWebsiteUrl', '/personal-data-protection-notice', 'Privacy Policy');
  }
}
