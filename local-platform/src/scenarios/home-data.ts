import type { JsonObject } from '../json';

/** What the home tab's endpoints answer beyond the configuration. */
export interface HomeSeed {
  /** The configuration restricted to a plan, by membership id; the unrestricted one otherwise. */
  screensByMembership?: Record<string, JsonObject>;
  /** The configuration requests fail until a test lets the platform recover. */
  configFailing?: boolean;
  /** Unrestricted configurations by the "countryCode" they are asked for in; others get the scenario's. */
  screensByCountry?: Record<string, JsonObject>;
  /** Answer of GET consumer-settings/homescreens/tiles/additional-data. */
  tileData?: JsonObject;
  /** Milestone units by participant milestone id, answered by GET program/programs/milestone-unit. */
  milestones?: Record<string, JsonObject>;
  /** Journey tasks and recommendations of GET program/programs/global-progresses. */
  journeyTasks?: JsonObject[];
  /** Articles of GET content-service/articles, shown as recommendation cards. */
  articles?: JsonObject[];
  /** Journey task period updates are refused. */
  hideFails?: boolean;
  /** Requests the home tab sent, for tests: dismissals, progress reports, unlocks. */
  sent: JsonObject[];
}

export const emptyHomeSeed = (): HomeSeed => ({ sent: [] });
