// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { isFamilyClinic } from './clinic-data';
import { defaultScenario } from './default-scenario';
import { bookedEventFaults, enrolmentClinicFaults, eventTimeFaults, eventTimeFaultsOf } from './visit-checks';
import { emptyWellnessRecords } from './wellness-records-data';

// The checks return a list of messages, so an empty list means the data is sound.
describe('eventTimeFaults', () => {
  const event = (startAt: string, endAt: string, fields: JsonObject = {}): JsonObject => ({
    id: 'evt-1',
    startAt,
    endAt,
    ...fields,
  });

  // The last value of each row says whether the event is sound. The end must be strictly later
  // than the start, compared as full instants: 23:30 to 00:30 passes across midnight but fails on
  // the same date. An event lacking either time has nothing to compare and passes. Slots in
  // childEvents are checked too, even when the event around them is sound.
  it.each<[string, JsonObject, boolean]>([
    ['an hour long', event('2025-04-06T23:30:00.000Z', '2025-04-07T00:30:00.000Z'), true],
    [
      'ending the same day before it starts',
      event('2025-04-06T23:30:00.000Z', '2025-04-06T00:30:00.000Z'),
      false,
    ],
    ['ending as it starts', event('2025-04-06T23:30:00.000Z', '2025-04-06T23:30:00.000Z'), false],
    ['with no end yet', { id: 'evt-1', startAt: '2025-04-06T23:30:00.000Z' }, true],
    ['with no start', { id: 'evt-1', endAt: '2025-04-06T23:30:00.000Z' }, true],
    [
      'with a slot that ends before it starts',
      event('2025-03-29T02:00:00.000Z', '2025-03-29T09:00:00.000Z', {
        childEvents: [
          { id: 'slot-1', startAt: '2025-03-29T04:00:00.000Z', endAt: '2025-03-29T02:00:00.000Z' },
        ],
      }),
      false,
    ],
  ])('an event %s', (_what, seeded, sound) => {
    expect(eventTimeFaults(seeded).length === 0).toBe(sound);
  });

  it('names the event and its hours', () => {
    expect(eventTimeFaults(event('2025-04-06T23:30:00.000Z', '2025-04-06T00:30:00.000Z'))).toEqual([
      'evt-1 ends 2025-04-06T00:30:00.000Z, not after it starts 2025-04-06T23:30:00.000Z',
    ]);
  });

  // One late event goes into each source, and the exact list expected also shows that the default
  // scenario has no faulty hours of its own.
  it('reads the hub’s, the records’ and the calendar’s events', () => {
    const data = defaultScenario();
    const late = (id: string) => event('2025-04-06T23:30:00.000Z', '2025-04-06T00:30:00.000Z', { id });
    data.wellness.events.push(late('hub'));
    data.wellness.records = { ...emptyWellnessRecords(), events: [late('record')] };
    data.appointments.calendarEvents.push(late('calendar'));
    // These messages carry one word before the event's id, unlike those of eventTimeFaults, so the
    // id is the second word. The order of the sources is part of the expectation.
    expect(eventTimeFaultsOf(data).map((fault) => fault.split(' ')[1])).toEqual([
      'hub',
      'record',
      'calendar',
    ]);
  });
});

describe('enrolmentClinicFaults', () => {
  // Both clinics have the service type "dt"; the second differs only in name and in the list it
  // joins. If the nearby list had no such key, the optional push would do nothing and the second
  // message would be missing.
  it('names a clinic offered near the address or in the full list that is no family clinic', () => {
    const data = defaultScenario();
    const dental = { name: 'Toa Payoh Dental Centre', customInformation: { serviceType: 'dt' } };
    data.wellness.enrolmentClinics.push(dental);
    data.wellness.nearbyClinics['308433']?.push({ ...dental, name: 'Yishun TCM Wellness' });
    expect(enrolmentClinicFaults(data)).toEqual([
      'Healthier SG offers Toa Payoh Dental Centre, which is no family clinic',
      'Healthier SG offers Yishun TCM Wellness, which is no family clinic',
    ]);
  });
});

describe('bookedEventFaults', () => {
  // The visits below share this event's product and clinic and start within its hours, so the
  // wording is what decides each case.
  const event = {
    id: 'evt-day',
    name: 'Heart health day',
    startAt: '2025-03-21T01:00:00.000Z',
    endAt: '2025-03-21T09:00:00.000Z',
    location: 'Telmora Clinic Orchard',
    eventProduct: { productId: 'prod-cardio', appointmentId: 'appt-1' },
  };
  // An instruction becomes a product attribute, while the fields are spread last onto the
  // appointment itself, which lets a case set either kind of instruction separately.
  const visit = (name: string, fields: JsonObject = {}, instruction?: string): JsonObject => ({
    startTime: '2025-03-21T02:00:00.000Z',
    product: {
      id: 'prod-cardio',
      name,
      attributes:
        instruction === undefined
          ? []
          : [{ name: 'appointmentInstruction', values: [{ value: instruction }] }],
    },
    location: { name: 'Telmora Clinic Orchard' },
    ...fields,
  });
  const withDoctor = { specialtyId: 'spec-cardiology', provider: { name: 'Dr Wong Mei Ling' } };

  // The event's name may stand in the product's name, the product's instruction attribute or the
  // appointment's own instructions. With a doctor booked, the product's name no longer counts, and
  // the instructions must carry it.
  it.each<[string, JsonObject, boolean]>([
    ['named after the event', visit('Heart health day cardiology consultation'), true],
    ['that never names it', visit('Cardiology consultation'), false],
    // Its page then heads with the doctor, not the product.
    ['booked with a doctor, only its product named after it', visit('Heart health day', withDoctor), false],
    [
      'booked with a doctor, its instructions naming it',
      visit('Cardiology', withDoctor, 'Your consultation at the Heart health day.'),
      true,
    ],
    [
      "whose appointment's own instructions name it",
      visit('Cardiology', { appointmentInstruction: 'At the Heart health day.' }),
      true,
    ],
  ])('a visit %s', (_what, appointment, sound) => {
    expect(bookedEventFaults(event, appointment).length === 0).toBe(sound);
  });

  // The message takes the appointment id from the event and the visit's name from its product. An
  // empty event name asks for nothing, so the same visit then passes.
  it('says which visit never names the event, and asks no name of an event without one', () => {
    expect(bookedEventFaults(event, visit('Cardiology consultation'))).toEqual([
      'its appointment appt-1 is a Cardiology consultation, which never names it',
    ]);
    expect(bookedEventFaults({ ...event, name: '' }, visit('Cardiology consultation'))).toEqual([]);
  });
});

describe('isFamilyClinic', () => {
  // An undefined service type gives a clinic whose customInformation is null, not an object with
  // an empty field.
  const clinic = (serviceType: string | undefined): JsonObject => ({
    name: 'A clinic',
    customInformation: serviceType === undefined ? null : { serviceType },
  });

  // A clinic that states no service type counts as a family clinic; one that states a type other
  // than "gp" here does not, polyclinics included.
  it.each<[string | undefined, boolean]>([
    ['gp', true],
    [undefined, true],
    ['dt', false],
    ['sp', false],
    ['tcm', false],
    ['polyclinic', false],
  ])('a clinic of service %s', (serviceType, family) => {
    expect(isFamilyClinic(clinic(serviceType))).toBe(family);
  });
});
