import { healthYearScenario } from './health-year-scenario';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/** "health-year" whose logged readings and goals are refused by the platform. */
export const monitoringSaveFailsScenario = (platform: ScenarioPlatform): ScenarioData => {
  const scenario = healthYearScenario(platform);
  return {
    ...scenario,
    name: 'monitoring-save-fails',
    health: scenario.health ? { ...scenario.health, failingMonitoringSaves: true } : scenario.health,
  };
};
