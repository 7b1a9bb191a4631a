import { Token } from '#/base/locator';

/** The tracker that keeps the device's anonymous id and forgets the member at sign-out (Segment's). */
export interface AnalyticsIdentity {
  anonymousId(): Promise<string>;
  reset(): Promise<void>;
}

export const ANALYTICS_IDENTITY = new Token<AnalyticsIdentity>('AnalyticsIdentity');
