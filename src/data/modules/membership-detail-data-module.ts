import type { Locator } from '#/base/locator';
import { _ClaimService, ClaimService } from '#/data/networking/claim/claim-service';
import { _PerkService, PerkService } from '#/data/networking/perk/perk-service';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { MarketplaceDataModule } from './marketplace-data-module';
import { MembershipDataModule } from './membership-data-module';
import { registerFeatureData } from './register-feature-data';
import { UserSettingDataModule } from './user-setting-data-module';

/** The membership detail's data: the membership service, claims and e-logs, perks, feedback, profiles. */
export const MembershipDetailDataModule = {
  register: (locator: Locator): void => {
    MembershipDataModule.register(locator);
    UserSettingDataModule.register(locator);
    MarketplaceDataModule.register(locator);
    registerFeatureData(locator, ClaimRepository, (settings) => {
      locator.lazyPutIfAbsent(ClaimService, () => new _ClaimService(settings.clients.claimService));
      locator.lazyPut(ClaimRepository, () => new ClaimRepository(locator.find(ClaimService)));
      locator.lazyPutIfAbsent(ElogRepository, () => new ElogRepository(locator.find(ClaimService)));
    });
    registerFeatureData(locator, PerkRepository, (settings) => {
      locator.lazyPutIfAbsent(PerkService, () => new _PerkService(settings.clients.contentService));
      locator.lazyPut(PerkRepository, () => new PerkRepository(locator.find(PerkService)));
    });
  },
} as const;
