import type { JsonObject } from '../json';
import { scenarios } from './index';
import type { ScenarioData } from './scenario';

/** A scenario as the platform loads it, on a port of its own; for the tests that read the seeds. */
export function loadScenario(name: string, origin = 'http://127.0.0.1:4999'): ScenarioData {
  const scenario = scenarios[name];
  if (!scenario) throw new Error(`no scenario ${name}`);
  return scenario({ origin });
}

/** The objects of a JSON list; nothing when it is none. */
export const jsonObjects = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject => !!entry && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
