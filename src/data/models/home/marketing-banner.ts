import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const BANNER = { userId: Fields.text(), id: Fields.text(), dateTime: Fields.text() };

/** A marketing banner the member closed, with when (local time, ISO-8601 without zone). */
export class MarketingBanner extends jsonRecord(BANNER) {
  static fromJson(json: JsonObject): MarketingBanner {
    return new MarketingBanner(readFields(json, BANNER));
  }
}
