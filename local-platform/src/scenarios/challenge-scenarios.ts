import type { ScenarioData } from './scenario';
import { screeningScenario } from './screening-scenarios';

/** The health-screening challenge whose report is the member's own record "hs-0103". */
export const SCREENING_CHALLENGE_ID = 'ch-hs-2025';
export const CHALLENGE_HEALTH_RECORD_ID = 'chr-0103';

const withChallenge = (name: string, deleteStatus: 200 | 204): ScenarioData => ({
  ...screeningScenario(),
  name,
  challengeRecords: {
    records: { [SCREENING_CHALLENGE_ID]: CHALLENGE_HEALTH_RECORD_ID },
    deleteStatus,
    deleted: [],
  },
});

/** The screening visits, with the self-added record taken into a challenge; its removal answers 204. */
export const challengeScenario = (): ScenarioData => withChallenge('challenge', 204);

/** As `challenge`, but the platform answers the removal with 200 and a body. */
export const challenge200Scenario = (): ScenarioData => withChallenge('challenge-200', 200);
