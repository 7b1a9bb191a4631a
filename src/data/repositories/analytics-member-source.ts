import type { AnalyticsMember } from '#/analytics/analytics-member';
import type { Locator } from '#/base/locator';
import { UserRepository } from './user-repository';

/** The member as analytics reads it, from whichever repository the locator holds at the time. */
export function analyticsMemberOf(locator: Locator): AnalyticsMember {
  return {
    user: () => locator.tryFind(UserRepository)?.user,
    authenticated: () => locator.tryFind(UserRepository)?.authenticated === true,
    // The consumer tracking's data layer arrives with the first screen to send.
    consumerTracking: (screenName) =>
      import('#/data/modules/consumer-tracking-data-module').then(({ ConsumerTrackingDataModule }) =>
        ConsumerTrackingDataModule.repository(locator).consumerTracking(screenName),
      ),
  };
}
