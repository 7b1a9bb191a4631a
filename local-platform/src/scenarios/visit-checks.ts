import type { JsonObject } from '../json';
import { jsonObjects } from './json-objects';
import type { ScenarioData } from './scenario';

/** A GET as the app sends it: the answer's body, or null when it failed. */
type Ask = (path: string) => Promise<JsonObject | null>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An event booked as a product against the appointment its card opens: the visit falls within the
 * event's hours and is held where the event is.
 */
export function bookedEventFaults(event: JsonObject, appointment: JsonObject | undefined): string[] {
  const id = text(jsonObjects([event.eventProduct])[0]?.appointmentId);
  if (!appointment) return [`its appointment ${id} opens on nothing`];
  const faults: string[] = [];
  const [from, to, start] = [event.startAt, event.endAt, appointment.startTime].map((value) =>
    Date.parse(text(value)),
  );
  if (!(Number(start) >= Number(from) && Number(start) < Number(to)))
    faults.push(
      `its appointment ${id} starts ${text(appointment.startTime)}, outside the event's ${text(event.startAt)} to ${text(event.endAt)}`,
    );
  const place = text(jsonObjects([appointment.location])[0]?.name);
  if (text(event.location) !== '' && place !== text(event.location))
    faults.push(`its appointment ${id} is at ${place || 'no place'}, the event at ${text(event.location)}`);
  return faults;
}

/** Each event of the scenario that opens a booked appointment, against that appointment. */
export async function bookedEventFaultsOf(ask: Ask, data: ScenarioData): Promise<string[]> {
  const events = [...data.wellness.events, ...jsonObjects(data.wellness.records?.events)];
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const event of events) {
    const id = text(jsonObjects([event.eventProduct])[0]?.appointmentId);
    if (id === '' || seen.has(`${String(event.id)}:${id}`)) continue;
    seen.add(`${String(event.id)}:${id}`);
    const answer = await ask(`/v1/marketplace/appointments/${encodeURIComponent(id)}`);
    const appointment = jsonObjects(answer?.data)[0];
    faults.push(
      ...bookedEventFaults(event, appointment).map((fault) => `event ${String(event.id)}: ${fault}`),
    );
  }
  return faults;
}

/** A clinic list names each clinic once: two entries of one name (and place) tell two sets of hours and phones. */
export function clinicListFaults(clinics: readonly JsonObject[]): string[] {
  const byName = new Map<string, string[]>();
  for (const clinic of clinics) {
    const name = text(clinic.name).trim().toLowerCase();
    if (name === '') continue;
    byName.set(name, [...(byName.get(name) ?? []), String(clinic.id)]);
  }
  return [...byName]
    .filter(([, ids]) => ids.length > 1)
    .map(([name, ids]) => `"${name}" is listed ${ids.length} times (${ids.join(', ')})`);
}

/** The panel clinic directory the member searches, every page at once. */
export async function clinicListFaultsOf(ask: Ask): Promise<string[]> {
  const answer = await ask('/v1/location/panel-clinics?pageIndex=1&pageSize=1000');
  return clinicListFaults(jsonObjects(answer?.data)).map((fault) => `the panel clinics: ${fault}`);
}
