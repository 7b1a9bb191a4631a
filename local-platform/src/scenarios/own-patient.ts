import type { JsonObject } from '../json';

/** The patients with the member's own record changed, as it mirrors what his profile holds. */
export const withOwnPatient = (patients: readonly JsonObject[], fields: JsonObject): JsonObject[] =>
  patients.map((patient) => (patient.isMyself === true ? { ...patient, ...fields } : patient));

/**
 * The member born on another day: his profile, his own patient record and the insurance records that
 * name him as the insured, which all tell the same birth date.
 */
export function bornOn<
  T extends {
    member: JsonObject;
    patients: JsonObject[];
    insurance?: { details: Record<string, JsonObject> };
  },
>(data: T, dob: string): T {
  const idNum = data.member.idNum;
  const insured = (profile: JsonObject): JsonObject =>
    profile.identityNumber === idNum ? { ...profile, dateOfBirth: dob } : profile;
  const details = data.insurance?.details ?? {};
  const insurance = data.insurance && {
    ...data.insurance,
    details: Object.fromEntries(
      Object.entries(details).map(([id, detail]) => [id, relabelled(detail, insured)]),
    ),
  };
  return {
    ...data,
    member: { ...data.member, dob },
    patients: withOwnPatient(data.patients, { dateOfBirth: dob }),
    ...(insurance ? { insurance } : {}),
  };
}

/** A record with every applicant profile in it, however deep, put through `change`. */
function relabelled(record: JsonObject, change: (profile: JsonObject) => JsonObject): JsonObject {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    const entries = Object.entries(value as JsonObject).map(([key, entry]) => [key, walk(entry)]);
    const object = Object.fromEntries(entries) as JsonObject;
    return typeof object.identityNumber === 'string' && 'dateOfBirth' in object ? change(object) : object;
  };
  return walk(record) as JsonObject;
}
