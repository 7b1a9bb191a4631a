import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { textListOrEmpty } from './wellness-fields';

const WELLNESS_SETTING = {
  // A plan setting without it cannot be read.
  hasWellness: Fields.bool({ required: true }),
  wellnessBenefits: Fields.text(),
  hasWellnessBenefits: Fields.bool({ default: false }),
  hasEWalletSetting: Fields.bool({ default: false }),
  eWalletSettingId: Fields.text(),
  wellnessProviderIds: textListOrEmpty(),
  isShowWellnessEntryPoint: Fields.bool({ default: false }),
};

/** A plan's wellness switches. */
export class WellnessSetting extends jsonRecord(WELLNESS_SETTING) {
  static fromJson(json: JsonObject): WellnessSetting {
    return new WellnessSetting(readFields(json, WELLNESS_SETTING));
  }
}

const WELLNESS_SECTION = {
  type: Fields.enumOf(WellnessSectionType, 'lenient'),
  name: Fields.text(),
  isVisible: Fields.bool({ default: false }),
  // Null means every item of the type; an empty list, none.
  targetIds: Fields.values(Elements.text),
};

/** One section of the wellness screen, in the plan's display order. */
export class WellnessSection extends jsonRecord(WELLNESS_SECTION) {
  static fromJson(json: JsonObject): WellnessSection {
    return new WellnessSection(readFields(json, WELLNESS_SECTION));
  }

  /** Shown, and not narrowed to no items at all (articles ignore an empty list). */
  get isLoaded(): boolean {
    if (!this.isVisible) return false;
    const articles =
      this.type === WellnessSectionType.articles || this.type === WellnessSectionType.featuredArticles;
    return articles || this.targetIds === null || this.targetIds.length > 0;
  }
}

const ANNOUNCEMENT = {
  isVisible: Fields.bool({ default: false }),
  content: Fields.text(),
  url: Fields.text(),
};

/** A plan's announcement banner on the wellness screen. */
export class WellnessAnnouncementSettings extends jsonRecord(ANNOUNCEMENT) {
  static fromJson(json: JsonObject): WellnessAnnouncementSettings {
    return new WellnessAnnouncementSettings(readFields(json, ANNOUNCEMENT));
  }
}
