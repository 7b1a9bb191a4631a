import type { Segment, SegmentConfiguration, SegmentContext, SegmentProperties } from './segment';

export type SegmentCall =
  | { kind: 'track'; event: string; properties: SegmentProperties }
  | { kind: 'screen'; name: string; properties: SegmentProperties }
  | { kind: 'identify'; userId: string; traits: SegmentProperties }
  | { kind: 'setContext'; context: SegmentContext }
  | { kind: 'reset' };

const KEPT_CALLS = 200;

/**
 * Segment's cloud is out of reach here: keeps what the app would send, with an anonymous id of its
 * own as the client has one. Set `failure` to make every call fail.
 */
export class RecordingSegment implements Segment {
  readonly calls: SegmentCall[] = [];
  configuration: SegmentConfiguration | undefined;
  failure: Error | undefined;
  private anonymous: string | undefined;

  constructor(anonymousId: string | undefined = crypto.randomUUID()) {
    this.anonymous = anonymousId;
  }

  async setup(configuration: SegmentConfiguration): Promise<void> {
    this.check();
    this.configuration = configuration;
  }

  track(event: string, properties: SegmentProperties): Promise<void> {
    return this.record({ kind: 'track', event, properties });
  }

  screen(name: string, properties: SegmentProperties): Promise<void> {
    return this.record({ kind: 'screen', name, properties });
  }

  identify(userId: string, traits: SegmentProperties): Promise<void> {
    return this.record({ kind: 'identify', userId, traits });
  }

  setContext(context: SegmentContext): Promise<void> {
    return this.record({ kind: 'setContext', context });
  }

  async anonymousId(): Promise<string | undefined> {
    this.check();
    return this.anonymous;
  }

  async reset(): Promise<void> {
    await this.record({ kind: 'reset' });
    this.anonymous = crypto.randomUUID();
  }

  private async record(call: SegmentCall): Promise<void> {
    this.check();
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}

/** The global under which a development build keeps what would have gone to Segment. */
export const RECORDED_ANALYTICS_GLOBAL = '__zuvoRecordedAnalytics';

/** Lets the development build's browser tests read the recorded calls; nothing leaves the page. */
export function exposeRecordedCalls(segment: RecordingSegment, target: object = globalThis): void {
  Object.defineProperty(target, RECORDED_ANALYTICS_GLOBAL, { value: segment.calls, configurable: true });
}
