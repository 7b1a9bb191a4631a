/*
 * Reads a zone with its settings and their sections from JSON, each level handing the nested
 * objects to the reader of the next. The path to the page's content is zone, setting list, first
 * setting of the sections type, then its value, and `sections` walks it for the caller.
 */
import {
  ExperienceZoneSectionType,
  ExperienceZoneSettingType,
} from '#/data/enums/wellness/experience-zone-enums';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ThumbnailMedia } from '#/data/models/upload/thumbnail-media';

/**
 * A section without `isVisible` counts as hidden.
 */
const SECTION = {
  type: Fields.enumOf(ExperienceZoneSectionType, 'lenient'),
  name: Fields.text(),
  isVisible: Fields.bool({ default: false }),
  targetIds: Fields.values(Elements.text),
};

/** One section of a zone's page; shown only when visible. */
export class ExperienceZoneSection extends jsonRecord(SECTION) {
  static fromJson(json: JsonObject): ExperienceZoneSection {
    return new ExperienceZoneSection(readFields(json, SECTION));
  }
}

/**
 * An unknown `settingType` is read as null, so such a setting stays in the list but is never
 * picked for the sections.
 */
const SETTING = {
  id: Fields.text(),
  createdAt: dateTimeField(),
  updatedAt: dateTimeField(),
  settingType: Fields.enumOf(ExperienceZoneSettingType, 'lenient'),
  value: Fields.records(ExperienceZoneSection.fromJson),
  experienceZoneId: Fields.text(),
};

export class ExperienceZoneSetting extends jsonRecord(SETTING) {
  static fromJson(json: JsonObject): ExperienceZoneSetting {
    return new ExperienceZoneSetting(readFields(json, SETTING));
  }
}

const ZONE = {
  id: Fields.text(),
  createdAt: dateTimeField(),
  updatedAt: dateTimeField(),
  title: Fields.text(),
  membershipId: Fields.text(),
  thumbnailMediaId: Fields.text(),
  thumbnailMedia: Fields.record(ThumbnailMedia.fromJson),
  experienceZoneSettingList: Fields.records(ExperienceZoneSetting.fromJson),
};

/** A themed page of the wellness hub. */
export class ExperienceZone extends jsonRecord(ZONE) {
  static fromJson(json: JsonObject): ExperienceZone {
    return new ExperienceZone(readFields(json, ZONE));
  }

  /** The sections of the first sections setting, in order; none without one. */
  get sections(): readonly ExperienceZoneSection[] {
    // Later settings of the same type are ignored, even when the first has no value.
    const setting = this.experienceZoneSettingList?.find(
      (entry) => entry.settingType === ExperienceZoneSettingType.experienceZoneSections,
    );
    // Covers a missing list, no matching setting and a null value alike. Hidden sections are
    // included, so the caller has to check `isVisible`.
    return setting?.value ?? [];
  }
}
