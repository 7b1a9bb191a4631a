// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { isFamilyClinic } from './clinic-data';
import { bookedEventFaults, eventTimeFaults } from './visit-checks';

describe('eventTimeFaults', () => {
  const event = (startAt: string, endAt: string, fields: JsonObject = {}): JsonObject => ({
    id: 'evt-1',
    startAt,
    endAt,
    ...fields,
  });

  it.each<[string, JsonObject, boolean]>([
    ['an hour long', event('2025-04-06T23:30:00.000Z', '2025-04-07T00:30:00.000Z'), true],
    [
      'ending the same day before it starts',
      event('2025-04-06T23:30:00.000Z', '2025-04-06T00:30:00.000Z'),
      false,
    ],
    ['ending as it starts', event('2025-04-06T23:30:00.000Z', '2025-04-06T23:30:00.000Z'), false],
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
});

describe('bookedEventFaults', () => {
  const event = {
    id: 'evt-day',
    name: 'Heart health day',
    startAt: '2025-03-21T01:00:00.000Z',
    endAt: '2025-03-21T09:00:00.000Z',
    location: 'Telmora Clinic Orchard',
    eventProduct: { productId: 'prod-cardio', appointmentId: 'appt-1' },
  };
  const visit = (name: string): JsonObject => ({
    startTime: '2025-03-21T02:00:00.000Z',
    product: { id: 'prod-cardio', name },
    location: { name: 'Telmora Clinic Orchard' },
  });

  it.each<[string, string, boolean]>([
    ['named after the event', 'Heart health day cardiology consultation', true],
    ['that never names it', 'Cardiology consultation', false],
  ])('a visit %s', (_what, name, sound) => {
    expect(bookedEventFaults(event, visit(name)).length === 0).toBe(sound);
  });
});

describe('isFamilyClinic', () => {
  const clinic = (serviceType: string | undefined): JsonObject => ({
    name: 'A clinic',
    customInformation: serviceType === undefined ? null : { serviceType },
  });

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
