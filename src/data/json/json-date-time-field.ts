import { type JsonDateTime, readDateTime, writeDateTime } from './json-date-time';
import { type Field, Fields, type KeyOption } from './json-fields';
import { type JsonObject, readMap } from './json-reader';

/** An ISO 8601 date-time field of a record table: a text that does not parse fails the read. */
export function dateTimeField(options: KeyOption = {}): Field<JsonDateTime | null, false> {
  return Fields.custom(
    (json, key) => readDateTime(json, key),
    writeDateTime,
    () => null,
    options,
  );
}

/** A map of text to any JSON value, kept and written back as it came. */
export function jsonMapField(options: KeyOption = {}): Field<JsonObject | null, false> {
  return Fields.custom(
    (json, key) => readMap(json, key, (value) => value),
    (value) => (value ? { ...value } : null),
    () => null,
    options,
  );
}
