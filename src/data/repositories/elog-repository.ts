import type { DraftELOGList } from '#/data/models/claim/claim-draft-data';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import type { ClaimService } from '#/data/networking/claim/claim-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';

/** E-log drafts come in one page of this many. */
export const ELOG_DRAFT_PAGE_SIZE = 3;

/** The e-log requests of the claim service; failures reach the caller. */
export class ElogRepository {
  constructor(private readonly service: ClaimService) {}

  getDrafts(membershipId: string): Promise<PaginationResponse<DraftELOGList[]>> {
    return this.service.getElogDrafts(membershipId, ELOG_DRAFT_PAGE_SIZE);
  }

  getElogList(
    membershipId: string,
    memberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>> {
    return this.service.getElogList(membershipId, memberId, pageIndex, pageSize);
  }
}
