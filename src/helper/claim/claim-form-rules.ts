import { getValue } from '#/data/preferences/common-format-utils';
import type { ShownText } from '#/i18n/translate';
import { validAmount } from '#/utils/validation-rules';

/** A field's error as a translation key, with the label that fills its "@field". */
export interface FieldErrorKey {
  key: ShownText;
  field?: ShownText;
}

export const FILL_UP = 'Please fill up @field';
const INVALID_AMOUNT = 'Amount must be a valid number';
const NO_AMOUNT = 'Amount must be more than 0';

/** A required text left empty (blanks count as empty). */
export const fillUpError = (text: string, label: ShownText): FieldErrorKey | null =>
  text.trim() === '' ? { key: FILL_UP, field: label } : null;

/**
 * The amount of a claim or an e-log bill: required, up to 10 digits and 2 decimals, and more than 0:
 * nothing is claimed or guaranteed on a bill of 0, and the platform refuses one.
 */
export function amountError(text: string, label: ShownText): FieldErrorKey | null {
  const trimmed = text.trim();
  if (trimmed === '') return { key: FILL_UP, field: label };
  if (!validAmount(trimmed)) return { key: INVALID_AMOUNT };
  return (getValue(trimmed) ?? 0) > 0 ? null : { key: NO_AMOUNT };
}

/** The media ids of stored files, in order: each key without its folder, keys that leave nothing skipped. */
export const mediaIdsOf = (keys: readonly (string | null | undefined)[], folder: string): string[] =>
  keys.map((key) => (key ?? '').split(`${folder}/`).join('')).filter((id) => id !== '');
