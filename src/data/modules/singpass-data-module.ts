/*
 * Puts the Singpass service and repository into a locator as lazy entries and hands out the
 * repository. The whole callback is skipped once the repository is registered, so `repository` can
 * call `register` on every use.
 */
import type { Locator } from '#/base/locator';
import { _SingpassService, SingpassService } from '#/data/networking/singpass/singpass-service';
import { SingpassRepository } from '#/data/repositories/singpass-repository';
import { registerFeatureData } from './register-feature-data';

export const SingpassDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, SingpassRepository, (settings) => {
      // `settings.clients` is a getter read inside the factory, so the HTTP clients are looked up
      // only when the service is made.
      locator.lazyPutIfAbsent(SingpassService, () => new _SingpassService(settings.clients.singpass));
      locator.lazyPut(SingpassRepository, () => new SingpassRepository(locator.find(SingpassService)));
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): SingpassRepository {
    SingpassDataModule.register(locator);
    return locator.find(SingpassRepository);
  },
} as const;
