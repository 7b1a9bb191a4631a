import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';

/**
 * The text a body, query or analytics property carries for a commerce member: its wire text, except the
 * redemption code and paying to a partner, whose texts the platform expects as they are here.
 */
export function commerceRequestText(member: string | null | undefined): string {
  if (member === PaymentMethodType.redemptionCode) return 'Redemption redemption_code';
  if (member === PaymentStatus.payToPartner) return '';
  return member ?? '';
}
