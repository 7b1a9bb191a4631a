// Dates are read on a device in Asia/Singapore (UTC+8): see vitest.config.ts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHALLENGE_RESULT_COLORS,
  CHALLENGE_USER_STATUS_CHIPS,
  ChallengeHealthRecordResultType,
  ChallengeType,
  ChallengeUserStatus,
  challengeTabs,
} from '#/data/enums/wellness/challenge-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { Community } from './community';
import { ExperienceZone } from './experience-zone';
import { QuestModel } from './quest-model';
import { WellnessChallenge } from './wellness-challenge';
import { WellnessChallengeUserHealthRecord } from './wellness-challenge-health';
import { WellnessGroupPointHistory, WellnessPointHistory } from './wellness-point-history';

/**
 * This is 12:00 on 5 March in UTC+8; every expectation that falls back to now rests on it.
 */
const NOW = new Date('2024-03-05T04:00:00.000Z');
const HOUR = 3_600_000;

beforeEach(() => {
  // Only Date is faked, so real timers keep running. The clock stands still, which lets the tests
  // compare times to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back after each test, so a time set by one case does not reach the next.
afterEach(() => vi.useRealTimers());

/**
 * Splits a date into local fields with the month counted from 1. Null passes through, so a case
 * can expect a missing date; milliseconds are not compared.
 */
const localFields = (date: Date | null) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];

/**
 * Supplies the required id, so a case names only the fields it is about.
 */
const challenge = (json: JsonObject) => WellnessChallenge.fromJson({ id: 'ch-1', ...json });
/**
 * The nested record needs its own challengeId, and both sync hints need this status.
 */
const ongoing = { userChallenge: { challengeId: 'ch-1', status: 'ongoing' } };

describe('the challenge getters', () => {
  it('gives the sync window of the cooling-off days in local time', () => {
    const read = challenge({ endDate: '2024-05-31T15:59:59.000Z', coolingOffPeriod: 3 });
    // 15:59:59 UTC plus 8 hours is 23:59:59 on the same day.
    expect(localFields(read.dateTimeEnd)).toEqual([2024, 5, 31, 23, 59, 59]);
    // Three days after 31 May is 3 June, at the same time of day.
    expect(localFields(read.syncEndDate)).toEqual([2024, 6, 3, 23, 59, 59]);
    // One day after the end, whatever the cooling-off period is.
    expect(localFields(read.periodStartDate)).toEqual([2024, 6, 1, 23, 59, 59]);
  });

  // The number is an offset in milliseconds from the sync end of one cooling-off day, so minus 24
  // hours is the challenge's own end. The two flags are the expected sync hint and "not updated"
  // hint. Without cooling-off days, or with 0, the sync end equals the end, so 1 ms later the
  // steps already count as not updated.
  it.each<[string, JsonObject, number, boolean, boolean]>([
    ['at exactly the sync end', { coolingOffPeriod: 1, ...ongoing }, 0, true, false],
    ['1 ms after the sync end', { coolingOffPeriod: 1, ...ongoing }, 1, false, true],
    ['1 ms before the end', { coolingOffPeriod: 1, ...ongoing }, -HOUR * 24 - 1, false, false],
    ['right after the end without cooling-off days', ongoing, -HOUR * 24 + 1, false, true],
    [
      'right after the end with 0 cooling-off days',
      { coolingOffPeriod: 0, ...ongoing },
      -HOUR * 24 + 1,
      false,
      true,
    ],
    ['at the sync end for a member who has not joined', { coolingOffPeriod: 1 }, 0, false, false],
    [
      'at the sync end for a member who completed',
      { coolingOffPeriod: 1, userChallenge: { challengeId: 'ch-1', status: 'completed' } },
      0,
      false,
      false,
    ],
  ])('hints %s', (_name, json, offsetFromSyncEnd, sync, notUpdated) => {
    // The challenge ends a day before the sync end of one cooling-off day.
    const syncEnd = new Date('2024-05-31T15:59:59.000Z').getTime() + 24 * HOUR;
    // Replaces the time set by beforeEach and has to come before the getters are read, since they
    // ask for the current time on each access.
    vi.setSystemTime(syncEnd + offsetFromSyncEnd);
    const read = challenge({ endDate: '2024-05-31T15:59:59.000Z', ...json });
    expect([read.showSyncYourSteps, read.showStepNotUpdated]).toEqual([sync, notUpdated]);
  });

  it('hints nothing without an end, which is always now', () => {
    // The missing end reads as the frozen now, which is not after itself, and the sync end lies 3
    // days ahead, so neither hint can show.
    const read = challenge({ coolingOffPeriod: 3, ...ongoing });
    expect(read.dateTimeEnd.getTime()).toBe(NOW.getTime());
    expect([read.showSyncYourSteps, read.showStepNotUpdated]).toEqual([false, false]);
  });

  // A range within one month writes month and year once, and one within a year writes the year
  // once. In the case late in the day, a shift to UTC+8 would turn 1 May 20:00 into 2 May and 31
  // May 23:00 into 1 June. A missing start becomes 5 March, the frozen day.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['within a month', '2024-05-01T00:00:00.000Z', '2024-05-31T00:00:00.000Z', '1 - 31 May 2024'],
    ['across months', '2024-04-28T00:00:00.000Z', '2024-05-04T00:00:00.000Z', '28 Apr - 4 May 2024'],
    ['across years', '2024-12-30T00:00:00.000Z', '2025-01-05T00:00:00.000Z', '30 Dec 2024 - 5 Jan 2025'],
    [
      'late in the day, not shifted by the zone',
      '2024-05-01T20:00:00.000Z',
      '2024-05-31T23:00:00.000Z',
      '1 - 31 May 2024',
    ],
    ['from now without a start', undefined, '2024-03-31T00:00:00.000Z', '5 - 31 Mar 2024'],
    ['nothing without an end', '2024-05-01T00:00:00.000Z', undefined, ''],
    ['nothing with an unreadable end', '2024-05-01T00:00:00.000Z', '31 May', ''],
  ])('writes the date range %s', (_name, startDate, endDate, text) => {
    expect(challenge({ startDate, endDate }).getDisplayTime()).toBe(text);
  });

  // 17:30 UTC on 4 March is 01:30 on the 5th here. Absent and unreadable times give null, unlike
  // the end date, which falls back to now.
  it.each<[string, JsonObject, number[] | null]>([
    ['the last sync in local time', { lastSyncAt: '2024-03-04T17:30:00.000Z' }, [2024, 3, 5, 1, 30, 0]],
    ['no last sync', {}, null],
    ['an unreadable last sync', { lastSyncAt: 'yesterday' }, null],
  ])('reads %s', (_name, fields, expected) => {
    const read = challenge({ userChallenge: { challengeId: 'ch-1', ...fields } });
    expect(localFields(read.lastSyncAtDateTime)).toEqual(expected);
  });

  // The suffix goes before the extension, or at the very end when the last path segment has none;
  // the dot in the host name is not taken for an extension.
  it.each<[string | undefined, string | null]>([
    ['https://media.example/c/cover.png', 'https://media.example/c/cover_w200.png'],
    ['https://media.example/c/cover', 'https://media.example/c/cover_w200'],
    ['', null],
    [undefined, null],
  ])('resizes the cover %s', (url, resized) => {
    // An undefined address stands for a challenge without cover media, while the empty one tests
    // media whose address is empty.
    expect(challenge({ coverMedia: url === undefined ? null : { url } }).coverImageResized).toBe(resized);
  });

  // All three expect 5 March for different reasons: the first because 17:30 UTC falls on the next
  // local day, the others because they fall back to today.
  it.each<[string, string | undefined, string]>([
    ['a change late in the UTC day', '2024-03-04T17:30:00.000Z', '05 Mar 2024'],
    ['no change', undefined, '05 Mar 2024'],
    ['an unreadable change', 'last week', '05 Mar 2024'],
  ])('dates a report by %s', (_name, updatedAt, text) => {
    expect(WellnessChallengeUserHealthRecord.fromJson({ updatedAt }).getDisplayTime()).toBe(text);
  });

  // Pins the exact table entries, so a changed colour, chip name or tab label has to be changed
  // here as well.
  it('names the chips, colours and tabs', () => {
    expect(CHALLENGE_USER_STATUS_CHIPS[ChallengeUserStatus.onGoing]).toEqual({
      name: 'Ongoing',
      textColor: 'blue700',
      bgColor: 'blue100',
    });
    expect(CHALLENGE_USER_STATUS_CHIPS[ChallengeUserStatus.ended]).toEqual({
      name: 'Ended',
      textColor: 'neutral700',
      bgColor: 'neutral100',
    });
    expect(CHALLENGE_RESULT_COLORS[ChallengeHealthRecordResultType.partiallyPassed]).toEqual({
      alertColor: 'yellow200',
      imageColor: { argb: 0xffffa500 },
    });
    expect(challengeTabs(ChallengeType.steps)).toEqual(['History', 'Leaderboard']);
    expect(challengeTabs(ChallengeType.healthyThreshold)).toEqual(['Progress', 'How to Participate']);
  });
});

