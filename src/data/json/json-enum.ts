import { type JsonObject, JsonReadError } from './json-reader';

/** A TypeScript string enum (or a const object of wire texts): its values are the wire texts. */
export type EnumObject<E extends string> = Readonly<Record<string, E>>;

/**
 * How an enumeration field reads:
 * - `required`: absent, null or unknown fails (argument error);
 * - `strict`: absent or null gives null, unknown fails with the supported wire texts in the message;
 * - `lenient`: absent, null and unknown give null;
 * - `{ default }`: absent, null and unknown give the default member;
 * - `{ unknown }`: absent and null give null, unknown gives the member.
 */
export type EnumForm<E extends string> = 'required' | 'strict' | 'lenient' | { default: E } | { unknown: E };

type EnumResult<E extends string, F extends EnumForm<E>> = F extends 'strict' | 'lenient' | { unknown: E }
  ? E | null
  : E;

/** The member whose wire text equals the value exactly (case matters); none for anything else. */
export function enumFromWire<E extends string>(values: EnumObject<E>, value: unknown): E | undefined {
  if (typeof value !== 'string') return undefined;
  return Object.values(values).find((wire) => wire === value);
}

function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads one enumeration value by its form; also the element reader of enumeration lists. */
export function asEnum<E extends string, F extends EnumForm<E>>(
  value: unknown,
  values: EnumObject<E>,
  form: F,
  key?: string,
): EnumResult<E, F> {
  const member = enumFromWire(values, value);
  if (member !== undefined) return member;
  const missing = value === null || value === undefined;
  if (typeof form === 'object') {
    if ('default' in form) return form.default;
    return (missing ? null : form.unknown) as EnumResult<E, F>;
  }
  if (form === 'lenient' || (form === 'strict' && missing)) return null as EnumResult<E, F>;
  if (missing)
    throw JsonReadError.argument(key, 'an enumeration value', 'expected an enumeration value, found null');
  const wires = Object.values(values).join(', ');
  throw JsonReadError.argument(
    key,
    'an enumeration value',
    `\`${describe(value)}\` is not one of the supported values: ${wires}`,
  );
}

/** An enumeration field of a record, read by its form. */
export function readEnum<E extends string, F extends EnumForm<E>>(
  obj: JsonObject,
  key: string,
  values: EnumObject<E>,
  form: F,
): EnumResult<E, F> {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  return asEnum(value, values, form, key);
}

/** An element reader for a list of enumeration members in the given form. */
export function enumElement<E extends string, F extends EnumForm<E>>(
  values: EnumObject<E>,
  form: F,
): (value: unknown, key?: string) => EnumResult<E, F> {
  return (value, key) => asEnum(value, values, form, key);
}
