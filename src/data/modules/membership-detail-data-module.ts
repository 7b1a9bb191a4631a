import type { Locator } from '#/base/locator';
import { _ClaimService, ClaimService } from '#/data/networking/claim/claim-service';
import { _PerkService, PerkService } from '#/data/networking/perk/perk-service';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { registerFeatureData } from './register-feature-data';

/**
 * The membership detail's own data: claims and e-logs, and perks. Its pages register the membership,
 * settings and marketplace modules beside it.
 */
export const MembershipDetailDataModule = {
  register: (locator: Locator): void => {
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
