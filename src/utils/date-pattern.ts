/**
 * Lenient reading of date texts by pattern (the pattern letters of the date formats the app uses):
 * text after the last field is ignored and "Z" consumes nothing, so "yyyy-MM-dd" reads the date part
 * of a full timestamp. What the reading means is explicit:
 *
 * - a pattern without a time of day reads a calendar date: local midnight, never midnight UTC, so a
 *   birth date does not move a day west of UTC;
 * - a timestamp whose text goes on with "Z" or an offset after its seconds is that UTC instant;
 * - otherwise the fields are UTC when asked (`utc`), else local clock fields.
 */

export class DateParseError extends Error {
  override name = 'DateParseError';
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const NUMERIC_TOKENS: Record<string, { field: keyof Fields; min: number; max: number }> = {
  yyyy: { field: 'year', min: 4, max: 4 },
  MM: { field: 'month', min: 1, max: 2 },
  M: { field: 'month', min: 1, max: 2 },
  dd: { field: 'day', min: 1, max: 2 },
  d: { field: 'day', min: 1, max: 2 },
  HH: { field: 'hour', min: 1, max: 2 },
  H: { field: 'hour', min: 1, max: 2 },
  mm: { field: 'minute', min: 1, max: 2 },
  m: { field: 'minute', min: 1, max: 2 },
  ss: { field: 'second', min: 1, max: 2 },
  s: { field: 'second', min: 1, max: 2 },
  SSS: { field: 'millisecond', min: 1, max: 3 },
};

const TIME_FIELDS: ReadonlySet<keyof Fields> = new Set(['hour', 'minute', 'second', 'millisecond']);

type Token = { literal: string } | { token: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      if (end < 0) throw new DateParseError(`Unclosed quote in ${pattern}`);
      tokens.push({ literal: end === index + 1 ? "'" : pattern.slice(index + 1, end) });
      index = end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let end = index;
      while (pattern.charAt(end) === char) end += 1;
      tokens.push({ token: pattern.slice(index, end) });
      index = end;
    } else {
      tokens.push({ literal: char });
      index += 1;
    }
  }
  return tokens;
}

/** The app reads a handful of patterns, many times over: each is taken apart once. */
const tokenized = new Map<string, Token[]>();

function tokensOf(pattern: string): Token[] {
  let tokens = tokenized.get(pattern);
  if (!tokens) {
    tokens = tokenize(pattern);
    tokenized.set(pattern, tokens);
  }
  return tokens;
}

const DIGITS = new Map<string, RegExp>();

/** The digits a numeric field may have, at the start of the rest of the text. */
function digitsOf(spec: { min: number; max: number }): RegExp {
  const key = `${spec.min},${spec.max}`;
  let digits = DIGITS.get(key);
  if (!digits) {
    digits = new RegExp(`^\\d{${key}}`);
    DIGITS.set(key, digits);
  }
  return digits;
}

interface ZoneDesignator {
  /** Minutes east of UTC. */
  offset: number;
  /** Milliseconds of a fraction of a second written before the designator. */
  fraction?: number;
}

/** The zone designator at the start of `rest`, after an optional fraction of a second. */
function readZone(rest: string): ZoneDesignator | undefined {
  const match = /^(?:\.(\d{1,9}))?(Z|[+-]\d{2}(?::?\d{2})?)/.exec(rest);
  if (!match) return undefined;
  const fraction = match[1] === undefined ? undefined : Math.floor(Number(`0.${match[1]}`) * 1000);
  const zone = match[2] ?? 'Z';
  if (zone === 'Z') return { offset: 0, fraction };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return { offset: sign * (hours * 60 + minutes), fraction };
}

export interface ParseOptions {
  /** Read the clock fields as UTC when the text names no zone. */
  utc?: boolean;
}

/** Reads `text` by `pattern`; throws `DateParseError` when it does not fit. */
export function parseDatePattern(text: string, pattern: string, options: ParseOptions = {}): Date {
  const read = readDatePattern(text, pattern, options);
  if (typeof read === 'string') throw new DateParseError(read);
  return read;
}

/**
 * Reads `text` by `pattern`; none when it does not fit. A text that does not fit costs no exception,
 * so trying several patterns stays cheap.
 */
export function tryDatePattern(text: string, pattern: string, options: ParseOptions = {}): Date | null {
  const read = readDatePattern(text, pattern, options);
  return typeof read === 'string' ? null : read;
}

/** The date, or why the text does not fit. */
function readDatePattern(text: string, pattern: string, options: ParseOptions): Date | string {
  const fields: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
  let position = 0;
  let hasTime = false;
  let lastField: keyof Fields | undefined;
  let literalUtc = false;
  for (const part of tokensOf(pattern)) {
    if ('literal' in part) {
      if (!text.startsWith(part.literal, position)) return `"${text}" does not fit ${pattern}`;
      position += part.literal.length;
      // A quoted 'Z' after the time of day is the UTC designator of the text.
      literalUtc ||= part.literal === 'Z' && hasTime;
      continue;
    }
    if (part.token === 'Z') continue;
    const spec = NUMERIC_TOKENS[part.token];
    if (!spec) return `Pattern letters ${part.token} cannot be read`;
    const match = digitsOf(spec).exec(text.slice(position));
    if (!match) return `"${text}" does not fit ${pattern}`;
    fields[spec.field] = Number(match[0]);
    position += match[0].length;
    hasTime ||= TIME_FIELDS.has(spec.field);
    lastField = spec.field;
  }
  if (!isValid(fields)) return `"${text}" is not a date`;
  if (!hasTime) return new Date(fields.year, fields.month - 1, fields.day);

  const zone: ZoneDesignator | undefined = literalUtc
    ? { offset: 0 }
    : lastField === 'second' || lastField === 'millisecond'
      ? readZone(text.slice(position))
      : undefined;
  if (zone?.fraction !== undefined && lastField === 'second') fields.millisecond = zone.fraction;
  if (zone || options.utc) {
    const utc = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.millisecond,
    );
    return new Date(utc - (zone?.offset ?? 0) * 60_000);
  }
  return new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    fields.millisecond,
  );
}

function isValid(fields: Fields): boolean {
  const daysInMonth = new Date(Date.UTC(fields.year, fields.month, 0)).getUTCDate();
  return (
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59
  );
}

/** Whether the pattern reads a time of day; without one it reads a calendar date. */
export function patternHasTime(pattern: string): boolean {
  return tokensOf(pattern).some(
    (part) => 'token' in part && TIME_FIELDS.has(NUMERIC_TOKENS[part.token]?.field ?? 'year'),
  );
}