describe('the points history labels', () => {
  // Day and time both move to local time: 18:30 UTC plus 8 hours is 02:30 on the 6th. Without a
  // readable time both labels are empty and do not fall back to now.
  it.each<[string, string | undefined, string, string]>([
    ['18:30 UTC, the next local day', '2024-03-05T18:30:00.000Z', 'Wed, 06 Mar 2024', '02:30'],
    ['a time without fraction', '2024-03-05T18:30:00Z', 'Wed, 06 Mar 2024', '02:30'],
    ['no time', undefined, '', ''],
    ['an unreadable time', 'soon', '', ''],
  ])('labels %s', (_name, createdAt, day, time) => {
    const history = WellnessPointHistory.fromJson({ id: 'p-1', createdAt });
    expect([history.groupByDate, history.time]).toEqual([day, time]);
  });

  // The first label has the form that groupByDate produces, so this checks the way back from label
  // to day. Any label that cannot be read gives now, which is 12:00 local time.
  it.each<[string, string | null, number[]]>([
    ['the start of its label’s day', 'Wed, 06 Mar 2024', [2024, 3, 6, 0, 0, 0]],
    ['now without a label', null, [2024, 3, 5, 12, 0, 0]],
    ['now for the empty label of unreadable times', '', [2024, 3, 5, 12, 0, 0]],
    ['now for a label that is no day', 'someday', [2024, 3, 5, 12, 0, 0]],
  ])('dates a day group by %s', (_name, date, fields) => {
    expect(localFields(new WellnessGroupPointHistory(date).dateTime)).toEqual(fields);
  });
});

