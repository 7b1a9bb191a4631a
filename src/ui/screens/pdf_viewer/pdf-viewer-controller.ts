import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { NavigationService } from '#/routes/navigation-service';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';

/** What callers hand the viewer: its title, the file's address and the authorisation header, if any. */
export interface PdfViewerArguments {
  title: string;
  url: string;
  token: string;
}

export function readPdfViewerArguments(args: unknown): PdfViewerArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { title: text(map.title), url: text(map.url), token: text(map.token) };
}

type ViewerState = 'downloading' | 'ready' | 'failed';

/**
 * A PDF from an address: downloaded afresh into the temporary directory (the token goes only to the
 * platform's own origin), then shown; a failed download says why and offers another try.
 */
export class PdfViewerController extends BaseController {
  readonly args: PdfViewerArguments;
  state: ViewerState = 'downloading';
  localPath = '';

  constructor(args: unknown = locator.tryFind(NavigationService)?.current?.arguments) {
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
    const message = this.args.url
      ? await CommonFileUtils.downloadFile(this.args.url, { token: this.args.token })
      : 'There is an unexpected error. Please try again.';
    if (this.isClosed) return;
    if (message) void showErrorSnackbar(message);
    this.settle(message === '' ? downloadTargetPath(this.args.url, '.pdf') : '');
  }

  private settle(path: string): void {
    this.localPath = path;
    this.state = path ? 'ready' : 'failed';
  }
}
