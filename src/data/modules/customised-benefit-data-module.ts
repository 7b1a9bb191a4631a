import type { Locator } from '#/base/locator';
import { MembershipDataModule } from './membership-data-module';
import { WellnessDataModule } from './wellness-data-module';

/** The benefit wizard's data: the membership service and the content service's declaration forms. */
export const CustomisedBenefitDataModule = {
  register: (locator: Locator): void => {
    MembershipDataModule.register(locator);
    WellnessDataModule.register(locator);
  },
} as const;
