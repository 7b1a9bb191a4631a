import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A merchant's delivery times; kept as it came until the marketplace feature reads it. */
export class EstimatedDeliveryTime extends RawJsonRecord {
  static fromJson(json: JsonObject): EstimatedDeliveryTime {
    return new EstimatedDeliveryTime(json);
  }
}

/** A merchant's contact details; kept as it came until the marketplace feature reads it. */
export class MerchantContact extends RawJsonRecord {
  static fromJson(json: JsonObject): MerchantContact {
    return new MerchantContact(json);
  }
}
