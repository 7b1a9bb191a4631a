import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';
import { currencyFormat } from '#/utils/common-format-utils';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const PRODUCT_TYPES: readonly unknown[] = Object.values(OrderProductType);
const number = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * A catalogue product; kept as it came, with the fields a recommended product shows read from it (a
 * value of the wrong kind counts as absent).
 */
export class Product extends RawJsonRecord {
  static fromJson(json: JsonObject): Product {
    return new Product(json);
  }

  get id(): string | null {
    return text(this.json.id);
  }

  get name(): string | null {
    return text(this.json.name);
  }

  /** The kind of product; none when absent or not one the app knows. */
  get productType(): OrderProductType | null {
    const value = this.json.productType;
    return PRODUCT_TYPES.includes(value as OrderProductType) ? (value as OrderProductType) : null;
  }

  /** Why the product helps, where it is recommended. */
  get justification(): string | null {
    return text(this.json.justification);
  }

  get mainImage(): string | null {
    return text(this.json.mainImage);
  }

  get currency(): string | null {
    return text(this.json.currency);
  }

  /** The list price. */
  get basePrice(): number | null {
    return number(this.json.basePrice);
  }

  /** The first campaign of type "promoPrice", as it came; none without one. */
  get promoPrice(): JsonObject | null {
    const campaigns = this.json.calculatedCampaigns;
    if (!Array.isArray(campaigns)) return null;
    const found = campaigns.find(
      (entry): entry is JsonObject =>
        typeof entry === 'object' && entry !== null && (entry as JsonObject).campaignType === 'promoPrice',
    );
    return found ?? null;
  }

  get formattedBaseProductPrice(): string {
    return currencyFormat(this.currency ?? '', this.basePrice ?? 0);
  }

  get formattedDiscountPromoPrice(): string {
    return currencyFormat(this.currency ?? '', number(this.promoPrice?.discountPrice) ?? 0);
  }
}

/** A product category with its products; kept as it came until the marketplace feature reads it. */
export class CategoryProduct extends RawJsonRecord {
  static fromJson(json: JsonObject): CategoryProduct {
    return new CategoryProduct(json);
  }
}

/** The stock of products; kept as it came until the marketplace feature reads it. */
export class InventoryProductResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): InventoryProductResponse {
    return new InventoryProductResponse(json);
  }
}

/** The earliest free slots of a product; kept as it came until the marketplace feature reads it. */
export class AvailableTimeslot extends RawJsonRecord {
  static fromJson(json: JsonObject): AvailableTimeslot {
    return new AvailableTimeslot(json);
  }
}

/** A merchant campaign; kept as it came until the marketplace feature reads it. */
export class ECommerceCampaign extends RawJsonRecord {
  static fromJson(json: JsonObject): ECommerceCampaign {
    return new ECommerceCampaign(json);
  }
}

/** A search suggestion; kept as it came until the marketplace feature reads it. */
export class SearchProductSuggestionResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): SearchProductSuggestionResponse {
    return new SearchProductSuggestionResponse(json);
  }
}

/** The counts of a search's results; kept as it came until the marketplace feature reads it. */
export class CountSearchResultResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): CountSearchResultResponse {
    return new CountSearchResultResponse(json);
  }
}
