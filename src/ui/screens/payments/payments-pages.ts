/*
 * Supplies the lazy loaders for the two retry pages, the saved cards and the refund request. Each
 * one imports its modules in parallel and resolves to a screen and a binding that creates the
 * controller with the marketplace repository from the shared locator. Where a page takes route
 * arguments, the binding reads them by route name and converts them into the fields the controller
 * is given. One failed import rejects the whole entry, so a screen is not delivered without its
 * controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** Paying again, the saved cards and refund requests. */
export const pages = {
  retryPayment: () =>
    Promise.all([
      import('./retry_payment/retry-payment-screen'),
      import('./retry_payment/retry-payment-controller'),
      import('./retry_payment/retry-route-fields'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.RetryPaymentScreen,
      // The arguments are read when the binding is called, not when the modules load, so they come
      // from the record passed in.
      binding: (record) =>
        new controller.RetryPaymentController(
          data.MarketplaceDataModule.repository(locator),
          route.retryRouteFields(argumentsOf(record, RouteNames.retryPaymentScreen)),
        ),
    })),
  retryPaymentECommerce: () =>
    Promise.all([
      import('./retry_payment/retry-payment-ecommerce-screen'),
      import('./retry_payment/retry-payment-ecommerce-controller'),
      import('./retry_payment/retry-route-fields'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, route, data]) => ({
      default: view.RetryPaymentECommerceScreen,
      // Shares the field module with the plain retry but uses its own reader and route name; the
      // two have to be changed together.
      binding: (record) =>
        new controller.RetryPaymentECommerceController(
          data.MarketplaceDataModule.repository(locator),
          route.eCommerceRetryRouteFields(argumentsOf(record, RouteNames.retryPaymentECommerceScreen)),
        ),
    })),
  paymentMethod: () =>
    Promise.all([
      import('./payment_method/payment-method-screen'),
      import('./payment_method/payment-method-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.PaymentMethodScreen,
      // Takes no record, because this controller is built from the repository alone.
      binding: () => new controller.PaymentMethodController(data.MarketplaceDataModule.repository(locator)),
    })),
  requestRefund: () =>
    Promise.all([
      import('./request_a_refund/request-refund-screen'),
      import('./request_a_refund/request-refund-controller'),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.RequestARefundScreen,
      // The reader of the route fields is exported by the controller's own module, so no separate
      // field module is imported here.
      binding: (record) =>
        new controller.RequestARefundController(
          data.MarketplaceDataModule.repository(locator),
          controller.refundRouteFields(argumentsOf(record, RouteNames.requestRefundScreen)),
        ),
    })),
} satisfies FeaturePages;
