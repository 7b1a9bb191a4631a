import type { Locator } from '#/base/locator';
import { _WellnessService, WellnessService } from '#/data/networking/wellness/wellness-service';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { MembershipDataModule } from './membership-data-module';
import { registerFeatureData } from './register-feature-data';

/** The benefit wizard's data: the membership service and the content service's declaration forms. */
export const CustomisedBenefitDataModule = {
  register: (locator: Locator): void => {
    MembershipDataModule.register(locator);
    registerFeatureData(locator, WellnessRepository, (settings) => {
      locator.lazyPutIfAbsent(WellnessService, () => new _WellnessService(settings.clients.api));
      locator.lazyPut(WellnessRepository, () => new WellnessRepository(locator.find(WellnessService)));
    });
  },
} as const;
