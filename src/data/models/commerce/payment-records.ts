import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A card payment to verify by 3-D Secure; kept as it came until the payments feature reads it. */
export class Card3dSecureRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): Card3dSecureRequest {
    return new Card3dSecureRequest(json);
  }
}

/** The 3-D Secure verification; kept as it came until the payments feature reads it. */
export class Card3dSecureResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): Card3dSecureResponse {
    return new Card3dSecureResponse(json);
  }
}

/** The member's saved payment methods; kept as it came until the payments feature reads it. */
export class PaymentMethodResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): PaymentMethodResponse {
    return new PaymentMethodResponse(json);
  }
}

/** A payment to make again; kept as it came until the payments feature reads it. */
export class RetryPaymentRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): RetryPaymentRequest {
    return new RetryPaymentRequest(json);
  }
}

/** The answer to a payment made again; kept as it came until the payments feature reads it. */
export class RetryPaymentResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): RetryPaymentResponse {
    return new RetryPaymentResponse(json);
  }
}
