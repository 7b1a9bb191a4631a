/*
 * Turns typed method calls into requests to the claim service and the answers into model records.
 * A method puts its arguments into a query or a JSON body, hands that to callService with the
 * client inherited from _DraftEndpoints, and names a Result reader that decides what the promise
 * resolves to: a record, a data response, a page or the raw response. The query interfaces hold
 * what a caller may filter by, and given and joined turn absent filters into undefined so that
 * their keys drop out. No state is kept between calls, so nothing here imposes an order on them.
 */
import type { DraftType } from '#/data/enums/claim/draft-type';
import {
  ClaimDetailsResponse,
  ClaimMasterData,
  ClaimsHealthDeclarationsResponse,
  GetClaimantTypeResponse,
} from '#/data/models/claim/claim-details';
import { DraftClaimList } from '#/data/models/claim/claim-draft-data';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import {
  type ReplaceClaimAttachmentRequest,
  type SubmitClaimRequest,
  SubmitClaimResponse,
  type SubmitDraftRequest,
  type SubmitDraftResponse,
  type UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import { MasterData } from '#/data/models/master-data/master-data';
import { BenefitDataResponse } from '#/data/models/membership/benefit-limit-data';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { _DraftEndpoints } from './draft-calls';

/** Claim drafts come in one page of this many. */
export const CLAIM_DRAFT_PAGE_SIZE = 10;

/** Clinics and surgical procedures are searched in pages of this many. */
export const CLAIM_SEARCH_PAGE_SIZE = 100;

/**
 * An empty filter list means the same as a missing one, because joined turns both into undefined.
 * hasSyncedClaim has three cases: true, false, and undefined for no filter. memberId goes out
 * under the key membershipMemberId.
 */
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

/**
 * All five fields may be missing or null, so even {} compiles; a caller that depends on a key
 * being sent must make sure its value is set.
 */
export interface ClaimantTypeQuery {
  contractCode?: string | null;
  identityNumber?: string | null;
  visitDate?: string | null;
  claimantIdNumber?: string | null;
  hasXQDIntegration?: boolean | null;
}

/**
 * All four values are required, unlike those of ClaimantTypeQuery, so a null has to be settled
 * before the call.
 */
export interface ClaimFormQuery {
  membershipId: string;
  membershipMemberId: string;
  contractCode: string;
  visitDate: string;
}

/** The clinic search as sent: the name always, the rest only when given. */
export interface ClinicQuery {
  clinicName: string;
  ownerOrgId?: string | null;
  membershipId?: string | null;
  claimTypeCode?: string | null;
  contractCode?: string | null;
  membershipMemberId?: string | null;
  memberIdNumber?: string | null;
  healthPlanCode?: string | null;
  visitDate?: string | null;
  /**
   * The caller advances the page; the page size is not part of this query because getClinics fixes
   * it.
   */
  pageIndex: number;
}

/** Absent values leave their key out. */
export const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Packs a list filter into one query value: ['A', 'B'] becomes 'A,B'. The empty list needs its own
 * test, since [].join(',') gives '' and not undefined. Values are joined unescaped, so they must
 * not contain commas themselves.
 */
const joined = (values: readonly string[] | undefined) =>
  values === undefined || values.length === 0 ? undefined : values.join(',');

/**
 * Built once when the module loads and shared by the three lookups that answer with a data
 * response around a MasterData list. getClinics needs a different reader, because its answer is a
 * page.
 */
const masterDataList = Result.dataResponse(Payload.list(MasterData.fromJson));

/** The claim service ("claim-service/"): claimants, claims, drafts and clinics. */
export abstract class ClaimService {
  abstract getClaimantsLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse>;
  abstract getClaimants(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>>;
  abstract getClaimType(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>>;
  abstract getDrafts(membershipId: string, type: DraftType): Promise<PaginationResponse<DraftClaimList[]>>;
  abstract getClaims(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>>;
  abstract getClaimDetails(
    id: string,
    memberIdentityNumber?: string | null,
    hasXQDIntegration?: boolean | null,
  ): Promise<ClaimDetailsResponse>;
  abstract getClaimContractCode(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>>;
  abstract getClaimantType(query: ClaimantTypeQuery): Promise<GetClaimantTypeResponse>;
  abstract getFormMasterData(query: ClaimFormQuery): Promise<ClaimMasterData>;
  abstract getClinics(query: ClinicQuery): Promise<PaginationResponse<MasterData[]>>;
  /**
   * The three draft calls here get their code from _DraftEndpoints, which the e-log client extends
   * too, so a change there reaches both clients.
   */
  abstract deleteDraft(draftId: string): Promise<RawResponse>;
  abstract submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse>;
  abstract updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse>;
  abstract submitClaim(request: SubmitClaimRequest): Promise<SubmitClaimResponse>;
  abstract replaceAttachment(claimId: string, request: ReplaceClaimAttachmentRequest): Promise<RawResponse>;
  abstract checkHealthDeclarations(
    contractCode: string,
    employeeNo: string,
  ): Promise<ClaimsHealthDeclarationsResponse>;
}

/**
 * Here implements uses the abstract class as a type, so nothing is inherited from ClaimService;
 * the constructor, the client and the draft calls other than getDrafts come from _DraftEndpoints.
 * A method added to ClaimService has to be written here or in that base before this class
 * compiles.
 */
export class _ClaimService extends _DraftEndpoints implements ClaimService {
  /**
   * Both ids are strings sent under their parameter names, so swapped arguments would compile and
   * ask for the wrong pair. The same holds for the other lookups that take these two ids.
   */
  getClaimantsLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'claimants/limits', query: { membershipId, membershipMemberId } },
      Result.record(BenefitDataResponse.fromJson),
    );
  }

  getClaimants(membershipId: string, membershipMemberId: string): Promise<DataResponse<MasterData[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'claimants', query: { membershipId, membershipMemberId } },
      masterDataList,
    );
  }

  /**
   * Not to be confused with getClaimantType: this one asks claims/claim-types with two required
   * ids and reads a list, while that one asks claimants/claim-types with optional keys and reads a
   * single record.
   */
  getClaimType(membershipId: string, membershipMemberId: string): Promise<DataResponse<MasterData[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'claims/claim-types', query: { membershipId, membershipMemberId } },
      masterDataList,
    );
  }

  /**
   * Claim and e-log drafts are listed from the same path, and type goes along to say which kind is
   * wanted. The page index stays at 1, so drafts beyond the first ten are not asked for.
   */
  getDrafts(membershipId: string, type: DraftType): Promise<PaginationResponse<DraftClaimList[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'draft-claims',
        query: { membershipId, type, pageIndex: 1, pageSize: CLAIM_DRAFT_PAGE_SIZE },
      },
      Result.pagination(Payload.list(DraftClaimList.fromJson)),
    );
  }

  /**
   * Paging is left to the caller, whose pageIndex and pageSize go out unchanged. With statuses
   * ['A', 'B'], claimTypeCodes [] and no claimantNames, the query carries statuses 'A,B' and
   * neither of the other two lists.
   */
  getClaims(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>> {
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

  /**
   * given tests for null and undefined, not for falsy values, so hasXQDIntegration false is kept
   * as false while null leaves the key out.
   */
  getClaimDetails(
    id: string,
    memberIdentityNumber?: string | null,
    hasXQDIntegration?: boolean | null,
  ): Promise<ClaimDetailsResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`claims/${id}`,
        query: {
          memberIdentityNumber: given(memberIdentityNumber),
          hasXQDIntegration: given(hasXQDIntegration),
        },
      },
      Result.record(ClaimDetailsResponse.fromJson),
    );
  }

  /**
   * The result is a list although the name is singular, so callers have to cope with no entry or
   * several.
   */
  getClaimContractCode(
    membershipId: string,
    membershipMemberId: string,
  ): Promise<DataResponse<MasterData[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'claimants/contract-codes', query: { membershipId, membershipMemberId } },
      masterDataList,
    );
  }

  getClaimantType(query: ClaimantTypeQuery): Promise<GetClaimantTypeResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'claimants/claim-types',
        query: {
          contractCode: given(query.contractCode),
          identityNumber: given(query.identityNumber),
          visitDate: given(query.visitDate),
          claimantIdNumber: given(query.claimantIdNumber),
          hasXQDIntegration: given(query.hasXQDIntegration),
        },
      },
      Result.record(GetClaimantTypeResponse.fromJson),
    );
  }

  /**
   * The fields are copied one by one instead of passing the query object itself, so extra
   * properties on a caller's object stay out of the request.
   */
  getFormMasterData(query: ClaimFormQuery): Promise<ClaimMasterData> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'claimants/forms',
        query: {
          membershipId: query.membershipId,
          membershipMemberId: query.membershipMemberId,
          contractCode: query.contractCode,
          visitDate: query.visitDate,
        },
      },
      Result.record(ClaimMasterData.fromJson),
    );
  }

  /**
   * Asks for one page of 100. To get the next one, raise pageIndex and keep the other fields as
   * they were, so that both pages belong to the same search. A query with just clinicName and
   * pageIndex sends three keys: those two and pageSize.
   */
  getClinics(query: ClinicQuery): Promise<PaginationResponse<MasterData[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'clinics',
        query: {
          clinicName: query.clinicName,
          ownerOrgId: given(query.ownerOrgId),
          membershipId: given(query.membershipId),
          claimTypeCode: given(query.claimTypeCode),
          contractCode: given(query.contractCode),
          membershipMemberId: given(query.membershipMemberId),
          memberIdNumber: given(query.memberIdNumber),
          healthPlanCode: given(query.healthPlanCode),
          visitDate: given(query.visitDate),
          pageIndex: query.pageIndex,
          pageSize: CLAIM_SEARCH_PAGE_SIZE,
        },
      },
      Result.pagination(Payload.list(MasterData.fromJson)),
    );
  }

  /**
   * toJson runs while the arguments are being built and the method is not async, so an error
   * thrown there leaves the call at once instead of rejecting the promise.
   */
  submitClaim(request: SubmitClaimRequest): Promise<SubmitClaimResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'claims', body: request.toJson() },
      Result.record(SubmitClaimResponse.fromJson),
    );
  }

  /**
   * Shares its path with getClaimDetails and differs by the PUT method. The claim is named by the
   * path, so claimId must belong to the claim whose attachment the body describes.
   */
  replaceAttachment(claimId: string, request: ReplaceClaimAttachmentRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`claims/${claimId}`, body: request.toJson() },
      Result.raw(),
    );
  }

  /**
   * The query lists the two keys in the opposite order to the parameters, which is harmless
   * because they are matched by name. Arguments at a call are matched by position, so contractCode
   * must come first.
   */
  checkHealthDeclarations(
    contractCode: string,
    employeeNo: string,
  ): Promise<ClaimsHealthDeclarationsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'claims/health-declarations', query: { employeeNo, contractCode } },
      Result.record(ClaimsHealthDeclarationsResponse.fromJson),
    );
  }
}
