import type { JsonObject } from '../json';
import { isFamilyClinic } from './clinic-data';
import { jsonObjects } from './json-objects';
import type { ScenarioData } from './scenario';

/** A GET as the app sends it: the answer's body, or null when it failed. */
type Ask = (path: string) => Promise<JsonObject | null>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The visit's name on its page: its doctor's when booked with a specialty, else its product's. */
function shownNameOf(appointment: JsonObject): string {
  const doctor = text(jsonObjects([appointment.provider])[0]?.name);
  if (text(appointment.specialtyId) !== '' && doctor !== '') return doctor;
  return text(jsonObjects([appointment.product])[0]?.name);
}

/** The instructions its page shows: the product's, else the appointment's own. */
function instructionOf(appointment: JsonObject): string {
  const attributes = jsonObjects(jsonObjects([appointment.product])[0]?.attributes);
  const attribute = attributes.find((entry) => entry.name === 'appointmentInstruction');
  const value = jsonObjects(attribute?.values)[0]?.value;
  return attribute ? text(value) : text(appointment.appointmentInstruction);
}

/**
 * An event booked as a product against the appointment its card opens: the visit is of the event's
 * product, whose page names the event (in its name or its instructions), falls within the event's hours and is held where the event is.
 */
export function bookedEventFaults(event: JsonObject, appointment: JsonObject | undefined): string[] {
  const id = text(jsonObjects([event.eventProduct])[0]?.appointmentId);
  if (!appointment) return [`its appointment ${id} opens on nothing`];
  const faults: string[] = [];
  const product = jsonObjects([appointment.product])[0];
  const productId = text(jsonObjects([event.eventProduct])[0]?.productId);
  if (productId !== '' && text(product?.id) !== productId)
    faults.push(
      `it is of product ${productId}, its appointment ${id} of ${text(product?.id) || 'none'} (${text(product?.name)})`,
    );
  const [from, to, start] = [event.startAt, event.endAt, appointment.startTime].map((value) =>
    Date.parse(text(value)),
  );
  if (!(Number(start) >= Number(from) && Number(start) < Number(to)))
    faults.push(
      `its appointment ${id} starts ${text(appointment.startTime)}, outside the event's ${text(event.startAt)} to ${text(event.endAt)}`,
    );
  const eventName = text(event.name);
  const shown = shownNameOf(appointment);
  const named = [shown, instructionOf(appointment)].some((words) =>
    words.toLowerCase().includes(eventName.toLowerCase()),
  );
  if (eventName !== '' && !named)
    faults.push(`its appointment ${id} is a ${shown || 'visit of no name'}, which never names it`);
  const place = text(jsonObjects([appointment.location])[0]?.name);
  if (text(event.location) !== '' && place !== text(event.location))
    faults.push(`its appointment ${id} is at ${place || 'no place'}, the event at ${text(event.location)}`);
  return faults;
}

/** An event, and each slot of it, ends after it starts: a card reads "07 Apr - 06 Apr" otherwise. */
export function eventTimeFaults(event: JsonObject): string[] {
  return [event, ...jsonObjects(event.childEvents)].flatMap((entry) => {
    const [start, end] = [Date.parse(text(entry.startAt)), Date.parse(text(entry.endAt))];
    return Number.isNaN(start) || Number.isNaN(end) || end > start
      ? []
      : [`${String(entry.id)} ends ${text(entry.endAt)}, not after it starts ${text(entry.startAt)}`];
  });
}

/** Each event of the scenario and of its calendar, against its own hours. */
export function eventTimeFaultsOf(data: ScenarioData): string[] {
  const events = [
    ...data.wellness.events,
    ...jsonObjects(data.wellness.records?.events),
    ...data.appointments.calendarEvents,
  ];
  return events.flatMap((event) => eventTimeFaults(event).map((fault) => `event ${fault}`));
}

/** The clinics Healthier SG offers to enrol with, near the address or all of them, are family clinics. */
export function enrolmentClinicFaults(data: ScenarioData): string[] {
  const clinics = [
    ...data.wellness.enrolmentClinics,
    ...Object.values(data.wellness.nearbyClinics).flatMap((list) => jsonObjects(list)),
  ];
  return [
    ...new Set(
      clinics
        .filter((clinic) => !isFamilyClinic(clinic))
        .map((clinic) => `Healthier SG offers ${text(clinic.name)}, which is no family clinic`),
    ),
  ];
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

/** A clinic as one answer tells where it stands. */
export interface ClinicSite {
  where: string;
  name: string;
  address: string;
  postalCode: string;
}

/** An address as a member reads it: commas and runs of spaces tell nothing. */
const plainAddress = (address: string) => address.replaceAll(',', ' ').replaceAll(/\s+/g, ' ').trim();

/** One clinic stands at one address: every answer that names it by name gives the same address and postal code. */
export function clinicSiteFaults(sites: readonly ClinicSite[]): string[] {
  const byName = new Map<string, ClinicSite[]>();
  for (const site of sites) {
    if (site.name === '' || site.address === '') continue;
    byName.set(site.name, [...(byName.get(site.name) ?? []), site]);
  }
  return [...byName].flatMap(([name, named]) => {
    const told = [...new Set(named.map((site) => `${plainAddress(site.address)} ${site.postalCode}`))];
    if (told.length < 2) return [];
    const places = told.map((place) => {
      const from = [
        ...new Set(
          named
            .filter((site) => `${plainAddress(site.address)} ${site.postalCode}` === place)
            .map((site) => site.where),
        ),
      ];
      return `${place} (${from.join(', ')})`;
    });
    return [`${name} stands at ${places.join(' and at ')}`];
  });
}

const siteOf = (where: string, entry: JsonObject | undefined): ClinicSite[] =>
  entry
    ? [{ where, name: text(entry.name), address: text(entry.address), postalCode: text(entry.postalCode) }]
    : [];

/**
 * Each clinic as the member meets it: on a visit and its queue ticket, in the panel directory, among
 * the enrolment clinics.
 */
export async function clinicSiteFaultsOf(ask: Ask, data: ScenarioData): Promise<string[]> {
  const sites: ClinicSite[] = [];
  for (const booking of data.appointments.bookings)
    for (const entry of booking.data) {
      const id = text(entry.id);
      const answer = await ask(`/v1/marketplace/appointments/${encodeURIComponent(id)}`);
      for (const appointment of jsonObjects(answer?.data))
        sites.push(...siteOf(`appointment ${id}`, jsonObjects([appointment.location])[0]));
    }
  const directory = await ask('/v1/location/panel-clinics?pageIndex=1&pageSize=1000');
  for (const clinic of jsonObjects(directory?.data)) sites.push(...siteOf('the panel directory', clinic));
  const enrolment = await ask('/v1/program/enrollees/locations');
  for (const clinic of jsonObjects(enrolment?.data)) sites.push(...siteOf('the enrolment clinics', clinic));
  return clinicSiteFaults(sites).map((fault) => `the clinics: ${fault}`);
}
