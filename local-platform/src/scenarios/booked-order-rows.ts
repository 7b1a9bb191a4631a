import type { JsonObject } from '../json';
import { serviceOrderRow } from './commerce-orders-data';
import { jsonObjects } from './json-objects';
import type { ScenarioData } from './scenario';

/** The booking number a checkout holds the slots of, not ordered yet. */
export const heldBooking = (data: ScenarioData): string | undefined =>
  data.commerce.checkout?.slot?.bookingNo;

/** A slot held for a checkout: its order is placed only when the member pays or books. */
export const isHeld = (bookingNo: string, entry: JsonObject, held: string | undefined): boolean =>
  held !== undefined && bookingNo === held && entry.status === 'pending';

/**
 * The scenario with a history row for each order its bookings embed that Order History does not
 * list yet: the platform lists every order a member placed, a booking's among them.
 */
export function withBookedOrderRows(data: ScenarioData): ScenarioData {
  const held = heldBooking(data);
  const listed = new Set(
    data.commerce.orders.flatMap((row) => [
      String(row.id),
      ...jsonObjects(row.subOrders).map((part) => String(part.id)),
    ]),
  );
  const rows: JsonObject[] = [];
  for (const booking of data.appointments.bookings)
    for (const entry of booking.data) {
      const embedded = entry.order as JsonObject | null | undefined;
      const id = typeof embedded?.id === 'string' ? embedded.id : '';
      if (!embedded || id === '' || listed.has(id) || isHeld(booking.bookingNo, entry, held)) continue;
      // The order as the order service holds it, where it does: the row reads as its detail.
      const order = data.appointments.orderDetails?.[id] ?? data.commerce.orderDetails[id] ?? embedded;
      listed.add(id);
      rows.push(
        serviceOrderRow(order, {
          paymentStatus: order.paymentStatus ?? null,
          paymentMethod: order.paymentMethod ?? null,
        }),
      );
    }
  // Newest first, as the history lists them.
  const orders = [...data.commerce.orders, ...rows].sort((a, b) =>
    String(b.createdAt).localeCompare(String(a.createdAt)),
  );
  return { ...data, commerce: { ...data.commerce, orders } };
}
