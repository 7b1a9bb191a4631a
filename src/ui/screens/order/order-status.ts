import { TagColorType } from 'zuvo-style';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { ShownText, TextKey } from '#/i18n/translate';
import { paymentStatusLabel } from './money/payment-labels';

const TITLES: Record<OrderStatus, TextKey> = {
  [OrderStatus.pending]: 'Confirmed',
  [OrderStatus.canceled]: 'Canceled',
  [OrderStatus.completed]: 'Completed',
  [OrderStatus.confirmed]: 'Confirmed',
  [OrderStatus.inDelivery]: 'Out for delivery',
};

/** The untranslated text of an order status; a pending order reads "Confirmed". */
export function orderStatusTitle(status: OrderStatus | null | undefined): TextKey | '' {
  return status ? TITLES[status] : '';
}

export interface OrderPaymentState {
  status?: OrderStatus | null;
  paymentStatus?: PaymentStatus | null;
  paymentMethod?: PaymentMethodType | null;
  /** The order waits for the member to enter a payment: a fee charged after the visit, a retry. */
  isPendingPayment?: boolean | null;
}

/** Statuses that read "Confirmed", which an order still to be paid for is not. */
const READS_CONFIRMED: ReadonlySet<OrderStatus | null | undefined> = new Set([
  OrderStatus.pending,
  OrderStatus.confirmed,
]);

/**
 * The payment an order still waits on, or null: a payment the member has still to enter (a fee
 * due, a declined card), a PayNow payment that has not come, or a payment the bank declined. Such
 * an order is not confirmed, whatever its own status says.
 */
export function unsettledPayment(order: OrderPaymentState): PaymentStatus | null {
  const owed = order.paymentStatus === PaymentStatus.pending || order.paymentStatus === PaymentStatus.failed;
  if (order.isPendingPayment === true && owed && READS_CONFIRMED.has(order.status))
    return order.paymentStatus ?? null;
  if (order.status !== OrderStatus.pending) return null;
  if (order.paymentStatus === PaymentStatus.failed) return PaymentStatus.failed;
  const awaited =
    order.paymentStatus === PaymentStatus.pending && order.paymentMethod === PaymentMethodType.paynow;
  return awaited ? PaymentStatus.pending : null;
}

/**
 * What a line's status reads, and in which colour: a line not yet taken further, of an order whose
 * payment is unsettled, reads that payment's state, as the order's own tag does; any other line its
 * own status.
 */
export function lineStatusLook(
  status: OrderStatus | null | undefined,
  payment: PaymentStatus | null,
): { title: ShownText; color: string } {
  if (payment && READS_CONFIRMED.has(status))
    return {
      title: paymentStatusLabel(payment),
      color: payment === PaymentStatus.failed ? 'var(--zuvo-color-red-700)' : 'var(--zuvo-color-blue-950)',
    };
  return { title: orderStatusTitle(status), color: orderStatusTextColor(status) };
}

export function orderStatusTagColor(status: OrderStatus | null | undefined): TagColorType {
  if (status === OrderStatus.canceled) return TagColorType.danger;
  if (status === OrderStatus.completed) return TagColorType.brand;
  return TagColorType.information;
}

/** The colour of a line's status text. */
export function orderStatusTextColor(status: OrderStatus | null | undefined): string {
  if (status === OrderStatus.canceled) return 'var(--zuvo-color-red-700)';
  if (status === OrderStatus.completed) return 'var(--zuvo-color-brand-600)';
  return 'var(--zuvo-color-blue-950)';
}
