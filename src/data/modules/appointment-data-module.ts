import type { Locator } from '#/base/locator';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { MarketplaceDataModule } from './marketplace-data-module';
import { WellnessDataModule } from './wellness-data-module';

/** The appointment screens: the marketplace, and the form-builder forms of a booking. */
export const AppointmentDataModule = {
  register(locator: Locator): void {
    MarketplaceDataModule.register(locator);
    WellnessDataModule.register(locator);
  },

  /** The feature's repositories, registering its data layer first when it is not in yet. */
  repositories(locator: Locator): { marketplace: MarketplaceRepository; wellness: WellnessRepository } {
    AppointmentDataModule.register(locator);
    return {
      marketplace: MarketplaceDataModule.repository(locator),
      wellness: WellnessDataModule.repository(locator),
    };
  },
} as const;
