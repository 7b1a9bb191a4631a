import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { healthData } from './health-data';
import type { Scenario, ScenarioData } from './scenario';

/** The default member with his health records but no meal logged on any day. */
export const noMealsScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'no-meals',
  health: { ...healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID), meals: [] },
});

/** "no-meals" whose first food-list request fails; the next one answers. */
const foodsFailScenario = (): ScenarioData => ({
  ...noMealsScenario(),
  name: 'foods-fail',
  failingFoodRequests: 1,
});

/** "no-meals" whose meal logs are refused with a server error. */
const mealSaveFailsScenario = (): ScenarioData => {
  const scenario = noMealsScenario();
  return {
    ...scenario,
    name: 'meal-save-fails',
    health: scenario.health ? { ...scenario.health, failingMealSaves: true } : scenario.health,
  };
};

export const mealLogScenarios: Record<string, Scenario> = {
  'no-meals': noMealsScenario,
  'foods-fail': foodsFailScenario,
  'meal-save-fails': mealSaveFailsScenario,
};
