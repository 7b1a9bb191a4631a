/*
 * Maps bookable services, their categories, and specialties with their prices between JSON and
 * typed records, each driven by one field map. `Service` nests `CategoryService`, which in turn
 * nests a product category as its parent. `Service` alone reads its fields in an order of its own,
 * and it adds a getter that hands currency and lowest price to the shared currency formatter.
 */
import {
  RecommendationCategory,
  RecommendedItemType,
} from '#/data/enums/appointment/recommendation-category';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { CategoryProduct } from '#/data/models/commerce/product';
import { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import { currencyFormat } from '#/data/preferences/common-format-utils';

const CATEGORY = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  parentCategory: Fields.record(CategoryProduct.fromJson),
};

/** The category of a service. */
export class CategoryService extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): CategoryService {
    return new CategoryService(readFields(json, CATEGORY));
  }
}

/**
 * This order is the one `toJson` writes; reading follows `SERVICE_READ_ORDER`.
 */
const SERVICE = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  /** A currency code. */
  currency: Fields.text(),
  image: Fields.text(),
  organization: Fields.record(ZuvoOrganization.fromJson),
  /** The lowest price. */
  minPrice: Fields.real(),
  recommendationReason: Fields.text(),
  isEQueueProduct: Fields.bool(),
  note: Fields.text(),
  category: Fields.record(CategoryService.fromJson),
};

/**
 * The type rejects a name that `SERVICE` lacks, but it does not demand that all names are listed.
 * A field added to `SERVICE` must be added here by hand.
 */
const SERVICE_READ_ORDER: (keyof typeof SERVICE)[] = [
  'id',
  'name',
  'currency',
  'organization',
  'minPrice',
  'recommendationReason',
  'isEQueueProduct',
  'note',
  'category',
  'image',
];

/** A bookable service, or a product recommended after an appointment. */
export class Service extends jsonRecord(SERVICE) {
  static fromJson(json: JsonObject): Service {
    return new Service(readFields(json, SERVICE, SERVICE_READ_ORDER));
  }

  /** The lowest price in the service's currency, 0 when it has none. */
  get formattedPrice(): string {
    // `??` replaces only null and undefined, so a real price of 0 is kept. A service without a
    // price is formatted as 0, the same text as a free one.
    return currencyFormat(this.currency ?? '', this.minPrice ?? 0);
  }
}

/**
 * With 'lenient', an unknown text such as "walk-in" reads as null and the specialty survives; a
 * missing `id` still throws.
 */
const SPECIALTY = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  code: Fields.text(),
  isOnboarded: Fields.bool(),
  category: Fields.enumOf(RecommendationCategory, 'lenient'),
  itemType: Fields.enumOf(RecommendedItemType, 'lenient'),
};

/** A specialty an appointment may recommend. */
export class SpecialtyService extends jsonRecord(SPECIALTY) {
  static fromJson(json: JsonObject): SpecialtyService {
    return new SpecialtyService(readFields(json, SPECIALTY));
  }
}

/**
 * Unlike the other records here, `id` is not required, and an absent price stays null rather than
 * becoming 0.
 */
const PRICE = { id: Fields.text(), price: Fields.real(), currency: Fields.text() };

/** The price of a specialty. */
export class SpecialtyPriceResponse extends jsonRecord(PRICE) {
  static fromJson(json: JsonObject): SpecialtyPriceResponse {
    return new SpecialtyPriceResponse(readFields(json, PRICE));
  }
}
