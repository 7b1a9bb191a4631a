/*
 * Records analytics calls so that tests can assert their order across several trackers sharing one
 * log. A call first checks for a planned 'throw', then logs itself, then settles, where a planned
 * 'reject' takes effect. A call that throws therefore leaves no log entry, while one that rejects
 * does.
 */
import type { DefaultPropertySources } from '#/analytics/analytic-service';
import type { AnalyticProperties, AnalyticTracker } from '#/analytics/analytic-tracker';
import type { User } from '#/data/models/user/user';

export interface TrackerCall {
  tracker: string;
  kind: 'init' | 'identify' | 'track' | 'trackEvent' | 'screen';
  /**
   * Holds the user id for `identify` and stays unset for `init`.
   */
  name?: string;
  properties?: AnalyticProperties;
}

/**
 * A tracker that writes every call, in arrival order, to a log shared with other trackers. `fail`
 * makes the named calls fail: 'throw' at once, 'reject' after a turn of the event loop.
 */
export class RecordingTracker implements AnalyticTracker {
  initialised = false;
  fail: Partial<Record<TrackerCall['kind'], 'throw' | 'reject'>> = {};
  /** Holds `init` until released. */
  private initGate: Promise<void> | undefined;
  private releaseInit: (() => void) | undefined;

  constructor(
    readonly name: string,
    readonly log: TrackerCall[] = [],
  ) {}

  /**
   * Call this before `init`, which awaits whatever gate exists when it gets there; the returned
   * function lets the held `init` finish.
   */
  holdInit(): () => void {
    this.initGate = new Promise((resolve) => {
      this.releaseInit = resolve;
    });
    return () => this.releaseInit?.();
  }

  async init(): Promise<void> {
    // Set ahead of the failure check, so it is true even after an `init` that failed.
    this.initialised = true;
    // Inside an async method a 'throw' surfaces as a rejected promise, whereas `record` throws
    // directly at its caller.
    this.check('init');
    this.log.push({ tracker: this.name, kind: 'init' });
    await this.initGate;
    await this.settle('init');
  }

  identify(user: User): Promise<void> {
    return this.record('identify', user.userId);
  }

  track(event: string, properties: AnalyticProperties): Promise<void> {
    return this.record('track', event, properties);
  }

  trackEvent(eventName: string, properties: AnalyticProperties): Promise<void> {
    return this.record('trackEvent', eventName, properties);
  }

  screen(screenName: string, properties: AnalyticProperties): Promise<void> {
    return this.record('screen', screenName, properties);
  }

  /**
   * Filters the shared log by name, so trackers sharing a log need distinct names.
   */
  calls(kind: TrackerCall['kind']): TrackerCall[] {
    return this.log.filter((call) => call.tracker === this.name && call.kind === kind);
  }

  private record(kind: TrackerCall['kind'], name: string, properties?: AnalyticProperties): Promise<void> {
    this.check(kind);
    this.log.push({ tracker: this.name, kind, name, properties });
    return this.settle(kind);
  }

  private check(kind: TrackerCall['kind']): void {
    if (this.fail[kind] === 'throw') throw new Error(`${this.name} ${kind} broke`);
  }

  private async settle(kind: TrackerCall['kind']): Promise<void> {
    await Promise.resolve();
    if (this.fail[kind] === 'reject') throw new Error(`${this.name} ${kind} is unreachable`);
  }
}

/** Default properties that never change, for tests that read what was tracked. */
export const FIXED_PROPERTY_SOURCES: DefaultPropertySources = {
  sessionId: () => 's',
  appVersion: async () => '3.4.0',
  userId: () => '',
  timeStamp: () => 't',
  anonymousId: async () => '',
};
