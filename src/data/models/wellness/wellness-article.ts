import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An article of the wellness content; kept as it came until the articles feature reads it. */
export class WellnessArticle extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessArticle {
    return new WellnessArticle(json);
  }
}
