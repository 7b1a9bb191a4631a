import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData } from './health-data';
import type { ScenarioData } from './scenario';

/** The member's own goal: the app's default split, stored under an id. */
export const STORED_NUTRITION_GOAL: JsonObject = {
  id: 'ngoal-0040',
  minCalories: 1800,
  maxCalories: 2000,
  percentCarbohydrates: 40,
  percentFats: 30,
  percentProtein: 30,
};

/** "health-empty" with a stored nutrition goal, which the metrics list hands over as the latest goal. */
export const goalStoredScenario = (): ScenarioData => {
  const health = emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  return {
    ...defaultScenario(),
    name: 'goal-stored',
    health: {
      ...health,
      nutritionGoal: { ...STORED_NUTRITION_GOAL },
      metrics: health.metrics.map((metric) =>
        metric.type === 'nutrition'
          ? { ...metric, metadata: { latestGoal: { ...STORED_NUTRITION_GOAL } } }
          : metric,
      ),
    },
  };
};
