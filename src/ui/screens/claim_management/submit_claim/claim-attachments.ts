import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimElogHelper, getMediaIdFromKey, mediaPrefixOf } from '#/helper/claim/claim-elog-helper';
import { mediaIdsOf } from '#/helper/claim/claim-form-rules';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { DownloadError, fetchBytes } from '#/helper/file-download';
import { composedText, type TranslatedText, tr } from '#/i18n/translate';
import { FileUploadType, type PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AppColors } from '#/ui/theme/app-colors';
import {
  carriedOverExtension,
  cleanFileName,
  extensionOfName,
  MAX_ATTACHMENTS,
  nameWithExtension,
  PICKABLE_EXTENSIONS,
  uploadRefusal,
} from './submit-claim-rules';
import { showClaimDialog, showThreeOptionDialog } from './submit-dialog';

const FOLDER = 'claims';
export const UPLOAD_FAILED_MESSAGE = 'The selected file could not be uploaded – try again.';

/** One tile: its file, the pick it came from, and the bytes sent while it uploads. */
export class AttachmentTile {
  file: UploadFile;
  sent = 0;
  total = 0;

  constructor(
    /** Per pick, never reused: what placeholders and this visit's uploads are told apart by. */
    readonly id: string,
    file: UploadFile,
    /** The picked file's identity, for picking the same file twice. */
    readonly source: string | null = null,
  ) {
    this.file = file;
    makeObservable(this, { file: observableRef, sent: observable, total: observable });
  }
}

let picks = 0;
function nextPickId(): string {
  picks += 1;
  return `pick-${Date.now().toString(36)}-${picks}`;
}

/** The same file on the device: its path there, or in the browser its name, size and change time. */
function sourceOf(picked: PickedLocalFile): string {
  const file = picked.file;
  if (file && 'lastModified' in file)
    return `${(file as File).name}|${file.size}|${(file as File).lastModified}`;
  return picked.path;
}

/** The media id of a stored file: its key without the owner's folder. */
export const mediaIdOf = (file: UploadFile, folder: 'claims' | 'elogs' = FOLDER): string =>
  (file.key ?? '').split(`${folder}/`).join('');

/** What each of the four screens that hold documents does its own way. */
export interface AttachmentMember {
  /** The storage folder of its files. */
  folder: 'claims' | 'elogs';
  /** Its remove buttons stay while a file uploads (the e-log screens). */
  removesWhileUploading: boolean;
  /** The removal is confirmed with the claim dialog, or the e-log screens' three-option dialog. */
  confirmDialog: 'claim' | 'threeOption';
  /** The too-large message, translated when shown. */
  tooLargeMessage: () => TranslatedText;
  /** It checks a picked file's type itself; the upload-claim-documents screen leaves that to the chooser. */
  checksType: boolean;
}

const claimTooLarge = () => tr('Please reduce your file size to ≤ @imageSize MB', { imageSize: '5.0' });

const ELOG_MEMBER: AttachmentMember = {
  folder: 'elogs',
  removesWhileUploading: true,
  confirmDialog: 'threeOption',
  tooLargeMessage: claimTooLarge,
  checksType: true,
};

export const ATTACHMENT_MEMBERS = {
  claimForm: {
    folder: 'claims',
    removesWhileUploading: false,
    confirmDialog: 'claim',
    tooLargeMessage: claimTooLarge,
    checksType: true,
  },
  uploadClaimDocuments: {
    folder: 'claims',
    removesWhileUploading: false,
    confirmDialog: 'claim',
    tooLargeMessage: () => tr('Please reduce your file size to ≤ 5MB'),
    checksType: false,
  },
  // The e-log form and its re-submission differ only in what their owners show.
  elogForm: ELOG_MEMBER,
  elogResubmission: ELOG_MEMBER,
} as const satisfies Record<string, AttachmentMember>;

