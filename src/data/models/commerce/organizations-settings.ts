import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The value of an organisation setting; kept as it came until the marketplace feature reads it. */
export class OrganizationsSettingsValue extends RawJsonRecord {
  static fromJson(json: JsonObject): OrganizationsSettingsValue {
    return new OrganizationsSettingsValue(json);
  }
}

const SETTING = {
  id: Fields.text({ required: true }),
  organizationId: Fields.text(),
  name: Fields.text(),
  value: Fields.record(OrganizationsSettingsValue.fromJson),
};

/** One setting of a merchant organisation, such as its standard delivery fee. */
export class OrganizationsSettings extends jsonRecord(SETTING) {
  static fromJson(json: JsonObject): OrganizationsSettings {
    return new OrganizationsSettings(readFields(json, SETTING));
  }
}
