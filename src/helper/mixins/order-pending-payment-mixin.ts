import { action, makeObservable, observableShallow } from 'mobx';
import type { OrderHistory } from '#/data/models/commerce/order-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

/** The member's product orders that still await payment, for the pending-payment banner. */
export class OrderPendingPaymentMixin {
  ordersPendingPayment: OrderHistory[] = [];

  constructor(private readonly repository: MarketplaceRepository) {
    makeObservable(this, { ordersPendingPayment: observableShallow, setOrders: action });
  }

  setOrders(orders: OrderHistory[]): void {
    this.ordersPendingPayment = orders;
  }

  /** A failure reaches the caller and leaves the list as it was. */
  async getOrderPendingPayment(): Promise<void> {
    const answer = await this.repository.getOrdersPendingPayment();
    this.setOrders(answer.data ?? []);
  }

  get orderPendingPayment(): OrderHistory | null {
    return this.ordersPendingPayment[0] ?? null;
  }
}
