import { expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';

/** A record's reader, whose record writes itself back. */
export type RecordReader = (json: JsonObject) => { toJson(): JsonObject };

/** Reads the JSON and checks the written form: the same values, and its keys in the same order. */
export function expectWritten(fromJson: RecordReader, json: JsonObject, expected: JsonObject = json): void {
  const written = fromJson(json).toJson();
  expect(written).toEqual(expected);
  expect(Object.keys(written)).toEqual(Object.keys(expected));
}

/**
 * The round trips of a domain's records: full forms (every key, in the writer's order) written back
 * unchanged, the fewest keys written as every key, and the reads that must fail.
 */
export function recordTables(tables: {
  full: readonly [string, RecordReader, JsonObject][];
  empty: readonly [string, RecordReader, JsonObject, JsonObject][];
  failing: readonly [string, RecordReader, JsonObject][];
}): void {
  it.each(tables.full)('%s writes its full form back, keys in order', (_name, fromJson, json) =>
    expectWritten(fromJson, json),
  );
  it.each(tables.empty)('%s read from the fewest keys writes every key', (_name, fromJson, json, expected) =>
    expectWritten(fromJson, json, expected),
  );
  it.each(tables.failing)('fails on %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(JsonReadError);
  });
}
