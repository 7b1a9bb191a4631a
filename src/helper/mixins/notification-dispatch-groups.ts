import { QUEUE_NOTIFICATION_TYPES, NotificationType as T } from '#/data/enums/notification-type';
import { RoutingScreenType } from '#/helper/routing-screen-type';
import { lacksSubject } from '#/helper/routing-subjects';

/** The groups of notification types that the dispatch treats alike. */
const group = (...types: T[]): ReadonlySet<T> => new Set(types);

export const APPOINTMENT_PAYMENTS = group(
  T.postPaymentApptSuccess,
  T.postPaymentApptFail,
  T.orderApptInvoiceUpdated,
  T.paynowPaymentApptExpired,
  T.paynowPaymentApptDue,
);
export const APPOINTMENT_UPDATES = group(
  T.createAppointment,
  T.createCallAppointment,
  T.missingCallAppointment,
  T.rescheduleAppointment,
  T.cancelAppointment,
  T.reminderAppointment,
  T.reminderAppointmentCheckIn,
  T.reminderAppointmentNeedCompleteForms,
  T.appointmentSyncCreated,
  T.appointmentSyncRescheduled,
  T.appointmentSyncCancelled,
  T.reminderAppointmentOnsiteScreening,
);
export const PRODUCT_ORDERS = group(
  T.eCommercePostPaymentSuccess,
  T.eCommercePostPaymentFailed,
  T.eCommerceRejectRefund,
  T.eCommerceApproveRefund,
  T.eCommerceRejectRefundByIssuer,
);
export const ORDERS = group(
  T.rejectRefund,
  T.approveRefund,
  T.rejectRefundByIssuer,
  T.startPaymentPostPaidWaitTime,
  T.orderInvoiceUpdate,
  T.paynowPaymentDue,
  T.postPaymentSuccess,
  T.postPaymentFailed,
  T.postPaidPaymentThreeDSecure,
  ...PRODUCT_ORDERS,
);
export const CONSULTATIONS = group(T.eConsultation, T.consultation, T.eConsult);
export const GP_PAYMENTS = group(T.gpPaymentSuccess, T.gpPaymentFailed, T.gpStartPaymentPostPaidWaitTime);
export const QUEUE = group(...QUEUE_NOTIFICATION_TYPES);
export const FOREGROUND_QUEUE = group(T.queueSession, ...QUEUE);
export const FOREGROUND_PAYMENTS = group(
  T.postPaymentSuccess,
  T.postPaymentFailed,
  T.postInsurancePaymentSuccess,
  T.postInsurancePaymentFailed,
  T.gpPaymentSuccess,
  T.gpPaymentFailed,
  T.postPaymentApptFail,
);
export const TRACKER_REMINDERS = group(
  T.firstTrackerReminder,
  T.secondTrackerReminder,
  T.thirdTrackerReminder,
);
export const MONITORING: Partial<Record<T, RoutingScreenType>> = {
  [T.hrStepsReminder]: RoutingScreenType.stepMonitoringScreen,
  [T.hrSleepReminder]: RoutingScreenType.sleepMonitoringScreen,
  [T.hrNutritionReminder]: RoutingScreenType.nutritionDetailScreen,
  [T.hrWeightReminder]: RoutingScreenType.weightMonitoringScreen,
  [T.hrBloodPressureReminder]: RoutingScreenType.bloodPressureMonitoringScreen,
  [T.hrBloodCholesterolReminder]: RoutingScreenType.cholesterolMonitoringScreen,
  [T.hrMoodReminder]: RoutingScreenType.moodDetailScreen,
};
/** Routed with the subject and the payload. */
export const ROUTED: Partial<Record<T, RoutingScreenType>> = {
  [T.fulfillmentAppointment]: RoutingScreenType.covidTestRecordScreen,
  [T.paymentPostPaidRecordReady]: RoutingScreenType.consultationReportScreen,
  [T.gpPaymentPostPaidRecordReady]: RoutingScreenType.consultationReportScreen,
  [T.healthScreeningCreated]: RoutingScreenType.healthScreeningDetailScreen,
  [T.healthScreeningReportReady]: RoutingScreenType.healthScreeningDetailScreen,
  [T.vaccinationCreated]: RoutingScreenType.vaccinationDetailScreen,
  [T.autoJoinWaitlistEvent]: RoutingScreenType.eventDetailScreen,
  [T.postSurveyEvent]: RoutingScreenType.ticketDetailScreen,
};
/** Routed with the subject alone. */
export const ROUTED_BY_SUBJECT: Partial<Record<T, RoutingScreenType>> = {
  [T.identityNumberUpdated]: RoutingScreenType.membershipDetail,
  [T.memberTierUpdated]: RoutingScreenType.membershipDetail,
  [T.hrMedicationReminder]: RoutingScreenType.medicationModifyScreen,
  [T.hrStressReminder]: RoutingScreenType.stressDetailScreen,
  [T.hrAnxietyReminder]: RoutingScreenType.anxietyDetailScreen,
};

/**
 * The routing key a type is routed by with its subject; the router itself opens nothing when the
 * subject does not name the record that key's screen shows.
 */
export function routedBySubject(type: T): RoutingScreenType | undefined {
  return QUEUE.has(type) ? RoutingScreenType.queueDetailScreen : (ROUTED[type] ?? ROUTED_BY_SUBJECT[type]);
}

/** The types whose dispatch opens nothing (or only what a tapped push's own route names). */
const OPENS_NOTHING = group(T.covid19Test, T.covid19Vax, T.inAppShortcut, T.inAppRouting);

/**
 * The types the dispatch opens the one record of itself, by the subject: without one there is nothing
 * to open. The types it routes are judged by the router's own rule.
 */
const NEEDS_SUBJECT = group(
  ...CONSULTATIONS,
  ...APPOINTMENT_PAYMENTS,
  ...APPOINTMENT_UPDATES,
  ...ORDERS,
  ...GP_PAYMENTS,
  T.paynowPaymentExpired,
  T.postPaidPaynowPaymentExpired,
  T.postPaidPaymentChargeFees,
  T.publishConsultationReport,
  // The member list knows the plan of the request only from the subject.
  T.dependantRequestUpdated,
  T.partnerChargesFee,
  T.appointmentCompleted,
  T.healthScreeningExtractReportFailed,
  T.healthScreeningExtractReportSuccess,
);

/** The types the dispatch gives a screen or an action of their own; any other falls to a push's route. */
const DISPATCHED = group(
  ...NEEDS_SUBJECT,
  ...TRACKER_REMINDERS,
  ...QUEUE,
  ...(Object.keys(MONITORING) as T[]),
  ...(Object.keys(ROUTED) as T[]),
  ...(Object.keys(ROUTED_BY_SUBJECT) as T[]),
  T.appointmentFeedback,
  T.orderHistory,
  T.hasPendingInvitation,
  T.questCompleted,
  T.activityHabitReminder,
  T.timeToRefreshHabit,
  T.consumerWeeklyReview,
  T.hrActivityNutritionHabitReminder,
);

/**
 * Whether a notification dispatched without a route (as the notification list does) opens
 * anything: a type it knows, with the subject its screen needs.
 */
export function dispatchOpens(type: T | null | undefined, subjectId: string | null | undefined): boolean {
  if (!type || OPENS_NOTHING.has(type) || !DISPATCHED.has(type)) return false;
  const routed = routedBySubject(type);
  if (routed !== undefined) return !lacksSubject(routed, subjectId);
  return !NEEDS_SUBJECT.has(type) || (subjectId ?? '') !== '';
}
