import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData, wearableLinkedHealthData } from './health-data';
import type { ScenarioData } from './scenario';

/** The default member with no health records: empty lists, metrics without data, no score. */
export const healthEmptyScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'health-empty',
  health: emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
});

/** The default member with a Fitbit account linked and the points its sync resumes from. */
export const wearableLinkedScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'wearable-linked',
  health: wearableLinkedHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
});
