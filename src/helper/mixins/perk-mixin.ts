import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import type { Membership } from '#/data/models/membership/membership';
import { failureSummary } from '#/data/repositories/failure-log';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { PerkFlow } from '#/helper/routing-flows';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** The plan, its first organisation's client and the member, as both perk pages read them. */
export function perkQuery(membership: Membership | null | undefined): PageQuery {
  if (!membership) return [];
  const member = membership.member;
  return [
    ['plan_name', membership.displayName],
    ['corporate_client', membership.mainProviderName],
    ['member_name', member?.name],
    ['member_country', member?.getCountryName],
    ['memberId', member?.id],
  ];
}

const open = (url: string) =>
  locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });

/** A plan's perks on the marketplace, and the perk link that leads to one of them. */
export class PerkMixin extends PerkFlow {
  constructor(
    private readonly membershipRepository: () =>
      | MembershipRepository
      | Promise<MembershipRepository> = async () =>
      (await import('#/data/modules/membership-data-module')).MembershipDataModule.repository(locator),
  ) {
    super();
  }

  /** The plan's perk list; nothing without a membership id. */
  async viewPerkListing(membership: Membership | null | undefined, membershipId: string | null | undefined) {
    if (!membershipId) return;
    await open(marketplacePage(`memberships/${segment(membershipId)}/perks`, perkQuery(membership)));
  }

  /** One perk of the plan; nothing without a membership. */
  async viewPerk(perkId: string, membership: Membership | null | undefined) {
    if (!membership) return;
    const path = `memberships/${segment(membership.id)}/perks/${segment(perkId)}`;
    await open(marketplacePage(path, perkQuery(membership)));
  }

  /**
   * A perk link: the plan is loaded as the member's own profile sees it, under the loading indicator
   * when a screen is open; a plan that cannot be loaded opens nothing.
   */
  async openPerkDetailDeeplink(perkId: string, membershipId: string): Promise<void> {
    const load = async (): Promise<Membership | null> => {
      try {
        const patientId = await MembershipHelper.shared.getMainPatientId();
        return await (await this.membershipRepository()).getMembershipDetail(membershipId, { patientId });
      } catch (error) {
        logger.warning(`The perk link’s membership did not load: ${failureSummary(error)}`);
        return null;
      }
    };
    const membership = locator.find(NavigationService).current
      ? await dialogs().showLoadingPopup(load())
      : await load();
    if (membership) await this.viewPerk(perkId, membership);
  }
}
