import { PACKAGE_SVGS } from 'zuvo-style/package-asset-table';
import { AnalyticService } from '#/analytics/analytic-service';
import { reportRequestFailure } from '#/base/controllers/request-failure';
import { installRequestFailureReport } from '#/base/controllers/request-failure-report';
import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import type { Env } from '#/config/env';
import { RemoteModule } from '#/data/networking/remote-module';
import { loadHttpClientCode } from '#/data/networking/zuvo-dio';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { RepositoryModule } from '#/data/repositories/repository-module';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { UserRepository } from '#/data/repositories/user-repository';
import { CAPTCHA_VERIFIER } from '#/helper/captcha-verifier';
import { registerSessionSteps } from '#/helper/common-utils';
import { LocationNativeService } from '#/platform/geolocation/location-native-service';
import { HomeScreenConfigLoader } from '#/routes/home-screen-config-loader';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { AppVersionSource } from '#/service/main-screen-services';
import { MaintenanceConfigSource } from '#/ui/screens/maintenance/maintenance-config-source';
import { APP_PICTURES } from '#/ui/widgets/images/app-picture-table';
import { installPictureTables } from '#/ui/widgets/images/app-pictures';
import { PackageInfoUtil } from '#/utils/package-info-util';
import { EntryPointsModule } from './entry-points';
import type { EntryPointLayers, StartTask } from './start-types';

export { loadHttpClientCode };

export interface DataLayerSettings {
  env: Env;
  platform: Partial<EntryPointLayers> & Parameters<typeof EntryPointsModule.register>[1];
  logger: Logger;
}

/**
 * Registers the signed-in data layer: the HTTP and service clients, the session's repositories, the
 * session's sign-out steps, the marketplace's loaders, the location service and the app's outside
 * entry points; it installs the pictures' tables, which come in its files. Needs the preferences and
 * the navigation service registered. Returns its start tasks,
 * which run after the first frame.
 */
export function registerDataLayer(locator: Locator, settings: DataLayerSettings): StartTask[] {
  const { env, platform, logger } = settings;
  // The clients registered here send the requests whose failures the screens show.
  installRequestFailureReport(reportRequestFailure);
  // The pictures' tables came in this layer's files: the screens that wait for it draw with them.
  installPictureTables(APP_PICTURES, PACKAGE_SVGS);
  const preferences = locator.find(PreferencesHelper);
  RemoteModule.registerProviders(locator, {
    apiBaseUrl: env.apiBaseUrl,
    preferences,
    headers: {
      appVersion: () => PackageInfoUtil.shared.getAppVersion(),
      deviceId: () => preferences.getDeviceToken(),
    },
    navigation: {
      showWelcome: () => void locator.find(NavigationService).offAllNamed(RouteNames.welcome),
      openMaintenance: () =>
        void Routes.openMaintenance().catch((error: unknown) =>
          logger.error('Could not open the maintenance screen', error),
        ),
    },
  });
  RemoteModule.registerServices(locator, { apiBaseUrl: env.apiBaseUrl, preferences });
  RepositoryModule.register(locator, {
    preferences,
    // The sign-in events are the sign-in screens' vocabulary; they load with that event.
    trackAutoLogout: () =>
      void import('#/analytics/events/analytic-event-login-signup')
        .then(({ AnalyticEventLoginSignup }) =>
          locator.tryFind(AnalyticService)?.track(AnalyticEventLoginSignup.autoLogout),
        )
        .catch((error: unknown) => logger.error(`Auto-logout event: ${String(error)}`, error)),
  });
  const hooks = locator.find(SessionHooks);
  registerSessionSteps(hooks);
  hooks.add('signOutSocial', async () => {
    const { GoogleHelper } = await import('#/helper/social_accounts/google-helper');
    const { FacebookHelper } = await import('#/helper/social_accounts/facebook-helper');
    GoogleHelper.shared.doLogOut();
    await FacebookHelper.shared.doLogOut();
  });
  // What the route table, maintenance and main screens load through.
  // The marketplace's data layer loads with the first of these calls, not with the start.
  const marketplace = () =>
    import('#/data/modules/marketplace-data-module').then(({ MarketplaceDataModule }) =>
      MarketplaceDataModule.repository(locator),
    );
  locator.put(HomeScreenConfigLoader, {
    getHomeScreenConfig: async () => (await marketplace()).getHomeScreenConfig(),
  });
  locator.put(MaintenanceConfigSource, {
    getConfigs: async () => (await marketplace()).getConfigs(),
  });
  locator.lazyPut(AppVersionSource, () => locator.find(ConfigRepository));
  locator.lazyPut(CAPTCHA_VERIFIER, () => {
    const users = locator.find(UserRepository);
    return {
      verifyCaptcha: async (token: string) => {
        const answer = await users.verifyCaptcha(token);
        return { isAccepted: answer.isAccepted === true, message: answer.message ?? undefined };
      },
    };
  });
  // Its provider starts in the background; nothing waits for it.
  const location = locator.put(LocationNativeService, new LocationNativeService());
  location.init().catch((error: unknown) => logger.error(`Location service: ${String(error)}`, error));
  EntryPointsModule.register(locator, platform);
  return EntryPointsModule.startTasks(locator, logger);
}

/** The stored member, read once the store has opened. */
export function loadStoredMember(locator: Locator): void {
  locator.find(UserRepository).initData();
}

/** Whether a member is signed in, as the session's repository knows it. */
export function memberSignedIn(locator: Locator): boolean {
  return locator.find(UserRepository).authenticated;
}

/** The platform's settings, asked for once the first frame is in. */
export function requestSettings(locator: Locator): Promise<unknown> {
  return locator.find(ConfigRepository).getSettings();
}
