import { DraftType } from '#/data/enums/claim/draft-type';
import type {
  ClaimDetailsResponse,
  ClaimMasterData,
  GetClaimantTypeResponse,
} from '#/data/models/claim/claim-details';
import type { DraftClaimList } from '#/data/models/claim/claim-draft-data';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import type {
  ReplaceClaimAttachmentRequest,
  SubmitClaimRequest,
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
import { DraftRepository } from './draft-repository';

export { CLAIM_DRAFT_PAGE_SIZE } from '#/data/networking/claim/claim-service';

/** A clinic search as the claim form asks it; a missing name searches all, an empty owner is none. */
export interface ClinicSearch extends Omit<ClinicQuery, 'clinicName' | 'ownerOrgId'> {
  clinicName?: string | null;
  ownerOrgId: string;
}

/** The claims of the claim service; failures reach the caller. */
export class ClaimRepository extends DraftRepository<ClaimService> {
  getBenefitLimits(membershipId: string, membershipMemberId: string): Promise<BenefitDataResponse> {
    return this.service.getClaimantsLimits(membershipId, membershipMemberId);
  }

  async getClaimants(membershipId: string, membershipMemberId: string): Promise<MasterData[]> {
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
    return this.service.getClinics({
      ...search,
      clinicName: search.clinicName ?? '',
      ownerOrgId: search.ownerOrgId === '' ? null : search.ownerOrgId,
    });
  }

  submitClaim(request: SubmitClaimRequest): Promise<SubmitClaimResponse> {
    return this.service.submitClaim(request);
  }

  replaceAttachment(claimId: string, request: ReplaceClaimAttachmentRequest): Promise<RawResponse> {
    return this.service.replaceAttachment(claimId, request);
  }

  /** True exactly while the member still owes a health declaration ("filled" is "N"). */
  async checkHealthDeclarations(contractCode: string, employeeNo: string): Promise<boolean> {
    return (await this.service.checkHealthDeclarations(contractCode, employeeNo)).filled === 'N';
  }
}
