import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const USER = {
  id: Fields.text({ required: true }),
  fullName: Fields.text(),
  avatar: Fields.text(),
};

export class WellnessChallengeUser extends jsonRecord(USER) {
  static fromJson(json: JsonObject): WellnessChallengeUser {
    return new WellnessChallengeUser(readFields(json, USER));
  }
}

const ROW = {
  consumerId: Fields.text(),
  averageStep: Fields.intAny(),
  consumerRank: Fields.intAny(),
  // Members behind a department or country row.
  memberTotal: Fields.intAny(),
  department: Fields.text(),
  countryCode: Fields.text(),
  consumer: Fields.record(WellnessChallengeUser.fromJson),
};

/** One row of a challenge leaderboard: a member, a department or a country. */
export class WellnessChallengeLeaderboard extends jsonRecord(ROW) {
  static fromJson(json: JsonObject): WellnessChallengeLeaderboard {
    return new WellnessChallengeLeaderboard(readFields(json, ROW));
  }
}
