import { sharedLoad } from '#/base/shared-load';
import { MembershipFlows, type RoutingExtraData } from '#/helper/routing-flows';

const helper = sharedLoad(() =>
  import('./membership-helper').then((module) => module.MembershipHelper.shared),
);

/** The membership links' flows, whose helper loads in a chunk of its own when a link first needs it. */
export class LazyMembershipFlows extends MembershipFlows {
  async checkMembershipDeeplink(extraData: RoutingExtraData | undefined): Promise<void> {
    await (await helper()).checkMembershipDeeplink(extraData);
  }

  async checkMembershipWellnessDeeplink(extraData: RoutingExtraData | undefined): Promise<void> {
    await (await helper()).checkMembershipWellnessDeeplink(extraData);
  }

  async openWellnessFromMarketingBanner(
    membershipId: string,
    memberId: string,
    openFrom: string,
  ): Promise<void> {
    await (await helper()).openWellnessFromMarketingBanner(membershipId, memberId, openFrom);
  }
}
