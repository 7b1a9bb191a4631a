/*
 * Defines how each cholesterol page is loaded: view, controller and health record module are
 * fetched in parallel through dynamic imports, and the page is ready once all of them have
 * arrived. Each entry yields the component and a binding that builds a controller from the route
 * record's arguments.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loadMonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

/**
 * The module is imported on demand, so it is fetched when a page is first opened.
 */
const healthRecord = () =>
  import('#/data/modules/health-record-data-module').then((data) =>
    data.HealthRecordDataModule.repository(locator),
  );

/** Cholesterol: its detail screen, a reading's entry and the goals. */
export const pages = {
  cholesterolMonitoring: () => {
    // Started early but not awaited, so slow or failed charts do not hold back the page. The empty
    // catch prevents an unhandled rejection.
    loadMonitoringCharts().catch(() => {
      // The chart area shows the failure with a retry.
    });
    return Promise.all([
      import('./cholesterol_monitoring/cholesterol-monitoring-screen'),
      import('./cholesterol_monitoring/cholesterol-monitoring-controller'),
      healthRecord(),
    ]).then(([view, controller]) => ({
      default: view.CholesterolMonitoringScreen,
      // Builds a new controller on each call, with the arguments of that record.
      binding: (record) =>
        new controller.CholesterolMonitoringController({
          arguments: argumentsOf(record, RouteNames.cholesterolMonitoringScreen),
        }),
    }));
  },
  addCholesterol: () =>
    Promise.all([
      import('./add_cholesterol/add-cholesterol-screen'),
      import('./add_cholesterol/add-cholesterol-controller'),
      healthRecord(),
    ]).then(([view, controller, repository]) => ({
      default: view.AddCholesterolScreen,
      binding: (record) =>
        new controller.AddCholesterolController(
          { healthRecord: repository },
          argumentsOf(record, RouteNames.addCholesterolScreen),
        ),
    })),
  setGoalCholesterol: () =>
    Promise.all([
      import('./set_goal_cholesterol/set-goal-cholesterol-screen'),
      import('./set_goal_cholesterol/set-goal-cholesterol-controller'),
      healthRecord(),
    ]).then(([view, controller, repository]) => ({
      default: view.SetGoalCholesterolScreen,
      binding: (record) =>
        new controller.SetGoalCholesterolController(
          { healthRecord: repository },
          argumentsOf(record, RouteNames.setGoalCholesterolScreen),
        ),
    })),
} satisfies FeaturePages;
