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
  /** Feature switches of GET config/feature/zuvo-app/{name}; unknown names are off. */
  features: Record<string, boolean>;
  /** Answer of GET config/settings/app-versions. */
  appVersion: JsonObject;
  /** The member's patients: the member himself first, then the family. */
  patients: JsonObject[];
  notifications: JsonObject[];
  /** Answer of GET consumer-settings/homescreens. */
  homeScreen: JsonObject;
  homeNotices: JsonObject[];
  programmes: JsonObject[];
  membershipCards: JsonObject[];
  foods: JsonObject[];
  /** Addresses found by postal code. */
  postalAddresses: Record<string, JsonObject[]>;
  panelClinics: JsonObject[];
  /** Form-builder forms by id. */
  forms: Record<string, JsonObject>;
  conciergePrompts: JsonObject[];
  /** The benefits portal's key of the member. */
  encryptionKey: string;
  /** Banner dismissals by reference type. */
  dismissed: Record<string, boolean>;
  reminders: Record<string, JsonObject>;
  /**
   * How many verified-code tokens, counted from the first, have expired by the time a request uses
   * them: each such request answers error code "0001". None when absent.
   */
  expiringCodeTokens?: number;
  /**
   * False: nobody has an account yet, and `member` is the profile a sign-up fills in (its address and
   * name) and makes the platform's member. Absent counts as true; sign-up is then closed.
   */
  registered?: boolean;
}

/** Builds a fresh copy each time, so a reset never sees changes made under the previous load. */
export type Scenario = () => ScenarioData;
