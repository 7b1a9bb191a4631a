import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { enumFromWire } from '#/data/json/json-enum';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** An order as the order detail returns it; kept as it came, with the fields appointments read. */
export class ZuvoOrder extends RawJsonRecord {
  static fromJson(json: JsonObject): ZuvoOrder {
    return new ZuvoOrder(json);
  }

  get id(): string | null {
    return text(this.json.id);
  }

  get orderNumber(): string | null {
    return text(this.json.orderNumber);
  }

  /** The wire text ("pending", "success", "pay_to_partner" ...), none when absent. */
  get paymentStatus(): string | null {
    return text(this.json.paymentStatus);
  }

  /** The wire text; an unknown one reads as offline, an absent one as none. */
  get paymentMethod(): PaymentMethodType | null {
    const value = text(this.json.paymentMethod);
    if (value === null) return null;
    return enumFromWire(PaymentMethodType, value) ?? PaymentMethodType.offline;
  }

  /** "post_paid", "pre_paid" or "unknown". */
  get paymentType(): string | null {
    return text(this.json.paymentType);
  }

  get refundable(): boolean | null {
    return typeof this.json.refundable === 'boolean' ? this.json.refundable : null;
  }

  get isHidden(): boolean | null {
    return typeof this.json.isHidden === 'boolean' ? this.json.isHidden : null;
  }

  /** 0 when absent. */
  get grandTotal(): number {
    return typeof this.json.grandTotal === 'number' ? this.json.grandTotal : 0;
  }
}

/** The marketplace fulfilment of an appointment; kept as it came until the orders feature reads it. */
export class MKPFulfillment extends RawJsonRecord {
  static fromJson(json: JsonObject): MKPFulfillment {
    return new MKPFulfillment(json);
  }
}

/** A row of the order history; kept as it came until the orders feature reads it. */
export class OrderHistory extends RawJsonRecord {
  static fromJson(json: JsonObject): OrderHistory {
    return new OrderHistory(json);
  }
}

/** A refund request for an order. */
export class RefundRequest {
  constructor(
    readonly orderId: string,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return writeJson({ orderId: this.orderId, reason: this.reason });
  }
}

/** The membership tier benefit chosen for an order. */
export class UpdateOrderRequest {
  constructor(readonly membershipTierBenefitId: string) {}

  toJson(): JsonObject {
    return writeJson({ membershipTierBenefitId: this.membershipTierBenefitId });
  }
}
