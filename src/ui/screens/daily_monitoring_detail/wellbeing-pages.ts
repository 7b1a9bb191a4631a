import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import type { FeaturePages, PageModule } from '#/routes/route-entry';
import { loadMonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

/** A screen with its controller, after the health-record service is registered. */
function page<V, C>(
  view: () => Promise<V>,
  controller: () => Promise<C>,
  build: (view: V, controller: C) => PageModule,
  charts = false,
): () => Promise<PageModule> {
  return () => {
    if (charts) {
      loadMonitoringCharts().catch(() => {
        // The chart area shows the failure with a retry.
      });
    }
    return Promise.all([view(), controller(), import('#/data/modules/health-record-data-module')]).then(
      ([loadedView, loadedController, data]) => {
        data.HealthRecordDataModule.register(locator);
        return build(loadedView, loadedController);
      },
    );
  };
}

const bound = (create: () => RouteController) => create;

/** Steps, activity, breathing rate, sleep and weight, with their entry and goal screens. */
export const wellbeingPages = {
  stepMonitoring: page(
    () => import('./steps_monitoring/step-monitoring-screen'),
    () => import('./steps_monitoring/step-monitoring-controller'),
    (view, controller) => ({
      default: view.StepMonitoringScreen,
      binding: bound(() => new controller.StepMonitoringController()),
    }),
    true,
  ),
  activityMonitoring: page(
    () => import('./activity_monitoring/active-monitoring-screen'),
    () => import('./activity_monitoring/active-monitoring-controller'),
    (view, controller) => ({
      default: view.ActiveMonitoringScreen,
      binding: bound(() => new controller.ActiveMonitoringController()),
    }),
    true,
  ),
  breathingRateMonitoring: page(
    () => import('./breathing_rate_monitoring/breathing-rate-monitoring-screen'),
    () => import('./breathing_rate_monitoring/breathing-rate-monitoring-controller'),
    (view, controller) => ({
      default: view.BreathingRateMonitoringScreen,
      binding: bound(() => new controller.BreathingRateMonitoringController()),
    }),
    true,
  ),
  sleepMonitoring: page(
    () => import('./sleep_monitoring/sleep-monitoring-screen'),
    () => import('./sleep_monitoring/sleep-monitoring-controller'),
    (view, controller) => ({
      default: view.SleepMonitoringScreen,
      binding: bound(() => new controller.SleepMonitoringController()),
    }),
    true,
  ),
  weightMonitoring: page(
    () => import('./weight_monitoring/weight-monitoring-screen'),
    () => import('./weight_monitoring/weight-monitoring-controller'),
    (view, controller) => ({
      default: view.WeightMonitoringScreen,
      binding: bound(() => new controller.WeightMonitoringController()),
    }),
    true,
  ),
} satisfies FeaturePages;
