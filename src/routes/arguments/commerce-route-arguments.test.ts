import { expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** Never called: `tsc` holds these senders to the shapes of their commerce routes. */
function senders(navigation: NavigationService): void {
  void navigation.offNamed(RouteNames.paymentFailedScreen, {
    arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.program, IS_PROGRAM: true, MESSAGE: null },
  });
  // @ts-expect-error: the failed screen cancels and pays again as the order's kind
  void navigation.offNamed(RouteNames.paymentFailedScreen, { arguments: { SUBJECT_ID: 'o-1' } });
  // @ts-expect-error: the success screen loads the order as its kind
  void navigation.offNamed(RouteNames.paymentSuccessScreen, { arguments: { SUBJECT_ID: 'o-1' } });
  void navigation.offNamed(RouteNames.paymentSuccessScreen, {
    // @ts-expect-error: the success screen names the programme by "SUBJECT_NAME"
    arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.program, programme_name: 'Heart health' },
  });
  void navigation.toNamed(RouteNames.retryPaymentScreen, {
    // @ts-expect-error: the retry screen reads the programme from its order, not from "IS_PROGRAM"
    arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.program, IS_PROGRAM: true },
  });
  // @ts-expect-error: a retry without its order has nothing to pay
  void navigation.toNamed(RouteNames.retryPaymentScreen, { arguments: { OrderType: OrderType.service } });
  void navigation.offNamed(RouteNames.programDelayScreen, {
    // @ts-expect-error: the delay screen reads no attempt count
    arguments: { SUBJECT_ID: 'o-1', SUBJECT_NAME: 'Heart health', NUMBER_OF_ATTEMPT: 0 },
  });
  void navigation.offNamed(RouteNames.waitingForProgramEnrollScreen, {
    // @ts-expect-error: the waiting screen names the programme by "programme_name"
    arguments: { SUBJECT_ID: 'o-1', SUBJECT_NAME: 'Heart health' },
  });
  void navigation.offNamed(RouteNames.checkoutPaymentPaynowScreen, {
    // @ts-expect-error: the PayNow screen takes an order id as text
    arguments: { SUBJECT_ID: 7, OrderType: OrderType.service },
  });
  void navigation.toNamed(RouteNames.productDetailScreen, {
    // @ts-expect-error: no screen reads the product's "slug"
    arguments: { SUBJECT_ID: 'p-1', slug: 'Vitamin C' },
  });
  // @ts-expect-error: the e-voucher detail loads the product and the member's code
  void navigation.toNamed(RouteNames.eVoucherDetailScreen, { arguments: { SUBJECT_ID: 'p-1' } });
  void navigation.toNamed(RouteNames.pointEligibleCategoryProductList, {
    // @ts-expect-error: a category's point products need the category
    arguments: { SUBJECT_NAME: 'm-1' },
  });
  void navigation.offNamed(RouteNames.checkoutScreen, {
    // @ts-expect-error: the checkout knows a programme by its product type
    arguments: { productType: 'program', programme_id: 'p-1', IS_PROGRAM: true },
  });
  // @ts-expect-error: a refund is asked for one order
  void navigation.toNamed(RouteNames.requestRefundScreen, { arguments: { CANCELLATION_FEE: 10 } });
}

it('holds senders to the shape of their commerce route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
