import { locator } from '#/base/locator';
import { FILE_STORE, type FileStore } from '#/platform/file-system/file-store';
import { lastPathSegment, safeFileName } from '#/utils/file-name-util';
import { fetchBytes } from './file-download';

/** A document saved for the member. */
export interface SavedFile {
  path: string;
  name: string;
}

const store = (): FileStore => locator.find(FILE_STORE);

/** The name to save under: the given one, else the address's last segment; the MIME type's extension when it has none. */
export function downloadName(
  address: string,
  mimeType: string | null | undefined,
  fileName?: string,
): string {
  const extension = mimeType ? mimeType.slice(mimeType.lastIndexOf('/') + 1) : '';
  let name = safeFileName(fileName && fileName !== '' ? fileName : lastPathSegment(address));
  if (!name.includes('.')) name = `${name}.${extension}`;
  return name;
}

/** The first free path: "name.ext", then "name (1).ext", "name (2).ext", ... */
async function freePath(folder: string, name: string): Promise<string> {
  const path = `${folder}/${name}`;
  if (!(await store().exists(path))) return path;
  const dot = name.lastIndexOf('.');
  const base = name.slice(0, dot);
  const extension = name.slice(dot + 1);
  for (let n = 1; ; n++) {
    const candidate = `${folder}/${base} (${n}).${extension}`;
    if (!(await store().exists(candidate))) return candidate;
  }
}

/** Documents the member downloads, saved into the download folder under a free name. */
export const FileUtils = {
  /**
   * Fails when the request, the folder or the write fails; the caller reports it. `authorization` goes
   * only to the platform's own origin.
   */
  async downloadFile(
    address: string,
    mimeType: string | null,
    fileName?: string,
    authorization?: string,
  ): Promise<SavedFile> {
    const name = downloadName(address, mimeType, fileName);
    const { bytes } = await fetchBytes(address, { authorization });
    const folder = await store().downloadDirectory();
    const path = await freePath(folder, name);
    await store().write(path, bytes, mimeType ?? '');
    await store().reveal(path);
    return { path, name: path.slice(folder.length + 1) };
  },

  /** Logout: no downloaded or cached document of the member stays. */
  async clearDownloadedDocuments(): Promise<void> {
    await locator.tryFind(FILE_STORE)?.clear();
  },
};
