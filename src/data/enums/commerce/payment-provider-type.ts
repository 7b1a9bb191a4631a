/*
 * Picks the PayNow instruction lines that belong to a payment's gateway, as translation keys still
 * to be translated.
 */
import type { TextKey } from '#/i18n/translate';

/** The payment gateway that produced a payment. */
export enum PaymentProviderType {
  rapyd = 'rapyd',
  uob = 'uob',
  cybersource = 'cybersource',
}

/**
 * The keys are the English sentences themselves, so a reworded line must also exist as a
 * translation key.
 */
const INSTRUCTIONS: Readonly<Record<PaymentProviderType, readonly TextKey[]>> = {
  [PaymentProviderType.rapyd]: [
    'Save QR code to your mobile phone.',
    'Upload the QR code via PayNow on your Banking App.',
    'Make sure the recipient is RAPYD HOLDINGS PTE. LTD. Rapyd is the authorised payment gateway for Telmora Zidorar.',
  ],
  [PaymentProviderType.uob]: [
    'Please scan the QR Code with your PayNow supported app.',
    'Alternatively, take a screenshot of the QR code and upload it using your PayNow supported app.',
    'The QR code is single-use only and available for a maximum of 30 minutes. Once payment is successful, do not use the same transfer details again. It will become a duplicate payment.',
  ],
  [PaymentProviderType.cybersource]: [],
};

/** The numbered PayNow lines shown under the QR code; a new list each call. */
export function paymentInstruction(provider: PaymentProviderType): TextKey[] {
  // The copy keeps a caller's sort or push from altering the shared table; cybersource gives an
  // empty list, not null.
  return [...INSTRUCTIONS[provider]];
}
