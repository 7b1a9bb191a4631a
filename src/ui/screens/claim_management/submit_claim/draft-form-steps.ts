import type { BaseController } from '#/base/controllers/base-controller';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import type { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import type { DraftType } from '#/data/enums/claim/draft-type';
import { errorMessage } from '#/data/errors/error-message';
import type { JsonObject } from '#/data/json/json-reader';
import { SubmitDraftRequest, UpdateDraftRequest } from '#/data/models/claim/claim-requests';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { type TextKey, tr } from '#/i18n/translate';
import { showClaimDialog } from './submit-dialog';

export const UNEXPECTED_ERROR = 'There is an unexpected error. Please try again.';

export const bindingResult = (
  resultType: ClaimBindingResultType,
  isCallSnackbar: boolean,
): ClaimBindingResult => ({ resultType, reload: true, isCallSnackbar });

/** The part of a claim or e-log repository that writes drafts. */
export interface DraftWriter {
  submitDraft(request: SubmitDraftRequest): Promise<{ id?: string | null }>;
  updateDraft(draftId: string, request: UpdateDraftRequest): Promise<{ response: { status: number } }>;
}

export type LeaveChoice = 'save' | 'leave' | 'stay';

/** What a form's controller lends its steps: its write guard, and its answers only while it is open. */
export type FormWrites = Pick<BaseController, 'sendOnce' | 'isSending'> & {
  whenOpen<T>(call: Promise<T>): Promise<T>;
};

/** The steps a claim or e-log form with a draft shares. One save runs at a time. */
export abstract class DraftFormSteps {
  constructor(private readonly writes: FormWrites) {}

  /** A save, a submission or a deletion is in flight. */
  protected get busy(): boolean {
    return this.writes.isSending();
  }

  abstract saveDraft(): Promise<void>;
  abstract updateDraft(): Promise<void>;

  /** Runs one save at a time, with the loading overlay; a failure keeps the form as it is. */
  protected async guarded(task: () => Promise<void>): Promise<void> {
    await this.writes.sendOnce('save', async () => {
      const loading = await dialogs().showLoading();
      try {
        await task();
      } catch (error) {
        void snackbars().showErrorSnackbar(tr(errorMessage(error)));
      } finally {
        dialogs().hideLoading(loading);
      }
    });
  }

  /**
   * A submission or a deletion with its confirmation, once however often it is tapped: a second tap
   * while the first is asking or sending opens nothing.
   */
  protected async confirmedOnce(name: 'submit' | 'delete', flow: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    await this.writes.sendOnce(name, flow);
  }

  protected unexpected(): void {
    void snackbars().showErrorSnackbar(tr(UNEXPECTED_ERROR));
  }

  /** A new draft; false, said to the member after `onRefused`, when the platform gave it no id. */
  protected async draftSaved(
    repository: DraftWriter,
    draft: { membershipId: string; type: DraftType; data: { toJson(): JsonObject } },
    onRefused?: () => void,
  ): Promise<boolean> {
    const answer = await this.writes.whenOpen(
      repository.submitDraft(SubmitDraftRequest.of(draft.membershipId, draft.type, draft.data)),
    );
    if (answer.id) return true;
    onRefused?.();
    this.unexpected();
    return false;
  }

  /**
   * The checks of every field, said to the member when one fails. They run before anything is asked, so
   * a form that cannot be sent says so at once rather than after the member has confirmed.
   */
  protected isValid(): boolean {
    if (this.validateAllFields()) return true;
    void snackbars().showErrorSnackbar(tr('Validation failed, please try again'));
    return false;
  }

  /** The confirmation of a submission; true on "Yes, submit". */
  protected async confirmed(message: TextKey, title: TextKey): Promise<boolean> {
    return (await showClaimDialog('Yes, submit', message, title)) === true;
  }

  abstract validateAllFields(): boolean;

  /** The draft written again; false, said to the member, when the platform did not take it. */
  protected async draftUpdated(
    repository: DraftWriter,
    draftId: string,
    data: { toJson(): JsonObject },
  ): Promise<boolean> {
    const answer = await this.writes.whenOpen(repository.updateDraft(draftId, UpdateDraftRequest.of(data)));
    const status = answer.response.status;
    if (status === 200 || status === 204) return true;
    this.unexpected();
    return false;
  }

  /** The leave dialog of a changed form: save (or update) the draft, continue filing, or leave. */
  protected async askToLeave(isDraft: boolean, message: TextKey, title: TextKey): Promise<LeaveChoice> {
    let leaving = false;
    const answer = await showClaimDialog(isDraft ? 'Update draft' : 'Save as Draft', message, title, {
      textSecondaryButton: 'Continue filing',
      textThirdButton: 'Leave without saving',
      thirdButton: () => {
        leaving = true;
      },
    });
    if (leaving) return 'leave';
    return answer === true ? 'save' : 'stay';
  }

  /** Saving on leaving: the draft is updated, or a new one saved once no upload runs and room is left. */
  protected async saveOnLeave(isDraft: boolean, isUploading: boolean, canSaveNew: boolean): Promise<void> {
    if (isDraft) {
      if (!isUploading) await this.updateDraft();
      return;
    }
    if (isUploading) {
      void snackbars().showSnackBar(tr('Please wait for the attachment uploading'), {
        snackBarType: SnackBarType.warning,
      });
      return;
    }
    if (canSaveNew) await this.saveDraft();
  }
}
