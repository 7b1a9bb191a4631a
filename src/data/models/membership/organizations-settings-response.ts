/*
 * Turns a settings reply into a record through one field table, used for both the class and the
 * read; a missing `data` becomes [], while one unreadable setting fails the whole reply.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';

const RESPONSE = { data: Fields.records(OrganizationsSettings.fromJson, { default: [] }) };

/** The requested settings of merchant organisations; always a list. */
export class OrganizationsSettingsResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): OrganizationsSettingsResponse {
    return new OrganizationsSettingsResponse(readFields(json, RESPONSE));
  }
}
