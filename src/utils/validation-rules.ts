/*
 * Turns the text of a form field into the message to show, or null when it passes; the amount and
 * HKID checks answer with a boolean instead. The validators share only constants and small pure
 * helpers, so they can run in any order. What a missing value means differs between them, and
 * within one the order of the checks decides which message wins.
 */
import { isValidPhoneNumber } from 'libphonenumber-js/mobile';
import { tr } from '#/i18n/translate';
import { phoneRule } from './phone-rule';

type Text = string | null | undefined;

export const SAMPLE_EMAIL = 'name@example.com';

/**
 * Kept untranslated and passed to tr at each use, so the text is looked up when a check runs, not
 * when the module loads.
 */
const REQUIRED = '*Required';
/**
 * The local part is runs joined by single dots, or a quoted text; a dot needs a character after
 * it, so "alex..tan" fails. The domain ends in at least two letters, unless it is four digit
 * groups in square brackets.
 */
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const isBlank = (text: string) => text.trim() === '';
/**
 * Surrounding blanks do not count towards a limit: "Tan " has length 3.
 */
const trimmedLength = (text: string) => text.trim().length;

/** The identity-document types, read from a type text by prefix. */
const ID_TYPES = [
  ['passport', 'Passport'],
  ['nric', 'NRIC'],
  ['fin', 'FIN'],
  ['hkid', 'HKID'],
  ['vnid', 'VNID'],
  ['other', 'Other'],
] as const;

type IdKind = (typeof ID_TYPES)[number][0];

/**
 * A prefix is enough and case is ignored, so "nric_sg" gives nric. A text that matches no row
 * gives undefined, which identityValid lets through.
 */
function idKindOf(type: string): IdKind | undefined {
  const text = type.toLowerCase();
  return ID_TYPES.find(([, raw]) => text.startsWith(raw.toLowerCase()))?.[0];
}

const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const LETTER_OFFSET: Record<string, number> = { M: 3, T: 4, G: 4, S: 0, F: 0 };
/**
 * Indexed by a remainder from 0 to 10, so each string must keep eleven letters in this order.
 */
const CHECK_LETTERS: Record<string, string> = {
  M: 'XWUTRQPNJLK',
  F: 'XWUTRQPNMLK',
  G: 'XWUTRQPNMLK',
  S: 'JZIHGFEDCBA',
  T: 'JZIHGFEDCBA',
};

/** The Singapore identity-number check letter: NRIC starts S or T, FIN F, G or M. */
function validCheckLetter(number: string, prefixes: RegExp): boolean {
  const id = number.toUpperCase();
  // The pattern also guarantees seven digits after the first letter, so the sum below cannot
  // become NaN.
  if (!prefixes.test(id)) return false;
  const first = id.charAt(0);
  // For 1234567 the sum is 2+14+18+20+20+18+14 = 106. S adds 0, and 106 % 11 = 7 picks D; M adds
  // 3, and 109 % 11 = 10 picks K.
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(id.charAt(index + 1)), 0);
  const remainder = (sum + (LETTER_OFFSET[first] ?? 0)) % 11;
  return id.charAt(8) === CHECK_LETTERS[first]?.charAt(remainder);
}

// Form-field validators: the error text to show, or null when the text is acceptable.

export function enterValueValidation(text: Text): string | null {
  if (text === null || text === undefined) return null;
  return isBlank(text) ? tr('Enter a value') : null;
}

export function emptyValidation(text: Text, options: { requiredMessage?: string } = {}): string | null {
  return text === null || text === undefined || isBlank(text)
    ? (options.requiredMessage ?? tr(REQUIRED))
    : null;
}

export function phoneValidation(
  phone: Text,
  diallingCode: string,
  options: { requiredMessage?: string } = {},
): string | null {
  // The number check is handed in as an argument; this one uses mobile metadata, so a landline is
  // refused.
  return phoneRule(phone, diallingCode, isValidPhoneNumber, {
    requiredMessage: options.requiredMessage ?? tr(REQUIRED),
  });
}

/** The longest address mail can carry (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Checks the address as it is sent: without the blanks a keyboard's autocomplete adds around it, and
 * no longer than an address can be (checked first, so a huge text never reaches the pattern).
 */
export function emailValidation(
  text: Text,
  options: { invalidMessage?: string; isExistEmail?: boolean; requiredMessage?: string } = {},
): string | null {
  // A missing address skips the format checks yet can still be reported as linked. For a given
  // address, a format error comes before the link message.
  if (text !== null && text !== undefined) {
    const address = text.trim();
    if (address === '') return options.requiredMessage ?? tr('Please enter an email address.');
    if (address.length > EMAIL_MAX_LENGTH || !EMAIL_PATTERN.test(address)) {
      return options.invalidMessage ?? `${tr('Enter your email address in format ')}${SAMPLE_EMAIL}`;
    }
  }
  return options.isExistEmail ? tr('This email is linked to another family member') : null;
}

