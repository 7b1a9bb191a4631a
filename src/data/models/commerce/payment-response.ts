import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const object = (value: unknown): JsonObject | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;

/** The state of a payment at the payment provider. */
export enum PaymentDetailStatus {
  active = 'ACT',
  canceled = 'CAN',
  closed = 'CLO',
  error = 'ERR',
  expired = 'EXP',
  created = 'NEW',
  reversed = 'REV',
}

/** How a payment is made; for PayNow the QR payload to pay. */
export class PaymentMethodData extends RawJsonRecord {
  static fromJson(json: JsonObject): PaymentMethodData {
    return new PaymentMethodData(json);
  }

  get qrCodeData(): string | null {
    return text(this.json.qrCodeData);
  }
}

/** The payment of an order. */
export class PaymentDetail extends RawJsonRecord {
  static fromJson(json: JsonObject): PaymentDetail {
    return new PaymentDetail(json);
  }

  /** The wire text ("ACT", "EXP", "ERR" ...). */
  get status(): string | null {
    return text(this.json.status);
  }

  get expiration(): string | null {
    return text(this.json.expiration);
  }

  get paymentMethodData(): PaymentMethodData | null {
    const json = object(this.json.paymentMethodData);
    return json ? PaymentMethodData.fromJson(json) : null;
  }

  /** None when absent. */
  get failedPayments(): readonly unknown[] | null {
    return Array.isArray(this.json.failedPayments) ? this.json.failedPayments : null;
  }
}

/** The payment state of an order, as the payment check asks for it. */
export class PaymentResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): PaymentResponse {
    return new PaymentResponse(json);
  }

  /** The wire text ("pending", "success", "failed", "canceled", "pay_to_partner"). */
  get paymentStatus(): string | null {
    return text(this.json.paymentStatus);
  }

  get payment(): PaymentDetail | null {
    const json = object(this.json.payment);
    return json ? PaymentDetail.fromJson(json) : null;
  }
}
