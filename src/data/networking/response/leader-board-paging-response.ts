import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessChallengeLeaderboard } from '#/data/models/wellness/wellness-challenge-leaderboard';

// The counts must be whole numbers; JSON.parse cannot tell 10 from 10.0, so 10.0 passes and 1.5 fails.
const PAGE = {
  total: Fields.int(),
  pageSize: Fields.int(),
  pageIndex: Fields.int(),
  isDisplayAllParticipant: Fields.bool(),
  currentConsumerData: Fields.record(WellnessChallengeLeaderboard.fromJson),
  data: Fields.records(WellnessChallengeLeaderboard.fromJson),
};

const READ_ORDER = [
  'total',
  'pageSize',
  'pageIndex',
  'data',
  'isDisplayAllParticipant',
  'currentConsumerData',
] as const;

/** One page of a challenge leaderboard, with the signed-in member's own row. */
export class LeaderBoardPagingResponse extends jsonRecord(PAGE) {
  static fromJson(json: JsonObject): LeaderBoardPagingResponse {
    return new LeaderBoardPagingResponse(readFields(json, PAGE, READ_ORDER));
  }

  /** A page with nothing in it: no rows to show. */
  static get empty(): LeaderBoardPagingResponse {
    return new LeaderBoardPagingResponse({});
  }
}
