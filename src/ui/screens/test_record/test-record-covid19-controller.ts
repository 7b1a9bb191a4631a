/*
 * Loads one booking by its subject appointment and turns it into the texts and flags of the result
 * page. The constructor fixes the subject and starts `fetchData`; once the detail is stored, a
 * separate check downloads the certificate file and sets its own flag. Most getters read from
 * `testDetail` and fall back to a neutral value while it is null, so they can be read at any point
 * of the load. Repository and clock are passed in, which lets a caller replace them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { EnumTestStatus, TestStatus } from '#/data/enums/appointment/test-type';
import { errorMessage } from '#/data/errors/error-message';
import type { FulfillmentItem, RecordTestCertification } from '#/data/models/appointment/fulfillment';
import type {
  RecordTestDetailsResponse,
  RecordTestPatient,
} from '#/data/models/health/record-tests-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { launchWebView } from '#/helper/webview-util';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { DateUtil } from '#/utils/date-util';

/**
 * A rolling span of 7 times 24 hours, 604,800,000 ms, not seven calendar days.
 */
const CERTIFICATE_FRESH_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Keyed by the whole enum, so a new status without a label fails to compile.
 */
export const TEST_STATUS_LABEL: Readonly<Record<EnumTestStatus, TextKey>> = {
  [EnumTestStatus.negative]: 'Negative',
  [EnumTestStatus.positive]: 'Positive',
  [EnumTestStatus.inProgress]: 'Pending',
};

const plural = (count: number, one: TextKey, many: TextKey) => `${count} ${tr(count === 1 ? one : many)}`;

/**
 * "1 day 5 minutes", " 3 hours": the time since a server time stamp, each part only when above zero.
 * A time to come, or one that does not parse, gives the empty text.
 */
