/*
 * Builds one scenario by replacing the stress entries in the default member's health data, keeping
 * the other mindfulness entries and the rest of the default scenario.
 */
import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { dayBefore, healthData } from './health-data';
import type { ScenarioData } from './scenario';

/**
 * Dates count back from the default clock, each at 04:00 UTC.
 */
const stress = (days: number, value: number): JsonObject => ({
  inputDate: `${dayBefore(DEFAULT_CLOCK, days)}T04:00:00.000Z`,
  mindfulnessType: 'stress',
  value,
  dataProvider: 'zuvo',
});

/**
 * The default member whose stress self-tests this month scored 30 (beyond the scale's 21, "Needs
 * Support"), 21 and 5.
 */
export function stressOffScaleScenario(): ScenarioData {
  const health = healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  // The health key follows the spread so that it wins, and existing stress entries are filtered
  // out to leave just these three scores.
  return {
    ...defaultScenario(),
    name: 'stress-off-scale',
    health: {
      ...health,
      mindfulness: [
        ...health.mindfulness.filter((entry) => entry.mindfulnessType !== 'stress'),
        stress(1, 30),
        stress(3, 21),
        stress(5, 5),
      ],
    },
  };
}
