import type { JsonObject } from '../json';

/** The member a scenario signs in with; keys as the user service writes them. */
export interface ScenarioMember extends JsonObject {
  _id: string;
  zuvoId: string;
  name: string;
  email: string;
}

/** Everything the platform answers from while a scenario is loaded. */
export interface ScenarioData {
  name: string;
  /** The platform's "now" while the scenario is loaded, a UTC instant. */
  clock: string;
  member: ScenarioMember;
  /** Answer of GET config/settings. */
  settings: JsonObject;
  /** Answer of GET marketplace/configs. */
  marketplaceConfig: JsonObject;
}

/** Builds a fresh copy each time, so a reset never sees changes made under the previous load. */
export type Scenario = () => ScenarioData;
