import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The main screen; its side menu reaches the marketplace, whose data layer registers with the page. */
export const pages = {
  main: () =>
    Promise.all([
      import('./main-screen'),
      import('./main-screen-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, marketplace]) => {
      marketplace.MarketplaceDataModule.register(locator);
      return { default: view.MainScreen, binding: () => new controller.MainScreenController() };
    }),
} satisfies FeaturePages;
