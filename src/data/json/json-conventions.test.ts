/*
 * Fixes the rules the JSON helpers share for response envelopes, single fields, enumerations,
 * writers and date-times. Reading cases feed JSON text through `json` into a reader and compare
 * the result, or pass the read to `failureOf` and look at its error. `Colour` and `Swatch` are the
 * sample enumeration and record that exercise strict matching, defaults, lists and round trips.
 * The error kinds carry much of the meaning: `type` for the wrong JSON kind, `format` for a text
 * that does not parse, `argument` for an enumeration value that is not accepted.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataListResponse } from '#/data/networking/response/data-list-response';
import { DataResponse } from '#/data/networking/response/data-response';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { JsonDateTime, readDateTime, writeDateTime } from './json-date-time';
import { type EnumForm, enumElement, readEnum } from './json-enum';
import {
  asJsonObject,
  asString,
  type JsonObject,
  JsonReadError,
  type JsonReadErrorKind,
  nullable,
  readIntAny,
  readList,
  readMap,
  readString,
} from './json-reader';
import { writeJson } from './json-writer';

const json = (text: string): JsonObject => asJsonObject(JSON.parse(text));

/**
 * Runs a read that must fail and returns its error, so a test can look at the kind or message. An
 * error of another class is rethrown and shows up as itself.
 */
function failureOf(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Stands after the `try`, so the `catch` above cannot take it; it is reached only when the read
  // succeeded.
  throw new Error('the read did not fail');
}

/**
 * The wire texts differ from the member names, so `"red"` matches a name but no value. The cases
 * below use it to show that matching goes by value and minds upper and lower case.
 */
enum Colour {
  red = 'Red',
  darkBlue = 'dark_blue',
}

class Swatch {
  constructor(
    readonly name: string,
    readonly colour: Colour | null,
    readonly tags: string[] | null,
  ) {}

  static fromJson(j: JsonObject): Swatch {
    // The fields treat a missing value differently: the name becomes an empty text, while colour
    // and tags stay null. A colour that matches no wire text throws.
    return new Swatch(
      readString(j, 'name') ?? '',
      readEnum(j, 'colour', Colour, 'strict'),
      readList(j, 'tags', (v, k) => asString(v, k)),
    );
  }

  toJson(): JsonObject {
    return writeJson({ name: this.name, colour: this.colour, tags: this.tags });
  }
}

const swatchPayload = Payload.record(Swatch.fromJson);

describe('envelopes', () => {
  it('reads a DataResponse with a text status, a message and a record', () => {
    const answer = DataResponse.fromJson(
      json('{"status": "success", "message": "ok", "data": {"name": "a", "colour": "Red"}}'),
      swatchPayload,
    );
    // The status has to be text, yet the expected answer is built from message and data alone.
    // `tags` is null because the input has no such key.
    expect(answer).toEqual(new DataResponse('ok', new Swatch('a', Colour.red, null)));
  });

  it.each(['{"status": "success"}', '{"status": "success", "data": null}'])(
    'gives a null data for %s without calling the payload reader',
    (text) => {
      // The spy wraps the real reader, so an unwanted call is recorded and would still behave as
      // usual.
      const payload = vi.fn(swatchPayload);
      expect(DataResponse.fromJson(json(text), payload).data).toBeNull();
      expect(payload).not.toHaveBeenCalled();
    },
  );

  // The two list envelopes differ over paging. `PaginationResponse` wants numbers, so `"20"` is a
  // `type` error; `DataListResponse` wants whole numbers written as text, so the number 1 is a
  // `type` error and `"1.5"` a `format` error.
  const failures: [name: string, read: () => unknown, kind: JsonReadErrorKind][] = [
    [
      'a DataResponse whose status is a number',
      () => DataResponse.fromJson(json('{"status": 1}'), swatchPayload),
      'type',
    ],
    [
      'a PaginationResponse whose pageSize is a text of digits',
      () =>
        PaginationResponse.fromJson(json('{"total": 1, "pageSize": "20"}'), Payload.list(Swatch.fromJson)),
      'type',
    ],
    [
      'a DataListResponse whose page is a number',
      () => DataListResponse.fromJson(json('{"page": 1, "size": "20"}'), Payload.texts()),
      'type',
    ],
    [
      'a DataListResponse whose page is a text of letters',
      () => DataListResponse.fromJson(json('{"page": "one", "size": "20"}'), Payload.texts()),
      'format',
    ],
    [
      'a DataListResponse whose page is "1.5"',
      () => DataListResponse.fromJson(json('{"page": "1.5", "size": "20"}'), Payload.texts()),
      'format',
    ],
    [
      'a DataListResponse whose size is a number',
      () => DataListResponse.fromJson(json('{"page": "1", "size": 20}'), Payload.texts()),
      'type',
    ],
    [
      'a list payload holding a number',
      () => PaginationResponse.fromJson(json('{"data": [3]}'), Payload.list(Swatch.fromJson)),
      'type',
    ],
    [
      'a record payload that is a text',
      () => DataResponse.fromJson(json('{"data": "x"}'), swatchPayload),
      'type',
    ],
    [
      'a number payload that is a text',
      () => DataResponse.fromJson(json('{"data": "7"}'), Payload.number()),
      'type',
    ],
    [
      'a text list payload holding null',
      () => DataResponse.fromJson(json('{"data": ["a", null]}'), Payload.texts()),
      'type',
    ],
  ];
  // The table holds functions, so each read throws inside its own test and not while the table is
  // being built.
  it.each(failures)('fails on %s', (_name, read, kind) => {
    expect(failureOf(read).kind).toBe(kind);
  });

  it('truncates a real total and reads text page numbers with white space around them', () => {
    const page = PaginationResponse.fromJson(
      json('{"total": 12.7, "pageSize": 20, "pageIndex": -1.5}'),
      Payload.texts(),
    );
    // Truncation goes towards zero: 12.7 gives 12 and -1.5 gives -1, where rounding down would
    // give -2.
    expect(page).toMatchObject({ total: 12, pageSize: 20, pageIndex: -1, data: null });
    const list = DataListResponse.fromJson(
      json('{"total": 3, "page": " 2 ", "size": "-10", "data": ["a"]}'),
      Payload.texts(),
    );
    // Page and size are checked but are no part of the expected answer, which holds the total and
    // the items; the next case leaves both out without failing.
    expect(list).toEqual(new DataListResponse(3, ['a']));
    expect(DataListResponse.fromJson(json('{"total": 1}'), Payload.texts())).toEqual(
      new DataListResponse(1, null),
    );
  });

  // A `data` that is present but no array counts as an empty list. That differs from an absent
  // one, which gives null, and from an array with a wrong element, which fails.
  it.each([
    ['an object', '{"data": {"name": "a"}}', []],
    ['a text', '{"data": "a"}', []],
    ['an empty array', '{"data": []}', []],
  ])('gives an empty list for a list payload that is %s', (_name, text, expected) => {
    expect(PaginationResponse.fromJson(json(text), Payload.list(Swatch.fromJson)).data).toEqual(expected);
  });

  it('takes a number payload unchanged', () => {
    expect(DataResponse.fromJson(json('{"data": 2.5}'), Payload.number()).data).toBe(2.5);
  });
});

