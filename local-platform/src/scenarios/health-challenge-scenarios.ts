/*
 * Adds health-report challenges to the wellness-hub scenario: one open, one joined and one already
 * approved. The challenge records are built first from shared defaults, then the wellness content
 * is rebuilt around them, with the point history extended from the same list so that the two
 * agree. The member's country is set on his wellness plan, which is what separates the home and
 * abroad variants. The last scenario differs from the first by a single failing progress report.
 */
import type { JsonObject } from '../json';
import { withChallengeLines } from './challenge-point-lines';
import { platformPicture } from './own-origin';
import type { Scenario, ScenarioData, ScenarioPlatform } from './scenario';
import { linkedPerson } from './singpass-data';
import { media } from './wellness-content-data';
import { band, planBalance, WELLNESS_PLAN_ID } from './wellness-hub-data';
import { wellnessHubScenario } from './wellness-hub-scenario';

/**
 * The id is used for the challenge, its cover media and, here, the list of records found on first
 * sync, so it has to stay the same in all of them.
 */
export const OPEN_SCREENING_CHALLENGE = { id: 'ch-screen-q2', name: 'Screening Check 2025' } as const;
export const JOINED_THRESHOLD_CHALLENGE = { id: 'ch-bmi-q2', name: 'Healthy Weight Q2' } as const;
export const APPROVED_THRESHOLD_CHALLENGE = { id: 'ch-bmi-q1', name: 'Healthy Weight Q1' } as const;
/** The marketplace category, under the marketplace's own base, where the screening is booked. */
export const SCREENING_CATEGORY_PATH = 'categories/health-screening-packages';

/**
 * Fields given by the caller replace these defaults, including dates and points. The end time of
 * 15:59:59 UTC is the last second of the day in Singapore.
 */
const base = ({ id, name }: { id: string; name: string }, fields: JsonObject): JsonObject => ({
  id,
  name,
  membershipIds: [WELLNESS_PLAN_ID],
  status: 'published',
  scheduledDate: '2025-02-15T00:00:00.000Z',
  startDate: '2025-03-01T00:00:00.000Z',
  endDate: '2025-06-30T15:59:59.000Z',
  frequency: 'weekly',
  numberDateReset: 7,
  maxCompletion: 1,
  coverMedia: media(`cover-${id}`, 'challenge-wellness'),
  isShowPopupCompletion: false,
  isUnlock: true,
  orgId: 'org-acme',
  coolingOffPeriod: null,
  points: 300,
  maxPoints: 300,
  ...fields,
});

/**
 * A fresh participation with no progress. The approved challenge overrides only its points and
 * message, so its status here stays "ongoing"; the approval itself is held in the separate health
 * record.
 */
const joined = (challengeId: string, consumerId: string, fields: JsonObject = {}): JsonObject => ({
  challengeId,
  consumerId,
  totalProgress: 0,
  totalPoints: 0,
  status: 'ongoing',
  createdAt: '2025-03-02T01:00:00.000Z',
  updatedAt: '2025-03-02T01:00:00.000Z',
  completionCount: 0,
  statusMessage: null,
  isHealthRecordFound: false,
  lastSyncAt: null,
  ...fields,
});

/**
 * Neighbouring bands share a limit: 23 ends "Healthy" and starts "Overweight". The approved
 * challenge has a BMI of exactly 23 and 100 points, which is the Overweight award, so a limit
 * belongs to the band it starts. A null upper limit leaves the last band open.
 */
const healthTargets = (): JsonObject[] => [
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
  {
    type: 'blood_pressure',
    unit: 'mmHg',
    ranges: [
      band(0, 120, 'passed', 100, 'Normal', '0xFF22C55E'),
      band(120, 140, 'partially_passed', 50, 'Elevated', '0xFFF59E0B'),
      band(140, null, 'failed', 0, 'High', '0xFFE11D1D'),
    ],
  },
];

/**
 * The bands go into healthTargets, while targets stays empty for every challenge here. The open
 * screening challenge passes an empty list, as it asks for a report and sets no thresholds.
 */
const settings = (targets: JsonObject[]): JsonObject => ({
  healthBook: {
    category: {
      id: 'cat-screening-packages',
      name: 'Health screening packages',
      image: platformPicture('tile-screening'),
      url: SCREENING_CATEGORY_PATH,
      categoryMedia: media('cat-screening-packages', 'tile-screening'),
      disclaimer: 'A screening booked here counts once its report is out.',
    },
  },
  targets: [],
  healthTargets: targets,
  reportValidityDate: '2025-01-01T00:00:00.000Z',
  healthCheckUp: null,
  healthReport: {
    name: 'Screening report',
    description:
      'Upload a screening report dated 1 January 2025 or later, with your height, weight and blood pressure.',
  },
});

