/** Shop, checkout, payment and order routes: what each takes, under the keys its screen reads. */
import type { OrderType } from '#/data/enums/commerce/order-type';
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/orderDetailScreen". */
export interface OrderDetailRouteArguments {
  /** The order or sub-order id. */
  SUBJECT_ID: string;
  /** The detail reads an order without it as a booking, so every sender says which it is. */
  OrderType: OrderType;
  isSubOrder?: boolean;
  INSURANCE_ORDER_NUMBER?: string;
  /** The opening route; the checkout and PayNow routes show the success toast. */
  openFrom?: string;
  NEED_SHOW_RATING?: boolean;
  openOrderHistory?: boolean;
  /** The post-appointment page to return to. */
  open_appointment_with_id?: string | null;
  NUMBER_OF_ATTEMPT?: number;
  SOURCE_TRACKING?: string;
  needUpdateCart?: boolean;
}

/** The arguments of "/retryPaymentECommerceScreen": it reads only the order and the attempts. */
export interface RetryPaymentECommerceRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  NUMBER_OF_ATTEMPT?: number;
}

/** The arguments of "/orderHistoryScreen". */
export interface OrderHistoryRouteArguments {
  /** An order whose detail opens at once over the history. */
  SUBJECT_ID?: string;
  NEED_BACK_TO_HOME?: boolean;
}

export interface CommerceRouteArgumentMap {
  [RouteNames.orderDetailScreen]: OrderDetailRouteArguments;
  [RouteNames.retryPaymentECommerceScreen]: RetryPaymentECommerceRouteArguments;
  [RouteNames.orderHistoryScreen]: OrderHistoryRouteArguments;

  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.cartScreen]: LooseArguments;
  [RouteNames.checkoutECommerceScreen]: LooseArguments;
  [RouteNames.checkoutPaymentPaynowScreen]: LooseArguments;
  [RouteNames.checkoutScreen]: LooseArguments;
  [RouteNames.corporateRatesScreen]: LooseArguments;
  [RouteNames.deliveryAddressScreen]: LooseArguments;
  [RouteNames.eVoucherDetailScreen]: LooseArguments;
  [RouteNames.imageDetailScreen]: LooseArguments;
  [RouteNames.listServicesScreen]: LooseArguments;
  [RouteNames.myEVoucherListScreen]: LooseArguments;
  [RouteNames.paymentFailedScreen]: LooseArguments;
  [RouteNames.paymentSuccessScreen]: LooseArguments;
  [RouteNames.pointEligibleAllCategoriesList]: LooseArguments;
  [RouteNames.pointEligibleCategoryProductList]: LooseArguments;
  [RouteNames.pointEligibleProductList]: LooseArguments;
  [RouteNames.productDetailScreen]: LooseArguments;
  [RouteNames.productListingScreen]: LooseArguments;
  [RouteNames.productSearchResultScreen]: LooseArguments;
  [RouteNames.productSearchScreen]: LooseArguments;
  [RouteNames.programDelayScreen]: LooseArguments;
  [RouteNames.requestRefundScreen]: LooseArguments;
  [RouteNames.retryPaymentPaynowScreen]: LooseArguments;
  [RouteNames.retryPaymentScreen]: LooseArguments;
  [RouteNames.savedAddressScreen]: LooseArguments;
  [RouteNames.waitingForProgramEnrollScreen]: LooseArguments;
}
