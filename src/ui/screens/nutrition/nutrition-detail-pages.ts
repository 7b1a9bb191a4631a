/*
 * Loads the nutrition detail's screen, controller and data module on demand, and answers the
 * component together with the binding that makes its controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loadMonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

/** The nutrition detail screen; it reads the health-record service. */
export const pages = {
  nutritionDetail: () => {
    // Started alongside the imports but not awaited, so slow charts do not hold the page back and
    // a failed chart load does not reject it.
    loadMonitoringCharts().catch(() => {
      // The chart area shows the failure with a retry.
    });
    return Promise.all([
      import('./nutrition_monitoring/nutrition-monitoring-screen'),
      import('./nutrition_monitoring/nutrition-monitoring-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      // Has to run before the binding is handed out, so that the health-record registrations exist
      // when the controller is constructed.
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.NutritionMonitoringScreen,
        // Makes a new controller for each call, with the arguments of the record being opened.
        binding: (record) =>
          new controller.NutritionMonitoringController({
            arguments: argumentsOf(record, RouteNames.nutritionDetailScreen),
          }),
      };
    });
  },
} satisfies FeaturePages;
