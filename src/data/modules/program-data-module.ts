/*
 * Puts the program service and its repository into the locator, both as factories, with the
 * repository's factory finding the service by class. HomeDataModule registers this module too.
 */
import type { Locator } from '#/base/locator';
import { _ProgramService, ProgramService } from '#/data/networking/program/program-service';
import { ProgramRepository } from '#/data/repositories/program-repository';
import { registerFeatureData } from './register-feature-data';

export const ProgramDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, ProgramRepository, (settings) => {
      locator.lazyPutIfAbsent(ProgramService, () => new _ProgramService(settings.clients.program));
      locator.lazyPut(ProgramRepository, () => new ProgramRepository(locator.find(ProgramService)));
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): ProgramRepository {
    // Comes before the lookup so that the first caller needs no set-up of its own.
    ProgramDataModule.register(locator);
    return locator.find(ProgramRepository);
  },
} as const;
