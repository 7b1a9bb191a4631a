import { asEnum, type EnumForm, type EnumObject } from './json-enum';
import {
  asBool,
  asIntAny,
  asJsonObject,
  asNumber,
  asString,
  type JsonObject,
  JsonReadError,
  nullable,
  readAny,
  readBool,
  readInt,
  readIntAny,
  readList,
  readNumber,
  readObject,
  readString,
} from './json-reader';
import { writeJson } from './json-writer';

/**
 * A record's fields as one table, in the writer's order: each entry names its field, reads its key
 * by the reader kit's rules and writes it back. Records built from a table read, write and start
 * (when made in code) alike, so a table is the whole of a record's JSON form.
 */
export interface Field<T, Required extends boolean = boolean> {
  /** The JSON key; the field's own name when not given ("_id" is held in `id`). */
  readonly key?: string;
  readonly read: (json: JsonObject, key: string) => T;
  readonly write: (value: T) => unknown;
  /** The value of a record made in code without this field. */
  readonly initial: () => T;
  /** Must be given when the record is made in code. */
  readonly required: Required;
  /** Left out of the written object when null. */
  readonly omitWhenNull?: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: a table, and the builders' overloads, hold fields of every value type.
type AnyField = Field<any>;

export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends { readonly initial: () => infer T } ? T : never;

export type FieldsOf<S extends FieldTable> = { [K in keyof S]: ValueOf<S[K]> };

type RequiredNames<S extends FieldTable> = {
  [K in keyof S]: S[K] extends { readonly required: true } ? K : never;
}[keyof S];

/** What code gives to make a record: the required fields, and any of the others. */
export type FieldsInput<S extends FieldTable> = Partial<FieldsOf<S>> & Pick<FieldsOf<S>, RequiredNames<S>>;

export interface KeyOption {
  key?: string;
}

interface WithDefault<T> extends KeyOption {
  default: T;
}

interface Required extends KeyOption {
  required: true;
}

const missing = (name: string) => (): never => {
  throw new Error(`The field ${name} must be given`);
};

function scalar<T>(
  read: (json: JsonObject, key: string, options?: { required: boolean }) => T | null,
  options: KeyOption & { required?: boolean; default?: T; omitWhenNull?: boolean },
): Field<T | null> {
  const fallback = options.default;
  if (fallback !== undefined) {
    return {
      key: options.key,
      read: (json, key) => read(json, key) ?? fallback,
      write: (value) => value,
      initial: () => fallback,
      required: false,
    };
  }
  if (options.required) {
    return {
      key: options.key,
      read: (json, key) => read(json, key, { required: true }),
      write: (value) => value,
      initial: missing(options.key ?? 'value'),
      required: true,
    };
  }
  return {
    key: options.key,
    read: (json, key) => read(json, key),
    write: (value) => value,
    initial: () => null,
    required: false,
    omitWhenNull: options.omitWhenNull,
  };
}

type Scalar<T> = {
  (options?: KeyOption & { omitWhenNull?: boolean }): Field<T | null, false>;
  (options: Required): Field<T, true>;
  (options: WithDefault<T>): Field<T, false>;
};

function scalarField<T>(
  read: (json: JsonObject, key: string, options?: { required: boolean }) => T | null,
): Scalar<T> {
  return ((options = {}) => scalar(read, options)) as Scalar<T>;
}

type WithWriter = { toJson(): JsonObject };

/** A nested record through its own reader and writer. */
function record<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options?: KeyOption,
): Field<T | null, false>;
function record<T extends WithWriter>(fromJson: (json: JsonObject) => T, options: Required): Field<T, true>;
function record<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options: KeyOption & { required?: boolean } = {},
): Field<T | null> {
  return {
    key: options.key,
    read: (json, key) =>
      options.required
        ? readObject(json, key, fromJson, { required: true })
        : readObject(json, key, fromJson),
    write: (value) => value?.toJson() ?? null,
    initial: options.required ? missing(options.key ?? 'record') : () => null,
    required: options.required === true,
  };
}

