import { logger } from '#/base/logger';
import { asJsonObject, asNumber, asString, type JsonObject, JsonReadError } from '#/data/json/json-reader';

/** Reads an envelope's "data" value (never null) into its payload type. */
export type PayloadReader<T> = (value: unknown) => T;

/** The payload readers the service clients hand to the envelopes. */
export const Payload = {
  /** One record: the value must be an object. */
  record<T>(fromJson: (json: JsonObject) => T): PayloadReader<T> {
    return (value) => fromJson(asJsonObject(value, 'data'));
  },

  /** A list of records; a value that is no array gives an empty list, an element that is no object fails. */
  list<T>(fromJson: (json: JsonObject) => T): PayloadReader<T[]> {
    return (value) =>
      Array.isArray(value) ? value.map((item: unknown, i) => fromJson(asJsonObject(item, `data[${i}]`))) : [];
  },

  /**
   * A list of records where one entry that cannot be read is left out and logged, so that it does
   * not hide the others; a value that is no array gives an empty list.
   */
  readableList<T>(fromJson: (json: JsonObject) => T, what: string): PayloadReader<T[]> {
    return (value) => {
      if (!Array.isArray(value)) return [];
      return value.flatMap((item: unknown, i) => {
        try {
          return [fromJson(asJsonObject(item, `data[${i}]`))];
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
          logger.warning(`A ${what} left out, it cannot be read: ${error.message}`);
          return [];
        }
      });
    };
  },

  /** A list of texts; a value that is no array gives an empty list, an element that is no text fails. */
  texts(): PayloadReader<string[]> {
    return (value) =>
      Array.isArray(value) ? value.map((item: unknown, i) => asString(item, `data[${i}]`)) : [];
  },

  /** A plain number, taken unchanged. */
  number(): PayloadReader<number> {
    return (value) => asNumber(value, 'data');
  },
} as const;

/** The envelope's "data" value through the payload reader, which is not called for an absent or null value. */
export function readPayload<T>(json: JsonObject, payload: PayloadReader<T>): T | null {
  const value = Object.hasOwn(json, 'data') ? json.data : undefined;
  return value === undefined || value === null ? null : payload(value);
}
