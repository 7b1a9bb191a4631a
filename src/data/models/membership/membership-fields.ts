import { readDateTime, writeDateTime } from '#/data/json/json-date-time';
import { asEnum, type EnumObject } from '#/data/json/json-enum';
import { Elements, type Field, Fields } from '#/data/json/json-fields';
import { asString, type JsonObject } from '#/data/json/json-reader';

/** The value under `key`, none when absent or null; a value that is not a text fails the read. */
function presentText(json: JsonObject, key: string): string | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === undefined || value === null ? null : asString(value, key);
}

/**
 * An enumeration that is absent when the key is, and `fallback` for a text that names no member. A
 * value of another kind is no unlisted text: it fails the read, as every field of the wrong kind does.
 */
export function enumOrFallback<E extends string>(values: EnumObject<E>, fallback: E): Field<E | null, false> {
  return Fields.custom(
    (json, key) => {
      const text = presentText(json, key);
      return text === null ? null : asEnum(text, values, { default: fallback }, key);
    },
    (value) => value,
    () => null,
  );
}

/** An enumeration that is `fallback` when absent, null or an unlisted text; another kind fails the read. */
export function enumTextOr<E extends string>(values: EnumObject<E>, fallback: E): Field<E, false> {
  return Fields.custom(
    (json, key) => asEnum(presentText(json, key), values, { default: fallback }, key),
    (value) => value,
    () => fallback,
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
