import type { JsonObject } from '../json';

/** The objects of a JSON list; nothing when it is none. */
export const jsonObjects = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject => !!entry && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
