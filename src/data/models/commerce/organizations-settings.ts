import { decimalField } from '#/data/json/json-decimal';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const VALUE = { value: decimalField({ required: true }) };

/** The value of an organisation setting (the standard delivery fee, in money). */
export class OrganizationsSettingsValue extends jsonRecord(VALUE) {
  static fromJson(json: JsonObject): OrganizationsSettingsValue {
    return new OrganizationsSettingsValue(readFields(json, VALUE));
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