/**
 * One of three steps is done, so the stage is unfinished unless a case overrides the amounts; the
 * given fields come last and win.
 */
const stage = (fields: JsonObject) => ({ completionThreshold: 3, completedThreshold: 1, ...fields });
const quest = (json: JsonObject) => QuestModel.fromJson(json);

describe('the quest getters', () => {
  // The number or null is the index of the expected main stage, and the last number is its
  // position counted from 1. An empty list gives position 0, the stage count, while absent stages
  // give 1.
  it.each<[string, JsonObject[] | undefined, number | null, number]>([
    [
      'the first active stage',
      [{ isActive: false }, { isActive: true, name: 'b' }, { isActive: true }],
      1,
      2,
    ],
    ['the last stage when none is active', [{}, {}, { isActive: false }], 2, 3],
    ['no stage of an empty list', [], null, 0],
    ['no stage without stages', undefined, null, 1],
  ])('takes %s as the main stage', (_name, stages, index, position) => {
    // The given main stage and position 9 must lose: the constructor replaces both with what the
    // stages say.
    const read = quest({ stages, mainStage: { name: 'given' }, mainStagePosition: 9 });
    // Compares identity, so the main stage has to be the very object in the list, not an equal
    // copy.
    expect(read.mainStage).toBe(index === null ? null : read.stages?.[index]);
    expect(read.getMainStage()).toBe(read.mainStage);
    expect(read.mainStagePosition).toBe(position);
  });

  // 10.7 counts as 10 and the absent point as 0, so the sum is 10 + 5 + 0 = 15.
  it.each<[string, JsonObject[] | undefined, number]>([
    ['truncated points and an absent one', [{ point: 10.7 }, { point: 5 }, {}], 15],
    ['no stages', undefined, 0],
  ])('adds %s', (_name, stages, total) => {
    expect(quest({ stages }).totalPoint).toBe(total);
  });

  // Builds a quest ending the given milliseconds after NOW, or without an end for null. Its one
  // stage is active and unfinished, so the time decides the label unless the fields replace the
  // stages or set a status.
  const endingIn = (ms: number | null, fields: JsonObject = {}) =>
    quest({
      endDate: ms === null ? null : new Date(NOW.getTime() + ms).toISOString(),
      stages: [stage({ isActive: true })],
      ...fields,
    });

  // The quests are built while the table is collected, before beforeEach freezes the clock, so
  // their ends are counted from the constant NOW. Days and hours are cut, not rounded: 77 hours
  // give 3 days, and 40 minutes give 0 hours, raised to 1. Expiry is tested before completion, so
  // a finished quest that ended an hour ago reads "Expired".
  it.each<[string, QuestModel, string, boolean]>([
    ['3 days and 5 hours', endingIn(77 * HOUR), '3 days left', false],
    ['1 day and 2 hours', endingIn(26 * HOUR), '1 day left', false],
    ['5 hours', endingIn(5 * HOUR), '5 hours left', false],
    ['1 hour and 30 minutes', endingIn(1.5 * HOUR), '1 hour left', false],
    ['40 minutes', endingIn(HOUR * (2 / 3)), '1 hour left', false],
    ['exactly now', endingIn(0), 'Expired', true],
    ['no end', endingIn(null), '', false],
    [
      '5 hours, its main stage done',
      endingIn(5 * HOUR, { stages: [stage({ completedThreshold: 3 })] }),
      'Completed',
      false,
    ],
    [
      '5 hours, past its main stage',
      endingIn(5 * HOUR, { stages: [stage({ completedThreshold: 4 })] }),
      'Completed',
      false,
    ],
    [
      'an hour ago, its main stage done',
      endingIn(-HOUR, { stages: [stage({ completedThreshold: 3 })] }),
      'Expired',
      true,
    ],
    [
      '5 hours, a first step of a stage without target',
      endingIn(5 * HOUR, { stages: [{ completedThreshold: 1 }] }),
      'Completed',
      false,
    ],
    [
      // The label compares the two amounts, each 0 when absent.
      '5 hours, no step of a stage without target',
      endingIn(5 * HOUR, { stages: [{}] }),
      'Completed',
      false,
    ],
    ['5 hours, without stages', endingIn(5 * HOUR, { stages: null }), 'Completed', false],
    [
      '5 hours, published as completed',
      endingIn(5 * HOUR, { status: 'published_completed' }),
      'Completed',
      false,
    ],
  ])('labels a quest ending in %s', (_name, read, label, expired) => {
    // Both getters are read here, under the frozen clock, which is why an end of exactly now
    // counts as expired.
    expect([read.handleRemainTimeDisplay, read.isExpired]).toEqual([label, expired]);
  });
});

