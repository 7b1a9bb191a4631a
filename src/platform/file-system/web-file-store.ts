/*
 * Keeps file bytes in IndexedDB by path and hands out object URLs for showing or downloading them.
 * The database holds the content, while an in-memory map remembers one URL per path, made on first
 * use and shared by later displays and downloads. Writing, deleting and clearing drop the affected
 * URLs before they touch the database.
 */
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';
import { baseNameOf, DOWNLOAD_DIRECTORY, type FileStore, TEMPORARY_DIRECTORY } from './file-store';

interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

/**
 * Files kept in IndexedDB, under the same paths a phone would use. A file saved in the download folder
 * is also handed to the browser as a download, which is how a web page saves a document.
 */
export class WebFileStore implements FileStore {
  readonly temporaryDirectory = TEMPORARY_DIRECTORY;
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly store: UseStore = createStore('zidorar-files', 'files'),
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  async downloadDirectory(): Promise<string> {
    return DOWNLOAD_DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    return (await get<StoredFile>(path, this.store)) !== undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const file = await get<StoredFile>(path, this.store);
    if (!file) throw new Error(`No file at ${path}`);
    return file.bytes;
  }

  async write(path: string, bytes: Uint8Array, contentType = ''): Promise<void> {
    // An object URL stays tied to the blob it was made from, so a kept one would go on showing the
    // old bytes after the write.
    this.forget(path);
    await set(path, { bytes, contentType } satisfies StoredFile, this.store);
  }

  async delete(path: string): Promise<void> {
    this.forget(path);
    await del(path, this.store);
  }

  async displayUrl(path: string): Promise<string | undefined> {
    const known = this.urls.get(path);
    if (known) return known;
    const file = await get<StoredFile>(path, this.store);
    if (!file) return undefined;
    const url = URL.createObjectURL(blobOf(file));
    this.urls.set(path, url);
    return url;
  }

  async reveal(path: string, name?: string): Promise<void> {
    const doc = this.doc;
    const url = await this.displayUrl(path);
    if (!doc || !url) return;
    const link = doc.createElement('a');
    link.href = url;
    // With `||` an empty name also falls back to the last part of the path, which `??` would not
    // do.
    link.download = name || baseNameOf(path);
    link.rel = 'noopener';
    doc.body.append(link);
    link.click();
    link.remove();
  }

  async clear(): Promise<void> {
    // The keys are copied first because forget removes entries from the same map while the loop
    // runs.
    for (const path of [...this.urls.keys()]) this.forget(path);
    await clear(this.store);
  }

  private forget(path: string): void {
    const url = this.urls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}

function blobOf(file: StoredFile): Blob {
  return new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType });
}
