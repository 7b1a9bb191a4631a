/*
 * Reads the answer that holds an upload form and writes it back in the same shape. The outer
 * record reads its two texts and passes the nested object to the form's own reader, which takes
 * just the names in UPLOAD_FORM_KEYS. That list drives both reading and writing, so a form key
 * missing from it is dropped.
 */
import { type JsonObject, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';

/** The form fields of a browser-style POST upload, named as the object storage defines them. */
export const UPLOAD_FORM_KEYS = [
  'Key',
  'Content-Type',
  'bucket',
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'Policy',
  'X-Amz-Signature',
] as const;

export type UploadFormKey = (typeof UPLOAD_FORM_KEYS)[number];

export class Fields {
  constructor(readonly values: Readonly<Partial<Record<UploadFormKey, string | null>>> = {}) {}

  static fromJson(json: JsonObject): Fields {
    return new Fields(Object.fromEntries(UPLOAD_FORM_KEYS.map((key) => [key, readString(json, key)])));
  }

  toJson(): JsonObject {
    // A record built with some keys left out still writes every listed name, with null for the
    // gaps.
    return writeJson(Object.fromEntries(UPLOAD_FORM_KEYS.map((key) => [key, this.values[key] ?? null])));
  }

  /**
   * Looks up the capitalised "Key" of the form, separate from the lower-case key of the response
   * around it.
   */
  get key(): string | null {
    return this.values.Key ?? null;
  }
}

/** The upload form the platform returns: where to post it, and its fields. */
export class UploadUrlResponse {
  constructor(
    readonly key: string | null = null,
    readonly signedUrl: string | null = null,
    readonly fields: Fields | null = null,
  ) {}

  static fromJson(json: JsonObject): UploadUrlResponse {
    return new UploadUrlResponse(
      readString(json, 'key'),
      readString(json, 'signedUrl'),
      readObject(json, 'fields', Fields.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeJson({ key: this.key, signedUrl: this.signedUrl, fields: writeObject(this.fields) });
  }
}
