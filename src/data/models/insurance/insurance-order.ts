/*
 * Reads the order that pays an insurance application, together with its main plan, riders and
 * payment. The same field table goes to jsonRecord, which shapes the class, and to readFields,
 * which reads the JSON, so the two cannot drift apart. Nested records are read by the fromJson
 * named in the table.
 */
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus, PaymentStatus, PaymentType } from '#/data/enums/commerce/payment-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrderItem } from '#/data/models/commerce/order-records';
import { PaymentDetail } from '#/data/models/commerce/payment-response';

const PLAN = {
  name: Fields.text({ default: '' }),
  payableAmount: Fields.real({ default: 0 }),
  cashOutlay: Fields.real({ default: 0 }),
};

/** A plan line of an insurance order. */
export class InsuranceProductPlan extends jsonRecord(PLAN) {
  static fromJson(json: JsonObject): InsuranceProductPlan {
    return new InsuranceProductPlan(readFields(json, PLAN));
  }
}

/**
 * The fallbacks differ by field. A payment method that is present but unknown, such as "cheque",
 * becomes offline, while a missing one stays null. An unknown paymentType fails the read. Missing
 * orderItems stay null, but missing riders become an empty list.
 */
const ORDER = {
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  paymentMethod: Fields.enumOf(PaymentMethodType, { unknown: PaymentMethodType.offline }),
  paymentType: Fields.enumOf(PaymentType, 'strict'),
  grandTotal: Fields.real({ default: 0 }),
  orderNumber: Fields.text({ default: '' }),
  currency: Fields.text(),
  status: Fields.enumOf(OrderStatus, 'lenient'),
  payment: Fields.record(PaymentDetail.fromJson),
  promoCode: Fields.text(),
  discount: Fields.real(),
  subTotal: Fields.real({ default: 0 }),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  createdAt: Fields.text(),
  orderItems: Fields.records(ZuvoOrderItem.fromJson),
  invoiceUrl: Fields.text(),
  isUnderGracePeriod: Fields.bool(),
  gracePeriodEndAt: Fields.text(),
  applicationNumber: Fields.text({ default: '' }),
  mainPlan: Fields.record(InsuranceProductPlan.fromJson),
  riders: Fields.records(InsuranceProductPlan.fromJson, { default: [] }),
  imageUrl: Fields.text({ default: '' }),
};

/** The order that pays an insurance application. */
export class InsuranceOrder extends jsonRecord(ORDER) {
  static fromJson(json: JsonObject): InsuranceOrder {
    return new InsuranceOrder(readFields(json, ORDER));
  }
}
