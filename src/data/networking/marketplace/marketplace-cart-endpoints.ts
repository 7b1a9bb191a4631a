/*
 * Turns typed cart, checkout, payment, order, membership and address calls into HTTP requests and
 * their answers into typed records. A method chooses the verb, path, query or body, and a Result
 * kind that says how the answer is to be read; callService then does the sending and reading with
 * the inherited client. Calls that need only a path and perhaps a body go through send, while
 * those with a query or headers of their own use callService directly. Ids enter a path through
 * pathOf, which encodes them. The class keeps no state of its own, so its methods can be called in
 * any order.
 */
import type { JsonObject } from '#/data/json/json-reader';
import {
  type AddCartBulkRequest,
  AddCartBulkResponse,
  type AddCartRequest,
  AddCartResponse,
  CartResponse,
  type ChangeQuantityCartRequest,
  type SetNextSlotRequest,
} from '#/data/models/commerce/cart-records';
import {
  type CheckoutCancellationsRequest,
  type CheckPromoCodeRequest,
  CheckPromoCodeResponse,
  type ExtendCheckoutRequest,
  ExtendCheckoutResponse,
} from '#/data/models/commerce/checkout-records';
import { DeliveryAddress, type UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import {
  OrderHistory,
  type RefundRequest,
  type UpdateOrderRequest,
  ZuvoOrder,
} from '#/data/models/commerce/order-records';
import {
  type Card3dSecureRequest,
  Card3dSecureResponse,
  PaymentMethodResponse,
  type RetryPaymentRequest,
  RetryPaymentResponse,
} from '#/data/models/commerce/payment-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import { type EcommerceFeedbackRequest, FeedbackResponse } from '#/data/models/feedback/feedback-request';
import { MembershipBenefitResponse } from '#/data/models/membership/membership-benefit-response';
import { pathOf, type QueryMap } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import {
  callService,
  type HttpMethod,
  type RawResponse,
  Result,
  type ResultKind,
} from '#/data/networking/service-call';
import { MarketplaceCatalogueEndpoints } from './marketplace-catalogue-endpoints';

/**
 * All fields are optional, and one left undefined does not appear in the URL. getMembershipBenefit
 * copies them over one by one, so a field added here is not sent until it is added there too.
 */
export interface MembershipBenefitQuery {
  benefitType?: string;
  cartId?: string;
  orderId?: string;
  /** The patient's JSON object. */
  patient?: JsonObject;
  productId?: string;
  specialtyId?: string;
  /**
   * Sent as isHiddenBenefitExhausted, not under this name.
   */
  isExhaustedBenefit?: boolean;
}

/**
 * The three lists have singular names here but travel as plural, bracketed keys, repeated once per
 * entry. The mapping is in fetchOrderHistory.
 */
export interface OrderHistoryQuery {
  pageIndex?: number;
  pageSize?: number;
  sortBy?: string;
  orderType?: readonly string[];
  paymentStatus?: readonly string[];
  orderStatus?: readonly string[];
}

/**
 * Matches by shape, so a request class needs only a toJson method, not a common base class.
 */
type Body = { toJson(): JsonObject };

/** The cart, checkout, payment, order and delivery-address endpoints. */
export class MarketplaceCartEndpoints extends MarketplaceCatalogueEndpoints {
  /**
   * Shared route for calls without query or headers. The body parameter has no default, so a
   * caller without one must write undefined explicitly; it then stays undefined instead of
   * becoming an empty object.
   */
  private send<T>(
    method: HttpMethod,
    path: string,
    body: Body | undefined,
    result: ResultKind<T>,
  ): Promise<T> {
    return callService(this.client, { method, path, body: body?.toJson() }, result);
  }

  /**
   * productType comes first in the URL. isBuyNow is dropped when undefined but sent when false,
   * giving productType=e_commerce&isBuyNow=false, so passing false is not the same as leaving it
   * out.
   */
  getCartDetail(productType: string, isBuyNow?: boolean): Promise<CartResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/carts', query: { productType, isBuyNow } },
      Result.record(CartResponse.fromJson),
    );
  }

  /**
   * fromJson is handed over as a bare function, here and in the other methods, so it is not called
   * on its class. A fromJson that relied on this would fail.
   */
  addToCart(request: AddCartRequest): Promise<AddCartResponse> {
    return this.send('POST', 'marketplace/carts/items', request, Result.record(AddCartResponse.fromJson));
  }

  addCartBulk(request: AddCartBulkRequest): Promise<AddCartBulkResponse> {
    return this.send(
      'POST',
      'marketplace/carts/bulk-items',
      request,
      Result.record(AddCartBulkResponse.fromJson),
    );
  }

  /**
   * pathOf encodes the inserted id, so 'ci 1' gives marketplace/carts/items/ci%201. The answer is
   * returned raw, leaving its status and content for the caller to judge.
   */
  changeQuantityCart(cartItemId: string, request: ChangeQuantityCartRequest): Promise<RawResponse> {
    return this.send('PUT', pathOf`marketplace/carts/items/${cartItemId}`, request, Result.raw());
  }

  removeCart(cartItemId: string): Promise<RawResponse> {
    return this.send('DELETE', pathOf`marketplace/carts/items/${cartItemId}`, undefined, Result.raw());
  }

  /**
   * Shares the item path and the PUT verb with changeQuantityCart; the /services ending is all
   * that separates a slot change from a quantity change.
   */
  setNextSlot(cartItemId: string, request: SetNextSlotRequest): Promise<RawResponse> {
    return this.send('PUT', pathOf`marketplace/carts/items/${cartItemId}/services`, request, Result.raw());
  }

  checkPromoCode(request: CheckPromoCodeRequest): Promise<CheckPromoCodeResponse> {
    return this.send(
      'POST',
      'promotion/promotion-codes/check',
      request,
      Result.record(CheckPromoCodeResponse.fromJson),
    );
  }

  /**
   * Result.nothing() leaves the caller no value to inspect, only that the call has completed or
   * failed.
   */
  checkoutCancellations(request: CheckoutCancellationsRequest): Promise<void> {
    return this.send('POST', 'marketplace/orders/checkout-cancellations', request, Result.nothing());
  }

  extendCheckout(request: ExtendCheckoutRequest): Promise<ExtendCheckoutResponse> {
    return this.send(
      'PUT',
      'marketplace/orders/extend-checkout',
      request,
      Result.record(ExtendCheckoutResponse.fromJson),
    );
  }

  feedback(request: EcommerceFeedbackRequest): Promise<FeedbackResponse> {
    return this.send('POST', 'marketplace/feedbacks', request, Result.record(FeedbackResponse.fromJson));
  }

  check3DSecure(request: Card3dSecureRequest): Promise<Card3dSecureResponse> {
    return this.send(
      'POST',
      'payment/payments/3d_verification',
      request,
      Result.record(Card3dSecureResponse.fromJson),
    );
  }

  /** The profile's saved methods, never from the response cache: a card just added or removed shows. */
  getListPaymentMethod(): Promise<PaymentMethodResponse> {
    // Calls callService directly because send has no parameter for headers.
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/profiles/me/payment-methods', headers: { CACHE: false } },
      Result.record(PaymentMethodResponse.fromJson),
    );
  }

  /**
   * The encoding matters for ids that contain a slash: 'card/1' becomes card%2F1, where the plain
   * text would add a path segment and address something else.
   */
  removeCard(cardId: string): Promise<RawResponse> {
    return this.send('DELETE', pathOf`payment/payments/cards/${cardId}`, undefined, Result.raw());
  }

  retryPayment(orderId: string, request: RetryPaymentRequest): Promise<RetryPaymentResponse> {
    return this.send(
      'PUT',
      pathOf`marketplace/orders/${orderId}/retry-payment`,
      request,
      Result.record(RetryPaymentResponse.fromJson),
    );
  }

  /**
   * Takes and returns the same types as retryPayment, so the compiler will not notice if the two
   * are mixed up. They differ only in the last path segment, process-payment against
   * retry-payment.
   */
  submitOrderAgain(orderId: string, request: RetryPaymentRequest): Promise<RetryPaymentResponse> {
    return this.send(
      'PUT',
      pathOf`marketplace/orders/${orderId}/process-payment`,
      request,
      Result.record(RetryPaymentResponse.fromJson),
    );
  }

  /** Never from the response cache: the payment state changes while a page polls it. */
  getOrderDetails(orderId: string, orderType: string): Promise<ZuvoOrder> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`marketplace/orders/${orderId}/detail`,
        query: { orderType },
        headers: { CACHE: false },
      },
      Result.record(ZuvoOrder.fromJson),
    );
  }

  /**
   * Reads the order path without the /detail ending and without an order type, and parses the
   * answer as a PaymentResponse instead of a ZuvoOrder. Like getOrderDetails it bypasses the
   * response cache, so a repeated call sees the current state.
   */
  getPaymentDetail(orderId: string): Promise<PaymentResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/orders/${orderId}`, headers: { CACHE: false } },
      Result.record(PaymentResponse.fromJson),
    );
  }

  /**
   * The path holds no order id, so the request must carry it together with the reason, as in {
   * orderId: 'o1', reason: 'Changed my mind' }.
   */
  requestRefund(request: RefundRequest): Promise<RawResponse> {
    return this.send('POST', 'marketplace/refunds/consumer', request, Result.raw());
  }

  updateOrderMembership(orderId: string, request: UpdateOrderRequest): Promise<RawResponse> {
    return this.send('PUT', pathOf`marketplace/orders/${orderId}/membership`, request, Result.raw());
  }

  /**
   * The order of the keys below is the order in the URL, which the tests compare as one string.
   * The cast on patient changes only its static type; the object is passed on nested and is
   * written out as patient[id]=pat-1&patient[relationship]=child.
   */
  getMembershipBenefit(query: MembershipBenefitQuery): Promise<MembershipBenefitResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'membership/membership-consumers/benefits/product-settings',
        query: {
          productId: query.productId,
          patient: query.patient as QueryMap | undefined,
          cartId: query.cartId,
          benefitType: query.benefitType,
          orderId: query.orderId,
          specialtyId: query.specialtyId,
          isHiddenBenefitExhausted: query.isExhaustedBenefit,
        },
      },
      Result.record(MembershipBenefitResponse.fromJson),
    );
  }

  /**
   * The quoted keys include their brackets, which are escaped in the URL: an orderType of
   * ['insurance'] gives orderTypes%5B%5D=insurance. No page size is filled in here, so a caller
   * that wants a fixed one, such as 20, has to pass it.
   */
  fetchOrderHistory(query: OrderHistoryQuery): Promise<PaginationResponse<OrderHistory[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/orders/history',
        query: {
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          sortBy: query.sortBy,
          'orderTypes[]': query.orderType,
          'paymentStatuses[]': query.paymentStatus,
          'orderStatuses[]': query.orderStatus,
        },
      },
      Result.pagination(Payload.list(OrderHistory.fromJson)),
    );
  }

  /**
   * Returns the whole envelope rather than the bare list. The answer may come without data, and
   * turning that into an empty list is left to the repository.
   */
  getDeliveryAddresses(): Promise<DataResponse<DeliveryAddress[]>> {
    return this.send(
      'GET',
      'marketplace/delivery-addresses',
      undefined,
      Result.dataResponse(Payload.list(DeliveryAddress.fromJson)),
    );
  }

  /**
   * The raw answer keeps the status, and the repository needs it: an added address is announced
   * only on 201, so parsing the body into a record here would lose what that decision rests on.
   */
  addDeliveryAddress(request: UpdateDeliveryAddressRequest): Promise<RawResponse> {
    return this.send('POST', 'marketplace/delivery-addresses', request, Result.raw());
  }

  updateDeliveryAddress(addressId: string, request: UpdateDeliveryAddressRequest): Promise<RawResponse> {
    return this.send('PUT', pathOf`marketplace/delivery-addresses/${addressId}`, request, Result.raw());
  }

  /**
   * As with an update, the status that counts is 204. The answer does not name the deleted
   * address, so the caller must hold on to addressId if it wants to announce it.
   */
  deleteDeliveryAddress(addressId: string): Promise<RawResponse> {
    return this.send('DELETE', pathOf`marketplace/delivery-addresses/${addressId}`, undefined, Result.raw());
  }
}
