/*
 * Gives each test record route a loader that fetches its screen, its controller and the
 * marketplace data module in parallel, on demand. Each loader then returns the page component with
 * a binding that builds the controller from the route's arguments.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The test records; they load through the marketplace's data layer. */
export const pages = {
  testRecordCovid19: () =>
    Promise.all([
      import('./test-record-covid19-screen'),
      import('./test-record-covid19-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      // Registers before the binding is handed back, so the registrations exist by the time a
      // controller is constructed.
      marketplace.MarketplaceDataModule.register(locator);
      return {
        default: view.TestRecordCovid19Screen,
        binding: (record) =>
          new controller.TestRecordCovid19Controller(argumentsOf(record, RouteNames.testRecordCovid19Screen)),
      };
    }),
  testRecord: () =>
    Promise.all([
      import('./test-record-screen'),
      import('./test-record-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      marketplace.MarketplaceDataModule.register(locator);
      return {
        default: view.TestRecordScreen,
        // Each call makes a new controller, with arguments read from the record under this route's
        // own name.
        binding: (record) =>
          new controller.TestRecordController(argumentsOf(record, RouteNames.testRecordScreen)),
      };
    }),
} satisfies FeaturePages;
