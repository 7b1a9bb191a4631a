/*
 * Reads wellness perks and their nested categories from JSON, with one field table per record that
 * both shapes the class and drives the reading.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const CATEGORY = { id: Fields.text({ required: true }), name: Fields.text() };

export class WellnessPerkCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): WellnessPerkCategory {
    return new WellnessPerkCategory(readFields(json, CATEGORY));
  }
}

/**
 * WellnessPerkCategory has to be declared above this table, because its fromJson is taken as the
 * module loads. It is passed unbound, which works since it names its class instead of using
 * "this".
 */
const PERK = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  coverImage: Fields.text(),
  description: Fields.text(),
  providerImage: Fields.text(),
  /** As the API sends it. */
  status: Fields.text(),
  providerName: Fields.text(),
  isDeleted: Fields.bool({ default: false }),
  isFeatured: Fields.bool({ default: false }),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  perkCategories: Fields.records(WellnessPerkCategory.fromJson),
};

/** A partner offer of a membership or an experience zone. */
export class WellnessPerk extends jsonRecord(PERK) {
  static fromJson(json: JsonObject): WellnessPerk {
    return new WellnessPerk(readFields(json, PERK));
  }
}
