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

/** Whether a request for this key lacks the record its target shows. */
export function lacksSubject(
  screen: RoutingScreenType | undefined,
  subjectId: string | null | undefined,
): boolean {
  return screen !== undefined && SUBJECT_SCREEN_TYPES.has(screen) && !subjectId;
}
