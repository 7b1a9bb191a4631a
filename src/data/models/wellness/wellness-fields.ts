import { Elements, type Field, Fields } from '#/data/json/json-fields';

/** A list of texts that reads as empty when absent or null. */
export function textListOrEmpty(): Field<string[], false> {
  const list = Fields.values(Elements.text);
  return Fields.custom<string[]>(
    (json, key) => list.read(json, key) ?? [],
    (value) => [...value],
    () => [],
  );
}
