/*
 * Opening the report route starts six dynamic imports together and resolves only when every one
 * has loaded, so a single failed import rejects the whole page. The result pairs the screen
 * component with a binding that builds its controller from the route's arguments and the
 * repositories.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The consultation report; its health-record, settings and marketplace data layers register with it. */
export const pages = {
  consultationReport: () =>
    Promise.all([
      import('./consultation-report-screen'),
      import('./consultation-report-controller'),
      import('#/data/modules/health-record-data-module'),
      import('#/data/modules/user-setting-data-module'),
      import('#/data/modules/marketplace-data-module'),
      import('#/data/repositories/config-repository'),
    ]).then(([view, controller, health, settings, marketplace, config]) => {
      // Resolved once per load of the page, outside the binding, so controllers the binding builds
      // from that load share one set of repositories.
      const repositories = {
        healthRecord: health.HealthRecordDataModule.repository(locator),
        userSetting: settings.UserSettingDataModule.repository(locator),
        marketplace: marketplace.MarketplaceDataModule.repository(locator),
        config: locator.find(config.ConfigRepository),
      };
      return {
        default: view.ConsultationReportScreen,
        binding: (record) =>
          new controller.ConsultationReportController(
            argumentsOf(record, RouteNames.consultationReportScreen),
            repositories,
          ),
      };
    }),
} satisfies FeaturePages;
