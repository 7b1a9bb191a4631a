import type { DataColor } from '#/data/enums/palette-color';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';

/** The kinds of challenge; the values are the wire texts ("healthyThresHold" as the platform spells it). */
export enum ChallengeType {
  steps = 'steps',
  healthScreening = 'healthScreening',
  healthyThreshold = 'healthyThresHold',
}

/** What analytics send as "challenge_type": the wire text. */
export function challengeTypeRawValue(type: ChallengeType): string {
  return type;
}

const CHALLENGE_TABS: Readonly<Record<ChallengeType, readonly [TextKey, TextKey]>> = {
  [ChallengeType.steps]: ['History', 'Leaderboard'],
  [ChallengeType.healthScreening]: ['Progress', 'How to Participate'],
  [ChallengeType.healthyThreshold]: ['Progress', 'How to Participate'],
};

/** The two tab titles of the challenge screen, translated. */
export function challengeTabs(type: ChallengeType): string[] {
  return CHALLENGE_TABS[type].map((title) => tr(title));
}

/** The member's standing in a challenge; "ongoing" is all lower case on the wire. */
export enum ChallengeUserStatus {
  notStarted = 'notStarted',
  onGoing = 'ongoing',
  completed = 'completed',
  ended = 'ended',
}

interface StatusChip {
  /** The chip text, also the "completion_status" of the analytics events. */
  name: ShownText;
  textColor: DataColor;
  bgColor: DataColor;
}

export const CHALLENGE_USER_STATUS_CHIPS: Readonly<Record<ChallengeUserStatus, StatusChip>> = {
  [ChallengeUserStatus.notStarted]: { name: 'Available', textColor: 'neutral700', bgColor: 'neutral100' },
  [ChallengeUserStatus.onGoing]: { name: 'Ongoing', textColor: 'blue700', bgColor: 'blue100' },
  [ChallengeUserStatus.completed]: { name: 'Completed', textColor: 'green700', bgColor: 'green100' },
  [ChallengeUserStatus.ended]: { name: 'Ended', textColor: 'neutral700', bgColor: 'neutral100' },
};

/** How a screening report reached the challenge; `rawValue` is the member's name. */
export enum ChallengeProcessType {
  book = 'book',
  upload = 'upload',
}

/** The outcome of a band of a health target. */
export enum ChallengeHealthRecordResultType {
  failed = 'failed',
  passed = 'passed',
  partiallyPassed = 'partially_passed',
}

/** The background of the result box and the tint of its icon. */
export const CHALLENGE_RESULT_COLORS: Readonly<
  Record<ChallengeHealthRecordResultType, { alertColor: DataColor; imageColor: DataColor }>
> = {
  [ChallengeHealthRecordResultType.failed]: { alertColor: 'red200', imageColor: 'red500' },
  [ChallengeHealthRecordResultType.passed]: { alertColor: 'brand50', imageColor: 'brand500' },
  // The orange is fixed, not a token.
  [ChallengeHealthRecordResultType.partiallyPassed]: {
    alertColor: 'yellow200',
    imageColor: { argb: 0xffffa500 },
  },
};

/** The leaderboard tabs, in order; the values are what "leaderBoardType" sends. */
export enum ChallengeLeaderBoardType {
  individual = 'Individual',
  department = 'Department',
  country = 'Country',
}

/** The step challenge's sync state. */
export enum StepSyncStatus {
  initial = 'initial',
  syncing = 'syncing',
  synced = 'synced',
  failed = 'failed',
}

/** The status strip of a health-screening report. */
export enum ChallengeSnackBarStatusType {
  error = 'error',
  pending = 'pending',
  success = 'success',
}
