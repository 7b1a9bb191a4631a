import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';
import type { ScenarioData } from './scenario';

/** A GET as the app sends it: the answer's body, or null when it failed. */
type Ask = (path: string) => Promise<JsonObject | null>;

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** Every object in an answer, nested ones included. */
function* objectsIn(value: JsonValue | undefined): Generator<JsonObject> {
  if (Array.isArray(value)) for (const entry of value) yield* objectsIn(entry);
  else if (value && typeof value === 'object') {
    yield value;
    for (const entry of Object.values(value)) yield* objectsIn(entry);
  }
}

/**
 * The member's own facts wherever a record names him by his identity number: the same name and the
 * same date of birth as his profile.
 */
export function ownFactsFaults(profile: JsonObject, answer: JsonValue, where: string): string[] {
  const id = text(profile.idNum);
  if (id === '') return [];
  const faults: string[] = [];
  for (const entry of objectsIn(answer)) {
    if (text(entry.identityNumber) !== id) continue;
    const born = text(entry.dateOfBirth).slice(0, 10);
    if (born !== '' && born !== text(profile.dob).slice(0, 10))
      faults.push(
        `${where} gives his date of birth as ${born}, his profile ${text(profile.dob).slice(0, 10)}`,
      );
    const name = text(entry.fullName);
    if (name !== '' && name !== text(profile.name))
      faults.push(`${where} names him ${name}, his profile ${text(profile.name)}`);
  }
  return [...new Set(faults)];
}

/** The member's profile against his insurance applications and policies. */
export async function ownFactsFaultsOf(ask: Ask, data: ScenarioData): Promise<string[]> {
  const profile = await ask('/v1/user/profile');
  if (!profile) return [];
  const faults: string[] = [];
  for (const application of jsonObjects(data.insurance?.applications)) {
    const id = encodeURIComponent(String(application.id));
    for (const kind of ['application', 'policy']) {
      const answer = await ask(`/v1/insurance/application-forms/${id}?recordType=${kind}`);
      if (answer) faults.push(...ownFactsFaults(profile, answer, `the ${kind} ${String(application.id)}`));
    }
  }
  return [...new Set(faults)];
}
