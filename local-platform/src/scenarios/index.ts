import { defaultScenario } from './default-scenario';
import { expiredCodeScenario } from './expired-code-scenario';
import { newMemberScenario, signUpCodeExpiredScenario } from './new-member-scenario';
import type { Scenario } from './scenario';

export const scenarios: Readonly<Record<string, Scenario>> = {
  default: defaultScenario,
  'expired-code': expiredCodeScenario,
  'new-member': newMemberScenario,
  'signup-code-expired': signUpCodeExpiredScenario,
};

export const scenarioNames = (): string[] => Object.keys(scenarios);

export function findScenario(name: string): Scenario | undefined {
  return Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
}
