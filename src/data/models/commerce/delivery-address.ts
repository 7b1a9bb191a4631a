import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A saved delivery address; kept as it came until the addresses feature reads it. */
export class DeliveryAddress extends RawJsonRecord {
  static fromJson(json: JsonObject): DeliveryAddress {
    return new DeliveryAddress(json);
  }
}

/** A delivery address to add or change; kept as it came until the addresses feature reads it. */
export class UpdateDeliveryAddressRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): UpdateDeliveryAddressRequest {
    return new UpdateDeliveryAddressRequest(json);
  }
}
