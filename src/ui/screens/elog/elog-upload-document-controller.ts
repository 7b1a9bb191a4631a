/*
 * Keeps the files and the consent for an e-log whose documents are asked for again, and sends
 * them. Route values are first checked and turned into plain arguments; the constructor loads
 * their documents into ClaimAttachments, which holds the files from then on. The send reads the
 * media ids from there, and only its success leads to the committed removals, the success page and
 * the closing of this one.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { dialogs, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { ReSubmitELOGRequest } from '#/data/models/claim/claim-requests';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { closePageOf } from '#/ui/screens/claim_management/claim-navigation';
import {
  ATTACHMENT_MEMBERS,
  ClaimAttachments,
} from '#/ui/screens/claim_management/submit_claim/claim-attachments';

/**
 * The sendOnce key. The screen gives the same key to isSending to disable its button while a send
 * runs.
 */
export const RESUBMIT = 'resubmitElog';

export interface ElogUploadArguments {
  title: string;
  subjectId: string;
  documents: UploadFile[];
  membershipId: string;
}

/** The route's map of arguments; every value falls back when absent. */
export function readElogUploadArguments(
  map: ReceivedArguments<typeof RouteNames.elogUploadDocumentScreen>,
): ElogUploadArguments {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // A value of the wrong type falls back like an absent one, and list entries that are not
  // UploadFile instances are dropped, plain objects of the same shape included.
  const documents = Array.isArray(map.SUBJECT_OBJECT)
    ? map.SUBJECT_OBJECT.filter((entry): entry is UploadFile => entry instanceof UploadFile)
    : [];
  return {
    title: text(map.TITLE),
    subjectId: text(map.SUBJECT_ID),
    documents,
    membershipId: text(map.MEMBERSHIP_ID),
  };
}

/** The documents the insurer asked for: every document of the e-log is sent again, old and new. */
export class ElogUploadDocumentController extends BaseController {
  isAgreePersonalDataNotice = false;
  readonly attachments: ClaimAttachments;

  constructor(readonly args: ElogUploadArguments) {
    super();
    this.attachments = new ClaimAttachments({
      isViewOnly: () => false,
      // Nothing to do on a change: enableSubmitButton reads the files and the upload state afresh
      // each time.
      onChanged: () => {},
      member: ATTACHMENT_MEMBERS.elogResubmission,
    });
    this.attachments.load(args.documents);
    makeObservable(this, { isAgreePersonalDataNotice: observable });
  }

  /**
   * A running upload holds the button back, since the ids are collected at the moment of sending.
   */
  get enableSubmitButton(): boolean {
    return (
      this.isAgreePersonalDataNotice && this.attachments.files.length > 0 && !this.attachments.isUploading
    );
  }

  toggleConsent(): void {
    runInAction(() => {
      this.isAgreePersonalDataNotice = !this.isAgreePersonalDataNotice;
    });
  }

  /** Sends the documents; the success page, then the screen closes with true. A failure keeps all as it is. */
  async resubmitELOG(): Promise<void> {
    await this.sendOnce(RESUBMIT, async () => {
      const loading = await dialogs().showLoading();
      // Tells success from failure after the finally block, so the loading dialog is hidden on
      // both paths before the method goes on or stops.
      let sent = false;
      try {
        await this.whileOpen(
          locator.find(ElogRepository).resubmitElog(
            new ReSubmitELOGRequest({
              eLogId: this.args.subjectId,
              mediaIds: this.attachments.mediaIds,
            }),
          ),
        );
        sent = true;
      } catch (error) {
        void snackbars().showErrorSnackbar(tr(errorMessage(error)));
      } finally {
        dialogs().hideLoading(loading);
      }
      if (!sent) return;
      // Left until the send has succeeded; after a failure the removals are still uncommitted for
      // the next try.
      this.attachments.commitRemovals();
      // Awaited, so this page closes only after the success page has finished.
      await locator.find(NavigationService).pushPage<void>(() => import('./elog-submitted-screen'));
      closePageOf(this, true);
    });
  }
}