export interface ClaimAttachmentsOptions {
  /** Adding is not allowed (the claim is only shown). */
  isViewOnly: () => boolean;
  /** An upload or removal changed the form. */
  onChanged: () => void;
  /** Which of the four screens holds the documents; the claim form when not said. */
  member?: AttachmentMember;
  /** The storage folder, when not the member's. */
  folder?: 'claims' | 'elogs';
}

/**
 * The claim's documents: picked, checked and uploaded one at a time, shown as tiles. A removed stored
 * file is deleted only once the save or submission without it has succeeded; leaving without saving
 * deletes only what this visit uploaded.
 */
export class ClaimAttachments {
  tiles: AttachmentTile[] = [];
  isUploading = false;
  isImagesRemoved = false;
  readonly maxAttachments = MAX_ATTACHMENTS;
  /** Ids of the tiles uploaded in this visit. */
  private readonly newUploads = new Set<string>();
  /** Files taken out of the list, deleted after the next successful save or submission. */
  private removed: { file: UploadFile; isNew: boolean }[] = [];

  readonly member: AttachmentMember;
  private readonly folder: 'claims' | 'elogs';

  constructor(private readonly options: ClaimAttachmentsOptions) {
    this.member = options.member ?? ATTACHMENT_MEMBERS.claimForm;
    this.folder = options.folder ?? this.member.folder;
    makeObservable(this, {
      tiles: observableShallow,
      isUploading: observable,
      isImagesRemoved: observable,
      load: action,
    });
  }

  get files(): UploadFile[] {
    return this.tiles.map((tile) => tile.file);
  }

  get hasNewUploads(): boolean {
    return this.newUploads.size > 0;
  }

  /** Keys of this visit's uploads still shown, for a form kept in progress. */
  get newUploadKeys(): string[] {
    return this.tiles.filter((tile) => this.newUploads.has(tile.id)).map((tile) => tile.file.key ?? '');
  }

  /** The media ids a claim sends, in order; files without a key are skipped. */
  get mediaIds(): string[] {
    return mediaIdsOf(
      this.files.map((file) => file.key),
      this.folder,
    );
  }

  /** The files of a draft, a claim or a form in progress; `newKeys` are files uploaded in an earlier visit not saved yet. */
  load(files: readonly UploadFile[], newKeys: readonly string[] = []): void {
    this.tiles = files.map((file) => new AttachmentTile(nextPickId(), file));
    this.newUploads.clear();
    for (const tile of this.tiles) if (newKeys.includes(tile.file.key ?? '')) this.newUploads.add(tile.id);
  }

  /**
   * A renewed claim's files go up again as new files, so the new claim never shares the rejected
   * one's stored media; a file that cannot be fetched is reported and the others still go.
   */
  async reuploadFrom(files: readonly UploadFile[]): Promise<void> {
    runInAction(() => {
      this.tiles = [];
      this.newUploads.clear();
    });
    for (const file of files) {
      if (!file.url) continue;
      let bytes: Uint8Array;
      try {
        bytes = (await fetchBytes(file.url)).bytes;
      } catch (error) {
        const message =
          error instanceof DownloadError && error.status !== undefined
            ? composedText`${tr('Failed to download image: ')}${error.status}`
            : // The failure's member text: its own message is for the log.
              composedText`${tr('Error downloading image: ')}${tr(error instanceof DownloadError ? error.text : UNEXPECTED_ERROR_MESSAGE)}`;
        // The error snackbar, which comes as a dialog while offline rather than not at all.
        void snackbars().showErrorSnackbar(message);
        continue;
      }
      await this.uploadFile(bytes.byteLength, file.fileName ?? '', file.path ?? '', {
        bytes,
        storedType: file.contentType ?? null,
      });
    }
  }

  get canAdd(): boolean {
    return !this.options.isViewOnly() && !this.isUploading;
  }

  /** Whether the tiles show their remove buttons. */
  get canRemove(): boolean {
    return !this.options.isViewOnly() && (this.member.removesWhileUploading || !this.isUploading);
  }

