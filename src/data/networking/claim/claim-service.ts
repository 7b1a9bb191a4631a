import { DraftClaimList, DraftELOGList } from '#/data/models/claim/claim-draft-data';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { BenefitDataResponse } from '#/data/models/membership/benefit-limit-data';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The kinds of draft the claim service keeps. */
export type DraftType = 'claim' | 'elog';

export interface ClaimListQuery {
  membershipId: string;
  memberId: string;
  pageIndex: number;
  pageSize: number;
  statuses?: readonly string[];
  claimTypeCodes?: readonly string[];
  claimantNames?: readonly string[];
  hasSyncedClaim?: boolean;
}

const joined = (values: readonly string[] | undefined) =>
  values === undefined || values.length === 0 ? undefined : values.join(',');

/** The claim service ("claim-service/"): claimant limits, drafts, claims and e-logs. */
export abstract class ClaimService {
  abstract getBenefitLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse>;
  abstract getClaimDrafts(
    membershipId: string,
    pageSize: number,
  ): Promise<PaginationResponse<DraftClaimList[]>>;
  abstract getElogDrafts(
    membershipId: string,
    pageSize: number,
  ): Promise<PaginationResponse<DraftELOGList[]>>;
  abstract getClaimList(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>>;
  abstract getElogList(
    membershipId: string,
    memberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>>;
}

export class _ClaimService implements ClaimService {
  constructor(private readonly client: ZuvoDio) {}

  getBenefitLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'claimants/limits', query: { membershipId, membershipMemberId } },
      Result.record(BenefitDataResponse.fromJson),
    );
  }

  getClaimDrafts(membershipId: string, pageSize: number): Promise<PaginationResponse<DraftClaimList[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'draft-claims', query: { membershipId, type: 'claim', pageIndex: 1, pageSize } },
      Result.pagination(Payload.list(DraftClaimList.fromJson)),
    );
  }

  getElogDrafts(membershipId: string, pageSize: number): Promise<PaginationResponse<DraftELOGList[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'draft-claims', query: { membershipId, type: 'elog', pageIndex: 1, pageSize } },
      Result.pagination(Payload.list(DraftELOGList.fromJson)),
    );
  }

  getClaimList(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'claims',
        query: {
          membershipId: query.membershipId,
          membershipMemberId: query.memberId,
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          statuses: joined(query.statuses),
          claimTypeCodes: joined(query.claimTypeCodes),
          claimantNames: joined(query.claimantNames),
          hasSyncedClaim: query.hasSyncedClaim,
        },
      },
      Result.pagination(Payload.list(ClaimListData.fromJson)),
    );
  }

  getElogList(
    membershipId: string,
    memberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'e-logs',
        query: { membershipId, membershipMemberId: memberId, pageIndex, pageSize },
      },
      Result.pagination(Payload.list(ElogListData.fromJson)),
    );
  }
}
