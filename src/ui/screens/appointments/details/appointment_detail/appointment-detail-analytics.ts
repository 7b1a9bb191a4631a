/*
 * Turns a loaded booking into the flat property sets sent with analytics events. One builder
 * describes the appointment itself, the other its cancellation, with the payment texts mapped
 * through the table and the status helper. Both only read their arguments and send nothing, so the
 * caller chooses the event and the moment.
 */
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { Refund } from '#/data/models/appointment/refund';
import { DateUtil } from '#/utils/date-util';

/** The analytics texts of payment methods; the redemption code has its own. */
export const PAYMENT_METHOD_ANALYTICS: Readonly<Record<PaymentMethodType, string>> = {
  [PaymentMethodType.offline]: 'offline',
  [PaymentMethodType.card]: 'card',
  [PaymentMethodType.redemptionCode]: 'Redemption redemption_code',
  [PaymentMethodType.paynow]: 'sg_paynow_bank',
  [PaymentMethodType.offlineManual]: 'manual_offline',
  [PaymentMethodType.cardManual]: 'manual_card',
  [PaymentMethodType.paynowManual]: 'manual_sg_paynow_bank',
};

/** A payment status as analytics takes it: "" for pay-to-partner. */
export const paymentStatusAnalytics = (status: string | null): string | null =>
  status === 'pay_to_partner' ? '' : status;

/**
 * Without a category both ids are null, whereas a location without a name becomes an empty string.
 */
export function appointmentProperties(detail: ActivityDataDetail): AnalyticProperties {
  // Date and time share these options, so both are converted for the same timezone and cannot fall
  // on different days.
  const zone = { timezone: detail.timezone, utc: true };
  return {
    product_category_id: detail.category?.parentCategoryId ?? null,
    product_subcategory_id: detail.category?.id ?? null,
    product_name: detail.product.name,
    location_name: detail.location.name ?? '',
    appointment_date: DateUtil.convertServerDateToDisplay(detail.startTime, {
      ...zone,
      displayDateFormat: 'dd/MM/yyyy',
    }),
    appointment_time: DateUtil.convertServerDateToDisplay(detail.startTime, {
      ...zone,
      displayDateFormat: 'HH:mm',
    }),
    appointment_status: detail.status,
    arrived_button: AppointmentRules.showArrivedButton(detail) ? 'yes' : 'no',
    qrcode_button: AppointmentRules.showQRCodeButton(detail) ? 'yes' : 'no',
  };
}

/**
 * Pass null for `refund` when there is none; its status and amount are then null too.
 */
export function cancellationProperties(
  detail: ActivityDataDetail,
  refund: Refund | null,
): AnalyticProperties {
  // The table has no entry for an absent method, so that case is answered with null before the
  // lookup.
  const method = detail.order.paymentMethod;
  // `??` replaces only null and undefined, so a refund amount of 0 is reported as 0.
  return {
    screen_name: AnalyticScreenMain.appointmentDetails,
    payment_status: paymentStatusAnalytics(detail.order.paymentStatus),
    payment_method: method ? PAYMENT_METHOD_ANALYTICS[method] : null,
    patient_id: detail.patientId,
    order_id: detail.order.id,
    payment_id: '',
    SLA_reached: '',
    refund_status: refund?.status ?? null,
    refund_amount: refund?.amount ?? null,
    refund_reason: '',
  };
}
