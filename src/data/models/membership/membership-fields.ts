import { readDateTime, writeDateTime } from '#/data/json/json-date-time';
import { asEnum, type EnumObject } from '#/data/json/json-enum';
import { Elements, type Field, Fields } from '#/data/json/json-fields';

/** An enumeration that is absent when the key is, and `fallback` for a value that names no member. */
export function enumOrFallback<E extends string>(values: EnumObject<E>, fallback: E): Field<E | null, false> {
  return Fields.custom(
    (json, key) => {
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      return value === undefined || value === null ? null : asEnum(value, values, { default: fallback }, key);
    },
    (value) => value,
    () => null,
  );
}

/** An ISO 8601 date-time text; a text that is no date fails the read. Written back as ISO 8601. */
export function dateTimeField() {
  return Fields.custom(
    (json, key) => readDateTime(json, key),
    writeDateTime,
    () => null,
  );
}

/** A list of texts; an absent list reads as an empty one. */
export function textsOrEmpty(): Field<string[], false> {
  const texts = Fields.values(Elements.text);
  return Fields.custom(
    (json, key) => texts.read(json, key) ?? [],
    (value) => [...value],
    () => [],
  );
}
