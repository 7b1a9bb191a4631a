/*
 * Builds the raw data of the step-challenge scenarios: challenges, a phone's step readings, daily
 * histories and leaderboards. The readings and the histories both take each day's count from
 * stepsOfDay and each date from localMidnight, so for the same clock they agree day by day. The
 * challenges themselves carry fixed dates and totals, which don't move with the clock, so a
 * different clock or step formula means changing those literals too. The leaderboards are ranked
 * around an average that the caller works out from the histories.
 */
import type { JsonObject } from '../json';
import type { HealthStoreFixture, HealthStoreSample } from './health-data';
import { media } from './wellness-content-data';
import { WELLNESS_PLAN_ID } from './wellness-hub-data';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The phone's zone: the member's days begin at 16:00 UTC. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;

/**
 * These ids also key the prerequisites, histories and leaderboards of the scenarios, so refer to a
 * challenge through its constant: a retyped id would leave its board or history unattached.
 */
export const OPEN_STEP_CHALLENGE = { id: 'ch-walk-march', name: 'Walk March' } as const;
export const LOCKED_STEP_CHALLENGE = { id: 'ch-stride-april', name: 'April Stride' } as const;
export const JOINED_STEP_CHALLENGE = { id: 'ch-office-league', name: 'Office Step League' } as const;
export const COOLING_OFF_CHALLENGE = { id: 'ch-feb-finish', name: 'February Finish' } as const;
export const ENDED_UNSYNCED_CHALLENGE = { id: 'ch-new-year', name: 'New Year Strides' } as const;
export const COMPLETED_STEP_CHALLENGE = { id: 'ch-winter-walk', name: 'Winter Walk' } as const;
export const UNLOCKED_STEP_CHALLENGE = { id: 'ch-spring-steps', name: 'Spring Steps' } as const;

/** Midnight, in the phone's zone, of the day `days` before the clock's, as a UTC instant in ms. */
function localMidnight(clock: string, days: number): number {
  // Shifting the instant by the zone first lets a plain remainder in UTC arithmetic find the local
  // midnight.
  const local = Date.parse(clock) + ZONE_OFFSET_MS;
  // With a clock of 2025-03-14T02:00Z, local time is 10:00, so ten hours come off and then the
  // offset: 2025-03-13T16:00Z for 0 days, and 2025-03-12T16:00Z for 1. Subtracting whole days is
  // exact because the offset is fixed.
  return local - (local % DAY_MS) - ZONE_OFFSET_MS - days * DAY_MS;
}

/** The steps of the day `days` before the clock's: some days reach the top target, some none. */
export const stepsOfDay = (days: number): number => 3000 + ((days * 1370) % 9000);

/** The member's day `days` before the clock's, "yyyy-MM-dd". */
export const dayBefore = (clock: string, days: number): string =>
  new Date(localMidnight(clock, days) + ZONE_OFFSET_MS).toISOString().slice(0, 10);

/** A month of a watch's steps up to yesterday: one walk a day, read as one reading a day. */
export function stepMonth(clock: string): HealthStoreFixture {
  const samples: HealthStoreSample[] = [];
  // Runs from 29 days ago to yesterday, so the samples are in ascending time and today has none.
  for (let days = 29; days >= 1; days -= 1) {
    // Eight hours after local midnight is 00:00 UTC of the same calendar date, so the 50-minute
    // walk stays within one day in either zone.
    const start = localMidnight(clock, days) + 8 * HOUR_MS;
    samples.push({
      type: 'STEPS',
      value: stepsOfDay(days),
      unit: 'COUNT',
      start: new Date(start).toISOString(),
      end: new Date(start + 50 * 60_000).toISOString(),
      sourceId: 'com.zidorar.watch',
      sourceName: 'Zidorar Watch',
      deviceId: 'watch-7f2a',
      deviceKind: 'WATCH',
    });
  }
  return { status: 'available', granted: ['STEPS', 'HEART_RATE', 'SLEEP_SESSION'], samples };
}

/**
 * Ascending targets; a day earns only the highest it reaches, so 8,480 steps give 10 points, not
 * 15. The instructions in stepChallenge spell out the same three numbers and must change with
 * them.
 */
const TIERS = [
  { target: 5000, points: 5 },
  { target: 8000, points: 10 },
  { target: 10000, points: 20 },
];

/**
 * Each call makes a new object, but they all share the one TIERS array, so changing a target in
 * place would alter every challenge.
 */
const settings = (): JsonObject => ({
  healthBook: null,
  targets: TIERS,
  healthTargets: [],
  reportValidityDate: null,
  healthCheckUp: null,
  healthReport: null,
});

/**
 * The fields are spread last and replace defaults one key at a time at the top level: passing
 * settings would drop the default settings whole, not merge into them.
 */
