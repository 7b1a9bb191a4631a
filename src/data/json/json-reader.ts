/**
 * The reader kit every record's `fromJson` is built from.
 *
 * - An absent key and a key holding null read alike: null, or a failure when the field is required.
 * - A present value must already be of the field's kind; nothing is converted (a text of digits is no
 *   number, the text "true" is no boolean). A wrong kind fails the whole read with `JsonReadError`.
 * - JSON.parse cannot tell 2 from 2.0, so a whole number is any `Number.isInteger` value.
 */

/** A decoded JSON object. Its values are checked by the readers, not by the type. */
export type JsonObject = Record<string, unknown>;

export interface ReadOptions {
  /** An absent or null value fails the read instead of giving null. */
  required?: boolean;
}

/** The result of a key reader: the value, or null when the field may be absent. */
export type ReadResult<T, O extends ReadOptions> = O extends { required: true } ? T : T | null;

/**
 * The three ways a read fails: a value of the wrong kind or a required value missing ("type"), a text
 * that does not parse as a date-time or integer ("format"), an enumeration value that names no member
 * ("argument").
 */
export type JsonReadErrorKind = 'type' | 'format' | 'argument';

/** The one failure of every reader; `requestApi` shows it as a deserialisation failure. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';

  constructor(
    /** The key (or key with list index) that failed; undefined for a value read on its own. */
    readonly key: string | undefined,
    readonly expected: string,
    readonly found: string,
    readonly kind: JsonReadErrorKind = 'type',
    detail?: string,
  ) {
    // Only kinds go into the text, never the value: bodies can carry tokens and personal data.
    super(`${key === undefined ? 'value' : `"${key}"`}: ${detail ?? `expected ${expected}, found ${found}`}`);
  }

  /** A text that does not parse as what the field holds. */
  static format(key: string | undefined, expected: string): JsonReadError {
    return new JsonReadError(
      key,
      expected,
      'text',
      'format',
      `expected ${expected}, found a text that does not parse`,
    );
  }

  /** An enumeration value that names no member; `detail` says which values are supported. */
  static argument(key: string | undefined, expected: string, detail: string): JsonReadError {
    return new JsonReadError(key, expected, 'text', 'argument', detail);
  }
}

export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
    case 'boolean':
      return typeof value;
    case 'object':
      return isJsonObject(value) ? 'object' : 'non-JSON object';
    default:
      return typeof value;
  }
}

/** A plain object as JSON.parse builds it (not an array, a class instance or a buffer). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Value readers: one JSON value, never null. Used for payloads and list elements.

export function asString(value: unknown, key?: string): string {
  if (typeof value !== 'string') throw new JsonReadError(key, 'text', jsonKind(value));
  return value;
}

export function asInt(value: unknown, key?: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(key, 'whole number', typeof value === 'number' ? 'real' : jsonKind(value));
  }
  return value;
}

/** Any number as an integer: a real is truncated toward zero (7.9 gives 7, -7.9 gives -7). */
export function asIntAny(value: unknown, key?: string): number {
  const number = asNumber(value, key);
  return Math.trunc(number) + 0;
}

export function asNumber(value: unknown, key?: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(key, 'number', jsonKind(value));
  }
  return value;
}

export function asBool(value: unknown, key?: string): boolean {
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'boolean', jsonKind(value));
  return value;
}

export function asJsonObject(value: unknown, key?: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(key, 'object', jsonKind(value));
  return value;
}

// Key readers: one key of an object, absent and null handled by the options.

/** The key's value, or undefined when absent or null; inherited keys ("constructor") count as absent. */
function present(obj: JsonObject, key: string, options: ReadOptions | undefined): unknown {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if ((value === undefined || value === null) && options?.required) {
    throw new JsonReadError(key, 'a required value', 'null');
  }
  return value ?? undefined;
}

function readWith<T, O extends ReadOptions>(
  obj: JsonObject,
  key: string,
  options: O | undefined,
  read: (value: unknown) => T,
): ReadResult<T, O> {
  const value = present(obj, key, options);
  return (value === undefined ? null : read(value)) as ReadResult<T, O>;
}

export function readString<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<string, O> {
  return readWith(obj, key, options, (v) => asString(v, key));
}

/** A whole number; a real fails the read. */
export function readInt<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<number, O> {
  return readWith(obj, key, options, (v) => asInt(v, key));
}

/** Any number, a real truncated toward zero. */
export function readIntAny<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<number, O> {
  return readWith(obj, key, options, (v) => asIntAny(v, key));
}

export function readNumber<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<number, O> {
  return readWith(obj, key, options, (v) => asNumber(v, key));
}

export function readBool<O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  options?: O,
): ReadResult<boolean, O> {
  return readWith(obj, key, options, (v) => asBool(v, key));
}

/** A nested record: the value must be an object and goes to the record's reader. */
export function readObject<T, O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
  options?: O,
): ReadResult<T, O> {
  return readWith(obj, key, options, (v) => fromJson(asJsonObject(v, key)));
}

/**
 * A list: the value must be an array; each element goes to `element` with its key and index for
 * messages. An absent list is null, not empty; a null element fails unless `element` accepts it.
 */
export function readList<T, O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  element: (value: unknown, key: string) => T,
  options?: O,
): ReadResult<T[], O> {
  return readWith(obj, key, options, (v) => {
    if (!Array.isArray(v)) throw new JsonReadError(key, 'array', jsonKind(v));
    return v.map((item: unknown, i) => element(item, `${key}[${i}]`));
  });
}

/**
 * A map of text to X: the value must be an object; each member goes to `element`. The keys keep the
 * order JSON.parse gave them (which puts integer-like keys first).
 */
export function readMap<T, O extends ReadOptions = ReadOptions>(
  obj: JsonObject,
  key: string,
  element: (value: unknown, key: string) => T,
  options?: O,
): ReadResult<Record<string, T>, O> {
  return readWith(obj, key, options, (v) => {
    const source = asJsonObject(v, key);
    const result: Record<string, T> = {};
    for (const [member, item] of Object.entries(source)) result[member] = element(item, `${key}.${member}`);
    return result;
  });
}

/** An element reader that lets null through, for the lists whose elements may be null. */
export function nullable<T>(
  element: (value: unknown, key?: string) => T,
): (value: unknown, key?: string) => T | null {
  return (value, key) => (value === null || value === undefined ? null : element(value, key));
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A text that holds a signed decimal integer, white space around it ignored; null stays null. A value
 * that is no text fails as a type error, a text that is no integer as a format error.
 */
export function readIntText(obj: JsonObject, key: string): number | null {
  const value = present(obj, key, undefined);
  if (value === undefined) return null;
  const text = asString(value, key);
  if (!DECIMAL_INTEGER.test(text)) throw JsonReadError.format(key, 'an integer text');
  return Number.parseInt(text.trim(), 10) + 0;
}

/** Any JSON value, taken as it comes; absent gives null. */
export function readAny(obj: JsonObject, key: string): unknown {
  return present(obj, key, undefined) ?? null;
}

/** Runs a read and takes a value of the wrong kind as absent. Other failures pass through. */
export function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return null;
    throw error;
  }
}

/** The text decoded as JSON when it is an object; undefined when it does not decode or is no object. */
export function decodeJsonObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