  async add(): Promise<void> {
    if (!this.canAdd) return;
    const picked = await CommonFileUtils.pickFile([FileUploadType.fromFile, FileUploadType.fromCamera], {
      allowedExtensions: PICKABLE_EXTENSIONS,
    });
    if (!picked) return;
    const source = sourceOf(picked);
    if (this.tiles.some((tile) => tile.source === source)) {
      await dialogs().showDialogMessage({ message: 'This file already exists!' });
      return;
    }
    void this.uploadFile(picked.contentLength, picked.fileName, picked.path, { source });
  }

  async uploadFile(
    size: number,
    name: string,
    path: string,
    options: {
      source?: string;
      bytes?: Uint8Array;
      /** Set for a document carried over from a stored claim: the type it was stored with, if any. */
      storedType?: string | null;
    } = {},
  ): Promise<void> {
    runInAction(() => {
      this.isUploading = true;
    });
    try {
      const cleaned = cleanFileName(name);
      // A picked file is judged by its name; a stored document by its stored type, as its name may
      // carry no extension, and it goes up under a name that does, so the storage types it.
      const carriedOver = options.storedType !== undefined;
      const extension = carriedOver
        ? carriedOverExtension(options.storedType, cleaned)
        : extensionOfName(cleaned);
      const fileName = carriedOver ? nameWithExtension(cleaned, extension) : cleaned;
      const refusal = uploadRefusal(
        size,
        extension,
        (ext) => !this.member.checksType || ClaimElogHelper.instance.isCorrectContentType(ext),
      );
      if (refusal === 'tooLarge') {
        void showClaimDialog('OK', this.member.tooLargeMessage(), 'File too large', {
          isErrorType: true,
          isShowSecondButton: false,
        });
        return;
      }
      if (refusal === 'wrongType') {
        void snackbars().showErrorSnackbar(tr('Incorrect file type'));
        return;
      }
      const fields = { contentType: extension, contentLength: size, fileName, isPublic: false, path };
      const tile = new AttachmentTile(
        nextPickId(),
        new UploadFile({ ...fields, subFolder: this.folder, isUploaded: false, isEditing: false }),
        options.source ?? null,
      );
      runInAction(() => {
        tile.total = size;
        this.tiles = [...this.tiles, tile];
      });
      const key = await CommonFileUtils.uploadFileToAWS(size, fileName, path, {
        subFolder: this.folder,
        isUseBytesType: options.bytes !== undefined,
        attachmentBytes: options.bytes,
        onProgress: (sent, total) =>
          runInAction(() => {
            tile.sent = sent;
            tile.total = total;
          }),
      });
      if (key === '') {
        runInAction(() => {
          this.tiles = this.tiles.filter((entry) => entry.id !== tile.id);
        });
        void snackbars().showErrorSnackbar(tr(UPLOAD_FAILED_MESSAGE));
        return;
      }
      await this.checkMedia(key.split(`${this.folder}/`).join(''));
      const uploaded = new UploadFile({ ...fields, key, isUploaded: true, isEditing: false });
      // The member may have removed the tile while it uploaded.
      const shown = this.tiles.some((entry) => entry.id === tile.id);
      if (!shown) {
        void ClaimElogHelper.instance.deleteFile(getMediaIdFromKey(uploaded, `${this.folder}/`));
        return;
      }
      runInAction(() => {
        tile.file = uploaded;
        tile.sent = tile.total;
      });
      this.newUploads.add(tile.id);
      if (options.bytes !== undefined) await this.generateDownloadUrl(tile);
      this.options.onChanged();
    } finally {
      runInAction(() => {
        this.isUploading = false;
      });
    }
  }

  private async checkMedia(mediaId: string): Promise<void> {
    try {
      const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
      await MarketplaceDataModule.repository(locator).mediaCheck(mediaId);
    } catch (error) {
      logger.error(`error when call API : ${String(error)}`);
    }
  }