describe('field rules', () => {
  it.each([
    ['7.9', 7],
    ['-7.9', -7],
    ['3', 3],
    ['-0.4', 0],
  ])('reads the integer (any number) %s as %i', (text, expected) => {
    // `toBe` tells 0 from -0, and `Math.trunc(-0.4)` is -0, so the last row also demands that the
    // reader gives a plain 0.
    expect(readIntAny(json(`{"k": ${text}}`), 'k')).toBe(expected);
  });

  it('never converts kinds: a number is no text, and a default replaces only absent and null', () => {
    expect(failureOf(() => readString(json('{"k": 12}'), 'k')).kind).toBe('type');
    expect(readString(json('{"k": null}'), 'k') ?? '').toBe('');
    expect(readString(json('{}'), 'k') ?? '').toBe('');
  });

  it('gives a null list for an absent list, and fails a null element of a list of texts', () => {
    expect(readList(json('{}'), 'k', asString)).toBeNull();
    // The error key carries the zero-based place of the bad element; wrapping the element reader
    // in `nullable` is what lets a null through.
    expect(failureOf(() => readList(json('{"k": ["a", null]}'), 'k', asString)).message).toBe(
      '"k[1]": expected text, found null',
    );
    expect(readList(json('{"k": ["a", null]}'), 'k', nullable(asString))).toEqual(['a', null]);
  });

  it('reads a map of text to X with its keys', () => {
    expect(readMap(json('{"k": {"SG": ["a"], "VN": []}}'), 'k', (v, k) => readListValue(v, k))).toEqual({
      SG: ['a'],
      VN: [],
    });
    // `typeof` calls an array an object too, so a map reader has to tell the two apart for this to
    // fail.
    expect(failureOf(() => readMap(json('{"k": []}'), 'k', asString)).kind).toBe('type');
  });
});

/**
 * Element reader for the map case above. It adds the index to the key it is given, so a bad
 * element is reported at its own place.
 */
function readListValue(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) throw new JsonReadError(key, 'array', typeof value);
  return value.map((item: unknown, i) => asString(item, `${key}[${i}]`));
}

