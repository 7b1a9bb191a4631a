import type { JsonObject } from '../json';
import { historyLine, historyRow } from './commerce-orders-data';
import { jsonObjects } from './json-objects';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';

export const TELECONSULT_APPOINTMENT_ID = 'appt-0010';
export const TELECONSULT_CANCEL_REFUSAL =
  'This appointment can no longer be cancelled online. Please contact us.';
const START = '2025-03-14T02:00:00.000Z';
const END = '2025-03-14T02:20:00.000Z';

/** The schedule's member with a GP teleconsultation booked for today at 10:00, not yet started. */
export const gpTeleconsultTodayScenario = (): ScenarioData => {
  const data = scheduleScenario();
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
  if (!order || id === '' || data.commerce.orders.some((row) => row.id === id)) return;
  const status = String(order.status ?? 'confirmed');
  const lines = jsonObjects(order.orderItems).map((line) => ({
    ...historyLine(
      String(line.id),
      String((line.product as JsonObject | null)?.name ?? ''),
      Number(line.price ?? 0),
    ),
    orderId: id,
    status,
  }));
  data.commerce.orders.unshift(
    historyRow(id, 'service', status, Number(order.grandTotal ?? 0), {
      createdAt: order.createdAt ?? null,
      orderNumber: order.orderNumber ?? null,
      paymentStatus: order.paymentStatus ?? null,
      paymentMethod: order.paymentMethod ?? null,
      orderItems: lines,
      totalOrderItem: lines.length,
      subTotal: order.subTotal ?? order.grandTotal ?? 0,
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
