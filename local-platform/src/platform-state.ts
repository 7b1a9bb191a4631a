import { withOwnOrigin } from './scenarios/own-origin';
import type { Scenario, ScenarioData } from './scenarios/scenario';
import { DEFAULT_API_KEY, DEFAULT_PLATFORM_ORIGIN, type MemberCredentials } from './settings';

/** Finds a named scenario; the server gives the state its table, so the state imports none. */
export type ScenarioLookup = (name: string) => Scenario | undefined;

export class UnknownScenarioError extends Error {
  constructor(readonly scenarioName: string) {
    super(`Unknown scenario "${scenarioName}"`);
  }
}

/** The loaded scenario; every route answers from it. */
export class PlatformState {
  #scenarioName: string;
  #data: ScenarioData | undefined;
  #password: string;

  constructor(
    private readonly findScenario: ScenarioLookup,
    readonly credentials: MemberCredentials,
    scenarioName = 'default',
    /** The public client key the app sends as "x-api-key". */
    readonly apiKey = DEFAULT_API_KEY,
    /** The platform's own origin, which it knows once it listens: scenarios load when first asked. */
    private readonly origin: () => string = () => DEFAULT_PLATFORM_ORIGIN,
  ) {
    if (!this.findScenario(scenarioName)) throw new UnknownScenarioError(scenarioName);
    this.#scenarioName = scenarioName;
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
    this.#data ??= this.#load(this.#scenarioName);
    return this.#data;
  }

  /** The scenario's fixed clock. */
  now(): Date {
    return new Date(this.data.clock);
  }

  load(scenarioName: string): ScenarioData {
    this.#data = this.#load(scenarioName);
    this.#scenarioName = scenarioName;
    this.#password = this.credentials.password;
    return this.#data;
  }

  #load(name: string): ScenarioData {
    const scenario = this.findScenario(name);
    if (!scenario) throw new UnknownScenarioError(name);
    const origin = this.origin();
    return withOwnOrigin(scenario({ origin }), origin);
  }
}
