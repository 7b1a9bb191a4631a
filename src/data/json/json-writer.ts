import type { JsonObject } from './json-reader';

export interface WriteOptions {
  /** Keys left out when their value is null. */
  omitWhenNull?: readonly string[];
  /** Leaves out every key whose value is null. */
  dropNulls?: boolean;
}

/**
 * A record's JSON object, keys in the order given. JSON.stringify would drop `undefined`, so a field
 * that holds nothing is written as null unless the options leave its key out.
 */
export function writeJson(
  entries: Readonly<Record<string, unknown>>,
  options: WriteOptions = {},
): JsonObject {
  const omit = new Set(options.omitWhenNull ?? []);
  const result: JsonObject = {};
  for (const [key, raw] of Object.entries(entries)) {
    const value = raw === undefined ? null : raw;
    if (value === null && (options.dropNulls || omit.has(key))) continue;
    result[key] = value;
  }
  return result;
}

/** A list of records or values, each through its writer; a null list stays null. */
export function writeList<T>(
  list: readonly T[] | null | undefined,
  write: (item: T) => unknown,
): unknown[] | null {
  return list ? list.map(write) : null;
}

/** A nested record through its writer; null stays null. */
export function writeObject<T extends { toJson(): JsonObject }>(
  record: T | null | undefined,
): JsonObject | null {
  return record ? record.toJson() : null;
}
