import { locator } from '#/base/locator';

/** The Health tab with the health records and the wearable layers, loaded with its first showing. */
export const loadHealthTab = () =>
  Promise.all([
    import('./health_tab/health-tab-screen'),
    import('./health_tab/health-tab-controller'),
    import('#/data/modules/health-record-data-module'),
    import('#/helper/fitness/wearable-module'),
    import('#/data/modules/user-setting-data-module'),
  ]).then(([view, controller, data, wearables, settings]) => {
    wearables.registerWearables(locator);
    locator.lazyPutIfAbsent(
      controller.HEALTH_TAB_CONTROLLER,
      () => () =>
        new controller.HealthTabController(
          data.HealthRecordDataModule.repository(locator),
          wearables.wearableSync(locator),
          async () =>
            (await settings.UserSettingDataModule.repository(locator).getConfigs())?.additionalConditions
              ?.isAnyHabitSelected ?? false,
        ),
    );
    return { default: view.HealthTabScreen };
  });
