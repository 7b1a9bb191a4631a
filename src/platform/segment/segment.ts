export interface SegmentConfiguration {
  writeKey: string;
  trackApplicationLifecycleEvents: boolean;
  /** Destinations the app turns off by name. */
  disabledIntegrations: readonly string[];
  debug: boolean;
}

export type SegmentProperties = Readonly<Record<string, unknown>>;

/** A decoded JSON object, merged into the context of later calls. */
export type SegmentContext = Record<string, unknown>;

/** Segment's client. */
export interface Segment {
  setup(configuration: SegmentConfiguration): Promise<void>;
  track(event: string, properties: SegmentProperties): Promise<void>;
  screen(name: string, properties: SegmentProperties): Promise<void>;
  identify(userId: string, traits: SegmentProperties): Promise<void>;
  /** Merged into the context of every later call. */
  setContext(context: SegmentContext): Promise<void>;
  /** None when the client has no anonymous id. */
  anonymousId(): Promise<string | undefined>;
  /** Forgets the identity and starts a new anonymous id. */
  reset(): Promise<void>;
}
