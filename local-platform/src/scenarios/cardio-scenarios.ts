import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData } from './health-data';
import type { ScenarioData } from './scenario';

/** "health-empty" whose first hand-logged reading is refused by the platform. */
export const healthEmptySaveFailsScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'health-empty-save-fails',
  health: { ...emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID), failingSaves: 1 },
});
