import type { AnalyticsMember } from '#/analytics/analytics-member';
import type { Locator } from '#/base/locator';
import { UserRepository } from './user-repository';

/** The member as analytics reads it, from whichever repository the locator holds at the time. */
export function analyticsMemberOf(locator: Locator): AnalyticsMember {
  return {
    get user(): unknown {
      return locator.tryFind(UserRepository)?.user;
    },
    get authenticated(): boolean {
      return locator.tryFind(UserRepository)?.authenticated === true;
    },
    // The consumer tracking's data layer arrives with the first screen to send.
    consumerTracking: async (screenName) => {
      const { ConsumerTrackingDataModule } = await import('#/data/modules/consumer-tracking-data-module');
      await ConsumerTrackingDataModule.repository(locator).consumerTracking(screenName);
    },
  };
}
