/*
 * Passes the claim screens' questions to the claim service and evens out the answers: absent lists
 * become empty ones, and blank or missing search values take the form the service is given. Filing
 * a claim is the one call with state. It runs through a CreateWrite that outlives the call, so a
 * try after a lost answer first looks for the claim among the member's newest and sends only when
 * it is not there. That look-up uses the same list and detail endpoints as the screens.
 */
import { DraftType } from '#/data/enums/claim/draft-type';
import type {
  ClaimDetailsResponse,
  ClaimMasterData,
  GetClaimantTypeResponse,
} from '#/data/models/claim/claim-details';
import type { DraftClaimList } from '#/data/models/claim/claim-draft-data';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import {
  type ReplaceClaimAttachmentRequest,
  type SubmitClaimRequest,
  SubmitClaimResponse,
} from '#/data/models/claim/claim-requests';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { BenefitDataResponse } from '#/data/models/membership/benefit-limit-data';
import type {
  ClaimantTypeQuery,
  ClaimFormQuery,
  ClaimListQuery,
  ClaimService,
  ClinicQuery,
} from '#/data/networking/claim/claim-service';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { CreateWrite } from './create-write';
import { DraftRepository } from './draft-repository';
import { findFiled } from './read-back';

export { CLAIM_DRAFT_PAGE_SIZE } from '#/data/networking/claim/claim-service';

/** A claim just filed is among the newest: one page of them is looked through. */
const CLAIM_READ_BACK_SIZE = 20;
/**
 * Passed to findFiled along with the listed rows; the keys below go with the separately fetched
 * details of a claim.
 */
const CLAIM_ROW_KEYS = ['claimantName', 'claimTypeCode', 'clinicCode', 'otherClinic', 'currency', 'amount'];
const CLAIM_DETAIL_KEYS = ['claimantIdentityNumber', 'claimSubTypeCode', 'diagnosisCode', 'invoiceNumber'];

/** A clinic search as the claim form asks it; a missing name searches all, an empty owner is none. */
export interface ClinicSearch extends Omit<ClinicQuery, 'clinicName' | 'ownerOrgId'> {
  clinicName?: string | null;
  ownerOrgId: string;
}

/** The claims of the claim service; failures reach the caller. */
export class ClaimRepository extends DraftRepository<ClaimService> {
  /**
   * Kept for the repository's lifetime, because it remembers between two submitClaim calls that an
   * answer was lost. One made per call would forget that and could file the claim twice.
   */
  private readonly filing = new CreateWrite();

  getBenefitLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse> {
    return this.service.getClaimantsLimits(membershipId, membershipMemberId);
  }

  async getClaimants(membershipId: string, membershipMemberId: string): Promise<MasterData[]> {
    // An answer without data gives an empty list, so callers need no null check; a failed call
    // still rejects.
    return (await this.service.getClaimants(membershipId, membershipMemberId)).data ?? [];
  }

  async getClaimType(membershipId: string, membershipMemberId: string): Promise<MasterData[]> {
    return (await this.service.getClaimType(membershipId, membershipMemberId)).data ?? [];
  }

  getDrafts(
    membershipId: string,
    type: DraftType = DraftType.claim,
  ): Promise<PaginationResponse<DraftClaimList[]>> {
    return this.service.getDrafts(membershipId, type);
  }

  getClaimList(query: ClaimListQuery): Promise<PaginationResponse<ClaimListData[]>> {
    // The default has to follow the spread: a null or undefined flag becomes false, while true
    // passes through unchanged.
    return this.service.getClaims({ ...query, hasSyncedClaim: query.hasSyncedClaim ?? false });
  }

  getClaimDetails(query: {
    id: string;
    memberIdentityNumber?: string | null;
    hasXQDIntegration?: boolean | null;
  }): Promise<ClaimDetailsResponse> {
    return this.service.getClaimDetails(query.id, query.memberIdentityNumber, query.hasXQDIntegration);
  }

  async getClaimContractCode(membershipId: string, membershipMemberId: string): Promise<MasterData[]> {
    return (await this.service.getClaimContractCode(membershipId, membershipMemberId)).data ?? [];
  }

  getClaimantType(query: ClaimantTypeQuery): Promise<GetClaimantTypeResponse> {
    return this.service.getClaimantType(query);
  }

  getFormMasterData(query: ClaimFormQuery): Promise<ClaimMasterData> {
    return this.service.getFormMasterData(query);
  }

  getClinics(search: ClinicSearch): Promise<PaginationResponse<MasterData[]>> {
    // The two fields after the spread replace the search's own: a null or undefined name is sent
    // as '', and an owner of '' as null.
    return this.service.getClinics({
      ...search,
      clinicName: search.clinicName ?? '',
      ownerOrgId: search.ownerOrgId === '' ? null : search.ownerOrgId,
    });
  }

  /** A new claim; after a lost answer the claims are looked through first, so no claim is filed twice. */
  submitClaim(request: SubmitClaimRequest): Promise<SubmitClaimResponse> {
    // The look-up runs only when an earlier run on this instance ended with an unknown outcome. It
    // compares with the request of the current call, so a member who changed the form in between
    // is matched on the new values.
    return this.filing.run({
      send: () => this.service.submitClaim(request),
      find: () => this.findClaim(request),
    });
  }

  /** The claim of the member's latest ones that holds what the request sends; null when none does. */
  private async findClaim(request: SubmitClaimRequest): Promise<SubmitClaimResponse | null> {
    const membership = request.membership;
    const sent = request.toJson();
    // Asks for the first page only, so a claim beyond the 20 rows is not found and counts as not
    // filed. The claim type narrows the page when the request has one; without it, claims of all
    // types take up the 20 places.
    const page = await this.service.getClaims({
      membershipId: membership?.membershipId ?? '',
      memberId: membership?.memberId ?? '',
      pageIndex: 1,
      pageSize: CLAIM_READ_BACK_SIZE,
      claimTypeCodes: request.claimTypeCode ? [request.claimTypeCode] : undefined,
      hasSyncedClaim: false,
    });
    const id = await findFiled(sent, {
      rows: page.data ?? [],
      // Fetched by id alone, without the identity number and integration flag that getClaimDetails
      // can also pass on.
      detail: (claimId) => this.service.getClaimDetails(claimId),
      rowKeys: CLAIM_ROW_KEYS,
      detailKeys: CLAIM_DETAIL_KEYS,
    });
    // Only the id is known from a look-up, so the response carries nothing else, unlike the one
    // from a direct filing.
    return id === null ? null : new SubmitClaimResponse({ id });
  }

  replaceAttachment(claimId: string, request: ReplaceClaimAttachmentRequest): Promise<RawResponse> {
    return this.service.replaceAttachment(claimId, request);
  }

  /** True exactly while the member still owes a health declaration ("filled" is "N"). */
  async checkHealthDeclarations(contractCode: string, employeeNo: string): Promise<boolean> {
    // The comparison is exact: any other value, a missing one included, counts as nothing owed.
    return (await this.service.checkHealthDeclarations(contractCode, employeeNo)).filled === 'N';
  }
}
