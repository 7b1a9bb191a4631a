import { AppointmentCompleteSection } from '#/data/enums/appointment/appointment-complete-section';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PaymentDetailStatus, type PaymentResponse } from '#/data/models/commerce/payment-response';
import { DateUtil } from '#/utils/date-util';

type Order = ZuvoOrder | null;
const S = AppointmentCompleteSection;

/** The page's message rules; each is false without an order. */
export const CompleteRules = {
  needShowPaymentPendingMessage: (order: Order): boolean =>
    !!order && order.paymentStatus === 'pending' && order.status !== 'canceled',

  needShowPayNowPendingMessage: (order: Order): boolean =>
    !!order &&
    order.paymentStatus === 'pending' &&
    order.paymentMethod === PaymentMethodType.paynow &&
    order.status !== 'canceled' &&
    (!!order.gracePeriodEndAt || order.paymentType === 'pre_paid') &&
    !!order.payment?.expiration,

  needShowExpiredMembership: (order: Order): boolean => !!order && order.isMembershipExpired,

  needShowPaymentChargedCountDown: (order: Order, now = Date.now()): boolean =>
    CompleteRules.needShowPaymentPendingMessage(order) &&
    !CompleteRules.needShowPayNowPendingMessage(order) &&
    !CompleteRules.needShowExpiredMembership(order) &&
    secondsLeft(order?.gracePeriodEndAt ?? null, now) >= 1,

  needShowInputPaymentMethodMessage: (order: Order): boolean =>
    !!order && order.isPendingPayment === true && order.grandTotal.greaterThan(0),

  showInvoice: (order: Order): boolean => !!order?.invoiceUrl,
} as const;

/** Whole seconds until the deadline, cut toward zero (negative once past); 0 without one. */
export function secondsLeft(deadline: string | null, now = Date.now()): number {
  if (!deadline) return 0;
  const date = DateUtil.convertStringToDateFormat(deadline, { utc: true });
  return date ? Math.trunc((date.getTime() - now) / 1000) + 0 : 0;
}

/** The page's sections by the order's payment; recommendations only when there are groups. */
export function completeSections(
  order: Order,
  hasGroups: boolean,
  now = Date.now(),
): AppointmentCompleteSection[] {
  let sections: AppointmentCompleteSection[];
  switch (order?.paymentStatus) {
    case 'pending': {
      const message =
        CompleteRules.needShowPaymentChargedCountDown(order, now) ||
        CompleteRules.needShowPayNowPendingMessage(order) ||
        CompleteRules.showInvoice(order) ||
        CompleteRules.needShowInputPaymentMethodMessage(order);
      sections = message
        ? [
            S.paymentDetails,
            S.recommendations,
            S.medicationDelivery,
            S.divider,
            S.appointmentInfo,
            S.appointmentProvider,
          ]
        : [
            S.medicationDelivery,
            S.paymentDetails,
            S.recommendations,
            S.divider,
            S.appointmentInfo,
            S.appointmentProvider,
          ];
      break;
    }
    case 'success':
      sections = [
        S.consultationReport,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.paymentDetails,
        S.appointmentProvider,
      ];
      break;
    case 'failed':
      sections = [
        S.paymentDetails,
        S.recommendations,
        S.medicationDelivery,
        S.divider,
        S.appointmentInfo,
        S.appointmentProvider,
      ];
      break;
    default:
      sections = [S.medicationDelivery, S.paymentDetails, S.recommendations, S.consultationReport];
  }
  return hasGroups ? sections : sections.filter((section) => section !== S.recommendations);
}

/** What one payment check means for the poll. */
export type PaymentCheckOutcome = 'reload' | 'keepPolling' | 'stop';

/** A success, an expired or failed card payment, or a PayNow QR to pay settles the page's wait. */
export function paymentCheckOutcome(answer: PaymentResponse, order: Order): PaymentCheckOutcome {
  switch (answer.paymentStatus) {
    case 'success':
      return 'reload';
    case 'failed':
    case 'pending': {
      const status = answer.payment?.status;
      const card =
        (status === PaymentDetailStatus.expired || status === PaymentDetailStatus.error) &&
        order?.paymentMethod === PaymentMethodType.card;
      const paynow =
        order?.paymentMethod === PaymentMethodType.paynow && !!answer.payment?.paymentMethodData?.qrCodeData;
      return card || paynow ? 'reload' : 'keepPolling';
    }
    default:
      return 'stop';
  }
}
