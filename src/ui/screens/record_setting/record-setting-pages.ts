/*
 * Loads each screen together with its controller only when its route is opened, and pairs the view
 * with a function that builds the controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The records settings and the reminder of one record type; they read the consumer-settings service. */
export const pages = {
  recordSetting: () =>
    Promise.all([
      import('./record_setting/record-setting-screen'),
      import('./record_setting/record-setting-controller'),
    ]).then(([view, controller]) => ({
      default: view.RecordSettingScreen,
      binding: () => new controller.RecordSettingController(),
    })),
  metricSetting: () =>
    Promise.all([
      import('./metric_setting/metric-setting-screen'),
      import('./metric_setting/metric-setting-controller'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, data]) => {
      // Runs before the page is handed back, so the module is registered by the time the binding
      // builds the controller.
      data.UserSettingDataModule.register(locator);
      return {
        default: view.MetricSettingScreen,
        // The route's arguments tell the controller which record type to handle.
        binding: (record) =>
          new controller.MetricSettingController(argumentsOf(record, RouteNames.metricSettingScreen)),
      };
    }),
} satisfies FeaturePages;
