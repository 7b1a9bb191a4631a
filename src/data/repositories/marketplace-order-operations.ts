/*
 * Completes the checkout side on top of MarketplaceCartOperations, whose service and address
 * reading it inherits. Orders, estimates and promo codes are passed straight to the service, while
 * the other methods fill in defaults or turn null arguments into absent query fields. Wallet
 * points and the main address are unwrapped from their answers, so callers receive a plain list
 * and a single address or null. Failures are not caught anywhere here and reach the caller.
 */
import { OrderType } from '#/data/enums/commerce/order-type';
import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { BenefitType } from '#/data/enums/membership/benefit-type';
import type {
  EstimateOrderRequest,
  EstimateOrderResponse,
  PromoCodeMarketplaceResponse,
  SubmitOrderRequest,
} from '#/data/models/commerce/checkout-records';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import type { OrderHistory } from '#/data/models/commerce/order-records';
import type { PaymentMethodResponse } from '#/data/models/commerce/payment-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import type { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import type { MembershipBenefitResponse } from '#/data/models/membership/membership-benefit-response';
import { MembershipPatientRequest } from '#/data/models/membership/membership-patient-request';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { MarketplaceCartOperations } from './marketplace-cart-operations';

/** Checkout's orders: placing, estimating, cancelling, paying, promo codes, benefits and wallets. */
export class MarketplaceOrderOperations extends MarketplaceCartOperations {
  /** At most the newest product order still awaiting payment. */
  getOrdersPendingPayment(): Promise<PaginationResponse<OrderHistory[]>> {
    // The filters work together: newest first with a page size of 1 leaves one order at most, and
    // both the payment and the order itself must be pending. It bypasses `fetchOrderHistory`,
    // which takes no status or sort and asks for 20.
    return this.service.fetchOrderHistory({
      pageIndex: 1,
      pageSize: 1,
      sortBy: 'newest',
      paymentStatus: [PaymentStatus.pending],
      orderStatus: [OrderStatus.pending],
      orderType: [OrderType.product],
    });
  }

  /** "service" when no order type is named. */
  cancelOrder(orderId: string, orderType: OrderType | null): Promise<RawResponse> {
    // Null means a service order here, so a caller cancelling a product order must name its type.
    return this.service.cancelOrder(orderId, orderType ?? OrderType.service);
  }

  submitOrder(request: SubmitOrderRequest): Promise<PaymentResponse> {
    return this.service.submitOrder(request);
  }

  estimateOrder(request: EstimateOrderRequest): Promise<EstimateOrderResponse> {
    return this.service.estimateOrder(request);
  }

  getPaymentMethod(productId: string, options: { isRetry?: boolean } = {}): Promise<PaymentMethodResponse> {
    // Unlike `getCartDetail`, an omitted option is sent on as an explicit false.
    return this.service.getPaymentMethod(productId, options.isRetry ?? false);
  }

  /** The profile's saved methods, by the same request as `getListPaymentMethod`. */
  getProfilePaymentMethods(): Promise<PaymentMethodResponse> {
    return this.service.getListPaymentMethod();
  }

  getPromoCodeDetail(code: string, patientId: string | null): Promise<PromoCodeMarketplaceResponse> {
    return this.service.getPromoCodeDetail(code, patientId);
  }

  /** The benefits at checkout; the patient always goes (a bare key without an id), a specialty only when named. */
  getMembershipBenefits(
    benefitType: BenefitType,
    cartId: string | null,
    patientId: string | null,
    productId: string | null,
    specialtyId: string | null,
    options: { isExhaustedBenefit?: boolean } = {},
  ): Promise<MembershipBenefitResponse> {
    // Null ids become `undefined`, so they count as not given. With cart 'c1' and every other id
    // null, the query carries the benefit type, cartId 'c1' and a patient object built from null;
    // product and specialty stay undefined.
    return this.service.getMembershipBenefit({
      benefitType,
      cartId: cartId ?? undefined,
      patient: new MembershipPatientRequest(patientId).toJson(),
      productId: productId ?? undefined,
      specialtyId: specialtyId ? specialtyId : undefined,
      isExhaustedBenefit: options.isExhaustedBenefit,
    });
  }

  getListWalletPoint(membershipIds: readonly string[] | null): Promise<WalletPointResponse[]> {
    // Only the success path is handled in `then`, so a rejection passes through, while an answer
    // without data gives an empty list.
    return this.service.getListWalletPoint(membershipIds).then((answer) => answer.data ?? []);
  }

  /** The first saved address; null for an answer without any. A failed request still fails. */
  async getMainDeliveryAddresses(): Promise<DeliveryAddress | null> {
    // Takes whichever address the platform lists first. Indexing an empty list gives `undefined`,
    // which `??` turns into the promised null.
    return (await this.getDeliveryAddresses())[0] ?? null;
  }
}
