/*
 * Checks how the wellness records read JSON, and what some of them and the challenge requests
 * write back. Constant fixtures come first, the larger ones built from the smaller, so one object
 * can serve several rows and a change to it reaches each of them. recordTables then takes rows of
 * complete, sparse and failing input, while the tests after it pin single conversions, computed
 * getters and written output. Three outcomes run through the rows: a value is kept or converted,
 * it falls back to null or a default, or the read fails.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeType } from '#/data/enums/wellness/challenge-enums';
import { HistoryPointSourceType } from '#/data/enums/wellness/point-history-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { JoinChallengeRequest, ProcessChallengeRequest } from '#/data/networking/request/challenge-requests';
import { LeaderBoardPagingResponse } from '#/data/networking/response/leader-board-paging-response';
import { Community, CommunityCategory, ProviderModerator } from './community';
import { ConfigWellness } from './config-wellness';
import { ExperienceZone, ExperienceZoneSection, ExperienceZoneSetting } from './experience-zone';
import { ManualHealthInfo } from './manual-health-info';
import { ConsumerQuestStageResDto, QuestModel } from './quest-model';
import {
  WellnessChallenge,
  WellnessChallengeHistory,
  WellnessChallengeSetting,
  WellnessChallengeTarget,
  WellnessUnlockChallenge,
  WellnessUserChallenge,
} from './wellness-challenge';
import {
  WellnessChallengeUserHealthRecord,
  WellnessHealthBooking,
  WellnessHealthCheckUp,
  WellnessHealthRecord,
  WellnessHealthRecordRange,
  WellnessHealthReport,
  WellnessHealthyThreshold,
} from './wellness-challenge-health';
import { WellnessChallengeLeaderboard, WellnessChallengeUser } from './wellness-challenge-leaderboard';
import {
  WellnessGroupPointHistory,
  WellnessPointHistory,
  WellnessPointSource,
} from './wellness-point-history';
import { WellnessAnnouncementSettings, WellnessSection, WellnessSetting } from './wellness-setting';

/**
 * Builds a new object on each call, so two fixtures never share one media object. The id also goes
 * into the file name and the address: media('m-cu') is named m-cu.png, which keeps media within
 * one fixture easy to tell apart.
 */
const media = (id: string): JsonObject => ({
  id,
  createdAt: '2025-01-15T02:00:00.000Z',
  updatedAt: '2025-01-15T02:00:00.000Z',
  uploader: 'staff-1',
  name: `${id}.png`,
  mimeType: 'image/png',
  status: 'uploaded',
  url: `https://media.example/${id}.png`,
  subFolder: 'wellness',
});

/**
 * Gives each named key an explicit null, which differs from leaving the key out: nulls('note',
 * 'source') is { note: null, source: null }. The sparse rows spread the result between the keys
 * that have another fallback.
 */
const nulls = (...keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, null]));

/**
 * hasWellness is the one key this record cannot do without: {} and the text 'true' are both among
 * the failing rows. The other flags read as false when missing, the provider ids as an empty list
 * and the texts as null.
 */
const SETTING: JsonObject = {
  hasWellness: true,
  wellnessBenefits: 'Points for healthy habits',
  hasWellnessBenefits: true,
  hasEWalletSetting: true,
  eWalletSettingId: 'ws-1',
  wellnessProviderIds: ['org-1', 'org-2'],
  isShowWellnessEntryPoint: true,
};
/**
 * The type is matched in upper case; the same kind of word written 'Quests' reads as null. A
 * missing targetIds stays null and is not turned into an empty list, because isLoaded treats the
 * two differently for challenges.
 */
const SECTION: JsonObject = { type: 'CHALLENGES', name: 'Challenges', isVisible: true, targetIds: ['ch-1'] };
const ANNOUNCEMENT: JsonObject = { isVisible: true, content: 'Sign up now', url: 'https://a.example/x' };

/**
 * Serves on its own and inside CHALLENGE. challengeId is required, and the status must match
 * exactly: 'ongoing' is read, while 'Ongoing' gives null without failing the record.
 */
