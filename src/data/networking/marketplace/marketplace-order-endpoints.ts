/*
 * Sends the requests that place, estimate and cancel orders, and those that read payment methods,
 * promo codes and wallets, adding them to the cart calls inherited from the parent class. Each
 * method describes its request and hands it to callService with the inherited client and a Result
 * that turns the answer into a model. Nothing is stored between calls and errors are not caught,
 * so a failure reaches the caller as a rejection.
 */
import type { OrderType } from '#/data/enums/commerce/order-type';
import {
  type EstimateOrderRequest,
  EstimateOrderResponse,
  PromoCodeMarketplaceResponse,
  type SubmitOrderRequest,
} from '#/data/models/commerce/checkout-records';
import { PaymentMethodResponse } from '#/data/models/commerce/payment-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { pathOf } from '#/data/networking/request-url';
import type { DataListResponse } from '#/data/networking/response/data-list-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { MarketplaceCartEndpoints } from './marketplace-cart-endpoints';

/** Placing, estimating and cancelling orders, payment methods, promo codes and points wallets. */
export class MarketplaceOrderEndpoints extends MarketplaceCartEndpoints {
  /**
   * The order type is required and travels in the query, as the PUT has no body. The raw response
   * is returned unparsed, leaving the caller to judge it.
   */
  cancelOrder(orderId: string, orderType: OrderType): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`marketplace/orders/${orderId}/cancel`, query: { orderType } },
      Result.raw(),
    );
  }

  submitOrder(request: SubmitOrderRequest): Promise<PaymentResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'marketplace/orders', body: request.toJson() },
      Result.record(PaymentResponse.fromJson),
    );
  }

  estimateOrder(request: EstimateOrderRequest): Promise<EstimateOrderResponse> {
    // The path lies under carts, not orders: an estimate posts cart data and goes to a different
    // route from submitOrder.
    return callService(
      this.client,
      { method: 'POST', path: 'marketplace/carts/estimates', body: request.toJson() },
      Result.record(EstimateOrderResponse.fromJson),
    );
  }

  /**
   * The retry flag is sent in both cases, as retry=false or retry=true, and is not dropped when
   * false.
   */
  getPaymentMethod(productId: string, retry: boolean): Promise<PaymentMethodResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/catalogs/${productId}/payment-methods`, query: { retry } },
      Result.record(PaymentMethodResponse.fromJson),
    );
  }

  /** The member types the code: it goes as one path segment. */
  getPromoCodeDetail(code: string, patientId: string | null): Promise<PromoCodeMarketplaceResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`promotion/promotion-codes/promo-codes/${code}`,
        query: { patientId: patientId ?? undefined },
      },
      Result.record(PromoCodeMarketplaceResponse.fromJson),
    );
  }

  getListWalletPoint(
    membershipIds: readonly string[] | null,
  ): Promise<DataListResponse<WalletPointResponse[]>> {
    // A null list becomes undefined, which leaves the filter out of the URL; null itself can be
    // written as a bare parameter name.
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'wallet/wallets',
        query: { isIncludeApplicableProduct: true, 'membershipIds[]': membershipIds ?? undefined },
      },
      Result.dataList(Payload.list(WalletPointResponse.fromJson)),
    );
  }
}
