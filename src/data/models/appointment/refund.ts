/*
 * Reads a refund with its two nested parts, the destination of the money and the points returned.
 * Each record pairs a field table with a class built from it. Parsing starts at the outer record,
 * whose table hands the nested objects to the other two classes.
 */
import { PaymentMethodType, RefundStatus } from '#/data/enums/commerce/payment-method-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const REFUND_TO = {
  paymentMethod: Fields.enumOf(PaymentMethodType, 'lenient'),
  /** The card's last four digits. */
  last4: Fields.text(),
  providerRefundId: Fields.text(),
};

/** Where the money goes back. */
export class RefundToItem extends jsonRecord(REFUND_TO) {
  static fromJson(json: JsonObject): RefundToItem {
    return new RefundToItem(readFields(json, REFUND_TO));
  }
}

const REFUND_POINT = { pointName: Fields.text(), point: Fields.intAny(), amount: Fields.real() };

/** The points given back. */
export class RefundPoint extends jsonRecord(REFUND_POINT) {
  static fromJson(json: JsonObject): RefundPoint {
    return new RefundPoint(readFields(json, REFUND_POINT));
  }
}

/**
 * Must stay below the two nested classes: their `fromJson` functions are looked up while this
 * table is being built, and a class can't be used before its declaration has run. A refund without
 * a status counts as pending.
 */
const REFUND = {
  amount: Fields.real(),
  refundAmount: Fields.real(),
  fee: Fields.real(),
  reason: Fields.text(),
  rejectReason: Fields.text(),
  rejectDetail: Fields.text(),
  status: Fields.enumOf(RefundStatus, { default: RefundStatus.pending }),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  settlementDate: Fields.text(),
  refundNumber: Fields.text(),
  totalRefundAmount: Fields.real(),
  refundPoint: Fields.record(RefundPoint.fromJson),
  refundTo: Fields.record(RefundToItem.fromJson),
};

/** The refund of a booking or an order. */
export class Refund extends jsonRecord(REFUND) {
  static fromJson(json: JsonObject): Refund {
    return new Refund(readFields(json, REFUND));
  }
}
