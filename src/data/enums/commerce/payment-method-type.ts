/** A payment method; values are the wire texts. */
export enum PaymentMethodType {
  offline = 'offline',
  card = 'card',
  redemptionCode = 'redemption_code',
  paynow = 'sg_paynow_bank',
  offlineManual = 'manual_offline',
  cardManual = 'manual_card',
  paynowManual = 'manual_sg_paynow_bank',
}

/** The state of a refund ("in-progress" with a hyphen). */
export enum RefundStatus {
  requesting = 'requesting',
  pending = 'pending',
  success = 'success',
  failed = 'failed',
  rejected = 'rejected',
  inProgress = 'in-progress',
  expired = 'expired',
  rejectedByIssuer = 'rejected_by_issuer',
}

/** A refund still waiting for its answer. */
export function isRefundPending(status: RefundStatus): boolean {
  return status === RefundStatus.requesting || status === RefundStatus.pending;
}

/** A refund refused, by the platform or by the card's issuer. */
export function isRefundRejected(status: RefundStatus): boolean {
  return status === RefundStatus.rejected || status === RefundStatus.rejectedByIssuer;
}
