import type {
  SubmitDraftRequest,
  SubmitDraftResponse,
  UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import type { DraftEndpoints } from '#/data/networking/claim/draft-calls';
import type { RawResponse } from '#/data/networking/service-call';

/** The drafts of claims and e-logs, kept alike by the claim service; failures reach the caller. */
export class DraftRepository<S extends DraftEndpoints> {
  constructor(protected readonly service: S) {}

  /** Only a 204 counts as deleted. */
  async deleteDraft(draftId: string): Promise<boolean> {
    return (await this.service.deleteDraft(draftId)).response.status === 204;
  }

  submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse> {
    return this.service.submitDraft(request);
  }

  updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse> {
    return this.service.updateDraft(draftId, request);
  }
}
