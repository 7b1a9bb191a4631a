import type { JsonObject } from '../json';

/** The patients with the member's own record changed, as it mirrors what his profile holds. */
export const withOwnPatient = (patients: readonly JsonObject[], fields: JsonObject): JsonObject[] =>
  patients.map((patient) => (patient.isMyself === true ? { ...patient, ...fields } : patient));