const USER_CHALLENGE: JsonObject = {
  challengeId: 'ch-1',
  consumerId: 'c-1',
  totalProgress: 120,
  totalPoints: 40,
  status: 'ongoing',
  createdAt: '2025-03-01T01:00:00.000Z',
  updatedAt: '2025-03-10T01:00:00.000Z',
  completionCount: 1,
  statusMessage: 'Keep going',
  isHealthRecordFound: true,
  lastSyncAt: '2025-03-10T01:00:00.000Z',
};
/**
 * A target needs its points: { target: 500 } alone is a failing row, whereas a whole challenge may
 * leave its own points out and get null.
 */
const TARGET: JsonObject = { target: 500, points: 100 };
/**
 * The bounds carry fractions, so they must not be cut to whole numbers the way challenge points
 * are; 18.5 would become 18 and move the band. A missing color falls back to '0xFFE11D1D', a
 * different value from the one here, so the fallback cannot pass for a read value.
 */
const RANGE: JsonObject = {
  from: 18.5,
  to: 22.9,
  color: '0xFF22C55E',
  points: 50,
  result: 'passed',
  healthMetricStatus: 'Healthy',
};
/**
 * A missing type reads as null, but an unknown one such as 'weight' fails the read. Missing ranges
 * become an empty list, so they can be walked without a null check.
 */
const HEALTH_RECORD: JsonObject = { type: 'bmi', unit: 'kg/m²', ranges: [RANGE] };
const CATEGORY: JsonObject = {
  id: 'cat-1',
  name: 'Health screening',
  image: 'https://media.example/cat.png',
  url: 'https://shop.example/c/screening',
  categoryMedia: media('m-cat'),
  disclaimer: 'Book within the challenge period.',
};
/**
 * checkUpImageId repeats the id of the nested media, as the thumbnail and background ids do in the
 * zone and community fixtures; keep the pairs equal when changing one.
 */
const CHECK_UP: JsonObject = {
  description: 'A basic check-up',
  checkUpImageId: 'm-cu',
  name: 'Basic',
  checkUpMedia: media('m-cu'),
};
const REPORT: JsonObject = { name: 'Screening report', description: 'Upload your report' };
/**
 * Gathers the health fixtures one level below CHALLENGE. Both target lists read as empty when
 * missing, and targets does so for an explicit null too. The validity date is stricter: a text
 * such as 'soon' fails the read and does not become null.
 */
const CHALLENGE_SETTING: JsonObject = {
  healthBook: { category: CATEGORY },
  targets: [TARGET],
  healthTargets: [HEALTH_RECORD],
  reportValidityDate: '2024-12-31T00:00:00.000Z',
  healthCheckUp: CHECK_UP,
  healthReport: REPORT,
};
/**
 * The id behaves unlike the other fields: when missing it reads as an empty string, not null. An
 * unknown status, such as 'lost', gives null and leaves the rest of the record readable.
 */
const USER_HEALTH_RECORD: JsonObject = {
  id: 'chr-1',
  status: 'pending_approval',
  type: 'upload',
  reportId: 'hs-1',
  orderId: 'o-1',
  appointmentId: 'a-1',
  updatedAt: '2024-03-04T17:30:00.000Z',
  rejectReason: 'Blurred',
  healthThreshold: { bmi: 21.5, bloodPressure: 118 },
};
/**
 * Here a missing isUnlock reads as false, the opposite of the field of the same name on the
 * challenge itself, which reads as true. Nothing in this record is required, not even the id.
 */
const UNLOCK: JsonObject = {
  id: 'ch-0',
  name: 'Screening first',
  isUnlock: true,
  isAutoJoin: true,
  challengeType: 'healthScreening',
  points: 20,
};
/**
 * isUnlock is false because a missing one reads as true; with true here, a value that was never
 * read would look the same as one that was. isShowPopupCompletion is true for the same reason, its
 * fallback being false. The type is spelt 'healthyThresHold' with a capital H, the only one of the
 * two tested spellings that the reader knows.
 */
