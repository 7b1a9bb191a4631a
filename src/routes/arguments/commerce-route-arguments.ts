/** Shop, checkout, payment and order routes: what each takes, under the keys its screen reads. */
import type { OrderType } from '#/data/enums/commerce/order-type';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import type { RetryPaymentResponse } from '#/data/models/commerce/payment-records';
import type { CategoryProduct } from '#/data/models/commerce/product';
import type { HomeService } from '#/data/models/home/home-service';
import type { Membership } from '#/data/models/membership/membership';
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
  /** Only the insurance orders of this application (its policy's payments) are listed. */
  INSURANCE_APPLICATION_NUMBER?: string;
}

/**
 * The arguments of "/retryPaymentScreen", for service and programme orders. The programme itself is
 * read from the loaded order.
 */
export interface RetryPaymentRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  /** A service order when left out: links and pushes name only the order. */
  OrderType?: OrderType;
  NUMBER_OF_ATTEMPT?: number;
  /** The programme's name, handed on to the result screens. */
  SUBJECT_NAME?: string | null;
  programme_id?: string | null;
  SOURCE_TRACKING?: string;
  /** The opening route: the appointment detail is returned to once paid. */
  openFrom?: string | null;
  /** The payment of a post-paid charge: the screen reads "Payment" and "Pay". */
  HAS_CHARGE_FEE?: boolean;
}

/** The arguments of "/checkoutPaymentPaynowScreen" and "/retryPaymentPaynowScreen". */
export interface PayNowRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  /** The payment the opener has already started; its order id wins over "SUBJECT_ID". */
  SUBJECT_OBJECT?: RetryPaymentResponse;
  /** A service order when left out. */
  OrderType?: OrderType;
  NUMBER_OF_ATTEMPT?: number;
  SOURCE_TRACKING?: string;
  /** Whether the order is a programme's, until the order itself has loaded. */
  IS_PROGRAM?: boolean | null;
  /** The programme's name and id, handed on to the retry screen. */
  SUBJECT_NAME?: string | null;
  programme_id?: string | null;
  /** The opening route: the appointment detail is returned to once paid. */
  openFrom?: string | null;
}

/** The arguments of "/paymentSuccessScreen" and "/orderSuccessScreen". */
export interface OrderSuccessRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  /** The order is loaded, and its detail opened, as this kind. */
  OrderType: OrderType;
  NUMBER_OF_ATTEMPT?: number;
  /** The wellness challenge that led to the purchase. */
  CHALLENGE_ID?: string | null;
  /** The route that started the purchase: a challenge route is returned to. */
  openFrom?: string | null;
  /** The programme's name. */
  SUBJECT_NAME?: string | null;
  programme_id?: string | null;
  IS_PROGRAM?: boolean | null;
  /** The purchase flow, for analytics. */
  flow?: string | null;
}

/** The arguments of "/paymentFailedScreen". */
export interface PaymentFailedRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  /** The order is cancelled, and paid again, as this kind. */
  OrderType: OrderType;
  /** True when left out: "Cancel Order" cancels; false: it opens the order detail instead. */
  NEED_BACK_TO_HOME?: boolean;
  NUMBER_OF_ATTEMPT?: number;
  IS_PROGRAM?: boolean | null;
  /** The programme's name. */
  SUBJECT_NAME?: string | null;
  programme_id?: string | null;
  /** Shown instead of the default message. */
  MESSAGE?: string | null;
}

/** The arguments of "/waitingForProgramEnrollScreen". */
export interface WaitingForProgramEnrollRouteArguments {
  /** The programme order id. */
  SUBJECT_ID: string;
  programme_name?: string | null;
  programme_id?: string | null;
}

/** The arguments of "/programDelayScreen". */
export interface ProgramDelayRouteArguments {
  /** The programme order id. */
  SUBJECT_ID: string;
  /** The programme's name. */
  SUBJECT_NAME?: string | null;
  programme_id?: string | null;
}

/** The arguments of "/cartScreen" and "/myEVoucherListScreen": the opener, for analytics. */
export interface OpenedFromRouteArguments {
  openFrom?: string;
}

