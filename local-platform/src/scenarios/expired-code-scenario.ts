import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/**
 * The default member, whose first verified one-time code expires before it is used: the request that
 * carries its token answers "0001", and a new code then works.
 */
export const expiredCodeScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'expired-code',
  expiringCodeTokens: 1,
});
