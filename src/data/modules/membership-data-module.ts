import type { Locator } from '#/base/locator';
import { _MembershipService, MembershipService } from '#/data/networking/membership/membership-service';
import { CLAIM_WARNING_REPOSITORY } from '#/data/repositories/claim-warning-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { registerFeatureData } from './register-feature-data';

export const MembershipDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, MembershipRepository, (settings) => {
      locator.lazyPutIfAbsent(MembershipService, () => new _MembershipService(settings.clients.api));
      locator.lazyPut(MembershipRepository, () => new MembershipRepository(locator.find(MembershipService)));
      // The pick list of the claim forms confirms the claim notice through the membership repository.
      locator.lazyPutIfAbsent(CLAIM_WARNING_REPOSITORY, () => locator.find(MembershipRepository));
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): MembershipRepository {
    MembershipDataModule.register(locator);
    return locator.find(MembershipRepository);
  },
} as const;
