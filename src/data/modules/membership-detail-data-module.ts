import type { Locator } from '#/base/locator';
import { _PerkService, PerkService } from '#/data/networking/perk/perk-service';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { ClaimDataModule } from './claim-data-module';
import { registerFeatureData } from './register-feature-data';

/**
 * The membership detail's own data: claims and e-logs, and perks. Its pages register the membership,
 * settings and marketplace modules beside it.
 */
export const MembershipDetailDataModule = {
  register: (locator: Locator): void => {
    ClaimDataModule.register(locator);
    registerFeatureData(locator, PerkRepository, (settings) => {
      locator.lazyPutIfAbsent(PerkService, () => new _PerkService(settings.clients.contentService));
      locator.lazyPut(PerkRepository, () => new PerkRepository(locator.find(PerkService)));
    });
  },
} as const;
