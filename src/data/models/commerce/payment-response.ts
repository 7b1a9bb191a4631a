import { logger } from '#/base/logger';
import { PaymentProviderType } from '#/data/enums/commerce/payment-provider-type';
import { PaymentDetailStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';

export { PaymentDetailStatus };

const QR_CODE = { data: Fields.text({ default: '' }) };

/** The object form of a PayNow QR payload. */
export class PaymentMethodDataQRCode extends jsonRecord(QR_CODE) {
  static fromJson(json: JsonObject): PaymentMethodDataQRCode {
    return new PaymentMethodDataQRCode(readFields(json, QR_CODE));
  }
}

const METHOD_DATA = { id: Fields.text(), payeeName: Fields.text(), QRCode: Fields.any() };

/** The PayNow data of a payment; the QR payload is kept as it came. */
export class PaymentMethodData extends jsonRecord(METHOD_DATA) {
  static fromJson(json: JsonObject): PaymentMethodData {
    return new PaymentMethodData(readFields(json, METHOD_DATA));
  }

  /** The QR payload: a text as it is, an object's "data"; null (logged) for anything else. */
  get qrCodeData(): string | null {
    const code = this.QRCode;
    if (typeof code === 'string') return code;
    try {
      if (!isJsonObject(code)) throw new TypeError(`expected an object, found ${JSON.stringify(code)}`);
      return PaymentMethodDataQRCode.fromJson(code).data;
    } catch (error) {
      logger.error(`check [qrCodeData] => parse PaymentMethodDataQRCode error: ${String(error)}`);
      return null;
    }
  }
}

const CARD_PAYMENT = { cardId: Fields.text(), paymentId: Fields.text() };

/** A card attempt that failed before the current payment. */
export class CardPayment extends jsonRecord(CARD_PAYMENT) {
  static fromJson(json: JsonObject): CardPayment {
    return new CardPayment(readFields(json, CARD_PAYMENT));
  }
}

const DETAIL = {
  expiration: Fields.text(),
  orderId: Fields.text(),
  paymentId: Fields.text(),
  rapydPaymentId: Fields.text(),
  status: Fields.enumOf(PaymentDetailStatus, 'lenient'),
  paymentMethodData: Fields.record(PaymentMethodData.fromJson),
  failedPayments: Fields.records(CardPayment.fromJson),
  threeDSecureRequired: Fields.bool(),
  paymentProvider: Fields.enumOf(PaymentProviderType, 'lenient'),
};

/** One payment attempt at the payment gateway. */
export class PaymentDetail extends jsonRecord(DETAIL) {
  static fromJson(json: JsonObject): PaymentDetail {
    return new PaymentDetail(readFields(json, DETAIL));
  }
}

const RESPONSE = {
  expiration: Fields.text(),
  orderId: Fields.text(),
  orderNumber: Fields.text(),
  status: Fields.enumOf(PaymentStatus, 'lenient'),
  paymentStatus: Fields.enumOf(PaymentStatus, 'lenient'),
  nextAction: Fields.bool(),
  payment: Fields.record(PaymentDetail.fromJson),
  errorMessage: Fields.text(),
};

/** The result of placing an order or of asking for an order's payment. */
export class PaymentResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): PaymentResponse {
    return new PaymentResponse(readFields(json, RESPONSE));
  }
}
