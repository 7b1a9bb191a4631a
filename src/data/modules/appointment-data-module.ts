import type { Locator } from '#/base/locator';
import { _WellnessFormService, WellnessFormService } from '#/data/networking/wellness/wellness-form-service';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { MarketplaceDataModule } from './marketplace-data-module';
import { registerFeatureData } from './register-feature-data';

/** The appointment screens: the marketplace, and the form-builder forms of a booking. */
export const AppointmentDataModule = {
  register(locator: Locator): void {
    MarketplaceDataModule.register(locator);
    registerFeatureData(locator, WellnessRepository, (settings) => {
      locator.lazyPutIfAbsent(WellnessFormService, () => new _WellnessFormService(settings.clients.api));
      locator.lazyPut(WellnessRepository, () => new WellnessRepository(locator.find(WellnessFormService)));
    });
  },

  /** The feature's repositories, registering its data layer first when it is not in yet. */
  repositories(locator: Locator): { marketplace: MarketplaceRepository; wellness: WellnessRepository } {
    AppointmentDataModule.register(locator);
    return {
      marketplace: MarketplaceDataModule.repository(locator),
      wellness: locator.find(WellnessRepository),
    };
  },
} as const;
