/*
 * Wires the user settings service and repository into a locator, lazily, and gives out the
 * repository on request. Finding the repository makes it, which in turn finds the service and
 * reads the stored preferences.
 */
import type { Locator } from '#/base/locator';
import { _UserSettingService, UserSettingService } from '#/data/networking/user-setting/user-setting-service';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { registerFeatureData } from './register-feature-data';

export const UserSettingDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, UserSettingRepository, (settings) => {
      locator.lazyPutIfAbsent(
        UserSettingService,
        () => new _UserSettingService(settings.clients.consumerSettings),
      );
      // `settings.preferences` is read when this factory runs, so PreferencesHelper has to be in
      // the locator before the first find, not before `register`.
      locator.lazyPut(
        UserSettingRepository,
        () => new UserSettingRepository(locator.find(UserSettingService), settings.preferences),
      );
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): UserSettingRepository {
    UserSettingDataModule.register(locator);
    return locator.find(UserSettingRepository);
  },
} as const;
