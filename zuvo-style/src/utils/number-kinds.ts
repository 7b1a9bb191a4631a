import { zuvoLogger } from './zuvo-logger';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal number text, or none. Stricter than `Number`/`parseFloat`: "" and "1x" are not numbers,
 * and neither is anything that is not finite.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Optional number: missing, empty or unparsable gives no value. */
export function optionalNumber(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseDecimal(text);
}

/** Number or zero: missing, empty or unparsable gives 0. */
export function numberOrZero(text: string | undefined): number {
  return optionalNumber(text) ?? 0;
}

/** Button metric: a missing member gives 0; an unparsable text (the empty one too) is logged and gives 0. */
export function buttonMetric(text: string | undefined, key: string): number {
  const source = text ?? '0.0';
  const value = parseDecimal(source);
  if (value !== undefined) return value;
  zuvoLogger.error(`Invalid value for "${key}" [${source}] => cannot parse to DOUBLE`);
  return 0;
}

/** Shadow number: missing or empty gives 0; unparsable is logged with the shadow object's text and gives 0. */
export function shadowNumber(text: string | undefined, shadowText: string): number {
  if (!text) return 0;
  const value = parseDecimal(text);
  if (value !== undefined) return value;
  zuvoLogger.error(`Invalid ${shadowText} value [${text}] => can NOT parse to DOUBLE in SHADOW`);
  return 0;
}
