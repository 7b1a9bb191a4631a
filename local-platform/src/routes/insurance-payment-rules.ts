import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { cashPayableCents, isSubmittedWithoutPayment } from '../scenarios/insurance-premium';
import { savedCard } from './gateway-orders';

/** The states an application can still be paid or submitted in. */
const OPEN_STATUSES = new Set([
  'draft',
  'customer_signed',
  'farep_signed',
  'pending_submission_approval',
  'submission_rejected',
  'pending_action',
  'pending_fa_ops_review',
  'fa_ops_rejected',
]);

const isSigned = (detail: JsonObject): boolean =>
  (Array.isArray(detail.applicationFormSignatures) && detail.applicationFormSignatures.length > 0) ||
  detail.reviewPlatformType === 'face_to_face';

/** Why the application takes neither a payment nor a submission now, or null. */
function closedReason(detail: JsonObject): string | null {
  if (detail.isCustomerSubmitted === true) return 'This application has already been submitted';
  if (detail.paymentStatus === 'success') return 'This application has already been paid';
  if (detail.isNotAgreeToPay === true) return 'You have declined to pay for this application';
  if (!OPEN_STATUSES.has(String(detail.status ?? 'draft'))) return 'This application can no longer be paid';
  if (!isSigned(detail)) return 'Sign the application first';
  return null;
}

/**
 * Why the platform refuses a checkout of the application's first premium, or null. The application
 * must be signed, still open and unpaid, and ask for a premium in cash; a card must be one the member
 * saved and still valid.
 */
export function insuranceCheckoutRefusal(
  state: PlatformState,
  detail: JsonObject,
  body: JsonObject,
): string | null {
  const closed = closedReason(detail);
  if (closed) return closed;
  if (isSubmittedWithoutPayment(detail) || cashPayableCents(detail) === 0)
    return 'This application is submitted without payment';
  if (body.paymentMethod === 'card') {
    const cardId: JsonValue | undefined = body.cardId;
    if (typeof cardId !== 'string' || cardId === '') return 'A card is required';
    const card = savedCard(state, cardId);
    if (!card) return 'This card is not one of your saved cards';
    if (card.isExpired === true) return 'Your card has expired.';
  }
  return null;
}

/** Why the platform refuses to take the application in without a payment, or null. */
export function insuranceSubmitRefusal(detail: JsonObject): string | null {
  const closed = closedReason(detail);
  if (closed) return closed;
  return isSubmittedWithoutPayment(detail) ? null : 'Pay the first premium to submit this application';
}

/** Why the platform refuses the member's decline to pay, or null: only an open application can be declined. */
export function insuranceDeclineRefusal(detail: JsonObject): string | null {
  return closedReason(detail);
}