describe('enumerations', () => {
  // `undefined` stands for an absent key.
  type Row = [form: EnumForm<Colour>, value: string | undefined, result: Colour | null | 'argument'];
  // The two object forms differ on null: `default` replaces a null as well as an unmatched value,
  // while `unknown` replaces only a value that is there and matches nothing. The strict form
  // accepts null or an absent key, but the required form fails on null.
  const rows: Row[] = [
    ['required', '"Red"', Colour.red],
    ['required', 'null', 'argument'],
    ['required', '"red"', 'argument'],
    ['strict', 'null', null],
    ['strict', undefined, null],
    ['strict', '"dark_blue"', Colour.darkBlue],
    ['strict', '"red"', 'argument'],
    ['strict', '1', 'argument'],
    ['lenient', '"red"', null],
    ['lenient', 'null', null],
    ['lenient', '"Red"', Colour.red],
    [{ default: Colour.darkBlue }, '"purple"', Colour.darkBlue],
    [{ default: Colour.darkBlue }, 'null', Colour.darkBlue],
    [{ default: Colour.darkBlue }, '1', Colour.darkBlue],
    [{ unknown: Colour.darkBlue }, '"purple"', Colour.darkBlue],
    [{ unknown: Colour.darkBlue }, 'null', null],
    [{ unknown: Colour.darkBlue }, undefined, null],
    [{ unknown: Colour.darkBlue }, '"Red"', Colour.red],
  ];
  it.each(rows)('reads %j %s as %s', (form, value, result) => {
    // Undefined leaves the key out; any other entry is spliced in as raw JSON, so `'null'` is a
    // JSON null and `'1'` a number.
    const read = () => readEnum(json(value === undefined ? '{}' : `{"k": ${value}}`), 'k', Colour, form);
    // `'argument'` marks a row that must fail; it cannot be mistaken for a result, as no `Colour`
    // has that text.
    if (result === 'argument') expect(failureOf(read).kind).toBe('argument');
    else expect(read()).toBe(result);
  });

  it('names the value and the supported wire texts when a strict value matches no member', () => {
    expect(failureOf(() => readEnum(json('{"k": "red"}'), 'k', Colour, 'strict')).message).toBe(
      '"k": `red` is not one of the supported values: Red, dark_blue',
    );
  });

  it('reads enumeration lists element by element', () => {
    // An unmatched element becomes null in its place, so the list keeps its length and order.
    expect(readList(json('{"k": ["Red", "x"]}'), 'k', enumElement(Colour, 'lenient'))).toEqual([
      Colour.red,
      null,
    ]);
  });
});

describe('writers', () => {
  it('writes every key in order, nulls included, and reads back what it wrote', () => {
    const swatch = new Swatch('a', null, ['x']);
    const written = swatch.toJson();
    // The text is compared because `toEqual` on objects would not notice a changed key order.
    expect(JSON.stringify(written)).toBe('{"name":"a","colour":null,"tags":["x"]}');
    expect(Swatch.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(swatch);
  });

  it('leaves out keys marked omitted when null, or every null when dropping nulls', () => {
    // Only the named key goes; `b` is not named, so its undefined is written as null.
    expect(writeJson({ a: null, b: undefined, c: 1 }, { omitWhenNull: ['a'] })).toEqual({ b: null, c: 1 });
    expect(writeJson({ a: null, b: undefined, c: 1 }, { dropNulls: true })).toEqual({ c: 1 });
  });
});

describe('date-times', () => {
  const utc = (iso: string) => new Date(iso).getTime();
  // The expected instants are worked out by hand: 09:30:00.5 at -01:30 is 11:00:00.500 UTC. Texts
  // without a zone are compared with `new Date(2025, 2, 14, ...)`, whose month counts from 0 and
  // which uses the machine's zone, so the rows hold in any zone. A bare day means local midnight
  // here, although `Date` itself would read that text as UTC.
  it.each([
    ['2025-03-14T01:30:00Z', utc('2025-03-14T01:30:00Z'), true],
    ['2025-03-14T09:30:00+08:00', utc('2025-03-14T01:30:00Z'), true],
    ['2025-03-14 09:30:00.5-0130', utc('2025-03-14T11:00:00.500Z'), true],
    ['2025-03-14T09:30:00', new Date(2025, 2, 14, 9, 30).getTime(), false],
    ['2025-03-14', new Date(2025, 2, 14).getTime(), false],
  ])('reads %s', (text, epochMs, isUtc) => {
    const value = readDateTime(json(`{"k": "${text}"}`), 'k');
    expect({ epochMs: value?.epochMs, isUtc: value?.isUtc }).toEqual({ epochMs, isUtc });
  });

  // `Date` would roll 30 February 2025 over to 2 March; the parser checks the length of the month
  // and refuses it. Hour 24 is refused too, as hours end at 23.
  it.each(['14/03/2025', '2025-02-30T00:00:00Z', '2025-03-14T24:00:00', ''])(
    'fails %j with a format error',
    (text) => {
      expect(failureOf(() => readDateTime(json(`{"k": "${text}"}`), 'k')).kind).toBe('format');
    },
  );

  // The fraction is split after three digits: .123456 is 123 milliseconds and 456 microseconds,
  // while .1 is filled up to 100 milliseconds with no microseconds to write. An offset is not
  // kept: 09:30+08:00 comes back as 01:30 with "Z". The text without a zone keeps its hours and
  // gets no "Z".
  it.each([
    ['2025-03-14T01:30:00Z', '2025-03-14T01:30:00.000Z'],
    ['2025-03-14T01:30:00.123456Z', '2025-03-14T01:30:00.123456Z'],
    ['2025-03-14T09:30:00.1', '2025-03-14T09:30:00.100'],
    ['2025-03-14T09:30:00+08:00', '2025-03-14T01:30:00.000Z'],
  ])('writes %s as %s', (text, written) => {
    expect(writeDateTime(JsonDateTime.parse(text))).toBe(written);
  });
});
