/*
 * Connects the insurance service to the shared API client and puts a repository over it. The
 * accessor registers before it looks up, so a screen can start from either method.
 */
import type { Locator } from '#/base/locator';
import { _InsuranceService, InsuranceService } from '#/data/networking/insurance/insurance-service';
import { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { registerFeatureData } from './register-feature-data';

/** Insurance applications, policies, payments and orders, on the shared API client. */
export const InsuranceDataModule = {
  register: (locator: Locator): void => {
    registerFeatureData(locator, InsuranceRepository, (settings) => {
      locator.lazyPutIfAbsent(InsuranceService, () => new _InsuranceService(settings.clients.api));
      // Registration hands over a factory; the service is looked up when that factory runs.
      locator.lazyPut(InsuranceRepository, () => new InsuranceRepository(locator.find(InsuranceService)));
    });
  },

  repository: (locator: Locator): InsuranceRepository => {
    InsuranceDataModule.register(locator);
    return locator.find(InsuranceRepository);
  },
} as const;
