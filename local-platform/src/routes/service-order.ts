/*
 * Picks the cart lines a service order takes and, when the order is placed, moves them out of the
 * cart and confirms the appointments they held. Both functions work on the shared platform state,
 * and consuming uses the same selection as reading, so a caller that needs the lines must read
 * them before they are consumed.
 */
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';

const SERVICE_LINES: Readonly<Record<string, readonly string[]>> = {
  main: ['main', 'addons'],
  program: ['program'],
};

const bookingIds = (line: JsonObject): string[] =>
  (Array.isArray(line.appointmentBookings) ? line.appointmentBookings : []).flatMap((booking) =>
    booking && typeof booking === 'object' && !Array.isArray(booking) && typeof booking.id === 'string'
      ? [booking.id]
      : [],
  );

/** The cart lines a service order of the product type takes. */
export function serviceLines(state: PlatformState, productType: unknown): JsonObject[] {
  // An unlisted or absent product type is treated as main, which also takes the addons lines.
  const kinds = SERVICE_LINES[String(productType)] ?? SERVICE_LINES.main ?? [];
  return state.data.commerce.cartItems.filter((line) => kinds.includes(String(line.productType)));
}

/**
 * A service order takes the whole service cart: its lines leave the cart and the appointments it held
 * are booked.
 */
export function consumeServiceCart(state: PlatformState, productType: unknown): void {
  const commerce = state.data.commerce;
  const taken = serviceLines(state, productType);
  if (taken.length === 0) return;
  commerce.cartItems = commerce.cartItems.filter((line) => !taken.includes(line));
  const held = new Set(taken.flatMap(bookingIds));
  const appointments = state.data.appointments;
  for (const detail of appointments.bookings.flatMap((booking) => booking.data)) {
    // Bookings and activities hold separate copies of the status, so both are updated; a status
    // other than pending stays as it is.
    if (held.has(String(detail.id)) && detail.status === 'pending') detail.status = 'confirmed';
  }
  for (const row of appointments.activities) {
    const appointment = row.appointment as JsonObject | null;
    if (appointment && held.has(String(appointment.id)) && appointment.status === 'pending')
      appointment.status = 'confirmed';
  }
}
