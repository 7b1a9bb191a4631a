import { Token } from '#/base/locator';

/**
 * What analytics reads of the member and sends to the platform. Repositories raise analytics events, so
 * analytics never imports them back: start-up fills this port from the data layer.
 */
export interface AnalyticsMember {
  /** The loaded member's record, as stored; none before one loads. */
  user(): unknown;
  authenticated(): boolean;
  /** Sends a screen to the platform's consumer tracking; a failure is logged, never passed on. */
  consumerTracking(screenName: string): Promise<void>;
}

export const ANALYTICS_MEMBER = new Token<AnalyticsMember>('AnalyticsMember');
