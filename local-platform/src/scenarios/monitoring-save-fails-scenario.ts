import { healthYearScenario } from './health-year-scenario';
import type { ScenarioData } from './scenario';

/** "health-year" whose logged readings and goals are refused by the platform. */
export const monitoringSaveFailsScenario = (): ScenarioData => {
  const scenario = healthYearScenario();
  return {
    ...scenario,
    name: 'monitoring-save-fails',
    health: scenario.health ? { ...scenario.health, failingMonitoringSaves: true } : scenario.health,
  };
};