export function handleExistEmailOrPhone(
  options: { isExistEmail?: boolean; isExistPhoneNumber?: boolean } = {},
): string | null {
  if (options.isExistEmail) return tr('This email is linked to another family member');
  if (options.isExistPhoneNumber) return tr('This number is linked to another family member');
  return null;
}

export function identityValid(
  type: Text,
  number: Text,
  options: { errorMessage?: string; requiredMessage?: string } = {},
): string | null {
  // Tested before the type, so a blank number is reported as required even when no type is chosen.
  if (number === null || number === undefined || isBlank(number))
    return options.requiredMessage ?? tr(REQUIRED);
  if (type === null || type === undefined) return null;
  const kind = idKindOf(type);
  // Passport, VNID, other and unrecognised types accept any number that is not blank.
  const valid =
    kind === 'fin'
      ? validCheckLetter(number, /^[FGM]\d{7}[A-Z]$/)
      : kind === 'nric'
        ? validCheckLetter(number, /^[ST]\d{7}[A-Z]$/)
        : kind === 'hkid'
          ? validHKID(number)
          : true;
  return valid ? null : (options.errorMessage ?? tr('Input the correct ID format.'));
}

/** The HKID form only; the check digit is not tested. */
export function validHKID(text: string): boolean {
  // "a1234567" passes as A, 123456 and the final 7; brackets around the last character do not.
  return /^[A-Z]{1,2}[0-9]{6}[0-9A-Z]{1}$/.test(text.toUpperCase());
}

export function nameMinimumValidation(
  text: Text,
  options: { requiredMessage?: string; requiredMinMessage?: string; requiredMaxMessage?: string } = {},
): string | null {
  if (text === null || text === undefined || isBlank(text)) return options.requiredMessage ?? tr(REQUIRED);
  // Lengths 5 to 120 pass. The limits here and the lengths given to the messages are separate
  // numbers, so change them together.
  if (trimmedLength(text) <= 4) {
    return options.requiredMinMessage ?? tr('Full name must be at least @length characters', { length: 5 });
  }
  if (trimmedLength(text) >= 121) {
    return (
      options.requiredMaxMessage ??
      tr('Full name must be shorter than or equal to @length characters', { length: 120 })
    );
  }
  return null;
}

/** Up to 10 digits, optionally a point and up to 2 digits; a partial entry ("" or ".") passes. */
export function validAmount(text: string): boolean {
  return /^\d{0,10}(\.\d{0,2})?$/.test(text);
}

/** A null required message makes an empty address valid. */
export function addressValidation(text: Text, requiredMessage: string | null | undefined): string | null {
  if (text === null || text === undefined || isBlank(text)) return requiredMessage ?? null;
  return trimmedLength(text) > 120 ? tr('Cannot contain more than 120 characters') : null;
}

/**
 * Only the length is tested, so "ABCDEF" passes. A missing value passes too, while an empty text
 * gets the minimum message.
 */
export function postalCodeValidation(text: Text): string | null {
  if (text === null || text === undefined) return null;
  if (trimmedLength(text) < 6) return tr('Enter at least 6 digits');
  if (trimmedLength(text) > 6) return tr('Cannot have more than 6 digits');
  return null;
}

export function passportValidation(
  text: Text,
  options: { requiredMessage?: string; requiredInvalidMessage?: string } = {},
): string | null {
  if (text === null || text === undefined) return null;
  if (trimmedLength(text) > 16) return tr('Cannot have more than 16 characters');
  if (isBlank(text)) return options.requiredMessage ?? tr(REQUIRED);
  // Tested on the untrimmed text, so a blank at either end fails here although the length check
  // above ignored it.
  if (!/^[a-zA-Z0-9]+$/.test(text)) {
    return options.requiredInvalidMessage ?? tr('Enter passport number in the correct format');
  }
  return null;
}

/**
 * Exactly six characters pass after trimming, of whatever kind; unlike the postal code, a missing
 * value is an error.
 */
export function secretCodeValidation(text: Text): string | null {
  if (text === null || text === undefined || isBlank(text)) return tr(REQUIRED);
  if (trimmedLength(text) <= 5) return tr('Secret code must be at least @length characters', { length: 6 });
  if (trimmedLength(text) >= 7) {
    return tr('Secret code must be shorter than or equal to @length characters', { length: 6 });
  }
  return null;
}
