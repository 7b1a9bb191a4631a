export { capitalizeWords } from './capitalize-words';

import { AUDIO_DEVICES, type AudioDevice } from '#/platform/method-channel/audio-device';

/** `StringAppExtension.camelToPascal`: openUrl gives OPEN_URL (the analytics raw value of a name). */
export function camelToPascal(text: string): string {
  return text.replace(/[A-Z]/g, '_$&').toUpperCase();
}

type CharClass = 'digit' | 'upper' | 'lower' | 'special';

// UTF-16 code units, ASCII classes only: anything else (accented letters, each half of a pair) is special.
function charClass(code: number): CharClass {
  if (code >= 48 && code <= 57) return 'digit';
  if (code >= 65 && code <= 90) return 'upper';
  if (code >= 97 && code <= 122) return 'lower';
  return 'special';
}

function countClass(text: string, kind: CharClass): number {
  let count = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (charClass(text.charCodeAt(index)) === kind) count += 1;
  }
  return count;
}

export const numericCount = (text: string): number => countClass(text, 'digit');
export const upperCaseCharCount = (text: string): number => countClass(text, 'upper');
export const lowerCaseCharCount = (text: string): number => countClass(text, 'lower');
export const specialCharCount = (text: string): number => countClass(text, 'special');

/** Whether `receiver` contains the part of `text` before "@", or its reverse, ignoring case. */
export function isInclude(receiver: string, text: string | null | undefined): boolean {
  const local = (text ?? '').split('@')[0]?.toLowerCase() ?? '';
  if (local === '') return false;
  const haystack = receiver.toLowerCase();
  return haystack.includes(local) || haystack.includes([...local].reverse().join(''));
}

/** The password rules of the configuration; an absent field is no rule. */
export interface PasswordRules {
  readonly maxLength?: number | null;
  readonly minLength?: number | null;
  readonly lowerCaseCharCount?: number | null;
  readonly upperCaseCharCount?: number | null;
  readonly specialCharCount?: number | null;
  readonly numericCount?: number | null;
  readonly notUsername?: boolean | null;
  readonly notEmail?: boolean | null;
}

const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** True when the password meets every rule; a name rule applies only when set to true. */
export function isValidPassword(
  password: string,
  email: string | null | undefined,
  policy: PasswordRules | null | undefined,
  userName: string | null | undefined,
): boolean {
  if (!policy) return true;
  const failed =
    (present(policy.maxLength) && password.length > policy.maxLength) ||
    (present(policy.minLength) && password.length < policy.minLength) ||
    (present(policy.lowerCaseCharCount) && lowerCaseCharCount(password) < policy.lowerCaseCharCount) ||
    (present(policy.upperCaseCharCount) && upperCaseCharCount(password) < policy.upperCaseCharCount) ||
    (present(policy.specialCharCount) && specialCharCount(password) < policy.specialCharCount) ||
    (present(policy.numericCount) && numericCount(password) < policy.numericCount) ||
    (policy.notUsername === true && isInclude(password, userName)) ||
    (policy.notEmail === true && isInclude(password, email));
  return !failed;
}

/** One result per active rule, in the checklist's order: length, upper, lower, digit, special, e-mail, name. */
export function isValidPasswordV2(
  password: string,
  email: string | null | undefined,
  policy: PasswordRules | null | undefined,
  userName: string | null | undefined,
): boolean[] {
  if (!policy) return [];
  const results: boolean[] = [];
  if (present(policy.minLength) && present(policy.maxLength)) {
    results.push(password.length >= policy.minLength && password.length <= policy.maxLength);
  }
  if (present(policy.upperCaseCharCount))
    results.push(upperCaseCharCount(password) >= policy.upperCaseCharCount);
  if (present(policy.lowerCaseCharCount))
    results.push(lowerCaseCharCount(password) >= policy.lowerCaseCharCount);
  if (present(policy.numericCount)) results.push(numericCount(password) >= policy.numericCount);
  if (present(policy.specialCharCount)) results.push(specialCharCount(password) >= policy.specialCharCount);
  if (policy.notEmail === true) results.push(!isInclude(password, email));
  if (policy.notUsername === true) results.push(!isInclude(password, userName));
  return results;
}

