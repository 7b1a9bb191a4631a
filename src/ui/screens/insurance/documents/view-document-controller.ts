import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { FileUtils } from '#/helper/file-utils';
import { tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';

export const DOWNLOAD_TOAST_MS = 3_000;

/** One document of an application or policy, and saving a copy of it on the device. */
export class ViewDocumentController extends BaseController {
  readonly documentItem: InsuranceDocumentItem | null;
  /** The PDF's copy in the temporary directory, once fetched. */
  localPath = '';
  isShowDownloadToast = false;
  private hideToast: (() => void) | null = null;

  constructor(args: ReceivedArguments<typeof RouteNames.viewDocument>) {
    super();
    const subject = args.SUBJECT_OBJECT;
    this.documentItem = subject instanceof InsuranceDocumentItem ? subject : null;
    makeObservable<ViewDocumentController, 'setToast' | 'setLocalPath'>(this, {
      localPath: observable,
      isShowDownloadToast: observable,
      setToast: action,
      setLocalPath: action,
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

  async downloadPdfFile(): Promise<void> {
    const message = await this.whileOpen(CommonFileUtils.downloadFile(this.url));
    if (message) void showErrorSnackbar(tr(message));
    else this.setLocalPath(downloadTargetPath(this.url, '.pdf'));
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

  private setLocalPath(path: string): void {
    this.localPath = path;
  }
}
