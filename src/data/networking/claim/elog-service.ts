/*
 * Sends the e-log requests to the claim service in the same way as the claim client: a method
 * assembles a path with a query or body, callService sends it on the inherited client, and a
 * Result reader shapes the answer. memberPlanQuery supplies the six keys that the form and
 * surgical procedure queries have in common. given and the search page size come from
 * claim-service, so changing them there affects both clients. Nothing is kept between calls.
 */
import type { DraftType } from '#/data/enums/claim/draft-type';
import { DraftELOGList } from '#/data/models/claim/claim-draft-data';
import type {
  ReSubmitELOGRequest,
  SubmitDraftRequest,
  SubmitDraftResponse,
  UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import { SubmitELOGResponse } from '#/data/models/claim/claim-requests';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import {
  ELOGMasterData,
  ElogDetailsResponse,
  type SubmitELOGRequest,
} from '#/data/models/claim/elog-records';
import { MasterData } from '#/data/models/master-data/master-data';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { CLAIM_SEARCH_PAGE_SIZE, given } from './claim-service';
import { _DraftEndpoints } from './draft-calls';

/** E-log drafts come in one page of this many. */
export const ELOG_DRAFT_PAGE_SIZE = 3;

/** The e-log form's pick lists, each value sent only when given. */
export interface ElogFormQuery extends MemberPlanQuery {
  /**
   * The one key the form adds to the member and plan keys. As those are optional too, {} is a
   * valid form query.
   */
  serviceTypeCode?: string | null;
}

/**
 * Here the member and plan values are required, so they go out directly, without passing through
 * given.
 */
export interface ElogApplicantsQuery {
  membershipId: string;
  membershipMemberId: string;
  contractCode: string;
  visitDate: string;
}

/**
 * Without a keyword the search still goes out, narrowed by the member and plan keys alone.
 * pageIndex is the one field that must be set.
 */
export interface SurgicalProcedureQuery extends MemberPlanQuery {
  keyword?: string | null;
  pageIndex: number;
}

/** The member and plan keys both e-log searches start with, each left out when absent. */
interface MemberPlanQuery {
  membershipId?: string | null;
  membershipMemberId?: string | null;
  memberIdNumber?: string | null;
  healthPlanCode?: string | null;
  contractCode?: string | null;
  visitDate?: string | null;
}

/**
 * Builds a new object with just these six keys, so spreading it cannot bring in other fields of
 * the wider query passed to it. For { membershipId: '7', visitDate: null } it gives membershipId
 * '7' and undefined for the other five. A key added to MemberPlanQuery has to be added here as
 * well, or it is not sent.
 */
const memberPlanQuery = (query: MemberPlanQuery) => ({
  membershipId: given(query.membershipId),
  membershipMemberId: given(query.membershipMemberId),
  memberIdNumber: given(query.memberIdNumber),
  healthPlanCode: given(query.healthPlanCode),
  contractCode: given(query.contractCode),
  visitDate: given(query.visitDate),
});

/** The e-log (letter of guarantee) side of the claim service. */
export abstract class ElogService {
  abstract getFormMasterData(query: ElogFormQuery): Promise<ELOGMasterData>;
  abstract getDrafts(membershipId: string, type: DraftType): Promise<PaginationResponse<DraftELOGList[]>>;
  abstract getElogList(
    membershipId: string,
    membershipMemberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>>;
  abstract getElogApplicants(query: ElogApplicantsQuery): Promise<ELOGMasterData>;
  abstract getElogDetails(id: string): Promise<ElogDetailsResponse>;
  abstract getElogContractCodes(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>>;
  abstract getSurgicalProcedures(query: SurgicalProcedureQuery): Promise<PaginationResponse<MasterData[]>>;
  abstract deleteDraft(draftId: string): Promise<RawResponse>;
  abstract submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse>;
  abstract updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse>;
  abstract submitElog(request: SubmitELOGRequest): Promise<SubmitELOGResponse>;
  abstract resubmitElog(request: ReSubmitELOGRequest): Promise<RawResponse>;
}

/**
 * getDrafts is written here and not in the shared base because the record type and page size
 * differ from those of the claim client.
 */
export class _ElogService extends _DraftEndpoints implements ElogService {
  /**
   * Read with the same model as getElogApplicants, so a change to ELOGMasterData touches both
   * answers.
   */
  getFormMasterData(query: ElogFormQuery): Promise<ELOGMasterData> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'e-logs/forms',
        query: {
          ...memberPlanQuery(query),
          serviceTypeCode: given(query.serviceTypeCode),
        },
      },
      Result.record(ELOGMasterData.fromJson),
    );
  }

  /**
   * Uses the same path as the claim client's getDrafts, so the caller must pass a type whose items
   * DraftELOGList can read. One page of three is requested, and later drafts are left out.
   */
  getDrafts(membershipId: string, type: DraftType): Promise<PaginationResponse<DraftELOGList[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'draft-claims',
        query: { membershipId, type, pageIndex: 1, pageSize: ELOG_DRAFT_PAGE_SIZE },
      },
      Result.pagination(Payload.list(DraftELOGList.fromJson)),
    );
  }

  /**
   * The page numbers are positional and both plain numbers, so swapping them would compile: (…, 2,
   * 20) asks for page 2 with 20 entries, not the reverse.
   */
  getElogList(
    membershipId: string,
    membershipMemberId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<PaginationResponse<ElogListData[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'e-logs', query: { membershipId, membershipMemberId, pageIndex, pageSize } },
      Result.pagination(Payload.list(ElogListData.fromJson)),
    );
  }

  getElogApplicants(query: ElogApplicantsQuery): Promise<ELOGMasterData> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'e-logs/applicants',
        query: {
          membershipId: query.membershipId,
          membershipMemberId: query.membershipMemberId,
          contractCode: query.contractCode,
          visitDate: query.visitDate,
        },
      },
      Result.record(ELOGMasterData.fromJson),
    );
  }

  getElogDetails(id: string): Promise<ElogDetailsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`e-logs/${id}` },
      Result.record(ElogDetailsResponse.fromJson),
    );
  }

  /**
   * Equivalent to the claim client's masterDataList reader, which is not exported and so is built
   * again here.
   */
  getElogContractCodes(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'e-logs/contract-codes', query: { membershipId, membershipMemberId } },
      Result.dataResponse(Payload.list(MasterData.fromJson)),
    );
  }

  /**
   * A null keyword leaves the key out, but an empty string passes through given unchanged.
   * pageSize is fixed at the 100 shared with the clinic search, so callers page by raising
   * pageIndex.
   */
  getSurgicalProcedures(query: SurgicalProcedureQuery): Promise<PaginationResponse<MasterData[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'e-logs/surgical-procedures',
        query: {
          ...memberPlanQuery(query),
          keyword: given(query.keyword),
          pageIndex: query.pageIndex,
          pageSize: CLAIM_SEARCH_PAGE_SIZE,
        },
      },
      Result.pagination(Payload.list(MasterData.fromJson)),
    );
  }

  /**
   * The answer is parsed into a record, so the caller can read its fields; resubmitElog hands back
   * the raw response instead.
   */
  submitElog(request: SubmitELOGRequest): Promise<SubmitELOGResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'e-logs', body: request.toJson() },
      Result.record(SubmitELOGResponse.fromJson),
    );
  }

  /**
   * The path carries no id, so the body is the place where the request has to say which e-log it
   * concerns.
   */
  resubmitElog(request: ReSubmitELOGRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'e-logs/resubmit', body: request.toJson() },
      Result.raw(),
    );
  }
}
