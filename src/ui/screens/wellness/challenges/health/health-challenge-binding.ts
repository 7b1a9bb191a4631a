/*
 * Builds what a health challenge controller needs from a route record and the locator.
 */
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { UserRepository } from '#/data/repositories/user-repository';
import type { RouteRecord } from '#/routes/navigation-service';
import {
  type HealthChallengeArguments,
  type HealthChallengeSources,
  healthChallengeArguments,
} from './health-screening-challenge-controller';

/** The record's arguments and the data layers a health challenge reads, registered with its first page. */
export function healthChallengeSources(
  record: RouteRecord,
): [HealthChallengeArguments, HealthChallengeSources] {
  return [
    healthChallengeArguments(record),
    {
      wellness: WellnessDataModule.repository(locator),
      // The marketplace repository is looked up at call time, while the wellness one is resolved
      // at once.
      appointmentDetail: (id) => MarketplaceDataModule.repository(locator).getActivityDetail(id),
      // A function, so that a verification finished while the screen is open counts at the next
      // call. No repository or no user gives false.
      isProfileVerified: () => locator.tryFind(UserRepository)?.getCurrentUser()?.userVerification === true,
      marketplaceBase: locator.tryFind(Env)?.marketplaceWebUrl ?? '',
    },
  ];
}
