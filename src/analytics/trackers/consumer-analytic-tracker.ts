import type { AnalyticTracker } from '#/analytics/analytic-tracker';
import { type Locator, locator } from '#/base/locator';
import type { ConsumerTrackingRepository } from '#/data/repositories/consumer-tracking-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { logger } from '#/utils/logger';

/** The repository with its data layer, which arrives with the first screen to send. */
export function loadConsumerTracking(from: Locator): Promise<ConsumerTrackingRepository> {
  return import('#/data/modules/consumer-tracking-data-module').then(({ ConsumerTrackingDataModule }) =>
    ConsumerTrackingDataModule.repository(from),
  );
}

export interface ConsumerTrackerOptions {
  isAuthenticated?: () => boolean;
  repository?: () => Promise<ConsumerTrackingRepository>;
}

/** The platform's own consumer tracking: screens of a signed-in member only, nothing else. */
export class ConsumerAnalyticTracker implements AnalyticTracker {
  initialised = false;
  private readonly isAuthenticated: () => boolean;
  private readonly repository: () => Promise<ConsumerTrackingRepository>;

  constructor(options: ConsumerTrackerOptions = {}) {
    this.isAuthenticated =
      options.isAuthenticated ?? (() => locator.tryFind(UserRepository)?.authenticated === true);
    this.repository = options.repository ?? (() => loadConsumerTracking(locator));
  }

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Sends the screen without waiting for the answer. */
  async screen(screenName: string): Promise<void> {
    if (!this.isAuthenticated()) return;
    this.repository()
      .then((repository) => repository.consumerTracking(screenName))
      .catch((error: unknown) =>
        logger.warning(`consumerTracking API error for screen [${screenName}]: ${String(error)}`),
      );
  }

  async track(): Promise<void> {}

  async trackEvent(): Promise<void> {}

  async identify(): Promise<void> {}
}
