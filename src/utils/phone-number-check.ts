import type { PhoneNumberCheck } from './phone-rule';

let loaded: PhoneNumberCheck | undefined;

/** Loads the phone-number library once; the screens that check numbers wait for it before they show. */
export async function loadPhoneNumberCheck(): Promise<PhoneNumberCheck> {
  loaded ??= (await import('libphonenumber-js/mobile')).isValidPhoneNumber;
  return loaded;
}

/** The loaded check; until it has loaded no number counts as valid. */
export const isValidPhoneNumberLoaded: PhoneNumberCheck = (international) => loaded?.(international) ?? false;