  /** The signed address of a stored file, kept on its tile. */
  async generateDownloadUrl(tile: AttachmentTile): Promise<void> {
    try {
      const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
      const userId = await this.userId();
      const answer = await MarketplaceDataModule.repository(locator).generateDownloadUrl(
        userId,
        mediaIdOf(tile.file, this.folder),
      );
      const url = answer.url ?? '';
      runInAction(() => {
        tile.file = new UploadFile({ ...tile.file, url });
      });
    } catch (error) {
      logger.error(`error when call API : ${String(error)}`);
    }
  }

  private async userId(): Promise<string | undefined> {
    const { UserRepository } = await import('#/data/repositories/user-repository');
    const user: unknown = locator.tryFind(UserRepository)?.user;
    const id = (user as { userId?: unknown } | null | undefined)?.userId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /** Addresses for the files that have none, so their tiles can show them. */
  async fillDownloadUrls(): Promise<void> {
    for (const tile of this.tiles) if (!tile.file.url && tile.file.key) await this.generateDownloadUrl(tile);
  }

  /** Opens a tile in the document viewer; a Word document does not open. */
  async open(tile: AttachmentTile, opens: (file: UploadFile) => boolean): Promise<void> {
    if (!opens(tile.file)) return;
    if (!tile.file.url) await this.generateDownloadUrl(tile);
    void locator.find(NavigationService).toNamed(RouteNames.documentViewerScreen, {
      arguments: { SUBJECT_OBJECT: tile.file, TITLE: tile.file.fileName ?? '' },
    });
  }

  async confirmRemove(index: number): Promise<void> {
    const tile = this.tiles[index];
    const answer =
      this.member.confirmDialog === 'claim'
        ? await showClaimDialog('Yes, delete', 'You cannot undo this action', 'Delete Image?', {
            isErrorType: true,
          })
        : await showThreeOptionDialog('Yes, delete', 'You cannot undo this action', 'Delete Image?', {
            iconColor: AppColors.shared.of('red500'),
          });
    // The tile asked about, wherever it now stands: an upload may have ended meanwhile.
    const at = tile ? this.tiles.indexOf(tile) : -1;
    if (answer === true && at >= 0) this.handleRemoveImage(at);
  }

  /** Takes a file out of the list; its stored file waits for the save or submission without it. */
  handleRemoveImage(index: number): void {
    const tile = this.tiles[index];
    if (!tile) return;
    runInAction(() => {
      this.tiles = this.tiles.filter((entry) => entry !== tile);
      this.isImagesRemoved = true;
    });
    const isNew = this.newUploads.delete(tile.id);
    if (tile.file.key) this.removed.push({ file: tile.file, isNew });
    this.options.onChanged();
  }

  /** Removes every file, as a new claimant or claim type asks. */
  async clearAttachment(): Promise<void> {
    if (this.tiles.length === 0) return;
    const loading = await dialogs().showLoading();
    while (this.tiles.length > 0) this.handleRemoveImage(0);
    dialogs().hideLoading(loading);
  }

  /** After the save or submission succeeded: the files it no longer holds are deleted. */
  commitRemovals(): void {
    for (const { file } of this.removed) this.deleteStored(file);
    this.removed = [];
    this.newUploads.clear();
  }

  /**
   * Leaving without saving: this visit's uploads are deleted, files saved before stay. The deletions are
   * started behind the loading overlay and not waited for.
   */
  async handleDeletedUpdatedImagesWhenLeave(): Promise<void> {
    const loading = await dialogs().showLoading();
    for (const tile of this.tiles) if (this.newUploads.has(tile.id)) this.deleteStored(tile.file);
    for (const { file, isNew } of this.removed) if (isNew) this.deleteStored(file);
    this.removed = [];
    this.newUploads.clear();
    dialogs().hideLoading(loading);
  }

  private deleteStored(file: UploadFile): void {
    void ClaimElogHelper.instance.deleteFile(getMediaIdFromKey(file, mediaPrefixOf(file, this.folder)));
  }
}