/** A list of records, each element an object; `nullableElements` lets null elements stay null. */
function records<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options?: KeyOption & { nullableElements?: false; omitWhenNull?: boolean },
): Field<T[] | null, false>;
function records<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options: KeyOption & { nullableElements: true },
): Field<(T | null)[] | null, false>;
function records<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options: Required & { nullableElements?: false },
): Field<T[], true>;
function records<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options: WithDefault<T[]>,
): Field<T[], false>;
function records<T extends WithWriter>(
  fromJson: (json: JsonObject) => T,
  options: KeyOption & {
    required?: boolean;
    nullableElements?: boolean;
    default?: T[];
    omitWhenNull?: boolean;
  } = {},
): AnyField {
  const record = (value: unknown, key?: string) => fromJson(asJsonObject(value, key));
  const element = options.nullableElements ? nullable(record) : record;
  const fallback = options.default;
  return {
    key: options.key,
    read: (json, key) => {
      const list = options.required
        ? readList(json, key, element, { required: true })
        : readList(json, key, element);
      return list ?? (fallback ? [...fallback] : null);
    },
    write: (value) => value?.map((item: T | null) => item?.toJson() ?? null) ?? null,
    initial: options.required ? missing(options.key ?? 'list') : () => (fallback ? [...fallback] : null),
    required: options.required === true,
    omitWhenNull: options.omitWhenNull,
  };
}

/** An enumeration field in one of the four forms, written as its wire text. */
function enumOf<E extends string>(
  values: EnumObject<E>,
  form: 'strict' | 'lenient',
  options?: KeyOption,
): Field<E | null, false>;
function enumOf<E extends string>(
  values: EnumObject<E>,
  form: 'required',
  options?: KeyOption,
): Field<E, true>;
function enumOf<E extends string>(
  values: EnumObject<E>,
  form: { default: E },
  options?: KeyOption,
): Field<E, false>;
function enumOf<E extends string>(
  values: EnumObject<E>,
  form: { unknown: E },
  options?: KeyOption,
): Field<E | null, false>;
function enumOf<E extends string>(
  values: EnumObject<E>,
  form: EnumForm<E>,
  options: KeyOption = {},
): Field<E | null> {
  return {
    key: options.key,
    read: (json, key) => asEnum(Object.hasOwn(json, key) ? json[key] : undefined, values, form, key),
    write: (value) => value,
    initial:
      typeof form === 'object'
        ? () => ('default' in form ? form.default : null)
        : form === 'required'
          ? missing(options.key ?? 'enumeration')
          : () => null,
    required: form === 'required',
  };
}

/**
 * Records that hold their own kind again (a category's products name their categories, an order's
 * merchant parts are orders): the field names its type, where inferring it would go round in a circle.
 */
function lateRecord<T>(fromJson: (json: JsonObject) => T): Field<T | null, false> {
  return {
    read: (json, key) => readObject(json, key, fromJson),
    write: (value) => (value === null ? null : (value as WithWriter).toJson()),
    initial: () => null,
    required: false,
  };
}

function lateRecords<T>(fromJson: (json: JsonObject) => T): Field<T[] | null, false> {
  return {
    read: (json, key) => readList(json, key, (value, at) => fromJson(asJsonObject(value, at))),
    write: (list) => list?.map((item) => (item as WithWriter).toJson()) ?? null,
    initial: () => null,
    required: false,
  };
}

