import type { Locator } from '#/base/locator';
import { _HomeHealthService, HomeHealthService } from '#/data/networking/health-record/home-health-service';
import {
  _HomeProgrammeService,
  HomeProgrammeService,
} from '#/data/networking/program/home-programme-service';
import { HomeHealthRepository } from '#/data/repositories/home-health-repository';
import { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import { MarketplaceDataModule } from './marketplace-data-module';
import { MembershipDataModule } from './membership-data-module';
import { NotificationDataModule } from './notification-data-module';
import { ProgramDataModule } from './program-data-module';
import { registerFeatureData } from './register-feature-data';
import { UserSettingDataModule } from './user-setting-data-module';

/** The home tab's own calls, and the repositories of the features it shows. */
export const HomeDataModule = {
  register: (locator: Locator): void => {
    MarketplaceDataModule.register(locator);
    MembershipDataModule.register(locator);
    NotificationDataModule.register(locator);
    ProgramDataModule.register(locator);
    UserSettingDataModule.register(locator);
    registerFeatureData(locator, HomeProgrammeRepository, (settings) => {
      locator.lazyPutIfAbsent(
        HomeProgrammeService,
        () => new _HomeProgrammeService(settings.clients.program),
      );
      locator.lazyPut(
        HomeProgrammeRepository,
        () => new HomeProgrammeRepository(locator.find(HomeProgrammeService)),
      );
    });
    registerFeatureData(locator, HomeHealthRepository, (settings) => {
      locator.lazyPutIfAbsent(HomeHealthService, () => new _HomeHealthService(settings.clients.healthRecord));
      locator.lazyPut(HomeHealthRepository, () => new HomeHealthRepository(locator.find(HomeHealthService)));
    });
  },
} as const;
