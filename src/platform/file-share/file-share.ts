import { Token } from '#/base/locator';

/** One file handed to the system share sheet. */
export interface SharedFile {
  bytes: Uint8Array;
  name: string;
  contentType: string;
}

/** The system share sheet; false when the platform cannot share files. */
export interface FileShare {
  shareFile(file: SharedFile): Promise<boolean>;
}

export const FILE_SHARE = new Token<FileShare>('FileShare');

/** The browser's Web Share with files, where it has it; a dismissed sheet is no failure. */
export const webFileShare: FileShare = {
  async shareFile({ bytes, name, contentType }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    const file = new File([bytes.slice()], name, { type: contentType });
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) return false;
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return true;
      throw error;
    }
    return true;
  },
};

/** Records what was shared, for tests. */
export class RecordingFileShare implements FileShare {
  readonly shared: SharedFile[] = [];
  supported = true;

  async shareFile(file: SharedFile): Promise<boolean> {
    if (!this.supported) return false;
    this.shared.push(file);
    return true;
  }
}
