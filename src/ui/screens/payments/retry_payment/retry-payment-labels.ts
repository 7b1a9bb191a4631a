/*
 * Turns an order's status or payment method into a translation key, so a caller still has to
 * translate the result before showing it.
 */
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus } from '#/data/enums/commerce/payment-status';

/**
 * The full Record makes the compiler reject a new OrderStatus that has no label here.
 */
const STATUS: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.pending]: 'Pending Payment',
  [OrderStatus.canceled]: 'Cancelled',
  [OrderStatus.completed]: 'Completed',
  [OrderStatus.confirmed]: 'Confirmed',
  [OrderStatus.inDelivery]: 'In Delivery',
};

/** The translation key of an order's status; an empty text for none. */
export const orderStatusLabel = (status: OrderStatus | null): string => (status ? STATUS[status] : '');

/** The translation key of how an order was paid. */
export function paymentMethodLabel(method: PaymentMethodType | null): string {
  // A manual variant shares the label of its plain one: cardManual gives 'Credit/Debit Card' as
  // card does. Null and unlisted types end in the default.
  switch (method) {
    case PaymentMethodType.card:
    case PaymentMethodType.cardManual:
      return 'Credit/Debit Card';
    case PaymentMethodType.paynow:
    case PaymentMethodType.paynowManual:
      return 'PayNow';
    case PaymentMethodType.redemptionCode:
      return 'Redemption code';
    case PaymentMethodType.offline:
    case PaymentMethodType.offlineManual:
      return 'Pay directly to the provider';
    default:
      return '';
  }
}
