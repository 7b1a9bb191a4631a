import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { locator } from '#/base/locator';
import { ConsumerTrackingRepository } from '#/data/repositories/consumer-tracking-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { logger } from '#/utils/logger';

export interface ConsumerTrackerOptions {
  isAuthenticated?: () => boolean;
  repository?: () => ConsumerTrackingRepository;
}

/** The platform's own consumer tracking: screens of a signed-in member only, nothing else. */
export class ConsumerAnalyticTracker implements AnalyticTracker {
  initialised = false;
  private readonly isAuthenticated: () => boolean;
  private readonly repository: () => ConsumerTrackingRepository;

  constructor(options: ConsumerTrackerOptions = {}) {
    this.isAuthenticated =
      options.isAuthenticated ?? (() => locator.tryFind(UserRepository)?.authenticated === true);
    this.repository = options.repository ?? (() => locator.find(ConsumerTrackingRepository));
  }

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Sends the screen without waiting for the answer. */
  async screen(screenName: string): Promise<void> {
    if (!this.isAuthenticated()) return;
    try {
      void this.repository().consumerTracking(screenName);
    } catch (error) {
      logger.warning(`consumerTracking API error for screen [${screenName}]: ${String(error)}`);
    }
  }

  async track(): Promise<void> {}

  async trackEvent(): Promise<void> {}

  async identify(): Promise<void> {}
}
