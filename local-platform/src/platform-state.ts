import { findScenario } from './scenarios';
import type { ScenarioData } from './scenarios/scenario';

/** The test member's credentials; settings, never part of a scenario. */
export interface MemberCredentials {
  password: string;
  otp: string;
}

export class UnknownScenarioError extends Error {
  constructor(readonly scenarioName: string) {
    super(`Unknown scenario "${scenarioName}"`);
  }
}

/** The loaded scenario; every route answers from it. */
export class PlatformState {
  #data: ScenarioData;

  constructor(
    readonly credentials: MemberCredentials,
    scenarioName = 'default',
  ) {
    this.#data = PlatformState.#load(scenarioName);
  }

  get data(): ScenarioData {
    return this.#data;
  }

  /** The scenario's fixed clock. */
  now(): Date {
    return new Date(this.#data.clock);
  }

  load(scenarioName: string): ScenarioData {
    this.#data = PlatformState.#load(scenarioName);
    return this.#data;
  }

  static #load(name: string): ScenarioData {
    const scenario = findScenario(name);
    if (!scenario) throw new UnknownScenarioError(name);
    return scenario();
  }
}
