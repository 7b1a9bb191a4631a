import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData, healthData } from './health-data';
import type { ScenarioData } from './scenario';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant `days` before the clock, at 01:00 UTC (09:00 in the member's zone). */
const daysBefore = (clock: string, days: number): string => {
  const day = new Date(Date.parse(clock) - days * DAY_MS).toISOString().slice(0, 10);
  return `${day}T01:00:00.000Z`;
};

/** A cholesterol reading every second month over five years before the clock, slowly improving. */
export function fiveYearsOfCholesterol(clock: string): JsonObject[] {
  const readings: JsonObject[] = [];
  for (let month = 58; month >= 0; month -= 2) {
    const wobble = (month * 7) % 11;
    readings.push({
      date: daysBefore(clock, month * 30 + 3),
      totalCholesterol: 190 + Math.round(month / 2) + wobble,
      badCholesterol: 100 + Math.round(month / 3) + (wobble % 6),
      goodCholesterol: 48 + (month % 7),
      triglycerides: 130 + ((month * 3) % 40),
      dataProvider: ['zuvo'],
    });
  }
  return readings;
}

/** The default member's metrics, each last updated ten days before the clock. */
export const healthStaleScenario = (): ScenarioData => {
  const health = healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  return {
    ...defaultScenario(),
    name: 'health-stale',
    health: {
      ...health,
      metrics: health.metrics.map((metric) => ({ ...metric, lastUpdateTime: daysBefore(DEFAULT_CLOCK, 10) })),
    },
  };
};

/** "health-empty" whose first cholesterol reading is refused by the server. */
export const cholesterolSaveFailsScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'health-empty-cholesterol-save-fails',
  health: { ...emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID), failingCholesterolSaves: 1 },
});
