import type { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType, type RefundStatus } from '#/data/enums/commerce/payment-method-type';
import { type OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';

type Sent = PaymentMethodType | PaymentStatus | OrderStatus | OrderType | OrderProductType | RefundStatus;

/**
 * The text a body, query or analytics property carries for a commerce member: its wire text, except the
 * redemption code and paying to a partner, whose texts the platform expects as they are here; "" for none.
 */
export function commerceRequestText(member: Sent | null | undefined): string {
  if (member === PaymentMethodType.redemptionCode) return 'Redemption redemption_code';
  if (member === PaymentStatus.payToPartner) return '';
  return member ?? '';
}
