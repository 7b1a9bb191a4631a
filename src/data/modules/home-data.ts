/*
 * Defines what the home tab's views may ask of the data layer, as an interface, a locator token
 * for it and a function that looks the token up. The repositories are imported as types, so
 * importing them here loads none of their code. HomeDataModule.registerHomeData must have run
 * before homeData is called.
 */
import { locator, Token } from '#/base/locator';
import type { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import type { ConfigRepository } from '#/data/repositories/config-repository';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import type { LocationNativeRepository } from '#/data/repositories/location-native-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';

/** The repositories the home tab calls; its data module registers them, so its view chunk holds none. */
export interface HomeData {
  readonly marketplace: MarketplaceRepository;
  readonly userSetting: UserSettingRepository;
  readonly membership: MembershipRepository;
  readonly program: ProgramRepository;
  /**
   * Callers must handle undefined here and for location.
   */
  readonly notifications: AppNotificationRepository | undefined;
  readonly homeProgramme: HomeProgrammeRepository;
  readonly health: HealthRecordRepository;
  readonly config: ConfigRepository;
  readonly location: LocationNativeRepository | undefined;
  readonly wellness: WellnessRepository;
}

/**
 * An interface does not exist at run time, so this typed token serves as the locator's key.
 */
export const HOME_DATA = new Token<HomeData>('HomeData');

/**
 * Reads the shared locator, so the home module must have been registered in that same one.
 */
export const homeData = (): HomeData => locator.find(HOME_DATA);
