import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A promo code to check against a cart; kept as it came until the checkout feature reads it. */
export class CheckPromoCodeRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): CheckPromoCodeRequest {
    return new CheckPromoCodeRequest(json);
  }
}

/** The answer to a checked promo code; kept as it came until the checkout feature reads it. */
export class CheckPromoCodeResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): CheckPromoCodeResponse {
    return new CheckPromoCodeResponse(json);
  }
}

/** A pending checkout to cancel; kept as it came until the checkout feature reads it. */
export class CheckoutCancellationsRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): CheckoutCancellationsRequest {
    return new CheckoutCancellationsRequest(json);
  }
}

/** A pending checkout to extend; kept as it came until the checkout feature reads it. */
export class ExtendCheckoutRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): ExtendCheckoutRequest {
    return new ExtendCheckoutRequest(json);
  }
}

/** The answer to an extended checkout; kept as it came until the checkout feature reads it. */
export class ExtendCheckoutResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): ExtendCheckoutResponse {
    return new ExtendCheckoutResponse(json);
  }
}
