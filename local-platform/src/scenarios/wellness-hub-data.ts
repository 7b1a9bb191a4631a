/*
 * Builds the fixed wellness content of one member's plan as plain JSON: challenges with day-by-day
 * histories, leaderboards, a wallet with its point movements, zones and communities. `hubContent`
 * assembles these into one seed, while the exported setting, wallet, section and announcement
 * builders supply the plan record around it. Small helpers hold the defaults of each record kind
 * and spread the caller's fields last, so a caller can override any default. Shared ids join the
 * parts, and several totals are written by hand beside the generated days they sum up, so a change
 * to steps, points or dates has to be carried to its counterparts. Dates are fixed around a clock
 * of 14 March 2025.
 */
import type { JsonObject } from '../json';
import { DEFAULT_MEMBER_ZUVO_ID } from './default-ids';
import { MAIN_MEMBER_ID } from './membership-data';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import { media, type WellnessContentSeed } from './wellness-content-data';

/**
 * The wallet, its setting, the zones, the communities and the challenges all carry this id, and
 * the scenarios pick the plan to enrich by comparing entry ids with it.
 */
export const WELLNESS_PLAN_ID = 'corp-wellness';

/** The balance of the wellness plan's wallet, as the wallet service holds it. */
export const planBalance = (data: { commerce: { wallets: readonly JsonObject[] } }): number =>
  Number(data.commerce.wallets.find((wallet) => wallet.membershipId === WELLNESS_PLAN_ID)?.balance ?? 0);
/**
 * Held by the setting itself, by its `applicableProduct` and by the wallet, so the three refer to
 * the same setting.
 */
export const WALLET_SETTING_ID = 'ws-vitality';
/**
 * Also the key of this challenge's history, boards and own rows in `hubContent`, and the source id
 * of its line in the point history.
 */
export const STEPS_CHALLENGE_ID = 'ch-steps-march';
/**
 * The BMI challenge names this one twice as its condition: in its own `unlockChallenge` and in the
 * `prerequisites` map.
 */
export const SCREENING_CHALLENGE = 'ch-screening-2025';
/**
 * The one challenge built with `isUnlock: false`; its key in `prerequisites` lists the screening
 * challenge.
 */
export const THRESHOLD_CHALLENGE_ID = 'ch-bmi-2025';
/**
 * Keys the February history and is the source of the 250-point line among the earned movements.
 */
export const COMPLETED_CHALLENGE_ID = 'ch-steps-feb';

/**
 * Milliseconds in 24 hours. The dates here are in UTC, where days have no daylight-saving shifts,
 * so adding this keeps the time of day.
 */
const DAY = 86_400_000;
/**
 * Shifts an ISO time by days and hours, negative values going back: 13 March 10:15 with -6 days
 * and -3 hours gives 7 March 07:15. A base that does not parse makes `toISOString` throw a
 * RangeError.
 */
const at = (base: string, days: number, hours = 0) =>
  new Date(new Date(base).getTime() + days * DAY + hours * 3_600_000).toISOString();

/**
 * Returns a new object on each call, so a scenario can spread it and override fields, as the
 * switched-off one does with the publish flag and the banner, without changing what other callers
 * get.
 */
export const walletSetting = (): JsonObject => ({
  id: WALLET_SETTING_ID,
  name: 'Vitality Points',
  suffix: 'Vitality Points',
  backgroundColor: '0xFF0A6E5C',
  textColor: '0xFFFFFFFF',
  backgroundImageUrl: platformPicture('wallet-vitality'),
  bannerImageUrl: platformPicture('wallet-vitality-banner'),
  isPublishPointSetting: true,
  // The planted script and load handler are there to be dropped, never run.
  instructions: [
    '<p>Earn <strong>Vitality Points</strong> with challenges and forms, and spend them in the marketplace.</p>',
    '<ul><li>Reach a daily step target</li><li>Complete a health screening</li><li>Fill in a wellness form</li></ul>',
    '<script>window.__instructionsScriptRan = true</script>',
    `<img src="${platformPicture('logo-vitality')}" alt="" onload="window.__instructionsHandlerRan = true">`,
  ].join(''),
  // 100 points to the dollar, as the point products are priced and the checkout redeems them.
  applicableProduct: {
    point: 100,
    amount: 1,
    currency: 'SGD',
    walletSettingId: WALLET_SETTING_ID,
    productIds: [],
    subCategoryIds: [],
    applicableType: 'all_product',
  },
  maximumPoint: 5000,
  progressBarColor: '0xFF14B8A6',
  status: 'active',
  membershipId: WELLNESS_PLAN_ID,
  orgId: 'org-acme',
  logoImageUrl: platformPicture('logo-vitality'),
  highlightBannerUrl: null,
  pointPageName: 'My Vitality Points',
});

