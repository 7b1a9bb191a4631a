/*
 * Gives each notification type the asset path of its list icon. The table is written by icon, one
 * path with the types that share it, and is turned round once, when the module loads, into a map
 * keyed by type. A lookup is then a single map read, with the no-type icon standing in for a type
 * that no group lists.
 */
import { QUEUE_NOTIFICATION_TYPES, NotificationType as T } from './notification-type';

/**
 * A type belongs in one group only: were it listed twice, the map built below would keep the later
 * path. The order of the groups has no other effect. Unlike a Record, this table does not make the
 * compiler demand an entry for a new type.
 */
const GROUPS: readonly [string, readonly T[]][] = [
  ['assets/images/ic_notification_teleconsult.png', [T.eConsultation, T.consultation, T.eConsult]],
  ['assets/images/ic_notification_teleconsult_failed.png', [T.missingCallAppointment]],
  ['assets/images/ic_notification_test_tube.png', [T.covid19Test, T.covid19Vax]],
  [
    'assets/images/ic_notification_appointment.png',
    [
      T.covid19VaxReminder,
      T.reminderAppointment,
      T.reminderAppointmentCheckIn,
      T.reminderAppointmentNeedCompleteForms,
      T.createCallAppointment,
      T.createAppointment,
      T.appointmentSyncCreated,
      T.reminderAppointmentOnsiteScreening,
      T.appointmentFeedback,
    ],
  ],
  ['assets/images/ic_notification_appointment_failed.png', [T.cancelAppointment, T.rescheduleAppointment]],
  [
    'assets/images/ic_notification_appointment_red.png',
    [T.appointmentSyncRescheduled, T.appointmentSyncCancelled],
  ],
  ['assets/images/ic_notification_appointment_finish.png', [T.questCompleted]],
  [
    'assets/images/ic_notification_payment.png',
    [
      T.approveRefund,
      T.eCommerceApproveRefund,
      T.orderApptInvoiceUpdated,
      T.postPaidPaymentChargeFees,
      T.paymentPostPaidRecordReady,
      T.postPaymentSuccess,
      T.postInsurancePaymentSuccess,
      T.paynowPaymentDue,
      T.eCommercePostPaymentSuccess,
      T.gpPaymentPostPaidRecordReady,
      T.gpPaymentSuccess,
      T.postPaidPaymentThreeDSecure,
    ],
  ],
  [
    'assets/images/ic_notification_payment_failed.png',
    [
      T.rejectRefund,
      T.rejectRefundByIssuer,
      T.eCommerceRejectRefund,
      T.eCommerceRejectRefundByIssuer,
      T.paynowPaymentExpired,
      T.postPaidPaynowPaymentExpired,
      T.postPaymentFailed,
      T.postInsurancePaymentFailed,
      T.gpPaymentFailed,
    ],
  ],
  [
    'assets/images/ic_notification_receipt.png',
    [
      T.startPaymentPostPaidWaitTime,
      T.orderInvoiceUpdate,
      T.gpStartPaymentPostPaidWaitTime,
      T.fulfillmentAppointment,
    ],
  ],
  ['assets/images/ic_notification_equeue.png', QUEUE_NOTIFICATION_TYPES],
  [
    'assets/images/ic_notification_health_record.png',
    [T.healthScreeningCreated, T.healthScreeningReportReady, T.vaccinationCreated],
  ],
  [
    'assets/images/ic_notification_health_screening.png',
    [T.healthScreeningExtractReportSuccess, T.healthScreeningExtractReportFailed],
  ],
  ['assets/images/ic_notification_medication.png', [T.hrMedicationReminder]],
  ['assets/images/ic_people_setting.png', [T.dependantRequestUpdated]],
];

/** The icon of every type the groups do not name. */
export const NOTIFICATION_NO_TYPE_ICON = 'assets/images/ic_notification_notype.png';

/**
 * Flattens the groups into pairs, so the covid group becomes [covid19Test, test-tube path] and
 * [covid19Vax, test-tube path]. The const assertion keeps each pair a tuple, which the Map
 * constructor needs for its typing.
 */
const BY_TYPE: ReadonlyMap<T, string> = new Map(
  GROUPS.flatMap(([path, types]) => types.map((type) => [type, path] as const)),
);

/** `realImageRes`: the asset path of the type's icon in the notification list. */
export function notificationTypeIcon(type: T): string {
  // eConsult finds the teleconsult path; a type in no group gives undefined here and so the
  // no-type icon.
  return BY_TYPE.get(type) ?? NOTIFICATION_NO_TYPE_ICON;
}
