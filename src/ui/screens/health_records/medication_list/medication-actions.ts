/*
 * Handles the taps of the medication list: a filter chip, a card and the add button. Each function
 * takes the tab's HealthRecordController, reports the tap through it, and reloads the list, opens
 * the medication sheet or pushes the detail route. None of them waits for the work it starts or
 * returns a result.
 */
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import type { MedicationSortBy } from '#/data/enums/health/record-journal-type';
import type { MedicationRecord } from '#/data/models/health/medical-records';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { openMedicationPopup } from '../medication_sheet/medication-mixin';
import type { HealthRecordController } from '../records_hub/health-record-controller';

const MEDICATIONS = 'Medications';

/** A chip tapped, also the chosen one: reload from the first page, then its event. */
export function selectMedicationCategory(
  controller: HealthRecordController,
  sortBy: MedicationSortBy,
  label: string,
) {
  // selectSort sets the filter and starts the load without waiting, so the event below does not
  // depend on that load succeeding.
  controller.medications.selectSort(sortBy);
  controller.trackRecord(
    AnalyticEventHealthRecord.clickMedicationCategory,
    AnalyticScreenPHR.medicationsList,
    MEDICATIONS,
    { medication_category: label },
  );
}

/** The member's own entry opens in the sheet; a clinic's medication opens its history. */
export function openMedication(controller: HealthRecordController, record: MedicationRecord): void {
  // Sent for both kinds of record, unlike the details event further down, which a self-added
  // medication never reaches.
  controller.trackClickOngoingMedicationDetails();
  // A null or missing isSelfAdded fails this test, so such a record takes the clinic's path.
  if (record.isSelfAdded === true) {
    void openMedicationPopup({ medication: record });
    return;
  }
  controller.trackRecord(
    AnalyticEventHealthRecord.clickMedicationDetails,
    AnalyticScreenPHR.medicationsList,
    MEDICATIONS,
  );
  void locator.find(NavigationService).toNamed(RouteNames.medicationDetailScreen, {
    arguments: {
      MEDICATION_ID: record.id ?? '',
      TITLE: record.drugName ?? '',
      PATIENT_ID: controller.mainFamilyMember?.id ?? '',
    },
  });
}

export function addMedication(controller: HealthRecordController): void {
  controller.track(AnalyticEventHealthProfile.clickAddMedication);
  void openMedicationPopup({});
}
