import { Token } from '#/base/locator';

/**
 * The app's files: the temporary directory (downloaded documents, thumbnails) and the download folder
 * (documents saved for the member). Paths are "/"-separated texts under those directories.
 */
export interface FileStore {
  readonly temporaryDirectory: string;
  /** The public download folder, else the app's own external folder; '' when the platform has neither. */
  downloadDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array, contentType?: string): Promise<void>;
  /** Nothing happens when there is no such file. */
  delete(path: string): Promise<void>;
  /** An address an image or a viewer can show the file from; none when there is no such file. */
  displayUrl(path: string): Promise<string | undefined>;
  /**
   * Hands a file to the member (the browser saves it as a download), under `name` when given, else
   * under the last part of its path.
   */
  reveal(path: string, name?: string): Promise<void>;
  /** Removes every file the app keeps: nothing of a member stays after logout. */
  clear(): Promise<void>;
}

export const FILE_STORE = new Token<FileStore>('FileStore');

export const TEMPORARY_DIRECTORY = '/tmp';
export const DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';

/** The last "/"-separated part of a path. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Files in memory, for tests; records the writes and reveals. */
export class MemoryFileStore implements FileStore {
  readonly temporaryDirectory = TEMPORARY_DIRECTORY;
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  readonly revealed: string[] = [];
  /** The name each reveal handed its file under. */
  readonly revealedNames: string[] = [];
  downloadFolder = DOWNLOAD_DIRECTORY;

  async downloadDirectory(): Promise<string> {
    return this.downloadFolder;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file.bytes;
  }

  async write(path: string, bytes: Uint8Array, contentType = ''): Promise<void> {
    this.files.set(path, { bytes, contentType });
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async displayUrl(path: string): Promise<string | undefined> {
    return this.files.has(path) ? `memory:${path}` : undefined;
  }

  async reveal(path: string, name?: string): Promise<void> {
    this.revealed.push(path);
    this.revealedNames.push(name ?? baseNameOf(path));
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
