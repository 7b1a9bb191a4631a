import { findScenario } from './scenarios';
import type { ScenarioData } from './scenarios/scenario';

/** The development environment's "x-api-key". */
export const DEFAULT_API_KEY = 'local-platform-api-key';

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
  #password: string;

  constructor(
    readonly credentials: MemberCredentials,
    scenarioName = 'default',
    /** The public client key the app sends as "x-api-key". */
    readonly apiKey = DEFAULT_API_KEY,
  ) {
    this.#data = PlatformState.#load(scenarioName);
    this.#password = credentials.password;
  }

  /** The member's password: the setting's until a reset or change, and again after a scenario load. */
  get password(): string {
    return this.#password;
  }

  set password(value: string) {
    this.#password = value;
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
    this.#password = this.credentials.password;
    return this.#data;
  }

  static #load(name: string): ScenarioData {
    const scenario = findScenario(name);
    if (!scenario) throw new UnknownScenarioError(name);
    return scenario();
  }
}