describe('the zone and community getters', () => {
  // Each entry has only a type and a name, leaving isVisible to its default.
  const setting = (settingType: string, names: string[]) => ({
    settingType,
    value: names.map((name) => ({ type: 'ARTICLES', name })),
  });

  // Only the first matching setting counts, so "c" from the second one must not appear.
  it.each<[string, JsonObject[] | undefined, string[]]>([
    [
      'the first sections setting',
      [
        setting('OTHER', ['x']),
        setting('EXPERIENCE_ZONE_SECTIONS', ['a', 'b']),
        setting('EXPERIENCE_ZONE_SECTIONS', ['c']),
      ],
      ['a', 'b'],
    ],
    ['no sections setting', [setting('OTHER', ['x'])], []],
    ['no settings', undefined, []],
  ])('takes the sections of %s', (_name, experienceZoneSettingList, names) => {
    const zone = ExperienceZone.fromJson({ experienceZoneSettingList });
    expect(zone.sections.map((section) => section.name)).toEqual(names);
    // The first case shows that a missing isVisible reads as false; for an empty list `every`
    // holds by itself.
    expect(zone.sections.every((section) => section.isVisible === false)).toBe(true);
  });

  // The background is taken at w800 and the thumbnail at w200. Missing pictures give "" here,
  // where a challenge's cover gives null.
  it.each<[string, JsonObject, string, string]>([
    [
      'both pictures',
      { backgroundMedia: { url: 'https://m.example/b.jpg' }, thumbnailMedia: { url: 'https://m.example/t' } },
      'https://m.example/b_w800.jpg',
      'https://m.example/t_w200',
    ],
    ['no pictures', {}, '', ''],
  ])('resizes %s of a community', (_name, json, image, thumbnail) => {
    const community = Community.fromJson(json);
    expect([community.imageResizedUrl, community.thumbnailResizedUrl]).toEqual([image, thumbnail]);
  });
});
