import type { Locator } from '#/base/locator';
import { EventDataModule } from '#/data/modules/event-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { MembershipDetailDataModule } from '#/data/modules/membership-detail-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { PerkRepository } from '#/data/repositories/perk-repository';
import type { WellnessRepositories } from './wellness-section-loaders';

/** The hub's repositories, each feature's data layer registered first when it is not in yet. */
export function wellnessRepositories(locator: Locator): WellnessRepositories {
  // The perks' data layer comes with the membership detail's.
  MembershipDetailDataModule.register(locator);
  return {
    wellness: WellnessDataModule.repository(locator),
    quests: WellnessDataModule.quests(locator),
    events: EventDataModule.repository(locator),
    membership: MembershipDataModule.repository(locator),
    marketplace: MarketplaceDataModule.repository(locator),
    perks: locator.find(PerkRepository),
  };
}
