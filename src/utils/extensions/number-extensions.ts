import { lazyNumberFormat } from '#/utils/lazy-number-format';

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const decimalPattern = lazyNumberFormat('en-US', { maximumFractionDigits: 3 });
const fileSizePattern = lazyNumberFormat('en-US', { maximumFractionDigits: 1 });

/** Grouped with ",", at most three fraction digits, no trailing zeros; "" when not a number. */
export function numberFormatDecimal(value: number): string {
  return Number.isFinite(value) ? decimalPattern().format(value) : '';
}

/** Rounded to `fractionDigits`, then grouped: 1234.5678 gives 1,234.57; none gives 0. */
export function prettyFormat(value: number | null | undefined, fractionDigits = 2): string {
  const scale = 10 ** fractionDigits;
  return numberFormatDecimal(roundHalfAwayFromZero((value ?? 0) * scale) / scale);
}

/** The shortest text of the value without trailing fractional zeros: 12.0 gives 12; none gives 0. */
export function decimalFormat(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** The value's text read as a number and rounded; null when it is none or no number. */
export function parseAndRoundDouble(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  return roundHalfAwayFromZero(Number(text));
}

const FILE_SIZE_UNITS = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

/** `FileFormatter.readableFileSize`: 1536 gives "1.5 kb"; sizes from 1024 tb on stay in tb. */
export function readableFileSize(size: number): string {
  if (size < 1) return '0 b';
  const group = Math.min(
    Math.floor(Math.log(size) / Math.LN10 / (Math.log(1024) / Math.LN10)),
    FILE_SIZE_UNITS.length - 1,
  );
  return `${fileSizePattern().format(size / 1024 ** group)} ${FILE_SIZE_UNITS[group]}`;
}
