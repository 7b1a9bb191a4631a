import type { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import type { Community, CommunityCategory } from '#/data/models/wellness/community';
import type { ExperienceZone } from '#/data/models/wellness/experience-zone';
import type { WellnessPointHistory } from '#/data/models/wellness/wellness-point-history';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { CommunityListQuery, PointHistoryQuery } from '#/data/networking/wellness/wellness-service';
import { WellnessEventHandler } from '#/event/wellness-events';
import { CreateWrite } from './create-write';
import { loggedCall } from './failure-log';
import { WellnessChallengeOperations } from './wellness-challenge-operations';

/** Communities, experience zones, the points wallets and their history; list failures are logged. */
export class WellnessCommunityOperations extends WellnessChallengeOperations {
  private readonly communityJoins = new CreateWrite();

  /** A page of communities, in the order of the given ids; communities not among them come first. */
  async getListCommunity(query: CommunityListQuery): Promise<PaginationResponse<Community[]>> {
    return this.orderedPage(
      'getListCommunity',
      () => this.service.getListCommunity(query),
      query.communityIds,
    );
  }

  getCommunityDetail(communityId: string, membershipId: string | null): Promise<Community> {
    return this.service.getCommunityDetail(communityId, membershipId);
  }

  getCommunityCategory(membershipId: string | null): Promise<PaginationResponse<CommunityCategory[]>> {
    return loggedCall('getCommunityCategory', () => this.service.getCommunityCategory(membershipId));
  }

  /**
   * Tells the wellness screens only once the platform took the request. After a lost answer the
   * community is read first: one that shows the member joined is not asked again.
   */
  async requestToJoinCommunity(communityId: string, membershipId: string | null = null): Promise<void> {
    await this.communityJoins.run({
      send: async () => {
        await this.service.requestToJoinCommunity(communityId);
        return true;
      },
      find: async () =>
        (await this.service.getCommunityDetail(communityId, membershipId)).joinedAt === null ? null : true,
    });
    WellnessEventHandler.instance.triggerEventJoinedCommunity();
  }

  async getListExperienceZones(
    targetIds: readonly string[] | null,
    membershipId: string | null,
  ): Promise<PaginationResponse<ExperienceZone[]>> {
    return this.orderedPage(
      'getListExperienceZones',
      () => this.service.getListExperienceZones({ targetIds, membershipId }),
      targetIds,
    );
  }

  getExperienceZoneDetail(zoneId: string): Promise<ExperienceZone> {
    return this.service.getExperienceZoneDetail(zoneId);
  }

  /** The member's wallets; none when the answer lists none. */
  async getWallets(isIncludeApplicableProduct?: boolean): Promise<WellnessWallet[]> {
    const answer = await loggedCall('getWallets', () => this.service.getWallets(isIncludeApplicableProduct));
    return answer.data ?? [];
  }

  getWallet(membershipId: string | null, walletSettingId: string | null): Promise<WellnessWallet> {
    return loggedCall('getWallet', () => this.service.getWallet({ membershipId, walletSettingId }));
  }

  getListPointHistory(query: PointHistoryQuery): Promise<PaginationResponse<WellnessPointHistory[]>> {
    return loggedCall('getListPointHistory', () => this.service.getListPointHistory(query));
  }
}