/**
 * The lifetime total does not follow from the balance: zero gives a wallet that never earned
 * anything, and any other balance gives 1860. The complete setting is embedded beside its id.
 */
export const wallet = (balance: number): JsonObject => ({
  id: 'wallet-vitality',
  membershipId: WELLNESS_PLAN_ID,
  walletSettingId: WALLET_SETTING_ID,
  balance,
  walletSetting: walletSetting(),
  createdAt: '2025-01-06T02:00:00.000Z',
  updatedAt: '2025-03-13T16:05:00.000Z',
  targetId: MAIN_MEMBER_ID,
  totalPointsEarned: balance === 0 ? 0 : 1860,
});

/**
 * Sections are visible and have null `targetIds` unless `fields` says otherwise. An empty
 * `targetIds` list is a different case from null: it narrows the section to nobody.
 */
const section = (type: string, name: string, fields: JsonObject = {}): JsonObject => ({
  type,
  name,
  isVisible: true,
  targetIds: null,
  ...fields,
});

/** The plan's sections in display order: one hidden, one narrowed to nothing, one of a newer kind. */
export const hubSections = (): JsonObject[] => [
  section('FEATURED_ARTICLES', 'Featured for you'),
  section('CHALLENGES', 'Challenges'),
  section('QUESTS', 'Quests'),
  section('ARTICLES', 'Read and learn'),
  section('EVENTS', 'Upcoming events'),
  section('FORMS', 'Check in with yourself'),
  section('PROGRAMMES', 'Programmes', { isVisible: false }),
  section('INTEREST_GROUP', 'Interest groups'),
  section('EXPERIENCE_ZONES', 'Experience zones'),
  section('PERKS', 'Perks'),
  section('CHALLENGES', 'Partner challenges', { targetIds: [] }),
  section('STEP_BATTLES', 'Step battles'),
];

/**
 * The 300 points and the 30 April deadline repeat the screening challenge's `points` and
 * `endDate`, so the text has to change with them.
 */
export const hubAnnouncement = (): JsonObject => ({
  isVisible: true,
  content: 'Complete your annual health screening by 30 April to earn 300 Vitality Points.',
  url: `${OWN_ORIGIN}/website/telmora/screening`,
});

/**
 * Defaults for a published, unlocked weekly challenge with no cooling-off days. There is no
 * default `userChallenge`: only the two step challenges pass one, and the other two records go
 * without the key.
 */
const challenge = (id: string, fields: JsonObject): JsonObject => ({
  id,
  membershipIds: [WELLNESS_PLAN_ID],
  status: 'published',
  scheduledDate: '2025-01-20T00:00:00.000Z',
  frequency: 'weekly',
  numberDateReset: 7,
  maxCompletion: 1,
  coverMedia: media(`cover-${id}`, 'challenge-wellness'),
  isShowPopupCompletion: false,
  isUnlock: true,
  orgId: 'org-acme',
  coolingOffPeriod: null,
  ...fields,
});

/**
 * The member's own progress on a challenge. `status`, `totalProgress` and `totalPoints` have no
 * defaults, so each caller has to pass them; the default `createdAt` falls on March Step Up's
 * first day, and the February challenge overrides it.
 */
const userChallenge = (challengeId: string, fields: JsonObject): JsonObject => ({
  challengeId,
  consumerId: MAIN_MEMBER_ID,
  createdAt: '2025-02-15T01:12:00.000Z',
  completionCount: 0,
  statusMessage: null,
  isHealthRecordFound: false,
  ...fields,
});

