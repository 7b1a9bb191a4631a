import type { JsonObject } from '../json';
import { withChallengeLines } from './challenge-point-lines';
import { emptyHealthData } from './health-data';
import type { Scenario, ScenarioData, ScenarioPlatform } from './scenario';
import {
  COMPLETED_STEP_CHALLENGE,
  JOINED_STEP_CHALLENGE,
  joinedBoards,
  joinedHistories,
  LOCKED_STEP_CHALLENGE,
  OPEN_STEP_CHALLENGE,
  openBoard,
  stepChallenges,
  stepMonth,
} from './step-challenge-data';
import { planBalance } from './wellness-hub-data';
import { wellnessHubScenario } from './wellness-hub-scenario';

/** The wellness-hub member whose plan runs these step challenges, his phone's store holding a month of steps. */
function withStepChallenges(platform: ScenarioPlatform, name: string): ScenarioData {
  const data = wellnessHubScenario(platform);
  const content = data.wellness.content;
  if (!content) throw new Error('The wellness hub has no content');
  const memberId = data.member.zuvoId;
  const challenges = stepChallenges(memberId);
  const days = joinedHistories(data.clock, JOINED_STEP_CHALLENGE.id)
    .map((day) => Number(day.process ?? 0))
    .filter((steps) => steps > 0);
  // The board's daily average of the member is his own: his steps over the days he walked.
  const ownAverage = Math.round(days.reduce((sum, steps) => sum + steps, 0) / Math.max(days.length, 1));
  const joined = joinedBoards(memberId, data.member.name, ownAverage);
  const boards: Record<string, Record<string, JsonObject[]>> = {
    [JOINED_STEP_CHALLENGE.id]: joined.boards,
    [OPEN_STEP_CHALLENGE.id]: { Individual: openBoard() },
  };
  return {
    ...data,
    name,
    wellness: {
      ...data.wellness,
      content: {
        ...content,
        challenges,
        pointHistory: withChallengeLines(content.pointHistory, challenges, planBalance(data)),
        prerequisites: { [LOCKED_STEP_CHALLENGE.id]: [OPEN_STEP_CHALLENGE.id, COMPLETED_STEP_CHALLENGE.id] },
        histories: { [JOINED_STEP_CHALLENGE.id]: joinedHistories(data.clock, JOINED_STEP_CHALLENGE.id) },
        leaderboards: boards,
        ownRows: { [JOINED_STEP_CHALLENGE.id]: joined.own },
      },
    },
    health: {
      ...emptyHealthData(data.clock, data.member._id),
      healthStore: stepMonth(data.clock),
    },
  };
}

/**
 * The step challenges worth seeing: open, locked, joined among 25 (the member on page 3), in its
 * cooling-off days, ended without the last days synced, and completed, unlocking another.
 */
export const stepChallengesScenario: Scenario = (platform) => withStepChallenges(platform, 'step-challenges');

/** The same, nothing connected yet: the phone's store has the steps and grants what it is asked. */
export const stepChallengesNoWearableScenario: Scenario = (platform) =>
  withStepChallenges(platform, 'step-challenges-no-wearable');

/** As without a wearable, the first upload of steps answering a server error once. */
export const stepChallengeSyncFailsOnceScenario: Scenario = (platform) => {
  const data = withStepChallenges(platform, 'step-challenge-sync-fails-once');
  return { ...data, health: { ...data.health!, failingStepsBatches: [1] } };
};

export const stepChallengeScenarios: Readonly<Record<string, Scenario>> = {
  'step-challenges': stepChallengesScenario,
  'step-challenges-no-wearable': stepChallengesNoWearableScenario,
  'step-challenge-sync-fails-once': stepChallengeSyncFailsOnceScenario,
};
