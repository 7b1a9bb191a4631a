import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import { Fields, jsonRecord, mutableJsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const VOUCHER = {
  id: Fields.text(),
  name: Fields.text(),
  imageUrl: Fields.text(),
  eVoucherTag: Fields.enumOf(EVoucherType, 'strict'),
};

/** The voucher product a code was bought as. */
export class EVoucher extends mutableJsonRecord(VOUCHER) {
  static fromJson(json: JsonObject): EVoucher {
    return new EVoucher(readFields(json, VOUCHER));
  }
}

const CODE = {
  id: Fields.text({ required: true }),
  eVoucherCodeId: Fields.text(),
  code: Fields.text(),
  expiryDate: Fields.text(),
  orderNumber: Fields.text(),
  eVoucher: Fields.record(EVoucher.fromJson),
  eVoucherTag: Fields.enumOf(EVoucherType, 'strict'),
  barcode: Fields.text(),
};

/** An e-voucher code of the member. */
export class EVoucherCode extends mutableJsonRecord(CODE) {
  static fromJson(json: JsonObject): EVoucherCode {
    return new EVoucherCode(readFields(json, CODE));
  }
}

const FILTER = { id: Fields.text(), name: Fields.text() };

/** One merchant or category the member's e-vouchers can be filtered by. */
export class EVoucherFilter extends mutableJsonRecord(FILTER) {
  static fromJson(json: JsonObject): EVoucherFilter {
    return new EVoucherFilter(readFields(json, FILTER));
  }
}

const FILTERS = {
  categories: Fields.records(EVoucherFilter.fromJson),
  organizations: Fields.records(EVoucherFilter.fromJson),
};

/** The choices of the e-voucher list's filter. */
export class EVoucherCodeFilter extends mutableJsonRecord(FILTERS) {
  static fromJson(json: JsonObject): EVoucherCodeFilter {
    return new EVoucherCodeFilter(readFields(json, FILTERS));
  }
}

const COUNT = { total: Fields.intAny() };

/** The number of the member's e-vouchers. */
export class CountEVoucherResponse extends jsonRecord(COUNT) {
  static fromJson(json: JsonObject): CountEVoucherResponse {
    return new CountEVoucherResponse(readFields(json, COUNT));
  }
}
