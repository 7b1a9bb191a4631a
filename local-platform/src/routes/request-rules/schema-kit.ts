/**
 * The pieces the body rules are made of. A record's field is nullable unless it is required, and a
 * body carries no field its record does not name.
 */

export type Schema = Record<string, unknown>;

/** A path id as the platform hands them out: one segment, not blank, never "null" or "undefined". */
export const BARE_ID: Schema = { type: 'string', pattern: '^(?!(?:null|undefined)$)(?=.*\\S)[^/]+$' };

export const text: Schema = { type: 'string' };
export const filled: Schema = { type: 'string', minLength: 1 };
export const bool: Schema = { type: 'boolean' };
export const real: Schema = { type: 'number' };
export const whole: Schema = { type: 'integer' };
export const texts: Schema = { type: 'array', items: text };
export const wholes: Schema = { type: 'array', items: whole };
export const ids: Schema = { type: 'array', items: BARE_ID };
/** Any JSON object: a map whose keys its record leaves open. */
export const map: Schema = { type: 'object' };

/** "yyyy-MM-dd". */
export const day: Schema = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
/** An ISO-8601 date-time, with or without its offset. */
export const dateTime: Schema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:?\\d{2})?$',
};
/** An instant written in UTC: an ISO-8601 date-time ending in "Z". */
export const utcDateTime: Schema = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?Z$',
};

export const oneOf = (...values: string[]): Schema => ({ type: 'string', enum: values });
export const listOf = (items: Schema): Schema => ({ type: 'array', items });

/** The same value, or null. */
export function orNull(schema: Schema): Schema {
  return { anyOf: [schema, { type: 'null' }] };
}

/**
 * An object of these fields and no other: the required ones present and not null, the optional ones
 * absent, null or of their type.
 */
export function fields(
  required: Readonly<Record<string, Schema>>,
  optional: Readonly<Record<string, Schema>> = {},
): Schema {
  return {
    type: 'object',
    required: Object.keys(required),
    additionalProperties: false,
    properties: {
      ...required,
      ...Object.fromEntries(Object.entries(optional).map(([name, schema]) => [name, orNull(schema)])),
    },
  };
}

/**
 * A record whose writer always writes these keys: each key present, the `nonNull` ones with a value,
 * the others null or of their type; `leftOutWhenNull` are keys written only when they hold a value.
 */
export function written(
  properties: Readonly<Record<string, Schema>>,
  nonNull: readonly string[] = [],
  leftOutWhenNull: Readonly<Record<string, Schema>> = {},
): Schema {
  return {
    type: 'object',
    required: Object.keys(properties),
    additionalProperties: false,
    properties: {
      ...Object.fromEntries(
        Object.entries(properties).map(([name, schema]) => [
          name,
          nonNull.includes(name) ? schema : orNull(schema),
        ]),
      ),
      ...leftOutWhenNull,
    },
  };
}

/** A record whose writer leaves out every key without a value: any of these, none of them null. */
export const sparse = (properties: Readonly<Record<string, Schema>>): Schema => written({}, [], properties);

/** No body at all (read as none or null), or one of this schema. */
export const orNoBody = (schema: Schema): Schema => ({
  anyOf: [schema, { not: { type: ['object', 'array', 'string', 'number', 'boolean'] } }],
});

/** This schema, or the empty object that stands for none of it. */
export const orEmpty = (schema: Schema): Schema => ({
  anyOf: [schema, { type: 'object', additionalProperties: false, maxProperties: 0 }],
});

export type RuleTable = Readonly<Record<string, Schema>>;
