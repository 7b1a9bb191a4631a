import { type ComponentType, createElement } from 'react';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { Env } from '#/config/env';
import { CommonUtils } from '#/helper/common-utils';
import { DeviceUtil, WHATSAPP_CHAT_URL } from '#/helper/device-util';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';

/** The clinics' contact-us popup (WhatsApp, e-mail, close). */
export const CONTACT_US_POPUP = new Token<ComponentType>('ContactUsPopup');

const hasScreen = () => locator.tryFind(NavigationService)?.current !== undefined;

function settings(): Partial<Record<string, string>> {
  return (locator.tryFind(Env)?.settings ?? {}) as unknown as Partial<Record<string, string>>;
}

/** The support e-mail address, a setting of the environment. */
export function supportEmail(): string {
  return settings().supportEmail ?? '';
}

/** The support WhatsApp number: a setting of the environment, or the "VITE_SUPPORT_WHATSAPP" build setting. */
export function supportWhatsApp(): string {
  const fromBuild: unknown = import.meta.env.VITE_SUPPORT_WHATSAPP;
  return settings().supportWhatsApp ?? (typeof fromBuild === 'string' ? fromBuild : '');
}

/** Shows the contact-us popup over the current screen; a tap outside closes it. Without a screen, nothing. */
export function openContactUsPopup(): void {
  if (!hasScreen()) return;
  const Popup = locator.tryFind(CONTACT_US_POPUP);
  if (!Popup) {
    logger.warning('[Support] the contact-us popup is not available');
    return;
  }
  dialogs().showAppDialog(createElement(Popup), { barrierDismissible: true });
}

/** A new e-mail to support; the mail app's failure is logged, never raised. */
export async function mailToSupport(options: { subject?: string; body?: string } = {}): Promise<void> {
  await DeviceUtil.openEmail(supportEmail(), options);
}

/** The support chat in WhatsApp, through its click-to-chat link; not awaited. */
export function whatsAppToSupport(): void {
  const number = supportWhatsApp().replace(/[\s+]/g, '');
  if (number === '') {
    // Without a number there is no chat to open: say so rather than closing on nothing.
    logger.warning('[Support] no support WhatsApp number is set');
    void dialogs().showDialogMessage({
      type: DialogMessageType.standard,
      title: 'WhatsApp is not available',
      message: 'Please contact us by email instead.',
      textPrimaryButton: 'OK',
    });
    return;
  }
  const url = new URL(`${WHATSAPP_CHAT_URL}${encodeURIComponent(number)}`);
  void CommonUtils.openUrl(url, { mode: LaunchMode.externalApplication });
}

/** Dials the number. */
export async function callTo(phoneNumber: string): Promise<void> {
  await DeviceUtil.dial(phoneNumber);
}

/**
 * The error dialog shown when a plan's credit does not cover an amount; "View available plans" closes
 * it and then calls back. `benefitType` is the benefit type's value ("standard" or "flexi").
 */
export function showInsufficientCreditDialog(
  callback: () => void,
  benefitType: string,
): Promise<boolean | undefined> {
  return dialogs().showDialogMessage({
    type: DialogMessageType.error,
    title: benefitType === 'standard' ? 'Insufficient credit' : 'Insufficient flexi credit',
    message: 'Please choose a plan with enough credit to cover the total amount',
    textPrimaryButton: 'View available plans',
    primaryButton: callback,
    textSecondaryButton: 'Cancel',
  });
}
