/*
 * Registers the data layers of the features shown on the home tab, adds the home programme service
 * and repository, and publishes one object of repository lookups under HOME_DATA. The getters of
 * that object go back to the locator on each access, so they depend on what the feature modules
 * have registered by then.
 */
import type { Locator } from '#/base/locator';
import {
  _HomeProgrammeService,
  HomeProgrammeService,
} from '#/data/networking/program/home-programme-service';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import { LocationNativeRepository } from '#/data/repositories/location-native-repository';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { ProgramRepository } from '#/data/repositories/program-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { AppointmentDataModule } from './appointment-data-module';
import { HealthRecordDataModule } from './health-record-data-module';
import { HOME_DATA } from './home-data';
import { LocationDataModule } from './location-data-module';
import { MarketplaceDataModule } from './marketplace-data-module';
import { MembershipDataModule } from './membership-data-module';
import { NotificationDataModule } from './notification-data-module';
import { ProgramDataModule } from './program-data-module';
import { registerFeatureData } from './register-feature-data';
import { UserSettingDataModule } from './user-setting-data-module';

/** The home tab's own calls, and the repositories of the features it shows. */
export const HomeDataModule = {
  register: (locator: Locator): void => {
    // AppointmentDataModule below registers the marketplace a second time, so this sequence relies
    // on a module's register being repeatable.
    MarketplaceDataModule.register(locator);
    HealthRecordDataModule.register(locator);
    LocationDataModule.register(locator);
    MembershipDataModule.register(locator);
    NotificationDataModule.register(locator);
    ProgramDataModule.register(locator);
    UserSettingDataModule.register(locator);
    // The content service's articles and the journey tasks' periods.
    AppointmentDataModule.register(locator);
    // The home programme calls share the program client with ProgramDataModule but have their own
    // service and repository.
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
    // Kept outside the callback above, so the view is put in the locator even when
    // HomeProgrammeRepository was already registered.
    HomeDataModule.registerHomeData(locator);
  },

  /** The home tab's view of the repositories, each looked up when first asked for. */
  registerHomeData(locator: Locator): void {
    // Plain properties would look up all ten repositories as soon as this object is made. With
    // getters, a screen that reads only the marketplace looks up only that one, and nothing is
    // cached here, so each read gives what the locator holds at that moment.
    locator.lazyPutIfAbsent(HOME_DATA, () => ({
      get marketplace() {
        return locator.find(MarketplaceRepository);
      },
      get userSetting() {
        return locator.find(UserSettingRepository);
      },
      get membership() {
        return locator.find(MembershipRepository);
      },
      get program() {
        return locator.find(ProgramRepository);
      },
      // registerHomeData can be called without register, in which case this repository may not be
      // in the locator; the result is then undefined and the caller must handle it.
      get notifications() {
        return locator.tryFind(AppNotificationRepository);
      },
      get homeProgramme() {
        return locator.find(HomeProgrammeRepository);
      },
      get health() {
        return locator.find(HealthRecordRepository);
      },
      // Not optional like the notifications, so ConfigRepository must be in the locator before
      // this is read.
      get config() {
        return locator.find(ConfigRepository);
      },
      // A defined value does not mean that the device can be located: LocationDataModule builds
      // this repository even when it finds no device location service.
      get location() {
        return locator.tryFind(LocationNativeRepository);
      },
      get wellness() {
        return locator.find(WellnessRepository);
      },
    }));
  },
} as const;
