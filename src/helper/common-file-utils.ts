import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import {
  FILE_UPLOAD_FLOW,
  type FileUploadFlow,
  type UploadFileRequest,
} from '#/data/models/upload/file-upload-flow';
import { TokenRefresher } from '#/data/networking/token-refresher';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { type ShownText, tr } from '#/i18n/translate';
import { FILE_STORE } from '#/platform/file-system/file-store';
import {
  DEFAULT_FILE_EXTENSIONS,
  FileUploadType,
  MEDIA_PICKER,
  type PickedLocalFile,
} from '#/platform/media-picker/media-picker';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { viewPage } from '#/routes/view-pages';
import { contentTypeOf, downloadCacheName } from '#/utils/file-name-util';
import { pickedFileRefusal, plainUploadName } from '#/utils/picked-file-check';
import { DownloadError, fetchBytes, isApiOrigin } from './file-download';

export { FILE_UPLOAD_FLOW, type FileUploadFlow, type UploadFileRequest };

/** What the upload source sheet takes. */
const picker = () => locator.find(MEDIA_PICKER);

/** The types a file chooser offers, and how a file of another type is refused (a snackbar when not said). */
export interface OfferedTypes {
  allowedExtensions?: readonly string[];
  onWrongType?: () => void;
}

/**
 * The picked file under a plain base name; none, after telling the member why, when it is of a type not
 * offered, empty, or its content is not what its type says, so nothing of it is uploaded.
 */
async function checked(
  picking: Promise<PickedLocalFile | undefined>,
  offered: OfferedTypes = {},
): Promise<PickedLocalFile | undefined> {
  const file = await picking;
  if (!file) return undefined;
  // The chooser only suggests its types: a file of another type is refused as such, before its content
  // is judged against a type it was never offered as.
  const refusal = isOfferedType(file.fileName, offered.allowedExtensions)
    ? await pickedFileRefusal(file)
    : WRONG_TYPE_MESSAGE;
  if (refusal === null) return { ...file, fileName: plainUploadName(file.fileName) };
  logger.warning(`A picked file was refused: ${refusal}`);
  if (refusal === WRONG_TYPE_MESSAGE && offered.onWrongType) offered.onWrongType();
  else void snackbars().showSnackBar(tr(refusal), { snackBarType: SnackBarType.error });
  return undefined;
}

const WRONG_TYPE_MESSAGE = 'Incorrect file type';

function isOfferedType(fileName: string, allowedExtensions: readonly string[] | undefined): boolean {
  if (!allowedExtensions) return true;
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return allowedExtensions.some((allowed) => allowed.toLowerCase() === extension);
}

/** Where a downloaded address is kept in the temporary directory. */
export function downloadTargetPath(address: string, ext: string): string {
  return `${locator.find(FILE_STORE).temporaryDirectory}/${downloadCacheName(address)}${ext}`;
}

async function download(address: string, path: string, authorization: string | undefined): Promise<void> {
  const store = locator.find(FILE_STORE);
  const { bytes, contentType } = await fetchBytes(address, { authorization });
  try {
    await store.write(path, bytes, contentType);
  } catch (error) {
    await store.delete(path).catch(() => undefined);
    throw error;
  }
}

const messageOf = (error: unknown): ShownText =>
  error instanceof DownloadError ? error.text : 'There is an unexpected error. Please try again.';

/** How a download into the temporary directory ended: '' when the file is in place, else the failure. */
export interface DownloadOutcome {
  message: ShownText;
  /** The HTTP status of a refused download (404 when the file is gone). */
  status?: number;
}

const outcomeOf = (error: unknown): DownloadOutcome => ({
  message: messageOf(error),
  status: error instanceof DownloadError ? error.status : undefined,
});

