import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The member's cart; kept as it came until the cart feature reads it. */
export class CartResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): CartResponse {
    return new CartResponse(json);
  }
}

/** An item to put into the cart; kept as it came until the cart feature reads it. */
export class AddCartRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): AddCartRequest {
    return new AddCartRequest(json);
  }
}

/** The answer to an added item; kept as it came until the cart feature reads it. */
export class AddCartResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): AddCartResponse {
    return new AddCartResponse(json);
  }
}

/** Several items to put into the cart; kept as it came until the cart feature reads it. */
export class AddCartBulkRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): AddCartBulkRequest {
    return new AddCartBulkRequest(json);
  }

  /** Lines of product id and quantity, bought at once. */
  static buyNow(items: readonly { productId: string; quantity: number }[]): AddCartBulkRequest {
    return new AddCartBulkRequest({
      items: items.map((item) => ({ productId: item.productId, quantity: item.quantity })),
      isBuyNow: true,
    });
  }
}

/** The answer to added items; kept as it came, with the added lines' ids read from it. */
export class AddCartBulkResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): AddCartBulkResponse {
    return new AddCartBulkResponse(json);
  }

  get cartId(): string | null {
    return typeof this.json.cartId === 'string' ? this.json.cartId : null;
  }

  /** The ids of the added cart lines; an entry without one is left out. */
  get addedItemIds(): string[] {
    const list = Array.isArray(this.json.addedItems) ? this.json.addedItems : [];
    return list.flatMap((entry) =>
      typeof entry === 'object' && entry !== null && typeof (entry as JsonObject).id === 'string'
        ? [(entry as JsonObject).id as string]
        : [],
    );
  }
}

/** A new quantity of a cart item; kept as it came until the cart feature reads it. */
export class ChangeQuantityCartRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): ChangeQuantityCartRequest {
    return new ChangeQuantityCartRequest(json);
  }
}

/** The next service slot of a cart item; kept as it came until the cart feature reads it. */
export class SetNextSlotRequest extends RawJsonRecord {
  static fromJson(json: JsonObject): SetNextSlotRequest {
    return new SetNextSlotRequest(json);
  }
}

const COUNT = { total: Fields.intAny() };

/** The number of items in the cart. */
export class CountCartResponse extends jsonRecord(COUNT) {
  static fromJson(json: JsonObject): CountCartResponse {
    return new CountCartResponse(readFields(json, COUNT));
  }
}
