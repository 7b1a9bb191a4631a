import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A feedback form of a journey; kept as it came until the feedback feature reads it. */
export class FeedbackConfigResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): FeedbackConfigResponse {
    return new FeedbackConfigResponse(json);
  }
}
