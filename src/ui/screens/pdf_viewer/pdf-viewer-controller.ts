import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventCovid19Vaccine } from '#/analytics/events/analytic-event-covid19-vaccine';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { shareStoredFile } from '#/helper/share-stored-file';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { baseNameOf } from '#/platform/file-system/file-store';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { lastPathSegment, safeFileName } from '#/utils/file-name-util';

/** What callers hand the viewer: its title, the file's address and the authorisation header, if any. */
export interface PdfViewerArguments {
  title: ShownText;
  url: string;
  token: string;
}

/** `{title, url, token}`, or the list of the three in that order; what is missing is "". */
export function readPdfViewerArguments(args: unknown): PdfViewerArguments {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The app's own openers are typed by the route; a link or a push message may send any title.
  if (Array.isArray(args))
    return { title: platformText(text(args[0])), url: text(args[1]), token: text(args[2]) };
  const map = argumentsOf({ arguments: args }, RouteNames.pdfViewerScreen);
  return { title: platformText(text(map.title)), url: text(map.url), token: text(map.token) };
}

/** The insurance documents whose shares are counted, by the title they are opened with. */
const SHARE_EVENTS: readonly [title: TextKey, event: string, screen: string][] = [
  [
    'Insurance Certificate',
    AnalyticEventCovid19Vaccine.c19vaccineInsuranceCertDownload,
    AnalyticScreenMain.insuranceCertificate,
  ],
  [
    'Policy Document',
    AnalyticEventCovid19Vaccine.c19vaccineInsurancePolicyDownload,
    AnalyticScreenMain.policyDocument,
  ],
];

type ViewerState = 'downloading' | 'ready' | 'failed';

/**
 * A PDF from an address: downloaded afresh into the temporary directory (the token goes only to the
 * platform's own origin), then shown; a failed download says why and offers another try.
 */
export class PdfViewerController extends BaseController {
  readonly args: PdfViewerArguments;
  state: ViewerState = 'downloading';
  localPath = '';

  /** `args`: the arguments of the viewer's route record as they came, the list form included. */
  constructor(args: unknown) {
    super();
    this.args = readPdfViewerArguments(args);
    makeObservable<PdfViewerController, 'settle'>(this, {
      state: observable,
      settle: action,
      download: action,
    });
    void this.download();
  }

  async download(): Promise<void> {
    this.state = 'downloading';
    const message: ShownText = this.args.url
      ? await CommonFileUtils.downloadFile(this.args.url, { token: this.args.token })
      : 'There is an unexpected error. Please try again.';
    if (this.isClosed) return;
    if (message) void showErrorSnackbar(tr(message));
    this.settle(message === '' ? downloadTargetPath(this.args.url, '.pdf') : '');
  }

  private settle(path: string): void {
    this.localPath = path;
    this.state = path ? 'ready' : 'failed';
  }

  /**
   * The shared file's name: its title, else the name its address gives ("download-receipt.pdf"), so an
   * untitled document is never shared under the number of its downloaded copy.
   */
  private shareName(title: string): string {
    if (title) return `${title}.pdf`;
    const named = safeFileName(lastPathSegment(this.args.url));
    if (named === '') return baseNameOf(this.localPath);
    return named.toLowerCase().endsWith('.pdf') ? named : `${named}.pdf`;
  }

  /** The downloaded copy to the share sheet; nothing before it is in place. */
  async shareFile(): Promise<void> {
    if (this.state !== 'ready') return;
    const title = tr(this.args.title);
    const counted = SHARE_EVENTS.find(([name]) => tr(name) === title);
    if (counted) this.trackEvent(counted[1], { screen_name: counted[2] });
    try {
      const handed = await shareStoredFile(this.localPath, this.shareName(title), 'application/pdf');
      // Where the browser cannot share files the PDF was downloaded: the member is told so.
      if (handed === 'downloaded') {
        void showSnackBar(tr('Successfully downloaded document'), { snackBarType: SnackBarType.success });
      }
    } catch (error) {
      logger.error('Sharing the PDF failed', error);
      void showErrorSnackbar(tr('There is an unexpected error. Please try again.'));
    }
  }
}
