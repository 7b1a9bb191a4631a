import { locator } from '#/base/locator';
import { PLAY_SERVICES } from '#/platform/play-services/play-services';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { CommonUtils, urlLauncher } from './common-utils';

export const WHATSAPP_PACKAGE = 'com.whatsapp';
export const WHATSAPP_STORE_URL = 'https://play.google.com/store/apps/details?id=com.whatsapp';
export const WHATSAPP_CHAT_URL = 'https://wa.me/';

/** A value placed in a URL: percent-encoded, so it cannot add query fields or end the address. */
const encode = (value: string) => encodeURIComponent(value);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Opens the address when the platform can; otherwise does nothing. */
async function openIfPossible(address: string, mode?: LaunchMode): Promise<void> {
  const url = parse(address);
  if (url && (await urlLauncher().canLaunch(url))) await CommonUtils.openUrl(url, { mode });
}

/** Hand-offs to other apps (dialler, mail, WhatsApp) and the keyboard focus. */
export const DeviceUtil = {
  async dial(phoneNumber: string | null | undefined): Promise<void> {
    const number = (phoneNumber ?? '').replace(/\s/g, '');
    if (number === '') return;
    await openIfPossible(`tel://${encode(number).replaceAll('%2B', '+')}`);
  },

  async openEmail(address: string, options: { subject?: string; body?: string } = {}): Promise<void> {
    const mailbox = encode(address).replaceAll('%40', '@');
    const query = [
      options.subject === undefined ? undefined : `subject=${encode(options.subject)}`,
      options.body === undefined ? undefined : `body=${encode(options.body)}`,
    ].filter((part) => part !== undefined);
    await openIfPossible(`mailto:${mailbox}${query.length > 0 ? `?${query.join('&')}` : ''}`);
  },

  /** Whether WhatsApp is installed; false on any failure. */
  async checkAppAvailability(): Promise<boolean> {
    try {
      return await urlLauncher().isAppInstalled(WHATSAPP_PACKAGE);
    } catch {
      return false;
    }
  },

  /** The chat with the number, or WhatsApp's store page when it is not installed. */
  async openWhatsApp(phoneNumber: string): Promise<void> {
    if (!(await DeviceUtil.checkAppAvailability())) {
      const store = parse(WHATSAPP_STORE_URL);
      if (store) await CommonUtils.openUrl(store, { mode: LaunchMode.externalApplication });
      return;
    }
    await openIfPossible(
      `${WHATSAPP_CHAT_URL}${encode(phoneNumber.replace(/[\s+]/g, ''))}`,
      LaunchMode.externalApplication,
    );
  },

  async isGooglePlayServicesAvailable(): Promise<boolean> {
    try {
      return (await locator.tryFind(PLAY_SERVICES)?.isAvailable()) === true;
    } catch {
      return false;
    }
  },

  /** Drops the focus (and so the keyboard) when it is inside `scope` but not on the scope itself. */
  unFocus(scope: Element): void {
    const active = scope.ownerDocument.activeElement;
    if (active instanceof HTMLElement && active !== scope && scope.contains(active)) active.blur();
  },

  hideKeyboard(scope: Element): void {
    const active = scope.ownerDocument.activeElement;
    if (active instanceof HTMLElement && scope.contains(active)) active.blur();
  },
};