/**
 * March Step Up's days as the platform computed them at the last sync (12 March, late evening): the
 * member's health record has steps from 1 March, 11,250 that day and 250 fewer each day after. The
 * 13th's steps are recorded but not yet counted, so a sync in the cooling-off days adds them.
 */
const MARCH_FIRST_DAY = Date.parse('2025-02-15T00:00:00.000Z');
/**
 * The last day included in the history, and the one day there with status `ongoing`.
 */
const MARCH_LAST_SYNCED_DAY = Date.parse('2025-03-12T00:00:00.000Z');
/**
 * The challenge starts two weeks before this day, so its first 14 history entries have zero steps.
 */
const MARCH_STEPS_FROM = Date.parse('2025-03-01T00:00:00.000Z');
/**
 * 1 March gives 11,250, 6 March is five days on and gives 10,000, and 12 March gives 8,500. The
 * line would reach zero 45 days on and then turn negative, so it suits only the short span that
 * `marchDays` walks. `MARCH_STEPS_SYNCED` and `MARCH_POINTS_SYNCED` are worked out from this slope
 * by hand and must follow any change to it.
 */
const marchStepsOf = (dayMs: number) =>
  dayMs < MARCH_STEPS_FROM ? 0 : 11250 - 250 * Math.round((dayMs - MARCH_STEPS_FROM) / DAY);
/**
 * Gives 26 entries, oldest first: 14 in February without steps, then 12 in March. A `completed`
 * status here means that the day is over, not that a target was reached, since the zero-step days
 * have it too.
 */
const marchDays = (): JsonObject[] => {
  const days: JsonObject[] = [];
  // Both bounds are midnights in UTC and the step is a full day, so the loop lands exactly on the
  // last synced day. The equality test for `ongoing` depends on that.
  for (let ms = MARCH_FIRST_DAY; ms <= MARCH_LAST_SYNCED_DAY; ms += DAY) {
    // The first ten characters of the ISO string are the UTC date, such as 2025-03-01, used for
    // the entry's id and for both ends of its day.
    const day = new Date(ms).toISOString().slice(0, 10);
    days.push({
      id: `hist-${STEPS_CHALLENGE_ID}-${day}`,
      process: marchStepsOf(ms),
      status: ms === MARCH_LAST_SYNCED_DAY ? 'ongoing' : 'completed',
      startDate: `${day}T00:00:00.000Z`,
      endDate: `${day}T23:59:59.999Z`,
    });
  }
  return days;
};
/** 1 to 12 March: 11,250 down to 8,500 steps. */
const MARCH_STEPS_SYNCED = 118500;
/** Six days of 10,000 or more (10 each) and six of 8,000 or more (5 each). */
const MARCH_POINTS_SYNCED = 90;

/** February Fresh Start's 28 days: 5,800 steps on each but the 14th's 4,630, 161,230 in all. */
const februaryDays = (): JsonObject[] =>
  Array.from({ length: 28 }, (_, i) => {
    // The index starts at 0 and the date at 1, so index 13, which gets the lower step count, is 14
    // February.
    const day = `2025-02-${String(i + 1).padStart(2, '0')}`;
    // 27 days at 5,800 make 156,600, and 4,630 more make the 161,230 that `completedChallenge`
    // states as `totalProgress`.
    return {
      id: `hist-${COMPLETED_CHALLENGE_ID}-${day}`,
      process: i === 13 ? 4630 : 5800,
      status: 'completed',
      startDate: `${day}T00:00:00.000Z`,
      endDate: `${day}T23:59:59.999Z`,
    };
  });

