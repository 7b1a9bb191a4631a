/*
 * Builds the page loaders of the two PayNow routes, which share one screen and differ in route
 * name and retry flag. Calling a loader imports the screen, controller, argument reader and data
 * module together, then returns the screen with its binding.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages, PageLoader } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

type PayNowRoute = typeof RouteNames.checkoutPaymentPaynowScreen | typeof RouteNames.retryPaymentPaynowScreen;

const payNowPage =
  (name: PayNowRoute, isRetry: boolean): PageLoader =>
  () =>
    Promise.all([
      import('./payment-paynow-screen'),
      import('./payment-paynow-controller'),
      import('./paynow-arguments'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.PaymentPayNowScreen,
      // Makes a new controller for each call, from the arguments of the record it is given.
      binding: (record) =>
        new controller.PaymentPayNowController(
          data.MarketplaceDataModule.repository(locator),
          route.payNowArguments(argumentsOf(record, name)),
          isRetry,
        ),
    }));

/** PayNow payment: the order's QR after the checkout, and after a retried payment. */
export const pages = {
  checkoutPayNow: payNowPage(RouteNames.checkoutPaymentPaynowScreen, false),
  retryPayNow: payNowPage(RouteNames.retryPaymentPaynowScreen, true),
} satisfies FeaturePages;
