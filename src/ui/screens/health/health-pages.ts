/*
 * Loads the Health tab's screen, controller and data modules in parallel and wires them together
 * through the locator. The controller receives its dependencies as small functions, so it does not
 * touch the locator, the preferences or the platform health store directly. Wearables are
 * registered as soon as the modules arrive, while the controller's own dependencies are looked up
 * only when one is built.
 */
import { locator } from '#/base/locator';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { storedHealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { HEALTH_STORE } from '#/platform/health-store/health-store';
import { PermissionLayer, PlatformPermission } from '#/platform/permissions/permission-layer';

/** The Health tab with the health records and the wearable layers, loaded with its first showing. */
export const loadHealthTab = () =>
  Promise.all([
    import('./health_profile/health-profile-screen'),
    import('./health_profile/health-profile-controller'),
    import('#/data/modules/health-record-data-module'),
    import('#/helper/fitness/wearable-module'),
    import('#/data/modules/user-setting-data-module'),
  ]).then(([view, controller, data, wearables, settings]) => {
    // Comes first because the controller factory below asks the same module for its sync object.
    wearables.registerWearables(locator);
    // The stored value is itself a factory: the outer arrow hands it to the locator, and the inner
    // one builds a controller at each call. An earlier registration under this key is kept.
    locator.lazyPutIfAbsent(view.HEALTH_PROFILE_CONTROLLER, () => () => {
      const repository = data.HealthRecordDataModule.repository(locator);
      const preferences = locator.find(PreferencesHelper);
      const sync = wearables.wearableSync(locator);
      return new controller.HealthProfileController(() => repository, undefined, {
        metrics: () => repository.getHealthMetricsDetail(),
        // Turns a missing configuration into null, so the controller has one empty value to check.
        configs: async () => (await settings.UserSettingDataModule.repository(locator).getConfigs()) ?? null,
        fitnessConnection: () => repository.getFitnessConnection(),
        credentials: {
          isAnyWearableConnected: () => preferences.isAnyWearableConnected(),
          fitnessCredential: () => preferences.fitnessCredential.get(FitnessCredentials.fromJson) ?? null,
          setFitnessCredential: (credential) => preferences.fitnessCredential.set(credential),
        },
        syncDevice: () => sync.sync(),
        retryIntraday: (days) => repository.syncHeartRateIntraday(days),
        activePoints: (age, from, to) => repository.getActivePoints(age, from, to),
        // With no notification repository registered, this resolves without marking anything.
        markNotificationRead: async (id) =>
          locator.tryFind(AppNotificationRepository)?.markNotificationRead(id),
        healthStore: {
          credential: () => storedHealthCredentials(preferences) ?? null,
          // Dropping the credential means storing null through the same helper that saves it.
          dropCredential: () => storeHealthCredentials(preferences, null),
          // The health store is looked up per call, so building the controller does not require it
          // to be registered.
          hasPermissions: (types) => locator.find(HEALTH_STORE).hasPermissions(types),
          requestAuthorization: (types) => locator.find(HEALTH_STORE).requestAuthorization(types),
          // Resolves to undefined when no permission layer is registered, so the caller cannot
          // count on an answer.
          requestActivityRecognition: async () =>
            locator.tryFind(PermissionLayer)?.request(PlatformPermission.activityRecognition),
        },
      });
    });
    return { default: view.HealthProfileScreen };
  });
