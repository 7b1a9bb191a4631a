import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readObject, readString } from '#/data/json/json-reader';

/** The kinds of challenge; the values are the wire texts. */
export enum ChallengeType {
  steps = 'steps',
  healthScreening = 'healthScreening',
  healthyThreshold = 'healthyThresHold',
}

/** The member's health record that took part in a challenge. */
export class WellnessChallengeUserHealthRecord {
  constructor(readonly id: string | null) {}

  static fromJson(json: JsonObject): WellnessChallengeUserHealthRecord {
    return new WellnessChallengeUserHealthRecord(readString(json, 'id'));
  }
}

/** A challenge, as far as a health record of it is concerned. */
export class WellnessChallenge {
  constructor(
    readonly id: string | null,
    readonly challengeType: ChallengeType | null,
    readonly userChallengeHealthRecord: WellnessChallengeUserHealthRecord | null = null,
  ) {}

  static fromJson(json: JsonObject): WellnessChallenge {
    return new WellnessChallenge(
      readString(json, 'id'),
      readEnum(json, 'challengeType', ChallengeType, 'lenient'),
      readObject(json, 'userChallengeHealthRecord', WellnessChallengeUserHealthRecord.fromJson),
    );
  }
}
