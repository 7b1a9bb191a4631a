import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/**
 * The main screen; its side menu reaches the marketplace, whose data layer registers with the page, and
 * it connects the teleconsultation socket after sign-in.
 */
export const pages = {
  main: () =>
    Promise.all([
      import('./main-screen'),
      import('./main-screen-controller'),
      import('#/data/modules/marketplace-data-module'),
      import('#/helper/video_call/teleconsult-module'),
    ]).then(([view, controller, marketplace, teleconsult]) => {
      marketplace.MarketplaceDataModule.register(locator);
      teleconsult.registerTeleconsultation(locator);
      return { default: view.MainScreen, binding: () => new controller.MainScreenController() };
    }),
} satisfies FeaturePages;
