import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ThumbnailMedia } from '#/data/models/upload/thumbnail-media';

const CATEGORY = {
  id: Fields.text(),
  name: Fields.text(),
  disclaimer: Fields.text(),
  image: Fields.text(),
  url: Fields.text(),
  categoryMedia: Fields.record(ThumbnailMedia.fromJson),
};

/** A marketplace category a challenge offers for booking its screening; `url` is the booking page. */
export class WellnessCategoryProduct extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): WellnessCategoryProduct {
    return new WellnessCategoryProduct(readFields(json, CATEGORY));
  }
}