const CHALLENGE: JsonObject = {
  id: 'ch-1',
  name: 'Spring steps',
  description: 'Walk more',
  instructions: 'Sync daily',
  membershipIds: ['ms-1'],
  status: 'published',
  scheduledDate: '2025-02-20T00:00:00.000Z',
  challengeType: 'healthyThresHold',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-31T15:59:59.000Z',
  frequency: 'weekly',
  numberDateReset: 7,
  maxCompletion: 4,
  points: 100,
  maxPoints: 400,
  coverMedia: media('m-cover'),
  settings: CHALLENGE_SETTING,
  userChallenge: USER_CHALLENGE,
  userChallengeHealthRecord: USER_HEALTH_RECORD,
  isShowPopupCompletion: true,
  unlockChallenge: UNLOCK,
  isUnlock: false,
  orgId: 'org-1',
  coolingOffPeriod: 3,
};
/**
 * The status is strict in this record: leaving it out gives null, but an unknown word such as
 * 'paused' fails the read.
 */
const HISTORY: JsonObject = {
  id: 'h-1',
  process: 3400,
  status: 'completed',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-07T15:59:59.000Z',
};
/**
 * averageStep is a whole number, and a fraction is cut off, not rounded: 8200.7 reads as 8200. The
 * nested consumer must have an id, or the row and the page holding it fail.
 */
const LEADER_ROW: JsonObject = {
  consumerId: 'c-1',
  averageStep: 8200,
  consumerRank: 1,
  memberTotal: 12,
  department: 'Finance',
  countryCode: 'SG',
  consumer: { id: 'c-1', fullName: 'Alex Tan', avatar: 'https://media.example/a.png' },
};
/**
 * The same row stands both as the current member's entry and in the list. total counts more than
 * data holds, 25 against 1, as on a page of a longer list. pageIndex takes no fraction: 1.5 fails,
 * where a fractional averageStep would merely be cut.
 */
const LEADER_PAGE: JsonObject = {
  total: 25,
  pageSize: 10,
  pageIndex: 1,
  isDisplayAllParticipant: true,
  currentConsumerData: LEADER_ROW,
  data: [LEADER_ROW],
};
/**
 * The amounts are real numbers and keep their fraction: 1500 + 2.5 = 1502.5. The record stores the
 * three values separately and does not check that sum. Only the id is required. The history group
 * test uses this object again as its expected output, so a change here alters both sides of that
 * comparison.
 */
const POINT: JsonObject = {
  id: 'p-1',
  createdAt: '2024-03-05T18:30:00.000Z',
  updatedAt: '2024-03-05T18:30:00.000Z',
  walletId: 'w-1',
  point: 2.5,
  newBalance: 1502.5,
  oldBalance: 1500,
  createdBy: 'system',
  historyType: 'earned',
  note: 'Weekly steps',
  source: { id: 'ch-1', type: 'steps' },
  activity: 'Spring steps',
  memberId: 'mm-1',
};
/**
 * QUEST holds this object twice, in its list of stages and as its main stage. point has a
 * fraction, 10.5, so it must not be read as a whole number.
 */
const STAGE: JsonObject = {
  name: 'Bronze',
  threshold: 1,
  completionThreshold: 3,
  priority: 1,
  point: 10.5,
  completedThreshold: 1,
  isActive: true,
};
/**
 * No field is required, the id included: {} reads with nulls, apart from mainStagePosition, which
 * falls back to 1. Dates are checked while reading, so 'tomorrow' fails the whole quest.
 */
const QUEST: JsonObject = {
  id: 'q-1',
  title: 'Explore the zone',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-03-31T00:00:00.000Z',
  description: 'Visit the wellness zone',
  imageUrl: 'https://media.example/q.png',
  featureToTrack: 'wellness_zone',
  status: 'published_ongoing',
  stages: [STAGE],
  mainStagePosition: 1,
  mainStage: STAGE,
};
const ZONE_SECTION: JsonObject = {
  type: 'LEARNING_CONTENTS',
  name: 'Learn',
  isVisible: true,
  targetIds: ['a-1'],
};
/**
 * The value is a list of sections, and experienceZoneId repeats the id of ZONE, 'z-1', which
 * contains this setting. The two must be changed together to keep the fixture consistent.
 */
