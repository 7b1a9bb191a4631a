import type { Locator } from '#/base/locator';
import { _WellnessService, WellnessService } from '#/data/networking/wellness/wellness-service';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { registerFeatureData } from './register-feature-data';

/** The wellness content: challenges, communities, zones, wallets, forms and articles. */
export const WellnessDataModule = {
  register(locator: Locator): void {
    registerFeatureData(locator, WellnessRepository, (settings) => {
      locator.lazyPutIfAbsent(WellnessService, () => new _WellnessService(settings.clients.api));
      locator.lazyPut(WellnessRepository, () => new WellnessRepository(locator.find(WellnessService)));
    });
  },

  /** The repository, registering the data layer first when it is not in yet. */
  repository(locator: Locator): WellnessRepository {
    WellnessDataModule.register(locator);
    return locator.find(WellnessRepository);
  },
} as const;