/** The arguments of "/eVoucherDetailScreen". */
export interface EVoucherDetailRouteArguments {
  /** The voucher's catalogue product id. */
  SUBJECT_ID: string;
  /** The id of the member's code. */
  SUBJECT_OBJECT: string;
}

/** The arguments of "/imageDetailScreen": a product's pictures. */
export interface ImageDetailRouteArguments {
  /** The picture shown first. */
  currentIndex?: number;
  /** The pictures' addresses, in order. */
  SUBJECT_OBJECT?: readonly string[];
  /** The product's name and id, for analytics. */
  SUBJECT_NAME?: string;
  SUBJECT_ID?: string;
  /** The product's categories as JSON, passed on to analytics. */
  category?: readonly unknown[];
}

/** The arguments of "/productDetailScreen". */
export interface ProductDetailRouteArguments {
  /** The product id. */
  SUBJECT_ID: string;
  /** The opener, for analytics; the referring link when left out. */
  openFrom?: string;
  /** The link the product was opened by. */
  ref_source?: string;
  /** The web listing page the product was opened from. */
  url?: string;
}

/** The arguments of "/productSearchScreen". */
export interface ProductSearchRouteArguments {
  /** A keyword to search again. */
  SUBJECT_OBJECT?: string;
}

/** The arguments of "/productSearchResultScreen". */
export interface ProductSearchResultRouteArguments {
  /** The keyword. */
  SUBJECT_OBJECT: string;
  /** How the search was started, for analytics. */
  openFrom?: string;
}

/** The arguments of "/productListingScreen". */
export interface ProductListingRouteArguments {
  /** The marketplace page of the listing. */
  URL: string;
}

/** The arguments of "/listServicesScreen". */
export interface ListServicesRouteArguments {
  /** The home configuration's tiles. */
  SUBJECT_OBJECT?: readonly HomeService[] | null;
  /** The opener, for analytics. */
  openFrom?: string;
}

/** The arguments of "/pointEligibleProductList". */
export interface PointEligibleProductListRouteArguments {
  /** The membership whose points are spent. */
  SUBJECT_OBJECT?: Membership | null;
  MEMBERSHIP_ID?: string | null;
}

/** The arguments of "/pointEligibleCategoryProductList". */
export interface PointEligibleCategoryProductListRouteArguments {
  /** The category listed. */
  SUBJECT_OBJECT: CategoryProduct;
  /** The membership id whose points are spent. */
  SUBJECT_NAME: string;
}

/** The arguments of "/pointEligibleAllCategoriesList". */
export interface PointEligibleAllCategoriesListRouteArguments {
  /** The categories listed. */
  SUBJECT_OBJECT?: readonly CategoryProduct[] | null;
  /** The membership id, handed on to a category. */
  SUBJECT_NAME?: string;
}

/** The arguments of "/requestRefundScreen": the cancelled booking whose payment is asked back. */
export interface RequestRefundRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  /** The fee kept, in the order's currency. */
  CANCELLATION_FEE?: number;
  CUSTOMER_NAME?: string | null;
  /** The booking's time as shown. */
  APPOINTMENT_TIME?: string | null;
}

/** The arguments of "/corporateRatesScreen". */
export interface CorporateRatesRouteArguments {
  /** A GP plan covers the booking: its rates show above the general ones. */
  isMembershipGPTeleconsult?: boolean;
  /** The plan's rates. */
  membershipDescription?: string;
}

/** The arguments of "/deliveryAddressScreen": the order's delivery address is picked. */
export interface DeliveryAddressRouteArguments {
  /** The address chosen so far. */
  SUBJECT_ID?: string;
}

/** The arguments of "/savedAddressScreen": a new address, or one to edit. */
export interface SavedAddressRouteArguments {
  /** The address edited; a new one without it. */
  SUBJECT_OBJECT?: DeliveryAddress;
  /** The opening route: from the delivery picker, the saved address is its answer. */
  openFrom?: string;
}

/**
 * The arguments of "/checkoutScreen", from the marketplace page's checkout message (texts empty and
 * flags false when the page left them out).
 */