/** Ended yesterday (the clock is 14 March), steps may be synced for three more days. */
const stepsChallenge = () =>
  challenge(STEPS_CHALLENGE_ID, {
    name: 'March Step Up',
    description: 'Walk 8,000 steps or more a day for four weeks.',
    instructions: 'Sync your steps every day. Each target reached earns Vitality Points.',
    challengeType: 'steps',
    startDate: '2025-02-15T00:00:00.000Z',
    endDate: '2025-03-13T15:59:59.000Z',
    points: 500,
    maxPoints: 500,
    coolingOffPeriod: 3,
    settings: {
      healthBook: null,
      // Steps in a day: each day earns its top reached target's points.
      targets: [
        { target: 8000, points: 5 },
        { target: 10000, points: 10 },
        { target: 12000, points: 20 },
      ],
      healthTargets: [],
      reportValidityDate: null,
      healthCheckUp: null,
      healthReport: null,
    },
    userChallenge: userChallenge(STEPS_CHALLENGE_ID, {
      totalProgress: MARCH_STEPS_SYNCED,
      totalPoints: MARCH_POINTS_SYNCED,
      status: 'ongoing',
      updatedAt: '2025-03-12T14:20:00.000Z',
      lastSyncAt: '2025-03-12T14:20:00.000Z',
    }),
  });

/**
 * Judged by a report rather than by steps, so `targets` is empty and the booking, check-up and
 * report blocks are filled instead. The end time of 15:59:59 UTC is the last second of 30 April at
 * UTC+8. The validity date and the report's description both state 1 January 2025 and belong
 * together.
 */
const screeningChallenge = () =>
  challenge(SCREENING_CHALLENGE, {
    name: 'Annual Health Screening 2025',
    description: 'Have your yearly health screening and share the report.',
    instructions: 'Book a screening with us, or upload a report from another clinic.',
    challengeType: 'healthScreening',
    startDate: '2025-02-01T00:00:00.000Z',
    endDate: '2025-04-30T15:59:59.000Z',
    points: 300,
    maxPoints: 300,
    settings: {
      healthBook: {
        category: {
          id: 'cat-screening',
          name: 'Health screening packages',
          image: platformPicture('tile-screening'),
          url: `${OWN_ORIGIN}/website/telmora/health-screening-packages`,
          categoryMedia: media('cat-screening', 'tile-screening'),
          disclaimer: 'Screenings booked through the app count towards the challenge once the report is out.',
        },
      },
      targets: [],
      healthTargets: [],
      reportValidityDate: '2025-01-01T00:00:00.000Z',
      healthCheckUp: {
        description: 'Height, weight, blood pressure and a fasting blood test.',
        checkUpImageId: 'check-up',
        name: 'Basic health screening',
        checkUpMedia: media('check-up', 'tile-screening'),
      },
      healthReport: { name: 'Screening report', description: 'A report dated 1 January 2025 or later.' },
    },
  });

/** One band of a health target. */
export const band = (
  from: number | null,
  to: number | null,
  result: string,
  points: number,
  label: string,
  color: string,
) => ({
  from,
  to,
  color,
  points,
  result,
  healthMetricStatus: label,
});

/**
 * The bands join without gaps: each `to` is the next band's `from`, and the last is open-ended
 * with null. The healthy band's 200 points equal the challenge's `points` and `maxPoints`.
 * `unlockChallenge` copies the screening challenge's name, type and 300 points by hand, so edits
 * there have to be repeated here.
 */
const thresholdChallenge = () =>
  challenge(THRESHOLD_CHALLENGE_ID, {
    name: 'Healthy BMI 2025',
    description: 'Keep your BMI in the healthy range.',
    instructions: 'Your screening report shows your BMI; the healthier the range, the more points.',
    challengeType: 'healthyThresHold',
    startDate: '2025-02-01T00:00:00.000Z',
    endDate: '2025-06-30T15:59:59.000Z',
    points: 200,
    maxPoints: 200,
    isUnlock: false,
    unlockChallenge: {
      id: SCREENING_CHALLENGE,
      name: 'Annual Health Screening 2025',
      isUnlock: false,
      isAutoJoin: true,
      challengeType: 'healthScreening',
      points: 300,
    },
    settings: {
      healthBook: null,
      targets: [],
      healthTargets: [
        {
          type: 'bmi',
          unit: 'kg/m²',
          ranges: [
            band(0, 18.5, 'partially_passed', 100, 'Underweight', '0xFFF59E0B'),
            band(18.5, 23, 'passed', 200, 'Healthy', '0xFF22C55E'),
            band(23, 27.5, 'partially_passed', 100, 'Overweight', '0xFFF59E0B'),
            band(27.5, null, 'failed', 0, 'Obese', '0xFFE11D1D'),
          ],
        },
      ],
      reportValidityDate: '2025-01-01T00:00:00.000Z',
      healthCheckUp: null,
      healthReport: null,
    },
  });

