/*
 * Maps each metric page to a loader that imports its screen, its controller and the health-record
 * data module together, only when the page is asked for. Each loader written out here registers
 * the data module, then returns the screen with a `binding` that builds the controller from the
 * route record. Detail pages also start the chart download, while entry and goal pages draw no
 * chart and skip it. The wellbeing and mindfulness pages are merged in from their own modules.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loadMonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { mindfulnessPages } from './mindfulness-pages';
import { wellbeingPages } from './wellbeing-pages';

/** Starts fetching the chart chunk with the screen, beside its data; the chart area waits for both. */
function prefetchCharts(): void {
  // Nothing awaits this promise, so a failed download does not hold up the page. The empty `catch`
  // is needed, as the failure would otherwise surface as an unhandled rejection.
  loadMonitoringCharts().catch(() => {
    // The chart area shows the failure with a retry.
  });
}

/** The metric detail screens; they read the health-record service. */
export const pages = {
  bloodOxygenMonitoring: () => {
    // Called before the imports, so the chart chunk downloads alongside them and not after them.
    prefetchCharts();
    // The three imports run in parallel, and the results arrive in the order of the array, which
    // the destructuring below relies on. If one fails, the whole loader rejects.
    return Promise.all([
      import('./blood_oxygen_monitoring/blood-oxygen-monitoring-screen'),
      import('./blood_oxygen_monitoring/blood-oxygen-monitoring-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      // Must come before a controller looks up its repository in the locator. Each loader does it
      // for itself, so a page opened directly does not depend on another having been visited.
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.BloodOxygenMonitoringScreen,
        // Runs later than the loader, once there is a route record, and makes a new controller at
        // each call, so no state is shared between visits through it.
        binding: (record) =>
          new controller.BloodOxygenMonitoringController({
            arguments: argumentsOf(record, RouteNames.bloodOxygenMonitoringScreen),
          }),
      };
    });
  },
  // The screen is exported as `RestingHeartRateMonitoringScreen`, unlike its module and
  // controller, which say only heart rate.
  heartRateMonitoring: () => {
    prefetchCharts();
    return Promise.all([
      import('./heart_rate_monitoring/heart-rate-monitoring-screen'),
      import('./heart_rate_monitoring/heart-rate-monitoring-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.RestingHeartRateMonitoringScreen,
        binding: (record) =>
          new controller.HeartRateMonitoringController({
            arguments: argumentsOf(record, RouteNames.heartRateMonitoringScreen),
          }),
      };
    });
  },
  ...wellbeingPages,
  ...mindfulnessPages,
  bloodPressureMonitoring: () => {
    prefetchCharts();
    return Promise.all([
      import('./blood_pressure_monitoring/blood-pressure-monitoring-screen'),
      import('./blood_pressure_monitoring/blood-pressure-monitoring-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.BloodPressureMonitoringScreen,
        // The route name given to `argumentsOf` has to be this page's own, as it selects the type
        // of the arguments the controller receives.
        binding: (record) =>
          new controller.BloodPressureMonitoringController({
            arguments: argumentsOf(record, RouteNames.bloodPressureMonitoringScreen),
          }),
      };
    });
  },
  // No chart prefetch here: the page is a form, and fetching the chunk would cost a download it
  // does not use.
  addBloodPressure: () =>
    Promise.all([
      import('./blood_pressure_monitoring/add-blood-pressure-screen'),
      import('./blood_pressure_monitoring/add-blood-pressure-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.AddBloodPressureScreen,
        // The entry page's key and its route name differ: `addBloodPressure` reads the arguments
        // of `logBloodPressureScreen`.
        binding: (record) =>
          new controller.AddBloodPressureController({
            arguments: argumentsOf(record, RouteNames.logBloodPressureScreen),
          }),
      };
    }),
  setGoalBloodPressure: () =>
    Promise.all([
      import('./blood_pressure_monitoring/set-goal-blood-pressure-screen'),
      import('./blood_pressure_monitoring/set-goal-blood-pressure-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.SetGoalBloodPressureScreen,
        // This controller takes the route arguments themselves as its first parameter, not wrapped
        // in an object under `arguments` as the others here do. Wrapping them would hide the
        // default goals and `openFrom`, and the form would fall back to 120 over 80.
        binding: (record) =>
          new controller.SetGoalBloodPressureController(
            argumentsOf(record, RouteNames.setGoalBloodPressureScreen),
          ),
      };
    }),
  bloodGlucoseMonitoring: () => {
    prefetchCharts();
    return Promise.all([
      import('./blood_glucose_monitoring/blood-glucose-monitoring-screen'),
      import('./blood_glucose_monitoring/blood-glucose-monitoring-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.BloodGlucoseMonitoringScreen,
        binding: (record) =>
          new controller.BloodGlucoseMonitoringController({
            arguments: argumentsOf(record, RouteNames.bloodGlucoseMonitoringScreen),
          }),
      };
    });
  },
  // Follows the blood-pressure entry: a form without charts, whose arguments come from the
  // `logBloodGlucoseScreen` route.
  addBloodGlucose: () =>
    Promise.all([
      import('./blood_glucose_monitoring/add-blood-glucose-screen'),
      import('./blood_glucose_monitoring/add-blood-glucose-controller'),
      import('#/data/modules/health-record-data-module'),
    ]).then(([view, controller, data]) => {
      data.HealthRecordDataModule.register(locator);
      return {
        default: view.AddBloodGlucoseScreen,
        binding: (record) =>
          new controller.AddBloodGlucoseController({
            arguments: argumentsOf(record, RouteNames.logBloodGlucoseScreen),
          }),
      };
    }),
} satisfies FeaturePages;