export interface CheckoutRouteArguments {
  /** The tier benefit preselected: a standard one, or a flexi one. */
  MEMBERSHIP_PRESELECT_BENEFIT_ID?: string;
  MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID?: string;
  /** The wellness challenge that led to the purchase. */
  CHALLENGE_ID?: string;
  INTERNAL_FLAG?: boolean;
  productId?: string;
  /** "program" for a programme, anything else for a service. */
  productType?: string;
  specialty_name?: string;
  specialtyId?: string | null;
  /** The order is placed without showing the checkout. */
  skipCheckout?: boolean;
  /** The purchase flow, for analytics and the booking pages. */
  flow?: string | null;
  programme_id?: string;
  programme_name?: string;
  IS_XQD_GP_CONSULTATION?: boolean;
  IS_GP_TELECONSULD?: boolean;
  /** The route that started the purchase. */
  openFrom?: string | null;
  /** The post-appointment page to return to. */
  open_appointment_with_id?: string | null;
  appointment_action_flow?: string | null;
  isMembershipGPTeleconsult?: boolean;
  membershipDescription?: string;
  MEMBERSHIP_BENEFIT_TYPE?: string;
  refSource?: string;
  /** The code the booking page was opened with. */
  promoCode?: string | null;
}

/** The arguments of "/checkoutECommerceScreen". */
export interface CheckoutECommerceRouteArguments {
  /** The ids of the cart lines checked out; a line without one is left out. */
  SUBJECT_OBJECT?: readonly (string | null)[];
  /** A product bought at once: leaving drops its line. */
  isBuyNow?: boolean;
  /** The post-appointment page the products were recommended on. */
  open_appointment_with_id?: string | null;
  appointment_action_flow?: string | null;
}

export interface CommerceRouteArgumentMap {
  [RouteNames.orderDetailScreen]: OrderDetailRouteArguments;
  [RouteNames.retryPaymentECommerceScreen]: RetryPaymentECommerceRouteArguments;
  [RouteNames.orderHistoryScreen]: OrderHistoryRouteArguments;
  [RouteNames.retryPaymentScreen]: RetryPaymentRouteArguments;
  [RouteNames.checkoutPaymentPaynowScreen]: PayNowRouteArguments;
  [RouteNames.retryPaymentPaynowScreen]: PayNowRouteArguments;
  [RouteNames.paymentSuccessScreen]: OrderSuccessRouteArguments;
  [RouteNames.orderSuccessScreen]: OrderSuccessRouteArguments;
  [RouteNames.paymentFailedScreen]: PaymentFailedRouteArguments;
  [RouteNames.waitingForProgramEnrollScreen]: WaitingForProgramEnrollRouteArguments;
  [RouteNames.programDelayScreen]: ProgramDelayRouteArguments;
  [RouteNames.cartScreen]: OpenedFromRouteArguments;
  [RouteNames.myEVoucherListScreen]: OpenedFromRouteArguments;
  [RouteNames.eVoucherDetailScreen]: EVoucherDetailRouteArguments;
  [RouteNames.imageDetailScreen]: ImageDetailRouteArguments;
  [RouteNames.productDetailScreen]: ProductDetailRouteArguments;
  [RouteNames.productSearchScreen]: ProductSearchRouteArguments;
  [RouteNames.productSearchResultScreen]: ProductSearchResultRouteArguments;
  [RouteNames.productListingScreen]: ProductListingRouteArguments;
  [RouteNames.listServicesScreen]: ListServicesRouteArguments;
  [RouteNames.pointEligibleProductList]: PointEligibleProductListRouteArguments;
  [RouteNames.pointEligibleCategoryProductList]: PointEligibleCategoryProductListRouteArguments;
  [RouteNames.pointEligibleAllCategoriesList]: PointEligibleAllCategoriesListRouteArguments;
  [RouteNames.corporateRatesScreen]: CorporateRatesRouteArguments;
  [RouteNames.savedAddressScreen]: SavedAddressRouteArguments;
  [RouteNames.checkoutECommerceScreen]: CheckoutECommerceRouteArguments;
  [RouteNames.checkoutScreen]: CheckoutRouteArguments;
  [RouteNames.deliveryAddressScreen]: DeliveryAddressRouteArguments;
  [RouteNames.requestRefundScreen]: RequestRefundRouteArguments;
}
