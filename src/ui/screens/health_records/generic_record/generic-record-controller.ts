/*
 * Loads one record by id, exposes its fields as display text and opens its files in the viewer.
 * Unless the screen closes first, a load ends in settle, which stores either the detail or a
 * failure message; the getters read from that detail and give empty or fallback values until it
 * arrives. A file tap downloads first and navigates after, with openingUrl as the lock between
 * taps.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { Attachment, GenericsRecordDetailsResponse } from '#/data/models/health/record-tests-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { DateUtil } from '#/utils/date-util';

/** Whether a file is shown and cached as a PDF. */
export const isPdfType = (mimeType: string | null | undefined): boolean => (mimeType ?? '').includes('pdf');

/** One generic record: what was provided, to whom, the remarks and the files of its first visit. */
export class GenericRecordController extends BaseController {
  readonly recordId: string;
  isLoading = true;
  /** The detail failed to load: the screen shows the error with Retry. */
  failureMessage: ShownText | null = null;
  recordDetail: GenericsRecordDetailsResponse | null = null;
  /** The file being fetched before the viewer opens. */
  openingUrl: string | null = null;

  constructor(
    args: ReceivedArguments<typeof RouteNames.genericRecordsScreen>,
    private readonly repository: MarketplaceRepository,
  ) {
    super();
    const id = args.SUBJECT_ID;
    this.recordId = typeof id === 'string' ? id : '';
    makeObservable<GenericRecordController, 'settle' | 'setOpening'>(this, {
      isLoading: observable,
      failureMessage: observable,
      recordDetail: observableRef,
      openingUrl: observable,
      loadData: action,
      settle: action,
      setOpening: action,
    });
    void this.loadData();
  }

  /**
   * Also runs on Retry, so it clears the old failure first. The action covers the code up to the
   * first await; results after it go through settle, an action of its own.
   */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.failureMessage = null;
    // An empty id would ask for the whole collection.
    if (!this.recordId) {
      this.settle(null, 'This record could not be found.');
      return;
    }
    try {
      const detail = await this.repository.getGenericsRecordDetails(this.recordId);
      if (!this.isClosed) this.settle(detail, null);
    } catch (error) {
      logger.error(`The generic record could not load: ${String(error)}`);
      if (!this.isClosed) this.settle(null, errorMessage(error));
    }
  }

  /**
   * Ends the loading state in the same action that stores the outcome, so observers do not see one
   * without the other.
   */
  private settle(detail: GenericsRecordDetailsResponse | null, failure: ShownText | null): void {
    this.recordDetail = detail;
    this.failureMessage = failure;
    this.isLoading = false;
  }

  /**
   * The first appointment alone supplies remarks, issue date and files; a gap anywhere on the path
   * gives null.
   */
  private get fulfillment() {
    return this.recordDetail?.appointments?.[0]?.fulfillment ?? null;
  }

  get productName(): string {
    return this.recordDetail?.product?.name ?? '';
  }

  get recipient(): string {
    return this.recordDetail?.patient?.fullName ?? '';
  }

  get remarks(): string {
    // The || also turns an empty remark into the dash, which ?? would let through.
    return this.fulfillment?.remarks || '-';
  }

  get organization(): string {
    return this.recordDetail?.product?.organization?.displayName ?? '';
  }

  get issuedDate(): string {
    const date = this.fulfillment?.fulfillmentDateTime;
    return date ? (DateUtil.convertServerDateToDisplay(date, { utc: true }) ?? '') : '';
  }

  get attachments(): readonly Attachment[] {
    return this.fulfillment?.attachments ?? [];
  }

  get hasAttachments(): boolean {
    // The first file decides for the whole list: a null address there gives false even when the
    // second file has one.
    const first = this.attachments[0];
    return first !== undefined && first.url !== null && first.url !== undefined;
  }

  /** Opens the viewer on the device's copy, fetching it first when it is not in place yet. */
  async onTap(name: string, url: string, isPdf: boolean): Promise<void> {
    // One file at a time: further taps are ignored until openingUrl is cleared, and it is set
    // before the first await so a quick second tap already sees it.
    if (!url || this.openingUrl) return;
    const ext = isPdf ? '.pdf' : '.png';
    this.setOpening(url);
    try {
      const failure = await CommonFileUtils.downloadFile(url, { ext, needOverride: false });
      if (this.isClosed) return;
      if (failure) {
        void showErrorSnackbar(tr(failure));
        return;
      }
      // The path is built from the same url and ext as the download, so the two calls have to
      // change together. Navigation is not awaited, so the lock is released without waiting for
      // the viewer.
      void locator.find(NavigationService).toNamed(RouteNames.pdfImageRecordScreen, {
        arguments: [true, isPdf, downloadTargetPath(url, ext), '', platformText(name)],
      });
    } finally {
      this.setOpening(null);
    }
  }

  private setOpening(url: string | null): void {
    this.openingUrl = url;
  }
}
