import { TagSize, ZuvoTag } from 'zuvo-style';
import type { OrderStatus } from '#/data/enums/commerce/payment-status';
import { tr } from '#/i18n/translate';
import { orderStatusTagColor, orderStatusTitle } from './order-status';

export function OrderStatusTag({ status }: { status: OrderStatus | null | undefined }) {
  return (
    <ZuvoTag.subtle
      colorType={orderStatusTagColor(status)}
      size={TagSize.large}
      title={tr(orderStatusTitle(status))}
      showLeading={false}
      testId="order-status-tag"
    />
  );
}
