// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { visitOrderFaults } from './visit-order-checks';

/**
 * Puts all the ids on a single order line, in the order given, so the ids in a fault's text follow
 * the arguments.
 */
const order = (...ids: string[]): JsonObject => ({
  id: 'order-BK-1',
  orderNumber: 'BK-1',
  orderItems: [{ id: 'oi-1', appointmentBookings: ids.map((id) => ({ id })) }],
});

describe('visitOrderFaults', () => {
  // The visit checked is `appt-1` in all four rows. The last row has no `orderItems`, so no booked
  // ids are found and no fault is raised.
  it.each<[string, JsonObject, string[]]>([
    ['the order books the visit', order('appt-1'), []],
    ['the order books the visit among others', order('appt-0', 'appt-1'), []],
    [
      'the order books another visit',
      order('appt-0'),
      ['it names order BK-1, which books appt-0, not this one'],
    ],
    ['the order lists no visit', { id: 'order-BK-1', orderNumber: 'BK-1' }, []],
  ])('%s', (_, given, faults) => {
    expect(visitOrderFaults({ id: 'appt-1' }, given)).toEqual(faults);
  });
});
