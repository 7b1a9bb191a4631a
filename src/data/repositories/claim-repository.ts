import type { DraftClaimList } from '#/data/models/claim/claim-draft-data';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import type { BenefitDataResponse } from '#/data/models/membership/benefit-limit-data';
import type { ClaimListQuery, ClaimService } from '#/data/networking/claim/claim-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';

/** Claim drafts come in one page of this many. */
export const CLAIM_DRAFT_PAGE_SIZE = 10;

/** The claims of the claim service; failures reach the caller. */
export class ClaimRepository {
  constructor(private readonly service: ClaimService) {}

  getBenefitLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse> {
    return this.service.getBenefitLimits(membershipId, membershipMemberId);
  }

  getDrafts(membershipId: string): Promise<PaginationResponse<DraftClaimList[]>> {
    return this.service.getClaimDrafts(membershipId, CLAIM_DRAFT_PAGE_SIZE);
  }

  getClaimList(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>> {
    return this.service.getClaimList(query);
  }
}