export function elapsedTimeText(stamp: string | null | undefined, now = new Date()): string {
  // The stamp is read as UTC; the difference below is then independent of the device's time zone.
  const then = DateUtil.convertStringToDateFormat(stamp ?? '', { utc: true });
  if (!then) return '';
  const difference = now.getTime() - then.getTime();
  if (difference < 0) return '';
  // Seconds are dropped first, and the parts are cut from whole minutes. For 2941 minutes: 2 days,
  // 49 % 24 = 1 hour, 2941 % 60 = 1 minute.
  const minutes = Math.floor(difference / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor(minutes / 60) % 24;
  // The days carry no leading space, while hours and minutes do; without days the text therefore
  // begins with a space.
  let text = days > 0 ? plural(days, 'day', 'days') : '';
  if (hours > 0) text += ` ${plural(hours, 'hour', 'hours')}`;
  if (minutes % 60 > 0) text += ` ${plural(minutes % 60, 'minute', 'minutes')}`;
  return text;
}

/** The certificate's own address: the "src" parameter of the link when it has one. */
export function certificateFileUrl(url: string): string {
  // `new URL` throws on text that is no absolute address, so such text is handed back unchanged.
  if (!URL.canParse(url)) return url;
  // `||` rather than `??`, so that an empty "src" falls back to the link as well.
  return new URL(url).searchParams.get('src') || url;
}

/**
 * Stays "idle" when there is no subject; otherwise it goes to "loading" and then to "loaded" or
 * "failed".
 */
type DetailState = 'idle' | 'loading' | 'loaded' | 'failed';

/** One COVID-19 test booking: result, identity, items and the certificate of a negative result. */
export class TestRecordCovid19Controller extends BaseController {
  readonly subjectId: string | null;
  state: DetailState = 'idle';
  failureMessage: ShownText = '';
  testDetail: RecordTestDetailsResponse | null = null;
  testStatus: EnumTestStatus | null = null;
  isCertificateFileReady = false;

  constructor(
    args: ReceivedArguments<typeof RouteNames.testRecordCovid19Screen>,
    private readonly repository: () => Promise<MarketplaceRepository> = async () =>
      (
        await this.whileOpen(import('#/data/modules/marketplace-data-module'))
      ).MarketplaceDataModule.repository(locator),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // Must be set before `fetchData` runs at the end of the constructor, which reads it at once.
    this.subjectId = textArgument(args.SUBJECT_ID) ?? null;
    makeObservable<TestRecordCovid19Controller, 'loaded' | 'failed' | 'setCertificateReady'>(this, {
      state: observable,
      testDetail: observableRef,
      testStatus: observable,
      isCertificateFileReady: observable,
      fetchData: action,
      loaded: action,
      failed: action,
      setCertificateReady: action,
    });
    void this.fetchData();
  }

  get isLoadingDetail(): boolean {
    return this.state === 'loading';
  }

  async fetchData(): Promise<void> {
    const id = this.subjectId;
    if (!id) return;
    this.state = 'loading';
    try {
      const detail = await (await this.repository()).getTestDetails(id);
      // Covers both awaits above: a controller closed meanwhile stores nothing and starts no
      // download.
      if (this.isClosed) return;
      // Has to come before `checkPdfFile`, which finds the certificate through `testDetail`. The
      // check is not awaited, so the result shows without waiting for the file.
      this.loaded(detail, detail.getResultStatus(id));
      void this.checkPdfFile();
    } catch (error) {
      logger.error(`Test record ${id} could not load: ${String(error)}`, error);
      if (!this.isClosed) this.failed(errorMessage(error));
    }
  }

  private loaded(detail: RecordTestDetailsResponse, status: EnumTestStatus): void {
    this.testDetail = detail;
    this.testStatus = status;
    this.state = 'loaded';
  }

  private failed(message: ShownText): void {
    this.failureMessage = message;
    this.state = 'failed';
  }

  private setCertificateReady(ready: boolean): void {
    this.isCertificateFileReady = ready;
  }

  private get patient(): RecordTestPatient | null {
    return this.testDetail?.patient ?? null;
  }

  /** The booking's certificate: the subject's own appointment holds it. */
  get certificate(): RecordTestCertification | null {
    // A booking can hold several appointments, so the match is by id and never by position.
    const appointment = this.testDetail?.appointments?.find((entry) => entry.id === this.subjectId);
    return appointment?.fulfillment?.certification ?? null;
  }

  get categoryName(): ShownText {
    return platformText(this.testDetail?.product?.categoryName) ?? tr('COVID-19 Test');
  }

  get productName(): string {
    return this.testDetail?.product?.name ?? '';
  }

  get recipientName(): string {
    return this.patient?.fullName ?? '';
  }

  get orderLineId(): string {
    return this.testDetail?.orderItemNumber ?? '';
  }

  get hasIdentityType(): boolean {
    return this.patient?.hasIdentityType() ?? false;
  }

  get identityType(): string {
    return this.patient?.identityType ?? '';
  }

  get identityNumber(): string {
    return this.patient?.getIdentityNumber() ?? '';
  }

  get hasPassport(): boolean {
    return this.patient?.hasPassport() ?? false;
  }

  get passportType(): string {
    return this.patient?.getPassportType() ?? '';
  }

  get passportNumber(): string {
    return this.patient?.passport ?? '';
  }

  /**
   * The items of the subject's appointment, empty before the load or without a subject.
   */
  private get items(): FulfillmentItem[] {
    return this.subjectId ? (this.testDetail?.getTestItems(this.subjectId) ?? []) : [];
  }

  /**
   * Taken by position, whatever the item's name: this is the first item and `igmItem` the second;
   * further ones are not exposed.
   */
  get pcrItem(): FulfillmentItem | null {
    return this.items[0] ?? null;
  }

  get igmItem(): FulfillmentItem | null {
    return this.items[1] ?? null;
  }

  get resultStatus(): string {
    // Without a subject or a loaded detail there is no status, and the text reads "COVID-19
    // Pending".
    const status = this.subjectId ? this.testDetail?.getResultStatus(this.subjectId) : undefined;
    return `COVID-19 ${tr(TEST_STATUS_LABEL[status ?? EnumTestStatus.inProgress])}`;
  }

  get qrCode(): string {
    return this.certificate?.qrCode ?? '';
  }

  get hasCertificate(): boolean {
    // Both conditions are needed: a positive booking offers no certificate even if one is
    // attached, and a negative one waits until its status is done. Whether the file could be
    // fetched is kept apart, in `isCertificateFileReady`.
    return this.testStatus === EnumTestStatus.negative && this.certificate?.status === TestStatus.done;
  }

  get eligibleUntilDate(): string {
    // Also covers the null status before the load. After that, the first item's result time stands
    // for the whole booking.
    if (this.testStatus !== EnumTestStatus.negative && this.testStatus !== EnumTestStatus.positive)
      return '-';
    return elapsedTimeText(this.pcrItem?.result?.resultedDateTime, this.now());
  }

  /** Offers "View Certificate" only once its file could be fetched. */
  async checkPdfFile(): Promise<void> {
    const url = this.certificate?.url ?? '';
    if (!url) {
      this.setCertificateReady(false);
      return;
    }
    const message = await CommonFileUtils.downloadFile(certificateFileUrl(url), {});
    // The download may outlast the screen, so the flag is set only while the controller is open.
    if (!this.isClosed) this.setCertificateReady(message === '');
  }

  /** A certificate of the last 7 days in the app's viewer; an older one as its page. */
  openCertificate(): void {
    const url = this.certificate?.url ?? '';
    const updated = DateUtil.convertStringToDateFormat(this.certificate?.updatedAt ?? '', { utc: true });
    // The limit itself still counts as fresh. With now at 14 March 01:30, an update on 8 March
    // 01:30 opens in the viewer and one on 6 March as a page; a missing or unreadable time also
    // leads to the page.
    if (updated && updated.getTime() >= this.now().getTime() - CERTIFICATE_FRESH_MS) {
      void locator.find(NavigationService).toNamed(RouteNames.pdfViewerScreen, {
        arguments: { title: 'Certificate', url: certificateFileUrl(url), token: '' },
      });
      return;
    }
    launchWebView({ title: tr('Certificate'), url }, { onPageStarted: () => undefined });
  }
}