const ZONE_SETTING: JsonObject = {
  id: 'zs-1',
  createdAt: '2025-01-15T02:00:00.000Z',
  updatedAt: '2025-01-15T02:00:00.000Z',
  settingType: 'EXPERIENCE_ZONE_SECTIONS',
  value: [ZONE_SECTION],
  experienceZoneId: 'z-1',
};
const ZONE: JsonObject = {
  id: 'z-1',
  createdAt: '2025-01-15T02:00:00.000Z',
  updatedAt: '2025-01-15T02:00:00.000Z',
  title: 'Mind matters',
  membershipId: 'ms-1',
  thumbnailMediaId: 'm-z',
  thumbnailMedia: media('m-z'),
  experienceZoneSettingList: [ZONE_SETTING],
};
const MODERATOR: JsonObject = { id: 'st-1', name: 'Dr Lim', email: 'lim@example.com', role: 'moderator' };
/**
 * mainStaffId and the nested moderator share the id 'st-1'. The fields differ in strictness: an
 * unknown tag such as 'hot' gives null, but a memberCount sent as text or a moderator without an
 * id fails the whole community.
 */
const COMMUNITY: JsonObject = {
  id: 'cm-1',
  name: 'Runners',
  membershipId: 'ms-1',
  thumbnailMediaId: 'm-t',
  backgroundMediaId: 'm-b',
  description: 'We run on Sundays',
  communityUrl: 'https://chat.example/runners',
  memberCount: 42,
  tag: 'trending',
  delayShowModeratorTime: 2,
  delayShowModeratorTimeUnit: 'days',
  communityCategoryId: 'cc-1',
  communityCategoryName: 'Fitness',
  mainStaffId: 'st-1',
  status: 'active',
  thumbnailMedia: media('m-t'),
  backgroundMedia: media('m-b'),
  mainModerator: MODERATOR,
  joinedAt: '2025-03-02T04:00:00.000Z',
};