/** An open screening challenge, a joined threshold one with nothing sent, and one approved at a BMI of 23. */
export function healthChallenges(consumerId: string): JsonObject[] {
  // All three entries carry settings built by their own call, so changing the bands of one does
  // not alter another.
  return [
    base(OPEN_SCREENING_CHALLENGE, {
      challengeType: 'healthScreening',
      description: 'Have your yearly health screening with us, or share a report from another clinic.',
      instructions: 'Book a screening package, or upload a recent screening report.',
      settings: settings([]),
    }),
    base(JOINED_THRESHOLD_CHALLENGE, {
      challengeType: 'healthyThresHold',
      description: 'Keep your BMI and blood pressure in the healthy range.',
      instructions:
        'Your screening report gives your BMI and blood pressure; the healthier the range, the more points.',
      points: 400,
      maxPoints: 400,
      settings: settings(healthTargets()),
      userChallenge: joined(JOINED_THRESHOLD_CHALLENGE.id, consumerId),
    }),
    base(APPROVED_THRESHOLD_CHALLENGE, {
      challengeType: 'healthyThresHold',
      description: 'Keep your BMI and blood pressure in the healthy range.',
      instructions:
        'Your screening report gives your BMI and blood pressure; the healthier the range, the more points.',
      startDate: '2025-01-01T00:00:00.000Z',
      endDate: '2025-03-31T15:59:59.000Z',
      points: 400,
      maxPoints: 400,
      settings: settings(healthTargets()),
      userChallenge: joined(APPROVED_THRESHOLD_CHALLENGE.id, consumerId, {
        totalPoints: 100,
        statusMessage: 'Your report was approved on 10 March 2025.',
      }),
      userChallengeHealthRecord: {
        id: 'chr-bmi-q1',
        status: 'approved',
        type: 'upload',
        reportId: 'hs-0103',
        orderId: null,
        appointmentId: null,
        updatedAt: '2025-03-10T04:00:00.000Z',
        rejectReason: null,
        healthThreshold: { bmi: 23, bloodPressure: null },
      },
    }),
  ];
}

/** The wellness-hub member, not verified by Singpass, with these challenges. */
function withHealthChallenges(platform: ScenarioPlatform, name: string, countryCode: string): ScenarioData {
  // The wellness content is optional in the scenario's type, so its absence stops the build with
  // an error here instead of producing a scenario without challenges.
  const data = wellnessHubScenario(platform);
  const content = data.wellness.content;
  if (!content) throw new Error('The wellness hub has no content');
  // The consumer id falls back to the member's _id only when zuvoId is null or undefined.
  const challenges = healthChallenges(String(data.member.zuvoId ?? data.member._id));
  // Only the wellness plan gets the country; other memberships pass through unchanged. Spreading
  // the plan's member, or an empty object when it has none, keeps its other fields.
  const inCountry = (plan: JsonObject): JsonObject =>
    plan.id === WELLNESS_PLAN_ID
      ? { ...plan, member: { ...((plan.member ?? {}) as JsonObject), countryCode } }
      : plan;
  // The nested objects are copied level by level, so the rest of the membership, wellness and
  // content data survives while the named fields are replaced. The plan balance is taken from the
  // scenario as it stood before these changes.
  return {
    ...data,
    name,
    member: { ...data.member, isProfileVerified: false },
    // Singpass knows the member, so he can verify his profile on the way to a booking.
    singpass: { persons: [linkedPerson(String(data.member.name), String(data.member.email))] },
    membership: { ...data.membership, memberships: data.membership.memberships.map(inCountry) },
    wellness: {
      ...data.wellness,
      content: {
        ...content,
        challenges,
        pointHistory: withChallengeLines(content.pointHistory, challenges, planBalance(data)),
        prerequisites: {},
        // The platform already holds a report that may fit the screening challenge.
        recordFoundOnFirstSync: [OPEN_SCREENING_CHALLENGE.id],
      },
    },
  };
}

/**
 * Each key is repeated as the name passed to the builder, so a renamed scenario has to change in
 * both places.
 */
export const healthChallengeScenarios: Readonly<Record<string, Scenario>> = {
  /** A member in Singapore, not verified by Singpass. */
  'health-challenges': (platform) => withHealthChallenges(platform, 'health-challenges', 'SG'),
  /** The same member working from Malaysia: no booking, no Singpass. */
  'health-challenges-abroad': (platform) => withHealthChallenges(platform, 'health-challenges-abroad', 'MY'),
  /** As `health-challenges`, the first progress report answering a server error. */
  'challenge-progress-fails-once': (platform) => {
    const data = withHealthChallenges(platform, 'challenge-progress-fails-once', 'SG');
    const content = data.wellness.content;
    // The check narrows the optional type so that content can be spread; the builder above has
    // already set it. A count of 1 makes just the first report fail.
    return content
      ? { ...data, wellness: { ...data.wellness, content: { ...content, progressFailures: 1 } } }
      : data;
  },
};
