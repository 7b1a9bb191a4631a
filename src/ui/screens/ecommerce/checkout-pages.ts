import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';

/** The newest open checkout route's arguments: the one being opened. */
const routeArguments = (): Record<string, unknown> => {
  const record = locator
    .tryFind(NavigationService)
    ?.stack.findLast((entry) => entry.name === Routes.checkoutScreen);
  const args = record?.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
};

/** The service checkout. */
export const pages = {
  checkout: () =>
    Promise.all([
      import('./checkout/checkout-screen'),
      import('./checkout/checkout-screen-controller'),
      import('./checkout/checkout-route-fields'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.CheckoutScreen,
      binding: () =>
        new controller.CheckoutScreenController(
          data.MarketplaceDataModule.repository(locator),
          route.checkoutRouteFields(routeArguments()),
        ),
    })),
} satisfies FeaturePages;
