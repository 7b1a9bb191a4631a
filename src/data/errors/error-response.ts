/*
 * Turns the platform's JSON error body into read-only objects and back. Reading starts at the
 * outer class, which hands the nested "data" object to `ErrorData`, which in turn hands its
 * address fields to `ErrorCode`; writing retraces that path. Absent values are held as null at
 * each level, so the written form has all its keys. A wrong type at any level fails the whole
 * read, except for the status code.
 */
import { type JsonObject, readAny, readInt, readObject, readString, tryRead } from '#/data/json/json-reader';

/** A field error of the address form. */
export class ErrorCode {
  constructor(readonly maxLength: string | null = null) {}

  static fromJson(json: JsonObject): ErrorCode {
    // Null when the key is absent or null; a value that is not text throws, which ends the read of
    // the whole body.
    return new ErrorCode(readString(json, 'maxLength'));
  }

  toJson(): JsonObject {
    return { maxLength: this.maxLength };
  }
}

export interface ErrorDataFields {
  postalCode: ErrorCode | null;
  blockHouse: ErrorCode | null;
  floorAndUnitNumber: ErrorCode | null;
  title: string | null;
  message: string | null;
  errorCode: string | null;
}

/** Field errors of an address form, and a second place for a title and message. */
export class ErrorData implements ErrorDataFields {
  readonly postalCode: ErrorCode | null;
  readonly blockHouse: ErrorCode | null;
  readonly floorAndUnitNumber: ErrorCode | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly errorCode: string | null;

  /**
   * Any field may be left out. `??` replaces only undefined and null, so an empty text stays, and
   * `toJson` meets no undefined that `JSON.stringify` would drop.
   */
  constructor(fields: Partial<ErrorDataFields> = {}) {
    this.postalCode = fields.postalCode ?? null;
    this.blockHouse = fields.blockHouse ?? null;
    this.floorAndUnitNumber = fields.floorAndUnitNumber ?? null;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.errorCode = fields.errorCode ?? null;
  }

  static fromJson(json: JsonObject): ErrorData {
    // `ErrorCode.fromJson` can be passed on its own because its body names the class and does not
    // use `this`.
    return new ErrorData({
      postalCode: readObject(json, 'postalCode', ErrorCode.fromJson),
      blockHouse: readObject(json, 'blockHouse', ErrorCode.fromJson),
      floorAndUnitNumber: readObject(json, 'floorAndUnitNumber', ErrorCode.fromJson),
      title: readString(json, 'title'),
      message: readString(json, 'message'),
      errorCode: readString(json, 'errorCode'),
    });
  }

  toJson(): JsonObject {
    // The order of the keys counts: the round-trip test compares JSON text.
    return {
      postalCode: this.postalCode?.toJson() ?? null,
      blockHouse: this.blockHouse?.toJson() ?? null,
      floorAndUnitNumber: this.floorAndUnitNumber?.toJson() ?? null,
      title: this.title,
      message: this.message,
      errorCode: this.errorCode,
    };
  }
}

export interface ErrorResponseFields {
  message: string | null;
  title: string | null;
  statusCode: number | null;
  errorCode: string | null;
  /** Any JSON value, as the platform sent it. */
  code: unknown;
  error: string | null;
  data: ErrorData | null;
}

/** The platform's error body. */
export class ErrorResponse implements ErrorResponseFields {
  readonly message: string | null;
  readonly title: string | null;
  readonly statusCode: number | null;
  readonly errorCode: string | null;
  readonly code: unknown;
  readonly error: string | null;
  readonly data: ErrorData | null;

  constructor(fields: Partial<ErrorResponseFields> = {}) {
    this.message = fields.message ?? null;
    this.title = fields.title ?? null;
    this.statusCode = fields.statusCode ?? null;
    this.errorCode = fields.errorCode ?? null;
    // `??` and not `||`, since any JSON value is allowed here: a code of 0 or false is kept.
    this.code = fields.code ?? null;
    this.error = fields.error ?? null;
    this.data = fields.data ?? null;
  }

  /** Fails with `JsonReadError` on a wrong-typed field, except "statusCode", which is then absent. */
  static fromJson(json: JsonObject): ErrorResponse {
    // `tryRead` covers the status code alone: `"statusCode": 400.5` gives null and the message is
    // still read, but `"message": 42` throws, and `errorResponse` then returns undefined.
    return new ErrorResponse({
      message: readString(json, 'message'),
      title: readString(json, 'title'),
      statusCode: tryRead(() => readInt(json, 'statusCode')),
      errorCode: readString(json, 'errorCode'),
      code: readAny(json, 'code'),
      error: readString(json, 'error'),
      data: readObject(json, 'data', ErrorData.fromJson),
    });
  }

  /** The log form: one indented line per field, "null" for none. */
  toString(): string {
    // Text goes out without quotes and other values as JSON, so a code of `{ reason: 'x' }` is
    // logged as `{"reason":"x"}`.
    const text = (value: unknown) =>
      value === null || value === undefined
        ? 'null'
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
    // The last element makes the text end with a line break and two spaces; the test compares this
    // layout exactly.
    return [
      `  message: ${text(this.message)},`,
      `  title: ${text(this.title)},`,
      `  code: ${text(this.code)},`,
      `  error: ${text(this.error)},`,
      `  data: ${text(this.data?.toJson() ?? null)}`,
      `  statusCode: ${text(this.statusCode)},`,
      `  errorCode: ${text(this.errorCode)}`,
      '  ',
    ].join('\n');
  }

  toJson(): JsonObject {
    // `code` is handed over without a copy, so the written object shares it with this one.
    return {
      message: this.message,
      title: this.title,
      statusCode: this.statusCode,
      errorCode: this.errorCode,
      code: this.code,
      error: this.error,
      data: this.data?.toJson() ?? null,
    };
  }
}
