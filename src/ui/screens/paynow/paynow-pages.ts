import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { receivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';

type PayNowRoute = typeof Routes.checkoutPaymentPaynowScreen | typeof Routes.retryPaymentPaynowScreen;

/** The newest open route's arguments of the name: the one being opened. */
const routeArguments = (name: PayNowRoute) =>
  receivedArguments(
    name,
    locator.tryFind(NavigationService)?.stack.findLast((entry) => entry.name === name)?.arguments,
  );

const payNowPage = (name: PayNowRoute, isRetry: boolean) => () =>
  Promise.all([
    import('./payment-paynow-screen'),
    import('./payment-paynow-controller'),
    import('./paynow-arguments'),
    import('#/data/modules/marketplace-data-module'),
  ]).then(([view, controller, route, data]) => ({
    default: view.PaymentPayNowScreen,
    binding: () =>
      new controller.PaymentPayNowController(
        data.MarketplaceDataModule.repository(locator),
        route.payNowArguments(routeArguments(name)),
        isRetry,
      ),
  }));

/** PayNow payment: the order's QR after the checkout, and after a retried payment. */
export const pages = {
  checkoutPayNow: payNowPage(Routes.checkoutPaymentPaynowScreen, false),
  retryPayNow: payNowPage(Routes.retryPaymentPaynowScreen, true),
} satisfies FeaturePages;
