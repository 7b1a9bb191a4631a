import { PackageInfoUtil } from '#/utils/package-info-util';
import { CommonUtils } from './common-utils';

/** Dial a number, write an e-mail, open the app's store page. */
export const UrlLauncherUtil = {
  /** Brackets and blanks are removed; every other character stays. */
  async callNumber(phoneNumber: string | null | undefined): Promise<void> {
    if (phoneNumber === null || phoneNumber === undefined) return;
    const digits = phoneNumber.replace(/[()\s]/g, '');
    await CommonUtils.openUrl(toUrl(`tel:${digits}`));
  },

  async openEmail(email: string): Promise<void> {
    await CommonUtils.openUrl(toUrl(`mailto:${email}`));
  },

  async openPlatformAppStore(): Promise<void> {
    const packageName = await PackageInfoUtil.shared.getPackageName();
    const url = new URL('market://details');
    url.searchParams.set('id', packageName);
    await CommonUtils.openUrl(url);
  },
};

function toUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
