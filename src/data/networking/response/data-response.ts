import { type JsonObject, readString } from '#/data/json/json-reader';
import { type PayloadReader, readPayload } from './payload-reader';

/** One answer: {"status", "message", "data"}. The status is checked as a text but not kept. */
export class DataResponse<T> {
  constructor(
    readonly message: string | null,
    readonly data: T | null,
  ) {}

  static fromJson<T>(json: JsonObject, payload: PayloadReader<T>): DataResponse<T> {
    readString(json, 'status');
    const message = readString(json, 'message');
    return new DataResponse(message, readPayload(json, payload));
  }
}
