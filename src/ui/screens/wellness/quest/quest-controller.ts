import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { QuestFeatureType } from '#/data/enums/wellness/quest-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import type { QuestModel } from '#/data/models/wellness/quest-model';
import type { WellnessSection } from '#/data/models/wellness/wellness-setting';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

const visible = (sections: readonly WellnessSection[], ...types: WellnessSectionType[]) =>
  sections.some((section) => section.isVisible && section.type !== null && types.includes(section.type));

/** The quest sheet's controller: whether the quest is done, and where "Discover" takes the member. */
export class QuestController extends BaseController {
  sharedMembership: SharedMembership | undefined;

  constructor(
    /** Looked up only when a membership is fetched. */
    private readonly membershipRepository: () => MembershipRepository,
    readonly membershipId: string,
    readonly memberId: string,
    private readonly onDiscovered?: () => void,
  ) {
    super();
  }

  /** The hub's rule: published as completed, or the main stage's threshold reached. */
  showStatus(quest: QuestModel): boolean {
    return quest.isCompleted;
  }

  /** Takes the member to where the quest is done; sections come from the membership it has. */
  async discoverQuest(quest: QuestModel): Promise<void> {
    this.sharedMembership = MembershipHelper.shared.sharedMembership;
    if (!this.sharedMembership) await this.fetchSharedMembershipClaim();
    const sections = this.sharedMembership?.planSetting?.wellnessSectionSettings ?? [];
    switch (quest.featureToTrack) {
      case QuestFeatureType.homeScreen:
      case QuestFeatureType.wellnessZone:
      case QuestFeatureType.form:
        this.navigateToWellness();
        this.onDiscovered?.();
        return;
      case QuestFeatureType.event:
        if (visible(sections, WellnessSectionType.events)) {
          void locator.find(NavigationService).toNamed(RouteNames.eventListScreen, {
            arguments: { MEMBERSHIP_MEMBER_ID: this.sharedMembership?.membershipId ?? '' },
          });
        } else this.navigateToWellness();
        return;
      case QuestFeatureType.article:
        if (visible(sections, WellnessSectionType.featuredArticles, WellnessSectionType.articles))
          this.viewAllArticle();
        else this.navigateToWellness();
        return;
      default:
        return;
    }
  }

  /** The marketplace's article list for the membership; absent values are left out. */
  articleListUrl(): string {
    const shared = this.sharedMembership;
    const query = new URLSearchParams();
    const entries: [string, string | null | undefined][] = [
      ['organizationId', shared?.wellnessSetting?.wellnessProviderIds[0] ?? ''],
      ['membershipId', shared?.membershipId ?? ''],
      ['plan_name', shared?.displayName ?? ''],
      ['corporate_client', shared?.membershipOrganizations?.[0]?.corporateClient],
    ];
    for (const [key, value] of entries) if (value !== null && value !== undefined) query.append(key, value);
    return `${locator.find(Env).marketplaceWebUrl}articles?${query.toString()}`;
  }

  viewAllArticle(): void {
    void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: {
        URL: this.articleListUrl(),
        flow: 'Membership',
        flow_detail: `${this.sharedMembership?.displayName ?? ''} - article listing`,
      },
    });
  }

  /** Back to the hub, or to the first route when the hub is not open. */
  navigateToWellness(): void {
    const navigation = locator.find(NavigationService);
    const first = navigation.stack[0];
    navigation.until((record) => record.name === RouteNames.wellnessScreen || record === first);
  }

  /** Installs the membership app-wide only when its detail loaded. */
  async fetchSharedMembershipClaim(): Promise<void> {
    // A list opened from a notice that names no plan, with none selected, has no membership to ask for.
    if (this.membershipId === '') return;
    try {
      const membership = await this.whileOpen(
        this.membershipRepository().getMembershipDetail(this.membershipId, { memberId: this.memberId }),
      );
      if (!membership) return;
      const identityNumber = this.localStorageProvider.currentUser.get()?.idNum ?? null;
      this.sharedMembership = SharedMembership.fromData(membership, identityNumber);
      MembershipHelper.shared.sharedMembership = this.sharedMembership;
    } catch (error) {
      logger.error(`[Quest] the membership did not load: ${String(error)}`, error);
    }
  }
}
