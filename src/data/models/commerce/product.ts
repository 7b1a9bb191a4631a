import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A catalogue product; kept as it came until the marketplace feature reads it. */
export class Product extends RawJsonRecord {
  static fromJson(json: JsonObject): Product {
    return new Product(json);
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
