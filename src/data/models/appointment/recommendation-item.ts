/*
 * Reads one follow-up recommendation from JSON into a typed record. A single field table drives
 * both the generated base class and the read, so a field added there reaches both at once.
 */
import {
  RecommendationCategory,
  RecommendedItemType,
} from '#/data/enums/appointment/recommendation-category';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const RECOMMENDATION = {
  productId: Fields.text(),
  productType: Fields.enumOf(OrderProductType, 'lenient'),
  medicationId: Fields.text(),
  medicationName: Fields.text(),
  specialtyId: Fields.text(),
  specialtyName: Fields.text(),
  note: Fields.text(),
  isOnboarded: Fields.bool(),
  parentCategoryId: Fields.text(),
  category: Fields.enumOf(RecommendationCategory, 'lenient'),
  itemType: Fields.enumOf(RecommendedItemType, 'lenient'),
};

/** One follow-up recommendation of the doctor after a consultation. */
export class RecommendationItem extends jsonRecord(RECOMMENDATION) {
  /**
   * Names its own class instead of using `this`, so the function also works when handed over
   * detached as a field reader, the way other records pass theirs.
   */
  static fromJson(json: JsonObject): RecommendationItem {
    return new RecommendationItem(readFields(json, RECOMMENDATION));
  }
}
