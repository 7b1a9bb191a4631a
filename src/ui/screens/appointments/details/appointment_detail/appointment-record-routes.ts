/*
 * Chooses the screen that shows a visit's record from its record type, and passes that screen the
 * arguments it reads. The identifier comes from AppointmentRules.reportId except where a consult
 * report or a screening visit brings its own. Test, vaccination and screening records also report
 * a click to the caller's tracker before the screen opens.
 */
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { locator } from '#/base/locator';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { FlowType } from '#/helper/flow-type';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';

type Track = (event: string, properties?: AnalyticProperties) => void;

/** Opens the record of a visit on the screen of its kind (generic without a kind); the screens open by name. */
export function openRecord(detail: ActivityDataDetail, track: Track): void {
  // The navigation promise is dropped, so openRecord returns before the screen has opened and
  // callers cannot wait for it.
  const open = (name: string, args: Record<string, unknown>) =>
    void locator.find(NavigationService).toNamed(name, { arguments: args });
  // Carries the record type as stored, before the fallback to generic used by the switch.
  const properties = { appointment_id: detail.id, record_type: detail.recordType };
  switch (detail.recordType ?? RecordType.generic) {
    // Needs two identifiers, the appointment's and the linked record's, and is not tracked here.
    case RecordType.consultReport:
      open(Routes.consultationReportScreen, {
        appointment_id: detail.id,
        consultation_id: detail.recordLinkId,
      });
      return;
    case RecordType.testResultCertificate:
    case RecordType.testResultNoCertificate:
      track(AnalyticEventHealthRecord.clickMedicalRecordsDetails, properties);
      open(Routes.testRecordCovid19Screen, { SUBJECT_ID: AppointmentRules.reportId(detail) });
      return;
    case RecordType.vaccinationReport:
      track(AnalyticEventHealthRecord.clickMedicalRecordsDetails, properties);
      open(Routes.vaccinationDetailScreen, { SUBJECT_ID: AppointmentRules.reportId(detail) });
      return;
    case RecordType.healthScreening:
    case RecordType.healthScreeningOnsite:
      track(AnalyticEventHealthRecord.clickMedicalRecordsDetails, properties);
      // SUBJECT_ID and flow_detail must agree on which kind of identifier is sent, so both test
      // visitNumber for truthiness. With "V12" the screen gets "V12" and the visitNumber flow;
      // with an empty or missing number it gets the report id and the appointment flow.
      open(Routes.screeningRecordScreen, {
        SUBJECT_ID: detail.visitNumber || AppointmentRules.reportId(detail),
        flow_detail: detail.visitNumber ? HealthRecordFlow.visitNumber : HealthRecordFlow.appointment,
        openFrom: FlowType.appointment,
        SUBJECT_OBJECT: AppointmentRules.hasRecordLink(detail),
      });
      return;
    // Takes the generic type and record types without a case above, so a new kind opens the
    // generic screen until it gets its own.
    default:
      open(Routes.genericRecordsScreen, { SUBJECT_ID: AppointmentRules.reportId(detail) });
      return;
  }
}
