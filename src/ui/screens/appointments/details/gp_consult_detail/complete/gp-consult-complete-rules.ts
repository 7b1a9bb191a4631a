/*
 * Decides, from the order and the current time, which payment messages the completion page shows
 * and in what sequence its sections appear. The rules are predicates without side effects, and the
 * countdown rule is built from three of the others. completeSections switches on the payment
 * status, and for a pending order asks four of the rules whether a message is due before it picks
 * one of two layouts.
 */
import { AppointmentCompleteSection } from '#/data/enums/appointment/appointment-complete-section';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { secondsLeft } from '#/helper/payment/payment-follow-up';

type Order = ZuvoOrder | null;
const S = AppointmentCompleteSection;

/** The page's message rules; each is false without an order. */
export const CompleteRules = {
  needShowPaymentPendingMessage: (order: Order): boolean =>
    !!order && order.paymentStatus === 'pending' && order.status !== 'canceled',

  // A pre-paid PayNow order qualifies without a grace period, while other payment types need
  // gracePeriodEndAt; both need a payment expiration. A pending post_paid PayNow order with no
  // gracePeriodEndAt gives false.
  needShowPayNowPendingMessage: (order: Order): boolean =>
    !!order &&
    order.paymentStatus === 'pending' &&
    order.paymentMethod === PaymentMethodType.paynow &&
    order.status !== 'canceled' &&
    (!!order.gracePeriodEndAt || order.paymentType === 'pre_paid') &&
    !!order.payment?.expiration,

  needShowExpiredMembership: (order: Order): boolean => !!order && order.isMembershipExpired,

  // Yields to the PayNow and membership rules, so it is never true together with either. The
  // boundary is one second: 1 left gives true, 0 gives false.
  needShowPaymentChargedCountDown: (order: Order, now = Date.now()): boolean =>
    CompleteRules.needShowPaymentPendingMessage(order) &&
    !CompleteRules.needShowPayNowPendingMessage(order) &&
    !CompleteRules.needShowExpiredMembership(order) &&
    secondsLeft(order?.gracePeriodEndAt ?? null, now) >= 1,

  needShowInputPaymentMethodMessage: (order: Order): boolean =>
    !!order && order.isPendingPayment === true && order.grandTotal.greaterThan(0),

  showInvoice: (order: Order): boolean => !!order?.invoiceUrl,
} as const;

/** The page's sections by the order's payment; recommendations only when there are groups. */
export function completeSections(
  order: Order,
  hasGroups: boolean,
  now = Date.now(),
): AppointmentCompleteSection[] {
  let sections: AppointmentCompleteSection[];
  switch (order?.paymentStatus) {
    case 'pending': {
      // One true rule is enough to lift payment details to the top. A pending order with just an
      // invoiceUrl starts with paymentDetails; with none of the four it starts with
      // medicationDelivery.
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
    // Reached by a null order, a null payment status and values not named above. Unlike pending
    // and failed, this layout includes the consultation report, but it has no divider, appointment
    // info or provider.
    default:
      sections = [S.medicationDelivery, S.paymentDetails, S.recommendations, S.consultationReport];
  }
  return hasGroups ? sections : sections.filter((section) => section !== S.recommendations);
}
