import { decodeJsonObject } from '#/data/json/json-reader';
import {
  type SubmitDraftRequest,
  SubmitDraftResponse,
  type UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import type { DraftEndpoints, DraftLister } from '#/data/networking/claim/draft-calls';
import type { RawResponse } from '#/data/networking/service-call';
import { CreateWrite } from './create-write';
import { sameJson } from './read-back';

/** The drafts of claims and e-logs, kept alike by the claim service; failures reach the caller. */
export class DraftRepository<S extends DraftEndpoints & DraftLister> {
  private readonly draftCreates = new CreateWrite();

  constructor(protected readonly service: S) {}

  /** Only a 204 counts as deleted. */
  async deleteDraft(draftId: string): Promise<boolean> {
    return (await this.service.deleteDraft(draftId)).response.status === 204;
  }

  /** A new draft; after a lost answer the drafts are read first, and one holding this form is the answer. */
  submitDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse> {
    return this.draftCreates.run({
      send: () => this.service.submitDraft(request),
      find: () => this.findDraft(request),
    });
  }

  private async findDraft(request: SubmitDraftRequest): Promise<SubmitDraftResponse | null> {
    const form = decodeJsonObject(request.draftData ?? '');
    if (!form || !request.membershipId || !request.type) return null;
    const drafts = (await this.service.getDrafts(request.membershipId, request.type)).data ?? [];
    const found = drafts.find(
      (draft) => draft.id && draft.draftData && sameJson(draft.draftData.toJson(), form),
    );
    return found ? new SubmitDraftResponse({ id: found.id }) : null;
  }

  updateDraft(draftId: string, request: UpdateDraftRequest): Promise<RawResponse> {
    return this.service.updateDraft(draftId, request);
  }
}
