import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { PaymentDetail } from '#/data/models/commerce/payment-response';

const REQUEST = {
  applicationId: Fields.text({ required: true }),
  /** The raw value of the chosen payment method ("card", "sg_paynow_bank"). */
  paymentMethod: Fields.text({ required: true }),
  /** The saved card, when paying by one. */
  cardId: Fields.text(),
};

/** The body of an insurance checkout. */
export class InsuranceCheckoutRequest extends jsonRecord(REQUEST) {}

const RESPONSE = {
  id: Fields.text({ default: '' }),
  status: Fields.enumOf(PaymentStatus, 'strict'),
  /** The payment needs a further step before it settles. */
  nextAction: Fields.bool(),
  isExceedSumAssured: Fields.bool(),
  payment: Fields.record(PaymentDetail.fromJson),
};

export class InsuranceCheckoutResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): InsuranceCheckoutResponse {
    return new InsuranceCheckoutResponse(readFields(json, RESPONSE));
  }
}

const DETAIL = {
  id: Fields.text({ default: '' }),
  status: Fields.enumOf(PaymentStatus, 'strict'),
  paymentMethod: Fields.text(),
};

export class InsuranceCheckoutDetailResponse extends jsonRecord(DETAIL) {
  static fromJson(json: JsonObject): InsuranceCheckoutDetailResponse {
    return new InsuranceCheckoutDetailResponse(readFields(json, DETAIL));
  }
}
