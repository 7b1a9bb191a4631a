/*
 * Turns cart, checkout, payment, order and address actions into calls on the `service` inherited
 * from the base repository, and adds to the class that MarketplaceOrderOperations extends. The
 * plain calls return the service's promise untouched, so a rejection reaches the caller; a few
 * fill in a default order type, benefit type or page size first. Address writes do more: they wait
 * for the answer, compare its status with one exact code, and only then trigger an event on the
 * shared MarketplaceEventHandler. Creating an address also runs through a CreateWrite, whose
 * `find` step reads the saved addresses back and compares them with what was sent.
 */
import { type OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type {
  AddCartBulkRequest,
  AddCartBulkResponse,
  AddCartRequest,
  AddCartResponse,
  CartResponse,
  ChangeQuantityCartRequest,
  SetNextSlotRequest,
} from '#/data/models/commerce/cart-records';
import type {
  CheckoutCancellationsRequest,
  CheckPromoCodeRequest,
  CheckPromoCodeResponse,
  ExtendCheckoutRequest,
  ExtendCheckoutResponse,
} from '#/data/models/commerce/checkout-records';
import type { DeliveryAddress, UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import {
  type OrderHistory,
  RefundRequest,
  UpdateOrderRequest,
  type ZuvoOrder,
} from '#/data/models/commerce/order-records';
import type {
  Card3dSecureRequest,
  Card3dSecureResponse,
  PaymentMethodResponse,
  RetryPaymentRequest,
  RetryPaymentResponse,
} from '#/data/models/commerce/payment-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import type { EcommerceFeedbackRequest, FeedbackResponse } from '#/data/models/feedback/feedback-request';
import type { MembershipBenefitResponse } from '#/data/models/membership/membership-benefit-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import {
  AddressAddedEvent,
  AddressDeletedEvent,
  AddressUpdatedEvent,
  MarketplaceEventHandler,
} from '#/event/marketplace-events';
import { CreateWrite } from './create-write';
import { MarketplaceCatalogueOperations } from './marketplace-catalogue-operations';
import { holdsSent } from './read-back';

/** What a saved address holds of what was sent; the default flag may move to another address meanwhile. */
const ADDRESS_KEYS = [
  'postalCode',
  'address',
  'countryCode',
  'blockHouse',
  'floorAndUnitNumber',
  'contactName',
  'contactPhoneNumber',
  'contactPhoneCode',
  'name',
];

/**
 * Used by `fetchOrderHistory` alone. The pending-payment lookup in MarketplaceOrderOperations
 * calls the service directly with its own page size of 1, so a change here does not touch it.
 */
const ORDER_HISTORY_PAGE_SIZE = 20;

/** The platform's words that a record was created, and that it was updated or deleted. */
export const CREATED = 201;
export const NO_CONTENT = 204;

/** The cart, checkout, payment, orders and delivery addresses. */
export class MarketplaceCartOperations extends MarketplaceCatalogueOperations {
  /**
   * One instance serves each `addDeliveryAddress` call on this repository. It is separate from the
   * `appointmentRequests` instance of the appointment class, so the two kinds of write do not
   * share one CreateWrite.
   */
  private readonly addressCreates = new CreateWrite();

  getCartDetail(productType: OrderProductType, options: { isBuyNow?: boolean } = {}): Promise<CartResponse> {
    // Without the option, `undefined` is passed on rather than false, so this method makes no
    // choice between the normal cart and a buy-now one.
    return this.service.getCartDetail(productType, options.isBuyNow);
  }

  addToCart(request: AddCartRequest): Promise<AddCartResponse> {
    return this.service.addToCart(request);
  }

  addCartBulk(request: AddCartBulkRequest): Promise<AddCartBulkResponse> {
    return this.service.addCartBulk(request);
  }

  /** The order with its payment; "service" unless another order type is named. */
  getOrderDetails(orderId: string, options: { orderType?: OrderType | null } = {}): Promise<ZuvoOrder> {
    // `??` covers both a missing option and an explicit null. A product order must therefore be
    // named: `getOrderDetails(id)` asks for a service order.
    return this.service.getOrderDetails(orderId, options.orderType ?? OrderType.service);
  }

  getPaymentDetail(orderId: string): Promise<PaymentResponse> {
    return this.service.getPaymentDetail(orderId);
  }

  changeQuantityCart(cartItemId: string, request: ChangeQuantityCartRequest): Promise<RawResponse> {
    return this.service.changeQuantityCart(cartItemId, request);
  }

  removeCart(cartItemId: string): Promise<RawResponse> {
    return this.service.removeCart(cartItemId);
  }

  setNextSlot(cartItemId: string, request: SetNextSlotRequest): Promise<RawResponse> {
    return this.service.setNextSlot(cartItemId, request);
  }

  checkPromoCode(request: CheckPromoCodeRequest): Promise<CheckPromoCodeResponse> {
    return this.service.checkPromoCode(request);
  }

  checkoutCancellations(request: CheckoutCancellationsRequest): Promise<void> {
    return this.service.checkoutCancellations(request);
  }

  extendCheckout(request: ExtendCheckoutRequest): Promise<ExtendCheckoutResponse> {
    return this.service.extendCheckout(request);
  }

  feedback(request: EcommerceFeedbackRequest): Promise<FeedbackResponse> {
    return this.service.feedback(request);
  }

  check3DSecure(request: Card3dSecureRequest): Promise<Card3dSecureResponse> {
    return this.service.check3DSecure(request);
  }

  getListPaymentMethod(): Promise<PaymentMethodResponse> {
    return this.service.getListPaymentMethod();
  }

  removeCard(cardId: string): Promise<RawResponse> {
    return this.service.removeCard(cardId);
  }

  retryPayment(orderId: string, request: RetryPaymentRequest): Promise<RetryPaymentResponse> {
    return this.service.retryPayment(orderId, request);
  }

  /**
   * Takes and returns the same types as `retryPayment` but goes to a different service call, so
   * the compiler will not notice if the two are swapped.
   */
  submitOrderAgain(orderId: string, request: RetryPaymentRequest): Promise<RetryPaymentResponse> {
    return this.service.submitOrderAgain(orderId, request);
  }

  requestRefund(orderId: string, reason: string): Promise<RawResponse> {
    return this.service.requestRefund(new RefundRequest(orderId, reason));
  }

  /** A null benefit removes the one applied. */
  updateMembership(orderId: string, membershipTierBenefitId: string | null): Promise<RawResponse> {
    // The null is wrapped in the request like an id would be. Skipping the call for null would
    // leave the applied benefit in place.
    return this.service.updateOrderMembership(orderId, new UpdateOrderRequest(membershipTierBenefitId));
  }

  /** The standard benefits available to the order. */
  getMembershipBenefitsByOrder(orderId: string): Promise<MembershipBenefitResponse> {
    // `getMembershipBenefits` in MarketplaceOrderOperations uses the same service call, but
    // selects by cart, patient and product and lets the caller choose the benefit type.
    return this.service.getMembershipBenefit({ benefitType: BenefitType.standard, orderId });
  }

  /** Every order of every kind, unless only some kinds are named. */
  fetchOrderHistory(
    pageIndex: number,
    orderTypes: readonly OrderType[] = [],
  ): Promise<PaginationResponse<OrderHistory[]>> {
    // The `orderType` key is spread in only for a non-empty list. Page 2 with no types sends just
    // pageIndex 2 and pageSize 20; an empty array is not sent as a filter.
    return this.service.fetchOrderHistory({
      pageIndex,
      pageSize: ORDER_HISTORY_PAGE_SIZE,
      ...(orderTypes.length > 0 ? { orderType: orderTypes } : {}),
    });
  }

  /** The saved addresses; empty when the answer holds none. */
  async getDeliveryAddresses(): Promise<DeliveryAddress[]> {
    // Only an answer without data becomes an empty list; a rejected request still rejects. Callers
    // such as `getMainDeliveryAddresses` rely on getting an array and index it without a check.
    return (await this.service.getDeliveryAddresses()).data ?? [];
  }

  /** Announced only on 201 ("Created"): another success announces nothing; a failure reaches the caller. */
  async addDeliveryAddress(request: UpdateDeliveryAddressRequest): Promise<void> {
    const added = await this.addressCreates.run({
      // A success with another status, such as 200, resolves to false, which ends the write
      // without an event.
      send: async () => (await this.service.addDeliveryAddress(request)).response.status === CREATED,
      find: async () => {
        // Both sides are compared in their `toJson` form and only over ADDRESS_KEYS, so
        // differences in other fields, such as the default flag, do not hide a match.
        const sent = request.toJson();
        const saved = await this.getDeliveryAddresses();
        // No match is reported as null rather than false, as in `sendAppointmentRequest`, because
        // false is already what `send` gives for an address answered without 201.
        return saved.some((address) => holdsSent(sent, address.toJson(), ADDRESS_KEYS)) ? true : null;
      },
    });
    if (added) MarketplaceEventHandler.instance.triggerEvent(new AddressAddedEvent());
  }

  /** Announced only on 204 ("No Content"): another success announces nothing. */
  async updateDeliveryAddress(addressId: string, request: UpdateDeliveryAddressRequest): Promise<void> {
    const answer = await this.service.updateDeliveryAddress(addressId, request);
    // The method returns nothing, so a caller cannot tell a 204 from a 200; only listeners learn
    // the difference. The event follows the awaited answer, so a rejected update announces
    // nothing.
    if (answer.response.status === NO_CONTENT)
      MarketplaceEventHandler.instance.triggerEvent(new AddressUpdatedEvent(addressId));
  }

  /** Announced only on 204: another success announces nothing. */
  async deleteDeliveryAddress(addressId: string): Promise<void> {
    const answer = await this.service.deleteDeliveryAddress(addressId);
    if (answer.response.status === NO_CONTENT)
      MarketplaceEventHandler.instance.triggerEvent(new AddressDeletedEvent(addressId));
  }
}
