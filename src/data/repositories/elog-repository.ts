import { DraftType } from '#/data/enums/claim/draft-type';
import type { DraftELOGList } from '#/data/models/claim/claim-draft-data';
import { type ReSubmitELOGRequest, SubmitELOGResponse } from '#/data/models/claim/claim-requests';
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
import { CreateWrite } from './create-write';
import { DraftRepository } from './draft-repository';
import { findFiled } from './read-back';

export { ELOG_DRAFT_PAGE_SIZE } from '#/data/networking/claim/elog-service';

/** An e-log just requested is among the newest: one page of them is looked through. */
const ELOG_READ_BACK_SIZE = 20;
// The row names a provider typed under "OTHERS" by what was typed: the detail's code and text tell it.
const ELOG_ROW_KEYS = ['eLogTypeCode', 'applicantName', 'currency', 'estimatedAmount'];
const ELOG_DETAIL_KEYS = [
  'applicantIdentityNumber',
  'medicalProviderCode',
  'otherMedicalProvider',
  'diagnosisCode',
  'otherDiagnosis',
  'surgicalProcedureCode',
  'otherSurgicalProcedure',
];

/** The e-log requests of the claim service; failures reach the caller. */
export class ElogRepository extends DraftRepository<ElogService> {
  private readonly requests = new CreateWrite();
  private readonly resubmissions = new CreateWrite();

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

  /** A new e-log request; after a lost answer the e-logs are looked through first, so none goes twice. */
  submitELOG(request: SubmitELOGRequest): Promise<SubmitELOGResponse> {
    return this.requests.run({
      send: () => this.service.submitElog(request),
      find: () => this.findRequested(request),
    });
  }

  /** The e-log of the member's latest ones that holds what the request sends; null when none does. */
  private async findRequested(request: SubmitELOGRequest): Promise<SubmitELOGResponse | null> {
    const sent = request.toJson();
    const { membershipId, membershipMemberId } = request.fields;
    const page = await this.service.getElogList(
      membershipId ?? '',
      membershipMemberId ?? '',
      1,
      ELOG_READ_BACK_SIZE,
    );
    const id = await findFiled(sent, {
      rows: page.data ?? [],
      detail: (elogId) => this.service.getElogDetails(elogId),
      rowKeys: ELOG_ROW_KEYS,
      detailKeys: ELOG_DETAIL_KEYS,
    });
    return id === null ? null : new SubmitELOGResponse({ id });
  }

  /**
   * More documents for an e-log; after a lost answer the e-log is read first, and documents it already
   * holds are not sent again.
   */
  async resubmitElog(request: ReSubmitELOGRequest): Promise<void> {
    await this.resubmissions.run({
      send: async () => {
        await this.service.resubmitElog(request);
        return true;
      },
      find: async () => {
        const eLogId = request.eLogId ?? '';
        const held = new Set(
          ((await this.service.getElogDetails(eLogId)).documents ?? []).map((doc) => doc.id),
        );
        const sent = request.mediaIds ?? [];
        return sent.length > 0 && sent.every((id) => held.has(id)) ? true : null;
      },
    });
  }
}