/** Getting a document or photo from the member, uploading it, and downloading remote files. */
export const CommonFileUtils = {
  /** The upload chooser as a sheet; the picked file is its result, none when dismissed or cancelled. */
  async pickFile(
    types: readonly FileUploadType[],
    options: OfferedTypes = {},
  ): Promise<PickedLocalFile | undefined> {
    const navigation = locator.find(NavigationService);
    let sheet: RouteRecord | undefined;
    const result = navigation.pushTypedPage(
      viewPage('uploadImagePicker'),
      {
        options: types,
        onSelected: (type) => {
          CommonFileUtils.pickFrom(type, options)
            .catch((error: unknown) => {
              logger.error(`Picking a file failed: ${String(error)}`, error);
              return undefined;
            })
            .then((file) => {
              if (sheet && navigation.current?.id === sheet.id) navigation.back(file);
            });
        },
      },
      { kind: 'sheet', opaque: false },
    );
    sheet = navigation.current;
    return result;
  },

  pickFrom(type: FileUploadType, offered: OfferedTypes = {}): Promise<PickedLocalFile | undefined> {
    switch (type) {
      case FileUploadType.fromGallery:
        return CommonFileUtils.addNewPhotoFromGallery();
      case FileUploadType.fromFile:
        return CommonFileUtils.addNewFileFromDir(offered.allowedExtensions, offered.onWrongType);
      case FileUploadType.fromCamera:
        return CommonFileUtils.addNewFileFromCamera();
    }
  },

  /** Failures reach the caller. */
  addNewFileFromCamera(): Promise<PickedLocalFile | undefined> {
    return checked(picker().takePhoto());
  },

  /** Failures reach the caller. */
  addNewFileFromDir(
    allowedExtensions?: readonly string[],
    onWrongType?: () => void,
  ): Promise<PickedLocalFile | undefined> {
    return checked(picker().pickFile(allowedExtensions ?? DEFAULT_FILE_EXTENSIONS), {
      allowedExtensions,
      onWrongType,
    });
  },

  /** A file picked elsewhere, checked as every pick is: none, after telling the member why, when refused. */
  checkPicked(picking: Promise<PickedLocalFile | undefined>): Promise<PickedLocalFile | undefined> {
    return checked(picking);
  },

  /** Failures are logged and give none. */
  async addNewPhotoFromGallery(): Promise<PickedLocalFile | undefined> {
    try {
      return await checked(picker().pickImage());
    } catch (error) {
      logger.error(`addNewPhotoFromGallery: ${String(error)}`, error);
      return undefined;
    }
  },

  /**
   * The storage key of the uploaded file; '' when the upload failed (the failure is logged, and handed
   * to `onFailure` for a caller that tells the member).
   */
  async uploadFileToAWS(
    contentLength: number,
    fileName: string,
    path: string,
    options: {
      attachmentBytes?: Uint8Array;
      bucket?: string;
      isUseBytesType?: boolean;
      subFolder?: string;
      onFailure?: (failure: unknown) => void;
      /** The bytes sent so far and the bytes to send. */
      onProgress?: (sent: number, total: number) => void;
    } = {},
  ): Promise<string> {
    try {
      const request: UploadFileRequest = {
        contentType: contentTypeOf(fileName),
        contentLength,
        fileName: plainUploadName(fileName),
        isPublic: false,
        subFolder: options.subFolder,
        path,
        bucket: options.bucket,
        attachmentBytes: options.attachmentBytes,
      };
      return await locator
        .find(FILE_UPLOAD_FLOW)
        .uploadFileFlow(request, options.isUseBytesType ?? false, options.onProgress);
    } catch (error) {
      logger.error(String(error), error);
      options.onFailure?.(error);
      return '';
    }
  },

  /**
   * Downloads into the temporary directory; '' when the file is in place, else the message of the second
   * failure. `token` is the whole authorisation header, sent only to the platform's own origin.
   */
  async downloadFile(
    address: string,
    options: { ext?: string; needOverride?: boolean; token?: string } = {},
  ): Promise<ShownText> {
    return (await CommonFileUtils.downloadFileOutcome(address, options)).message;
  },

  /** As `downloadFile`, with the status of a refused download, so a caller can tell a file that is gone. */
  async downloadFileOutcome(
    address: string,
    options: { ext?: string; needOverride?: boolean; token?: string } = {},
  ): Promise<DownloadOutcome> {
    const store = locator.find(FILE_STORE);
    const path = downloadTargetPath(address, options.ext ?? '.pdf');
    try {
      if (await store.exists(path)) {
        if (options.needOverride === false) return { message: '' };
        await store.delete(path);
      }
      await download(address, path, options.token || undefined);
      return { message: '' };
    } catch {
      logger.error(`download file error: ${address}`);
      return CommonFileUtils.retryDownload(address, path);
    }
  },

  /** The second try, with the current access token when the file is the platform's own. */
  async retryDownloadFile(address: string, path: string): Promise<ShownText> {
    return (await CommonFileUtils.retryDownload(address, path)).message;
  },

  async retryDownload(address: string, path: string): Promise<DownloadOutcome> {
    try {
      let authorization: string | undefined;
      if (isApiOrigin(address)) {
        await locator.tryFind(TokenRefresher)?.refreshAccessToken();
        authorization = authKcTokenHeader(locator.find(PreferencesHelper)) || undefined;
      }
      await download(address, path, authorization);
      return { message: '' };
    } catch (error) {
      logger.error(`retry download file error: ${address}`);
      return outcomeOf(error);
    }
  },
};
