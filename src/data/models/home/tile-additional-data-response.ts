import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** Extra data of home tiles; kept as it came until the home screen reads it. */
export class TileAdditionalDataResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): TileAdditionalDataResponse {
    return new TileAdditionalDataResponse(json);
  }
}
