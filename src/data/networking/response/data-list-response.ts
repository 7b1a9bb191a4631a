import { type JsonObject, readIntAny, readIntText } from '#/data/json/json-reader';
import { type PayloadReader, readPayload } from './payload-reader';

/** A list answer whose page numbers come as texts: {"total", "page", "size", "data"}; page and size are checked, not kept. */
export class DataListResponse<T> {
  constructor(
    readonly total: number | null,
    readonly data: T | null,
  ) {}

  static fromJson<T>(json: JsonObject, payload: PayloadReader<T>): DataListResponse<T> {
    const total = readIntAny(json, 'total');
    readIntText(json, 'page');
    readIntText(json, 'size');
    return new DataListResponse(total, readPayload(json, payload));
  }
}
