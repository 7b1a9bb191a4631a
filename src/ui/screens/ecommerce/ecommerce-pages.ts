import { createElement } from 'react';
import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The landing's controller over the marketplace's data layer, with the country the requests carry. */
const landingParts = () =>
  Promise.all([
    import('./marketplace_landing/marketplace-landing-controller'),
    import('#/data/modules/marketplace-data-module'),
    import('#/helper/ecommerce-helper'),
  ]).then(([controller, data, helper]) => {
    helper.registerMarketplaceCountry(locator);
    return () => new controller.MarketPlaceLandingController(data.MarketplaceDataModule.repository(locator));
  });

/** The "Buy & Book" tab with its data layer, loaded with the tab's first showing. */
export const loadMarketplaceTab = () =>
  Promise.all([import('./marketplace_landing/marketplace-landing-screen'), landingParts()]).then(
    ([view, makeController]) => {
      locator.lazyPutIfAbsent(view.MARKETPLACE_LANDING_CONTROLLER, () => makeController);
      return { default: view.MarketPlaceLandingScreen };
    },
  );

/** The marketplace's routes. */
export const pages = {
  // The screen makes its own landing controller, which the route never initialises: it loads and
  // listens to nothing, and only its tile handler serves the taps.
  listServices: () =>
    Promise.all([import('./list_services/list-services-screen'), landingParts()]).then(
      ([view, makeController]) => ({
        default: () => createElement(view.ListServicesScreen, { createController: makeController }),
      }),
    ),
} satisfies FeaturePages;
