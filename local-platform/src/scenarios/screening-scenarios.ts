import type { JsonObject } from '../json';
import { CATEGORIES, PRODUCTS, visitOrder } from './appointment-data';
import { consultationReports } from './consultation-report-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';
import { CHILD_SCREENING_ID, DOCUMENT_BASE, media, record, screeningSeed } from './screening-data';

/** The clinic's record of the screening visit whose report holds documents only. */
export const DOCUMENTS_ONLY_RECORD_ID = 'hs-0109';

/** The completed appointment whose report is the screening record with results, concerns and documents. */
export const SCREENING_APPOINTMENTS = {
  results: 'appt-hs-0101',
  onSite: 'appt-hs-0102',
  documentsOnly: 'appt-hs-0109',
  pending: 'appt-hs-0107',
  /** The member's child's visit. */
  child: 'appt-hs-0108',
} as const;

const ONSITE = new Set<string>([SCREENING_APPOINTMENTS.onSite, SCREENING_APPOINTMENTS.pending]);

/** A completed screening visit of the member whose record is the screening record `recordId`. */
function screeningVisit(
  data: ScenarioData,
  appointmentId: string,
  recordId: string,
  day: number,
  patientId = DEFAULT_PATIENT_ID,
) {
  const sourceBooking = data.appointments.bookings.find((booking) =>
    booking.data.some((entry) => entry.id === 'appt-0005'),
  );
  const source = sourceBooking?.data.find((entry) => entry.id === 'appt-0005') ?? {};
  const sourceRow = data.appointments.activities.find(
    (entry) => (entry.appointment as JsonObject | null)?.id === 'appt-0005',
  );
  const startTime = `2025-03-${String(day).padStart(2, '0')}T01:00:00.000Z`;
  const endTime = `2025-03-${String(day).padStart(2, '0')}T03:00:00.000Z`;
  const product = { ...structuredClone(PRODUCTS['prod-screening'] ?? {}), image: null };
  const bookingNo = `BK-HS-${appointmentId.slice(-4)}`;
  const recordType = ONSITE.has(appointmentId) ? 'health_screening_onsite_report' : 'health_screening';
  // The visit's own order: the screening it books, at the screening's price.
  const order = visitOrder(bookingNo, PRODUCTS['prod-screening'] ?? {}, {
    id: appointmentId,
    status: 'completed',
    patientId,
  });
  const detail: JsonObject = {
    ...structuredClone(source),
    id: appointmentId,
    bookingNo,
    startTime,
    endTime,
    productId: 'prod-screening',
    product,
    // A screening visit of its own kind, not the teleconsultation the record was copied from.
    category: structuredClone(CATEGORIES.screening ?? null),
    appointmentType: 'in_person',
    provider: null,
    status: 'completed',
    recordType,
    isRecordAvailable: true,
    recordLinkId: recordId,
    visitNumber: null,
    fulfillment: null,
    hasFeedback: true,
    order,
  };
  const row: JsonObject = {
    ...structuredClone(sourceRow ?? {}),
    product,
    appointment: {
      ...((sourceRow?.appointment as JsonObject | undefined) ?? {}),
      id: appointmentId,
      startTime,
      endTime,
      status: 'completed',
      appointmentType: 'in_person',
      provider: null,
      fulfillment: null,
    },
    order: structuredClone(order),
    isUpcoming: false,
  };
  data.appointments.bookings.push({ bookingNo, data: [detail], refund: null });
  data.appointments.activities.push(row);
}

/** Makes the visit the member's child's: on its detail and on its row of the schedule alike. */
function forChild(data: ScenarioData, appointmentId: string) {
  const detail = data.appointments.bookings
    .flatMap((booking) => booking.data)
    .find((entry) => entry.id === appointmentId);
  const row = data.appointments.activities.find(
    (entry) => (entry.appointment as JsonObject | null)?.id === appointmentId,
  );
  const child = (patient: unknown): JsonObject => ({
    ...((patient as JsonObject | null) ?? {}),
    id: DEFAULT_CHILD_PATIENT_ID,
    fullName: 'Mia Tan',
    identityNumber: 'T1612345A',
    gender: 'female',
    dateOfBirth: '2016-09-02',
    relationship: 'child',
  });
  if (detail) {
    detail.patientId = DEFAULT_CHILD_PATIENT_ID;
    detail.patient = child(detail.patient);
  }
  if (row) row.patient = child(row.patient);
}

/**
 * The member's schedule with completed screening visits: results in and out of range with three
 * concerns, converted values and a protected report; an on-site record with its dashboard ready; a
 * self-added record of documents only; and one whose results are still pending.
 */
export const screeningScenario = (): ScenarioData => {
  const data = scheduleScenario();
  const screening = screeningSeed();
  // The clinic's report of the visit with documents only; the member's own records are of no visit.
  screening.records[DOCUMENTS_ONLY_RECORD_ID] = record(DOCUMENTS_ONLY_RECORD_ID, {
    name: 'Basic Health Screening',
    refId: 'ref-lab-0109',
    medias: [media('m-9', 'Screening report', 'application/pdf', `${DOCUMENT_BASE}summary.pdf`, null)],
  });
  const visits: [string, string, number, string?][] = [
    [SCREENING_APPOINTMENTS.results, 'hs-0101', 6],
    [SCREENING_APPOINTMENTS.onSite, 'hs-0102', 7],
    [SCREENING_APPOINTMENTS.documentsOnly, DOCUMENTS_ONLY_RECORD_ID, 8],
    [SCREENING_APPOINTMENTS.pending, 'hs-0107', 9],
    [SCREENING_APPOINTMENTS.child, CHILD_SCREENING_ID, 10, DEFAULT_CHILD_PATIENT_ID],
  ];
  for (const [appointmentId, recordId, day, patientId] of visits) {
    screeningVisit(data, appointmentId, recordId, day, patientId);
    // Each visit's report is of that visit: tested and issued on its day.
    const report = screening.records[recordId];
    if (report) {
      report.testDate = `2025-03-${String(day).padStart(2, '0')}T01:00:00.000Z`;
      report.issuedDate = `2025-03-${String(day).padStart(2, '0')}T05:00:00.000Z`;
    }
    screening.byAppointment[appointmentId] = recordId;
  }
  forChild(data, SCREENING_APPOINTMENTS.child);
  return { ...data, name: 'screening', screening };
};

/** As `screening`, for a member who has not verified his profile with Singpass. */
export const screeningUnverifiedScenario = (): ScenarioData => {
  const data = screeningScenario();
  return { ...data, name: 'screening-unverified', member: { ...data.member, isProfileVerified: false } };
};

/** As `screening`, but the first request for a record is refused. */
export const screeningRefusedScenario = (): ScenarioData => {
  const data = screeningScenario();
  const screening = data.screening ?? screeningSeed();
  return { ...data, name: 'screening-refused', screening: { ...screening, refusals: 1 } };
};

/** The schedule with the completed GP teleconsultation whose full report has protected files. */
export const consultationReportScenario = (): ScenarioData => ({
  ...scheduleScenario(),
  name: 'consultation-report',
  consultationReports: consultationReports(),
});