/** The field builders of the record tables. */
export const Fields = {
  lateRecord,
  lateRecords,
  text: scalarField<string>(readString),
  /** A whole number; a real fails. */
  int: scalarField<number>(readInt),
  /** Any number, a real truncated toward zero. */
  intAny: scalarField<number>(readIntAny),
  real: scalarField<number>(readNumber),
  bool: scalarField<boolean>(readBool),

  /** Any JSON value, as it came. */
  any(options: KeyOption = {}): Field<unknown, false> {
    return {
      key: options.key,
      read: (json, key) => readAny(json, key),
      write: (value) => value ?? null,
      initial: () => null,
      required: false,
    };
  },

  record,
  records,

  /** A list of plain values read by an element reader (`asString`, `asIntAny`, ...). */
  values<T>(
    element: (value: unknown, key?: string) => T,
    options: KeyOption & { nullableElements?: boolean } = {},
  ): Field<T[] | null, false> {
    const read = options.nullableElements ? nullable(element) : element;
    return {
      key: options.key,
      read: (json, key) => readList(json, key, read) as T[] | null,
      write: (value) => (value ? [...value] : null),
      initial: () => null,
      required: false,
    };
  },

  enumOf,

  /** A field of its own reading and writing; absent in code gives `initial`. */
  custom<T>(
    read: (json: JsonObject, key: string) => T,
    write: (value: T) => unknown,
    initial: () => T,
    options: KeyOption = {},
  ): Field<T, false> {
    return { key: options.key, read, write, initial, required: false };
  },
} as const;

/** Element readers for `Fields.values`. */
export const Elements = { text: asString, intAny: asIntAny, real: asNumber, bool: asBool } as const;

const keyOf = (field: Field<unknown>, name: string) => field.key ?? name;

/** Reads every field of the table, in the table's order or the reader's own `order`. */
export function readFields<S extends FieldTable>(
  json: JsonObject,
  table: S,
  order?: readonly (keyof S & string)[],
): FieldsOf<S> {
  const result: Record<string, unknown> = {};
  for (const name of order ?? Object.keys(table)) {
    const field = table[name];
    if (!field) throw new JsonReadError(name, 'a field of the record', 'none');
    result[name] = field.read(json, keyOf(field, name));
  }
  // Fields the reader's order leaves out still hold their starting value.
  for (const [name, field] of Object.entries(table)) if (!(name in result)) result[name] = field.initial();
  return result as FieldsOf<S>;
}

/** The written object: every key in table order, nulls included unless the field or `dropNulls` leaves them out. */
export function writeFields<S extends FieldTable>(
  record: FieldsOf<S>,
  table: S,
  options: { dropNulls?: boolean } = {},
): JsonObject {
  const entries: Record<string, unknown> = {};
  const omit: string[] = [];
  for (const [name, field] of Object.entries(table)) {
    const key = keyOf(field, name);
    entries[key] = field.write(record[name as keyof S]);
    if (field.omitWhenNull) omit.push(key);
  }
  return writeJson(entries, { omitWhenNull: omit, dropNulls: options.dropNulls });
}

/** The fields of a record made in code: what was given, the table's starting value for the rest. */
export function startFields<S extends FieldTable>(table: S, input: FieldsInput<S>): FieldsOf<S> {
  const given = input as Partial<Record<string, unknown>>;
  const result: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(table)) {
    result[name] = given[name] !== undefined ? given[name] : field.initial();
  }
  return result as FieldsOf<S>;
}

/** The base of a record class over a table: the fields as properties, and the table's writer. */
export function jsonRecord<S extends FieldTable>(
  table: S,
): abstract new (
  input: FieldsInput<S>,
) => Readonly<FieldsOf<S>> & { toJson(): JsonObject } {
  abstract class JsonRecord {
    constructor(input: FieldsInput<S>) {
      Object.assign(this, startFields(table, input));
    }

    toJson(): JsonObject {
      return writeFields(this as unknown as FieldsOf<S>, table);
    }
  }
  return JsonRecord as unknown as abstract new (
    input: FieldsInput<S>,
  ) => Readonly<FieldsOf<S>> & { toJson(): JsonObject };
}

/** As `jsonRecord`, for the few records screens fill in place (forms editing a handed-over record). */
export function mutableJsonRecord<S extends FieldTable>(
  table: S,
): abstract new (
  input: FieldsInput<S>,
) => FieldsOf<S> & { toJson(): JsonObject } {
  return jsonRecord(table) as unknown as abstract new (
    input: FieldsInput<S>,
  ) => FieldsOf<S> & { toJson(): JsonObject };
}
