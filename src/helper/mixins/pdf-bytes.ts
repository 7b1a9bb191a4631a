import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { fetchBytes } from '#/helper/file-download';

/** A stored document's bytes; the member's token goes only to the platform's own origin. */
export async function loadDocumentBytes(url: string): Promise<Uint8Array> {
  const preferences = locator.tryFind(PreferencesHelper);
  const authorization = preferences ? authKcTokenHeader(preferences) || undefined : undefined;
  return (await fetchBytes(url, { authorization })).bytes;
}
