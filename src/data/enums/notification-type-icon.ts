import { NotificationType as T } from './notification-type';

const icon = (name: string) => `assets/images/${name}.png`;

const GROUPS: readonly [string, readonly T[]][] = [
  [icon('ic_notification_teleconsult'), [T.eConsultation, T.consultation, T.eConsult]],
  [icon('ic_notification_teleconsult_failed'), [T.missingCallAppointment]],
  [icon('ic_notification_test_tube'), [T.covid19Test, T.covid19Vax]],
  [
    icon('ic_notification_appointment'),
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
  [icon('ic_notification_appointment_failed'), [T.cancelAppointment, T.rescheduleAppointment]],
  [icon('ic_notification_appointment_red'), [T.appointmentSyncRescheduled, T.appointmentSyncCancelled]],
  [icon('ic_notification_appointment_finish'), [T.questCompleted]],
  [
    icon('ic_notification_payment'),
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
    icon('ic_notification_payment_failed'),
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
    icon('ic_notification_receipt'),
    [
      T.startPaymentPostPaidWaitTime,
      T.orderInvoiceUpdate,
      T.gpStartPaymentPostPaidWaitTime,
      T.fulfillmentAppointment,
    ],
  ],
  [
    icon('ic_notification_equeue'),
    [
      T.queueFirstJoin,
      T.queuePrompt,
      T.queueCalled,
      T.queueUpcoming,
      T.queueMissed,
      T.queueSecondInLine,
      T.queueCanceled,
    ],
  ],
  [
    icon('ic_notification_health_record'),
    [T.healthScreeningCreated, T.healthScreeningReportReady, T.vaccinationCreated],
  ],
  [
    icon('ic_notification_health_screening'),
    [T.healthScreeningExtractReportSuccess, T.healthScreeningExtractReportFailed],
  ],
  [icon('ic_notification_medication'), [T.hrMedicationReminder]],
  [icon('ic_people_setting'), [T.dependantRequestUpdated]],
];

/** The icon of every type the groups do not name. */
export const NOTIFICATION_NO_TYPE_ICON = icon('ic_notification_notype');

const BY_TYPE: ReadonlyMap<T, string> = new Map(
  GROUPS.flatMap(([path, types]) => types.map((type) => [type, path] as const)),
);

/** `realImageRes`: the asset path of the type's icon in the notification list. */
export function notificationTypeIcon(type: T): string {
  return BY_TYPE.get(type) ?? NOTIFICATION_NO_TYPE_ICON;
}