/**
 * 27 of the 28 days reach the 5,000 target, which at 10 points each would be 270; the member's
 * total stands at the `maxPoints` of 250. The same 250 appears in `CHALLENGE_ROWS`.
 */
const completedChallenge = () =>
  challenge(COMPLETED_CHALLENGE_ID, {
    name: 'February Fresh Start',
    description: 'Walk 5,000 steps a day through February.',
    instructions: 'Sync your steps every day.',
    challengeType: 'steps',
    startDate: '2025-02-01T00:00:00.000Z',
    endDate: '2025-02-28T15:59:59.000Z',
    points: 250,
    maxPoints: 250,
    coolingOffPeriod: 3,
    settings: {
      healthBook: null,
      // Steps in a day; 25 such days reach the challenge's 250 points.
      targets: [{ target: 5000, points: 10 }],
      healthTargets: [],
      reportValidityDate: null,
      healthCheckUp: null,
      healthReport: null,
    },
    userChallenge: userChallenge(COMPLETED_CHALLENGE_ID, {
      createdAt: '2025-02-01T00:40:00.000Z',
      totalProgress: 161230,
      totalPoints: 250,
      status: 'completed',
      updatedAt: '2025-02-28T13:55:00.000Z',
      completionCount: 1,
      lastSyncAt: '2025-02-28T13:55:00.000Z',
    }),
  });

/**
 * `leaderRow` picks from this list with `rank % 10`, so the length has to stay ten. Ranks 10 and
 * 20 land on the first name, Alex.
 */
const FIRST_NAMES = ['Alex', 'Bella', 'Chen', 'Divya', 'Ethan', 'Farah', 'Gopal', 'Hana', 'Irfan', 'Jia'];
/**
 * Picked with a remainder of 5, so the length has to stay five.
 */
const LAST_NAMES = ['Tan', 'Lim', 'Ng', 'Kumar', 'Wong'];
/**
 * Indexed by `rank % 5`; rank 5 wraps round to the first entry.
 */
const DEPARTMENTS = ['Finance', 'Operations', 'Sales', 'People', 'Technology'];
/**
 * Indexed by `rank % 10`; rank 10 wraps round to the first entry.
 */
const COUNTRIES = ['SG', 'MY', 'ID', 'TH', 'VN', 'PH', 'IN', 'AU', 'JP', 'KR'];

/**
 * The member's place on March Step Up's boards: his own daily average, 118,500 steps over the twelve
 * days he walked (9,875), falls between the 13th's and the 14th's.
 */
const OWN_RANK = 14;
/**
 * Divided by the twelve days with steps, not by the 26 days in the history: 118,500 / 12 = 9,875.
 */
const OWN_AVERAGE = Math.round(MARCH_STEPS_SYNCED / 12);

/**
 * One row of a board. The person is filled in only on the Individual board and the member total
 * only on the other two; department and country are each left null on the board that ranks the
 * other.
 */
const leaderRow = (board: string, rank: number): JsonObject => {
  // True at rank 14 on all three boards, so the member's consumer id also marks the department and
  // country rows that `ownRows` picks out.
  const own = rank === OWN_RANK;
  // The board knows a participant by his consumer id, his marketplace profile's.
  const consumerId = own ? DEFAULT_MEMBER_ZUVO_ID : `consumer-${String(rank).padStart(3, '0')}`;
  // One name per rank: the member alone is Alex Tan.
  const name = own
    ? 'Alex Tan'
    : `${FIRST_NAMES[rank % 10]} ${LAST_NAMES[(rank + Math.floor(rank / 10)) % 5]}`;
  // The average falls by 310 a rank: 10,170 at rank 13 and 9,550 at rank 15. The member's 9,875
  // fits between them, so the Individual board stays in descending order. On the other boards rank
  // 14 keeps the formula's 9,860.
  return {
    consumerId,
    averageStep: own && board === 'Individual' ? OWN_AVERAGE : 14200 - rank * 310,
    consumerRank: rank,
    memberTotal: board === 'Individual' ? null : 40 - rank,
    department: board === 'Country' ? null : (DEPARTMENTS[rank % 5] ?? null),
    countryCode: board === 'Department' ? null : (COUNTRIES[rank % 10] ?? null),
    consumer: board === 'Individual' ? { id: consumerId, fullName: name, avatar: null } : null,
  };
};

