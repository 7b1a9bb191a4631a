import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export interface UploadFileFields {
  contentType: string | null;
  contentLength: number;
  fileName: string | null;
  isPublic: boolean | null;
  subFolder: string | null;
  /** The local file's path (in the browser, the picked file's object URL). */
  path: string | null;
  bucket: string | null;
  /** The file's bytes; null when the request holds none. */
  attachmentBytes: Uint8Array | null;
}

/** The request for a pre-signed upload form. */
export class UploadFileRequest {
  readonly fields: UploadFileFields;

  constructor(fields: Partial<UploadFileFields> & { contentLength: number }) {
    this.fields = {
      contentType: null,
      fileName: null,
      isPublic: false,
      subFolder: null,
      path: null,
      bucket: null,
      attachmentBytes: null,
      ...fields,
    };
  }

  copyWith(fields: Partial<UploadFileFields>): UploadFileRequest {
    return new UploadFileRequest({ ...this.fields, ...fields });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      contentType: f.contentType,
      contentLength: f.contentLength,
      fileName: f.fileName,
      isPublic: f.isPublic,
      subFolder: f.subFolder,
      path: f.path,
      bucket: f.bucket,
      attachmentBytes: f.attachmentBytes ? Array.from(f.attachmentBytes) : null,
    });
  }
}