const stepChallenge = (
  { id, name }: { id: string; name: string },
  startDate: string,
  endDate: string,
  fields: JsonObject = {},
): JsonObject => ({
  id,
  name,
  description: `${name}: walk every day and climb the Acme league.`,
  instructions:
    'Connect your fitness tracker and sync your steps. Each day earns the points of the highest target it reaches: 5,000, 8,000 or 10,000 steps.',
  membershipIds: [WELLNESS_PLAN_ID],
  status: 'published',
  scheduledDate: startDate,
  challengeType: 'steps',
  startDate,
  endDate,
  frequency: 'daily',
  numberDateReset: 1,
  maxCompletion: 1,
  points: 300,
  maxPoints: 300,
  coverMedia: media(`cover-${id}`, 'challenge-wellness'),
  settings: settings(),
  userChallenge: null,
  isShowPopupCompletion: false,
  unlockChallenge: null,
  isUnlock: true,
  orgId: 'org-acme',
  coolingOffPeriod: 3,
  ...fields,
});

/**
 * Defaults describe a challenge under way and synced on 13 March; finished ones override the
 * status, totals and dates. A null lastSyncAt, as on the unlocked challenge, leaves the zero
 * totals standing.
 */
const joinedAs = (consumerId: string, challengeId: string, fields: JsonObject): JsonObject => ({
  challengeId,
  consumerId,
  totalProgress: 0,
  totalPoints: 0,
  status: 'ongoing',
  createdAt: '2025-03-01T01:00:00.000Z',
  updatedAt: '2025-03-13T14:00:00.000Z',
  completionCount: 0,
  statusMessage: null,
  isHealthRecordFound: false,
  lastSyncAt: '2025-03-13T14:00:00.000Z',
  ...fields,
});

/**
 * Six names, five departments and ten countries repeat at different lengths, so neighbouring rows
 * vary without random data.
 */
const NAMES = ['Alicia Goh', 'Benjamin Ong', 'Chloe Lee', 'Daniel Chua', 'Esther Koh', 'Faisal Rahman'];
const DEPARTMENTS = ['Finance', 'Operations', 'Sales', 'People', 'Technology'];
const COUNTRIES = ['SG', 'MY', 'ID', 'TH', 'VN', 'PH', 'IN', 'AU', 'JP', 'US'];

/**
 * Averages fall by 290 a row, from 13,800 at index 0 to 6,840 at index 24, which keeps rows built
 * in index order already ranked. The number after the name tells repeated names apart.
 */
const participant = (index: number): JsonObject => {
  const consumerId = `consumer-${String(index + 1).padStart(3, '0')}`;
  return {
    consumerId,
    averageStep: 13800 - index * 290,
    consumerRank: index + 1,
    memberTotal: null,
    department: DEPARTMENTS[index % DEPARTMENTS.length] ?? null,
    countryCode: COUNTRIES[index % COUNTRIES.length] ?? null,
    consumer: {
      id: consumerId,
      fullName: `${NAMES[index % NAMES.length]} ${index + 1}`,
      avatar: null,
    },
  };
};

/**
 * A board row stands for a group, so it has no consumer, and only the column named by the key is
 * filled. Index 0 averages 9,800 with 9 members, index 4 averages 7,240 with 5.
 */
const group = (key: 'department' | 'countryCode', value: string, index: number): JsonObject => ({
  consumerId: null,
  averageStep: 9800 - index * 640,
  consumerRank: index + 1,
  memberTotal: 9 - index,
  department: key === 'department' ? value : null,
  countryCode: key === 'countryCode' ? value : null,
  consumer: null,
});

/**
 * 25 participants with the member among them (on page 3) at his own daily average, ranked by it, and
 * the department and country boards.
 */
export function joinedBoards(memberId: string, memberName: string, ownAverage: number) {
  // Dropping index 22 leaves 24 others, so adding the member makes 25.
  const others = Array.from({ length: 25 }, (_, i) => participant(i)).filter((_, i) => i !== 22);
  // The others run from highest to lowest, so the first lower average marks the member's place; an
  // equal average stays ahead of him, and if none is lower he goes last. An average of 7,744
  // passes index 20 (8,000) and stops at index 21 (7,710), giving rank 22.
  const found = others.findIndex((row) => Number(row.averageStep) < ownAverage);
  const place = found < 0 ? others.length : found;
  const own: JsonObject = {
    ...participant(22),
    consumerId: memberId,
    averageStep: ownAverage,
    department: 'Technology',
    countryCode: 'SG',
    consumer: { id: memberId, fullName: memberName, avatar: null },
  };
  // Ranks are numbered afresh because removing one row and inserting another leaves the original
  // ones out of step.
  const individual = [...others.slice(0, place), own, ...others.slice(place)].map((row, i) => ({
    ...row,
    consumerRank: i + 1,
  }));
  // The member's own row is read back from the ranked list, since the object built above still
  // carries the rank of index 22.
  return {
    boards: {
      Individual: individual,
      Department: DEPARTMENTS.map((name, i) => group('department', name, i)),
      Country: ['SG', 'MY', 'US', 'xx'].map((code, i) => group('countryCode', code, i)),
    },
    own: { Individual: individual[place] ?? own },
  };
}

