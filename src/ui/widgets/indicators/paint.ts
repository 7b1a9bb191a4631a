import { type Color, cssColor } from 'zuvo-style';

/** A colour as callers hand it in: an ARGB value of `AppColors`, or a CSS colour such as a token's `var(...)`. */
export type Paint = Color | string;

/** The CSS form of a paint. */
export function paint(value: Paint): string {
  return typeof value === 'number' ? cssColor(value) : value;
}

/** A palette shade of the loaded tokens as CSS, for defaults that must not wait for the tokens. */
export function token(palette: 'neutral' | 'brand' | 'red' | 'yellow', shade: number | '00'): string {
  return `var(--zuvo-color-${palette}-${shade})`;
}
