// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { withBookedOrderRows } from './booked-order-rows';
import type { CheckoutHold } from './commerce-data';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

const rowIds = (data: ScenarioData) => data.commerce.orders.map((row) => String(row.id));
/**
 * An order embedded by several entries counts once. An entry without an order would yield the text
 * "undefined", which no real row matches, so the listing test expects every entry to embed one.
 */
const bookingOrderIds = (data: ScenarioData) => [
  ...new Set(
    data.appointments.bookings.flatMap((booking) =>
      booking.data.map((entry) => String((entry.order as JsonObject | null)?.id)),
    ),
  ),
];

/** The default member with the first visit's slot held by a checkout, in the status given. */
function heldFirstVisit(status: string): ScenarioData {
  const data = defaultScenario();
  const [booking, other] = data.appointments.bookings;
  // Another booking waiting too, that no checkout holds.
  for (const entry of [...(booking?.data ?? []), ...(other?.data ?? [])]) entry.status = status;
  // Only the booking number links the hold to the visit; the cast lets the rest of the hold stay
  // unset.
  data.commerce.checkout = { slot: { bookingNo: booking?.bookingNo ?? '' } } as unknown as CheckoutHold;
  return data;
}

describe('the rows of the orders bookings embed', () => {
  it('lists each booking order once, and nothing else, newest first, as the order service holds it', () => {
    const seeded = defaultScenario();
    // The copy a visit embeds may lag behind the order service's.
    for (const booking of seeded.appointments.bookings)
      for (const entry of booking.data)
        if ((entry.order as JsonObject | null)?.id === 'order-0006')
          entry.order = { ...(entry.order as JsonObject), paymentMethod: 'card', paymentStatus: 'success' };
    // Read before the call, so rows added in place cannot slip into the baseline.
    const before = rowIds(seeded);
    const data = withBookedOrderRows(seeded);
    const ids = rowIds(data);
    // A missing row gives an empty list and a repeated one gives two ids, so only exactly one
    // passes.
    for (const id of bookingOrderIds(data)) expect(ids.filter((entry) => entry === id)).toEqual([id]);
    // The union counts shared orders once: three listed and two embedded, one of them in both,
    // must give four rows.
    expect(ids).toHaveLength(new Set([...before, ...bookingOrderIds(data)]).size);
    const dates = data.commerce.orders.map((row) => String(row.createdAt));
    // The copy matters because sort works in place and would reorder the dates being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const paynow = data.commerce.orders.find((row) => row.id === 'order-0006');
    // These differ from the card and success set on the embedded copy, so a row overwritten from
    // the booking fails here.
    expect([paynow?.paymentMethod, paynow?.paymentStatus]).toEqual(['sg_paynow_bank', 'pending']);
  });

  it('adds none for an order already listed, as a row or as a merchant part of one', () => {
    const data = defaultScenario();
    const [first, ...rest] = data.commerce.orders;
    data.commerce.orders = [{ ...first, subOrders: [{ id: 'order-BK-250314-001' }] }, ...rest];
    const ids = rowIds(withBookedOrderRows(data));
    expect(ids).not.toContain('order-BK-250314-001');
    expect(ids.filter((id) => id === first?.id)).toHaveLength(1);
  });

  it.each([
    ['a slot a checkout still holds', 'pending', false],
    ['the same booking once confirmed', 'confirmed', true],
  ])('%s: listed %s', (_what, status, listed) => {
    const ids = rowIds(withBookedOrderRows(heldFirstVisit(status)));
    expect(ids.includes('order-BK-250314-001')).toBe(listed);
    // Listed in both cases: a pending status alone does not keep an order out.
    expect(ids).toContain('order-BK-250321-002');
  });
});
