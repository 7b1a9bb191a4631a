import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { FileUtils } from '#/helper/file-utils';
import { type ShownText, tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';

export const DOWNLOAD_TOAST_MS = 3_000;

/** Where the PDF's copy for the preview stands: fetching, ready at `localPath`, or failed with Retry. */
export type PdfPreviewState = 'loading' | 'ready' | 'failed';

/** One document of an application or policy, and saving a copy of it on the device. */
export class ViewDocumentController extends BaseController {
  readonly documentItem: InsuranceDocumentItem | null;
  /** The PDF's copy in the temporary directory, once fetched. */
  localPath = '';
  pdfState: PdfPreviewState = 'loading';
  /** Why the PDF's copy did not come, as the download words it. */
  pdfFailure: ShownText | null = null;
  isShowDownloadToast = false;
  private hideToast: (() => void) | null = null;

  constructor(args: ReceivedArguments<typeof RouteNames.viewDocument>) {
    super();
    const subject = args.SUBJECT_OBJECT;
    this.documentItem = subject instanceof InsuranceDocumentItem ? subject : null;
    makeObservable<ViewDocumentController, 'setToast' | 'setPdf'>(this, {
      localPath: observable,
      pdfState: observable,
      pdfFailure: observable,
      isShowDownloadToast: observable,
      setToast: action,
      setPdf: action,
    });
  }

  get isPdf(): boolean {
    return (this.documentItem?.mimeType ?? '').includes('pdf');
  }

  get url(): string {
    return this.documentItem?.url ?? '';
  }

  override onInit(): void {
    if (this.isPdf) void this.downloadPdfFile();
  }

  /**
   * The PDF's copy for the preview. A failure stays on the card with its message and Retry, never a
   * spinner; no snackbar besides, which would still read "failed" over the document a Retry brought.
   */
  async downloadPdfFile(): Promise<void> {
    this.setPdf('loading', '', null);
    const message = await this.whileOpen(CommonFileUtils.downloadFile(this.url));
    if (message) this.setPdf('failed', '', message);
    else this.setPdf('ready', downloadTargetPath(this.url, '.pdf'), null);
  }

  async onDownloadFile(): Promise<void> {
    const loading = await showLoading();
    try {
      await this.whileOpen(
        FileUtils.downloadFile(
          this.url,
          this.documentItem?.mimeType ?? null,
          this.documentItem?.fileName ?? '',
        ),
      );
      hideLoading(loading);
      this.setToast(true);
      this.hideToast?.();
      this.hideToast = this.setTimer(() => this.setToast(false), DOWNLOAD_TOAST_MS);
    } catch (error) {
      hideLoading(loading);
      logger.error(`[downloadFile] error: ${String(error)}`, error);
      void showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  private setToast(shown: boolean): void {
    this.isShowDownloadToast = shown;
  }

  private setPdf(state: PdfPreviewState, path: string, failure: ShownText | null): void {
    this.pdfState = state;
    this.localPath = path;
    this.pdfFailure = failure;
  }
}
