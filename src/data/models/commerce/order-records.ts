import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An order as the order detail returns it; kept as it came until the orders feature reads it. */
export class ZuvoOrder extends RawJsonRecord {
  static fromJson(json: JsonObject): ZuvoOrder {
    return new ZuvoOrder(json);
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
