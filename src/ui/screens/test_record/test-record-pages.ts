import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The test records; they load through the marketplace's data layer. */
export const pages = {
  testRecordCovid19: () =>
    Promise.all([
      import('./test-record-covid19-screen'),
      import('./test-record-covid19-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      marketplace.MarketplaceDataModule.register(locator);
      return {
        default: view.TestRecordCovid19Screen,
        binding: () => new controller.TestRecordCovid19Controller(),
      };
    }),
  testRecord: () =>
    Promise.all([
      import('./test-record-screen'),
      import('./test-record-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      marketplace.MarketplaceDataModule.register(locator);
      return { default: view.TestRecordScreen, binding: () => new controller.TestRecordController() };
    }),
} satisfies FeaturePages;
