import { zuvoLogger } from '../utils/zuvo-logger';

/** A colour as a 32-bit ARGB value. */
export type Color = number;

export const Colors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  /** What a palette shade that the document lacks gives. */
  missingShade: 0xff7ccec1,
} as const;

/**
 * A colour text to ARGB: "#" dropped, six digits are opaque RRGGBB, eight digits are RRGGBBAA (alpha
 * last) and become AARRGGBB. Text that is not hexadecimal, or too long for 32 bits, is logged and gives
 * transparent.
 */
export function hexColor(text: string): Color {
  if (text === '') return Colors.transparent;
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  else if (digits.length === 8) digits = `${digits.slice(6)}${digits.slice(0, 6)}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) {
    zuvoLogger.error(`Invalid colour text [${text}] => transparent`);
    return Colors.transparent;
  }
  return Number.parseInt(digits, 16) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** CSS form of an ARGB colour. */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r} ${g} ${b})`;
  return `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(3))})`;
}

/** Text form used in log lines, as "Color(0xFF7CCEC1)". */
export function colorText(color: Color | undefined): string {
  if (color === undefined) return 'null';
  return `Color(0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')})`;
}
