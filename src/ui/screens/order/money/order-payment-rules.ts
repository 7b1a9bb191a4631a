import Decimal from 'decimal.js';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus, PaymentStatus, PaymentType } from '#/data/enums/commerce/payment-status';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { TextKey } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

// What the payment cards of an order show, read from the order alone; texts are untranslated.

const ZERO = new Decimal(0);
const positive = (value: Decimal | null | undefined) => (value ?? ZERO).greaterThan(0);

/** The currency of the first line's product; none without one. */
export function orderCurrencyCode(order: ZuvoOrder): string | null {
  return order.orderItems?.[0]?.product?.currency ?? null;
}

const isOfflinePostPaid = (order: ZuvoOrder) =>
  order.paymentMethod === PaymentMethodType.offline && order.paymentType === PaymentType.postPaid;

/** Paid through the app: the platform has a receipt. */
export function showReceipt(order: ZuvoOrder): boolean {
  return order.paymentStatus === PaymentStatus.success && !isOfflinePostPaid(order);
}

export function showInvoice(order: ZuvoOrder): boolean {
  return (order.invoiceUrl ?? '') !== '';
}

/** Still to settle: the invoice is then only viewed, not downloaded. */
export function isPaymentUnsettled(order: ZuvoOrder): boolean {
  return order.paymentStatus !== PaymentStatus.success || isOfflinePostPaid(order);
}

function isFulfillmentInPerson(order: ZuvoOrder): boolean {
  const booking = order.orderItems?.[0]?.appointmentBookings?.[0];
  return booking?.appointmentType === AppointmentType.inPerson;
}

export function onlinePostPaidNotBeenPaid(order: ZuvoOrder): boolean {
  return (
    order.paymentType !== PaymentType.prePaid &&
    !isFulfillmentInPerson(order) &&
    order.paymentStatus === PaymentStatus.pending
  );
}

export function showPaymentMethod(order: ZuvoOrder): boolean {
  if (positive(order.userPaidAmount)) return true;
  return order.paymentStatus === PaymentStatus.pending && order.paymentMethod !== PaymentMethodType.card;
}

/** Still within the grace period before the card is charged. */
export function needShowPaymentChargedCountDown(order: ZuvoOrder): boolean {
  if (order.paymentStatus !== PaymentStatus.pending) return false;
  if (order.status === OrderStatus.canceled) return false;
  const payNowWithDeadline =
    order.paymentMethod === PaymentMethodType.paynow &&
    ((order.gracePeriodEndAt ?? null) !== null || order.paymentType === PaymentType.prePaid) &&
    (order.payment?.expiration ?? null) !== null;
  if (payNowWithDeadline) return false;
  if (order.isMembershipExpired === true) return false;
  return DateUtil.remainingTimeInSecond(order.gracePeriodEndAt) > 0;
}

const waitsForPayment = (order: ZuvoOrder) => order.isPendingPayment === true && positive(order.grandTotal);

/**
 * The total row's amount: what the member paid. An order that does not say (an older record) shows
 * what it charged, so a paid order never reads as 0 paid.
 */
export const totalPaidAmount = (order: ZuvoOrder) => order.userPaidAmount ?? order.grandTotal;

/** The total row's name: "Total", "Total paid" or "Estimated cost". */
export function paidTitle(order: ZuvoOrder): 'Total' | 'Total paid' | 'Estimated cost' {
  if (needShowPaymentChargedCountDown(order)) return 'Total';
  if (waitsForPayment(order)) return 'Total';
  const status = order.paymentStatus;
  const prePaid = order.paymentType === PaymentType.prePaid;
  if (status === PaymentStatus.pending || status === PaymentStatus.payToPartner)
    return prePaid ? 'Total' : 'Estimated cost';
  if (status === PaymentStatus.failed) return 'Total';
  const paidOnline = order.paymentMethod !== PaymentMethodType.offline && prePaid;
  return paidOnline || status === PaymentStatus.success ? 'Total paid' : 'Estimated cost';
}

/** "Final amount will be calculated…" under the lines. */
export function showFinalAmountNote(order: ZuvoOrder): boolean {
  return (
    onlinePostPaidNotBeenPaid(order) && !needShowPaymentChargedCountDown(order) && !waitsForPayment(order)
  );
}

/** "Payment required at location": an offline order not yet paid. */
export function showPayAtLocationBanner(order: ZuvoOrder): boolean {
  return order.paymentStatus !== PaymentStatus.success && order.paymentMethod === PaymentMethodType.offline;
}

/** The "Payment Method" row of the service card. */
export function showMethodRow(order: ZuvoOrder, isPendingPayment: boolean): boolean {
  return (
    (!isPendingPayment && order.paymentMethod !== PaymentMethodType.offline) ||
    order.paymentStatus === PaymentStatus.success
  );
}

/** Corporate rates: no prices while the payment is pending. */
export function isPriceHidden(order: ZuvoOrder): boolean {
  return order.additionalData?.isPriceHidden === true && order.paymentStatus === PaymentStatus.pending;
}

const hasPromoCode = (order: ZuvoOrder) => (order.promoCode ?? '') !== '';

/** A discount not spread over the lines (no promo code). */
export function showDiscountRow(order: ZuvoOrder): boolean {
  return positive(order.discount) && !hasPromoCode(order);
}

export function hasFlexiCredits(order: ZuvoOrder): boolean {
  return positive(order.membershipBenefitFlexiAmount);
}

export function showSubtotalRow(order: ZuvoOrder): boolean {
  return showDiscountRow(order) || hasFlexiCredits(order);
}

/** What the discount row names: the benefit, the redemption code, or "Discount". */
export function serviceDiscountInfo(order: ZuvoOrder): { text: TextKey; params?: Record<string, string> } {
  const benefit = order.membershipBenefitName ?? '';
  if (benefit !== '') return { text: '@name Benefit', params: { name: benefit } };
  const code = (order.redemptionCode ?? '').toUpperCase();
  if (code !== '') return { text: '@code', params: { code } };
  return { text: 'Discount' };
}
