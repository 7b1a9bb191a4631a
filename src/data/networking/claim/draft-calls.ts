import type { DraftType } from '#/data/enums/claim/draft-type';
import type { JsonObject } from '#/data/json/json-reader';
import {
  type SubmitDraftRequest,
  SubmitDraftResponse,
  type UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import { pathOf } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** A draft as a list of them reads it back. */
export interface ListedDraft {
  readonly id: string | null;
  readonly draftData: { toJson(): JsonObject } | null;
}

/** The list of a kind's drafts, which each claim-service client reads as its own records. */
export interface DraftLister {
  getDrafts(membershipId: string, type: DraftType): Promise<PaginationResponse<ListedDraft[]>>;
}

/** The draft endpoints, which claim and e-log drafts share on the claim service. */
export interface DraftEndpoints {
  deleteDraft(draftId: string): Promise<RawResponse>;
  submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse>;
  updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse>;
}

/** The base of both claim-service clients: the client, and the draft endpoints on it. */
export class _DraftEndpoints implements DraftEndpoints {
  constructor(protected readonly client: ZuvoDio) {}

  deleteDraft(draftId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'DELETE', path: pathOf`draft-claims/${draftId}` },
      Result.raw(),
    );
  }

  submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'draft-claims', body: request.toJson() },
      Result.record(SubmitDraftResponse.fromJson),
    );
  }

  updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`draft-claims/${draftId}`, body: request.toJson() },
      Result.raw(),
    );
  }
}