describe('the wellness records', () => {
  // A full row has a name, a reader and complete JSON. An empty row adds the whole expected
  // object, so the defaults are spelt out next to the nulls. A failing row holds input that must
  // not be read. The readers are passed as bare functions and lose their class as this;
  // WellnessPointHistory and WellnessPointSource allow that because their fromJson names the class
  // itself. A reader relying on this would break here.
  recordTables({
    full: [
      ['WellnessSetting', WellnessSetting.fromJson, SETTING],
      ['WellnessSection', WellnessSection.fromJson, SECTION],
      ['WellnessAnnouncementSettings', WellnessAnnouncementSettings.fromJson, ANNOUNCEMENT],
      ['WellnessChallenge', WellnessChallenge.fromJson, CHALLENGE],
      ['WellnessUserChallenge', WellnessUserChallenge.fromJson, USER_CHALLENGE],
      ['WellnessChallengeSetting', WellnessChallengeSetting.fromJson, CHALLENGE_SETTING],
      ['WellnessChallengeTarget', WellnessChallengeTarget.fromJson, TARGET],
      ['WellnessUnlockChallenge', WellnessUnlockChallenge.fromJson, UNLOCK],
      ['WellnessChallengeHistory', WellnessChallengeHistory.fromJson, HISTORY],
      ['WellnessChallengeUserHealthRecord', WellnessChallengeUserHealthRecord.fromJson, USER_HEALTH_RECORD],
      ['WellnessHealthyThreshold', WellnessHealthyThreshold.fromJson, { bmi: 21.5, bloodPressure: 118 }],
      ['WellnessHealthRecord', WellnessHealthRecord.fromJson, HEALTH_RECORD],
      ['WellnessHealthRecordRange', WellnessHealthRecordRange.fromJson, RANGE],
      ['WellnessHealthReport', WellnessHealthReport.fromJson, REPORT],
      ['WellnessHealthCheckUp', WellnessHealthCheckUp.fromJson, CHECK_UP],
      ['WellnessHealthBooking', WellnessHealthBooking.fromJson, { category: CATEGORY }],
      ['LeaderBoardPagingResponse', LeaderBoardPagingResponse.fromJson, LEADER_PAGE],
      ['WellnessChallengeLeaderboard', WellnessChallengeLeaderboard.fromJson, LEADER_ROW],
      ['WellnessPointHistory', WellnessPointHistory.fromJson, POINT],
      ['WellnessPointSource', WellnessPointSource.fromJson, { id: 'f-1', type: 'healthyThresHold' }],
      ['QuestModel', QuestModel.fromJson, QUEST],
      ['ConsumerQuestStageResDto', ConsumerQuestStageResDto.fromJson, STAGE],
      ['ExperienceZone', ExperienceZone.fromJson, ZONE],
      ['ExperienceZoneSetting', ExperienceZoneSetting.fromJson, ZONE_SETTING],
      ['ExperienceZoneSection', ExperienceZoneSection.fromJson, ZONE_SECTION],
      ['Community', Community.fromJson, COMMUNITY],
      ['ProviderModerator', ProviderModerator.fromJson, MODERATOR],
      ['CommunityCategory', CommunityCategory.fromJson, { id: 'cc-1', name: 'Fitness' }],
    ],
    empty: [
      [
        'ConfigWellness',
        ConfigWellness.fromJson,
        {},
        {
          medicalExceptions: [],
          ...nulls('dailyMonitoring', 'onBoardingForm', 'xqdOrgId'),
          turnOffEventTagMembershipIds: [],
          ...nulls('note', 'redirectUserPointsMembershipIds'),
        },
      ],
      [
        'WellnessSetting',
        WellnessSetting.fromJson,
        { hasWellness: false },
        {
          hasWellness: false,
          wellnessBenefits: null,
          hasWellnessBenefits: false,
          hasEWalletSetting: false,
          eWalletSettingId: null,
          wellnessProviderIds: [],
          isShowWellnessEntryPoint: false,
        },
      ],
      [
        'WellnessSection',
        WellnessSection.fromJson,
        {},
        { ...nulls('type', 'name'), isVisible: false, targetIds: null },
      ],
      [
        'WellnessAnnouncementSettings',
        WellnessAnnouncementSettings.fromJson,
        {},
        { isVisible: false, content: null, url: null },
      ],
      [
        'WellnessChallenge',
        WellnessChallenge.fromJson,
        { id: 'ch-1' },
        {
          id: 'ch-1',
          ...nulls(
            'name',
            'description',
            'instructions',
            'membershipIds',
            'status',
            'scheduledDate',
            'challengeType',
            'startDate',
            'endDate',
            'frequency',
            'numberDateReset',
            'maxCompletion',
            'points',
            'maxPoints',
            'coverMedia',
            'settings',
            'userChallenge',
            'userChallengeHealthRecord',
          ),
          isShowPopupCompletion: false,
          unlockChallenge: null,
          isUnlock: true,
          orgId: null,
          coolingOffPeriod: null,
        },
      ],
      [
        'WellnessUserChallenge',
        WellnessUserChallenge.fromJson,
        { challengeId: 'ch-1' },
        {
          challengeId: 'ch-1',
          ...nulls(
            'consumerId',
            'totalProgress',
            'totalPoints',
            'status',
            'createdAt',
            'updatedAt',
            'completionCount',
            'statusMessage',
          ),
          isHealthRecordFound: false,
          lastSyncAt: null,
        },
      ],
      [
        'WellnessChallengeSetting',
        WellnessChallengeSetting.fromJson,
        { targets: null },
        {
          healthBook: null,
          targets: [],
          healthTargets: [],
          ...nulls('reportValidityDate', 'healthCheckUp', 'healthReport'),
        },
      ],
      [
        'WellnessUnlockChallenge',
        WellnessUnlockChallenge.fromJson,
        {},
        { id: null, name: null, isUnlock: false, isAutoJoin: false, challengeType: null, points: null },
      ],
      [
        'WellnessChallengeHistory',
        WellnessChallengeHistory.fromJson,
        {},
        nulls('id', 'process', 'status', 'startDate', 'endDate'),
      ],
      [
        'WellnessChallengeUserHealthRecord',
        WellnessChallengeUserHealthRecord.fromJson,
        {},
        {
          id: '',
          ...nulls(
            'status',
            'type',
            'reportId',
            'orderId',
            'appointmentId',
            'updatedAt',
            'rejectReason',
            'healthThreshold',
          ),
        },
      ],
      [
        'WellnessHealthRecordRange',
        WellnessHealthRecordRange.fromJson,
        {},
        { from: null, to: null, color: '0xFFE11D1D', points: null, result: null, healthMetricStatus: null },
      ],
      ['WellnessHealthRecord', WellnessHealthRecord.fromJson, {}, { type: null, unit: null, ranges: [] }],
      ['WellnessHealthBooking', WellnessHealthBooking.fromJson, {}, { category: null }],
      [
        'LeaderBoardPagingResponse',
        LeaderBoardPagingResponse.fromJson,
        {},
        nulls('total', 'pageSize', 'pageIndex', 'isDisplayAllParticipant', 'currentConsumerData', 'data'),
      ],
      [
        'WellnessChallengeUser',
        WellnessChallengeUser.fromJson,
        { id: 'c-1' },
        { id: 'c-1', fullName: null, avatar: null },
      ],
      [
        'WellnessPointHistory',
        WellnessPointHistory.fromJson,
        { id: 'p-1' },
        {
          id: 'p-1',
          ...nulls(
            'createdAt',
            'updatedAt',
            'walletId',
            'point',
            'newBalance',
            'oldBalance',
            'createdBy',
            'historyType',
            'note',
            'source',
            'activity',
            'memberId',
          ),
        },
      ],
      ['WellnessPointSource', WellnessPointSource.fromJson, {}, { id: null, type: 'undefine' }],
      [
        'QuestModel',
        QuestModel.fromJson,
        {},
        {
          ...nulls(
            'id',
            'title',
            'startDate',
            'endDate',
            'description',
            'imageUrl',
            'featureToTrack',
            'status',
            'stages',
          ),
          mainStagePosition: 1,
          mainStage: null,
        },
      ],
      [
        'ExperienceZoneSection',
        ExperienceZoneSection.fromJson,
        {},
        { type: null, name: null, isVisible: false, targetIds: null },
      ],
      [
        'ProviderModerator',
        ProviderModerator.fromJson,
        { id: 'st-1' },
        { id: 'st-1', name: null, email: null, role: null },
      ],
    ],
    failing: [
      ['a plan setting without "hasWellness"', WellnessSetting.fromJson, {}],
      ['a plan setting whose "hasWellness" is a text', WellnessSetting.fromJson, { hasWellness: 'true' }],
      ['a challenge without "id"', WellnessChallenge.fromJson, { name: 'x' }],
      ['challenge points "12" as text', WellnessChallenge.fromJson, { id: 'ch-1', points: '12' }],
      ['a participation without "challengeId"', WellnessUserChallenge.fromJson, {}],
      ['a target without "points"', WellnessChallengeTarget.fromJson, { target: 500 }],
      ['a history period of the status "paused"', WellnessChallengeHistory.fromJson, { status: 'paused' }],
      ['a health target of the type "weight"', WellnessHealthRecord.fromJson, { type: 'weight' }],
      ['a band of the result "excellent"', WellnessHealthRecordRange.fromJson, { result: 'excellent' }],
      [
        'an unreadable report validity date',
        WellnessChallengeSetting.fromJson,
        { reportValidityDate: 'soon' },
      ],
      ['a fractional leaderboard "pageIndex"', LeaderBoardPagingResponse.fromJson, { pageIndex: 1.5 }],
      ['a leaderboard user without "id"', LeaderBoardPagingResponse.fromJson, { data: [{ consumer: {} }] }],
      ['a movement without "id"', WellnessPointHistory.fromJson, { point: 3 }],
      ['a quest date that is no ISO-8601 text', QuestModel.fromJson, { endDate: 'tomorrow' }],
      ['a moderator without "id"', Community.fromJson, { mainModerator: { name: 'Dr Lim' } }],
      ['a community member count as text', Community.fromJson, { memberCount: '42' }],
    ],
  });

  // Each read is wrapped in a function, so it runs inside its own test; a throw then fails that
  // row and does not stop the file from loading. Unknown words have three possible results across
  // these rows and the failing ones: null for a challenge type or a community tag, the undefine
  // member for a point source, and a failed read for the status of a history period.
  it.each<[string, () => unknown, unknown]>([
    ['challenge points 12.9', () => WellnessChallenge.fromJson({ id: 'c', points: 12.9 }).points, 12],
    [
      'a leaderboard "averageStep" 8200.7',
      () => WellnessChallengeLeaderboard.fromJson({ averageStep: 8200.7 }).averageStep,
      8200,
    ],
    ['"point" 12 as a real', () => WellnessPointHistory.fromJson({ id: 'p', point: 12 }).point, 12],
    [
      '"healthyThresHold"',
      () => WellnessChallenge.fromJson({ id: 'c', challengeType: 'healthyThresHold' }).challengeType,
      ChallengeType.healthyThreshold,
    ],
    [
      '"healthyThreshold" in camel case',
      () => WellnessChallenge.fromJson({ id: 'c', challengeType: 'healthyThreshold' }).challengeType,
      null,
    ],
    [
      'a participation status "Ongoing"',
      () => WellnessUserChallenge.fromJson({ challengeId: 'c', status: 'Ongoing' }).status,
      null,
    ],
    ['a history period without status', () => WellnessChallengeHistory.fromJson({}).status, null],
    [
      'a report of an unknown status',
      () => WellnessChallengeUserHealthRecord.fromJson({ status: 'lost' }).status,
      null,
    ],
    [
      'a source "healthyThreshold" with a lower-case h',
      () => WellnessPointSource.fromJson({ type: 'healthyThreshold' }).type,
      HistoryPointSourceType.undefine,
    ],
    [
      'a source "healthyThresHold"',
      () => WellnessPointSource.fromJson({ type: 'healthyThresHold' }).type,
      HistoryPointSourceType.healthyThreshold,
    ],
    [
      'a section "QUESTS"',
      () => WellnessSection.fromJson({ type: 'QUESTS' }).type,
      WellnessSectionType.quests,
    ],
    ['a section "Quests"', () => WellnessSection.fromJson({ type: 'Quests' }).type, null],
    ['a community tag "hot"', () => Community.fromJson({ tag: 'hot' }).tag, null],
  ])('reads %s', (_name, read, expected) => {
    // toBe tells null from undefined, so a field that was never set would not pass for one that
    // fell back to null.
    expect(read()).toBe(expected);
  });

  // Visibility comes first: without isVisible a section is not loaded. After that the list of ids
  // matters for challenges only among the types tried here. A missing list means no narrowing, so
  // the section loads, while an empty one means that nothing is left to show. Articles and
  // featured articles load even with an empty list.
  it.each<[string, JsonObject, boolean]>([
    ['a visible section of every challenge', { type: 'CHALLENGES', isVisible: true }, true],
    ['a section without "isVisible"', { type: 'CHALLENGES' }, false],
    ['challenges narrowed to none', { type: 'CHALLENGES', isVisible: true, targetIds: [] }, false],
    ['articles narrowed to none', { type: 'ARTICLES', isVisible: true, targetIds: [] }, true],
    [
      'featured articles narrowed to none',
      { type: 'FEATURED_ARTICLES', isVisible: true, targetIds: [] },
      true,
    ],
  ])('loads %s: %s', (_name, json, loaded) => {
    expect(WellnessSection.fromJson(json).isLoaded).toBe(loaded);
  });

  it('tells event tags off by the exact membership id', () => {
    const config = ConfigWellness.fromJson({ turnOffEventTagMembershipIds: ['ms-A'] });
    // The ids differ only in the case of the last letter, so a comparison that ignored case would
    // give true twice.
    expect([config.turnOffEventTag('ms-A'), config.turnOffEventTag('ms-a')]).toEqual([true, false]);
    // Without the list in the JSON the lookup still answers false and does not throw, since the
    // missing list reads as empty.
    expect(ConfigWellness.fromJson({}).turnOffEventTag('ms-A')).toBe(false);
  });

  // The first row passes two typed-in values and expects just those two under reports, so measures
  // that were not entered must not turn up as nulls. The second passes no values at all and
  // expects the key itself to be gone.
  it.each<[string, JsonObject | null, JsonObject | undefined]>([
    ['only the entered values of the typed-in report', { heightCm: 170, type: 'metric' }, undefined],
    ['no "reports" without typed-in values', null, undefined],
  ])('a progress request sends %s, never a null', (_name, reports) => {
    const request = new ProcessChallengeRequest({
      type: null,
      reportId: 'hs-1',
      reports: reports ? new ManualHealthInfo(reports) : null,
      medicalExceptionType: null,
    });
    // toEqual ignores keys that are undefined but not keys that are null, so a null type or
    // medicalExceptionType in the output would fail here. Of the four constructor fields, the
    // first row leaves reportId and reports, the second only reportId.
    expect(request.toJson()).toEqual(reports ? { reportId: 'hs-1', reports } : { reportId: 'hs-1' });
  });

  // The opposite rule to the progress request: the department was not given, yet its key must be
  // sent with null. Code shared by both requests cannot drop nulls for one without breaking the
  // other.
  it('joins with a null department written out', () => {
    const written = new JoinChallengeRequest('ch-1', 'SG').toJson();
    expect(written).toEqual({ challengeId: 'ch-1', countryCode: 'SG', department: null });
    // toEqual does not look at the order of keys, so this second check is what fixes the order in
    // which they are written.
    expect(Object.keys(written)).toEqual(['challengeId', 'countryCode', 'department']);
  });

  it.each<[string, string | null, string]>([
    ['"metric"', 'metric', 'metric'],
    ['"imperial"', 'imperial', 'imperial'],
  ])('reads the unit system %s', (_name, type, expected) => {
    expect(new ManualHealthInfo({ type }).getType).toBe(expected);
  });

  // The two refusals are told apart by their message: null counts as not provided, while 'Metric'
  // is provided but unknown, because the match respects case. The message must quote the refused
  // value and list the supported ones in this order.
  it.each([
    [null, /must be provided/],
    ['Metric', /`Metric` is not one of the supported values: metric, imperial/],
  ])('refuses the unit system %s', (type, message) => {
    // The arrow function is needed so that expect can catch the error; evaluated directly, it
    // would escape before toThrow ran. The pattern may match any part of the message.
    expect(() => new ManualHealthInfo({ type }).getType).toThrow(message);
  });

  // The label is handed in, not worked out from the movement, and toJson writes it unchanged.
  // POINT was created at 18:30 UTC on 5 March, which is already 6 March wherever local time is at
  // least five and a half hours ahead.
  it('writes a day of the points history with its movements', () => {
    const group = new WellnessGroupPointHistory('Wed, 06 Mar 2024', [WellnessPointHistory.fromJson(POINT)]);
    // Comparing with POINT itself also shows that a movement comes back out as it was read, with
    // its nested source as plain JSON.
    expect(group.toJson()).toEqual({ date: 'Wed, 06 Mar 2024', histories: [POINT] });
  });

  // The ready-made empty page equals what reading {} gives: data is null, not an empty list, so
  // code that walks the rows has to allow for null.
  it('has an empty leaderboard without rows', () => {
    expect(LeaderBoardPagingResponse.empty.toJson()).toEqual(
      nulls('total', 'pageSize', 'pageIndex', 'isDisplayAllParticipant', 'currentConsumerData', 'data'),
    );
  });
});