/**
 * Each board has ranks 1 to 25 in order, so the row of rank n is at index n - 1. `hubContent`
 * relies on this to find the member's rows.
 */
const boards = (): Record<string, JsonObject[]> =>
  Object.fromEntries(
    ['Individual', 'Department', 'Country'].map((board) => [
      board,
      Array.from({ length: 25 }, (_, i) => leaderRow(board, i + 1)),
    ]),
  );

/**
 * Common part of a point movement. The amount, balances, type and source have no defaults and come
 * from the caller. `updatedAt` copies `createdAt`, so an undated movement has null in both.
 */
const movement = (index: number, createdAt: string | null, fields: JsonObject): JsonObject => ({
  id: `ph-${String(index).padStart(3, '0')}`,
  createdAt,
  updatedAt: createdAt,
  walletId: 'wallet-vitality',
  createdBy: 'system',
  note: null,
  memberId: MAIN_MEMBER_ID,
  ...fields,
});

/** What the member earned points with: the check-in forms he answers. */
const FORM_SOURCES: readonly (readonly [string, string, number])[] = [
  ['form-sleep-check', 'Sleep check-in', 15],
  ['form-hub-lifestyle', 'Lifestyle check', 20],
  ['form-hub-quiz', 'Heart health quiz', 20],
];

/**
 * The step challenges' points, one line at each challenge's last sync: the rows of the earned list
 * they take, between the forms' rows around them in time.
 */
const CHALLENGE_ROWS: Readonly<Record<number, { id: string; name: string; point: number; at: string }>> = {
  1: {
    id: STEPS_CHALLENGE_ID,
    name: 'March Step Up',
    point: MARCH_POINTS_SYNCED,
    at: '2025-03-12T14:20:00.000Z',
  },
  7: { id: COMPLETED_CHALLENGE_ID, name: 'February Fresh Start', point: 250, at: '2025-02-28T13:55:00.000Z' },
};

/** 25 earned movements, newest first: the 10th and 11th share a day across pages 1 and 2; the last has no date. */
const earned = (): JsonObject[] => {
  // Starts at the wallet's present balance, because the list runs backwards from the latest
  // movement. It has to equal the balance given to `wallet` in `hubContent`.
  let balance = 1500;
  return Array.from({ length: 25 }, (_, i) => {
    // The three forms take turns. The remainder keeps the index in range, so the empty fallback is
    // not reached.
    const [formId, formName, formPoints] = FORM_SOURCES[i % FORM_SOURCES.length] ?? ['', '', 0];
    // Set only for rows 1 and 7. Inside this callback the name hides the module's `challenge`
    // helper.
    const challenge = CHALLENGE_ROWS[i];
    // A challenge row takes its own points in place of those of the form whose turn it was: row 1
    // counts 90 instead of 20.
    const point = challenge?.point ?? formPoints;
    // Two a day from the 10th on, so that one day ends page 1 and starts page 2.
    const day = i < 9 ? i * 2 : 18 + Math.floor((i - 9) / 2);
    // Row 3 is 6 days and 3 hours before the base, on 7 March at 07:15. Challenge rows use their
    // sync time instead: row 7's 28 February sits between row 6 on 1 March and row 8 on 25
    // February, so moving a challenge row to another index needs a date that fits there.
    const createdAt = i === 24 ? null : (challenge?.at ?? at('2025-03-13T10:15:00.000Z', -day, -(i % 2) * 3));
    // Row 0 earns 15 and goes from 1485 to 1500; row 1 earns 90 and goes from 1395 to 1485. Each
    // row's old balance is the new balance of the row after it.
    const row = movement(i + 1, createdAt, {
      point,
      newBalance: balance,
      oldBalance: balance - point,
      historyType: 'earned',
      source: challenge ? { id: challenge.id, type: 'steps' } : { id: formId, type: 'formBuilder' },
      activity: challenge?.name ?? formName,
    });
    // Has to come after the row is built: the row needs the balance that followed its own
    // movement, and the next, older row needs the one before it.
    balance -= point;
    return row;
  });
};

