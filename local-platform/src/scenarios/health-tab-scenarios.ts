import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { dayBefore, healthData } from './health-data';
import type { ScenarioData } from './scenario';

/** Every summary of the default member, last updated the given number of days before the clock. */
function updatedDaysAgo(days: number): JsonObject[] {
  return healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID).metrics.map((metric) => ({
    ...metric,
    lastUpdateTime: `${dayBefore(DEFAULT_CLOCK, days)}T00:30:00.000Z`,
  }));
}

const withMetrics = (name: string, metrics: JsonObject[], extra: object = {}): ScenarioData => {
  const scenario = defaultScenario();
  const health = scenario.health ?? healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  return { ...scenario, name, health: { ...health, metrics, ...extra } };
};

/** The default member's summaries all updated today: every card opens its detail at once. */
export const healthTabFreshScenario = (): ScenarioData => withMetrics('health-tab-fresh', updatedDaysAgo(0));

/** The summaries all a month old: each card's first tap invites to a new reading. */
export const healthTabStaleScenario = (): ScenarioData => withMetrics('health-tab-stale', updatedDaysAgo(30));

/** Fresh summaries whose first read fails. */
export const healthTabFailsOnceScenario = (): ScenarioData =>
  withMetrics('health-tab-metrics-fail-once', updatedDaysAgo(0), { metricsRefusals: 1 });
