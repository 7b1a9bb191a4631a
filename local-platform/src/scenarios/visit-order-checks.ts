import type { JsonObject } from '../json';
import { jsonObjects } from './json-objects';

/** The appointments an order books, as its lines list them. */
const bookedIds = (order: JsonObject): string[] =>
  jsonObjects(order.orderItems).flatMap((line) =>
    jsonObjects(line.appointmentBookings).map((booking) => String(booking.id)),
  );

/**
 * A visit against the order it names: the order books that visit, so a visit copied from another
 * never shows the other's order number as its own. Several visits may share an order that books them all.
 */
export function visitOrderFaults(appointment: JsonObject, order: JsonObject): string[] {
  const id = String(appointment.id);
  const booked = bookedIds(order);
  // An order whose lines list no visit says nothing either way.
  if (booked.length === 0 || booked.includes(id)) return [];
  return [
    `it names order ${String(order.orderNumber ?? order.id)}, which books ${booked.join(', ')}, not this one`,
  ];
}
