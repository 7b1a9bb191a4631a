import { locator } from '#/base/locator';
import { FILE_SHARE, webFileShare } from '#/platform/file-share/file-share';
import { FILE_STORE } from '#/platform/file-system/file-store';

/** How a stored file reached the member: through the share sheet, or as a download. */
export type StoredFileHandOver = 'shared' | 'downloaded';

/**
 * A stored file to the share sheet; where the browser cannot share files, it downloads instead, under
 * the file's own name rather than the temporary copy's.
 */
export async function shareStoredFile(
  path: string,
  name: string,
  contentType: string,
): Promise<StoredFileHandOver> {
  const store = locator.find(FILE_STORE);
  const bytes = await store.read(path);
  const share = locator.tryFind(FILE_SHARE) ?? webFileShare;
  if (await share.shareFile({ bytes, name, contentType })) return 'shared';
  await store.reveal(path, name);
  return 'downloaded';
}
