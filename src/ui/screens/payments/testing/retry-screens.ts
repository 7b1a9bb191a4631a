/*
 * Describes the service and product Retry Payment screens for `openPaymentScreen`: each entry
 * pairs a route with its view, its controller factory and the test id to wait for. The factory
 * turns the opened route's record into typed fields and hands them to the controller with a
 * marketplace repository. The locator is passed as a function and read when a controller is made,
 * so a test can set it up after calling `retryScreens`.
 */
import type { Locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { RetryPaymentController } from '#/ui/screens/payments/retry_payment/retry-payment-controller';
import { RetryPaymentECommerceController } from '#/ui/screens/payments/retry_payment/retry-payment-ecommerce-controller';
import { RetryPaymentECommerceScreen } from '#/ui/screens/payments/retry_payment/retry-payment-ecommerce-screen';
import { RetryPaymentScreen } from '#/ui/screens/payments/retry_payment/retry-payment-screen';
import {
  eCommerceRetryRouteFields,
  retryRouteFields,
} from '#/ui/screens/payments/retry_payment/retry-route-fields';
import type { PaymentScreenUnderTest } from './payment-screen-kit';

/** The two Retry Payment screens, their controllers built as their routes build them over `locator()`. */
export const retryScreens = (
  locator: () => Locator,
): Record<'services' | 'products', PaymentScreenUnderTest> => ({
  services: {
    route: RouteNames.retryPaymentScreen,
    view: RetryPaymentScreen,
    // `argumentsOf` must name the same route as the entry, because its result is typed by that
    // route.
    make: (record) =>
      new RetryPaymentController(
        MarketplaceDataModule.repository(locator()),
        retryRouteFields(argumentsOf(record, RouteNames.retryPaymentScreen)),
      ),
    testId: 'retry-payment-screen',
  },
  products: {
    route: RouteNames.retryPaymentECommerceScreen,
    view: RetryPaymentECommerceScreen,
    // Uses the e-commerce reader, which sets the order type to product whatever the record says.
    make: (record) =>
      new RetryPaymentECommerceController(
        MarketplaceDataModule.repository(locator()),
        eCommerceRetryRouteFields(argumentsOf(record, RouteNames.retryPaymentECommerceScreen)),
      ),
    testId: 'retry-payment-ecommerce-screen',
  },
});
