import { computed, makeObservable } from 'mobx';
import { getListPaymentMethodEcommerce } from '#/data/models/commerce/commerce-groups';
import type { PaymentMethod } from '#/data/models/commerce/payment-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { SummaryAdjustment } from '#/ui/screens/order/details/sections/order-e-commerce-info-section';
import { eCommerceAdjustments } from '#/ui/screens/order/money/ecommerce-adjustments';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { RetryPaymentController } from './retry-payment-controller';

/** Pays a product order again: its merchants load with it, and PayNow is listed last. */
export class RetryPaymentECommerceController extends RetryPaymentController {
  constructor(...args: ConstructorParameters<typeof RetryPaymentController>) {
    super(...args);
    makeObservable(this, { ecommercePaymentMethods: computed, summaryAdjustments: computed });
  }

  get ecommercePaymentMethods(): PaymentMethod[] {
    return getListPaymentMethodEcommerce(this.paymentMethods);
  }

  override get shownPaymentMethods(): readonly PaymentMethod[] {
    return this.ecommercePaymentMethods;
  }

  get currencyCode(): string | null {
    return this.order?.orderItems?.[0]?.product?.currency ?? null;
  }

  /** What the member pays himself; an order that does not say asks for its total, never for nothing. */
  get formattedPayAmount(): string {
    return currencyFormat(this.currencyCode, this.order ? totalPaidAmount(this.order) : 0);
  }

  get subTotalPrice(): string {
    return currencyFormat(this.currencyCode, this.order?.subTotal ?? 0);
  }

  get formattedTotalPrice(): string {
    return currencyFormat(this.currencyCode, this.order?.grandTotal ?? 0);
  }

  /** What takes the subtotal to the total, as the order's own payment card lists it. */
  get summaryAdjustments(): SummaryAdjustment[] {
    const order = this.order;
    if (!order) return [];
    return eCommerceAdjustments(order, { isOnlyEVoucherItem: order.isOnlyEVoucherItem === true }).map(
      (row) => {
        const amount = currencyFormat(this.currencyCode, row.amount);
        return { name: row.name, amount: row.isDiscount ? `-${amount}` : amount, isDiscount: row.isDiscount };
      },
    );
  }
}
