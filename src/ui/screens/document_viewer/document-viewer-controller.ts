import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import { UploadFile } from '#/data/models/upload/upload-file';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { FileUtils } from '#/helper/file-utils';
import { shareStoredFile } from '#/helper/share-stored-file';
import { tr } from '#/i18n/translate';
import { baseNameOf } from '#/platform/file-system/file-store';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';

export const UNEXPECTED_ERROR_MESSAGE = 'There is an unexpected error. Please try again.';

/** What the viewer says of a document the platform no longer keeps; trying again cannot bring it back. */
export const DOCUMENT_GONE_MESSAGE = 'This document is no longer available.';

/** Statuses that say the document is gone for good, not that fetching it failed this time. */
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

/** What callers hand the viewer: the document, the app bar's title and a password already proven. */
export interface DocumentViewerArguments {
  file: UploadFile;
  title: string;
  password: string | undefined;
}

/** The document as a record; the bridge hands a plain object of the same fields. */
function uploadFileOf(value: unknown): UploadFile {
  if (value instanceof UploadFile) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return new UploadFile({});
  try {
    return UploadFile.fromJson(value as JsonObject);
  } catch (error) {
    logger.error('The document to show could not be read', error);
    return new UploadFile({});
  }
}

export function readDocumentViewerArguments(
  map: ReceivedArguments<typeof RouteNames.documentViewerScreen>,
): DocumentViewerArguments {
  const file = uploadFileOf(map.SUBJECT_OBJECT);
  const password = typeof map.SUBJECT_NAME === 'string' ? map.SUBJECT_NAME : undefined;
  return { file, title: typeof map.TITLE === 'string' ? map.TITLE : '', password };
}

/**
 * The name a document without one is handed over under: the last part of its address, else of its
 * path, with the extension its type gives when that part has none.
 */
export function fileNameOf(file: UploadFile, path: string): string {
  let base = baseNameOf(path);
  try {
    if (file.url) base = decodeURIComponent(baseNameOf(new URL(file.url).pathname)) || base;
  } catch {
    // Not an address: the path's own name stays.
  }
  return base.includes('.') ? base : `${base}${extensionOf(file)}`;
}

/** How the body shows the document. */
export type DocumentBody = 'remotePdf' | 'localPdf' | 'remoteImage' | 'localImage';

export function documentBodyOf(file: UploadFile): DocumentBody {
  const isPdf = (file.contentType ?? '').includes('pdf');
  const remote = (file.url ?? '') !== '';
  if (isPdf) return remote ? 'remotePdf' : 'localPdf';
  return remote ? 'remoteImage' : 'localImage';
}

/** ".pdf" from the file's name, else from its content type's subtype; none when neither says. */
export function extensionOf(file: UploadFile): string {
  const name = file.fileName ?? '';
  const dot = name.lastIndexOf('.');
  if (dot > 0 && dot < name.length - 1) return name.slice(dot).toLowerCase();
  const type = file.contentType ?? '';
  const slash = type.lastIndexOf('/');
  return slash >= 0 && slash < type.length - 1 ? `.${type.slice(slash + 1)}` : '';
}

type CopyState = 'loading' | 'ready' | 'failed' | 'gone';

/** The write guard's name of saving the document to the download folder. */
const DOWNLOAD_WRITE = 'download';

/**
 * One attached document: a temporary copy of a stored one is downloaded on opening, for sharing and
 * for the PDF view (which reads files of the store); a picture shows from its address meanwhile.
 */
export class DocumentViewerController extends BaseController {
  readonly args: DocumentViewerArguments;
  readonly body: DocumentBody;
  copyState: CopyState = 'loading';
  localPath = '';
  /** The temporary copy's download, which a share waits for. */
  private copying: Promise<void> = Promise.resolve();

  constructor(args: ReceivedArguments<typeof RouteNames.documentViewerScreen>) {
    super();
    this.args = readDocumentViewerArguments(args);
    this.body = documentBodyOf(this.args.file);
    makeObservable<DocumentViewerController, 'settle'>(this, {
      copyState: observable,
      localPath: observable,
      settle: action,
      loadFile: action,
    });
    void this.loadFile();
  }

  get file(): UploadFile {
    return this.args.file;
  }

  /** Downloads the temporary copy; a share waits for the latest one. */
  loadFile(): Promise<void> {
    this.copying = this.copy();
    return this.copying;
  }

  private async copy(): Promise<void> {
    const url = this.file.url ?? '';
    if (url === '') {
      this.settle('', 'ready');
      return;
    }
    this.copyState = 'loading';
    const ext = extensionOf(this.file);
    const { message, status } = await CommonFileUtils.downloadFileOutcome(url, {
      ext,
      token: this.authorization(),
    });
    if (this.isClosed) return;
    if (message && status !== undefined && GONE_STATUSES.has(status)) {
      logger.warning(`The document is gone: ${status}`);
      this.settle('', 'gone');
      return;
    }
    if (message) {
      logger.error(`The document's temporary copy failed: ${message}`);
      void showErrorSnackbar(tr(UNEXPECTED_ERROR_MESSAGE));
      this.settle('', 'failed');
      return;
    }
    this.settle(downloadTargetPath(url, ext), 'ready');
  }

  /** The member's header for documents the platform keeps; the download sends it only to the platform's origin. */
  private authorization(): string | undefined {
    const preferences = locator.tryFind(PreferencesHelper);
    return (preferences && authKcTokenHeader(preferences)) || undefined;
  }

  private settle(path: string, state: CopyState): void {
    this.localPath = path;
    this.copyState = state;
  }

  /**
   * The temporary copy to the share sheet, or downloaded where the browser cannot share files; a
   * document that did not load has nothing to share.
   */
  async onShare(): Promise<void> {
    // A share tapped while the copy downloads waits for it, rather than finding no file.
    await this.copying.catch(() => undefined);
    if (this.isClosed || this.copyState === 'failed' || this.copyState === 'gone') return;
    const path = this.localPath || (this.file.path ?? '');
    if (path === '') return;
    try {
      const name = this.file.fileName || fileNameOf(this.file, path);
      const handed = await shareStoredFile(path, name, this.file.contentType ?? '');
      // Where the browser cannot share files the document was downloaded: the member is told so.
      if (handed === 'downloaded' && !this.isClosed) {
        void showSnackBar(tr('Successfully downloaded document'), { snackBarType: SnackBarType.success });
      }
    } catch (error) {
      logger.error('Sharing the document failed', error);
      void showErrorSnackbar(tr(UNEXPECTED_ERROR_MESSAGE));
    }
  }

  /** Saves the document into the download folder; once at a time. A document that is gone says so. */
  async onDownloadFile(): Promise<void> {
    if (this.copyState === 'gone') {
      void showErrorSnackbar(tr(DOCUMENT_GONE_MESSAGE));
      return;
    }
    await this.sendOnce(DOWNLOAD_WRITE, async () => {
      const loading = await showLoading();
      try {
        const { url, contentType, fileName } = this.file;
        await FileUtils.downloadFile(url ?? '', contentType, fileName ?? undefined, this.authorization());
        hideLoading(loading);
        void showSnackBar(tr('Successfully downloaded document'), { snackBarType: SnackBarType.success });
      } catch (error) {
        hideLoading(loading);
        logger.error('Downloading the document failed', error);
        void showErrorSnackbar(tr(UNEXPECTED_ERROR_MESSAGE));
      }
    });
  }
}
