/*
 * Puts factories for the biometric service and its repository into the locator. The repository's
 * factory finds the service in that same locator, so the service is needed when the repository is
 * built.
 */
import type { Locator } from '#/base/locator';
import { _BiometricApiService, BiometricApiService } from '#/data/networking/auth/biometric-api-service';
import { BiometricRepository } from '#/data/repositories/biometric-repository';
import { registerFeatureData } from './register-feature-data';

export const BiometricDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, BiometricRepository, (settings) => {
      locator.lazyPutIfAbsent(
        BiometricApiService,
        () => new _BiometricApiService(settings.clients.biometrics),
      );
      // The device id is passed as a function, read when the repository asks for it, while the API
      // key is fixed at construction.
      locator.lazyPut(
        BiometricRepository,
        () =>
          new BiometricRepository(
            locator.find(BiometricApiService),
            () => settings.preferences.getDeviceId(),
            settings.apiKey,
          ),
      );
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): BiometricRepository {
    BiometricDataModule.register(locator);
    return locator.find(BiometricRepository);
  },
} as const;
