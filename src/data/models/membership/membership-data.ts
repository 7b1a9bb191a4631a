/*
 * Maps the snake_case keys of a membership link's data to camelCase fields through one table that
 * serves both the class and its reader.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

/**
 * Only `membershipId` is required. `showWellness` names no key, so it is read under its own
 * camelCase name, unlike its neighbours.
 */
const DATA = {
  membershipCode: Fields.text({ key: 'membership_code' }),
  membershipName: Fields.text({ key: 'membership_name' }),
  membershipId: Fields.text({ key: 'membership_id', required: true }),
  hasMembership: Fields.bool({ key: 'has_membership' }),
  membershipMemberEmail: Fields.text({ key: 'membership_member_email' }),
  mainAccountEmail: Fields.text({ key: 'main_account_email' }),
  membershipMemberId: Fields.text({ key: 'membership_member_id' }),
  showWellness: Fields.bool(),
};

/** The membership a membership link names; kept under "temp_membership_data" until the member signs in. */
export class MembershipData extends jsonRecord(DATA) {
  static fromJson(json: JsonObject): MembershipData {
    return new MembershipData(readFields(json, DATA));
  }
}
