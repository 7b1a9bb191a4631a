/*
 * Turns payment methods, payment statuses and refund statuses into display text through constant
 * tables keyed by enum. Each table is a full Record, so an enum member added without an entry
 * fails the type check instead of showing a blank. The two label functions accept an absent value
 * and give an empty string, while the refund lookup needs a status. Callers translate the result
 * themselves, as OrderStatusTag does with tr.
 */
import { TagColorType } from 'zuvo-style';
import { PaymentMethodType, RefundStatus } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { ShownText, TextKey } from '#/i18n/translate';

// The label tables every payment card of an order shares; texts are untranslated.

const METHOD_LABELS: Record<PaymentMethodType, TextKey> = {
  [PaymentMethodType.offline]: 'Offline',
  [PaymentMethodType.card]: 'Credit/Debit Card',
  [PaymentMethodType.redemptionCode]: 'Redemption Code',
  [PaymentMethodType.paynow]: 'PayNow',
  [PaymentMethodType.offlineManual]: 'In-person (Manual)',
  [PaymentMethodType.cardManual]: 'Credit/Debit Card (Manual)',
  [PaymentMethodType.paynowManual]: 'PayNow (Manual)',
};

/** The method's label; "" for none. */
export function paymentMethodLabel(method: PaymentMethodType | null | undefined): ShownText {
  return method ? METHOD_LABELS[method] : '';
}

const STATUS_WORDS: Record<PaymentStatus, TextKey> = {
  [PaymentStatus.pending]: 'Pending',
  [PaymentStatus.canceled]: 'Canceled',
  [PaymentStatus.success]: 'Paid',
  [PaymentStatus.failed]: 'Failed',
  [PaymentStatus.payToPartner]: 'Pay at location',
};

/** The status word with only its first letter upper-cased ("Pay at location" reads "Pay at location"). */
export function paymentStatusLabel(status: PaymentStatus | null | undefined): ShownText {
  // An absent status ends here, so the lookup below is indexed with a status that is present.
  if (!status) return '';
  return STATUS_WORDS[status];
}

export interface RefundChip {
  text: TextKey;
  color: TagColorType;
}

/**
 * Requesting and pending share the text "Pending" and differ in colour alone, information against
 * warning.
 */
const REFUND_CHIPS: Record<RefundStatus, RefundChip> = {
  [RefundStatus.requesting]: { text: 'Pending', color: TagColorType.information },
  [RefundStatus.pending]: { text: 'Pending', color: TagColorType.warning },
  [RefundStatus.success]: { text: 'Refunded', color: TagColorType.success },
  [RefundStatus.failed]: { text: 'Failed', color: TagColorType.danger },
  [RefundStatus.rejected]: { text: 'Rejected', color: TagColorType.danger },
  [RefundStatus.inProgress]: { text: 'In Progress', color: TagColorType.information },
  [RefundStatus.expired]: { text: 'Expired', color: TagColorType.danger },
  [RefundStatus.rejectedByIssuer]: { text: 'Rejected by Issuer', color: TagColorType.danger },
};

/**
 * Hands out the table's own object, not a copy, so a caller that changed its text or color would
 * change it for later callers too.
 */
export function refundChip(status: RefundStatus): RefundChip {
  return REFUND_CHIPS[status];
}
