import { tr } from '#/i18n/translate';
import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';
import { boundMessage, readNumericEntry } from '#/utils/numeric-entry';

export const WEIGHT_RANGE = { min: 1, max: 250 } as const;
export const HEIGHT_RANGE = { min: 25, max: 250 } as const;

/** The translated message under a field, or none when the text is a number within the range. */
export function measureError(text: string, range: { min: number; max: number }): string | null {
  if (text.trim() === '') return tr('*Required');
  const value = readNumericEntry(text);
  if (value === null) return tr('Please enter the valid value');
  return boundMessage(value, range);
}

/** The value sent: rounded to one decimal; none for a text that is no number. */
export function measureValue(text: string): number | null {
  const value = readNumericEntry(text);
  return value === null ? null : roundHalfAwayFromZero(value * 10) / 10;
}
