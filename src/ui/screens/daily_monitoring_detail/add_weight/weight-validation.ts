import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';

export const WEIGHT_RANGE = { min: 1, max: 250 } as const;
export const HEIGHT_RANGE = { min: 25, max: 250 } as const;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number as typed; a comma is not a decimal separator here. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The message under a field, or none when the text is a number within the range. */
export function measureError(text: string, range: { min: number; max: number }): string | null {
  if (text.trim() === '') return '*Required';
  const value = parseDecimal(text);
  if (value === null || value < range.min || value > range.max) return 'Please enter the valid value';
  return null;
}

/** The value sent: commas read as points, rounded to one decimal; none for a text that is no number. */
export function measureValue(text: string): number | null {
  const value = parseDecimal(text.replaceAll(',', '.'));
  return value === null ? null : roundHalfAwayFromZero(value * 10) / 10;
}
