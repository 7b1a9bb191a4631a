/*
 * Registers the claim and e-log services with their repositories as one group, so either accessor
 * brings in both pairs. Each repository finds its own service in the locator when it is built.
 */
import type { Locator } from '#/base/locator';
import { _ClaimService, ClaimService } from '#/data/networking/claim/claim-service';
import { _ElogService, ElogService } from '#/data/networking/claim/elog-service';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { registerFeatureData } from './register-feature-data';

/** Claims and e-logs, both on the 40 s claim-service client. */
export const ClaimDataModule = {
  register: (locator: Locator): void => {
    // ClaimRepository is the key given for the whole group; the e-log entries have no registration
    // call of their own.
    registerFeatureData(locator, ClaimRepository, (settings) => {
      locator.lazyPutIfAbsent(ClaimService, () => new _ClaimService(settings.clients.claimService));
      locator.lazyPutIfAbsent(ElogService, () => new _ElogService(settings.clients.claimService));
      locator.lazyPut(ClaimRepository, () => new ClaimRepository(locator.find(ClaimService)));
      // An ElogRepository already in the locator is kept, since the group's key says nothing about
      // it.
      locator.lazyPutIfAbsent(ElogRepository, () => new ElogRepository(locator.find(ElogService)));
    });
  },

  claims: (locator: Locator): ClaimRepository => {
    ClaimDataModule.register(locator);
    return locator.find(ClaimRepository);
  },

  elogs: (locator: Locator): ElogRepository => {
    ClaimDataModule.register(locator);
    return locator.find(ElogRepository);
  },
} as const;
