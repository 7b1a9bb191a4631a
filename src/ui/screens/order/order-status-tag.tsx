import { TagSize, ZuvoTag } from 'zuvo-style';
import { type OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { trUnchecked } from '#/i18n/translate';
import { paymentStatusLook } from '#/ui/theme/commerce-status-colours';
import { paymentStatusLabel } from './money/payment-labels';
import { orderStatusTagColor, orderStatusTitle } from './order-status';

/** The order's status; an order still awaiting its payment shows that payment's status instead. */
export function OrderStatusTag({
  status,
  awaitingPayment = false,
}: {
  status: OrderStatus | null | undefined;
  awaitingPayment?: boolean;
}) {
  return (
    <ZuvoTag.subtle
      colorType={
        awaitingPayment ? paymentStatusLook(PaymentStatus.pending).tagColorType : orderStatusTagColor(status)
      }
      size={TagSize.large}
      title={trUnchecked(
        awaitingPayment ? paymentStatusLabel(PaymentStatus.pending) : orderStatusTitle(status),
      )}
      showLeading={false}
      testId="order-status-tag"
    />
  );
}
