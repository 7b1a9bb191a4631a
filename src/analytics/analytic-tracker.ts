import type { User } from '#/data/models/user/user';

/** Text keys to JSON-like values: text, number, truth value, list, map or none. */
export type AnalyticProperties = Record<string, unknown>;

/**
 * One analytics destination. `init` sets `initialised` before it waits for anything, so a second
 * initialisation that comes while the first runs starts nothing again.
 */
export interface AnalyticTracker {
  initialised: boolean;
  init(): Promise<void>;
  identify(user: User): Promise<void>;
  /** `event` is the event's raw value. */
  track(event: string, properties: AnalyticProperties): Promise<void>;
  trackEvent(eventName: string, properties: AnalyticProperties): Promise<void>;
  /** `screenName` is the screen's raw value. */
  screen(screenName: string, properties: AnalyticProperties): Promise<void>;
}
