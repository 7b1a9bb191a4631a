import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { logger } from '#/base/logger';
import { isPayloadTooLarge } from '#/data/errors/http-failure';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import type { AddRecordDeps } from './add-record-deps';
import {
  documentSlotCount,
  extensionOf,
  isDuplicate,
  MAX_DOCUMENT_BYTES,
  MAX_DOCUMENTS,
  type RecordDocument,
} from './add-record-rules';

/** What the documents need of their screen: its tracking. */
interface DocumentsHost {
  track(event: string, properties?: Record<string, string | boolean>): void;
  trackScreen(screen: string, properties?: Record<string, string | boolean>): void;
  properties(screen?: string): Record<string, string | boolean>;
}

let picks = 0;

/** The record's documents: the stored ones and those picked now, with their uploads. */
export class AddRecordDocuments {
  files: RecordDocument[];
  isDocumentMissing = false;
  isUploadFailed = false;
  /** The file picked last is over the size the storage takes (checked here, or refused with a 413). */
  isFileTooLarge = false;
  /** Uploads still running; "Save" waits for all of them. */
  uploadsRunning = 0;

  constructor(
    private readonly host: DocumentsHost,
    private readonly deps: Pick<AddRecordDeps, 'pickFile' | 'upload' | 'dialogs'>,
    stored: readonly MediaUrlResponse[],
  ) {
    this.files = stored.map((media) => ({
      pickId: `stored-${media.fields.id ?? ++picks}`,
      key: media.fields.id,
      contentType: media.fields.mimeType ?? '',
      contentLength: 0,
      fileName: null,
      path: null,
      url: media.url,
      isUploaded: true,
      isEditing: true,
    }));
    makeObservable(this, {
      files: observableRef,
      isDocumentMissing: observable,
      isUploadFailed: observable,
      isFileTooLarge: observable,
      uploadsRunning: observable,
      slotCount: computed,
      isUploading: computed,
      setDocumentMissing: action,
      remove: action,
      upload: action,
    });
  }

  get slotCount(): number {
    return documentSlotCount(this.files.length);
  }

  get isUploading(): boolean {
    return this.uploadsRunning > 0;
  }

  /** Keys of the stored and uploaded documents, in order; uploads still running are not among them. */
  get mediaIds(): string[] {
    return this.files.filter((file) => file.isUploaded).map((file) => file.key ?? '');
  }

  setDocumentMissing(missing: boolean): void {
    this.isDocumentMissing = missing;
  }

  /** The add cell: both alerts go, then the source sheet; a file of a listed name is refused. */
  async add(): Promise<void> {
    if (this.files.length >= MAX_DOCUMENTS) return;
    action(() => {
      this.isDocumentMissing = false;
      this.isUploadFailed = false;
      this.isFileTooLarge = false;
    })();
    this.host.track(AnalyticEventHealthRecord.clickMedicalRecordsUploadBanner, this.host.properties());
    this.host.trackScreen(
      AnalyticScreenPHR.medicalRecordsUploadBanner,
      this.host.properties(AnalyticScreenPHR.medicalRecordsUploadBanner),
    );
    let picked: PickedLocalFile | undefined;
    try {
      picked = await this.deps.pickFile();
    } catch (error) {
      logger.warning('[AddRecord] no file was picked', error);
      return;
    }
    if (!picked) return;
    if (isDuplicate(this.files, picked.fileName)) {
      await this.deps.dialogs.duplicate();
      return;
    }
    if (picked.contentLength > MAX_DOCUMENT_BYTES) {
      action(() => {
        this.isFileTooLarge = true;
      })();
      return;
    }
    await this.upload(picked);
  }

  /** Lists the file at once and uploads it; a failed upload takes it out again. */
  async upload(file: PickedLocalFile): Promise<void> {
    const pickId = `pick-${++picks}`;
    this.uploadsRunning += 1;
    this.files = [
      ...this.files,
      {
        pickId,
        key: null,
        contentType: extensionOf(file.fileName),
        contentLength: file.contentLength,
        fileName: file.fileName,
        path: file.path,
        url: null,
        isUploaded: false,
        isEditing: false,
      },
    ];
    let key = '';
    let tooLarge = false;
    try {
      key = await this.deps.upload(file, (failure) => {
        tooLarge = isPayloadTooLarge(failure);
      });
    } catch (error) {
      logger.warning('[AddRecord] the upload failed', error);
    }
    action(() => {
      this.uploadsRunning -= 1;
      if (key === '') {
        if (tooLarge) this.isFileTooLarge = true;
        else this.isUploadFailed = true;
        this.files = this.files.filter((entry) => entry.pickId !== pickId);
        return;
      }
      this.files = this.files.map((entry) =>
        entry.pickId === pickId ? { ...entry, key, isUploaded: true } : entry,
      );
    })();
  }

  /** Takes the document off the list; nothing is sent. */
  remove(index: number): void {
    this.host.track(AnalyticEventHealthRecord.clickFileDelete, this.host.properties());
    this.files = this.files.filter((_, position) => position !== index);
  }
}
