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

/**
 * The routes a key can name directly (the route-table fallback) whose screen loads the one record
 * "SUBJECT_ID" names, and shows only its error state without it.
 */
const SUBJECT_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.appointmentDetailScreen,
  RouteNames.checkoutPaymentPaynowScreen,
  RouteNames.eVoucherDetailScreen,
  RouteNames.eventDetailScreen,
  RouteNames.inQueueDetailScreen,
  RouteNames.insuranceDetail,
  RouteNames.insuranceUploadDocument,
  RouteNames.membershipDetailScreen,
  RouteNames.orderDetailScreen,
  RouteNames.productDetailScreen,
  RouteNames.requestRefundScreen,
  RouteNames.retryPaymentScreen,
  RouteNames.retryPaymentECommerceScreen,
  RouteNames.screeningRecordScreen,
  RouteNames.testRecordCovid19Screen,
  RouteNames.ticketDetailScreen,
  RouteNames.vaccinationDetailScreen,
  RouteNames.waitingRoom,
  RouteNames.wellnessExperienceZoneDetail,
]);

/**
 * Whether a route named by outside data lacks the record its screen loads. The extra data's own
 * "SUBJECT_ID" wins over the subject id, as it does in the arguments the route is opened with.
 */
export function routeLacksSubject(
  route: string,
  extraData: Readonly<Record<string, unknown>> | undefined,
  subjectId: string | undefined,
): boolean {
  const name = route.startsWith('/') ? route : `/${route}`;
  if (!SUBJECT_ROUTES.has(name)) return false;
  const id = extraData && Object.hasOwn(extraData, 'SUBJECT_ID') ? extraData.SUBJECT_ID : subjectId;
  return idText(id) === undefined;
}
