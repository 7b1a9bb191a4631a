import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { ANALYTICS_MEMBER } from '#/analytics/analytics-member';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';

const member = () => locator.tryFind(ANALYTICS_MEMBER);

/** The platform's own consumer tracking: screens of a signed-in member only, nothing else. */
export class ConsumerAnalyticTracker implements AnalyticTracker {
  initialised = false;

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Sends the screen without waiting for the answer. */
  async screen(screenName: string): Promise<void> {
    const signedIn = member();
    if (signedIn?.authenticated() !== true) return;
    signedIn
      .consumerTracking(screenName)
      .catch((error: unknown) =>
        logger.warning(`consumerTracking API error for screen [${screenName}]: ${String(error)}`),
      );
  }

  async track(): Promise<void> {}

  async trackEvent(): Promise<void> {}

  async identify(): Promise<void> {}
}
