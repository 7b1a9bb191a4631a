import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { memberAge } from '#/data/models/user/member-age';
import { User } from '#/data/models/user/user';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';

export const DEFAULT_RECORD_NAME: TextKey = 'PDF/Image Name';
const DOWNLOAD_DELAY_MS = 100;

/** The viewer's five positional arguments. */
export interface RecordFileArguments {
  isLocal: boolean;
  isPdf: boolean;
  urlOrPath: string;
  recordName: ShownText;
}

/**
 * Reads [isLocal, isPdf, urlOrPath, (the address again, unused), recordName]; a missing list or a null
 * value takes its default.
 */
export function readRecordFileArguments(args: unknown): RecordFileArguments {
  const list: readonly unknown[] = Array.isArray(args) ? args : [];
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : true);
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    isLocal: flag(list[0]),
    isPdf: flag(list[1]),
    urlOrPath: text(list[2], ''),
    // The app's own openers are typed by the route; a link or a push message may send any name.
    recordName: typeof list[4] === 'string' ? platformText(list[4]) : DEFAULT_RECORD_NAME,
  };
}

/** "Age: 34\nSex: female"; the parts unknown stay empty. */
export function userProfileText(user: User | undefined): string {
  const age = memberAge(user);
  return `Age: ${age ?? ''}\nSex: ${user?.gender ?? ''}`;
}

/** One file of a record: a picked file shown as it is, a stored PDF downloaded once and then shown. */
export class PdfImageRecordController extends BaseController {
  readonly args: RecordFileArguments;
  url = '';
  localPath: string | null = null;
  isDownloaded = false;
  /** The download failed; the screen offers to try again. */
  downloadFailed = false;

  constructor(args: unknown) {
    super();
    makeObservable<PdfImageRecordController, 'settle'>(this, {
      isDownloaded: observable,
      downloadFailed: observable,
      settle: action,
      downloadPdf: action,
    });
    const user = this.userRepository.user;
    const member = user instanceof User ? user : undefined;
    this.trackEvent(AnalyticEventHealthRecord.viewMedicalRecordsUploadBanner, {
      screen_name: AnalyticScreenPHR.medicalRecordsUploadBanner,
      user_profile: userProfileText(member),
      user_verification: member?.userVerification === true,
      medical_records_type: 'Health Screening',
    });
    this.args = readRecordFileArguments(args);
    this.init(this.args.urlOrPath);
    if (this.args.isPdf && !this.args.isLocal) void this.downloadPdf();
  }

  init(url: string): void {
    this.url = url;
  }

  async downloadPdf(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_DELAY_MS));
    if (this.isClosed) return;
    this.isDownloaded = false;
    this.downloadFailed = false;
    const message = await CommonFileUtils.downloadFile(this.url, { ext: '.pdf', needOverride: false });
    if (this.isClosed) return;
    if (message) void showErrorSnackbar(tr(message));
    this.settle(downloadTargetPath(this.url, '.pdf'), message !== '');
  }

  private settle(path: string, failed: boolean): void {
    this.localPath = path;
    this.downloadFailed = failed;
    this.isDownloaded = true;
  }
}
