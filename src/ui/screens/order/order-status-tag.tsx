/*
 * Draws one tag from either of two sources: a payment status when one is given, otherwise the
 * order status. It does not judge whether a payment is settled; the caller decides that by passing
 * a status or null.
 */
import { TagSize, ZuvoTag } from 'zuvo-style';
import type { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { tr } from '#/i18n/translate';
import { paymentStatusLook } from '#/ui/theme/commerce-status-colours';
import { paymentStatusLabel } from './money/payment-labels';
import { orderStatusTagColor, orderStatusTitle } from './order-status';

/** The order's status; an order whose payment is unsettled shows that payment's status instead. */
export function OrderStatusTag({
  status,
  payment = null,
}: {
  status: OrderStatus | null | undefined;
  payment?: PaymentStatus | null;
}) {
  // Colour and title test the same payment value, so they cannot come from different sources. A
  // pending order with a failed payment reads "Failed", not "Confirmed".
  return (
    <ZuvoTag.subtle
      colorType={payment ? paymentStatusLook(payment).tagColorType : orderStatusTagColor(status)}
      size={TagSize.large}
      title={tr(payment ? paymentStatusLabel(payment) : orderStatusTitle(status))}
      showLeading={false}
      testId="order-status-tag"
    />
  );
}
