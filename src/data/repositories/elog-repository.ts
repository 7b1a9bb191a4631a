import { DraftType } from '#/data/enums/claim/draft-type';
import type { DraftELOGList } from '#/data/models/claim/claim-draft-data';
import type { ReSubmitELOGRequest, SubmitELOGResponse } from '#/data/models/claim/claim-requests';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import type {
  ELOGMasterData,
  ElogDetailsResponse,
  SubmitELOGRequest,
} from '#/data/models/claim/elog-records';
import type { MasterData } from '#/data/models/master-data/master-data';
import type {
  ElogApplicantsQuery,
  ElogFormQuery,
  ElogService,
  SurgicalProcedureQuery,
} from '#/data/networking/claim/elog-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { DraftRepository } from './draft-repository';

export { ELOG_DRAFT_PAGE_SIZE } from '#/data/networking/claim/elog-service';

/** The e-log requests of the claim service; failures reach the caller. */
export class ElogRepository extends DraftRepository<ElogService> {
  getFormMasterData(query: ElogFormQuery): Promise<ELOGMasterData> {
    return this.service.getFormMasterData(query);
  }

  getDrafts(
    membershipId: string,
    type: DraftType = DraftType.elog,
  ): Promise<PaginationResponse<DraftELOGList[]>> {
    return this.service.getDrafts(membershipId, type);
  }

  getElogList(
    membershipId: string,
    memberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>> {
    return this.service.getElogList(membershipId, memberId, pageIndex, pageSize);
  }

  getElogApplicants(query: ElogApplicantsQuery): Promise<ELOGMasterData> {
    return this.service.getElogApplicants(query);
  }

  getElogDetails(id: string): Promise<ElogDetailsResponse> {
    return this.service.getElogDetails(id);
  }

  async getElogContractCode(membershipId: string, membershipMemberId: string): Promise<MasterData[]> {
    return (await this.service.getElogContractCodes(membershipId, membershipMemberId)).data ?? [];
  }

  getSurgicalProcedures(query: SurgicalProcedureQuery): Promise<PaginationResponse<MasterData[]>> {
    return this.service.getSurgicalProcedures(query);
  }

  submitELOG(request: SubmitELOGRequest): Promise<SubmitELOGResponse> {
    return this.service.submitElog(request);
  }

  resubmitElog(request: ReSubmitELOGRequest): Promise<RawResponse> {
    return this.service.resubmitElog(request);
  }
}
