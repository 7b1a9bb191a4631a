/*
 * Adds the community, experience zone and wallet requests to the challenge ones, sending them
 * through the client held by the base class. Each method describes one request to callService and
 * picks the Result reader by the shape of the answer: a page, a data wrapper, a single record or
 * the raw response. Unset parameters are treated one by one: undefined leaves the key out of the
 * URL, while null keeps it there without a value, so the two are not interchangeable.
 * WellnessContentEndpoints builds on this class in turn.
 */
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { Community, CommunityCategory } from '#/data/models/wellness/community';
import { ExperienceZone } from '#/data/models/wellness/experience-zone';
import { WellnessPointHistory } from '#/data/models/wellness/wellness-point-history';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import {
  type TargetedPageQuery,
  targetedPage,
  WellnessChallengeEndpoints,
} from './wellness-challenge-endpoints';

const COMMUNITIES = 'community-service/consumer-communities';

/**
 * Every filter is optional. Left out, page and size fall back to 1 and 10, and the other keys
 * disappear from the URL.
 */
export interface CommunityListQuery {
  membershipId?: string | null;
  tags?: readonly string[] | null;
  communityCategoryIds?: readonly string[] | null;
  communityIds?: readonly string[] | null;
  keyword?: string | null;
  page?: number;
  size?: number;
  sortBy?: string | null;
}

export interface PointHistoryQuery {
  historyType?: string | null;
  membershipId?: string | null;
  page: number;
}

const listOrNone = <T>(list: readonly T[] | null | undefined) => (list && list.length > 0 ? list : undefined);
/**
 * Drops null and empty text alone; undefined is returned as it is, which also drops the key. Other
 * falsy values such as 0 or false would pass through.
 */
const given = <T>(value: T | null | undefined) => (value === null || value === '' ? undefined : value);

/** Communities, experience zones, the points wallets and their history. */
export class WellnessCommunityEndpoints extends WellnessChallengeEndpoints {
  /**
   * With just a membership this sends `?membershipId=ms-1&pageIndex=1&pageSize=10`. The `??`
   * defaults replace null and undefined only, so a page of 0 would be sent as 0.
   */
  getListCommunity(query: CommunityListQuery): Promise<PaginationResponse<Community[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: COMMUNITIES,
        query: {
          membershipId: given(query.membershipId),
          pageIndex: query.page ?? 1,
          pageSize: query.size ?? 10,
          'tags[]': listOrNone(query.tags),
          // The communities list sends its keyword also when it is empty.
          keyword: query.keyword ?? undefined,
          'communityCategoryIds[]': listOrNone(query.communityCategoryIds),
          sortBy: given(query.sortBy),
          'ids[]': listOrNone(query.communityIds),
        },
      },
      Result.pagination(Payload.list(Community.fromJson)),
    );
  }

  /**
   * A null membership is not filtered out here: the request then ends in a bare `?membershipId`.
   */
  getCommunityDetail(communityId: string, membershipId: string | null): Promise<Community> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`community-service/consumer-communities/${communityId}`,
        query: { membershipId },
      },
      Result.record(Community.fromJson),
    );
  }

  getCommunityCategory(membershipId: string | null): Promise<PaginationResponse<CommunityCategory[]>> {
    return callService(
      this.client,
      { method: 'GET', path: `${COMMUNITIES}/categories`, query: { membershipId } },
      Result.pagination(Payload.list(CommunityCategory.fromJson)),
    );
  }

  requestToJoinCommunity(communityId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`community-service/consumer-communities/${communityId}/request-join` },
      Result.raw(),
    );
  }

  /**
   * Shares the fixed first page of ten with the challenge list, so there is no way to ask for a
   * second page of zones.
   */
  getListExperienceZones(query: TargetedPageQuery): Promise<PaginationResponse<ExperienceZone[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'content-service/experience-zones', query: targetedPage(query) },
      Result.pagination(Payload.list(ExperienceZone.fromJson)),
    );
  }

  getExperienceZoneDetail(zoneId: string): Promise<ExperienceZone> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/experience-zones/${zoneId}` },
      Result.record(ExperienceZone.fromJson),
    );
  }

  /**
   * A false flag is still sent, since `??` turns only null into undefined. Without the flag the
   * URL has no query at all.
   */
  getWallets(isIncludeApplicableProduct?: boolean | null): Promise<DataResponse<WellnessWallet[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'wallet/wallets',
        query: { isIncludeApplicableProduct: isIncludeApplicableProduct ?? undefined },
      },
      Result.dataResponse(Payload.list(WellnessWallet.fromJson)),
    );
  }

  /**
   * Both keys are always in the URL; a null setting gives `?walletSettingId&membershipId=ms-1`.
   */
  getWallet(query: { walletSettingId: string | null; membershipId: string | null }): Promise<WellnessWallet> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'wallet/wallets/users',
        query: { walletSettingId: query.walletSettingId, membershipId: query.membershipId },
      },
      Result.record(WellnessWallet.fromJson),
    );
  }

  /**
   * The page size is fixed at ten, so a caller reads further back by raising `page`, which has no
   * default.
   */
  getListPointHistory(query: PointHistoryQuery): Promise<PaginationResponse<WellnessPointHistory[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'wallet/wallet-histories/users',
        query: {
          membershipId: given(query.membershipId),
          historyType: given(query.historyType),
          pageIndex: query.page,
          pageSize: 10,
        },
      },
      Result.pagination(Payload.list(WellnessPointHistory.fromJson)),
    );
  }
}
