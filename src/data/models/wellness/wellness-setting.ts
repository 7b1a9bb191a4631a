import { type JsonObject, readBool, tryRead } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A plan's wellness setting; kept as it came until the wellness feature reads it. */
export class WellnessSetting extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessSetting {
    return new WellnessSetting(json);
  }

  /** Whether the plan has wellness; a value of the wrong kind counts as absent. */
  get hasWellness(): boolean | null {
    return tryRead(() => readBool(this.json, 'hasWellness'));
  }
}

/** A wellness section of a plan; kept as it came until the wellness feature reads it. */
export class WellnessSection extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessSection {
    return new WellnessSection(json);
  }
}

/** A plan's wellness announcement; kept as it came until the wellness feature reads it. */
export class WellnessAnnouncementSettings extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessAnnouncementSettings {
    return new WellnessAnnouncementSettings(json);
  }
}
