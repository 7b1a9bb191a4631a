import { asString, type JsonObject, JsonReadError, type ReadOptions, type ReadResult } from './json-reader';

// Day, optional time, optional zone ("Z" or an offset); dashes and colons may be left out.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A date-time as the JSON forms carry it. `Date` has no notion of "local" versus "UTC", so the flag
 * is kept beside the instant: a text with "Z" or an offset is a UTC instant, one without a local time.
 * Microseconds survive a read and write, although `Date` itself keeps milliseconds only.
 */
export class JsonDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** 0 to 999, the part below the millisecond. */
    readonly microsecond: number,
  ) {}

  static utc(date: Date, microsecond = 0): JsonDateTime {
    return new JsonDateTime(date.getTime(), true, microsecond);
  }

  static local(date: Date, microsecond = 0): JsonDateTime {
    return new JsonDateTime(date.getTime(), false, microsecond);
  }

  /** The instant; undefined when the text is not an ISO 8601 date-time with fields in range. */
  static parse(text: string): JsonDateTime | undefined {
    const match = ISO_8601.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0)) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || Math.abs(offsetMinutes) > 24 * 60) return undefined;
    if (zone === undefined) {
      const date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
      date.setFullYear(year);
      return new JsonDateTime(date.getTime(), false, microsecond);
    }
    const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
    date.setUTCFullYear(year);
    return new JsonDateTime(date.getTime() - offsetMinutes * 60_000, true, microsecond);
  }

  get date(): Date {
    return new Date(this.epochMs);
  }

  /**
   * Year-month-day "T" hours:minutes:seconds.milliseconds, then microseconds only when not zero,
   * then "Z" only for a UTC instant.
   */
  toIso(): string {
    const date = this.date;
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const fields = utc
      ? [
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
        ]
      : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
    const [month, day, hour, minute, second] = fields.map((field) => pad(field, 2));
    const ms = pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    return `${yearText}-${month}-${day}T${hour}:${minute}:${second}.${ms}${micro}${utc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso();
  }
}

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** A date-time value: a text that parses, else a format error. */
export function asDateTime(value: unknown, key?: string): JsonDateTime {
  const parsed = JsonDateTime.parse(asString(value, key));
  if (!parsed) throw JsonReadError.format(key, 'an ISO 8601 date-time');
  return parsed;
}

export function readDateTime<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<JsonDateTime, O> {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (value === undefined || value === null) {
    if (options?.required) throw new JsonReadError(key, 'a required value', 'null');
    return null as ReadResult<JsonDateTime, O>;
  }
  return asDateTime(value, key);
}

/** The written form of a date-time field; null stays null. */
export function writeDateTime(value: JsonDateTime | null | undefined): string | null {
  return value ? value.toIso() : null;
}
