import { findScenario } from './scenarios';
import { withOwnOrigin } from './scenarios/own-origin';
import type { ScenarioData } from './scenarios/scenario';

/** The development environment's "x-api-key". */
export const DEFAULT_API_KEY = 'local-platform-api-key';

/** Where `npm start` runs the platform, and the development build looks for it. */
export const DEFAULT_PLATFORM_ORIGIN = 'http://127.0.0.1:4010';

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
  #scenarioName: string;
  #data: ScenarioData | undefined;
  #password: string;

  constructor(
    readonly credentials: MemberCredentials,
    scenarioName = 'default',
    /** The public client key the app sends as "x-api-key". */
    readonly apiKey = DEFAULT_API_KEY,
    /** The platform's own origin, which it knows once it listens: scenarios load when first asked. */
    private readonly origin: () => string = () => DEFAULT_PLATFORM_ORIGIN,
  ) {
    if (!findScenario(scenarioName)) throw new UnknownScenarioError(scenarioName);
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
    const scenario = findScenario(name);
    if (!scenario) throw new UnknownScenarioError(name);
    const origin = this.origin();
    return withOwnOrigin(scenario({ origin }), origin);
  }
}
