/*
 * Selects consultations for a patient from a list given by the caller and derives from them the
 * organisations the patient has to do with. The second function runs the first with a patient
 * filter alone, so both share the default patient.
 */
import type { JsonObject, JsonValue } from '../json';
import { DEFAULT_PATIENT_ID } from '../scenarios/default-member-data';
import { type QueryValues, queryList, queryText } from './route-helpers';

/**
 * Missing or non-text values become '', which the filters and the sort can compare without checks.
 */
const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** The consultations of the query's patient, narrowed and sorted as the list asks. */
export function queryConsultations(all: readonly JsonObject[], query: QueryValues): JsonObject[] {
  const patientId = queryText(query, 'patientId') || DEFAULT_PATIENT_ID;
  const organizations = queryList(query, 'organizationIds');
  const type = queryText(query, 'consultationType');
  // Only the day counts: the first ten characters of an ISO time, so 2024-03-05T09:30 becomes
  // 2024-03-05. Such days sort correctly as text, and both ends of the range are included.
  const from = queryText(query, 'fromDate')?.slice(0, 10);
  const to = queryText(query, 'toDate')?.slice(0, 10);
  const rows = all.filter((entry) => {
    const day = text(entry.appointmentTime).slice(0, 10);
    return (
      (text(entry.patientId) || DEFAULT_PATIENT_ID) === patientId &&
      (organizations.length === 0 || organizations.includes(text(entry.organizationId))) &&
      (!type || text(entry.consultationType) === type) &&
      (!from || day >= from) &&
      (!to || day <= to)
    );
  });
  const sign = queryText(query, 'sortBy') === 'appointment_time_asc' ? 1 : -1;
  // The filter above made a new array, so sorting in place leaves the caller's list as it was.
  return rows.sort((a, b) => sign * text(a.appointmentTime).localeCompare(text(b.appointmentTime)));
}

/** The organisations of the patient's consultations, in the seed's order; a consultation naming none has them all. */
export function patientOrganizations(
  organizations: readonly JsonObject[],
  consultations: readonly JsonObject[],
  patientId: string | undefined,
): JsonObject[] {
  const ids = queryConsultations(consultations, patientId ? { patientId } : {}).map((entry) =>
    text(entry.organizationId),
  );
  if (ids.includes('')) return [...organizations];
  return organizations.filter((organization) => ids.includes(text(organization.id)));
}
