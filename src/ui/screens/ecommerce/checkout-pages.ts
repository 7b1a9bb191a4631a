/*
 * Maps the checkout and payment result pages to loaders that import their code on demand. A loader
 * waits for all its modules at once, then returns the screen as `default` and a `binding` that
 * turns a route record into that screen's controller. Controllers are built when the binding is
 * called, not when the modules load, and repositories come from the shared locator. `satisfies`
 * checks the shape while keeping the exact page keys.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages, PageLoader } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * Builds the loader for both success routes, which share a screen and a controller and differ only
 * in the route name their arguments are read under and in the style flag. Calling it imports
 * nothing; the imports start when the returned loader runs.
 */
const resultPage =
  (
    name: typeof RouteNames.paymentSuccessScreen | typeof RouteNames.orderSuccessScreen,
    isPaymentStyle: boolean,
  ): PageLoader =>
  () =>
    Promise.all([
      import('./checkout/result_dialogs/order-result-screens'),
      import('./checkout/result_dialogs/order-result-controllers'),
      import('./checkout/result_dialogs/order-result-arguments'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.OrderSuccessScreen,
      // Each call makes a new controller from the given record, so visits share the loaded modules
      // but not a controller.
      binding: (record) =>
        new controller.OrderSuccessController(
          data.MarketplaceDataModule.repository(locator),
          route.orderSuccessArguments(argumentsOf(record, name)),
          isPaymentStyle,
        ),
    }));

/** The service and product checkouts and the results of their payments. */
export const pages = {
  checkout: () =>
    Promise.all([
      import('./checkout/checkout-screen'),
      import('./checkout/checkout-screen-controller'),
      import('./checkout/checkout-route-fields'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.CheckoutScreen,
      binding: (record) =>
        new controller.CheckoutScreenController(
          data.MarketplaceDataModule.repository(locator),
          route.checkoutRouteFields(argumentsOf(record, RouteNames.checkoutScreen)),
        ),
    })),
  checkoutECommerce: () =>
    Promise.all([
      import('./checkout_e_commerce/checkout-e-commerce-screen'),
      import('./checkout_e_commerce/checkout-e-commerce-controller'),
      import('#/data/modules/marketplace-data-module'),
      import('#/data/modules/membership-data-module'),
      import('#/helper/ecommerce-helper'),
    ]).then(([view, controller, data, membership, helper]) => ({
      default: view.CheckoutECommerceScreen,
      binding: (record) => {
        // Keep this first: anything the repositories or the controller look up in the locator
        // while being built must find the marketplace country already registered.
        helper.registerMarketplaceCountry(locator);
        return new controller.CheckoutECommerceController(
          data.MarketplaceDataModule.repository(locator),
          membership.MembershipDataModule.repository(locator),
          controller.eCommerceCheckoutArguments(argumentsOf(record, RouteNames.checkoutECommerceScreen)),
        );
      },
    })),
  paymentSuccess: resultPage(RouteNames.paymentSuccessScreen, true),
  orderSuccess: resultPage(RouteNames.orderSuccessScreen, false),
  // Loads the same modules as the success pages but can't use their helper: the failure controller
  // takes no style flag and has its own argument reader.
  paymentFailed: () =>
    Promise.all([
      import('./checkout/result_dialogs/order-result-screens'),
      import('./checkout/result_dialogs/order-result-controllers'),
      import('./checkout/result_dialogs/order-result-arguments'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.OrderFailedScreen,
      binding: (record) =>
        new controller.OrderFailedController(
          data.MarketplaceDataModule.repository(locator),
          route.orderFailedArguments(argumentsOf(record, RouteNames.paymentFailedScreen)),
        ),
    })),
  waitingForProgramEnroll: () =>
    Promise.all([
      import('./checkout/result_dialogs/programme-enrolment-screens'),
      import('./checkout/result_dialogs/programme-enrolment-controllers'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.WaitingForProgramEnrollScreen,
      // The argument reader sits in the controllers' module here, so no separate arguments module
      // is imported.
      binding: (record) =>
        new controller.WaitingForProgramEnrollController(
          data.MarketplaceDataModule.repository(locator),
          controller.waitingForProgramEnrollArguments(
            argumentsOf(record, RouteNames.waitingForProgramEnrollScreen),
          ),
        ),
    })),
  // The only page here without the marketplace data module: its controller works from the route
  // arguments alone and needs no repository.
  programDelay: () =>
    Promise.all([
      import('./checkout/result_dialogs/programme-enrolment-screens'),
      import('./checkout/result_dialogs/programme-enrolment-controllers'),
    ]).then(([view, controller]) => ({
      default: view.ProgramDelayScreen,
      binding: (record) =>
        new controller.ProgramDelayController(
          controller.programDelayArguments(argumentsOf(record, RouteNames.programDelayScreen)),
        ),
    })),
} satisfies FeaturePages;
