/*
 * Drives the page on which a member replaces the documents of a pending claim. The constructor
 * loads the claim's files into ClaimAttachments and keeps their ids as the baseline; the submit
 * button then compares the current ids with that baseline. Submitting asks for confirmation, sends
 * the full list, commits the removals and closes the page. Going back cleans up the attachments
 * first and closes the page too.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { dialogs, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { ReplaceClaimAttachmentRequest } from '#/data/models/claim/claim-requests';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { tr } from '#/i18n/translate';
import { closePageOf } from '../claim-navigation';
import { ATTACHMENT_MEMBERS, ClaimAttachments } from '../submit_claim/claim-attachments';
import { showClaimDialog } from '../submit_claim/submit-dialog';

/**
 * The key under which sendOnce runs the submission. The screen passes the same key to isSending to
 * disable its button, so both sides must keep using this constant.
 */
export const SUBMIT_DOCUMENTS = 'submitDocuments';

export interface UploadClaimDocumentArguments {
  claimId: string;
  membershipId: string;
  alertMessages: readonly string[];
  files: readonly UploadFile[];
}

/** Whether the documents to send differ from the claim's: a swapped file counts, not only a new count. */
export function canSendDocuments(state: {
  agreed: boolean;
  uploading: boolean;
  mediaIds: readonly string[];
  initialMediaIds: readonly string[];
  changed: boolean;
}): boolean {
  // An empty list is refused even though it differs from the baseline, so this page cannot leave a
  // claim without documents.
  if (!state.agreed || state.uploading || state.mediaIds.length === 0 || !state.changed) return false;
  const initial = new Set(state.initialMediaIds);
  const now = new Set(state.mediaIds);
  // With equal sizes, one new id is enough to prove a difference, so checking one direction
  // suffices. Against [a, b], the list [a, c] has the same size but c is not in the initial set,
  // giving true; [b, a] gives false because sets ignore order.
  return now.size !== initial.size || [...now].some((id) => !initial.has(id));
}

/** A pending claim's documents: the member swaps or adds files and sends the whole new list. */
export class UploadClaimDocumentController extends BaseController {
  readonly claimId: string;
  readonly membershipId: string;
  readonly alertMessages: readonly string[];
  readonly attachments: ClaimAttachments;
  readonly initialMediaIds: readonly string[];
  isAgreePersonalDataNotice = false;

  constructor(args: UploadClaimDocumentArguments) {
    super();
    this.claimId = args.claimId;
    this.membershipId = args.membershipId;
    this.alertMessages = args.alertMessages;
    this.attachments = new ClaimAttachments({
      isViewOnly: () => false,
      onChanged: () => {},
      member: ATTACHMENT_MEMBERS.uploadClaimDocuments,
    });
    this.attachments.load([...args.files]);
    // Must follow load: the baseline is read from the same mediaIds getter that later supplies the
    // current ids, so the two lists compare like with like.
    this.initialMediaIds = this.attachments.mediaIds;
    makeObservable<UploadClaimDocumentController>(this, {
      isAgreePersonalDataNotice: observable,
      enableSubmitButton: computed,
      toggleAgreement: action,
    });
  }

  get enableSubmitButton(): boolean {
    return canSendDocuments({
      agreed: this.isAgreePersonalDataNotice,
      uploading: this.attachments.isUploading,
      mediaIds: this.attachments.mediaIds,
      initialMediaIds: this.initialMediaIds,
      changed: this.attachments.hasNewUploads || this.attachments.isImagesRemoved,
    });
  }

  toggleAgreement(): void {
    this.isAgreePersonalDataNotice = !this.isAgreePersonalDataNotice;
  }

  /** The confirmation, then the documents; a second tap meanwhile opens and sends nothing. */
  async onClickSubmit(): Promise<void> {
    await this.sendOnce(SUBMIT_DOCUMENTS, async () => {
      const answer = await showClaimDialog(
        'Yes, submit',
        'Your claim will be submitted, this cannot be undone',
        'Submit claim?',
      );
      // Only an answer of exactly true sends; with any other answer the run ends and the page
      // stays as it was.
      if (answer === true) await this.onlySubmitImage();
    });
  }

  private async onlySubmitImage(): Promise<void> {
    const loading = await dialogs().showLoading();
    try {
      // The user is read only when a UserRepository is registered. The request is built either
      // way, and an idNum that is not a string is never passed on.
      const user = locator.tryFind(UserRepository) ? this.currentUser : undefined;
      const request = new ReplaceClaimAttachmentRequest({
        memberIdentityNumber: typeof user?.idNum === 'string' ? user.idNum : '',
        mediaIds: this.attachments.mediaIds,
      });
      // A failure here jumps to the catch, which skips both commitRemovals and close. The page
      // then stays open with its attachments, and the member can try again.
      await this.whileOpen(locator.find(ClaimRepository).replaceAttachment(this.claimId, request));
      dialogs().hideLoading(loading);
      // The claim no longer holds the removed files: only now are they deleted.
      this.attachments.commitRemovals();
      this.close(true);
    } catch (error) {
      dialogs().hideLoading(loading);
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  /** Leaving: this visit's uploads are deleted, and the claim reloads. */
  async onBack(): Promise<void> {
    // The cleanup is awaited before closing, so the page does not go away while it is still
    // running.
    await this.attachments.handleDeletedUpdatedImagesWhenLeave();
    this.close(true);
  }

  private close(result: boolean): void {
    closePageOf(this, result);
  }
}
