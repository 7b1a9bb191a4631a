import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { jsonObjects } from '../scenarios/json-objects';
import { asObject } from './route-helpers';

/** The checkout's hold on a booked slot, from the scenario's clock. */
const HOLD_MS = 10 * 60_000;
const WEEK_MS = 7 * 24 * 60 * 60_000;

const productOf = (line: JsonObject) => asObject(line.product)?.id;
const isBooked = (line: JsonObject) => jsonObjects(line.appointmentBookings).length > 0;

const later = (time: unknown, weeks: number): string | null =>
  typeof time === 'string' ? new Date(Date.parse(time) + weeks * WEEK_MS).toISOString() : null;

/** The start times of the product's appointments that are not cancelled: slots no one else can hold. */
function takenStarts(state: PlatformState, productId: unknown): Set<string> {
  return new Set(
    state.data.appointments.bookings
      .flatMap((booking) => booking.data)
      .filter((entry) => entry.productId === productId && entry.status !== 'cancelled')
      .map((entry) => String(entry.startTime)),
  );
}

/**
 * Whether the cart holds a line of the page's product; once its slot is ordered, the page holds the
 * seeded slot again the first week on that no appointment of the product takes, under new ids and a
 * new booking number, so it never offers a slot already booked. False when nothing is held.
 */
export function holdBookingSlot(state: PlatformState): boolean {
  const commerce = state.data.commerce;
  const hold = commerce.checkout;
  const productId = hold?.bookingMessage.productId;
  if (commerce.cartItems.some((line) => productOf(line) === productId)) return true;
  const slot = hold?.slot;
  if (!slot) return false;
  const taken = takenStarts(state, productId);
  let weeks = 1;
  while (slot.appointments.some((entry) => taken.has(later(entry.startTime, weeks) ?? ''))) weeks += 1;
  const again = (id: unknown) => `${String(id)}-w${weeks}`;
  const bookingNo = `${slot.bookingNo}-${weeks}`;
  const moved = (entry: JsonObject): JsonObject => ({
    ...entry,
    id: again(entry.id),
    startTime: later(entry.startTime, weeks),
    endTime: later(entry.endTime, weeks),
  });
  const appointments = slot.appointments.map((entry) => ({
    ...structuredClone(moved(entry)),
    bookingNo,
    status: 'pending',
    QRText: `TMG:${again(entry.id)}`,
    // Nothing is ordered for it yet.
    order: null,
  }));
  const rows = slot.rows.map((row) => {
    const appointment = asObject(row.appointment) ?? {};
    return {
      ...structuredClone(row),
      appointment: { ...moved(appointment), status: 'pending' },
      order: null,
    };
  });
  const expiredAt = new Date(state.now().getTime() + HOLD_MS).toISOString();
  const lines = slot.lines.map((line) => ({
    ...structuredClone(line),
    id: again(line.id),
    appointmentBookings: isBooked(line)
      ? jsonObjects(line.appointmentBookings).map((booking) => ({ ...moved(booking), expiredAt }))
      : null,
  }));
  state.data.appointments.bookings.push({ bookingNo, data: appointments, refund: null });
  state.data.appointments.activities.push(...rows);
  commerce.cartItems.push(...lines);
  return true;
}
