import { ChallengeType, ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ThumbnailMedia } from '#/data/models/upload/thumbnail-media';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import {
  WellnessChallengeUserHealthRecord,
  WellnessHealthBooking,
  WellnessHealthCheckUp,
  WellnessHealthRecord,
  WellnessHealthReport,
} from './wellness-challenge-health';
import { readServerTime, wellnessDisplayTime } from './wellness-time';

export { ChallengeType, ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
export { WellnessChallengeUserHealthRecord } from './wellness-challenge-health';

const DAY_MS = 86_400_000;

/** A server timestamp as a local date-time; now when absent or unreadable. */
const localOrNow = (text: string | null): Date => readServerTime(text) ?? new Date();

const USER_CHALLENGE = {
  challengeId: Fields.text({ required: true }),
  consumerId: Fields.text(),
  totalProgress: Fields.intAny(),
  totalPoints: Fields.intAny(),
  status: Fields.enumOf(ChallengeUserStatus, 'lenient'),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  completionCount: Fields.intAny(),
  statusMessage: Fields.text(),
  isHealthRecordFound: Fields.bool({ default: false }),
  lastSyncAt: Fields.text(),
};

/** The member's participation in a challenge. */
export class WellnessUserChallenge extends jsonRecord(USER_CHALLENGE) {
  static fromJson(json: JsonObject): WellnessUserChallenge {
    return new WellnessUserChallenge(readFields(json, USER_CHALLENGE));
  }

  /** When the member joined. */
  get dateTimeJoined(): Date {
    return localOrNow(this.createdAt);
  }

  get dateTimeUpdated(): Date {
    return localOrNow(this.updatedAt);
  }
}

const TARGET = {
  target: Fields.intAny({ required: true }),
  points: Fields.intAny({ required: true }),
};

/** One milestone of a step challenge: the amount to reach and the points it earns. */
export class WellnessChallengeTarget extends jsonRecord(TARGET) {
  static fromJson(json: JsonObject): WellnessChallengeTarget {
    return new WellnessChallengeTarget(readFields(json, TARGET));
  }
}

const SETTING = {
  healthBook: Fields.record(WellnessHealthBooking.fromJson),
  targets: Fields.records(WellnessChallengeTarget.fromJson, { default: [] }),
  healthTargets: Fields.records(WellnessHealthRecord.fromJson, { default: [] }),
  reportValidityDate: dateTimeField(),
  healthCheckUp: Fields.record(WellnessHealthCheckUp.fromJson),
  healthReport: Fields.record(WellnessHealthReport.fromJson),
};

export class WellnessChallengeSetting extends jsonRecord(SETTING) {
  static fromJson(json: JsonObject): WellnessChallengeSetting {
    return new WellnessChallengeSetting(readFields(json, SETTING));
  }
}

const UNLOCK = {
  id: Fields.text(),
  name: Fields.text(),
  isUnlock: Fields.bool({ default: false }),
  isAutoJoin: Fields.bool({ default: false }),
  challengeType: Fields.enumOf(ChallengeType, 'lenient'),
  points: Fields.intAny(),
};

/** The challenge that must be done before this one opens. */
export class WellnessUnlockChallenge extends jsonRecord(UNLOCK) {
  static fromJson(json: JsonObject): WellnessUnlockChallenge {
    return new WellnessUnlockChallenge(readFields(json, UNLOCK));
  }
}

const HISTORY = {
  id: Fields.text(),
  process: Fields.intAny(),
  // One unknown status makes the whole page unreadable.
  status: Fields.enumOf(ChallengeUserStatus, 'strict'),
  startDate: Fields.text(),
  endDate: Fields.text(),
};

/** One period of a recurring challenge, such as a week of a step challenge. */
export class WellnessChallengeHistory extends jsonRecord(HISTORY) {
  static fromJson(json: JsonObject): WellnessChallengeHistory {
    return new WellnessChallengeHistory(readFields(json, HISTORY));
  }

  get startDateTime(): Date {
    return localOrNow(this.startDate);
  }
}

const CHALLENGE = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  description: Fields.text(),
  instructions: Fields.text(),
  membershipIds: Fields.values(Elements.text),
  status: Fields.text(),
  scheduledDate: Fields.text(),
  challengeType: Fields.enumOf(ChallengeType, 'lenient'),
  startDate: Fields.text(),
  endDate: Fields.text(),
  frequency: Fields.text(),
  numberDateReset: Fields.intAny(),
  maxCompletion: Fields.intAny(),
  points: Fields.intAny(),
  maxPoints: Fields.intAny(),
  coverMedia: Fields.record(ThumbnailMedia.fromJson),
  settings: Fields.record(WellnessChallengeSetting.fromJson),
  userChallenge: Fields.record(WellnessUserChallenge.fromJson),
  userChallengeHealthRecord: Fields.record(WellnessChallengeUserHealthRecord.fromJson),
  isShowPopupCompletion: Fields.bool({ default: false }),
  unlockChallenge: Fields.record(WellnessUnlockChallenge.fromJson),
  isUnlock: Fields.bool({ default: true }),
  orgId: Fields.text(),
  coolingOffPeriod: Fields.intAny(),
};

/** A wellness challenge as the content service sends it, with its display rules. */
export class WellnessChallenge extends jsonRecord(CHALLENGE) {
  static fromJson(json: JsonObject): WellnessChallenge {
    return new WellnessChallenge(readFields(json, CHALLENGE));
  }

  get dateTimeEnd(): Date {
    return localOrNow(this.endDate);
  }

  /** The last moment steps may still be synced: the end plus the cooling-off days. */
  get syncEndDate(): Date {
    const end = this.dateTimeEnd;
    return this.coolingOffPeriod === null ? end : new Date(end.getTime() + this.coolingOffPeriod * DAY_MS);
  }

  get isBeforeSyncEndDate(): boolean {
    return Date.now() < this.syncEndDate.getTime();
  }

  /** The start of the period after the challenge. */
  get periodStartDate(): Date {
    return new Date(this.dateTimeEnd.getTime() + DAY_MS);
  }

  get lastSyncAtDateTime(): Date | null {
    return readServerTime(this.userChallenge?.lastSyncAt);
  }

  private get isOngoing(): boolean {
    return this.userChallenge?.status === ChallengeUserStatus.onGoing;
  }

  /** After the end and up to the sync end, inclusive, an ongoing member is asked to sync. */
  get showSyncYourSteps(): boolean {
    const now = Date.now();
    return this.isOngoing && now > this.dateTimeEnd.getTime() && now <= this.syncEndDate.getTime();
  }

  get showStepNotUpdated(): boolean {
    return this.isOngoing && Date.now() > this.syncEndDate.getTime();
  }

  get coverImageResized(): string | null {
    return ImageResizeHelper.shared.resizeImage(this.coverMedia?.url) ?? null;
  }

  /**
   * The date range, read as wall-clock times: the platform writes the challenge's local dates with a
   * "Z", so they are not shifted by the zone. Empty without a readable end.
   */
  getDisplayTime(): string {
    return wellnessDisplayTime(this.startDate, this.endDate, { utc: false });
  }
}
