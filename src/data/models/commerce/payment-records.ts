/*
 * Describes saved cards, payment methods, payment retries and 3-D Secure checks as records. Each
 * record class is built from a field table, and where a class has fromJson the same table goes to
 * readFields, so a field is declared in one place. Reading nests: the method list reads its
 * methods, and each method reads its cards. A retry result has a second source, since it can also
 * be copied from a loaded order without any JSON.
 */
import { CARD_BRAND, CardType } from '#/data/enums/commerce/card-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { decimalField } from '#/data/json/json-decimal';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PaymentDetail } from '#/data/models/commerce/payment-response';
import { MaintenanceStage } from '#/data/models/config/maintenance';

const CARD = {
  imageUrl: Fields.text(),
  last4: Fields.text(),
  isDefault: Fields.bool(),
  isExpired: Fields.bool({ required: true }),
  id: Fields.text(),
  type: Fields.enumOf(CardType, 'lenient'),
  category: Fields.text(),
  isPaymentFailed: Fields.bool({ default: false }),
};

/** One saved card. */
export class CardItem extends jsonRecord(CARD) {
  static fromJson(json: JsonObject): CardItem {
    return new CardItem(readFields(json, CARD));
  }

  /** "Visa **** 4242"; "****" and the digits without a known type. */
  get cardDisplay(): string {
    // The type is tested first so that CARD_BRAND is not indexed with a missing value.
    const brand = this.type ? `${CARD_BRAND[this.type]} ****` : '****';
    // Without last4 the space stays: a card with neither type nor digits gives "**** ".
    return `${brand} ${this.last4 ?? ''}`;
  }
}

const METHOD = {
  type: Fields.enumOf(PaymentMethodType, 'lenient'),
  cards: Fields.records(CardItem.fromJson),
  isDisabled: Fields.bool(),
  warningConfig: Fields.record(MaintenanceStage.fromJson),
};

/** One way to pay, with the saved cards it can use. */
export class PaymentMethod extends jsonRecord(METHOD) {
  static fromJson(json: JsonObject): PaymentMethod {
    return new PaymentMethod(readFields(json, METHOD));
  }
}

const METHODS = { data: Fields.records(PaymentMethod.fromJson, { required: true }) };

/** The payment methods on offer. */
export class PaymentMethodResponse extends jsonRecord(METHODS) {
  static fromJson(json: JsonObject): PaymentMethodResponse {
    return new PaymentMethodResponse(readFields(json, METHODS));
  }
}

const RETRY = { cardId: Fields.text(), paymentMethod: Fields.text(), orderType: Fields.text() };

/** Retries or re-submits an order's payment; texts are the members' request texts. */
export class RetryPaymentRequest extends jsonRecord(RETRY) {}

/**
 * status holds an OrderStatus here, while PaymentResponse reads its status as a PaymentStatus, so
 * the two are not interchangeable.
 */
const RETRY_RESPONSE = {
  orderId: Fields.text(),
  orderNumber: Fields.text(),
  status: Fields.enumOf(OrderStatus, 'lenient'),
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  nextAction: Fields.bool(),
  payment: Fields.record(PaymentDetail.fromJson),
  grandTotal: decimalField({ default: 0 }),
  currency: Fields.text(),
  errorMessage: Fields.text(),
};

/** The result of a retry, or the payment state of an order already loaded. */
export class RetryPaymentResponse extends jsonRecord(RETRY_RESPONSE) {
  static fromJson(json: JsonObject): RetryPaymentResponse {
    return new RetryPaymentResponse(readFields(json, RETRY_RESPONSE));
  }

  /**
   * Copies the order's values under the same names and leaves nextAction and errorMessage unset,
   * as they are not taken from an order. The currency comes from the first order item's product
   * alone: it is null when there are no items or that product has none, even if a later item names
   * one.
   */
  static fromOrderDetail(order: ZuvoOrder): RetryPaymentResponse {
    return new RetryPaymentResponse({
      orderId: order.id,
      orderNumber: order.orderNumber,
      status: order.status,
      paymentStatus: order.paymentStatus,
      payment: order.payment,
      grandTotal: order.grandTotal,
      currency: order.orderItems?.[0]?.product?.currency ?? null,
    });
  }
}

const SECURE = { sourceId: Fields.text(), cardId: Fields.text(), sourceType: Fields.text() };

/** Checks a card payment for 3-D Secure. */
export class Card3dSecureRequest extends jsonRecord(SECURE) {}

/**
 * The two fields are read independently, so a caller must still check verificationUrl when
 * requiresVerification is true.
 */
const SECURE_RESPONSE = {
  requiresVerification: Fields.bool({ required: true }),
  verificationUrl: Fields.text(),
};

export class Card3dSecureResponse extends jsonRecord(SECURE_RESPONSE) {
  static fromJson(json: JsonObject): Card3dSecureResponse {
    return new Card3dSecureResponse(readFields(json, SECURE_RESPONSE));
  }
}
