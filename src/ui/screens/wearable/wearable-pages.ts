/*
 * Maps the two wearable routes to loaders that import view, controller and wearable layers on
 * demand and in parallel. Each loader resolves to the component to show and a binding that builds
 * its controller from services found through the locator.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The wearable layers every page of the feature needs: the connectors and the phone's store. */
const wearableLayers = () =>
  Promise.all([
    import('#/helper/fitness/wearable-module'),
    import('#/platform/health-store/health-store'),
  ]).then(([wearables, store]) => ({ wearables, store }));

/** The connect-wearable screen and the tracker-benefit screen; the wearable layers register with them. */
export const pages = {
  // The health record module is loaded here only, since the tracker-benefit screen makes no
  // connection check.
  wearableAppConnected: () =>
    Promise.all([
      import('./wearable_app_connected/wearable-app-connected-screen'),
      import('./wearable_app_connected/wearable-app-connected-controller'),
      import('#/data/modules/health-record-data-module'),
      wearableLayers(),
    ]).then(([view, controller, health, { wearables, store }]) => ({
      default: view.WearableAppConnectedScreen,
      // Takes the route record because this controller depends on the arguments the screen was
      // opened with.
      binding: (record) => {
        const connectors = wearables.wearableConnectors(locator);
        const repository = health.HealthRecordDataModule.repository(locator);
        return new controller.WearableAppConnectedController(
          argumentsOf(record, RouteNames.connectWearableScreen),
          {
            connectors,
            // Wrapped in an arrow function so that the request goes out when the controller checks
            // the link, not when it is built.
            fitnessConnection: () => repository.getFitnessConnection(),
            store: locator.find(store.HEALTH_STORE),
          },
        );
      },
    })),
  trackerBenefit: () =>
    Promise.all([
      import('./tracker_benefit/tracker-benefit-screen'),
      import('./tracker_benefit/tracker-benefit-controller'),
      wearableLayers(),
    ]).then(([view, controller, { wearables, store }]) => ({
      default: view.TrackerBenefitScreen,
      // Needs no record: this screen reads no route arguments.
      binding: () =>
        new controller.TrackerBenefitController({
          connectors: wearables.wearableConnectors(locator),
          store: locator.find(store.HEALTH_STORE),
        }),
    })),
} satisfies FeaturePages;