/**
 * Spent points are negative, and ids start at 101 to stay clear of the earned rows' 1 to 25. Each
 * row works out its balances from 1500 by itself, so the voucher goes from 1500 to 1000. The
 * tuples mix strings and numbers, hence the `String` and `Number` conversions.
 */
const redeemed = (): JsonObject[] =>
  [
    ['Telmora Clinic e-voucher', 500, '2025-03-01T05:20:00.000Z'],
    ['Fitness tracker strap', 300, '2025-02-10T09:45:00.000Z'],
    ['Healthy meal box', 200, '2025-01-22T04:05:00.000Z'],
  ].map(([activity, point, createdAt], i) =>
    movement(101 + i, String(createdAt), {
      point: -Number(point),
      newBalance: 1500 - Number(point),
      oldBalance: 1500,
      historyType: 'redeemed',
      source: { id: null, type: null },
      activity: String(activity),
    }),
  );

/**
 * The thumbnail's id and its media record are both derived from the zone id, so they agree.
 */
const zone = (id: string, title: string, settings: JsonObject[]): JsonObject => ({
  id,
  createdAt: '2025-01-06T02:00:00.000Z',
  updatedAt: '2025-02-03T02:00:00.000Z',
  title,
  membershipId: WELLNESS_PLAN_ID,
  thumbnailMediaId: `zone-${id}`,
  thumbnailMedia: media(`zone-${id}`, 'zone-wellness'),
  experienceZoneSettingList: settings,
});

/**
 * Covers two cases: a zone with its own sections, one of them hidden, and a zone with no settings
 * at all. The nested `experienceZoneId` repeats the id of the zone around it.
 */
const zones = (): JsonObject[] => [
  zone('xz-mind', 'Mind Matters', [
    {
      id: 'xzs-mind',
      createdAt: '2025-01-06T02:00:00.000Z',
      updatedAt: '2025-02-03T02:00:00.000Z',
      settingType: 'EXPERIENCE_ZONE_SECTIONS',
      value: [
        { type: 'LEARNING_CONTENTS', name: 'Learn to unwind', isVisible: true, targetIds: null },
        { type: 'ARTICLES', name: 'Stories', isVisible: true, targetIds: null },
        { type: 'FORMS', name: 'How are you feeling?', isVisible: true, targetIds: null },
        { type: 'EVENTS', name: 'Mindfulness sessions', isVisible: false, targetIds: null },
        { type: 'PERKS', name: 'Relax for less', isVisible: true, targetIds: null },
      ],
      experienceZoneId: 'xz-mind',
    },
  ]),
  zone('xz-move', 'Move More', []),
];

/**
 * Kept apart from the list so that `community` has a definite category to fall back on.
 */
const FITNESS = { id: 'cc-fitness', name: 'Fitness' };
/**
 * `community` takes these in turn with `index % 3`, so a fourth entry would stay unused until that
 * number changes. `hubContent` hands out this very array, so a change made through one seed would
 * show in the others.
 */
const CATEGORIES = [
  FITNESS,
  { id: 'cc-food', name: 'Food and nutrition' },
  { id: 'cc-mind', name: 'Mind and wellbeing' },
];
/**
 * Eight topics for 25 communities, so names repeat with a rising number: index 0 is "Walkers
 * Circle 1" and index 8 is "Walkers Circle 2".
 */
const TOPICS = ['Walkers', 'Cyclists', 'Yoga', 'Hikers', 'Swimmers', 'Plant-based', 'Meal prep', 'Mindful'];

/**
 * Index 6 leaves a remainder of 2 when divided by 4, which makes the club not joined and tagged
 * `new`. Moving it to a multiple of 4 would make it a joined one.
 */
