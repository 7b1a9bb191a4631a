import { locator } from '#/base/locator';
import { FILE_SHARE, webFileShare } from '#/platform/file-share/file-share';
import { FILE_STORE } from '#/platform/file-system/file-store';

/** A stored file to the share sheet; where the browser cannot share files, it downloads instead. */
export async function shareStoredFile(path: string, name: string, contentType: string): Promise<void> {
  const store = locator.find(FILE_STORE);
  const bytes = await store.read(path);
  const share = locator.tryFind(FILE_SHARE) ?? webFileShare;
  if (!(await share.shareFile({ bytes, name, contentType }))) await store.reveal(path);
}
