import { RouteNames } from '#/routes/route-names';
import { idText, splitMembershipSubject } from './routing-actions';
import { RoutingScreenType } from './routing-screen-type';

/**
 * The keys whose target shows the one record the subject id names: an order, an appointment, a
 * queue ticket, an event, a ticket, a product, a policy, a record, a medication, a call, a perk.
 * Without a subject there is no record to show, and the screen could only fail to load or say it
 * has no data: such a request opens nothing.
 */
export const SUBJECT_SCREEN_TYPES: ReadonlySet<RoutingScreenType> = new Set([
  RoutingScreenType.retryPayment,
  RoutingScreenType.checkoutPaymentPaynow,
  RoutingScreenType.orderDetailScreen,
  RoutingScreenType.paynowPaymentDueLink,
  RoutingScreenType.activityDetailScreen,
  RoutingScreenType.gpAppointmentDetailScreen,
  RoutingScreenType.consultationReportScreen,
  RoutingScreenType.productDetailScreen,
  RoutingScreenType.receiveCallDialog,
  RoutingScreenType.queueDetailScreen,
  RoutingScreenType.insuranceDetail,
  RoutingScreenType.eventDetailScreen,
  RoutingScreenType.ticketDetailScreen,
  RoutingScreenType.eCommerceProductDetailScreen,
  RoutingScreenType.covidTestRecordScreen,
  RoutingScreenType.healthScreeningDetailScreen,
  RoutingScreenType.vaccinationDetailScreen,
  RoutingScreenType.medicationModifyScreen,
  RoutingScreenType.perkDetail,
]);

/**
 * Whether a request for this key lacks the record its target shows. A plan's subject joins the plan
 * and the member with "_": without one, or with nothing before it, no plan is named.
 */
export function lacksSubject(
  screen: RoutingScreenType | undefined,
  subjectId: string | null | undefined,
): boolean {
  if (screen === RoutingScreenType.membershipDetail)
    return splitMembershipSubject(subjectId ?? undefined)[0] === '';
  return screen !== undefined && SUBJECT_SCREEN_TYPES.has(screen) && !subjectId;
}

type RouteArguments = Readonly<Record<string, unknown>>;
/** Whether a route's arguments name the record its screen loads. */
type NamesRecord = (args: RouteArguments) => boolean;

const named =
  (...keys: string[]): NamesRecord =>
  (args) =>
    keys.every((key) => idText(args[key]) !== undefined);
const bySubject = named('SUBJECT_ID');

/**
 * The routes a key can name directly (the route-table fallback) whose screen loads, shows, pays or
 * sends to the one record its arguments name, and shows only its error state without it: detail
 * pages, the payment and programme steps, and the result pages that speak of one order or
 * application.
 */
const RECORD_ROUTES: ReadonlyMap<string, NamesRecord> = new Map([
  [RouteNames.appointmentDetailScreen, bySubject],
  [RouteNames.checkoutPaymentPaynowScreen, bySubject],
  [RouteNames.communityDetailScreen, named('SUBJECT_ID', 'MEMBERSHIP_ID')],
  // The report is found by its consultation, else by its appointment.
  [
    RouteNames.consultationReportScreen,
    (args) => named('consultation_id')(args) || named('appointment_id')(args),
  ],
  [RouteNames.editCustomisedBenefit, named('SUBJECT_ID', 'MEMBERSHIP_ID')],
  [RouteNames.elogUploadDocumentScreen, bySubject],
  [RouteNames.eVoucherDetailScreen, bySubject],
  [RouteNames.eventDetailScreen, bySubject],
  [RouteNames.genericRecordsScreen, bySubject],
  [RouteNames.inQueueDetailScreen, bySubject],
  [RouteNames.insuranceDetail, bySubject],
  [RouteNames.insurancePaymentScreen, bySubject],
  [RouteNames.insurancePaynow, bySubject],
  [RouteNames.insuranceUploadDocument, bySubject],
  [RouteNames.medicationDetailScreen, named('MEDICATION_ID')],
  [RouteNames.membershipDetailScreen, bySubject],
  [RouteNames.membershipInvitation, bySubject],
  [RouteNames.orderDetailScreen, bySubject],
  [RouteNames.orderSuccessScreen, bySubject],
  [RouteNames.paymentAuthorisation, bySubject],
  [RouteNames.paymentFailedScreen, bySubject],
  [RouteNames.paymentSuccessScreen, bySubject],
  [RouteNames.paymentSummary, bySubject],
  [RouteNames.productDetailScreen, bySubject],
  [RouteNames.programDelayScreen, bySubject],
  [RouteNames.programmeStatusScreen, bySubject],
  [RouteNames.requestRefundScreen, bySubject],
  [RouteNames.retryPaymentScreen, bySubject],
  [RouteNames.retryPaymentECommerceScreen, bySubject],
  [RouteNames.retryPaymentPaynowScreen, bySubject],
  [RouteNames.screeningRecordScreen, bySubject],
  [RouteNames.signatureForm, bySubject],
  [RouteNames.submitApplicationSuccess, bySubject],
  [RouteNames.testRecordCovid19Screen, bySubject],
  [RouteNames.thirdPartyPayer, bySubject],
  [RouteNames.ticketDetailScreen, bySubject],
  [RouteNames.uploadDocumentSuccess, bySubject],
  [RouteNames.vaccinationDetailScreen, bySubject],
  [RouteNames.waitingForProgramEnrollScreen, bySubject],
  [RouteNames.waitingRoom, bySubject],
  [RouteNames.wellnessExperienceZoneDetail, bySubject],
  [RouteNames.wellnessHealthScreeningChallengeScreen, named('CHALLENGE_ID')],
  [RouteNames.wellnessHealthThresholdChallengeScreen, named('CHALLENGE_ID')],
  [RouteNames.wellnessStepChallengeScreen, named('CHALLENGE_ID')],
]);

/**
 * Whether a route named by outside data lacks the record its screen loads, judged on the arguments
 * it would be opened with: the subject id as "SUBJECT_ID", under the extra data's own values.
 */
export function routeLacksSubject(
  route: string,
  extraData: Readonly<Record<string, unknown>> | undefined,
  subjectId: string | undefined,
): boolean {
  const namesRecord = RECORD_ROUTES.get(route.startsWith('/') ? route : `/${route}`);
  return namesRecord !== undefined && !namesRecord({ SUBJECT_ID: subjectId, ...extraData });
}
