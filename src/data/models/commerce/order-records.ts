import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { enumFromWire } from '#/data/json/json-enum';
import { type JsonObject, tryRead } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RecommendationItem } from '#/data/models/appointment/recommendation-item';
import { PaymentDetail } from '#/data/models/commerce/payment-response';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const object = (value: unknown): JsonObject | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;

/** The order's extra data the appointment pages read. */
export interface OrderAdditionalData {
  readonly isPriceHidden: boolean | null;
  readonly corporateRatesDesc: string | null;
}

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

  /** The order's own state ("pending", "canceled", "completed", "confirmed", "in_delivery"). */
  get status(): string | null {
    return text(this.json.status);
  }

  get payment(): PaymentDetail | null {
    const json = object(this.json.payment);
    return json ? PaymentDetail.fromJson(json) : null;
  }

  /** False when absent. */
  get isMembershipExpired(): boolean {
    return this.json.isMembershipExpired === true;
  }

  get invoiceUrl(): string | null {
    return text(this.json.invoiceUrl);
  }

  /** A server UTC time: when the post-paid charge is taken. */
  get gracePeriodEndAt(): string | null {
    return text(this.json.gracePeriodEndAt);
  }

  get isPendingPayment(): boolean | null {
    return flag(this.json.isPendingPayment);
  }

  get additionalData(): OrderAdditionalData | null {
    const json = object(this.json.additionalData);
    if (!json) return null;
    return { isPriceHidden: flag(json.isPriceHidden), corporateRatesDesc: text(json.corporateRatesDesc) };
  }
}

/** The marketplace fulfilment of an appointment; kept as it came, with the doctor's recommendations. */
export class MKPFulfillment extends RawJsonRecord {
  static fromJson(json: JsonObject): MKPFulfillment {
    return new MKPFulfillment(json);
  }

  /** None when absent; an entry that does not read as a recommendation is left out. */
  get recommendedItems(): RecommendationItem[] | null {
    const list = this.json.recommendedItems;
    if (!Array.isArray(list)) return null;
    return list.flatMap((entry) => {
      const json = object(entry);
      const item = json ? tryRead(() => RecommendationItem.fromJson(json)) : null;
      return item ? [item] : [];
    });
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
