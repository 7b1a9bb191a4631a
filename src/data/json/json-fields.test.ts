/*
 * Exercises the record tables end to end with two small record classes, one nested in the other.
 * JSON goes through `readFields` into a constructor, which fills the gaps with `startFields`, and
 * comes back out through `toJson` and `writeFields`. The cases pin down defaults, key order,
 * omitted nulls, the order of failures and the independence of starting lists.
 */
import { describe, expect, it } from 'vitest';
import { Elements, Fields, jsonRecord, readFields, startFields, writeFields } from './json-fields';
import { type JsonObject, JsonReadError } from './json-reader';

enum Colour {
  red = 'red',
  /**
   * Name and wire text differ here, so a reader that matched member names instead of values would
   * fail the first test.
   */
  darkBlue = 'dark_blue',
}

const INNER = { id: Fields.text({ required: true }) };
class Inner extends jsonRecord(INNER) {
  static fromJson(json: JsonObject): Inner {
    return new Inner(readFields(json, INNER));
  }
}

/**
 * Entry order matters: it is both the default reading order and the order of the written keys.
 */
const TABLE = {
  id: Fields.text({ key: '_id', required: true }),
  name: Fields.text({ default: '' }),
  note: Fields.text({ omitWhenNull: true }),
  count: Fields.intAny(),
  ratio: Fields.real({ default: 0 }),
  colour: Fields.enumOf(Colour, 'strict'),
  shade: Fields.enumOf(Colour, { default: Colour.red }),
  tags: Fields.values(Elements.text, { nullableElements: true }),
  inner: Fields.record(Inner.fromJson),
  inners: Fields.records(Inner.fromJson, { default: [] }),
};

class Sample extends jsonRecord(TABLE) {
  static fromJson(json: JsonObject): Sample {
    return new Sample(readFields(json, TABLE));
  }
}

describe('record tables', () => {
  it('reads every field by the kit rules and writes the keys in table order', () => {
    const sample = Sample.fromJson({
      _id: 's1',
      count: 7.9,
      colour: 'dark_blue',
      tags: ['a', null],
      inner: { id: 'i' },
    });
    // The real 7.9 is truncated to 7, and the absent `shade` takes its default.
    expect(sample).toMatchObject({
      id: 's1',
      name: '',
      count: 7,
      ratio: 0,
      colour: Colour.darkBlue,
      shade: Colour.red,
    });
    // `toEqual` on the key array checks order too; `note` is missing because it read as null.
    expect(Object.keys(sample.toJson())).toEqual([
      '_id',
      'name',
      'count',
      'ratio',
      'colour',
      'shade',
      'tags',
      'inner',
      'inners',
    ]);
    expect(sample.toJson()).toMatchObject({ tags: ['a', null], inner: { id: 'i' }, inners: [] });
  });

  it('writes a field left out when null only when it holds a value', () => {
    expect(new Sample({ id: 's', note: 'n' }).toJson().note).toBe('n');
    expect(new Sample({ id: 's' }).toJson()).not.toHaveProperty('note');
    // `count`, `colour`, `tags` and `inner` start as null and go too, while the empty text, 0 and
    // the empty list stay because they are not null.
    expect(writeFields(new Sample({ id: 's' }), TABLE, { dropNulls: true })).toEqual({
      _id: 's',
      name: '',
      ratio: 0,
      shade: 'red',
      inners: [],
    });
  });

  it('writes a list of records left out when null only when it holds a list', () => {
    const table = { inners: Fields.records(Inner.fromJson, { omitWhenNull: true }) };
    expect(writeFields(readFields({}, table), table)).toEqual({});
    expect(writeFields(readFields({ inners: [] }, table), table)).toEqual({ inners: [] });
  });

  // Rows after the second give a valid `_id`, since it is read first and would otherwise be what
  // fails.
  it.each<[string, JsonObject]>([
    ['a missing required key', {}],
    ['a required key of the wrong kind', { _id: 1 }],
    ['an unknown strict member', { _id: 's', colour: 'Red' }],
    ['a nested record that fails', { _id: 's', inner: {} }],
    ['a null element where none may be', { _id: 's', inners: [null] }],
  ])('fails on %s', (_name, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads in the order it is given, so the first failure in that order is reported', () => {
    // Both values are of the wrong kind, so table order would have named "a" instead.
    expect(() => readFields({ a: 1, b: 2 }, { a: Fields.text(), b: Fields.text() }, ['b', 'a'])).toThrow(
      '"b"',
    );
  });

  it('starts a record made in code from the table, keeping what was given', () => {
    expect(startFields(TABLE, { id: 's', count: 3 })).toMatchObject({
      id: 's',
      name: '',
      count: 3,
      shade: 'red',
      tags: null,
    });
    const inners = startFields(TABLE, { id: 's' }).inners;
    // Each start copies the default list, so adding to one record's list cannot change another's.
    expect(inners).not.toBe(startFields(TABLE, { id: 't' }).inners);
  });
});
