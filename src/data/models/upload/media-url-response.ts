/*
 * Reads a media record from JSON and writes it back under the same eleven keys. fromJson collects
 * the nine plain texts through one key list, then adds the length and the password type, which
 * need readers of their own.
 */
import { PasswordType } from '#/data/enums/auth/password-type';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readIntAny, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export interface MediaUrlFields {
  id: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  uploader: string | null;
  name: string | null;
  mimeType: string | null;
  status: string | null;
  url: string | null;
  subFolder: string | null;
  intContentLength: number | null;
  passwordType: PasswordType | null;
}

/**
 * "as const" keeps the literal key names, from which the cast in fromJson takes its type. A new
 * text field belongs here, in MediaUrlFields and in toJson.
 */
const TEXT_KEYS = [
  'id',
  'createdAt',
  'updatedAt',
  'uploader',
  'name',
  'mimeType',
  'status',
  'url',
  'subFolder',
] as const;

/** A stored media file with its download link. */
export class MediaUrlResponse {
  constructor(readonly fields: MediaUrlFields) {}

  static fromJson(json: JsonObject): MediaUrlResponse {
    // Object.fromEntries loses the individual key names, so the cast restores them; without it the
    // spread below would not satisfy MediaUrlFields.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, readString(json, key)])) as Pick<
      MediaUrlFields,
      (typeof TEXT_KEYS)[number]
    >;
    return new MediaUrlResponse({
      ...texts,
      intContentLength: readIntAny(json, 'intContentLength'),
      passwordType: readEnum(json, 'passwordType', PasswordType, 'lenient'),
    });
  }

  get url(): string | null {
    return this.fields.url;
  }

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      id: f.id,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      uploader: f.uploader,
      name: f.name,
      mimeType: f.mimeType,
      status: f.status,
      url: f.url,
      subFolder: f.subFolder,
      intContentLength: f.intContentLength,
      passwordType: f.passwordType,
    });
  }
}