const RUN_CLUB = 6;

/**
 * Derives a community from its index alone, so the list is the same on every call. Joining repeats
 * every four and moderation every five, which gives mixed cases: index 0 is joined with a
 * moderator, index 4 joined without one.
 */
const community = (index: number): JsonObject => {
  const category = CATEGORIES[index % 3] ?? FITNESS;
  const id = `cm-${String(index + 1).padStart(2, '0')}`;
  // Indexes 0, 4, 8 and so on up to 24, seven of the 25. This sets both the `joined` tag and
  // `joinedAt`, so the two agree.
  const joined = index % 4 === 0;
  // Indexes 4, 9, 14, 19 and 24 have no moderator; `mainStaffId` and `mainModerator` are then null
  // together.
  const moderated = index % 5 !== 4;
  // Communities are created three days apart from 4 November 2024, so the last, index 24, dates
  // from 15 January 2025. Joins count from 1 February, which keeps each one later than its
  // community's creation.
  return {
    id,
    // One club that the member has not joined is the only name with "run" in it.
    name:
      index === RUN_CLUB
        ? 'Sunrise Run Club'
        : `${TOPICS[index % TOPICS.length]} Circle ${Math.floor(index / TOPICS.length) + 1}`,
    createdAt: at('2024-11-04T02:00:00.000Z', index * 3),
    updatedAt: at('2024-11-04T02:00:00.000Z', index * 3 + 1),
    membershipId: WELLNESS_PLAN_ID,
    thumbnailMediaId: `thumb-${id}`,
    backgroundMediaId: `bg-${id}`,
    description: `A group for **${category.name.toLowerCase()}** fans at Acme. Share tips and meet up.`,
    communityUrl: `${OWN_ORIGIN}/website/${id}/interest-group`,
    memberCount: 12 + index * 3,
    tag: joined ? 'joined' : index % 4 === 1 ? 'trending' : index % 4 === 2 ? 'new' : null,
    delayShowModeratorTime: 2,
    delayShowModeratorTimeUnit: 'days',
    communityCategoryId: category.id,
    communityCategoryName: category.name,
    mainStaffId: moderated ? 'staff-lim' : null,
    status: 'active',
    thumbnailMedia: media(`thumb-${id}`, 'community-wellness'),
    backgroundMedia: media(`bg-${id}`, 'community-wellness'),
    mainModerator: moderated
      ? { id: 'staff-lim', name: 'Dr Grace Lim', email: 'grace.lim@telmora.example', role: 'Health coach' }
      : null,
    joinedAt: joined ? at('2025-02-01T03:00:00.000Z', index) : null,
  };
};

/** The Acme plan's wellness content for the home-corporate member. */
export const hubContent = (): WellnessContentSeed => {
  // Built once and used twice below, so the member's own rows are the same objects as those on the
  // boards.
  const leaderboards = boards();
  // The wallet's 1500 matches the newest earned movement's `newBalance`, and the scenarios pass
  // the same number for the plan's embedded wallet. The histories and boards are keyed by
  // challenge id; the screening and BMI challenges have no entry in either.
  return {
    challenges: [stepsChallenge(), screeningChallenge(), thresholdChallenge(), completedChallenge()],
    prerequisites: { [THRESHOLD_CHALLENGE_ID]: [SCREENING_CHALLENGE] },
    histories: {
      [STEPS_CHALLENGE_ID]: marchDays(),
      [COMPLETED_CHALLENGE_ID]: februaryDays(),
    },
    leaderboards: { [STEPS_CHALLENGE_ID]: leaderboards },
    ownRows: {
      [STEPS_CHALLENGE_ID]: Object.fromEntries(
        Object.entries(leaderboards).map(([board, rows]) => [board, rows[OWN_RANK - 1] ?? {}]),
      ),
    },
    wallets: [wallet(1500)],
    pointHistory: [...earned(), ...redeemed()],
    zones: zones(),
    communities: Array.from({ length: 25 }, (_, i) => community(i)),
    communityCategories: CATEGORIES,
    sent: [],
  };
};