/** "12,5" gives 12.5; "1,234.5" is no number. */
export function parseDoubleOrNull(text: string): number | null {
  const normalized = text.replaceAll(',', '.').trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalized) ? Number(normalized) : null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number text ("90.7", " 12 ", "1e3"); null for anything else, the empty text included. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** `StringAppExtension.substringAfter`: the text after the first "^", or the whole text. */
export function substringAfterCaret(text: string): string {
  const index = text.indexOf('^');
  return index < 0 ? text : text.slice(index + 1);
}

/** `StringAppNullExtension.substringAfter`: "" for none; the text after the first "/", or the whole text. */
export function substringAfter(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const index = text.indexOf('/');
  return index < 0 ? text : text.slice(index + 1);
}

export const TRANSPARENT = 0x00000000;

/** `HexColor.fromHex`: "#RRGGBB" or "AARRGGBB" as a 32-bit ARGB number; throws for unreadable text. */
export function fromHex(text: string): number {
  const digits = (text.length === 6 || text.length === 7 ? `ff${text}` : text).replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`"${text}" is not a hex colour`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** A colour text ("#RRGGBB", "AARRGGBB" or "0xFFRRGGBB") as ARGB; transparent when unreadable. */
export function toColor(text: string): number {
  if (text === '') return TRANSPARENT;
  try {
    if (text.toLowerCase().startsWith('0xff')) {
      const value = /^0x[0-9a-f]+$/i.test(text) ? Number(BigInt(text) & 0xffffffffn) : 0;
      return value;
    }
    return fromHex(text);
  } catch {
    return TRANSPARENT;
  }
}

/** Initials: the first letters of the first two words, upper-cased. */
export function getFirstTwoLettersCapitalized(text: string): string {
  if (text === '') return text;
  const words = text
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return text;
  return words
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

export function validateAlphaNumericUppercase(text: string): boolean {
  return /^[A-Z0-9]+$/.test(text);
}

/** The JSON value of the text; null when it is no JSON. */
export function decodedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A two-letter code as its country's name in the given list; a longer text is already a name. */
export function toCountryName(
  text: string | null | undefined,
  countries: readonly { readonly name?: string | null; readonly value?: string | null }[] | null | undefined,
): string | null {
  if (text === null || text === undefined) return null;
  if (text.length > 2) return text;
  const code = text.toLowerCase();
  return countries?.find((country) => country.value?.toLowerCase() === code)?.name ?? null;
}

/** The last n characters; "" when the text is none or shorter. */
export function lastNCharacters(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined || n <= 0 || text.length < n) return '';
  return text.slice(-n);
}

/** 65 and +65 both give +65; no code gives "", so that no lone "+" shows before a number. */
export function showPhoneCountryFormat(text: string | null | undefined): string {
  const code = (text ?? '').replaceAll('+', '');
  return code === '' ? '' : `+${code}`;
}

/** The text content of an HTML fragment: tags dropped, character references resolved. Nothing runs. */
export function emojiText(html: string | null | undefined): string {
  const text = html ?? '';
  if (typeof DOMParser === 'undefined') return text.replace(/<[^>]*>/g, '');
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/** The name before its last "."; the whole name when it has none. */
export function withoutExtension(fileName: string): string {
  const index = fileName.lastIndexOf('.');
  return index < 0 ? fileName : fileName.slice(0, index);
}

export function toAudioDevice(text: string): AudioDevice | null {
  return AUDIO_DEVICES.find((device) => device === text) ?? null;
}

/** Server HTML carries the design system's style attribute as "zuvoStyle". */
export function zuvoStyleToHTMLStyle(html: string): string {
  return html.replaceAll('zuvoStyle', 'style');
}

const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space around every user-perceived character, so an ellipsis may cut anywhere. */
export function fixOverflowEllipsis(text: string): string {
  const graphemes = Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );
  return `${ZERO_WIDTH_SPACE}${graphemes.join(ZERO_WIDTH_SPACE)}${graphemes.length > 0 ? ZERO_WIDTH_SPACE : ''}`;
}
