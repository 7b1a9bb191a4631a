import { locator } from '#/base/locator';
import { ownRouteArguments } from '#/routes/own-route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The arguments of the newest open reminder route, which its controller reads once. */
const metricSettingArguments = () => ownRouteArguments(RouteNames.metricSettingScreen);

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
      data.UserSettingDataModule.register(locator);
      return {
        default: view.MetricSettingScreen,
        binding: () => new controller.MetricSettingController(metricSettingArguments()),
      };
    }),
} satisfies FeaturePages;
