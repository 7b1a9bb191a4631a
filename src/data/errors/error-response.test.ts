/*
 * Pins how the platform's error body is read, defaulted and written. The reading cases go from
 * JSON text through one helper into an `ErrorResponse`, whose fields, JSON form or log text are
 * then compared. Together they fix which wrong types are forgiven and which fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { asJsonObject, JsonReadError } from '#/data/json/json-reader';
import { ErrorCode, ErrorData, ErrorResponse } from './error-response';

/**
 * Starts from JSON text, not an object literal, so the reader meets just the kinds of value
 * `JSON.parse` can produce.
 */
const read = (text: string) => ErrorResponse.fromJson(asJsonObject(JSON.parse(text)));

describe('ErrorResponse', () => {
  it('reads a full body and writes it back unchanged, keys in order', () => {
    const text = JSON.stringify({
      message: 'Invalid address',
      title: 'Check your address',
      statusCode: 400,
      errorCode: '0077',
      code: { reason: 'x' },
      error: 'Bad Request',
      data: {
        postalCode: { maxLength: '6' },
        blockHouse: null,
        floorAndUnitNumber: { maxLength: null },
        title: 'Inner title',
        message: 'Inner message',
        errorCode: '0001',
      },
    });
    const response = read(text);
    expect(response.data?.postalCode?.maxLength).toBe('6');
    expect(response.data?.errorCode).toBe('0001');
    // Comparing strings, not objects, makes key order part of the check, and nested nulls such as
    // `blockHouse` must be written too.
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  it('writes every key, absent ones as null', () => {
    expect(new ErrorResponse({ message: 'm' }).toJson()).toEqual({
      message: 'm',
      title: null,
      statusCode: null,
      errorCode: null,
      code: null,
      error: null,
      data: null,
    });
    expect(Object.keys(new ErrorData().toJson())).toEqual([
      'postalCode',
      'blockHouse',
      'floorAndUnitNumber',
      'title',
      'message',
      'errorCode',
    ]);
    expect(new ErrorCode().toJson()).toEqual({ maxLength: null });
  });

  it.each([
    ['a text', '"abc"'],
    ['a real', '400.5'],
    ['a boolean', 'true'],
  ])('takes a statusCode that is %s as absent', (_name, value) => {
    // The value is spliced in raw: `400.5` arrives as a number that is not whole, while `"abc"`
    // brings its own quotes.
    const response = read(`{"message": "m", "statusCode": ${value}}`);
    expect(response.statusCode).toBeNull();
    expect(response.message).toBe('m');
  });

  // The last row fails two levels down: the error raised for `postalCode` passes through
  // `ErrorData.fromJson` uncaught.
  it.each([
    ['message', '{"message": 42}'],
    ['title', '{"title": false}'],
    ['error', '{"error": {}}'],
    ['data', '{"data": "x"}'],
    ['data.postalCode', '{"data": {"postalCode": "123"}}'],
  ])('fails when %s has the wrong type', (_name, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });

  it('writes its log form one indented line per field, "null" for none', () => {
    expect(String(read('{"message": "Busy", "code": 12, "statusCode": 503}'))).toBe(
      '  message: Busy,\n  title: null,\n  code: 12,\n  error: null,\n  data: null\n  statusCode: 503,\n  errorCode: null\n  ',
    );
  });
});
