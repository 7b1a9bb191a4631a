import type { ScenarioData, ScenarioPlatform } from './scenario';
import { wellnessHubScenario } from './wellness-hub-scenario';

/** The wellness-hub plan whose community service refuses every request to join. */
export const communityJoinFailsScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = wellnessHubScenario(platform);
  const content = data.wellness.content;
  return {
    ...data,
    name: 'community-join-fails',
    wellness: { ...data.wellness, content: content ? { ...content, joinFails: true } : content },
  };
};

/** The wellness-hub plan whose community service takes a request to join, then fails the next read once. */
export const communityReloadFailsScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = wellnessHubScenario(platform);
  const content = data.wellness.content;
  return {
    ...data,
    name: 'community-reload-fails',
    wellness: { ...data.wellness, content: content ? { ...content, readsFailingAfterJoin: 1 } : content },
  };
};
