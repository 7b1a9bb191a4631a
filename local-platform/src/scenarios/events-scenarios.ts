import { planSeed, withEvents } from './events-data';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { wellnessHubScenario } from './wellness-hub-scenario';

/** The wellness plan with its 25 events and the member's tickets. */
export const eventsScenario = (platform: ScenarioPlatform): ScenarioData =>
  withEvents(wellnessHubScenario(platform), 'events', planSeed(), 0);

/** The same plan without a single event or ticket. */
export const eventsEmptyScenario = (platform: ScenarioPlatform): ScenarioData =>
  withEvents(wellnessHubScenario(platform), 'events-empty', { events: [], tickets: [] }, 0);

/** The events of `events`, whose first request to the event service answers 500. */
export const eventsFailOnceScenario = (platform: ScenarioPlatform): ScenarioData =>
  withEvents(wellnessHubScenario(platform), 'events-fail-once', planSeed(), 1);

/** The events of `events`; the listing answers the hub's events section, then fails once. */
export const eventsListFailOnceScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = withEvents(wellnessHubScenario(platform), 'events-list-fail-once', planSeed(), 0);
  return {
    ...data,
    wellness: { ...data.wellness, eventListFailures: 1, eventListAnswersBeforeFailure: 1 },
  };
};
