import { scenarioTable } from './index';
import type { ScenarioData } from './scenario';

/** A scenario as the platform loads it, on a port of its own; for the tests that read the seeds. */
export function loadScenario(name: string, origin = 'http://127.0.0.1:4999'): ScenarioData {
  const scenario = scenarioTable[name];
  if (!scenario) throw new Error(`no scenario ${name}`);
  return scenario({ origin });
}

export { jsonObjects } from './json-objects';
