/*
 * Turns taps on the consultation list into navigation, list changes and analytics events. Events
 * go through trackConsultation, which puts the same record type on each of them and leaves the
 * sending to the controller. Filter and sort choices are handed to controller.consultations, which
 * stores them and starts the reload itself, so nothing here loads data. For the sort sheet the
 * screen calls trackSortOpened first, then either chooseSort or trackSortClosed.
 */
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { ConsultationSortBy, consultationSortLabel } from '#/data/enums/health/record-journal-type';
import { ConsultationFilter } from '#/data/models/consultation/consultation-filter';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { HealthRecordController } from '../records_hub/health-record-controller';

const CONSULTATION_RECORDS = 'Consultation Records';

/**
 * Looked up at each call instead of once at import, so it follows whatever the locator holds at
 * that moment.
 */
const navigation = () => locator.find(NavigationService);

export function trackConsultation(
  controller: HealthRecordController,
  event: string,
  screenName: string,
  extra: Record<string, string> = {},
): void {
  controller.trackRecord(event, screenName, CONSULTATION_RECORDS, extra);
}

/** Opens the filter on the list's current choice and applies what it returns; nothing on a close. */
export async function openFilterScreen(controller: HealthRecordController): Promise<void> {
  trackConsultation(
    controller,
    AnalyticEventHealthRecord.clickConsultationListFilter,
    AnalyticScreenPHR.consultationList,
  );
  const result = await navigation().toNamed(RouteNames.consultationFilterScreen, {
    arguments: {
      FILTER_GROUP: controller.consultations.filter,
      PATIENT_ID: controller.selectedFamilyMember?.id ?? '',
    },
  });
  // The class check tells an applied filter from any other route result; a plain object with the
  // same fields would be ignored and the list left as it is.
  if (result instanceof ConsultationFilter) controller.consultations.applyFilter(result);
}

/** The sort sheet opened: its two events, in order. */
export function trackSortOpened(controller: HealthRecordController): void {
  trackConsultation(
    controller,
    AnalyticEventHealthRecord.clickConsultationListSort,
    AnalyticScreenPHR.consultationList,
  );
  trackConsultation(
    controller,
    AnalyticEventHealthRecord.viewConsultationListSort,
    AnalyticScreenPHR.consultationListSort,
  );
}

/** A sort picked in the sheet, also the one already chosen: reload, then the sheet's events. */
export function chooseSort(controller: HealthRecordController, sortBy: ConsultationSortBy): void {
  controller.consultations.selectSort(sortBy);
  const screen = AnalyticScreenPHR.consultationListSort;
  // Latest date is also the sort the list starts with, so picking it counts as a reset and sends
  // three events, clickReset first, where earliest date sends two.
  if (sortBy === ConsultationSortBy.latestDate) {
    trackConsultation(controller, AnalyticEventHealthRecord.clickReset, screen);
  }
  const sort = { sort_type: consultationSortLabel(sortBy) };
  trackConsultation(controller, AnalyticEventHealthRecord.chooseSort, screen, sort);
  trackConsultation(controller, AnalyticEventHealthRecord.clickApply, screen, sort);
}

export function trackSortClosed(controller: HealthRecordController): void {
  trackConsultation(controller, AnalyticEventZovavavirAV.clickClose, AnalyticScreenPHR.consultationListSort);
}

export function openConsultationReportScreen(id: string): void {
  void navigation().toNamed(RouteNames.consultationReportScreen, { arguments: { consultation_id: id } });
}

export function openGenericRecord(appointmentId: string | null | undefined): void {
  // A missing id becomes an explicit null, so SUBJECT_ID is present in the arguments either way.
  void navigation().toNamed(RouteNames.genericRecordsScreen, {
    arguments: { SUBJECT_ID: appointmentId ?? null },
  });
}
