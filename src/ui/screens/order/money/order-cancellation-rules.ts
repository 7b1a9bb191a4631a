import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import { DateUtil } from '#/utils/date-util';

/** A product order can be cancelled for this long after it was placed. */
export const CANCEL_WINDOW_SECONDS = 3600;

/** Seconds since the order was placed; 0 when its time is absent or unreadable. */
export function secondsSinceCreated(order: Pick<ZuvoOrder, 'createdAt'>): number {
  return Math.abs(DateUtil.remainingTimeInSecond(order.createdAt));
}

/** Payments an order may be cancelled in: paid, paying, or declined and waiting for another try. */
const CANCELLABLE_PAYMENTS: ReadonlySet<PaymentStatus | null | undefined> = new Set([
  PaymentStatus.pending,
  PaymentStatus.success,
  PaymentStatus.failed,
]);

/**
 * Pending, nothing of it moving yet, and within the hour from its placing, whether it was paid, is
 * being paid or was declined: a declined card does not end the hour, and the platform cancels an
 * unpaid order.
 */
export function isOrderCancellable(
  order: Pick<ZuvoOrder, 'status' | 'paymentStatus' | 'orderItems' | 'createdAt'>,
): boolean {
  if (order.status !== OrderStatus.pending) return false;
  if (!CANCELLABLE_PAYMENTS.has(order.paymentStatus)) return false;
  // An order without its item list is not known to be untouched.
  if (!order.orderItems?.every((item) => item.status === OrderStatus.pending)) return false;
  return secondsSinceCreated(order) <= CANCEL_WINDOW_SECONDS;
}

/** The reasons in display order; sent untranslated. */
export const CANCEL_REASONS = [
  'No longer want the item(s)',
  'Need to change quantity of items',
  'Need to change delivery information',
  'Need to change payment method',
  'Other',
] as const;

export const OTHER_REASON_INDEX = CANCEL_REASONS.length - 1;
export const CANCEL_REASON_MAX_LENGTH = 300;

/** Typed words go as the feedback with the reason as its note; else the reason alone. */
export function cancelFeedbackRequest(selectedIndex: number, text: string): EcommerceFeedbackRequest {
  const reason = CANCEL_REASONS[selectedIndex] ?? null;
  const typed = text !== '';
  return new EcommerceFeedbackRequest(
    { feedback: typed ? text : reason, object: 'order', action: 'order_e_commerce_canceled' },
    typed ? reason : null,
  );
}
