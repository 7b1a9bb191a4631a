/*
 * Checks the reader kit from JSON text to value or failure. Most cases parse a small body, read
 * its key "k" with one reader and compare the result or the exact error message. The tables run
 * the same checks over many readers, and the last group covers the helpers that work on bare
 * values, wrap a read or decode a text.
 */
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  asString,
  decodeJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  tryRead,
} from './json-reader';

/**
 * Going through JSON.parse gives readers the values a real body would hold, such as 2 for the text
 * 2.0.
 */
const body = (text: string): JsonObject => asJsonObject(JSON.parse(text));

describe('key readers', () => {
  // One shape for all readers lets them share a table; those that need a nested or element reader
  // are wrapped in a lambda.
  type Reader = (obj: JsonObject, key: string) => unknown;
  const cases: [name: string, read: Reader, json: string, expected: unknown][] = [
    ['text', readString, '{"k": "a"}', 'a'],
    ['empty text', readString, '{"k": ""}', ''],
    ['whole number', readInt, '{"k": -7}', -7],
    ['whole number written 2.0 (JSON.parse cannot tell)', readInt, '{"k": 2.0}', 2],
    ['real', readNumber, '{"k": 7.9}', 7.9],
    ['whole number as real', readNumber, '{"k": 3}', 3],
    ['boolean', readBool, '{"k": false}', false],
    ['any object', readAny, '{"k": {"a": [1]}}', { a: [1] }],
    ['any number', readAny, '{"k": 42}', 42],
  ];
  it.each(cases)('reads a %s', (_name, read, json, expected) => {
    expect(read(body(json), 'k')).toEqual(expected);
  });

  const readers: [string, Reader][] = [
    ['readString', readString],
    ['readInt', readInt],
    ['readNumber', readNumber],
    ['readBool', readBool],
    ['readAny', readAny],
    ['readObject', (o, k) => readObject(o, k, (j) => j)],
    ['readList', (o, k) => readList(o, k, asString)],
  ];
  it.each(readers)('%s gives null for an absent, null or inherited key', (_name, read) => {
    expect(read(body('{}'), 'k')).toBeNull();
    expect(read(body('{"k": null}'), 'k')).toBeNull();
    // Every plain object inherits `constructor`, so a bare `obj[key]` lookup would find a function
    // here; only own keys count.
    expect(read(body('{}'), 'constructor')).toBeNull();
  });

  // The messages are matched whole, so a change of wording in `JsonReadError` or `jsonKind` has to
  // be made here as well.
  const wrong: [name: string, read: Reader, json: string, message: string][] = [
    ['a number as text', readString, '{"k": 42}', '"k": expected text, found number'],
    ['a text of digits as number', readInt, '{"k": "42"}', '"k": expected whole number, found text'],
    ['a real as whole number', readInt, '{"k": 2.5}', '"k": expected whole number, found real'],
    ['a text as real', readNumber, '{"k": "1.5"}', '"k": expected number, found text'],
    ['the text true as boolean', readBool, '{"k": "true"}', '"k": expected boolean, found text'],
    [
      'an array as object',
      (o, k) => readObject(o, k, (j) => j),
      '{"k": []}',
      '"k": expected object, found array',
    ],
    [
      'an object as list',
      (o, k) => readList(o, k, asString),
      '{"k": {}}',
      '"k": expected array, found object',
    ],
    [
      'a null element',
      (o, k) => readList(o, k, asString),
      '{"k": ["a", null]}',
      '"k[1]": expected text, found null',
    ],
  ];
  it.each(wrong)('fails on %s, naming key and kinds but not the value', (_name, read, json, message) => {
    // Returns the caught error so that its class and message can both be checked. If the read
    // succeeds, the result is undefined and the class check fails.
    const failure = (() => {
      try {
        read(body(json), 'k');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).message).toBe(message);
  });

  it('fails a required value that is absent or null, and types it as present', () => {
    expect(() => readString(body('{}'), 'k', { required: true })).toThrow(JsonReadError);
    expect(() => readInt(body('{"k": null}'), 'k', { required: true })).toThrow(
      '"k": expected a required value',
    );
    // The `string` annotation is a compile-time check: without `required: true` the result type
    // would include null and not be assignable.
    const value: string = readString(body('{"k": "a"}'), 'k', { required: true });
    expect(value).toBe('a');
  });

  it('reads nested records and lists through their readers, and a failure inside fails the whole read', () => {
    const item = (j: JsonObject) => ({ id: readString(j, 'id', { required: true }) });
    expect(
      readList(body('{"k": [{"id": "a"}, {"id": "b"}]}'), 'k', (v, k) => item(asJsonObject(v, k))),
    ).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(readObject(body('{"k": {"id": "a"}}'), 'k', item)).toEqual({ id: 'a' });
    // The message names the inner key alone, because a nested reader gets only its own object and
    // not the path that led to it.
    expect(() => readObject(body('{"k": {"id": 1}}'), 'k', item)).toThrow(
      '"id": expected text, found number',
    );
    // The element's key carries its zero-based index, and the callback must pass it on to
    // `asJsonObject` for the message to show it.
    expect(() => readList(body('{"k": [1]}'), 'k', (v, k) => item(asJsonObject(v, k)))).toThrow(
      '"k[0]": expected object, found number',
    );
  });
});

describe('value helpers', () => {
  it('tells plain JSON objects from arrays, null and class instances', () => {
    // An object without a prototype counts as plain, as does one whose prototype is
    // `Object.prototype`.
    expect([{}, Object.create(null), JSON.parse('{"a":1}')].every(isJsonObject)).toBe(true);
    expect([[], null, 'x', new Date(), new ArrayBuffer(1)].some(isJsonObject)).toBe(false);
    expect(() => asJsonObject('x')).toThrow('value: expected object, found text');
  });

  it('tryRead takes a wrong kind as absent but lets other failures through', () => {
    expect(tryRead(() => readInt(body('{"k": "abc"}'), 'k'))).toBeNull();
    expect(tryRead(() => readInt(body('{"k": 3}'), 'k'))).toBe(3);
    // Only `JsonReadError` becomes null; swallowing the rest would hide programming errors inside
    // a read.
    expect(() =>
      tryRead(() => {
        throw new RangeError('boom');
      }),
    ).toThrow(RangeError);
  });

  it('decodes only texts that hold a JSON object', () => {
    expect(decodeJsonObject('{"message": "m"}')).toEqual({ message: 'm' });
    // This text is valid JSON but an array, while the next one makes JSON.parse throw; both give
    // undefined, so callers need no try block.
    expect(decodeJsonObject('[1]')).toBeUndefined();
    expect(decodeJsonObject('<html>')).toBeUndefined();
  });
});
