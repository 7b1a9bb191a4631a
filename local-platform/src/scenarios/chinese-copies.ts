import type { JsonObject, JsonValue } from '../json';

/** Each English text of the platform's own records with its Chinese copy, as its services keep both. */
export type ChineseCopies = ReadonlyMap<string, string>;

/** A record's texts in both languages, under the same keys. */
export interface BothLanguages<T extends Record<string, string>> {
  en: T;
  zh: T;
}

/** The copies of every text of the given records, key by key. */
export function chineseCopiesOf<T extends Record<string, string>>(
  records: Iterable<BothLanguages<T>>,
): ChineseCopies {
  const copies = new Map<string, string>();
  for (const { en, zh } of records)
    for (const key of Object.keys(en)) copies.set(en[key] ?? '', zh[key] ?? '');
  return copies;
}

/** One set of copies made of several. */
export const joinedCopies = (...sets: readonly ChineseCopies[]): ChineseCopies =>
  new Map(sets.flatMap((set) => [...set]));

const inChinese = (value: JsonValue | undefined, copies: ChineseCopies): JsonValue | undefined =>
  typeof value === 'string' ? (copies.get(value) ?? value) : value;

const isObject = (value: JsonValue): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function inChineseAtPlace(value: JsonValue, steps: readonly string[], copies: ChineseCopies): JsonValue {
  const [step, ...rest] = steps;
  if (step === undefined) return inChinese(value, copies) ?? null;
  // An answer that is a list itself: "[].name".
  if (step === '[]')
    return Array.isArray(value) ? value.map((entry) => inChineseAtPlace(entry, rest, copies)) : value;
  const each = step.endsWith('[]');
  const key = each ? step.slice(0, -2) : step;
  const inner = isObject(value) ? value[key] : undefined;
  if (!isObject(value) || inner === undefined) return value;
  const next = each
    ? Array.isArray(inner)
      ? inner.map((entry) => inChineseAtPlace(entry, rest, copies))
      : inner
    : inChineseAtPlace(inner, rest, copies);
  return next === inner ? value : { ...value, [key]: next };
}

/**
 * A copy of an answer with the texts at each place in Chinese where they have a copy. A place names
 * keys from the answer's root, "[]" after a key for each entry of its list: "data[].product.name" ("[]"
 * alone for an answer that is a list).
 * The answer itself is left as it is.
 */
export const withChineseTextsAt = (
  answer: JsonValue,
  places: readonly string[],
  copies: ChineseCopies,
): JsonValue => places.reduce((value, place) => inChineseAtPlace(value, place.split('.'), copies), answer);
