import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The in-app web view; its bridge reaches the marketplace, whose data layer registers with the page. */
export const pages = {
  inAppWebview: () =>
    Promise.all([
      import('./in-app-webview'),
      import('./in-app-webview-controller'),
      import('#/data/modules/marketplace-data-module'),
      import('#/helper/membership/membership-web-arguments'),
    ]).then(([view, controller, marketplace, checkout]) => {
      marketplace.MarketplaceDataModule.register(locator);
      locator.lazyPutIfAbsent(
        checkout.MembershipWebArguments,
        () => new checkout.MembershipCheckoutArguments(),
      );
      return { default: view.InAppWebview, binding: () => new controller.InAppWebviewController() };
    }),
} satisfies FeaturePages;
