/*
 * Turns one appointment of the schedule scenario into a confirmed teleconsultation for today. The
 * appointment appears both in the bookings and in the activity list, so both copies are changed in
 * place before its order is added to the member's orders. The second scenario builds on the first
 * and adds a refusal message for cancelling.
 */
import type { JsonObject } from '../json';
import { serviceOrderRow } from './commerce-orders-data';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';

export const TELECONSULT_APPOINTMENT_ID = 'appt-0010';
export const TELECONSULT_CANCEL_REFUSAL =
  'This appointment can no longer be cancelled online. Please contact us.';
/**
 * 02:00 UTC is 10:00 in Singapore; the visit lasts 20 minutes.
 */
const START = '2025-03-14T02:00:00.000Z';
const END = '2025-03-14T02:20:00.000Z';

/** The schedule's member with a GP teleconsultation booked for today at 10:00, not yet started. */
export const gpTeleconsultTodayScenario = (): ScenarioData => {
  const data = scheduleScenario();
  // Changes the entry it is given, so the booking and the activity row end up with the same status
  // and times.
  const confirm = (entry: JsonObject) => {
    entry.status = 'confirmed';
    entry.startTime = START;
    entry.endTime = END;
  };
  for (const booking of data.appointments.bookings) {
    for (const detail of booking.data) if (detail.id === TELECONSULT_APPOINTMENT_ID) confirm(detail);
  }
  for (const row of data.appointments.activities) {
    const appointment = row.appointment as JsonObject;
    if (appointment.id === TELECONSULT_APPOINTMENT_ID) {
      confirm(appointment);
      row.isUpcoming = true;
    }
  }
  listBookedOrder(data, TELECONSULT_APPOINTMENT_ID);
  return { ...data, name: 'gp-teleconsult-today' };
};

/** The booking's paid order is one of the member's orders: Order History lists it, cancelled or not. */
function listBookedOrder(data: ScenarioData, appointmentId: string): void {
  const detail = data.appointments.bookings
    .flatMap((booking) => booking.data)
    .find((entry) => entry.id === appointmentId);
  const order = detail?.order as JsonObject | null | undefined;
  const id = typeof order?.id === 'string' ? order.id : '';
  // Nothing is added when the appointment has no order, the order has no usable id, or the list
  // already holds that id, which keeps the order from showing twice.
  if (!order || id === '' || data.commerce.orders.some((row) => row.id === id)) return;
  data.commerce.orders.unshift(
    serviceOrderRow(order, {
      paymentStatus: order.paymentStatus ?? null,
      paymentMethod: order.paymentMethod ?? null,
    }),
  );
}

/** The same teleconsultation, whose cancellation the platform refuses. */
export const gpTeleconsultCancelFailsScenario = (): ScenarioData => {
  const data = gpTeleconsultTodayScenario();
  return {
    ...data,
    name: 'gp-teleconsult-cancel-fails',
    appointments: { ...data.appointments, failing: { cancel: TELECONSULT_CANCEL_REFUSAL } },
  };
};
