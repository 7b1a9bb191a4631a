import { Token } from '#/base/locator';

/** What the upload flow of the platform's file storage takes. */
export interface UploadFileRequest {
  contentType: string;
  contentLength: number;
  fileName: string;
  isPublic: boolean;
  subFolder?: string;
  path: string;
  bucket?: string;
  attachmentBytes?: Uint8Array;
}

/** The marketplace repository's upload flow: the storage key of the uploaded file, '' when it failed. */
export interface FileUploadFlow {
  uploadFileFlow(
    request: UploadFileRequest,
    isUseBytesType: boolean,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<string>;
}

export const FILE_UPLOAD_FLOW = new Token<FileUploadFlow>('FileUploadFlow');
