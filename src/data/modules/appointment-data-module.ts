import type { Locator } from '#/base/locator';
import { _WellnessFormService, WellnessFormService } from '#/data/networking/wellness/wellness-form-service';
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
} as const;
