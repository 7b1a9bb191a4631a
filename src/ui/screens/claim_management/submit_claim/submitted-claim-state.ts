import { makeObservable, observable, observableRef } from 'mobx';
import type { ClosableScreen } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { DownloadError } from '#/helper/file-download';
import { FileUtils } from '#/helper/file-utils';
import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { viewAttachmentFilePage } from '#/ui/screens/health_records/attachments/view-attachment-file-page';

/** What a submitted claim shows beside its form: status, amounts, EOB documents and the insurer's reports. */
export class SubmittedClaimState {
  eobDocuments: UploadFile[] = [];
  claimReports: UploadFile[] = [];
  claimNo: string | null = null;
  claimedAmount = 0;
  eligibleAmount = 0;
  updatedAt: string | null = null;
  localTimeZone: string | null = null;
  loadFailed = false;

  constructor(private readonly status: () => ClaimStatus | null) {
    makeObservable(this, {
      eobDocuments: observableRef,
      claimReports: observableRef,
      claimNo: observable,
      claimedAmount: observable,
      eligibleAmount: observable,
      updatedAt: observable,
      localTimeZone: observable,
      loadFailed: observable,
    });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /** Asked each time an approved claim with a reference loads; the feedback feature decides whether it shows. */
  checkAndShowFeedbackIfNeeded(membershipId?: string, screen?: ClosableScreen): void {
    if (this.status() !== ClaimStatus.approved || !this.claimNo) return;
    void FeedbackMixin.showFeedbackWithFormIdCheck(
      'journey_claims',
      'sub_journey_claims_approval',
      membershipId,
      screen,
    );
  }

  async downloadPdf(file: UploadFile): Promise<void> {
    const loading = await dialogs().showLoading();
    let failure: ShownText | undefined;
    try {
      // Saved for the member under its own name and type: a picture EOB stays a picture.
      await FileUtils.downloadFile(file.url ?? '', file.contentType, file.fileName ?? undefined);
    } catch (error) {
      logger.error(`The EOB document could not be downloaded: ${String(error)}`);
      failure = error instanceof DownloadError ? error.text : UNEXPECTED_ERROR_MESSAGE;
    }
    dialogs().hideLoading(loading);
    if (failure) {
      // The download's member text: its error's own message is log text ("Not a download address: ").
      void snackbars().showErrorSnackbar(tr(failure));
      return;
    }
    void snackbars().showSnackBar(tr('Successfully downloaded document'), {
      snackBarType: SnackBarType.success,
      duration: 6000,
    });
  }

  openPdf(url: string): void {
    void this.navigation
      .toNamed(RouteNames.pdfViewerScreen, { arguments: { title: tr('EOB Document'), url, token: '' } })
      .catch((error: unknown) => logger.error('The EOB document could not be opened', error));
  }

  /** One report opens in the viewer; several open as a list. */
  async handleViewClaimReport(): Promise<void> {
    const [only, ...rest] = this.claimReports;
    if (only && rest.length === 0) {
      await this.navigation.toNamed(RouteNames.documentViewerScreen, {
        arguments: { SUBJECT_OBJECT: only, TITLE: only.fileName },
      });
      return;
    }
    await this.navigation.pushTypedPage(viewAttachmentFilePage, { files: [...this.claimReports], rules: [] });
  }
}
