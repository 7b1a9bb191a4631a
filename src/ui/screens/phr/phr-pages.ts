/*
 * Loads the metrics page and the insight page on demand. Each fetches its screen, controller and
 * repositories in parallel, and its binding then hands the repositories to a new controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * The data modules are imported dynamically, so they load with the first page that needs them.
 * Both results go to the controllers as one object.
 */
const repositories = () =>
  Promise.all([
    import('#/data/modules/health-record-data-module'),
    import('#/data/modules/user-setting-data-module'),
  ]).then(([health, settings]) => ({
    healthRecord: health.HealthRecordDataModule.repository(locator),
    userSetting: settings.UserSettingDataModule.repository(locator),
  }));

/** The personal health record: the metrics list and the insight pairs, with the health data layer. */
export const pages = {
  phrDetail: () =>
    Promise.all([
      import('./phr_detail/phr-detail-screen'),
      import('./phr_detail/phr-detail-controller'),
      repositories(),
    ]).then(([view, controller, data]) => ({
      default: view.PHRDetailScreen,
      // The arguments are read from the route record at binding time, so each opening gets its
      // own; the insight page passes none.
      binding: (record) =>
        new controller.PHRDetailController(data, argumentsOf(record, RouteNames.phrDetailScreen)),
    })),
  healthLifestyleInsight: () =>
    Promise.all([
      import('./health_lifestyle_insight/health-lifestyle-insight-screen'),
      import('./health_lifestyle_insight/health-lifestyle-insight-controller'),
      repositories(),
    ]).then(([view, controller, data]) => ({
      default: view.HealthLifestyleInsightScreen,
      binding: () => new controller.HealthLifestyleInsightController(data),
    })),
} satisfies FeaturePages;
