import { tr } from '#/i18n/translate';

/** Whether an international number ("+" and digits) is a valid phone number. */
export type PhoneNumberCheck = (international: string) => boolean;

/**
 * The mobile-number rule with the numbering-plan check handed in, so that a screen can load the
 * phone-number library on its own: the message to show, or null when the number is acceptable.
 */
export function phoneRule(
  phone: string | null | undefined,
  diallingCode: string,
  isValidNumber: PhoneNumberCheck,
  options: { requiredMessage?: string } = {},
): string | null {
  if (phone === null || phone === undefined) return null;
  if (phone === '') return options.requiredMessage ?? tr('*Required');
  if (phone.trim().length < 6) return tr('Enter at least 6 digits');
  if (phone.trim().length > 32) return tr('Cannot have more than 32 digits');
  const international = `${diallingCode.startsWith('+') ? '' : '+'}${diallingCode}${phone}`;
  try {
    return isValidNumber(international) ? null : tr('Enter a valid mobile number');
  } catch {
    return tr('Enter a valid mobile number');
  }
}
