import { type TextKey, tr } from '#/i18n/translate';

/** Digits with at most one decimal point, maybe after a minus (so the lower bound is named): no exponent. */
const PLAIN_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;
const PLAIN_WHOLE = /^-?\d+$/;

/**
 * A number typed into an entry field, read the same way on every screen: white space dropped and a
 * decimal comma read as a point. Exponents, several separators and pasted text give none.
 */
export function readNumericEntry(
  text: string | null | undefined,
  options: { wholeOnly?: boolean } = {},
): number | null {
  const cleaned = (text ?? '').replace(/\s+/g, '');
  // A whole-number field takes no separator at all: "1,000" is not one step.
  if (options.wholeOnly) return PLAIN_WHOLE.test(cleaned) ? Number(cleaned) : null;
  const normalised = cleaned.replaceAll(',', '.');
  return PLAIN_DECIMAL.test(normalised) ? Number(normalised) : null;
}

/** The values a field accepts. `min` is included unless `minExclusive`; `max` is always included. */
export interface EntryBounds {
  readonly min: number;
  readonly max: number;
  readonly minExclusive?: boolean;
}

export type BrokenBound = 'below' | 'above';

/** Which bound the value breaks, or none when it is within them. */
export function brokenBound(value: number, bounds: EntryBounds): BrokenBound | null {
  if (bounds.minExclusive ? value <= bounds.min : value < bounds.min) return 'below';
  if (value > bounds.max) return 'above';
  return null;
}

/** The texts that name a broken bound; "@value" takes the bound. */
export interface BoundTexts {
  readonly below: TextKey;
  readonly above: TextKey;
}

export const INCLUSIVE_BOUND_TEXTS: BoundTexts = {
  below: 'Enter a value higher than or equal to @value',
  above: 'Enter a value less than or equal to @value',
};

/** The translated message naming the bound the value breaks, or none when it is within them. */
export function boundMessage(
  value: number,
  bounds: EntryBounds,
  texts: BoundTexts = INCLUSIVE_BOUND_TEXTS,
): string | null {
  const broken = brokenBound(value, bounds);
  if (broken === null) return null;
  const bound = broken === 'below' ? bounds.min : bounds.max;
  return tr(texts[broken], { value: String(bound) });
}
