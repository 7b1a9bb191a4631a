/*
 * Reads a page envelope into its counts and its payload, leaving the type of "data" to the reader
 * the caller passes in.
 */
import { type JsonObject, readIntAny } from '#/data/json/json-reader';
import { type PayloadReader, readPayload } from './payload-reader';

/** One page of a paged list: {"total", "pageSize", "pageIndex", "data"}, counts truncated to integers. */
export class PaginationResponse<T> {
  constructor(
    readonly total: number | null,
    readonly pageSize: number | null,
    readonly pageIndex: number | null,
    readonly data: T | null,
  ) {}

  static fromJson<T>(json: JsonObject, payload: PayloadReader<T>): PaginationResponse<T> {
    const total = readIntAny(json, 'total');
    const pageSize = readIntAny(json, 'pageSize');
    const pageIndex = readIntAny(json, 'pageIndex');
    // Absent or null data gives null without calling the reader, so callers must handle null as
    // well as an empty list.
    return new PaginationResponse(total, pageSize, pageIndex, readPayload(json, payload));
  }
}