/** Nine others already walking the open challenge. */
export const openBoard = (): JsonObject[] => Array.from({ length: 9 }, (_, i) => participant(i + 3));

/** The step challenges of the Acme plan on 14 March. */
export function stepChallenges(memberId: string): JsonObject[] {
  // End times of 15:59:59 UTC are the last second of the day in the phone's zone. The joined
  // challenge's totals are typed in, not computed: stepsOfDay for 13 days down to 1 sums to
  // 100,670, and the targets those days reach give 110 points.
  return [
    stepChallenge(OPEN_STEP_CHALLENGE, '2025-03-01T00:00:00.000Z', '2025-03-31T15:59:59.000Z'),
    stepChallenge(LOCKED_STEP_CHALLENGE, '2025-04-01T00:00:00.000Z', '2025-04-30T15:59:59.000Z', {
      isUnlock: false,
    }),
    stepChallenge(JOINED_STEP_CHALLENGE, '2025-03-01T00:00:00.000Z', '2025-03-31T15:59:59.000Z', {
      userChallenge: joinedAs(memberId, JOINED_STEP_CHALLENGE.id, {
        // The days of its history up to today: 1 to 13 March walked, today not yet.
        totalProgress: 100670,
        totalPoints: 110,
      }),
    }),
    stepChallenge(COOLING_OFF_CHALLENGE, '2025-02-12T00:00:00.000Z', '2025-03-12T15:59:59.000Z', {
      userChallenge: joinedAs(memberId, COOLING_OFF_CHALLENGE.id, {
        totalProgress: 201400,
        totalPoints: 240,
        status: 'ended',
        createdAt: '2025-02-12T01:00:00.000Z',
        lastSyncAt: '2025-03-10T13:30:00.000Z',
      }),
    }),
    stepChallenge(ENDED_UNSYNCED_CHALLENGE, '2025-01-06T00:00:00.000Z', '2025-02-05T15:59:59.000Z', {
      userChallenge: joinedAs(memberId, ENDED_UNSYNCED_CHALLENGE.id, {
        totalProgress: 180250,
        totalPoints: 210,
        status: 'ended',
        createdAt: '2025-01-06T01:00:00.000Z',
        lastSyncAt: '2025-02-02T12:00:00.000Z',
      }),
    }),
    stepChallenge(COMPLETED_STEP_CHALLENGE, '2025-02-01T00:00:00.000Z', '2025-02-28T15:59:59.000Z', {
      isShowPopupCompletion: true,
      unlockChallenge: {
        id: UNLOCKED_STEP_CHALLENGE.id,
        name: UNLOCKED_STEP_CHALLENGE.name,
        isUnlock: true,
        isAutoJoin: true,
        challengeType: 'steps',
        points: 300,
      },
      userChallenge: joinedAs(memberId, COMPLETED_STEP_CHALLENGE.id, {
        totalProgress: 268900,
        totalPoints: 300,
        status: 'completed',
        createdAt: '2025-02-01T01:00:00.000Z',
        completionCount: 1,
        lastSyncAt: '2025-02-28T13:00:00.000Z',
      }),
    }),
    stepChallenge(UNLOCKED_STEP_CHALLENGE, '2025-03-10T00:00:00.000Z', '2025-04-08T15:59:59.000Z', {
      userChallenge: joinedAs(memberId, UNLOCKED_STEP_CHALLENGE.id, {
        createdAt: '2025-03-10T02:00:00.000Z',
        lastSyncAt: null,
      }),
    }),
  ];
}

/** The joined challenge's days from 1 March up to today, as the platform last computed them. */
export function joinedHistories(clock: string, challengeId: string): JsonObject[] {
  // Fourteen days ending today, oldest first, which start on 1 March only when the clock's local
  // day is 14 March.
  return Array.from({ length: 14 }, (_, i) => {
    // Index 0 is 13 days ago (11,810 steps) and index 13 is today, which is kept at zero and
    // ongoing although stepsOfDay(0) would give 3,000.
    const days = 13 - i;
    const day = dayBefore(clock, days);
    return {
      id: `hist-${challengeId}-${day}`,
      process: days === 0 ? 0 : stepsOfDay(days),
      status: days === 0 ? 'ongoing' : 'completed',
      startDate: `${day}T00:00:00.000Z`,
      endDate: `${day}T23:59:59.999Z`,
    };
  });
}
