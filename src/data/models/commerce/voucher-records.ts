import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An e-voucher code of the member; kept as it came until the vouchers feature reads it. */
export class EVoucherCode extends RawJsonRecord {
  static fromJson(json: JsonObject): EVoucherCode {
    return new EVoucherCode(json);
  }
}

/** The filters of the e-voucher list; kept as it came until the vouchers feature reads it. */
export class EVoucherCodeFilter extends RawJsonRecord {
  static fromJson(json: JsonObject): EVoucherCodeFilter {
    return new EVoucherCodeFilter(json);
  }
}

const COUNT = { total: Fields.intAny() };

/** The number of the member's e-vouchers. */
export class CountEVoucherResponse extends jsonRecord(COUNT) {
  static fromJson(json: JsonObject): CountEVoucherResponse {
    return new CountEVoucherResponse(readFields(json, COUNT));
  }
}
